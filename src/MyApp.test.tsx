/*
 * Renders the whole application root over test services and checks how it reacts to launch
 * details, device languages, shared texts, push events and app state changes. A test first
 * prepares the services or the stored values, then renders, because the root reads or subscribes
 * to them when it mounts. It then triggers an event through a service and reads the outcome from
 * the navigator, the console lines or the store. The start screen and the shared-link page are
 * replaced by bare views, and a mutable flag stands for the state of the title font.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { defaultLocaleName } from './generated/intl/intlState';
import { MirelboUserManager } from './MirelboUserManager';
import { MyApp } from './MyApp';
import { navigatorKey } from './navigation/navigatorKey';
import type { RootStackParamList } from './navigation/RootStackParamList';
import type { DeviceLocale } from './platform/device/DeviceInfo';
import { testServices } from './platform/composition/createTestServices';
import type { LaunchDetails } from './platform/notifications/LocalNotifications';
import { UserUsecase } from './usercases/UserUsecase';

/**
 * The script stays null, and `resolveLocale` leaves out null parts: `deviceLocale('de', 'AT')`
 * ends as the locale name `de_AT`, `deviceLocale('ja')` matches no supported language.
 */
function deviceLocale(languageCode: string, countryCode: string | null = null): DeviceLocale {
  return { languageCode, countryCode, scriptCode: null, currencySymbol: null };
}

/** A promise that the test settles. */
function deferred<T>() {
  // The `!` is sound because a promise runs its executor synchronously, so `resolve` is assigned
  // before the function returns.
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((settle) => {
    resolve = settle;
  });
  return { promise, resolve };
}

// The start screen signs in and replaces itself (its own tests cover that): here it stays, so
// that the navigator holds what this file's actions put on it.
jest.mock('./ui/splashscreen/Splashscreen', () => {
  // Jest hoists this factory above the imports, so it fetches React and React Native itself
  // instead of using imported names.
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { Splashscreen: () => createElement(View, { testID: 'splashscreen' }) };
});

// The shared-link page signs in and, signed out, goes on to the welcome screen (its own tests
// cover that): here it stays, so that the tests read the route it was opened with.
jest.mock('./ui/shared_page/SharedPage', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { SharedPage: () => createElement(View, { testID: 'sharedPage' }) };
});

/** Whether the title font has loaded; a test may hold it back. */
const mockTitleFont = { ready: true };
// The `mock` prefix is what lets a hoisted factory refer to an outside variable. The flag is read
// at each render, but changing it triggers none.
jest.mock('./platform/fonts/useTitleFont', () => ({ useTitleFont: () => mockTitleFont.ready }));

afterEach(() => {
  // Puts back the methods spied on; the font flag is a plain object that Jest does not track, so
  // it is reset by hand.
  jest.restoreAllMocks();
  mockTitleFont.ready = true;
});

/** The route names of the navigator, bottom first. */
/** Waits until the shared-link page is on top, opened with `link`. */
async function sharedPageOpenedWith(link: string): Promise<void> {
  // The page has to be on screen before the route is read, since navigation may still be pending
  // when this is called.
  await screen.findByTestId('sharedPage');
  expect(navigatorKey.getCurrentRoute()?.params).toEqual({ sharedUrl: link });
}

function routeNames(): string[] {
  // Without a navigator there is no root state; the empty list then makes a comparison fail with a
  // readable difference.
  return navigatorKey.getRootState()?.routes.map((route) => route.name) ?? [];
}

/**
 * On return the launch details are known, the font is ready and the navigator is mounted, so a
 * share can be pushed at once. Tests whose first page is the shared-link page cannot use it, as
 * the start screen never shows there.
 */
async function startApp(): Promise<void> {
  render(<MyApp />);
  await screen.findByTestId('splashscreen');
}

