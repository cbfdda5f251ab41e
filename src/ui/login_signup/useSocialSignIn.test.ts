/*
 * Runs the social sign-in hook on top of the real account attempt, with the device's provider
 * dialogs and the server replaced by fakes. The first group puts both pages' calls through the
 * same steps: success, a cancelled chooser and a late answer. The second goes through refusals and
 * unusable dialog results, where the pages differ in message, in leaving the provider and in
 * keeping the Apple identifier. Outcomes are read from the navigation mock, the message on screen,
 * the fakes' counters and the stored user.
 */
import type { NavigationProp } from '@react-navigation/native';
import { act, configure, screen, waitFor } from '@testing-library/react-native';

import { withFakeServer } from '../../api/__fixtures__/withFakeServer';
import { MirelboUserManager } from '../../MirelboUserManager';
import { Provider } from '../../models/user/Provider';
import type { RootStackParamList } from '../../navigation/RootStackParamList';
import { testServices } from '../../platform/composition/createTestServices';
import type { AppleCredential } from '../../platform/signIn/AppleSignIn';
import { renderHookWithProviders } from '../../testing/renderWithProviders';
import { answersHandled } from '../../testing/signedInScreens';
import { signInCalls, signUpCalls, type SocialAccountCalls } from './socialAccountCalls';
import { useAccountAttempt } from './useAccountAttempt';
import { useSocialSignIn } from './useSocialSignIn';

const fake = withFakeServer();
// Every attempt is a real round trip over loopback: give it time on a busy machine.
configure({ asyncUtilTimeout: 5000 });

/**
 * `user` and `identityToken` must both be filled, or the hook stops before the server call. The
 * null family name and e-mail have no effect, as neither page's call passes them on.
 */
const ines: AppleCredential = {
  user: '001234.5b6f2c0a9e.1203',
  givenName: 'Inès',
  familyName: null,
  email: null,
  identityToken: 'apple-id-token-ines',
  authorizationCode: 'apple-authorization-code',
};
const sofia = { email: 'sofia@mirelbo.test', idToken: 'google-id-token-sofia' };
const marc = { userId: '1029384756', token: 'facebook-access-token-marc' };

/**
 * The hook's own method names, so that a table row can pick the button to press with
 * `result.current[way]`.
 */
type Way = 'withGoogle' | 'withFacebook' | 'withApple';

function open(calls: SocialAccountCalls) {
  // `dispatch` is enough, as a restart calls nothing else on the navigator. The mock is made
  // outside the render callback, so all renders share the one that the test inspects.
  const navigation = { dispatch: jest.fn() };
  const hook = renderHookWithProviders(() =>
    useSocialSignIn(
      useAccountAttempt(navigation as unknown as NavigationProp<RootStackParamList>),
      calls,
    ),
  );
  return { ...hook, navigation };
}

/** The fresh start screen that a success opens. */
const startAgain = {
  type: 'RESET',
  payload: { index: 0, routes: [{ name: '/', params: { payload: null } }] },
};

/**
 * One sum serves both providers because a test presses a single button: 0 means the provider was
 * not left, 1 that it was left once.
 */
const providerLeft = () =>
  testServices().googleSignIn.signOutCount + testServices().facebookLogin.logOutCount;

describe.each([
  ['sign-in', signInCalls, '/mirelbo/loginFromFacebook'],
  ['sign-up', signUpCalls, '/mirelbo/signupWithFacebook'],
])('the %s page', (_page, calls, facebookPath) => {
  test.each<[string, Way, () => void, Provider]>([
    [
      'Google',
      'withGoogle',
      () => {
        // Sign-up needs an account the server does not have yet. The token used for sign-in would
        // be refused there as already used, which a case further down relies on.
        testServices().googleSignIn.deviceAccount = {
          ...sofia,
          idToken: calls === signInCalls ? sofia.idToken : 'new-google',
        };
      },
      Provider.google,
    ],
    [
      'Apple',
      'withApple',
      () => {
        testServices().appleSignIn.deviceCredential =
          calls === signInCalls ? ines : { ...ines, user: 'new.apple.user' };
      },
      Provider.apple,
    ],
  ])('%s: success stores the way and starts again', async (_name, way, given, provider) => {
    given();
    const { result, navigation } = open(calls);
    act(() => result.current[way]());
    // The reset is dispatched only after the provider type has been written, so the store can be
    // read right after this wait.
    await waitFor(() => expect(navigation.dispatch).toHaveBeenCalledWith(startAgain));
    expect(await new MirelboUserManager().getProvider()).toBe(provider);
    expect(providerLeft()).toBe(0);
  });

  test('a cancelled Google chooser changes nothing', async () => {
    const { result, navigation } = open(calls);
    await act(async () => result.current.withGoogle());
    // One dialog was opened, with the page's extra scopes. Sign-up names none, which the fake
    // records as an empty list.
    expect(testServices().googleSignIn.signInRequests).toEqual([
      calls === signInCalls ? ['email'] : [],
    ]);
    expect(screen.queryByRole('alert')).toBeNull();
    expect(navigation.dispatch).not.toHaveBeenCalled();
    expect(fake.received()).toEqual([]);
  });

  test('an answer that comes after the page left is dropped', async () => {
    testServices().facebookLogin.deviceToken = marc;
    // The delay leaves time to unmount while the request is under way; the wait for one received
    // request makes sure it has really left.
    fake.fault({ kind: 'delay', ms: 300 }, { path: facebookPath });
    const { result, navigation, unmount } = open(calls);
    act(() => result.current.withFacebook());
    await waitFor(() => expect(fake.received()).toHaveLength(1));
    unmount();
    // The checks below would also pass while the answer is still on its way, so they prove
    // something only after this wait.
    await answersHandled();
    expect(navigation.dispatch).not.toHaveBeenCalled();
    // `Provider.error` is what the manager gives when no provider was stored: the hook returns
    // before its write once the page has gone.
    expect(await new MirelboUserManager().getProvider()).toBe(Provider.error);
  });
});

