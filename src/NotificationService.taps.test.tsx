/*
 * Exercises `selectNotification` against a fake server, with the real navigator and stack rendered
 * around a stubbed start screen. A test stores Claire's token and user, renders the app, sends a
 * JSON payload as a tap, then checks the routes, the screen text and the console lines. Signing in
 * comes before the tap because the service reads token and user from storage when it runs. A tap
 * that opens a screen stays pending until that screen goes away, so those tests hold its promise,
 * close the screen and only then await it.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { MirelboUserManager } from './MirelboUserManager';
import { NotificationService } from './NotificationService';
import { withFakeServer } from './api/__fixtures__/withFakeServer';
import { SProvider } from './generated/SProvider';
import { Gift } from './models/gifts/Gift';
import { House } from './models/houses/House';
import { UserCompleteModel } from './models/user/UserCompleteModel';
import { UserLight } from './models/user/UserLight';
import { RootStack } from './RootStack';
import { navigatorKey } from './navigation/navigatorKey';
import { testServices } from './platform/composition/createTestServices';
import { answersHandled } from './testing/signedInScreens';
import { UserUsecase } from './usercases/UserUsecase';
import { AppProviders } from './widgets/app/AppProviders';

// The start screen signs in and replaces itself (its own tests cover that): here it stays, so
// that the navigator holds what this file's actions put on it.
jest.mock('./ui/splashscreen/Splashscreen', () => {
  // Jest hoists this mock above the imports, so its factory has to load React and View itself
  // instead of using names imported at the top.
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { Splashscreen: () => createElement(View, { testID: 'splashscreen' }) };
});

const fake = withFakeServer();

/**
 * These helpers are functions so that each call reads the current instance, console lines and
 * navigation state, not a value captured while the file loads.
 */
const service = () => NotificationService.instance();
const lines = () => testServices().console.lines;
/**
 * Before a navigator has state this gives an empty list, which leaves `topRoute` undefined; hence
 * the optional chaining where its params are read.
 */
const routes = () => navigatorKey.getRootState()?.routes ?? [];
const routeNames = () => routes().map((route) => route.name);
const topRoute = () => routes()[routes().length - 1];

function renderApp() {
  render(
    <SProvider locale={{ languageCode: 'en' }}>
      <SafeAreaProvider>
        <AppProviders>
          <NavigationContainer ref={navigatorKey}>
            <RootStack />
          </NavigationContainer>
        </AppProviders>
      </SafeAreaProvider>
    </SProvider>,
  );
}

/** Claire is signed in: her token and her stored copy, as after a sign-in. */
async function signInClaire(): Promise<string> {
  // The order matters: the token is needed to fetch her record, and that record becomes the stored
  // user that the service compares with a tapped user and passes to the gift and household pages.
  const token = await fake.signIn('claire');
  const manager = new MirelboUserManager();
  await manager.setToken(token);
  const claire = (await new UserUsecase().getUserInformations(token)).data;
  await manager.setLocalUser(claire);
  return token;
}

/** Runs a tap and tells whether it has ended. */
function tap(payload: string | null) {
  // The flag is exposed through a function because returning the boolean itself would freeze it at
  // false.
  let ended = false;
  const done = service()
    .selectNotification(payload)
    .then(() => {
      ended = true;
    });
  return { done, ended: () => ended };
}

const tapped = (category: string, id: number) => JSON.stringify({ category, id });

