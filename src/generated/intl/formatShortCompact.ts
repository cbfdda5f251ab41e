import { languagePartOf } from './localeNames';

/**
 * Short compact decimal format ("1.2K", "1,2 k", "1,2 Mio."), for the one text that shows a
 * number this way. Numbers below 1000 in absolute value keep their plain digits.
 *
 * The seven languages of the application are formatted from the table below, not from `Intl`:
 * the engines that run the application (Hermes on Android and iOS, V8 in tests, browsers) do not
 * all offer compact notation, and those that do carry different versions of the locale data.
 * The table holds the common locale data of each language, so the text is the same everywhere.
 * Any other language goes to `Intl` when it offers compact notation for that very language, and
 * is otherwise written with the English table.
 */

/** One magnitude's pattern: the power of ten that divides the number, and the unit after it. */
interface CompactPattern {
  readonly divisorExponent: number;
  readonly unit: string;
}

interface CompactLanguage {
  readonly decimalSeparator: string;
  readonly groupSeparator: string;
  /** Patterns for the magnitudes 10^3 to 10^14, in that order. */
  readonly patterns: readonly CompactPattern[];
}

const nbsp = '\u00a0';

/** Three magnitudes that share one divisor and unit. */
function triple(divisorExponent: number, unit: string): CompactPattern[] {
  return [0, 1, 2].map(() => ({ divisorExponent, unit }));
}

const plainNumber: CompactPattern = { divisorExponent: 0, unit: '' };

const english: CompactLanguage = {
  decimalSeparator: '.',
  groupSeparator: ',',
  patterns: [...triple(3, 'K'), ...triple(6, 'M'), ...triple(9, 'B'), ...triple(12, 'T')],
};

const compactLanguages: ReadonlyMap<string, CompactLanguage> = new Map(
  Object.entries({
    en: english,
    de: {
      decimalSeparator: ',',
      groupSeparator: '.',
      patterns: [
        plainNumber,
        plainNumber,
        plainNumber,
        ...triple(6, nbsp + 'Mio.'),
        ...triple(9, nbsp + 'Mrd.'),
        ...triple(12, nbsp + 'Bio.'),
      ],
    },
    es: {
      decimalSeparator: ',',
      groupSeparator: '.',
      patterns: [
        ...triple(3, nbsp + 'mil'),
        ...triple(6, nbsp + 'M'),
        { divisorExponent: 6, unit: nbsp + 'M' },
        { divisorExponent: 9, unit: nbsp + 'mil' + nbsp + 'M' },
        { divisorExponent: 9, unit: nbsp + 'mil' + nbsp + 'M' },
        ...triple(12, nbsp + 'B'),
      ],
    },
    fr: {
      decimalSeparator: ',',
      groupSeparator: '\u202f',
      patterns: [
        ...triple(3, nbsp + 'k'),
        ...triple(6, nbsp + 'M'),
        ...triple(9, nbsp + 'Md'),
        ...triple(12, nbsp + 'Bn'),
      ],
    },
    it: {
      decimalSeparator: ',',
      groupSeparator: '.',
      patterns: [
        ...triple(3, 'K'),
        ...triple(6, nbsp + 'Mln'),
        ...triple(9, nbsp + 'Mld'),
        ...triple(12, nbsp + 'Bln'),
      ],
    },
    nl: {
      decimalSeparator: ',',
      groupSeparator: '.',
      patterns: [
        ...triple(3, 'K'),
        ...triple(6, nbsp + 'mln.'),
        ...triple(9, nbsp + 'mld.'),
        ...triple(12, nbsp + 'bln.'),
      ],
    },
    pt: {
      decimalSeparator: ',',
      groupSeparator: '.',
      patterns: [
        ...triple(3, nbsp + 'mil'),
        ...triple(6, nbsp + 'mi'),
        ...triple(9, nbsp + 'bi'),
        ...triple(12, nbsp + 'tri'),
      ],
    },
  }),
);

function patternFor(language: CompactLanguage, magnitude: number): CompactPattern {
  const patterns = language.patterns;
  const index = Math.min(Math.max(magnitude - 3, 0), patterns.length - 1);
  return patterns[index] ?? plainNumber;
}

