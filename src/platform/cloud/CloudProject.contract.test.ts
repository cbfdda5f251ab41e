/*
 * Holds the fake and the Firebase adapter to the same rules for connecting, then checks how the
 * adapter alone treats the default app. Firebase is a mock here, and its `__nativeApps` map plays
 * the apps made from the platform's configuration files.
 */
import { initializeApp } from '@react-native-firebase/app';
import { getMessaging } from '@react-native-firebase/messaging';

import type { CloudProjectOptions } from './CloudProject';
import { FakeCloudProject } from './FakeCloudProject';
import { FirebaseCloudProject } from './FirebaseCloudProject';

const options: CloudProjectOptions = {
  apiKey: 'key',
  appId: '1:2:android:3',
  messagingSenderId: '2',
  projectId: 'mirelbo-dev',
  storageBucket: 'mirelbo-dev.appspot.com',
};

describe.each([
  ['fake', () => new FakeCloudProject()],
  ['Firebase adapter', () => new FirebaseCloudProject()],
])('cloud project: %s', (_name, open) => {
  test('connects with the options given, or with the platform configuration', async () => {
    await expect(open().initialize(() => options)).resolves.toBeUndefined();
    // This second adapter finds the app registered by the line above, since the registry belongs
    // to the library and not to the adapter.
    await expect(open().initialize()).resolves.toBeUndefined();
  });

  test('a failure to read the options is the failure of the connection', async () => {
    const unsupported = new Error('DefaultFirebaseOptions are not supported for this platform.');
    await expect(
      open().initialize(() => {
        // Thrown inside an async method, the error becomes a rejection, and `toBe` asks for the
        // same object, unwrapped.
        throw unsupported;
      }),
    ).rejects.toBe(unsupported);
  });
});

/** The apps that the platform's configuration files create before the bundle runs. */
const nativeApps = jest.requireMock<{ __nativeApps: Map<string, unknown> }>(
  '@react-native-firebase/app',
).__nativeApps;

describe('cloud project: Firebase adapter', () => {
  beforeEach(() => jest.mocked(initializeApp).mockClear());

  test.each([
    ['not yet connected', false, 1],
    ['connected by the platform configuration', true, 0],
  ])('%s: options connect the default app %p time(s)', async (_case, native, connections) => {
    // Has to come before `initialize`, which returns early once `getApps()` is not empty: hence 0
    // calls instead of 1.
    if (native) nativeApps.set('[DEFAULT]', { name: '[DEFAULT]', options: {} });
    await new FirebaseCloudProject().initialize(() => options);
    expect(initializeApp).toHaveBeenCalledTimes(connections);
    // The adapter adds fields of its own, such as `databaseURL`, so only the given options are
    // compared.
    if (connections) expect(initializeApp).toHaveBeenCalledWith(expect.objectContaining(options));
  });

  test('the default app exists as soon as the call returns, before its connection completes', () => {
    expect(() => getMessaging()).toThrow("No Firebase App '[DEFAULT]' has been created");
    // Deliberately not awaited: an async method runs up to its first wait before returning, and
    // `initializeApp` is called within that stretch.
    void new FirebaseCloudProject().initialize(() => options);
    expect(() => getMessaging()).not.toThrow();
  });

  test('without options and without platform configuration the connection fails', async () => {
    await expect(new FirebaseCloudProject().initialize()).rejects.toThrow('[DEFAULT]');
  });
});
