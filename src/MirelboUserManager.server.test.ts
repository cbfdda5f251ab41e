/*
 * Exercises the sign-in life cycle against a fake server and in-memory platform stores:
 * refreshing, token renewal, logout, silent sign-in, a logout that overtakes a running call, and
 * storage that refuses writes. Tests put values in place through the manager's setters, run an
 * operation, then compare the stored entries, what fresh managers read back and the requests the
 * server logged. State travels through the shared platform services and not through manager
 * objects, so a value written by one manager is read by the next. Several assertions compare the
 * whole request log, which relies on a test starting with an empty one.
 */
import { waitFor } from '@testing-library/react-native';

import { demoAccount, socialAccounts } from '../fake-server/seed';
import { MirelboCacheManager } from './MirelboCacheManager';
import { MirelboUserManager } from './MirelboUserManager';
import { NotificationService } from './NotificationService';
import type { SilentSignInResult } from './SilentSignInResult';
import { closedBaseUrl, withFakeServer } from './api/__fixtures__/withFakeServer';
import { annaJson, giftJson } from './models/__fixtures__/family';
import { Gift } from './models/gifts/Gift';
import { GiftSortChoices } from './models/gifts/GiftSortChoices';
import { Provider } from './models/user/Provider';
import { UserCompleteModel } from './models/user/UserCompleteModel';
import { testServices } from './platform/composition/createTestServices';
import { InMemoryCredentialStore } from './platform/credentials/InMemoryCredentialStore';
import { InMemoryPreferenceStore } from './platform/preferences/InMemoryPreferenceStore';
import { setPlatformServices } from './platform/services';
import { UserUsecase } from './usercases/UserUsecase';

const fake = withFakeServer();
const { google, facebook, apple } = socialAccounts;
/**
 * Builds a new manager at each call, over whatever platform services are set at that moment. After
 * a simulated restart the same helper therefore reads the new stores.
 */
const manager = () => new MirelboUserManager();
/**
 * The same encoding that `setToken` applies before storing, so a token written to the wrong store
 * can be recognised in its stored form too.
 */
const b64 = (text: string) => Buffer.from(text, 'utf8').toString('base64');
const paths = () => fake.received().map((request) => request.path);

/** The signed-in user's id for a sign-in token, or the failed status. */
async function whoIs(token: string | null): Promise<number | null | undefined> {
  // Asks the server directly, without the manager's stored state, so the answer proves that the
  // token itself is valid and whose it is.
  const answer = await new UserUsecase().getUserInformations(token);
  return answer.code === 200 ? answer.data?.id : answer.code;
}

/** Neither the texts nor their base64 stand anywhere in the plain preferences. */
function expectNoSecretInPreferences(secrets: string[]) {
  const persisted = testServices().preferences.storage.persisted;
  for (const key of [
    'KEY_USER_TOKEN_SHARED',
    'KEY_USER_PASSWORD_SHARED',
    'KEY_USER_CIDENTIFIER_APPLE',
  ]) {
    // The entry must be absent altogether: even an empty text under one of these keys would fail
    // here.
    expect(persisted.has(key)).toBe(false);
  }
  // Preferences also hold booleans and numbers, such as a notification switch or the rating
  // counter, so values become text before the substring checks.
  const values = [...persisted.values()].map(String);
  // Every text contains the empty text, so an empty secret would make the checks below fail for
  // any stored value.
  for (const secret of secrets.filter((s) => s !== '')) {
    for (const value of values) {
      expect(value).not.toContain(secret);
      expect(value).not.toContain(b64(secret));
    }
  }
}

/** The next start of the application, over what storage kept of this run. */
function restartOverStoredState(): void {
  const kept = new InMemoryCredentialStore();
  // Entries are copied into a new store object, so a write refusal switched on in the old store
  // does not carry over to the restarted run.
  for (const [name, value] of testServices().credentials.entries) kept.entries.set(name, value);
  // Only the two stores are replaced; push, console and the provider fakes stay the same. Managers
  // created before this call keep the old stores, so callers must create new ones.
  setPlatformServices({
    ...testServices(),
    preferences: new InMemoryPreferenceStore(
      Object.fromEntries(testServices().preferences.storage.persisted),
    ),
    credentials: kept,
  });
}

