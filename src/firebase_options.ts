import { firebaseAndroidSettings, firebaseIosSettings } from './config/DeploymentSettings';
import type { CloudProjectOptions } from './platform/cloud/CloudProject';
import { services } from './platform/services';
import { UnsupportedError } from './utils/UnsupportedError';

/**
 * The options of the application's cloud project for the running platform. The values are
 * deployment settings (`EXPO_PUBLIC_FIREBASE_*`, see DeploymentSettings).
 */
export class DefaultFirebaseOptions {
  private constructor() {}

  static readonly android: CloudProjectOptions = firebaseAndroidSettings;

  static readonly ios: CloudProjectOptions = firebaseIosSettings;

  /** The options of the platform the application runs on; fails on any other than Android and iOS. */
  static get currentPlatform(): CloudProjectOptions {
    const platform = services().device.platform();
    switch (platform) {
      case 'android':
        return DefaultFirebaseOptions.android;
      case 'ios':
        return DefaultFirebaseOptions.ios;
      case 'macos':
      case 'windows':
      case 'linux':
        throw new UnsupportedError(
          `DefaultFirebaseOptions have not been configured for ${platform} - ` +
            "you can reconfigure this by generating the options again with the project's " +
            'configuration tool.',
        );
      default:
        throw new UnsupportedError('DefaultFirebaseOptions are not supported for this platform.');
    }
  }
}
