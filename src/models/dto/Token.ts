import { JsonReader } from '../base/JsonReader';
import type { JsonObject } from '../base/JsonValue';

/** The answer of every sign-in: the sign-in token, or none. */
export class Token {
  constructor(public token: string | null) {}

  static fromJson(json: unknown): Token {
    return new Token(JsonReader.of(json, 'Token').optionalString('token'));
  }

  toJson(): JsonObject {
    return { token: this.token };
  }
}
