/*
 * Checks the arithmetic and the decisions of the gift page by calling GiftPageLogic directly, with
 * no component rendered. Small builders make households, users, parts and gifts, so each table row
 * spells out only the values that matter to its case. The rows are built while the tests are being
 * collected, then handed to a shared test body. Some results feed a second call, as the maximum
 * does for the amount rule and the shared households do for the initial selection.
 */
import { S } from '../../generated/S';
import type { RecordInit } from '../../models/base/RecordInit';
import { Gift } from '../../models/gifts/Gift';
import { ParticipationStatus } from '../../models/gifts/ParticipationStatus';
import { Participations } from '../../models/gifts/Participations';
import { HouseLight } from '../../models/houses/HouseLight';
import { UserLight } from '../../models/user/UserLight';
import { GiftPageLogic } from './GiftPageLogic';

/**
 * The amount rule's messages are compared word for word, so the language is fixed to English.
 */
const s = S.loadSync({ languageCode: 'en' });

const house = (id: number) =>
  new HouseLight({ id, name: `House ${id}`, code: 'ABCDEFG', pictureUrl: '' });
/**
 * Each call makes a new object, so two people built with the same id are the same user by id only,
 * not by reference.
 */
const person = (id: number, houses: HouseLight[] | null = null) =>
  new UserLight({ id, username: `User ${id}`, email: '', houses });
/**
 * Differs from the ids used for owners (1) and other givers (2 and 3), so a part keyed by it
 * belongs to the current user alone.
 */
const me = 7;
/** Parts given by the users of the keys: type 1 unless told otherwise. */
const parts = (amounts: Record<number, number | [number, number]>) =>
  Object.entries(amounts).map(([id, given]) => {
    // A bare 40 becomes amount 40 with type 1, while [70, 2] becomes amount 70 with type 2. Object
    // keys come back as strings, hence the conversion of the id to a number.
    const [amount, participationType] = Array.isArray(given) ? given : [given, 1];
    return new Participations({ amount, user: person(Number(id)), participationType });
  });
/**
 * The given fields are spread last so that a case can replace the defaults, such as the owner or
 * whether the gift can be taken several times.
 */
const gift = (init: Partial<RecordInit<Gift>>) =>
  new Gift({ id: 1, owner: person(1), canBeTakenMultipleTime: false, ...init });

// For a gift taken several times the bar covers only the copy being paid. With a price of 20 and
// parts of 30 and 20, the total of 50 pays two copies (40), so the bar runs from 40 to 60, stands
// at 10 / 20 = 0.5 and leaves 10. Whole amounts print without decimals, others with two.
describe('the progress of a priced gift', () => {
  test.each([
    [
      'taken once, 70 of 100 paid',
      gift({ price: 100, priceLeft: 30 }),
      { takenTimes: null, from: '0', to: '100', value: 0.7, remaining: '30' },
    ],
    [
      'taken once, what is left worked out when the server gave nothing',
      gift({ price: 39.9, participations: parts({ 2: 20 }) }),
      { takenTimes: null, from: '0', to: '39.90', value: 20 / 39.9, remaining: '19.90' },
    ],
    [
      'taken once, more left than the price: an empty bar',
      gift({ price: 50, priceLeft: 60 }),
      { takenTimes: null, from: '0', to: '50', value: 0, remaining: '60' },
    ],
    [
      'taken several times, twice and a half',
      gift({ price: 20, canBeTakenMultipleTime: true, participations: parts({ 2: 30, 3: 20 }) }),
      { takenTimes: 2, from: '40', to: '60', value: 0.5, remaining: '10' },
    ],
    [
      'taken several times, amounts in cents printed to the cent',
      gift({ price: 19.5, canBeTakenMultipleTime: true, participations: parts({ 2: 10.2 }) }),
      { takenTimes: 0, from: '0', to: '19.50', value: 10.2 / 19.5, remaining: '9.30' },
    ],
  ])('%s', (_case, shown, progress) => {
    // The ratio is a floating-point quotient, so here it only has to be a number; the texts and
    // the count must match exactly. The next check compares the ratio itself with a tolerance.
    expect(GiftPageLogic.progress(shown)).toEqual({ ...progress, value: expect.any(Number) });
    expect(GiftPageLogic.progress(shown)?.value).toBeCloseTo(progress.value, 10);
  });

  test.each([
    ['no price', gift({ price: 0 })],
    ['an unknown price', gift({ price: null })],
  ])('a gift with %s has no progress', (_case, shown) => {
    expect(GiftPageLogic.progress(shown)).toBeNull();
  });
});

