import { StyleSheet, View } from 'react-native';

/** A placeholder that takes no room, for a slot of a layout that has nothing to show. */
export function EmptyWidget() {
  return <View style={styles.empty} testID="emptyWidget" />;
}

const styles = StyleSheet.create({
  empty: { width: 0, height: 0 },
});
