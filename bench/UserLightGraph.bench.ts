/*
 * Builds families of participants with forbidden groups and measures how quickly, and how
 * correctly, the check says whether a draw is possible. A family turns participants and a seeded
 * random source into instances, which one path answers through the cycle graph and another times
 * through UserLightGraph. The first entry point compares answers with a known or reference result
 * up to the exact-search limit, then prints a table and returns the verdict. The second runs the
 * same instances, times each once, and repeats the slowest. Both derive the seed in the same way,
 * so they meet identical instances.
 */
import type { DrawParticipant } from '../src/models/houses/Edge';
import {
  CycleCheck,
  checkHamiltonianCycle,
  defaultCycleCheckLimits,
  type CycleCheckAnswer,
} from '../src/models/houses/CycleCheck';
import { CycleGraph } from '../src/models/houses/HamiltonianCycleCheck';
import { UserLightGraph } from '../src/models/houses/UserLightGraph';
import {
  bipartiteCore,
  householdGroups,
  hubFamily,
  overlappingGroups,
  type Groups,
} from '../src/models/houses/__fixtures__/drawFamilies';
import { referenceDrawSearch } from '../src/models/houses/__fixtures__/referenceDrawSearch';
import { participants, seededRandom } from '../src/models/houses/__fixtures__/randomDraws';

/** Milliseconds within which the check must answer, by largest number of participants. */
const targets = [
  { upTo: 20, milliseconds: 16 },
  { upTo: 50, milliseconds: 50 },
];
/** Up to this many participants every answer is compared with the reference search. */
const checkedUpTo = defaultCycleCheckLimits.exactSearchUpTo;
const runs = 7;

interface Family {
  /**
   * Its length enters the random seed, so a name of another length gives the family different
   * random instances.
   */
  name: string;
  /**
   * No size may exceed the largest `upTo` in `targets`, since the lookup of the limit assumes a
   * match.
   */
  sizes: readonly number[];
  /** The answer the instances are built to have, when it is known. */
  expected?: boolean;
  /** The instances for `n` participants. */
  build(users: DrawParticipant[], random: () => number): Groups[];
}

const upTo30 = [21, 22, 23, 24, 25, 26, 27, 28, 29, 30];

/**
 * Calls `make` in index order, which keeps draws from a shared random source reproducible.
 */
function times<T>(count: number, make: (index: number) => T): T[] {
  return Array.from({ length: count }, (_, index) => make(index));
}

/**
 * For 16 users this makes 1 to 4 groups, each a pair extended by a separate draw of 0 to 5 people.
 * Nothing here removes a user who turns up in both parts.
 */
function randomGroups(users: DrawParticipant[], random: () => number): Groups {
  const count = 1 + Math.floor(random() * (users.length / 4));
  return overlappingGroups(users, count, 2, random).map((group) => [
    ...group,
    ...overlappingGroups(users, 1, Math.floor(random() * (users.length / 3)), random)[0]!,
  ]);
}

/**
 * The rounded third serves as both the number of groups and their base size: 20 users give 7
 * groups of 7, or 7 groups of 8 when `plus` is 1.
 */
function groupsOfAThird(users: DrawParticipant[], random: () => number, plus = 0): Groups {
  const third = Math.round(users.length / 3);
  return overlappingGroups(users, third, third + plus, random);
}

/** The `count` instances that keep the searches busiest among `tries` random ones. */
function hardest(users: DrawParticipant[], make: () => Groups, tries: number, count: number) {
  // Instances that the rules settle without a search have work 0 and drop out, so the result can
  // hold fewer than `count` entries, or none.
  const ranked = times(tries, make)
    .map((groups) => ({ groups, work: searchWork(users, groups) }))
    .filter((entry) => entry.work > 0);
  ranked.sort((a, b) => b.work - a.work);
  return ranked.slice(0, count).map((entry) => entry.groups);
}

/** Nodes of the exact searches that the check needs, 0 when the rules decide. */
function searchWork(users: DrawParticipant[], groups: Groups): number {
  const graph = cycleGraphOf(users, groups);
  if (graph === null) return 0;
  // The search has to run before `work` is read.
  const check = new CycleCheck(graph);
  check.run();
  return check.work;
}

