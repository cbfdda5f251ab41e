import { useState } from 'react';

import { useS } from '../../generated/SProvider';
import type { RootStackParamList } from '../../navigation/RootStackParamList';
import { HousesUseCase } from '../../usercases/HousesUseCase';
import { useMessageBar } from '../../widgets/app/useMessageBar';
import { toggledId } from '../../widgets/toggledId';
import { joinAHouseMessage } from './householdCallMessages';
import { useHouseholdCall, type HouseholdCallNavigation } from './useHouseholdCall';

/** One child or own gift idea offered in a strip. */
export interface StripEntry {
  id: number;
  name: string | null;
  photoUrl: string | null;
}

/** What the last step of joining draws from, and what its controls do. */
export interface DetailledJoinAHouseState {
  /** The user's children, offered to the household. */
  children: StripEntry[];
  /** The ideas that the user added to the own list, offered to the household. */
  ownGifts: StripEntry[];
  /** The chosen ones, in the order of the taps that brought them back. */
  selectedChildIds: number[];
  selectedGiftIds: number[];
  /** A tap on a child's or an idea's tile: chosen when left out, left out when chosen. */
  toggleChild(id: number): void;
  toggleGift(id: number): void;
  /** A join runs: its button waits. */
  busy: boolean;
  /** Joins with the chosen children and ideas; the success dialog's action closes the page. */
  join(): Promise<void>;
}

/**
 * The workflow of the last step of joining a household: the user's children and own ideas, all
 * chosen at first, and the join with those kept, after which the stored user is refreshed and a
 * success dialog shows; a refusal says why, and the page stays for another try.
 */
export function useDetailledJoinAHouse(
  navigation: HouseholdCallNavigation,
  { house, user }: RootStackParamList['DetailledJoinAHouse'],
): DetailledJoinAHouseState {
  const S = useS();
  const messageBar = useMessageBar();
  const calls = useHouseholdCall(navigation);
  const [housesUseCase] = useState(() => new HousesUseCase());
  const [ownGifts] = useState<StripEntry[]>(() =>
    user
      .getOnlyGiftUserAdded()
      .flatMap((gift) =>
        gift.id === null ? [] : [{ id: gift.id, name: gift.name, photoUrl: gift.photoUrl }],
      ),
  );
  const [children] = useState<StripEntry[]>(() =>
    user.children.flatMap((child) =>
      child.id === null ? [] : [{ id: child.id, name: child.username, photoUrl: child.photoUrl }],
    ),
  );
  const [selectedGiftIds, setSelectedGiftIds] = useState(() => ownGifts.map((gift) => gift.id));
  const [selectedChildIds, setSelectedChildIds] = useState(() => children.map((child) => child.id));

  async function join(): Promise<void> {
    const result = await calls.run(
      S.enteringInTheHouse,
      (token) => housesUseCase.joinAHouseCall(token, house.code, selectedChildIds, selectedGiftIds),
      { changesTheUser: true },
    );
    if (result === null) return;
    const message = joinAHouseMessage(S, result);
    if (message !== null) messageBar.show(message);
    else await calls.showDialogOk(S.correctlyAddedToTheHouse);
  }

  return {
    children,
    ownGifts,
    selectedChildIds,
    selectedGiftIds,
    toggleChild: (id) => setSelectedChildIds((ids) => toggledId(ids, id)),
    toggleGift: (id) => setSelectedGiftIds((ids) => toggledId(ids, id)),
    busy: calls.busy,
    join,
  };
}
