/*
 * Runs the login page through whole screens, with a fake server for the API and fake platform
 * services for Google, Facebook, Apple, the device and the stored credentials. A test first sets
 * up its faults and fake accounts, then opens the page through the welcome screen, signs in, and
 * checks the message, the open screens, the requests and what `MirelboUserManager` has stored. A
 * refused sign-in has to leave the login page open, while a successful one ends with the home page
 * as the only screen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { withFakeServer } from '../../api/__fixtures__/withFakeServer';
import { MirelboUserManager } from '../../MirelboUserManager';
import { Provider } from '../../models/user/Provider';
import { testServices } from '../../platform/composition/createTestServices';
import type { AppleCredential } from '../../platform/signIn/AppleSignIn';
import { failedGoogleSignIn } from '../../platform/signIn/GoogleSignIn';
import { renderScreen } from '../../testing/renderScreen';
import { openScreens } from '../../testing/signedInScreens';

// The home page that a sign-in opens reads the user itself (its own tests cover that): here it
// stands still.
jest.mock('../home_page/MyHomePage', () => ({ MyHomePage: () => null }));

/**
 * The tests count requests exactly, which holds only if each one begins with none received.
 */
const fake = withFakeServer();

// Whole screens against a real server: slow when the machine runs every suite at once.
jest.setTimeout(20_000);

/**
 * The prefix takes in the e-mail login and the provider ones, such as `/mirelbo/loginFromGoogle`,
 * so an empty list means that no kind of login was tried.
 */
const logins = () => fake.received().filter((request) => request.path.startsWith('/mirelbo/login'));

/**
 * The family name and the address are null because Apple hands them out only at the first
 * authorization; a sign-in has to work without them.
 */
const ines: AppleCredential = {
  user: '001234.5b6f2c0a9e.1203',
  givenName: 'Inès',
  familyName: null,
  email: null,
  identityToken: 'apple-id-token-ines',
  authorizationCode: 'apple-authorization-code',
};

/** The login page over the welcome screen, as the user reaches it. */
async function openLoginPage() {
  // Starting from the welcome screen leaves two screens mounted, which is why `signInButton` takes
  // the last match and why a refusal is expected to leave both names in `openScreens()`.
  renderScreen('LoginOrSignup', undefined);
  fireEvent.press(await screen.findByRole('button', { name: 'Sign In' }));
  await screen.findByLabelText('Your email address');
}

/**
 * `changeText` replaces the whole value of a field, so calling this again does not append to what
 * was typed before.
 */
function type(email: string, password: string) {
  fireEvent.changeText(screen.getByLabelText('Your email address'), email);
  fireEvent.changeText(screen.getByLabelText('Your password'), password);
}

/** The last "Sign In" button is the page's own (the welcome screen's stays below it). */
const signInButton = () => screen.getAllByRole('button', { name: 'Sign In' }).at(-1)!;

describe('signing in by e-mail', () => {
  test('an empty address shows "Can\'t be empty" under it only, and nothing is sent', async () => {
    await openLoginPage();
    type('', 'mirelbo-demo');
    fireEvent.press(signInButton());
    // Exactly one message is expected because the password is filled in: a second would mean that
    // the rule had also fired for that field.
    expect(await screen.findAllByText("Can't be empty")).toHaveLength(1);
    expect(logins()).toEqual([]);
  });

  test.each<[string, string, string, string | null]>([
    ['a wrong password', 'claire@mirelbo.test', 'not-it', 'Wrong password'],
    ['an unknown address', 'nobody@mirelbo.test', 'x', 'Email Address not found in our databases'],
    [
      'an address of blanks, sent unchanged',
      '   ',
      'x',
      'Email Address not found in our databases',
    ],
  ])(
    '%s: the message, and the form back with what was typed',
    async (_name, email, password, message) => {
      // The login request is read from the server's record, so its body shows what was really
      // sent: the three blanks of the last row must arrive as three blanks, not trimmed.
      await openLoginPage();
      type(email, password);
      fireEvent.press(signInButton());
      expect(await screen.findByText(message!)).toBeOnTheScreen();
      expect(JSON.parse(logins()[0]!.body)).toEqual({ email, password });
      expect(screen.getByLabelText('Your email address').props.value).toBe(email);
      expect(screen.getByLabelText('Your password').props.value).toBe(password);
      expect(screen.queryByText('Sign In in progress ...')).toBeNull();
      // After a refusal the provider must not read as `Provider.mail`, or the app would take the
      // failed way for a usable one.
      expect(await new MirelboUserManager().getProvider()).toBe(Provider.error);
    },
  );

  test('a server failure (500) brings the form back without a message', async () => {
    // The fault stands in for the answer to a correct address and password, so the failure can
    // only come from the status.
    fake.fault({ kind: 'status', status: 500 }, { path: '/mirelbo/login' });
    await openLoginPage();
    type('claire@mirelbo.test', 'mirelbo-demo');
    fireEvent.press(signInButton());
    await waitFor(() => expect(screen.queryByText('Sign In in progress ...')).toBeNull());
    // Unlike the refusals above, this failure shows no alert; the typed password is still there
    // for another try.
    expect(screen.queryByRole('alert')).toBeNull();
    expect(screen.getByLabelText('Your password').props.value).toBe('mirelbo-demo');
  });

  test('while the sign-in runs the loader shows and a second press sends nothing', async () => {
    // The 300 ms delay keeps the first request open while the loader is checked and the second
    // press is made.
    fake.fault({ kind: 'delay', ms: 300 }, { path: '/mirelbo/login' });
    await openLoginPage();
    type('claire@mirelbo.test', 'mirelbo-demo');
    fireEvent.press(signInButton());
    expect(await screen.findByText('Sign In in progress ...')).toBeOnTheScreen();
    // The faded form is hidden from the user; a press that still reached its button does nothing.
    fireEvent.press(screen.getAllByText('Sign In', { includeHiddenElements: true }).at(-1)!);
    // The count below is read only after the login page has gone, when a request from the second
    // press would have been recorded too.
    await waitFor(() => expect(openScreens()).not.toContain('LoginPage'));
    expect(logins()).toHaveLength(2); // the page's, then the start screen's own
  });

  test('success stores the way, the address and the password, and starts again alone', async () => {
    await openLoginPage();
    type('claire@mirelbo.test', 'mirelbo-demo');
    fireEvent.press(signInButton());
    // The whole stack is compared: neither the welcome screen nor the login page may remain under
    // the home page, or going back would reach them.
    await waitFor(() => expect(openScreens()).toEqual(['MyHomePage']));
    const manager = new MirelboUserManager();
    expect([
      await manager.getProvider(),
      await manager.getEmail(),
      await manager.getPassword(),
    ]).toEqual([Provider.mail, 'claire@mirelbo.test', 'mirelbo-demo']);
  });
});

