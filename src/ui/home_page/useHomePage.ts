import type { StackActionHelpers } from '@react-navigation/native';
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { Constants } from '../../Constants';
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
import { useAlertDialog } from '../../widgets/app/useAlertDialog';
import { useMessageBar } from '../../widgets/app/useMessageBar';
import { useStillShown } from '../../widgets/useStillShown';
import { ExternalGiftListController } from '../giftlist/ExternalGiftListController';
import { sortOrderSlot } from '../../navigation/SortOrderTriggerController';
import { storeSortChoice } from '../giftlist/storeSortChoice';
import { HomePageUtils } from './HomePageUtils';
import { RatingAnswer, RatingRequest } from './RatingRequest';

/** One inner page of the lists tab: the user's own list, or a child's. */
export interface ListPage {
  key: string;
  person: UserCompleteModel;
  /** A child's list: the child's light form and the controller through which it reloads. */
  child?: { light: UserLight; controller: ExternalGiftListController };
}

/** What the home page does with the navigator: the settings over it. */
export type HomeNavigation = Pick<StackActionHelpers<RootStackParamList>, 'push'>;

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

const violet = { color: MirelboColors.primaryViolet };

/**
 * The workflow of the home page opened on the tab at `pageIndex`: the signed-in user (the stored
 * copy at once, the server's when it arrives, reloaded for the pages it hosts), the selected tab
 * and inner list, the gift order, the action button's screens (each reloads the user once
 * closed), and the rating request when the application comes back to the foreground often
 * enough.
 */
