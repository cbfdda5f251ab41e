/**
 * Settings fixed when the application is built. Each one is read from an EXPO_PUBLIC_ variable of
 * the build's environment (Expo writes them into the bundle), with a default for development.
 */

import type { CloudProjectOptions } from '../platform/cloud/CloudProject';

/** The fake server of `npm run fake-server`. */
export const developmentApiBaseUrl = 'http://127.0.0.1:4000/';

const loopbackHosts = new Set(['127.0.0.1', 'localhost', '[::1]', '10.0.2.2']);

/** The configured text without its surrounding blanks; the fallback when unset or blank. */
function setting(configured: string | undefined, fallback: string): string {
  return configured && configured.trim() !== '' ? configured.trim() : fallback;
}

/**
 * The base address of the REST server, ending with "/". Release builds must use HTTPS; plain
 * HTTP is accepted only for a server on the developer's own machine.
 */
export function resolveApiBaseUrl(configured: string | undefined, isDevelopment: boolean): string {
  const address = setting(configured, developmentApiBaseUrl);
  const match = /^(https?):\/\/([^/:?#]+|\[[^\]]+\])(:\d+)?(\/[^?#]*)?$/i.exec(address);
  if (!match) throw new Error(`The server address is not an http(s) address: ${address}`);
  const [, scheme, host] = match;
  const secure = scheme?.toLowerCase() === 'https';
  if (!secure && !isDevelopment && !loopbackHosts.has((host ?? '').toLowerCase())) {
    throw new Error('Release builds must reach the server over HTTPS.');
  }
  return address.endsWith('/') ? address : `${address}/`;
}

export const apiBaseUrl = resolveApiBaseUrl(process.env.EXPO_PUBLIC_API_BASE_URL, __DEV__);

/** Host of the product's web site (download page of the shared invitation text). */
export const webHost = process.env.EXPO_PUBLIC_WEB_HOST || 'www.mirelbo.app';

/** Host of the product's privacy-policy site. */
export const privacyHost = process.env.EXPO_PUBLIC_PRIVACY_HOST || 'privacy.mirelbo.app';

/** The address that the settings page's contact link writes to. */
export const contactMailAddress = setting(
  process.env.EXPO_PUBLIC_CONTACT_MAIL_ADDRESS,
  'contact@mirelbo.app',
);

/**
 * The web address of the Google Play store, whose details page of the application is rated on
 * Android, and the application's page on the App Store, rated on iOS. The development default of
 * the App Store page names no real application.
 */
export const playStoreWebAddress = setting(
  process.env.EXPO_PUBLIC_PLAY_STORE_WEB_ADDRESS,
  'https://play.google.com',
);
export const appStorePageAddress = setting(
  process.env.EXPO_PUBLIC_APP_STORE_PAGE_ADDRESS,
  'https://apps.apple.com/app/id0000000000',
);

/**
 * OAuth clients of Sign-in with Google: the web client that the server checks ID tokens against
 * (Android needs it to give an ID token) and the iOS client, whose reversed form app.config.ts
 * makes the iOS URL scheme of the sign-in. Without the iOS client no sign-in is made on iOS, and
 * the page says so.
 */
export const googleWebClientId = process.env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID || undefined;
export const googleIosClientId = process.env.EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID || undefined;

// The cloud project's options per platform: the API key and the application id differ, the
// project, sender and storage bucket are shared; the iOS set also names the client identifiers of
// the Google sign-in and the bundle. The development defaults name no real project.
const firebaseShared = {
  messagingSenderId: setting(process.env.EXPO_PUBLIC_FIREBASE_MESSAGING_SENDER_ID, '000000000000'),
  projectId: setting(process.env.EXPO_PUBLIC_FIREBASE_PROJECT_ID, 'mirelbo-development'),
  storageBucket: setting(
    process.env.EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET,
    'mirelbo-development.appspot.com',
  ),
};

export const firebaseAndroidSettings: CloudProjectOptions = {
  apiKey: setting(
    process.env.EXPO_PUBLIC_FIREBASE_ANDROID_API_KEY,
    'AIzaDevelopmentAndroidKey00000000000000',
  ),
  appId: setting(
    process.env.EXPO_PUBLIC_FIREBASE_ANDROID_APP_ID,
    '1:000000000000:android:0000000000000000',
  ),
  ...firebaseShared,
};

export const firebaseIosSettings: CloudProjectOptions = {
  apiKey: setting(
    process.env.EXPO_PUBLIC_FIREBASE_IOS_API_KEY,
    'AIzaDevelopmentIosKey000000000000000000',
  ),
  appId: setting(
    process.env.EXPO_PUBLIC_FIREBASE_IOS_APP_ID,
    '1:000000000000:ios:0000000000000000',
  ),
  ...firebaseShared,
  androidClientId: setting(
    process.env.EXPO_PUBLIC_FIREBASE_ANDROID_CLIENT_ID,
    '000000000000-android.apps.googleusercontent.com',
  ),
  iosClientId: setting(
    process.env.EXPO_PUBLIC_FIREBASE_IOS_CLIENT_ID,
    '000000000000-ios.apps.googleusercontent.com',
  ),
  iosBundleId: setting(process.env.EXPO_PUBLIC_FIREBASE_IOS_BUNDLE_ID, 'com.mirelbo.app.dev'),
};
