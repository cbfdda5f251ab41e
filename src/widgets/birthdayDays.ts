import { DateTime } from '../models/base/DateTime';

/** How many years back a birthday can be chosen. */
const oldestBirthdayYears = 120;

/** The days a birthday can be chosen from: 1 January 120 years before this year, up to today. */
export function birthdayPickerLimits(now: Date): { firstDate: Date; lastDate: Date } {
  return {
    firstDate: new Date(now.getFullYear() - oldestBirthdayYears, 0, 1),
    lastDate: new Date(now.getFullYear(), now.getMonth(), now.getDate()),
  };
}

/** A birthday's calendar day, as a local date for the date picker. */
export function pickerDayOf(birthday: DateTime): Date {
  const day = new Date(2000, 0, 1);
  day.setFullYear(birthday.year, birthday.month - 1, birthday.day);
  return day;
}

/** The day chosen in the date picker, as the birthday sent to the server: its local midnight. */
export function birthdayOf(day: Date): DateTime {
  return DateTime.local(day.getFullYear(), day.getMonth() + 1, day.getDate());
}
