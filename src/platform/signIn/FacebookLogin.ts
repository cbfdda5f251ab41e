/** A Facebook access token with the Facebook user id it belongs to. */
export interface FacebookAccessToken {
  userId: string;
  token: string;
}

/** The permissions that every Facebook login asks for. */
export const facebookLoginPermissions: readonly string[] = ['email', 'public_profile'];

/** Facebook Login. No operation fails: a cancelled or failed login gives null. */
export interface FacebookLogin {
  /** The login dialog (the native one, falling back to the web), asking for these permissions. */
  logIn(permissions: readonly string[]): Promise<FacebookAccessToken | null>;
  /** The current access token, without any dialog; null when there is none. */
  currentAccessToken(): Promise<FacebookAccessToken | null>;
  logOut(): Promise<void>;
}
