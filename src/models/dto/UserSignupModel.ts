/*
 * Carries the sign-up fields unchecked and writes them under their own names, the birthday as ISO
 * 8601 text.
 */
import type { DateTime } from '../base/DateTime';
import type { JsonObject } from '../base/JsonValue';

/** The body of signing up by e-mail. */
export class UserSignupModel {
  constructor(
    public username: string,
    public email: string,
    public password: string,
    public photoUrl: string | null,
    public birthdayDate: DateTime | null,
  ) {}

  toJson(): JsonObject {
    // Absent values are written as null, so all five keys stay in the body.
    return {
      username: this.username,
      email: this.email,
      password: this.password,
      photoUrl: this.photoUrl,
      birthdayDate: this.birthdayDate?.toIso8601String() ?? null,
    };
  }
}
