/*
 * Runs one set of sign-in tests against both the in-memory fake and the adapter over the
 * google-signin library, so that the two keep giving the same answers. Each entry of `targets`
 * opens a port together with a `given` that sets what the device holds: fields of the fake, or
 * spies on the library. Tests of one implementation alone follow, first the adapter's failures,
 * client ids, token fallback and scopes, then the fake's memory of the account. The spies sit on
 * the shared `GoogleSignin` object and are therefore restored after each test.
 */
import { GoogleSignin } from '@react-native-google-signin/google-signin';
import { Platform } from 'react-native';

import { FakeGoogleSignIn } from './FakeGoogleSignIn';
import { failedGoogleSignIn, type GoogleAccount, type GoogleSignIn } from './GoogleSignIn';
import { NativeGoogleSignIn } from './NativeGoogleSignIn';

const sofia: GoogleAccount = { email: 'sofia@example.test', idToken: 'id-token-sofia' };
/** The clients of an iOS build (jest runs as iOS). */
const ios = { iosClientId: 'ios-client' };

/** A target and a way to set up what the device holds. */
interface Target {
  /**
   * Call `given` before the port; a later call replaces both accounts.
   */
  port: GoogleSignIn;
  /** What the interactive sign-in gives (null: cancelled), and what the silent one finds. */
  given(interactive: GoogleAccount | null, silent: GoogleAccount | null): void;
}

/**
 * Wraps an account in the library's result shape. Only the e-mail address and the ID token vary;
 * since `toEqual` would fail on the other fields, the tests also show that the adapter leaves them
 * out.
 */
function libraryUser(account: GoogleAccount) {
  return {
    user: {
      id: 'g-1',
      name: null,
      email: account.email,
      photo: null,
      familyName: null,
      givenName: null,
    },
    scopes: [],
    idToken: account.idToken,
    serverAuthCode: null,
  };
}

/**
 * Functions rather than ready ports, so that each test opens a new one and no account is carried
 * over.
 */
const targets: [string, () => Target][] = [
  [
    'in-memory fake',
    () => {
      const port = new FakeGoogleSignIn();
      return {
        port,
        given(interactive, silent) {
          port.deviceAccount = interactive;
          port.signedIn = silent;
        },
      };
    },
  ],
  [
    'google-signin adapter',
    () => ({
      port: new NativeGoogleSignIn({ webClientId: 'web-client', iosClientId: 'ios-client' }),
      // Cancelling and finding no saved account are ordinary results of the library here, not
      // rejections. Spying again on a spied method keeps the spy and only replaces its answer, so
      // `given` can be called twice in a test.
      given(interactive, silent) {
        jest
          .spyOn(GoogleSignin, 'signIn')
          .mockResolvedValue(
            interactive
              ? { type: 'success', data: libraryUser(interactive) }
              : { type: 'cancelled', data: null },
          );
        jest
          .spyOn(GoogleSignin, 'signInSilently')
          .mockResolvedValue(
            silent
              ? { type: 'success', data: libraryUser(silent) }
              : { type: 'noSavedCredentialFound', data: null },
          );
        // The adapter may ask for tokens when an account has no ID token. The rejection leaves it
        // without one, so the null stays null.
        jest.spyOn(GoogleSignin, 'getTokens').mockRejectedValue(new Error('not signed in'));
      },
    }),
  ],
];

afterEach(() => jest.restoreAllMocks());

// Four tests for two targets make eight runs.
describe.each(targets)('Google sign-in: %s', (_name, open) => {
  test('the interactive sign-in gives the account with its ID token, or null when cancelled', async () => {
    const target = open();
    target.given(sofia, null);
    await expect(target.port.signIn(['email'])).resolves.toEqual(sofia);
    // The fake's first sign-in also made sofia its silent account; this resets both.
    target.given(null, null);
    await expect(target.port.signIn()).resolves.toBeNull();
  });

  test('the silent sign-in gives the account signed in before, or null', async () => {
    const target = open();
    target.given(null, sofia);
    await expect(target.port.signInSilently()).resolves.toEqual(sofia);
    target.given(null, null);
    await expect(target.port.signInSilently()).resolves.toBeNull();
  });

  test('an account without an ID token has it as null', async () => {
    const target = open();
    // On the adapter this also covers the failing token request: the account must still come back,
    // not null.
    target.given(null, { email: sofia.email, idToken: null });
    await expect(target.port.signInSilently()).resolves.toEqual({
      email: sofia.email,
      idToken: null,
    });
  });

  test('signing out completes', async () => {
    await expect(open().port.signOut()).resolves.toBeUndefined();
  });
});

