import type { ViewStyle } from 'react-native';

import { MirelboColors } from './MirelboColors';

/**
 * The primary buttons of the welcome, login and sign-up screens: an outlined button shaped as a
 * pill (radius 50), with a 1-pixel violet border on a violet background. Padding and height are
 * the usual ones of an outlined button.
 */
export const outlinedPrimaryButtonStyle: ViewStyle = {
  borderRadius: 50,
  borderWidth: 1,
  borderStyle: 'solid',
  borderColor: MirelboColors.primaryViolet,
  backgroundColor: MirelboColors.primaryViolet,
  minHeight: 40,
  paddingHorizontal: 16,
  alignItems: 'center',
  justifyContent: 'center',
};
