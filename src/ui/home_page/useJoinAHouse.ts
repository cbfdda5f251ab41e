import { useState } from 'react';

import { MirelboColors } from '../../designSystem/MirelboColors';
import { useS } from '../../generated/SProvider';
import { MirelboUserManager } from '../../MirelboUserManager';
import type { House } from '../../models/houses/House';
import { pushAndWaitUntilClosed } from '../../navigation/pushAndWaitUntilClosed';
import { services } from '../../platform/services';
import { HousesUseCase } from '../../usercases/HousesUseCase';
import { useAlertDialog } from '../../widgets/app/useAlertDialog';
import { useMessageBar } from '../../widgets/app/useMessageBar';
import { useForm, type Form } from '../../widgets/form/useForm';
import { useValidateOnceTouched } from '../../widgets/form/useValidateOnceTouched';
import { useOneRunAtATime } from '../../widgets/useOneRunAtATime';
import { houseLookupOutcome } from './householdCallMessages';
import { scannedHouseCode } from './scannedHouseCode';
import { useHouseholdCall, type HouseholdCallNavigation } from './useHouseholdCall';

/** What the joining page draws from, and what its controls do. */
export interface JoinAHouseState {
  /** The form of the code field, checked before a lookup. */
  form: Form;
  /** What the code field shows: a scanned code is not written into it. */
  typedCode: string;
  changeCode(text: string): void;
  /** The scanner is open or a lookup runs: the buttons wait. */
  busy: boolean;
  /** Looks the typed code up, once the form is valid; else says what is wrong. */
  join(): void;
  /** Opens the scanner, and looks up the household code it reads. */
  scan(): Promise<void>;
}

/**
 * The workflow of joining a household by its code: typed or scanned from its QR code, the code
 * is looked up on the server; the household found is offered in a question, and a "Sure" goes on
 * to the join details, after which the page closes (whether the user joined or went back). A
 * scan that reads no household code does nothing; answers that come after the page has gone are
 * dropped.
 */
export function useJoinAHouse(navigation: HouseholdCallNavigation): JoinAHouseState {
  const S = useS();
  const messageBar = useMessageBar();
  const calls = useHouseholdCall(navigation);
  const dialogs = useAlertDialog();
  const form = useForm();
  const { shown } = calls;
  const [housesUseCase] = useState(() => new HousesUseCase());
  /** The code to look up: the field's text as typed, or the code of the latest usable scan. */
  const [houseCode, setHouseCode] = useState('');
  const [typedCode, setTypedCode] = useState('');
  /** The scanner is open: the buttons wait for what it reads. */
  const scanning = useOneRunAtATime(shown);
  useValidateOnceTouched(form, typedCode);

  function changeCode(text: string): void {
    setTypedCode(text);
    setHouseCode(text);
  }

  function join(): void {
    if (form.validate()) {
      void lookUp(houseCode);
    } else {
      messageBar.show(S.issueWithTheHouse);
    }
  }

  async function scan(): Promise<void> {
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
    await lookUp(code);
  }

  async function lookUp(code: string): Promise<void> {
    const result = await calls.run(S.searchOfHouseInProgress, (token) =>
      housesUseCase.getAHouseByCodeCall(token, code),
    );
    if (result === null) return;
    const outcome = houseLookupOutcome(S, result);
    if (typeof outcome === 'string') {
      messageBar.show(outcome);
    } else {
      await askIsItTheHouse(outcome);
    }
  }

  async function askIsItTheHouse(house: House): Promise<void> {
    const sure = await dialogs.choose({
      message: S.doYouWantToJoinThisHouse(house.name),
      choices: [
        { text: S.noItsAMistake, value: false, plain: true },
        { text: S.sure, value: true, bold: true },
      ],
    });
    if (sure === true && shown.current) await goToJoinDetails(house);
  }

  async function goToJoinDetails(house: House): Promise<void> {
    const user = await new MirelboUserManager().getLocalUser();
    if (user === null || !shown.current) return;
    await pushAndWaitUntilClosed('DetailledJoinAHouse', { house, user });
    // Back where the join started, whether the user joined or went back.
    if (shown.current) navigation.goBack();
  }

  return {
    form,
    typedCode,
    changeCode,
    busy: scanning.running || calls.busy,
    join,
    scan,
  };
}
