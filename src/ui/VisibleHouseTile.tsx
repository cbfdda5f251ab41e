/*
 * Draws one household as a checkbox whose state lives entirely in the parent. A tap only calls
 * back; the look changes when the parent renders the tile again with the other selection flag.
 * That flag picks the background, the opacity, the name's colour and whether the check mark
 * exists. Style transitions ease the first three, while the mark comes and goes at once.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { Pressable, StyleSheet, View } from 'react-native';
import Animated from 'react-native-reanimated';

import { titleFontFamilyBold } from '../designSystem/Fonts';
import { MirelboColors } from '../designSystem/MirelboColors';
import type { House } from '../models/houses/House';
import { MyNetworkImage } from '../widgets/MyNetworkImage';

/** The look changes over this long, in milliseconds. */
const tileTransition = {
  transitionProperty: ['backgroundColor', 'opacity'] as ('backgroundColor' | 'opacity')[],
  transitionDuration: 300,
};
/**
 * The name has its own transition because its colour is set on the text, not on the animated tile
 * around it.
 */
const nameTransition = { transitionProperty: 'color', transitionDuration: 300 } as const;

interface Props {
  house: House;
  isSelected: boolean;
  onTap: () => void;
}

/**
 * A household that may see a gift: its picture above its name, deep violet and checked when
 * chosen, white and faded otherwise. Its height is its row's; its width four fifths of it.
 */
export function VisibleHouseTile({ house, isSelected, onTap }: Props) {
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
          tileTransition,
          {
            backgroundColor: isSelected ? MirelboColors.darkViolet : MirelboColors.white,
            opacity: isSelected ? 1 : 0.5,
          },
        ]}
      >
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
        {isSelected ? (
          <View style={styles.check} testID="visibleHouseTile-check">
            <MaterialCommunityIcons name="check" size={16} color={MirelboColors.darkViolet} />
          </View>
        ) : null}
      </Animated.View>
    </Pressable>
  );
}

/**
 * The area takes the full height of its row and derives its width from it: in a row 100 high it is
 * 80 wide, and its padding of 4 leaves a tile of 72 by 92. The check's radius is half its side of
 * 24, which makes it a disc; being absolute, it takes no room from the picture and lies over its
 * corner.
 */
const styles = StyleSheet.create({
  area: { height: '100%', aspectRatio: 0.8, padding: 4 },
  tile: { flex: 1, borderRadius: 12, padding: 6, overflow: 'hidden' },
  picture: { width: '100%', borderRadius: 8, overflow: 'hidden' },
  name: {
    flexShrink: 1,
    marginTop: 4,
    fontFamily: titleFontFamilyBold,
    fontSize: 14,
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
