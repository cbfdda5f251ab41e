import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StyleSheet, Text, View } from 'react-native';

import { MirelboColors } from '../../designSystem/MirelboColors';
import { titleFontFamily } from '../../designSystem/Fonts';
import { productName } from '../../designSystem/productName';
import type { RootStackParamList } from '../../navigation/RootStackParamList';

type Props = NativeStackScreenProps<RootStackParamList, '/'>;

/**
 * The start screen, given the payload of the notification whose tap launched the application
 * (`route.params.payload`), or none.
 */
export function Splashscreen(_props: Props) {
  return (
    <View style={styles.screen} testID="splashscreen">
      <Text style={styles.title}>{productName}</Text>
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
