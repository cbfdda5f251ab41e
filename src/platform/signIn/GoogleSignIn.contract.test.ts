import { GoogleSignin } from '@react-native-google-signin/google-signin';

import { FakeGoogleSignIn } from './FakeGoogleSignIn';
import { failedGoogleSignIn, type GoogleAccount, type GoogleSignIn } from './GoogleSignIn';
import { NativeGoogleSignIn } from './NativeGoogleSignIn';

const sofia: GoogleAccount = { email: 'sofia@example.test', idToken: 'id-token-sofia' };

/** A target and a way to set up what the device holds. */
interface Target {
  port: GoogleSignIn;
  /** What the interactive sign-in gives (null: cancelled), and what the silent one finds. */
  given(interactive: GoogleAccount | null, silent: GoogleAccount | null): void;
}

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
      port: new NativeGoogleSignIn({ webClientId: 'web-client' }),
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
        jest.spyOn(GoogleSignin, 'getTokens').mockRejectedValue(new Error('not signed in'));
      },
    }),
  ],
];

afterEach(() => jest.restoreAllMocks());

describe.each(targets)('Google sign-in: %s', (_name, open) => {
  test('the interactive sign-in gives the account with its ID token, or null when cancelled', async () => {
    const target = open();
    target.given(sofia, null);
    await expect(target.port.signIn(['email'])).resolves.toEqual(sofia);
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
    await expect(new NativeGoogleSignIn().signInSilently()).resolves.toEqual({
      email: 'mockEmail',
      idToken: 'mockIdToken',
    });
  });

  test('failures of the library are no errors: a failed sign-in is told apart from a cancelled one', async () => {
    jest.spyOn(GoogleSignin, 'signIn').mockRejectedValue(new Error('PLAY_SERVICES_NOT_AVAILABLE'));
    jest.spyOn(GoogleSignin, 'signInSilently').mockRejectedValue(new Error('network'));
    jest.spyOn(GoogleSignin, 'signOut').mockRejectedValue(new Error('not signed in'));
    const port = new NativeGoogleSignIn();
    await expect(port.signIn()).resolves.toBe(failedGoogleSignIn);
    await expect(port.signInSilently()).resolves.toBeNull();
    await expect(port.signOut()).resolves.toBeUndefined();
  });

  test('on iOS without a client id the sign-in fails as the native module refuses its configuration', async () => {
    // ios/RNGoogleSignin.mm, `configure`: without `iosClientId` and without GoogleService-Info.plist
    // it rejects; the library's `signIn` first waits for that configuration.
    const native = jest.requireMock<{ NativeModule: { configure: jest.Mock } }>(
      '../../../node_modules/@react-native-google-signin/google-signin/lib/module/spec/NativeGoogleSignin',
    ).NativeModule;
    native.configure.mockImplementationOnce(async (options: { iosClientId?: string }) => {
      if (!options.iosClientId) {
        throw new Error(
          'RNGoogleSignin: failed to determine clientID - GoogleService-Info.plist was not found and iosClientId was not provided.',
        );
      }
    });
    await expect(new NativeGoogleSignIn({ webClientId: 'web-client' }).signIn()).resolves.toBe(
      failedGoogleSignIn,
    );
  });

  test('without an ID token in the account, the authentication tokens give it', async () => {
    jest
      .spyOn(GoogleSignin, 'signInSilently')
      .mockResolvedValue({ type: 'success', data: libraryUser({ ...sofia, idToken: null }) });
    jest.spyOn(GoogleSignin, 'getTokens').mockResolvedValue({ idToken: 'late', accessToken: 'a' });
    await expect(new NativeGoogleSignIn().signInSilently()).resolves.toEqual({
      email: sofia.email,
      idToken: 'late',
    });
  });

  test('the client identifiers and the asked scopes reach the library', async () => {
    const configure = jest.spyOn(GoogleSignin, 'configure');
    const port = new NativeGoogleSignIn({ webClientId: 'web-client', iosClientId: 'ios-client' });
    await port.signIn(['email']);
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
    await google.signOut();
    await expect(google.signInSilently()).resolves.toBeNull();
    expect([google.signInRequests, google.signOutCount]).toEqual([[['email']], 1]);
  });
});
