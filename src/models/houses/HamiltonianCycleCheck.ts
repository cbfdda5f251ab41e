/**
 * The pieces of the Secret Santa check (`CycleCheck` puts them together): the graph, the exact
 * rules that decide most graphs at once, a bounded depth-first search for graphs too large for
 * the exact searches, and the search over subsets that settles small graphs in a time known in
 * advance.
 */

import { lowestBit } from './bitMasks';
import { DegreeFactorTest } from './DegreeFactorTest';
import type { DrawParticipant, Edge } from './Edge';

/** An undirected graph on the vertices 0 to size - 1, without loops. */
export class CycleGraph {
  private readonly matrix: Uint8Array;
  private lists: number[][] | null = null;
  /** Sets of vertices known to be pairwise unjoined, such as the forbidden groups. */
  readonly independentSets: number[][] = [];

  constructor(readonly size: number) {
    this.matrix = new Uint8Array(size * size);
  }

  /**
   * The graph of a draw: one vertex per participant, in their order, joined along the allowed
   * pairs, with the forbidden groups as independent sets. Null when someone is listed twice.
   */
  static ofDraw<U extends DrawParticipant>(
    users: readonly U[],
    edges: readonly Edge<U>[],
    forbiddenGroups: readonly (readonly U[])[],
  ): CycleGraph | null {
    const indexById = new Map<number, number>();
    for (const [index, user] of users.entries()) {
      if (indexById.has(user.id)) return null;
      indexById.set(user.id, index);
    }
    const graph = new CycleGraph(users.length);
    for (const edge of edges) {
      const first = indexById.get(edge.first.id);
      const second = indexById.get(edge.second.id);
      if (first !== undefined && second !== undefined) graph.join(first, second);
    }
    for (const group of forbiddenGroups) {
      const members = new Set<number>();
      for (const member of group) {
        const index = indexById.get(member.id);
        if (index !== undefined) members.add(index);
      }
      graph.independentSets.push([...members]);
    }
    return graph;
  }

  join(a: number, b: number): void {
    if (a === b) return;
    this.matrix[a * this.size + b] = 1;
    this.matrix[b * this.size + a] = 1;
    this.lists = null;
  }

  joined(a: number, b: number): boolean {
    return this.matrix[a * this.size + b] === 1;
  }

  /** The neighbours of each vertex, in increasing order. */
  neighbours(): number[][] {
    if (this.lists === null) {
      const lists: number[][] = [];
      for (let a = 0; a < this.size; a++) {
        const list: number[] = [];
        for (let b = 0; b < this.size; b++) if (this.joined(a, b)) list.push(b);
        lists.push(list);
      }
      this.lists = lists;
    }
    return this.lists;
  }
}

/**
 * The exact rules: true or false when one of them decides, null otherwise. For graphs of at
 * least three vertices.
 */
export function quickCycleAnswer(graph: CycleGraph): boolean | null {
  const n = graph.size;
  const neighbours = graph.neighbours();
  const degrees = neighbours.map((list) => list.length);
  if (degrees.some((degree) => degree < 2)) return false;
  if (graph.independentSets.some((set) => set.length * 2 > n)) return false;
  if (!isBiconnected(neighbours)) return false;
  const parts = unjoinedParts(graph);
  if (parts !== null) return Math.max(...parts) * 2 <= n;
  if (degrees.every((degree) => degree * 2 >= n)) return true;
  if (closureIsComplete(graph, degrees)) return true;
  if (hasToughnessObstacle(neighbours)) return false;
  if (hasGroupToughnessObstacle(graph)) return false;
  if (!hasTwoFactor(neighbours)) return false;
  return null;
}

/**
 * Connected and without cut vertex (iterative Tarjan from vertex 0): a graph with a cut vertex
 * has no cycle through everyone.
 */
function isBiconnected(neighbours: number[][]): boolean {
  const n = neighbours.length;
  const order = new Int32Array(n).fill(-1);
  const low = new Int32Array(n);
  const parent = new Int32Array(n).fill(-1);
  const next = new Int32Array(n);
  let counter = 0;
  let rootChildren = 0;
  const stack = [0];
  order[0] = low[0] = counter++;
  while (stack.length > 0) {
    const vertex = stack[stack.length - 1] as number;
    const list = neighbours[vertex] as number[];
    if (next[vertex]! < list.length) {
      const other = list[next[vertex]!++] as number;
      if (order[other] === -1) {
        parent[other] = vertex;
        order[other] = low[other] = counter++;
        if (vertex === 0) rootChildren++;
        stack.push(other);
      } else if (other !== parent[vertex]) {
        low[vertex] = Math.min(low[vertex]!, order[other]!);
      }
      continue;
    }
    stack.pop();
    const above = parent[vertex]!;
    if (above >= 0) {
      low[above] = Math.min(low[above]!, low[vertex]!);
      if (above !== 0 && low[vertex]! >= order[above]!) return false;
    }
  }
  return counter === n && rootChildren === 1;
}

