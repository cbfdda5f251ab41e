import type { LaunchDetails } from './LocalNotifications';

/** The development builds of the web preview (the browser tests' included). */
const developmentBuild = __DEV__ || process.env.EXPO_PUBLIC_DEV_GALLERY === '1';

/**
 * How the web preview was launched: in a development build, an address with
 * `?notification=<payload>` (the JSON text of a notification's payload, such as
 * `{"category":"gift","id":103}`) stands for a tap on that notification, so that the screens a
 * tap opens can be reached in a browser. Otherwise no notification launched it.
 */
export function previewLaunchDetails(search = globalThis.location?.search ?? ''): LaunchDetails {
  const payload = developmentBuild ? new URLSearchParams(search).get('notification') : null;
  return payload === null
    ? { didLaunchFromNotification: false, payload: null }
    : { didLaunchFromNotification: true, payload };
}
