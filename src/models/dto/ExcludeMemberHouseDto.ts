import { BodyNumbers } from '../base/BodyNumbers';
import type { JsonObject } from '../base/JsonValue';

/** The body of excluding a member from a household. */
export class ExcludeMemberHouseDto {
  constructor(
    public houseId: number,
    /** The member to exclude. */
    public userId: number,
  ) {}

  toJson(): JsonObject {
    return {
      houseId: BodyNumbers.integer('ExcludeMemberHouseDto', 'houseId', this.houseId),
      userId: BodyNumbers.integer('ExcludeMemberHouseDto', 'userId', this.userId),
    };
  }
}
