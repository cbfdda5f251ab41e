import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { BlurTargetView } from 'expo-blur';
import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { TabView, type SceneRendererProps } from 'react-native-tab-view';

import { Constants } from '../../Constants';
import { titleFontFamilyBold } from '../../designSystem/Fonts';
import { FontSizes } from '../../designSystem/FontSizes';
import { MirelboColors } from '../../designSystem/MirelboColors';
import { useS } from '../../generated/SProvider';
import { MirelboUserManager } from '../../MirelboUserManager';
import { GiftSortChoices } from '../../models/gifts/GiftSortChoices';
import type { UserCompleteModel } from '../../models/user/UserCompleteModel';
import type { UserLight } from '../../models/user/UserLight';
import type { RootStackParamList } from '../../navigation/RootStackParamList';
import { usePushOnce } from '../../navigation/usePushOnce';
import { services } from '../../platform/services';
import { StoreUtils } from '../../utils/StoreUtils';
import { AddActionButton } from '../../widgets/AddActionButton';
import { AppBarIconButton } from '../../widgets/AppBarIconButton';
import { useAlertDialog } from '../../widgets/app/useAlertDialog';
import { useBottomSheet } from '../../widgets/app/useBottomSheet';
import { useMessageBar } from '../../widgets/app/useMessageBar';
import { EmptyWidget } from '../../widgets/EmptyWidget';
import { MirelboLoader } from '../../widgets/MirelboLoader';
import { houseSvg } from '../../widgets/pictures/houseSvg';
import { mirelboLogoSimple } from '../../widgets/pictures/mirelboLogoSimple';
import { ExternalGiftListController } from '../giftlist/ExternalGiftListController';
import { GiftSortSheet } from '../giftlist/GiftSortSheet';
import { MyGiftList } from '../giftlist/MyGiftList';
import { SortOrderTriggerController } from '../../navigation/SortOrderTriggerController';
import { storeSortChoice } from '../giftlist/storeSortChoice';
import { GiftListForExternalUser } from '../houses/GiftListForExternalUser';
import { HousesListForUser } from '../houses/HousesListForUser';
import { HomeBottomBar } from './HomeBottomBar';
import { HomePageUtils } from './HomePageUtils';
import { MyParticipationsPage } from './MyParticipationsPage';
import { MyProfilePage } from './MyProfilePage';
import { RatingAnswer, RatingRequest } from './RatingRequest';
import { UserListsTabBar } from './UserListsTabBar';

type Props = NativeStackScreenProps<RootStackParamList, 'MyHomePage'>;

/** The four pages, in the order of the bottom bar. */
const pages = [{ key: 'lists' }, { key: 'houses' }, { key: 'participations' }, { key: 'profile' }];

/** One inner page of the lists tab: the user's own list, or a child's. */
interface ListPage {
  key: string;
  person: UserCompleteModel;
  /** A child's list: the child's light form and the controller through which it reloads. */
  child?: { light: UserLight; controller: ExternalGiftListController };
}

/**
 * The inner pages of the lists tab: the user's own list, then each child's. Each child's tab
 * keeps its list controller for as long as the child is shown; `childControllers` is brought up
 * to date.
 */
function createViewPagerList(
  user: UserCompleteModel,
  childControllers: Map<number, ExternalGiftListController>,
): ListPage[] {
  const shown = new Set(user.children.map((child) => child.id ?? 0));
  for (const id of [...childControllers.keys()]) if (!shown.has(id)) childControllers.delete(id);
  return [
    { key: `own-${user.id ?? 0}`, person: user },
    ...user.children.map((child) => {
      const id = child.id ?? 0;
      const controller = childControllers.get(id) ?? new ExternalGiftListController();
      childControllers.set(id, controller);
      return {
        key: `child-${id}`,
        person: child,
        child: { light: child.toUserLight(), controller },
      };
    }),
  ];
}

