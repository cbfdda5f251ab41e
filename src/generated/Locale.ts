/** A locale as the application resolves it: a language, and optionally a script and a country. */
export interface Locale {
  readonly languageCode: string;
  readonly scriptCode?: string;
  readonly countryCode?: string;
}

/** The full name of a locale: the language, then the script and the country where present. */
export function localeToString(locale: Locale): string {
  const subtags = [locale.scriptCode, locale.countryCode].filter(
    (code): code is string => code !== undefined && code !== '',
  );
  return [locale.languageCode, ...subtags].join('_');
}