describe('the waiting indicator and the first page', () => {
  test('the loader shows until the launch details are known, then the start screen alone', async () => {
    // While this promise is open the root has no launch state, which keeps the loader on screen.
    const launch = deferred<LaunchDetails>();
    jest
      .spyOn(testServices().localNotifications, 'getLaunchDetails')
      .mockReturnValue(launch.promise);
    render(<MyApp />);
    expect(screen.getByTestId('mirelboLoader')).toBeOnTheScreen();
    expect(screen.queryByTestId('splashscreen')).toBeNull();
    // The async `act` lets the promise chain from the launch details to the state update finish
    // before the next query.
    await act(async () => launch.resolve({ didLaunchFromNotification: false, payload: null }));
    await screen.findByTestId('splashscreen');
    expect(screen.queryByTestId('mirelboLoader')).toBeNull();
    expect(routeNames()).toEqual(['/']);
    expect(testServices().console.lines).toContain('ROUTE SETTINGS 2 : /');
  });

  test.each<[string, string | null, object | null]>([
    ['a tap on a gift notification', '{"category":"gift","id":103}', { category: 'gift', id: 103 }],
    ['an ordinary launch', null, null],
    ['a payload that is not JSON', 'gift 103', null],
    ['a payload without a category', '{"id":103}', null],
  ])('%s: the start screen gets the payload %p', async (_name, text, payload) => {
    // A null text stands for a launch without a tap, so both fields follow from the one table
    // column.
    testServices().localNotifications.launchDetails = {
      didLaunchFromNotification: text !== null,
      payload: text,
    };
    await startApp();
    expect(routeNames()).toEqual(['/']);
    const params = navigatorKey.getCurrentRoute()?.params as RootStackParamList['/'];
    // `?? null` makes a missing parameter and a null payload compare alike.
    expect(params?.payload?.toJson() ?? null).toEqual(payload);
  });

  test('launch details that cannot be read count as an ordinary launch', async () => {
    // The loader goes away when the launch payload promise fulfils, so a failed read has to reach
    // the root as a null payload for the start screen to appear.
    testServices().localNotifications.failLaunchDetails = true;
    await startApp();
    expect(routeNames()).toEqual(['/']);
    const params = navigatorKey.getCurrentRoute()?.params as RootStackParamList['/'];
    expect(params?.payload ?? null).toBeNull();
  });
});

describe('the language, chosen once from the device languages', () => {
  // The device order decides, not the application's: German wins over French although `fr` comes
  // first in the supported list. Japanese is skipped, so the second case gives `pt`. The store
  // gets the bare language code, while the locale name keeps the country.
  test.each<[string, DeviceLocale[], string, string]>([
    ['German (Austria) then French', [deviceLocale('de', 'AT'), deviceLocale('fr')], 'de', 'de_AT'],
    [
      'Japanese then Portuguese (Brazil)',
      [deviceLocale('ja'), deviceLocale('pt', 'BR')],
      'pt',
      'pt_BR',
    ],
    ['Japanese only', [deviceLocale('ja')], 'en', 'en'],
    ['none at all', [], 'en', 'en'],
  ])('%s: stores %p and shows the texts of %p', async (_name, locales, stored, localeName) => {
    // Must come before the render: the root resolves its locale once, in a memo without
    // dependencies.
    testServices().device.locales = locales;
    await startApp();
    await waitFor(() =>
      expect(testServices().preferences.getString('KEY_LOCAL_USED')).toBe(stored),
    );
    expect(defaultLocaleName()).toBe(localeName);
    expect(testServices().console.lines).toContain(`SET LOCALE : ${stored}`);
  });
});

