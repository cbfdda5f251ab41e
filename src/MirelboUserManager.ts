import { Constants } from './Constants';
import { MirelboCacheManager } from './MirelboCacheManager';
import type { LogoutResult } from './LogoutResult';
import { SignInSecrets } from './SignInSecrets';
import type { SilentSignInResult } from './SilentSignInResult';
import type { BaseModel } from './models/base/BaseModel';
import { JsonText } from './models/base/JsonText';
import type { Token } from './models/dto/Token';
import { GiftSortChoices, allGiftSortChoices } from './models/gifts/GiftSortChoices';
import { Provider, allProviders } from './models/user/Provider';
import { UserCompleteModel } from './models/user/UserCompleteModel';
import type { CredentialStore } from './platform/credentials/CredentialStore';
import type { PreferenceStore } from './platform/preferences/PreferenceStore';
import { services } from './platform/services';
import { UserUsecase } from './usercases/UserUsecase';

const KEY_USER_TOKEN_SHARED = 'KEY_USER_TOKEN_SHARED';
const KEY_USER_LOGIN_SHARED = 'KEY_USER_LOGIN_SHARED';
const KEY_USER_PASSWORD_SHARED = 'KEY_USER_PASSWORD_SHARED';
const KEY_USER_CIDENTIFIER_APPLE = 'KEY_USER_CIDENTIFIER_APPLE';
const KEY_USER_PROVIDER_TYPE = 'KEY_USER_PROVIDER_TYPE';
const KEY_USER_COMPLETE_SHARED = 'KEY_USER_COMPLETE_SHARED';
const KEY_LOCAL_USED = 'KEY_LOCAL_USED';
const KEY_CURRENCY_USED = 'KEY_CURRENCY_USED';
const KEY_SORTING_LIST_OPTION = 'KEY_SORTING_LIST_OPTION';
const KEY_USER_NOTIF_SECRET_SANTA = 'KEY_USER_NOTIF_SECRET_SANTA';
const KEY_USER_NOTIF_SUPPRESSION_CADEAU = 'KEY_USER_NOTIF_SUPPRESSION_CADEAU';
const KEY_USER_NOTIF_AJOUT_CADEAU = 'KEY_USER_NOTIF_AJOUT_CADEAU';
const KEY_USER_NOTIF_ANNIVERSAIRE = 'KEY_USER_NOTIF_ANNIVERSAIRE';
const KEY_USER_NOTIF_GENERAL = 'KEY_USER_NOTIF_GENERAL';
const KEY_USER_HIDE_PARTICIPATION_GIFT = 'KEY_USER_HIDE_PARTICIPATION_GIFT';
const KEY_COUNTER_BEFORE_APP_RATE = 'KEY_COUNTER_BEFORE_APP_RATE';

/** The enumeration value whose name matches the text without regard to letter case. */
function byName<T extends string>(values: readonly T[], name: string): T | null {
  const wanted = name.toLowerCase();
  return values.find((value) => value.toLowerCase() === wanted) ?? null;
}

/** Status of the sign-in calls when the server knows no account for the credentials. */
const unknownAccountCode = 499;

/** A sign-in that gave a token, stored or not. */
function hasToken(outcome: SilentSignInResult): boolean {
  return outcome.kind === 'signedIn' || outcome.kind === 'storageRefused';
}

/** Base64 of UTF-8 read back; a damaged text reads as none. */
function decodeOrNull(text: string | null): string | null {
  try {
    return Constants.base64Decode(text);
  } catch {
    return null;
  }
}

/**
 * The sign-in and the user's settings on the phone. Managers hold nothing of their own: every
 * manager of an execution context reads and writes the same preference store and the same view
 * of the protected credential storage, so a write is seen at once by every later reader.
 *
 * The sign-in token, the password and the Apple user identifier live in the protected credential
 * storage; everything else in the preferences. Their readers reject with `CredentialReadError`
 * while that storage cannot be read (asking again later may succeed).
 *
 * The operations bound to a sign-in (renewing the token, refreshing the local user, sending the
 * push token, silent sign-ins) keep the sign-in generation they started in: after a logout their
 * late answers are dropped, so nothing is stored or sent for the account that logged out.
 */
