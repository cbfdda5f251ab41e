import { StyleSheet } from 'react-native';

import { FontSizes } from '../../designSystem/FontSizes';
import { MirelboColors } from '../../designSystem/MirelboColors';
import { Spacing } from '../../designSystem/Spacing';

/** The texts of the settings page's rows, shared by the page and its switch rows. */
export const settingsStyles = StyleSheet.create({
  rowTitle: {
    marginTop: Spacing.regular,
    fontSize: FontSizes.bodyLarge,
    fontWeight: '700',
    color: MirelboColors.titleText,
  },
  text: {
    marginTop: Spacing.tight,
    fontSize: FontSizes.compact,
    color: MirelboColors.captionText,
    textAlign: 'justify',
  },
});
