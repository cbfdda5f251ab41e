/*
 * Tests whether a circle of givers exists for a set of participants and forbidden groups, and
 * which pairs remain allowed. Small cases worked out by hand come first, then random draws
 * compared with a reference search, then checks that run in slices. The five people below are
 * shared between tests, so a test that needs a variant copies one with a spread instead of
 * changing it. In the sliced tests time passes only when the test releases a stored resolver, so
 * the order of those releases is part of what is tested.
 */
import { waitFor } from '@testing-library/react-native';

import { UserLight } from '../user/UserLight';
import { Edge, type DrawParticipant } from './Edge';
import { UserLightGraph } from './UserLightGraph';
import { generalizedPetersen } from './__fixtures__/namedGraphs';
import { referenceDrawSearch } from './__fixtures__/referenceDrawSearch';
import { participants, seededRandom } from './__fixtures__/randomDraws';

const user = (id: number, username: string) =>
  new UserLight({ id, username, email: `${username.toLowerCase()}@example.test` });
/**
 * `map` returns a plain array, so the cast to a tuple gives each name the type `UserLight`. The
 * ids run from 1 for A to 5 for E.
 */
const [A, B, C, D, E] = ['A', 'B', 'C', 'D', 'E'].map((name, index) => user(index + 1, name)) as [
  UserLight,
  UserLight,
  UserLight,
  UserLight,
  UserLight,
];

