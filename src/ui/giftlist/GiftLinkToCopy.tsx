import { StyleSheet, Text } from 'react-native';

import { FontSizes } from '../../designSystem/FontSizes';
import { MirelboColors } from '../../designSystem/MirelboColors';

/** The look of the message of the dialog that shows a link no application opened. */
export const linkErrorMessageStyle = {
  color: MirelboColors.primaryViolet,
  fontSize: FontSizes.subtitle,
};

/** A gift's link that no application opened, to select and copy. */
export function GiftLinkToCopy({ link }: { link: string | null }) {
  return (
    <Text selectable style={styles.linkToCopy}>
      {link}
    </Text>
  );
}

const styles = StyleSheet.create({
  linkToCopy: {
    color: MirelboColors.primaryViolet,
    fontSize: FontSizes.compact,
    textAlign: 'center',
  },
});
