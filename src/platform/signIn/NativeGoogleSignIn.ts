import {
  GoogleSignin,
  isSuccessResponse,
  type User,
} from '@react-native-google-signin/google-signin';

import { failedGoogleSignIn, type GoogleAccount, type GoogleSignIn } from './GoogleSignIn';

/** The OAuth clients of the application; absent values come from the platform's configuration. */
export interface GoogleSignInSettings {
  /** The web client whose audience the ID token carries (needed for an ID token on Android). */
  webClientId?: string;
  iosClientId?: string;
}

/** Sign-in with Google over @react-native-google-signin/google-signin. */
export class NativeGoogleSignIn implements GoogleSignIn {
  constructor(private readonly settings: GoogleSignInSettings = {}) {}

  async signIn(scopes: readonly string[] = []): Promise<GoogleAccount | null> {
    try {
      this.configure(scopes);
      await GoogleSignin.hasPlayServices({ showPlayServicesUpdateDialog: true });
      const response = await GoogleSignin.signIn();
      return isSuccessResponse(response) ? await this.account(response.data) : null;
    } catch {
      // The library's `configure` rejects on iOS without a client id ("failed to determine
      // clientID - GoogleService-Info.plist was not found and iosClientId was not provided"), and
      // its `signIn` waits for it; the user is told, unlike after a cancellation.
      return failedGoogleSignIn;
    }
  }

  async signInSilently(): Promise<GoogleAccount | null> {
    try {
      this.configure([]);
      const response = await GoogleSignin.signInSilently();
      return response.type === 'success' ? await this.account(response.data) : null;
    } catch {
      return null;
    }
  }

  async signOut(): Promise<void> {
    try {
      await GoogleSignin.signOut();
    } catch {
      // nobody was signed in
    }
  }

  private configure(scopes: readonly string[]): void {
    const { webClientId, iosClientId } = this.settings;
    GoogleSignin.configure({
      ...(webClientId ? { webClientId } : {}),
      ...(iosClientId ? { iosClientId } : {}),
      ...(scopes.length > 0 ? { scopes: [...new Set(['email', 'profile', ...scopes])] } : {}),
    });
  }

  private async account(user: User): Promise<GoogleAccount> {
    let idToken = user.idToken;
    if (!idToken) {
      idToken = await GoogleSignin.getTokens().then(
        (tokens) => tokens.idToken || null,
        () => null,
      );
    }
    return { email: user.user.email, idToken: idToken || null };
  }
}
