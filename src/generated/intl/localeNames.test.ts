/*
 * Pins the rules by which a locale name is normalised and matched to a registered one.
 * `fitLocaleName` builds on the other two functions, so a change in their results also changes
 * which catalogue a name reaches.
 */
import { canonicalLocaleName, fitLocaleName, languagePartOf } from './localeNames';

// "fr-C" stays as it is because names of up to four characters return before their separator is
// looked at; "es-419" is longer, so its separator becomes an underscore.
describe('canonicalLocaleName', () => {
  test.each([
    ['en', 'en'],
    ['fr-ca', 'fr_CA'],
    ['fr_ca', 'fr_CA'],
    ['pt_BR', 'pt_BR'],
    ['en_Latn', 'en_Latn'],
    ['zh_Hant_TW', 'zh_Hant_TW'],
    ['ast-es', 'ast_ES'],
    ['es-419', 'es_419'],
    ['en-us', 'en_US'],
    ['fr-C', 'fr-C'],
    ['french', 'french'],
    ['', ''],
  ])('%p gives %p', (name, canonical) => {
    expect(canonicalLocaleName(name)).toBe(canonical);
  });
});

describe('languagePartOf', () => {
  test.each([
    ['fr_CA', 'fr'],
    ['FR-ca', 'fr'],
    ['en_Latn', 'en'],
    ['ast_ES', 'ast'],
    ['EN', 'en'],
    ['ast', 'ast'],
    ['fallback', 'fallback'],
    ['x', 'x'],
    ['', ''],
  ])('%p gives %p', (name, language) => {
    expect(languagePartOf(name)).toBe(language);
  });
});

describe('fitLocaleName', () => {
  // Turns a list of names into the `exists` predicate, standing in for a registry.
  const registered =
    (...names: string[]) =>
    (name: string) =>
      names.includes(name);

  test.each([
    ['fr_CA', ['fr_CA', 'fr'], 'fr_CA'],
    ['fr-ca', ['fr_CA', 'fr'], 'fr_CA'],
    ['fr_CA', ['fr'], 'fr'],
    ['en_Latn', ['en'], 'en'],
    ['ja', ['en', 'fallback'], 'fallback'],
    ['ja', ['en'], 'failed'],
  ])('%p among %p gives %p', (name, names, fitted) => {
    expect(fitLocaleName(name, registered(...names), () => 'failed')).toBe(fitted);
  });

  test('a failure receives the name that did not fit', () => {
    expect(
      fitLocaleName(
        'ja_JP',
        () => false,
        (name) => `none for ${name}`,
      ),
    ).toBe('none for ja_JP');
  });
});
