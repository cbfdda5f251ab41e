import type { S } from '../S';
import type { MessageLookup } from './MessageLookup';

/**
 * The state of the texts in this execution context. The main context and the background entry
 * point that shows pushed messages each load their own module instance, hence their own state.
 */
export interface IntlState {
  /** The locale name set by the latest load; unset until then. */
  defaultLocaleName: string | undefined;
  /** Catalogues by locale name; absent until the first `initializeMessages`. */
  registry: Map<string, MessageLookup> | undefined;
  /** The previous lookup's locale name and the catalogue found for it (possibly none). */
  lastLookup:
    { readonly localeName: string; readonly catalogue: MessageLookup | undefined } | undefined;
  /** The instance made by the latest completed load. */
  current: S | undefined;
}

export const intlState: IntlState = {
  defaultLocaleName: undefined,
  registry: undefined,
  lastLookup: undefined,
  current: undefined,
};

/** The process-wide default locale name; reading it while unset sets it to "en_US". */
export function defaultLocaleName(): string {
  intlState.defaultLocaleName ??= 'en_US';
  return intlState.defaultLocaleName;
}

export function setDefaultLocaleName(localeName: string): void {
  intlState.defaultLocaleName = localeName;
}

/** Back to the state of a fresh execution context (tests only). */
export function resetIntlState(): void {
  intlState.defaultLocaleName = undefined;
  intlState.registry = undefined;
  intlState.lastLookup = undefined;
  intlState.current = undefined;
}