describe('texts shared by other applications', () => {
  test('a share while running opens the shared-link page over the current page with its link', async () => {
    await startApp();
    act(() => testServices().shareIntake.share('Look https://shop.example/p/1 now'));
    await sharedPageOpenedWith('https://shop.example/p/1');
    // A share while running pushes `sharedUrl`; one that launched the application uses
    // `/sharedUrl`, so the name tells the two paths apart.
    expect(routeNames()).toEqual(['/', 'sharedUrl']);
    expect(testServices().console.lines).toEqual(
      expect.arrayContaining([
        'SHARED_INTENT_URL : Look https://shop.example/p/1 now',
        'ROUTE SETTINGS 1 : sharedUrl',
      ]),
    );
  });

  // The texts cover a word that merely begins with `http`, a link glued to the text before it, and
  // a link preceded by a line break instead of a space.
  test.each([['httpfoo'], ['See:https://shop.example/p/1'], ['two\nhttps://shop.example/p/1']])(
    'a share without a link (%p) opens nothing',
    async (text) => {
      await startApp();
      act(() => testServices().shareIntake.share(text));
      expect(routeNames()).toEqual(['/']);
      expect(screen.queryByTestId('sharedPage')).toBeNull();
    },
  );

  test('a share that launched the application before the launch details: the first page is the shared-link page', async () => {
    const launch = deferred<LaunchDetails>();
    jest
      .spyOn(testServices().localNotifications, 'getLaunchDetails')
      .mockReturnValue(launch.promise);
    testServices().shareIntake.initialText = 'Lamp https://shop.example/lamp';
    render(<MyApp />);
    // The printed line shows that the shared text was handled while no navigator existed. Nothing
    // could be pushed then, so the link is kept in state and decides the first page once the
    // launch details arrive.
    await waitFor(() =>
      expect(testServices().console.lines).toContain(
        'SHARED_INTENT_URL_BACK : Lamp https://shop.example/lamp',
      ),
    );
    await act(async () => launch.resolve({ didLaunchFromNotification: false, payload: null }));
    await sharedPageOpenedWith('https://shop.example/lamp');
    expect(routeNames()).toEqual(['/sharedUrl']);
    expect(screen.queryByTestId('splashscreen')).toBeNull();
  });

  test('a launch share that comes after the launch details but while the font loads: the first page is the shared-link page', async () => {
    mockTitleFont.ready = false;
    const initial = deferred<string | null>();
    jest.spyOn(testServices().shareIntake, 'getInitialText').mockReturnValue(initial.promise);
    // A spy without a replacement still calls the real method; it serves to tell when the launch
    // details have been asked for.
    const launched = jest.spyOn(testServices().localNotifications, 'getLaunchDetails');
    const { rerender } = render(<MyApp />);
    await waitFor(() => expect(launched).toHaveBeenCalled());
    await act(async () => initial.resolve('Lamp https://shop.example/lamp'));
    // The frame needs both the launch details and the font, so the loader stays although the link
    // has already come.
    expect(screen.getByTestId('mirelboLoader')).toBeOnTheScreen();
    mockTitleFont.ready = true;
    // The flag is not React state, so a new render is needed to read it; the root keeps its state,
    // including the link.
    rerender(<MyApp />);
    await sharedPageOpenedWith('https://shop.example/lamp');
    expect(routeNames()).toEqual(['/sharedUrl']);
  });

  test('a launch share that comes after the launch details is pushed over the start screen', async () => {
    const initial = deferred<string | null>();
    jest.spyOn(testServices().shareIntake, 'getInitialText').mockReturnValue(initial.promise);
    await startApp();
    // The navigator is ready by now, so the link is pushed over the start screen; the words around
    // it are dropped.
    await act(async () => initial.resolve('Lamp https://shop.example/lamp and more'));
    await sharedPageOpenedWith('https://shop.example/lamp');
    expect(routeNames()).toEqual(['/', '/sharedUrl']);
  });

  test('errors of the stream are printed and the intake goes on', async () => {
    await startApp();
    // The error goes to the second callback of the subscription, which prints it and leaves the
    // subscription in place. `String` of an error adds its own `Error: ` to the printed prefix.
    act(() => testServices().shareIntake.fail(new Error('intent lost')));
    act(() => testServices().shareIntake.share('https://shop.example/p/2'));
    await sharedPageOpenedWith('https://shop.example/p/2');
    expect(testServices().console.lines).toContain('getLinkStream error: Error: intent lost');
  });

  test('unmounting ends the subscription', async () => {
    render(<MyApp />);
    await screen.findByTestId('splashscreen');
    expect(testServices().shareIntake.subscriberCount).toBe(1);
    // Unmounting runs the cleanup of the mount effect, which calls the stored unsubscribe
    // function.
    screen.unmount();
    expect(testServices().shareIntake.subscriberCount).toBe(0);
  });
});

