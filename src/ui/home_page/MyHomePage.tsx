import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StyleSheet, Text, View } from 'react-native';

import { MirelboColors } from '../../designSystem/MirelboColors';
import type { S } from '../../generated/S';
import { useS } from '../../generated/SProvider';
import type { RootStackParamList } from '../../navigation/RootStackParamList';

type Props = NativeStackScreenProps<RootStackParamList, 'MyHomePage'>;

/** The titles of the four tabs: wish lists, households, participations, profile. */
const tabTitles = (s: S) => [s.myList, s.myHouses, s.myParticipations, s.myProfile];

/** The main screen, opened on the tab at `pageIndex`. */
export function MyHomePage({ route }: Props) {
  const s = useS();
  const { pageIndex } = route.params;
  return (
    <View style={styles.screen} testID="my-home-page">
      <Text style={styles.title}>{tabTitles(s)[pageIndex] ?? tabTitles(s)[0]}</Text>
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
