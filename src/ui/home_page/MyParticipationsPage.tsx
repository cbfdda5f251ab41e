import { useS } from '../../generated/SProvider';
import type { UserCompleteModel } from '../../models/user/UserCompleteModel';
import { PlaceholderScreen } from '../../widgets/PlaceholderScreen';

interface Props {
  /** The signed-in user, whose participations are listed. */
  localUser: UserCompleteModel;
}

/** The participations tab; for now it only names itself. */
export function MyParticipationsPage(_props: Props) {
  const S = useS();
  return <PlaceholderScreen testID="MyParticipationsPage" title={S.myParticipations} />;
}
