import type { S } from '../../generated/S';
import type { UserCompleteModel } from '../../models/user/UserCompleteModel';

/** The app-bar title and the bottom-bar label of each of the four tabs. */
export interface HomePageTexts {
  titles: readonly [string, string, string, string];
  tabTexts: readonly [string, string, string, string];
}

/** The rules of the home page that are not drawing. */
export class HomePageUtils {
  private constructor() {}

  /**
   * The texts of the tabs for the user shown: the lists tab has none until a user is shown, and
   * speaks of several lists when the user has children.
   */
  static texts(s: S, user: UserCompleteModel | null): HomePageTexts {
    const withChildren = (user?.children.length ?? 0) > 0;
    const listTitle = user === null ? '' : withChildren ? s.myLists : s.myList;
    const listText = user === null ? '' : withChildren ? s.lists : s.list;
    return {
      titles: [listTitle, s.myHouses, s.myParticipations, s.myProfile],
      tabTexts: [listText, s.houses, s.part, s.profile],
    };
  }

  /** Sorts the user's children themselves by id, highest first, and gives the user back. */
  static withChildrenSorted(user: UserCompleteModel): UserCompleteModel {
    user.children.sort((a, b) => (b.id ?? 0) - (a.id ?? 0));
    return user;
  }

  /**
   * The inner tab selected once the user has `childCount` children: the same tab while it
   * exists, else the last one.
   */
  static listIndexFor(selectedListIndex: number, childCount: number): number {
    return Math.max(0, Math.min(selectedListIndex, childCount));
  }

  /**
   * The owner of the list that the action button adds a gift to: the user on the own list's tab,
   * else the child of the selected inner tab (children sorted as shown).
   */
  static listOwner(user: UserCompleteModel, selectedListIndex: number): UserCompleteModel {
    if (selectedListIndex === 0) return user;
    return user.children[selectedListIndex - 1] ?? user;
  }

  /**
   * The name of the action button on the tab at `selectedIndex`: joining or creating a household
   * on the households tab, else adding a gift to the selected list (the user's own while no user
   * is shown).
   */
  static actionLabel(
    s: S,
    selectedIndex: number,
    user: UserCompleteModel | null,
    selectedListIndex: number,
  ): string {
    if (selectedIndex === 1) return s.joinOrCreateExistingHouse;
    if (user === null || selectedListIndex === 0) return s.addAGiftOnMyList;
    return s.addAGiftOnXsList(HomePageUtils.listOwner(user, selectedListIndex).username ?? '');
  }
}
