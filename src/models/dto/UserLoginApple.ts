import type { JsonObject } from '../base/JsonValue';

/** The body of the silent sign-in with Apple. */
export class UserLoginApple {
  constructor(
    /** The stored Apple user identifier. */
    public userIdentifier: string,
  ) {}

  toJson(): JsonObject {
    return {
      userIdentifier: this.userIdentifier,
    };
  }
}
