import type { ComponentType } from 'react';
import type { StyleProp, ViewProps, ViewStyle } from 'react-native';

/** How the loader's logo moves: the layer that carries a moving style, and the two styles. */
export interface LoaderMotion {
  /** The view that draws a style of this motion. */
  readonly Layer: ComponentType<ViewProps>;
  /** The two scales of the whole logo. */
  readonly scale: StyleProp<ViewStyle>;
  /** The opacity of the white logo over the violet one. */
  readonly white: StyleProp<ViewStyle>;
}
