/*
 * Holds the in-memory fake and the Expo adapter to the same expectations, so that code tested with
 * the fake can count on like answers from the adapter. A target is expected to open with sign-in
 * not offered, and `available` switches it on: by setting fields of the fake, or by programming
 * the mocked library under the adapter. The last group covers the adapter alone: the mapping of
 * states, the scopes and two kinds of library error.
 */
import * as AppleAuthentication from 'expo-apple-authentication';

import type { AppleCredential, AppleSignIn } from './AppleSignIn';
import { ExpoAppleSignIn } from './ExpoAppleSignIn';
import { FakeAppleSignIn } from './FakeAppleSignIn';

const ines: AppleCredential = {
  user: '001234.abc.1203',
  givenName: 'Inès',
  familyName: 'Roux',
  email: 'ines@privaterelay.example.test',
  identityToken: 'identity-token',
  authorizationCode: 'authorization-code',
};

const { AUTHORIZED, REVOKED, NOT_FOUND, TRANSFERRED } =
  AppleAuthentication.AppleAuthenticationCredentialState;

interface Target {
  port: AppleSignIn;
  /** A device that offers Sign in with Apple, whose dialog gives this credential. */
  available(credential: AppleCredential): void;
}

/**
 * Factories rather than ready ports: each test opens its own, so the fake's recorded states do not
 * pass from one test to the next.
 */
const targets: [string, () => Target][] = [
  [
    'in-memory fake',
    () => {
      const port = new FakeAppleSignIn({ available: false });
      return {
        port,
        available(credential) {
          port.available = true;
          port.deviceCredential = credential;
        },
      };
    },
  ],
  [
    'expo-apple-authentication adapter',
    () => ({
      port: new ExpoAppleSignIn(),
      available(credential) {
        // `jest.mocked` only changes the type, so the library's functions must already be mocks
        // when this runs.
        jest.mocked(AppleAuthentication.isAvailableAsync).mockResolvedValue(true);
        jest.mocked(AppleAuthentication.signInAsync).mockResolvedValue({
          user: credential.user ?? '',
          state: null,
          fullName: {
            namePrefix: null,
            givenName: credential.givenName,
            middleName: null,
            familyName: credential.familyName,
            nameSuffix: null,
            nickname: null,
          },
          email: credential.email,
          realUserStatus: AppleAuthentication.AppleAuthenticationUserDetectionStatus.LIKELY_REAL,
          identityToken: credential.identityToken,
          authorizationCode: credential.authorizationCode,
        });
        // The adapter's user is authorized without an earlier dialog; the fake authorizes one only
        // once `requestCredential` has given it.
        jest
          .mocked(AppleAuthentication.getCredentialStateAsync)
          .mockImplementation(async (user) => (user === credential.user ? AUTHORIZED : NOT_FOUND));
      },
    }),
  ],
];

afterEach(() => jest.restoreAllMocks());

describe.each(targets)('Sign in with Apple: %s', (_name, open) => {
  test('where it is not offered: not available, no credential, no state', async () => {
    const { port } = open();
    await expect(port.isAvailable()).resolves.toBe(false);
    await expect(port.requestCredential()).resolves.toBeNull();
    // Null, not 'notFound': the state could not be asked at all, which says nothing about the
    // user.
    await expect(port.credentialState(ines.user!)).resolves.toBeNull();
  });

  test('the dialog gives the credential; its user is then authorized, others are not found', async () => {
    const target = open();
    target.available(ines);
    await expect(target.port.isAvailable()).resolves.toBe(true);
    // Exact equality also shows that the adapter drops the library's other fields, such as
    // `realUserStatus` and the nickname.
    await expect(target.port.requestCredential()).resolves.toEqual(ines);
    await expect(target.port.credentialState(ines.user!)).resolves.toBe('authorized');
    await expect(target.port.credentialState('someone.else')).resolves.toBe('notFound');
  });
});

describe('Sign in with Apple: adapter', () => {
  test.each([
    [REVOKED, 'revoked'],
    [AUTHORIZED, 'authorized'],
    [NOT_FOUND, 'notFound'],
    [TRANSFERRED, 'transferred'],
  ])('credential state %s reads as %s', async (state, expected) => {
    jest.mocked(AppleAuthentication.getCredentialStateAsync).mockResolvedValueOnce(state);
    await expect(new ExpoAppleSignIn().credentialState('u')).resolves.toBe(expected);
  });

  test('the e-mail and full-name scopes are asked; a cancelled dialog gives null', async () => {
    // This code is not the one that marks an incomplete credential, so the adapter answers with
    // plain null.
    jest
      .mocked(AppleAuthentication.signInAsync)
      .mockRejectedValueOnce(
        Object.assign(new Error('canceled'), { code: 'ERR_REQUEST_CANCELED' }),
      );
    await expect(new ExpoAppleSignIn().requestCredential()).resolves.toBeNull();
    expect(AppleAuthentication.signInAsync).toHaveBeenCalledWith({
      requestedScopes: [
        AppleAuthentication.AppleAuthenticationScope.EMAIL,
        AppleAuthentication.AppleAuthenticationScope.FULL_NAME,
      ],
    });
  });

  test('a credential that the library finds incomplete comes back without token and user', async () => {
    // The adapter needs both this code and the word "missing" in the message. It then gives a
    // credential full of nulls, which a caller can tell from a cancelled dialog.
    jest.mocked(AppleAuthentication.signInAsync).mockRejectedValueOnce(
      Object.assign(new Error('The credential is missing one or more required fields.'), {
        code: 'ERR_REQUEST_FAILED',
      }),
    );
    await expect(new ExpoAppleSignIn().requestCredential()).resolves.toMatchObject({
      user: null,
      identityToken: null,
    });
  });
});