describe('a tap while the application runs', () => {
  beforeEach(async () => {
    await signInClaire();
  });

  test('about another member pushes that member’s list, and ends when it is closed', async () => {
    renderApp();
    // Not awaited here: the promise settles only once the list closes, so awaiting it now would
    // block the test before it could close anything.
    const run = tap(tapped('user', 2));
    await waitFor(() => expect(routeNames()).toEqual(['/', 'GiftListForExternalUser']));
    const params = topRoute()?.params as Record<string, unknown>;
    expect(params).toEqual({
      user: expect.any(UserLight),
      isStandalone: true,
      externalGiftListController: null,
    });
    // Id 2 differs from the stored user's id 1, which selects the push branch and its light copy
    // of the user.
    expect((params.user as UserLight).id).toBe(2);
    expect(await screen.findByText("Thomas's list")).toBeOnTheScreen();
    expect(lines()).toContain('Fetched user : 2 Thomas');

    // The list has read and drawn all it asked for: the tap goes on until the list closes.
    await answersHandled();
    expect(run.ended()).toBe(false);
    act(() => navigatorKey.goBack());
    await run.done;
    expect(routeNames()).toEqual(['/']);
  });

  test('about the signed-in user opens the home page alone, on its first tab', async () => {
    renderApp();
    const params = await houseParams();
    // Puts a second route on the stack first, so the check below tells a reset from a push: a push
    // would leave '/' and 'HousePage' under the home page.
    act(() => navigatorKey.navigate('HousePage', params));
    // Id 1 equals the stored user's id, so the service resets the stack to the home page.
    const run = tap(tapped('user', 1));
    await waitFor(() => expect(routeNames()).toEqual(['MyHomePage']));
    expect(topRoute()?.params).toEqual({ pageIndex: 0 });
    expect(await screen.findByRole('heading', { name: 'My Lists' })).toBeOnTheScreen();
    expect(run.ended()).toBe(false);
    // The home page leaves when another screen takes its place.
    act(() => navigatorKey.reset({ index: 0, routes: [{ name: '/' }] }));
    await run.done;
  });

  test('about a gift pushes its page with the signed-in user', async () => {
    renderApp();
    const run = tap(tapped('gift', 103));
    await waitFor(() => expect(routeNames()).toEqual(['/', 'GiftPage']));
    const { gift, localUser } = topRoute()?.params as { gift: Gift; localUser: UserCompleteModel };
    expect(gift).toBeInstanceOf(Gift);
    expect([gift.id, gift.name]).toEqual([103, 'Casque audio']);
    expect(localUser.id).toBe(1);
    expect(await screen.findByText('Casque audio')).toBeOnTheScreen();
    act(() => navigatorKey.goBack());
    await run.done;
  });

  test('about a Secret Santa pushes the household page', async () => {
    renderApp();
    const run = tap(tapped('house', 10));
    await waitFor(() => expect(routeNames()).toEqual(['/', 'HousePage']));
    const params = topRoute()?.params as { house: House; user: UserCompleteModel };
    expect([params.house.id, params.user.id]).toEqual([10, 1]);
    expect(await screen.findByText('Famille Martin')).toBeOnTheScreen();
    act(() => navigatorKey.goBack());
    await run.done;
  });

  test('two quick taps each push their screen', async () => {
    renderApp();
    const first = tap(tapped('gift', 103));
    const second = tap(tapped('house', 10));
    await waitFor(() => expect(routeNames()).toHaveLength(3));
    // Both taps read from the server at the same time, so either screen may land first; the start
    // route is dropped and the names sorted to ignore that order.
    expect(routeNames().slice(1).sort()).toEqual(['GiftPage', 'HousePage']);
    // Each tap waits for its own screen, so both must be popped before the two promises can
    // settle.
    act(() => navigatorKey.goBack());
    act(() => navigatorKey.goBack());
    await Promise.all([first.done, second.done]);
  });
});

