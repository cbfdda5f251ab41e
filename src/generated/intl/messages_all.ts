import { installRegistry, registerLocale } from './messageRegistry';
import { fitLocaleName } from './localeNames';
import type { MessageLookup } from './MessageLookup';
import { messagesDe } from './messages_de';
import { messagesEn } from './messages_en';
import { messagesEs } from './messages_es';
import { messagesFr } from './messages_fr';
import { messagesIt } from './messages_it';
import { messagesNl } from './messages_nl';
import { messagesPt } from './messages_pt';

/**
 * A loader per language. Every catalogue is part of the application, so a loader has nothing to
 * fetch: it returns at once.
 */
export const _deferredLibraries: ReadonlyMap<string, () => void> = new Map([
  ['de', () => {}],
  ['en', () => {}],
  ['es', () => {}],
  ['fr', () => {}],
  ['it', () => {}],
  ['nl', () => {}],
  ['pt', () => {}],
]);

/** The catalogue of exactly this language code, or none. */
export function _findExact(localeName: string): MessageLookup | undefined {
  switch (localeName) {
    case 'de':
      return messagesDe;
    case 'en':
      return messagesEn;
    case 'es':
      return messagesEs;
    case 'fr':
      return messagesFr;
    case 'it':
      return messagesIt;
    case 'nl':
      return messagesNl;
    case 'pt':
      return messagesPt;
    default:
      return undefined;
  }
}

export function _messagesExistFor(localeName: string): boolean {
  try {
    return _findExact(localeName) !== undefined;
  } catch {
    return false;
  }
}

/** The catalogue that fits `localeName` ("fr_CA" finds the French one), or none. */
export function _findGeneratedMessagesFor(localeName: string): MessageLookup | undefined {
  const fitted = fitLocaleName(localeName, _messagesExistFor, () => undefined);
  return fitted === undefined ? undefined : _findExact(fitted);
}

/**
 * Makes the catalogue of the language of `localeName` available to the lookup; false, changing
 * nothing, when no catalogue fits the name. Synchronous: see `initializeMessages`.
 */
export function initializeMessagesSync(localeName: string): boolean {
  const fitted = fitLocaleName(
    localeName,
    (name) => _deferredLibraries.has(name),
    () => undefined,
  );
  if (fitted === undefined) return false;
  _deferredLibraries.get(fitted)?.();
  installRegistry();
  registerLocale(fitted, _findGeneratedMessagesFor);
  return true;
}

/** `initializeMessagesSync` behind a promise: its work is already done when it returns. */
export function initializeMessages(localeName: string): Promise<boolean> {
  return Promise.resolve(initializeMessagesSync(localeName));
}
