/*
 * Drives the sign-up screen as a user would, from the welcome screen to the answer of a fake
 * server, and checks what is shown, sent and stored. Each test prepares the fakes it needs through
 * `testServices()` or `fake`, then opens the form with `openSignup`, and the e-mail tests type
 * through `fill`. Outcomes are read from the received requests, from the stack of open screens and
 * from a new `MirelboUserManager`. Since the work is asynchronous, the tests wait for a visible or
 * recorded effect before they read the rest.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { withFakeServer } from '../../api/__fixtures__/withFakeServer';
import { MirelboUserManager } from '../../MirelboUserManager';
import { Provider } from '../../models/user/Provider';
import { testServices } from '../../platform/composition/createTestServices';
import type { AppleCredential } from '../../platform/signIn/AppleSignIn';
import { renderScreen } from '../../testing/renderScreen';
import { openScreens } from '../../testing/signedInScreens';

// The home page that a sign-up opens reads the user itself (its own tests cover that): here it
// stands still.
jest.mock('../home_page/MyHomePage', () => ({ MyHomePage: () => null }));

const fake = withFakeServer();

// Whole screens against a real server: slow when the machine runs every suite at once.
jest.setTimeout(20_000);

/**
 * A function rather than a value, so that each call sees the requests received up to that moment.
 * The prefix match also takes in paths that continue after `/mirelbo/signup`.
 */
const signups = () =>
  fake.received().filter((request) => request.path.startsWith('/mirelbo/signup'));

/**
 * Goes through the welcome screen, so the stack holds `LoginOrSignup` below `Signup`. Any language
 * code other than `en` looks for the French button. Fakes that influence the first render, such as
 * the platform or the clock, are set before this call.
 */
async function openSignup(languageCode = 'en') {
  renderScreen('LoginOrSignup', undefined, { languageCode });
  fireEvent.press(
    await screen.findByRole('button', { name: languageCode === 'en' ? 'Sign Up' : 'Inscription' }),
  );
  // The picture control belongs to the form, so finding it shows that the navigation has finished.
  await screen.findByTestId('pickAPhoto');
}

/**
 * Finds the fields by their English labels, so it works only after `openSignup()` in English. A
 * key left out leaves its field untouched, whereas an empty string is typed as such.
 */
function fill(values: Partial<Record<'name' | 'email' | 'password' | 'confirmation', string>>) {
  const labels = {
    name: 'Your username',
    email: 'Your email address',
    password: 'Your password',
    confirmation: 'Confirm your password',
  } as const;
  for (const [key, text] of Object.entries(values)) {
    fireEvent.changeText(screen.getByLabelText(labels[key as keyof typeof labels]), text);
  }
}

/**
 * The welcome screen below in the stack has a button of the same name, so the last match in tree
 * order is taken, which is the one that sends the form.
 */
const signUpButton = () => screen.getAllByRole('button', { name: 'Sign Up' }).at(-1)!;
/**
 * Passes every rule of the form; a test overrides the one value it is about.
 */
const complete = { name: 'Léa', email: 'lea@mirelbo.test', password: 'p4ss', confirmation: 'p4ss' };

