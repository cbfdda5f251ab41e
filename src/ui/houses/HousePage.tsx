import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { RootStackParamList } from '../../navigation/RootStackParamList';
import { PlaceholderScreen } from '../../widgets/PlaceholderScreen';

type Props = NativeStackScreenProps<RootStackParamList, 'HousePage'>;

/** The screen of one household, for the signed-in user. */
export function HousePage({ route }: Props) {
  const { house } = route.params;
  return <PlaceholderScreen testID={`house-page-${house.id}`} title={house.name} />;
}