/** Claire signed in by e-mail, her local copy stored, the cache filled, settings chosen. */
async function signedInClaire(): Promise<string> {
  // This is a real request to the fake server, so it appears as `/mirelbo/login` in the request
  // log of any test that uses it.
  const token = await fake.signIn('claire');
  const users = manager();
  await users.setProviderType(Provider.mail);
  await users.setEmail(demoAccount.email);
  await users.setPassword(demoAccount.password);
  // An Apple identifier beside a mail sign-in shows that logout empties the entries of every
  // provider, not just those of the current one.
  await users.setUserIdentifier('001.apple.left.over');
  await users.setToken(token);
  await users.setLocalUser(UserCompleteModel.fromJson(annaJson));
  // From here on come settings that do not belong to the sign-in; the logout test expects exactly
  // these values to survive.
  await users.setLocale('de');
  await users.setDevise('£');
  await users.setSortingMethod(GiftSortChoices.PRIX_CROISSANT);
  await users.setNotifiAjoutGift(false);
  await users.setCounterRateApp(4);
  await new MirelboCacheManager().storeUserInCache(UserCompleteModel.fromJson(annaJson));
  await new MirelboCacheManager().storeParticipationsList([Gift.fromJson(giftJson)]);
  return token;
}

describe('refreshing the local user', () => {
  test('stores the signed-in user, then sends this device’s push token', async () => {
    const token = await fake.signIn('claire');
    await manager().setToken(token);
    await manager().refreshUser();
    const local = await manager().getLocalUser();
    expect([local?.id, local?.username]).toEqual([1, 'Claire']);
    // The manager prints the JSON of the fetched user, while this side serialises the copy read
    // back from storage. Equality therefore also shows that storing and reading lose nothing.
    expect(testServices().console.lines).toContain(JSON.stringify(local?.toJson()));
    // `refreshUser` starts sending the push token without waiting for it, so the server's state
    // may be read only after this. Any manager can wait, as the pending work is shared.
    await manager().settled();
    expect(fake.server.state().pushTokensOf(1)).toContain('fake-push-token');
    expectNoSecretInPreferences([token]);
  });

  test.each<[string, () => Promise<void>]>([
    [
      'an unknown token',
      () =>
        manager()
          .setToken('no-such-token')
          .then(() => undefined),
    ],
    [
      'an unreachable server',
      async () => {
        // The token must be usable, or `refreshUser` would return before trying the network and
        // the case would not test an unreachable server.
        await manager().setToken('some-token');
        fake.routeRequestsTo(await closedBaseUrl());
      },
    ],
  ])('with %s keeps the stored copy and sends no push token', async (_case, arrange) => {
    await manager().setLocalUser(UserCompleteModel.fromJson(annaJson));
    await arrange();
    await manager().refreshUser();
    expect((await manager().getLocalUser())?.toJson()).toEqual(annaJson);
    // No `settled()` is needed here: on a failed answer `refreshUser` returns before it starts the
    // push-token call.
    expect(paths()).not.toContain('/mirelbo/sendFcmTokenForUser');
  });

  test('without a push token on the device, stores the user and sends nothing more', async () => {
    testServices().push.token = null;
    await manager().setToken(await fake.signIn('claire'));
    await manager().refreshUser();
    expect((await manager().getLocalUser())?.id).toBe(1);
    // Without this wait the check below could run before an unwanted push request had reached the
    // server, and pass too early.
    await manager().settled();
    // The login entry comes from `fake.signIn` above; the manager's only request is the one for
    // the user.
    expect(paths()).toEqual(['/mirelbo/login', '/mirelbo/user']);
  });

  test.each([
    ['never signed in', null],
    ['logged out (the empty token)', ''],
  ])('asks nothing when %s', async (_case, token) => {
    // Null leaves the entry absent, while the empty text is really written. `getUsableToken` has
    // to turn both into none.
    if (token !== null) await manager().setToken(token);
    await manager().refreshUser();
    expect(paths()).toEqual([]);
  });
});

