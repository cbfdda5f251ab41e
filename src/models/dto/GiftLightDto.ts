import { BodyNumbers } from '../base/BodyNumbers';
import type { JsonObject } from '../base/JsonValue';

/** The body of adding a gift. */
export class GiftLightDto {
  constructor(
    public name: string,
    public price: number,
    public photoUrl: string | null,
    public giftUrl: string | null,
    public giftComment: string | null,
    /** Null when no rating was given. */
    public rate: number | null,
    /** The households that may see the gift. */
    public listOfHouseIds: number[],
    public canBeTakenMultipleTime: boolean,
  ) {}

  toJson(): JsonObject {
    return {
      name: this.name,
      price: BodyNumbers.real('GiftLightDto', 'price', this.price),
      photoUrl: this.photoUrl,
      giftUrl: this.giftUrl,
      giftComment: this.giftComment,
      rate: BodyNumbers.optionalInteger('GiftLightDto', 'rate', this.rate),
      listOfHouseIds: BodyNumbers.integers('GiftLightDto', 'listOfHouseIds', this.listOfHouseIds),
      canBeTakenMultipleTime: this.canBeTakenMultipleTime,
    };
  }
}
