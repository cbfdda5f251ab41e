/** The platform the application runs on, as the UI toolkit reports it. */
export type RuntimePlatform = 'android' | 'ios' | 'web' | 'macos' | 'windows' | 'linux' | 'unknown';

export interface DeviceLocale {
  /** Lower-case language code, for example "de". */
  languageCode: string;
  /** Upper-case country code, for example "AT", or null. */
  countryCode: string | null;
  scriptCode: string | null;
  /** Currency symbol of the locale's simple currency format, or null. */
  currencySymbol: string | null;
}

/** Device, platform, locale and package information. */
export interface DeviceInfo {
  platform(): RuntimePlatform;
  /** The device's preferred languages, in the device's order. */
  preferredLocales(): DeviceLocale[];
  applicationName(): string | null;
  packageName(): string | null;
  applicationVersion(): string | null;
  /** Version of the operating system, for example the iOS version. */
  osVersion(): string | null;
}
