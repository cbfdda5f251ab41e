/*
 * Checks how a locale name leads to a catalogue and what loading one leaves in the shared
 * `intlState`. Finding is tested first, by exact name and by fitted name, and changes no state;
 * `initializeMessages` then writes to the registry, which the tests read directly.
 */
import { intlState, resetIntlState } from './intlState';
import type { MessageLookup } from './MessageLookup';
import { messagesDe } from './messages_de';
import { messagesEn } from './messages_en';
import { messagesFr } from './messages_fr';
import { messagesPt } from './messages_pt';
import {
  _deferredLibraries,
  _findExact,
  _findGeneratedMessagesFor,
  _messagesExistFor,
  initializeMessages,
} from './messages_all';

// `intlState` outlives a single test, so without this reset a registry from an earlier test would
// break the checks that expect none.
beforeEach(resetIntlState);

const catalogues: Record<string, MessageLookup> = {
  de: messagesDe,
  en: messagesEn,
  fr: messagesFr,
  pt: messagesPt,
};

test('a loader for each language of the application, in code order', () => {
  expect([..._deferredLibraries.keys()]).toEqual(['de', 'en', 'es', 'fr', 'it', 'nl', 'pt']);
});

describe('finding a catalogue', () => {
  test.each([
    ['fr', 'fr'],
    ['en', 'en'],
    ['fr_CA', undefined],
    ['FR', undefined],
    ['fallback', undefined],
    ['constructor', undefined],
  ])('the exact name %p finds %p', (localeName, language) => {
    // "constructor" is among the names because a lookup in a plain object would find an inherited
    // member under it; the exact search must give nothing.
    const catalogue = language === undefined ? undefined : catalogues[language];
    expect(_findExact(localeName)).toBe(catalogue);
    expect(_messagesExistFor(localeName)).toBe(catalogue !== undefined);
  });

  test.each([
    ['fr-ca', 'fr'],
    ['pt_BR', 'pt'],
    ['de_AT', 'de'],
    ['en_Latn', 'en'],
    ['ja', undefined],
    ['zh_Hant_TW', undefined],
  ])('the name %p fits %p', (localeName, language) => {
    const catalogue = language === undefined ? undefined : catalogues[language];
    expect(_findGeneratedMessagesFor(localeName)).toBe(catalogue);
  });
});

describe('initializeMessages', () => {
  test('registers the fitting catalogue under the fitted name and installs the registry once', async () => {
    await expect(initializeMessages('fr_CA')).resolves.toBe(true);
    const registry = intlState.registry;
    // Only "fr" appears, not "fr_CA": the fitted name is registered, and it equals its own
    // canonical form, so both writes hit one key.
    expect([...(registry ?? [])]).toEqual([['fr', messagesFr]]);

    await expect(initializeMessages('pt_BR')).resolves.toBe(true);
    expect(intlState.registry).toBe(registry);
    expect([...(registry ?? [])]).toEqual([
      ['fr', messagesFr],
      ['pt', messagesPt],
    ]);
  });

  test('registers nothing new for a language already registered', async () => {
    await initializeMessages('fr');
    await expect(initializeMessages('fr_FR')).resolves.toBe(true);
    expect([...(intlState.registry ?? [])]).toEqual([['fr', messagesFr]]);
  });

  test.each(['ja', 'fallback', ''])('gives false for %p and changes nothing', async (name) => {
    await expect(initializeMessages(name)).resolves.toBe(false);
    // The name is fitted before the registry is installed, so a failed load leaves it unset rather
    // than empty.
    expect(intlState.registry).toBeUndefined();
  });

  test('has done its work before its promise is awaited', () => {
    void initializeMessages('de');
    expect(intlState.registry?.get('de')).toBe(messagesDe);
  });
});
