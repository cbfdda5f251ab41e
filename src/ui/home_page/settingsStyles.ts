import { StyleSheet } from 'react-native';

import { FontSizes } from '../../designSystem/FontSizes';
import { MirelboColors } from '../../designSystem/MirelboColors';

/** The texts of the settings page's rows, shared by the page and its switch rows. */
export const settingsStyles = StyleSheet.create({
  rowTitle: { marginTop: 16, fontSize: FontSizes.bodyLarge, fontWeight: '700', color: '#222222' },
  text: {
    marginTop: 4,
    fontSize: FontSizes.compact,
    color: MirelboColors.captionText,
    textAlign: 'justify',
  },
});
