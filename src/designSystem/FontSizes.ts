/**
 * The font sizes of the application's texts, smallest first. Screens and shared widgets take
 * their sizes from here rather than writing numbers of their own.
 */
export const FontSizes = {
  /** Small captions: a gallery entry's name, a household's member count. */
  tiny: 11,
  /** Badges, speech bubbles and the labels on pictures. */
  caption: 12,
  /** Secondary lines and notes. */
  small: 13,
  /** Explanations, dense body texts and fields. */
  compact: 14,
  /** The usual body text. */
  body: 15,
  /** Larger body texts, row titles and buttons. */
  bodyLarge: 16,
  /** The title and the actions of the iOS-style alert. */
  alert: 17,
  /** Section and card titles. */
  subtitle: 18,
  /** Sheet and app bar titles. */
  title: 20,
  /** Large titles and names. */
  titleLarge: 22,
  /** Page titles. */
  headline: 24,
  /** The add-a-gift page's title. */
  headlineLarge: 26,
  /** The product name on the welcome screen. */
  display: 48,
} as const;
