/*
 * Checks the pure rules behind the settings page with tables of inputs and expected results,
 * without rendering anything. The contact link cases join two steps, the translated query and its
 * escaping, so a change in either one shows up here. The remaining cases cover which currency chip
 * counts as chosen and which symbol the device's locales give.
 */
import { S } from '../../generated/S';
import { PlatformValue } from '../../config/PlatformValue';
import { StoreUtils } from '../../utils/StoreUtils';
import { SettingsUtils } from './SettingsUtils';

test.each([
  [PlatformValue.android, 'Android'],
  [PlatformValue.ios, 'iOS'],
  // The web preview takes Android's links and texts.
  [null, 'Android'],
])('on %p the links and texts are those of %s', (platform, word) => {
  expect(SettingsUtils.platformWord(StoreUtils.linkPlatform(platform))).toBe(word);
});

test.each([
  [
    'en',
    'Android',
    'mailto:contact@mirelbo.app?subject=I%20would%20like%20to%20contact%20you%20regarding%20your%20Android%20Mirelbo%20application%20-%20Version%201.0.0',
  ],
  [
    'fr',
    'iOS',
    'mailto:contact@mirelbo.app?subject=Je%20souhaite%20vous%20contacter%20par%20rapport%20%C3%A0%20votre%20application%20Mirelbo%20sur%20iOS%20-%20Version%201.0.0',
  ],
])('the contact link in %s on %s', (language, platformWord, link) => {
  // The query comes from the real translations, so rewording the mail's subject in either language
  // changes the expected links.
  const query = S.loadSync({ languageCode: language }).queryContactMail(
    platformWord,
    'Version 1.0.0',
  );
  expect(SettingsUtils.contactMailLink('contact@mirelbo.app', query)).toBe(link);
});

test('a subject with signs a link reserves keeps them escaped', () => {
  // The percent sign, spaces, hash, quotes and é are escaped, é as its two UTF-8 bytes, while the
  // equals sign stays because it separates the field from its value.
  expect(SettingsUtils.contactMailLink('a@b.test', 'subject=50% #1 "é"')).toBe(
    'mailto:a@b.test?subject=50%25%20%231%20%22%C3%A9%22',
  );
});

// The third case is the subtle one: with nothing stored the shown € comes from the system, so the
// system chip is chosen and the € chip is not, although the symbols match.
test.each([
  ['the system chip, nothing stored', null, null, '€', true],
  ['the system chip, a currency stored', null, '€', '€', false],
  ['the € chip, nothing stored although the system shows €', '€', null, '€', false],
  ['the € chip, € stored', '€', '€', '€', true],
  ['the $ chip, € stored', '$', '€', '€', false],
])('%s: chosen %p', (_name, chip, stored, shownCurrency, chosen) => {
  expect(SettingsUtils.isChosenChip(chip, stored, shownCurrency)).toBe(chosen);
});

// A first locale without a symbol and an empty list both give the empty text, not null.
test.each([
  [[{ languageCode: 'fr', countryCode: 'FR', scriptCode: null, currencySymbol: '€' }], '€'],
  [[{ languageCode: 'en', countryCode: null, scriptCode: null, currencySymbol: null }], ''],
  [[], ''],
])('the system currency of %j is %p', (locales, symbol) => {
  expect(SettingsUtils.systemCurrencySymbol(locales)).toBe(symbol);
});
