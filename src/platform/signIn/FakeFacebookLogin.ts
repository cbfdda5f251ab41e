import type { FacebookAccessToken, FacebookLogin } from './FacebookLogin';

/**
 * Facebook Login for tests and the web preview. `deviceToken` is what the login dialog gives
 * (null: the user cancels); `current` is the token that the SDK holds.
 */
export class FakeFacebookLogin implements FacebookLogin {
  deviceToken: FacebookAccessToken | null;
  current: FacebookAccessToken | null;
  /** The permissions of each login, in order. */
  readonly logInRequests: (readonly string[])[] = [];
  logOutCount = 0;

  constructor(
    options: {
      deviceToken?: FacebookAccessToken | null;
      current?: FacebookAccessToken | null;
    } = {},
  ) {
    this.deviceToken = options.deviceToken ?? null;
    this.current = options.current ?? null;
  }

  async logIn(permissions: readonly string[]): Promise<FacebookAccessToken | null> {
    this.logInRequests.push([...permissions]);
    if (this.deviceToken) this.current = this.deviceToken;
    return this.deviceToken;
  }

  async currentAccessToken(): Promise<FacebookAccessToken | null> {
    return this.current;
  }

  async logOut(): Promise<void> {
    this.logOutCount++;
    this.current = null;
  }
}
