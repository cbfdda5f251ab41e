/*
 * Checks which symbol the hook settles on and how often it consults its sources. Each test stores
 * a currency first, then spies, then renders, because the hook reads only when it mounts and the
 * spies should count from there.
 */
import { renderHook, waitFor } from '@testing-library/react-native';

import { MirelboUserManager } from '../MirelboUserManager';
import { testServices } from '../platform/composition/createTestServices';
import { useCurrencySymbol } from './useCurrencySymbol';

test.each<[string, string | null, string, boolean]>([
  ['the chosen currency', 'CHF', 'CHF', false],
  ["the device locale's, when none is chosen", null, '$', true],
])(
  'amounts are shown with %s, and the device locale is read only for it',
  async (_case, chosen, shown, deviceRead) => {
    await new MirelboUserManager().setDevise(chosen);
    const locales = jest.spyOn(testServices().device, 'preferredLocales');
    const { result } = renderHook(() => useCurrencySymbol());
    await waitFor(() => expect(result.current).toBe(shown));
    expect(locales.mock.calls.length > 0).toBe(deviceRead);
  },
);

test('the amounts that start together (a list of tiles) read the stored currency once; a later one reads it again', async () => {
  await new MirelboUserManager().setDevise('€');
  const reads = jest.spyOn(MirelboUserManager.prototype, 'getDevise');
  // All three effects run in the same commit: the first starts the read, the other two get its
  // promise.
  const { result } = renderHook(() => [
    useCurrencySymbol(),
    useCurrencySymbol(),
    useCurrencySymbol(),
  ]);
  await waitFor(() => expect(result.current).toEqual(['€', '€', '€']));
  expect(reads).toHaveBeenCalledTimes(1);
  await new MirelboUserManager().setDevise('£');
  // The shared promise is cleared before it settles, so this new mount starts a second read.
  const later = renderHook(() => useCurrencySymbol());
  await waitFor(() => expect(later.result.current).toBe('£'));
  expect(reads).toHaveBeenCalledTimes(2);
});
