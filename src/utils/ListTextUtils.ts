import type { UserLight } from '../models/user/UserLight';

/** Texts made from lists of users. */
export const ListTextUtils = {
  /** The user names in list order, joined by ", "; '' for an empty list. */
  getNameOfUserInAString(users: readonly UserLight[]): string {
    return users.map((user) => user.username).join(', ');
  },
};
