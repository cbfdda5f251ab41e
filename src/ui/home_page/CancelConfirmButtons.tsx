import { StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';

import { Spacing } from '../../designSystem/Spacing';
import { useS } from '../../generated/SProvider';

interface Props {
  onCancel: () => void;
  onConfirm: () => void;
  /** Confirm cannot be pressed, while a call of the sheet runs. */
  disabled: boolean;
  /** Confirm shows that its own call runs. */
  loading: boolean;
}

/** The foot of the profile's sheets: "Cancel", which closes the sheet, and "Confirm". */
export function CancelConfirmButtons({ onCancel, onConfirm, disabled, loading }: Props) {
  const S = useS();
  return (
    <View style={styles.actions}>
      <Button mode="outlined" onPress={onCancel} style={styles.action}>
        {S.cancel}
      </Button>
      <Button
        mode="contained"
        disabled={disabled}
        loading={loading}
        onPress={onConfirm}
        style={styles.action}
      >
        {S.validate}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  actions: { flexDirection: 'row', justifyContent: 'space-evenly', marginTop: Spacing.regular },
  action: { minWidth: 120 },
});
