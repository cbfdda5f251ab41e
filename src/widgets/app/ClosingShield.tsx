import { StyleSheet, View } from 'react-native';
import { Portal } from 'react-native-paper';

/**
 * A clear layer over every screen that takes each tap and does nothing with it, drawn while a
 * dialog or sheet closes: a tap meant for the closing dialog's action never reaches the screen
 * under it.
 */
export function ClosingShield({ active }: { active: boolean }) {
  if (!active) return null;
  return (
    <Portal>
      <View
        testID="closingShield"
        aria-hidden
        style={StyleSheet.absoluteFill}
        onStartShouldSetResponder={() => true}
      />
    </Portal>
  );
}
