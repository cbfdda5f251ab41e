/*
 * Draws a household as a checkbox tile whose whole look is derived from one flag. The flag sets
 * the fill, the opacity of the content, the colour of the name and the visibility of the badge,
 * and the shared transition lets them change together over 300 ms. The tile stores nothing: a tap
 * is reported to the parent, and the look changes once the parent passes a new flag.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { Pressable, StyleSheet, View } from 'react-native';
import Animated from 'react-native-reanimated';

import { MirelboColors } from '../../designSystem/MirelboColors';
import type { House } from '../../models/houses/House';
import { MyNetworkImage } from '../../widgets/MyNetworkImage';

/** The primary violet at 80 % opacity: the fill of a chosen tile. */
const chosenFill = 'rgba(132, 90, 192, 0.8)';
/** Changes of look, in milliseconds. */
const lookChange = { transitionProperty: 'all', transitionDuration: 300 } as const;

interface Props {
  house: House;
  /**
   * Owned by the parent; if onTap does not lead to a new value here, the tile stays as it is.
   */
  isSelected: boolean;
  onTap: () => void;
}

/**
 * A household that a child's sheet may make the child visible in: its picture above its name,
 * filled violet with a check mark when chosen, white and faded otherwise.
 */
export function ChildHouseTile({ house, isSelected, onTap }: Props) {
  // The badge is drawn in both states and merely turns transparent, because an element that was
  // removed could not fade out. While transparent it is hidden from screen readers, which learn
  // the state from aria-checked.
  return (
    <Pressable
      role="checkbox"
      aria-checked={isSelected}
      aria-label={house.name}
      onPress={onTap}
      style={styles.area}
    >
      <Animated.View
        style={[
          styles.tile,
          lookChange,
          { backgroundColor: isSelected ? chosenFill : MirelboColors.white },
        ]}
        testID="childHouseTile"
      >
        <Animated.View style={[styles.content, lookChange, { opacity: isSelected ? 1 : 0.5 }]}>
          <View style={styles.picture}>
            <MyNetworkImage url={house.pictureUrl} aspectRatio={1} fit="cover" />
          </View>
          <Animated.Text
            numberOfLines={2}
            style={[
              styles.name,
              lookChange,
              { color: isSelected ? MirelboColors.white : MirelboColors.primaryViolet },
            ]}
          >
            {house.name}
          </Animated.Text>
        </Animated.View>
      </Animated.View>
      <Animated.View
        style={[styles.badge, lookChange, { opacity: isSelected ? 1 : 0 }]}
        aria-hidden={!isSelected}
        testID="childHouseTile-badge"
      >
        <MaterialCommunityIcons name="check" size={16} color={MirelboColors.primaryViolet} />
      </Animated.View>
    </Pressable>
  );
}

/**
 * The badge is placed against the outer area, not the tile. The area's padding of 6 therefore lets
 * it stick out of the tile's corner by 6 and cover 18 of its 24 units. Using end instead of right
 * keeps it in the trailing corner in right-to-left layouts.
 */
const styles = StyleSheet.create({
  area: { width: 120, padding: 6 },
  tile: {
    borderRadius: 12,
    borderWidth: 1,
    borderColor: MirelboColors.primaryViolet,
    padding: 8,
  },
  content: { alignItems: 'center' },
  picture: { width: '100%', borderRadius: 8, overflow: 'hidden' },
  name: { marginTop: 6, fontSize: 14, fontWeight: '600', textAlign: 'center' },
  badge: {
    position: 'absolute',
    top: 0,
    end: 0,
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: MirelboColors.white,
    borderWidth: 1,
    borderColor: MirelboColors.primaryViolet,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