export class MirelboUserManager {
  private readonly secrets: SignInSecrets;

  constructor(
    private readonly preferences: PreferenceStore = services().preferences,
    credentials: CredentialStore = services().credentials,
  ) {
    this.secrets = SignInSecrets.over(credentials, preferences);
  }

  /** Loaded, and the stored sign-in in order (see `SignInSecrets.prepared`). */
  private async ready(): Promise<void> {
    await this.secrets.prepared(() => this.writeSignedOut());
  }

  private async secret(key: Parameters<SignInSecrets['get']>[0]): Promise<string | null> {
    await this.ready();
    return this.secrets.get(key);
  }

  /** The sign-in generation now; it changes at every logout. */
  get signInGeneration(): number {
    return this.secrets.generation;
  }

  /** True while no logout happened since `generation` was taken. */
  isSignInCurrent(generation: number): boolean {
    return this.secrets.generation === generation;
  }

  // Sign-in

  /** The stored sign-in token; none when none was ever stored; the empty text after a logout. */
  async getToken(): Promise<string | null> {
    return decodeOrNull(await this.secret(KEY_USER_TOKEN_SHARED));
  }

  /**
   * The sign-in token to send to the server: none when none is stored and also when it is the
   * empty text that a logout leaves.
   */
  async getUsableToken(): Promise<string | null> {
    const token = await this.getToken();
    return token === null || token === '' ? null : token;
  }

  async hasUsableToken(): Promise<boolean> {
    return (await this.getUsableToken()) !== null;
  }

  async setToken(token: string): Promise<boolean> {
    await this.ready();
    return this.secrets.set(KEY_USER_TOKEN_SHARED, Constants.base64Encode(token));
  }

  async getEmail(): Promise<string | null> {
    await this.ready();
    return decodeOrNull(this.preferences.getString(KEY_USER_LOGIN_SHARED));
  }

  async setEmail(email: string): Promise<boolean> {
    await this.ready();
    return this.preferences.setString(KEY_USER_LOGIN_SHARED, Constants.base64Encode(email));
  }

  async getPassword(): Promise<string | null> {
    return this.secret(KEY_USER_PASSWORD_SHARED);
  }

  /** The empty text clears the password. */
  async setPassword(password: string): Promise<boolean> {
    await this.ready();
    return this.secrets.set(KEY_USER_PASSWORD_SHARED, password);
  }

  /** The stored Apple user identifier, or the empty text. */
  async getUserIdentifier(): Promise<string> {
    return decodeOrNull(await this.secret(KEY_USER_CIDENTIFIER_APPLE)) ?? '';
  }

  /** The new value is seen at once; the result tells whether it was stored. */
  async setUserIdentifier(userIdentifier: string): Promise<boolean> {
    await this.ready();
    return this.secrets.set(KEY_USER_CIDENTIFIER_APPLE, Constants.base64Encode(userIdentifier));
  }

  /** The provider of the last sign-in; `error` when none is stored or the name is unknown. */
  async getProvider(): Promise<Provider> {
    await this.ready();
    const name = this.preferences.getString(KEY_USER_PROVIDER_TYPE);
    return (name === null ? null : byName(allProviders, name)) ?? Provider.error;
  }

  async setProviderType(provider: Provider): Promise<boolean> {
    await this.ready();
    return this.preferences.setString(KEY_USER_PROVIDER_TYPE, provider);
  }

  /** The local copy of the signed-in user; none when absent, cleared or unreadable. */
  async getLocalUser(): Promise<UserCompleteModel | null> {
    await this.ready();
    const stored = this.preferences.getString(KEY_USER_COMPLETE_SHARED);
    if (stored === null || stored === '') return null;
    try {
      const json = Constants.base64Decode(stored);
      return json === null ? null : UserCompleteModel.fromJson(JsonText.parse(json));
    } catch {
      return null;
    }
  }

  /** None stores the empty text. The new value is seen at once; the result tells whether it was stored. */
  async setLocalUser(user: UserCompleteModel | null | undefined): Promise<boolean> {
    await this.ready();
    const stored = user ? Constants.base64Encode(JSON.stringify(user.toJson())) : '';
    return this.preferences.setString(KEY_USER_COMPLETE_SHARED, stored);
  }

