/*
 * Draws a horizontal rule broken by the translated word for "or", which separates one way of
 * signing in from another.
 */
import { StyleSheet, Text, View } from 'react-native';

import { FontSizes } from '../../designSystem/FontSizes';
import { MirelboColors } from '../../designSystem/MirelboColors';
import { Spacing } from '../../designSystem/Spacing';
import { useS } from '../../generated/SProvider';

/** "OR" in bold between two violet lines. */
export function OrDivider() {
  const s = useS();
  return (
    <View style={styles.row}>
      <View style={styles.line} />
      <Text style={styles.or}>{s.or}</Text>
      <View style={styles.line} />
    </View>
  );
}

/**
 * Both lines have `flex: 1`, so they share equally the width that the word leaves and keep it
 * centred whatever its length in the current language.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: Spacing.regular },
  line: { flex: 1, height: 1, backgroundColor: MirelboColors.primaryViolet },
  or: {
    marginHorizontal: Spacing.medium,
    fontSize: FontSizes.bodyLarge,
    fontWeight: '700',
    color: MirelboColors.primaryViolet,
  },
});
