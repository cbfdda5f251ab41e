/*
 * Checks the currency symbol of a locale against symbols written out in a table, then that
 * repeated calls build one number format.
 */
import { regionCurrencySymbol } from './regionCurrency';

test.each<[string, string | null, string | null]>([
  ['en-US', 'US', '$'],
  ['fr-FR', 'FR', '€'],
  ['de-AT', 'AT', '€'],
  ['en-GB', 'GB', '£'],
  ['pt-BR', 'BR', 'R$'],
  ['sv-SE', 'SE', 'kr'],
  ['de-CH', 'CH', 'CHF'],
  ['fr', null, null],
  ['en-001', 'AQ', null],
])('%s (region %s) writes prices with %p', (languageTag, regionCode, symbol) => {
  expect(regionCurrencySymbol(languageTag, regionCode)).toBe(symbol);
});

test('a locale costs one number format, however often its symbol is asked for', () => {
  const formats = jest.spyOn(Intl, 'NumberFormat');
  try {
    // es-MX is absent from the table above: a locale already cached there would count zero
    // formats.
    for (let tile = 0; tile < 3; tile++) expect(regionCurrencySymbol('es-MX', 'MX')).toBe('$');
    expect(formats).toHaveBeenCalledTimes(1);
  } finally {
    formats.mockRestore();
  }
});
