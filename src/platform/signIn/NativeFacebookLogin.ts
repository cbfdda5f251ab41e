import { AccessToken, LoginManager } from 'react-native-fbsdk-next';

import type { FacebookAccessToken, FacebookLogin } from './FacebookLogin';

/**
 * Facebook Login over react-native-fbsdk-next. The library fails at import in a browser: only
 * the phone's composition root may import this file.
 */
export class NativeFacebookLogin implements FacebookLogin {
  async logIn(permissions: readonly string[]): Promise<FacebookAccessToken | null> {
    try {
      const result = await LoginManager.logInWithPermissions([...permissions]);
      return result.isCancelled ? null : await this.currentAccessToken();
    } catch {
      return null;
    }
  }

  async currentAccessToken(): Promise<FacebookAccessToken | null> {
    try {
      const current = await AccessToken.getCurrentAccessToken();
      if (!current?.accessToken || !current.userID) return null;
      return { userId: current.userID, token: current.accessToken };
    } catch {
      return null;
    }
  }

  async logOut(): Promise<void> {
    try {
      LoginManager.logOut();
    } catch {
      // nobody was logged in
    }
  }
}
