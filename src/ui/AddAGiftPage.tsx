import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { useS } from '../generated/SProvider';
import type { RootStackParamList } from '../navigation/RootStackParamList';
import { PlaceholderScreen } from '../widgets/PlaceholderScreen';

type Props = NativeStackScreenProps<RootStackParamList, 'AddAGiftPage'>;

/** The entry of a gift on a list; for now the page only names whose list it is. */
export function AddAGiftPage({ route }: Props) {
  const S = useS();
  const { targetUser, localUser } = route.params;
  const ownList = targetUser.id === localUser.id;
  return (
    <PlaceholderScreen
      testID="AddAGiftPage"
      title={ownList ? S.addAGiftOnMyList : S.addAGiftOnXsList(targetUser.username ?? '')}
    />
  );
}
