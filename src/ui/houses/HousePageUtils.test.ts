/*
 * Checks the birthday order, the birthday texts and badges, the failure messages and the
 * carousel's next page. The clock is set to one fixed evening before each test, and the members
 * are built relative to that day, so the expected day counts do not depend on when the tests run.
 * The texts are the English ones.
 */
import { S } from '../../generated/S';
import { DateTime } from '../../models/base/DateTime';
import { UserLight } from '../../models/user/UserLight';
import { testServices } from '../../platform/composition/createTestServices';
import { DateFormat } from '../../utils/DateFormat';
import {
  birthdayBadge,
  birthdayLine,
  exclusionFailureMessage,
  leavingFailureMessage,
  membersByComingBirthday,
  nextTurnIndex,
} from './HousePageUtils';

const texts = S.loadSync({ languageCode: 'en' });
/**
 * ARGB numbers with a full alpha byte, compared whole with the badge's colour.
 */
const red = 0xffff491f;
const orange = 0xffff8024;
const violet = 0xff845ac0;

/** A member whose birthday is `days` days after 20 December 2026, or who has none. */
function member(days: number | null): UserLight {
  // `Date` carries extra days into the next month: 20 + 31 is 51 December, which becomes 20
  // January. Only the month and day are used below, and the year stays 1990.
  const birthday = days === null ? null : new Date(1990, 11, 20 + days);
  return new UserLight({
    id: days ?? 999,
    username: days === null ? 'nobody' : `in ${days}`,
    email: '',
    birthdayDate:
      birthday === null ? null : DateTime.local(1990, birthday.getMonth() + 1, birthday.getDate()),
  });
}

// The evening hour matters: 21 December starts five and a half hours later, yet it has to count as
// one day away and not as zero.
beforeEach(() => testServices().clock.set(new Date(2026, 11, 20, 18, 30)));

test('members come by the nearest birthday, the ones without a birthday last', () => {
  const shuffled = [31, null, 7, 0, 30, 13, 1, 14, 6].map(member);
  expect(membersByComingBirthday(shuffled).map((user) => user.username)).toEqual([
    'in 0',
    'in 1',
    'in 6',
    'in 7',
    'in 13',
    'in 14',
    'in 30',
    'in 31',
    'nobody',
  ]);
  // The household keeps its own order.
  expect(shuffled[0]!.username).toBe('in 31');
});

// Two members share 5 days and two have no birthday, so the order within each pair rests on the
// sort being stable.
test('members as far from their birthdays keep their order in the household', () => {
  const first = new UserLight({ ...member(5), id: 1, username: 'first' });
  const second = new UserLight({ ...member(5), id: 2, username: 'second' });
  const without = [member(null), new UserLight({ ...member(null), id: 3, username: 'other' })];
  expect(
    membersByComingBirthday([without[0]!, first, without[1]!, second]).map((u) => u.username),
  ).toEqual(['first', 'second', 'nobody', 'other']);
});

// The rows sit on both sides of each change: red to orange between 6 and 7 days, orange to violet
// between 13 and 14, and no badge from 31, where the line still gives the date.
test.each<[number | null, { text: string; color: number } | null, string | null]>([
  [0, { text: 'Today !', color: red }, 'Birthday is today !'],
  [1, { text: 'Tomorrow !', color: red }, 'Birthday is tomorrow !'],
  [6, { text: '6\ndays', color: red }, 'Birthday on December\u00A026'],
  [7, { text: '7\ndays', color: orange }, 'Birthday on December\u00A027'],
  [13, { text: '13\ndays', color: orange }, 'Birthday on January\u00A02'],
  [14, { text: '14\ndays', color: violet }, 'Birthday on January\u00A03'],
  [30, { text: '30\ndays', color: violet }, 'Birthday on January\u00A019'],
  [31, null, 'Birthday on January\u00A020'],
  [null, null, null],
])('a birthday in %p days: badge %p, line %p', (days, badge, line) => {
  const user = member(days);
  expect(birthdayBadge(user, texts)).toEqual(badge);
  expect(birthdayLine(user, texts, DateFormat.MMMMd('en'))).toBe(line);
});

test.each<[(s: S, code: number | undefined) => string, number | undefined, string]>([
  [exclusionFailureMessage, 401, 'You are already in this household'],
  [exclusionFailureMessage, 500, '500 error leaving the household'],
  [exclusionFailureMessage, undefined, '-1 error leaving the household'],
  [leavingFailureMessage, 401, '401 error leaving the household'],
  [leavingFailureMessage, 403, '403 error leaving the household'],
  [leavingFailureMessage, undefined, '-1 error leaving the household'],
])('%p of the status %p reads %p', (message, code, text) => {
  expect(message(texts, code)).toBe(text);
});

// An empty carousel and a single page both give null; otherwise the last index wraps to 0.
test.each<[number, number, number | null]>([
  [0, 1, null],
  [0, 0, null],
  [0, 2, 1],
  [1, 2, 0],
  [0, 3, 1],
  [1, 3, 2],
  [2, 3, 0],
])('the draw carousel on page %i of %i turns to %p', (current, count, next) => {
  expect(nextTurnIndex(current, count)).toBe(next);
});
