import type { DrawParticipant } from '../src/models/houses/Edge';
import {
  CycleGraph,
  checkHamiltonianCycle,
  defaultCycleCheckLimits,
  type CycleCheckStep,
} from '../src/models/houses/HamiltonianCycleCheck';
import { UserLightGraph } from '../src/models/houses/UserLightGraph';
import { referenceDrawSearch } from '../src/models/houses/__fixtures__/referenceDrawSearch';
import { seededRandom } from '../src/models/houses/__fixtures__/randomDraws';

/** Milliseconds within which the check must answer, by largest number of participants. */
const targets = [
  { upTo: 20, milliseconds: 16 },
  { upTo: 50, milliseconds: 50 },
];
const sizes = [16, 20, 30, 50];
const runs = 21;
const referenceDeadline = 1000;

type Groups = DrawParticipant[][];

interface Case {
  name: string;
  /** The answer the case is built to have, when it is known. */
  expected: boolean | null;
  /** One or more instances of the case for `n` participants. */
  build(users: DrawParticipant[], random: () => number): Groups[];
}

function participants(n: number): DrawParticipant[] {
  return Array.from({ length: n }, (_, index) => ({ id: index + 1, username: `P${index + 1}` }));
}

function randomGroup(users: DrawParticipant[], size: number, random: () => number) {
  const pool = [...users];
  const group: DrawParticipant[] = [];
  while (group.length < size && pool.length > 0) {
    group.push(pool.splice(Math.floor(random() * pool.length), 1)[0]!);
  }
  return group;
}

function groupsOfAThird(users: DrawParticipant[], random: () => number): Groups {
  const third = Math.round(users.length / 3);
  return Array.from({ length: third }, () => randomGroup(users, third, random));
}

/** Up to six instances of groups of a third whose answer comes from the given steps. */
function findInstances(
  users: DrawParticipant[],
  random: () => number,
  wanted: (step: CycleCheckStep) => boolean,
): Groups[] {
  const found: Groups[] = [];
  for (let attempt = 0; attempt < 3000 && found.length < 6; attempt++) {
    const groups = groupsOfAThird(users, random);
    if (wanted(decidedBy(users, groups))) found.push(groups);
  }
  return found;
}

const cases: Case[] = [
  {
    name: 'group of just over half',
    expected: false,
    build: (users) => [[users.slice(0, Math.floor(users.length / 2) + 1)]],
  },
  {
    name: 'one barred from all but one',
    expected: false,
    build: (users) => [users.slice(2).map((other) => [users[0]!, other])],
  },
  {
    name: 'group of exactly half',
    expected: true,
    build: (users) => [[users.slice(0, users.length / 2)]],
  },
  {
    name: 'random groups',
    expected: null,
    build: (users, random) =>
      Array.from({ length: 8 }, () => {
        const count = 1 + Math.floor(random() * (users.length / 4));
        return Array.from({ length: count }, () =>
          randomGroup(users, 2 + Math.floor(random() * (users.length / 3)), random),
        );
      }),
  },
  {
    // The hardest random family met: a third of the participants in each of a third as many
    // groups, where many answers need the searches.
    name: 'random groups of a third',
    expected: null,
    build: (users, random) => Array.from({ length: 12 }, () => groupsOfAThird(users, random)),
  },
  {
    name: 'same, rules undecided',
    expected: null,
    build: (users, random) => findInstances(users, random, (step) => step !== 'rules'),
  },
  {
    // The slowest answers: the subset search, or a search that spends its whole budget.
    name: 'same, searches undecided',
    expected: null,
    build: (users, random) =>
      findInstances(users, random, (step) => step === 'subsets' || step === 'budget'),
  },
];

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)]!;
}

function timeCheck(users: DrawParticipant[], groups: Groups): { ms: number; answer: boolean } {
  let answer = false;
  for (let i = 0; i < 3; i++) answer = new UserLightGraph(users, groups).isDrawPossible;
  const times: number[] = [];
  for (let i = 0; i < runs; i++) {
    const start = performance.now();
    answer = new UserLightGraph(users, groups).isDrawPossible;
    times.push(performance.now() - start);
  }
  return { ms: median(times), answer };
}

