/**
 * JSON decoding that remembers how integral numbers were written. `JSON.parse` gives 2 for `2`,
 * `2.0` and `2e0` alike, but a record's integer field must be written without fraction or
 * exponent; `parse` keeps, for each decoded object and array, the keys and indexes whose number
 * had an integral value written with a fraction or an exponent.
 *
 * Decoding is `JSON.parse` itself (same values, same errors). Before it, one scan of the text
 * looks for such numbers; only when there are some, each is wrapped as a one-key marker object
 * that a reviver replaces by the number while noting where it stood.
 */

const QUOTE = 0x22;
const BACKSLASH = 0x5c;
const MINUS = 0x2d;
const PLUS = 0x2b;
const DOT = 0x2e;
const ZERO = 0x30;
const NINE = 0x39;
const LOWER_E = 0x65;
const UPPER_E = 0x45;

/** The keys (indexes as decimal text) of each decoded object or array written with a fraction. */
const writtenWithFraction = new WeakMap<object, Set<string>>();

/** The index after the string whose contents start at `from` (just after its opening quote). */
function endOfString(text: string, from: number): number {
  let quote = text.indexOf('"', from);
  while (quote !== -1) {
    let backslashes = 0;
    while (text.charCodeAt(quote - 1 - backslashes) === BACKSLASH) backslashes += 1;
    if (backslashes % 2 === 0) return quote + 1;
    quote = text.indexOf('"', quote + 1);
  }
  return text.length;
}

/** Start and end of every number token with a fraction or exponent whose value is integral. */
function integralWithFraction(text: string): number[] {
  const bounds: number[] = [];
  const length = text.length;
  let index = 0;
  while (index < length) {
    const code = text.charCodeAt(index);
    if (code === QUOTE) {
      index = endOfString(text, index + 1);
    } else if (code === MINUS || (code >= ZERO && code <= NINE)) {
      const start = index;
      let decorated = false;
      index += 1;
      for (; index < length; index += 1) {
        const next = text.charCodeAt(index);
        if (next === DOT || next === LOWER_E || next === UPPER_E) decorated = true;
        else if (!(next === MINUS || next === PLUS || (next >= ZERO && next <= NINE))) break;
      }
      if (decorated && Number.isInteger(Number(text.slice(start, index)))) {
        bounds.push(start, index);
      }
    } else {
      index += 1;
    }
  }
  return bounds;
}

/** How often `part` occurs in `text`. */
function occurrences(text: string, part: string): number {
  let count = 0;
  for (let at = text.indexOf(part); at !== -1; at = text.indexOf(part, at + part.length)) {
    count += 1;
  }
  return count;
}

function mark(holder: object, key: string): void {
  const keys = writtenWithFraction.get(holder);
  if (keys) keys.add(key);
  else writtenWithFraction.set(holder, new Set([key]));
}

function parseMarking(text: string, bounds: number[]): unknown {
  // A JSON text can only hold U+0000 in a string as the escape \u0000, so a key of more U+0000
  // characters than the text has such escapes cannot be one of the text's own keys.
  const width = occurrences(text, '\\u0000') + 1;
  const markerKey = '\u0000'.repeat(width);
  const open = `{"${'\\u0000'.repeat(width)}":`;
  let marked = '';
  let copied = 0;
  for (let i = 0; i < bounds.length; i += 2) {
    const start = bounds[i]!;
    const end = bounds[i + 1]!;
    marked += text.slice(copied, start) + open + text.slice(start, end) + '}';
    copied = end;
  }
  marked += text.slice(copied);
  try {
    return JSON.parse(marked, function (this: object, key: string, value: unknown) {
      if (
        typeof value === 'object' &&
        value !== null &&
        Object.prototype.hasOwnProperty.call(value, markerKey)
      ) {
        mark(this, key);
        return (value as Record<string, unknown>)[markerKey];
      }
      return value;
    }) as unknown;
  } catch {
    // Not JSON: the error is the one that the text itself gives.
    return JSON.parse(text) as unknown;
  }
}

export const JsonText = {
  /** The value of a JSON text, as `JSON.parse` gives it; throws as `JSON.parse` does. */
  parse(text: string): unknown {
    const bounds = integralWithFraction(text);
    return bounds.length === 0 ? (JSON.parse(text) as unknown) : parseMarking(text, bounds);
  },

  /**
   * Whether `holder[key]`, decoded by `parse`, is an integral number written with a fraction or an
   * exponent (`2.0`, `1e2`). Values not decoded by `parse` have no such mark.
   */
  isWrittenWithFraction(holder: object, key: string | number): boolean {
    return writtenWithFraction.get(holder)?.has(String(key)) ?? false;
  },
};
