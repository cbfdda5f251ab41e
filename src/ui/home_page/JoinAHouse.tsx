import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';
import { Button, Divider } from 'react-native-paper';

import { FontSizes } from '../../designSystem/FontSizes';
import { MirelboColors } from '../../designSystem/MirelboColors';
import { Spacing } from '../../designSystem/Spacing';
import { useS } from '../../generated/SProvider';
import { MirelboUserManager } from '../../MirelboUserManager';
import type { House } from '../../models/houses/House';
import { pushAndWaitUntilClosed } from '../../navigation/pushAndWaitUntilClosed';
import type { RootStackParamList } from '../../navigation/RootStackParamList';
import { services } from '../../platform/services';
import { HousesUseCase } from '../../usercases/HousesUseCase';
import { useAlertDialog } from '../../widgets/app/useAlertDialog';
import { useMessageBar } from '../../widgets/app/useMessageBar';
import { FormTextField } from '../../widgets/form/FormTextField';
import { useForm } from '../../widgets/form/useForm';
import { useNonEmptyRule } from '../../widgets/form/useNonEmptyRule';
import { useValidateOnceTouched } from '../../widgets/form/useValidateOnceTouched';
import { ScrollingPage } from '../../widgets/ScrollingPage';
import { useOneRunAtATime } from '../../widgets/useOneRunAtATime';
import { houseLookupOutcome } from './householdCallMessages';
import { scannedHouseCode } from './scannedHouseCode';
import { useHouseholdCall } from './useHouseholdCall';

type Props = NativeStackScreenProps<RootStackParamList, 'JoinAHouse'>;

/**
 * Finding a household by its joining code, typed or scanned from its QR code, then going on to
 * the join details once the user confirms the household found. The screen closes when the join
 * details close.
 */
export function JoinAHouse({ navigation }: Props) {
  const S = useS();
  const messageBar = useMessageBar();
  const calls = useHouseholdCall();
  const dialogs = useAlertDialog();
  const form = useForm();
  const nonEmpty = useNonEmptyRule();
  const { shown } = calls;
  const [housesUseCase] = useState(() => new HousesUseCase());
  /** The code to look up: the field's text as typed, or the code of the latest usable scan. */
  const [houseCode, setHouseCode] = useState('');
  /** What the code field shows: a scanned code is not written into it. */
  const [typedCode, setTypedCode] = useState('');
  /** The scanner is open: the buttons wait for what it reads. */
  const scanning = useOneRunAtATime(shown);
  const busy = scanning.running || calls.busy;
  useValidateOnceTouched(form, typedCode);

  function onChangeCode(text: string) {
    setTypedCode(text);
    setHouseCode(text);
  }

  function _onClickJoinHouse() {
    if (form.validate()) {
      void checkHouseInformation(houseCode);
    } else {
      messageBar.show(S.issueWithTheHouse);
    }
  }

  async function scanQrCode() {
    const scanned = await scanning.run(() =>
      services().qrScanner.scanQrCode({
        lineColor: MirelboColors.primaryViolet,
        cancelButtonText: S.goBack,
      }),
    );
    if (scanned === undefined || !shown.current) return;
    const code = scannedHouseCode(scanned);
    if (code === null) return;
    setHouseCode(code);
    await checkHouseInformation(code);
  }

  async function checkHouseInformation(code: string) {
    const result = await calls.run(S.searchOfHouseInProgress, (token) =>
      housesUseCase.getAHouseByCodeCall(token, code),
    );
    if (result === null) return;
    const outcome = houseLookupOutcome(S, result);
    if (typeof outcome === 'string') {
      messageBar.show(outcome);
    } else {
      await showDialogIsItTheHouse(outcome);
    }
  }

  async function showDialogIsItTheHouse(house: House) {
    const sure = await dialogs.choose({
      message: S.doYouWantToJoinThisHouse(house.name),
      choices: [
        { text: S.noItsAMistake, value: false, plain: true },
        { text: S.sure, value: true, bold: true },
      ],
    });
    if (sure === true && shown.current) await _goToDetailedJoinHouse(house);
  }

  async function _goToDetailedJoinHouse(house: House) {
    const user = await new MirelboUserManager().getLocalUser();
    if (user === null || !shown.current) return;
    await pushAndWaitUntilClosed('DetailledJoinAHouse', { house, user });
    // Back where the join started, whether the user joined or went back.
    if (shown.current) navigation.goBack();
  }

  return (
    <ScrollingPage title={S.joinAHouse}>
      <Text style={styles.explanation}>{S.childrenFollowYouInHouse}</Text>
      <View style={styles.card}>
        <Text style={styles.line}>{S.scanHouseQrCode}</Text>
        <Button
          mode="contained"
          icon="qrcode-scan"
          onPress={scanQrCode}
          disabled={busy}
          style={styles.button}
        >
          {S.scanQrCode}
        </Button>
        <View style={styles.orRow}>
          <Divider style={styles.divider} />
          <Text style={styles.or}>{S.or}</Text>
          <Divider style={styles.divider} />
        </View>
        <Text style={[styles.line, styles.centred]}>{S.enterTheCode}</Text>
        <FormTextField
          form={form}
          rule={nonEmpty}
          label={S.houseCode}
          value={typedCode}
          onChangeText={onChangeCode}
          keyboardType={Platform.OS === 'android' ? 'visible-password' : 'default'}
          autoCapitalize="none"
          autoCorrect={false}
          autoComplete="off"
          spellCheck={false}
          returnKeyType="done"
          style={styles.field}
        />
        <Button mode="contained" onPress={_onClickJoinHouse} disabled={busy} style={styles.button}>
          {S.joinThisHouse}
        </Button>
      </View>
    </ScrollingPage>
  );
}

const styles = StyleSheet.create({
  explanation: {
    fontStyle: 'italic',
    textAlign: 'justify',
    fontSize: FontSizes.body,
    color: MirelboColors.black,
    marginBottom: Spacing.regular,
  },
  card: {
    backgroundColor: MirelboColors.white,
    borderRadius: 20,
    padding: Spacing.roomy,
  },
  line: { fontSize: FontSizes.bodyLarge, color: MirelboColors.black, marginBottom: Spacing.medium },
  centred: { textAlign: 'center' },
  button: { alignSelf: 'center', marginVertical: Spacing.small },
  orRow: { flexDirection: 'row', alignItems: 'center', marginVertical: Spacing.regular },
  divider: { flex: 1 },
  or: { marginHorizontal: Spacing.medium, fontWeight: '700', color: MirelboColors.primaryViolet },
  field: { marginBottom: Spacing.small },
});
