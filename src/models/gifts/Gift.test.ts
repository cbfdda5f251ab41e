/*
 * Checks the sums a gift derives from its price and participations: status, copies taken, printed
 * prices and one user's share. The gift helper builds each case from a price and pairs of amount
 * and participation type, and gives the givers ids by position, which the tests by user rely on.
 * Nothing is read from JSON here.
 */
import { UserLight } from '../user/UserLight';
import { Gift } from './Gift';
import { GiftStatus } from './GiftStatus';
import { ParticipationStatus } from './ParticipationStatus';
import { Participations } from './Participations';

const giver = (id: number) => new UserLight({ id, username: `giver${id}`, email: '' });

/**
 * Each pair is an amount and a participation type. Leaving amounts out gives an empty list, while
 * null stays null, as a default applies to undefined only; both cases are tested.
 */
function gift(
  price: number | null,
  amounts: readonly (readonly [number, number])[] | null = [],
  priceLeft?: number,
) {
  return new Gift({
    id: 1,
    name: 'Vélo',
    price,
    priceLeft: priceLeft ?? null,
    participations:
      amounts?.map(
        ([amount, participationType], index) =>
          new Participations({ amount, user: giver(index + 1), participationType }),
      ) ?? null,
    canBeTakenMultipleTime: false,
  });
}

