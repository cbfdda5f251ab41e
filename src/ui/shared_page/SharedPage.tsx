import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StyleSheet, Text, View } from 'react-native';

import { MirelboColors } from '../../designSystem/MirelboColors';
import type { RootStackParamList } from '../../navigation/RootStackParamList';

type Props = NativeStackScreenProps<RootStackParamList, '/sharedUrl' | 'sharedUrl'>;

/**
 * The shared-link page: a shop link that another application shared, to become a gift of the
 * user, a child or a household member. For now it shows the link it was opened with.
 */
export function SharedPage({ route }: Props) {
  const { sharedUrl } = route.params;
  return (
    <View style={styles.screen} testID="sharedPage">
      <Text style={styles.link}>{sharedUrl ?? ''}</Text>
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
  link: { color: MirelboColors.primaryViolet, fontSize: 15, textAlign: 'center' },
});
