/**
 * JSON decoding that remembers how integral numbers were written. `JSON.parse` gives 2 for `2`,
 * `2.0` and `2e0` alike, but a record's integer field must be written without fraction or
 * exponent; `parse` keeps, for each decoded object and array, the keys and indexes whose number
 * had an integral value written with a fraction or an exponent.
 *
 * Decoding is `JSON.parse` itself (same values, same errors). Only when the text may hold such a
 * number (a quick search for ".0" or an exponent ending a number), one pass over the text follows
 * the decoded value alongside it, without recursion, and marks where each such number stands: the
 * marks hold at any depth. In an object that repeats a key, a mark of any of its occurrences
 * counts (such a text is then refused rather than read one way or the other).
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
const OPEN_BRACE = 0x7b;
const CLOSE_BRACE = 0x7d;
const OPEN_BRACKET = 0x5b;
const CLOSE_BRACKET = 0x5d;
const COMMA = 0x2c;

/** A digit, an exponent, then what may follow a number: a blank, or the end of a member or element. */
const exponentEndingANumber = /[0-9][eE][-+]?[0-9]+[\s,}\]]/;

/**
 * Whether the text may hold a number with a fraction or an exponent whose value is integral: a
 * digit, then ".0…0" ending the number or followed by an exponent, or an exponent ending a
 * number. Strings may hold such text too ("12:00:00.000Z" does not: "Z" cannot follow a number);
 * the pass over the text decides.
 */
function mayHoldIntegralWithFraction(text: string): boolean {
  for (let at = text.indexOf('.0'); at !== -1; at = text.indexOf('.0', at + 2)) {
    const before = text.charCodeAt(at - 1);
    if (before < ZERO || before > NINE) continue;
    let end = at + 2;
    while (text.charCodeAt(end) === ZERO) end += 1;
    const next = text.charCodeAt(end);
    if (
      next === COMMA ||
      next === CLOSE_BRACE ||
      next === CLOSE_BRACKET ||
      next === LOWER_E ||
      next === UPPER_E ||
      next === 0x20 ||
      next === 0x09 ||
      next === 0x0a ||
      next === 0x0d ||
      Number.isNaN(next)
    ) {
      return true;
    }
  }
  return exponentEndingANumber.test(text);
}

/**
 * The key (index as decimal text) of each decoded object or array written with a fraction, or
 * the set of them when there are several.
 */
const writtenWithFraction = new WeakMap<object, string | Set<string>>();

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

function mark(holder: object, key: string): void {
  const keys = writtenWithFraction.get(holder);
  if (keys === undefined) writtenWithFraction.set(holder, key);
  else if (typeof keys !== 'string') keys.add(key);
  else if (keys !== key) writtenWithFraction.set(holder, new Set([keys, key]));
}

/**
 * What a character of the text starts, outside strings: 1 a string, 2 an object or array, 3 the
 * end of one, 4 the next member or element, 5 a number; 0 nothing to follow. (Literal numbers,
 * so that the pass's switch compiles to a jump table.)
 */
const tokens = new Uint8Array(128);
tokens[QUOTE] = 1;
tokens[OPEN_BRACE] = 2;
tokens[OPEN_BRACKET] = 2;
tokens[CLOSE_BRACE] = 3;
tokens[CLOSE_BRACKET] = 3;
tokens[COMMA] = 4;
tokens[MINUS] = 5;
for (let digit = ZERO; digit <= NINE; digit++) tokens[digit] = 5;

/**
 * Marks, in `root` decoded from the valid JSON `text`, the integral numbers written with a
 * fraction or an exponent. Open objects and arrays are kept by level (the outermost is level 1)
 * in parallel lists of where each one is now: the current element's index in an array, the
 * current key's span in the text in an object. While a level is open, its parent's current key
 * or index is where it stands. The decoded value of a level is looked up only when a mark needs
 * it.
 */
