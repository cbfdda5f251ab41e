/** The colours of other companies' sign-in buttons, as their brand guides give them. */
export const BrandColors = {
  /** Facebook's own darker blue, on which the white label reaches a contrast of 4.5:1. */
  facebookBlue: '#166FE5',
  /** The blue of Google's mark. */
  googleBlue: '#4285F4',
  /** The grey border of Google's light button. */
  googleBorder: '#DADCE0',
} as const;
