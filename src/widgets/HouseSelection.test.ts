/*
 * Checks that toggling drops a chosen id and appends a new one last.
 */
import { HouseSelection } from './HouseSelection';

test.each([
  [[10, 11], 10, [11]],
  [[11], 10, [11, 10]],
  [[], 12, [12]],
])('choosing the household %#', (ids, id, expected) => {
  expect(HouseSelection.toggled(ids, id)).toEqual(expected);
});
