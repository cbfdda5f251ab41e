import { CycleGraph } from '../HamiltonianCycleCheck';

export function graphOf(size: number, pairs: readonly (readonly [number, number])[]): CycleGraph {
  const graph = new CycleGraph(size);
  for (const [a, b] of pairs) graph.join(a, b);
  return graph;
}

export function ring(size: number): CycleGraph {
  return graphOf(
    size,
    Array.from({ length: size }, (_, i) => [i, (i + 1) % size] as const),
  );
}

/**
 * The generalized Petersen graph GP(m, k): an outer ring of m, each joined to an inner vertex,
 * the inner ones joined k apart. It has a cycle through everyone unless k is 2 and m leaves 5
 * divided by 6 (GP(5, 2) is the Petersen graph).
 */
export function generalizedPetersen(m: number, k: number): CycleGraph {
  const pairs: [number, number][] = [];
  for (let i = 0; i < m; i++) pairs.push([i, (i + 1) % m], [i, m + i], [m + i, m + ((i + k) % m)]);
  return graphOf(2 * m, pairs);
}

/**
 * The Coxeter graph (28 vertices, three neighbours each, no cycle through everyone): seven
 * centres, each joined to one vertex of each of three rings of seven joined 1, 2 and 3 apart.
 */
export function coxeterGraph(): CycleGraph {
  const pairs: [number, number][] = [];
  const at = (ring: number, i: number) => ring * 7 + (i % 7);
  for (let i = 0; i < 7; i++) {
    for (const ring of [1, 2, 3])
      pairs.push([at(0, i), at(ring, i)], [at(ring, i), at(ring, i + ring)]);
  }
  return graphOf(28, pairs);
}

/**
 * The flower snark J7 (28 vertices, three neighbours each, no cycle through everyone): seven
 * centres joined to a ring of seven and to a twisted ring of fourteen.
 */
export function flowerSnark7(): CycleGraph {
  const pairs: [number, number][] = [];
  const [a, b, c, d] = [0, 7, 14, 21].map((offset) => (i: number) => offset + (i % 7));
  for (let i = 0; i < 7; i++) {
    pairs.push([a!(i), b!(i)], [a!(i), c!(i)], [a!(i), d!(i)], [b!(i), b!(i + 1)]);
    if (i < 6) pairs.push([c!(i), c!(i + 1)], [d!(i), d!(i + 1)]);
  }
  pairs.push([c!(6), d!(0)], [d!(6), c!(0)]);
  return graphOf(28, pairs);
}

/** The same graph with its vertices in a random order. */
export function shuffled(graph: CycleGraph, random: () => number): CycleGraph {
  const order = Array.from({ length: graph.size }, (_, i) => i);
  for (let i = order.length - 1; i > 0; i--) {
    const j = Math.floor(random() * (i + 1));
    [order[i], order[j]] = [order[j]!, order[i]!];
  }
  const copy = new CycleGraph(graph.size);
  for (let a = 0; a < graph.size; a++) {
    for (let b = a + 1; b < graph.size; b++)
      if (graph.joined(a, b)) copy.join(order[a]!, order[b]!);
  }
  return copy;
}
