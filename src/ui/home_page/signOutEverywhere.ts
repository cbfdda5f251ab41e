import type { LogoutResult } from '../../LogoutResult';
import { MirelboUserManager } from '../../MirelboUserManager';
import { services } from '../../platform/services';

/**
 * The logout of the profile page and of the account deletion: the stored sign-in emptied, then
 * Google and Facebook signed out too, each step finished before the next.
 */
export async function signOutEverywhere(): Promise<LogoutResult> {
  const result = await new MirelboUserManager().clearUserToLogout();
  await services().googleSignIn.signOut();
  await services().facebookLogin.logOut();
  return result;
}
