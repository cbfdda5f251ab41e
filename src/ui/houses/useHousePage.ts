import { CommonActions } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { createElement, useEffect, useRef, useState } from 'react';

import { useLocale, useS } from '../../generated/SProvider';
import { MirelboUserManager } from '../../MirelboUserManager';
import { BaseModel } from '../../models/base/BaseModel';
import type { SimpleApiMessage } from '../../models/dto/SimpleApiMessage';
import type { House } from '../../models/houses/House';
import type { UserCompleteModel } from '../../models/user/UserCompleteModel';
import type { UserLight } from '../../models/user/UserLight';
import type { RootStackParamList } from '../../navigation/RootStackParamList';
import { sortOrderSlot } from '../../navigation/SortOrderTriggerController';
import { usePushOnce } from '../../navigation/usePushOnce';
import { HousesUseCase } from '../../usercases/HousesUseCase';
import { IterableUtils } from '../../utils/IterableUtils';
import { useAlertDialog } from '../../widgets/app/useAlertDialog';
import { useBottomSheet } from '../../widgets/app/useBottomSheet';
import { useMessageBar } from '../../widgets/app/useMessageBar';
import { useWaitingDialog } from '../../widgets/app/useWaitingDialog';
import { ImagePickerController } from '../../widgets/ImagePickerController';
import { useOneRunAtATime } from '../../widgets/useOneRunAtATime';
import { useStillShown } from '../../widgets/useStillShown';
import { EditHouseSheet } from './EditHouseSheet';
import { leavingFailureMessage } from './HousePageUtils';

/** What the household page asks of its navigation. */
export type HousePageNavigation = Pick<
  NativeStackNavigationProp<RootStackParamList, 'HousePage'>,
  'canGoBack' | 'goBack' | 'dispatch'
>;

/** The screens the household page opens over itself, refreshing the household when they close. */
type OpenedScreen =
  'ExcludeMemberPage' | 'CreateSecretSantaPage' | 'InviteSomeoneInHouse' | 'InfosAboutSecretSanta';

/** What the household page draws from, and what its controls do. */
export interface HousePageState {
  /** The household shown: the one given, then the refreshed one. */
  house: House;
  /** The signed-in user, as given, then as refreshed. */
  localUser: UserCompleteModel;
  /** A pull to refresh is under way. */
  refreshing: boolean;
  pullToRefresh(): Promise<void>;
  /** Opens a screen over the page, then refreshes the page when it closes. */
  open<Name extends OpenedScreen>(name: Name, params: RootStackParamList[Name]): Promise<void>;
  /** Closes the page; a page opened as the only screen (from a notification) leaves for home. */
  closePage(): void;
  /** A member's list; oneself leads to the home page. */
  openMember(user: UserLight): Promise<void>;
  /** The exclusion page, or a warning while a draw runs. */
  exclude(): void;
  /** The edit sheet, and the update of the household when it is confirmed. */
  edit(): void;
  /** Leaving, after a question; or a warning while the family gives in a draw. */
  leave(): void;
}

/**
 * The workflow of one household's page: the household as given and then refreshed from the
 * signed-in user, the screens opened over it, editing, excluding and leaving. Every member may do
 * all of it: a household has no owner.
 */
