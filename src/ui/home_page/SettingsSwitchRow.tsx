/*
 * Draws one settings row without holding any state: the switch shows the value it is given, and a
 * flip only reaches the caller through the callback.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Spacing } from '../../designSystem/Spacing';
import { CupertinoSwitch } from '../../widgets/CupertinoSwitch';
import { settingsStyles } from './settingsStyles';

interface Props {
  title: string;
  explanation: string;
  value: boolean;
  /**
   * Receives the new value; the switch moves for good only once the caller passes that value back
   * in.
   */
  onValueChange: (value: boolean) => void;
}

/** A row of the settings page: its title and explanation, and a switch named by the title. */
export function SettingsSwitchRow({ title, explanation, value, onValueChange }: Props) {
  return (
    <View style={styles.switchRow}>
      <View style={styles.switchTexts}>
        <Text style={settingsStyles.rowTitle}>{title}</Text>
        <Text style={settingsStyles.text}>{explanation}</Text>
      </View>
      <CupertinoSwitch label={title} value={value} onValueChange={onValueChange} />
    </View>
  );
}

/**
 * The texts take all the width the switch leaves, so a long explanation wraps instead of pushing
 * the switch out of the row.
 */
const styles = StyleSheet.create({
  switchRow: { flexDirection: 'row', alignItems: 'center' },
  switchTexts: { flex: 1, marginEnd: Spacing.medium },
});
