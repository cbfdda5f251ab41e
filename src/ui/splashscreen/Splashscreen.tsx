import { StyleSheet, Text, View } from 'react-native';

import { MirelboColors } from '../../designSystem/MirelboColors';
import { titleFontFamily } from '../../designSystem/Fonts';

/** The start screen. */
export function Splashscreen() {
  return (
    <View style={styles.screen} testID="splashscreen">
      <Text style={styles.title}>Mirelbo</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: MirelboColors.background,
  },
  title: {
    fontFamily: titleFontFamily,
    fontSize: 48,
    color: MirelboColors.primaryViolet,
  },
});
