import type { Gift } from '../../models/gifts/Gift';
import { sortGifts, type GiftSortChoices } from '../../models/gifts/GiftSortChoices';
import type { UserCompleteModel } from '../../models/user/UserCompleteModel';

/** From this shortest window side on, in logical pixels, the gift grids have three columns. */
const wideWindowSide = 550;

/** The number of columns of the gift grids for a window of this size: 3 on a wide one, else 2. */
export function getCrossAxisCount(window: { width: number; height: number }): number {
  return Math.min(window.width, window.height) >= wideWindowSide ? 3 : 2;
}

/**
 * The gifts of the own wish list, in the order of `choice`: the user's `wishList` is sorted in
 * place, then only the gifts that the user added are kept. Ideas that others added to the list
 * (or whose adder is unknown) stay hidden from the owner.
 */
export function myGiftsInOrder(
  user: UserCompleteModel,
  choice: GiftSortChoices | null | undefined,
): Gift[] {
  if (user.wishList !== null) sortGifts(user.wishList, choice);
  return user.getOnlyGiftUserAdded();
}
