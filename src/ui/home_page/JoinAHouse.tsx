import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { useS } from '../../generated/SProvider';
import type { RootStackParamList } from '../../navigation/RootStackParamList';
import { PlaceholderScreen } from '../../widgets/PlaceholderScreen';

type Props = NativeStackScreenProps<RootStackParamList, 'JoinAHouse'>;

/** The joining of a household by its code; for now the page only names itself. */
export function JoinAHouse(_props: Props) {
  const S = useS();
  return <PlaceholderScreen testID="JoinAHouse" title={S.joinExistingHouse} />;
}
