import { useEffect } from 'react';

import type { RootStackParamList } from '../../navigation/RootStackParamList';
import type { SortOrderTriggerController } from '../../navigation/SortOrderTriggerController';
import { usePushOnce } from '../../navigation/usePushOnce';
import { useStillShown } from '../../widgets/useStillShown';

/** The pages that a gift list opens over itself. */
type OpenedFromList = 'GiftPage' | 'AddAGiftPage';

/** What a gift list gives to the shared part of its workflow. */
export interface ShownGiftListSource {
  sortOrderTriggerController: SortOrderTriggerController;
  /** Sorts the list again; held in the sort slot while the list is open. */
  resort: () => void;
  /** Loads the list again, when a page opened from it has closed. */
  reload: () => void;
  /** The list is the page on screen: coming back on screen, it takes the sort slot again. */
  onScreen: boolean;
}

/**
 * What every gift list does while it is open: it holds the one sort slot from its start until it
 * goes (giving the slot back to the list below), takes the slot back whenever it comes on screen
 * again after the lists of other tabs took it, and opens the gift page and the gift entry page
 * one at a time, loading itself again once the page has closed, unless it has gone meanwhile.
 */
export function useShownGiftList({
  sortOrderTriggerController,
  resort,
  reload,
  onScreen,
}: ShownGiftListSource): {
  open<Name extends OpenedFromList>(name: Name, params: RootStackParamList[Name]): Promise<void>;
} {
  const shown = useStillShown();
  /** A page opened from the list is shown: a second tap opens nothing more. */
  const { pushOnce } = usePushOnce();

  useEffect(
    () => sortOrderTriggerController.register(resort),
    [sortOrderTriggerController, resort],
  );

  useEffect(() => {
    if (onScreen) sortOrderTriggerController.show(resort);
  }, [onScreen, sortOrderTriggerController, resort]);

  async function open<Name extends OpenedFromList>(
    name: Name,
    params: RootStackParamList[Name],
  ): Promise<void> {
    if ((await pushOnce(name, params)) && shown.current) reload();
  }

  return { open };
}
