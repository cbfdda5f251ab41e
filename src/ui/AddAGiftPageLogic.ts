import type { S } from '../generated/S';
import type { UserCompleteModel } from '../models/user/UserCompleteModel';
import type { FieldRule } from '../widgets/form/nonEmptyRule';

/** A decimal number as people type it: digits with at most one point, and an exponent. */
const decimalNumber = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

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

  /**
   * A price typed in the field: a finite number of zero or more, blanks around it allowed; null
   * for any other text ("-5", "Infinity", "1e999", "12a", "12,5").
   */
  parsePrice(text: string): number | null {
    const trimmed = text.trim();
    if (!decimalNumber.test(trimmed)) return null;
    const value = Number(trimmed);
    // -0 is sent as 0.
    return Number.isFinite(value) && value >= 0 ? value + 0 : null;
  },

  /** The price a valid price field gives: 0 when empty, a comma read as the decimal point. */
  priceOfField(text: string): number | null {
    return text === '' ? 0 : AddAGiftPageLogic.parsePrice(text.replaceAll(',', '.'));
  },

  /** The price field's rule: empty, or a price once every comma is read as a point. */
  priceRule(wrongPriceFormat: string): FieldRule {
    return (text) =>
      AddAGiftPageLogic.priceOfField(text ?? '') === null ? wrongPriceFormat : null;
  },

  /** A price read from a shop page, written the way the platform writes a real ("12.0", "12.5"). */
  priceText(price: number): string {
    const text = String(price + 0);
    return Number.isInteger(price) && !text.includes('e') ? `${text}.0` : text;
  },

  /** The households chosen after a tap on the tile of `id`: removed when chosen, else appended. */
  toggledHouseIds(ids: readonly number[], id: number): number[] {
    return ids.includes(id) ? ids.filter((chosen) => chosen !== id) : [...ids, id];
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
    const name = ownerName(users);
    const own = AddAGiftPageLogic.isOwnList(users);
    switch (rate) {
      case 1:
        return own ? s.textMyGift1Star : s.textOtherGift1Star(name);
      case 2:
        return own ? s.textMyGift2Star : s.textOtherGift2Star(name);
      case 3:
        return own ? s.textMyGift3Star : s.textOtherGift3Star(name);
      case 4:
        return own ? s.textMyGift4Star : s.textOtherGift4Star(name);
      default:
        return own ? s.textMyGift5Star : s.textOtherGift5Star(name);
    }
  },
};
