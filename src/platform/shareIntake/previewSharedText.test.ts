/*
 * Checks that the percent-encoded share parameter of a query string is decoded, first or later in
 * it, and that null results without one.
 */
import { previewSharedText } from './previewSharedText';

test.each([
  ['?share=Regarde%20https%3A%2F%2Fshop.example%2Flampe', 'Regarde https://shop.example/lampe'],
  ['?gallery&share=https%3A%2F%2Fshop.example%2Fp%2F1', 'https://shop.example/p/1'],
  ['?gallery', null],
  ['', null],
])('the preview opened at %p was launched by a share of %p', (search, text) => {
  expect(previewSharedText(search)).toBe(text);
});
