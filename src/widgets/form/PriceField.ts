import type { FieldRule } from './nonEmptyRule';

/** A decimal number as people type it: digits with at most one point, and an exponent. */
const decimalNumber = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/** The price fields of the gift forms: what their texts mean and how a price is written in them. */
export const PriceField = {
  /**
   * A price typed in a field: a finite number of zero or more, blanks around it allowed; null
   * for any other text ("-5", "Infinity", "1e999", "12a", "12,5").
   */
  parsePrice(text: string): number | null {
    const trimmed = text.trim();
    if (!decimalNumber.test(trimmed)) return null;
    const value = Number(trimmed);
    // -0 is sent as 0.
    return Number.isFinite(value) && value >= 0 ? value + 0 : null;
  },

  /** The amount of a text in which every comma is read as the decimal point; null when none. */
  amountOf(text: string): number | null {
    return PriceField.parsePrice(text.replaceAll(',', '.'));
  },

  /** The price a valid price field gives: 0 when empty, a comma read as the decimal point. */
  priceOfField(text: string): number | null {
    return text === '' ? 0 : PriceField.amountOf(text);
  },

  /** The price field's rule: empty, or a price once every comma is read as a point. */
  priceRule(wrongPriceFormat: string): FieldRule {
    return (text) => (PriceField.priceOfField(text ?? '') === null ? wrongPriceFormat : null);
  },

  /**
   * A price written as the platform writes a real: the shortest text that reads back as the same
   * number, always with a decimal point ("12.0", "12.5").
   */
  priceText(price: number): string {
    const text = String(price + 0);
    return Number.isInteger(price) && !text.includes('e') ? `${text}.0` : text;
  },
};
