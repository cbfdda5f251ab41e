import { JsonReader } from '../base/JsonReader';
import type { JsonObject } from '../base/JsonValue';

/** The answer of the operations that only confirm: the server's text. */
export class SimpleApiMessage {
  constructor(public message: string) {}

  static fromJson(json: unknown): SimpleApiMessage {
    return new SimpleApiMessage(JsonReader.of(json, 'SimpleApiMessage').string('message'));
  }

  toJson(): JsonObject {
    return { message: this.message };
  }
}
