import type { Messages } from './Messages';

/** One language's catalogue. */
export interface MessageLookup {
  /** The language's two-letter code. */
  readonly localeName: string;
  readonly messages: Messages;
}
