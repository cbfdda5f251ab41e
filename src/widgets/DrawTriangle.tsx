import Svg, { Path } from 'react-native-svg';

import type { BubbleOrientation } from './BubbleOrientation';

interface Props {
  orientation: BubbleOrientation;
  color: string;
  /** Side of the square. */
  size: number;
}

/**
 * The tail of a comment bubble: full height along the bubble's edge, full width along the bottom,
 * its outer edge curving up from the bottom-left point to the top of the bubble's edge.
 */
export function DrawTriangle({ color, size }: Props) {
  const w = size;
  const h = size;
  return (
    <Svg width={w} height={h} aria-hidden testID="drawTriangle">
      <Path d={`M${w} 0 L${w} ${h} L0 ${h} C0 ${h} ${w} ${h} ${w} 0 Z`} fill={color} />
    </Svg>
  );
}