// The amount sent is the user's new total, not an addition to the earlier part: with 30 left and
// 20 already given, the whole gift is 50.
describe('taking part', () => {
  test.each([
    [
      'taken once: what is left and what the user gives',
      gift({ price: 100, priceLeft: 30 }),
      20,
      50,
    ],
    [
      'several times: one copy, whatever the user gives',
      gift({ price: 100, canBeTakenMultipleTime: true }),
      20,
      100,
    ],
    ['without a price, taken once', gift({ price: 0, priceLeft: 0 }), 0, 0],
    ['without a price, several times', gift({ price: 0, canBeTakenMultipleTime: true }), 0, 0],
  ])('the whole gift, %s: %p given, sends %p', (_case, shown, current, amount) => {
    expect(GiftPageLogic.wholeGiftAmount(shown, current)).toBe(amount);
  });

  const once = gift({ price: 100, priceLeft: 30 });
  // Has no upper limit: 5000 is accepted although one copy costs 100.
  const several = gift({ price: 100, canBeTakenMultipleTime: true });
  test.each([
    [once, 20, '12,5', null],
    [once, 20, '50', null],
    [once, 20, '50,01', 'Participation above the remaining gift amount'],
    [once, 0, '0', null],
    [once, 0, '', "Can't be empty"],
    [once, 0, '12,5,0', 'Wrong price format'],
    [several, 0, '12,5,0', 'Wrong price format'],
    [several, 0, '-5', 'Wrong price format'],
    [several, 0, '5000', null],
    // 0.1 + 0.2 is not 0.3 in binary: the limit is taken to the cent.
    [gift({ price: 1, priceLeft: 0.1 }), 0.2, '0.3', null],
  ])('%#: giving %p already, the amount %p gives %p', (shown, current, text, message) => {
    // The limit depends on the gift and on what the user already gives, so it is worked out before
    // the rule is made. For the gift taken once it is 30 + 20 = 50, which lets '50' through and
    // refuses '50,01'. The rule answers null for an accepted text, and a comma counts as the
    // decimal mark.
    const maximum = GiftPageLogic.maximumParticipation(shown, current);
    expect(GiftPageLogic.amountRule(s, maximum)(text)).toBe(message);
  });

  test.each([
    // The status asked for is given: all is well whatever the amount.
    [parts({ [me]: 40 }), 50, 1, false],
    [parts({ [me]: [70, 2] }), 70, 2, false],
    [[], 0, 0, false],
    // Another status, but the amount sent: all is well too.
    [parts({ [me]: 50 }), 50, 2, false],
    // Neither: someone else was faster.
    [parts({ [me]: 30 }), 50, 2, true],
    [[], 40, 1, true],
  ])(
    '%#: after sending %p with type %p, someone was faster: %p',
    (participations, _amount, type, faster) => {
      // Stands for the gift as it is once the part was sent; the user's part in it is compared
      // with what was asked for. A user without a part matches a sent amount of 0 with type 0, but
      // not 40 with type 1.
      const after = gift({ price: 100, participations });
      expect(GiftPageLogic.someoneWasFaster(after, me, _amount, type)).toBe(faster);
    },
  );

  // A total of 49.996 is 0.004 short of 50, which is under half a cent, so the gift counts as
  // paid. Without a price no total can tell, and a part of type 2 closes the gift instead.
  test.each([
    [
      'fully taken by others, taken once',
      gift({ price: 50, participations: parts({ 2: 50 }) }),
      false,
    ],
    // A total within half a cent of the price pays it.
    [
      'paid to within half a cent, taken once',
      gift({ price: 50, participations: parts({ 2: 49.996 }) }),
      false,
    ],
    [
      'fully taken by others, several times',
      gift({ price: 50, canBeTakenMultipleTime: true, participations: parts({ 2: 50 }) }),
      true,
    ],
    ['partly taken', gift({ price: 50, participations: parts({ 2: 20 }) }), true],
    [
      'unpriced and taken whole by another',
      gift({ price: 0, participations: parts({ 2: [0, 2] }) }),
      false,
    ],
  ])('%s: the choices are offered %p', (_case, shown, offered) => {
    expect(GiftPageLogic.offersChoices(shown, ParticipationStatus.NONE)).toBe(offered);
  });

  // The card needs both a type 1 part of the user and something left to pay: 20 + 80 reaches 100
  // and hides it.
  test.each([
    ['a part of a partly paid gift', parts({ [me]: 20 }), true],
    ['the whole of a partly paid gift', parts({ [me]: [20, 2] }), false],
    ['no part', parts({ 2: 20 }), false],
    ['a part of a fully paid gift', parts({ [me]: 20, 2: 80 }), false],
  ])('giving %s, the help card is shown %p', (_case, participations, shown) => {
    expect(GiftPageLogic.showsHelpCard(gift({ price: 100, participations }), me)).toBe(shown);
  });
});

