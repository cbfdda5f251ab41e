/*
 * Tests the Secret Santa cycle check from its single stages up to the whole check. Random draws
 * and known graphs go through the rules and each search, and the answers are compared with a
 * reference search, the subset search or a known result. Further cases fix which stage decides
 * under given limits, and that running in steps or slices changes nothing. The reference search is
 * itself compared with trying every circle, so the other comparisons rest on it. Every random case
 * comes from a fixed seed, so a failing round can be repeated.
 */
import { CycleSearch } from './CycleSearch';
import type { DrawParticipant } from './Edge';
import {
  checkHamiltonianCycle,
  CycleCheck,
  defaultCycleCheckLimits,
  hasHamiltonianCycle,
  runInSlices,
} from './CycleCheck';
import {
  CycleGraph,
  exactCycleSearch,
  quickCycleAnswer,
  searchCycle,
} from './HamiltonianCycleCheck';
import { PairSearch } from './PairSearch';
import { UserLightGraph } from './UserLightGraph';
import {
  bipartiteCore,
  householdGroups,
  hubFamily,
  overlappingGroups,
} from './__fixtures__/drawFamilies';
import {
  coxeterGraph,
  flowerSnark7,
  generalizedPetersen,
  graphOf,
  ring,
  shuffled,
} from './__fixtures__/namedGraphs';
import { participants, seededRandom } from './__fixtures__/randomDraws';
import { referenceDrawSearch } from './__fixtures__/referenceDrawSearch';

/** The graph of a draw, as the check sees it. */
function drawGraph(users: DrawParticipant[], groups: DrawParticipant[][]): CycleGraph {
  // The graph starts without groups; they are set before the nodes are calculated, and the edges
  // are read only after that.
  const graph = new UserLightGraph(users, []);
  graph.forbiddenGroups = groups;
  graph.calculateNodes();
  // Null comes back only when an id is listed twice, so the assertion holds as long as the users
  // have distinct ids.
  return CycleGraph.ofDraw(users, graph.edges, groups)!;
}

/**
 * A random case and the reference's answer: either any graph (each missing pair a group of two)
 * or a draw with a few overlapping groups, where people with the same groups abound.
 */
function randomCase(random: () => number, size: number) {
  const users = participants(size);
  const groups: DrawParticipant[][] = [];
  if (random() < 0.5) {
    // One density is drawn per graph, so the cases run from nearly empty to nearly complete. A
    // pair is forbidden when its own draw reaches the density: at 0.9 about one pair in ten is.
    const density = random();
    for (let a = 0; a < size; a++) {
      for (let b = a + 1; b < size; b++)
        if (random() >= density) groups.push([users[a]!, users[b]!]);
    }
  } else {
    const count = 1 + Math.floor(random() * 4);
    groups.push(...overlappingGroups(users, count, 2 + Math.floor(random() * (size / 2)), random));
  }
  return { graph: drawGraph(users, groups), expected: referenceDrawSearch(users, groups).possible };
}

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

/**
 * Each stage is brought to the same form: true, false, or null for undecided. With an infinite
 * budget the depth-first search cannot run out, so anything but 'found' means that there is no
 * cycle.
 */
const stages: [string, (graph: CycleGraph) => boolean | null][] = [
  ['the rules', quickCycleAnswer],
  ['the bounded depth-first search', (graph) => searchCycle(graph, Infinity) === 'found'],
  ['the subset search', exactCycleSearch],
  ['the pair search', (graph) => new PairSearch(graph).run()],
  ['the path search', (graph) => new CycleSearch(graph).run()],
];

