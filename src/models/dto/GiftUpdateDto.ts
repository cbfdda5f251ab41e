/*
 * Holds an edited gift as given; toJson runs its numbers through BodyNumbers, so an infinite price
 * or a fractional household id throws there and not in the constructor.
 */
import { BodyNumbers } from '../base/BodyNumbers';
import type { JsonObject } from '../base/JsonValue';

/** The body of updating a gift: the fields of `GiftLightDto` under partly other keys, the price last. */
export class GiftUpdateDto {
  /**
   * Arguments are positional, and price comes last here but second in GiftLightDto.
   */
  constructor(
    public name: string,
    public photoUrl: string | null,
    public giftUrl: string | null,
    public giftComment: string | null,
    public rate: number | null,
    public listHouseId: number[],
    public canBeTakenMultipleTime: boolean,
    public price: number,
  ) {}

  toJson(): JsonObject {
    // The request body test compares exact text, so this key order must stay.
    return {
      name: this.name,
      photoUrl: this.photoUrl,
      giftUrl: this.giftUrl,
      giftComment: this.giftComment,
      rate: BodyNumbers.optionalInteger('GiftUpdateDto', 'rate', this.rate),
      listHouseId: BodyNumbers.integers('GiftUpdateDto', 'listHouseId', this.listHouseId),
      canBeTakenMultipleTime: this.canBeTakenMultipleTime,
      price: BodyNumbers.real('GiftUpdateDto', 'price', this.price),
    };
  }
}
