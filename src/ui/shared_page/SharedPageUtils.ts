import type { UserCompleteModel } from '../../models/user/UserCompleteModel';
import type { UserLight } from '../../models/user/UserLight';

/** The people on whose lists a shared link can become a gift, in the page's order. */
export interface PeopleOfSharedPage {
  /** The title above the user's own card: "My List", or "My Lists" with children. */
  hasChildren: boolean;
  self: UserLight;
  /** The user's children, the nearest coming birthday first. */
  children: UserLight[];
  /** The members of the user's households but the user and the children, each once. */
  relatives: UserLight[];
}

/** A person without a known birthday counts as this many days away: after everyone else. */
const daysWithoutBirthday = 366;

function daysBeforeBirthday(person: UserLight): number {
  return person.getNumberOfDaysBeforeBirthday() ?? daysWithoutBirthday;
}

function compareCodeUnits(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0;
}

/** Sorts by coming birthday; equal days keep their order, or follow `tie` when given. */
function byComingBirthday(
  people: UserLight[],
  tie: (a: UserLight, b: UserLight) => number = () => 0,
): UserLight[] {
  const days = new Map(people.map((person) => [person, daysBeforeBirthday(person)]));
  return people.sort((a, b) => days.get(a)! - days.get(b)! || tie(a, b));
}

/**
 * The people of the shared-link page: the user, the user's children by coming birthday, then
 * the relatives of every household, household by household and member by member, without the
 * user, the children and repeats (each keeping its first place), by coming birthday and then by
 * user name (UTF-16 code units).
 */
export function makeListOfIndividualUsers(user: UserCompleteModel): PeopleOfSharedPage {
  const children = byComingBirthday(user.children.map((child) => child.toUserLight()));
  const excluded = new Set<number | null>([user.id, ...user.children.map((child) => child.id)]);
  const seen = new Set<number>();
  const relatives: UserLight[] = [];
  for (const house of user.houses ?? []) {
    for (const member of house.users) {
      if (excluded.has(member.id) || seen.has(member.id)) continue;
      seen.add(member.id);
      relatives.push(member);
    }
  }
  return {
    hasChildren: user.children.length > 0,
    self: user.toUserLight(),
    children,
    relatives: byComingBirthday(relatives, (a, b) => compareCodeUnits(a.username, b.username)),
  };
}
