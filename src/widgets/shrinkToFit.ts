/** What a one-line text measured on the page at its present size. */
export interface MeasuredText {
  /** The size it is drawn at. */
  fontSize: number;
  /** The smallest size it may take. */
  minimumFontSize: number;
  /** How wide its text is, and how wide the box it has to fit in. */
  textWidth: number;
  boxWidth: number;
}

/**
 * The size to draw a one-line text at after one fitting step: its present size when it fits or
 * is at its smallest already, else a whole size smaller, as small as the text's width over the
 * box's says it needs (widths grow about as the size does), never below the smallest.
 */
export function nextFontSizeToFit({
  fontSize,
  minimumFontSize,
  textWidth,
  boxWidth,
}: MeasuredText): number {
  // A box of no width has not been laid out yet (or is hidden): nothing to fit yet.
  if (boxWidth <= 0 || textWidth <= boxWidth || fontSize <= minimumFontSize) return fontSize;
  const needed = Math.floor((fontSize * boxWidth) / textWidth);
  return Math.max(minimumFontSize, Math.min(fontSize - 1, needed));
}
