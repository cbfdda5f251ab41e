import { useS } from '../../generated/SProvider';
import type { UserCompleteModel } from '../../models/user/UserCompleteModel';
import { PlaceholderScreen } from '../../widgets/PlaceholderScreen';

interface Props {
  /** The signed-in user. */
  user: UserCompleteModel;
  /** Starts the reload of the signed-in user and returns at once. */
  onRefresh: () => void;
}

/** The profile tab; for now it only names itself. */
export function MyProfilePage(_props: Props) {
  const S = useS();
  return <PlaceholderScreen testID="MyProfilePage" title={S.myProfile} />;
}
