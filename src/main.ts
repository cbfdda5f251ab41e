import { createElement } from 'react';

import { runApp } from './AppRoot';
import { DefaultFirebaseOptions } from './firebase_options';
import { MyApp } from './MyApp';
import { MyHttpOverrides } from './MyHttpOverrides';
import { NotificationService } from './NotificationService';
import { services } from './platform/services';
import { ErrorUtils } from './utils/ErrorUtils';
import type { DeviceOrientation, SystemBarsStyle } from './platform/systemUi/SystemUi';

export { _firebaseMessagingBackgroundHandler } from './firebaseMessagingBackgroundHandler';

/** White navigation bar with dark icons, transparent status bar with dark icons. */
const systemBarsStyle: SystemBarsStyle = {
  navigationBarColor: '#FFFFFF',
  navigationBarIcons: 'dark',
  navigationBarContrastEnforced: true,
  statusBarColor: 'transparent',
  statusBarIcons: 'dark',
};

/** Tablets, whose shortest side is longer than this, turn every way; phones stay upright. */
const tabletShortestSide = 600;

const allOrientations: DeviceOrientation[] = [
  'portraitUp',
  'portraitDown',
  'landscapeLeft',
  'landscapeRight',
];

function asError(error: unknown): Error {
  return error instanceof Error ? error : new Error(String(error));
}

/** A size in logical pixels as a decimal number: 390.0, 600.5. */
function decimal(value: number): string {
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}

/**
 * Start-up of the application process, step by step; a failing step ends it, and no screen is
 * started. It returns once the allowed orientations are asked for; the application object starts
 * when the platform has answered, also when it refused them.
 */
export async function main(): Promise<void> {
  const { cloudProject, systemUi, console } = services();

  // Every HTTP client of the process, the REST client's included, comes from this factory.
  MyHttpOverrides.install();

  // React Native's binding to the platform is in place once this bundle runs.

  await cloudProject.initialize(() => DefaultFirebaseOptions.currentPlatform);

  await systemUi.setSystemBarsStyle(systemBarsStyle);

  const { width, height } = systemUi.getWindowSize();
  const shortestSide = Math.min(width, height);
  const longestSide = Math.max(width, height);
  console.print('LARGEUR / HAUTEUR');
  console.print(`${decimal(shortestSide)} / ${decimal(longestSide)}`);

  const orientations: DeviceOrientation[] =
    shortestSide > tabletShortestSide ? allOrientations : ['portraitUp'];
  void systemUi
    .setPreferredOrientations(orientations)
    // A device that refuses the orientations keeps its own; the application starts all the same.
    .catch((error: unknown) => console.print(ErrorUtils.exceptionLine(asError(error))))
    .then(async () => {
      await NotificationService.instance().init();
      runApp(createElement(MyApp));
    })
    .catch((error: unknown) => {
      // main has returned: the failure that ends start-up here can only be reported.
      console.print(ErrorUtils.exceptionLine(asError(error)));
    });
}
