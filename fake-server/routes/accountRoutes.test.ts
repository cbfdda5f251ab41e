/*
 * Drives the account operations over HTTP as the seeded members and checks what they answer, what
 * they refuse and what they leave in the stored data. Most effects are read back through another
 * operation, often as another member, since visibility depends on shared households. Where the
 * answers cannot show an effect, `server.state()` is read directly. The server is shared and reset
 * before each test, so the fixed ids in the expectations refer to the seeded data.
 */
import { startFakeServer, type RunningFakeServer } from '../FakeServer';
import { FakeServerTestClient, type SeededMember } from '../FakeServerTestClient';

let server: RunningFakeServer;
let client: FakeServerTestClient;

beforeAll(async () => {
  server = await startFakeServer();
  client = new FakeServerTestClient(server);
});
afterAll(() => server.close());
beforeEach(() => server.reset());

/**
 * Body of both `createChildren` and `updateChildren`. On an update, `listHouseVisible` replaces
 * the child's households instead of adding to them.
 */
const child = (listHouseVisible: number[], userName = 'Jade') => ({
  userName,
  profilePictureUrl: '',
  birthdayDate: '2021-09-10T00:00:00.000',
  listHouseVisible,
});

interface Child {
  id: number;
  username: string;
  photoUrl: string | null;
  houses: { id: number }[];
  wishList: { id: number }[];
  parent: { id: number };
}

/**
 * Reads the children as their parent sees them, so the token must be the parent's.
 */
async function childrenOf(token: string): Promise<Child[]> {
  return (await client.call('GET', '/mirelbo/user', { token })).json.children;
}

describe('children are managed by their parent', () => {
  test('a parent creates a child, fills its list, changes and removes it', async () => {
    const claire = await client.signIn('claire');
    const created = await client.call('POST', '/mirelbo/createChildren', {
      token: claire,
      body: child([11]),
    });
    expect(created.status).toBe(201);
    // The child is looked up by name to learn its id; Claire's seeded children have other names.
    const jade = (await childrenOf(claire)).find((c) => c.username === 'Jade') as Child;
    // `toMatchObject` ignores extra fields but compares the length of arrays, so the child is in
    // household 11 and in no other.
    expect(jade).toMatchObject({ photoUrl: null, parent: { id: 1 }, houses: [{ id: 11 }] });

    const gift = await client.call('POST', '/mirelbo/addGiftToUser', {
      token: claire,
      query: { idUser: jade.id },
      body: {
        name: 'Doudou',
        price: 15,
        photoUrl: null,
        giftUrl: null,
        giftComment: null,
        rate: 5,
        listOfHouseIds: [11],
        canBeTakenMultipleTime: false,
      },
    });
    // The list belongs to the child, while the parent who filled it is recorded as the one who
    // added the gift.
    expect(gift.json).toMatchObject({ owner: { id: jade.id }, addedBy: { id: 1 } });
    // Nadia is neither parent nor child here; she sees the list through household 11.
    const nadia = await client.signIn('nadia');
    const seenByNadia = await client.call('GET', '/mirelbo/userById', {
      token: nadia,
      query: { userId: jade.id },
    });
    expect(seenByNadia.json.wishList.map((g: { id: number }) => g.id)).toEqual([gift.json.id]);

    const updated = await client.call('POST', '/mirelbo/updateChildren', {
      token: claire,
      query: { childrenId: jade.id },
      body: child([10], 'Jade Martin'),
    });
    expect(updated.status).toBe(200);
    // 11 must be gone from the households, not merely joined by 10.
    expect((await childrenOf(claire)).find((c) => c.id === jade.id)).toMatchObject({
      username: 'Jade Martin',
      houses: [{ id: 10 }],
    });
    // Out of Les amis, the child's list is no longer Nadia's to see.
    const afterMove = await client.call('GET', '/mirelbo/getGiftById', {
      token: nadia,
      query: { idGift: gift.json.id },
    });
    // A gift the viewer may not see is answered like one that does not exist, so the status does
    // not reveal it.
    expect(afterMove.status).toBe(404);

    const removed = await client.call('GET', '/mirelbo/deleteChildren', {
      token: claire,
      query: { childrenId: jade.id },
    });
    expect(removed.status).toBe(200);
    // 3 and 4 are the seeded children, which must survive the removal of their sibling.
    expect((await childrenOf(claire)).map((c) => c.id)).toEqual([3, 4]);
    // Looks in the stored data, because a 404 could also mean that the gift is merely hidden from
    // the viewer.
    expect(server.state().gifts.has(gift.json.id)).toBe(false);
  });

  // Each row gives the case, the member who calls, the method, path, query and body, and the
  // expected status. An unknown child or household is a 404, while an existing one that the caller
  // has no right to change is a 403.
  test.each<[string, SeededMember, 'GET' | 'POST', string, Record<string, number>, object, number]>(
    [
      [
        'another member changes Hugo',
        'thomas',
        'POST',
        '/mirelbo/updateChildren',
        { childrenId: 4 },
        child([10]),
        403,
      ],
      [
        'another member removes Hugo',
        'thomas',
        'GET',
        '/mirelbo/deleteChildren',
        { childrenId: 4 },
        {},
        403,
      ],
      [
        'the parent changes an unknown child',
        'claire',
        'POST',
        '/mirelbo/updateChildren',
        { childrenId: 999 },
        child([10]),
        404,
      ],
      [
        'the parent changes another member',
        'claire',
        'POST',
        '/mirelbo/updateChildren',
        { childrenId: 2 },
        child([10]),
        403,
      ],
      [
        'the parent removes Léa, who gives in a Secret Santa',
        'claire',
        'GET',
        '/mirelbo/deleteChildren',
        { childrenId: 3 },
        {},
        403,
      ],
      [
        'the parent takes Léa out of the household of her Secret Santa',
        'claire',
        'POST',
        '/mirelbo/updateChildren',
        { childrenId: 3 },
        child([11]),
        403,
      ],
      [
        'the parent puts a child in a household of others',
        'claire',
        'POST',
        '/mirelbo/createChildren',
        {},
        child([12]),
        403,
      ],
      [
        'the parent puts a child in an unknown household',
        'claire',
        'POST',
        '/mirelbo/createChildren',
        {},
        child([99]),
        404,
      ],
    ],
  )('refused: %s', async (_case, as, method, path, query, body, status) => {
    const token = await client.signIn(as);
    // The snapshot is taken as Claire whoever makes the call, because the children at stake are
    // hers. Comparing it as text also covers their households and wish lists.
    const before = JSON.stringify(await childrenOf(await client.signIn('claire')));
    // A GET carries no body, so the empty object in its row is left out.
    const options = method === 'GET' ? { token, query } : { token, query, body };
    expect((await client.call(method, path, options)).status).toBe(status);
    expect(JSON.stringify(await childrenOf(await client.signIn('claire')))).toBe(before);
  });
});

