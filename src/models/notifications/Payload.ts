import { FormatError } from '../base/FormatError';
import { JsonReader } from '../base/JsonReader';
import { JsonText } from '../base/JsonText';
import type { JsonObject } from '../base/JsonValue';
import type { RecordInit } from '../base/RecordInit';

/**
 * What a local notification's tap opens: the category of the record ("user", "gift", "house", or
 * "general" for none, with id 0) and the record's id. Carried as JSON text by the notification.
 */
export class Payload {
  category: string;
  id: number;

  constructor(init: RecordInit<Payload>) {
    this.category = init.category;
    this.id = init.id;
  }

  static fromJson(json: unknown): Payload {
    const read = JsonReader.of(json, 'Payload');
    return new Payload({ category: read.string('category'), id: read.int('id') });
  }

  /** The payload of a notification's JSON text; a text that is not a payload throws `FormatError`. */
  static fromText(text: string | null | undefined): Payload {
    if (text === null || text === undefined) throw new FormatError('Payload: no payload text');
    let json: unknown;
    try {
      json = JsonText.parse(text);
    } catch {
      throw new FormatError('Payload: not JSON text');
    }
    return Payload.fromJson(json);
  }

  toJson(): JsonObject {
    return { category: this.category, id: this.id };
  }

  /** The JSON text that a notification carries. */
  toText(): string {
    return JSON.stringify(this.toJson());
  }
}
