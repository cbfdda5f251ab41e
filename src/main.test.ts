/*
 * Runs `main` and the background message handler against the test platform services and checks
 * what those services recorded. Before each test the start-up steps are wrapped so that they
 * append their names to `steps`, and `runApp` is replaced so that nothing is mounted. A test
 * changes the shared services first, then calls `main`. Because `main` returns before the
 * application object starts, tests that look at the later steps must also wait for `appStarted` or
 * for a printed line.
 */
import { waitFor } from '@testing-library/react-native';

import * as AppRoot from './AppRoot';
import { firebaseAndroidSettings, firebaseIosSettings } from './config/DeploymentSettings';
import { DefaultFirebaseOptions } from './firebase_options';
import { _firebaseMessagingBackgroundHandler, main } from './main';
import { MyApp } from './MyApp';
import { MyHttpOverrides } from './MyHttpOverrides';
import { NotificationService } from './NotificationService';
import type * as Composition from './platform/composition/createPlatformServices';
import { testServices } from './platform/composition/createTestServices';
import type { RuntimePlatform } from './platform/device/DeviceInfo';
import type { DeviceOrientation } from './platform/systemUi/SystemUi';

/**
 * Compared with `toEqual`, so the order must equal that of the list in `main`.
 */
const four: DeviceOrientation[] = ['portraitUp', 'portraitDown', 'landscapeLeft', 'landscapeRight'];

/** Waits until the application object has been started, after the orientations were asked. */
async function appStarted(): Promise<void> {
  // `waitFor` repeats the check until it passes and rejects if it times out. It accepts more than
  // one call; tests that need exactly one assert that separately.
  await waitFor(() => expect(runApp).toHaveBeenCalled());
}

let runApp: jest.SpyInstance;
let steps: string[];

beforeEach(() => {
  steps = [];
  const { cloudProject, systemUi } = testServices();
  // Wraps a method without changing its behaviour. The name is pushed before the original runs, so
  // a step that throws is still listed: a failed connection leaves `install`, `initialize`.
  const record = <T extends object>(target: T, method: keyof T & string) => {
    // Taken before `spyOn` replaces the method, and bound so that `this` survives the detached
    // call.
    const original = (target[method] as (...args: unknown[]) => unknown).bind(target);
    jest.spyOn(target, method as never).mockImplementation(((...args: unknown[]) => {
      steps.push(method);
      return original(...args);
    }) as never);
  };
  record(MyHttpOverrides, 'install');
  record(cloudProject, 'initialize');
  record(systemUi, 'setSystemBarsStyle');
  record(systemUi, 'getWindowSize');
  record(systemUi, 'setPreferredOrientations');
  // The spy sits on this one object, so it records the call only because `main` obtains the same
  // instance.
  record(NotificationService.instance(), 'init');
  runApp = jest.spyOn(AppRoot, 'runApp').mockImplementation(() => {
    steps.push('runApp');
  });
});

afterEach(() => {
  // A spy left on a lasting object such as `MyHttpOverrides` would break the next `beforeEach`:
  // `spyOn` hands back an existing mock, so `original` would be the function being replaced and
  // would call itself without end.
  jest.restoreAllMocks();
});

test('start-up runs its steps in order and starts the application object last', async () => {
  await main();
  await appStarted();
  // The full list also proves that no recorded step ran twice. `init` and `runApp` come from the
  // promise chain that `main` leaves running, hence the wait above.
  expect(steps).toEqual([
    'install',
    'initialize',
    'setSystemBarsStyle',
    'getWindowSize',
    'setPreferredOrientations',
    'init',
    'runApp',
  ]);
  // the local notifications are set up, their taps wired
  expect(testServices().localNotifications.setup).toBeDefined();
  expect(runApp.mock.calls[0]?.[0]).toMatchObject({ type: MyApp });
  // No platform is set in this test, so the expectation also relies on the test device starting
  // out as Android.
  expect(testServices().cloudProject.connections).toEqual([firebaseAndroidSettings]);
  expect(testServices().systemUi.barsStyle).toEqual({
    navigationBarColor: '#FFFFFF',
    navigationBarIcons: 'dark',
    navigationBarContrastEnforced: true,
    statusBarColor: 'transparent',
    statusBarIcons: 'dark',
  });
});

test('on iOS the connection uses the iOS options', async () => {
  // Must precede `main`, which reads the platform's options while connecting.
  testServices().device.runtimePlatform = 'ios';
  await main();
  expect(testServices().cloudProject.connections).toEqual([firebaseIosSettings]);
});

// The limit is strict: 600 stays upright, 600.5 may turn. Sides are sorted first, so 1280 by 800
// has a shortest side of 800 and counts as a tablet, while 844 by 390 has 390. Whole numbers print
// with one decimal, 600 as "600.0".
test.each<[string, number, number, string, DeviceOrientation[]]>([
  ['a shortest side of exactly 600', 600, 960, '600.0 / 960.0', ['portraitUp']],
  ['a shortest side of 600.5', 600.5, 960, '600.5 / 960.0', four],
  ['a tablet held in landscape', 1280, 800, '800.0 / 1280.0', four],
  ['a phone held in landscape', 844, 390, '390.0 / 844.0', ['portraitUp']],
])(
  '%s: prints the sides and allows the orientations for it',
  async (_name, width, height, sides, allowed) => {
    testServices().systemUi.windowSize = { width, height };
    await main();
    expect(testServices().console.lines).toEqual(['LARGEUR / HAUTEUR', sides]);
    // No wait is needed, since `main` asks for the orientations before it returns.
    expect(testServices().systemUi.orientations).toEqual(allowed);
  },
);

