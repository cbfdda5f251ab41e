import { CommonActions, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { FontSizes } from '../../designSystem/FontSizes';
import { Icon } from '../../widgets/icons/Icon';
import { MirelboColors } from '../../designSystem/MirelboColors';
import { useS } from '../../generated/SProvider';
import { MirelboCacheManager } from '../../MirelboCacheManager';
import { MirelboUserManager } from '../../MirelboUserManager';
import type { Gift } from '../../models/gifts/Gift';
import { sortGifts, type GiftSortChoices } from '../../models/gifts/GiftSortChoices';
import type { UserCompleteModel } from '../../models/user/UserCompleteModel';
import type { UserLight } from '../../models/user/UserLight';
import type { RootStackParamList } from '../../navigation/RootStackParamList';
import { usePushOnce } from '../../navigation/usePushOnce';
import { UserUsecase } from '../../usercases/UserUsecase';
import { AddActionButton } from '../../widgets/AddActionButton';
import { AppBarIconButton } from '../../widgets/AppBarIconButton';
import { useBottomSheet } from '../../widgets/app/useBottomSheet';
import { useMessageBar } from '../../widgets/app/useMessageBar';
import { CentredTitleAppBar } from '../../widgets/CentredTitleAppBar';
import { MirelboLoader } from '../../widgets/MirelboLoader';
import { mirelboLogoSimple } from '../../widgets/pictures/mirelboLogoSimple';
import { VectorPicture } from '../../widgets/pictures/VectorPicture';
import { useLayoutWidth } from '../../widgets/useLayoutWidth';
import type { ExternalGiftListController } from '../giftlist/ExternalGiftListController';
import { GiftSortSheet } from '../giftlist/GiftSortSheet';
import { getCrossAxisCount } from '../giftlist/GiftListUtils';
import type { SortOrderTriggerController } from '../../navigation/SortOrderTriggerController';
import { storeSortChoice } from '../giftlist/storeSortChoice';
import { WishListTutorial, type TutorialPage } from '../giftlist/WishListTutorial';
import { getListOfGiftAndTitle } from './GiftListForExternalUserUtils';
import { MemberGiftGrid } from './MemberGiftGrid';

export interface GiftListForExternalUserProps {
  /** The member (or child) whose list is shown. */
  user: UserLight;
  /** A screen of its own, with app bar, sort button and add button. */
  isStandalone: boolean;
  /** Through which the home page asks a child's list to reload. */
  externalGiftListController?: ExternalGiftListController | null;
  sortOrderTriggerController: SortOrderTriggerController;
  /**
   * The list is the page on screen (true when left out): coming back on screen, it takes the
   * sort slot again from the lists of the other tabs.
   */
  onScreen?: boolean;
}

/**
 * Another member's (or a child's) wish list: the member's record from the phone's cache at once,
 * then from the server; the gifts that the member added, then the ideas of the member's
 * relatives, each tile marked by how far it is taken. As a screen of its own it has a title bar
 * with the sort button and a button to add an idea; an empty list shows a tutorial whose button
 * adds an idea.
 */
export function GiftListForExternalUser({
  user,
  isStandalone,
  externalGiftListController,
  sortOrderTriggerController,
  onScreen = true,
}: GiftListForExternalUserProps) {
  const S = useS();
  const messageBar = useMessageBar();
  const sheets = useBottomSheet();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  /** False once the list has gone: late results are dropped. */
  const shown = useRef(true);
  const window = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const userId = user.id;

  const [completeUser, setCompleteUser] = useState<UserCompleteModel | null>(null);
  /** The record shown, for the re-sort registered in the controller. */
  const shownUser = useRef<UserCompleteModel | null>(null);
  const [localUser, setLocalUser] = useState<UserCompleteModel | null>(null);
  const [sortChoice, setSortChoice] = useState<GiftSortChoices | null>(null);
  /** Counts the sorts in place of the record shown, so that each one redraws the grid. */
  const [sortCount, setSortCount] = useState(0);
  const [tutorialPageIndex, setTutorialPageIndex] = useState(0);
  const [listWidth, onLayout] = useLayoutWidth();
  /** A page opened from the list is shown: a second tap opens nothing more. */
  const { pushOnce } = usePushOnce();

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
  }, []);

  const _downloadCompleteUserFromUserLight = useCallback(async () => {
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
  }, [userId, showCompleteUser, updateSortOrder, messageBar, S]);

  const refresh = useCallback(() => {
    void _downloadCompleteUserFromUserLight();
  }, [_downloadCompleteUserFromUserLight]);

  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  useEffect(() => {
    // Started from the effect, drawn when the cache and the server answer.
    void Promise.resolve().then(_downloadCompleteUserFromUserLight);
    // Once per member shown: later loads come from the list's own triggers.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [userId]);

  const resort = useCallback(() => void updateSortOrder(), [updateSortOrder]);

  useEffect(() => {
    const unregisterRefresh = externalGiftListController?.register(refresh);
    const unregisterSort = sortOrderTriggerController.register(resort);
    return () => {
      unregisterRefresh?.();
      unregisterSort();
    };
  }, [externalGiftListController, sortOrderTriggerController, refresh, resort]);

  useEffect(() => {
    if (onScreen) sortOrderTriggerController.show(resort);
  }, [onScreen, sortOrderTriggerController, resort]);

  /** The pull-to-refresh: the indicator goes at once, the loading goes on. */
  function _refresh(): void {
    refresh();
  }

  /** Opens a page over the list, then reloads the list when it closes. */
  async function open<Name extends 'GiftPage' | 'AddAGiftPage'>(
    name: Name,
    params: RootStackParamList[Name],
  ): Promise<void> {
    if ((await pushOnce(name, params)) && shown.current) refresh();
  }

  function openGift(gift: Gift): void {
    if (localUser !== null) void open('GiftPage', { gift, localUser });
  }

  function addAnIdea(): void {
    if (completeUser !== null && localUser !== null) {
      void open('AddAGiftPage', { targetUser: completeUser, localUser, url: '' });
    }
  }

  function showSortGiftBottomSheet(): void {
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

  const name = completeUser?.username ?? '';
  const canAdd = completeUser !== null && localUser !== null;

  function tutorialEmptyWishListWidget() {
    const pages: TutorialPage[] = [
      {
        picture: <VectorPicture picture={mirelboLogoSimple} color={MirelboColors.white} />,
        title: S.userHasAnEmptyList(name),
        explanation:
          completeUser?.parent === null || completeUser?.parent === undefined
            ? S.explanationAddGiftOnOtherUser(name)
            : S.explanationAddGiftOnChildren(name),
      },
      {
        picture: <Icon name="gift-outline" size={56} color={MirelboColors.white} />,
        title: S.tutorialExternalListTitle2,
        explanation: S.tutorialExternalListExplanation1,
      },
      {
        picture: <Icon name="bell-off-outline" size={56} color={MirelboColors.white} />,
        title: S.tutorialExternalListTitle3,
        explanation: S.tutorialExternalListExplanation3,
      },
    ];
    return (
      <WishListTutorial
        pages={pages}
        upperShare={5 / 6}
        tutorialPageIndex={tutorialPageIndex}
        onPageChange={setTutorialPageIndex}
        button={
          <Pressable
            role="button"
            disabled={!canAdd}
            onPress={addAnIdea}
            style={({ pressed }) => [styles.ideaButton, pressed ? styles.pressed : null]}
          >
            <Text style={styles.ideaButtonText}>{S.addAnIdeaForUser(name)}</Text>
          </Pressable>
        }
      />
    );
  }

  const columns = getCrossAxisCount(window);
  const cellWidth = (listWidth ?? window.width) / columns;

  function body() {
    if (completeUser === null) {
      return (
        <View style={styles.loader} testID="memberListLoader">
          <View style={styles.loaderBox}>
            <MirelboLoader />
          </View>
        </View>
      );
    }
    const wishList = completeUser.wishList;
    if (wishList === null || wishList.length === 0) return tutorialEmptyWishListWidget();
    return (
      <MemberGiftGrid
        rows={getListOfGiftAndTitle(S, wishList)}
        columns={columns}
        cellWidth={cellWidth}
        extraData={`${sortCount} ${localUser === null}`}
        onTapGift={openGift}
        onRefresh={_refresh}
      />
    );
  }

  return (
    <View style={styles.screen} testID={`giftListForExternalUser-${userId}`}>
      {isStandalone ? (
        <CentredTitleAppBar
          title={S.usersList(user.username)}
          onBack={closePage}
          trailing={
            <AppBarIconButton
              icon="sort"
              label={S.sortGiftList}
              onPress={showSortGiftBottomSheet}
            />
          }
        />
      ) : null}
      <View style={styles.body} onLayout={onLayout}>
        {body()}
      </View>
      {isStandalone ? (
        <View style={[styles.actionButton, { bottom: insets.bottom + 24 }]}>
          <AddActionButton
            picture={mirelboLogoSimple}
            label={S.addAGiftOnXsList(user.username)}
            disabled={!canAdd}
            onPress={addAnIdea}
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: MirelboColors.white },
  body: { flex: 1 },
  loader: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  loaderBox: { width: 96 },
  actionButton: { position: 'absolute', right: 16 },
  ideaButton: {
    borderWidth: 1,
    borderColor: MirelboColors.primaryViolet,
    borderRadius: 50,
    minHeight: 44,
    paddingHorizontal: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.7 },
  ideaButtonText: {
    fontSize: FontSizes.subtitle,
    fontWeight: '600',
    color: MirelboColors.primaryViolet,
    textAlign: 'center',
  },
});
