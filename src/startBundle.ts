import type { ComponentType } from 'react';

import { createAppRoot, type AppRootProps } from './AppRoot';
import { DefaultFirebaseOptions } from './firebase_options';
import { _firebaseMessagingBackgroundHandler, main } from './main';
import { services } from './platform/services';
import { ErrorUtils } from './utils/ErrorUtils';

/**
 * What the bundle does as it loads, in every process (with a screen, or started by the system for
 * a pushed message alone), before any screen: each step needs the one before it.
 * 1. The cloud project's default app, from the platform's configuration files when the build has
 *    them, else from the options of the deployment settings: every cloud module looks the default
 *    app up when it is first called, and fails without it. The connection is usable as soon as the
 *    call returns; a failure is printed, and start-up then stops at the same step.
 * 2. The entry point of pushed messages that arrive while the application is not in the
 *    foreground, first of all so that none is lost.
 * 3. The handler of local notifications' events in the background.
 * 4. The root component, which runs start-up when it first gets a screen (`register` is Expo's
 *    `registerRootComponent`).
 */
export function startBundle(register: (root: ComponentType<AppRootProps>) => void): void {
  const { cloudProject, push, localNotifications, console } = services();
  cloudProject
    .initialize(() => DefaultFirebaseOptions.currentPlatform)
    .catch((error: unknown) =>
      console.print(
        ErrorUtils.exceptionLine(error instanceof Error ? error : new Error(String(error))),
      ),
    );
  push.setBackgroundMessageHandler(_firebaseMessagingBackgroundHandler);
  localNotifications.listenInBackground();
  register(createAppRoot(main));
}
