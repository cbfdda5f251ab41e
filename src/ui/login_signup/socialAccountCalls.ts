import type { S } from '../../generated/S';
import type { BaseModel } from '../../models/base/BaseModel';
import { Provider } from '../../models/user/Provider';
import type { AppleCredential } from '../../platform/signIn/AppleSignIn';
import type { FacebookAccessToken } from '../../platform/signIn/FacebookLogin';
import { UserUsecase } from '../../usercases/UserUsecase';
import { socialLoginFailureMessage } from './loginMessages';
import { socialSignupFailureMessage } from './signupRules';

/** The providers of the social sign-in. */
export type SocialProvider = Provider.google | Provider.facebook | Provider.apple;

/** An Apple credential with what the server checks. */
export type CheckedAppleCredential = AppleCredential & { identityToken: string; user: string };

/** What the sign-in and the sign-up pages do each their own way with Google, Facebook and Apple. */
export interface SocialAccountCalls {
  /** The scopes that the Google dialog asks for besides the standard ones. */
  googleScopes?: readonly string[];
  /**
   * What the user is told when the dialog of `provider` gave nothing that the server could check;
   * null where the page then does nothing, as after a cancelled dialog.
   */
  unusableMessage(s: S, provider: SocialProvider): string | null;
  /** The page's server call with Google's ID token. */
  google(idToken: string): Promise<BaseModel<unknown>>;
  /** The page's server call with Facebook's access token. */
  facebook(accessToken: FacebookAccessToken): Promise<BaseModel<unknown>>;
  /** The page's server call with Apple's credential. */
  apple(credential: CheckedAppleCredential): Promise<BaseModel<unknown>>;
  /** What the user is told when the server refused the call of `provider` with `code`. */
  refusalMessage(s: S, provider: SocialProvider, code: number | undefined): string;
  /** Whether a refused Apple call clears the stored identifier with the rest of the sign-in. */
  forgetsRefusedApple: boolean;
}

/** The sign-in page: the server gives a token for an account it knows. */
export const signInCalls: SocialAccountCalls = {
  googleScopes: ['email'],
  unusableMessage: (s, provider) =>
    ({
      [Provider.google]: s.errorConnexionWithGoogleAccount,
      [Provider.facebook]: s.errorConnexionWithFacebookAccount,
      [Provider.apple]: s.errorConnexionWithAppleAccount,
    })[provider],
  google: (idToken) => new UserUsecase().getTokenFromGoogleAccount(idToken),
  facebook: ({ userId, token }) => new UserUsecase().getTokenFromFacebookAccount(userId, token),
  apple: (credential) =>
    new UserUsecase().getTokenFromAppleAccount(
      credential.givenName,
      credential.identityToken,
      credential.authorizationCode ?? '',
      credential.user,
    ),
  refusalMessage: (s, _provider, code) => socialLoginFailureMessage(s, code),
  forgetsRefusedApple: false,
};

/** The sign-up page: the server makes an account, which the start screen then signs in. */
export const signUpCalls: SocialAccountCalls = {
  unusableMessage: (s, provider) =>
    ({
      [Provider.google]: s.connexionError,
      // A cancelled Facebook dialog leaves the form as it was.
      [Provider.facebook]: null,
      [Provider.apple]: s.errorFetchingDatasFromApple,
    })[provider],
  google: (idToken) => new UserUsecase().signupUserWithGoogle(idToken),
  facebook: ({ userId, token }) => new UserUsecase().signupUserWithFacebook(userId, token),
  apple: (credential) =>
    new UserUsecase().signupUserWithApple(
      credential.givenName,
      credential.identityToken,
      credential.authorizationCode ?? '',
      credential.user,
    ),
  refusalMessage: (s, provider, code) =>
    provider === Provider.apple ? s.errorDuringSignup : socialSignupFailureMessage(s, code),
  forgetsRefusedApple: true,
};
