import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { Button } from 'react-native-paper';

import { FontSizes } from '../../designSystem/FontSizes';
import { MirelboColors } from '../../designSystem/MirelboColors';
import { Spacing } from '../../designSystem/Spacing';
import { useS } from '../../generated/SProvider';
import type { RootStackParamList } from '../../navigation/RootStackParamList';
import { HousesUseCase } from '../../usercases/HousesUseCase';
import { useMessageBar } from '../../widgets/app/useMessageBar';
import { FormTextField } from '../../widgets/form/FormTextField';
import { useForm } from '../../widgets/form/useForm';
import { useNonEmptyRule } from '../../widgets/form/useNonEmptyRule';
import { useValidateOnceTouched } from '../../widgets/form/useValidateOnceTouched';
import { ImagePickerController } from '../../widgets/ImagePickerController';
import { PickAPhotoFromGalleryOrCamera } from '../../widgets/PickAPhotoFromGalleryOrCamera';
import { ScrollingPage } from '../../widgets/ScrollingPage';
import { createAHouseMessage } from './householdCallMessages';
import { useHouseholdCall } from './useHouseholdCall';

type Props = NativeStackScreenProps<RootStackParamList, 'CreateAHouse'>;

/**
 * Creating a household with a name and an optional picture (uploaded as soon as it is chosen);
 * the server makes its joining code. The success dialog closes the screen.
 */
export function CreateAHouse({ navigation }: Props) {
  const S = useS();
  const messageBar = useMessageBar();
  const calls = useHouseholdCall(navigation);
  const form = useForm();
  const nonEmpty = useNonEmptyRule();
  const window = useWindowDimensions();
  const [houseName, setHouseName] = useState('');
  const [pictureUrl, setPictureUrl] = useState('');
  const [imagePickerController] = useState(() => new ImagePickerController());
  useValidateOnceTouched(form, houseName);

  function _onClickCreateHouse() {
    if (form.validate()) {
      void createAHouse();
    } else {
      messageBar.show(S.thereAreStillErrorInForm);
    }
  }

  async function createAHouse() {
    // The dialog names the household as the user typed it.
    const name = houseName;
    const result = await calls.run(
      S.creatingHouseInProgress,
      (token) => new HousesUseCase().createAHouseCall(token, name, pictureUrl),
      { changesTheUser: true },
    );
    if (result === null) return;
    const message = createAHouseMessage(S, result);
    if (message !== null) messageBar.show(message);
    else await showDialogOk(name);
  }

  function showDialogOk(name: string) {
    return calls.showDialogOk(S.yourHouseHasBeenSuccessfullyCreated(name));
  }

  const pickerSide = window.height / 4;
  return (
    <ScrollingPage title={S.createANewHouse}>
      <View style={styles.card}>
        <View style={[styles.picker, { height: pickerSide, width: pickerSide }]}>
          <PickAPhotoFromGalleryOrCamera
            onPhotoUploaded={setPictureUrl}
            controller={imagePickerController}
          />
        </View>
        <FormTextField
          form={form}
          rule={nonEmpty}
          label={S.nameOfYourHouse}
          value={houseName}
          onChangeText={setHouseName}
          autoCapitalize="words"
          autoComplete="off"
          returnKeyType="done"
          style={styles.field}
        />
        <Text style={styles.explanation}>{S.childrenFollowYouInHouse}</Text>
        <Button
          mode="contained"
          onPress={_onClickCreateHouse}
          disabled={calls.busy}
          style={styles.button}
        >
          {S.createThisHouse}
        </Button>
      </View>
    </ScrollingPage>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: MirelboColors.white, borderRadius: 20, padding: Spacing.roomy },
  picker: { alignSelf: 'center', justifyContent: 'center', marginBottom: Spacing.regular },
  field: { marginBottom: Spacing.regular },
  explanation: {
    fontStyle: 'italic',
    textAlign: 'justify',
    fontSize: FontSizes.compact,
    color: MirelboColors.black,
    marginBottom: Spacing.regular,
  },
  button: { alignSelf: 'center' },
});
