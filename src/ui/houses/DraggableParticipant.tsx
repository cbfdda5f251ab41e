import { useCallback, useLayoutEffect, useMemo, useRef, type ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  measure,
  useAnimatedStyle,
  useSharedValue,
  type AnimatedRef,
  type SharedValue,
} from 'react-native-reanimated';
import { useDraggable } from 'react-native-reanimated-dnd';

import type { UserLight } from '../../models/user/UserLight';

/** The finger's place while a participant is dragged, in the coordinates of the editor's screen. */
export interface FingerPosition {
  x: SharedValue<number>;
  y: SharedValue<number>;
}

/** How long the finger rests on a card before the drag starts, in milliseconds. */
const preDragDelay = 150;

/** The side of the picture that the finger carries. */
export const dragAvatarSize = 75;

/** A dropped card goes back to its place at once: the picture under the finger was the drag. */
function backToPlace(): number {
  'worklet';
  return 0;
}

interface Props {
  participant: UserLight;
  /** Told of the finger's place, for the picture it carries. */
  finger: FingerPosition;
  /** The editor's screen, whose coordinates `finger` holds. */
  screenRef: AnimatedRef<Animated.View>;
  onDragStart: (participant: UserLight) => void;
  onDragEnd: (participant: UserLight) => void;
  /**
   * Kept in the tree but not drawn and taking no room: a card whose participant left its group
   * when the drag started, until that drag ends.
   */
  hidden?: boolean;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/**
 * A card that a long press picks up: the card stays in place while the finger carries the
 * participant's picture (drawn by the editor). The drop is hit-tested with a box of the picture's
 * size centred on the finger, which the box below the card follows from the first touch.
 */
export function DraggableParticipant({
  participant,
  finger,
  screenRef,
  onDragStart,
  onDragEnd,
  hidden = false,
  style,
  children,
}: Props) {
  const touchX = useSharedValue(0);
  const touchY = useSharedValue(0);
  // The drag's callbacks stay the same functions, so that a redraw never replaces a running
  // drag's gesture; they call the latest ones given.
  const callbacks = useRef({ onDragStart, onDragEnd });
  useLayoutEffect(() => {
    callbacks.current = { onDragStart, onDragEnd };
  });
  const started = useCallback((dragged: UserLight) => callbacks.current.onDragStart(dragged), []);
  const ended = useCallback((dragged: UserLight) => callbacks.current.onDragEnd(dragged), []);
  const { gesture, animatedViewRef, animatedViewProps } = useDraggable<UserLight>({
    data: participant,
    preDragDelay,
    onDragStart: started,
    onDragEnd: ended,
    animationFunction: backToPlace,
    collisionAlgorithm: 'center',
  });
  const touches = useMemo(() => {
    function follow(touch: { absoluteX: number; absoluteY: number } | undefined) {
      'worklet';
      if (touch === undefined) return;
      const screen = measure(screenRef);
      finger.x.set(touch.absoluteX - (screen?.pageX ?? 0));
      finger.y.set(touch.absoluteY - (screen?.pageY ?? 0));
    }
    return Gesture.Manual()
      .onTouchesDown((event) => {
        'worklet';
        const touch = event.allTouches[0];
        if (touch === undefined) return;
        touchX.set(touch.x);
        touchY.set(touch.y);
        follow(touch);
      })
      .onTouchesMove((event) => {
        'worklet';
        follow(event.allTouches[0]);
      });
  }, [finger, screenRef, touchX, touchY]);
  const both = useMemo(() => Gesture.Simultaneous(gesture, touches), [gesture, touches]);
  const underFinger = useAnimatedStyle(() => ({
    left: touchX.value - dragAvatarSize / 2,
    top: touchY.value - dragAvatarSize / 2,
  }));
  return (
    <GestureDetector gesture={both}>
      <Animated.View
        style={[style, hidden ? styles.hidden : null]}
        collapsable={false}
        aria-label={participant.username}
        aria-hidden={hidden}
      >
        {children}
        <Animated.View
          ref={animatedViewRef}
          {...animatedViewProps}
          style={[styles.dropBox, underFinger, hidden ? styles.unmeasured : null]}
          pointerEvents="none"
          collapsable={false}
          testID="participantDropBox"
        />
      </Animated.View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  hidden: { position: 'absolute', opacity: 0 },
  dropBox: { position: 'absolute', width: dragAvatarSize, height: dragAvatarSize },
  // A box of no size is not measured again: the running drag keeps the place it started from.
  unmeasured: { width: 0, height: 0 },
});
