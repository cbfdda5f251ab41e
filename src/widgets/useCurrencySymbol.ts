import { useEffect, useState } from 'react';

import { MirelboUserManager } from '../MirelboUserManager';
import { services } from '../platform/services';

/**
 * The currency symbol that amounts are shown with: the currency chosen in the settings, else the
 * symbol of the device locale's simple currency format (worked out only when none is chosen).
 * The empty text until it is known (and when the device's locale has no currency).
 */
export function useCurrencySymbol(): string {
  const [currencySymbol, setCurrencySymbol] = useState('');
  useEffect(() => {
    let shown = true;
    const deviceSymbol = () => services().device.preferredLocales()[0]?.currencySymbol ?? '';
    new MirelboUserManager().getDevise().then(
      (stored) => shown && setCurrencySymbol(stored ?? deviceSymbol()),
      () => shown && setCurrencySymbol(deviceSymbol()),
    );
    return () => {
      shown = false;
    };
  }, []);
  return currencySymbol;
}
