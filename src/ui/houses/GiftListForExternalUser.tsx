import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { useS } from '../../generated/SProvider';
import type { RootStackParamList } from '../../navigation/RootStackParamList';
import { PlaceholderScreen } from '../../widgets/PlaceholderScreen';

type Props = NativeStackScreenProps<RootStackParamList, 'GiftListForExternalUser'>;

/** Another member's (or a child's) wish list. */
export function GiftListForExternalUser({ route }: Props) {
  const s = useS();
  const { user } = route.params;
  return (
    <PlaceholderScreen
      testID={`gift-list-for-external-user-${user.id}`}
      title={s.usersList(user.username)}
    />
  );
}
