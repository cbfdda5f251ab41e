import { getApp, getApps, initializeApp } from '@react-native-firebase/app';

import type { CloudProject, CloudProjectOptions } from './CloudProject';

/**
 * The Firebase project. The native layer connects the default app from the platform's
 * configuration files before any JavaScript runs, when the build has them; options are then only
 * used when it did not. The library enters the app in its registry as soon as `initializeApp` is
 * called, before the native side answers: the default app exists once `initialize` returns, so
 * that the modules called right after it find it. The bundle identifier has no place in the
 * library's options: the native project carries it.
 */
export class FirebaseCloudProject implements CloudProject {
  async initialize(readOptions?: () => CloudProjectOptions): Promise<void> {
    const options = readOptions?.();
    if (getApps().length > 0) return;
    if (!options) {
      getApp(); // fails when the platform's configuration is missing
      return;
    }
    // Called before the first wait, so that the app is registered when this call returns.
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