export function useHousePage(
  navigation: HousePageNavigation,
  params: RootStackParamList['HousePage'],
): HousePageState {
  const S = useS();
  const { languageCode } = useLocale();
  const dialogs = useAlertDialog();
  const waitingDialog = useWaitingDialog();
  const messageBar = useMessageBar();
  const sheets = useBottomSheet();
  const shown = useStillShown();
  /** One action that calls the server at a time, its dialogs and sheet included. */
  const action = useOneRunAtATime(shown);
  const houseId = params.house.id;

  const [housesUseCase] = useState(() => new HousesUseCase());
  const [house, setHouse] = useState<House>(params.house);
  const [localUser, setLocalUser] = useState<UserCompleteModel>(params.user);
  /** The picture chosen in the edit sheet, sent when the sheet is confirmed. */
  const pictureUrl = useRef('');
  const [imagePickerController] = useState(() => new ImagePickerController());
  /** The name field of the edit sheet, kept between openings. */
  const nameController = useRef(params.house.name);
  const [refreshing, setRefreshing] = useState(false);
  /** A screen opened from this page is shown: a second tap opens nothing more. */
  const { pushOnce, opening } = usePushOnce();

  async function refreshHouse(): Promise<void> {
    const manager = new MirelboUserManager();
    try {
      await manager.refreshUser();
    } catch {
      // The stored copy stays, and the page is drawn again from it.
    }
    const user = await manager.getLocalUser().catch(() => null);
    if (user === null || !shown.current) return;
    const refreshed = user.houses?.find((candidate) => candidate.id === houseId);
    // A household the user no longer belongs to: the page keeps what it shows.
    if (refreshed === undefined) return;
    setHouse(refreshed);
    setLocalUser(user);
  }

  useEffect(() => {
    // Once, when the page opens: the household as given shows meanwhile.
    void Promise.resolve().then(refreshHouse);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  async function pullToRefresh(): Promise<void> {
    setRefreshing(true);
    await refreshHouse();
    if (shown.current) setRefreshing(false);
  }

  async function open<Name extends OpenedScreen>(
    name: Name,
    screenParams: RootStackParamList[Name],
  ): Promise<void> {
    if ((await pushOnce(name, screenParams)) && shown.current) await refreshHouse();
  }

  function closePage(): void {
    if (navigation.canGoBack()) navigation.goBack();
    else goHome();
  }

  function goHome(): void {
    navigation.dispatch(
      CommonActions.reset({ index: 0, routes: [{ name: 'MyHomePage', params: { pageIndex: 0 } }] }),
    );
  }

  async function openMember(user: UserLight): Promise<void> {
    if (opening.current) return;
    const signedIn = await new MirelboUserManager().getLocalUser().catch(() => null);
    if (!shown.current) return;
    if (signedIn !== null && signedIn.id === user.id) return goHome();
    const closed = await pushOnce('GiftListForExternalUser', {
      user,
      isStandalone: true,
      externalGiftListController: null,
    });
    if (closed) sortOrderSlot.onSortOrderChanged?.();
  }

  /** A warning with its one OK button. */
  async function warn(message: string): Promise<void> {
    await dialogs.choose({
      title: S.warning,
      message,
      choices: [{ text: S.ok.toLocaleUpperCase(languageCode), value: true }],
    });
  }

  function exclude(): void {
    if (IterableUtils.isNotNullNorEmpty(house.secretSanta)) {
      void warn(S.cantExcludeBecauseSecretSanta);
    } else {
      void open('ExcludeMemberPage', { house, user: localUser });
    }
  }

  // Editing

  async function showEditSheet(): Promise<void> {
    const shownHouse = house;
    pictureUrl.current = shownHouse.pictureUrl;
    const name = await sheets.open<string>(
      (close) =>
        createElement(EditHouseSheet, {
          initialName: nameController.current,
          initialPictureUrl: shownHouse.pictureUrl,
          imagePickerController,
          onNameChanged: (text) => (nameController.current = text),
          onPhotoUploaded: (url) => (pictureUrl.current = url),
          onCancel: () => close(),
          onConfirm: (confirmed) => close(confirmed),
        }),
      { dismissible: false },
    );
    if (name !== undefined && shown.current) {
      await sendHouseUpdate(name, pictureUrl.current, shownHouse.code);
    }
  }

  async function sendHouseUpdate(name: string, newPictureUrl: string, code: string) {
    const token = await new MirelboUserManager().getUsableToken().catch(() => undefined);
    if (token === null || !shown.current) return;
    const result =
      token === undefined
        ? new BaseModel<House>()
        : await waitingDialog.during(S.updateHouseInProgress, () =>
            housesUseCase.editAHouseCall(token, code, name, newPictureUrl),
          );
    if (!shown.current) return;
    const edited = result.data;
    if (result.code === 200 && edited !== undefined) {
      setHouse(edited);
      nameController.current = edited.name;
      void refreshHouse();
    } else {
      messageBar.show(S.errorEditingHouse);
    }
  }

  // Leaving

  function leave(): void {
    void action.run(() =>
      localUser.isInTheSecretSantaHouse(house.id)
        ? warn(S.youCantLeaveTheHouseAsYouReInSecretSanta)
        : askToLeave(),
    );
  }

  async function askToLeave(): Promise<void> {
    const yes = await dialogs.choose({
      message: S.doYouWantToLeaveTheHouse(house.name),
      choices: [
        { text: S.no, value: false },
        { text: S.yes, value: true, bold: true },
      ],
    });
    if (yes === true && shown.current) await leaveHouse();
  }

  async function leaveHouse(): Promise<void> {
    const code = house.code;
    const result = await waitingDialog.during(S.leavingHouseInProgress, async () => {
      const token = await new MirelboUserManager().getUsableToken().catch(() => undefined);
      if (token === null) return null;
      if (token === undefined) return new BaseModel<SimpleApiMessage>();
      return housesUseCase.leaveAHouseCall(token, code);
    });
    if (result === null) return;
    if (result.code !== 200) {
      if (shown.current) messageBar.show(leavingFailureMessage(S, result.code));
      return;
    }
    await new MirelboUserManager().refreshUser().catch(() => undefined);
    if (!shown.current) return;
    const great = await dialogs.choose({
      message: S.youSuccessfullyLeaveTheHouse,
      choices: [{ text: S.great, value: true }],
    });
    if (great === true && shown.current) closePage();
  }

  return {
    house,
    localUser,
    refreshing,
    pullToRefresh,
    open,
    closePage,
    openMember,
    exclude,
    edit: () => void action.run(showEditSheet),
    leave,
  };
}
