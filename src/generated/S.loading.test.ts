/*
 * Checks what loading a locale leaves behind: the default locale name, the registered catalogues,
 * the current instance and the texts then read. French, Portuguese and German are mocked with
 * copies of the English catalogue that carry a marked text, so an answer shows its source. The
 * cases share one `intlState`, which is reset before each test; within a test the order of the
 * loads matters, since texts follow the latest one. The last group checks that the delegate leads
 * to the same loading and judges a locale by its language alone.
 */
import { AppLocalizationDelegate } from './AppLocalizationDelegate';
import { intlState, resetIntlState } from './intl/intlState';
import type { MessageLookup } from './intl/MessageLookup';
import { registerLocale } from './intl/messageRegistry';
import { messagesDe } from './intl/messages_de';
import { messagesFr } from './intl/messages_fr';
import { messagesPt } from './intl/messages_pt';
import type { Locale } from './Locale';
import { S } from './S';

// Stand-ins for three catalogues, whose texts tell which catalogue answered. The Portuguese one
// lacks the key `cancel`.
jest.mock('./intl/messages_fr', () => {
  // Jest moves `jest.mock` above the imports, so the factory cannot use the imported catalogues
  // and fetches the real English one itself.
  const { messagesEn } = jest.requireActual('./intl/messages_en');
  return {
    messagesFr: {
      localeName: 'fr',
      messages: {
        ...messagesEn.messages,
        aLittleHelp: 'fr: A little help',
        // The amount comes before the symbol, the reverse of the English '€12', so a test can tell
        // that the French builder was used and not the English one.
        priceToDisplay: (amount: string, currencySymbol: string) => amount + ' ' + currencySymbol,
      },
    },
  };
});
jest.mock('./intl/messages_pt', () => {
  const { messagesEn } = jest.requireActual('./intl/messages_en');
  const messages = { ...messagesEn.messages, aLittleHelp: 'pt: A little help' };
  // The spread above made a new object, so this removes the key from the copy alone. The English
  // catalogue keeps `cancel` and can still supply the fallback.
  delete messages.cancel;
  return {
    messagesPt: { localeName: 'pt', messages },
  };
});
jest.mock('./intl/messages_de', () => {
  const { messagesEn } = jest.requireActual('./intl/messages_en');
  return {
    messagesDe: {
      localeName: 'de',
      messages: { ...messagesEn.messages, aLittleHelp: 'de: A little help' },
    },
  };
});

// Without the reset, a catalogue registered by one test would still be there in the next, and the
// exact comparisons of the registry would fail.
beforeEach(resetIntlState);

function registered(): [string, string][] {
  // Pairs each registered name with the locale name of its catalogue. A registry that does not
  // exist yet reads as an empty list, which is what the Japanese and Chinese rows expect.
  return [...(intlState.registry ?? [])].map(([name, catalogue]) => [name, catalogue.localeName]);
}

describe('S.load', () => {
  // Each row gives a locale, then the expected default name, registry and text. The country shows
  // in the default name but not in the registry: French for Canada is named 'fr_CA', while its
  // catalogue sits under 'fr'.
  test.each<[string, Locale, string, [string, string][], string]>([
    [
      'fr, Canada',
      { languageCode: 'fr', countryCode: 'CA' },
      'fr_CA',
      [['fr', 'fr']],
      'fr: A little help',
    ],
    [
      'fr, France',
      { languageCode: 'fr', countryCode: 'FR' },
      'fr_FR',
      [['fr', 'fr']],
      'fr: A little help',
    ],
    ['fr alone', { languageCode: 'fr' }, 'fr', [['fr', 'fr']], 'fr: A little help'],
    [
      'pt, Brazil',
      { languageCode: 'pt', countryCode: 'BR' },
      'pt_BR',
      [['pt', 'pt']],
      'pt: A little help',
    ],
    [
      'de, Austria',
      { languageCode: 'de', countryCode: 'AT' },
      'de_AT',
      [['de', 'de']],
      'de: A little help',
    ],
    [
      'en, empty country',
      { languageCode: 'en', countryCode: '' },
      'en',
      [['en', 'en']],
      'A little help',
    ],
    [
      'en, Latin script',
      { languageCode: 'en', scriptCode: 'Latn' },
      'en_Latn',
      [['en', 'en']],
      'A little help',
    ],
    [
      'fr, Latin script, empty country',
      { languageCode: 'fr', scriptCode: 'Latn', countryCode: '' },
      'fr',
      [['fr', 'fr']],
      'fr: A little help',
    ],
    [
      'a lower-case country',
      { languageCode: 'pt', countryCode: 'br' },
      'pt_BR',
      [['pt', 'pt']],
      'pt: A little help',
    ],
    ['ja, without a catalogue', { languageCode: 'ja' }, 'ja', [], 'A little help'],
    [
      'zh, Traditional, Taiwan',
      { languageCode: 'zh', scriptCode: 'Hant', countryCode: 'TW' },
      'zh_Hant_TW',
      [],
      'A little help',
    ],
  ])('%s: default locale %p, registered %j', (_case, locale, localeName, registry, text) => {
    const texts = S.loadSync(locale);
    expect(intlState.defaultLocaleName).toBe(localeName);
    expect(registered()).toEqual(registry);
    expect(S.current).toBe(texts);
    expect(texts.aLittleHelp).toBe(text);
  });

  test('has done its work when it returns, and its promise gives the new current instance', async () => {
    // The promise is deliberately not awaited before the next two checks; they pass only if the
    // work is done when `load` returns.
    const loading = S.load({ languageCode: 'fr', countryCode: 'CA' });
    expect(intlState.defaultLocaleName).toBe('fr_CA');
    expect(S.current.aLittleHelp).toBe('fr: A little help');
    await expect(loading).resolves.toBe(S.current);
  });

  test('a language without a catalogue gives English texts everywhere', () => {
    const texts = S.loadSync({ languageCode: 'ja' });
    expect(intlState.registry).toBeUndefined();
    expect(texts.priceToDisplay('12', '€')).toBe('€12');
    expect(texts.errorEnteringTheHouse(497)).toBe('Error entering the household : 497 error');
  });

  test('values reach the language’s builder, which orders them', () => {
    expect(S.loadSync({ languageCode: 'fr' }).priceToDisplay('12', '€')).toBe('12 €');
    expect(S.loadSync({ languageCode: 'en' }).priceToDisplay('12', '€')).toBe('€12');
  });

  test('a key missing from the catalogue gives its English text', () => {
    const texts = S.loadSync({ languageCode: 'pt', countryCode: 'BR' });
    expect(texts.cancel).toBe('Cancel');
    expect(texts.aLittleHelp).toBe('pt: A little help');
  });

  test('loading fr again registers nothing new but makes a new current instance', () => {
    const first = S.loadSync({ languageCode: 'fr', countryCode: 'FR' });
    const registry = intlState.registry;
    const second = S.loadSync({ languageCode: 'fr' });
    // The registry must be the same object as before, not merely an equal one.
    expect(intlState.registry).toBe(registry);
    expect(registered()).toEqual([['fr', 'fr']]);
    expect(intlState.registry?.get('fr')).toBe(messagesFr);
    expect(intlState.defaultLocaleName).toBe('fr');
    expect(second).not.toBe(first);
    expect(S.current).toBe(second);
  });

  test('every instance answers in the language of the latest load', () => {
    const french = S.loadSync({ languageCode: 'fr', countryCode: 'CA' });
    S.loadSync({ languageCode: 'de', countryCode: 'AT' });
    // The French instance was made first and is still in use, yet it answers in German: an
    // instance keeps no language of its own.
    expect(french.aLittleHelp).toBe('de: A little help');
  });
});