describe('Gift', () => {
  // -0 equals 0 under strict comparison and so means no price, whereas null differs from 0 and
  // counts as a price.
  test.each([
    [0, false],
    [-0, false],
    [null, true],
    [0.01, true],
  ])('hasAPrice with price %p is %p', (price, expected) => {
    expect(gift(price).hasAPrice()).toBe(expected);
  });

  // For a price of 30, amounts of 10 and 19.996 leave 0.004, which rounds to 0: fully taken. Two
  // amounts of 20 leave -10, which is not 0, so the gift is only partly taken. A priced gift with
  // a total of 0 is NOBODY before any type is looked at, hence the row with type 2.
  test.each([
    ['priced, nothing given', 30, [], GiftStatus.NOBODY],
    ['priced, no participations at all', 30, null, GiftStatus.NOBODY],
    [
      'priced, 0.004 left',
      30,
      [
        [10, 1],
        [19.996, 1],
      ],
      GiftStatus.FULLY_TAKEN,
    ],
    [
      'priced, 0.01 left',
      30,
      [
        [10, 1],
        [19.99, 1],
      ],
      GiftStatus.PARTIALLY_TAKEN,
    ],
    [
      'priced, paid exactly',
      30,
      [
        [10, 1],
        [20, 1],
      ],
      GiftStatus.FULLY_TAKEN,
    ],
    [
      'priced, paid 0.004 too much',
      30,
      [
        [10, 1],
        [20.004, 1],
      ],
      GiftStatus.FULLY_TAKEN,
    ],
    [
      'priced, paid too much',
      30,
      [
        [20, 1],
        [20, 1],
      ],
      GiftStatus.PARTIALLY_TAKEN,
    ],
    ['priced, a zero and a type 2', 30, [[0, 2]], GiftStatus.NOBODY],
    ['price absent, something given', null, [[5, 1]], GiftStatus.PARTIALLY_TAKEN],
    ['unpriced, empty list', 0, [], GiftStatus.NOBODY],
    ['unpriced, no list', 0, null, GiftStatus.NOBODY],
    [
      'unpriced, two parts',
      0,
      [
        [0, 1],
        [0, 1],
      ],
      GiftStatus.PARTIALLY_TAKEN,
    ],
    [
      'unpriced, two parts and a whole',
      0,
      [
        [0, 1],
        [0, 1],
        [0, 2],
      ],
      GiftStatus.FULLY_TAKEN,
    ],
  ] as const)('status: %s', (_, price, amounts, status) => {
    expect(gift(price, amounts).getGiftStatus()).toBe(status);
  });

  // With price 20 and 50 given, 50 / 20 is cut to 2 copies, and the remaining 10 pay 0.5 of the
  // third.
  test.each([
    [20, [[50, 2]], 2, 0.5],
    [20, [[40, 2]], 2, 0],
    [
      20,
      [
        [15, 1],
        [10, 1],
      ],
      1,
      0.25,
    ],
    [20, [], 0, 0],
    [0, [[10, 1]], 0, 0],
    [null, [[10, 1]], 0, 0],
  ] as const)(
    'price %p with %j is taken %p times, the next copy paid for %p',
    (price, amounts, times, percent) => {
      const taken = gift(
        price,
        amounts.map(([a, t]) => [a, t]),
      );
      expect(taken.numberOfTimesThisGiftIsTaken()).toBe(times);
      expect(taken.getPercentUntilNextOne()).toBeCloseTo(percent, 12);
    },
  );

  // 19.999 prints as 20.00 and not 20: the decimals are dropped for a whole value such as 25, not
  // for one that becomes whole by rounding.
  test.each([
    [25, '25'],
    [12.5, '12.50'],
    [19.999, '20.00'],
    [0.125, '0.13'],
  ])('the price %p is printed %p, as is the price left and an amount', (value, text) => {
    const priced = gift(value, [[value, 1]], value);
    expect(priced.toCorrectlyDisplayedPrice()).toBe(text);
    expect(priced.leftPriceCorrectlyDisplayed()).toBe(text);
    expect(priced.participations![0]!.toCorrectlyDisplayedPrice()).toBe(text);
  });

  test('without price or price left nothing is printed', () => {
    expect(gift(null).toCorrectlyDisplayedPrice()).toBe('');
    expect(gift(10).leftPriceCorrectlyDisplayed()).toBe('');
  });

  test('the total adds the amounts, 0 without participations', () => {
    expect(
      gift(30, [
        [10, 1],
        [2.5, 1],
      ]).getTotalParticipations(),
    ).toBe(12.5);
    expect(gift(30, null).getTotalParticipations()).toBe(0);
  });

  describe('a user’s participation', () => {
    const shared = gift(30, [
      [10, 0],
      [5, 1],
      [30, 2],
      [7, 5],
    ]);
    // Ids 1 to 4 in order; add a second participation of user 2 that must not be looked at.
    shared.participations!.push(
      new Participations({ amount: 99, user: giver(2), participationType: 2 }),
    );

    // Amount and status are read separately: user 1 has given 10 but is NONE by type 0. User 4's
    // type 5 counts as FULLY, like any type other than 0 and 1. Were user 2's later entry used,
    // the row would give 99 and FULLY.
    test.each([
      [1, 10, ParticipationStatus.NONE],
      [2, 5, ParticipationStatus.PARTIALLY],
      [3, 30, ParticipationStatus.FULLY],
      [4, 7, ParticipationStatus.FULLY],
      [9, 0, ParticipationStatus.NONE],
    ])('of user %p: amount %p, status %p', (userId, amount, status) => {
      expect(shared.getCurrentParticipationFromUser(userId)).toBe(amount);
      expect(shared.doesThisUserParticipateInThisGift(userId)).toBe(status);
    });

    test('is the first one of that user, none without id', () => {
      // toBe compares identity, so the entry itself must be returned, not a copy.
      expect(shared.getParticipationForUser(2)).toBe(shared.participations![1]);
      expect(shared.getParticipationForUser(null)).toBeNull();
      expect(shared.getParticipationForUser(9)).toBeNull();
    });

    test('the status value is the participation type sent to the server', () => {
      // These numbers go out as participationType, so reordering the enum would change what a
      // request says.
      expect([
        ParticipationStatus.NONE,
        ParticipationStatus.PARTIALLY,
        ParticipationStatus.FULLY,
      ]).toEqual([0, 1, 2]);
    });
  });
});
