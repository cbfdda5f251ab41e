/*
 * Checks how price texts are read, judged by the field's rule and written back.
 */
import { PriceField } from './PriceField';

test.each<[string, number | null]>([
  ['', 0],
  ['12', 12],
  ['12,5', 12.5],
  ['12.50', 12.5],
  [' 7 ', 7],
  ['.5', 0.5],
  ['5.', 5],
  ['1e3', 1000],
  ['0', 0],
  ['-0', 0],
  ['12a', null],
  ['12,5,0', null],
  ['-5', null],
  ['Infinity', null],
  ['NaN', null],
  ['1e999', null],
  ['0x10', null],
  ['1 000', null],
])('the price field %p gives %p', (text, price) => {
  // `toBe` tells -0 from 0, so the '-0' row passes only because `parsePrice` adds 0 to the value.
  expect(PriceField.priceOfField(text)).toBe(price);
  expect(PriceField.priceRule('wrong')(text)).toBe(price === null ? 'wrong' : null);
});

test.each([
  [12, '12.0'],
  [12.5, '12.5'],
  [0, '0.0'],
  [349.99, '349.99'],
  [1e21, '1e+21'],
])('the price %p is written %p', (price, text) => {
  expect(PriceField.priceText(price)).toBe(text);
});
