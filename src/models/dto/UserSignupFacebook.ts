import type { JsonObject } from '../base/JsonValue';

/** The body of signing in and up with Facebook. */
export class UserSignupFacebook {
  constructor(
    /** The Facebook user id. */
    public id: string,
    /** The Facebook access token. */
    public facebookToken: string,
  ) {}

  toJson(): JsonObject {
    return {
      id: this.id,
      facebookToken: this.facebookToken,
    };
  }
}
