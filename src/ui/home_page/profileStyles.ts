import { StyleSheet } from 'react-native';

import { titleFontFamily } from '../../designSystem/Fonts';
import { FontSizes } from '../../designSystem/FontSizes';
import { MirelboColors } from '../../designSystem/MirelboColors';

/** The sections of the profile tab: their titles and outlined buttons. */
export const profileStyles = StyleSheet.create({
  section: { marginTop: 24 },
  title: {
    fontFamily: titleFontFamily,
    fontSize: FontSizes.headline,
    color: MirelboColors.primaryViolet,
  },
  button: { marginTop: 12, borderColor: MirelboColors.primaryViolet },
});
