/*
 * Renders a single translated line naming the member, without state or timing of its own; whoever
 * shows it decides when it appears and goes.
 */
import { StyleSheet, Text } from 'react-native';

import { FontSizes } from '../../designSystem/FontSizes';
import { MirelboColors } from '../../designSystem/MirelboColors';
import { Spacing } from '../../designSystem/Spacing';
import { useS } from '../../generated/SProvider';
import type { UserLight } from '../../models/user/UserLight';

/** The text of the waiting dialog while a member's exclusion runs. */
export function ExclusionProgress({ member }: { member: UserLight }) {
  const S = useS();
  // The name is an argument of the translation, so each language can place it where its sentence
  // needs it.
  return <Text style={styles.progressText}>{S.exclusionInProgress(member.username)}</Text>;
}

const styles = StyleSheet.create({
  progressText: {
    marginTop: Spacing.small,
    fontSize: FontSizes.compact,
    textAlign: 'justify',
    color: MirelboColors.black,
  },
});
