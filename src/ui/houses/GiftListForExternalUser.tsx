import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StyleSheet, Text, View } from 'react-native';

import { MirelboColors } from '../../designSystem/MirelboColors';
import { useS } from '../../generated/SProvider';
import type { RootStackParamList } from '../../navigation/RootStackParamList';

type Props = NativeStackScreenProps<RootStackParamList, 'GiftListForExternalUser'>;

/** Another member's (or a child's) wish list. */
export function GiftListForExternalUser({ route }: Props) {
  const s = useS();
  const { user } = route.params;
  return (
    <View style={styles.screen} testID={`gift-list-for-external-user-${user.id}`}>
      <Text style={styles.title}>{s.usersList(user.username)}</Text>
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
  title: { fontSize: 18, fontWeight: '700', color: MirelboColors.primaryViolet },
});