export function useHomePage(pageIndex: number, navigation: HomeNavigation) {
  const S = useS();
  const messageBar = useMessageBar();
  const dialogs = useAlertDialog();

  const [selectedIndex, setSelectedIndex] = useState(pageIndex);
  const [selectedListIndex, setSelectedListIndex] = useState(0);
  const [sortChoice, setSortChoice] = useState<GiftSortChoices | null>(
    GiftSortChoices.PLUS_ANCIEN_AU_PLUS_RECENT,
  );
  const [user, setUser] = useState<UserCompleteModel | null>(null);
  const [viewPagerChildren, setViewPagerChildren] = useState<ListPage[]>([]);
  /** The list controller of each child's tab, by the child's id. */
  const childControllers = useRef(new Map<number, ExternalGiftListController>());
  const sortOrderTriggerController = sortOrderSlot;
  /** Answers that arrive after the page has gone change nothing. */
  const shown = useStillShown();
  /** A screen that the action button opened covers the page: a second tap opens nothing more. */
  const { pushOnce } = usePushOnce();

  /** Shows a copy of the user, its children sorted by id, highest first. */
  function showUser(copy: UserCompleteModel): void {
    if (!shown.current) return;
    HomePageUtils.withChildrenSorted(copy);
    setUser(copy);
    setViewPagerChildren(createViewPagerList(copy, childControllers.current));
    setSelectedListIndex((index) => HomePageUtils.listIndexFor(index, copy.children.length));
  }

  /** Shows the stored copy of the signed-in user, when there is one. */
  async function initUser(): Promise<void> {
    const stored = await new MirelboUserManager().getLocalUser().catch(() => null);
    if (stored !== null) showUser(stored);
  }

  /** Reads the stored gift order into `sortChoice`. */
  async function _initSortOrder(): Promise<void> {
    const choice = await new MirelboUserManager().getSortingMethod().catch(() => undefined);
    if (choice !== undefined && shown.current) setSortChoice(choice);
  }

  /**
   * Shows the stored user, refreshes it from the server and shows the stored copy again (the
   * same when the server could not be reached). The hosted pages' refresh callback.
   */
  async function refreshUser(): Promise<void> {
    await initUser();
    // A failed refresh keeps the stored copy, which is shown again below.
    await new MirelboUserManager().refreshUser().catch(() => undefined);
    void _initSortOrder();
    await initUser();
  }

  const startRefreshUser = () => void refreshUser();

  const start = useEffectEvent(() => {
    void refreshUser();
    void _initSortOrder();
  });
  useEffect(() => {
    // Started from the effect, drawn when the store and the server answer.
    void Promise.resolve().then(() => start());
  }, []);

  // The rating request.

  async function launchToRate(): Promise<void> {
    const address = StoreUtils.storePageAddress(
      StoreUtils.linkPlatform(Constants.getPlatformValue()),
      services().device.packageName(),
    );
    const opened = await services()
      .urlLauncher.openExternal(address)
      .catch(() => false);
    if (opened) return;
    if (shown.current) messageBar.show(S.errorOpeningTheUrl);
    services().console.print(`Could not launch ${address}`);
  }

  async function _showRatingDialog(): Promise<void> {
    const answer = await dialogs.choose({
      title: S.thanksYouSoMuch,
      message: S.ratingMessage,
      titleStyle: [violet, { fontSize: FontSizes.subtitle }],
      messageStyle: [violet, { fontSize: FontSizes.bodyLarge }],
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
    void new MirelboUserManager()
      .setCounterRateApp(RatingRequest.counterAfter(answer))
      .catch(() => false);
    if (answer === RatingAnswer.rateTheApp) void launchToRate();
  }

  async function _initPopupRate(): Promise<void> {
    const counter = await new MirelboUserManager().getCounterRateApp().catch(() => 0);
    if (!RatingRequest.shouldAsk(counter) || !shown.current) return;
    await _showRatingDialog();
  }

  const onAppState = useEffectEvent((state: AppStateStatus) => {
    if (state === 'active') void _initPopupRate();
  });
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => onAppState(state));
    return () => subscription.remove();
  }, []);

  // Navigation.

  /** Shows the tab at `index`, with a haptic tick when it changes. */
  function changeTab(index: number): void {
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
    if (!(await pushOnce(name, params)) || !shown.current) return;
    void refreshUser();
    if (childId !== null && childId !== undefined) {
      childControllers.current.get(childId)?.onRefreshRequested?.();
    }
  }

  async function _showDialogCreateOrJoinHouses(): Promise<void> {
    const screen = await dialogs.choose({
      message: S.joinOrCreateExistingHouse,
      messageStyle: [violet, { fontSize: FontSizes.subtitle }],
      choices: [
        { text: S.joinExistingHouse, value: 'JoinAHouse' as const },
        { text: S.createANewHouse, value: 'CreateAHouse' as const },
      ],
    });
    if (screen === null || !shown.current) return;
    await pushThenRefresh(screen, undefined);
  }

  /**
   * The action button: on the households tab, the choice between joining and creating one; on
   * the lists tab, a new gift on the selected list. Resolves once the opened screen has closed.
   */
  async function onActionButtonPressed(): Promise<void> {
    if (selectedIndex === 1) {
      await _showDialogCreateOrJoinHouses();
      return;
    }
    if (selectedIndex !== 0 || user === null) return;
    const params = {
      targetUser: HomePageUtils.listOwner(user, selectedListIndex),
      localUser: user,
      url: '',
    };
    await pushThenRefresh('AddAGiftPage', params);
  }

  /** A choice in the sort sheet: shown at once, stored, then the open list sorts again. */
  function chooseSort(choice: GiftSortChoices): Promise<void> {
    setSortChoice(choice);
    return storeSortChoice(choice, sortOrderTriggerController);
  }

  function openSettings(): void {
    if (user !== null) navigation.push('SettingsPage', { user });
  }

  return {
    user,
    selectedIndex,
    setSelectedIndex,
    changeTab,
    selectedListIndex,
    setSelectedListIndex,
    viewPagerChildren,
    sortChoice,
    chooseSort,
    sortOrderTriggerController,
    startRefreshUser,
    onActionButtonPressed,
    openSettings,
    texts: HomePageUtils.texts(S, user),
    actionLabel: HomePageUtils.actionLabel(S, selectedIndex, user, selectedListIndex),
  };
}
