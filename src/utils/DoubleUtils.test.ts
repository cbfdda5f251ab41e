/*
 * Checks the rounding and printing of amounts, which work from the exact binary value of a number
 * and not from its decimal spelling. Tables fix the known edge cases, and a repeatable random
 * comparison holds the arithmetic against the engine's own `toFixed`.
 */
import { DoubleUtils } from './DoubleUtils';

describe('DoubleUtils', () => {
  // 1.005 is stored slightly below its spelling and gives "1.00", while 0.125 is stored exactly
  // and rounds away from zero. 9.999 is not whole, so it keeps two decimals even as "10.00".
  test.each([
    [12.0, '12'],
    [0, '0'],
    [-0, '0'],
    [25, '25'],
    [12.5, '12.50'],
    [9.99, '9.99'],
    [9.999, '10.00'],
    [19.999, '20.00'],
    [0.125, '0.13'],
    [1.005, '1.00'],
    [2.675, '2.67'],
    [-3.5, '-3.50'],
    [-0.004, '-0.00'],
    [0.1 + 0.2, '0.30'],
    [5e-324, '0.00'],
    [123456789012345.67, '123456789012345.67'],
    [NaN, 'NaN'],
    [1e21, '1e+21'],
    [-1e21, '-1e+21'],
    [Infinity, 'Infinity'],
    [-Infinity, '-Infinity'],
  ])('toCorrectlyDisplayedPrice(%p) is %p', (value, text) => {
    expect(DoubleUtils.toCorrectlyDisplayedPrice(value)).toBe(text);
  });

  test.each([
    [0.004, 0],
    [0.005, 0.01],
    [19.999, 20],
    [12.345, 12.35],
    [1.005, 1],
    [2.675, 2.67],
    [0.125, 0.13],
    [-0.125, -0.13],
    [30 - (10 + 19.996), 0],
  ])('to2decimals(%p) is %p', (value, rounded) => {
    // `toBe` tells -0 from 0, and a tiny negative amount such as -0.004 comes back as -0.
    expect(DoubleUtils.to2decimals(value)).toBe(rounded);
  });

  test('to2decimals(NaN) is NaN and large values stay as they are', () => {
    expect(DoubleUtils.to2decimals(NaN)).toBeNaN();
    expect(DoubleUtils.to2decimals(1e21)).toBe(1e21);
  });

  test('the fixed-point text is the exact value rounded, as a conforming toFixed gives it', () => {
    // V8 rounds from the exact binary value as the standard says: compare many values, exact
    // halves (k / 8 at two decimals, k / 2 at none) among them.
    let state = 0x9e3779b9;
    // A xorshift generator with a fixed seed, so each run compares the same values; the state must
    // not start at zero, where it would stay. Results lie from 0 up to, but not including, 1.
    const next = () => {
      state ^= state << 13;
      state ^= state >>> 17;
      state ^= state << 5;
      return (state >>> 0) / 2 ** 32;
    };
    const differences: string[] = [];
    for (let i = 0; i < 4000; i++) {
      const k = Math.floor(next() * 2e6) - 1e6;
      // The first candidate spans many magnitudes and is negative about three times in ten; k = 1
      // gives the exact halves 0.125 and 0.5.
      const candidates = [(next() - 0.3) * 10 ** Math.floor(next() * 16 - 4), k / 8, k / 2];
      for (const value of candidates) {
        for (const digits of [0, 2]) {
          const ours = DoubleUtils.toFixed(value, digits);
          if (ours !== value.toFixed(digits)) differences.push(`${value}: ${ours}`);
        }
      }
    }
    // Comparing the collected list shows the mismatching values on failure, not just the first.
    expect(differences).toEqual([]);
  });

  // Rounding first must not move an amount again: 2.675 becomes 2.67 and then prints "2.67".
  test('a rounded amount prints with two decimals like the amount itself', () => {
    for (const value of [0.004, 0.005, 1.005, 2.675, 12.345, 19.999, 1234.565]) {
      expect(DoubleUtils.toFixed(DoubleUtils.to2decimals(value), 2)).toBe(
        DoubleUtils.toFixed(value, 2),
      );
    }
  });
});
