/**
 * Strict readers of request bodies: a body must hold exactly the keys of its record, each with a
 * value of the record's JSON type (null only where the record allows it). Problems name the key,
 * never the value, which may be a secret.
 */

export interface Field<T> {
  readonly expected: string;
  accepts(value: unknown): value is T;
}

function field<T>(expected: string, accepts: (value: unknown) => boolean): Field<T> {
  return { expected, accepts: accepts as (value: unknown) => value is T };
}

const isInteger = (value: unknown): value is number =>
  typeof value === 'number' && Number.isSafeInteger(value);

/** ISO-8601 date, optionally with a time, a fraction of a second and a zone designator. */
const isoDatePattern =
  /^\d{4}-(0[1-9]|1[0-2])-(0[1-9]|[12]\d|3[01])(T([01]\d|2[0-3]):[0-5]\d(:[0-5]\d(\.\d{1,9})?)?(Z|[+-]([01]\d|2[0-3]):?[0-5]\d)?)?$/;

function isIsoDate(value: unknown): value is string {
  return typeof value === 'string' && isoDatePattern.test(value);
}

const nullable = <T>(inner: Field<T>): Field<T | null> =>
  field(`${inner.expected} or null`, (value) => value === null || inner.accepts(value));

export const text = field<string>('text', (value) => typeof value === 'string');
export const optionalText = nullable(text);
export const integer = field<number>('integer', isInteger);
export const optionalInteger = nullable(integer);
export const real = field<number>(
  'number',
  (value) => typeof value === 'number' && Number.isFinite(value),
);
export const truth = field<boolean>('true or false', (value) => typeof value === 'boolean');
export const integerList = field<number[]>(
  'list of integers',
  (value) => Array.isArray(value) && value.every(isInteger),
);
export const integerLists = field<number[][]>(
  'list of lists of integers',
  (value) =>
    Array.isArray(value) && value.every((inner) => Array.isArray(inner) && inner.every(isInteger)),
);
export const isoDate = field<string>('ISO-8601 date text', isIsoDate);
export const optionalIsoDate = nullable(isoDate);

export type Shape = Record<string, Field<unknown>>;
export type Parsed<S extends Shape> = { [K in keyof S]: S[K] extends Field<infer T> ? T : never };

export type Reading<T> = { ok: true; value: T } | { ok: false; problem: string };

export function readRecord<S extends Shape>(shape: S, body: unknown): Reading<Parsed<S>> {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    return { ok: false, problem: 'the body must be a JSON object' };
  }
  const record = body as Record<string, unknown>;
  // Own keys only: "__proto__", "constructor" or "toString" are no key of any record.
  for (const key of Object.keys(record)) {
    if (!Object.hasOwn(shape, key)) return { ok: false, problem: `unexpected key "${key}"` };
  }
  for (const [key, expected] of Object.entries(shape)) {
    if (!Object.hasOwn(record, key)) return { ok: false, problem: `missing key "${key}"` };
    if (!expected.accepts(record[key])) {
      return { ok: false, problem: `key "${key}" must be ${expected.expected}` };
    }
  }
  return { ok: true, value: record as Parsed<S> };
}

/** Reads a query value that must be a whole number. */
export function readIntegerParam(value: string): number | undefined {
  if (!/^-?\d{1,16}$/.test(value)) return undefined;
  const number = Number(value);
  return Number.isSafeInteger(number) ? number : undefined;
}
