/** The colours of the application, as ARGB integers (notifications) and CSS hex texts (styles). */
export const MirelboColorsArgb = {
  primaryViolet: 0xff845ac0,
  lightViolet: 0xffe1d5ff,
  background: 0xffeee9ff,
  alertRed: 0xffff491f,
  warningOrange: 0xffff8024,
} as const;

export const MirelboColors = {
  primaryViolet: '#845AC0',
  lightViolet: '#E1D5FF',
  background: '#EEE9FF',
  alertRed: '#FF491F',
  warningOrange: '#FF8024',
  white: '#FFFFFF',
  black: '#000000',
  /** Dark grey of explanations and of the account screens' texts. */
  bodyText: '#333333',
  /** Grey of hints and of a member card's lines. */
  hintText: '#444444',
  /** Lighter grey of captions and of the settings' explanations. */
  captionText: '#555555',
  /** The mid grey of what cannot be chosen or is greyed out. */
  inactiveGrey: '#9E9E9E',
  /** The primary violet at 80 % opacity: a chosen household tile. */
  primaryViolet80: 'rgba(132, 90, 192, 0.8)',
  /** The primary violet at 90 % opacity: the chosen row of a choice list. */
  primaryViolet90: 'rgba(132, 90, 192, 0.9)',
  /** The light violet at 70 % opacity: the tint over a blur. */
  lightViolet70: 'rgba(225, 213, 255, 0.7)',
  /** The two ends of the violet gradient of the add buttons. */
  gradientVioletDark: '#6A3FA8',
  gradientVioletLight: '#A582DB',
  /** The pale card of an add button's plus sign. */
  paleCard: '#F6F2FF',
  /** Black at 54 % opacity: secondary texts. */
  secondaryText: 'rgba(0, 0, 0, 0.54)',
  /** The deep violet of chosen tiles. */
  darkViolet: '#4A2A7A',
  /**
   * The violet of small texts on the light violets, which the primary violet does not reach a
   * contrast of 4.5:1 on: the dark end of the add buttons' gradient.
   */
  textViolet: '#6A3FA8',
  /** The light end of a violet tile's gradient (the households' tutorial). */
  gradientVioletPale: '#A27BD9',
  /** Near-black of the settings' row titles. */
  titleText: '#222222',
  /** The night blue of a participation's sentence about its gift. */
  nightBlueText: '#0D1B2A',
  /** The grey of a person card's birthday line. */
  personLineText: '#757575',
  /** The pink of a gift page card's corner. */
  cardPink: '#FFDFEF',
  /** The lighter pink of a person card's corner. */
  cardPinkLight: '#FFE4EE',
  /** The two ends of the grey gradient of a Secret Santa participant who is not chosen. */
  unchosenGreyLight: '#F2F2F2',
  unchosenGreyDark: '#D6D6D6',
} as const;
