import { intlState, defaultLocaleName } from './intlState';
import { canonicalLocaleName, fitLocaleName } from './localeNames';
import type { MessageLookup } from './MessageLookup';
import type { MessageKey } from './Messages';

/** Installs the empty catalogue registry, unless one is installed already. */
export function installRegistry(): void {
  intlState.registry ??= new Map();
}

/**
 * Registers the catalogue that `find` gives for the canonical form of `localeName`, under the
 * name and under its canonical form. A name already registered keeps its catalogue.
 */
export function registerLocale(
  localeName: string,
  find: (localeName: string) => MessageLookup | undefined,
): void {
  const registry = intlState.registry;
  if (registry === undefined || registry.has(localeName)) return;
  const canonical = canonicalLocaleName(localeName);
  const catalogue = find(canonical);
  if (catalogue === undefined) return;
  registry.set(localeName, catalogue);
  registry.set(canonical, catalogue);
  // The remembered lookup may have found nothing where this catalogue now fits.
  intlState.lastLookup = undefined;
}

/** The catalogue that serves the default locale name, remembering the answer for the next call. */
function catalogueForDefaultLocale(
  registry: Map<string, MessageLookup>,
): MessageLookup | undefined {
  const localeName = defaultLocaleName();
  const last = intlState.lastLookup;
  if (last !== undefined && last.localeName === localeName) return last.catalogue;
  const fitted = fitLocaleName(
    localeName,
    (name) => registry.has(name),
    (name) => name,
  );
  const catalogue = registry.get(fitted);
  intlState.lastLookup = { localeName, catalogue };
  return catalogue;
}

type Entry = string | ((...values: never[]) => string);

/** A catalogue entry applied to the values of its key (a fixed text takes none). */
export function applyEntry(entry: Entry, values: readonly unknown[]): string {
  return typeof entry === 'string' ? entry : (entry as (...values: unknown[]) => string)(...values);
}

/**
 * The text of `key` in the language of the default locale name, with `values` placed as that
 * language places them; `english()` when no catalogue is registered yet, when none fits the
 * default locale name, or when the catalogue lacks the key.
 */
export function lookupMessage(
  key: MessageKey,
  values: readonly unknown[],
  english: () => string,
): string {
  const registry = intlState.registry;
  if (registry === undefined) return english();
  const catalogue = catalogueForDefaultLocale(registry);
  if (catalogue === undefined) return english();
  const messages: Partial<Record<MessageKey, Entry>> = catalogue.messages;
  if (!Object.prototype.hasOwnProperty.call(messages, key)) return english();
  const entry = messages[key];
  return entry === undefined ? english() : applyEntry(entry, values);
}