describe('UserLightGraph', () => {
  // The possible cases have a circle to point to: with groups A-B and C-D, A-C-B-D-A uses allowed
  // pairs only. In the impossible ones too few separators are left: A, B and C in one group need
  // three others between them, and five participants offer just D and E. Two participants count as
  // a circle, each giving to the other.
  test.each([
    ['one participant', [A], [], false],
    ['two participants', [A, B], [], true],
    ['two participants in one group', [A, B], [[A, B]], false],
    ['three, two of them in one group', [A, B, C], [[A, B]], false],
    [
      'four in two groups of two',
      [A, B, C, D],
      [
        [A, B],
        [C, D],
      ],
      true,
    ],
    ['five, a group of three', [A, B, C, D, E], [[A, B, C]], false],
    ['four, a group of exactly half', [A, B, C, D], [[A, C]], true],
    ['someone listed twice', [A, B, C, new UserLight({ ...A })], [], false],
    ['a group of people who do not take part', [A, B, C], [[D, E]], true],
    ['a group with a copy of a participant', [A, B, C], [[new UserLight({ ...A }), B]], false],
  ])('%s: a draw possible is %p', (_, users, groups, possible) => {
    expect(new UserLightGraph(users, groups).isDrawPossible).toBe(possible);
  });

  test('without participants the answer stays as it was', () => {
    expect(new UserLightGraph([], [[A, B]]).isDrawPossible).toBe(true);
    const users = [A];
    const graph = new UserLightGraph(users, []);
    expect(graph.isDrawPossible).toBe(false);
    users.pop(); // the graph keeps the caller's list
    // With the list now empty the check returns before it sets an answer, so the false found for A
    // alone remains.
    graph.updateForbiddenGroups([]);
    expect(graph.isDrawPossible).toBe(false);
  });

  test('keeps the caller’s lists and checks again after each change of the groups', () => {
    const users = [A, B, C, D];
    const groups: UserLight[][] = [];
    const graph = new UserLightGraph(users, groups);
    expect(graph.users).toBe(users);
    expect(graph.forbiddenGroups).toBe(groups);
    // Changing the shared array does not start a check; the answer and the edges follow only at
    // the update call. Here A, B and C are each left with D as their sole partner, and a circle
    // needs two for each.
    groups.push([A, B, C]);
    graph.updateForbiddenGroups(groups);
    expect(graph.isDrawPossible).toBe(false);
    groups.pop();
    groups.push([A, B], [C, D]);
    graph.updateForbiddenGroups(groups);
    expect(graph.isDrawPossible).toBe(true);
    expect(graph.users).toBe(users);
  });

  test('a participant in several groups loses the members of all of them', () => {
    const graph = new UserLightGraph(
      [A, B, C, D, E],
      [
        [A, B],
        [A, C],
        [D, E],
      ],
    );
    // B goes because of the first group and C because of the second. A is removed once as the
    // user, and meeting A again inside the groups finds nothing more to remove.
    expect(graph.getAdjacentForUser(A).map((u) => u.username)).toEqual(['D', 'E']);
    expect(graph.getAdjacentForUser(D).map((u) => u.username)).toEqual(['A', 'B', 'C']);
    expect(graph.getAdjacentForUser(B)).not.toBe(graph.getAdjacentForUser(B));
  });

  test('edges hold each allowed pair once, in the order of the participants', () => {
    const graph = new UserLightGraph(
      [A, B, C, D],
      [
        [A, B],
        [C, D],
      ],
    );
    // C also has A as a partner, but both directions give the key "1,3", so the pair is kept only
    // where A comes first.
    expect(graph.edges.map(String)).toEqual(['A - C', 'A - D', 'B - C', 'B - D']);
    graph.updateForbiddenGroups([]);
    expect(graph.edges.map(String)).toEqual(['A - B', 'A - C', 'A - D', 'B - C', 'B - D', 'C - D']);
  });

  test('an edge is the same pair in either order, with the same hash, and reads "A - B"', () => {
    const edge = new Edge(A, B);
    expect(edge.equals(new Edge(B, A))).toBe(true);
    // The copy has A's id under another username: ids alone decide equality.
    expect(edge.equals(new Edge(new UserLight({ ...A, username: 'Other' }), B))).toBe(true);
    expect(edge.hashCode()).toBe(new Edge(B, A).hashCode());
    expect(edge.equals(new Edge(A, C))).toBe(false);
    expect(edge.equals({ first: A, second: B })).toBe(false);
    expect(edge.toString()).toBe('A - B');
  });

  test('gives the answers and edges of the reference search on random draws up to 9 people', () => {
    // A fixed seed repeats the same draws on each run, so a reported case can be reproduced.
    // Adding or moving a call to `random` changes the draws after it.
    const random = seededRandom(20261221);
    const differences: string[] = [];
    for (let round = 0; round < 1200; round++) {
      // Gives 0 to 9 participants, so empty draws occur as well.
      const users = participants(Math.floor(random() * 10));
      const outsider: DrawParticipant = { id: 99, username: 'Z' };
      const pool = [...users, outsider];
      const groupSets = [0, 1].map(() =>
        Array.from({ length: Math.floor(random() * 5) }, () =>
          pool.filter(() => random() < 0.2 + random() * 0.3),
        ),
      );
      const graph = new UserLightGraph(users, groupSets[0]!);
      // An empty draw keeps its earlier answer, so the reference search must be told what that
      // answer was.
      let previous = graph.isDrawPossible;
      for (const groups of groupSets) {
        graph.updateForbiddenGroups(groups);
        const expected = referenceDrawSearch(users, groups, previous);
        const case_ = JSON.stringify([users.length, groups.map((g) => g.map((u) => u.id))]);
        // Differences are collected instead of asserted on the spot, so one run lists each failing
        // case with its size and group ids.
        if (graph.isDrawPossible !== expected.possible) differences.push(`answer ${case_}`);
        if (graph.edges.join('|') !== expected.edges.join('|')) differences.push(`edges ${case_}`);
        previous = graph.isDrawPossible;
      }
    }
    expect(differences).toEqual([]);
  });

  describe('checking in slices', () => {
    // 22 people whose groups leave exactly the pairs of GP(11, 2): no circle, which only a
    // search of several slices shows.
    const people = participants(22);
    const petersenPairs = generalizedPetersen(11, 2);
    // Each pair not joined in the graph becomes a group of its own. `k` counts from the start of
    // the slice, so the second person's index is `i + 1 + k`: for i = 3 and k = 0 that is person
    // 4.
    const hardGroups = people.flatMap((a, i) =>
      people.slice(i + 1).flatMap((b, k) => (petersenPairs.joined(i, i + 1 + k) ? [] : [[a, b]])),
    );

    test('answers on return when the rules settle it', async () => {
      const graph = new UserLightGraph([A, B, C], []);
      const answer = graph.updateForbiddenGroupsInSlices([[A, B]]);
      // Read before any await, since a check settled at once must have its answer in place on
      // return.
      expect(graph.isDrawPossible).toBe(false);
      expect(graph.isChecking).toBe(false);
      await expect(answer).resolves.toBe(false);
      expect(graph.edges.map(String)).toEqual(['A - C', 'B - C']);
    });

    test('runs a long check between slices, and a later change replaces it', async () => {
      // Holds the resolver of each wait between slices, oldest first; a check stays paused until
      // the test calls its resolver.
      const slices: (() => void)[] = [];
      const options = {
        sliceMilliseconds: 0,
        nextSlice: () => new Promise<void>((resolve) => slices.push(resolve)),
      };
      const graph = new UserLightGraph(people, []);
      expect(graph.isDrawPossible).toBe(true);
      const first = graph.updateForbiddenGroupsInSlices(hardGroups, options);
      expect([graph.isChecking, graph.isDrawPossible]).toEqual([true, true]);
      // A change during the check: the first one ends without effect.
      const second = graph.updateForbiddenGroupsInSlices([...hardGroups], options);
      // The oldest resolver belongs to the first check, which wakes, finds a later check started
      // and ends with null.
      slices.shift()!();
      await expect(first).resolves.toBeNull();
      while (graph.isChecking) {
        slices.shift()!();
        // The check goes on until it asks for its next slice, or ends.
        await waitFor(() => expect(slices.length > 0 || !graph.isChecking).toBe(true));
      }
      await expect(second).resolves.toBe(false);
      expect(graph.isDrawPossible).toBe(false);
      // A check at once ends the one under way, too.
      const third = graph.updateForbiddenGroupsInSlices([], options);
      expect(graph.isDrawPossible).toBe(true);
      await expect(third).resolves.toBe(true);
      const fourth = graph.updateForbiddenGroupsInSlices(hardGroups, options);
      // Forbids a single pair among 22 people, so a circle remains. The answer is set before the
      // call returns, while the fourth check is still paused.
      graph.updateForbiddenGroups([[people[0]!, people[1]!]]);
      expect([graph.isChecking, graph.isDrawPossible]).toEqual([false, true]);
      slices.shift()!();
      await expect(fourth).resolves.toBeNull();
      // The fourth check's groups allow no circle, so a late write from it would show here as
      // false.
      expect(graph.isDrawPossible).toBe(true);
    });
  });
});
