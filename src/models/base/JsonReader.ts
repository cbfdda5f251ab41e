import { DateTime } from './DateTime';
import { FormatError } from './FormatError';
import { JsonText } from './JsonText';

type DecodedObject = { readonly [key: string]: unknown };
/** Stands for a value not given: the reader looks the key up itself. */
const lookUp: unique symbol = Symbol('look up');

/** Records nested deeper than this are refused: no family's records come near it. */
export const maxRecordNesting = 64;

/** How many records the readers are reading inside one another right now. */
let nesting = 0;

function isObject(value: unknown): value is DecodedObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Strict reading of one decoded JSON object into a record. An absent key reads like JSON null; a
 * required value that is absent or null, or a value of another JSON type, throws `FormatError`,
 * so a reader returns a whole record or nothing.
 *
 * Integers must be numbers written without fraction or exponent (`2`, not `2.0` or `2e0`; known
 * only for objects decoded by `JsonText.parse`) that JavaScript holds exactly (at most 2^53 - 1 in
 * size): a larger id would already have been changed by decoding, so it is refused rather than
 * read as another record's id. `-0` reads as 0.
 *
 * Each method takes the key and, optionally, the value found under it: readers of records that
 * come by the thousand look their keys up by name (`const { id } = read.fields`), which is much
 * faster than a look-up by a key that varies, and pass the values in.
 *
 * Records nested more than `maxRecordNesting` levels deep (children, parents, members, ...) are
 * refused with `FormatError`, before the readers' own recursion could exhaust the stack.
 */
export class JsonReader {
  private constructor(
    private readonly json: DecodedObject,
    private readonly record: string,
  ) {}

  /** The reader of `json`, which must be a JSON object; `record` names it in error messages. */
  static of(json: unknown, record: string): JsonReader {
    if (!isObject(json)) throw new FormatError(`${record}: expected a JSON object`);
    return new JsonReader(json, record);
  }

  int(key: string, found: unknown = lookUp): number {
    return this.required(key, this.optionalInt(key, found), 'an integer');
  }

  optionalInt(key: string, found: unknown = lookUp): number | null {
    const value = this.value(key, found);
    if (value === null) return null;
    if (typeof value !== 'number' || !Number.isSafeInteger(value)) {
      throw this.error(key, 'expected an integer of at most 2^53 - 1 in size');
    }
    if (JsonText.isWrittenWithFraction(this.json, key)) {
      throw this.error(key, 'expected an integer written without fraction or exponent');
    }
    return value === 0 ? 0 : value;
  }

  /** Any finite JSON number, with or without fraction. */
  number(key: string, found: unknown = lookUp): number {
    return this.required(key, this.optionalNumber(key, found), 'a number');
  }

  optionalNumber(key: string, found: unknown = lookUp): number | null {
    const value = this.value(key, found);
    if (value === null) return null;
    if (typeof value !== 'number' || !Number.isFinite(value)) {
      throw this.error(key, 'expected a number');
    }
    return value;
  }

  string(key: string, found: unknown = lookUp): string {
    return this.required(key, this.optionalString(key, found), 'a text');
  }

  optionalString(key: string, found: unknown = lookUp): string | null {
    const value = this.value(key, found);
    if (value === null) return null;
    if (typeof value !== 'string') throw this.error(key, 'expected a text');
    return value;
  }

  bool(key: string, found: unknown = lookUp): boolean {
    return this.required(key, this.optionalBool(key, found), 'true or false');
  }

  optionalBool(key: string, found: unknown = lookUp): boolean | null {
    const value = this.value(key, found);
    if (value === null) return null;
    if (typeof value !== 'boolean') throw this.error(key, 'expected true or false');
    return value;
  }

  /** A nested record, read by its own reader. */
  object<T>(key: string, read: (json: unknown) => T, found: unknown = lookUp): T {
    return this.required(key, this.optionalObject(key, read, found), 'an object');
  }

  optionalObject<T>(key: string, read: (json: unknown) => T, found: unknown = lookUp): T | null {
    const value = this.value(key, found);
    if (value === null) return null;
    if (!isObject(value)) throw this.error(key, 'expected an object');
    this.enter(key);
    try {
      return read(value);
    } finally {
      nesting -= 1;
    }
  }

  /** An array whose every element is an object read by `read`, in the array's order. */
  list<T>(key: string, read: (json: unknown) => T, found: unknown = lookUp): T[] {
    return this.required(key, this.optionalList(key, read, found), 'an array');
  }

  optionalList<T>(key: string, read: (json: unknown) => T, found: unknown = lookUp): T[] | null {
    const value = this.value(key, found);
    if (value === null) return null;
    if (!Array.isArray(value)) throw this.error(key, 'expected an array');
    this.enter(key);
    try {
      const records: T[] = [];
      for (let index = 0; index < value.length; index++) {
        const element: unknown = value[index];
        if (!isObject(element)) throw this.error(`${key}[${index}]`, 'expected an object');
        records.push(read(element));
      }
      return records;
    } finally {
      nesting -= 1;
    }
  }

  /** An ISO-8601 text read as `DateTime`. */
  optionalDate(key: string, found: unknown = lookUp): DateTime | null {
    const text = this.optionalString(key, found);
    if (text === null) return null;
    try {
      return DateTime.parse(text);
    } catch {
      throw this.error(key, 'expected an ISO-8601 date');
    }
  }

  /** One level deeper, for the records under `key`; the caller steps back up when done. */
  private enter(key: string): void {
    if (nesting >= maxRecordNesting) {
      throw this.error(key, `records nested more than ${maxRecordNesting} levels deep`);
    }
    nesting += 1;
  }

  /**
   * The decoded object, for readers that look their keys up themselves. Its record's keys are
   * none of the names that every object inherits, so that a key it lacks reads as undefined.
   */
  get fields(): DecodedObject {
    return this.json;
  }

  private value(key: string, found: unknown): unknown {
    const value = found === lookUp ? this.json[key] : found;
    if (value === undefined || value === null) return null;
    // A decoded object inherits only functions and "__proto__" from Object.prototype: any other
    // value found is its own (one look-up, readers read every key of thousands of records).
    if (typeof value === 'function' || key === '__proto__') {
      return Object.prototype.hasOwnProperty.call(this.json, key) ? value : null;
    }
    return value;
  }

  private required<T>(key: string, value: T | null, what: string): T {
    if (value === null) throw this.error(key, `expected ${what}, found nothing`);
    return value;
  }

  private error(key: string, message: string): FormatError {
    return new FormatError(`${this.record}.${key}: ${message}`);
  }
}
