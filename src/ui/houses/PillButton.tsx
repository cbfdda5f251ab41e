import { StyleSheet } from 'react-native';

import { titleFontFamily } from '../../designSystem/Fonts';
import { FontSizes } from '../../designSystem/FontSizes';
import { MirelboColors } from '../../designSystem/MirelboColors';
import { Spacing } from '../../designSystem/Spacing';
import { WrappingButton } from '../../widgets/WrappingButton';

/** Outlined in violet, filled with violet, or outlined in red for an action that ends something. */
export type PillButtonLook = 'outlined' | 'filled' | 'alert';

interface Props {
  label: string;
  onPress: () => void;
  look?: PillButtonLook;
  disabled?: boolean;
}

const looks = {
  outlined: { text: MirelboColors.primaryViolet, fill: MirelboColors.white },
  filled: { text: MirelboColors.white, fill: MirelboColors.primaryViolet },
  alert: { text: MirelboColors.alertRed, fill: MirelboColors.white },
} as const;

/** A pill-shaped button of the household and Secret Santa pages, across the page's width. */
export function PillButton({ label, onPress, look = 'outlined', disabled = false }: Props) {
  const { text, fill } = looks[look];
  return (
    <WrappingButton
      mode={look === 'filled' ? 'contained' : 'outlined'}
      onPress={onPress}
      disabled={disabled}
      buttonColor={fill}
      textColor={text}
      style={[styles.button, look !== 'filled' ? { borderColor: text } : null]}
      labelStyle={styles.label}
    >
      {label}
    </WrappingButton>
  );
}

const styles = StyleSheet.create({
  button: { marginTop: Spacing.medium, borderRadius: 50 },
  label: { fontSize: FontSizes.body, fontWeight: '700', fontFamily: titleFontFamily },
});
