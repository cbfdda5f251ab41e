/**
 * Whether an undirected graph has a cycle through all its vertices, for the Secret Santa check
 * that runs after every change of the forbidden groups.
 *
 * 1. Exact rules decide most graphs at once. No cycle: someone with fewer than two partners, a
 *    group that holds more than half, a disconnected graph or one with a cut vertex, a set of
 *    people whose removal leaves more separate pieces than it has people (tried among
 *    neighbourhoods and among the members of one to three groups), no 2-factor (no set of pairs
 *    giving everyone exactly two). Exactly decided: groups that split everyone into disjoint
 *    parts (a cycle when no part holds more than half). A cycle: the closure fills the graph, as
 *    it does when everyone is joined with at least half of all participants (half of the others
 *    is not enough: two people joined with three others cannot separate those three).
 * 2. Up to `exactSearchUpTo` vertices, two exact searches settle the rest, taking turns; up to
 *    `subsetSearchUpTo` they get a bounded amount of work, after which a search over subsets
 *    answers in a time known in advance.
 * 3. Above, a depth-first search with pruning within a work budget; when the budget runs out the
 *    answer is "possible": the server refuses an impossible draw, while a wrong "impossible" would
 *    keep the user from starting one.
 *
 * A `CycleCheck` runs in steps, so that a long check can run between frames (`runInSlices`).
 */

import { CycleSearch, cycleSearchMaxSize } from './CycleSearch';
import {
  exactCycleSearch,
  quickCycleAnswer,
  searchCycle,
  type CycleGraph,
} from './HamiltonianCycleCheck';
import { PairSearch } from './PairSearch';

export interface CycleCheckLimits {
  /** Up to this many vertices (at most `cycleSearchMaxSize`) the answer is always exact. */
  readonly exactSearchUpTo: number;
  /** Up to this many vertices the subset search (2^(n-1) words) may take over from the search. */
  readonly subsetSearchUpTo: number;
  /** Work of the exact searches (see `PairSearch.work`) before the subset search takes over. */
  readonly workBeforeSubsetSearch: number;
  /** Work of the depth-first search above `exactSearchUpTo`, after which a cycle is assumed. */
  readonly workBudget: number;
}

export const defaultCycleCheckLimits: CycleCheckLimits = {
  exactSearchUpTo: 30,
  subsetSearchUpTo: 20,
  workBeforeSubsetSearch: 4000,
  workBudget: 600_000,
};

/**
 * Which step gave the answer: the size alone, the rules, a search, the subset search, or the
 * search's budget running out (the only answer that may be wrong: always "possible").
 */
export type CycleCheckStep = 'size' | 'rules' | 'search' | 'subsets' | 'budget';

export interface CycleCheckAnswer {
  answer: boolean;
  decidedBy: CycleCheckStep;
}

/** True when the graph has a cycle through all its vertices; two joined vertices count as one. */
export function hasHamiltonianCycle(
  graph: CycleGraph,
  limits: CycleCheckLimits = defaultCycleCheckLimits,
): boolean {
  return checkHamiltonianCycle(graph, limits).answer;
}

/** `hasHamiltonianCycle`, telling also which step decided. */
export function checkHamiltonianCycle(
  graph: CycleGraph,
  limits: CycleCheckLimits = defaultCycleCheckLimits,
): CycleCheckAnswer {
  return new CycleCheck(graph, limits).run();
}

/** What `CycleCheck` needs of an exact search that runs in steps. */
interface SteppedSearch {
  /** Goes on for at least `work` more work; the answer once decided, null before. */
  advance(work: number): boolean | null;
  /** Work done so far, in units that follow the time spent. */
  readonly work: number;
}

/** Work that each exact search gets in its turn (a fraction of a millisecond). */
const turnWork = 1000;

/**
 * The check in steps: the rules when made, then `advance` goes on with the search for a given
 * amount of work at a time. Two exact searches of different kinds take turns, and the first to
 * finish answers: `PairSearch`, guided by 2-factors, which settles the graphs that groups make in
 * a few nodes, and `CycleSearch`, which grows paths and remembers the sets of visited vertices
 * searched in vain, so that its work stays bounded by their number whatever the graph. Every step
 * is short except the last one when it is the subset search (up to `subsetSearchUpTo` vertices,
 * a few milliseconds) or the bounded search above `exactSearchUpTo`.
 */