  // Operations with the server

  /**
   * Fetches the signed-in user and stores it as the local copy, then starts sending this
   * device's push token, without waiting for it (`settled` does). Without a usable token nothing
   * is asked; on any failure the stored copy stays as it was.
   */
  async refreshUser(): Promise<void> {
    const generation = this.signInGeneration;
    const token = await this.getUsableToken();
    if (token === null) return;
    const result = await new UserUsecase().getUserInformations(token);
    const user = result.data;
    if (result.code !== 200 || !user || !this.isSignInCurrent(generation)) return;
    services().console.print(JSON.stringify(user.toJson()));
    await this.setLocalUser(user);
    this.secrets.runUnawaited(this.sendFcmToken(token, generation));
  }

  /**
   * Resolves once the work that the managers of this execution context started without waiting
   * for it (the push token sent after a refresh) has ended. Never fails.
   */
  settled(): Promise<void> {
    return this.secrets.settled();
  }

  /** Renews the stored token by signing in with the stored e-mail address and password. */
  async refreshToken(): Promise<void> {
    const generation = this.signInGeneration;
    const email = await this.getEmail();
    const password = await this.getPassword();
    // The empty texts that a logout leaves are no credentials.
    if (!email || !password) return;
    const result = await new UserUsecase().getTokenFromCredentials(email, password);
    const token = result.data?.token;
    if (result.code === 200 && token && this.isSignInCurrent(generation))
      await this.setToken(token);
  }

  /**
   * Sends this device's current push token for the sign-in token; nothing without one, nor after
   * a logout since `generation` (by default: since the call).
   */
  async sendFcmToken(token: string, generation = this.signInGeneration): Promise<void> {
    const pushToken = await services()
      .push.getToken()
      .catch(() => null);
    if (!pushToken || !this.isSignInCurrent(generation)) return;
    await new UserUsecase().sendFcmToken(token, pushToken);
  }

  /**
   * A renewed push token, sent for the stored sign-in token; nothing without a usable one, and
   * nothing once a logout has begun (its token is still stored until the server has answered).
   */
  async sendRenewedFcmToken(pushToken: string): Promise<void> {
    const generation = this.signInGeneration;
    const token = await this.getUsableToken();
    if (token === null || !this.isSignInCurrent(generation)) return;
    await new UserUsecase().sendFcmToken(token, pushToken);
  }

  /**
   * The logout: ends the sign-in generation (calls of the account still running drop their
   * answers), tells the server to forget this device's push token (also with the empty token of
   * an earlier logout), then empties the token, e-mail address, password and Apple user
   * identifier, forgets the local user, stores the provider `error` and empties the cache of
   * users and participations, each step finished before the next. When storage refused any of
   * these writes, the result says so and the next start writes them again.
   */
  async clearUserToLogout(): Promise<LogoutResult> {
    // Unreadable secrets: the server cannot be told, the phone still logs out.
    const token = await this.getToken().catch(() => null);
    this.secrets.endGeneration();
    if (token !== null) await new UserUsecase().sendFcmToken(token, '');
    const signedOut = await this.writeSignedOut();
    const cacheCleared = await new MirelboCacheManager(this.preferences).clearCache();
    if (!signedOut) await this.secrets.markLogoutPending();
    return signedOut && cacheCleared ? { kind: 'loggedOut' } : { kind: 'storageRefused' };
  }

  /** The signed-out state in every sign-in entry, in order; true when storage took them all. */
  private async writeSignedOut(): Promise<boolean> {
    // Straight to the stores: `ready()` runs this while preparing them.
    const stored = [
      await this.secrets.set(KEY_USER_TOKEN_SHARED, Constants.base64Encode('')),
      await this.preferences.setString(KEY_USER_LOGIN_SHARED, Constants.base64Encode('')),
      await this.secrets.set(KEY_USER_PASSWORD_SHARED, ''),
      await this.secrets.set(KEY_USER_CIDENTIFIER_APPLE, Constants.base64Encode('')),
      await this.preferences.setString(KEY_USER_COMPLETE_SHARED, ''),
      await this.preferences.setString(KEY_USER_PROVIDER_TYPE, Provider.error),
    ];
    return stored.every(Boolean);
  }

