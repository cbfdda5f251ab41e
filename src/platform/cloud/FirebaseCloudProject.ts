import { getApp, getApps, initializeApp } from '@react-native-firebase/app';

import type { CloudProject, CloudProjectOptions } from './CloudProject';

/**
 * The Firebase project. The native layer usually connects the default app from the platform's
 * configuration files before any JavaScript runs; options are then only used when it did not.
 * The bundle identifier has no place in the library's options: the native project carries it.
 */
export class FirebaseCloudProject implements CloudProject {
  async initialize(readOptions?: () => CloudProjectOptions): Promise<void> {
    const options = readOptions?.();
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
      // The library insists on a database address; the application has no realtime database.
      databaseURL: '',
      clientId: options.iosClientId,
      androidClientId: options.androidClientId,
    });
  }
}
