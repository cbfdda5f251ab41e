import { StyleSheet } from 'react-native';
import Svg, { Circle, Line, Path } from 'react-native-svg';

import { MirelboColors } from '../designSystem/MirelboColors';
import { priceTagMetrics, type PriceTagSize } from './PriceTagSize';

type Point = readonly [number, number];

/**
 * A conic section of `weight` from `from` through the control point to `to`, as the cubic curve
 * that follows it (exact for weight 1, a parabola; within a fraction of a pixel otherwise).
 */
function conicTo(from: Point, control: Point, to: Point, weight: number): string {
  const k = (4 * weight) / (3 * (1 + weight));
  const c1 = [from[0] + k * (control[0] - from[0]), from[1] + k * (control[1] - from[1])];
  const c2 = [to[0] + k * (control[0] - to[0]), to[1] + k * (control[1] - to[1])];
  return `C${c1.join(' ')} ${c2.join(' ')} ${to.join(' ')}`;
}

/**
 * The outline of a luggage tag of `width` × `height` whose left end is a point `notchWidth` wide:
 * rounded corners on the right (4), a rounded point at the middle of the left end.
 */
export function priceTagOutline(width: number, height: number, notchWidth: number): string {
  const w = width;
  const h = height;
  const n = notchWidth;
  const c = h / 2;
  return [
    `M${n + 4} 0`,
    `L${w - 4} 0`,
    conicTo([w - 4, 0], [w, 0], [w, 4], 1),
    `L${w} ${h - 4}`,
    conicTo([w, h - 4], [w, h], [w - 4, h], 1),
    `L${n + 4} ${h}`,
    conicTo([n + 4, h], [n, h], [n - 4, h - 4], 0.5),
    `L4 ${c + 4}`,
    conicTo([4, c + 4], [0, c], [4, c - 4], 1),
    `L${n - 4} 4`,
    conicTo([n - 4, 4], [n, 0], [n + 4, 0], 0.5),
    'Z',
  ].join(' ');
}

interface Props {
  notchWidth: number;
  /** The fill colour. */
  color: string;
  size: PriceTagSize;
  /** The area to paint, in logical pixels. */
  width: number;
  height: number;
}

/** One tag shape: the outline, the line where the point begins and the punched hole. */
export function DrawPriceTag({ notchWidth, color, size, width, height }: Props) {
  const n = notchWidth;
  const { holeOuterRadius, holeInnerRadius } = priceTagMetrics[size];
  return (
    <Svg width={width} height={height} style={StyleSheet.absoluteFill} aria-hidden>
      <Path d={priceTagOutline(width, height, n)} fill={color} />
      <Line
        x1={n + 4}
        y1={4}
        x2={n + 4}
        y2={height - 4}
        stroke={MirelboColors.white}
        strokeOpacity={0.5}
        strokeWidth={1}
      />
      <Circle cx={(n + 4) / 2} cy={height / 2} r={holeOuterRadius} fill={color} />
      <Circle cx={(n + 4) / 2} cy={height / 2} r={holeInnerRadius} fill={MirelboColors.white} />
    </Svg>
  );
}
