import { Pressable, StyleSheet, View } from 'react-native';
import Animated from 'react-native-reanimated';

import { FontSizes } from '../designSystem/FontSizes';
import { Icon } from './icons/Icon';
import { titleFontFamilyBold, titleLineHeight } from '../designSystem/Fonts';
import { MirelboColors } from '../designSystem/MirelboColors';
import { Spacing } from '../designSystem/Spacing';
import { MyNetworkImage } from './MyNetworkImage';
import { spacePresses } from './webAccessibility';

/** Width divided by height of a tile. */
const pictureTileRatio = 0.8;

/** The look of a choice changes over this long, in milliseconds. */
const lookChange = { transitionDuration: 300 } as const;
const tileLookChange = {
  ...lookChange,
  transitionProperty: ['backgroundColor', 'opacity'] as ('backgroundColor' | 'opacity')[],
};
const nameLookChange = { ...lookChange, transitionProperty: 'color' } as const;
const markLookChange = { ...lookChange, transitionProperty: 'opacity' } as const;

interface Props {
  name: string;
  photoUrl: string | null;
  /** Whether the tile is chosen; only for a tile with `onTap`. */
  isSelected?: boolean;
  /** Makes the tile a choice, which a tap toggles; without it the tile only shows its picture. */
  onTap?: () => void;
  /** The fill of a chosen tile. */
  selectedColor?: string;
  /** The frame of a tile to choose; a tile that only shows has a violet one. */
  frameColor?: string;
}

/**
 * A picture above its name (a household, a child, a gift), as high as its row and four fifths
 * as wide. A tile to choose is filled with `selectedColor`, its name white and a check mark in its
 * corner when chosen, and white, faded, its name violet when not; a tile that only shows is white
 * with a violet frame.
 */
export function PictureTile({
  name,
  photoUrl,
  isSelected = false,
  onTap,
  selectedColor = MirelboColors.primaryViolet80,
  frameColor = MirelboColors.lightViolet,
}: Props) {
  const chosen = onTap !== undefined && isSelected;
  const content = (
    <>
      <View style={styles.picture}>
        <MyNetworkImage url={photoUrl} aspectRatio={1} fit="cover" />
      </View>
      <Animated.Text
        numberOfLines={2}
        ellipsizeMode="tail"
        style={[
          styles.name,
          nameLookChange,
          { color: chosen ? MirelboColors.white : MirelboColors.primaryViolet },
        ]}
      >
        {name}
      </Animated.Text>
    </>
  );
  if (onTap === undefined) {
    return (
      <View style={styles.area} aria-label={name}>
        <View style={[styles.tile, styles.shown]}>{content}</View>
      </View>
    );
  }
  return (
    <Pressable
      onPress={onTap}
      {...spacePresses(onTap)}
      role="checkbox"
      aria-checked={chosen}
      aria-label={name}
      style={styles.area}
    >
      <Animated.View
        style={[
          styles.tile,
          tileLookChange,
          {
            borderColor: frameColor,
            backgroundColor: chosen ? selectedColor : MirelboColors.white,
            opacity: chosen ? 1 : 0.5,
          },
        ]}
      >
        {content}
      </Animated.View>
      <Animated.View
        style={[styles.check, markLookChange, { opacity: chosen ? 1 : 0 }]}
        aria-hidden={!chosen}
        pointerEvents="none"
        testID="pictureTile-check"
      >
        <Icon name="check" size={16} color={MirelboColors.primaryViolet} />
      </Animated.View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  area: { height: '100%', aspectRatio: pictureTileRatio, padding: Spacing.tight },
  tile: { flex: 1, borderRadius: 8, borderWidth: 1, padding: Spacing.snug, overflow: 'hidden' },
  shown: { backgroundColor: MirelboColors.white, borderColor: MirelboColors.primaryViolet },
  // The square picture fills the room that the name leaves, cropped about its middle.
  picture: { flex: 1, borderRadius: 6, overflow: 'hidden', justifyContent: 'center' },
  name: {
    marginTop: Spacing.tight,
    fontFamily: titleFontFamilyBold,
    fontSize: FontSizes.caption,
    lineHeight: titleLineHeight(FontSizes.caption),
    textAlign: 'center',
  },
  check: {
    position: 'absolute',
    top: 8,
    end: 8,
    width: 24,
    height: 24,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: MirelboColors.white,
  },
});
