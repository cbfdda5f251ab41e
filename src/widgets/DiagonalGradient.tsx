import { LinearGradientFill } from './LinearGradientFill';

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
  const fromTop = fromCorner === 'topLeft';
  return (
    <LinearGradientFill
      colors={via === undefined ? [from, to] : [from, via, to]}
      start={{ x: 0, y: fromTop ? 0 : 1 }}
      end={{ x: 1, y: fromTop ? 1 : 0 }}
    />
  );
}
