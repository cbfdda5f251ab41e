/*
 * Wraps the Paper button in a fixed filled look; the caller chooses only the label, the action and
 * whether it is disabled.
 */
import { StyleSheet } from 'react-native';
import { Button } from 'react-native-paper';

import { FontSizes } from '../../designSystem/FontSizes';
import { MirelboColors } from '../../designSystem/MirelboColors';
import { outlinedPrimaryButtonStyle } from '../../designSystem/outlinedPrimaryButtonStyle';

interface Props {
  label: string;
  onPress: () => void;
  disabled?: boolean;
}

/** The filled violet pill that sends the account forms. */
export function PrimaryPillButton({ label, onPress, disabled = false }: Props) {
  return (
    <Button
      mode="contained"
      onPress={onPress}
      disabled={disabled}
      style={styles.button}
      buttonColor={MirelboColors.primaryViolet}
      textColor={MirelboColors.white}
      labelStyle={styles.label}
    >
      {label}
    </Button>
  );
}

/**
 * The shared style is spread first, so `paddingHorizontal` and `alignSelf` here override whatever
 * it sets for them. Moving the spread to the end could undo both.
 */
const styles = StyleSheet.create({
  button: { ...outlinedPrimaryButtonStyle, paddingHorizontal: 0, alignSelf: 'stretch' },
  label: { fontSize: FontSizes.body, fontWeight: '700' },
});
