/*
 * Wraps the Paper button in a fixed outlined look, leaving the caller the label, the action, the
 * disabled state and the outer style.
 */
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { Button } from 'react-native-paper';

import { FontSizes } from '../../designSystem/FontSizes';
import { MirelboColors } from '../../designSystem/MirelboColors';
import { Spacing } from '../../designSystem/Spacing';

interface Props {
  label: string;
  onPress: () => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** A white button with a violet border and rounded corners (radius 18). */
export function OutlinedVioletButton({ label, onPress, disabled = false, style }: Props) {
  return (
    <Button
      mode="outlined"
      onPress={onPress}
      disabled={disabled}
      textColor={MirelboColors.primaryViolet}
      labelStyle={styles.label}
      style={[styles.button, style]}
    >
      {label}
    </Button>
  );
}

/**
 * The caller's `style` comes after `button` in the array, so it wins where both set the same
 * property: passing `marginTop: 0` removes the gap above, while the radius and the border stay.
 */
const styles = StyleSheet.create({
  button: {
    borderRadius: 18,
    borderColor: MirelboColors.primaryViolet,
    backgroundColor: MirelboColors.white,
    marginTop: Spacing.regular,
    alignSelf: 'stretch',
  },
  label: { fontSize: FontSizes.body, fontWeight: '700' },
});