describe('renewing the token', () => {
  test('signs in with the stored e-mail address and password and stores the new token', async () => {
    await manager().setEmail(demoAccount.email);
    await manager().setPassword(demoAccount.password);
    // `refreshToken` does not look at the old token, so any recognisable text would do; it only
    // makes the replacement visible.
    await manager().setToken('expired');
    await manager().refreshToken();
    const token = await manager().getToken();
    expect(token).not.toBe('expired');
    // A changed token alone would not prove much; the server must also accept it as belonging to
    // user 1.
    await expect(whoIs(token)).resolves.toBe(1);
    expectNoSecretInPreferences([token!, demoAccount.password]);
  });

  test.each<[string, string | null, string | null]>([
    ['an e-mail address but no password', demoAccount.email, null],
    ['a password but no e-mail address', null, demoAccount.password],
    ['the empty texts of a logout', '', ''],
  ])('with %s asks nothing and keeps the token', async (_case, email, password) => {
    // Compared with null and not by truthiness, so that the empty text of the third case is stored
    // as a logout would leave it.
    if (email !== null) await manager().setEmail(email);
    if (password !== null) await manager().setPassword(password);
    await manager().setToken('kept');
    await manager().refreshToken();
    expect(paths()).toEqual([]);
    await expect(manager().getToken()).resolves.toBe('kept');
  });

  test('a refused sign-in keeps the stored token', async () => {
    await manager().setEmail(demoAccount.email);
    await manager().setPassword('wrong password');
    await manager().setToken('kept');
    await manager().refreshToken();
    // The logged request shows that the token was kept because the server refused, not because the
    // manager gave up before asking.
    expect(paths()).toEqual(['/mirelbo/login']);
    await expect(manager().getToken()).resolves.toBe('kept');
  });
});

