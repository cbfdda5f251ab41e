/** Font family of titles. */
export const titleFontFamily = 'JosefinSans';
/** The bold face of the title font, registered under a family of its own. */
export const titleFontFamilyBold = 'JosefinSans-Bold';
