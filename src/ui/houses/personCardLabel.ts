import type { S } from '../../generated/S';
import type { UserLight } from '../../models/user/UserLight';
import { accessibleName } from '../../widgets/accessibleName';
import { birthdayBadge, birthdayLine, type DayMonthFormat } from './HousePageUtils';

/** What a person's card says to a screen reader: the name, the birthday line and the badge. */
export function personCardLabel(person: UserLight, s: S, dayMonthFormat: DayMonthFormat): string {
  return accessibleName([
    person.username,
    birthdayLine(person, s, dayMonthFormat),
    birthdayBadge(person, s)?.text,
  ]);
}