export class CycleCheck {
  private readonly searches: SteppedSearch[] = [];
  private decided: CycleCheckAnswer | null = null;

  constructor(
    private readonly graph: CycleGraph,
    private readonly limits: CycleCheckLimits = defaultCycleCheckLimits,
  ) {
    const n = graph.size;
    if (n <= 2) {
      this.decided = { answer: n === 2 && graph.joined(0, 1), decidedBy: 'size' };
      return;
    }
    const quick = quickCycleAnswer(graph);
    if (quick !== null) {
      this.decided = { answer: quick, decidedBy: 'rules' };
    } else if (n <= Math.min(limits.exactSearchUpTo, cycleSearchMaxSize)) {
      this.searches.push(new PairSearch(graph));
    }
  }

  /** The answer once decided, null before. */
  get result(): CycleCheckAnswer | null {
    return this.decided;
  }

  /** Work of the exact searches so far. */
  get work(): number {
    return this.searches.reduce((sum, search) => sum + search.work, 0);
  }

  /** Goes on for about `work` more work of the searches; the answer once decided, null before. */
  advance(work: number): CycleCheckAnswer | null {
    if (this.decided !== null) return this.decided;
    const { graph, limits, searches } = this;
    if (searches.length === 0) {
      const searched = searchCycle(graph, limits.workBudget);
      this.decided =
        searched === 'budgetSpent'
          ? { answer: true, decidedBy: 'budget' }
          : { answer: searched === 'found', decidedBy: 'search' };
      return this.decided;
    }
    const bounded = graph.size <= limits.subsetSearchUpTo;
    let left = work;
    while (left > 0) {
      for (const search of searches) {
        const room = bounded ? limits.workBeforeSubsetSearch - this.work : Infinity;
        if (room <= 0) {
          this.decided = { answer: exactCycleSearch(graph), decidedBy: 'subsets' };
          return this.decided;
        }
        const before = search.work;
        const answer = search.advance(Math.min(turnWork, left, room));
        left -= search.work - before;
        if (answer !== null) {
          this.decided = { answer, decidedBy: 'search' };
          return this.decided;
        }
      }
      if (searches.length === 1) searches.push(new CycleSearch(graph));
    }
    return null;
  }

  /** Runs to the answer. */
  run(): CycleCheckAnswer {
    for (;;) {
      const answer = this.advance(Infinity);
      if (answer !== null) return answer;
    }
  }
}

export interface SliceOptions {
  /** Longest time of one slice in milliseconds; 8 by default, half a frame. */
  readonly sliceMilliseconds?: number;
  /** Waits before the next slice; by default a timer of 0, so that frames and touches get their turn. */
  readonly nextSlice?: () => Promise<void>;
  /** The clock in milliseconds. */
  readonly now?: () => number;
}

/** Work of the searches between two looks at the clock. */
const sliceStepWork = 300;

/**
 * Runs `check` to its answer in slices of about `sliceMilliseconds`, waiting for `nextSlice`
 * between them. The first slice runs at once, before this returns, so that a check the rules or
 * a short search settle is known on return (`check.result`). `cancelled` is asked before every
 * later slice; when it answers true the run stops and resolves with null.
 */
export function runInSlices(
  check: CycleCheck,
  options: SliceOptions = {},
  cancelled: () => boolean = () => false,
): Promise<CycleCheckAnswer | null> {
  const milliseconds = options.sliceMilliseconds ?? 8;
  const nextSlice =
    options.nextSlice ?? (() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
  const now = options.now ?? (() => Date.now());
  const slice = () => {
    const until = now() + milliseconds;
    let answer = check.advance(sliceStepWork);
    while (answer === null && now() < until) answer = check.advance(sliceStepWork);
    return answer;
  };
  const first = slice();
  if (first !== null) return Promise.resolve(first);
  return (async () => {
    for (;;) {
      await nextSlice();
      if (cancelled()) return null;
      const answer = slice();
      if (answer !== null) return answer;
    }
  })();
}
