/*
 * Checks the currency symbol found for a language tag and region, with null expected both without
 * a region and for region AQ.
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
