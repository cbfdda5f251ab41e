import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { useS } from '../../generated/SProvider';
import type { RootStackParamList } from '../../navigation/RootStackParamList';
import { PlaceholderScreen } from '../../widgets/PlaceholderScreen';

type Props = NativeStackScreenProps<RootStackParamList, 'CreateAHouse'>;

/** The creation of a household; for now the page only names itself. */
export function CreateAHouse(_props: Props) {
  const S = useS();
  return <PlaceholderScreen testID="CreateAHouse" title={S.createANewHouse} />;
}
