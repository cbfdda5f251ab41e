import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StyleSheet, Text, View } from 'react-native';

import { MirelboColors } from '../../designSystem/MirelboColors';
import type { RootStackParamList } from '../../navigation/RootStackParamList';

type Props = NativeStackScreenProps<RootStackParamList, 'HousePage'>;

/** The screen of one household, for the signed-in user. */
export function HousePage({ route }: Props) {
  const { house } = route.params;
  return (
    <View style={styles.screen} testID={`house-page-${house.id}`}>
      <Text style={styles.title}>{house.name}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: MirelboColors.white,
  },
  title: { fontSize: 22, fontWeight: '700', color: MirelboColors.primaryViolet },
});
