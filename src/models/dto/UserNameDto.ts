import type { JsonObject } from '../base/JsonValue';

/** The body of changing the user name. */
export class UserNameDto {
  constructor(public userName: string) {}

  toJson(): JsonObject {
    return {
      userName: this.userName,
    };
  }
}
