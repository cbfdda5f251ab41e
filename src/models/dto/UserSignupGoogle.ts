import type { JsonObject } from '../base/JsonValue';

/** The body of signing in and up with Google. */
export class UserSignupGoogle {
  constructor(
    /** The ID token that Google Sign-In gave. */
    public googleToken: string,
  ) {}

  toJson(): JsonObject {
    return {
      googleToken: this.googleToken,
    };
  }
}
