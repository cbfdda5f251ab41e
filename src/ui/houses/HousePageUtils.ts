import type { S } from '../../generated/S';
import type { DateTime } from '../../models/base/DateTime';
import type { UserLight } from '../../models/user/UserLight';
import { services } from '../../platform/services';
import { keepDateTogether } from '../../utils/KeepTogether';

/** Writes a birthday's month and day in the application's language. */
export interface DayMonthFormat {
  format(date: DateTime): string;
}

/** The badge of a coming birthday: its short text and its colour (ARGB). */
export interface BirthdayBadge {
  text: string;
  color: number;
}

/** A member without a known birthday counts as this many days away: after everyone else. */
const daysWithoutBirthday = 366;

/** The last day away that still shows a badge. */
const lastDayWithBadge = 30;

/**
 * The household page's member list, the nearest coming birthday first and the members without a
 * birthday last; members whose birthdays are as far away keep their order in the household. A
 * new list: the household keeps the server's order.
 */
export function membersByComingBirthday(users: readonly UserLight[]): UserLight[] {
  const now = services().clock.now();
  const days = new Map(
    users.map((user) => [user, user.getNumberOfDaysBeforeBirthday(now) ?? daysWithoutBirthday]),
  );
  return [...users].sort((a, b) => days.get(a)! - days.get(b)!);
}

/** The line under a member's name: today, tomorrow or the date; none without a birthday. */
export function birthdayLine(user: UserLight, s: S, dayMonthFormat: DayMonthFormat): string | null {
  const days = user.getNumberOfDaysBeforeBirthday(services().clock.now());
  if (days === null || user.birthdayDate === null) return null;
  if (days === 0) return s.birthdayToday;
  if (days === 1) return s.birthdayTomorrow;
  return s.birthdayInXDayTheX(keepDateTogether(dayMonthFormat.format(user.birthdayDate)));
}

/** The corner badge of a birthday at most 30 days away; none further away or without one. */
export function birthdayBadge(user: UserLight, s: S): BirthdayBadge | null {
  const now = services().clock.now();
  const days = user.getNumberOfDaysBeforeBirthday(now);
  if (days === null || days > lastDayWithBadge) return null;
  const text = days === 0 ? s.today : days === 1 ? s.tomorrow : s.xDays(days);
  return { text, color: user.getColorForBirthday(now) };
}

/** The message of a refused exclusion: 401 has its own text, any other status is shown. */
export function exclusionFailureMessage(s: S, code: number | undefined): string {
  return code === 401 ? s.youReAlreadyInThisHouse : s.errorLeavingHouse(code ?? -1);
}

/** The message of a refused leaving, with the status (-1 when the result has none). */
export function leavingFailureMessage(s: S, code: number | undefined): string {
  return s.errorLeavingHouse(code ?? -1);
}

/**
 * The page the Secret Santa carousel turns to from `current` among `count` pages: the next one,
 * the first after the last; none with fewer than two pages, which never turn.
 */
export function nextTurnIndex(current: number, count: number): number | null {
  if (count < 2) return null;
  return current >= count - 1 ? 0 : current + 1;
}

/** An ARGB colour as a CSS colour text. */
export function argbToCss(argb: number): string {
  return `#${(argb & 0xffffff).toString(16).padStart(6, '0')}`;
}