test('main returns without waiting for the orientations; the application starts once they apply', async () => {
  let applied!: () => void;
  // The promise's executor runs at once, so `applied` is set before `main` is called. This return
  // value also replaces the recording wrapper, so the step is missing from `steps` here.
  jest
    .spyOn(testServices().systemUi, 'setPreferredOrientations')
    .mockReturnValue(new Promise<void>((resolve) => (applied = resolve)));
  await main();
  // Nothing starts while the platform has not answered: a turn of the event loop without it.
  await new Promise((resolve) => setImmediate(resolve));
  // By now the pending promise callbacks have run, so a start that did not wait for the answer
  // would show.
  expect(runApp).not.toHaveBeenCalled();
  applied();
  await appStarted();
  expect(runApp).toHaveBeenCalledTimes(1);
});

test('a device that refuses the orientations still starts the notifications and the application', async () => {
  jest
    .spyOn(testServices().systemUi, 'setPreferredOrientations')
    .mockRejectedValue(new Error('unsupported orientation lock'));
  await main();
  await appStarted();
  expect(testServices().localNotifications.setup).toBeDefined();
  expect(runApp).toHaveBeenCalledTimes(1);
  // The refusal is printed after the two size lines, and the pattern stays open at its end because
  // the stack trace varies.
  expect(testServices().console.lines.at(-1)).toMatch(
    /^Exception occured: unsupported orientation lock stackTrace: /,
  );
});

test('a failed set-up of the local notifications ends start-up before the application object', async () => {
  jest
    .spyOn(testServices().localNotifications, 'initialize')
    .mockRejectedValue(new Error('no notification service'));
  // This resolves despite the failure, which happens in the chain `main` no longer awaits; the
  // printed line is the sole sign of it.
  await main();
  await waitFor(() =>
    expect(testServices().console.lines.at(-1)).toMatch(
      /^Exception occured: no notification service stackTrace: /,
    ),
  );
  // Meaningful only after the line above has appeared, because that line is printed where the
  // chain ends.
  expect(runApp).not.toHaveBeenCalled();
});

test('a message pushed while no screen runs connects again and is shown as a notification', async () => {
  const data = {
    category: 'help_required',
    gift_name: 'Casque',
    gift_owner: 'Thomas',
    gift_id: '103',
    asker_name: 'Nadia',
  };
  await _firebaseMessagingBackgroundHandler({ messageId: 'm-1', data });
  expect(testServices().cloudProject.connections).toEqual([null]);
  expect(testServices().console.lines[0]).toBe(
    `ON BACKGROUND MESSAGE RECEIVED : ${JSON.stringify(data)}`,
  );
  // The text id "103" must come out as the number 103, and the category `help_required` as `gift`.
  expect(testServices().localNotifications.shown.map((shown) => shown.payload)).toEqual([
    '{"category":"gift","id":103}',
  ]);
});

describe('platforms other than Android and iOS', () => {
  test.each<[RuntimePlatform, string]>([
    ['linux', 'DefaultFirebaseOptions have not been configured for linux - '],
    ['windows', 'DefaultFirebaseOptions have not been configured for windows - '],
    ['unknown', 'DefaultFirebaseOptions are not supported for this platform.'],
  ])('%s: start-up stops at the connection, no screen is started', async (platform, message) => {
    testServices().device.runtimePlatform = platform;
    // The connection is awaited inside `main`, so its failure rejects, unlike later ones that are
    // printed. `toThrow` with a string looks for a substring, so the message may continue after
    // the dash.
    await expect(main()).rejects.toThrow(message);
    expect(steps).toEqual(['install', 'initialize']);
    expect(testServices().cloudProject.connections).toEqual([]);
    expect(testServices().systemUi.barsStyle).toBeUndefined();
    expect(testServices().systemUi.orientations).toBeUndefined();
    expect(runApp).not.toHaveBeenCalled();
  });

  test('a failed connection ends start-up too', async () => {
    testServices().cloudProject.fail = true;
    await expect(main()).rejects.toThrow('cloud project unreachable');
    expect(steps).toEqual(['install', 'initialize']);
  });

  test('the web preview starts with its fake connection, while the options still fail there', async () => {
    const web = jest.requireActual<typeof Composition>(
      './platform/composition/createPlatformServices.ts',
    );
    const preview = web.createPlatformServices();
    testServices().device.runtimePlatform = 'web';
    // Swaps the connection in the services object that `main` reads. The recording spy stays on
    // the former one, so `steps` would lack `initialize`.
    Object.assign(testServices(), { cloudProject: preview.cloudProject });
    await main();
    await appStarted();
    expect(runApp).toHaveBeenCalledTimes(1);
    // The getter is read inside a function so that `expect` can catch its error. `main` passes the
    // options as a callback, so this error stops start-up only if the connection evaluates them
    // and lets it through.
    expect(() => DefaultFirebaseOptions.currentPlatform).toThrow(
      'DefaultFirebaseOptions are not supported for this platform.',
    );
  });
});
