import { MaterialCommunityIcons } from '@expo/vector-icons';
import { Pressable, StyleSheet, View } from 'react-native';
import Animated from 'react-native-reanimated';

import { titleFontFamilyBold } from '../designSystem/Fonts';
import { MirelboColors } from '../designSystem/MirelboColors';
import type { HouseLight } from '../models/houses/HouseLight';
import { MyNetworkImage } from './MyNetworkImage';

/** The look changes over this long, in milliseconds. */
const tileTransition = {
  transitionProperty: ['backgroundColor', 'opacity'] as ('backgroundColor' | 'opacity')[],
  transitionDuration: 300,
};
const nameTransition = { transitionProperty: 'color', transitionDuration: 300 } as const;

interface Props {
  house: Pick<HouseLight, 'name' | 'pictureUrl'>;
  /**
   * Whether the household is chosen, for a tile that the user taps to choose it; a tile without
   * `onTap` only shows the household.
   */
  isSelected?: boolean;
  onTap?: () => void;
  /** The background of a chosen tile, and the colour of its check mark. */
  selectedColor?: string;
}

/**
 * A household that sees a gift: its picture above its name. A tile to choose is filled with
 * `selectedColor` and checked when chosen, white and faded otherwise; a tile that only shows the
 * household is white with a violet border. Its height is its row's; its width four fifths of it.
 */
export function VisibleHouseTile({
  house,
  isSelected = false,
  onTap,
  selectedColor = MirelboColors.darkViolet,
}: Props) {
  const content = (
    <>
      <View style={styles.picture}>
        <MyNetworkImage url={house.pictureUrl} aspectRatio={1} fit="cover" />
      </View>
      <Animated.Text
        numberOfLines={2}
        style={[
          styles.name,
          nameTransition,
          { color: isSelected ? MirelboColors.white : MirelboColors.primaryViolet },
        ]}
      >
        {house.name}
      </Animated.Text>
    </>
  );
  if (onTap === undefined) {
    return (
      <View style={styles.area} aria-label={house.name}>
        <View style={[styles.tile, styles.shown]}>{content}</View>
      </View>
    );
  }
  return (
    <Pressable
      onPress={onTap}
      role="checkbox"
      aria-checked={isSelected}
      aria-label={house.name}
      style={styles.area}
    >
      <Animated.View
        style={[
          styles.tile,
          styles.choosable,
          tileTransition,
          {
            backgroundColor: isSelected ? selectedColor : MirelboColors.white,
            opacity: isSelected ? 1 : 0.5,
          },
        ]}
      >
        {content}
        {isSelected ? (
          <View style={styles.check} testID="visibleHouseTile-check">
            <MaterialCommunityIcons name="check" size={16} color={selectedColor} />
          </View>
        ) : null}
      </Animated.View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  area: { height: '100%', aspectRatio: 0.8, padding: 4 },
  tile: { flex: 1, borderRadius: 8, borderWidth: 1, padding: 6, overflow: 'hidden' },
  shown: { backgroundColor: MirelboColors.white, borderColor: MirelboColors.primaryViolet },
  choosable: { borderColor: MirelboColors.lightViolet },
  picture: { width: '100%', borderRadius: 6, overflow: 'hidden' },
  name: {
    flexShrink: 1,
    marginTop: 4,
    fontFamily: titleFontFamilyBold,
    fontSize: 12,
    textAlign: 'center',
  },
  check: {
    position: 'absolute',
    top: 4,
    right: 4,
    width: 24,
    height: 24,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: MirelboColors.white,
  },
});
