/** Helpers for sets of vertices held as the bits of a 32-bit number. */

/** Number of set bits of a 32-bit mask. */
export function bitCount(mask: number): number {
  let x = mask - ((mask >>> 1) & 0x55555555);
  x = (x & 0x33333333) + ((x >>> 2) & 0x33333333);
  return Math.imul((x + (x >>> 4)) & 0x0f0f0f0f, 0x01010101) >>> 24;
}

/** Index of the lowest set bit of a non-zero mask. */
export function lowestBit(mask: number): number {
  return 31 - Math.clz32(mask & -mask);
}

/**
 * Whether the vertices of the non-empty set `set` are connected within it, the partners of
 * vertex v being the bits of `rows[base + v]`.
 */
export function connectedWithin(rows: Int32Array, base: number, set: number): boolean {
  let reached = set & -set;
  let frontier = reached;
  while (frontier !== 0) {
    let next = 0;
    for (; frontier !== 0; frontier &= frontier - 1) next |= rows[base + lowestBit(frontier)]!;
    frontier = next & set & ~reached;
    reached |= frontier;
  }
  return reached === set;
}
