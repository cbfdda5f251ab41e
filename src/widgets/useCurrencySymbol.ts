import { useEffect, useState } from 'react';

import { MirelboUserManager } from '../MirelboUserManager';
import { services } from '../platform/services';

/** The read under way, shared by every amount that starts while it runs (a list's tiles). */
let reading: Promise<string> | null = null;

/**
 * Reads the currency symbol once for everything that asks while the read runs; a later ask reads
 * again, so that a currency chosen since is seen.
 */
function readCurrencySymbol(): Promise<string> {
  const deviceSymbol = () => services().device.preferredLocales()[0]?.currencySymbol ?? '';
  reading ??= new MirelboUserManager()
    .getDevise()
    .then(
      (stored) => stored ?? deviceSymbol(),
      () => deviceSymbol(),
    )
    .finally(() => {
      reading = null;
    });
  return reading;
}

/**
 * The currency symbol that amounts are shown with: the currency chosen in the settings, else the
 * symbol of the device locale's simple currency format (worked out only when none is chosen).
 * The empty text until it is known (and when the device's locale has no currency).
 */
export function useCurrencySymbol(): string {
  const [currencySymbol, setCurrencySymbol] = useState('');
  useEffect(() => {
    let shown = true;
    void readCurrencySymbol().then((symbol) => shown && setCurrencySymbol(symbol));
    return () => {
      shown = false;
    };
  }, []);
  return currencySymbol;
}