test('the push token of a device is stored, and the empty one unregisters it', async () => {
  // Two sign-ins of one account make two sessions, and each holds the push token of its own
  // device.
  const phone = await client.signIn('claire');
  const tablet = await client.signIn('claire');
  const send = (token: string, fcmToken: string) =>
    client.call('POST', '/mirelbo/sendFcmTokenForUser', { token, headers: { fcmToken } });
  expect((await send(phone, 'push-phone')).status).toBe(200);
  expect((await send(tablet, 'push-tablet')).status).toBe(200);
  // The order is that of the sign-ins, since sessions are kept in a `Map`, which iterates in
  // insertion order.
  expect(server.state().pushTokensOf(1)).toEqual(['push-phone', 'push-tablet']);
  expect((await send(phone, '')).status).toBe(200);
  // Only the phone's session changed; the tablet goes on receiving.
  expect(server.state().pushTokensOf(1)).toEqual(['push-tablet']);
});

test('the profile changes come back in the answer', async () => {
  const token = await client.signIn('thomas');
  const named = await client.call('POST', '/mirelbo/changeUserName', {
    token,
    body: { userName: 'Tom' },
  });
  const born = await client.call('POST', '/mirelbo/changeUserBirthdayDate', {
    token,
    body: { birthdayDate: '1986-12-31T00:00:00.000Z' },
  });
  // The new address travels in a header, and the request has no body.
  const pictured = await client.call('POST', '/mirelbo/changeProfilePicture', {
    token,
    headers: { photoUrl: 'https://files.mirelbo.test/uploads/img42' },
  });
  expect(named.json.username).toBe('Tom');
  // The date comes back exactly as sent, including milliseconds and time zone.
  expect(born.json.birthdayDate).toBe('1986-12-31T00:00:00.000Z');
  // The name set two calls earlier is still there, so a change of picture does not overwrite the
  // rest of the profile.
  expect(pictured.json).toMatchObject({
    username: 'Tom',
    photoUrl: 'https://files.mirelbo.test/uploads/img42',
  });
});

test('deleting the account takes everything that hangs on it', async () => {
  const claire = await client.signIn('claire');
  const deleted = await client.call('GET', '/mirelbo/deleteUserWithToken', { token: claire });
  expect(deleted).toMatchObject({ status: 204, text: '' });
  // The sign-ins go with the account, so the token that was valid a moment ago is now refused.
  expect((await client.call('GET', '/mirelbo/user', { token: claire })).status).toBe(401);

  const state = server.state();
  // 1 is Claire, 3 and 4 are her children, who are deleted with her. `some` must be false, meaning
  // that not one of the three is left.
  expect([1, 3, 4].some((id) => state.users.has(id))).toBe(false);
  // `deleteUsers` drops a gift when its owner or the person who added it is gone.
  expect([100, 101, 102, 105, 106].some((id) => state.gifts.has(id))).toBe(false);
  // Her part in Thomas's headphones is gone, and the family's draw, which she was in, stopped.
  const headphones = await client.call('GET', '/mirelbo/getGiftById', {
    token: await client.signIn('nadia'),
    query: { idGift: 103 },
  });
  // The list must hold this one entry: the 30 put in by user 5 stay, untouched by the deletion.
  expect(headphones.json.participations).toEqual([
    expect.objectContaining({ amount: 30, user: expect.objectContaining({ id: 5 }) }),
  ]);
  // Thomas belongs to the family household and remains, so he can still read it.
  const thomas = await client.signIn('thomas');
  const family = await client.call('GET', '/mirelbo/house/getById', {
    token: thomas,
    query: { houseId: 10 },
  });
  expect(family.json.users.map((u: { id: number }) => u.id)).toEqual([2, 6]);
  // The whole draw is emptied, not just Claire's pairs: in a single circle, taking one person out
  // leaves somebody without a receiver and somebody without a giver.
  expect(family.json.secretSanta).toEqual([]);
});
