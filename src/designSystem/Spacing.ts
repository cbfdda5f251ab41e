/**
 * The spacings of the application (margins, paddings and gaps), smallest first: a grid of 4 with
 * the half steps the screens use. Screens and shared widgets take their spacings from here rather
 * than writing numbers of their own; a spacing that follows from another measure (half a padding,
 * a native control's own inset) is written from it where it is used.
 */
export const Spacing = {
  /** 2: between a line and the one it belongs to, around a progress bar's parts. */
  hairline: 2,
  /** 4: between a title and its line, around small chips and badges. */
  tight: 4,
  /** 6: inside small tiles and between a picture and its caption. */
  snug: 6,
  /** 8: the usual space between the parts of a card or a row. */
  small: 8,
  /** 10: inside buttons and cards' texts. */
  compact: 10,
  /** 12: between the fields and buttons of a form. */
  medium: 12,
  /** 14: the side padding of pills and chips, whose round ends need a little more than a row. */
  pill: 14,
  /** 16: the side margin of pages and the padding of cards. */
  regular: 16,
  /** 20: the side margin of sections and sheets. */
  roomy: 20,
  /** 24: around page titles and the account screens' blocks. */
  large: 24,
  /** 32: above a page's main action. */
  xLarge: 32,
  /** 40: the room left below a scrolling page's end. */
  xxLarge: 40,
  /** 48: the room below long pages, so that the last row clears the bottom edge. */
  huge: 48,
} as const;
