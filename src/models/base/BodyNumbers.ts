import { BodyValueError } from './BodyValueError';

/**
 * Checks of the numbers that request bodies write. `JSON.stringify` would write NaN and the
 * infinities as null and an id of 2.5 as a fraction; bodies refuse them instead, before anything
 * is sent. `body` and `key` name the value in the error.
 */
export const BodyNumbers = {
  /** A finite number. */
  real(body: string, key: string, value: number): number {
    if (!Number.isFinite(value))
      throw new BodyValueError(`${body}.${key}: expected a finite number`);
    return value;
  },

  /** An integer that JSON carries exactly (at most 2^53 - 1 in size). */
  integer(body: string, key: string, value: number): number {
    if (!Number.isSafeInteger(value))
      throw new BodyValueError(`${body}.${key}: expected an integer`);
    return value === 0 ? 0 : value;
  },

  optionalInteger(body: string, key: string, value: number | null): number | null {
    return value === null ? null : BodyNumbers.integer(body, key, value);
  },

  /** A new list of the integers, in order. */
  integers(body: string, key: string, values: readonly number[]): number[] {
    return values.map((value, index) => BodyNumbers.integer(body, `${key}[${index}]`, value));
  },
};
