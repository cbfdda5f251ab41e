import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { MirelboColors } from '../designSystem/MirelboColors';

// The logo in one colour: only its shape is drawn, tinted.
const logo = require('../../assets/android-icon-monochrome.png') as number;

/** A controller that runs forward then backward, without end. */
function pingPong(value: Animated.Value, duration: number, useNativeDriver: boolean) {
  return Animated.loop(
    Animated.sequence([
      Animated.timing(value, { toValue: 1, duration, easing: Easing.linear, useNativeDriver }),
      Animated.timing(value, { toValue: 0, duration, easing: Easing.linear, useNativeDriver }),
    ]),
  );
}

/**
 * The waiting indicator of the application: the logo, going from violet to white in one second
 * and back, and squashing from wide and flat (1 × 0.5) to narrow and tall (0.5 × 1) in 0.6 seconds
 * and back. It fills a square box, the logo 8 logical pixels in from every side.
 */
export function MirelboLoader() {
  const [_animationController] = useState(() => new Animated.Value(0));
  const [_animationScaleController] = useState(() => new Animated.Value(0));

  useEffect(() => {
    // The colour is no native-driver property; the scales are.
    const colour = pingPong(_animationController, 1000, false);
    const scale = pingPong(_animationScaleController, 600, true);
    colour.start();
    scale.start();
    return () => {
      colour.stop();
      scale.stop();
    };
  }, [_animationController, _animationScaleController]);

  const color = _animationController.interpolate({
    inputRange: [0, 1],
    outputRange: [MirelboColors.primaryViolet, MirelboColors.white],
  });
  const scaleX = _animationScaleController.interpolate({
    inputRange: [0, 1],
    outputRange: [1, 0.5],
  });
  const scaleY = _animationScaleController.interpolate({
    inputRange: [0, 1],
    outputRange: [0.5, 1],
  });

  return (
    <View style={styles.box} testID="mirelboLoader" accessibilityRole="progressbar">
      <Animated.View style={[styles.logoArea, { transform: [{ scaleX }, { scaleY }] }]}>
        <Animated.Image
          source={logo}
          resizeMode="contain"
          style={[styles.logo, { tintColor: color }]}
        />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { aspectRatio: 1, width: 120, maxWidth: '100%' },
  logoArea: { flex: 1, margin: 8 },
  logo: { width: '100%', height: '100%' },
});
