import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { Button } from 'react-native-paper';

import { MirelboColors } from '../../designSystem/MirelboColors';
import { useS } from '../../generated/SProvider';
import { MirelboUserManager } from '../../MirelboUserManager';
import type { RootStackParamList } from '../../navigation/RootStackParamList';
import { HousesUseCase } from '../../usercases/HousesUseCase';
import { useAlertDialog } from '../../widgets/app/useAlertDialog';
import { useMessageBar } from '../../widgets/app/useMessageBar';
import { useWaitingDialog } from '../../widgets/app/useWaitingDialog';
import { FormTextField } from '../../widgets/form/FormTextField';
import { useForm } from '../../widgets/form/useForm';
import { useNonEmptyRule } from '../../widgets/form/useNonEmptyRule';
import { useValidateOnceTouched } from '../../widgets/form/useValidateOnceTouched';
import { ImagePickerController } from '../../widgets/ImagePickerController';
import { PageAppBar } from '../../widgets/PageAppBar';
import { PickAPhotoFromGalleryOrCamera } from '../../widgets/PickAPhotoFromGalleryOrCamera';
import { useStillShown } from '../../widgets/useStillShown';
import { createAHouseMessage } from './householdCallMessages';

type Props = NativeStackScreenProps<RootStackParamList, 'CreateAHouse'>;

/**
 * Creating a household with a name and an optional picture (uploaded as soon as it is chosen);
 * the server makes its joining code. The success dialog closes the screen.
 */
export function CreateAHouse({ navigation }: Props) {
  const S = useS();
  const messageBar = useMessageBar();
  const waitingDialog = useWaitingDialog();
  const dialogs = useAlertDialog();
  const form = useForm();
  const nonEmpty = useNonEmptyRule();
  const shown = useStillShown();
  const window = useWindowDimensions();
  const [houseName, setHouseName] = useState('');
  const [pictureUrl, setPictureUrl] = useState('');
  const [imagePickerController] = useState(() => new ImagePickerController());
  /** The creation runs: its button waits for its result. */
  const [busy, setBusy] = useState(false);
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
    setBusy(true);
    const result = await showWaitingDialog(S.creatingHouseInProgress, async () => {
      const token = await new MirelboUserManager().getUsableToken();
      return token === null ? null : new HousesUseCase().createAHouseCall(token, name, pictureUrl);
    });
    const message = result === null ? null : createAHouseMessage(S, result);
    if (result !== null && message === null) {
      // The household exists, whether or not this screen is still shown.
      await new MirelboUserManager().refreshUser();
    }
    if (!shown.current) return;
    setBusy(false);
    if (result === null) return;
    if (message !== null) {
      messageBar.show(message);
    } else {
      await showDialogOk(name);
    }
  }

  async function showDialogOk(name: string) {
    const great = await dialogs.choose({
      message: S.yourHouseHasBeenSuccessfullyCreated(name),
      choices: [{ text: S.great, value: true }],
    });
    if (great === true && shown.current) navigation.goBack();
  }

  function showWaitingDialog<T>(message: string, call: () => Promise<T>): Promise<T> {
    return waitingDialog.during(message, call);
  }

  const pickerSide = window.height / 4;
  return (
    <View style={styles.screen}>
      <PageAppBar title={S.createANewHouse} />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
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
            placeholder={S.nameOfYourHouse}
            accessibilityLabel={S.nameOfYourHouse}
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
            disabled={busy}
            style={styles.button}
          >
            {S.createThisHouse}
          </Button>
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: MirelboColors.background },
  body: { padding: 16, paddingBottom: 40 },
  card: { backgroundColor: MirelboColors.white, borderRadius: 20, padding: 20 },
  picker: { alignSelf: 'center', justifyContent: 'center', marginBottom: 16 },
  field: { marginBottom: 16 },
  explanation: {
    fontStyle: 'italic',
    textAlign: 'justify',
    fontSize: 14,
    color: '#000000',
    marginBottom: 16,
  },
  button: { alignSelf: 'center' },
});
