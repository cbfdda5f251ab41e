import { BodyNumbers } from '../base/BodyNumbers';
import type { DateTime } from '../base/DateTime';
import type { JsonObject } from '../base/JsonValue';

/** The body of creating and updating a child's profile. */
export class UserChildDto {
  constructor(
    public userName: string,
    public profilePictureUrl: string | null,
    public birthdayDate: DateTime | null,
    /** Ids of the households that see the child. */
    public listHouseVisible: number[],
  ) {}

  toJson(): JsonObject {
    return {
      userName: this.userName,
      profilePictureUrl: this.profilePictureUrl,
      birthdayDate: this.birthdayDate?.toIso8601String() ?? null,
      listHouseVisible: BodyNumbers.integers(
        'UserChildDto',
        'listHouseVisible',
        this.listHouseVisible,
      ),
    };
  }
}