describe('what each page tells, and what it leaves', () => {
  // Columns: case, page, button, device set-up, expected message (null for none) and how often the
  // provider is left. Apple rows expect 0, as the hook has no sign-out for Apple. A cancelled
  // Facebook login gives 1 on sign-in, which logs out and shows an error, but 0 on sign-up, which
  // returns before both.
  test.each<[string, SocialAccountCalls, Way, () => void, string | null, number]>([
    [
      'sign-in, a Google account the server does not know',
      signInCalls,
      'withGoogle',
      () => (testServices().googleSignIn.deviceAccount = { ...sofia, idToken: 'unknown' }),
      'Email Address not found in our databases',
      1,
    ],
    [
      'sign-in, a Google account without ID token',
      signInCalls,
      'withGoogle',
      () => (testServices().googleSignIn.deviceAccount = { ...sofia, idToken: null }),
      'Connexion error with your Google account',
      1,
    ],
    [
      'sign-up, a Google account without ID token',
      signUpCalls,
      'withGoogle',
      () => (testServices().googleSignIn.deviceAccount = { ...sofia, idToken: null }),
      'Connexion error',
      1,
    ],
    [
      'sign-up, a Google account that exists already',
      signUpCalls,
      'withGoogle',
      () => (testServices().googleSignIn.deviceAccount = sofia),
      'Email address already used',
      1,
    ],
    [
      'sign-in, a cancelled Facebook login',
      signInCalls,
      'withFacebook',
      () => {},
      'Connexion error with your Facebook account',
      1,
    ],
    ['sign-up, a cancelled Facebook login', signUpCalls, 'withFacebook', () => {}, null, 0],
    [
      'sign-up, a Facebook account that exists already',
      signUpCalls,
      'withFacebook',
      () => (testServices().facebookLogin.deviceToken = marc),
      'Email address already used',
      1,
    ],
    [
      'sign-in, an Apple credential without identity token',
      signInCalls,
      'withApple',
      () => (testServices().appleSignIn.deviceCredential = { ...ines, identityToken: null }),
      'Connexion error with your Apple account',
      0,
    ],
    [
      'sign-up, an Apple credential without identity token',
      signUpCalls,
      'withApple',
      () => (testServices().appleSignIn.deviceCredential = { ...ines, identityToken: null }),
      "Error fetching datas from Apple's servers",
      0,
    ],
  ])(
    '%s: its message, and the provider left as it must',
    async (_name, calls, way, given, message, left) => {
      given();
      const { result, navigation } = open(calls);
      await act(async () => result.current[way]());
      if (message === null) {
        // With no message to wait for, one more turn lets pending updates land before the absence
        // is checked.
        await act(async () => {});
        expect(screen.queryByRole('alert')).toBeNull();
      } else {
        expect(await screen.findByText(message)).toBeOnTheScreen();
      }
      // The hook awaits the sign-out before it shows the message, so the count is final here.
      expect(providerLeft()).toBe(left);
      expect(navigation.dispatch).not.toHaveBeenCalled();
      expect(await new MirelboUserManager().getProvider()).toBe(Provider.error);
    },
  );

  // The identifier is stored before the server is asked, so a refusal finds it in place. Sign-in
  // leaves it there; sign-up has `forgetsRefusedApple` and clears it. Sign-up also has one message
  // for all Apple refusals, so an existing account is not reported as an address already used.
  test.each<[string, SocialAccountCalls, AppleCredential, string, string]>([
    [
      'sign-in keeps the identifier of an unknown Apple user',
      signInCalls,
      { ...ines, user: 'someone.else' },
      'Email Address not found in our databases',
      'someone.else',
    ],
    [
      'sign-up forgets the identifier of an Apple account that exists already',
      signUpCalls,
      ines,
      'Error during sign up',
      '',
    ],
  ])('%s', async (_name, calls, credential, message, identifier) => {
    testServices().appleSignIn.deviceCredential = credential;
    const { result } = open(calls);
    act(() => result.current.withApple());
    expect(await screen.findByText(message)).toBeOnTheScreen();
    // Clearing is awaited before the message appears, so the text on screen means that the store
    // has settled.
    expect(await new MirelboUserManager().getUserIdentifier()).toBe(identifier);
  });
});
