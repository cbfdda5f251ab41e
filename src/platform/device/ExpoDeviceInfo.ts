import { applicationId, applicationName, nativeApplicationVersion } from 'expo-application';
import ExpoConstants from 'expo-constants';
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

/** A locale as the platform names it. */
interface PlatformLocale {
  languageTag: string;
  languageCode: string | null;
  regionCode: string | null;
  languageScriptCode: string | null;
  currencySymbol: string | null;
}

/**
 * The browser's languages, read as expo-localization reads them on the web, but without the
 * number formats that it also works out for each: the first number format of a page loads the
 * locale's data, which would cost the start of the web preview its longest step, for nothing
 * that the first screens draw.
 */
function browserLocales(): PlatformLocale[] {
  const tags = navigator.languages?.length ? navigator.languages : [navigator.language || 'en-US'];
  return tags.map((languageTag) => {
    let locale: Partial<Intl.Locale> = {};
    try {
      locale = new Intl.Locale(languageTag);
    } catch {
      // A tag that the browser cannot read keeps its first part as its language.
    }
    return {
      languageTag,
      languageCode: locale.language || languageTag.split('-')[0] || 'en',
      regionCode: locale.region ?? null,
      languageScriptCode: locale.script ?? null,
      currencySymbol: null,
    };
  });
}

/**
 * A device locale whose currency symbol, when the platform names none (the web preview), is
 * worked out from the region when it is read (once per locale, `regionCurrencySymbol` keeps it):
 * its number format is not needed at start.
 */
function deviceLocale(locale: PlatformLocale, languageCode: string): DeviceLocale {
  return {
    languageCode: languageCode.toLowerCase(),
    countryCode: locale.regionCode,
    scriptCode: locale.languageScriptCode,
    get currencySymbol() {
      return locale.currencySymbol ?? regionCurrencySymbol(locale.languageTag, locale.regionCode);
    },
  };
}

export class ExpoDeviceInfo implements DeviceInfo {
  platform(): RuntimePlatform {
    return platforms[Platform.OS] ?? 'unknown';
  }

  preferredLocales(): DeviceLocale[] {
    const locales: PlatformLocale[] = Platform.OS === 'web' ? browserLocales() : getLocales();
    return locales.flatMap((locale) =>
      locale.languageCode ? [deviceLocale(locale, locale.languageCode)] : [],
    );
  }

  applicationName(): string | null {
    return applicationName;
  }

  /** Without a native application (the web preview), the Android package of the build. */
  packageName(): string | null {
    return applicationId ?? ExpoConstants.expoConfig?.android?.package ?? null;
  }

  /** Without a native application (the web preview), the version of the build. */
  applicationVersion(): string | null {
    return nativeApplicationVersion ?? ExpoConstants.expoConfig?.version ?? null;
  }

  /**
   * Loaded on first reading: on the web, expo-device parses the browser's user agent as soon as
   * it is evaluated, a cost the start would pay for a version only iOS asks for.
   */
  osVersion(): string | null {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first reading
    return (require('expo-device') as typeof import('expo-device')).osVersion;
  }
}
