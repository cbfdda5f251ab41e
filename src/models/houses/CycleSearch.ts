import { bitCount, connectedWithin, lowestBit } from './bitMasks';
import { DeadStates } from './DeadStates';
import { DegreeFactorTest } from './DegreeFactorTest';
import type { CycleGraph } from './HamiltonianCycleCheck';

/** The largest graph the search takes: its sets of vertices are 32-bit masks. */
export const cycleSearchMaxSize = 31;

/** Below this many unvisited vertices a node skips the 2-factor test, which costs more than it saves. */
const factorTestFrom = 6;

/**
 * An exact search for a cycle through all vertices, for graphs of 3 to `cycleSearchMaxSize`
 * vertices, that can stop after some work and go on later (so that a long search can run
 * between frames).
 *
 * A path grows from a fixed start at either end, at the end with fewer ways on; the unvisited
 * vertices must then form a path from a partner of one end to a partner of the other. Before
 * each choice the pairs that such a path may use are narrowed (`propagate`), and the branch is
 * cut as soon as the path is impossible:
 * - an unvisited vertex keeps fewer than two pairs, a pair that it must use would close a loop,
 *   or the unvisited vertices are not connected to each other;
 * - a set known to be pairwise unjoined (a forbidden group) holds more unvisited vertices than
 *   the other vertices of the path can separate;
 * - the pairs left have no set that meets each end once and every unvisited vertex twice
 *   (`DegreeFactorTest`), which every such path is;
 * - the same set of visited vertices with the same ends (up to interchangeable vertices) was
 *   already searched in vain.
 * Interchangeable vertices (the same partners apart from each other: people with the same groups)
 * form classes, and a class's members are always visited in index order, which loses no cycle as
 * swapping two of them maps cycles onto cycles. Each cycle is met in one direction only: the
 * start's second partner has a class no lower than its first.
 */
export class CycleSearch {
  private readonly size: number;
  private readonly adjacency: Int32Array;
  private readonly unjoinedSets: Int32Array;
  /** Of each vertex, the members of its class with a lower index. */
  private readonly earlierTwins: Int32Array;
  private readonly twinClass: Uint8Array;
  /** Of each class, the vertices of that class or a higher one. */
  private readonly classOrHigher: Int32Array;
  private readonly start: number;
  /** The two ends of the path: `ends[0]` grows from the first step on, `ends[1]` is the start until it grows. */
  private readonly ends = new Uint8Array(2);
  /** At each depth: the vertex added, the end it was added to, and that end's previous vertex. */
  private readonly added: Uint8Array;
  private readonly sides: Uint8Array;
  private readonly previous: Uint8Array;
  /** At each depth: the end chosen to grow and its candidates, best first. */
  private readonly growing: Uint8Array;
  private readonly candidates: Uint8Array;
  private readonly counts: Uint8Array;
  private readonly cursors: Uint8Array;
  private readonly ways: Uint8Array;
  /** The class of the first step, which the start's other partner may not go below. */
  private firstClass = 0;
  // Work space of `propagate` and of the 2-factor test.
  private readonly available: Int32Array;
  private readonly used: Int32Array;
  private readonly chainEnd: Uint8Array;
  private readonly chainSize: Uint8Array;
  private readonly queued: Uint8Array;
  private readonly queue = new Uint8Array(32);
  private readonly need: Uint8Array;
  private readonly first: Uint8Array;
  private readonly second: Uint8Array;
  private readonly dead = new DeadStates();
  private readonly factorTest = new DegreeFactorTest();
  private depth = 0;
  private visited: number;
  private answer: boolean | null = null;
  /**
   * Work done so far: for each node, its vertices and the pairs that its 2-factor test looked at,
   * so that the count follows the time spent.
   */
  work = 0;

