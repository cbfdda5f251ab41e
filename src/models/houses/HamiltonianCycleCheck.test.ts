import type { DrawParticipant } from './Edge';
import {
  checkHamiltonianCycle,
  CycleGraph,
  exactCycleSearch,
  hasHamiltonianCycle,
  quickCycleAnswer,
  searchCycle,
} from './HamiltonianCycleCheck';
import { UserLightGraph } from './UserLightGraph';
import { referenceDrawSearch } from './__fixtures__/referenceDrawSearch';
import { participants, seededRandom } from './__fixtures__/randomDraws';

function graphOf(size: number, pairs: [number, number][]): CycleGraph {
  const graph = new CycleGraph(size);
  for (const [a, b] of pairs) graph.join(a, b);
  return graph;
}

/** A random graph and the plain search's answer on it (each missing pair a group of two). */
function randomCase(random: () => number, size: number) {
  const graph = new CycleGraph(size);
  const users = participants(size);
  const groups: DrawParticipant[][] = [];
  const density = random();
  for (let a = 0; a < size; a++) {
    for (let b = a + 1; b < size; b++) {
      if (random() < density) graph.join(a, b);
      else groups.push([users[a]!, users[b]!]);
    }
  }
  return { graph, expected: referenceDrawSearch(users, groups).possible };
}

const ring = (size: number) =>
  graphOf(
    size,
    Array.from({ length: size }, (_, i) => [i, (i + 1) % size]),
  );

// The Petersen graph: no cycle through everyone, though 3-connected and tough.
const petersen = graphOf(10, [
  [0, 1],
  [1, 2],
  [2, 3],
  [3, 4],
  [4, 0],
  [0, 5],
  [1, 6],
  [2, 7],
  [3, 8],
  [4, 9],
  [5, 7],
  [7, 9],
  [9, 6],
  [6, 8],
  [8, 5],
]);

// Everyone joined with at least half of the others, yet no cycle: the two of one side would need
// to separate the three of the other.
const twoAndThree = graphOf(5, [
  [0, 2],
  [0, 3],
  [0, 4],
  [1, 2],
  [1, 3],
  [1, 4],
]);

describe('the cycle check', () => {
  test('each step agrees with the plain search on random graphs up to 9 vertices', () => {
    const random = seededRandom(42);
    const differences: string[] = [];
    for (let round = 0; round < 4000; round++) {
      const { graph, expected } = randomCase(random, 3 + Math.floor(random() * 7));
      const quick = quickCycleAnswer(graph);
      if (quick !== null && quick !== expected) differences.push(`rules, round ${round}`);
      if ((searchCycle(graph, Infinity) === 'found') !== expected) {
        differences.push(`search, round ${round}`);
      }
      if (exactCycleSearch(graph) !== expected) differences.push(`subsets, round ${round}`);
    }
    expect(differences).toEqual([]);
  });

  test('the search and the subset search agree on larger sparse graphs', () => {
    const random = seededRandom(7);
    for (let round = 0; round < 30; round++) {
      const size = 12 + Math.floor(random() * 4);
      const graph = new CycleGraph(size);
      for (let a = 0; a < size; a++) {
        for (let b = a + 1; b < size; b++) if (random() < 0.3) graph.join(a, b);
      }
      expect(searchCycle(graph, Infinity) === 'found').toBe(exactCycleSearch(graph));
    }
  });

  test.each([
    ['the Petersen graph', petersen, false],
    ['two and three, all joined across', twoAndThree, false],
    ['a ring of 50', ring(50), true],
    [
      'a ring of 50 with one pair missing',
      graphOf(
        50,
        Array.from({ length: 49 }, (_, i) => [i, i + 1]),
      ),
      false,
    ],
  ])('%s: %p', (_, graph, expected) => {
    expect(hasHamiltonianCycle(graph)).toBe(expected);
  });

  test('when the search runs out of budget the answer is "possible", and only then wrong', () => {
    const limits = { exactSearchUpTo: 0, workBeforeExactSearch: 0, workBudget: 12 };
    const random = seededRandom(99);
    let budgetAnswers = 0;
    for (let round = 0; round < 3000; round++) {
      const { graph, expected } = randomCase(random, 3 + Math.floor(random() * 7));
      const { answer, decidedBy } = checkHamiltonianCycle(graph, limits);
      if (decidedBy === 'budget') {
        budgetAnswers++;
        expect(answer).toBe(true);
      } else {
        expect(answer).toBe(expected);
      }
    }
    expect(budgetAnswers).toBeGreaterThan(0);
    expect(checkHamiltonianCycle(petersen, limits)).toEqual({ answer: true, decidedBy: 'budget' });
  });

  test.each([16, 20, 30, 50])('the settled large cases of %p participants', (size) => {
    const users = participants(size);
    const check = (groups: DrawParticipant[][]) => new UserLightGraph(users, groups).isDrawPossible;
    expect(check([users.slice(0, size / 2 + 1)])).toBe(false);
    expect(check([users.slice(0, size / 2)])).toBe(true);
    expect(check(users.slice(2).map((other) => [users[0]!, other]))).toBe(false);
    expect(check(users.slice(3).map((other) => [users[0]!, other]))).toBe(true);
  });
});