describe('the lookup memory', () => {
  test('follows each load to its language', () => {
    const sequence = [
      { languageCode: 'de', countryCode: 'AT' },
      { languageCode: 'fr', countryCode: 'CA' },
      { languageCode: 'ja' },
      { languageCode: 'pt', countryCode: 'BR' },
      { languageCode: 'de', countryCode: 'AT' },
    ];
    // Each text is read straight after its load. German comes first and last, so anything
    // remembered from its first lookup must still be right after three other languages.
    const texts = sequence.map((locale) => S.loadSync(locale).aLittleHelp);
    expect(texts).toEqual([
      'de: A little help',
      'fr: A little help',
      'A little help',
      'pt: A little help',
      'de: A little help',
    ]);
  });

  test('does not hide a catalogue registered after a lookup that found none', () => {
    S.loadSync({ languageCode: 'fr' });
    const texts = S.loadSync({ languageCode: 'ja', countryCode: 'JP' });
    // This read is needed for the test: it makes a lookup for 'ja_JP' that finds nothing, and that
    // miss must not be remembered once a catalogue exists.
    expect(texts.aLittleHelp).toBe('A little help');

    const japanese: MessageLookup = {
      localeName: 'ja',
      messages: { ...messagesDe.messages, aLittleHelp: 'ja: A little help' },
    };
    // Registered under 'ja' while the default name is 'ja_JP', so the lookup also has to find it
    // through the language alone.
    registerLocale('ja', () => japanese);
    expect(texts.aLittleHelp).toBe('ja: A little help');
  });
});

describe('AppLocalizationDelegate', () => {
  const delegate = AppLocalizationDelegate.instance;

  test('supports each language alone, in this order', () => {
    expect(delegate.supportedLocales).toEqual(
      ['en', 'de', 'es', 'fr', 'it', 'nl', 'pt'].map((languageCode) => ({ languageCode })),
    );
  });

  test.each<[Locale, boolean]>([
    [{ languageCode: 'fr', countryCode: 'CA' }, true],
    [{ languageCode: 'pt', countryCode: 'BR' }, true],
    [{ languageCode: 'de', countryCode: 'AT' }, true],
    [{ languageCode: 'en', scriptCode: 'Latn', countryCode: 'GB' }, true],
    [{ languageCode: 'nl' }, true],
    [{ languageCode: 'zh', countryCode: 'CN' }, false],
    [{ languageCode: 'ja' }, false],
  ])('%j is supported: %p', (locale, supported) => {
    expect(delegate.isSupported(locale)).toBe(supported);
  });

  test('loads through S.load, and never reloads', async () => {
    const texts = await delegate.load({ languageCode: 'pt', countryCode: 'BR' });
    expect(S.current).toBe(texts);
    expect(texts.aLittleHelp).toBe(messagesPt.messages.aLittleHelp);
    expect(delegate.loadSync({ languageCode: 'fr', countryCode: 'CA' })).toBe(S.current);
    expect(intlState.defaultLocaleName).toBe('fr_CA');
    expect(delegate.shouldReload(delegate)).toBe(false);
  });
});
