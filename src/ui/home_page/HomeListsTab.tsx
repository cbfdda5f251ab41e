import { useWindowDimensions } from 'react-native';
import { TabView, type SceneRendererProps } from 'react-native-tab-view';

import type { UserCompleteModel } from '../../models/user/UserCompleteModel';
import type { SortOrderTriggerController } from '../../navigation/SortOrderTriggerController';
import { MyGiftList } from '../giftlist/MyGiftList';
import { GiftListForExternalUser } from '../houses/GiftListForExternalUser';
import type { ListPage } from './useHomePage';
import { UserListsTabBar } from './UserListsTabBar';

interface Props {
  user: UserCompleteModel;
  /** The inner pages: the user's own list, then each child's. */
  pages: ListPage[];
  selectedListIndex: number;
  onSelectList: (index: number) => void;
  /** Starts the reload of the signed-in user and returns at once. */
  onRefresh: () => void;
  sortOrderTriggerController: SortOrderTriggerController;
  /** The lists tab is the one shown. */
  onScreen: boolean;
}

/**
 * The lists tab of the home page: the user's own wish list alone, or, with children, inner tabs
 * for the user's list and each child's.
 */
export function HomeListsTab(props: Props) {
  const { user, pages, selectedListIndex, sortOrderTriggerController } = props;
  const window = useWindowDimensions();

  /** The user's own wish list; `onScreen` while its page is the one shown. */
  function ownList(onScreen: boolean) {
    return (
      <MyGiftList
        user={user}
        onRefresh={props.onRefresh}
        sortOrderTriggerController={sortOrderTriggerController}
        onScreen={onScreen}
      />
    );
  }
  if (user.children.length === 0) return ownList(props.onScreen);

  function renderListPage({ route: page }: SceneRendererProps & { route: ListPage }) {
    // The shown list takes the sort: the lists of the tabs visited before stay open below.
    const onScreen = props.onScreen && pages[selectedListIndex]?.key === page.key;
    if (page.child === undefined) return ownList(onScreen);
    return (
      <GiftListForExternalUser
        user={page.child.light}
        isStandalone={false}
        externalGiftListController={page.child.controller}
        sortOrderTriggerController={sortOrderTriggerController}
        onScreen={onScreen}
      />
    );
  }

  return (
    <TabView
      navigationState={{ index: selectedListIndex, routes: pages }}
      onIndexChange={props.onSelectList}
      renderScene={renderListPage}
      renderTabBar={() => (
        <UserListsTabBar
          people={pages.map((entry) => entry.person)}
          selectedListIndex={selectedListIndex}
          onSelect={props.onSelectList}
        />
      )}
      initialLayout={{ width: window.width }}
      lazy
    />
  );
}
