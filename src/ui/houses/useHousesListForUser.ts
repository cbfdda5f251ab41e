import { useS } from '../../generated/SProvider';
import type { House } from '../../models/houses/House';
import type { UserCompleteModel } from '../../models/user/UserCompleteModel';
import type { SortOrderTriggerController } from '../../navigation/SortOrderTriggerController';
import { usePushOnce } from '../../navigation/usePushOnce';
import { useAlertDialog } from '../../widgets/app/useAlertDialog';
import { housesInOrder } from './housesGrid';

/** What the households tab is given by the home page. */
export interface HousesListForUserSource {
  /** The signed-in user, whose households are shown. */
  user: UserCompleteModel;
  /** Reloads the signed-in user, when a screen opened from this tab closes. */
  onRefresh: () => void;
  /** Its list sorts itself again when a household page closes. */
  sortOrderTriggerController: SortOrderTriggerController;
}

/** What the households tab draws from, and what its controls do. */
export interface HousesListForUserState {
  /** The user's households in the order shown; none while the user has none. */
  houses: House[];
  /**
   * The household's page; when it closes, the gift list on screen sorts again and the user
   * reloads. While a page opened from this tab is shown, another tap opens nothing.
   */
  openHouse(house: House): Promise<void>;
  /** The question "join or create?", then the chosen screen; the user reloads when it closes. */
  createOrJoin(): Promise<void>;
}

/**
 * The workflow of the home page's households tab: the user's households in order, the page of
 * one, and the way to join or create one.
 */
export function useHousesListForUser({
  user,
  onRefresh,
  sortOrderTriggerController,
}: HousesListForUserSource): HousesListForUserState {
  const S = useS();
  const dialogs = useAlertDialog();
  const { pushOnce } = usePushOnce();

  async function openHouse(house: House): Promise<void> {
    if (!(await pushOnce('HousePage', { house, user }))) return;
    sortOrderTriggerController.onSortOrderChanged?.();
    onRefresh();
  }

  async function createOrJoin(): Promise<void> {
    const choice = await dialogs.choose({
      message: S.doYouWantToJoinANewHouseOrCreateOne,
      choices: [
        { text: S.joinExistingHouse, value: 'JoinAHouse' as const, bold: true },
        { text: S.createANewHouse, value: 'CreateAHouse' as const, bold: true },
      ],
    });
    if (choice === null) return;
    if (await pushOnce(choice, undefined)) onRefresh();
  }

  return { houses: housesInOrder(user.houses), openHouse, createOrJoin };
}
