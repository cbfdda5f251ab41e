/*
 * Draws a red warning row, an icon beside bold text from the generated strings; it takes no props
 * and keeps no state, so the screen that renders it decides when the warning shows.
 */
import { StyleSheet, Text, View } from 'react-native';

import { FontSizes } from '../../designSystem/FontSizes';
import { Icon } from '../../widgets/icons/Icon';
import { MirelboColors } from '../../designSystem/MirelboColors';
import { Spacing } from '../../designSystem/Spacing';
import { useS } from '../../generated/SProvider';

/** The red tint of warnings: the alert red, faint. */
export const alertTint = 'rgba(255, 73, 31, 0.1)';

/** The warning that the forbidden groups leave no possible draw. */
export function NoDrawPossibleBanner() {
  const S = useS();
  return (
    <View style={styles.banner} role="alert">
      <Icon name="alert" size={24} color={MirelboColors.alertRed} />
      <Text style={styles.text}>{S.noSecretSantaWithConstraints}</Text>
    </View>
  );
}

/**
 * The text's flex of 1 takes the width the 24-pixel icon leaves, so a long translation wraps
 * inside the row instead of running past its edge.
 */
const styles = StyleSheet.create({
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Spacing.compact,
    marginVertical: Spacing.small,
    paddingHorizontal: Spacing.medium,
    paddingVertical: Spacing.compact,
    borderRadius: 12,
    backgroundColor: alertTint,
  },
  text: { flex: 1, fontSize: FontSizes.body, fontWeight: '700', color: MirelboColors.alertRed },
});
