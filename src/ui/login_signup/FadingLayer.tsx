import { useEffect, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

/** How long the form takes to fade out or in, in milliseconds. */
const formFadeDuration = 300;

interface Props {
  /** Opaque and usable while true; transparent, and taking no taps, while false. */
  shown: boolean;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

/** A part of an account form that fades out while a sign-in or sign-up runs. */
export function FadingLayer({ shown, children, style }: Props) {
  const opacity = useSharedValue(shown ? 1 : 0);
  useEffect(() => {
    opacity.value = withTiming(shown ? 1 : 0, { duration: formFadeDuration });
  }, [opacity, shown]);
  const fading = useAnimatedStyle(() => ({ opacity: opacity.value }));
  return (
    <Animated.View
      style={[style, fading]}
      pointerEvents={shown ? 'auto' : 'none'}
      aria-hidden={!shown}
    >
      {children}
    </Animated.View>
  );
}
