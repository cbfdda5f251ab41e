/*
 * Draws the picture that follows the finger during a drag. It only reads the shared position,
 * which the dragged card writes, so moving it needs no React render.
 */
import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';

import type { UserLight } from '../../models/user/UserLight';
import { MyNetworkImage } from '../../widgets/MyNetworkImage';
import { dragAvatarSize, type FingerPosition } from './DraggableParticipant';

interface Props {
  participant: UserLight;
  finger: FingerPosition;
}

/** What the finger carries while it drags a participant: the photo in a circle, under it. */
export function DragAvatar({ participant, finger }: Props) {
  // The shift by half the size centres the picture: with a side of 75, a finger at x = 100 puts
  // the left edge at 62.5.
  const position = useAnimatedStyle(() => ({
    transform: [
      { translateX: finger.x.value - dragAvatarSize / 2 },
      { translateY: finger.y.value - dragAvatarSize / 2 },
    ],
  }));
  // Ignoring pointer events keeps the picture from catching touches meant for what lies beneath
  // it.
  return (
    <Animated.View style={[styles.avatar, position]} pointerEvents="none" testID="dragAvatar">
      <View style={styles.picture}>
        <MyNetworkImage url={participant.photoUrl} aspectRatio={1} fit="cover" />
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  avatar: {
    position: 'absolute',
    left: 0,
    top: 0,
    width: dragAvatarSize,
    height: dragAvatarSize,
    opacity: 0.85,
  },
  picture: { flex: 1, borderRadius: 9999, overflow: 'hidden' },
});
