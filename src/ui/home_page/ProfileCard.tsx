/*
 * Draws the user's picture, name and birthday on one card and passes what the user does to the
 * parent. The picture goes through the picker and its controller, which report a new address by
 * `onPhotoUploaded`; the name and the birthday are whole rows whose press calls `onEditName` or
 * `onEditBirthday`. The card changes nothing in `user` itself: a new value shows once the parent
 * draws it again with a changed user.
 */
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { titleFontFamily } from '../../designSystem/Fonts';
import { FontSizes } from '../../designSystem/FontSizes';
import { MirelboColors } from '../../designSystem/MirelboColors';
import { Spacing } from '../../designSystem/Spacing';
import { useS } from '../../generated/SProvider';
import type { UserCompleteModel } from '../../models/user/UserCompleteModel';
import type { DateFormat } from '../../utils/DateFormat';
import { DiagonalGradient } from '../../widgets/DiagonalGradient';
import { Icon } from '../../widgets/icons/Icon';
import type { ImagePickerController } from '../../widgets/ImagePickerController';
import { PickAPhotoFromGalleryOrCamera } from '../../widgets/PickAPhotoFromGalleryOrCamera';

interface Props {
  user: UserCompleteModel;
  /**
   * Owned by the parent and only handed on to the picker, so its state does not end with this
   * card.
   */
  pictureController: ImagePickerController;
  /**
   * Handed in ready made; it is used only when there is a birthday, since a null date shows the
   * invitation to add one instead.
   */
  fullDateFormat: DateFormat;
  onPhotoUploaded: (url: string) => void;
  onEditName: () => void;
  onEditBirthday: () => void;
}

/** The card at the top of the profile tab: the user's picture, name and birthday, each editable. */
export function ProfileCard(props: Props) {
  const { user, fullDateFormat } = props;
  const S = useS();
  // The picture is a fifth of the window's height and square: 800 high gives 160 by 160. It is
  // measured by height, so a wide window does not make it fill the screen.
  const { height: screenHeight } = useWindowDimensions();
  return (
    <View style={styles.card}>
      <DiagonalGradient from={MirelboColors.white} to={MirelboColors.background} />
      <View style={{ height: screenHeight / 5, aspectRatio: 1, alignSelf: 'center' }}>
        <PickAPhotoFromGalleryOrCamera
          controller={props.pictureController}
          initialUrl={user.photoUrl}
          onPhotoUploaded={props.onPhotoUploaded}
        />
      </View>
      <Pressable role="button" onPress={props.onEditName} style={styles.row}>
        <View style={styles.rowText}>
          <Text style={styles.label}>{S.yourNameInTheApp}</Text>
          <Text style={styles.value}>{user.username ?? ''}</Text>
        </View>
        <Icon name="pencil" size={22} color={MirelboColors.primaryViolet} />
      </Pressable>
      <Pressable role="button" onPress={props.onEditBirthday} style={styles.row}>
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
  );
}

/**
 * `rowText` takes all the width beside the pencil, so the label and value are centred in that
 * space rather than on the card. The row that invites to add a birthday combines it with
 * `addBirthday`, which centres the text itself because no inner view does it there. The hidden
 * overflow cuts the gradient at the corners of 20.
 */
const styles = StyleSheet.create({
  card: {
    borderRadius: 20,
    borderWidth: 1,
    borderColor: MirelboColors.lightViolet,
    padding: Spacing.regular,
    overflow: 'hidden',
    alignItems: 'stretch',
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: Spacing.regular,
    paddingHorizontal: Spacing.small,
  },
  rowText: { flex: 1, alignItems: 'center' },
  label: { fontSize: FontSizes.compact, color: MirelboColors.primaryViolet },
  value: {
    marginTop: Spacing.hairline,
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
});