/** A decimal number as its digits and the count of them that stand after the decimal point. */
interface Scaled {
  readonly digits: bigint;
  readonly fractionDigits: number;
}

function powerOfTen(exponent: number): bigint {
  return BigInt('1' + '0'.repeat(exponent));
}

function digitCount(value: bigint): number {
  return value.toString().length;
}

/** The magnitude (power of ten of the leading digit) of a positive scaled number. */
function magnitudeOf(scaled: Scaled): number {
  return digitCount(scaled.digits) - 1 - scaled.fractionDigits;
}

/**
 * `value / 10^divisorExponent` rounded half away from zero to the more precise of "no fraction
 * digits" and "two significant digits".
 */
function scale(value: bigint, divisorExponent: number): Scaled {
  const magnitude = digitCount(value) - 1 - divisorExponent;
  const fractionDigits = Math.max(0, 1 - magnitude);
  const shift = divisorExponent - fractionDigits;
  if (shift <= 0) return { digits: value * powerOfTen(-shift), fractionDigits };
  const unit = powerOfTen(shift);
  return { digits: (value + unit / BigInt(2)) / unit, fractionDigits };
}

function writeScaled(scaled: Scaled, language: CompactLanguage): string {
  const text = scaled.digits.toString().padStart(scaled.fractionDigits + 1, '0');
  const integerPart = text.slice(0, text.length - scaled.fractionDigits);
  const fraction = text.slice(text.length - scaled.fractionDigits).replace(/0+$/, '');
  // Compact numbers group their digits only from five integer digits on ("1000T", "12,300T").
  const grouped =
    integerPart.length < 5
      ? integerPart
      : integerPart.replace(/\B(?=(\d{3})+$)/g, language.groupSeparator);
  return fraction === '' ? grouped : grouped + language.decimalSeparator + fraction;
}

function formatWith(value: number, language: CompactLanguage): string {
  const absolute = BigInt(Math.round(Math.abs(value)));
  const magnitude = digitCount(absolute) - 1;
  let divisorExponent = patternFor(language, magnitude).divisorExponent;
  let scaled = scale(absolute, divisorExponent);
  if (magnitudeOf(scaled) !== magnitude - divisorExponent) {
    // Rounding reached the next power of ten (999,500 gives "1000K"): when that magnitude has
    // another divisor, the number is rounded again with it (giving "1M").
    const next = patternFor(language, magnitude + 1).divisorExponent;
    if (next !== divisorExponent) {
      divisorExponent = next;
      scaled = scale(absolute, next);
    }
  }
  const unit = patternFor(language, magnitudeOf(scaled) + divisorExponent).unit;
  return (value < 0 ? '-' : '') + writeScaled(scaled, language) + unit;
}

/** Compact notation from the engine, when it has it for the language asked for. */
function formatWithIntl(value: number, localeName: string): string | undefined {
  try {
    const NumberFormat = globalThis.Intl?.NumberFormat;
    if (NumberFormat === undefined) return undefined;
    const format = new NumberFormat(localeName.replace(/_/g, '-'), {
      notation: 'compact',
      compactDisplay: 'short',
    });
    const resolved = format.resolvedOptions();
    // An engine without compact notation ignores the option; one without data for the language
    // answers in another language. Neither is what was asked for.
    if (resolved.notation !== 'compact') return undefined;
    if (languagePartOf(resolved.locale.replace(/-/g, '_')) !== languagePartOf(localeName)) {
      return undefined;
    }
    return format.format(value);
  } catch {
    return undefined;
  }
}

/**
 * `value` in the short compact decimal format of the language of `localeName` (a name such as
 * "fr_CA" or "en"): "497" and "-1" stay as they are; 1234 gives "1.2K" in English and "1,2 k"
 * in French.
 */
export function formatShortCompact(value: number, localeName: string): string {
  if (!Number.isFinite(value) || Math.abs(value) < 1000) return String(value);
  const language = compactLanguages.get(languagePartOf(localeName));
  if (language !== undefined) return formatWith(value, language);
  return formatWithIntl(value, localeName) ?? formatWith(value, english);
}
