/**
 * The fixed-point text of `value` with `digits` decimals, worked out from the exact binary value:
 * the nearest multiple of 10^-digits, halves away from zero, "-" kept for negative values. This is
 * what ECMAScript's `toFixed` defines; it is written out here because engines have not all rounded
 * exact halves (0.125) the same way. NaN gives "NaN", magnitudes of 10^21 and more (infinities
 * included) their shortest form.
 */
function exactFixed(value: number, digits: number): string {
  if (Number.isNaN(value)) return 'NaN';
  if (!(Math.abs(value) < 1e21)) return String(value);
  const view = new DataView(new ArrayBuffer(8));
  view.setFloat64(0, Math.abs(value));
  const high = view.getUint32(0);
  const low = view.getUint32(4);
  const biasedExponent = (high >>> 20) & 0x7ff;
  // |value| = mantissa × 2^exponent exactly.
  let mantissa = (BigInt(high & 0xfffff) << 32n) | BigInt(low);
  let exponent = -1074;
  if (biasedExponent !== 0) {
    mantissa |= 1n << 52n;
    exponent = biasedExponent - 1075;
  }
  const numerator = mantissa * 10n ** BigInt(digits);
  let scaled: bigint;
  if (exponent >= 0) {
    scaled = numerator << BigInt(exponent);
  } else {
    const denominator = 1n << BigInt(-exponent);
    scaled = numerator / denominator;
    if ((numerator % denominator) * 2n >= denominator) scaled += 1n;
  }
  let text = scaled.toString();
  if (digits > 0) {
    text = text.padStart(digits + 1, '0');
    text = `${text.slice(0, -digits)}.${text.slice(-digits)}`;
  }
  return (value < 0 ? '-' : '') + text;
}

/** Rounding and printing of money amounts. */
export const DoubleUtils = {
  /** The amount brought to the nearest hundredth (halves away from zero), as a number. */
  to2decimals(value: number): number {
    return Number(exactFixed(value, 2));
  },

  /** The amount without decimals when it is whole, else with exactly two: 25, 12.50, 10.00. */
  toCorrectlyDisplayedPrice(value: number): string {
    return exactFixed(value, Math.trunc(value) === value ? 0 : 2);
  },

  /** The fixed-point text with `digits` decimals, as `toFixed` defines it. */
  toFixed(value: number, digits: number): string {
    return exactFixed(value, digits);
  },
};
