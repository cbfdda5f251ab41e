import { fieldTextSizeFor } from './fieldTextSize';

// Widths measured in the web preview at 320 pixels (a 272-pixel field), in French and Spanish.
test.each([
  ['a short label', 272, 200, false, 16],
  ['a label that just fits', 272, 248, false, 16],
  ['a long label without an icon', 272, 270, false, 14],
  ['"Confirmez votre mot de passe" beside the eye', 272, 246, true, 13],
  ['the same label on a wider screen', 342, 246, true, 16],
  ['a label that fits nowhere: the smallest size', 272, 600, true, 12],
  ['a field not laid out yet', 0, 246, true, 16],
])('%s', (_, fieldWidth, labelWidth, withEnd, size) => {
  expect(fieldTextSizeFor(fieldWidth, labelWidth, withEnd)).toBe(size);
});
