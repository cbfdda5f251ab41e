import { dirname, join } from 'node:path';

import type { ConfigContext, ExpoConfig } from 'expo/config';
import { withPlugins, type ConfigPlugin } from 'expo/config-plugins';

// The platform halves of the Firebase app's config plugin (the package exports only the whole).
const firebasePlugin = join(
  dirname(require.resolve('@react-native-firebase/app/package.json')),
  'plugin',
  'build',
);
/* eslint-disable @typescript-eslint/no-require-imports -- config plugins are CommonJS */
const firebaseAndroid = require(join(firebasePlugin, 'android'));
const firebaseIos = require(join(firebasePlugin, 'ios'));
/* eslint-enable @typescript-eslint/no-require-imports */

/**
 * The native Firebase set-up of each platform whose configuration file the build was given (the
 * files are deployment settings). A platform without its file still prebuilds and builds: the
 * bundle then makes the cloud project's default app as it loads, before anything calls into a
 * Firebase module, from the options of its deployment settings (`EXPO_PUBLIC_FIREBASE_*`).
 */
const withFirebaseWhereConfigured: ConfigPlugin = (config) =>
  withPlugins(config, [
    ...(config.ios?.googleServicesFile
      ? [firebaseIos.withFirebaseAppDelegate, firebaseIos.withIosGoogleServicesFile]
      : []),
    // Firebase through CocoaPods: Swift Package Manager would need dynamic frameworks.
    [firebaseIos.withIosDisableSPM, { ios: { disableSPM: true } }],
    ...(config.android?.googleServicesFile
      ? [
          firebaseAndroid.withBuildscriptDependency,
          firebaseAndroid.withApplyGoogleServicesPlugin,
          firebaseAndroid.withCopyAndroidGoogleServices,
        ]
      : []),
  ]);

/** A deployment setting of the environment, without its surrounding blanks; the development value when unset or blank. */
function setting(name: string, development: string): string {
  const value = process.env[name]?.trim();
  return value ? value : development;
}

/**
 * The URL scheme through which Google's sign-in returns to the application on iOS: the iOS OAuth
 * client id reversed ("123-abc.apps.googleusercontent.com" gives
 * "com.googleusercontent.apps.123-abc"). The SDK raises an exception when the scheme is missing,
 * which only debug builds catch.
 */
function googleIosUrlScheme(iosClientId: string): string {
  const suffix = '.apps.googleusercontent.com';
  if (!iosClientId.endsWith(suffix) || iosClientId.length === suffix.length) {
    throw new Error(
      `EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID is not an iOS OAuth client id: ${iosClientId}`,
    );
  }
  return iosClientId.split('.').reverse().join('.');
}

/** The camera's purpose, the same for the picture picker and the QR-code scanner (iOS shows one). */
const cameraPermission =
  'Mirelbo uses the camera when you take a picture for your profile, a gift or a household, and to scan the QR code of a household.';

/**
 * Native configuration. Identifiers, the cloud project's configuration files and the sign-in
 * providers' application settings are deployment settings read from the environment (see the
 * README); the defaults serve development builds and name no real application.
 */
