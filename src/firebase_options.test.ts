/*
 * Checks which options `DefaultFirebaseOptions.currentPlatform` yields for each runtime platform.
 * `on` sets the platform of the test services' device, and the getter asks the device again at
 * each read, so one test can switch platforms between two reads. Android and iOS must yield their
 * own settings; the other five platforms must throw.
 */
import { firebaseAndroidSettings, firebaseIosSettings } from './config/DeploymentSettings';
import { DefaultFirebaseOptions } from './firebase_options';
import type { RuntimePlatform } from './platform/device/DeviceInfo';
import { testServices } from './platform/composition/createTestServices';
import { UnsupportedError } from './utils/UnsupportedError';

function on(platform: RuntimePlatform): void {
  testServices().device.runtimePlatform = platform;
}

describe('the cloud project options of the running platform', () => {
  test('Android and iOS get their own key and application id, and the same project', () => {
    on('android');
    const android = DefaultFirebaseOptions.currentPlatform;
    on('ios');
    const ios = DefaultFirebaseOptions.currentPlatform;
    // `toBe` compares identity: the getter must hand out the settings object itself, not an equal
    // copy.
    expect(android).toBe(firebaseAndroidSettings);
    expect(ios).toBe(firebaseIosSettings);
    expect(android.apiKey).toHaveLength(39);
    expect(ios.apiKey).toHaveLength(39);
    expect(android.appId).not.toBe(ios.appId);
    expect([android.projectId, android.messagingSenderId, android.storageBucket]).toEqual([
      ios.projectId,
      ios.messagingSenderId,
      ios.storageBucket,
    ]);
    // The bundle id belongs to the iOS options alone, while those carry the client ids of both
    // platforms.
    expect(android.iosBundleId).toBeUndefined();
    expect(ios.iosBundleId).toBeTruthy();
    expect(ios.iosClientId).toBeTruthy();
    expect(ios.androidClientId).toBeTruthy();
  });

  // The three desktop platforms share a branch that writes the platform's name into the message;
  // 'web' and 'unknown' reach the default branch, whose text is fixed.
  test.each<[RuntimePlatform, string]>([
    [
      'macos',
      'DefaultFirebaseOptions have not been configured for macos - you can reconfigure this by ' +
        "generating the options again with the project's configuration tool.",
    ],
    [
      'windows',
      'DefaultFirebaseOptions have not been configured for windows - you can reconfigure this ' +
        "by generating the options again with the project's configuration tool.",
    ],
    [
      'linux',
      'DefaultFirebaseOptions have not been configured for linux - you can reconfigure this by ' +
        "generating the options again with the project's configuration tool.",
    ],
    ['web', 'DefaultFirebaseOptions are not supported for this platform.'],
    ['unknown', 'DefaultFirebaseOptions are not supported for this platform.'],
  ])('%s fails with an unsupported-operation error', (platform, message) => {
    on(platform);
    // Stays undefined when the getter does not throw, so the `UnsupportedError` check below then
    // fails.
    let failure: unknown;
    try {
      void DefaultFirebaseOptions.currentPlatform;
    } catch (error) {
      failure = error;
    }
    expect(failure).toBeInstanceOf(UnsupportedError);
    expect((failure as Error).message).toBe(message);
  });
});