  constructor(graph: CycleGraph) {
    const n = graph.size;
    if (n < 3 || n > cycleSearchMaxSize) throw new RangeError('Graph size out of range');
    this.size = n;
    const lists = graph.neighbours();
    this.adjacency = new Int32Array(n);
    for (let v = 0; v < n; v++) for (const w of lists[v]!) this.adjacency[v]! |= 1 << w;
    const sets: number[] = [];
    for (const set of graph.independentSets) {
      let mask = 0;
      for (const v of set) mask |= 1 << v;
      if (bitCount(mask) >= 2) sets.push(mask);
    }
    this.unjoinedSets = Int32Array.from(sets);
    this.twinClass = new Uint8Array(n);
    this.earlierTwins = new Int32Array(n);
    const representatives: number[] = [];
    for (let v = 0; v < n; v++) {
      const own = this.adjacency[v]!;
      let found = representatives.findIndex(
        (u) => (this.adjacency[u]! & ~(1 << v)) === (own & ~(1 << u)),
      );
      if (found === -1) {
        found = representatives.length;
        representatives.push(v);
      }
      this.twinClass[v] = found;
      for (let u = 0; u < v; u++) if (this.twinClass[u] === found) this.earlierTwins[v]! |= 1 << u;
    }
    this.classOrHigher = new Int32Array(representatives.length);
    for (let c = 0; c < representatives.length; c++) {
      for (let v = 0; v < n; v++) if (this.twinClass[v]! >= c) this.classOrHigher[c]! |= 1 << v;
    }
    let start = 0;
    for (let v = 1; v < n; v++) {
      if (bitCount(this.adjacency[v]!) < bitCount(this.adjacency[start]!)) start = v;
    }
    this.start = start;
    this.ends[0] = this.ends[1] = start;
    this.added = new Uint8Array(n);
    this.sides = new Uint8Array(n);
    this.previous = new Uint8Array(n);
    this.growing = new Uint8Array(n);
    this.candidates = new Uint8Array(n * n);
    this.counts = new Uint8Array(n);
    this.cursors = new Uint8Array(n);
    this.ways = new Uint8Array(n);
    this.available = new Int32Array(n);
    this.used = new Int32Array(n);
    this.chainEnd = new Uint8Array(n);
    this.chainSize = new Uint8Array(n);
    this.queued = new Uint8Array(n);
    this.need = new Uint8Array(n);
    this.first = new Uint8Array((n * (n - 1)) / 2);
    this.second = new Uint8Array((n * (n - 1)) / 2);
    this.visited = 1 << start;
    this.expandStart();
  }

  /** True or false once decided, null while undecided. */
  get result(): boolean | null {
    return this.answer;
  }

  /**
   * Goes on searching until decided or until at least `workLimit` more work was done; returns
   * the answer, or null when undecided so far.
   */
  advance(workLimit: number): boolean | null {
    if (this.answer !== null) return this.answer;
    const n = this.size;
    const until = this.work + workLimit;
    const ends = this.ends;
    while (this.work < until) {
      const d = this.depth;
      if (this.cursors[d]! < this.counts[d]!) {
        const v = this.candidates[d * n + this.cursors[d]!++]!;
        const side = this.growing[d]!;
        this.work += n;
        this.visited |= 1 << v;
        this.added[d + 1] = v;
        this.sides[d + 1] = side;
        this.previous[d + 1] = ends[side]!;
        ends[side] = v;
        this.depth = d + 1;
        if (d === 0) this.firstClass = this.twinClass[v]!;
        if (d + 2 === n) {
          if ((this.adjacency[ends[0]!]! & (1 << ends[1]!)) !== 0) return (this.answer = true);
        } else if (this.expand()) {
          continue;
        }
        this.back();
        continue;
      }
      if (d === 0) return (this.answer = false);
      this.dead.add(this.visited, this.endsCode());
      this.back();
    }
    return null;
  }

  /** Runs to the end. */
  run(): boolean {
    for (;;) {
      const answer = this.advance(Infinity);
      if (answer !== null) return answer;
    }
  }

