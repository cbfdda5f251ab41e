import { HomePageUtils } from './HomePageUtils';

describe('HomePageUtils.listIndexFor', () => {
  test.each([
    [0, 2, 0],
    [2, 2, 2],
    // The selected child's tab went away: the last tab that is left.
    [2, 1, 1],
    [2, 0, 0],
  ])('inner tab %p with %p children stays on tab %p', (selected, childCount, expected) => {
    expect(HomePageUtils.listIndexFor(selected, childCount)).toBe(expected);
  });
});