/** The plain search's time, or null when it does not finish within the deadline. */
function timeReference(users: DrawParticipant[], groups: Groups) {
  const times: number[] = [];
  let possible: boolean | 'timeout' = 'timeout';
  const until = performance.now() + referenceDeadline;
  while (times.length < 5 && performance.now() < until) {
    const start = performance.now();
    possible = referenceDrawSearch(users, groups, true, start + referenceDeadline, () =>
      performance.now(),
    ).possible;
    if (possible === 'timeout') return null;
    times.push(performance.now() - start);
  }
  return { ms: median(times), possible };
}

function decidedBy(users: DrawParticipant[], groups: Groups): CycleCheckStep {
  const graph = new UserLightGraph(users, groups);
  const cycleGraph = CycleGraph.ofDraw(users, graph.edges, groups);
  return cycleGraph === null ? 'size' : checkHamiltonianCycle(cycleGraph).decidedBy;
}

function cell(text: string, width: number): string {
  return text.padEnd(width);
}

/** Runs the cases, prints one line per case and size, and tells whether the targets are met. */
export function runUserLightGraphBench(print: (line: string) => void): boolean {
  let allMet = true;
  print('Secret Santa check: median of ' + runs + ' runs per instance');
  print(
    `(exact up to ${defaultCycleCheckLimits.exactSearchUpTo} participants, ` +
      `search budget ${defaultCycleCheckLimits.workBudget} above)`,
  );
  print(
    cell('case', 30) +
      cell('n', 4) +
      cell('median ms', 11) +
      cell('worst ms', 10) +
      cell('answers', 18) +
      cell('decided by', 22) +
      'plain search (median ratio)',
  );
  for (const testCase of cases) {
    for (const n of sizes) {
      const users = participants(n);
      const instances = testCase.build(users, seededRandom(n * 7919 + testCase.name.length));
      if (instances.length === 0) {
        print(cell(testCase.name, 30) + cell(String(n), 4) + 'no instance found');
        continue;
      }
      const medians: number[] = [];
      const answers = { possible: 0, impossible: 0 };
      const steps = new Set<CycleCheckStep>();
      const ratios: (number | null)[] = [];
      let disagreement = false;
      for (const groups of instances) {
        const timed = timeCheck(users, groups);
        medians.push(timed.ms);
        answers[timed.answer ? 'possible' : 'impossible']++;
        steps.add(decidedBy(users, groups));
        if (testCase.expected !== null && timed.answer !== testCase.expected) disagreement = true;
        const reference = timeReference(users, groups);
        if (reference === null) {
          ratios.push(null);
        } else {
          if (reference.possible !== timed.answer) disagreement = true;
          ratios.push(reference.ms / Math.max(timed.ms, 0.001));
        }
      }
      const worst = Math.max(...medians);
      const limit = targets.find((target) => n <= target.upTo)!.milliseconds;
      const met = worst < limit && !disagreement;
      allMet &&= met;
      const finished = ratios.filter((ratio): ratio is number => ratio !== null);
      const slow = ratios.length - finished.length;
      const plain =
        (finished.length > 0 ? `${median(finished).toFixed(0)}x slower` : '') +
        (slow > 0 ? `${finished.length > 0 ? ', ' : ''}${slow} of ${ratios.length} over 1 s` : '');
      print(
        cell(testCase.name, 30) +
          cell(String(n), 4) +
          cell(median(medians).toFixed(3), 11) +
          cell(worst.toFixed(3), 10) +
          cell(`${answers.possible} yes, ${answers.impossible} no`, 18) +
          cell([...steps].join(', '), 22) +
          plain +
          (met ? '' : `   <-- ${disagreement ? 'WRONG ANSWER' : `over ${limit} ms`}`),
      );
    }
  }
  print(
    allMet
      ? 'Targets met: under 16 ms up to 20 participants, under 50 ms up to 50.'
      : 'Targets NOT met.',
  );
  return allMet;
}