function markIntegralWithFraction(text: string, root: object): void {
  const isArray: boolean[] = [false];
  const index: number[] = [0];
  const keyStart: number[] = [0];
  const keyEnd: number[] = [0];
  /** The decoded value of each level; undefined until looked up, null when there is none. */
  const holders: (Record<string, unknown> | null | undefined)[] = [null];

  /** The current key of an object's level. */
  const keyOf = (level: number): string => {
    const start = keyStart[level]!;
    const end = keyEnd[level]!;
    const key = text.slice(start + 1, end - 1);
    return key.indexOf('\\') === -1 ? key : (JSON.parse(text.slice(start, end)) as string);
  };
  const holderOf = (level: number): Record<string, unknown> | null => {
    let known = level;
    while (holders[known] === undefined) known -= 1;
    for (let next = known + 1; next <= level; next++) {
      const parent = holders[next - 1];
      // An array's element by its number: a look-up by the index's text is far slower.
      const value = isArray[next - 1]
        ? (parent as unknown[] | null)?.[index[next - 1]!]
        : parent?.[keyOf(next - 1)];
      holders[next] =
        typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : null;
    }
    return holders[level]!;
  };

  let level = 0;
  let expectingKey = false;
  const length = text.length;
  let at = 0;
  while (at < length) {
    const code = text.charCodeAt(at);
    switch (code < 128 ? tokens[code] : 0) {
      case 1: {
        const end = endOfString(text, at + 1);
        if (expectingKey) {
          keyStart[level] = at;
          keyEnd[level] = end;
          expectingKey = false;
        }
        at = end;
        break;
      }
      case 2: {
        level += 1;
        holders[level] = level === 1 ? (root as Record<string, unknown>) : undefined;
        isArray[level] = code === OPEN_BRACKET;
        index[level] = 0;
        expectingKey = code === OPEN_BRACE;
        at += 1;
        break;
      }
      case 3:
        level -= 1;
        expectingKey = false;
        at += 1;
        break;
      case 4:
        if (isArray[level]) index[level] = index[level]! + 1;
        else expectingKey = true;
        at += 1;
        break;
      case 5: {
        // Integral with a fraction: a fraction of zeros only, or any number with an exponent.
        const start = at;
        let fraction = false;
        let fractionOfZeros = true;
        let exponent = false;
        for (at += 1; at < length; at += 1) {
          const next = text.charCodeAt(at);
          if (next === DOT) fraction = true;
          else if (next === LOWER_E || next === UPPER_E) exponent = true;
          else if (next >= ZERO && next <= NINE) {
            if (fraction && !exponent && next !== ZERO) fractionOfZeros = false;
          } else if (next !== MINUS && next !== PLUS) break;
        }
        const integral = exponent
          ? Number.isInteger(Number(text.slice(start, at)))
          : fraction && fractionOfZeros;
        if (integral && level > 0) {
          const holder = holderOf(level);
          if (holder) mark(holder, isArray[level] ? String(index[level]) : keyOf(level));
        }
        break;
      }
      default:
        at += 1;
    }
  }
}

export const JsonText = {
  /** The value of a JSON text, as `JSON.parse` gives it; throws as `JSON.parse` does. */
  parse(text: string): unknown {
    const value: unknown = JSON.parse(text);
    if (typeof value === 'object' && value !== null && mayHoldIntegralWithFraction(text)) {
      markIntegralWithFraction(text, value);
    }
    return value;
  },

  /**
   * Whether `holder[key]`, decoded by `parse`, is an integral number written with a fraction or an
   * exponent (`2.0`, `1e2`). Values not decoded by `parse` have no such mark.
   */
  isWrittenWithFraction(holder: object, key: string | number): boolean {
    const keys = writtenWithFraction.get(holder);
    if (keys === undefined) return false;
    return typeof keys === 'string' ? keys === String(key) : keys.has(String(key));
  },
};
