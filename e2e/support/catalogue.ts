import type { Messages } from '../../src/generated/intl/Messages';

/** The application's languages, the longest texts first. */
export const languages = ['de', 'pt', 'fr', 'es', 'it', 'nl', 'en'] as const;
export type Language = (typeof languages)[number];

/** Each language's catalogue module, loaded when first asked for. */
const catalogues: Record<Language, () => Promise<Messages>> = {
  de: async () => (await import('../../src/generated/intl/messages_de')).messagesDe.messages,
  pt: async () => (await import('../../src/generated/intl/messages_pt')).messagesPt.messages,
  fr: async () => (await import('../../src/generated/intl/messages_fr')).messagesFr.messages,
  es: async () => (await import('../../src/generated/intl/messages_es')).messagesEs.messages,
  it: async () => (await import('../../src/generated/intl/messages_it')).messagesIt.messages,
  nl: async () => (await import('../../src/generated/intl/messages_nl')).messagesNl.messages,
  en: async () => (await import('../../src/generated/intl/messages_en')).messagesEn.messages,
};

/**
 * The texts of a language's catalogue, as the screens draw them. The catalogues read the build's
 * settings, which look at the bundler's development flag: the flows run outside the bundle.
 */
export async function catalogue(language: Language): Promise<Messages> {
  const globals = globalThis as { __DEV__?: boolean };
  globals.__DEV__ ??= false;
  return catalogues[language]();
}
