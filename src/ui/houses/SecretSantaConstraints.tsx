import { ScrollView, StyleSheet, Text } from 'react-native';

import { FontSizes } from '../../designSystem/FontSizes';
import { MirelboColors } from '../../designSystem/MirelboColors';
import { Spacing } from '../../designSystem/Spacing';
import { useS } from '../../generated/SProvider';

/** The constraints of a Secret Santa draw, as the creation page's warning dialog tells them. */
export function SecretSantaConstraints() {
  const S = useS();
  return (
    <ScrollView style={styles.constraints}>
      <Text style={styles.constraintsText}>{S.constraintsSecretSanta}</Text>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  constraints: { maxHeight: 320, alignSelf: 'stretch', marginTop: Spacing.small },
  constraintsText: { fontSize: FontSizes.small, textAlign: 'justify', color: MirelboColors.black },
});
