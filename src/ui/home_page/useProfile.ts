import {
  CommonActions,
  type NavigationProp,
  type ParamListBase,
  type StackActionHelpers,
} from '@react-navigation/native';
import { useEffect, useMemo, useRef, useState } from 'react';

import { useLocale, useS } from '../../generated/SProvider';
import { MirelboUserManager } from '../../MirelboUserManager';
import type { DateTime } from '../../models/base/DateTime';
import type { UserCompleteModel } from '../../models/user/UserCompleteModel';
import type { RootStackParamList } from '../../navigation/RootStackParamList';
import { UserUsecase } from '../../usercases/UserUsecase';
import { DateFormat } from '../../utils/DateFormat';
import { useAlertDialog } from '../../widgets/app/useAlertDialog';
import type { CloseSheet } from '../../widgets/app/useBottomSheet';
import { useMessageBar } from '../../widgets/app/useMessageBar';
import { ImagePickerController } from '../../widgets/ImagePickerController';
import { useOneRunAtATime } from '../../widgets/useOneRunAtATime';
import { useStillShown } from '../../widgets/useStillShown';
import { ProfileUtils, type ChildForm } from './ProfileUtils';
import { signOutEverywhere } from './signOutEverywhere';

/** What the profile tab does with the navigator: the settings over it, the welcome screen after a logout. */
export type ProfileNavigation = Pick<NavigationProp<ParamListBase>, 'dispatch'> &
  Pick<StackActionHelpers<RootStackParamList>, 'push'>;

/**
 * The sign-in token to send: the text, null when none is stored (or a logout left the empty
 * text), undefined when the protected storage could not be read.
 */
async function readToken(): Promise<string | null | undefined> {
  try {
    return await new MirelboUserManager().getUsableToken();
  } catch {
    return undefined;
  }
}

/**
 * The workflow of the profile tab of `user`: the changes of the name, birthday and picture, each
 * sent to the server at once, the children's accounts (created, updated and deleted from their
 * sheets, which each change closes), the settings and the logout. It never edits its copy of the
 * user: after a change it calls `onRefresh`, so that the home page reloads the user.
 */