describe('logout', () => {
  test('forgets the push token on the server, empties the sign-in and the cache, keeps the settings', async () => {
    const token = await signedInClaire();
    // `signedInClaire` registers no push token, so it is sent here; otherwise the logout would
    // have nothing to remove on the server.
    await manager().sendFcmToken(token);
    expect(fake.server.state().pushTokensOf(1)).toEqual(['fake-push-token']);

    await expect(manager().clearUserToLogout()).resolves.toEqual({ kind: 'loggedOut' });

    // Everything a logout does after this request is local, so the last logged request is the one
    // that forgets the push token. It still carries the real sign-in token, because the manager
    // reads the token before emptying it, and an empty push token means none for this device.
    const forget = fake.received().at(-1);
    expect([forget?.path, forget?.headers.token, forget?.headers.fcmtoken]).toEqual([
      '/mirelbo/sendFcmTokenForUser',
      token,
      '',
    ]);
    expect(fake.server.state().pushTokensOf(1)).toEqual([]);
    // Compares the whole store, so a leftover cached user, participation list, cache order or
    // pending-logout mark would fail here. Sign-in entries are overwritten with signed-out values
    // and not removed.
    expect(Object.fromEntries(testServices().preferences.storage.persisted)).toEqual({
      KEY_INSTALLATION: 'ready',
      KEY_USER_PROVIDER_TYPE: 'error',
      KEY_USER_LOGIN_SHARED: '',
      KEY_USER_COMPLETE_SHARED: '',
      KEY_LOCAL_USED: 'de',
      KEY_CURRENCY_USED: '£',
      KEY_SORTING_LIST_OPTION: 'PRIX_CROISSANT',
      KEY_USER_NOTIF_AJOUT_CADEAU: false,
      KEY_COUNTER_BEFORE_APP_RATE: 4,
    });
    expect(Object.fromEntries(testServices().credentials.entries)).toEqual({
      KEY_USER_TOKEN_SHARED: '',
      KEY_USER_PASSWORD_SHARED: '',
      KEY_USER_CIDENTIFIER_APPLE: '',
    });
    const users = manager();
    // The stored empty texts read back differently: `getToken` gives the empty text, whereas the
    // local user and the usable token read as none.
    expect([
      await users.getToken(),
      await users.getEmail(),
      await users.getPassword(),
      await users.getUserIdentifier(),
      await users.getLocalUser(),
      await users.getProvider(),
      await users.getUsableToken(),
    ]).toEqual(['', '', '', '', null, Provider.error, null]);
    await expect(new MirelboCacheManager().getUserInCache(1)).resolves.toBeNull();
    await expect(new MirelboCacheManager().getParticipationsCache()).resolves.toBeNull();
  });

  test('a second logout still asks the server to forget the push token, with the empty token', async () => {
    await signedInClaire();
    await manager().clearUserToLogout();
    await manager().clearUserToLogout();
    // The logout skips the request only when the token is null. After a first logout the token is
    // the empty text, so the request goes out again with an empty token header.
    const second = fake.received().at(-1);
    expect([second?.path, second?.headers.token, second?.headers.fcmtoken]).toEqual([
      '/mirelbo/sendFcmTokenForUser',
      '',
      '',
    ]);
  });

  test('without any token stored, it asks nothing and still leaves the logged-out state', async () => {
    await manager().clearUserToLogout();
    expect(paths()).toEqual([]);
    // The token changes from absent to the empty text: the signed-out state is written even when
    // nobody was signed in.
    await expect(manager().getToken()).resolves.toBe('');
    await expect(manager().getProvider()).resolves.toBe(Provider.error);
  });

  test('with an unreachable server, it still logs out', async () => {
    await signedInClaire();
    // The address changes only after the sign-in, which itself needs the server.
    fake.routeRequestsTo(await closedBaseUrl());
    await expect(manager().clearUserToLogout()).resolves.toEqual({ kind: 'loggedOut' });
    await expect(manager().getToken()).resolves.toBe('');
    await expect(manager().getLocalUser()).resolves.toBeNull();
  });

  test('afterwards, nothing calls the server with the emptied token or credentials', async () => {
    await signedInClaire();
    // With Apple stored, `silentSignIn` would take the Apple way if the logout did not reset the
    // provider to `error`.
    await manager().setProviderType(Provider.apple);
    await manager().clearUserToLogout();
    // Counted after the logout, so its own push-token request is included and any growth comes
    // from the calls below.
    const before = fake.received().length;
    await manager().refreshUser();
    await manager().refreshToken();
    // The first call stops at the stored provider `error`. The other two bypass the provider and
    // must stop at the emptied credentials themselves.
    const results = [
      await manager().silentSignIn(),
      await manager().silentSignInWithMail(),
      await manager().silentSignInWithApple(),
    ];
    expect(results).toEqual(Array(3).fill({ kind: 'notSignedIn' }));
    // An empty identifier ends the Apple way before the device is asked for its credential state.
    expect(testServices().appleSignIn.stateRequests).toEqual([]);
    expect(fake.received()).toHaveLength(before);
  });
});

