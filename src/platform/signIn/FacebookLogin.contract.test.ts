/*
 * Holds the in-memory fake and the fbsdk-next adapter to the same login behaviour, then tests what
 * concerns one of them alone. `given` prepares both the dialog's outcome and the token already
 * held. A successful login must make its token the held one, because the adapter's `logIn` gets
 * its result by reading the SDK's current token after the dialog.
 */
import { AccessToken, LoginManager } from 'react-native-fbsdk-next';

import type { FacebookAccessToken, FacebookLogin } from './FacebookLogin';
import { facebookLoginPermissions } from './FacebookLogin';
import { FakeFacebookLogin } from './FakeFacebookLogin';
import { NativeFacebookLogin } from './NativeFacebookLogin';

const marc: FacebookAccessToken = { userId: '1029384756', token: 'access-token-marc' };

interface Target {
  port: FacebookLogin;
  /** What the login dialog gives (null: cancelled), and the token the SDK holds. */
  given(dialog: FacebookAccessToken | null, current: FacebookAccessToken | null): void;
}

/**
 * The adapter reads only these two fields of the SDK's token, hence the cast from a partial
 * object.
 */
function sdkToken(token: FacebookAccessToken) {
  return { accessToken: token.token, userID: token.userId } as unknown as AccessToken;
}

const targets: [string, () => Target][] = [
  [
    'in-memory fake',
    () => {
      const port = new FakeFacebookLogin();
      return {
        port,
        given(dialog, current) {
          port.deviceToken = dialog;
          port.current = current;
        },
      };
    },
  ],
  [
    'fbsdk-next adapter',
    () => ({
      port: new NativeFacebookLogin(),
      given(dialog, current) {
        // Plays the SDK's token store: the login mock writes it and the token mock reads it. After
        // `given(marc, null)` it is null until the login and holds Marc's token from then on; a
        // cancelled login leaves it unchanged.
        let held = current;
        jest.mocked(LoginManager.logInWithPermissions).mockImplementation(async () => {
          if (dialog) held = dialog;
          return { isCancelled: dialog === null };
        });
        jest
          .mocked(AccessToken.getCurrentAccessToken)
          .mockImplementation(async () => (held ? sdkToken(held) : null));
      },
    }),
  ],
];

// Clearing forgets the recorded calls but keeps implementations, so a test that reads a token must
// call `given` first.
afterEach(() => jest.clearAllMocks());

describe.each(targets)('Facebook login: %s', (_name, open) => {
  test('a login gives the access token with its user id, or null when cancelled', async () => {
    const target = open();
    target.given(marc, null);
    await expect(target.port.logIn(facebookLoginPermissions)).resolves.toEqual(marc);
    await expect(target.port.currentAccessToken()).resolves.toEqual(marc);
    target.given(null, null);
    await expect(target.port.logIn(facebookLoginPermissions)).resolves.toBeNull();
  });

  test('the current access token is read without a dialog, null when there is none', async () => {
    const target = open();
    target.given(null, marc);
    await expect(target.port.currentAccessToken()).resolves.toEqual(marc);
    target.given(null, null);
    await expect(target.port.currentAccessToken()).resolves.toBeNull();
  });

  test('logging out completes', async () => {
    await expect(open().port.logOut()).resolves.toBeUndefined();
  });
});

describe('Facebook login: adapter', () => {
  test('the permissions reach the SDK; its failures give null, never an error', async () => {
    // Each failure is queued for one call. The rejected login never gets as far as reading the
    // token, so the second rejection is still waiting for the direct `currentAccessToken` call
    // below.
    jest.mocked(LoginManager.logInWithPermissions).mockRejectedValueOnce(new Error('no network'));
    jest.mocked(AccessToken.getCurrentAccessToken).mockRejectedValueOnce(new Error('broken'));
    jest.mocked(LoginManager.logOut).mockImplementationOnce(() => {
      throw new Error('not logged in');
    });
    const port = new NativeFacebookLogin();
    await expect(port.logIn(facebookLoginPermissions)).resolves.toBeNull();
    expect(LoginManager.logInWithPermissions).toHaveBeenCalledWith(['email', 'public_profile']);
    await expect(port.currentAccessToken()).resolves.toBeNull();
    await expect(port.logOut()).resolves.toBeUndefined();
  });
});

describe('Facebook login: fake', () => {
  test('the login token stays current until logging out', async () => {
    const facebook = new FakeFacebookLogin({ deviceToken: marc });
    await facebook.logIn(facebookLoginPermissions);
    await facebook.logOut();
    await expect(facebook.currentAccessToken()).resolves.toBeNull();
    // One login with its two permissions, and one logout; the login entry is the fake's own copy
    // of the list.
    expect([facebook.logInRequests, facebook.logOutCount]).toEqual([
      [['email', 'public_profile']],
      1,
    ]);
  });
});
