import type { Messages } from '../../src/generated/intl/Messages';

/** The application's languages, the longest texts first. */
export const languages = ['de', 'pt', 'fr', 'es', 'it', 'nl', 'en'] as const;

/**
 * The texts of a language's catalogue, as the screens draw them. The catalogues read the build's
 * settings, which look at the bundler's development flag: the flows run outside the bundle.
 */
export async function catalogue(language: (typeof languages)[number]): Promise<Messages> {
  const globals = globalThis as { __DEV__?: boolean };
  globals.__DEV__ ??= false;
  const { _findExact } = await import('../../src/generated/intl/messages_all');
  const found = _findExact(language);
  if (found === undefined) throw new Error(`No catalogue for ${language}`);
  return found.messages;
}
