/*
 * Checks the compact format along each path a value can take: the built-in language tables, the
 * engine's `Intl`, and the English table as last resort. The table of cases runs twice, once on
 * the real engine and once with `Intl.NumberFormat` replaced, which shows that the seven languages
 * do not depend on it. The samples are also compared with the engine's own compact notation.
 */
import { formatShortCompact } from './formatShortCompact';

const nbsp = '\u00a0';

/** The cases every engine must agree on, whatever its own number formats. */
const cases: [string, number, string][] = [
  ['en_US', 497, '497'],
  ['en_US', -1, '-1'],
  ['en_US', 0, '0'],
  ['en_US', 999, '999'],
  ['en_US', -999, '-999'],
  ['en_US', 1000, '1K'],
  ['en_US', 1234, '1.2K'],
  ['en_US', 1250, '1.3K'],
  ['en_US', -1234, '-1.2K'],
  ['en_US', 9999, '10K'],
  ['en_US', 123456, '123K'],
  ['en_US', 999499, '999K'],
  ['en_US', 999500, '1M'],
  ['en_US', 1234567, '1.2M'],
  ['en_US', 1_500_000_000, '1.5B'],
  ['en_US', 2e12, '2T'],
  ['en_US', 1.23e16, '12,300T'],
  ['en_Latn', 1234, '1.2K'],
  ['de_AT', 1234, '1234'],
  ['de_AT', 123456, '123.456'],
  ['de', 999_999_999, `1${nbsp}Mrd.`],
  ['de', 2_500_000, `2,5${nbsp}Mio.`],
  ['es', 1234, `1,2${nbsp}mil`],
  ['es', 1_234_567_890, `1235${nbsp}M`],
  ['es', 12_345_678_901, `12${nbsp}mil${nbsp}M`],
  ['fr_CA', 1234, `1,2${nbsp}k`],
  ['fr', -1234, `-1,2${nbsp}k`],
  ['fr', 1.23e16, `12\u202f300${nbsp}Bn`],
  ['it', 1234, '1,2K'],
  ['it', 3_000_000, `3${nbsp}Mln`],
  ['nl', 1234, '1,2K'],
  ['nl', 4_200_000_000, `4,2${nbsp}mld.`],
  ['pt_BR', 1234, `1,2${nbsp}mil`],
  ['pt', 7_000_000_000_000, `7${nbsp}tri`],
];

describe('formatShortCompact', () => {
  test.each(cases)('in %s, %p gives %p', (localeName, value, expected) => {
    expect(formatShortCompact(value, localeName)).toBe(expected);
  });

  const languages = ['en', 'de', 'es', 'fr', 'it', 'nl', 'pt'];
  // The samples sit on both sides of rounding steps: 9949 scales to 99 tenths and gives "9.9K",
  // while 9950 scales to 100 tenths and gives "10K".
  const samples = [
    1000, 1049, 1050, 1999, 9949, 9950, 12345, 99_499, 99_500, 100_000, 987_654, 999_999, 1_000_000,
    5_432_109, 99_999_999, 999_999_999, 1_234_567_890, 9_999_999_999, 98_765_432_109, 1e12, 4.56e13,
    9.9999e14, 1e15, -1050, -9_876_543,
  ];

  test.each(languages)(
    'in %s, agrees with the compact notation of the engine of the tests',
    (language) => {
      const engine = new Intl.NumberFormat(language, {
        notation: 'compact',
        compactDisplay: 'short',
      });
      // This ties the table to the locale data of the engine that runs the tests, so an engine
      // with other data can fail here although the table has not changed.
      expect(samples.map((value) => formatShortCompact(value, language))).toEqual(
        samples.map((value) => engine.format(value)),
      );
    },
  );

  describe('on an engine without compact notation', () => {
    const realIntl = globalThis.Intl;

    beforeEach(() => {
      // Like an engine that ignores the option: plain grouped digits, no notation reported.
      class PlainNumberFormat {
        /**
         * Built from the saved `realIntl`, because by the time an instance is made the global
         * `NumberFormat` is this very class and would construct itself without end.
         */
        private readonly format_ = new realIntl.NumberFormat('en-US');
        format(value: number): string {
          return this.format_.format(value);
        }
        resolvedOptions() {
          const { notation: _notation, ...options } = this.format_.resolvedOptions();
          return options;
        }
      }
      // The formatter reads `globalThis.Intl` on each call, so the replacement takes effect
      // without loading the module again.
      globalThis.Intl = { ...realIntl, NumberFormat: PlainNumberFormat } as unknown as typeof Intl;
    });

    afterEach(() => {
      globalThis.Intl = realIntl;
    });

    test('the languages of the application give the same texts', () => {
      expect(cases.map(([localeName, value]) => formatShortCompact(value, localeName))).toEqual(
        cases.map(([, , expected]) => expected),
      );
    });

    test('another language is written as in English', () => {
      expect(formatShortCompact(1234, 'ja')).toBe('1.2K');
    });
  });

  test('another language uses the engine’s compact notation when it has it', () => {
    expect(formatShortCompact(12_000, 'ja')).toBe(
      new Intl.NumberFormat('ja', { notation: 'compact' }).format(12_000),
    );
  });

  // The two names fail differently: "xx_YY" is well formed, so the engine answers in another
  // language and the language check rejects it, while "not a locale" makes the constructor throw,
  // which is caught.
  test.each([
    ['an unknown language', 'xx_YY'],
    ['a malformed name', 'not a locale'],
  ])('%s is written as in English', (_case, localeName) => {
    expect(formatShortCompact(1234, localeName)).toBe('1.2K');
  });
});
