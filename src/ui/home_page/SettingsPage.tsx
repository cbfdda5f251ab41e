import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { useS } from '../../generated/SProvider';
import type { RootStackParamList } from '../../navigation/RootStackParamList';
import { PlaceholderScreen } from '../../widgets/PlaceholderScreen';

type Props = NativeStackScreenProps<RootStackParamList, 'SettingsPage'>;

/** The settings, opened with the signed-in user; for now the page only names itself. */
export function SettingsPage(_props: Props) {
  const S = useS();
  return <PlaceholderScreen testID="SettingsPage" title={S.settings} />;
}