describe('the cycle check', () => {
  test.each(stages)('%s agrees with the reference on random cases up to 9 people', (_, stage) => {
    const random = seededRandom(42);
    const differences: number[] = [];
    for (let round = 0; round < 1500; round++) {
      // Sizes run from 3 to 9, as the rules are only meant for graphs of at least three vertices.
      const { graph, expected } = randomCase(random, 3 + Math.floor(random() * 7));
      const answer = stage(graph);
      // Null is no error here: the rules may leave a graph open, but an answer they do give must
      // be right.
      if (answer !== null && answer !== expected) differences.push(round);
    }
    expect(differences).toEqual([]);
  });

  test.each([
    ['the pair search', (graph: CycleGraph) => new PairSearch(graph).run()],
    ['the path search', (graph: CycleGraph) => new CycleSearch(graph).run()],
  ])('%s agrees with the subset search from 12 to 20 people', (_, search) => {
    const random = seededRandom(7);
    for (let round = 0; round < 40; round++) {
      // Sizes 12 to 20 stay below the 25 vertices at which the subset search, the yardstick here,
      // stops accepting graphs.
      const size = 12 + Math.floor(random() * 9);
      const users = participants(size);
      const groups = overlappingGroups(users, Math.round(size / 3), Math.round(size / 3), random);
      const graph = drawGraph(users, groups);
      // The round stands on both sides only so that a failure message names it.
      expect([round, search(graph)]).toEqual([round, exactCycleSearch(graph)]);
    }
  });

  // Graphs without a cycle that pass the counting rules: 1-tough, with 2-factors, three
  // neighbours each; and graphs of the same kind with one.
  test.each([
    ['the Petersen graph', false, generalizedPetersen(5, 2)],
    ['two and three, all joined across', false, twoAndThree],
    ['GP(11, 2), 22 vertices', false, generalizedPetersen(11, 2)],
    ['the Coxeter graph, 28 vertices', false, coxeterGraph()],
    ['the flower snark J7, 28 vertices', false, flowerSnark7()],
    ['GP(14, 4), 28 vertices', true, generalizedPetersen(14, 4)],
    ['GP(15, 2), 30 vertices', true, generalizedPetersen(15, 2)],
  ])('%s: %p, in any order of the vertices', (_, expected, graph) => {
    const random = seededRandom(graph.size);
    // Whether a cycle exists does not depend on the numbering, but the searches use it to break
    // ties, so renumbered copies can lead them along other paths.
    for (const variant of [graph, shuffled(graph, random), shuffled(graph, random)]) {
      expect(hasHamiltonianCycle(variant)).toBe(expected);
      expect(new PairSearch(variant).run()).toBe(expected);
      expect(new CycleSearch(variant).run()).toBe(expected);
    }
  });

  test.each([
    ['a ring of 50', true, ring(50)],
    [
      'a ring of 50 with one pair missing',
      false,
      graphOf(
        50,
        [...Array(49).keys()].map((i) => [i, i + 1] as const),
      ),
    ],
  ])('%s: %p', (_, expected, graph) => {
    expect(hasHamiltonianCycle(graph)).toBe(expected);
  });

  test.each([21, 22, 25, 27, 30])(
    'a hub of k whom k + 1 couples or triangles alone may draw has no circle, k circles have one (%p people)',
    (size) => {
      const users = participants(size);
      const random = seededRandom(size);
      const check = (groups: DrawParticipant[][]) =>
        new UserLightGraph(users, groups).isDrawPossible;
      // The hub and k + 1 groups of two or three make 3k + 2 to 4k + 3 people, which bounds k from
      // both sides: 21 people allow 5 and 6. Without the hub k + 1 pieces remain, while a circle
      // falls into at most k when k people leave it.
      for (const k of [Math.ceil((size - 3) / 4), Math.floor((size - 2) / 3)]) {
        expect(check(hubFamily(users, k, k + 1, random))).toBe(false);
      }
      // With k groups the total is 3k to 4k people, so 21 people allow k = 6 and k = 7. One hub
      // member then fits between each two neighbouring groups.
      for (const k of [Math.ceil(size / 4), Math.floor(size / 3)]) {
        expect(check(hubFamily(users, k, k, random))).toBe(true);
      }
    },
  );

  test.each([
    ['overlapping groups of a third + 1', 21, 4],
    ['overlapping groups of a third + 1', 26, 4],
    ['overlapping groups of a third + 1', 30, 4],
    ['a bipartite core with extra people', 23, 6],
    ['a bipartite core with extra people', 29, 6],
    ['households in seven groups', 22, 4],
    ['households in seven groups', 25, 4],
  ])('%s (%p people) gives the reference answers', (family, size, count) => {
    const users = participants(size);
    // The sizes in the table all differ, so each row gets its own sequence of draws.
    const random = seededRandom(size * 31);
    const build = () => {
      if (family.startsWith('overlapping')) {
        return overlappingGroups(users, Math.round(size / 3), Math.round(size / 3) + 1, random);
      }
      if (family.startsWith('a bipartite'))
        return bipartiteCore(users, Math.floor(random() * 3), random);
      return householdGroups(users, random);
    };
    const differences: string[] = [];
    for (let round = 0; round < count; round++) {
      const groups = build();
      const expected = referenceDrawSearch(users, groups).possible;
      if (new UserLightGraph(users, groups).isDrawPossible !== expected) {
        // The groups are kept as lists of ids, so that a failing draw can be rebuilt without
        // replaying the rounds before it.
        differences.push(JSON.stringify(groups.map((group) => group.map((user) => user.id))));
      }
    }
    expect(differences).toEqual([]);
  });

  // The rules settle the first graph: its unjoined parts have 2 and 3 vertices, and 3 * 2 > 5
  // means no cycle. The Petersen graph passes all the rules, so in the other rows the limits alone
  // choose the deciding stage; an exact size of 9 is just below its 10 vertices.
  test.each([
    ['the rules', twoAndThree, defaultCycleCheckLimits, { answer: false, decidedBy: 'rules' }],
    [
      'a search',
      generalizedPetersen(5, 2),
      defaultCycleCheckLimits,
      { answer: false, decidedBy: 'search' },
    ],
    [
      'the subset search once the searches spent their work',
      generalizedPetersen(5, 2),
      { ...defaultCycleCheckLimits, workBeforeSubsetSearch: 0 },
      { answer: false, decidedBy: 'subsets' },
    ],
    [
      'the bounded search above the exact size',
      generalizedPetersen(5, 2),
      { ...defaultCycleCheckLimits, exactSearchUpTo: 9, workBudget: 1_000_000 },
      { answer: false, decidedBy: 'search' },
    ],
    [
      'its budget, which answers "possible"',
      generalizedPetersen(5, 2),
      { ...defaultCycleCheckLimits, exactSearchUpTo: 9, workBudget: 12 },
      { answer: true, decidedBy: 'budget' },
    ],
  ])('tells when %s decided', (_, graph, limits, expected) => {
    expect(checkHamiltonianCycle(graph, limits)).toEqual(expected);
  });

  test('only the budget gives wrong answers, always "possible"', () => {
    // No graph is small enough for the exact searches, and the budget is tiny, so many graphs left
    // open by the rules run out of work.
    const limits = { ...defaultCycleCheckLimits, exactSearchUpTo: 0, workBudget: 12 };
    const random = seededRandom(99);
    let budgetAnswers = 0;
    for (let round = 0; round < 1500; round++) {
      const { graph, expected } = randomCase(random, 3 + Math.floor(random() * 7));
      const { answer, decidedBy } = checkHamiltonianCycle(graph, limits);
      if (decidedBy === 'budget') {
        budgetAnswers++;
        // A spent budget proves nothing, so it must never turn a possible draw away.
        expect(answer).toBe(true);
      } else {
        expect([round, answer]).toEqual([round, expected]);
      }
    }
    // Without this the test would also pass if the budget never ran out and the branch above were
    // never entered.
    expect(budgetAnswers).toBeGreaterThan(0);
  });

  test.each([16, 20, 30, 50])('the settled large cases of %p participants', (size) => {
    const users = participants(size);
    const check = (groups: DrawParticipant[][]) => new UserLightGraph(users, groups).isDrawPossible;
    // Of 16 people 9 may not draw each other, and a circle has room for only 8 with no two side by
    // side; with exactly half in the group, members and others can alternate.
    expect(check([users.slice(0, size / 2 + 1)])).toBe(false);
    expect(check([users.slice(0, size / 2)])).toBe(true);
    // The first person may draw only one other here and has no second neighbour for a circle; the
    // next case leaves two, just enough.
    expect(check(users.slice(2).map((other) => [users[0]!, other]))).toBe(false);
    expect(check(users.slice(3).map((other) => [users[0]!, other]))).toBe(true);
  });

  test('a check in steps gives the answer of the whole check, in slices when it is long', async () => {
    const graph = generalizedPetersen(11, 2);
    const stepped = new CycleCheck(graph);
    let steps = 0;
    // Null means unfinished, so the loop ends at the first real result; the count shows that the
    // work was really divided.
    while (stepped.advance(1) === null) steps++;
    expect(steps).toBeGreaterThan(10);
    expect(stepped.result).toEqual(checkHamiltonianCycle(graph));

    let slices = 0;
    // A slice of zero milliseconds forces many pauses, and the callback counts them.
    const options = { sliceMilliseconds: 0, nextSlice: async () => void slices++ };
    await expect(runInSlices(new CycleCheck(graph), options)).resolves.toEqual(stepped.result);
    expect(slices).toBeGreaterThan(1);
    // When the last callback answers true, the run resolves to null instead of a result.
    await expect(runInSlices(new CycleCheck(graph), options, () => true)).resolves.toBeNull();
  });
});

