import { useEffect } from 'react';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

import type { LoaderMotion } from './LoaderMotion';

/** Runs a value from 0 to 1 and back, without end, at a constant speed. */
function pingPong(duration: number) {
  return withRepeat(withTiming(1, { duration, easing: Easing.linear }), -1, true);
}

/** The transform of a frame: the diagonal (horizontal scale, vertical scale, 1, 1) about the centre. */
function scaleXYZTransform(scaleX: number, scaleY: number) {
  'worklet';
  return [{ scaleX }, { scaleY }];
}

/**
 * The loader's two animations on the phone, run on the UI thread: the colour, from violet to
 * white in one second and back, and the scales, from wide and flat (1 × 0.5) to narrow and tall
 * (0.5 × 1) in 0.6 seconds and back.
 */
export function useLoaderMotion(): LoaderMotion {
  /** Drives the colour, 0 violet to 1 white. */
  const _animationController = useSharedValue(0);
  /** Drives the two scales. */
  const _animationScaleController = useSharedValue(0);

  useEffect(() => {
    _animationController.value = pingPong(1000);
    _animationScaleController.value = pingPong(600);
    return () => {
      cancelAnimation(_animationController);
      cancelAnimation(_animationScaleController);
    };
  }, [_animationController, _animationScaleController]);

  const scale = useAnimatedStyle(() => {
    const t = _animationScaleController.value;
    // scaleXAnimation: 1.0 to 0.5; scaleYAnimation: 0.5 to 1.0.
    return { transform: scaleXYZTransform(1 - 0.5 * t, 0.5 + 0.5 * t) };
  });
  // The colour between violet and white is the white logo laid over the violet one with the
  // animation's value as opacity: the same straight mix of the two colours.
  const white = useAnimatedStyle(() => ({ opacity: _animationController.value }));

  // Reanimated's views read these styles; for the loader they are the layer's styles.
  return {
    Layer: Animated.View as LoaderMotion['Layer'],
    scale: scale as unknown as LoaderMotion['scale'],
    white: white as unknown as LoaderMotion['white'],
  };
}
