import type { JsonObject } from '../base/JsonValue';

/** The body of signing in by e-mail and password. */
export class Credentials {
  constructor(
    public email: string,
    public password: string,
  ) {}

  toJson(): JsonObject {
    return {
      email: this.email,
      password: this.password,
    };
  }
}