describe('silent sign-in with the stored provider', () => {
  // A function and not a constant, because the body of `describe` runs while tests are collected,
  // before any of them starts.
  const device = () => testServices();

  /** Stores what each provider's way needs, as its sign-in on the login page leaves it. */
  const arrangements: Record<Exclude<Provider, Provider.error>, () => Promise<void>> = {
    [Provider.mail]: async () => {
      await manager().setProviderType(Provider.mail);
      await manager().setEmail(demoAccount.email);
      await manager().setPassword(demoAccount.password);
    },
    [Provider.google]: async () => {
      await manager().setProviderType(Provider.google);
      device().googleSignIn.signedIn = { email: 'sofia@mirelbo.test', idToken: google.googleToken };
    },
    [Provider.facebook]: async () => {
      await manager().setProviderType(Provider.facebook);
      device().facebookLogin.current = { userId: facebook.id, token: facebook.facebookToken };
    },
    [Provider.apple]: async () => {
      await manager().setProviderType(Provider.apple);
      await manager().setUserIdentifier(apple.userIdentifier);
      // The Apple way needs both halves: the stored identifier and a device state of `authorized`
      // for that same identifier.
      device().appleSignIn.states.set(apple.userIdentifier, 'authorized');
    },
  };

  test.each<[Exclude<Provider, Provider.error>, number]>([
    [Provider.mail, 1],
    [Provider.google, google.userId],
    [Provider.facebook, facebook.userId],
    [Provider.apple, apple.userId],
  ])('%s: signs in, stores the fresh token and keeps the provider', async (provider, userId) => {
    await arrangements[provider]();
    const result = await manager().silentSignIn();
    expect(result.kind).toBe('signedIn');
    const token = await manager().getToken();
    // When the kind is not `signedIn` the expression is false, which cannot equal the token; the
    // comparison also lets the type checker reach `result.token`.
    expect(result.kind === 'signedIn' && result.token.token).toBe(token);
    await expect(whoIs(token)).resolves.toBe(userId);
    // The mail way passes no provider to be stored, so its entry is the one from the arrangement;
    // the other three write theirs again.
    await expect(manager().getProvider()).resolves.toBe(provider);
    expect([device().googleSignIn.signOutCount, device().facebookLogin.logOutCount]).toEqual([
      0, 0,
    ]);
    expectNoSecretInPreferences([token!, demoAccount.password, apple.userIdentifier]);
  });

  test('no stored provider: not signed in, nothing asked', async () => {
    // `getProvider` reads an absent entry as `error`, which leads to the default branch of
    // `silentSignInWith`.
    await expect(manager().silentSignIn()).resolves.toEqual({ kind: 'notSignedIn' });
    expect(paths()).toEqual([]);
  });

  /** Cases where the silent sign-in ends without a token: what is changed, what is asked. */
  const refusals: [
    string,
    Exclude<Provider, Provider.error>,
    () => Promise<void> | void,
    SilentSignInResult,
    string[],
  ][] = [
    [
      'mail without a password',
      Provider.mail,
      () =>
        manager()
          .setPassword('')
          .then(() => undefined),
      { kind: 'notSignedIn' },
      [],
    ],
    [
      'mail with a wrong password',
      Provider.mail,
      () =>
        manager()
          .setPassword('nope')
          .then(() => undefined),
      { kind: 'failed', code: 498 },
      ['/mirelbo/login'],
    ],
    [
      'mail with an unknown address',
      Provider.mail,
      () =>
        manager()
          .setEmail('nobody@mirelbo.test')
          .then(() => undefined),
      { kind: 'unknownAccount' },
      ['/mirelbo/login'],
    ],
    [
      'google without an account',
      Provider.google,
      () => {
        device().googleSignIn.signedIn = null;
      },
      { kind: 'notSignedIn' },
      [],
    ],
    [
      'google without an ID token',
      Provider.google,
      () => {
        // An account without an ID token is treated like no account: the manager signs out of
        // Google without asking the server.
        device().googleSignIn.signedIn = { email: 'x@y', idToken: null };
      },
      { kind: 'notSignedIn' },
      [],
    ],
    [
      'google with an account unknown to the server',
      Provider.google,
      () => {
        device().googleSignIn.signedIn = { email: 'x@y', idToken: 'google-unknown' };
      },
      { kind: 'unknownAccount' },
      ['/mirelbo/loginFromGoogle'],
    ],
    [
      'google while the server fails',
      Provider.google,
      () => fake.fault({ kind: 'status', status: 503 }, { path: '/mirelbo/loginFromGoogle' }),
      { kind: 'failed', code: 503 },
      ['/mirelbo/loginFromGoogle'],
    ],
    [
      'facebook without an access token',
      Provider.facebook,
      () => {
        device().facebookLogin.current = null;
      },
      { kind: 'notSignedIn' },
      [],
    ],
    [
      'facebook with an account unknown to the server',
      Provider.facebook,
      () => {
        device().facebookLogin.current = { userId: '999', token: 't' };
      },
      { kind: 'unknownAccount' },
      ['/mirelbo/loginFromFacebook'],
    ],
    [
      'facebook while the server fails',
      Provider.facebook,
      () => fake.fault({ kind: 'reset' }, { path: '/mirelbo/loginFromFacebook' }),
      { kind: 'failed', code: 500 },
      ['/mirelbo/loginFromFacebook'],
    ],
    [
      'apple with a revoked credential',
      Provider.apple,
      () => {
        // Any state other than `authorized` ends the attempt before a request is sent.
        device().appleSignIn.states.set(apple.userIdentifier, 'revoked');
      },
      { kind: 'notSignedIn' },
      [],
    ],
    [
      'apple where it is not available',
      Provider.apple,
      () => {
        // The identifier's state stays `authorized` from the arrangement, so only the missing
        // availability can cause the refusal.
        device().appleSignIn.available = false;
      },
      { kind: 'notSignedIn' },
      [],
    ],
    [
      'apple with an identifier unknown to the server',
      Provider.apple,
      async () => {
        // The unknown identifier must also be authorized on the device, or the attempt would end
        // there and never reach the server.
        await manager().setUserIdentifier('000.unknown');
        device().appleSignIn.states.set('000.unknown', 'authorized');
      },
      { kind: 'unknownAccount' },
      ['/mirelbo/loginWithAppleIdentifier'],
    ],
    [
      'apple while the server fails',
      Provider.apple,
      () =>
        fake.fault({ kind: 'status', status: 500 }, { path: '/mirelbo/loginWithAppleIdentifier' }),
      { kind: 'failed', code: 500 },
      ['/mirelbo/loginWithAppleIdentifier'],
    ],
  ];

  // `spoil` runs after the arrangement because it overrides part of it, such as the password or
  // the Google account. In the failed cases the server's status is passed on, 498 or 503 for
  // example, while a reset connection is reported as 500.
  test.each(refusals)('%s', async (_case, provider, spoil, expected, asked) => {
    await arrangements[provider]();
    await manager().setToken('previous');
    await spoil();
    await expect(manager().silentSignIn()).resolves.toEqual(expected);
    expect(paths()).toEqual(asked);
    // `signedInWith` writes the provider and the token only for status 200 with a token, so every
    // refusal leaves both as they were.
    await expect(manager().getToken()).resolves.toBe('previous');
    await expect(manager().getProvider()).resolves.toBe(provider);
    // Google and Facebook sign the user out of the provider whenever the sign-in did not succeed.
    expect(device().googleSignIn.signOutCount).toBe(provider === Provider.google ? 1 : 0);
    expect(device().facebookLogin.logOutCount).toBe(provider === Provider.facebook ? 1 : 0);
  });
});

