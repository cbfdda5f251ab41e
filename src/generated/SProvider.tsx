import { createContext, useContext, useMemo, type ReactNode } from 'react';

import { AppLocalizationDelegate } from './AppLocalizationDelegate';
import { localeToString, type Locale } from './Locale';
import { S } from './S';

const SContext = createContext<S | undefined>(undefined);
const LocaleContext = createContext<Locale | undefined>(undefined);

interface SProviderProps {
  /** The locale that the application resolved. */
  readonly locale: Locale;
  readonly children?: ReactNode;
}

/**
 * The localization scope of the screens: loads the texts of `locale` while rendering, so that the
 * first frame already shows them, and loads again only when the locale changes. A locale whose
 * language has no texts installs nothing.
 */
export function SProvider({ locale, children }: SProviderProps) {
  const delegate = AppLocalizationDelegate.instance;
  const name = localeToString(locale);
  const countryIsEmpty = locale.countryCode === '';
  const texts = useMemo(
    () => (delegate.isSupported(locale) ? delegate.loadSync(locale) : undefined),
    // The locale is identified by its name; a new object for the same locale loads nothing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [delegate, name, countryIsEmpty],
  );
  return (
    <LocaleContext.Provider value={locale}>
      <SContext.Provider value={texts}>{children}</SContext.Provider>
    </LocaleContext.Provider>
  );
}

/** The texts of the screen's localization scope. */
export function useS(): S {
  return S.of(useContext(SContext));
}

/** The texts of the screen's localization scope, or none outside of one. */
export function useMaybeS(): S | undefined {
  return S.maybeOf(useContext(SContext));
}

/**
 * The locale of the screen's localization scope: the application's language, in which the
 * screens also write dates. A screen outside such a scope is a programming error.
 */
export function useLocale(): Locale {
  const locale = useContext(LocaleContext);
  if (locale === undefined) {
    throw new Error('No locale is installed above this screen: it must sit inside an SProvider.');
  }
  return locale;
}