export function useProfile(
  user: UserCompleteModel,
  onRefresh: () => void,
  navigation: ProfileNavigation,
) {
  const S = useS();
  const { languageCode } = useLocale();
  const messageBar = useMessageBar();
  const dialogs = useAlertDialog();

  const [profilePictureController] = useState(() => {
    const controller = new ImagePickerController();
    controller.imageUrl = user.photoUrl;
    return controller;
  });
  /** The text of the name sheet: it keeps what was typed between openings. */
  const typedName = useRef(user.username ?? '');
  const [childPictureController] = useState(() => new ImagePickerController());
  const fullDateFormat = useMemo(() => DateFormat.yMMMMd(languageCode), [languageCode]);
  const dayMonthFormat = useMemo(() => DateFormat.MMMMd(languageCode), [languageCode]);
  const [isPickingBirthday, setIsPickingBirthday] = useState(false);
  const [isLoggingOut, setIsLoggingOut] = useState(false);

  /** The picture the server holds, put back when a new one is refused. */
  const serverPhotoUrl = useRef(user.photoUrl);
  useEffect(() => {
    serverPhotoUrl.current = user.photoUrl;
  }, [user.photoUrl]);

  /** Answers that arrive after the tab has gone change nothing. */
  const shown = useStillShown();
  /** The birthday's change and the logout: one at a time, from the tap to the answer. */
  const change = useOneRunAtATime(shown);

  const children = ProfileUtils.sortChildren(user.children);

  /** A change of the profile that the server did not take: its message. */
  function showChangeRefused(code: number | undefined): void {
    messageBar.show(S.errorX(code ?? -1));
  }

  // The profile.

  /** Sends the name; the name sheet (`close`) closes once the server took it. */
  async function changeUserName(name: string, close: CloseSheet<void>): Promise<void> {
    const token = await readToken();
    if (token === null || token === undefined) {
      if (shown.current) showChangeRefused(undefined);
      return;
    }
    const result = await new UserUsecase().sendUserNAme(token, name);
    if (!shown.current) return;
    if (result.code === 200 && result.data) {
      onRefresh();
      close();
    } else {
      // The sheet stays open with the typed text; the card keeps the name the server holds.
      showChangeRefused(result.code);
    }
  }

  async function _changeBirthdayDate(birthday: DateTime): Promise<void> {
    const token = await readToken();
    if (token === null || token === undefined) {
      if (shown.current) showChangeRefused(undefined);
      return;
    }
    const result = await new UserUsecase().sendUserBirthdayDate(token, birthday);
    if (!shown.current) return;
    if (result.code === 200 && result.data) onRefresh();
    else showChangeRefused(result.code);
  }

  /** The birthday picker gave `birthday`: it closes, and the date is sent. */
  async function pickBirthday(birthday: DateTime): Promise<void> {
    setIsPickingBirthday(false);
    await change.run(() => _changeBirthdayDate(birthday));
  }

  /** Sends the picture just uploaded at `url`; a refusal puts back the server's one. */
  async function uploadProfilePicture(url: string): Promise<void> {
    const token = await readToken();
    const result =
      token === null || token === undefined
        ? null
        : await new UserUsecase().sendProfilePicture(token, url);
    if (!shown.current) return;
    if (result !== null && result.code === 200 && result.data) {
      serverPhotoUrl.current = url;
      onRefresh();
    } else {
      // The picker shows the uploaded picture: put back the one the server still holds.
      profilePictureController.setImage(serverPhotoUrl.current);
      showChangeRefused(result?.code);
    }
  }

  async function _logout(): Promise<void> {
    setIsLoggingOut(true);
    const result = await signOutEverywhere();
    if (result.kind === 'storageRefused') messageBar.show(S.connexionError);
    navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'LoginOrSignup' }] }));
  }

  function openSettings(): void {
    navigation.push('SettingsPage', { user });
  }

  // The children's accounts. Each change closes its sheet (`close`) once answered.

  async function addChild(form: ChildForm, close: CloseSheet<void>): Promise<void> {
    const token = await readToken();
    if (token === null) return;
    const result =
      token === undefined
        ? null
        : await new UserUsecase().createChildren(token, ProfileUtils.childDto(form));
    if (!shown.current) return;
    close();
    if (result !== null && result.code === 200) {
      onRefresh();
    } else {
      messageBar.show(S.errorAddingYourChild(result?.code ?? -1));
    }
  }

  async function updateChild(
    childId: number | null,
    form: ChildForm,
    close: CloseSheet<void>,
  ): Promise<void> {
    const token = await readToken();
    if (token === null || childId === null) return;
    const result =
      token === undefined
        ? null
        : await new UserUsecase().updateChildren(token, ProfileUtils.childDto(form), childId);
    if (!shown.current) return;
    close();
    if (result !== null && result.code === 200) {
      onRefresh();
    } else {
      messageBar.show(S.errorUpdatingYourChild(result?.code ?? -1));
    }
  }

  async function _showDialogCantDeleteChildren(child: UserCompleteModel): Promise<void> {
    await dialogs.choose({
      title: S.warning,
      message: S.youCantDeleteYourChildrenSecretSanta(child.username ?? ''),
      messageStyle: { fontStyle: 'italic' },
      choices: [{ text: S.ok.toLocaleUpperCase(languageCode), value: true }],
    });
  }

  async function _showDialogAreYouSureToDeleteChildren(
    child: UserCompleteModel,
    close: CloseSheet<void>,
  ): Promise<void> {
    const accepted = await dialogs.confirm({
      title: S.areYouSureDeleteChild(child.username ?? ''),
      message: S.deleteChilExplanation,
      messageStyle: { fontStyle: 'italic' },
      refuseText: S.no,
      acceptText: S.yes,
      destructive: true,
    });
    if (accepted) await _deleteChildren(child.id, close);
  }

  async function _deleteChildren(childId: number | null, close: CloseSheet<void>): Promise<void> {
    const token = await readToken();
    if (token === null || childId === null) return;
    const result =
      token === undefined ? null : await new UserUsecase().deleteChildren(token, childId);
    if (!shown.current) return;
    close();
    if (result !== null && result.code === 200) {
      onRefresh();
    } else {
      messageBar.show(S.errorDeletingChild(result?.code ?? -1));
    }
  }

  /**
   * The remove button of a child's sheet: a child in a Secret Santa cannot go (a warning says
   * so); else, once confirmed, the child is deleted.
   */
  function removeChild(child: UserCompleteModel, close: CloseSheet<void>): Promise<void> {
    return child.isInASecretSantaGlobal()
      ? _showDialogCantDeleteChildren(child)
      : _showDialogAreYouSureToDeleteChildren(child, close);
  }

  return {
    children,
    profilePictureController,
    childPictureController,
    typedName,
    fullDateFormat,
    dayMonthFormat,
    changeUserName,
    isPickingBirthday,
    startPickingBirthday: () => setIsPickingBirthday(true),
    stopPickingBirthday: () => setIsPickingBirthday(false),
    pickBirthday,
    uploadProfilePicture,
    isLoggingOut,
    logout: () => change.run(_logout),
    openSettings,
    addChild,
    updateChild,
    removeChild,
  };
}
