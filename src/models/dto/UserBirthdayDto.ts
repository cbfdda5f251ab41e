/*
 * Wraps one required birthday and writes it as ISO 8601 text when toJson runs.
 */
import type { DateTime } from '../base/DateTime';
import type { JsonObject } from '../base/JsonValue';

/** The body of changing the birthday. */
export class UserBirthdayDto {
  constructor(public birthdayDate: DateTime) {}

  toJson(): JsonObject {
    return {
      birthdayDate: this.birthdayDate.toIso8601String(),
    };
  }
}
