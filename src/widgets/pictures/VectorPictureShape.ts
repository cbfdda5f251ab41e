/** A one-colour vector picture: filled outlines in a square drawing area. */
export interface VectorPictureShape {
  /** Side of the square drawing area, in the outlines' units. */
  readonly viewBoxSize: number;
  /** The outlines, filled with the even-odd rule (an outline inside another cuts it out). */
  readonly paths: readonly string[];
}
