import type { S } from '../../generated/S';
import type { Gift } from '../../models/gifts/Gift';
import { GiftStatus } from '../../models/gifts/GiftStatus';
import { ParticipationStatus } from '../../models/gifts/ParticipationStatus';
import type { HouseLight } from '../../models/houses/HouseLight';
import type { UserCompleteModel } from '../../models/user/UserCompleteModel';
import { DoubleUtils } from '../../utils/DoubleUtils';
import { nonEmptyRule, type FieldRule } from '../../widgets/form/nonEmptyRule';
import { PriceField } from '../../widgets/form/PriceField';

/** Someone named by id in a record; absent or without id, nobody. */
type Someone = { id: number | null } | null | undefined;

/** An amount worked out from others, printed to the cent: 25, 12.50. */
const printed = (amount: number) =>
  DoubleUtils.toCorrectlyDisplayedPrice(DoubleUtils.to2decimals(amount));

/** How far a priced gift is paid, as the progress bar shows it. */
export interface GiftProgress {
  /** How many copies are paid in full; null for a gift taken once. */
  takenTimes: number | null;
  /** The printed amounts at the two ends of the bar. */
  from: string;
  to: string;
  /** From 0 to 1. */
  value: number;
  /** The printed amount still missing to the right end. */
  remaining: string;
}

/** The texts of the four text fields of the edit sheet. */
export interface GiftFieldTexts {
  name: string;
  link: string;
  price: string;
  comment: string;
}

