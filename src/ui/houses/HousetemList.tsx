/*
 * Draws one household as a pressable card and reports a tap through `onTap`, keeping no state of
 * its own. The picture fills the card and is wrapped in a flight element whose tag is derived from
 * the house, with a copy built from the same picture address. Over it come the badge, when the
 * house has at least one Secret Santa entry, and the band with the name and the member count, both
 * read from the house on each render.
 */
import { BlurView } from 'expo-blur';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { FontSizes } from '../../designSystem/FontSizes';
import { Icon } from '../../widgets/icons/Icon';
import { titleFontFamilyBold } from '../../designSystem/Fonts';
import { MirelboColors } from '../../designSystem/MirelboColors';
import { Spacing } from '../../designSystem/Spacing';
import { useS } from '../../generated/SProvider';
import type { House } from '../../models/houses/House';
import { FlightElement } from '../../widgets/flight/FlightElement';
import { FlightPicture } from '../../widgets/flight/FlightPicture';
import { MyNetworkImage } from '../../widgets/MyNetworkImage';
import { houseFlightTag } from './houseFlightTag';

/** Width divided by height of a card. */
export const housetemListRatio = 1.5;

/**
 * Shared by the card's clipping and the flight's `corners`, so that the picture has the same
 * outline in both.
 */
const cardRadius = 20;

interface Props {
  onTap: () => void;
  house: House;
}

/**
 * The card of one household in the households tab: its picture, a badge while a Secret Santa
 * runs in it, and a light band with its name and its number of members.
 */
export function HousetemList({ onTap, house }: Props) {
  const S = useS();
  // The order of the children is the order of painting: picture, badge, then band. Inside the band
  // the blur comes first, the white veil over it, and the texts last, so that neither layer covers
  // them. A name longer than three lines is cut, which limits how much of the picture the band can
  // hide.
  return (
    <Pressable
      role="button"
      onPress={onTap}
      style={({ pressed }) => [styles.tile, pressed ? styles.pressed : null]}
    >
      <FlightElement
        tag={houseFlightTag(house)}
        copy={<FlightPicture url={house.pictureUrl} />}
        corners={cardRadius}
        style={StyleSheet.absoluteFill}
        testID={`housetemList-picture-${house.id}`}
      >
        <MyNetworkImage url={house.pictureUrl} aspectRatio={housetemListRatio} fit="cover" />
      </FlightElement>
      {house.secretSanta.length > 0 ? (
        <View style={styles.badge} testID="secretSantaBadge">
          {/* The wish lists' glyph, as on the home page's bottom bar. */}
          <Icon name="gift-outline" size={24} color={MirelboColors.primaryViolet} />
          <Text style={styles.badgeText}>{S.secretSantaInProgress}</Text>
        </View>
      ) : null}
      <View style={styles.band}>
        <BlurView
          intensity={12}
          tint="light"
          blurMethod="dimezisBlurView"
          style={StyleSheet.absoluteFill}
        />
        <View style={styles.veil} />
        <Text style={styles.name} numberOfLines={3}>
          {house.name}
        </Text>
        <Text style={styles.members}>{S.xMembers(house.users.length)}</Text>
      </View>
    </Pressable>
  );
}

/**
 * `overflow: 'hidden'` on the tile cuts the picture and the band to the rounded corners. The band
 * is pinned to the left, right and bottom but has no top, so it grows upwards with the lines of
 * the name. The blur and the veil are absolutely placed and therefore add nothing to its height.
 */
const styles = StyleSheet.create({
  tile: {
    flex: 1,
    borderRadius: cardRadius,
    overflow: 'hidden',
    backgroundColor: MirelboColors.lightViolet,
  },
  pressed: { opacity: 0.85 },
  badge: {
    position: 'absolute',
    top: 10,
    right: 10,
    alignItems: 'center',
    paddingHorizontal: Spacing.compact,
    paddingVertical: Spacing.snug,
    borderRadius: 12,
    backgroundColor: MirelboColors.background,
  },
  badgeText: {
    fontSize: FontSizes.tiny,
    fontWeight: '700',
    textAlign: 'center',
    color: MirelboColors.textViolet,
  },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingHorizontal: Spacing.medium,
    paddingVertical: Spacing.small,
    overflow: 'hidden',
  },
  veil: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(255, 255, 255, 0.75)' },
  name: {
    fontFamily: titleFontFamilyBold,
    fontSize: FontSizes.titleLarge,
    textAlign: 'center',
    color: MirelboColors.black,
  },
  members: {
    fontStyle: 'italic',
    fontSize: FontSizes.compact,
    textAlign: 'center',
    color: MirelboColors.black,
  },
});
