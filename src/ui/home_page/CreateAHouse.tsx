/*
 * Lays out the form that creates a household: a square picture picker, a required name and the
 * button that submits. The component keeps no state itself. Name, picture, form and busy flag all
 * live in `useCreateAHouse`, whose setters receive what the picker and the field report, and whose
 * `create` runs on the button press. While the hook is busy the button is disabled, so a second
 * press cannot start another creation.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { Button } from 'react-native-paper';

import { FontSizes } from '../../designSystem/FontSizes';
import { MirelboColors } from '../../designSystem/MirelboColors';
import { Spacing } from '../../designSystem/Spacing';
import { useS } from '../../generated/SProvider';
import type { RootStackParamList } from '../../navigation/RootStackParamList';
import { FormTextField } from '../../widgets/form/FormTextField';
import { useNonEmptyRule } from '../../widgets/form/useNonEmptyRule';
import { PickAPhotoFromGalleryOrCamera } from '../../widgets/PickAPhotoFromGalleryOrCamera';
import { ScrollingPage } from '../../widgets/ScrollingPage';
import { useCreateAHouse } from './useCreateAHouse';

/**
 * Ties the props to the `CreateAHouse` entry of the root stack; only `navigation` is used here.
 */
type Props = NativeStackScreenProps<RootStackParamList, 'CreateAHouse'>;

/**
 * Creating a household with a name and an optional picture (uploaded as soon as it is chosen);
 * the server makes its joining code. The success dialog closes the screen.
 */
export function CreateAHouse({ navigation }: Props) {
  const S = useS();
  // The hook gets `navigation` because leaving the screen is decided there: this component never
  // navigates itself.
  const page = useCreateAHouse(navigation);
  const nonEmpty = useNonEmptyRule();
  // Read through the hook so that a rotation or a resized window renders the page again with a new
  // picker size.
  const window = useWindowDimensions();

  // One length serves as both height and width, which keeps the picker square: a window 800 high
  // gives 200 by 200, and one 400 high gives 100 by 100.
  const pickerSide = window.height / 4;
  return (
    <ScrollingPage title={S.createANewHouse}>
      <View style={styles.card}>
        <View style={[styles.picker, { height: pickerSide, width: pickerSide }]}>
          <PickAPhotoFromGalleryOrCamera
            onPhotoUploaded={page.setPictureUrl}
            controller={page.imagePickerController}
          />
        </View>
        <FormTextField
          form={page.form}
          rule={nonEmpty}
          label={S.nameOfYourHouse}
          value={page.houseName}
          onChangeText={page.setHouseName}
          autoCapitalize="words"
          autoComplete="off"
          returnKeyType="done"
          style={styles.field}
        />
        <Text style={styles.explanation}>{S.childrenFollowYouInHouse}</Text>
        <Button mode="contained" onPress={page.create} disabled={page.busy} style={styles.button}>
          {S.createThisHouse}
        </Button>
      </View>
    </ScrollingPage>
  );
}

/**
 * Holds only what is fixed when the module loads. The picker's side depends on the window, so it
 * is added inline during rendering.
 */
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
