/*
 * Checks that dates are written in the wording of each language and keep their own calendar day
 * whatever time zone the tests run in.
 */
import { DateTime } from '../models/base/DateTime';
import { DateFormat } from './DateFormat';

const birthday = DateTime.parse('1988-03-14T00:00:00.000Z');

test.each([
  ['en', 'March 14, 1988', 'March 14'],
  ['fr', '14 mars 1988', '14 mars'],
  ['de', '14. März 1988', '14. März'],
  ['es', '14 de marzo de 1988', '14 de marzo'],
  ['it', '14 marzo 1988', '14 marzo'],
  ['nl', '14 maart 1988', '14 maart'],
  ['pt', '14 de março de 1988', '14 de março'],
])('in %s a birthday reads %p, and on the cards %p', (language, full, dayMonth) => {
  expect(DateFormat.yMMMMd(language).format(birthday)).toBe(full);
  expect(DateFormat.MMMMd(language).format(birthday)).toBe(dayMonth);
});

// The evening is already June 3 in zones ahead of UTC, and the local midnight is still June 1 in
// UTC there; both pass because only the date's year, month and day fields are read.
test.each([
  ['a UTC midnight', DateTime.parse('2016-06-02T00:00:00.000Z')],
  ['a UTC evening', DateTime.parse('2016-06-02T23:30:00.000Z')],
  ['a local midnight', DateTime.local(2016, 6, 2)],
])('%s is written as its own calendar day', (_name, date) => {
  expect(DateFormat.yMMMMd('en').format(date)).toBe('June 2, 2016');
});
