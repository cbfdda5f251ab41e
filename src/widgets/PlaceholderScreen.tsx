import { StyleSheet, Text, View } from 'react-native';

import { MirelboColors } from '../designSystem/MirelboColors';

interface Props {
  /** What the screen was opened with: a record's name, or a link. */
  title: string;
  testID: string;
  /** A long text (a link) is shown smaller and may wrap. */
  long?: boolean;
}

/** A screen that, for now, only names what it was opened with. */
export function PlaceholderScreen({ title, testID, long = false }: Props) {
  return (
    <View style={styles.screen} testID={testID}>
      <Text style={long ? styles.long : styles.title}>{title}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: MirelboColors.white,
  },
  title: { fontSize: 22, fontWeight: '700', color: MirelboColors.primaryViolet },
  long: { fontSize: 15, color: MirelboColors.primaryViolet, textAlign: 'center' },
});
