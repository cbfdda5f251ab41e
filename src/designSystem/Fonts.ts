/** Font family of titles. */
export const titleFontFamily = 'JosefinSans';
/** The bold face of the title font, registered under a family of its own. */
export const titleFontFamilyBold = 'JosefinSans-Bold';

/**
 * The line height of a text in the title font that is cut to its lines (a fixed number of lines,
 * an ellipsis): the font's own line is as tall as its size, which cuts off the accents above
 * capitals (É, Ä, Ö, Ü).
 */
export function titleLineHeight(fontSize: number): number {
  return Math.ceil(fontSize * 1.35);
}
