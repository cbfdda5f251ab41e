/**
 * JSON decoding that remembers how integral numbers were written. `JSON.parse` gives 2 for `2`,
 * `2.0` and `2e0` alike, but a record's integer field must be written without fraction or
 * exponent; `parse` keeps, for each decoded object and array, the keys and indexes whose number
 * had an integral value written with a fraction or an exponent.
 *
 * Decoding is `JSON.parse` itself (same values, same errors). Only when the text may hold such a
 * number (a quick search for a digit before ".0" or an exponent), one pass over the text follows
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

/**
 * Where a number with a fraction or an exponent whose value is integral may be: a digit, then
 * ".0…0" ending the number, or an exponent. Text inside strings may match too; the pass decides.
 */
const mayHoldIntegralWithFraction = /[0-9](?:\.0+(?![0-9eE])|[eE][+-]?[0-9])/;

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

function mark(holder: object, key: string): void {
  const keys = writtenWithFraction.get(holder);
  if (keys) keys.add(key);
  else writtenWithFraction.set(holder, new Set([key]));
}

/** What a character of the text starts, outside strings. */
const Token = { Other: 0, Quote: 1, Open: 2, Close: 3, Comma: 4, Number: 5 } as const;

const tokens = new Uint8Array(128);
tokens[QUOTE] = Token.Quote;
tokens[OPEN_BRACE] = Token.Open;
tokens[OPEN_BRACKET] = Token.Open;
tokens[CLOSE_BRACE] = Token.Close;
tokens[CLOSE_BRACKET] = Token.Close;
tokens[COMMA] = Token.Comma;
tokens[MINUS] = Token.Number;
for (let digit = ZERO; digit <= NINE; digit++) tokens[digit] = Token.Number;

/**
 * Marks, in `root` decoded from the valid JSON `text`, the integral numbers written with a
 * fraction or an exponent. Open objects and arrays are kept by level (the outermost is level 1)
 * in parallel lists: where each one stands in its parent (a key's span in the text or an index),
 * and where it is now (the current key's span or index). The decoded value of a level is looked
 * up only when a mark needs it.
 */
function markIntegralWithFraction(text: string, root: object): void {
  const isArray: boolean[] = [false];
  /** The current element's index in an array, the current key's span in an object. */
  const index: number[] = [0];
  const keyStart: number[] = [0];
  const keyEnd: number[] = [0];
  /** Where each level stands in its parent: an index, or (index -1) a key's span. */
  const entryIndex: number[] = [0];
  const entryStart: number[] = [0];
  const entryEnd: number[] = [0];
  /** The decoded value of each level; undefined until looked up, null when there is none. */
  const holders: (Record<string, unknown> | null | undefined)[] = [null];

  const keyAt = (start: number, end: number, arrayIndex: number): string => {
    if (arrayIndex >= 0) return String(arrayIndex);
    const quoted = text.slice(start, end);
    return quoted.includes('\\') ? (JSON.parse(quoted) as string) : quoted.slice(1, -1);
  };
  const holderOf = (level: number): Record<string, unknown> | null => {
    let known = level;
    while (holders[known] === undefined) known -= 1;
    for (let next = known + 1; next <= level; next++) {
      const parent = holders[next - 1];
      const value = parent?.[keyAt(entryStart[next]!, entryEnd[next]!, entryIndex[next]!)];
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
    switch (code < 128 ? tokens[code] : Token.Other) {
      case Token.Quote: {
        const end = endOfString(text, at + 1);
        if (expectingKey) {
          keyStart[level] = at;
          keyEnd[level] = end;
          expectingKey = false;
        }
        at = end;
        break;
      }
      case Token.Open: {
        const parentIsArray = isArray[level]!;
        level += 1;
        entryIndex[level] = parentIsArray ? index[level - 1]! : -1;
        entryStart[level] = keyStart[level - 1]!;
        entryEnd[level] = keyEnd[level - 1]!;
        holders[level] = level === 1 ? (root as Record<string, unknown>) : undefined;
        isArray[level] = code === OPEN_BRACKET;
        index[level] = 0;
        expectingKey = code === OPEN_BRACE;
        at += 1;
        break;
      }
      case Token.Close:
        level -= 1;
        expectingKey = false;
        at += 1;
        break;
      case Token.Comma:
        if (isArray[level]) index[level] = index[level]! + 1;
        else expectingKey = true;
        at += 1;
        break;
      case Token.Number: {
        const start = at;
        let decorated = false;
        for (at += 1; at < length; at += 1) {
          const next = text.charCodeAt(at);
          if (next === DOT || next === LOWER_E || next === UPPER_E) decorated = true;
          else if (!(next === MINUS || next === PLUS || (next >= ZERO && next <= NINE))) break;
        }
        if (decorated && level > 0 && Number.isInteger(Number(text.slice(start, at)))) {
          const holder = holderOf(level);
          if (holder)
            mark(
              holder,
              keyAt(keyStart[level]!, keyEnd[level]!, isArray[level] ? index[level]! : -1),
            );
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
    if (typeof value === 'object' && value !== null && mayHoldIntegralWithFraction.test(text)) {
      markIntegralWithFraction(text, value);
    }
    return value;
  },

  /**
   * Whether `holder[key]`, decoded by `parse`, is an integral number written with a fraction or an
   * exponent (`2.0`, `1e2`). Values not decoded by `parse` have no such mark.
   */
  isWrittenWithFraction(holder: object, key: string | number): boolean {
    return writtenWithFraction.get(holder)?.has(String(key)) ?? false;
  },
};
