/** The side of a comment bubble's tail. */
export enum BubbleOrientation {
  left,
}
