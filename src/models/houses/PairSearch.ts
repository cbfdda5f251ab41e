import { bitCount, connectedWithin, lowestBit } from './bitMasks';
import { cycleSearchMaxSize } from './CycleSearch';
import { DegreeFactorTest } from './DegreeFactorTest';
import type { CycleGraph } from './HamiltonianCycleCheck';

/**
 * Along a loop of a 2-factor (each vertex's two partners as the bits of `partners`): the vertex
 * after `at` when coming from `previous` (-1 at the first step, which goes to the lower partner).
 */
function nextOnLoop(partners: Int32Array, at: number, previous: number): number {
  return lowestBit(partners[at]! & ~(previous === -1 ? 0 : 1 << previous));
}

/**
 * An exact search for a cycle through all vertices guided by 2-factors, for graphs of 3 to
 * `cycleSearchMaxSize` vertices, that can stop after some work and go on later.
 *
 * Each node finds a 2-factor among the pairs left (`DegreeFactorTest`): none, and the branch
 * ends; one single loop, and that is a cycle through everyone. Otherwise the factor has a loop C
 * through fewer than all vertices, of which every cycle through everyone leaves out some pair:
 * the node branches on the first pair left out (C's pairs in order: the first one out; the first
 * in and the second out; and so on), which covers every case once. After each choice the
 * consequences are drawn: a vertex with two pairs in loses its others, a vertex left with two
 * pairs takes both, a pair that would close a loop through fewer than all vertices is dropped; a
 * vertex left with fewer than two pairs, or with more than two in, ends the branch, as do pairs
 * left that are not connected. Where groups leave few pairs, the loops of the factors point at
 * once at the places where the draw cannot close, which a search along paths meets only after
 * thousands of steps.
 */
