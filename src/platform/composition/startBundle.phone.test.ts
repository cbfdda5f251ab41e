/*
 * Checks what `startBundle` does at once when the bundle runs: prepare the default cloud app,
 * register the background handlers and call the given register function. The phone cases install
 * real adapters over mocked libraries and count the calls that reach those libraries. The last
 * case keeps the fakes and reads what they recorded, including the printed failure. Services must
 * be installed and the platform chosen before `startBundle` is called.
 */
import notifee from '@notifee/react-native';
import { waitFor } from '@testing-library/react-native';
import { initializeApp } from '@react-native-firebase/app';
import { setBackgroundMessageHandler } from '@react-native-firebase/messaging';

import { firebaseAndroidSettings, firebaseIosSettings } from '../../config/DeploymentSettings';
import { FirebaseCloudProject } from '../cloud/FirebaseCloudProject';
import { createTestServices, testServices } from './createTestServices';
import { NotifeeLocalNotifications } from '../notifications/NotifeeLocalNotifications';
import { FirebasePushMessaging } from '../push/FirebasePushMessaging';
import { setPlatformServices } from '../services';
import { startBundle } from '../../startBundle';

/** The apps that the platform's configuration files create before the bundle runs. */
const nativeApps = jest.requireMock<{ __nativeApps: Map<string, unknown> }>(
  '@react-native-firebase/app',
).__nativeApps;

/** The phone's own cloud, push and notification adapters over the libraries' stand-ins. */
function phoneAdapters(): void {
  // The three adapters come after the spread, so they replace the fakes of the same name. The
  // other services stay fakes, which is why the tests can still set `device` and read `systemUi`.
  setPlatformServices({
    ...createTestServices(),
    cloudProject: new FirebaseCloudProject(),
    push: new FirebasePushMessaging(),
    localNotifications: new NotifeeLocalNotifications(),
  });
}

// The library mocks are shared by all tests here. Clearing forgets their calls but keeps their
// implementations; without it the iOS case would count the Android case's registration too and see
// two instead of one.
beforeEach(() => {
  jest.mocked(initializeApp).mockClear();
  jest.mocked(setBackgroundMessageHandler).mockClear();
  jest.mocked(notifee.onBackgroundEvent).mockClear();
});

describe('a build without the cloud project files', () => {
  test.each([
    ['android', firebaseAndroidSettings],
    ['ios', firebaseIosSettings],
  ] as const)(
    'on %s the default app comes from the deployment options before the background entry points',
    (platform, options) => {
      phoneAdapters();
      // Set after `phoneAdapters`, because `testServices` returns the set installed at that
      // moment; set earlier, the platform would go to the set being replaced.
      testServices().device.runtimePlatform = platform;
      const register = jest.fn();
      expect(() => startBundle(register)).not.toThrow();
      expect(initializeApp).toHaveBeenCalledWith(
        expect.objectContaining({ apiKey: options.apiKey, appId: options.appId }),
      );
      expect(setBackgroundMessageHandler).toHaveBeenCalledTimes(1);
      expect(notifee.onBackgroundEvent).toHaveBeenCalledTimes(1);
      expect(register).toHaveBeenCalledTimes(1);
      // Start-up waits for a screen.
      expect(testServices().systemUi.barsStyle).toBeUndefined();
    },
  );
});

test('a build with its configuration files keeps the default app they made', () => {
  phoneAdapters();
  // Entered before `startBundle`, as the configuration files would have done, so that start-up
  // finds a default app already there.
  nativeApps.set('[DEFAULT]', { name: '[DEFAULT]', options: {} });
  startBundle(jest.fn());
  expect(initializeApp).not.toHaveBeenCalled();
  expect(setBackgroundMessageHandler).toHaveBeenCalledTimes(1);
});

test('options that cannot be read are printed; the entry points are registered all the same', async () => {
  testServices().device.runtimePlatform = 'linux';
  const register = jest.fn();
  startBundle(register);
  // The line may arrive after `startBundle` has returned, hence the wait. The array must hold
  // exactly one line, but the pattern is anchored only at its start, so text may follow the
  // platform's name.
  await waitFor(() =>
    expect(testServices().console.lines).toEqual([
      expect.stringMatching(
        /^Exception occured: DefaultFirebaseOptions have not been configured for linux/,
      ),
    ]),
  );
  expect(testServices().push.backgroundHandler).toBeDefined();
  expect(testServices().localNotifications.listeningInBackground).toBe(true);
  expect(register).toHaveBeenCalledTimes(1);
});
