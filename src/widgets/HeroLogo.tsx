import { useEffect } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { MirelboColors } from '../designSystem/MirelboColors';
import { mirelboLogoSimple } from './pictures/mirelboLogoSimple';
import { VectorPicture } from './pictures/VectorPicture';

/** The tag of the logo that the start and account screens hand on to each other. */
export const heroLoginTag = 'image_hero_login';

/** How long the logo takes to settle on a new screen, in milliseconds. */
const heroLogoSettleDuration = 600;

interface Props {
  /** The logo's height; it is as wide as it is high. */
  height: number;
  style?: StyleProp<ViewStyle>;
}

/**
 * The violet logo of the start and account screens. Each of these screens draws it under the
 * same tag at its own size; while the screens cross-fade, the new screen's logo grows from a
 * little smaller and fades in at its place, so that the logo seems to move on with the user
 * rather than leave with the old screen.
 */
export function HeroLogo({ height, style }: Props) {
  const settled = useSharedValue(0);
  useEffect(() => {
    settled.value = withTiming(1, {
      duration: heroLogoSettleDuration,
      easing: Easing.out(Easing.cubic),
    });
  }, [settled]);
  const arriving = useAnimatedStyle(() => ({
    opacity: 0.2 + 0.8 * settled.value,
    transform: [{ scale: 0.8 + 0.2 * settled.value }],
  }));
  return (
    <Animated.View
      nativeID={heroLoginTag}
      testID={heroLoginTag}
      style={[{ height, width: height, alignSelf: 'center' }, style, arriving]}
    >
      <VectorPicture picture={mirelboLogoSimple} color={MirelboColors.primaryViolet} />
    </Animated.View>
  );
}
