/*
 * Checks that the language code alone chooses the texts, whatever the country, and that the hearts
 * text fits its count.
 */
import { accessibilityLanguage, accessibilityTextsFor } from './AccessibilityTexts';

test.each([
  [{ languageCode: 'fr', countryCode: 'CA' }, 'fr', 'Afficher le mot de passe'],
  [{ languageCode: 'pt', countryCode: 'BR' }, 'pt', 'Mostrar senha'],
  [{ languageCode: 'nl' }, 'nl', 'Wachtwoord tonen'],
  // A language without texts of the application reads the English ones, as the catalogue does.
  [{ languageCode: 'ja' }, 'en', 'Show password'],
])('%o reads the texts of %p', (locale, language, showPassword) => {
  expect(accessibilityLanguage(locale)).toBe(language);
  expect(accessibilityTextsFor(locale).showPassword).toBe(showPassword);
});

// French and Italian change the noun with the count: 1 gives "cœur" and "cuore", 4 gives "cœurs".
// English and German keep one form.
test.each([
  ['en', 1, '1 of 5 hearts'],
  ['fr', 1, '1 cœur sur 5'],
  ['fr', 4, '4 cœurs sur 5'],
  ['it', 1, '1 cuore su 5'],
  ['de', 3, '3 von 5 Herzen'],
])('in %p, %p filled hearts read %p', (languageCode, count, text) => {
  expect(accessibilityTextsFor({ languageCode }).hearts(count)).toBe(text);
});
