/*
 * Runs the start screen against a fake server and checks where it leads: the welcome screen, the
 * home page, or the screen that a launch payload points to. A test stores the last sign-in,
 * renders the route '/' and waits until that route is gone, then looks at the routes, the requests
 * and the platform doubles. What is stored shapes the run: with a copy of the user the home page
 * opens without a read, without one the user is read and the push token sent first. A failed
 * sign-in is expected to end on the welcome screen, with a message only in some cases.
 */
import { screen, waitFor } from '@testing-library/react-native';

import { withFakeServer } from '../../api/__fixtures__/withFakeServer';
import { MirelboUserManager } from '../../MirelboUserManager';
import { Payload } from '../../models/notifications/Payload';
import { Provider } from '../../models/user/Provider';
import { navigatorKey } from '../../navigation/navigatorKey';
import { testServices } from '../../platform/composition/createTestServices';
import { InMemoryCredentialStore } from '../../platform/credentials/InMemoryCredentialStore';
import { renderScreen } from '../../testing/renderScreen';
import { answersHandled, openScreens } from '../../testing/signedInScreens';
import { UserUsecase } from '../../usercases/UserUsecase';

// The home page reads the user itself once it is shown (its own tests cover that): here it
// stands still, so that the requests are those of the start screen.
jest.mock('../home_page/MyHomePage', () => ({ MyHomePage: () => null }));

const fake = withFakeServer();

// Whole screens against a real server: slow when the machine runs every suite at once.
jest.setTimeout(20_000);

/**
 * The root state is undefined while no navigator is mounted, hence the empty list.
 */
const routes = () => navigatorKey.getRootState()?.routes ?? [];
const requests = () => fake.received().map((request) => `${request.method} ${request.path}`);

const sofia = { email: 'sofia@mirelbo.test', idToken: 'google-id-token-sofia' };
const marc = { userId: '1029384756', token: 'facebook-access-token-marc' };

/** Claire signed in by e-mail before, with (or without) her stored copy. */
async function claireSignedInBefore({ withLocalUser }: { withLocalUser: boolean }) {
  const manager = new MirelboUserManager();
  await manager.setProviderType(Provider.mail);
  await manager.setEmail('claire@mirelbo.test');
  await manager.setPassword('mirelbo-demo');
  // Reading Claire's record takes a token, so this branch signs in on its own before the start
  // screen does.
  if (withLocalUser) {
    const token = await fake.signIn('claire');
    await manager.setLocalUser((await new UserUsecase().getUserInformations(token)).data);
  }
  // Has to come last: it drops the requests made by this setup, so that `requests()` lists only
  // those of the start screen.
  fake.server.reset();
}

/**
 * Resolves once the start screen has been replaced, with the first route of the new stack. A start
 * that never ends fails in the `waitFor` here.
 */
async function start(payload: Payload | null = null) {
  renderScreen('/', { payload });
  await waitFor(() => expect(openScreens()).not.toEqual(['/']));
  return routes()[0];
}