export class PairSearch {
  private readonly size: number;
  private readonly full: number;
  /** The state of each depth: pairs left, pairs in, and the ends and sizes of the pieces in. */
  private readonly available: Int32Array;
  private readonly used: Int32Array;
  private readonly chainEnd: Uint8Array;
  private readonly chainSize: Uint8Array;
  /** At each depth: the pairs of the loop branched on, how many, and the next branch to try. */
  private readonly loopFrom: Uint8Array;
  private readonly loopTo: Uint8Array;
  private readonly loopLength: Uint8Array;
  private readonly tried: Uint8Array;
  private readonly touched: Uint8Array;
  private readonly marks: Uint8Array;
  private readonly partners: Int32Array;
  private readonly patched: Int32Array;
  private readonly loopOf: Int8Array;
  private readonly loopMasks: Int32Array;
  private readonly queue = new Uint8Array(32);
  private readonly queued: Uint8Array;
  private readonly need: Uint8Array;
  private readonly first: Uint8Array;
  private readonly second: Uint8Array;
  private readonly factorTest = new DegreeFactorTest();
  private depth = 0;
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
    this.full = (2 ** n - 1) | 0;
    // Each branch leaves out one more pair, and one more level for the last state.
    const depths = (n * (n - 1)) / 2 + 1;
    this.available = new Int32Array(depths * n);
    this.used = new Int32Array(depths * n);
    this.chainEnd = new Uint8Array(depths * n);
    this.chainSize = new Uint8Array(depths * n);
    this.loopFrom = new Uint8Array(depths * n);
    this.loopTo = new Uint8Array(depths * n);
    this.loopLength = new Uint8Array(depths);
    this.tried = new Uint8Array(depths);
    this.touched = new Uint8Array(n);
    this.marks = new Uint8Array(n);
    this.partners = new Int32Array(n);
    this.patched = new Int32Array(n);
    this.loopOf = new Int8Array(n);
    this.loopMasks = new Int32Array(n);
    this.queued = new Uint8Array(n);
    this.need = new Uint8Array(n).fill(2);
    this.first = new Uint8Array(depths);
    this.second = new Uint8Array(depths);
    const lists = graph.neighbours();
    for (let v = 0; v < n; v++) {
      for (const w of lists[v]!) this.available[v]! |= 1 << w;
      this.chainEnd[v] = v;
      this.chainSize[v] = 1;
    }
    this.touched.fill(1);
    if (!this.settle(0) || !this.choose(0)) this.answer ??= false;
  }

  /** True or false once decided, null while undecided. */
  get result(): boolean | null {
    return this.answer;
  }

  /** Goes on until decided or until at least `workLimit` more work was done. */
  advance(workLimit: number): boolean | null {
    const until = this.work + workLimit;
    const n = this.size;
    while (this.answer === null && this.work < until) {
      const d = this.depth;
      if (this.tried[d]! >= this.loopLength[d]!) {
        if (d === 0) return (this.answer = false);
        this.depth = d - 1;
        continue;
      }
      const branch = this.tried[d]!++;
      this.work += n;
      // The next depth starts as a copy of this one: the loop's pairs before `branch` in, the
      // pair `branch` out.
      const from = d * n;
      const to = from + n;
      this.available.copyWithin(to, from, to);
      this.used.copyWithin(to, from, to);
      this.chainEnd.copyWithin(to, from, to);
      this.chainSize.copyWithin(to, from, to);
      this.touched.fill(0);
      let alive = true;
      for (let k = 0; k < branch && alive; k++) {
        alive = this.take(d + 1, this.loopFrom[from + k]!, this.loopTo[from + k]!);
      }
      if (alive) {
        const x = this.loopFrom[from + branch]!;
        const y = this.loopTo[from + branch]!;
        this.available[to + x]! &= ~(1 << y);
        this.available[to + y]! &= ~(1 << x);
        this.touched[x] = this.touched[y] = 1;
      }
      if (alive && this.settle(d + 1) && this.choose(d + 1)) this.depth = d + 1;
    }
    return this.answer;
  }

  /** Runs to the end. */
  run(): boolean {
    for (;;) {
      const answer = this.advance(Infinity);
      if (answer !== null) return answer;
    }
  }

  /**
   * Finds the loop to branch on at depth `d`; false when the state is a dead end, or when its
   * factor is a cycle through everyone (then the answer is set).
   */
  private choose(d: number): boolean {
    const n = this.size;
    const base = d * n;
    if (!connectedWithin(this.available, base, this.full)) return false;
    const { first, second, partners, marks, used } = this;
    let count = 0;
    for (let v = 0; v < n; v++) {
      for (let rest = this.available[base + v]! & ~((2 << v) - 1); rest !== 0; rest &= rest - 1) {
        first[count] = v;
        second[count++] = lowestBit(rest);
      }
    }
    this.work += count;
    if (!this.factorTest.has(this.need, count, first, second)) return false;
    partners.fill(0);
    for (let i = 0; i < count; i++) {
      if (!this.factorTest.inFactor(i)) continue;
      partners[first[i]!]! |= 1 << second[i]!;
      partners[second[i]!]! |= 1 << first[i]!;
    }
    // The factor's loops; the one with the fewest pairs not yet in is branched on.
    marks.fill(0);
    let bestStart = -1;
    let bestOpen = 99;
    for (let v = 0; v < n; v++) {
      if (marks[v] === 1) continue;
      let length = 0;
      let open = 0;
      let previous = -1;
      let at = v;
      do {
        marks[at] = 1;
        length++;
        const next = nextOnLoop(partners, at, previous);
        if (((used[base + at]! >> next) & 1) === 0) open++;
        previous = at;
        at = next;
      } while (at !== v);
      if (length === n) {
        this.answer = true;
        return false;
      }
      if (open < bestOpen) {
        bestStart = v;
        bestOpen = open;
      }
    }
    if (this.patchesIntoOneLoop(base)) {
      this.answer = true;
      return false;
    }
    let k = 0;
    let previous = -1;
    let at = bestStart;
    do {
      const next = nextOnLoop(partners, at, previous);
      if (((used[base + at]! >> next) & 1) === 0) {
        this.loopFrom[base + k] = at;
        this.loopTo[base + k++] = next;
      }
      previous = at;
      at = next;
    } while (at !== bestStart);
    this.loopLength[d] = k;
    this.tried[d] = 0;
    return true;
  }

  /**
   * Tries to join the loops of the factor in `partners` into one, two loops at a time: pairs
   * a1-a2 of one loop and b1-b2 of another give way to a1-b1 and a2-b2 when those are pairs left.
   * True when a single loop, a cycle through everyone, comes out (a quick way to a cycle, which
   * the branching would find later). Works on a copy of the factor.
   */
  private patchesIntoOneLoop(base: number): boolean {
    const n = this.size;
    const loops = this.loopMasks;
    const partners = this.patched;
    partners.set(this.partners);
    let count = 0;
    const loopOf = this.loopOf;
    loopOf.fill(-1);
    for (let v = 0; v < n; v++) {
      if (loopOf[v] !== -1) continue;
      loops[count] = 0;
      let previous = -1;
      let at = v;
      do {
        loopOf[at] = count;
        loops[count]! |= 1 << at;
        const next = nextOnLoop(partners, at, previous);
        previous = at;
        at = next;
      } while (at !== v);
      count++;
    }
    const join = (): boolean => {
      for (let a1 = 0; a1 < n; a1++) {
        const own = loops[loopOf[a1]!]!;
        for (let rest = partners[a1]!; rest !== 0; rest &= rest - 1) {
          const a2 = lowestBit(rest);
          for (let others = this.available[base + a1]! & ~own; others !== 0; others &= others - 1) {
            const b1 = lowestBit(others);
            for (let ends = partners[b1]!; ends !== 0; ends &= ends - 1) {
              const b2 = lowestBit(ends);
              if (((this.available[base + a2]! >> b2) & 1) === 0) continue;
              partners[a1]! ^= (1 << a2) | (1 << b1);
              partners[a2]! ^= (1 << a1) | (1 << b2);
              partners[b1]! ^= (1 << b2) | (1 << a1);
              partners[b2]! ^= (1 << b1) | (1 << a2);
              const into = loopOf[a1]!;
              const from = loopOf[b1]!;
              for (let moved = loops[from]!; moved !== 0; moved &= moved - 1)
                loopOf[lowestBit(moved)] = into;
              loops[into]! |= loops[from]!;
              return true;
            }
          }
        }
      }
      return false;
    };
    for (; count > 1; count--) if (!join()) return false;
    return true;
  }

  /** Takes pair x-y into the cycle at depth `d`; false when that breaks a rule. */
  private take(d: number, x: number, y: number): boolean {
    const n = this.size;
    const base = d * n;
    const { used, chainEnd, chainSize, touched } = this;
    used[base + x]! |= 1 << y;
    used[base + y]! |= 1 << x;
    if (bitCount(used[base + x]!) > 2 || bitCount(used[base + y]!) > 2) return false;
    const p = chainEnd[base + x]!;
    const q = chainEnd[base + y]!;
    const size = chainSize[base + x]! + chainSize[base + y]!;
    if (p === y) return chainSize[base + x]! === n;
    chainEnd[base + p] = q;
    chainEnd[base + q] = p;
    chainSize[base + p] = chainSize[base + q] = size;
    touched[x] = touched[y] = 1;
    if (size < n && (this.available[base + p]! & (1 << q)) !== 0 && size > 2) {
      this.available[base + p]! &= ~(1 << q);
      this.available[base + q]! &= ~(1 << p);
      touched[p] = touched[q] = 1;
    }
    return true;
  }

  /** Draws the consequences at depth `d`, starting from the vertices marked in `touched`. */
  private settle(d: number): boolean {
    const n = this.size;
    const base = d * n;
    const { available, used, queue, queued, touched } = this;
    let head = 0;
    let tail = 0;
    queued.fill(0);
    const push = (v: number) => {
      if (queued[v] === 0) {
        queued[v] = 1;
        queue[tail++ % 32] = v;
      }
    };
    for (let v = 0; v < n; v++) if (touched[v] === 1) push(v);
    while (head < tail) {
      const v = queue[head++ % 32]!;
      queued[v] = 0;
      const pairs = available[base + v]!;
      const taken = used[base + v]!;
      const count = bitCount(pairs);
      if (count < 2) return false;
      if (count === 2 && taken !== pairs) {
        for (let add = pairs & ~taken; add !== 0; add &= add - 1) {
          touched.fill(0);
          if (!this.take(d, v, lowestBit(add))) return false;
          for (let u = 0; u < n; u++) if (touched[u] === 1) push(u);
        }
      } else if (bitCount(taken) === 2 && taken !== pairs) {
        for (let others = pairs & ~taken; others !== 0; others &= others - 1) {
          const w = lowestBit(others);
          available[base + v]! &= ~(1 << w);
          available[base + w]! &= ~(1 << v);
          push(w);
        }
      }
    }
    return true;
  }
}
