/*
 * Checks that the column count changes exactly at a shortest side of 550, with 549 still giving
 * one column.
 */
import { getCrossAxisCount } from './housesGrid';

test.each([
  [{ width: 390, height: 844 }, 1],
  [{ width: 549, height: 900 }, 1],
  [{ width: 550, height: 900 }, 2],
  // The shortest side decides, in landscape too.
  [{ width: 1024, height: 549 }, 1],
  [{ width: 1180, height: 820 }, 2],
])('a window of %o has %i columns', (window, columns) => {
  expect(getCrossAxisCount(window)).toBe(columns);
});