const families: Family[] = [
  {
    name: 'group of just over half',
    sizes: [16, 20, 30, 50],
    expected: false,
    // Of 16 people, 9 may not draw one another. A single circle would need 9 others to separate
    // them, and only 7 remain.
    build: (users) => [[users.slice(0, Math.floor(users.length / 2) + 1)]],
  },
  {
    name: 'one barred from all but one',
    sizes: [16, 20, 30, 50],
    expected: false,
    // The first user is paired with everyone from the third on, which leaves one possible
    // neighbour where a circle needs two.
    build: (users) => [users.slice(2).map((other) => [users[0]!, other])],
  },
  {
    name: 'group of exactly half',
    sizes: [16, 20, 30, 50],
    expected: true,
    // With 16 people, 8 members and 8 outsiders can just alternate around the circle. Sizes are
    // even here, so the half is whole.
    build: (users) => [[users.slice(0, users.length / 2)]],
  },
  {
    name: 'random groups',
    sizes: [16, 20, 30, 50],
    build: (users, random) => times(8, () => randomGroups(users, random)),
  },
  {
    name: 'groups of a third',
    sizes: [16, 20, 30, 50],
    build: (users, random) => times(12, () => groupsOfAThird(users, random)),
  },
  {
    name: 'same, hardest of 300',
    sizes: [16, 20, 30, 50],
    build: (users, random) => hardest(users, () => groupsOfAThird(users, random), 300, 6),
  },
  {
    name: 'groups of a third + 1',
    sizes: upTo30,
    build: (users, random) => times(12, () => groupsOfAThird(users, random, 1)),
  },
  {
    name: 'same, hardest of 300',
    sizes: upTo30,
    build: (users, random) => hardest(users, () => groupsOfAThird(users, random, 1), 300, 4),
  },
  {
    // The hub's members are the only ones whom the people of the circles may draw.
    name: 'hub of k, k + 1 circles',
    sizes: upTo30,
    expected: false,
    // Taking k hub members out of a circle leaves at most k pieces, too few for k + 1 separate
    // circles. The two values of k are the extremes that keep two to three people per circle: for
    // 21 people, k = 5 leaves 16 people for 6 circles, and k = 6 leaves 15 for 7.
    build: (users, random) => {
      const n = users.length;
      return [Math.ceil((n - 3) / 4), Math.floor((n - 2) / 3)].map((k) =>
        hubFamily(users, k, k + 1, random),
      );
    },
  },
  {
    name: 'hub of k, k circles',
    sizes: upTo30,
    expected: true,
    // One circle fewer than above makes the draw possible, as each hub member can link two
    // circles. For 21 people k is 6 and 7.
    build: (users, random) => {
      const n = users.length;
      return [Math.ceil(n / 4), Math.floor(n / 3)].map((k) => hubFamily(users, k, k, random));
    },
  },
  {
    name: 'bipartite core with extras',
    sizes: upTo30,
    // The remainder cycles through 0, 1 and 2, so each value is used by four of the twelve
    // instances.
    build: (users, random) => times(12, (index) => bipartiteCore(users, index % 3, random)),
  },
  {
    name: 'same, hardest of 300',
    sizes: upTo30,
    build: (users, random) =>
      hardest(users, () => bipartiteCore(users, Math.floor(random() * 3), random), 300, 4),
  },
  {
    name: 'households in 7 groups',
    sizes: [21, 22, 23, 24, 25],
    build: (users, random) => times(8, () => householdGroups(users, random)),
  },
  {
    name: 'same, hardest of 300',
    sizes: [21, 22, 23, 24, 25],
    build: (users, random) => hardest(users, () => householdGroups(users, random), 300, 4),
  },
];

/**
 * The groups are set before `calculateNodes`, and the edges are read after it. Callers must handle
 * null: `check` turns it into a "no", `searchWork` into zero work.
 */
function cycleGraphOf(users: DrawParticipant[], groups: Groups): CycleGraph | null {
  const graph = new UserLightGraph(users, []);
  graph.forbiddenGroups = groups;
  graph.calculateNodes();
  return CycleGraph.ofDraw(users, graph.edges, groups);
}

function check(users: DrawParticipant[], groups: Groups): CycleCheckAnswer {
  const graph = cycleGraphOf(users, groups);
  return graph === null ? { answer: false, decidedBy: 'size' } : checkHamiltonianCycle(graph);
}

/**
 * Sorts a copy, so the caller's order survives. Seven values give the one at index 3, four the
 * mean of indexes 1 and 2; an empty list would give NaN.
 */
function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = sorted.length / 2;
  return Number.isInteger(middle)
    ? (sorted[middle - 1]! + sorted[middle]!) / 2
    : sorted[Math.floor(middle)]!;
}

/** The median time of the whole check as the screens run it. */
function timeCheck(users: DrawParticipant[], groups: Groups): number {
  // Two unmeasured runs warm the engine up. Every run builds a new graph, so no result kept on an
  // earlier object can shorten it.
  for (let i = 0; i < 2; i++) void new UserLightGraph(users, groups).isDrawPossible;
  const durations: number[] = [];
  for (let i = 0; i < runs; i++) {
    const start = performance.now();
    void new UserLightGraph(users, groups).isDrawPossible;
    durations.push(performance.now() - start);
  }
  return median(durations);
}

/**
 * Pads but never cuts, so a text longer than its column pushes the rest of the row to the right.
 */
function cell(text: string, width: number): string {
  return text.padEnd(width);
}