/**
 * The main screen of a signed-in user, opened on the tab at `pageIndex`: an app bar whose title
 * and action follow the tab, the wish lists (the user's and each child's in inner tabs), the
 * households, the participations and the profile, switched by the floating bottom bar only, and
 * an action button on the first two. It shows the stored copy of the signed-in user at once and
 * the server's copy when it arrives, and hands its reload to the pages that it hosts. It also asks
 * for a rating of the application when the application comes back to the foreground often enough.
 */
export function MyHomePage({ navigation, route }: Props) {
  const S = useS();
  const messageBar = useMessageBar();
  const dialogs = useAlertDialog();
  const sheets = useBottomSheet();
  const insets = useSafeAreaInsets();
  const window = useWindowDimensions();

  const [selectedIndex, setSelectedIndex] = useState(route.params.pageIndex);
  const [selectedListIndex, setSelectedListIndex] = useState(0);
  const [sortChoice, setSortChoice] = useState<GiftSortChoices | null>(
    GiftSortChoices.PLUS_ANCIEN_AU_PLUS_RECENT,
  );
  const [user, setUser] = useState<UserCompleteModel | null>(null);
  const [viewPagerChildren, setViewPagerChildren] = useState<ListPage[]>([]);
  /** The list controller of each child's tab, by the child's id. */
  const childControllers = useRef(new Map<number, ExternalGiftListController>());
  const [sortOrderTriggerController] = useState(() => new SortOrderTriggerController());
  const mounted = useRef(true);
  /** A screen that the action button opened covers the page: a second tap opens nothing more. */
  const { pushOnce } = usePushOnce();
  const blurTarget = useRef<View>(null);

  const { titles, tabTexts } = HomePageUtils.texts(S, user);

  /** Shows a copy of the user, its children sorted by id, highest first. */
  const showUser = useCallback((copy: UserCompleteModel) => {
    if (!mounted.current) return;
    HomePageUtils.withChildrenSorted(copy);
    setUser(copy);
    setViewPagerChildren(createViewPagerList(copy, childControllers.current));
    setSelectedListIndex((index) => HomePageUtils.listIndexFor(index, copy.children.length));
  }, []);

  /** Shows the stored copy of the signed-in user, when there is one. */
  const initUser = useCallback(async () => {
    const stored = await new MirelboUserManager().getLocalUser().catch(() => null);
    if (stored !== null) showUser(stored);
  }, [showUser]);

  /** Reads the stored gift order into `sortChoice`. */
  const _initSortOrder = useCallback(async () => {
    const choice = await new MirelboUserManager().getSortingMethod().catch(() => undefined);
    if (choice !== undefined && mounted.current) setSortChoice(choice);
  }, []);

  /**
   * Shows the stored user, refreshes it from the server and shows the stored copy again (the
   * same when the server could not be reached). The hosted pages' refresh callback.
   */
  const refreshUser = useCallback(async () => {
    await initUser();
    // A failed refresh keeps the stored copy, which is shown again below.
    await new MirelboUserManager().refreshUser().catch(() => undefined);
    void _initSortOrder();
    await initUser();
  }, [initUser, _initSortOrder]);

  const startRefreshUser = useCallback(() => void refreshUser(), [refreshUser]);

  useEffect(() => {
    mounted.current = true;
    void refreshUser();
    void _initSortOrder();
    return () => {
      mounted.current = false;
    };
  }, [refreshUser, _initSortOrder]);

  // The rating request.

  const _setCounterPopupDialog = useCallback((counter: number) => {
    void new MirelboUserManager().setCounterRateApp(counter).catch(() => false);
  }, []);

  const launchToRate = useCallback(async () => {
    const address = StoreUtils.storePageAddress(
      StoreUtils.linkPlatform(Constants.getPlatformValue()),
      services().device.packageName(),
    );
    const opened = await services()
      .urlLauncher.openExternal(address)
      .catch(() => false);
    if (opened) return;
    if (mounted.current) messageBar.show(S.errorOpeningTheUrl);
    services().console.print(`Could not launch ${address}`);
  }, [messageBar, S]);

  const _showRatingDialog = useCallback(async () => {
    const violet = { color: MirelboColors.primaryViolet };
    const answer = await dialogs.choose({
      title: S.thanksYouSoMuch,
      message: S.ratingMessage,
      titleStyle: [violet, styles.ratingTitle],
      messageStyle: [violet, styles.ratingMessage],
      dismissible: false,
      // One request at a time, whichever home page asks (one can be pushed over another).
      once: 'ratingRequest',
      choices: [
        { text: S.noThankYou, value: RatingAnswer.noThankYou },
        { text: S.remindMeLater, value: RatingAnswer.remindMeLater },
        { text: S.rateTheApp, value: RatingAnswer.rateTheApp, bold: true },
      ],
    });
    if (answer === null) return;
    _setCounterPopupDialog(RatingRequest.counterAfter(answer));
    if (answer === RatingAnswer.rateTheApp) void launchToRate();
  }, [dialogs, S, _setCounterPopupDialog, launchToRate]);

  const _initPopupRate = useCallback(async () => {
    const counter = await new MirelboUserManager().getCounterRateApp().catch(() => 0);
    if (!RatingRequest.shouldAsk(counter) || !mounted.current) return;
    await _showRatingDialog();
  }, [_showRatingDialog]);

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') void _initPopupRate();
    });
    return () => subscription.remove();
  }, [_initPopupRate]);

  // Navigation.

  /** Shows the tab at `index`. */
  function _changeWidget(index: number): void {
    if (index === selectedIndex) return;
    setSelectedIndex(index);
    void services().haptics.selectionClick();
  }

  /**
   * Pushes the screen `name` over the page; once it has closed, reloads the user and asks the
   * selected child's list, when one is selected, to reload (the selection cannot change while the
   * screen covers the page).
   */
  async function pushThenRefresh<Name extends 'JoinAHouse' | 'CreateAHouse' | 'AddAGiftPage'>(
    name: Name,
    params: RootStackParamList[Name],
  ): Promise<void> {
    const childId = selectedListIndex === 0 ? null : user?.children[selectedListIndex - 1]?.id;
    if (!(await pushOnce(name, params)) || !mounted.current) return;
    void refreshUser();
    if (childId !== null && childId !== undefined) {
      childControllers.current.get(childId)?.onRefreshRequested?.();
    }
  }

  function _showDialogCreateOrJoinHouses(): void {
    const violet = [{ color: MirelboColors.primaryViolet }, styles.housesDialogText];
    void dialogs
      .choose({
        message: S.joinOrCreateExistingHouse,
        messageStyle: violet,
        choices: [
          { text: S.joinExistingHouse, value: 'JoinAHouse' as const },
          { text: S.createANewHouse, value: 'CreateAHouse' as const },
        ],
      })
      .then((screen) => {
        if (screen === null || !mounted.current) return;
        void pushThenRefresh(screen, undefined);
      });
  }

  function onActionButtonPressed(): void {
    if (selectedIndex === 1) {
      _showDialogCreateOrJoinHouses();
      return;
    }
    if (selectedIndex !== 0 || user === null) return;
    const params = {
      targetUser: HomePageUtils.listOwner(user, selectedListIndex),
      localUser: user,
      url: '',
    };
    void pushThenRefresh('AddAGiftPage', params);
  }

  function showSortGiftBottomSheet(): void {
    if (user === null) return;
    void sheets.open<void>((close) => (
      <GiftSortSheet
        sortChoice={sortChoice}
        onChoose={(choice) => {
          setSortChoice(choice);
          void storeSortChoice(choice, sortOrderTriggerController);
        }}
        onClose={() => close()}
      />
    ));
  }

  // The pages.

  /** The user's own wish list; `onScreen` while its page is the one shown. */
  function ownList(shown: UserCompleteModel, onScreen: boolean) {
    return (
      <MyGiftList
        user={shown}
        onRefresh={startRefreshUser}
        sortOrderTriggerController={sortOrderTriggerController}
        onScreen={onScreen}
      />
    );
  }

  function renderListPage({ route: page }: SceneRendererProps & { route: ListPage }) {
    if (user === null) return null;
    // The shown list takes the sort: the lists of the tabs visited before stay open below.
    const onScreen = selectedIndex === 0 && viewPagerChildren[selectedListIndex]?.key === page.key;
    if (page.child === undefined) return ownList(user, onScreen);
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

  function renderPage({ route: page }: SceneRendererProps & { route: { key: string } }) {
    if (user === null) return null;
    switch (page.key) {
      case 'lists':
        if (user.children.length === 0) return ownList(user, selectedIndex === 0);
        return (
          <TabView
            navigationState={{ index: selectedListIndex, routes: viewPagerChildren }}
            onIndexChange={setSelectedListIndex}
            renderScene={renderListPage}
            renderTabBar={() => (
              <UserListsTabBar
                people={viewPagerChildren.map((entry) => entry.person)}
                selectedListIndex={selectedListIndex}
                onSelect={setSelectedListIndex}
              />
            )}
            initialLayout={{ width: window.width }}
            lazy
          />
        );
      case 'houses':
        return (
          <HousesListForUser
            user={user}
            onRefresh={startRefreshUser}
            sortOrderTriggerController={sortOrderTriggerController}
          />
        );
      case 'participations':
        return <MyParticipationsPage localUser={user} />;
      default:
        return <MyProfilePage user={user} onRefresh={startRefreshUser} />;
    }
  }

  const actionLabel =
    selectedIndex === 1
      ? S.joinOrCreateExistingHouse
      : user !== null && selectedListIndex !== 0
        ? S.addAGiftOnXsList(HomePageUtils.listOwner(user, selectedListIndex).username ?? '')
        : S.addAGiftOnMyList;

  return (
    <View style={styles.screen} testID="MyHomePage">
      <View style={[styles.appBar, { paddingTop: insets.top }]}>
        <View style={styles.appBarRow}>
          <Text role="heading" style={styles.title} numberOfLines={1}>
            {titles[selectedIndex]}
          </Text>
          {selectedIndex === 0 ? (
            <AppBarIconButton
              icon="sort"
              label={S.sortGiftList}
              onPress={showSortGiftBottomSheet}
            />
          ) : null}
          {selectedIndex === 3 ? (
            <AppBarIconButton
              icon="cog-outline"
              label={S.settings}
              onPress={() => {
                if (user !== null) navigation.push('SettingsPage', { user });
              }}
            />
          ) : null}
        </View>
      </View>
      <BlurTargetView ref={blurTarget} style={styles.body}>
        {user === null ? (
          <View style={styles.loader}>
            <View style={styles.loaderBox}>
              <MirelboLoader />
            </View>
          </View>
        ) : (
          <TabView
            navigationState={{ index: selectedIndex, routes: pages }}
            onIndexChange={setSelectedIndex}
            renderScene={renderPage}
            renderTabBar={() => null}
            swipeEnabled={false}
            initialLayout={{ width: window.width }}
            lazy
          />
        )}
      </BlurTargetView>
      {selectedIndex <= 1 ? (
        <View style={[styles.actionButton, { bottom: insets.bottom + 96 }]}>
          <AddActionButton
            picture={selectedIndex === 0 ? mirelboLogoSimple : houseSvg}
            label={actionLabel}
            onPress={onActionButtonPressed}
          />
        </View>
      ) : (
        <EmptyWidget />
      )}
      <HomeBottomBar
        tabTexts={tabTexts}
        selectedIndex={selectedIndex}
        onSelect={_changeWidget}
        blurTarget={blurTarget}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: MirelboColors.white },
  appBar: { backgroundColor: MirelboColors.white },
  appBarRow: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 16,
    paddingRight: 4,
  },
  title: {
    flex: 1,
    fontFamily: titleFontFamilyBold,
    fontSize: FontSizes.headline,
    color: MirelboColors.primaryViolet,
  },
  body: { flex: 1 },
  loader: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  loaderBox: { width: 96 },
  actionButton: { position: 'absolute', right: 16 },
  ratingTitle: { fontSize: FontSizes.subtitle },
  ratingMessage: { fontSize: FontSizes.bodyLarge },
  housesDialogText: { fontSize: FontSizes.subtitle },
});