/**
 * When "not joined" splits the vertices into parts (everyone joined with everyone outside the
 * own part, as disjoint forbidden groups give), the sizes of the parts; otherwise null.
 */
function unjoinedParts(graph: CycleGraph): number[] | null {
  const n = graph.size;
  const part = new Int32Array(n).fill(-1);
  const sizes: number[] = [];
  for (let a = 0; a < n; a++) {
    if (part[a] !== -1) continue;
    const members = [a];
    for (let b = a + 1; b < n; b++) if (!graph.joined(a, b)) members.push(b);
    for (const member of members) {
      if (part[member] !== -1) return null;
      part[member] = sizes.length;
    }
    for (let i = 0; i < members.length; i++) {
      for (let j = i + 1; j < members.length; j++) {
        if (graph.joined(members[i]!, members[j]!)) return null;
      }
    }
    sizes.push(members.length);
  }
  // Every unjoined pair lies inside one part.
  for (let a = 0; a < n; a++) {
    for (let b = a + 1; b < n; b++) {
      if (!graph.joined(a, b) && part[a] !== part[b]) return null;
    }
  }
  return sizes;
}

/**
 * Bondy and Chvátal: joining two unjoined vertices whose degrees add up to n or more changes
 * nothing to the answer; when repeating that fills the graph, a cycle exists.
 */
function closureIsComplete(graph: CycleGraph, startDegrees: number[]): boolean {
  const n = graph.size;
  const joined = new Uint8Array(n * n);
  for (let a = 0; a < n; a++)
    for (let b = 0; b < n; b++) if (graph.joined(a, b)) joined[a * n + b] = 1;
  const degrees = [...startDegrees];
  let missing = 0;
  for (const degree of degrees) missing += n - 1 - degree;
  missing /= 2;
  let changed = true;
  while (changed && missing > 0) {
    changed = false;
    for (let a = 0; a < n; a++) {
      for (let b = a + 1; b < n; b++) {
        if (joined[a * n + b] === 0 && degrees[a]! + degrees[b]! >= n) {
          joined[a * n + b] = joined[b * n + a] = 1;
          degrees[a]!++;
          degrees[b]!++;
          missing--;
          changed = true;
        }
      }
    }
  }
  return missing === 0;
}

/**
 * Looks for a set S of vertices whose removal leaves more than |S| separate pieces: each piece
 * needs the cycle to enter and leave it through S, so no cycle exists. The candidates are the
 * neighbourhoods of the first k vertices of an independent set picked greedily, smallest degree
 * first (for k = all of them this finds an independent set larger than half).
 */
function hasToughnessObstacle(neighbours: number[][]): boolean {
  const n = neighbours.length;
  const picked: number[] = [];
  const taken = new Uint8Array(n);
  const degrees = neighbours.map((list) => list.length);
  for (;;) {
    let best = -1;
    for (let v = 0; v < n; v++) {
      if (taken[v] === 0 && (best === -1 || degrees[v]! < degrees[best]!)) best = v;
    }
    if (best === -1) break;
    picked.push(best);
    const dropped = [best, ...neighbours[best]!.filter((v) => taken[v] === 0)];
    for (const v of dropped) taken[v] = 1;
    for (const v of dropped) for (const w of neighbours[v]!) degrees[w]!--;
  }
  const removed = new Uint8Array(n);
  let removedCount = 0;
  const seen = new Uint8Array(n);
  const stack: number[] = [];
  for (const vertex of picked) {
    for (const w of neighbours[vertex]!) {
      if (removed[w] === 0) {
        removed[w] = 1;
        removedCount++;
      }
    }
    if (countPieces(neighbours, removed, 0, seen, stack) > removedCount) return true;
  }
  return false;
}

/**
 * The toughness test over the forbidden groups: the members of one to three groups (`S`) are
 * removed and the pieces left are counted; more pieces than removed people means no cycle (the
 * cycle must leave each piece into `S` and come back through another member of `S`). Likewise the
 * members of the groups split into more pieces than there are people outside them, who must
 * then separate those pieces. People who may draw only one group are the usual case.
 */
