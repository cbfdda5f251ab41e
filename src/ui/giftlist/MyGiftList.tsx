import { useS } from '../../generated/SProvider';
import type { UserCompleteModel } from '../../models/user/UserCompleteModel';
import { PlaceholderScreen } from '../../widgets/PlaceholderScreen';
import type { SortOrderTriggerController } from './SortOrderTriggerController';

interface Props {
  /** The signed-in user; its wish list is the list shown. */
  user: UserCompleteModel;
  /** Run when a page opened from the list returns: the home page reloads the user. */
  onRefresh: () => void;
  sortOrderTriggerController: SortOrderTriggerController;
}

/** The signed-in user's own wish list; for now it only names itself. */
export function MyGiftList(_props: Props) {
  const S = useS();
  return <PlaceholderScreen testID="MyGiftList" title={S.myList} />;
}
