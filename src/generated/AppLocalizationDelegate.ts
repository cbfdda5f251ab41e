import type { Locale } from './Locale';
import { S } from './S';

const supportedLocales: readonly Locale[] = ['en', 'de', 'es', 'fr', 'it', 'nl', 'pt'].map(
  (languageCode) => ({ languageCode }),
);

/** How the application's frame obtains the texts for the locale it resolved. */
export class AppLocalizationDelegate {
  /** The one delegate of the application. */
  static readonly instance = new AppLocalizationDelegate();

  private constructor() {}

  /** The languages that have texts, each a language code alone. */
  get supportedLocales(): readonly Locale[] {
    return supportedLocales;
  }

  /** Whether the locale's language has texts; its script and country do not matter. */
  isSupported(locale: Locale): boolean {
    return this._isSupported(locale);
  }

  private _isSupported(locale: Locale): boolean {
    return supportedLocales.some((supported) => supported.languageCode === locale.languageCode);
  }

  load(locale: Locale): Promise<S> {
    return S.load(locale);
  }

  /** `load` without the promise: the texts are ready when it returns. */
  loadSync(locale: Locale): S {
    return S.loadSync(locale);
  }

  /** A locale once loaded never needs loading again. */
  shouldReload(_old: AppLocalizationDelegate): boolean {
    return false;
  }
}
