/*
 * Checks that the progress bar's text stays readable on both of its backgrounds. Each case renders
 * the bar, takes the text colour from one of the two copies of the text, and compares it with the
 * background that copy lies on.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { MirelboColors } from '../../designSystem/MirelboColors';
import { ParticipationProgressBar } from './ParticipationProgressBar';

/** The contrast ratio of two opaque colours written `#RRGGBB`. */
function contrast(first: string, second: string): number {
  const luminance = (hex: string) => {
    // Offsets 1, 3 and 5 skip the `#` and take two hex digits each; a short `#RGB` colour would
    // not parse properly.
    const [r, g, b] = [1, 3, 5].map((at) => {
      const channel = parseInt(hex.slice(at, at + 2), 16) / 255;
      return channel <= 0.03928 ? channel / 12.92 : ((channel + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r! + 0.7152 * g! + 0.0722 * b!;
  };
  // Sorted from light to dark, so the order of the arguments does not change the ratio.
  const [light, dark] = [luminance(first), luminance(second)].sort((a, b) => b - a);
  return (light! + 0.05) / (dark! + 0.05);
}

test.each([
  ['on the light track', 'progressText-track', MirelboColors.lightViolet],
  ['on the violet bar', 'progressText-bar', MirelboColors.primaryViolet],
])('the remaining amount reads %s (contrast of at least 4.5:1)', (_where, testID, background) => {
  render(<ParticipationProgressBar value={0.3} text="$69.99 remaining" label="Participations" />);
  // The copy on the violet bar sits in a view hidden from screen readers, which the query would
  // otherwise skip.
  const label = screen.getByTestId(testID, { includeHiddenElements: true });
  expect(label).toHaveTextContent('$69.99 remaining');
  const { color } = StyleSheet.flatten(label.props.style) as { color: string };
  expect(contrast(color, background)).toBeGreaterThanOrEqual(4.5);
});
