import type { JsonObject } from '../base/JsonValue';

/** The body of signing in and up with Apple. */
export class UserSignupApple {
  constructor(
    public givenName: string | null,
    /** The identity token of Sign in with Apple. */
    public appleIdToken: string,
    public authorizationCode: string,
    /** The Apple user identifier. */
    public userIdentifier: string,
  ) {}

  toJson(): JsonObject {
    return {
      givenName: this.givenName,
      appleIdToken: this.appleIdToken,
      authorizationCode: this.authorizationCode,
      userIdentifier: this.userIdentifier,
    };
  }
}