function hasGroupToughnessObstacle(graph: CycleGraph): boolean {
  const n = graph.size;
  const neighbours = graph.neighbours();
  const distinct = new Map<string, number[]>();
  for (const set of graph.independentSets) {
    if (set.length >= 2) distinct.set([...set].sort((a, b) => a - b).join(','), set);
  }
  const sets = [...distinct.values()];
  const largest = sets.length <= 12 ? 3 : sets.length <= 40 ? 2 : 1;
  const inUnion = new Uint8Array(n);
  const seen = new Uint8Array(n);
  const stack: number[] = [];
  const pieces = (keep: number) => countPieces(neighbours, inUnion, keep, seen, stack);
  const chosen: number[] = [];
  const tryUnions = (from: number): boolean => {
    if (chosen.length > 0) {
      inUnion.fill(0);
      for (const index of chosen) for (const v of sets[index]!) inUnion[v] = 1;
      let size = 0;
      for (let v = 0; v < n; v++) size += inUnion[v]!;
      if (size < n && (pieces(0) > size || pieces(1) > n - size)) return true;
    }
    if (chosen.length === largest) return false;
    for (let index = from; index < sets.length; index++) {
      chosen.push(index);
      const found = tryUnions(index + 1);
      chosen.pop();
      if (found) return true;
    }
    return false;
  };
  return tryUnions(0);
}

/**
 * The number of separate pieces of the vertices v with `side[v] === keep`, joined by the pairs
 * among them; `seen` (one per vertex) and `stack` (empty) are work space.
 */
function countPieces(
  neighbours: readonly (readonly number[])[],
  side: Uint8Array,
  keep: number,
  seen: Uint8Array,
  stack: number[],
): number {
  seen.fill(0);
  let count = 0;
  for (let v = 0; v < side.length; v++) {
    if (side[v] !== keep || seen[v] === 1) continue;
    count++;
    seen[v] = 1;
    stack.push(v);
    while (stack.length > 0) {
      for (const w of neighbours[stack.pop()!]!) {
        if (side[w] === keep && seen[w] === 0) {
          seen[w] = 1;
          stack.push(w);
        }
      }
    }
  }
  return count;
}

/** Whether some set of the pairs gives every vertex exactly two (see `DegreeFactorTest`). */
function hasTwoFactor(neighbours: number[][]): boolean {
  const first: number[] = [];
  const second: number[] = [];
  for (const [v, list] of neighbours.entries()) {
    for (const w of list) {
      if (w > v) {
        first.push(v);
        second.push(w);
      }
    }
  }
  return new DegreeFactorTest().has(
    neighbours.map(() => 2),
    first.length,
    first,
    second,
  );
}

export type SearchResult = 'found' | 'none' | 'budgetSpent';

/**
 * Depth-first search for a cycle from the vertex of smallest degree, trying first the vertices
 * with fewest ways left. A branch is cut when some unvisited vertex keeps fewer than two possible
 * cycle neighbours, or when two unvisited neighbours of the path's end both need it next. Each
 * cycle is met in one direction only (its second vertex comes before its last in vertex order).
 * The budget counts neighbours looked at, so that it bounds the time whatever the graph's size.
 */
