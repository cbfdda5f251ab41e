import type { DateTime } from '../models/base/DateTime';

/**
 * A date written in a language, from the date's own calendar fields (a birthday stored at UTC
 * midnight reads as the same day in every time zone).
 */
export class DateFormat {
  private constructor(private readonly intl: Intl.DateTimeFormat) {}

  /** Year, full month name and day: "March 14, 1988", "14 mars 1988". */
  static yMMMMd(languageCode: string): DateFormat {
    return new DateFormat(
      new Intl.DateTimeFormat(languageCode, {
        year: 'numeric',
        month: 'long',
        day: 'numeric',
        timeZone: 'UTC',
      }),
    );
  }

  /** Full month name and day: "March 14", "14 mars". */
  static MMMMd(languageCode: string): DateFormat {
    return new DateFormat(
      new Intl.DateTimeFormat(languageCode, { month: 'long', day: 'numeric', timeZone: 'UTC' }),
    );
  }

  format(date: DateTime): string {
    const moment = new Date(0);
    moment.setUTCFullYear(date.year, date.month - 1, date.day);
    return this.intl.format(moment);
  }
}