describe('a logout while a call bound to the sign-in is still running', () => {
  const tappedGift = JSON.stringify({ category: 'gift', id: 103 });

  test.each<[string, string, string, () => Promise<void>]>([
    ['renewing the token', 'POST', '/mirelbo/login', () => manager().refreshToken()],
    ['refreshing the local user', 'GET', '/mirelbo/user', () => manager().refreshUser()],
    [
      'a notification tap',
      'POST',
      '/mirelbo/login',
      () => NotificationService.instance().selectNotification(tappedGift),
    ],
  ])('%s: its late answer stores nothing and registers no push token', async (...args) => {
    const [, method, path, operation] = args;
    await signedInClaire();
    // Set after the sign-in so that this one is not slowed down. The logout's own request has
    // another path and is answered without the delay.
    fake.fault({ kind: 'delay', ms: 150 }, { method, path });
    // Started but not awaited. `refreshToken` and `refreshUser` take the sign-in generation before
    // their first wait, so they belong to the sign-in that the logout below ends.
    const running = operation();
    await waitFor(() => expect(paths()).toContain(path));
    await expect(manager().clearUserToLogout()).resolves.toEqual({ kind: 'loggedOut' });
    // The logout itself calls the push-token path, so the later check must look only at requests
    // logged from this point on.
    const loggedOutAt = fake.received().length;
    await running;
    // Both the late answer and any work it started in the background must have ended before
    // absence can be checked.
    await manager().settled();
    const users = manager();
    expect([await users.getToken(), await users.getLocalUser()]).toEqual(['', null]);
    expect(fake.server.state().pushTokensOf(1)).toEqual([]);
    expect(
      fake
        .received()
        .slice(loggedOutAt)
        .map((request) => request.path),
    ).not.toContain('/mirelbo/sendFcmTokenForUser');
  });
});

