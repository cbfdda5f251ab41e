import { CommonActions, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { Button } from 'react-native-paper';

import { FontSizes } from '../../designSystem/FontSizes';
import { Icon } from '../../widgets/icons/Icon';
import { titleFontFamily } from '../../designSystem/Fonts';
import { MirelboColors } from '../../designSystem/MirelboColors';
import { useLocale, useS } from '../../generated/SProvider';
import { MirelboUserManager } from '../../MirelboUserManager';
import type { DateTime } from '../../models/base/DateTime';
import type { UserCompleteModel } from '../../models/user/UserCompleteModel';
import type { RootStackParamList } from '../../navigation/RootStackParamList';
import { UserUsecase } from '../../usercases/UserUsecase';
import { DateFormat } from '../../utils/DateFormat';
import { useAlertDialog } from '../../widgets/app/useAlertDialog';
import { useBottomSheet, type CloseSheet } from '../../widgets/app/useBottomSheet';
import { useMessageBar } from '../../widgets/app/useMessageBar';
import { BirthdayDatePicker } from '../../widgets/BirthdayDatePicker';
import { DiagonalGradient } from '../../widgets/DiagonalGradient';
import { EmptyWidget } from '../../widgets/EmptyWidget';
import { ImagePickerController } from '../../widgets/ImagePickerController';
import { PickAPhotoFromGalleryOrCamera } from '../../widgets/PickAPhotoFromGalleryOrCamera';
import { useOneRunAtATime } from '../../widgets/useOneRunAtATime';
import { useStillShown } from '../../widgets/useStillShown';
import { ChildCard } from './ChildCard';
import { ChildSheet } from './ChildSheet';
import { NameSheet } from './NameSheet';
import { ProfileUtils, type ChildForm } from './ProfileUtils';
import { signOutEverywhere } from './signOutEverywhere';
import { WrappingButton } from '../../widgets/WrappingButton';

interface Props {
  /** The signed-in user, as the home page shows it. */
  user: UserCompleteModel;
  /** Starts the reload of the signed-in user and returns at once. */
  onRefresh: () => void;
}

/** Room left below the page for the home page's floating bar. */
const bottomBarRoom = 120;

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
 * The profile tab of the home page: the user's picture, name and birthday, each changed on the
 * server at once, the children's accounts, the settings and the logout. The page never edits its
 * copy of the user: after a change it asks the home page to reload the user.
 */
export function MyProfilePage({ user, onRefresh }: Props) {
  const S = useS();
  const { languageCode } = useLocale();
  const messageBar = useMessageBar();
  const sheets = useBottomSheet();
  const dialogs = useAlertDialog();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const { height: screenHeight } = useWindowDimensions();

  const [profilePictureController] = useState(() => {
    const controller = new ImagePickerController();
    controller.imageUrl = user.photoUrl;
    return controller;
  });
  /** The text of the name sheet: it keeps what was typed between openings. */
  const userNameController = useRef(user.username ?? '');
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

  function _showDialogChangeName(): void {
    void sheets.open((close) => (
      <NameSheet
        initialName={userNameController.current}
        onNameChange={(name) => {
          userNameController.current = name;
        }}
        onConfirm={(name) => _changeUserName(name, close)}
        onCancel={() => close()}
      />
    ));
  }

  async function _changeUserName(name: string, close: CloseSheet<void>): Promise<void> {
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

  function _selectBirthdayDate(): void {
    setIsPickingBirthday(true);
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

  async function _uploadProfilePick(url: string): Promise<void> {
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

  // The children's accounts.

  // Each sheet starts from a form of its own: a reset after an answer has nothing to clear.

  function _showDialogCreateAChild(): void {
    void sheets.open(
      (close) => (
        <ChildSheet
          child={null}
          houses={user.houses}
          initialForm={ProfileUtils.newChildForm(user)}
          pictureController={childPictureController}
          fullDateFormat={fullDateFormat}
          onConfirm={(form) => _addChildren(form, close)}
          onClose={() => close()}
        />
      ),
      { dismissible: false },
    );
  }

  async function _addChildren(form: ChildForm, close: CloseSheet<void>): Promise<void> {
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

  function _showDialogUpdateAChild(child: UserCompleteModel): void {
    void sheets.open((close) => (
      <ChildSheet
        child={child}
        houses={user.houses}
        initialForm={ProfileUtils.childFormOf(child)}
        pictureController={childPictureController}
        fullDateFormat={fullDateFormat}
        onConfirm={(form) => _updateChildren(child.id, form, close)}
        onRemove={() =>
          child.isInASecretSantaGlobal()
            ? _showDialogCantDeleteChildren(child)
            : _showDialogAreYouSureToDeleteChildren(child, close)
        }
        onClose={() => close()}
      />
    ));
  }

  async function _updateChildren(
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
      messageStyle: styles.italic,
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
      messageStyle: styles.italic,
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

  function _generateListOfChildrenForThisUser() {
    if (children.length === 0) return <EmptyWidget />;
    return (
      <View style={styles.cards}>
        {children.map((child) => (
          <ChildCard
            key={child.id}
            child={child}
            dayMonthFormat={dayMonthFormat}
            onTap={() => _showDialogUpdateAChild(child)}
          />
        ))}
      </View>
    );
  }

  function _generateChildrenElements() {
    return (
      <View style={styles.section}>
        <Text role="heading" style={styles.title}>
          {S.myChildren}
        </Text>
        <Text style={styles.explanation}>
          {children.length > 0 ? S.clickOnChildToEdit : S.explanationChildAccount}
        </Text>
        {_generateListOfChildrenForThisUser()}
        <WrappingButton
          icon="account-plus-outline"
          onPress={_showDialogCreateAChild}
          style={styles.button}
        >
          {S.addAChild}
        </WrappingButton>
      </View>
    );
  }

  return (
    <ScrollView
      bounces
      alwaysBounceVertical
      style={styles.page}
      contentContainerStyle={styles.column}
      testID="MyProfilePage"
    >
      <View style={styles.card}>
        <DiagonalGradient from={MirelboColors.white} to={MirelboColors.background} />
        <View style={{ height: screenHeight / 5, aspectRatio: 1, alignSelf: 'center' }}>
          <PickAPhotoFromGalleryOrCamera
            controller={profilePictureController}
            initialUrl={user.photoUrl}
            onPhotoUploaded={(url) => void _uploadProfilePick(url)}
          />
        </View>
        <Pressable role="button" onPress={_showDialogChangeName} style={styles.row}>
          <View style={styles.rowText}>
            <Text style={styles.label}>{S.yourNameInTheApp}</Text>
            <Text style={styles.value}>{user.username ?? ''}</Text>
          </View>
          <Icon name="pencil" size={22} color={MirelboColors.primaryViolet} />
        </Pressable>
        <Pressable role="button" onPress={_selectBirthdayDate} style={styles.row}>
          {user.birthdayDate !== null ? (
            <View style={styles.rowText}>
              <Text style={styles.label}>{S.yourBirthday}</Text>
              <Text style={styles.value}>{fullDateFormat.format(user.birthdayDate)}</Text>
            </View>
          ) : (
            <Text style={[styles.rowText, styles.addBirthday]}>{S.addABirthdayDate}</Text>
          )}
          <Icon name="pencil" size={22} color={MirelboColors.primaryViolet} />
        </Pressable>
      </View>
      {_generateChildrenElements()}
      <View style={styles.section}>
        <Text role="heading" style={styles.title}>
          {S.manage}
        </Text>
        <Button
          mode="outlined"
          icon="cog-outline"
          onPress={() => navigation.push('SettingsPage', { user })}
          style={styles.button}
        >
          {S.settings}
        </Button>
        <Button
          mode="outlined"
          icon="logout"
          disabled={isLoggingOut}
          onPress={() => void change.run(_logout)}
          style={styles.button}
        >
          {S.logout}
        </Button>
      </View>
      <BirthdayDatePicker
        visible={isPickingBirthday}
        birthday={user.birthdayDate}
        helpText={S.yourBirthdayDate}
        onPicked={(birthday) => {
          setIsPickingBirthday(false);
          void change.run(() => _changeBirthdayDate(birthday));
        }}
        onDismiss={() => setIsPickingBirthday(false)}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MirelboColors.white },
  column: { padding: 16, paddingBottom: bottomBarRoom },
  card: {
    borderRadius: 20,
    borderWidth: 1,
    borderColor: MirelboColors.lightViolet,
    padding: 16,
    overflow: 'hidden',
    alignItems: 'stretch',
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 16,
    paddingHorizontal: 8,
  },
  rowText: { flex: 1, alignItems: 'center' },
  label: { fontSize: FontSizes.compact, color: MirelboColors.primaryViolet },
  value: {
    marginTop: 2,
    fontFamily: titleFontFamily,
    fontSize: FontSizes.titleLarge,
    color: MirelboColors.primaryViolet,
    textAlign: 'center',
  },
  addBirthday: {
    fontSize: FontSizes.bodyLarge,
    color: MirelboColors.primaryViolet,
    textAlign: 'center',
  },
  section: { marginTop: 24 },
  title: {
    fontFamily: titleFontFamily,
    fontSize: FontSizes.headline,
    color: MirelboColors.primaryViolet,
  },
  explanation: {
    marginTop: 8,
    fontSize: FontSizes.compact,
    textAlign: 'justify',
    color: MirelboColors.bodyText,
  },
  cards: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-evenly',
    marginHorizontal: -16,
    marginTop: 8,
  },
  button: { marginTop: 12, borderColor: MirelboColors.primaryViolet },
  italic: { fontStyle: 'italic' },
});
