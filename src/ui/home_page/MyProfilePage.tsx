/*
 * Lays out the profile tab and opens its sheets, while `useProfile` carries out the actions. The
 * user comes in as a prop and is not copied here; a change goes to the hook, which also receives
 * `onRefresh`, and shows once the parent passes a new user. Each sheet's `close` is handed to the
 * hook together with the entered values, so the hook can close the sheet when the answer is known.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';

import { MirelboColors } from '../../designSystem/MirelboColors';
import { Spacing } from '../../designSystem/Spacing';
import { useS } from '../../generated/SProvider';
import type { UserCompleteModel } from '../../models/user/UserCompleteModel';
import type { RootStackParamList } from '../../navigation/RootStackParamList';
import { useBottomSheet } from '../../widgets/app/useBottomSheet';
import { BirthdayDatePicker } from '../../widgets/BirthdayDatePicker';
import { ChildrenSection } from './ChildrenSection';
import { ChildSheet } from './ChildSheet';
import { NameSheet } from './NameSheet';
import { ProfileCard } from './ProfileCard';
import { profileStyles } from './profileStyles';
import { ProfileUtils } from './ProfileUtils';
import { useProfile } from './useProfile';

/**
 * Since `onRefresh` returns at once, the user must not be taken as renewed right after calling it.
 */
interface Props {
  /** The signed-in user, as the home page shows it. */
  user: UserCompleteModel;
  /** Starts the reload of the signed-in user and returns at once. */
  onRefresh: () => void;
}

/** Room left below the page for the home page's floating bar. */
const bottomBarRoom = 120;

/**
 * The profile tab of the home page: the user's picture, name and birthday, each changed on the
 * server at once, the children's accounts, the settings and the logout. The workflow is
 * `useProfile`'s; the page opens its sheets.
 */
export function MyProfilePage({ user, onRefresh }: Props) {
  const S = useS();
  const sheets = useBottomSheet();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  // The hook needs the navigation as well, because opening the settings and logging out both lead
  // to another screen.
  const profile = useProfile(user, onRefresh, navigation);
  const { childPictureController, fullDateFormat } = profile;

  // The typed name lives in a ref of the hook, read when the sheet opens and written at each
  // change. After typing "Cla" and cancelling, the next opening therefore shows "Cla", not the
  // user's name. Writing to the ref does not redraw the page.
  function _showDialogChangeName(): void {
    void sheets.open((close) => (
      <NameSheet
        initialName={profile.typedName.current}
        onNameChange={(name) => {
          profile.typedName.current = name;
        }}
        onConfirm={(name) => profile.changeUserName(name, close)}
        onCancel={() => close()}
      />
    ));
  }

  // Each sheet starts from a form of its own: a reset after an answer has nothing to clear.

  function _showDialogCreateAChild(): void {
    // A tap outside must not close this sheet: the form is built anew at each opening, so
    // everything entered would be lost.
    void sheets.open(
      (close) => (
        <ChildSheet
          child={null}
          houses={user.houses}
          initialForm={ProfileUtils.newChildForm(user)}
          pictureController={childPictureController}
          fullDateFormat={fullDateFormat}
          onConfirm={(form) => profile.addChild(form, close)}
          onClose={() => close()}
        />
      ),
      { dismissible: false },
    );
  }

  // The child is the one held when the card was pressed; its id goes beside the form, as the form
  // alone does not tell the hook which child to change. The picture controller is the same one the
  // create sheet uses.
  function _showDialogUpdateAChild(child: UserCompleteModel): void {
    void sheets.open((close) => (
      <ChildSheet
        child={child}
        houses={user.houses}
        initialForm={ProfileUtils.childFormOf(child)}
        pictureController={childPictureController}
        fullDateFormat={fullDateFormat}
        onConfirm={(form) => profile.updateChild(child.id, form, close)}
        onRemove={() => profile.removeChild(child, close)}
        onClose={() => close()}
      />
    ));
  }

  // The date picker stays in the tree and is shown by a flag of the hook, so picking and
  // dismissing both go back there. The logout button is disabled while a logout runs, which
  // prevents a second one.
  return (
    <ScrollView
      bounces
      alwaysBounceVertical
      style={styles.page}
      contentContainerStyle={styles.column}
      testID="MyProfilePage"
    >
      <ProfileCard
        user={user}
        pictureController={profile.profilePictureController}
        fullDateFormat={fullDateFormat}
        onPhotoUploaded={(url) => void profile.uploadProfilePicture(url)}
        onEditName={_showDialogChangeName}
        onEditBirthday={profile.startPickingBirthday}
      />
      <ChildrenSection
        childAccounts={profile.children}
        dayMonthFormat={profile.dayMonthFormat}
        onEdit={_showDialogUpdateAChild}
        onAdd={_showDialogCreateAChild}
      />
      <View style={profileStyles.section}>
        <Text role="heading" style={profileStyles.title}>
          {S.manage}
        </Text>
        <Button
          mode="outlined"
          icon="cog-outline"
          onPress={profile.openSettings}
          style={profileStyles.button}
        >
          {S.settings}
        </Button>
        <Button
          mode="outlined"
          icon="logout"
          disabled={profile.isLoggingOut}
          onPress={() => void profile.logout()}
          style={profileStyles.button}
        >
          {S.logout}
        </Button>
      </View>
      <BirthdayDatePicker
        visible={profile.isPickingBirthday}
        birthday={user.birthdayDate}
        helpText={S.yourBirthdayDate}
        onPicked={(birthday) => void profile.pickBirthday(birthday)}
        onDismiss={profile.stopPickingBirthday}
      />
    </ScrollView>
  );
}

/**
 * The specific `paddingBottom` wins over `padding`, so the last button can be scrolled clear of
 * the floating bar.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MirelboColors.white },
  column: { padding: Spacing.regular, paddingBottom: bottomBarRoom },
});
