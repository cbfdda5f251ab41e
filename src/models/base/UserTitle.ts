import type { UserLight } from '../user/UserLight';
import { ListItem } from './ListItem';

/** The title row of one user's part of a list. */
export class UserTitle extends ListItem {
  readonly kind = 'userTitle';

  constructor(public user: UserLight) {
    super();
  }
}
