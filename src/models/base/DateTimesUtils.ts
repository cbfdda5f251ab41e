import { DateTime } from './DateTime';

/** Rules on dates that depend on the current moment, which the caller reads from its clock. */
export const DateTimesUtils = {
  /**
   * Calendar days from today (the local date of the moment `now`) to the next return
   * of the given date's month and day: 0 when that is today, 1 tomorrow, at most 365. A 29
   * February falls on 1 March in a year without it. Counted on calendar dates, so a change to or
   * from daylight-saving time in between changes nothing.
   */
  getNumberOfDaysBeforeThis(date: DateTime, now: Date): number {
    const today = DateTime.local(now.getFullYear(), now.getMonth() + 1, now.getDate());
    let candidate = DateTime.local(today.year, date.month, date.day);
    const days = candidate.calendarDaysSince(today);
    if (days >= 0) return days;
    candidate = DateTime.local(today.year + 1, date.month, date.day);
    return candidate.calendarDaysSince(today);
  },
};
