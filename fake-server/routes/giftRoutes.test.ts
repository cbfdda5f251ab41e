/*
 * Drives the gift routes over HTTP against one running fake server and checks both the answers and
 * the stored state. The server starts once for the file and is reset before each test, so the
 * expected ids and amounts are always those of the seeded data. Requests are made as a named
 * seeded member, whose token is fetched just before the call. The cases cover who may change a
 * gift, where a gift may be shown, and how participations are capped, replaced and removed.
 */
import { startFakeServer, type RunningFakeServer } from '../FakeServer';
import { FakeServerTestClient, type SeededMember } from '../FakeServerTestClient';

let server: RunningFakeServer;
let client: FakeServerTestClient;

// The client is built from the running server, so the start has to be awaited first.
beforeAll(async () => {
  server = await startFakeServer();
  client = new FakeServerTestClient(server);
});
afterAll(() => server.close());
// Tests delete gift 102 and change the parts of 103, which later tests expect in their seeded
// form; without the reset the results would depend on test order.
beforeEach(() => server.reset());

/**
 * Only the households vary between cases. The price of 20 is the priceLeft expected from a gift
 * that nobody has joined yet.
 */
const giftBody = (listOfHouseIds: number[]) => ({
  name: 'Thermos',
  price: 20,
  photoUrl: null,
  giftUrl: null,
  giftComment: null,
  rate: 2,
  listOfHouseIds,
  canBeTakenMultipleTime: false,
});
/**
 * Name and price both differ from the seeded gift 102, so an update that went through cannot be
 * mistaken for a refused one.
 */
const updateBody = {
  name: 'Week-end en Bretagne',
  photoUrl: null,
  giftUrl: null,
  giftComment: null,
  rate: null,
  listHouseId: [10],
  canBeTakenMultipleTime: false,
  price: 200,
};

/**
 * Signs in on each call, so one test can switch between members freely.
 */
const participate = async (
  as: SeededMember,
  giftId: number,
  amount: number,
  participationType: number,
) =>
  client.call('POST', '/mirelbo/participateToAGift', {
    token: await client.signIn(as),
    body: { amount, giftId, participationType },
  });

/**
 * Reduces participations to [user id, amount] pairs in answer order. The comparisons use toEqual
 * on arrays, so the order of the parts is checked as well.
 */
const partsOf = (gift: { participations: { user: { id: number }; amount: number }[] }) =>
  gift.participations.map((p) => [p.user.id, p.amount]);

// Gift 102 is Thomas's idea on Claire's list, visible in the family household; 103 is Thomas's
// own gift, with 50 from Claire and 30 from Nadia.
describe('only the member who added a gift changes it', () => {
  // The two refusals differ on purpose: Claire cannot see the idea on her own list and gets 404,
  // while Paul sees it and gets 403. This holds only if visibility is tested before who added the
  // gift.
  test.each<[string, SeededMember, 'PUT' | 'POST', string, number]>([
    [
      'the owner of the list, who does not see the idea',
      'claire',
      'PUT',
      '/mirelbo/updateGift',
      404,
    ],
    ['another member who sees it', 'paul', 'PUT', '/mirelbo/updateGift', 403],
    ['the member who added it', 'thomas', 'PUT', '/mirelbo/updateGift', 200],
    ['the owner of the list deleting it', 'claire', 'POST', '/mirelbo/deleteGift', 404],
    ['another member deleting it', 'paul', 'POST', '/mirelbo/deleteGift', 403],
    ['the member who added it, deleting it', 'thomas', 'POST', '/mirelbo/deleteGift', 200],
  ])('%s (%s): %s %s gives %i', async (_case, as, method, path, status) => {
    const answer = await client.call(method, path, {
      token: await client.signIn(as),
      query: { idGift: 102 },
      body: method === 'PUT' ? updateBody : {},
    });
    expect(answer.status).toBe(status);
    const stored = server.state().gifts.get(102);
    // A refused call must also leave the stored gift with its seeded name and price, not just
    // return the right status.
    if (status !== 200) expect(stored).toMatchObject({ name: 'Week-end à la mer', price: 180 });
    else if (method === 'PUT')
      expect(answer.json).toMatchObject({ name: updateBody.name, price: 200 });
    else expect(stored).toBeUndefined();
  });
});