describe('the start screen, signing in again the way the user signed in last', () => {
  test('nobody signed in before: the welcome screen, with nothing asked of the server', async () => {
    renderScreen('/', { payload: null });
    // The picture and the progress bar are checked without waiting, as they belong to the first
    // render, before the stored sign-in has been read.
    expect(screen.getByTestId('image_hero_login')).toBeOnTheScreen();
    expect(screen.getByRole('progressbar')).toBeOnTheScreen();
    await waitFor(() => expect(openScreens()).toEqual(['LoginOrSignup']));
    expect(requests()).toEqual([]);
  });

  test('e-mail provider with an empty stored password: the welcome screen, no request', async () => {
    await claireSignedInBefore({ withLocalUser: true });
    // The provider, the address and the stored user stay in place, so the empty password alone is
    // what stops the sign-in before any request.
    await new MirelboUserManager().setPassword('');
    expect((await start())?.name).toBe('LoginOrSignup');
    expect(requests()).toEqual([]);
  });

  test('with a stored user and no payload: the home page at once, the user neither read nor sent', async () => {
    await claireSignedInBefore({ withLocalUser: true });
    const home = await start();
    expect(home).toMatchObject({ name: 'MyHomePage', params: { pageIndex: 0 } });
    // The login still takes place although the user is stored; what is skipped is the read of the
    // user and the sending of the push token.
    expect(requests()).toEqual(['POST /mirelbo/login']);
    // The token of that login must be available from the manager afterwards, not only inside the
    // start screen.
    expect(await new MirelboUserManager().getUsableToken()).not.toBeNull();
  });

  test('without a stored user: it is read and stored, the push token sent, then the home page', async () => {
    await claireSignedInBefore({ withLocalUser: false });
    testServices().push.token = 'device-push-token';
    expect((await start())?.name).toBe('MyHomePage');
    // The order is part of the check: the login, then the read of the user, then the push token.
    expect(requests()).toEqual([
      'POST /mirelbo/login',
      'GET /mirelbo/user',
      'POST /mirelbo/sendFcmTokenForUser',
    ]);
    // This copy is what lets a later start skip the read, as in the test above.
    expect((await new MirelboUserManager().getLocalUser())?.username).toBe('Claire');
  });

  test('a fresh token the phone refuses to keep: "Connexion error", and this run goes on', async () => {
    await claireSignedInBefore({ withLocalUser: true });
    // Switched on after the setup, which has to write its own values first.
    testServices().credentials.failWrites = true;
    expect((await start())?.name).toBe('MyHomePage');
    expect(await screen.findByText('Connexion error')).toBeOnTheScreen();
  });

  test('a sign-in store that cannot be read: "Connexion error" and the welcome screen, never an endless wait', async () => {
    await claireSignedInBefore({ withLocalUser: true });
    // The new store gets the same entries as the old one, so what fails is the reading and not a
    // missing credential.
    const unreadable = new InMemoryCredentialStore();
    for (const [name, value] of testServices().credentials.entries) {
      unreadable.entries.set(name, value);
    }
    unreadable.failReads = true;
    testServices().credentials = unreadable;
    expect((await start())?.name).toBe('LoginOrSignup');
    expect(await screen.findByText('Connexion error')).toBeOnTheScreen();
    // The credentials cannot be read, so there is nothing to sign in with and the server is not
    // asked.
    expect(requests()).toEqual([]);
  });

  test('a user read that fails shows "Connexion error" and the welcome screen, never an endless wait', async () => {
    await claireSignedInBefore({ withLocalUser: false });
    // Matters only because no copy of the user is stored: with one, the start would not make this
    // read and would not meet the fault.
    fake.fault({ kind: 'status', status: 500 }, { method: 'GET', path: '/mirelbo/user' });
    expect((await start())?.name).toBe('LoginOrSignup');
    expect(await screen.findByText('Connexion error')).toBeOnTheScreen();
  });
});

describe('the launch payload', () => {
  type Params = Record<string, { id: number } | unknown>;
  // Takes the record's number out of a parameter of unknown type, so the rows need not spell out
  // whole records.
  const id = (record: unknown) => (record as { id: number }).id;
  // Each row gives a name, the payload's category and record id, the route expected, what to read
  // from its parameters and the value expected. Household 10 opens its own page, while 999 is not
  // found and falls back to the home page.
  test.each<[string, string, number, string, (params: Params) => unknown, unknown]>([
    ['general', 'general', 0, 'MyHomePage', (params) => params, { pageIndex: 0 }],
    ['a household', 'house', 10, 'HousePage', (params) => id(params.house), 10],
    [
      'a household no longer there',
      'house',
      999,
      'MyHomePage',
      (params) => params,
      { pageIndex: 0 },
    ],
    ['a gift', 'gift', 103, 'GiftPage', (params) => id(params.gift), 103],
    [
      'a member, whose list opens standalone',
      'user',
      2,
      'GiftListForExternalUser',
      (params) => [id(params.user), params.isStandalone, params.externalGiftListController],
      [2, true, null],
    ],
  ])('%s', async (_name, category, recordId, routeName, shown, expected) => {
    await claireSignedInBefore({ withLocalUser: true });
    const opened = await start(new Payload({ category, id: recordId }));
    // One route alone: the screen opened takes the place of the start screen, with no home page
    // beneath it.
    expect(openScreens()).toEqual([routeName]);
    expect(shown(opened?.params as Params)).toEqual(expected);
    // The screen opened reads what it shows.
    await answersHandled();
  });
});

