import { getApp, getApps, initializeApp } from '@react-native-firebase/app';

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
  beforeEach(() => jest.mocked(getApps).mockReturnValue([]));

  test('connects with the options given, or with the platform configuration', async () => {
    await expect(open().initialize(() => options)).resolves.toBeUndefined();
    await expect(open().initialize()).resolves.toBeUndefined();
  });

  test('a failure to read the options is the failure of the connection', async () => {
    const unsupported = new Error('DefaultFirebaseOptions are not supported for this platform.');
    await expect(
      open().initialize(() => {
        throw unsupported;
      }),
    ).rejects.toBe(unsupported);
  });
});

describe('cloud project: Firebase adapter', () => {
  test.each([
    ['not yet connected', [], 1],
    ['already connected', [{ name: '[DEFAULT]' }], 0],
  ])('%s: options connect the default app %p time(s)', async (_case, apps, connections) => {
    jest.mocked(getApps).mockReturnValue(apps as ReturnType<typeof getApps>);
    jest.mocked(initializeApp).mockClear();
    await new FirebaseCloudProject().initialize(() => options);
    expect(initializeApp).toHaveBeenCalledTimes(connections);
    if (connections) expect(initializeApp).toHaveBeenCalledWith(expect.objectContaining(options));
  });

  test('without options and without platform configuration the connection fails', async () => {
    jest.mocked(getApps).mockReturnValue([]);
    jest.mocked(getApp).mockImplementationOnce(() => {
      throw new Error('No Firebase App [DEFAULT] has been created');
    });
    await expect(new FirebaseCloudProject().initialize()).rejects.toThrow('[DEFAULT]');
  });
});
