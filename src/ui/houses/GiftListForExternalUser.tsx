import { useS } from '../../generated/SProvider';
import type { UserLight } from '../../models/user/UserLight';
import type { ExternalGiftListController } from '../giftlist/ExternalGiftListController';
import type { SortOrderTriggerController } from '../giftlist/SortOrderTriggerController';
import { PlaceholderScreen } from '../../widgets/PlaceholderScreen';

export interface GiftListForExternalUserProps {
  /** The member (or child) whose list is shown. */
  user: UserLight;
  /** A screen of its own, with app bar, sort button and add button. */
  isStandalone: boolean;
  /** Through which the home page asks a child's list to reload. */
  externalGiftListController?: ExternalGiftListController | null;
  sortOrderTriggerController: SortOrderTriggerController;
}

/** Another member's (or a child's) wish list; for now it only names whose list it is. */
export function GiftListForExternalUser({ user }: GiftListForExternalUserProps) {
  const S = useS();
  return (
    <PlaceholderScreen
      testID={`gift-list-for-external-user-${user.id}`}
      title={S.usersList(user.username)}
    />
  );
}