  // Silent sign-in with the stored provider

  /** Signs in again, without any dialog, the way the user signed in last. */
  async silentSignIn(): Promise<SilentSignInResult> {
    return this.silentSignInWith(await this.getProvider());
  }

  /** Signs in again, without any dialog, with `provider`; nobody is signed in with `error`. */
  async silentSignInWith(provider: Provider): Promise<SilentSignInResult> {
    switch (provider) {
      case Provider.mail:
        return this.silentSignInWithMail();
      case Provider.google:
        return this.silentSignInWithGoogle();
      case Provider.facebook:
        return this.silentSignInWithFacebook();
      case Provider.apple:
        return this.silentSignInWithApple();
      default:
        return { kind: 'notSignedIn' };
    }
  }

  /** With the stored e-mail address and password; both must be stored and not empty. */
  async silentSignInWithMail(): Promise<SilentSignInResult> {
    const generation = this.signInGeneration;
    const email = await this.getEmail();
    const password = await this.getPassword();
    if (!email || !password) return { kind: 'notSignedIn' };
    const result = await new UserUsecase().getTokenFromCredentials(email, password);
    return this.signedInWith(result, null, generation);
  }

  /** With the Google account signed in before; signs out of Google unless it succeeds. */
  async silentSignInWithGoogle(): Promise<SilentSignInResult> {
    const generation = this.signInGeneration;
    const google = services().googleSignIn;
    const account = await google.signInSilently();
    if (!account?.idToken) {
      await google.signOut();
      return { kind: 'notSignedIn' };
    }
    const result = await new UserUsecase().getTokenFromGoogleAccount(account.idToken);
    const outcome = await this.signedInWith(result, Provider.google, generation);
    if (!hasToken(outcome)) await google.signOut();
    return outcome;
  }

  /** With Facebook Login's current access token; logs out of Facebook unless it succeeds. */
  async silentSignInWithFacebook(): Promise<SilentSignInResult> {
    const generation = this.signInGeneration;
    const facebook = services().facebookLogin;
    const accessToken = await facebook.currentAccessToken();
    if (!accessToken) {
      await facebook.logOut();
      return { kind: 'notSignedIn' };
    }
    const result = await new UserUsecase().getTokenFromFacebookAccount(
      accessToken.userId,
      accessToken.token,
    );
    const outcome = await this.signedInWith(result, Provider.facebook, generation);
    if (!hasToken(outcome)) await facebook.logOut();
    return outcome;
  }

  /** With the stored Apple user identifier, while Apple still authorizes it. */
  async silentSignInWithApple(): Promise<SilentSignInResult> {
    const generation = this.signInGeneration;
    const userIdentifier = await this.getUserIdentifier();
    // The empty text of a logout identifies nobody.
    if (userIdentifier === '') return { kind: 'notSignedIn' };
    const state = await services().appleSignIn.credentialState(userIdentifier);
    if (state !== 'authorized') return { kind: 'notSignedIn' };
    const result = await new UserUsecase().getTokenFromIdentifier(userIdentifier);
    return this.signedInWith(result, Provider.apple, generation);
  }

  /**
   * Stores the provider (when given) and the token of a successful sign-in, unless a logout came
   * since `generation`: its answer is then dropped.
   */
  private async signedInWith(
    result: BaseModel<Token>,
    provider: Provider | null,
    generation: number,
  ): Promise<SilentSignInResult> {
    const token = result.data;
    if (!this.isSignInCurrent(generation)) return { kind: 'notSignedIn' };
    if (result.code === 200 && token?.token) {
      const providerStored = provider === null || (await this.setProviderType(provider));
      const tokenStored = await this.setToken(token.token);
      return { kind: providerStored && tokenStored ? 'signedIn' : 'storageRefused', token };
    }
    if (result.code === unknownAccountCode) return { kind: 'unknownAccount' };
    return { kind: 'failed', code: result.code };
  }

  // Settings

  async getLocale(): Promise<string | null> {
    await this.ready();
    return this.preferences.getString(KEY_LOCAL_USED);
  }

