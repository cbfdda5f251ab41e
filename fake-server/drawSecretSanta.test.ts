/*
 * Checks the draw first as a plain function, then through the household operations of a running
 * server. Since draws are random, results are not compared with fixed pairs: `flaws` tests the
 * rules that a valid draw must keep, and both parts use it. The server tests cover what the
 * function does not know about: membership, a draw already running, and who may start one.
 */
import { drawSecretSanta } from './drawSecretSanta';
import { startFakeServer, type RunningFakeServer } from './FakeServer';
import type { SecretSantaPair } from './FakeState';
import { FakeServerTestClient } from './FakeServerTestClient';

/** Why a draw is not a valid one for these participants and groups (empty when it is). */
function flaws(participants: number[], groups: number[][], pairs: SecretSantaPair[]): string[] {
  // Flaws are collected instead of stopping at the first, so a failed expectation shows them
  // together.
  const found: string[] = [];
  const sorted = (ids: number[]) => [...ids].sort((a, b) => a - b);
  // Comparing sorted lists catches missing, doubled and foreign givers at once: givers 1, 1, 3
  // against participants 1, 2, 3 compare as "1,1,3" and "1,2,3".
  if (sorted(pairs.map((p) => p.giverId)).join() !== sorted(participants).join()) {
    found.push('not every participant gives exactly once');
  }
  if (sorted(pairs.map((p) => p.receiverId)).join() !== sorted(participants).join()) {
    found.push('not every participant receives exactly once');
  }
  for (const { giverId, receiverId } of pairs) {
    if (giverId === receiverId) found.push(`${giverId} draws themself`);
    if (groups.some((g) => g.includes(giverId) && g.includes(receiverId))) {
      found.push(`${giverId} draws ${receiverId} of the same group`);
    }
  }
  // Follows giver to receiver from the first participant until someone comes up again. With 1>2>1
  // and 3>4>3 the walk sees two of four people, so separate small circles are caught although
  // everyone gives and receives once.
  const next = new Map(pairs.map((p) => [p.giverId, p.receiverId]));
  let at = participants[0] as number;
  const seen = new Set<number>();
  while (!seen.has(at)) {
    seen.add(at);
    at = next.get(at) as number;
  }
  if (seen.size !== participants.length) found.push('the draw is not one single circle');
  return found;
}

/**
 * Writes a circle as text, starting at participant 1 so that one circle has one spelling wherever
 * the search began. The pairs 1>3, 2>4, 3>2 and 4>1 give "1>3>2>4". Participant 1 must be in the
 * draw.
 */
const cycleOf = (pairs: SecretSantaPair[]) => {
  const next = new Map(pairs.map((p) => [p.giverId, p.receiverId]));
  const order = [1];
  while (order.length < pairs.length) order.push(next.get(order.at(-1) as number) as number);
  return order.join('>');
};

describe('the draw', () => {
  // The cases are tight but solvable. In the overlapping one, 2 can only stand between 4 and 5,
  // and 1 and 3 must be neighbours, which is allowed because they share no group.
  test.each<[string, number[], number[][]]>([
    ['two participants', [1, 2], []],
    [
      'two couples',
      [1, 2, 3, 4],
      [
        [1, 2],
        [3, 4],
      ],
    ],
    ['a group of exactly half', [1, 2, 3, 4, 5, 6], [[1, 2, 3]]],
    [
      'overlapping groups',
      [1, 2, 3, 4, 5],
      [
        [1, 2],
        [2, 3],
        [4, 5],
      ],
    ],
    ['a group member who does not take part', [1, 2, 3], [[1, 9]]],
  ])('always respects the groups: %s', (_case, participants, groups) => {
    // One valid draw could be luck, hence the many repetitions.
    for (let run = 0; run < 200; run++) {
      const draw = drawSecretSanta(participants, groups);
      expect(draw).toBeDefined();
      expect(flaws(participants, groups, draw as SecretSantaPair[])).toEqual([]);
    }
  });

  test('is random: every circle of four people comes out', () => {
    const circles = new Set<string>();
    for (let run = 0; run < 300; run++) {
      circles.add(cycleOf(drawSecretSanta([1, 2, 3, 4], []) as SecretSantaPair[]));
    }
    // With the start fixed at 1, the other three can follow in 3 × 2 × 1 = 6 orders. Missing one
    // of them in 300 draws is practically impossible.
    expect(circles.size).toBe(6);
  });

  // In a circle of three everybody is a neighbour of everybody, so a single group of two already
  // rules it out. Three of five cannot be kept apart either, as only two others are there to
  // separate them.
  test.each<[string, number[], number[][]]>([
    ['nobody', [], []],
    ['one participant', [1], []],
    ['two participants of one group', [1, 2], [[1, 2]]],
    ['three participants with a group of two', [1, 2, 3], [[1, 2]]],
    ['a group of more than half', [1, 2, 3, 4, 5], [[1, 2, 3]]],
    ['someone barred from all but one', [1, 2, 3, 4], [[1, 2, 3]]],
  ])('is refused when none exists: %s', (_case, participants, groups) => {
    expect(drawSecretSanta(participants, groups)).toBeUndefined();
  });

  test('gives up quickly on a large impossible case', () => {
    // Eight group members would need eight others between them, but only six remain. The search
    // has to exhaust its possibilities to find that out, which is quick only because it remembers
    // dead ends.
    const participants = Array.from({ length: 14 }, (_, i) => i + 1);
    const started = Date.now();
    expect(drawSecretSanta(participants, [participants.slice(0, 8)])).toBeUndefined();
    expect(Date.now() - started).toBeLessThan(5000);
  });
});

