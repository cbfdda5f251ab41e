/*
 * Holds one message as seven language entries and converts it to and from JSON. `fromJson` leaves
 * the nested object of a language to `NotificationContentAndTitle.fromJson`, and `toJson` writes
 * the entries back under the same seven keys.
 */
import { JsonReader } from '../base/JsonReader';
import type { JsonObject } from '../base/JsonValue';
import type { RecordInit } from '../base/RecordInit';
import { NotificationContentAndTitle } from './NotificationContentAndTitle';

/** A general message as the server writes it: its title and text in each of the seven languages. */
export class NotificationContent {
  en: NotificationContentAndTitle;
  fr: NotificationContentAndTitle;
  es: NotificationContentAndTitle;
  it: NotificationContentAndTitle;
  de: NotificationContentAndTitle;
  nl: NotificationContentAndTitle;
  pt: NotificationContentAndTitle;

  constructor(init: RecordInit<NotificationContent>) {
    this.en = init.en;
    this.fr = init.fr;
    this.es = init.es;
    this.it = init.it;
    this.de = init.de;
    this.nl = init.nl;
    this.pt = init.pt;
  }

  static fromJson(json: unknown): NotificationContent {
    const read = JsonReader.of(json, 'NotificationContent');
    // The language code is both the JSON key and the field name, so a new language needs its
    // field, a constructor line and an entry in both conversions.
    const entry = (language: string) => read.object(language, NotificationContentAndTitle.fromJson);
    return new NotificationContent({
      en: entry('en'),
      fr: entry('fr'),
      es: entry('es'),
      it: entry('it'),
      de: entry('de'),
      nl: entry('nl'),
      pt: entry('pt'),
    });
  }

  /**
   * The order of this literal fixes the order of the languages in the written text.
   */
  toJson(): JsonObject {
    return {
      en: this.en.toJson(),
      fr: this.fr.toJson(),
      es: this.es.toJson(),
      it: this.it.toJson(),
      de: this.de.toJson(),
      nl: this.nl.toJson(),
      pt: this.pt.toJson(),
    };
  }
}
