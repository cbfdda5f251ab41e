import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { useS } from '../../generated/SProvider';
import type { RootStackParamList } from '../../navigation/RootStackParamList';
import { PlaceholderScreen } from '../../widgets/PlaceholderScreen';

type Props = NativeStackScreenProps<RootStackParamList, 'InfosAboutSecretSanta'>;

/** A household's running Secret Santa: its participants, and stopping it. */
export function InfosAboutSecretSanta({ route }: Props) {
  const S = useS();
  const { house } = route.params;
  return (
    <PlaceholderScreen
      testID={`infos-about-secret-santa-${house.id}`}
      title={S.secretSantaOfThisHouse(house.name)}
    />
  );
}
