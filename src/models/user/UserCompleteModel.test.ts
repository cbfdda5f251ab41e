/*
 * Checks what a user's record derives from its households, draws, wish list and children, and how
 * it turns into its light form. The builders below supply four people with ids 1 to 4 and
 * households whose givers form a closed circle. The user under test mostly has id 1 and so stands
 * for Anna in the draws, because people are matched by id and not by object.
 */
import { testServices } from '../../platform/composition/createTestServices';
import { Gift } from '../gifts/Gift';
import { House } from '../houses/House';
import { HouseLight } from '../houses/HouseLight';
import { SecretSantaEntry } from '../houses/SecretSantaEntry';
import { annaJson } from '../__fixtures__/family';
import { UserCompleteModel } from './UserCompleteModel';
import { UserLight } from './UserLight';

const light = (id: number, username = `user${id}`) =>
  new UserLight({ id, username, email: `${username}@example.test` });
const anna = light(1, 'Anna');
const ben = light(2, 'Ben');
const leo = light(3, 'Léo');
const mia = light(4, 'Mia');

/** A household whose draw lists the givers given, each giving to the next one. */
function house(id: number, givers: UserLight[] = [], users: UserLight[] = givers) {
  // The last giver wraps round to the first: Anna and Ben give Anna to Ben and Ben to Anna.
  // Without givers the callback does not run, so the remainder by zero is not reached. The code is
  // filled up to seven characters, `CODE10` becoming `CODE10X`.
  return new House({
    id,
    name: `House ${id}`,
    code: `CODE${id}`.padEnd(7, 'X'),
    pictureUrl: '',
    users,
    secretSanta: givers.map(
      (giver, index) =>
        new SecretSantaEntry({ giver, receiver: givers[(index + 1) % givers.length]! }),
    ),
  });
}

function user(id: number | null, houses: House[] | null, children: UserCompleteModel[] = []) {
  return new UserCompleteModel({ id, username: `user${id}`, houses, children });
}

describe('households in common', () => {
  const h10 = house(10);
  const h11 = house(11);
  const h12 = house(12);

  // The first row lists 12, 10, 11 against 10, 12 and expects 12, 10; `toEqual` compares
  // positions, so a result in the other user's order would fail.
  test.each([
    ['shared households in this user’s order', [h12, h10, h11], [h10, h12], [h12, h10]],
    ['nothing shared', [h10], [h11], []],
    ['this user without households', null, [h10], []],
    ['the other user without households', [h10], null, []],
  ])('%s', (_, mine, theirs, expected) => {
    expect(user(1, mine).getHouseInCommonWithAnotherUser(user(2, theirs))).toEqual(expected);
  });

  test('the same user gets the own list itself, or a new empty one', () => {
    const own = [h10, h11];
    // `toBe` asks for the very same array, even though the other record with id 1 lists a
    // different household. A caller that changes this result therefore changes the user's own
    // list.
    expect(user(1, own).getHouseInCommonWithAnotherUser(user(1, [h12]))).toBe(own);
    expect(user(1, null).getHouseInCommonWithAnotherUser(user(1, [h12]))).toEqual([]);
    // Two records without an id count as the same user.
    expect(user(null, own).getHouseInCommonWithAnotherUser(user(null, null))).toBe(own);
  });

  test('light users share households by id, each once, in this user’s order', () => {
    const lightHouse = (id: number) => new HouseLight({ id, name: '', code: '', pictureUrl: '' });
    const first = new UserLight({ ...anna, houses: [lightHouse(3), lightHouse(1), lightHouse(2)] });
    // Household 1 stands here twice but may appear once in the result.
    const second = new UserLight({ ...ben, houses: [lightHouse(1), lightHouse(3), lightHouse(1)] });
    expect(first.getHouseInCommonWithUser(second).map((h) => h.id)).toEqual([3, 1]);
    expect(first.getHouseInCommonWithUser(new UserLight({ ...ben, houses: null }))).toEqual([]);
    // Unlike the complete model above, a light user compared with itself gets a new array.
    expect(first.getHouseInCommonWithUser(first)).not.toBe(first.houses);
  });
});

