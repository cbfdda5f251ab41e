import { MirelboUserManager } from '../../MirelboUserManager';
import type { GiftSortChoices } from '../../models/gifts/GiftSortChoices';
import type { SortOrderTriggerController } from '../../navigation/SortOrderTriggerController';

/**
 * What a choice in the gift sort sheet does once the screen shows it: the order is stored, and
 * once it is, the gift list that registered last with the controller sorts itself again. A
 * failed store is not reported; the list then re-sorts by what the store holds.
 */
export async function storeSortChoice(
  choice: GiftSortChoices,
  sortOrderTriggerController: SortOrderTriggerController,
): Promise<void> {
  await new MirelboUserManager().setSortingMethod(choice).catch(() => false);
  sortOrderTriggerController.onSortOrderChanged?.();
}