export function searchCycle(graph: CycleGraph, workBudget: number): SearchResult {
  const n = graph.size;
  const lists = graph.neighbours();
  const offsets = new Int32Array(n + 1);
  for (let v = 0; v < n; v++) offsets[v + 1] = offsets[v]! + lists[v]!.length;
  const flat = new Int32Array(offsets[n]!);
  for (let v = 0; v < n; v++) flat.set(lists[v]!, offsets[v]!);
  let start = 0;
  for (let v = 1; v < n; v++) if (lists[v]!.length < lists[start]!.length) start = v;
  const visited = new Uint8Array(n);
  // For each unvisited vertex, its neighbours that may still sit beside it in the cycle: the
  // unvisited ones, the path's end and the start.
  const free = new Int32Array(n);
  for (let v = 0; v < n; v++) free[v] = lists[v]!.length;
  // The candidates of each depth, ordered by fewest ways left.
  const candidates = new Int32Array(n * n);
  visited[start] = 1;
  let work = 0;
  let spent = false;
  let firstStep = -1;
  // Unvisited neighbours of the start that may still come last (after `firstStep` in order).
  let closingLeft = 0;

  const extend = (end: number, length: number): boolean => {
    if (length === n) return graph.joined(end, start) && end > firstStep;
    const from = offsets[end]!;
    const to = offsets[end + 1]!;
    work += to - from;
    if (work > workBudget) {
      spent = true;
      return false;
    }
    const base = length * n;
    let count = 0;
    let forced = -1;
    for (let k = from; k < to; k++) {
      const v = flat[k]!;
      if (visited[v] === 1) continue;
      // Beside the path's end in the cycle, or nowhere: it must come next. (The start has two
      // places free, so this does not hold for the first step.)
      if (free[v] === 2 && length > 1) {
        if (forced !== -1) return false;
        forced = v;
      }
      let i = count++;
      while (i > 0 && free[candidates[base + i - 1]!]! > free[v]!) {
        candidates[base + i] = candidates[base + i - 1]!;
        i--;
      }
      candidates[base + i] = v;
    }
    if (forced !== -1) {
      candidates[base] = forced;
      count = 1;
    }
    for (let c = 0; c < count; c++) {
      const v = candidates[base + c]!;
      if (length === 1) {
        firstStep = v;
        closingLeft = 0;
        for (let k = offsets[start]!; k < offsets[start + 1]!; k++) if (flat[k]! > v) closingLeft++;
        if (closingLeft === 0) continue;
      }
      if (step(end, v, length)) return true;
      if (spent) return false;
    }
    return false;
  };

  const step = (end: number, v: number, length: number): boolean => {
    visited[v] = 1;
    const closing = length > 1 && v > firstStep && graph.joined(v, start);
    if (closing) closingLeft--;
    let alive = closingLeft > 0 || length + 1 === n;
    // `end` leaves the end of the path; the start keeps its place, as it closes the cycle.
    const from = offsets[end]!;
    const to = offsets[end + 1]!;
    if (end !== start) {
      for (let k = from; k < to; k++) {
        const w = flat[k]!;
        if (visited[w] === 1) continue;
        if (--free[w]! < 2) alive = false;
      }
    }
    const found = alive && extend(v, length + 1);
    if (end !== start) {
      for (let k = from; k < to; k++) {
        const w = flat[k]!;
        if (visited[w] === 0) free[w]!++;
      }
    }
    if (closing) closingLeft++;
    visited[v] = 0;
    return found;
  };

  if (extend(start, 1)) return 'found';
  return spent ? 'budgetSpent' : 'none';
}

/**
 * Exact search over subsets (Held and Karp): for each set of vertices, the ends of the paths that
 * leave the start and visit exactly that set. Needs 2^(n-1) words; for at most 25 vertices.
 */
export function exactCycleSearch(graph: CycleGraph): boolean {
  const n = graph.size;
  if (n > 25) throw new RangeError('Too many vertices for the subset search');
  if (n <= 1) return false;
  if (n === 2) return graph.joined(0, 1);
  const neighbours = graph.neighbours();
  let start = 0;
  for (let v = 1; v < n; v++) {
    if (neighbours[v]!.length < neighbours[start]!.length) start = v;
  }
  const others: number[] = [];
  for (let v = 0; v < n; v++) if (v !== start) others.push(v);
  const m = others.length;
  const masks = new Int32Array(m);
  let startMask = 0;
  for (let i = 0; i < m; i++) {
    for (let j = 0; j < m; j++) if (graph.joined(others[i]!, others[j]!)) masks[i]! |= 1 << j;
    if (graph.joined(start, others[i]!)) startMask |= 1 << i;
  }
  // The neighbours of a set of ends, looked up in two halves.
  const lowBits = m >> 1;
  const lowMask = (1 << lowBits) - 1;
  const lowTable = new Int32Array(1 << lowBits);
  const highTable = new Int32Array(1 << (m - lowBits));
  for (let x = 1; x < lowTable.length; x++) {
    lowTable[x] = lowTable[x & (x - 1)]! | masks[lowestBit(x)]!;
  }
  for (let x = 1; x < highTable.length; x++) {
    highTable[x] = highTable[x & (x - 1)]! | masks[lowBits + lowestBit(x)]!;
  }
  const full = (1 << m) - 1;
  const ends = new Int32Array(1 << m);
  for (let i = 0; i < m; i++) if ((startMask >> i) & 1) ends[1 << i] = 1 << i;
  for (let set = 1; set < full; set++) {
    const setEnds = ends[set]!;
    if (setEnds === 0) continue;
    let next = (lowTable[setEnds & lowMask]! | highTable[setEnds >>> lowBits]!) & ~set & full;
    while (next !== 0) {
      const lowest = next & -next;
      ends[set | lowest]! |= lowest;
      next ^= lowest;
    }
  }
  return (ends[full]! & startMask) !== 0;
}