export default ({ config }: ConfigContext): ExpoConfig => {
  const androidPackage = process.env.MIRELBO_ANDROID_PACKAGE ?? 'com.mirelbo.app.dev';
  const iosBundleIdentifier = process.env.MIRELBO_IOS_BUNDLE_ID ?? 'com.mirelbo.app.dev';
  // The application at Facebook: the SDK reads them from the native projects at start.
  const facebook = {
    appID: setting('MIRELBO_FACEBOOK_APP_ID', '000000000000000'),
    clientToken: setting('MIRELBO_FACEBOOK_CLIENT_TOKEN', '00000000000000000000000000000000'),
    displayName: setting('MIRELBO_FACEBOOK_DISPLAY_NAME', 'Mirelbo'),
  };
  // The bundle reads the same variable for the sign-in itself; unset, no sign-in can be made.
  const googleIosClientId = setting(
    'EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID',
    '000000000000-development.apps.googleusercontent.com',
  );
  return withFirebaseWhereConfigured({
    ...config,
    name: 'Mirelbo',
    slug: 'mirelbo',
    scheme: 'mirelbo',
    version: '1.0.0',
    orientation: 'default',
    icon: './assets/icon.png',
    userInterfaceStyle: 'light',
    ios: {
      bundleIdentifier: iosBundleIdentifier,
      supportsTablet: true,
      googleServicesFile: process.env.MIRELBO_IOS_GOOGLE_SERVICES_FILE || undefined,
      // Pushed data messages also wake the application in the background.
      infoPlist: { UIBackgroundModes: ['remote-notification'] },
      entitlements: {
        'aps-environment': process.env.MIRELBO_IOS_APS_ENVIRONMENT ?? 'development',
      },
    },
    android: {
      package: androidPackage,
      adaptiveIcon: {
        backgroundColor: '#FFFFFF',
        foregroundImage: './assets/android-icon-foreground.png',
        backgroundImage: './assets/android-icon-background.png',
        monochromeImage: './assets/android-icon-monochrome.png',
      },
      googleServicesFile: process.env.MIRELBO_ANDROID_GOOGLE_SERVICES_FILE || undefined,
      predictiveBackGestureEnabled: false,
      permissions: ['android.permission.POST_NOTIFICATIONS'],
    },
    web: { favicon: './assets/favicon.png' },
    plugins: [
      'expo-font',
      'expo-asset',
      'expo-localization',
      // No Face ID: the password is kept without biometric protection.
      ['expo-secure-store', { faceIDPermission: false }],
      'expo-screen-orientation',
      'expo-image',
      // The index of the picture cache.
      'expo-sqlite',
      [
        'expo-image-picker',
        {
          photosPermission:
            'Mirelbo opens your photo library when you choose a picture for your profile, a gift or a household.',
          cameraPermission,
          microphonePermission: false,
        },
      ],
      [
        'expo-camera',
        {
          cameraPermission,
          microphonePermission: false,
          recordAudioAndroid: false,
        },
      ],
      ['expo-splash-screen', { backgroundColor: '#FFFFFF', image: './assets/splash-icon.png' }],
      // The Firebase pods need frameworks on iOS.
      ['expo-build-properties', { ios: { useFrameworks: 'static' } }],
      '@react-native-firebase/messaging',
      // The root component is told of a launch in the background for a pushed message (iOS).
      './plugins/withIosHeadlessLaunch',
      [
        'react-native-fbsdk-next',
        {
          ...facebook,
          scheme: `fb${facebook.appID}`,
          // Only the login is used: no automatic events, no advertising identifier.
          isAutoInitEnabled: false,
          autoLogAppEventsEnabled: false,
          advertiserIDCollectionEnabled: false,
          iosUserTrackingPermission: false,
        },
      ],
      // Without the Firebase files: the client ids are deployment settings of the bundle.
      [
        '@react-native-google-signin/google-signin',
        { iosUrlScheme: googleIosUrlScheme(googleIosClientId) },
      ],
      // The small icon that local notifications name on Android.
      './plugins/withAndroidNotificationIcon',
      [
        'expo-share-intent',
        {
          // Text and web addresses from other applications; no files (the library reads only
          // text/plain as text, any other type as a file).
          androidIntentFilters: ['text/plain'],
          iosActivationRules: {
            NSExtensionActivationSupportsText: true,
            NSExtensionActivationSupportsWebURLWithMaxCount: 1,
            NSExtensionActivationSupportsWebPageWithMaxCount: 1,
          },
        },
      ],
      // A share is not delivered again when Android relaunches the application from Recents.
      './plugins/withShareRelaunchGuard',
      './plugins/withoutSystemAlertWindow',
      './plugins/withAndroidReleaseSigning',
    ],
  });
};