describe('Google sign-in: adapter', () => {
  test('through the library itself (over its native mock) the account and its token are read', async () => {
    // No spy is set here, so these values come from the library's own mock.
    await expect(new NativeGoogleSignIn(ios).signInSilently()).resolves.toEqual({
      email: 'mockEmail',
      idToken: 'mockIdToken',
    });
  });

  test('failures of the library are no errors: a failed sign-in is told apart from a cancelled one', async () => {
    jest.spyOn(GoogleSignin, 'signIn').mockRejectedValue(new Error('PLAY_SERVICES_NOT_AVAILABLE'));
    jest.spyOn(GoogleSignin, 'signInSilently').mockRejectedValue(new Error('network'));
    jest.spyOn(GoogleSignin, 'signOut').mockRejectedValue(new Error('not signed in'));
    const port = new NativeGoogleSignIn(ios);
    // `toBe` asks for the constant itself, not an equal copy, so a failure can be told by
    // identity. The silent sign-in makes no such difference and gives null.
    await expect(port.signIn()).resolves.toBe(failedGoogleSignIn);
    await expect(port.signInSilently()).resolves.toBeNull();
    await expect(port.signOut()).resolves.toBeUndefined();
  });

  // The columns are the platform, the words for the title, the expected result and the number of
  // calls to the library's `signIn`.
  test.each([
    ['ios', 'a failed sign-in, without asking the library', failedGoogleSignIn, 0],
    ['android', 'the account', sofia, 1],
  ] as const)(
    'on %s without an iOS client id the sign-in gives %s',
    async (platform, _outcome, expected, librarySignIns) => {
      // Without it the iOS project has no URL scheme for the sign-in's return, and the library's
      // `configure` rejects ("failed to determine clientID - GoogleService-Info.plist was not
      // found and iosClientId was not provided", ios/RNGoogleSignin.mm) or, with a plist, signs in
      // with a client whose scheme is missing, which raises an exception in release builds.
      jest.replaceProperty(Platform, 'OS', platform);
      // Would succeed if asked, so the failed result on iOS can only come from the adapter
      // stopping before the library.
      const signIn = jest
        .spyOn(GoogleSignin, 'signIn')
        .mockResolvedValue({ type: 'success', data: libraryUser(sofia) });
      const port = new NativeGoogleSignIn({ webClientId: 'web-client' });
      await expect(port.signIn()).resolves.toEqual(expected);
      expect(signIn).toHaveBeenCalledTimes(librarySignIns);
    },
  );

  test('without an ID token in the account, the authentication tokens give it', async () => {
    // The same account as in the shared test, but now the token request succeeds: null becomes
    // "late", and the access token does not appear in the result.
    jest
      .spyOn(GoogleSignin, 'signInSilently')
      .mockResolvedValue({ type: 'success', data: libraryUser({ ...sofia, idToken: null }) });
    jest.spyOn(GoogleSignin, 'getTokens').mockResolvedValue({ idToken: 'late', accessToken: 'a' });
    await expect(new NativeGoogleSignIn(ios).signInSilently()).resolves.toEqual({
      email: sofia.email,
      idToken: 'late',
    });
  });

  test('the client identifiers and the asked scopes reach the library', async () => {
    // A spy without an answer of its own still calls the real method.
    const configure = jest.spyOn(GoogleSignin, 'configure');
    const port = new NativeGoogleSignIn({ webClientId: 'web-client', iosClientId: 'ios-client' });
    await port.signIn(['email']);
    // The asked scopes ["email"] arrive as ["email", "profile"]: "profile" is added and "email" is
    // not repeated. Only the last call counts, so earlier ones may differ.
    expect(configure).toHaveBeenLastCalledWith({
      webClientId: 'web-client',
      iosClientId: 'ios-client',
      scopes: ['email', 'profile'],
    });
  });
});

describe('Google sign-in: fake', () => {
  test('the interactive account becomes the silent one until signing out', async () => {
    const google = new FakeGoogleSignIn({ deviceAccount: sofia });
    await google.signIn(['email']);
    await expect(google.signInSilently()).resolves.toEqual(sofia);
    // Clears the silent account only; `deviceAccount` stays, so another interactive sign-in would
    // give sofia again.
    await google.signOut();
    await expect(google.signInSilently()).resolves.toBeNull();
    // The silent sign-ins leave no trace in the fake's records.
    expect([google.signInRequests, google.signOutCount]).toEqual([[['email']], 1]);
  });
});
