/**
 * An Apple ID credential. Apple gives the name and the e-mail address only at the first sign-in;
 * a credential that lacks its identity token or user identifier has them as null.
 */
export interface AppleCredential {
  user: string | null;
  givenName: string | null;
  familyName: string | null;
  email: string | null;
  identityToken: string | null;
  authorizationCode: string | null;
}

/** What Apple says of a user identifier that signed in before. */
export type AppleCredentialState = 'authorized' | 'revoked' | 'notFound' | 'transferred';

/** Sign in with Apple. No operation fails. */
export interface AppleSignIn {
  /** Whether this device offers Sign in with Apple (iOS 13 or later). */
  isAvailable(): Promise<boolean>;
  /** The sign-in dialog for the e-mail address and the full name; null when cancelled or failed. */
  requestCredential(): Promise<AppleCredential | null>;
  /** The state of a user identifier; null when the request fails (e.g. no Sign in with Apple). */
  credentialState(user: string): Promise<AppleCredentialState | null>;
}