describe('the Secret Santa of a household', () => {
  let server: RunningFakeServer;
  let client: FakeServerTestClient;

  beforeAll(async () => {
    server = await startFakeServer();
    client = new FakeServerTestClient(server);
  });
  afterAll(() => server.close());
  beforeEach(() => server.reset());

  const create = async (
    token: string,
    houseId: number,
    participants: number[],
    groups: number[][],
  ) =>
    client.call('POST', '/mirelbo/newCreateSecretSanta', {
      token,
      query: { houseId },
      body: { participants, forbiddenGroups: groups },
    });

  test('is drawn, kept on the household and stopped', async () => {
    const thomas = await client.signIn('thomas');
    // 9 does not take part, so this group must not restrict the draw.
    const created = await create(thomas, 11, [1, 2, 5], [[2, 9]]);
    expect(created.status).toBe(200);
    // The answer nests whole users; `flaws` needs only their ids.
    const pairs = (
      created.json.secretSanta as { giver: { id: number }; receiver: { id: number } }[]
    ).map((entry) => ({ giverId: entry.giver.id, receiverId: entry.receiver.id }));
    expect(flaws([1, 2, 5], [[2, 9]], pairs)).toEqual([]);

    const seen = await client.call('GET', '/mirelbo/house/getById', {
      token: thomas,
      query: { houseId: 11 },
    });
    expect(seen.json.secretSanta).toEqual(created.json.secretSanta);
    // A running draw is not replaced: it has to be stopped before the same request succeeds again
    // below.
    expect((await create(thomas, 11, [1, 2, 5], [])).status).toBe(409);

    const stopped = await client.call('POST', '/mirelbo/deleteSecretSanta', {
      token: thomas,
      query: { houseId: 11 },
    });
    expect(stopped.status).toBe(200);
    expect(stopped.json.secretSanta).toEqual([]);
    expect((await create(thomas, 11, [1, 2, 5], [])).status).toBe(200);
  });

  // A draw without solution has its own status, 490, while a wrong list of participants is a 400.
  test.each<[string, number[], number[][], number]>([
    ['no draw respects the groups', [1, 2, 5], [[1, 2]], 490],
    ['a participant is not a member', [1, 2, 6], [], 400],
    ['a participant is listed twice', [1, 2, 2], [], 400],
  ])('is refused when %s', async (_case, participants, groups, status) => {
    const thomas = await client.signIn('thomas');
    expect((await create(thomas, 11, participants, groups)).status).toBe(status);
    const house = await client.call('GET', '/mirelbo/house/getById', {
      token: thomas,
      query: { houseId: 11 },
    });
    // The refusal must not leave a partial draw on the household.
    expect(house.json.secretSanta).toEqual([]);
  });

  test('is started only by a member', async () => {
    const paul = await client.signIn('paul');
    // The participants are the ones accepted above, so the refusal is due to the caller.
    expect((await create(paul, 11, [1, 2, 5], [])).status).toBe(403);
  });
});
