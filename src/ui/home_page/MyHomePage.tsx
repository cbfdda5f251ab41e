import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { S } from '../../generated/S';
import { useS } from '../../generated/SProvider';
import type { RootStackParamList } from '../../navigation/RootStackParamList';
import { PlaceholderScreen } from '../../widgets/PlaceholderScreen';

type Props = NativeStackScreenProps<RootStackParamList, 'MyHomePage'>;

/** The titles of the four tabs: wish lists, households, participations, profile. */
const tabTitles = (s: S) => [s.myList, s.myHouses, s.myParticipations, s.myProfile];

/** The main screen, opened on the tab at `pageIndex`. */
export function MyHomePage({ route }: Props) {
  const s = useS();
  const { pageIndex } = route.params;
  const titles = tabTitles(s);
  return <PlaceholderScreen testID="my-home-page" title={titles[pageIndex] ?? titles[0] ?? ''} />;
}