/** What the gift page decides without drawing anything. */
export const GiftPageLogic = {
  /** Both are someone, with the same id. */
  isSameUser(a: Someone, b: Someone): boolean {
    return a?.id !== null && a?.id !== undefined && a.id === b?.id;
  },

  /** The gift is on the list of `user`. */
  isOwner(gift: Gift, user: UserCompleteModel): boolean {
    return GiftPageLogic.isSameUser(gift.owner, user);
  },

  /** `user` added the gift: only that member edits or deletes it. */
  isAdder(gift: Gift, user: UserCompleteModel): boolean {
    return GiftPageLogic.isSameUser(gift.addedBy, user);
  },

  /** The price card shows the price tag; otherwise it says that the gift has no price. */
  showsPriceTag(gift: Gift): gift is Gift & { price: number } {
    return gift.hasAPrice() && gift.price !== null;
  },

  /** What is still to be paid of a gift taken once: the server's figure, else worked out. */
  remainingPrice(gift: Gift): number {
    return gift.priceLeft ?? Math.max(0, (gift.price ?? 0) - gift.getTotalParticipations());
  },

  /** The progress of a priced gift; null for a gift without a price (or whose price is unknown). */
  progress(gift: Gift): GiftProgress | null {
    const price = gift.price;
    if (!gift.hasAPrice() || price === null) return null;
    const clamped = (value: number) => Math.min(Math.max(value, 0), 1);
    if (!gift.canBeTakenMultipleTime) {
      const left = GiftPageLogic.remainingPrice(gift);
      return {
        takenTimes: null,
        from: '0',
        to: gift.toCorrectlyDisplayedPrice(),
        value: clamped((price - left) / price),
        remaining: printed(left),
      };
    }
    const taken = gift.numberOfTimesThisGiftIsTaken();
    return {
      takenTimes: taken,
      from: printed(taken * price),
      to: printed((taken + 1) * price),
      value: clamped(gift.getPercentUntilNextOne()),
      remaining: printed((taken + 1) * price - gift.getTotalParticipations()),
    };
  },

  /**
   * The amount sent for taking the whole gift: the price of one copy for a gift that can be
   * taken several times (0 without a price), else what is left plus what the user already gives.
   */
  wholeGiftAmount(gift: Gift, currentParticipation: number): number {
    if (gift.canBeTakenMultipleTime) return gift.price ?? 0;
    return GiftPageLogic.remainingPrice(gift) + currentParticipation;
  },

  /** The largest part the user may give: null (no limit) for a gift taken several times. */
  maximumParticipation(gift: Gift, currentParticipation: number): number | null {
    return gift.canBeTakenMultipleTime
      ? null
      : DoubleUtils.to2decimals(GiftPageLogic.remainingPrice(gift) + currentParticipation);
  },

  /** The rule of the amount field: a number (comma as decimal point) up to the maximum. */
  amountRule(s: S, maximum: number | null): FieldRule {
    const nonEmpty = nonEmptyRule(s.cantBeEmpty);
    return (text) => {
      const empty = nonEmpty(text);
      if (empty !== null) return empty;
      const amount = PriceField.amountOf(text ?? '');
      if (amount === null) return s.wrongPriceFormat;
      if (maximum !== null && amount > maximum) return s.participationAboveMaximumAmount;
      return null;
    };
  },

  /** The status a participation of this type asks for. */
  expectedStatus(participationType: number): ParticipationStatus {
    if (participationType === 0) return ParticipationStatus.NONE;
    return participationType === 1 ? ParticipationStatus.PARTIALLY : ParticipationStatus.FULLY;
  },

  /**
   * After an accepted participation, whether someone else was faster: the gift as the server now
   * holds it gives the user neither the status asked for nor the amount sent.
   */
  someoneWasFaster(gift: Gift, userId: number, amount: number, participationType: number) {
    return (
      gift.doesThisUserParticipateInThisGift(userId) !==
        GiftPageLogic.expectedStatus(participationType) &&
      gift.getCurrentParticipationFromUser(userId) !== amount
    );
  },

  /** Participations are hidden by the user's setting, or between givers of one Secret Santa. */
  hidesParticipations(hideParticipations: boolean, user: UserCompleteModel, gift: Gift): boolean {
    return hideParticipations || user.isInvolvedInSecretSantaWithUser(gift.owner);
  },

  /** Why the participations are hidden. */
  hiddenParticipationsReason(s: S, hiddenBySetting: boolean, gift: Gift): string {
    return hiddenBySetting
      ? s.youveDecidedNotToSeeParticipations
      : s.hideParticipationSecretSanta(gift.owner?.username ?? '');
  },

  /** The choices are offered unless others took the whole of a gift that is taken once. */
  offersChoices(gift: Gift, status: ParticipationStatus): boolean {
    return !(
      gift.getGiftStatus() === GiftStatus.FULLY_TAKEN &&
      status === ParticipationStatus.NONE &&
      !gift.canBeTakenMultipleTime
    );
  },

  /** A partly paid gift in which the user gives a part: the user may ask the others for help. */
  showsHelpCard(gift: Gift, userId: number): boolean {
    return (
      gift.getGiftStatus() === GiftStatus.PARTIALLY_TAKEN &&
      gift.getParticipationForUser(userId)?.participationType === 1
    );
  },

  /** The households that the gift's owner and the member who added it share. */
  housesInCommon(gift: Gift): HouseLight[] {
    if (gift.owner === null || gift.addedBy === null) return [];
    return gift.owner.getHouseInCommonWithUser(gift.addedBy);
  },

  /** The households chosen at first: those that see the gift, else every shared one. */
  initialSelectedHouseIds(gift: Gift, housesInCommon: readonly HouseLight[]): number[] {
    return (gift.listHouseVisible ?? housesInCommon).map((house) => house.id);
  },

  /** The edit sheet's texts for a gift from the server. */
  fieldTexts(gift: Gift): GiftFieldTexts {
    return {
      name: gift.name ?? '',
      link: gift.giftUrl ?? '',
      price: PriceField.priceText(gift.price ?? 0),
      comment: gift.giftComment ?? '',
    };
  },

  /** The price that an edited price field sends: 0 when it does not read as a number. */
  priceToSend(text: string): number {
    return PriceField.amountOf(text) ?? 0;
  },

  /** The text of the deletion button, by whose list the gift is on. */
  deletionText(s: S, gift: Gift, user: UserCompleteModel): string {
    return GiftPageLogic.isOwner(gift, user)
      ? s.deleteGiftOnMyList
      : s.deleteGiftOnXList(gift.owner?.username ?? '');
  },
};