test('a phone that refuses to keep the password: "Connexion error", and the form stays', async () => {
  // Makes the fake credential store refuse writes, so the login itself can succeed and the failure
  // comes from keeping the password.
  testServices().credentials.failWrites = true;
  await openLoginPage();
  type('claire@mirelbo.test', 'mirelbo-demo');
  fireEvent.press(signInButton());
  expect(await screen.findByText('Connexion error')).toBeOnTheScreen();
  expect(openScreens()).toEqual(['LoginOrSignup', 'LoginPage']);
  expect(screen.getByLabelText('Your password').props.value).toBe('mirelbo-demo');
});

describe('signing in with Google, Facebook and Apple', () => {
  test('a cancelled Google chooser changes nothing', async () => {
    await openLoginPage();
    fireEvent.press(screen.getByRole('button', { name: 'Sign In with Google' }));
    // Lets the promises started by the press settle. Without it the checks below, which expect
    // nothing to have happened, could pass before the handler had run.
    await act(async () => {});
    // No device account was set, which the fake treats as a cancelled chooser; the recorded
    // request shows that the chooser was opened, and for the `email` scope only.
    expect(testServices().googleSignIn.signInRequests).toEqual([['email']]);
    expect(logins()).toEqual([]);
    expect(screen.queryByRole('alert')).toBeNull();
  });

  test.each<[string, { email: string; idToken: string | null }, string]>([
    [
      'an account without ID token',
      { email: 'sofia@mirelbo.test', idToken: null },
      'Connexion error with your Google account',
    ],
    [
      'a sign-in that could not run (no client id configured)',
      failedGoogleSignIn,
      'Connexion error with your Google account',
    ],
    [
      'an account the server does not know',
      { email: 'x@mirelbo.test', idToken: 'unknown' },
      'Email Address not found in our databases',
    ],
  ])('Google, %s: the message, signed out of Google', async (_name, account, message) => {
    // The account is what the fake chooser returns. The first two rows fail before the server can
    // accept anything, and the third is turned down by the server for its unknown token.
    testServices().googleSignIn.deviceAccount = account;
    await openLoginPage();
    fireEvent.press(screen.getByRole('button', { name: 'Sign In with Google' }));
    expect(await screen.findByText(message)).toBeOnTheScreen();
    // Waited for, because the sign-out may finish after the message appears. It has to happen
    // once, so that the next press can offer the choice of another account.
    await waitFor(() => expect(testServices().googleSignIn.signOutCount).toBe(1));
    expect(openScreens()).toEqual(['LoginOrSignup', 'LoginPage']);
  });

  test('Google refused otherwise (500): "recognized with another provider"', async () => {
    testServices().googleSignIn.deviceAccount = { email: 'sofia@mirelbo.test', idToken: 'g' };
    // The fault is set on the Google path only and answers 500 whatever the token, which separates
    // this message from the one for an unknown account.
    fake.fault({ kind: 'status', status: 500 }, { path: '/mirelbo/loginFromGoogle' });
    await openLoginPage();
    fireEvent.press(screen.getByRole('button', { name: 'Sign In with Google' }));
    expect(
      await screen.findByText('Your email address had been recognized with another provider'),
    ).toBeOnTheScreen();
  });

  test.each<[string, () => void, Provider]>([
    [
      'Google',
      () => {
        // Set inside a function because the table is built while the tests are being collected;
        // `given()` runs it within the test, on the services that test uses.
        testServices().googleSignIn.deviceAccount = {
          email: 'sofia@mirelbo.test',
          idToken: 'google-id-token-sofia',
        };
      },
      Provider.google,
    ],
    [
      'Facebook',
      () => {
        testServices().facebookLogin.deviceToken = {
          userId: '1029384756',
          token: 'facebook-access-token-marc',
        };
      },
      Provider.facebook,
    ],
  ])('%s: success stores the provider and starts again', async (name, given, provider) => {
    given();
    await openLoginPage();
    fireEvent.press(screen.getByRole('button', { name: `Sign In with ${name}` }));
    await waitFor(() => expect(openScreens()).toEqual(['MyHomePage']));
    // The same check serves both rows: the stored provider must be the one whose button was
    // pressed.
    expect(await new MirelboUserManager().getProvider()).toBe(provider);
  });

  test('a cancelled Facebook login: logged out, "Connexion error with your Facebook account"', async () => {
    await openLoginPage();
    // No device token was set, so the fake login comes back without one. In contrast to a
    // cancelled Google chooser, this shows a message and logs out.
    fireEvent.press(screen.getByRole('button', { name: 'Sign In with Facebook' }));
    expect(await screen.findByText('Connexion error with your Facebook account')).toBeOnTheScreen();
    expect(testServices().facebookLogin.logInRequests).toEqual([['email', 'public_profile']]);
    expect(testServices().facebookLogin.logOutCount).toBe(1);
  });

  test.each<[string, string, string, boolean]>([
    ['Android', 'android', '14', false],
    ['iOS 12', 'ios', '12.5.7', false],
    ['iOS 13.1.2', 'ios', '13.1.2', true],
  ])('the Apple button on %s: %p %p shown %p', async (_name, platform, version, shown) => {
    // Platform and version are set before the page opens, so its first drawing already sees them.
    // The rows place the change between iOS 12.5.7, without the button, and 13.1.2, with it. The
    // cast only satisfies the type, as one row passes `android`.
    testServices().device.runtimePlatform = platform as 'ios';
    testServices().device.systemVersion = version;
    await openLoginPage();
    expect(screen.queryByRole('button', { name: 'Sign In with Apple' }) !== null).toBe(shown);
  });

  test.each<[string, Partial<AppleCredential>, string | null, string | null]>([
    [
      'without identity token',
      { identityToken: null },
      'Connexion error with your Apple account',
      null,
    ],
    [
      'of someone unknown',
      { user: 'someone.else' },
      'Email Address not found in our databases',
      'someone.else',
    ],
  ])('an Apple credential %s: the message', async (_name, change, message, storedIdentifier) => {
    testServices().device.runtimePlatform = 'ios';
    // Each row changes one field of the full credential: `{ identityToken: null }` keeps the user,
    // yet nothing is stored, so a missing token is refused before the identifier is kept. The
    // second row has its token, so `someone.else` is stored and then refused by the server.
    testServices().appleSignIn.deviceCredential = { ...ines, ...change };
    await openLoginPage();
    fireEvent.press(screen.getByRole('button', { name: 'Sign In with Apple' }));
    expect(await screen.findByText(message!)).toBeOnTheScreen();
    // The identifier is stored before the call, and stays stored when the call fails.
    expect(await new MirelboUserManager().getUserIdentifier()).toBe(storedIdentifier ?? '');
  });

  test('an Apple sign-in stores the identifier and the provider, then starts again', async () => {
    testServices().device.runtimePlatform = 'ios';
    // The full credential is one the fake server knows, so the login goes through and the stored
    // identifier must equal `ines.user`.
    testServices().appleSignIn.deviceCredential = ines;
    await openLoginPage();
    fireEvent.press(screen.getByRole('button', { name: 'Sign In with Apple' }));
    await waitFor(() => expect(openScreens()).toEqual(['MyHomePage']));
    const manager = new MirelboUserManager();
    expect([await manager.getProvider(), await manager.getUserIdentifier()]).toEqual([
      Provider.apple,
      ines.user,
    ]);
  });
});

test('the password field asks for the stored password, and its eye says what a press does', async () => {
  await openLoginPage();
  // `current-password` lets a password manager offer the saved password rather than suggest a new
  // one.
  expect(screen.getByLabelText('Your password')).toHaveProp('autoComplete', 'current-password');
  fireEvent.press(screen.getByRole('button', { name: 'Show password' }));
  expect(screen.getByLabelText('Your password')).toHaveProp('secureTextEntry', false);
  expect(screen.getByRole('button', { name: 'Hide password' })).toBeOnTheScreen();
  // The button's name changes with the state, so the old name must be gone: one button switches
  // between the two rather than two standing side by side.
  expect(screen.queryByRole('button', { name: 'Show password' })).toBeNull();
});
