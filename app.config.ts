import type { ConfigContext, ExpoConfig } from 'expo/config';

/**
 * Native configuration. Identifiers and the cloud project's configuration files are deployment
 * settings read from the environment; the defaults serve development builds.
 */
export default ({ config }: ConfigContext): ExpoConfig => {
  const androidPackage = process.env.MIRELBO_ANDROID_PACKAGE ?? 'com.mirelbo.app.dev';
  const iosBundleIdentifier = process.env.MIRELBO_IOS_BUNDLE_ID ?? 'com.mirelbo.app.dev';
  return {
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
      googleServicesFile: process.env.MIRELBO_IOS_GOOGLE_SERVICES_FILE,
    },
    android: {
      package: androidPackage,
      adaptiveIcon: {
        backgroundColor: '#FFFFFF',
        foregroundImage: './assets/android-icon-foreground.png',
        backgroundImage: './assets/android-icon-background.png',
        monochromeImage: './assets/android-icon-monochrome.png',
      },
      googleServicesFile: process.env.MIRELBO_ANDROID_GOOGLE_SERVICES_FILE,
      predictiveBackGestureEnabled: false,
    },
    web: { favicon: './assets/favicon.png' },
    plugins: [
      'expo-font',
      'expo-asset',
      'expo-localization',
      'expo-secure-store',
      'expo-screen-orientation',
      ['expo-splash-screen', { backgroundColor: '#FFFFFF', image: './assets/splash-icon.png' }],
    ],
  };
};