  /** Takes back the vertex added last. */
  private back(): void {
    const d = this.depth;
    const side = this.sides[d]!;
    this.visited &= ~(1 << this.added[d]!);
    this.ends[side] = this.previous[d]!;
    this.depth = d - 1;
  }

  /**
   * The state's ends: the class of each, the start standing for itself with the lowest class its
   * other partner may have.
   */
  private endsCode(): number {
    const other = this.ends[1]!;
    const second = other === this.start ? 64 + this.firstClass : this.twinClass[other]!;
    return this.twinClass[this.ends[0]!]! * 128 + second;
  }

  /** The first steps: the start's partners, one per class. */
  private expandStart(): void {
    let next = this.adjacency[this.start]!;
    let count = 0;
    while (next !== 0) {
      const v = lowestBit(next);
      next &= next - 1;
      if ((this.earlierTwins[v]! & ~this.visited) !== 0) continue;
      this.ways[v] = bitCount(this.adjacency[v]!);
      count = this.insertCandidate(0, count, v);
    }
    this.growing[0] = 0;
    this.counts[0] = count;
    this.cursors[0] = 0;
  }

  /** Adds `v` to the candidates of depth `d`, kept in increasing number of ways. */
  private insertCandidate(d: number, count: number, v: number): number {
    const base = d * this.size;
    let i = count;
    while (i > 0 && this.ways[this.candidates[base + i - 1]!]! > this.ways[v]!) {
      this.candidates[base + i] = this.candidates[base + i - 1]!;
      i--;
    }
    this.candidates[base + i] = v;
    return count + 1;
  }

  /**
   * Checks the node of the current depth and lists its candidates; false when the branch is cut.
   */
  private expand(): boolean {
    const d = this.depth;
    const n = this.size;
    const visited = this.visited;
    if (this.dead.has(visited, this.endsCode())) return false;
    const left = ~visited & ((2 ** n - 1) | 0);
    const a = this.ends[0]!;
    const b = this.ends[1]!;
    if (!this.propagate(left, a, b)) return false;
    if (!connectedWithin(this.available, 0, left)) return false;
    const endBits = (1 << a) | (1 << b);
    const leftCount = n - d - 1;
    for (let i = 0; i < this.unjoinedSets.length; i++) {
      const set = this.unjoinedSets[i]!;
      // Along the path a, left..., b, no two members of the set are neighbours.
      const room = leftCount - bitCount(set & endBits);
      if (bitCount(set & left) > (room + 1) >> 1) return false;
    }
    if (leftCount >= factorTestFrom && !this.factorExists(left, a, b)) return false;
    // Grow the end with fewer ways on.
    let side = 0;
    let next = this.available[a]! & ~this.blockedTwins(this.available[a]!, left);
    const fromB = this.available[b]! & ~this.blockedTwins(this.available[b]!, left);
    if (bitCount(fromB) < bitCount(next)) {
      side = 1;
      next = fromB;
    }
    let count = 0;
    while (next !== 0) {
      const v = lowestBit(next);
      next &= next - 1;
      this.ways[v] = bitCount(this.available[v]!);
      count = this.insertCandidate(d, count, v);
    }
    this.growing[d] = side;
    this.counts[d] = count;
    this.cursors[d] = 0;
    return count > 0;
  }

  /** The vertices of `set` that must wait for an unvisited member of their class with a lower index. */
  private blockedTwins(set: number, left: number): number {
    let blocked = 0;
    for (let rest = set; rest !== 0; rest &= rest - 1) {
      const v = lowestBit(rest);
      if ((this.earlierTwins[v]! & left) !== 0) blocked |= 1 << v;
    }
    return blocked;
  }

