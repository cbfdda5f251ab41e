import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { getLocales } from 'expo-localization';
import { Platform } from 'react-native';

import type { DeviceInfo, DeviceLocale, RuntimePlatform } from './DeviceInfo';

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
              currencySymbol: locale.currencySymbol,
            },
          ]
        : [],
    );
  }

  applicationName(): string | null {
    return Application.applicationName;
  }

  packageName(): string | null {
    return Application.applicationId;
  }

  applicationVersion(): string | null {
    return Application.nativeApplicationVersion;
  }

  osVersion(): string | null {
    return Device.osVersion;
  }
}
