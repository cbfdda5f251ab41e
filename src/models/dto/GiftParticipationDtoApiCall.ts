import type { JsonObject } from '../base/JsonValue';

/** The body of taking part in a gift. */
export class GiftParticipationDtoApiCall {
  constructor(
    public amount: number,
    public giftId: number,
    /** The value of `ParticipationStatus`: 0 none, 1 a part, 2 the whole gift. */
    public participationType: number,
  ) {}

  toJson(): JsonObject {
    return {
      amount: this.amount,
      giftId: this.giftId,
      participationType: this.participationType,
    };
  }
}
