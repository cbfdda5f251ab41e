/*
 * Checks what each viewer is allowed to receive: which gifts, which participations, which
 * households and which users. The tests read the same record as different seeded members and
 * compare the answers, since the rules depend on who is asking. One fake server is shared and
 * reset before each test, so the tests that leave a household or add and update gifts do not
 * disturb the others. The expected values follow from the seed's owners, adders and household
 * lists.
 */
import { startFakeServer, type RunningFakeServer } from './FakeServer';
import { FakeServerTestClient, type SeededMember } from './FakeServerTestClient';

let server: RunningFakeServer;
let client: FakeServerTestClient;

beforeAll(async () => {
  server = await startFakeServer();
  client = new FakeServerTestClient(server);
});
afterAll(() => server.close());
beforeEach(() => server.reset());

/**
 * Returns the whole answer, so callers can check the status alone or the gift as this member sees
 * it.
 */
const readGift = async (as: SeededMember, idGift: number) =>
  client.call('GET', '/mirelbo/getGiftById', { token: await client.signIn(as), query: { idGift } });

// Households: 10 Famille Martin (Claire, Thomas, Léa, Hugo, Paul), 11 Les amis (Claire, Thomas,
// Nadia), 12 Club de lecture (Nadia, Sofia...). Claire is Léa's parent.
describe('who sees a gift', () => {
  // Two rules meet here. A reader needs a household that the gift is visible in: 102 is in 10
  // only, so Paul sees it and Nadia, who is in 11, does not. The owner is the exception, being
  // refused 102 because Thomas added it.
  test.each<[string, SeededMember, number, boolean]>([
    ['the owner, a gift of her own', 'claire', 100, true],
    ['the owner, an idea that Thomas added to her list', 'claire', 102, false],
    ['the member who added that idea', 'thomas', 102, true],
    ['a member of the household it is visible in', 'paul', 102, true],
    ['a member of another shared household', 'nadia', 102, false],
    ['a member who shares one of its households', 'nadia', 100, true],
    ['someone who shares no household with the owner', 'sofia', 100, false],
    ['the parent, on a child list', 'claire', 105, true],
    ['a member of the child household', 'thomas', 105, true],
    ['a friend of the parent outside the child household', 'nadia', 105, false],
  ])('%s (%s reads gift %i): visible %s', async (_case, as, idGift, visible) => {
    // A hidden gift gives 404 and not 403, so the status does not tell the reader that the gift
    // exists.
    expect((await readGift(as, idGift)).status).toBe(visible ? 200 : 404);
  });

  test('a gift is no longer seen in a household once its owner has left it', async () => {
    // Gift 104 is visible in household 11 only. Reading it first shows that the later 404 comes
    // from Thomas leaving.
    expect((await readGift('nadia', 104)).status).toBe(200);
    const leave = await client.call('POST', '/mirelbo/house/leave', {
      token: await client.signIn('thomas'),
      query: { houseCode: 'AMIS777' },
    });
    expect(leave.status).toBe(200);
    expect((await readGift('nadia', 104)).status).toBe(404);
  });
});

describe('the owner of a list', () => {
  test('never receives the participations of a gift, whichever operation answers', async () => {
    const asOwner = await readGift('claire', 101);
    // priceLeft must equal the full price for the owner, because a lower figure would give away
    // that someone has paid. Thomas sees 39.9 less his 20, which is 19.9.
    expect(asOwner.json).toMatchObject({ participations: [], price: 39.9, priceLeft: 39.9 });
    const asMember = await readGift('thomas', 101);
    expect(asMember.json).toMatchObject({
      participations: [{ amount: 20, user: { id: 2 }, participationType: 1 }],
      priceLeft: 19.9,
    });

    const claire = await client.signIn('claire');
    const participate = await client.call('POST', '/mirelbo/participateToAGift', {
      token: claire,
      body: { amount: 5, giftId: 101, participationType: 1 },
    });
    expect(participate.status).toBe(403);
    // An exact comparison: the refusal may hold a message and nothing else, so no gift data slips
    // out with it.
    expect(participate.json).toEqual({ message: expect.any(String) });

    const update = await client.call('PUT', '/mirelbo/updateGift', {
      token: claire,
      query: { idGift: 101 },
      body: {
        name: 'Écharpe',
        photoUrl: null,
        giftUrl: null,
        giftComment: null,
        rate: 5,
        listHouseId: [10],
        canBeTakenMultipleTime: false,
        price: 40,
      },
    });
    // The answer to an update follows the same rule. The 20 already given must not show, so 40 is
    // left and not 20.
    expect(update.json).toMatchObject({ participations: [], priceLeft: 40 });
  });

  test('does not receive the ideas that others add to it, which the others do see', async () => {
    const nadia = await client.signIn('nadia');
    const added = await client.call('POST', '/mirelbo/addGiftToUser', {
      token: nadia,
      query: { idUser: 2 },
      body: {
        name: 'Disque rare',
        price: 30,
        photoUrl: null,
        giftUrl: null,
        giftComment: 'Il en parle souvent',
        rate: null,
        listOfHouseIds: [11],
        canBeTakenMultipleTime: false,
      },
    });
    expect(added.json).toMatchObject({ owner: { id: 2 }, addedBy: { id: 5 } });
    // Thomas reads his own list through the route for the signed-in user, the others read it by
    // his id, so both routes are covered.
    const listOf = async (as: SeededMember) => {
      const token = await client.signIn(as);
      const answer =
        as === 'thomas'
          ? await client.call('GET', '/mirelbo/user', { token })
          : await client.call('GET', '/mirelbo/userById', { token, query: { userId: 2 } });
      return (answer.json.wishList as { id: number }[]).map((gift) => gift.id);
    };
    expect(await listOf('thomas')).not.toContain(added.json.id);
    // Claire shares household 11 with Thomas, where the idea is visible. Paul shares only 10 with
    // him.
    expect(await listOf('claire')).toContain(added.json.id);
    expect(await listOf('paul')).not.toContain(added.json.id); // visible in Les amis only
  });
});

test('another member is shown only the households shared with the viewer', async () => {
  const answer = await client.call('GET', '/mirelbo/userById', {
    token: await client.signIn('nadia'),
    query: { userId: 1 },
  });
  expect(answer.status).toBe(200);
  // Of Claire's gifts, 101 and 102 are visible in 10 only, which Nadia is not in. That leaves 100.
  expect((answer.json.wishList as { id: number }[]).map((gift) => gift.id)).toEqual([100]);
  expect((answer.json.houses as { id: number }[]).map((house) => house.id)).toEqual([11]);
  // The family's household, and so its joining code, appears nowhere in what Nadia receives.
  expect(answer.text).not.toContain('FAM2026');
  expect(answer.text).not.toContain('Famille Martin');
});

test('a user who shares no household is not shown', async () => {
  const answer = await client.call('GET', '/mirelbo/userById', {
    token: await client.signIn('sofia'),
    query: { userId: 1 },
  });
  // Sofia is in household 12 only and Claire in 10 and 11. A user out of reach gives 403, unlike a
  // gift, which gives 404.
  expect(answer.status).toBe(403);
});
