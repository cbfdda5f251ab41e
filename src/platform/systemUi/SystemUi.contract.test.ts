/*
 * Puts the fake and the Expo adapter through the same basic calls, then checks which Expo
 * functions the adapter calls. The shared part uses the adapter imported here; the platform parts
 * take a new one from `adapterOverMocks` and must assert on the mocks returned with it. The
 * orientation cases cover a single one, all four, and the three left when a device cannot turn
 * upside down.
 */
import * as NavigationBar from 'expo-navigation-bar';
import * as ScreenOrientation from 'expo-screen-orientation';
import { Platform } from 'react-native';

import { ExpoSystemUi } from './ExpoSystemUi';
import { FakeSystemUi } from './FakeSystemUi';
import type { DeviceOrientation, SystemBarsStyle } from './SystemUi';

// Jest hoists this above the imports, so the factory loads the actual module itself. The enums
// stay real, since the adapter's tables are built from them. Both lock functions still run while
// recording their calls, and the support check answers true until a test changes it.
jest.mock('expo-screen-orientation', () => {
  const actual = jest.requireActual<typeof ScreenOrientation>('expo-screen-orientation');
  return {
    ...actual,
    lockAsync: jest.fn(actual.lockAsync),
    lockPlatformAsync: jest.fn(actual.lockPlatformAsync),
    supportsOrientationLockAsync: jest.fn(async () => true),
  };
});
jest.mock('expo-navigation-bar', () => {
  const actual = jest.requireActual<typeof NavigationBar>('expo-navigation-bar');
  return { ...actual, setStyle: jest.fn() };
});

/**
 * The adapter reads only the two icon styles; the colours and the contrast setting do not affect
 * its calls.
 */
const bars: SystemBarsStyle = {
  navigationBarColor: '#FFFFFF',
  navigationBarIcons: 'dark',
  navigationBarContrastEnforced: true,
  statusBarColor: '#00000000',
  statusBarIcons: 'dark',
};
const phone: DeviceOrientation[] = ['portraitUp'];
const tablet: DeviceOrientation[] = [
  'portraitUp',
  'portraitDown',
  'landscapeLeft',
  'landscapeRight',
];

describe.each([
  ['fake', () => new FakeSystemUi()],
  ['Expo adapter', () => new ExpoSystemUi()],
])('system UI: %s', (_name, open) => {
  test.each([
    ['a phone', phone],
    ['a tablet', tablet],
  ])('the orientations of %s are taken', async (_kind, orientations) => {
    await expect(open().setPreferredOrientations(orientations)).resolves.toBeUndefined();
  });

  test('the bars style is taken and the window has a size in logical pixels', async () => {
    const ui = open();
    await expect(ui.setSystemBarsStyle(bars)).resolves.toBeUndefined();
    // Only the sign is checked, as the sizes differ: the fake starts at 390 by 844, the adapter
    // asks `Dimensions`.
    const { width, height } = ui.getWindowSize();
    expect(width).toBeGreaterThan(0);
    expect(height).toBeGreaterThan(0);
  });
});

/**
 * A new adapter over the mocked Expo modules: the registry of the test set-up has already loaded
 * the adapter with the modules the mocks of this file replace.
 */
function adapterOverMocks() {
  let modules!: {
    ui: ExpoSystemUi;
    orientation: typeof ScreenOrientation;
    navigationBar: typeof NavigationBar;
  };
  // The callback runs synchronously, so `modules` is set before the return. The mocks must be
  // required inside it: they are then the same instances that the new adapter calls.
  jest.isolateModules(() => {
    const { ExpoSystemUi: Adapter } =
      jest.requireActual<typeof import('./ExpoSystemUi')>('./ExpoSystemUi');
    modules = {
      ui: new Adapter(),
      orientation: jest.requireMock('expo-screen-orientation'),
      navigationBar: jest.requireMock('expo-navigation-bar'),
    };
  });
  return modules;
}

describe('system UI: Expo adapter on Android', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));

  // Both lists have a single matching lock, so `lockAsync` is used. The tablet's list stays at
  // four only because the support check answers true.
  test.each([
    ['portrait up alone', phone, ScreenOrientation.OrientationLock.PORTRAIT_UP],
    ['all four orientations', tablet, ScreenOrientation.OrientationLock.ALL],
  ])('%s: the screen is locked accordingly', async (_case, orientations, lock) => {
    const { ui, orientation } = adapterOverMocks();
    await ui.setPreferredOrientations(orientations);
    expect(orientation.lockAsync).toHaveBeenLastCalledWith(lock);
  });

  test('the navigation bar gets the icon style asked for', async () => {
    const { ui, navigationBar } = adapterOverMocks();
    // 'light' differs from the style in `bars`, so a fixed 'dark' would fail here.
    await ui.setSystemBarsStyle({ ...bars, navigationBarIcons: 'light' });
    expect(navigationBar.setStyle).toHaveBeenLastCalledWith('light');
  });
});

describe('system UI: Expo adapter on iOS', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'ios'));

  test('a tablet that turns upside down is allowed all four orientations', async () => {
    const { ui, orientation } = adapterOverMocks();
    jest.mocked(orientation.supportsOrientationLockAsync).mockResolvedValue(true);
    await ui.setPreferredOrientations(tablet);
    expect(orientation.lockAsync).toHaveBeenLastCalledWith(ScreenOrientation.OrientationLock.ALL);
  });

  test('a tablet with a home indicator is allowed the three others', async () => {
    const { ui, orientation } = adapterOverMocks();
    // iOS refuses every lock that includes upside down on such a device.
    jest.mocked(orientation.supportsOrientationLockAsync).mockResolvedValue(false);
    // The negative check below counts every recorded call, so the record must start empty.
    jest.mocked(orientation.lockAsync).mockClear();
    await ui.setPreferredOrientations(tablet);
    expect(orientation.lockAsync).not.toHaveBeenCalled();
    // No single lock stands for three orientations, so the adapter passes them as a list. Its
    // filter keeps their order: the tablet's list without its second entry.
    expect(orientation.lockPlatformAsync).toHaveBeenLastCalledWith({
      screenOrientationArrayIOS: [
        ScreenOrientation.Orientation.PORTRAIT_UP,
        ScreenOrientation.Orientation.LANDSCAPE_LEFT,
        ScreenOrientation.Orientation.LANDSCAPE_RIGHT,
      ],
    });
  });
});
