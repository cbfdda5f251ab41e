import { getApp, getApps, initializeApp } from '@react-native-firebase/app';

import type { CloudProject, CloudProjectOptions } from './CloudProject';

/**
 * The Firebase project. The native layer usually connects the default app from the platform's
 * configuration files before any JavaScript runs; options are then only used when it did not.
 */
export class FirebaseCloudProject implements CloudProject {
  async initialize(options?: CloudProjectOptions): Promise<void> {
    if (getApps().length > 0) return;
    if (!options) {
      getApp(); // fails when the platform's configuration is missing
      return;
    }
    await initializeApp({
      apiKey: options.apiKey,
      appId: options.appId,
      messagingSenderId: options.messagingSenderId,
      projectId: options.projectId,
      storageBucket: options.storageBucket,
      clientId: options.iosClientId,
      androidClientId: options.androidClientId,
    });
  }
}