describe('Secret Santa involvement', () => {
  const child = user(3, null);

  // Both people must give within one household; in the second row Anna gives in 10 and Ben in 11,
  // and the two draws are not added together.
  test.each([
    ['both give in one household', [house(10, [anna, ben])], ben, true],
    [
      'they give in different households',
      [house(10, [anna, leo]), house(11, [ben, mia])],
      ben,
      false,
    ],
    ['the other is only a receiver', [house(10, [anna, leo])], ben, false],
    ['no other user', [house(10, [anna, ben])], null, false],
    ['no households', null, ben, false],
  ])('isInvolvedInSecretSantaWithUser: %s', (_, houses, other, expected) => {
    expect(user(1, houses).isInvolvedInSecretSantaWithUser(other)).toBe(expected);
  });

  test('the receiver side of an entry never counts', () => {
    const drawn = house(10);
    // Replaces the draw by a single entry, since the circles of `house` make everyone a giver as
    // well as a receiver.
    drawn.secretSanta = [new SecretSantaEntry({ giver: leo, receiver: anna })];
    const me = user(1, [drawn]);
    expect(me.isInvolvedInSecretSantaWithUser(leo)).toBe(false);
    expect(me.isInASecretSantaGlobal()).toBe(false);
    expect(me.isInTheSecretSantaHouse(10)).toBe(false);
  });

  test('my entries: mine first, then each child’s first entry in the order of the children', () => {
    // The circle is 4 to 3, 3 to 2, 2 to 1 and 1 to 4. The entry pushed next makes Leo a giver
    // twice, yet the expected list holds one entry for him.
    const drawn = house(10, [mia, leo, ben, anna]);
    drawn.secretSanta.push(new SecretSantaEntry({ giver: leo, receiver: ben }));
    // Child 5 gives to nobody and is passed over. Mia comes before Leo because the children are
    // listed 4, 5, 3.
    const me = user(1, [drawn], [user(4, null), user(5, null), user(3, null)]);
    const entries = me.getMySecretSantaEntriesForParticularHouse(drawn);
    expect(entries.map((e) => [e.giver.id, e.receiver.id])).toEqual([
      [1, 4],
      [4, 3],
      [3, 2],
    ]);
    expect(me.getMySecretSantaEntriesForParticularHouse(house(11))).toEqual([]);
  });

  test.each([
    ['I give', [house(10, [anna, ben])], true],
    ['my child gives', [house(10, [ben, leo])], true],
    ['others give', [house(10, [ben, mia])], false],
    ['no draw', [house(10)], false],
    ['no households', null, false],
  ])('isInASecretSantaGlobal when %s, with its diagnostic line', (_, houses, expected) => {
    expect(user(1, houses, [child]).isInASecretSantaGlobal()).toBe(expected);
    // The whole list is compared, so a case passes when the console started empty and received
    // exactly one line, also for the answer false.
    expect(testServices().console.lines).toEqual([`Is In a Secret santa ? ${expected}`]);
  });

  test.each([
    ['I give there', 10, true],
    ['my child gives there', 11, true],
    ['the household has no draw', 12, false],
    ['others give there', 13, false],
    ['the household is not mine', 99, false],
  ])('isInTheSecretSantaHouse when %s', (_, houseId, expected) => {
    // The same four households serve all rows. User 1 and child 3 give in 10 and 11, so the false
    // answers for 12 and 13 show that a draw elsewhere does not count.
    const houses = [
      house(10, [anna, ben]),
      house(11, [leo, ben]),
      house(12),
      house(13, [ben, mia]),
    ];
    expect(user(1, houses, [child]).isInTheSecretSantaHouse(houseId)).toBe(expected);
  });
});

describe('the own gift ideas', () => {
  const gift = (id: number, addedBy: UserLight | null) =>
    new Gift({ id, name: `Gift ${id}`, addedBy, canBeTakenMultipleTime: false });

  test('are the gifts the user added, in order, and the wish list keeps every gift', () => {
    const wishList = [gift(1, anna), gift(2, ben), gift(3, null), gift(4, anna)];
    // The model gets its own copy of the array; with a shared one, a gift removed by the call
    // would vanish from both sides of the later comparison.
    const me = new UserCompleteModel({ id: 1, wishList: [...wishList], children: [] });
    expect(me.getOnlyGiftUserAdded().map((g) => g.id)).toEqual([1, 4]);
    expect(me.wishList).toEqual(wishList);
    // A second call gives the same ids, so the first one left nothing changed behind.
    expect(me.getOnlyGiftUserAdded().map((g) => g.id)).toEqual([1, 4]);
  });

  test('are a new empty list without wish list, which stays absent', () => {
    const me = new UserCompleteModel({ id: 1, children: [] });
    expect(me.getOnlyGiftUserAdded()).toEqual([]);
    // Asking for the ideas must not turn the missing list into an empty one.
    expect(me.wishList).toBeNull();
  });

  test('a stored copy written after the call still holds the ideas of others', () => {
    const me = UserCompleteModel.fromJson(annaJson);
    // The result is dropped on purpose: the call is made for its possible side effects on the
    // record. Comparing texts afterwards also covers the order of the keys.
    me.getOnlyGiftUserAdded();
    expect(JSON.stringify(me.toJson())).toBe(JSON.stringify(annaJson));
  });
});

describe('toUserLight', () => {
  test('copies the fields, keeps the parent object and lightens the households', () => {
    const me = UserCompleteModel.fromJson(annaJson);
    me.parent = ben;
    const lightMe = me.toUserLight();
    // The household keeps four fields here; its members and draw are left out of the light form.
    expect(lightMe.toJson()).toEqual({
      id: 1,
      username: 'Anna',
      email: 'anna@example.test',
      photoUrl: 'https://pictures.example.test/anna.jpg',
      parent: ben.toJson(),
      birthdayDate: '1990-05-12T00:00:00.000Z',
      houses: [
        {
          id: 10,
          name: 'Famille Martin',
          code: 'AB12CD3',
          pictureUrl: 'https://pictures.example.test/martin.png',
        },
      ],
    });
    // Equal JSON cannot tell a copy from the original, so identity is checked separately: the
    // light user shares the parent object with the full record.
    expect(lightMe.parent).toBe(ben);
    expect(lightMe.birthdayDate).toBe(me.birthdayDate);
  });

  test('a child without e-mail or name gets empty texts; a record without id has no light form', () => {
    const leoModel = new UserCompleteModel({ id: 3, children: [] });
    expect(leoModel.toUserLight()).toMatchObject({ id: 3, username: '', email: '', houses: null });
    // The call sits in a function so that `expect` can catch the error.
    expect(() => new UserCompleteModel({ children: [] }).toUserLight()).toThrow();
  });
});

describe('UserLight equality', () => {
  test('users are equal by id, with the id as hash; nothing else equals them', () => {
    // Shares the id with `ben` but neither name nor e-mail, so equality can rest on the id alone.
    const again = new UserLight({ id: 2, username: 'Benjamin', email: 'other@example.test' });
    expect(ben.equals(again)).toBe(true);
    expect(ben.hashCode()).toBe(again.hashCode());
    expect(ben.equals(anna)).toBe(false);
    // A plain object with the right id is still not equal.
    expect(ben.equals({ id: 2 })).toBe(false);
  });
});
