/*
 * Lays out one form for both creating and editing a child, where a null child means creation. The
 * field values, the chosen households and the running call live in the sheet's hook; this
 * component feeds user input to its setters and draws what it returns. Confirming and removing go
 * through that hook, which is given the caller's callbacks, while closing goes directly to the
 * caller. The only state kept here is whether the date picker is open.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Button, IconButton, TextInput } from 'react-native-paper';

import { titleFontFamily } from '../../designSystem/Fonts';
import { FontSizes } from '../../designSystem/FontSizes';
import { MirelboColors } from '../../designSystem/MirelboColors';
import { Spacing } from '../../designSystem/Spacing';
import { useS } from '../../generated/SProvider';
import type { House } from '../../models/houses/House';
import type { UserCompleteModel } from '../../models/user/UserCompleteModel';
import type { DateFormat } from '../../utils/DateFormat';
import { IterableUtils } from '../../utils/IterableUtils';
import { BirthdayDatePicker } from '../../widgets/BirthdayDatePicker';
import { FormTextField } from '../../widgets/form/FormTextField';
import { useForm } from '../../widgets/form/useForm';
import type { ImagePickerController } from '../../widgets/ImagePickerController';
import { PickAPhotoFromGalleryOrCamera } from '../../widgets/PickAPhotoFromGalleryOrCamera';
import { VisibleHouseTile } from '../../widgets/VisibleHouseTile';
import { inertContent } from '../../widgets/webAccessibility';
import { CancelConfirmButtons } from './CancelConfirmButtons';
import type { ChildForm } from './ProfileUtils';
import { useChildSheet } from './useChildSheet';

/**
 * The child decides the title, the close cross and the starting picture, but the name, birthday
 * and household selection shown come from the form state. A caller that edits a child must
 * therefore pass both the child and a form filled from it.
 */
interface Props {
  /** The child being edited; none in the create sheet. */
  child: UserCompleteModel | null;
  /** The signed-in user's households, offered as tiles. */
  houses: readonly House[] | null;
  /** The form as the sheet opens. */
  initialForm: ChildForm;
  /**
   * Created by the caller and handed on to the picture picker; the URL of an uploaded photo comes
   * back separately, through the hook's setter.
   */
  pictureController: ImagePickerController;
  fullDateFormat: DateFormat;
  /** Sends the child; the sheet's buttons wait for it. */
  onConfirm: (form: ChildForm) => Promise<void>;
  /** Starts the removal of the edited child; the sheet's buttons wait for it. */
  onRemove?: () => Promise<void>;
  /**
   * Called by the Cancel button and, when editing, by the cross. Neither is disabled while a call
   * runs, so the caller can be asked to close before onConfirm or onRemove has settled.
   */
  onClose: () => void;
}