describe('push wiring', () => {
  test('asks for alerts, badges and sounds, presents them in the foreground, registers the background entry', async () => {
    testServices().push.authorization = 'denied';
    await startApp();
    const push = testServices().push;
    // The background handler is registered as the last step of the push wiring, so once it exists
    // the permission request, the token and message listeners and the presentation options are in
    // place. The tests below wait for it for the same reason.
    await waitFor(() => expect(push.backgroundHandler).toBeDefined());
    expect(push.permissionRequests).toEqual([{ alert: true, badge: true, sound: true }]);
    expect(push.presentationOptions).toEqual({ alert: true, badge: true, sound: true });
  });

  test('a message in the foreground is printed and shown as a local notification', async () => {
    await startApp();
    const data = {
      category: 'help_required',
      gift_name: 'Casque',
      gift_owner: 'Thomas',
      gift_id: '103',
      asker_name: 'Nadia',
    };
    await waitFor(() => expect(testServices().push.backgroundHandler).toBeDefined());
    await act(() => testServices().push.deliverInForeground({ messageId: 'm-1', data }));
    expect(testServices().console.lines).toContain(
      `received notification : ${JSON.stringify(data)}`,
    );
    // The payload is reduced to what a tap needs: category `help_required` with `gift_id` `'103'`
    // becomes category `gift` with the number 103.
    expect(testServices().localNotifications.shown.map((shown) => shown.payload)).toEqual([
      '{"category":"gift","id":103}',
    ]);
  });

  test.each<[string, string | null, boolean]>([
    ['a signed-in user', 'session-token', true],
    ['after a logout (empty token)', '', false],
    ['nobody ever signed in', null, false],
  ])('a renewed push token is sent for %s: %p', async (_name, token, sent) => {
    if (token !== null) await new MirelboUserManager().setToken(token);
    // Spying on the prototype catches the call whichever instance makes it.
    const send = jest
      .spyOn(UserUsecase.prototype, 'sendFcmToken')
      .mockResolvedValue({ code: 200, data: undefined } as never);
    await startApp();
    await waitFor(() => expect(testServices().push.backgroundHandler).toBeDefined());
    act(() => testServices().push.renewToken('renewed-push-token'));
    // When nothing is to be sent there is no event to wait for, so a zero timer gives pending
    // promise callbacks time to run before the calls are compared.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(send.mock.calls).toEqual(sent ? [['session-token', 'renewed-push-token']] : []);
  });
});

describe('the rating counter', () => {
  // Returns the listener registered last, the second argument of `addEventListener`. The spy must
  // be set before the render, or the registration is not recorded.
  function appStateListener(): (state: AppStateStatus) => void {
    const calls = jest.mocked(AppState.addEventListener).mock.calls;
    const listener = calls.at(-1)?.[1];
    if (!listener) throw new Error('no lifecycle listener');
    return listener;
  }

  // 14 goes up to 15, an unset counter starts at 1, and a negative one stays as it is because
  // counting has been stopped.
  test.each<[number | null, number]>([
    [14, 15],
    [null, 1],
    [-1, -1],
  ])('a counter of %p is %p after a return to the foreground', async (before, after) => {
    jest.spyOn(AppState, 'addEventListener');
    if (before !== null) await new MirelboUserManager().setCounterRateApp(before);
    await startApp();
    // Going to the background is printed but not counted; the return to `active` adds one.
    act(() => appStateListener()('background'));
    act(() => appStateListener()('active'));
    // This line is printed after the write has finished, so the store can be read right after it.
    await waitFor(() => expect(testServices().console.lines).toContain(`Popup counter : ${after}`));
    expect(await new MirelboUserManager().getCounterRateApp()).toBe(after);
    expect(testServices().console.lines).toEqual(
      expect.arrayContaining(['AppLifecycleState: paused', 'AppLifecycleState: resumed']),
    );
  });
});
