import { Image } from 'expo-image';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { MirelboColors } from '../../designSystem/MirelboColors';
import { Spacing } from '../../designSystem/Spacing';
import { services } from '../../platform/services';
import { StringUtils } from '../../utils/StringUtils';
import { drawnPictureOf } from '../pictures/drawnPictures';
import { mirelboLogoSimple } from '../pictures/mirelboLogoSimple';
import { VectorPicture } from '../pictures/VectorPicture';

interface Props {
  /** The picture's address; missing or empty: the logo placeholder. */
  url: string | null | undefined;
}

/**
 * A network picture covering whatever box it is drawn in, as the flying copy of a gift's or a
 * household's picture draws it: what the element's own picture drew (the cache's copy, or the
 * logo placeholder without an address or when the picture cannot be read).
 */
export function FlightPicture({ url }: Props) {
  // The element's own picture was drawn already: the copy draws the same from its first frame.
  const [looked, setLooked] = useState<{ url: string; address: string | null } | null>(() => {
    const drawn = StringUtils.isNotNullNorEmpty(url) ? drawnPictureOf(url) : undefined;
    return drawn === undefined || !url ? null : { url, address: drawn };
  });

  useEffect(() => {
    if (!StringUtils.isNotNullNorEmpty(url) || drawnPictureOf(url) !== undefined) return;
    let current = true;
    services()
      .pictureCache.localAddressOf(url)
      .then(
        (address) => current && setLooked({ url, address }),
        () => current && setLooked({ url, address: null }),
      );
    return () => {
      current = false;
    };
  }, [url]);

  if (!StringUtils.isNotNullNorEmpty(url) || (looked?.url === url && looked.address === null)) {
    return (
      <View style={[StyleSheet.absoluteFill, styles.placeholder]}>
        <View style={styles.logo}>
          <VectorPicture picture={mirelboLogoSimple} color={MirelboColors.white} />
        </View>
      </View>
    );
  }
  if (looked?.url !== url) return null;
  return (
    <Image
      source={{ uri: looked.address ?? undefined }}
      contentFit="cover"
      cachePolicy="memory"
      style={StyleSheet.absoluteFill}
      onError={() => setLooked({ url, address: null })}
    />
  );
}

const styles = StyleSheet.create({
  placeholder: { backgroundColor: MirelboColors.primaryViolet },
  logo: { ...StyleSheet.absoluteFill, margin: Spacing.small },
});
