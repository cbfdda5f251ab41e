import { StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';

import { MirelboColors } from '../designSystem/MirelboColors';
import { Spacing } from '../designSystem/Spacing';
import { useS } from '../generated/SProvider';

interface Props {
  onCancel: () => void;
  onConfirm: () => void;
  /** "Cancel" unless a sheet names it otherwise. */
  cancelText?: string;
  /** "Confirm" unless a sheet names it otherwise. */
  confirmText?: string;
}

/**
 * The two outlined buttons at the foot of a sheet, side by side: the one that closes it first,
 * then the one that confirms it.
 */
export function SheetButtons({ onCancel, onConfirm, cancelText, confirmText }: Props) {
  const S = useS();
  return (
    <View style={styles.row}>
      <Button
        mode="outlined"
        onPress={onCancel}
        textColor={MirelboColors.primaryViolet}
        style={styles.button}
      >
        {cancelText ?? S.cancel}
      </Button>
      <Button
        mode="outlined"
        onPress={onConfirm}
        textColor={MirelboColors.primaryViolet}
        style={styles.button}
      >
        {confirmText ?? S.validate}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: Spacing.medium },
  button: { flex: 1, borderColor: MirelboColors.primaryViolet },
});
