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
      houseId: this.houseId,
      userId: this.userId,
    };
  }
}
