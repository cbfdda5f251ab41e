import { MaterialCommunityIcons } from '@expo/vector-icons';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useEffect } from 'react';
import Animated, {
  interpolateColor,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { MirelboColors } from '../../designSystem/MirelboColors';
import { MyNetworkImage } from '../../widgets/MyNetworkImage';

/** Shown in place of a missing name: the same word in every language. */
const missingName = 'Erreur';
/** Time of the change between selected and not selected, in milliseconds. */
const changeMs = 300;
/** Width divided by height of an item. */
export const joinDetailItemRatio = 0.8;
const padding = 6;
const nameHeight = 40;
/** The primary violet at 80 % opacity. */
const selectedColor = 'rgba(132, 90, 192, 0.8)';

interface Props {
  /** A child's user name or a gift's name. */
  name: string | null;
  photoUrl: string | null;
  selected: boolean;
  /** Height of the item; its width follows. */
  height: number;
  onPress: () => void;
}

/**
 * One child or own gift idea of the join details, which the user brings into the household or
 * not: violet and checked when selected, white and faded when not.
 */
export function JoinDetailItem({ name, photoUrl, selected, height, onPress }: Props) {
  const width = height * joinDetailItemRatio;
  const pictureRatio = (width - 2 * padding) / Math.max(height - 2 * padding - nameHeight, 1);
  /** 1 when selected, 0 when not, moving between them. */
  const progress = useSharedValue(selected ? 1 : 0);
  useEffect(() => {
    progress.set(withTiming(selected ? 1 : 0, { duration: changeMs }));
  }, [selected, progress]);
  const box = useAnimatedStyle(() => ({
    opacity: 0.5 + 0.5 * progress.get(),
    backgroundColor: interpolateColor(progress.get(), [0, 1], [MirelboColors.white, selectedColor]),
  }));
  const badge = useAnimatedStyle(() => ({ opacity: progress.get() }));
  const shownName = name ?? missingName;
  return (
    <Pressable
      role="checkbox"
      aria-checked={selected}
      aria-label={shownName}
      onPress={onPress}
      style={[styles.slot, { width, height }]}
    >
      <Animated.View style={[styles.box, box]}>
        <View style={styles.picture}>
          <MyNetworkImage url={photoUrl} aspectRatio={pictureRatio} fit="cover" />
        </View>
        <Text
          numberOfLines={2}
          ellipsizeMode="tail"
          style={[styles.name, selected ? styles.nameSelected : null]}
        >
          {shownName}
        </Text>
      </Animated.View>
      <Animated.View style={[styles.badge, badge]} pointerEvents="none">
        <MaterialCommunityIcons name="check-circle" size={24} color={MirelboColors.primaryViolet} />
      </Animated.View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  slot: { marginRight: 12 },
  box: {
    flex: 1,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: MirelboColors.primaryViolet,
    padding,
    overflow: 'hidden',
  },
  picture: { flex: 1, borderRadius: 6, overflow: 'hidden' },
  name: {
    height: nameHeight,
    paddingTop: 4,
    fontWeight: '700',
    fontSize: 14,
    textAlign: 'center',
    color: MirelboColors.primaryViolet,
  },
  nameSelected: { color: MirelboColors.white },
  badge: {
    position: 'absolute',
    top: -8,
    end: -8,
    borderRadius: 12,
    backgroundColor: MirelboColors.white,
  },
});
