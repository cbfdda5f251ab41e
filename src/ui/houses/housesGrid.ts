import type { House } from '../../models/houses/House';

/** Shortest side of the window, in logical pixels, from which the grid has two columns. */
const twoColumnsFrom = 550;

/** The number of columns of the households grid for a window of that size. */
export function getCrossAxisCount(window: { width: number; height: number }): number {
  return Math.min(window.width, window.height) >= twoColumnsFrom ? 2 : 1;
}

/** The households in the order of their cards: by id, ascending; none when the list is absent. */
export function housesInOrder(houses: readonly House[] | null): House[] {
  return [...(houses ?? [])].sort((first, second) => first.id - second.id);
}