// Two missing ids don't make a match, nor do two missing users.
describe('who sees what', () => {
  test.each([
    [{ id: 1 }, { id: 1 }, true],
    [{ id: 1 }, { id: 2 }, false],
    [{ id: null }, { id: null }, false],
    [null, { id: 1 }, false],
    [null, null, false],
  ])('%p and %p are the same user: %p', (a, b, same) => {
    expect(GiftPageLogic.isSameUser(a, b)).toBe(same);
  });
});

// The price field keeps at least one decimal, so 12 becomes '12.0' and a missing price '0.0',
// unlike the progress texts.
describe('the edit sheet', () => {
  test.each([
    [
      'the gift the server gave',
      gift({ name: 'Vélo', giftUrl: 'https://shop.example/v', price: 12, giftComment: 'Rouge' }),
      { name: 'Vélo', link: 'https://shop.example/v', price: '12.0', comment: 'Rouge' },
    ],
    [
      'empty texts for what is missing',
      gift({ price: null }),
      { name: '', link: '', price: '0.0', comment: '' },
    ],
    [
      'a price in cents',
      gift({ name: 'x', price: 12.5 }),
      { name: 'x', link: '', price: '12.5', comment: '' },
    ],
  ])('the fields show %s', (_case, shown, texts) => {
    expect(GiftPageLogic.fieldTexts(shown)).toEqual(texts);
  });

  // The offered households follow the order of the owner's list, whatever the order of the other
  // member's. An empty list of visible households chooses none, whereas a list left unset chooses
  // every shared one.
  test.each([
    [
      'the households that see the gift',
      gift({
        owner: person(1, [house(10), house(11)]),
        addedBy: person(2, [house(11), house(10)]),
        listHouseVisible: [house(11)],
      }),
      [10, 11],
      [11],
    ],
    [
      'every shared household when the gift names none',
      gift({
        owner: person(1, [house(10), house(11), house(12)]),
        addedBy: person(2, [house(12), house(10)]),
      }),
      [10, 12],
      [10, 12],
    ],
    [
      "the owner's own households for the owner's own gift",
      gift({
        owner: person(1, [house(10), house(11)]),
        addedBy: person(1, [house(10), house(11)]),
        listHouseVisible: [],
      }),
      [10, 11],
      [],
    ],
    [
      'none without the member who added it',
      gift({ owner: person(1, [house(10)]), addedBy: null }),
      [],
      [],
    ],
  ])('offers the shared households and chooses %s', (_case, shown, offered, chosen) => {
    const inCommon = GiftPageLogic.housesInCommon(shown);
    expect(inCommon.map((h) => h.id)).toEqual(offered);
    expect(GiftPageLogic.initialSelectedHouseIds(shown, inCommon)).toEqual(chosen);
  });
});
