import { Image, type ImageLoadEventData } from 'expo-image';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { FadeOut } from 'react-native-reanimated';

import { MirelboColors } from '../designSystem/MirelboColors';
import { Spacing } from '../designSystem/Spacing';
import { services } from '../platform/services';
import { StringUtils } from '../utils/StringUtils';
import { MirelboLoader } from './MirelboLoader';
import { rememberDrawnPicture } from './pictures/drawnPictures';
import { mirelboLogoSimple } from './pictures/mirelboLogoSimple';
import { VectorPicture } from './pictures/VectorPicture';

/** A picture's size in pixels. */
export interface PictureSize {
  width: number;
  height: number;
}

/** Reported for a missing or empty address. */
const fallbackSize: PictureSize = { width: 500, height: 500 };

/** Fade of the loader out and of the picture in, in milliseconds. */
const fadeDuration = 200;

interface Props {
  /** The picture's address; missing or empty: no picture. */
  url?: string | null;
  /** Width divided by height of the box that the picture fills. */
  aspectRatio: number;
  /** How the loaded picture fills the box. */
  fit: 'cover' | 'contain';
  /** Told the picture's size in pixels, once. */
  onSizeKnown?: (size: PictureSize) => void;
}

/** What the cache gave for an address: the address to draw from, or null when it failed. */
interface Looked {
  url: string;
  address: string | null;
}

/** The logo placeholder: the white logo on a violet rounded box. */
function getPlaceHolder(aspectRatio: number) {
  return (
    <View style={[styles.box, { aspectRatio }]} testID="myNetworkImage-placeholder">
      <View style={styles.placeholderBackground} />
      <View style={styles.placeholderLogo}>
        <VectorPicture picture={mirelboLogoSimple} color={MirelboColors.white} />
      </View>
    </View>
  );
}

/**
 * A picture read from an address, in a box of fixed aspect ratio, through the application's
 * named picture cache: the loader while it loads, the logo placeholder without an address or
 * when the picture cannot be loaded.
 */
export function MyNetworkImage({ url, aspectRatio, fit, onSizeKnown }: Props) {
  /** Whether `onSizeKnown` was told the size of a loaded picture. */
  const sizeReported = useRef(false);
  const hasUrl = StringUtils.isNotNullNorEmpty(url);
  const [looked, setLooked] = useState<Looked | null>(null);
  /** The address whose picture is drawn; the loader shows until then. */
  const [drawnAddress, setDrawnAddress] = useState<string | null>(null);
  const [failedAddress, setFailedAddress] = useState<string | null>(null);

  // Before the first frame: the fallback size of a picture without an address, once.
  useLayoutEffect(() => {
    if (!hasUrl) onSizeKnown?.(fallbackSize);
    // Only at creation.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (!StringUtils.isNotNullNorEmpty(url)) return;
    let current = true;
    services()
      .pictureCache.localAddressOf(url)
      .then(
        (address) => current && setLooked({ url, address }),
        () => {
          rememberDrawnPicture(url, null);
          if (current) setLooked({ url, address: null });
        },
      );
    return () => {
      current = false;
    };
  }, [url]);

  // Until the cache answers for the current address, the picture is loading.
  const address = looked !== null && looked.url === url ? looked.address : undefined;
  if (!hasUrl || address === null || (address !== undefined && address === failedAddress)) {
    return getPlaceHolder(aspectRatio);
  }

  function onLoad(event: ImageLoadEventData): void {
    if (url && address) rememberDrawnPicture(url, address);
    setDrawnAddress(address ?? null);
    if (onSizeKnown && !sizeReported.current) {
      sizeReported.current = true;
      onSizeKnown({ width: event.source.width, height: event.source.height });
    }
  }

  return (
    <View style={[styles.box, { aspectRatio }]}>
      {address !== undefined ? (
        <Image
          source={{ uri: address }}
          contentFit={fit}
          cachePolicy="memory"
          transition={fadeDuration}
          style={StyleSheet.absoluteFill}
          onLoad={onLoad}
          onError={() => {
            if (url) rememberDrawnPicture(url, null);
            setFailedAddress(address);
          }}
          testID="myNetworkImage-picture"
        />
      ) : null}
      {address === undefined || drawnAddress !== address ? (
        <Animated.View exiting={FadeOut.duration(fadeDuration)} style={styles.loaderArea}>
          <View style={aspectRatio >= 1 ? styles.loaderByHeight : styles.loaderByWidth}>
            <MirelboLoader />
          </View>
        </Animated.View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', overflow: 'hidden' },
  placeholderBackground: {
    ...StyleSheet.absoluteFill,
    backgroundColor: MirelboColors.primaryViolet,
    borderRadius: 9,
  },
  placeholderLogo: { ...StyleSheet.absoluteFill, margin: Spacing.small },
  loaderArea: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  loaderByHeight: { height: '100%', aspectRatio: 1 },
  loaderByWidth: { width: '100%', aspectRatio: 1 },
});
