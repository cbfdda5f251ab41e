import type { GoogleAccount, GoogleSignIn } from './GoogleSignIn';

/**
 * Sign-in with Google for tests and the web preview. `deviceAccount` is the account that the
 * interactive sign-in gives (null: the user cancels); `signedIn` is the account that the silent
 * sign-in finds.
 */
export class FakeGoogleSignIn implements GoogleSignIn {
  deviceAccount: GoogleAccount | null;
  signedIn: GoogleAccount | null;
  /** The scopes of each interactive sign-in, in order. */
  readonly signInRequests: (readonly string[])[] = [];
  signOutCount = 0;

  constructor(
    options: { deviceAccount?: GoogleAccount | null; signedIn?: GoogleAccount | null } = {},
  ) {
    this.deviceAccount = options.deviceAccount ?? null;
    this.signedIn = options.signedIn ?? null;
  }

  async signIn(scopes: readonly string[] = []): Promise<GoogleAccount | null> {
    this.signInRequests.push([...scopes]);
    if (this.deviceAccount) this.signedIn = this.deviceAccount;
    return this.deviceAccount;
  }

  async signInSilently(): Promise<GoogleAccount | null> {
    return this.signedIn;
  }

  async signOut(): Promise<void> {
    this.signOutCount++;
    this.signedIn = null;
  }
}
