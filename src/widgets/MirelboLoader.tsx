import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

import { MirelboColors } from '../designSystem/MirelboColors';
import { Spacing } from '../designSystem/Spacing';
import { mirelboLogoSimple } from './pictures/mirelboLogoSimple';
import { VectorPicture } from './pictures/VectorPicture';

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
 * The waiting indicator of the application: the logo, going from violet to white in one second
 * and back, and, independently, from wide and flat (1 × 0.5) to narrow and tall (0.5 × 1) in 0.6
 * seconds and back. It fills a square box as wide as it is given, the logo 8 logical pixels in
 * from every side. Both animations run on the UI thread.
 */
export function MirelboLoader() {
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

  const transform = useAnimatedStyle(() => {
    const t = _animationScaleController.value;
    // scaleXAnimation: 1.0 to 0.5; scaleYAnimation: 0.5 to 1.0.
    return { transform: scaleXYZTransform(1 - 0.5 * t, 0.5 + 0.5 * t) };
  });
  // The colour between violet and white is the white logo laid over the violet one with the
  // animation's value as opacity: the same straight mix of the two colours.
  const colorAnimation = useAnimatedStyle(() => ({ opacity: _animationController.value }));

  return (
    <View style={styles.box} testID="mirelboLoader" role="progressbar">
      <Animated.View style={[styles.logoArea, transform]} testID="mirelboLoader-logo">
        <VectorPicture picture={mirelboLogoSimple} color={MirelboColors.primaryViolet} />
        <Animated.View
          style={[StyleSheet.absoluteFill, colorAnimation]}
          testID="mirelboLoader-white"
        >
          <VectorPicture picture={mirelboLogoSimple} color={MirelboColors.white} />
        </Animated.View>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { aspectRatio: 1, width: '100%', maxWidth: '100%', maxHeight: '100%' },
  logoArea: { flex: 1, margin: Spacing.small },
});
