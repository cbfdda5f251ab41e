import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { RootStackParamList } from '../../navigation/RootStackParamList';
import { PlaceholderScreen } from '../../widgets/PlaceholderScreen';

type Props = NativeStackScreenProps<RootStackParamList, '/sharedUrl' | 'sharedUrl'>;

/**
 * The shared-link page: a shop link that another application shared, to become a gift of the
 * user, a child or a household member. For now it shows the link it was opened with.
 */
export function SharedPage({ route }: Props) {
  const { sharedUrl } = route.params;
  return <PlaceholderScreen testID="sharedPage" title={sharedUrl ?? ''} long />;
}
