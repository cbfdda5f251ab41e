import type { UserCompleteModel } from '../../models/user/UserCompleteModel';
import type { UserLight } from '../../models/user/UserLight';
import { membersByComingBirthday } from '../houses/HousePageUtils';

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

function compareCodeUnits(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0;
}

/**
 * The people of the shared-link page: the user, the user's children by coming birthday, then
 * the relatives of every household, household by household and member by member, without the
 * user, the children and repeats (each keeping its first place), by coming birthday and then by
 * user name (UTF-16 code units).
 */
export function makeListOfIndividualUsers(user: UserCompleteModel): PeopleOfSharedPage {
  const children = membersByComingBirthday(user.children.map((child) => child.toUserLight()));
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
    // The sort by birthday keeps the order of equal days: by name, once sorted by name first.
    relatives: membersByComingBirthday(
      relatives.sort((a, b) => compareCodeUnits(a.username, b.username)),
    ),
  };
}
