import type { Messages } from '../../src/generated/intl/Messages';

/**
 * The texts of a language's catalogue, as the screens draw them. The catalogues read the build's
 * settings, which look at the bundler's development flag: the flows run outside the bundle.
 */
export async function catalogue(language: 'de' | 'pt'): Promise<Messages> {
  const globals = globalThis as { __DEV__?: boolean };
  globals.__DEV__ ??= false;
  if (language === 'de')
    return (await import('../../src/generated/intl/messages_de')).messagesDe.messages;
  return (await import('../../src/generated/intl/messages_pt')).messagesPt.messages;
}