  /**
   * Narrows the pairs that the rest of the path can use, from end `a` through the unvisited
   * vertices `left` to end `b`: each unvisited vertex needs two of them, each end one. A vertex
   * with just as many pairs as it needs uses them all; a vertex whose needs are met by such pairs
   * loses its other pairs; a pair that would close a loop of used pairs, or join the two ends
   * before everyone is on the way, is dropped. While `b` is the start, its partner keeps to the
   * classes allowed. False when some vertex is left with too few pairs or too many used ones.
   */
  private propagate(left: number, a: number, b: number): boolean {
    const adjacency = this.adjacency;
    const available = this.available;
    const used = this.used;
    const chainEnd = this.chainEnd;
    const chainSize = this.chainSize;
    const queued = this.queued;
    const queue = this.queue;
    const open = left | (1 << a) | (1 << b);
    const allowedLast = b === this.start ? this.classOrHigher[this.firstClass]! : -1;
    let head = 0;
    let tail = 0;
    for (let rest = open; rest !== 0; rest &= rest - 1) {
      const v = lowestBit(rest);
      used[v] = 0;
      chainEnd[v] = v;
      chainSize[v] = 1;
      queued[v] = 1;
      queue[tail++ % 32] = v;
      available[v] = adjacency[v]! & (v === a || v === b ? left : open);
    }
    available[b]! &= allowedLast;
    for (let rest = left & ~allowedLast; rest !== 0; rest &= rest - 1) {
      available[lowestBit(rest)]! &= ~(1 << b);
    }
    const total = bitCount(open);
    const need = (v: number) => (v === a || v === b ? 1 : 2);
    const push = (v: number) => {
      if (queued[v] === 0) {
        queued[v] = 1;
        queue[tail++ % 32] = v;
      }
    };
    const drop = (x: number, y: number) => {
      if ((available[x]! & (1 << y)) === 0) return;
      available[x]! &= ~(1 << y);
      available[y]! &= ~(1 << x);
      push(x);
      push(y);
    };
    const take = (x: number, y: number): boolean => {
      used[x]! |= 1 << y;
      used[y]! |= 1 << x;
      if (bitCount(used[x]!) > need(x) || bitCount(used[y]!) > need(y)) return false;
      const p = chainEnd[x]!;
      const q = chainEnd[y]!;
      if (p === y) return false;
      const size = chainSize[x]! + chainSize[y]!;
      chainEnd[p] = q;
      chainEnd[q] = p;
      chainSize[p] = chainSize[q] = size;
      push(x);
      push(y);
      const fromA = chainEnd[a]!;
      if (fromA === b) return size === total;
      if (size > 2 && p !== a && p !== b && q !== a && q !== b) drop(p, q);
      if (chainSize[a]! + chainSize[b]! < total) drop(fromA, chainEnd[b]!);
      return true;
    };
    while (head < tail) {
      const v = queue[head++ % 32]!;
      queued[v] = 0;
      const pairs = available[v]!;
      const taken = used[v]!;
      const needed = need(v);
      const count = bitCount(pairs);
      if (count < needed) return false;
      if (count === needed && taken !== pairs) {
        for (let add = pairs & ~taken; add !== 0; add &= add - 1) {
          if (!take(v, lowestBit(add))) return false;
        }
      } else if (bitCount(taken) === needed && taken !== pairs) {
        for (let others = pairs & ~taken; others !== 0; others &= others - 1) {
          drop(v, lowestBit(others));
        }
      }
    }
    return true;
  }

  /** Whether the pairs left have a set that meets each end once and the others twice. */
  private factorExists(left: number, a: number, b: number): boolean {
    const open = left | (1 << a) | (1 << b);
    const { need, first, second } = this;
    let count = 0;
    for (let v = 0; v < this.size; v++) {
      if (((open >> v) & 1) === 0) {
        need[v] = 0;
        continue;
      }
      need[v] = v === a || v === b ? 1 : 2;
      for (let rest = this.available[v]! & open & ~((2 << v) - 1); rest !== 0; rest &= rest - 1) {
        first[count] = v;
        second[count++] = lowestBit(rest);
      }
    }
    this.work += count;
    return this.factorTest.has(need, count, first, second);
  }
}