describe('storage that refuses the sign-in', () => {
  test.each<[string, Provider.mail | Provider.google, () => void]>([
    [
      'the credential storage refuses the token',
      Provider.mail,
      () => {
        // The mail way stores no provider, so the refused token alone turns the outcome into
        // `storageRefused`.
        testServices().credentials.failWrites = true;
      },
    ],
    [
      'the preferences refuse the provider',
      Provider.google,
      () => {
        // Needs a provider other than mail: the Google way writes its provider to the preferences,
        // where the write is refused, while the token goes to the credential storage.
        testServices().preferences.storage.failWrites = true;
      },
    ],
  ])(
    '%s: the silent sign-in says so, and this run is signed in',
    async (_case, provider, refuse) => {
      if (provider === Provider.mail) {
        await manager().setProviderType(Provider.mail);
        await manager().setEmail(demoAccount.email);
        await manager().setPassword(demoAccount.password);
      } else {
        await manager().setProviderType(Provider.google);
        testServices().googleSignIn.signedIn = {
          email: 'sofia@mirelbo.test',
          idToken: google.googleToken,
        };
      }
      // Storage may start refusing only now, since the setters above write to the same stores.
      refuse();
      const result = await manager().silentSignIn();
      expect(result.kind).toBe('storageRefused');
      // A refused write is still visible to readers in this run, so the new token can be read and
      // the server accepts it.
      await expect(whoIs(await manager().getToken())).resolves.toBe(
        provider === Provider.mail ? 1 : google.userId,
      );
      // `hasToken` counts `storageRefused` as a sign-in that succeeded, so the Google session must
      // be kept.
      expect(testServices().googleSignIn.signOutCount).toBe(0);
    },
  );

  test.each<[string, () => void]>([
    ['the credential storage', () => (testServices().credentials.failWrites = true)],
    ['the preferences', () => (testServices().preferences.storage.failWrites = true)],
  ])(
    'a logout that %s refused says so and is completed at the next start',
    async (_case, refuse) => {
      await signedInClaire();
      refuse();
      await expect(manager().clearUserToLogout()).resolves.toEqual({ kind: 'storageRefused' });
      // Same order as the list built by `readSignIn`: token, e-mail address, password, Apple
      // identifier, id of the local user, provider.
      const signedOut = ['', '', '', '', null, Provider.error];
      // The default argument is evaluated at each call, so the read after the restart uses a
      // manager over the restarted stores.
      const readSignIn = async (users = manager()) => [
        await users.getToken(),
        await users.getEmail(),
        await users.getPassword(),
        await users.getUserIdentifier(),
        (await users.getLocalUser())?.id ?? null,
        await users.getProvider(),
      ];
      await expect(readSignIn()).resolves.toEqual(signedOut);

      // The next start, with storage working again.
      restartOverStoredState();
      // Each getter waits for `ready()`, which has the unfinished logout written before any value
      // is returned.
      await expect(readSignIn()).resolves.toEqual(signedOut);
      // Checked after the reads above, because preparing the stores for them is what completes the
      // logout.
      expect(Object.fromEntries(testServices().credentials.entries)).toEqual({
        KEY_USER_TOKEN_SHARED: '',
        KEY_USER_PASSWORD_SHARED: '',
        KEY_USER_CIDENTIFIER_APPLE: '',
      });
      expect(testServices().preferences.storage.persisted.get('KEY_USER_LOGIN_SHARED')).toBe('');
      // The mark has to go once the logout is complete; if it stayed, a later start would empty a
      // newer sign-in.
      expect([...testServices().preferences.storage.persisted.keys()]).not.toContain(
        'KEY_LOGOUT_PENDING',
      );
    },
  );

  test('a sign-in after such a logout, in the same run, is not undone at the next start', async () => {
    await signedInClaire();
    testServices().credentials.failWrites = true;
    // The refused writes leave this logout marked as pending for the next start.
    await manager().clearUserToLogout();
    testServices().credentials.failWrites = false;
    const token = await fake.signIn('claire');
    // Storing a new token has to cancel the pending logout. Otherwise the restart below would
    // write the signed-out state over it and the final read would give the empty text.
    await expect(manager().setToken(token)).resolves.toBe(true);
    restartOverStoredState();
    await expect(manager().getToken()).resolves.toBe(token);
  });
});