  /** Writes the language and has the store persist it; true when both succeeded. */
  async setLocale(locale: string): Promise<boolean> {
    await this.ready();
    const written = await this.preferences.setString(KEY_LOCAL_USED, locale);
    const flushed = await this.preferences.flush();
    return written && flushed;
  }

  /** The chosen currency symbol; none when the device's currency applies. */
  async getDevise(): Promise<string | null> {
    await this.ready();
    return this.preferences.getString(KEY_CURRENCY_USED);
  }

  /** None removes the entry (the device's currency applies again); true when stored. */
  async setDevise(devise: string | null | undefined): Promise<boolean> {
    await this.ready();
    const written =
      devise === null || devise === undefined
        ? await this.preferences.remove(KEY_CURRENCY_USED)
        : await this.preferences.setString(KEY_CURRENCY_USED, devise);
    const flushed = await this.preferences.flush();
    return written && flushed;
  }

  /** The order of the gift lists; oldest first when none is stored, none for an unknown name. */
  async getSortingMethod(): Promise<GiftSortChoices | null> {
    await this.ready();
    const name = this.preferences.getString(KEY_SORTING_LIST_OPTION);
    if (name === null) return GiftSortChoices.PLUS_ANCIEN_AU_PLUS_RECENT;
    return byName(allGiftSortChoices, name);
  }

  async setSortingMethod(choice: GiftSortChoices): Promise<boolean> {
    await this.ready();
    return this.preferences.setString(KEY_SORTING_LIST_OPTION, choice);
  }

  async getNotifSecretSanta(): Promise<boolean> {
    return this.getSwitch(KEY_USER_NOTIF_SECRET_SANTA, true);
  }

  async setNotificationSecretSanta(value: boolean): Promise<boolean> {
    return this.setSwitch(KEY_USER_NOTIF_SECRET_SANTA, value);
  }

  async getNotifSuppressionGift(): Promise<boolean> {
    return this.getSwitch(KEY_USER_NOTIF_SUPPRESSION_CADEAU, true);
  }

  async setNotifiSuppressionGift(value: boolean): Promise<boolean> {
    return this.setSwitch(KEY_USER_NOTIF_SUPPRESSION_CADEAU, value);
  }

  async getNotifAjoutGift(): Promise<boolean> {
    return this.getSwitch(KEY_USER_NOTIF_AJOUT_CADEAU, true);
  }

  async setNotifiAjoutGift(value: boolean): Promise<boolean> {
    return this.setSwitch(KEY_USER_NOTIF_AJOUT_CADEAU, value);
  }

  async getNotifAnniversaire(): Promise<boolean> {
    return this.getSwitch(KEY_USER_NOTIF_ANNIVERSAIRE, true);
  }

  async setNotifiAnniversaire(value: boolean): Promise<boolean> {
    return this.setSwitch(KEY_USER_NOTIF_ANNIVERSAIRE, value);
  }

  async getNotifGeneral(): Promise<boolean> {
    return this.getSwitch(KEY_USER_NOTIF_GENERAL, true);
  }

  async setNotificationGeneral(value: boolean): Promise<boolean> {
    return this.setSwitch(KEY_USER_NOTIF_GENERAL, value);
  }

  async getHideParticipationGift(): Promise<boolean> {
    return this.getSwitch(KEY_USER_HIDE_PARTICIPATION_GIFT, false);
  }

  async setHideParticipationGift(value: boolean): Promise<boolean> {
    return this.setSwitch(KEY_USER_HIDE_PARTICIPATION_GIFT, value);
  }

  async getCounterRateApp(): Promise<number> {
    await this.ready();
    return this.preferences.getInt(KEY_COUNTER_BEFORE_APP_RATE) ?? 0;
  }

  /** False, and nothing stored, for a number that is not a safe integer. */
  async setCounterRateApp(counter: number): Promise<boolean> {
    await this.ready();
    return this.preferences.setInt(KEY_COUNTER_BEFORE_APP_RATE, counter);
  }

  private async getSwitch(key: string, absent: boolean): Promise<boolean> {
    await this.ready();
    return this.preferences.getBool(key) ?? absent;
  }

  private async setSwitch(key: string, value: boolean): Promise<boolean> {
    await this.ready();
    return this.preferences.setBool(key, value);
  }
}
