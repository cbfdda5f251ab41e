/*
 * Answers device questions from plain public fields, so a test can assign a field and the matching
 * method returns the new value on its next call. `preferredLocales` hands out the array itself, so
 * changing the result changes the fake too.
 */
import type { DeviceInfo, DeviceLocale, RuntimePlatform } from './DeviceInfo';

export class FakeDeviceInfo implements DeviceInfo {
  runtimePlatform: RuntimePlatform = 'android';
  locales: DeviceLocale[] = [
    { languageCode: 'en', countryCode: 'US', scriptCode: null, currencySymbol: '$' },
  ];
  name: string | null = 'Mirelbo';
  bundle: string | null = 'com.mirelbo.app';
  version: string | null = '1.0.0';
  systemVersion: string | null = '15';

  platform(): RuntimePlatform {
    return this.runtimePlatform;
  }

  preferredLocales(): DeviceLocale[] {
    return this.locales;
  }

  applicationName(): string | null {
    return this.name;
  }

  packageName(): string | null {
    return this.bundle;
  }

  applicationVersion(): string | null {
    return this.version;
  }

  osVersion(): string | null {
    return this.systemVersion;
  }
}
