/*
 * Checks the loader's two independent animations at chosen moments by moving a fake clock and
 * reading the animated styles.
 */
import { act, render, screen } from '@testing-library/react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { MirelboLoader } from './MirelboLoader';

// The fake clock must be in place before the loader mounts and starts its animations.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** How white the logo is (0 violet, 1 white), and its two scales. */
function frame() {
  const white = getAnimatedStyle(screen.getByTestId('mirelboLoader-white')) as { opacity: number };
  const { transform } = getAnimatedStyle(screen.getByTestId('mirelboLoader-logo')) as {
    transform: [{ scaleX: number }, { scaleY: number }];
  };
  return { white: white.opacity, scaleX: transform[0].scaleX, scaleY: transform[1].scaleY };
}

// Colour turns back after 1000 ms, the scales after 600. At 1000 ms the scales are 400 ms into
// their way back, so t = 1 - 400/600 = 1/3, giving 1 - 0.5/3 = 5/6 and 0.5 + 0.5/3 = 2/3.
test.each([
  // The first frame: violet, wide and flat.
  [0, { white: 0, scaleX: 1, scaleY: 0.5 }],
  [300, { white: 0.3, scaleX: 0.75, scaleY: 0.75 }],
  [600, { white: 0.6, scaleX: 0.5, scaleY: 1 }],
  [1000, { white: 1, scaleX: 5 / 6, scaleY: 2 / 3 }],
  [1200, { white: 0.8, scaleX: 1, scaleY: 0.5 }],
  [2000, { white: 0, scaleX: 2 / 3, scaleY: 5 / 6 }],
])('after %p ms the logo is %p', (elapsed, expected) => {
  render(<MirelboLoader />);
  act(() => jest.advanceTimersByTime(elapsed));
  const shown = frame();
  for (const key of ['white', 'scaleX', 'scaleY'] as const) {
    // One decimal allows a difference below 0.05, which leaves room for the step between two
    // frames.
    expect(shown[key]).toBeCloseTo(expected[key], 1);
  }
});
