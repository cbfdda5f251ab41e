/*
 * Pairs a title with its text and converts the pair to and from a JSON object with the keys
 * `title` and `content`.
 */
import { JsonReader } from '../base/JsonReader';
import type { JsonObject } from '../base/JsonValue';
import type { RecordInit } from '../base/RecordInit';

/** The title and the text of a general message in one language. */
export class NotificationContentAndTitle {
  title: string;
  content: string;

  constructor(init: RecordInit<NotificationContentAndTitle>) {
    this.title = init.title;
    this.content = init.content;
  }

  /**
   * Names its class instead of using `this`, because `NotificationContent` passes the method on as
   * a plain function.
   */
  static fromJson(json: unknown): NotificationContentAndTitle {
    const read = JsonReader.of(json, 'NotificationContentAndTitle');
    return new NotificationContentAndTitle({
      title: read.string('title'),
      content: read.string('content'),
    });
  }

  toJson(): JsonObject {
    return { title: this.title, content: this.content };
  }
}
