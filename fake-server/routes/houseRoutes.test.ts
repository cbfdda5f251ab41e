/*
 * Exercises joining, leaving, excluding from, creating, editing and reading households through
 * HTTP-style calls to a running fake server. One server and one client serve the whole suite, and
 * the reset before each test restores the seed, so literal ids and member lists in the
 * expectations are seeded values. Calls go through the client with a token for the acting member.
 * Many tests then look past the answer into the server's state, because a refusal must also leave
 * the household as it was.
 */
import { startFakeServer, type RunningFakeServer } from '../FakeServer';
import { FakeServerTestClient, type SeededMember } from '../FakeServerTestClient';
import { joinableHouse } from '../seed';

let server: RunningFakeServer;
let client: FakeServerTestClient;

beforeAll(async () => {
  server = await startFakeServer();
  client = new FakeServerTestClient(server);
});
afterAll(() => server.close());
beforeEach(() => server.reset());

/**
 * Gives undefined for an unknown household. The expectations compare whole arrays, so the order in
 * which members were added matters as well.
 */
const membersOf = (houseId: number) => server.state().houses.get(houseId)?.memberIds;

/**
 * The target is fixed to household 12, seeded with members 5, 7, 8 and 9. Only the member and the
 * two id lists vary.
 */
const join = async (as: SeededMember, children: number[], gifts: number[]) =>
  client.call('POST', '/mirelbo/house/join', {
    token: await client.signIn(as),
    query: { houseCode: joinableHouse.code },
    body: { listOfChildInThisHouse: children, listOfGiftVisibleInHouse: gifts },
  });

describe('joining a household by its code', () => {
  test('brings the chosen children and shows the chosen gifts there', async () => {
    const readByMember = async () =>
      client.call('GET', '/mirelbo/getGiftById', {
        token: await client.signIn('sofia'),
        query: { idGift: 100 },
      });
    // Gift 100 starts visible in 10 and 11 only, and Sofia belongs to 12, so the same read must
    // fail before the join for the later 200 to prove anything.
    expect((await readByMember()).status).toBe(404);
    const joined = await join('claire', [3], [100]);
    expect(joined.status).toBe(200);
    expect(typeof joined.json.message).toBe('string');
    // The viewer is appended first and the chosen children after, hence 1 and then 3 behind the
    // seeded four.
    expect(membersOf(joinableHouse.id)).toEqual([5, 7, 8, 9, 1, 3]);
    const gift = await readByMember();
    expect(gift.status).toBe(200);
    // Sofia is shown only the household she is in; the gift is visible in all three.
    expect(gift.json.listHouseVisible.map((h: { id: number }) => h.id)).toEqual([12]);
    expect(server.state().gifts.get(100)?.houseIds).toEqual([10, 11, 12]);
    // Membership is tested before the lists are read, so a second join fails even with both lists
    // empty.
    expect((await join('claire', [], [])).status).toBe(401);
  });

  // Child 3 has parent 1, not Thomas (2). Gift 102 was added by Thomas but is owned by 1, and
  // being the adder alone is not enough.
  test.each<[string, number[], number[], number]>([
    ['a child of someone else', [3], [], 403],
    ['an idea added to the list of someone else', [], [102], 403],
    ['an unknown gift', [], [999], 404],
  ])('refuses %s', async (_case, children, gifts, status) => {
    expect((await join('thomas', children, gifts)).status).toBe(status);
    // Holds because the route checks both lists in full before it adds anyone.
    expect(membersOf(joinableHouse.id)).toEqual([5, 7, 8, 9]);
  });

  test('with an unknown code gives 497', async () => {
    // The characters &, = and # have a meaning in a URL. Sent raw they would cut the code short
    // after "A", so the query value has to be encoded.
    const answer = await client.call('POST', '/mirelbo/house/join', {
      token: await client.signIn('claire'),
      query: { houseCode: 'A&x=1#' },
      body: { listOfChildInThisHouse: [], listOfGiftVisibleInHouse: [] },
    });
    expect(answer.status).toBe(497);
  });
});

