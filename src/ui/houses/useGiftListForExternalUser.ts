import { CommonActions } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { createElement, useCallback, useEffect, useRef, useState } from 'react';

import { useS } from '../../generated/SProvider';
import { MirelboCacheManager } from '../../MirelboCacheManager';
import { MirelboUserManager } from '../../MirelboUserManager';
import type { Gift } from '../../models/gifts/Gift';
import { sortGifts, type GiftSortChoices } from '../../models/gifts/GiftSortChoices';
import type { UserCompleteModel } from '../../models/user/UserCompleteModel';
import type { UserLight } from '../../models/user/UserLight';
import type { RootStackParamList } from '../../navigation/RootStackParamList';
import type { SortOrderTriggerController } from '../../navigation/SortOrderTriggerController';
import { UserUsecase } from '../../usercases/UserUsecase';
import { useBottomSheet } from '../../widgets/app/useBottomSheet';
import { useMessageBar } from '../../widgets/app/useMessageBar';
import { useStillShown } from '../../widgets/useStillShown';
import type { ExternalGiftListController } from '../giftlist/ExternalGiftListController';
import { GiftSortSheet } from '../giftlist/GiftSortSheet';
import { storeSortChoice } from '../giftlist/storeSortChoice';
import { useShownGiftList } from '../giftlist/useShownGiftList';

/** What another member's list asks of its navigation. */
export type GiftListForExternalUserNavigation = Pick<
  NativeStackNavigationProp<RootStackParamList>,
  'canGoBack' | 'goBack' | 'dispatch'
>;

/** The list shown, and the controllers through which the pages around it reload and re-sort it. */
export interface GiftListForExternalUserSource {
  user: UserLight;
  externalGiftListController?: ExternalGiftListController | null;
  sortOrderTriggerController: SortOrderTriggerController;
  /** The list is the page on screen: coming back on screen, it takes the sort slot again. */
  onScreen: boolean;
}

/** What another member's list draws from, and what its controls do. */
export interface GiftListForExternalUserState {
  /** The member's record: from the phone's cache, then from the server; null until one comes. */
  completeUser: UserCompleteModel | null;
  /** The signed-in user; null until read. */
  localUser: UserCompleteModel | null;
  /** Counts the sorts in place of the record shown, so that each one redraws the grid. */
  sortCount: number;
  /** An idea can be added: both records are known. */
  canAdd: boolean;
  /** Loads the record again; the pull-to-refresh indicator goes at once. */
  refresh(): void;
  /** The gift's page, then a reload when it closes. */
  openGift(gift: Gift): void;
  /** The gift entry page for the member, then a reload when it closes. */
  addAnIdea(): void;
  /** The sort sheet; a choice is stored and sorts the lists. */
  showSortSheet(): void;
  /** Back; a list opened alone (from a notification) leaves for the home page. */
  closePage(): void;
}

/**
 * The workflow of another member's (or a child's) wish list: the member's record from the phone's
 * cache at once, then from the server (cached again), sorted in the stored order; the reload and
 * re-sort it registers in the controllers; the pages and the sort sheet it opens.
 */
export function useGiftListForExternalUser(
  navigation: GiftListForExternalUserNavigation,
  {
    user,
    externalGiftListController,
    sortOrderTriggerController,
    onScreen,
  }: GiftListForExternalUserSource,
): GiftListForExternalUserState {
  const S = useS();
  const messageBar = useMessageBar();
  const sheets = useBottomSheet();
  const shown = useStillShown();
  const userId = user.id;

  const [completeUser, setCompleteUser] = useState<UserCompleteModel | null>(null);
  /** The record shown, for the re-sort registered in the controller. */
  const shownUser = useRef<UserCompleteModel | null>(null);
  const [localUser, setLocalUser] = useState<UserCompleteModel | null>(null);
  const [sortChoice, setSortChoice] = useState<GiftSortChoices | null>(null);
  const [sortCount, setSortCount] = useState(0);

  const showCompleteUser = useCallback((record: UserCompleteModel) => {
    shownUser.current = record;
    setCompleteUser(record);
  }, []);

  const updateSortOrder = useCallback(async () => {
    const choice = await new MirelboUserManager().getSortingMethod().catch(() => null);
    if (!shown.current) return;
    setSortChoice(choice);
    const wishList = shownUser.current?.wishList;
    if (wishList) sortGifts(wishList, choice);
    setSortCount((count) => count + 1);
  }, [shown]);

  const download = useCallback(async () => {
    const cache = new MirelboCacheManager();
    const cached = await cache.getUserInCache(userId).catch(() => null);
    if (!shown.current) return;
    if (cached !== null) showCompleteUser(cached);
    const manager = new MirelboUserManager();
    const signedIn = await manager.getLocalUser().catch(() => null);
    if (shown.current) setLocalUser(signedIn);
    // Undefined: the phone could not read its protected storage, a failure and not a
    // signed-out user.
    const token = await manager.getUsableToken().catch(() => undefined);
    if (token === undefined && shown.current) messageBar.show(S.errorX(-1));
    if (token === null || token === undefined) return;
    const result = await new UserUsecase().getUserInformationsById(token, userId);
    if (!shown.current) return;
    const record = result.data;
    if (result.code === 200 && record !== undefined) {
      showCompleteUser(record);
      void updateSortOrder();
      await cache.storeUserInCache(record).catch(() => false);
    } else {
      messageBar.show(S.errorX(result.code ?? -1));
    }
  }, [userId, shown, showCompleteUser, updateSortOrder, messageBar, S]);

  const refresh = useCallback(() => {
    void download();
  }, [download]);

  useEffect(() => {
    // Started from the effect, drawn when the cache and the server answer.
    void Promise.resolve().then(download);
    // Once per member shown: later loads come from the list's own triggers.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [userId]);

  const resort = useCallback(() => void updateSortOrder(), [updateSortOrder]);

  const { open } = useShownGiftList({
    sortOrderTriggerController,
    resort,
    reload: refresh,
    onScreen,
  });

  useEffect(
    () => externalGiftListController?.register(refresh),
    [externalGiftListController, refresh],
  );

  function openGift(gift: Gift): void {
    if (localUser !== null) void open('GiftPage', { gift, localUser });
  }

  function addAnIdea(): void {
    if (completeUser !== null && localUser !== null) {
      void open('AddAGiftPage', { targetUser: completeUser, localUser, url: '' });
    }
  }

  function showSortSheet(): void {
    void sheets.open<void>((close) =>
      createElement(GiftSortSheet, {
        sortChoice,
        onChoose: (choice) => {
          setSortChoice(choice);
          void storeSortChoice(choice, sortOrderTriggerController);
        },
        onClose: () => close(),
      }),
    );
  }

  function closePage(): void {
    if (navigation.canGoBack()) {
      navigation.goBack();
    } else {
      navigation.dispatch(
        CommonActions.reset({
          index: 0,
          routes: [{ name: 'MyHomePage', params: { pageIndex: 0 } }],
        }),
      );
    }
  }

  return {
    completeUser,
    localUser,
    sortCount,
    canAdd: completeUser !== null && localUser !== null,
    refresh,
    openGift,
    addAnIdea,
    showSortSheet,
    closePage,
  };
}
