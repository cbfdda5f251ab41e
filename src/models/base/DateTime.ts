import { FormatError } from './FormatError';

const millisecondsPerDay = 86_400_000;

/**
 * Date, optional time with fraction, optional zone: `2024-02-29`, `2024-02-29T08:30`,
 * `2024-02-29T08:30:15.123456Z`, `20240229T083015+0130`, `+012024-02-29 08:30:15,5-05:00`.
 */
const isoPattern =
  /^([+-]\d{6}|\d{4})-?(\d\d)-?(\d\d)(?:[Tt ](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?(?:([Zz])|([+-])(\d\d)(?::?(\d\d))?)?)?$/;

/** Milliseconds since the epoch of a UTC calendar moment; years 0 to 99 are taken as written. */
function utcEpochMilliseconds(
  year: number,
  month: number,
  day: number,
  hour = 0,
  minute = 0,
  second = 0,
  millisecond = 0,
): number {
  const date = new Date(0);
  date.setUTCFullYear(year, month - 1, day);
  date.setUTCHours(hour, minute, second, millisecond);
  return date.getTime();
}

/** Texts that `DateTime.parse` read lately, with their values. */
const recentlyParsed = new Map<string, DateTime>();
const recentlyParsedKept = 256;

const monthLengths = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

/** Days of a month (1 to 12) in the proleptic Gregorian calendar, as `Date` counts them. */
function daysInMonth(year: number, month: number): number {
  if (month !== 2) return monthLengths[month - 1]!;
  const leap = (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
  return leap ? 29 : 28;
}

/** Year, month (1 to 12), day, then optional hour, minute, second, millisecond, microsecond. */
type CalendarFields = [
  year: number,
  month: number,
  day: number,
  hour?: number,
  minute?: number,
  second?: number,
  millisecond?: number,
  microsecond?: number,
];

function pad(value: number, width: number): string {
  return String(value).padStart(width, '0');
}

/**
 * A date and time as the server's ISO-8601 texts carry it: a UTC value (the text had a zone
 * designator) or a local one (it had none), to the microsecond. A local value keeps its calendar
 * fields as written, so writing it back gives the same text whatever the phone's zone.
 */
export class DateTime {
  private constructor(
    readonly year: number,
    /** 1 to 12. */
    readonly month: number,
    readonly day: number,
    readonly hour: number,
    readonly minute: number,
    readonly second: number,
    readonly millisecond: number,
    readonly microsecond: number,
    readonly isUtc: boolean,
  ) {}

  /** A local value; fields out of range carry over as the calendar does (29 February 2027 is 1 March). */
  static local(...fields: CalendarFields): DateTime {
    return DateTime.normalized(false, ...fields);
  }

  /** A UTC value; fields out of range carry over as the calendar does. */
  static utc(...fields: CalendarFields): DateTime {
    return DateTime.normalized(true, ...fields);
  }

  /** The moment of a JavaScript date, as a local value (its local fields) or a UTC one. */
  static fromJsDate(date: Date, isUtc = false): DateTime {
    if (Number.isNaN(date.getTime())) throw new RangeError('Invalid date');
    return isUtc
      ? new DateTime(
          date.getUTCFullYear(),
          date.getUTCMonth() + 1,
          date.getUTCDate(),
          date.getUTCHours(),
          date.getUTCMinutes(),
          date.getUTCSeconds(),
          date.getUTCMilliseconds(),
          0,
          true,
        )
      : new DateTime(
          date.getFullYear(),
          date.getMonth() + 1,
          date.getDate(),
          date.getHours(),
          date.getMinutes(),
          date.getSeconds(),
          date.getMilliseconds(),
          0,
          false,
        );
  }

  /**
   * Reads an ISO-8601 date, optionally with a time, a fraction of a second (kept to the
   * microsecond, further digits dropped) and a zone designator (Z or a numeric offset: the value
   * is then UTC). Throws `FormatError` for any other text or a day the calendar does not have.
   */
  static parse(text: string): DateTime {
    // Values are immutable: a text read again (each gift of a list carries its owner, each
    // participation its giver, with their birthdays) gives the value read before.
    let value = recentlyParsed.get(text);
    if (value === undefined) {
      value = DateTime.parseAnew(text);
      if (recentlyParsed.size >= recentlyParsedKept) recentlyParsed.clear();
      recentlyParsed.set(text, value);
    }
    return value;
  }

  private static parseAnew(text: string): DateTime {
    const match = isoPattern.exec(text);
    if (match === null) throw new FormatError('Not an ISO-8601 date');
    // Indexed reads rather than destructuring: readers parse thousands of dates per answer.
    const yearText = match[1]!;
    const fraction = match[7];
    const zulu = match[8];
    const offsetSign = match[9];
    const year = Number(yearText);
    const month = Number(match[2]);
    const day = Number(match[3]);
    const hour = Number(match[4] ?? 0);
    const minute = Number(match[5] ?? 0);
    const second = Number(match[6] ?? 0);
    const offsetHour = Number(match[10] ?? 0);
    const offsetMinute = Number(match[11] ?? 0);
    const outOfRange =
      yearText === '-000000' ||
      month < 1 ||
      month > 12 ||
      day < 1 ||
      day > daysInMonth(year, month) ||
      hour > 23 ||
      minute > 59 ||
      second > 59 ||
      offsetHour > 23 ||
      offsetMinute > 59;
    if (outOfRange) throw new FormatError('Not an ISO-8601 date');
    let millisecond = 0;
    let microsecond = 0;
    if (fraction !== undefined) {
      const sixDigits = fraction.length === 6 ? fraction : fraction.slice(0, 6).padEnd(6, '0');
      millisecond = Number(sixDigits.slice(0, 3));
      microsecond = Number(sixDigits.slice(3));
    }
    if (offsetSign === undefined) {
      const isUtc = zulu !== undefined;
      return new DateTime(year, month, day, hour, minute, second, millisecond, microsecond, isUtc);
    }
    const offsetMinutes = (offsetSign === '-' ? -1 : 1) * (offsetHour * 60 + offsetMinute);
    return DateTime.normalized(
      true,
      year,
      month,
      day,
      hour,
      minute - offsetMinutes,
      second,
      millisecond,
      microsecond,
    );
  }

  /** `parse`, giving null instead of throwing. */
  static tryParse(text: string): DateTime | null {
    try {
      return DateTime.parse(text);
    } catch {
      return null;
    }
  }

  private static normalized(
    isUtc: boolean,
    year: number,
    month: number,
    day: number,
    hour = 0,
    minute = 0,
    second = 0,
    millisecond = 0,
    microsecond = 0,
  ): DateTime {
    const carried = Math.floor(microsecond / 1000);
    const epoch = utcEpochMilliseconds(
      year,
      month,
      day,
      hour,
      minute,
      second,
      millisecond + carried,
    );
    if (Number.isNaN(epoch)) throw new RangeError('Date out of range');
    const fields = new Date(epoch);
    return new DateTime(
      fields.getUTCFullYear(),
      fields.getUTCMonth() + 1,
      fields.getUTCDate(),
      fields.getUTCHours(),
      fields.getUTCMinutes(),
      fields.getUTCSeconds(),
      fields.getUTCMilliseconds(),
      microsecond - carried * 1000,
      isUtc,
    );
  }

  /**
   * The JavaScript date of this moment (to the millisecond); a local value is placed in the
   * phone's zone.
   */
  toJsDate(): Date {
    if (this.isUtc) {
      return new Date(
        utcEpochMilliseconds(
          this.year,
          this.month,
          this.day,
          this.hour,
          this.minute,
          this.second,
          this.millisecond,
        ),
      );
    }
    const date = new Date(2000, 0, 1);
    date.setFullYear(this.year, this.month - 1, this.day);
    date.setHours(this.hour, this.minute, this.second, this.millisecond);
    return date;
  }

  /** Days from the calendar date of `other` to this one's, each read in its own fields. */
  calendarDaysSince(other: DateTime): number {
    const to = utcEpochMilliseconds(this.year, this.month, this.day);
    const from = utcEpochMilliseconds(other.year, other.month, other.day);
    return Math.round((to - from) / millisecondsPerDay);
  }

  /**
   * `2024-02-29T08:30:15.123Z`: milliseconds always, microseconds appended when not zero, Z only
   * for a UTC value. Years outside 0 to 9999 take a sign and six digits.
   */
  toIso8601String(): string {
    const year =
      this.year >= 0 && this.year <= 9999
        ? pad(this.year, 4)
        : (this.year < 0 ? '-' : '+') + pad(Math.abs(this.year), 6);
    const micro = this.microsecond === 0 ? '' : pad(this.microsecond, 3);
    return (
      `${year}-${pad(this.month, 2)}-${pad(this.day, 2)}` +
      `T${pad(this.hour, 2)}:${pad(this.minute, 2)}:${pad(this.second, 2)}` +
      `.${pad(this.millisecond, 3)}${micro}${this.isUtc ? 'Z' : ''}`
    );
  }

  /** `JSON.stringify` writes the ISO-8601 text. */
  toJSON(): string {
    return this.toIso8601String();
  }

  toString(): string {
    return this.toIso8601String();
  }

  /** Same fields and same time base. */
  equals(other: unknown): boolean {
    return other instanceof DateTime && other.toIso8601String() === this.toIso8601String();
  }
}
