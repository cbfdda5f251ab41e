/** The Google account of a sign-in, with the ID token that the server checks. */
export interface GoogleAccount {
  email: string;
  /** The ID token of the account's authentication, or null when Google gave none. */
  idToken: string | null;
}

/** Sign-in with Google. No operation fails: a cancelled or failed sign-in gives null. */
export interface GoogleSignIn {
  /** The interactive sign-in, asking for these scopes besides the standard ones. */
  signIn(scopes?: readonly string[]): Promise<GoogleAccount | null>;
  /** The account signed in before, without any dialog; null when there is none. */
  signInSilently(): Promise<GoogleAccount | null>;
  signOut(): Promise<void>;
}