describe('the sign-up form', () => {
  // `p4sS` differs from `p4ss` only in case, so the comparison has to be case-sensitive. In the
  // second row the other fields are filled, so exactly one "Can't be empty" means that the
  // confirmation alone complains.
  test.each<[string, string, string[]]>([
    ['a confirmation one character off', 'p4sS', ['Passwords are not the same']],
    ['an empty confirmation', '', ["Can't be empty"]],
  ])('%s shows its message under the confirmation only', async (_name, confirmation, messages) => {
    await openSignup();
    fill({ ...complete, confirmation });
    fireEvent.press(signUpButton());
    for (const message of messages) expect(await screen.findAllByText(message)).toHaveLength(1);
    // An invalid form must stop before the network: no sign-up request may have left.
    expect(signups()).toEqual([]);
  });

  test('without birthday nor picture the sign-up sends the empty picture and no birthday, then starts again', async () => {
    await openSignup();
    fill(complete);
    fireEvent.press(signUpButton());
    // `MyHomePage` as the sole open screen means that the stack was replaced, so going back cannot
    // lead to the form. Waiting for it also ensures that the request has been recorded before it
    // is read below.
    await waitFor(() => expect(openScreens()).toEqual(['MyHomePage']));
    // The two omitted values travel differently: a missing picture is an empty string, a missing
    // birthday is null.
    expect(JSON.parse(signups()[0]!.body)).toEqual({
      username: 'Léa',
      email: 'lea@mirelbo.test',
      password: 'p4ss',
      photoUrl: '',
      birthdayDate: null,
    });
    // A new manager is used, so the values come from what the sign-up stored and not from an
    // object this test filled.
    const manager = new MirelboUserManager();
    expect([
      await manager.getProvider(),
      await manager.getEmail(),
      await manager.getPassword(),
    ]).toEqual([Provider.mail, 'lea@mirelbo.test', 'p4ss']);
  });

  test('the birthday and the uploaded picture are sent', async () => {
    // Months count from zero, so 4 is May. The test saves the picker without choosing a day, so
    // the date it expects is the clock's own: 17 May 1990.
    testServices().clock.set(new Date(1990, 4, 17, 9, 30));
    await openSignup();
    fireEvent.press(screen.getByTestId('pickAPhoto'));
    fireEvent.press(await screen.findByRole('button', { name: 'Galerie' }));
    // Lets the pending promises of the picture choice settle before the next press.
    await act(async () => {});
    fireEvent.press(screen.getByRole('button', { name: 'Your date of birth' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Save' }));
    expect(await screen.findByDisplayValue('May 17, 1990')).toBeOnTheScreen();
    // The upload runs on its own, so the form is sent only once the file is stored; earlier, the
    // request could leave without the picture's address.
    await waitFor(() => expect(testServices().fileStore.objects.size).toBe(1));
    fill(complete);
    fireEvent.press(signUpButton());
    await waitFor(() => expect(signups()).toHaveLength(1));
    const body = JSON.parse(signups()[0]!.body) as Record<string, unknown>;
    // The clock stood at 9:30, but a birthday is sent as midnight, with no time zone suffix.
    expect(body.birthdayDate).toBe('1990-05-17T00:00:00.000');
    expect(body.photoUrl).toMatch(/^https:\/\//);
    // The sign-up then starts the application again.
    await waitFor(() => expect(openScreens()).toEqual(['MyHomePage']));
  });

  test('in French the chosen birthday reads "17 mai 1990"', async () => {
    testServices().clock.set(new Date(1990, 4, 17, 9, 30));
    await openSignup('fr');
    fireEvent.press(screen.getByRole('button', { name: 'Votre date de naissance' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Enregistrer' }));
    expect(await screen.findByDisplayValue('17 mai 1990')).toBeOnTheScreen();
  });

  // The 499 comes from the fake server itself, which already knows the address used in that row;
  // the 500 is forced by a fault on the sign-up path. A null message means that no alert may
  // appear.
  test.each<[string, number | null, string | null]>([
    ['an address already used (499)', 499, 'Email address already used'],
    ['a server failure (500)', 500, null],
  ])('%s: the form comes back with what was typed', async (_name, status, message) => {
    if (status === 500) fake.fault({ kind: 'status', status: 500 }, { path: '/mirelbo/signup' });
    await openSignup();
    fill({ ...complete, email: status === 499 ? 'claire@mirelbo.test' : complete.email });
    fireEvent.press(signUpButton());
    await waitFor(() => expect(screen.queryByText('Sign up in progress ...')).toBeNull());
    // The loader's text is also absent before the sign-up starts, so the recorded request is what
    // shows that the attempt really took place.
    await waitFor(() => expect(signups()).toHaveLength(1));
    if (message) expect(await screen.findByText(message)).toBeOnTheScreen();
    else expect(screen.queryByRole('alert')).toBeNull();
    expect(screen.getByLabelText('Your username').props.value).toBe('Léa');
    expect(openScreens()).toEqual(['LoginOrSignup', 'Signup']);
  });
});

describe('signing up with Google, Facebook and Apple', () => {
  // No device account is set here, which the fake chooser treats as a cancellation.
  test('a cancelled Google chooser leaves the form, without loader or message', async () => {
    await openSignup();
    fireEvent.press(screen.getByRole('button', { name: 'Sign up with Google' }));
    // Nothing new appears on the screen that could be awaited, so pending promises are flushed
    // before checking what is absent.
    await act(async () => {});
    expect(testServices().googleSignIn.signInRequests).toEqual([[]]);
    expect(screen.queryByText('Sign up in progress ...')).toBeNull();
    expect(screen.queryByRole('alert')).toBeNull();
  });

  // Each account is set by a function so that this happens inside the test, before the screen
  // opens, and not while the table is being built.
  test.each<[string, () => void, string]>([
    [
      'Google, an account that exists already',
      () => {
        testServices().googleSignIn.deviceAccount = {
          email: 'sofia@mirelbo.test',
          idToken: 'google-id-token-sofia',
        };
      },
      'Sign up with Google',
    ],
    [
      'Facebook, an account that exists already',
      () => {
        testServices().facebookLogin.deviceToken = {
          userId: '1029384756',
          token: 'facebook-access-token-marc',
        };
      },
      'Sign up with Facebook',
    ],
  ])(
    '%s: "Email address already used", never the request\'s error text',
    async (_name, given, button) => {
      given();
      await openSignup();
      fireEvent.press(screen.getByRole('button', { name: button }));
      expect(await screen.findByText('Email address already used')).toBeOnTheScreen();
      expect(screen.queryByText(/Http status error/)).toBeNull();
      // Summing both counters lets one check serve both rows: the provider that was used is signed
      // out once and the other is left alone, so 1 + 0 or 0 + 1.
      expect(
        testServices().googleSignIn.signOutCount + testServices().facebookLogin.logOutCount,
      ).toBe(1);
    },
  );

  test('a new Google account signs up and starts again as google', async () => {
    testServices().googleSignIn.deviceAccount = {
      email: 'new@mirelbo.test',
      idToken: 'new-google',
    };
    await openSignup();
    fireEvent.press(screen.getByRole('button', { name: 'Sign up with Google' }));
    await waitFor(() => expect(openScreens()).toEqual(['MyHomePage']));
    expect(await new MirelboUserManager().getProvider()).toBe(Provider.google);
  });

  // The base for both rows below; the first row replaces only the identity token.
  const ines: AppleCredential = {
    user: '001234.5b6f2c0a9e.1203',
    givenName: 'Inès',
    familyName: null,
    email: null,
    identityToken: 'apple-id-token-ines',
    authorizationCode: 'apple-authorization-code',
  };

  // Without a token the message speaks of Apple's servers. An existing account gets the general
  // sign-up error here, unlike Google and Facebook, which report the address as already used.
  test.each<[string, AppleCredential, string]>([
    [
      'without identity token',
      { ...ines, identityToken: null },
      "Error fetching datas from Apple's servers",
    ],
    ['of an account that exists already', ines, 'Error during sign up'],
  ])(
    'an Apple credential %s: its message, and nothing stays stored',
    async (_name, credential, message) => {
      // The Apple button is rendered on iOS only, so the platform has to be set before the form
      // opens.
      testServices().device.runtimePlatform = 'ios';
      testServices().appleSignIn.deviceCredential = credential;
      await openSignup();
      fireEvent.press(screen.getByRole('button', { name: 'Sign up with Apple' }));
      expect(await screen.findByText(message)).toBeOnTheScreen();
      const manager = new MirelboUserManager();
      // `Provider.error` and an empty identifier are what the manager answers when nothing is
      // stored.
      expect([await manager.getProvider(), await manager.getUserIdentifier()]).toEqual([
        Provider.error,
        '',
      ]);
    },
  );
});

describe('what a screen reader finds on the form', () => {
  test.each([
    [
      'en',
      {
        show: 'Show password',
        hide: 'Hide password',
        help: 'Why give your date of birth?',
        picture: 'Choose a picture',
        back: 'Go back',
      },
    ],
    [
      'fr',
      {
        show: 'Afficher le mot de passe',
        hide: 'Masquer le mot de passe',
        help: 'Pourquoi indiquer votre date de naissance ?',
        picture: 'Choisir une photo',
        back: 'Retour',
      },
    ],
  ])(
    'in %s: the eyes, the birthday help, the picture and the back arrow',
    async (language, names) => {
      await openSignup(language);
      // One eye for the password and one for its confirmation.
      const eyes = screen.getAllByRole('button', { name: names.show });
      expect(eyes).toHaveLength(2);
      // The two fields are masked together: both eyes now offer to hide.
      fireEvent.press(eyes[0]!);
      expect(screen.getAllByRole('button', { name: names.hide })).toHaveLength(2);
      expect(screen.getByRole('button', { name: names.help })).toBeOnTheScreen();
      expect(screen.getByRole('button', { name: names.picture })).toBeOnTheScreen();
      expect(screen.getByRole('button', { name: names.back })).toBeOnTheScreen();
    },
  );

  // `new-password` tells the system's password manager to suggest a password instead of filling in
  // a saved one.
  test('both password fields ask the phone for a new password', async () => {
    await openSignup();
    for (const label of ['Your password', 'Confirm your password']) {
      expect(screen.getByLabelText(label)).toHaveProp('autoComplete', 'new-password');
    }
  });
});
