import * as Application from 'expo-application';
import ExpoConstants from 'expo-constants';
import * as Device from 'expo-device';
import { getLocales } from 'expo-localization';
import { Platform } from 'react-native';

import type { DeviceInfo, DeviceLocale, RuntimePlatform } from './DeviceInfo';
import { regionCurrencySymbol } from './regionCurrency';

const platforms: Record<string, RuntimePlatform> = {
  android: 'android',
  ios: 'ios',
  web: 'web',
  macos: 'macos',
  windows: 'windows',
};

export class ExpoDeviceInfo implements DeviceInfo {
  platform(): RuntimePlatform {
    return platforms[Platform.OS] ?? 'unknown';
  }

  preferredLocales(): DeviceLocale[] {
    return getLocales().flatMap((locale) =>
      locale.languageCode
        ? [
            {
              languageCode: locale.languageCode.toLowerCase(),
              countryCode: locale.regionCode,
              scriptCode: locale.languageScriptCode,
              // The web preview's locale data names no currency: it follows the region.
              currencySymbol:
                locale.currencySymbol ??
                regionCurrencySymbol(locale.languageTag, locale.regionCode),
            },
          ]
        : [],
    );
  }

  applicationName(): string | null {
    return Application.applicationName;
  }

  /** Without a native application (the web preview), the Android package of the build. */
  packageName(): string | null {
    return Application.applicationId ?? ExpoConstants.expoConfig?.android?.package ?? null;
  }

  /** Without a native application (the web preview), the version of the build. */
  applicationVersion(): string | null {
    return Application.nativeApplicationVersion ?? ExpoConstants.expoConfig?.version ?? null;
  }

  osVersion(): string | null {
    return Device.osVersion;
  }
}
