import { installRegistry, registerLocale } from './messageRegistry';
import { fitLocaleName } from './localeNames';
import type { MessageLookup } from './MessageLookup';
import { messagesEn } from './messages_en';

/**
 * A loader per language. Every catalogue is part of the application, so a loader has nothing to
 * fetch: it returns at once (the catalogue itself is made at its first use, by `_findExact`).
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

/* eslint-disable @typescript-eslint/no-require-imports -- each catalogue is evaluated on demand */
/**
 * How to make each catalogue. English is in the accessor already; another language's module is
 * evaluated when its catalogue is first asked for (the bundle holds all seven, and a start in one
 * language evaluates that one alone), then kept as the module system keeps every module.
 */
const catalogueOf: Readonly<Partial<Record<string, () => MessageLookup>>> = {
  de: () => (require('./messages_de') as typeof import('./messages_de')).messagesDe,
  en: () => messagesEn,
  es: () => (require('./messages_es') as typeof import('./messages_es')).messagesEs,
  fr: () => (require('./messages_fr') as typeof import('./messages_fr')).messagesFr,
  it: () => (require('./messages_it') as typeof import('./messages_it')).messagesIt,
  nl: () => (require('./messages_nl') as typeof import('./messages_nl')).messagesNl,
  pt: () => (require('./messages_pt') as typeof import('./messages_pt')).messagesPt,
};
/* eslint-enable @typescript-eslint/no-require-imports */

/** The catalogue of exactly this language code, or none. */
export function _findExact(localeName: string): MessageLookup | undefined {
  const make = Object.prototype.hasOwnProperty.call(catalogueOf, localeName)
    ? catalogueOf[localeName]
    : undefined;
  return make?.();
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
