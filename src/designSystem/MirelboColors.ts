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
} as const;
