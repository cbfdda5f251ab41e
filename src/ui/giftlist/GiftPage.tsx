import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StyleSheet, Text, View } from 'react-native';

import { MirelboColors } from '../../designSystem/MirelboColors';
import type { RootStackParamList } from '../../navigation/RootStackParamList';

type Props = NativeStackScreenProps<RootStackParamList, 'GiftPage'>;

/** The screen of one gift, for the signed-in user. */
export function GiftPage({ route }: Props) {
  const { gift } = route.params;
  return (
    <View style={styles.screen} testID={`gift-page-${gift.id ?? ''}`}>
      <Text style={styles.title}>{gift.name ?? ''}</Text>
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