describe('leaving a household', () => {
  const leave = async (as: SeededMember, houseCode: string) =>
    client.call('POST', '/mirelbo/house/leave', {
      token: await client.signIn(as),
      query: { houseCode },
    });

  test('is refused while the member or a child gives in its Secret Santa, then takes the children along', async () => {
    // Claire's family in household 10 is 1, 3 and 4, and the seeded draw has both 1 and 3 as
    // givers.
    expect((await leave('claire', 'FAM2026')).status).toBe(403);
    expect(membersOf(10)).toEqual([1, 2, 3, 4, 6]);
    // Paul is a plain member of household 10, which is enough to delete the draw and so lift the
    // refusal.
    await client.call('POST', '/mirelbo/deleteSecretSanta', {
      token: await client.signIn('paul'),
      query: { houseId: 10 },
    });
    expect((await leave('claire', 'FAM2026')).status).toBe(200);
    // Members 1, 3 and 4 go together. Gift 105 belongs to child 3 and was visible in 10 only, so
    // its household list ends up empty.
    expect(membersOf(10)).toEqual([2, 6]);
    expect(server.state().gifts.get(105)?.houseIds).toEqual([]);
  });

  test('is allowed when the draw does not hold the family', async () => {
    const token = await client.signIn('claire');
    // Claire may start a draw that she takes no part in. With 2 and 5 as the only participants,
    // her family gives nothing and she can leave while it runs.
    await client.call('POST', '/mirelbo/newCreateSecretSanta', {
      token,
      query: { houseId: 11 },
      body: { participants: [2, 5], forbiddenGroups: [] },
    });
    expect((await leave('claire', 'AMIS777')).status).toBe(200);
    // She is no longer a member, so the membership check refuses the repeated call.
    expect((await leave('claire', 'AMIS777')).status).toBe(403);
  });
});

describe('excluding a member', () => {
  test('takes the member out with the children', async () => {
    const claire = await client.signIn('claire');
    // Hugo (4) is seeded in household 10 only. This puts him in 11 too, so that the exclusion has
    // a child to take along.
    await client.call('POST', '/mirelbo/updateChildren', {
      token: claire,
      query: { childrenId: 4 },
      body: {
        userName: 'Hugo',
        profilePictureUrl: null,
        birthdayDate: null,
        listHouseVisible: [10, 11],
      },
    });
    expect(membersOf(11)).toEqual([1, 2, 5, 4]);
    const excluded = await client.call('POST', '/mirelbo/house/exclude', {
      token: await client.signIn('nadia'),
      body: { houseId: 11, userId: 1 },
    });
    expect(excluded.status).toBe(200);
    expect(membersOf(11)).toEqual([2, 5]);
    const gift = await client.call('GET', '/mirelbo/getGiftById', {
      token: await client.signIn('nadia'),
      query: { idGift: 100 },
    });
    expect(gift.status).toBe(404);
  });

  // Each row fails at a different check. In the last one user 5 exists, so the 404 can only come
  // from household 99.
  test.each<[string, SeededMember, number, number, number]>([
    ['oneself', 'claire', 11, 1, 401],
    ['an unknown user', 'claire', 11, 999, 404],
    ['an unknown household', 'claire', 99, 5, 404],
  ])('is refused for %s', async (_case, as, houseId, userId, status) => {
    const answer = await client.call('POST', '/mirelbo/house/exclude', {
      token: await client.signIn(as),
      body: { houseId, userId },
    });
    expect(answer.status).toBe(status);
    expect(membersOf(11)).toEqual([1, 2, 5]);
  });
});

describe('making and editing a household', () => {
  test('the maker is its member and gets a new seven-character code', async () => {
    const claire = await client.signIn('claire');
    const made = await client.call('POST', '/mirelbo/house/create', {
      token: claire,
      body: { name: 'Les voisins', pictureUrl: '' },
    });
    expect(made.json).toMatchObject({ name: 'Les voisins', users: [{ id: 1 }], secretSanta: [] });
    expect(made.json.code).toMatch(/^[A-Z0-9]{7}$/);
    // Sofia is not a member of the new household, which shows that its code alone is enough to
    // look it up.
    const found = await client.call('GET', '/mirelbo/house/getByCode', {
      token: await client.signIn('sofia'),
      query: { houseCode: made.json.code },
    });
    expect(found.json.id).toBe(made.json.id);
  });

  test.each<[string, SeededMember, number]>([
    ['a member', 'nadia', 200],
    ['someone else', 'paul', 403],
  ])('the name and picture are changed by %s', async (_case, as, status) => {
    const edit = await client.call('PUT', '/mirelbo/house/editHouse', {
      token: await client.signIn(as),
      query: { houseCode: 'AMIS777' },
      body: { name: 'Les copains', pictureUrl: 'https://files.mirelbo.test/uploads/img7' },
    });
    expect(edit.status).toBe(status);
    // The stored name is read as well as the status, so a 403 that had still changed the household
    // would fail here.
    expect(server.state().houses.get(11)?.name).toBe(status === 200 ? 'Les copains' : 'Les amis');
  });

  test.each<[string, SeededMember, number]>([
    ['a member', 'paul', 200],
    ['someone else', 'sofia', 403],
  ])('a household is read by id by %s', async (_case, as, status) => {
    const answer = await client.call('GET', '/mirelbo/house/getById', {
      token: await client.signIn(as),
      query: { houseId: 10 },
    });
    expect(answer.status).toBe(status);
  });
});
