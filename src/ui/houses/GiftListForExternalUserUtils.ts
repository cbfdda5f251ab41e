import type { S } from '../../generated/S';
import { GiftItem } from '../../models/base/GiftItem';
import { PaddingItem } from '../../models/base/PaddingItem';
import { TitleItem } from '../../models/base/TitleItem';
import type { Gift } from '../../models/gifts/Gift';
import { GiftStatus } from '../../models/gifts/GiftStatus';
import type { GiftTileMarks } from '../giftlist/GiftTile';

/** The rows of a member's list. */
export type MemberListRow = TitleItem | GiftItem | PaddingItem;

/** A gift that its owner added (a gift that names neither counts as the owner's). */
function addedByOwner(gift: Gift): boolean {
  return (gift.owner?.id ?? null) === (gift.addedBy?.id ?? null);
}

/**
 * The rows of a member's list, in the list's order: the gifts that the owner added under their
 * title, then the ideas of the owner's relatives under theirs, each title naming the owner of the
 * first gift below it; a spacer last.
 */
export function getListOfGiftAndTitle(s: S, wishList: readonly Gift[]): MemberListRow[] {
  const ownersGifts = wishList.filter(addedByOwner);
  const relativesIdeas = wishList.filter((gift) => !addedByOwner(gift));
  const rows: MemberListRow[] = [];
  if (ownersGifts.length > 0) {
    rows.push(new TitleItem(s.giftAddedByUserName(ownersGifts[0]!.owner?.username ?? '')));
    rows.push(...ownersGifts.map((gift) => new GiftItem(gift)));
  }
  if (relativesIdeas.length > 0) {
    const name = relativesIdeas[0]!.owner?.username ?? '';
    rows.push(new TitleItem(s.giftAddedByUserNameRelatives(name)));
    rows.push(...relativesIdeas.map((gift) => new GiftItem(gift)));
  }
  rows.push(new PaddingItem());
  return rows;
}

/**
 * How a member's gift shows who takes it. A gift that can be taken only once turns grey with the
 * "already taken" band when it is fully taken, and its price is struck through as soon as someone
 * takes part (in grey tones, with the price still to collect beside it, while it is partly
 * taken). A gift that can be taken several times shows its price plain, whoever takes part.
 */
export function externalTileMarks(gift: Gift): GiftTileMarks {
  const status = gift.getGiftStatus();
  const once = !gift.canBeTakenMultipleTime;
  const priced = gift.hasAPrice();
  const partly = status === GiftStatus.PARTIALLY_TAKEN && once;
  return {
    priceTag: priced
      ? { isStrikethrough: status !== GiftStatus.NOBODY && once, greyTones: partly }
      : null,
    priceLeft: priced && partly ? gift.priceLeft : null,
    fullyTaken: status === GiftStatus.FULLY_TAKEN && once,
  };
}