describe('adding a gift', () => {
  // Nadia shares household 11 with both Claire and Thomas, so her two 403 cases pass the check on
  // the list and fail on the chosen household. Sofia sends no household, so her 403 can come only
  // from the list not being shared with her.
  test.each<[string, SeededMember, number, number[], number]>([
    ['to the own list', 'claire', 1, [10, 11], 200],
    ['to a child list, by the parent', 'claire', 3, [10], 200],
    ['as an idea on a member list', 'nadia', 2, [11], 200],
    ['visible in a household the owner is not in', 'nadia', 2, [12], 403],
    ['visible in a household the adder is not in', 'nadia', 1, [10], 403],
    ['to the list of someone who shares no household', 'sofia', 1, [], 403],
    ['to the list of an unknown user', 'claire', 999, [], 404],
  ])('%s', async (_case, as, idUser, houses, status) => {
    const answer = await client.call('POST', '/mirelbo/addGiftToUser', {
      token: await client.signIn(as),
      query: { idUser },
      body: giftBody(houses),
    });
    expect(answer.status).toBe(status);
    if (status === 200) {
      expect(answer.json).toMatchObject({
        owner: { id: idUser },
        participations: [],
        priceLeft: 20,
      });
      expect(answer.json.listHouseVisible.map((h: { id: number }) => h.id)).toEqual(houses);
    }
  });

  // The rating of 6 lies just outside the accepted range. No household is sent and Claire writes
  // to her own list, so nothing but the field checks can refuse these.
  test.each([
    ['a negative price', { price: -1 }],
    ['a rating above 5', { rate: 6 }],
  ])('with %s is refused', async (_case, change) => {
    const answer = await client.call('POST', '/mirelbo/addGiftToUser', {
      token: await client.signIn('claire'),
      query: { idUser: 1 },
      body: { ...giftBody([]), ...change },
    });
    expect(answer.status).toBe(400);
  });
});

describe('taking part in a gift', () => {
  test('sets, changes and removes the caller’s part, and the price left follows', async () => {
    let gift = (await participate('paul', 103, 40, 1)).json;
    expect(partsOf(gift)).toEqual([
      [1, 50],
      [5, 30],
      [6, 40],
    ]);
    // Gift 103 costs 149.99: less 50, 30 and 40, that leaves 29.99. toBe compares exactly, so a
    // floating-point remainder would fail here.
    expect(gift.priceLeft).toBe(29.99);

    // The new amount replaces the 40 instead of adding to it. The others give 80, so 69.99 is just
    // what is left, and Paul keeps his third place in the list.
    gift = (await participate('paul', 103, 69.99, 2)).json;
    expect(gift.priceLeft).toBe(0);
    expect(gift.participations[2]).toMatchObject({ amount: 69.99, participationType: 2 });

    // Type 0 withdraws the part, and the 69.99 becomes available again.
    gift = (await participate('paul', 103, 0, 0)).json;
    expect(partsOf(gift)).toEqual([
      [1, 50],
      [5, 30],
    ]);
    expect(gift.priceLeft).toBe(69.99);
  });

  test('never pays a gift taken once beyond its price', async () => {
    // Écharpe of 39.90 with 20 from Thomas: Paul offers 30, 19.90 is taken.
    const capped = await participate('paul', 101, 30, 1);
    expect(partsOf(capped.json)).toEqual([
      [2, 20],
      [6, 19.9],
    ]);
    expect(capped.json.priceLeft).toBe(0);
    // Thomas asks to raise his part to 25: only the 20 he already gives is left for him.
    const late = await participate('thomas', 101, 25, 1);
    expect(partsOf(late.json)).toEqual([
      [2, 20],
      [6, 19.9],
    ]);
  });

  test('a gift that can be taken several times takes any amount', async () => {
    const answer = await participate('thomas', 105, 45, 1);
    // The 45 is stored as offered, with no cap at the price.
    expect(partsOf(answer.json)).toEqual([[2, 45]]);
    expect(answer.json.priceLeft).toBe(0);
  });

  // The last two cases are refused by different checks: 3 is not a known type, and -5 comes with a
  // valid type.
  test.each<[string, SeededMember, number, number, number, number]>([
    ['the owner, on her own gift', 'claire', 100, 10, 1, 403],
    ['someone who does not see the gift', 'sofia', 100, 10, 1, 404],
    ['an unknown type', 'thomas', 100, 10, 3, 400],
    ['a negative amount', 'thomas', 100, -5, 1, 400],
  ])('is refused to %s', async (_case, as, giftId, amount, type, status) => {
    expect((await participate(as, giftId, amount, type)).status).toBe(status);
    // Gift 100 starts without participations, so an empty list proves that the refused call stored
    // nothing.
    expect(server.state().gifts.get(giftId)?.participations).toEqual([]);
  });

  test('the participations list the gifts the caller takes part in', async () => {
    const list = async () =>
      (
        await client.call('GET', '/mirelbo/getMyParticipations', {
          token: await client.signIn('paul'),
        })
      ).json.map((gift: { id: number }) => gift.id);
    expect(await list()).toEqual([102, 106]);
    await participate('paul', 102, 0, 0);
    await participate('paul', 103, 10, 1);
    // 103 comes before 106 although Paul joined it last: the list follows the order of the stored
    // gifts, not that of joining.
    expect(await list()).toEqual([103, 106]);
  });

  test('asking for help is for those who see the gift, not its owner', async () => {
    const ask = async (as: SeededMember) =>
      client.call('POST', '/mirelbo/helpForThisGift', {
        token: await client.signIn(as),
        query: { idGift: 103 },
      });
    const asked = await ask('claire');
    expect(asked.status).toBe(200);
    expect(typeof asked.json.message).toBe('string');
    // Thomas owns gift 103 and sees it, so he gets 403; Sofia does not see it and gets 404.
    expect((await ask('thomas')).status).toBe(403);
    expect((await ask('sofia')).status).toBe(404);
  });
});
