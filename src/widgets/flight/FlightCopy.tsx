import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import Animated, {
  Easing,
  interpolateColor,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import type { Flight } from './FlightController';

interface Props {
  flight: Flight;
  /** The overlay's top left corner in window coordinates. */
  originX: number;
  originY: number;
  onLanded: (id: number) => void;
}

/** The material curve: fast out, slow in. */
const flightEasing = Easing.bezier(0.4, 0, 0.2, 1);

function mix(from: number, to: number, progress: number): number {
  'worklet';
  return from + (to - from) * progress;
}

/**
 * The copy of a flying element, drawn in the overlay: it moves and reshapes from the source's
 * box, corners and background to the destination's on the UI thread, then reports its landing.
 */
export function FlightCopy({ flight, originX, originY, onLanded }: Props) {
  const progress = useSharedValue(0);
  const to = useSharedValue(flight.to);
  const { id, from, duration, look, toCorners, toBackgroundColor } = flight;
  const fromCorners = look.corners;
  const fromBackgroundColor = look.backgroundColor;

  useEffect(() => {
    to.value = flight.to;
  }, [flight.to, to]);

  useEffect(() => {
    progress.value = withTiming(1, { duration, easing: flightEasing }, (finished) => {
      if (finished) scheduleOnRN(onLanded, id);
    });
  }, [duration, id, onLanded, progress]);

  const box = useAnimatedStyle(() => {
    const p = progress.value;
    const target = to.value;
    return {
      left: mix(from.x, target.x, p) - originX,
      top: mix(from.y, target.y, p) - originY,
      width: mix(from.width, target.width, p),
      height: mix(from.height, target.height, p),
      borderTopLeftRadius: mix(fromCorners.topLeft, toCorners.topLeft, p),
      borderTopRightRadius: mix(fromCorners.topRight, toCorners.topRight, p),
      borderBottomRightRadius: mix(fromCorners.bottomRight, toCorners.bottomRight, p),
      borderBottomLeftRadius: mix(fromCorners.bottomLeft, toCorners.bottomLeft, p),
      backgroundColor: interpolateColor(p, [0, 1], [fromBackgroundColor, toBackgroundColor]),
    };
  });

  return (
    <Animated.View
      style={[styles.copy, box]}
      pointerEvents="none"
      testID={`flightCopy-${flight.tag}`}
    >
      {look.copy}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  copy: { position: 'absolute', overflow: 'hidden' },
});
