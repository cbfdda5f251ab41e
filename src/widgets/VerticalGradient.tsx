import { LinearGradientFill } from './LinearGradientFill';

interface Props {
  /** The colours from top to bottom, evenly spaced. */
  colors: readonly string[];
}

/** A background that fills its parent with a top-to-bottom gradient through `colors`. */
export function VerticalGradient({ colors }: Props) {
  return <LinearGradientFill colors={colors} start={{ x: 0, y: 0 }} end={{ x: 0, y: 1 }} />;
}
