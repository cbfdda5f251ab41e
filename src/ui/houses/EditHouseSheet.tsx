import { useState } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { FontSizes } from '../../designSystem/FontSizes';
import { MirelboColors } from '../../designSystem/MirelboColors';
import { Spacing } from '../../designSystem/Spacing';
import { useS } from '../../generated/SProvider';
import { FormTextField } from '../../widgets/form/FormTextField';
import { useForm } from '../../widgets/form/useForm';
import { useNonEmptyRule } from '../../widgets/form/useNonEmptyRule';
import { useValidateOnceTouched } from '../../widgets/form/useValidateOnceTouched';
import type { ImagePickerController } from '../../widgets/ImagePickerController';
import { PickAPhotoFromGalleryOrCamera } from '../../widgets/PickAPhotoFromGalleryOrCamera';
import { SheetButtons } from '../../widgets/SheetButtons';

interface Props {
  /** The name as the page holds it: what was typed last time, or the household's name. */
  initialName: string;
  /** The household's picture now. */
  initialPictureUrl: string;
  imagePickerController: ImagePickerController;
  /** Told every change of the name, so that the page keeps it for the next opening. */
  onNameChanged: (name: string) => void;
  onPhotoUploaded: (url: string) => void;
  onCancel: () => void;
  /** Told the name once the form passes its check. */
  onConfirm: (name: string) => void;
}

/** The sheet that renames a household and changes its picture. */
export function EditHouseSheet({
  initialName,
  initialPictureUrl,
  imagePickerController,
  onNameChanged,
  onPhotoUploaded,
  onCancel,
  onConfirm,
}: Props) {
  const S = useS();
  // The sheet is drawn outside the page: it holds its form itself.
  const formKey = useForm();
  const nonEmpty = useNonEmptyRule();
  const { height } = useWindowDimensions();
  const [name, setName] = useState(initialName);
  useValidateOnceTouched(formKey, name);

  function changeName(text: string): void {
    setName(text);
    onNameChanged(text);
  }

  function confirm(): void {
    if (formKey.validate()) onConfirm(name);
  }

  return (
    <View style={styles.sheet}>
      <Text role="heading" style={styles.title}>
        {S.editThisHouse}
      </Text>
      <View style={[styles.picker, { height: height * 0.3, width: height * 0.3 }]}>
        <PickAPhotoFromGalleryOrCamera
          initialUrl={initialPictureUrl}
          controller={imagePickerController}
          onPhotoUploaded={onPhotoUploaded}
        />
      </View>
      <FormTextField
        form={formKey}
        rule={nonEmpty}
        inSheet
        label={S.nameOfYourHouse}
        value={name}
        onChangeText={changeName}
        autoCapitalize="words"
        autoComplete="off"
        textContentType="name"
        returnKeyType="done"
        outlineStyle={styles.outline}
        style={styles.field}
      />
      <SheetButtons onCancel={onCancel} onConfirm={confirm} />
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: {
    paddingHorizontal: Spacing.roomy,
    paddingTop: Spacing.small,
    paddingBottom: Spacing.medium,
  },
  title: {
    fontSize: FontSizes.title,
    fontWeight: '700',
    textAlign: 'center',
    color: MirelboColors.black,
    marginBottom: Spacing.medium,
  },
  picker: {
    alignSelf: 'center',
    justifyContent: 'center',
    maxWidth: '100%',
    marginBottom: Spacing.medium,
  },
  outline: { borderRadius: 15 },
  field: { marginBottom: Spacing.regular },
});
