/*
 * Checks removal, appending at the end and an empty selection.
 */
import { toggledId } from './toggledId';

test.each([
  [[10, 11], 10, [11]],
  [[11], 10, [11, 10]],
  [[], 12, [12]],
])('a tap on %#', (ids, id, expected) => {
  expect(toggledId(ids, id)).toEqual(expected);
});
