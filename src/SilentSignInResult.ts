import type { Token } from './models/dto/Token';

/**
 * How a silent sign-in with the stored provider ended.
 *
 * - `signedIn`: the server gave a fresh sign-in token, which is stored.
 * - `storageRefused`: the server gave a fresh sign-in token, which this run uses, but the phone's
 *   storage refused it or the provider: the next start would be signed out, so the screen shows
 *   its connection error.
 * - `notSignedIn`: nothing to sign in with (no provider, no stored credentials, no account at the
 *   provider, a credential that Apple does not authorize), or a logout came while signing in (its
 *   answer is then dropped); no message is due.
 * - `unknownAccount`: the server knows no account for these credentials (status 499); no message
 *   is due.
 * - `failed`: the sign-in call failed otherwise (`code` is its status); for Google, Facebook and
 *   Apple the user is told, for e-mail not.
 */
export type SilentSignInResult =
  | { kind: 'signedIn'; token: Token }
  | { kind: 'storageRefused'; token: Token }
  | { kind: 'notSignedIn' }
  | { kind: 'unknownAccount' }
  | { kind: 'failed'; code: number | undefined };