describe('a tap that opens nothing', () => {
  test.each([
    ['a general message', tapped('general', 0)],
    ['an unknown category', tapped('birthday', 2)],
    ['a gift the server no longer has', tapped('gift', 999)],
    ['a household the user is not in', tapped('house', 12)],
    ['a user the server does not know', tapped('user', 404)],
  ])('%s', async (_name, payload) => {
    await signInClaire();
    renderApp();
    // Can be awaited directly: with no screen opened there is no closing to wait for.
    await service().selectNotification(payload);
    expect(routeNames()).toEqual(['/']);
    expect(lines()).not.toContain('Null context');
  });

  test.each([
    ['no payload', null],
    ['a text that is not JSON', 'gift 103'],
    ['an id in text form', '{"category":"gift","id":"103"}'],
    ['no category', '{"id":103}'],
    ['a JSON value that is no object', '[1]'],
  ])('a payload with %s is reported', async (_name, payload) => {
    await signInClaire();
    renderApp();
    // The unreadable payload throws inside `open`, but `selectNotification` catches it, prints one
    // line and still resolves.
    await expect(service().selectNotification(payload)).resolves.toBeUndefined();
    expect(routeNames()).toEqual(['/']);
    expect(lines().filter((line) => line.startsWith('Notification tap not handled'))).toEqual([
      expect.stringMatching(/^Notification tap not handled: FormatError: Payload/),
    ]);
  });

  test.each([
    ['no token was ever stored', false],
    ['the token was emptied by a logout', true],
  ])('when %s, nothing is read nor printed', async (_name, loggedOut) => {
    if (loggedOut) {
      // Signing in first makes this case differ from the other: a token was stored and is now the
      // empty text, where the first case has none.
      await signInClaire();
      await new MirelboUserManager().setToken('');
    }
    renderApp();
    // Signing in has already sent requests in the logout case, so only those received after this
    // count are charged to the tap.
    const before = fake.received().length;
    await service().selectNotification(tapped('gift', 103));
    expect(routeNames()).toEqual(['/']);
    expect(fake.received().slice(before)).toEqual([]);
    expect(lines()).toEqual([]);
  });

  test('while no navigator exists, "Null context" is printed', async () => {
    await signInClaire();
    await service().selectNotification(tapped('gift', 103));
    // The app is not rendered, so the navigator is not ready. The record is fetched before that
    // check, which is why the gift line precedes "Null context".
    expect(lines()).toEqual(['Fetched gift : 103 Casque audio', 'Null context']);
  });

  test('without a stored signed-in user', async () => {
    await signInClaire();
    renderApp();
    // The token stays, so the household can still be read; the missing user stops the run just
    // before the push.
    await new MirelboUserManager().setLocalUser(null);
    await service().selectNotification(tapped('house', 10));
    expect(routeNames()).toEqual(['/']);
  });
});

describe('signing in again before the read', () => {
  test('with a stored e-mail and password, the new token reads the record', async () => {
    await signInClaire();
    renderApp();
    const manager = new MirelboUserManager();
    // Replaces the token that signing in stored. With the e-mail and password below, the silent
    // sign-in at the start of the tap must store another one before the gift is read.
    await manager.setToken('expired-token');
    await manager.setEmail('claire@mirelbo.test');
    await manager.setPassword('mirelbo-demo');
    const run = tap(tapped('gift', 103));
    await waitFor(() => expect(routeNames()).toEqual(['/', 'GiftPage']));
    expect(await manager.getToken()).not.toBe('expired-token');
    act(() => navigatorKey.goBack());
    await run.done;
  });

  test('without them, the stored token is used unchanged', async () => {
    await signInClaire();
    renderApp();
    // Taken before the tap, to be compared once the page is open and the refresh step has
    // therefore run.
    const token = await new MirelboUserManager().getToken();
    const run = tap(tapped('house', 10));
    await waitFor(() => expect(routeNames()).toEqual(['/', 'HousePage']));
    expect(await new MirelboUserManager().getToken()).toBe(token);
    act(() => navigatorKey.goBack());
    await run.done;
  });
});

/** The household page of Claire's household "Les amis", as her households tab opens it. */
async function houseParams() {
  // Needs `signInClaire` to have run, since it reads the stored user. The casts hide absence:
  // without a household 11, `house` would be undefined.
  const user = (await new MirelboUserManager().getLocalUser()) as UserCompleteModel;
  const house = user.houses?.find((candidate) => candidate.id === 11) as House;
  return { house, user };
}
