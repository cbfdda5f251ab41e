/** The Google account of a sign-in, with the ID token that the server checks. */
export interface GoogleAccount {
  email: string;
  /** The ID token of the account's authentication, or null when Google gave none. */
  idToken: string | null;
}

/**
 * What the interactive sign-in gives when it could not run (no client of the application for the
 * platform, no Play services, another failure of the library): an account without an e-mail
 * address nor an ID token, which the pages answer as they answer any account without an ID token,
 * by telling the user. Only a cancellation gives null.
 */
export const failedGoogleSignIn: GoogleAccount = Object.freeze({ email: '', idToken: null });

/** Sign-in with Google. No operation fails. */
export interface GoogleSignIn {
  /**
   * The interactive sign-in, asking for these scopes besides the standard ones: the account, null
   * when the user cancelled, `failedGoogleSignIn` when it could not run.
   */
  signIn(scopes?: readonly string[]): Promise<GoogleAccount | null>;
  /** The account signed in before, without any dialog; null when there is none or it failed. */
  signInSilently(): Promise<GoogleAccount | null>;
  signOut(): Promise<void>;
}
