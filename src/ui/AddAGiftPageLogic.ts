import type { S } from '../generated/S';
import type { UserCompleteModel } from '../models/user/UserCompleteModel';
import { howMuchDoIWantThisGift } from './howMuchDoIWantThisGift';

/** The people a gift entry is about. */
export interface GiftEntryUsers {
  targetUser: UserCompleteModel;
  localUser: UserCompleteModel;
}

/** The name of the list's owner in the texts; the empty text when there is none. */
function ownerName({ targetUser }: GiftEntryUsers): string {
  return targetUser.username ?? '';
}

/** The texts and rules of the gift entry page that do not draw anything. */
export const AddAGiftPageLogic = {
  /** The gift goes on the signed-in user's own list. */
  isOwnList({ targetUser, localUser }: GiftEntryUsers): boolean {
    return targetUser.id === localUser.id;
  },

  title(s: S, users: GiftEntryUsers): string {
    return AddAGiftPageLogic.isOwnList(users)
      ? s.addAGiftOnMyList
      : s.addAGiftOnXsList(ownerName(users));
  },

  saveText(s: S, users: GiftEntryUsers): string {
    return AddAGiftPageLogic.isOwnList(users)
      ? s.addThisGiftOnMyList
      : s.addThisGiftOnXsList(ownerName(users));
  },

  /** The confirmation after a save of the gift `name`. */
  addedText(s: S, users: GiftEntryUsers, name: string): string {
    return AddAGiftPageLogic.isOwnList(users)
      ? s.giftCorrectlyAddedOnYourList(name)
      : s.giftCorrectlyAddedToXsList(name, ownerName(users));
  },

  /** How much the owner wants the gift, for a rating of 1 to 5 hearts. */
  howMuchDoIWantThisGift(s: S, users: GiftEntryUsers, rate: number): string {
    return howMuchDoIWantThisGift(s, rate, AddAGiftPageLogic.isOwnList(users), ownerName(users));
  },
};
