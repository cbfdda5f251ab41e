import { useId } from 'react';
import { StyleSheet } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

interface Props {
  /** The colour of the starting corner and that of the opposite one. */
  from: string;
  to: string;
  /** A colour half way between them, when there is one. */
  via?: string;
  /** The starting corner: the top-left one unless told otherwise. */
  fromCorner?: 'topLeft' | 'bottomLeft';
}

/**
 * A background that fills its parent with a gradient from one corner to the opposite one: from
 * the top-left to the bottom-right, or from the bottom-left to the top-right.
 */
export function DiagonalGradient({ from, to, via, fromCorner = 'topLeft' }: Props) {
  const id = `diagonal-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
  const fromTop = fromCorner === 'topLeft';
  const stops: [number, string][] =
    via === undefined
      ? [
          [0, from],
          [1, to],
        ]
      : [
          [0, from],
          [0.5, via],
          [1, to],
        ];
  return (
    <Svg style={StyleSheet.absoluteFill} width="100%" height="100%" aria-hidden>
      <Defs>
        <LinearGradient id={id} x1="0" y1={fromTop ? '0' : '1'} x2="1" y2={fromTop ? '1' : '0'}>
          {stops.map(([offset, color]) => (
            <Stop key={offset} offset={offset} stopColor={color} />
          ))}
        </LinearGradient>
      </Defs>
      <Rect x="0" y="0" width="100%" height="100%" fill={`url(#${id})`} />
    </Svg>
  );
}
