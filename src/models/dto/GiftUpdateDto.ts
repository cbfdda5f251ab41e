import type { JsonObject } from '../base/JsonValue';

/** The body of updating a gift: the fields of `GiftLightDto` under partly other keys, the price last. */
export class GiftUpdateDto {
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
    return {
      name: this.name,
      photoUrl: this.photoUrl,
      giftUrl: this.giftUrl,
      giftComment: this.giftComment,
      rate: this.rate,
      listHouseId: [...this.listHouseId],
      canBeTakenMultipleTime: this.canBeTakenMultipleTime,
      price: this.price,
    };
  }
}
