import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { useS } from '../../generated/SProvider';
import type { RootStackParamList } from '../../navigation/RootStackParamList';
import { PlaceholderScreen } from '../../widgets/PlaceholderScreen';

type Props = NativeStackScreenProps<RootStackParamList, 'CreateSecretSantaPage'>;

/** Starting a Secret Santa in a household: participants, forbidden groups, the draw. */
export function CreateSecretSantaPage({ route }: Props) {
  const S = useS();
  const { house } = route.params;
  return (
    <PlaceholderScreen testID={`create-secret-santa-page-${house.id}`} title={S.secretSanta} />
  );
}
