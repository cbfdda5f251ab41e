import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { RootStackParamList } from '../../navigation/RootStackParamList';
import { PlaceholderScreen } from '../../widgets/PlaceholderScreen';

type Props = NativeStackScreenProps<RootStackParamList, 'GiftPage'>;

/** The screen of one gift, for the signed-in user. */
export function GiftPage({ route }: Props) {
  const { gift } = route.params;
  return <PlaceholderScreen testID={`gift-page-${gift.id ?? ''}`} title={gift.name ?? ''} />;
}
