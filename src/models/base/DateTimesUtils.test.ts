/*
 * Checks the count of days to the next return of a month and day, then the birthday colours and
 * null result that `UserLight` gives. Each case passes its own `now`, built from local date parts,
 * so results do not depend on the day the tests run. The cases sit at the edges: leap days, the
 * turn of the year, clock changes and midnight.
 */
import { UserLight } from '../user/UserLight';
import { DateTime } from './DateTime';
import { DateTimesUtils } from './DateTimesUtils';

/** A local moment of the zone the tests run in (Europe/Paris). */
function today(year: number, month: number, day: number, hour = 12, minute = 0): Date {
  return new Date(year, month - 1, day, hour, minute);
}

describe('DateTimesUtils.getNumberOfDaysBeforeThis', () => {
  // Guards the clock-change rows below: in a zone with a constant offset they would pass without
  // crossing any change.
  test('the tests run in a zone with summer time', () => {
    expect(new Date(2027, 2, 27).getTimezoneOffset()).not.toBe(
      new Date(2027, 2, 29).getTimezoneOffset(),
    );
  });

  // On 2 March 2027, 29 February falls on 1 March, one day past, so the count runs to 29 February
  // 2028: 364.
  test.each([
    ['the same day', [2026, 6, 10], '1990-06-10', 0],
    ['tomorrow', [2026, 6, 10], '1990-06-11', 1],
    ['yesterday, no 29 February until then', [2026, 6, 10], '1990-06-09', 364],
    ['yesterday, a 29 February until then', [2027, 3, 27], '1990-03-26', 365],
    ['5 January seen on 20 December', [2026, 12, 20], '2001-01-05', 16],
    ['29 February on 28 February of a common year', [2027, 2, 28], '2016-02-29', 1],
    ['29 February on 1 March of a common year', [2027, 3, 1], '2016-02-29', 0],
    ['29 February on 2 March before a leap year', [2027, 3, 2], '2016-02-29', 364],
    ['29 February on 28 February of a leap year', [2028, 2, 28], '2016-02-29', 1],
    ['29 February on 29 February', [2028, 2, 29], '2016-02-29', 0],
    ['across the change to summer time', [2027, 3, 27], '1990-03-29', 2],
    ['across the change to winter time', [2027, 10, 30], '1990-11-01', 2],
    ['a UTC value by its own month and day', [2027, 5, 11], '1990-05-12T00:00:00.000Z', 1],
  ] as const)('%s', (_, [year, month, day], birthday, days) => {
    expect(
      DateTimesUtils.getNumberOfDaysBeforeThis(DateTime.parse(birthday), today(year, month, day)),
    ).toBe(days);
  });

  // In Paris, 00:15 on 28 March is 23:15 UTC on the 27th, so reading the UTC date would give 1
  // instead of 0.
  test('today is the local date, also just after midnight when UTC still has yesterday', () => {
    const birthday = DateTime.local(2000, 3, 28);
    expect(DateTimesUtils.getNumberOfDaysBeforeThis(birthday, today(2027, 3, 28, 0, 15))).toBe(0);
    expect(DateTimesUtils.getNumberOfDaysBeforeThis(birthday, today(2027, 3, 27, 23, 59))).toBe(1);
  });
});

describe('UserLight birthdays', () => {
  // Counts from 10 January 2027, which must stay the day passed to `getColorForBirthday` below.
  const inDays = (days: number) => {
    const date = new Date(2027, 0, 10 + days);
    return DateTime.local(1990, date.getMonth() + 1, date.getDate());
  };
  const user = (birthdayDate: DateTime | null) =>
    new UserLight({ id: 7, username: 'Ben', email: 'ben@example.test', birthdayDate });

  // Pairs 6/7 and 13/14 pin both sides of each colour boundary.
  test.each([
    ['today', inDays(0), 0xffff491f],
    ['in 6 days', inDays(6), 0xffff491f],
    ['in 7 days', inDays(7), 0xffff8024],
    ['in 13 days', inDays(13), 0xffff8024],
    ['in 14 days', inDays(14), 0xff845ac0],
    ['without birthday', null, 0xff845ac0],
  ])('a birthday %s has the colour %s', (_, birthday, colour) => {
    expect(user(birthday).getColorForBirthday(today(2027, 1, 10))).toBe(colour);
  });

  // Null keeps "no birthday" distinct from 0, which means today.
  test('no birthday gives no number of days', () => {
    expect(user(null).getNumberOfDaysBeforeBirthday(today(2027, 1, 10))).toBeNull();
  });
});
