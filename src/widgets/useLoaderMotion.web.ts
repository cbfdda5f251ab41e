import { StyleSheet, View, type ViewStyle } from 'react-native';

import type { LoaderMotion } from './LoaderMotion';

/** Both animations run from their first frame to their last and back, without end, evenly. */
const pingPong = {
  animationTimingFunction: 'linear',
  animationIterationCount: 'infinite',
  animationDirection: 'alternate',
};

// A style sheet's keyframes become rules of the page's styles; a style given inline loses them.
const styles = StyleSheet.create({
  // From wide and flat (1 × 0.5) to narrow and tall (0.5 × 1) in 0.6 seconds.
  scale: {
    ...pingPong,
    animationDuration: '600ms',
    // Keyframes take a transform as CSS text.
    animationKeyframes: [
      {
        '0%': { transform: 'scaleX(1) scaleY(0.5)' },
        '100%': { transform: 'scaleX(0.5) scaleY(1)' },
      },
    ],
  } as ViewStyle,
  // From violet to white in one second.
  white: {
    ...pingPong,
    animationDuration: '1000ms',
    animationKeyframes: [{ '0%': { opacity: 0 }, '100%': { opacity: 1 } }],
  } as ViewStyle,
  // With reduced motion, the logo stands at the animations' last frame, as on the phone.
  scaleStill: { transform: [{ scaleX: 0.5 }, { scaleY: 1 }] },
  whiteStill: { opacity: 1 },
});

/** Whether the browser asks for reduced motion, read once as the phone's animation library does. */
const reducedMotion =
  typeof window !== 'undefined' &&
  typeof window.matchMedia === 'function' &&
  window.matchMedia('(prefers-reduced-motion: reduce)').matches;

/**
 * The loader's two animations in the browser, as the phone runs them: CSS animations, which the
 * browser runs itself, without a script on every frame (the loader is drawn while the
 * application's code is still being evaluated, where each frame's script would delay it).
 */
const motion: LoaderMotion = reducedMotion
  ? { Layer: View, scale: styles.scaleStill, white: styles.whiteStill }
  : { Layer: View, scale: styles.scale, white: styles.white };

/** The loader's two animations in the browser. */
export function useLoaderMotion(): LoaderMotion {
  return motion;
}
