import { FormatError } from '../base/FormatError';

const decimalInteger = /^\s*[+-]?\d+\s*$/;

/** The decimal integer of a text, or null when it is not one JavaScript holds exactly. */
function parseDecimalInteger(text: string): number | null {
  if (!decimalInteger.test(text)) return null;
  const value = Number(text.trim());
  return Number.isSafeInteger(value) ? value : null;
}

/**
 * The keys of a pushed data message. Errors name the key, never its value.
 */
export class PushMessageData {
  constructor(private readonly data: Readonly<Record<string, unknown>>) {}

  /** The text of a key, or null when the key is absent or its value is not text. */
  text(key: string): string | null {
    const value = Object.prototype.hasOwnProperty.call(this.data, key) ? this.data[key] : null;
    return typeof value === 'string' ? value : null;
  }

  /** A key that must be present as text. */
  required(key: string): string {
    const value = this.text(key);
    if (value === null) throw new FormatError(`push message.${key}: expected a text, found none`);
    return value;
  }

  /** A key that counts as the empty text when absent. */
  optional(key: string): string {
    return this.text(key) ?? '';
  }

  /** A key that must be present as text: its decimal integer, or null when it holds none. */
  lenientInt(key: string): number | null {
    return parseDecimalInteger(this.required(key));
  }

  /** A required key holding a decimal integer. */
  strictInt(key: string): number {
    const value = this.lenientInt(key);
    if (value === null) throw new FormatError(`push message.${key}: expected a decimal integer`);
    return value;
  }
}