describe('the reference search', () => {
  test('agrees with trying every circle, up to 8 people', () => {
    const random = seededRandom(5);
    const permutations = (items: number[]): number[][] =>
      items.length <= 1
        ? [items]
        : items.flatMap((item, i) =>
            permutations([...items.slice(0, i), ...items.slice(i + 1)]).map((rest) => [
              item,
              ...rest,
            ]),
          );
    for (let round = 0; round < 300; round++) {
      const size = 3 + Math.floor(random() * 6);
      const users = participants(size);
      const groups = overlappingGroups(
        users,
        Math.floor(random() * 5),
        2 + Math.floor(random() * 2),
        random,
      );
      // Members are compared as objects, not by id, so the groups must hold the very entries of
      // the users list.
      const barred = (a: number, b: number) =>
        groups.some((group) => group.includes(users[a]!) && group.includes(users[b]!));
      // Person 0 stays first, since turning a circle does not change it: 8 people need 5040 orders
      // instead of 40320. The remainder joins the last person back to person 0.
      const circle = permutations([...Array(size - 1).keys()].map((i) => i + 1)).some((order) =>
        [0, ...order].every((person, i, all) => !barred(person, all[(i + 1) % size]!)),
      );
      expect([round, referenceDrawSearch(users, groups).possible]).toEqual([round, circle]);
    }
  });
});
