import { useId } from 'react';
import { StyleSheet } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

/** A point of the filled box, from (0, 0) at its top-left corner to (1, 1) at its bottom-right. */
export interface GradientPoint {
  x: number;
  y: number;
}

interface Props {
  /** The colours from `start` to `end`, evenly spaced. */
  colors: readonly string[];
  start: GradientPoint;
  end: GradientPoint;
}

/** A background that fills its parent with a linear gradient through `colors`. */
export function LinearGradientFill({ colors, start, end }: Props) {
  // Each fill its own gradient: a page below may hold another one, hidden from view.
  const id = `gradient-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
  const last = Math.max(colors.length - 1, 1);
  return (
    <Svg style={StyleSheet.absoluteFill} width="100%" height="100%" aria-hidden>
      <Defs>
        <LinearGradient id={id} x1={start.x} y1={start.y} x2={end.x} y2={end.y}>
          {colors.map((color, index) => (
            <Stop key={index} offset={index / last} stopColor={color} />
          ))}
        </LinearGradient>
      </Defs>
      <Rect x="0" y="0" width="100%" height="100%" fill={`url(#${id})`} />
    </Svg>
  );
}