/** The sheet that creates a child or edits one: picture, name, birthday and households. */
export function ChildSheet({
  child,
  houses,
  initialForm,
  pictureController,
  fullDateFormat,
  onConfirm,
  onRemove,
  onClose,
}: Props) {
  const S = useS();
  const form = useForm();
  // Two of its values drive the buttons: busy disables both Confirm and the removal, whereas
  // running tells which call it is. During a removal, Confirm is thus disabled but shows no
  // spinner.
  const sheet = useChildSheet({ initialForm, onConfirm, onRemove });
  const [isPickingBirthday, setIsPickingBirthday] = useState(false);
  // The empty fallback covers a child without a username; in the create sheet the name is not
  // displayed, as both texts that use it need a child.
  const childName = child?.username ?? '';

  // The birthday input is display only. It is not editable and lets touches through, so the
  // Pressable around it receives the tap and opens the picker; the label is repeated on the
  // Pressable because that is the element to activate. The household question disappears with its
  // tiles when the list is null or empty. The removal button needs both a child and an onRemove,
  // so a caller can offer editing without removal by leaving the callback out.
  return (
    <View style={styles.sheet}>
      <View style={styles.header}>
        <Text role="heading" style={styles.heading}>
          {child === null ? S.addAChild : S.editChildUserName(childName)}
        </Text>
        {child !== null ? (
          <IconButton
            icon="close"
            iconColor={MirelboColors.primaryViolet}
            onPress={onClose}
            aria-label={S.cancel}
            style={styles.close}
          />
        ) : null}
      </View>
      <View style={styles.picture}>
        <PickAPhotoFromGalleryOrCamera
          controller={pictureController}
          initialUrl={child?.photoUrl}
          onPhotoUploaded={sheet.setPictureUrl}
        />
      </View>
      <FormTextField
        form={form}
        inSheet
        value={sheet.name}
        onChangeText={sheet.setName}
        label={S.nameOfYourChild}
        autoCapitalize="words"
        returnKeyType="done"
        style={styles.field}
      />
      <Pressable
        role="button"
        aria-label={S.yourChildDateOfBirth}
        onPress={() => setIsPickingBirthday(true)}
        style={styles.field}
      >
        <View pointerEvents="none" {...inertContent}>
          <TextInput
            mode="outlined"
            editable={false}
            value={sheet.birthday !== null ? fullDateFormat.format(sheet.birthday) : ''}
            label={S.yourChildDateOfBirth}
            placeholder={S.yourChildDateOfBirth}
            right={<TextInput.Icon icon="calendar" />}
          />
        </View>
      </Pressable>
      {IterableUtils.isNotNullNorEmpty(houses) ? (
        <>
          <Text style={styles.question}>{S.whichHouseDoYouWantToSeeYourChild}</Text>
          <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.houses}>
            {houses.map((house) => (
              <VisibleHouseTile
                key={house.id}
                house={house}
                isSelected={sheet.houseIds.includes(house.id)}
                selectedColor={MirelboColors.primaryViolet80}
                onTap={() => sheet.toggleHouse(house.id)}
              />
            ))}
          </ScrollView>
        </>
      ) : null}
      {child !== null && onRemove !== undefined ? (
        <Button
          mode="outlined"
          textColor={MirelboColors.alertRed}
          disabled={sheet.busy}
          onPress={sheet.remove}
          style={styles.remove}
        >
          {S.deleteChildName(childName)}
        </Button>
      ) : null}
      <CancelConfirmButtons
        onCancel={onClose}
        onConfirm={sheet.confirm}
        disabled={sheet.busy}
        loading={sheet.running === 'confirm'}
      />
      <BirthdayDatePicker
        visible={isPickingBirthday}
        birthday={child?.birthdayDate ?? null}
        helpText={S.yourChildDateOfBirth}
        onPicked={(day) => {
          // Picking a day both hides the picker and stores the day in the form; dismissing it only
          // hides it, and the birthday stays as it was.
          setIsPickingBirthday(false);
          sheet.setBirthday(day);
        }}
        onDismiss={() => setIsPickingBirthday(false)}
      />
    </View>
  );
}

/**
 * The cross is positioned absolutely, so it takes no room in the header: the minimum height keeps
 * the row equally tall with or without it, and the heading's side margins keep a long name from
 * running beneath it while the text stays centred. The row of households has a fixed height and no
 * growth, because a horizontal ScrollView would otherwise stretch vertically into free space.
 */
const styles = StyleSheet.create({
  sheet: {
    paddingHorizontal: Spacing.roomy,
    paddingTop: Spacing.small,
    paddingBottom: Spacing.small,
  },
  header: { minHeight: 48, justifyContent: 'center' },
  heading: {
    fontFamily: titleFontFamily,
    fontSize: FontSizes.titleLarge,
    color: MirelboColors.primaryViolet,
    textAlign: 'center',
    marginHorizontal: Spacing.xxLarge,
  },
  close: { position: 'absolute', top: 0, end: -12 },
  picture: { width: '45%', alignSelf: 'center', marginTop: Spacing.small },
  field: { marginTop: Spacing.medium },
  houses: { height: 160, flexGrow: 0 },
  question: {
    marginTop: Spacing.regular,
    marginBottom: Spacing.tight,
    fontSize: FontSizes.body,
    color: MirelboColors.primaryViolet,
  },
  remove: { marginTop: Spacing.regular, borderColor: MirelboColors.alertRed, alignSelf: 'stretch' },
});
