import { useS } from '../../generated/SProvider';
import type { UserCompleteModel } from '../../models/user/UserCompleteModel';
import type { SortOrderTriggerController } from '../giftlist/SortOrderTriggerController';
import { PlaceholderScreen } from '../../widgets/PlaceholderScreen';

interface Props {
  /** The signed-in user; its households are shown. */
  user: UserCompleteModel;
  /** Run when a screen opened from the tab closes: the home page reloads the user. */
  onRefresh: () => void;
  /** Handed on to every household page. */
  sortOrderTriggerController: SortOrderTriggerController;
}

/** The households tab; for now it only names itself. */
export function HousesListForUser(_props: Props) {
  const S = useS();
  return <PlaceholderScreen testID="HousesListForUser" title={S.myHouses} />;
}
