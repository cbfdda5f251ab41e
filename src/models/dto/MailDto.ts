import type { JsonObject } from '../base/JsonValue';

/** The body of asking for a password-reset mail. */
export class MailDto {
  constructor(public email: string) {}

  toJson(): JsonObject {
    return {
      email: this.email,
    };
  }
}
