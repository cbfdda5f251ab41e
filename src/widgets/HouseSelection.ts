/** The households chosen with the tiles of a gift form. */
export const HouseSelection = {
  /** The ids after a tap on the tile of `id`: removed when chosen, else appended. */
  toggled(ids: readonly number[], id: number): number[] {
    return ids.includes(id) ? ids.filter((chosen) => chosen !== id) : [...ids, id];
  },
};
