import {
  GoogleSignin,
  isSuccessResponse,
  type User,
} from '@react-native-google-signin/google-signin';
import { Platform } from 'react-native';

import { failedGoogleSignIn, type GoogleAccount, type GoogleSignIn } from './GoogleSignIn';

/** The OAuth clients of the application. */
export interface GoogleSignInSettings {
  /** The web client whose audience the ID token carries (needed for an ID token on Android). */
  webClientId?: string;
  /**
   * Required on iOS: its reversed form is the URL scheme of the native project (app.config.ts),
   * and the SDK raises an exception that release builds do not catch when the client it signs in
   * with has no scheme, as the one of a GoogleService-Info.plist could.
   */
  iosClientId?: string;
}

/** Sign-in with Google over @react-native-google-signin/google-signin. */
export class NativeGoogleSignIn implements GoogleSignIn {
  constructor(private readonly settings: GoogleSignInSettings = {}) {}

  /** On iOS no sign-in is made without the client whose URL scheme the native project has. */
  private get unconfigured(): boolean {
    return Platform.OS === 'ios' && !this.settings.iosClientId;
  }

  async signIn(scopes: readonly string[] = []): Promise<GoogleAccount | null> {
    if (this.unconfigured) return failedGoogleSignIn;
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
    if (this.unconfigured) return null;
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

  /**
   * Absent settings and an empty scope list are left out of the object. Given scopes are joined to
   * the standard ones without duplicates: ['email'] becomes ['email', 'profile'].
   */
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
