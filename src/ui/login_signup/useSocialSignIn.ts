import { useState } from 'react';

import { useS } from '../../generated/SProvider';
import { MirelboUserManager } from '../../MirelboUserManager';
import { Provider } from '../../models/user/Provider';
import { services } from '../../platform/services';
import { facebookPermissions } from './accountFields';
import { isAppleSignInOffered } from './isIOS13orLater';
import type { SocialAccountCalls } from './socialAccountCalls';
import type { AccountAttempt } from './useAccountAttempt';

/**
 * Signing in or up with Google, Facebook or Apple, the way `calls` says for the page, as one
 * attempt of `attempt`: the provider's dialog, the server call with what it gave, the provider
 * left again after a refusal, and a fresh start screen after a success. A cancelled dialog changes
 * nothing; a result that comes after the page left is dropped.
 */
export function useSocialSignIn(attempt: AccountAttempt, calls: SocialAccountCalls) {
  const s = useS();
  // The device's version is known at once: the check runs before the first drawing.
  const [isAppleButtonShown] = useState(isAppleSignInOffered);
  const { run, isStillShown, showLoader, showFormAgain, startAgain } = attempt;

  async function withGoogle(): Promise<void> {
    const google = services().googleSignIn;
    const account = await google.signIn(calls.googleScopes);
    if (account === null || !isStillShown()) return;
    if (!account.idToken) {
      await google.signOut();
      return showFormAgain(calls.unusableMessage(s, Provider.google));
    }
    showLoader();
    const result = await calls.google(account.idToken);
    if (!isStillShown()) return;
    if (result.code !== 200) {
      await google.signOut();
      return showFormAgain(calls.refusalMessage(s, Provider.google, result.code));
    }
    startAgain([await new MirelboUserManager().setProviderType(Provider.google)]);
  }

  async function withFacebook(): Promise<void> {
    const facebook = services().facebookLogin;
    const accessToken = await facebook.logIn(facebookPermissions);
    if (!isStillShown()) return;
    if (accessToken === null) {
      const message = calls.unusableMessage(s, Provider.facebook);
      if (message === null) return;
      await facebook.logOut();
      return showFormAgain(message);
    }
    showLoader();
    const result = await calls.facebook(accessToken);
    if (!isStillShown()) return;
    if (result.code !== 200) {
      await facebook.logOut();
      return showFormAgain(calls.refusalMessage(s, Provider.facebook, result.code));
    }
    startAgain([await new MirelboUserManager().setProviderType(Provider.facebook)]);
  }

  async function withApple(): Promise<void> {
    const credential = await services().appleSignIn.requestCredential();
    if (credential === null || !isStillShown()) return;
    const { identityToken, user } = credential;
    if (!identityToken || !user) return showFormAgain(calls.unusableMessage(s, Provider.apple));
    showLoader();
    const manager = new MirelboUserManager();
    const identifierStored = await manager.setUserIdentifier(user);
    const result = await calls.apple({ ...credential, identityToken, user });
    if (!isStillShown()) return;
    if (result.code !== 200) {
      // Nothing of the refused sign-up stays stored: the next start shows the welcome screen.
      if (calls.forgetsRefusedApple) await manager.clearUserToLogout();
      return showFormAgain(calls.refusalMessage(s, Provider.apple, result.code));
    }
    startAgain([identifierStored, await manager.setProviderType(Provider.apple)]);
  }

  return {
    isAppleButtonShown,
    withGoogle: () => run(withGoogle),
    withFacebook: () => run(withFacebook),
    withApple: () => run(withApple),
  };
}
