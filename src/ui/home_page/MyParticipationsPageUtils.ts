import type { S } from '../../generated/S';
import { AmountTotalOfParticipationsItem } from '../../models/base/AmountTotalOfParticipationsItem';
import { EmptyListItem } from '../../models/base/EmptyListItem';
import { ExplanationItem } from '../../models/base/ExplanationItem';
import { GiftItem } from '../../models/base/GiftItem';
import { PaddingItem } from '../../models/base/PaddingItem';
import { UserTitle } from '../../models/base/UserTitle';
import type { Gift } from '../../models/gifts/Gift';
import type { Participations } from '../../models/gifts/Participations';
import type { UserLight } from '../../models/user/UserLight';

/** The rows of the participations page. */
export type ParticipationsRow =
  | ExplanationItem
  | EmptyListItem
  | AmountTotalOfParticipationsItem
  | UserTitle
  | GiftItem
  | PaddingItem;

/** The user's own participation in a gift: the first one that is the user's, or none. */
export function ownParticipation(gift: Gift, userId: number | null): Participations | null {
  return gift.participations?.find((participation) => participation.user.id === userId) ?? null;
}

function compareCodeUnits(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0;
}

/**
 * The rows for the gifts in which the user takes part: the explanation; then either the empty
 * list's text, or the total of the user's participations followed, owner by owner in the order
 * of their names (by UTF-16 code units), by each owner's title and gifts in the list's order;
 * a spacer last. Amounts of 0 (gifts without a price) add nothing and mark the total as
 * possibly short. Gifts that name no owner come last, without a title.
 */
export function getListOfWidgetFromThisList(
  gifts: readonly Gift[] | null,
  userId: number | null,
): ParticipationsRow[] {
  const rows: ParticipationsRow[] = [new ExplanationItem()];
  if (gifts === null || gifts.length === 0) {
    rows.push(new EmptyListItem());
  } else {
    const owners = new Map<number, UserLight>();
    for (const gift of gifts) {
      if (gift.owner !== null && !owners.has(gift.owner.id)) owners.set(gift.owner.id, gift.owner);
    }
    let total = 0;
    let someGiftDontHavePrice = false;
    for (const gift of gifts) {
      const participation = ownParticipation(gift, userId);
      if (participation === null) continue;
      if (participation.amount > 0) total += participation.amount;
      else if (participation.amount === 0) someGiftDontHavePrice = true;
    }
    rows.push(new AmountTotalOfParticipationsItem(total, someGiftDontHavePrice));
    const sorted = [...owners.values()].sort((a, b) => compareCodeUnits(a.username, b.username));
    for (const owner of sorted) {
      rows.push(new UserTitle(owner));
      for (const gift of gifts) if (gift.owner?.id === owner.id) rows.push(new GiftItem(gift));
    }
    for (const gift of gifts) if (gift.owner === null) rows.push(new GiftItem(gift));
  }
  rows.push(new PaddingItem());
  return rows;
}

/**
 * The sentence about the user's participation in a gift: whole when the user takes the whole
 * gift alone, else partial, with ", up to" and the amount when it is above 0; a gift without
 * the user's participation should not be on the page at all.
 */
export function getMyParticipationText(
  s: S,
  gift: Gift,
  userId: number | null,
  currencySymbol: string,
): string {
  const participation = ownParticipation(gift, userId);
  if (participation === null) return s.youShouldntBeAbleToSeeThisGift;
  const alone = participation.participationType === 2 && gift.participations?.length === 1;
  const text = alone ? s.youTotallyTakeThisGift : s.youPartiallyTakeThisGift;
  if (participation.amount <= 0) return text;
  return (
    text +
    s.amountYourParticipate(
      s.priceToDisplay(participation.toCorrectlyDisplayedPrice(), currencySymbol),
    )
  );
}
