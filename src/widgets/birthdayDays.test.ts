/*
 * Checks the birthday picker's limits and both conversions between a stored birthday and the
 * picker's local date.
 */
import { DateTime } from '../models/base/DateTime';
import { birthdayOf, birthdayPickerLimits, pickerDayOf } from './birthdayDays';

test('the birthday picker offers 1 January 120 years back up to today', () => {
  expect(birthdayPickerLimits(new Date(2026, 11, 21, 18, 5))).toEqual({
    firstDate: new Date(1906, 0, 1),
    lastDate: new Date(2026, 11, 21),
  });
});

test('a stored birthday opens the picker on its day, and a picked day is sent as its local midnight', () => {
  // `Date` counts months from 0, so March is 2 here but 03 in the text.
  expect(pickerDayOf(DateTime.parse('1988-03-14T00:00:00.000Z'))).toEqual(new Date(1988, 2, 14));
  expect(birthdayOf(new Date(1988, 2, 14)).toIso8601String()).toBe('1988-03-14T00:00:00.000');
});
