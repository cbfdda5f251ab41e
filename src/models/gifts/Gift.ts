import { JsonReader } from '../base/JsonReader';
import type { JsonObject } from '../base/JsonValue';
import type { RecordInit } from '../base/RecordInit';
import { HouseLight } from '../houses/HouseLight';
import { UserLight } from '../user/UserLight';
import { DoubleUtils } from '../../utils/DoubleUtils';
import { GiftStatus } from './GiftStatus';
import { ParticipationStatus } from './ParticipationStatus';
import { Participations } from './Participations';

/** One entry of a wish list, with the contributions of the givers. */
export class Gift {
  id: number | null;
  name: string | null;
  /** 0 means that the gift has no price; an absent price counts as a price. */
  price: number | null;
  /** What is still to be collected, as the server works it out. */
  priceLeft: number | null;
  photoUrl: string | null;
  giftUrl: string | null;
  giftComment: string | null;
  /** The user on whose list the gift is. */
  owner: UserLight | null;
  /** The user who added the gift. */
  addedBy: UserLight | null;
  /** The contributions, in the server's order. */
  participations: Participations[] | null;
  /** How much the owner wants the gift. */
  rate: number | null;
  /** The households whose members see the gift. */
  listHouseVisible: HouseLight[] | null;
  /** Several copies can be taken. */
  canBeTakenMultipleTime: boolean;

  constructor(init: RecordInit<Gift>) {
    this.id = init.id ?? null;
    this.name = init.name ?? null;
    this.price = init.price ?? null;
    this.priceLeft = init.priceLeft ?? null;
    this.photoUrl = init.photoUrl ?? null;
    this.giftUrl = init.giftUrl ?? null;
    this.giftComment = init.giftComment ?? null;
    this.owner = init.owner ?? null;
    this.addedBy = init.addedBy ?? null;
    this.participations = init.participations ?? null;
    this.rate = init.rate ?? null;
    this.listHouseVisible = init.listHouseVisible ?? null;
    this.canBeTakenMultipleTime = init.canBeTakenMultipleTime;
  }

  static fromJson(json: unknown): Gift {
    const read = JsonReader.of(json, 'Gift');
    const {
      id,
      name,
      price,
      priceLeft,
      photoUrl,
      giftUrl,
      giftComment,
      owner,
      addedBy,
      participations,
      rate,
      listHouseVisible,
      canBeTakenMultipleTime,
    } = read.fields;
    return new Gift({
      id: read.optionalInt('id', id),
      name: read.optionalString('name', name),
      price: read.optionalNumber('price', price),
      priceLeft: read.optionalNumber('priceLeft', priceLeft),
      photoUrl: read.optionalString('photoUrl', photoUrl),
      giftUrl: read.optionalString('giftUrl', giftUrl),
      giftComment: read.optionalString('giftComment', giftComment),
      owner: read.optionalObject('owner', UserLight.fromJson, owner),
      addedBy: read.optionalObject('addedBy', UserLight.fromJson, addedBy),
      participations: read.optionalList('participations', Participations.fromJson, participations),
      rate: read.optionalInt('rate', rate),
      listHouseVisible: read.optionalList(
        'listHouseVisible',
        HouseLight.fromJson,
        listHouseVisible,
      ),
      canBeTakenMultipleTime: read.bool('canBeTakenMultipleTime', canBeTakenMultipleTime),
    });
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      name: this.name,
      price: this.price,
      priceLeft: this.priceLeft,
      photoUrl: this.photoUrl,
      giftUrl: this.giftUrl,
      giftComment: this.giftComment,
      owner: this.owner?.toJson() ?? null,
      addedBy: this.addedBy?.toJson() ?? null,
      participations: this.participations?.map((participation) => participation.toJson()) ?? null,
      rate: this.rate,
      listHouseVisible: this.listHouseVisible?.map((house) => house.toJson()) ?? null,
      canBeTakenMultipleTime: this.canBeTakenMultipleTime,
    };
  }

  /** False only for a price of 0. */
  hasAPrice(): boolean {
    return this.price !== 0;
  }

  /** The sum of the amounts given, 0 without participations. */
  getTotalParticipations(): number {
    let total = 0;
    for (const participation of this.participations ?? []) total += participation.amount;
    return total;
  }

  /**
   * A priced gift is fully taken when what is left, to the hundredth, is 0 (an overpaid gift is
   * partly taken); a gift without price is fully taken when someone takes it whole.
   */
  getGiftStatus(): GiftStatus {
    const participations = this.participations ?? [];
    if (this.hasAPrice()) {
      const total = this.getTotalParticipations();
      if (total === 0) return GiftStatus.NOBODY;
      if (this.price === null) return GiftStatus.PARTIALLY_TAKEN;
      return DoubleUtils.to2decimals(this.price - total) === 0
        ? GiftStatus.FULLY_TAKEN
        : GiftStatus.PARTIALLY_TAKEN;
    }
    if (participations.length === 0) return GiftStatus.NOBODY;
    return participations.some((participation) => participation.participationType === 2)
      ? GiftStatus.FULLY_TAKEN
      : GiftStatus.PARTIALLY_TAKEN;
  }

  /** How many copies are paid in full; 0 for a gift without a price. */
  numberOfTimesThisGiftIsTaken(): number {
    if (this.price === null || this.price === 0) return 0;
    return Math.trunc(this.getTotalParticipations() / this.price);
  }

  /** The part of the next copy already paid, as a fraction of one copy; 0 without a price. */
  getPercentUntilNextOne(): number {
    if (this.price === null || this.price === 0) return 0;
    const taken = this.numberOfTimesThisGiftIsTaken();
    return (this.getTotalParticipations() - taken * this.price) / this.price;
  }

  /** The price as prices are printed: 25, 12.50; '' when the gift has none. */
  toCorrectlyDisplayedPrice(): string {
    return this.price === null ? '' : DoubleUtils.toCorrectlyDisplayedPrice(this.price);
  }

  /** What is left to collect, printed like a price; '' when the server gave nothing. */
  leftPriceCorrectlyDisplayed(): string {
    return this.priceLeft === null ? '' : DoubleUtils.toCorrectlyDisplayedPrice(this.priceLeft);
  }

  /** The first participation of the user with that id. */
  getParticipationForUser(userId: number | null | undefined): Participations | null {
    if (userId === null || userId === undefined) return null;
    return this.participations?.find((participation) => participation.user.id === userId) ?? null;
  }

  /** The amount of the user's participation, 0 without one. */
  getCurrentParticipationFromUser(userId: number): number {
    return this.getParticipationForUser(userId)?.amount ?? 0;
  }

  /** From the user's first participation: type 0 or none NONE, 1 PARTIALLY, any other FULLY. */
  doesThisUserParticipateInThisGift(userId: number): ParticipationStatus {
    const participation = this.getParticipationForUser(userId);
    if (participation === null || participation.participationType === 0) {
      return ParticipationStatus.NONE;
    }
    return participation.participationType === 1
      ? ParticipationStatus.PARTIALLY
      : ParticipationStatus.FULLY;
  }
}
