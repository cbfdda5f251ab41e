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

/**
 * Native configuration. Identifiers and the cloud project's configuration files are deployment
 * settings read from the environment; the defaults serve development builds.
 */
export default ({ config }: ConfigContext): ExpoConfig => {
  const androidPackage = process.env.MIRELBO_ANDROID_PACKAGE ?? 'com.mirelbo.app.dev';
  const iosBundleIdentifier = process.env.MIRELBO_IOS_BUNDLE_ID ?? 'com.mirelbo.app.dev';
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
      'expo-secure-store',
      'expo-screen-orientation',
      'expo-image',
      // The index of the picture cache.
      'expo-sqlite',
      [
        'expo-image-picker',
        {
          photosPermission:
            'Mirelbo opens your photo library when you choose a picture for your profile, a gift or a household.',
          cameraPermission:
            'Mirelbo uses the camera when you take a picture for your profile, a gift or a household.',
          microphonePermission: false,
        },
      ],
      [
        'expo-camera',
        {
          cameraPermission:
            'Mirelbo uses the camera to take pictures and to scan the QR code of a household.',
          microphonePermission: false,
          recordAudioAndroid: false,
        },
      ],
      ['expo-splash-screen', { backgroundColor: '#FFFFFF', image: './assets/splash-icon.png' }],
      // The Firebase pods need frameworks on iOS.
      ['expo-build-properties', { ios: { useFrameworks: 'static' } }],
      '@react-native-firebase/messaging',
      // The small icon that local notifications name on Android.
      './plugins/withAndroidNotificationIcon',
      [
        'expo-share-intent',
        {
          // Text and web addresses from other applications; no files.
          androidIntentFilters: ['text/*'],
          iosActivationRules: {
            NSExtensionActivationSupportsText: true,
            NSExtensionActivationSupportsWebURLWithMaxCount: 1,
            NSExtensionActivationSupportsWebPageWithMaxCount: 1,
          },
        },
      ],
    ],
  });
};
