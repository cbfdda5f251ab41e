import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { useS } from '../../generated/SProvider';
import type { RootStackParamList } from '../../navigation/RootStackParamList';
import { PlaceholderScreen } from '../../widgets/PlaceholderScreen';

type Props = NativeStackScreenProps<RootStackParamList, 'Signup'>;

/** The sign-up page (its form comes next; for now it only names itself). */
export function Signup(_props: Props) {
  const s = useS();
  return <PlaceholderScreen testID="signup" title={s.inscription} />;
}