/** Runs the families, prints one line per family and size, and tells whether the targets are met. */
export function runUserLightGraphBench(print: (line: string) => void): boolean {
  let allMet = true;
  const wrong: string[] = [];
  let above = 0;
  let undecidedAbove = 0;
  print(
    `Secret Santa check: median of ${runs} runs per instance, every answer up to ${checkedUpTo}`,
  );
  print(
    `participants compared with the reference search (search budget above: ${defaultCycleCheckLimits.workBudget})`,
  );
  print(
    cell('case', 30) +
      cell('n', 4) +
      cell('median ms', 11) +
      cell('worst ms', 10) +
      cell('answers', 16) +
      cell('decided by', 24) +
      'reference (worst ms)',
  );
  for (const family of families) {
    for (const n of family.sizes) {
      const users = participants(n);
      // For 20 people and "random groups" (13 characters) the seed is 158380 + 13 = 158393.
      // `slowestCheck` must keep the same formula to meet the same instances.
      const instances = family.build(users, seededRandom(n * 7919 + family.name.length));
      if (instances.length === 0) {
        print(cell(family.name, 30) + cell(String(n), 4) + 'no instance found');
        continue;
      }
      const medians: number[] = [];
      const answers = { yes: 0, no: 0 };
      const steps = new Set<string>();
      let referenceWorst = 0;
      let wrongHere = 0;
      for (const groups of instances) {
        const { answer, decidedBy } = check(users, groups);
        medians.push(timeCheck(users, groups));
        answers[answer ? 'yes' : 'no']++;
        steps.add(decidedBy);
        // Beyond the limit answers are only counted, not compared, so time alone decides whether
        // such a row meets its target.
        if (n > checkedUpTo) {
          above++;
          if (decidedBy === 'budget') undecidedAbove++;
          continue;
        }
        const start = performance.now();
        // `??` keeps a known answer of false; `||` would start the reference search for it.
        const expected = family.expected ?? referenceDrawSearch(users, groups).possible;
        referenceWorst = Math.max(referenceWorst, performance.now() - start);
        if (answer !== expected) {
          wrongHere++;
          // The ids let a failing instance be rebuilt from the printed line.
          const ids = JSON.stringify(groups.map((group) => group.map((user) => user.id)));
          wrong.push(
            `${family.name}, ${n} people: answered ${answer}, exact ${expected}; groups ${ids}`,
          );
        }
      }
      // This is the slowest instance's median, not the slowest single run.
      const worst = Math.max(...medians);
      // Takes the first match, so `targets` must stay in ascending order: 20 people get 16 ms, 21
      // get 50 ms.
      const limit = targets.find((target) => n <= target.upTo)!.milliseconds;
      const met = worst < limit && wrongHere === 0;
      allMet &&= met;
      const reference =
        n > checkedUpTo ? '-' : family.expected !== undefined ? 'known' : referenceWorst.toFixed(0);
      print(
        cell(family.name, 30) +
          cell(String(n), 4) +
          cell(median(medians).toFixed(3), 11) +
          cell(worst.toFixed(3), 10) +
          cell(`${answers.yes} yes, ${answers.no} no`, 16) +
          cell([...steps].join(', '), 24) +
          reference +
          (met ? '' : `   <-- ${wrongHere > 0 ? `${wrongHere} WRONG` : `over ${limit} ms`}`),
      );
    }
  }
  print(
    `Above ${checkedUpTo} participants: ${undecidedAbove} of ${above} answers undecided by the ` +
      'search within its budget (answered "possible").',
  );
  for (const line of wrong) print(`WRONG ANSWER: ${line}`);
  print(
    allMet
      ? `Targets met: no wrong answer up to ${checkedUpTo} participants, under 16 ms up to 20, under 50 ms up to 50.`
      : 'Targets NOT met.',
  );
  return allMet;
}

/**
 * The instance of the families whose check takes longest on the running engine (each timed once),
 * with its times over `runCount` runs.
 */
export function slowestCheck(runCount: number) {
  // Starting at -1 lets the first instance win even if a coarse clock measures 0 ms.
  let slowest = {
    family: '',
    n: 0,
    time: -1,
    users: [] as DrawParticipant[],
    groups: [] as Groups,
  };
  let instances = 0;
  for (const family of families) {
    for (const n of family.sizes) {
      const users = participants(n);
      for (const groups of family.build(users, seededRandom(n * 7919 + family.name.length))) {
        instances++;
        const start = performance.now();
        void new UserLightGraph(users, groups).isDrawPossible;
        const time = performance.now() - start;
        // On a tie the earlier instance stays.
        if (time > slowest.time) slowest = { family: family.name, n, time, users, groups };
      }
    }
  }
  // Fresh timings of the chosen instance, returned unsorted; the time that selected it is not
  // among them.
  const times = Array.from({ length: runCount }, () => {
    const start = performance.now();
    void new UserLightGraph(slowest.users, slowest.groups).isDrawPossible;
    return performance.now() - start;
  });
  return { family: slowest.family, n: slowest.n, instances, times };
}