describe('the social providers', () => {
  test('Google: the signed-in account signs in again and the provider stays google', async () => {
    await new MirelboUserManager().setProviderType(Provider.google);
    testServices().googleSignIn.signedIn = sofia;
    expect((await start())?.name).toBe('MyHomePage');
    expect(await new MirelboUserManager().getProvider()).toBe(Provider.google);
    // Signing out belongs to the failures: the cases below expect a count of 1.
    expect(testServices().googleSignIn.signOutCount).toBe(0);
  });

  // Each row gives a name, the setup and the message expected; null means that no alert may be
  // shown.
  test.each<[string, () => void, string | null]>([
    ['Google without an account', () => undefined, null],
    [
      'Google refused by the server (500)',
      () => {
        testServices().googleSignIn.signedIn = sofia;
        fake.fault({ kind: 'status', status: 500 }, { path: '/mirelbo/loginFromGoogle' });
      },
      'Connexion error with your Google account',
    ],
    [
      'Google unknown to the server (499)',
      () => {
        // The server does not know this token. As with a missing account, the start ends without a
        // message, whereas the 500 above is told.
        testServices().googleSignIn.signedIn = { email: 'x@mirelbo.test', idToken: 'unknown' };
      },
      null,
    ],
  ])('%s: signed out of Google, then the welcome screen', async (_name, given, message) => {
    await new MirelboUserManager().setProviderType(Provider.google);
    given();
    expect((await start())?.name).toBe('LoginOrSignup');
    // One sign-out is expected in each case, even where no account was signed in.
    expect(testServices().googleSignIn.signOutCount).toBe(1);
    if (message === null) expect(screen.queryByRole('alert')).toBeNull();
    else expect(await screen.findByText(message)).toBeOnTheScreen();
  });

  test('Facebook refused by the server (500): logged out, "Connexion error"', async () => {
    await new MirelboUserManager().setProviderType(Provider.facebook);
    testServices().facebookLogin.current = marc;
    fake.fault({ kind: 'status', status: 500 }, { path: '/mirelbo/loginFromFacebook' });
    expect((await start())?.name).toBe('LoginOrSignup');
    // The general text is expected here, while a Google refusal with the same status has a message
    // of its own.
    expect(await screen.findByText('Connexion error')).toBeOnTheScreen();
    expect(testServices().facebookLogin.logOutCount).toBe(1);
  });

  // The stored identifier is the same in both rows; only the state that the phone reports for it
  // decides the route.
  test.each<[string, 'authorized' | 'revoked', string]>([
    ['an authorized Apple identifier signs in', 'authorized', 'MyHomePage'],
    ['a revoked Apple identifier goes to the welcome screen', 'revoked', 'LoginOrSignup'],
  ])('%s', async (_name, state, routeName) => {
    const manager = new MirelboUserManager();
    await manager.setProviderType(Provider.apple);
    await manager.setUserIdentifier('001234.5b6f2c0a9e.1203');
    // Registered under the identifier stored just above, because the double keeps its states per
    // identifier.
    testServices().appleSignIn.states.set('001234.5b6f2c0a9e.1203', state);
    expect((await start())?.name).toBe(routeName);
  });
});
