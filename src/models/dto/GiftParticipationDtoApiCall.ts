import { BodyNumbers } from '../base/BodyNumbers';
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
      amount: BodyNumbers.real('GiftParticipationDtoApiCall', 'amount', this.amount),
      giftId: BodyNumbers.integer('GiftParticipationDtoApiCall', 'giftId', this.giftId),
      participationType: BodyNumbers.integer(
        'GiftParticipationDtoApiCall',
        'participationType',
        this.participationType,
      ),
    };
  }
}
