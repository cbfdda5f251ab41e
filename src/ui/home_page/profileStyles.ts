import { StyleSheet } from 'react-native';

import { titleFontFamily } from '../../designSystem/Fonts';
import { FontSizes } from '../../designSystem/FontSizes';
import { MirelboColors } from '../../designSystem/MirelboColors';
import { Spacing } from '../../designSystem/Spacing';

/** The sections of the profile tab: their titles and outlined buttons. */
export const profileStyles = StyleSheet.create({
  section: { marginTop: Spacing.large },
  title: {
    fontFamily: titleFontFamily,
    fontSize: FontSizes.headline,
    color: MirelboColors.primaryViolet,
  },
  button: { marginTop: Spacing.medium, borderColor: MirelboColors.primaryViolet },
});
