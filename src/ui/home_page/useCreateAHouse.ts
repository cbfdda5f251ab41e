import { useState } from 'react';

import { useS } from '../../generated/SProvider';
import { HousesUseCase } from '../../usercases/HousesUseCase';
import { useMessageBar } from '../../widgets/app/useMessageBar';
import { useForm, type Form } from '../../widgets/form/useForm';
import { useValidateOnceTouched } from '../../widgets/form/useValidateOnceTouched';
import { ImagePickerController } from '../../widgets/ImagePickerController';
import { createAHouseMessage } from './householdCallMessages';
import { useHouseholdCall, type HouseholdCallNavigation } from './useHouseholdCall';

/** What the household creation page draws from, and what its controls do. */
export interface CreateAHouseState {
  /** The form of the name field, checked before the creation. */
  form: Form;
  houseName: string;
  setHouseName(name: string): void;
  /** The picture uploaded in the picker, sent with the creation. */
  setPictureUrl(url: string): void;
  imagePickerController: ImagePickerController;
  /** A creation runs: its button waits. */
  busy: boolean;
  /** Creates the household once the form is valid; else says what is wrong. */
  create(): void;
}

/**
 * The workflow of creating a household: its name and optional picture, the creation under a
 * waiting dialog, after which the stored user is refreshed and a dialog names the household as
 * typed (its action closes the page); a refusal says why.
 */
export function useCreateAHouse(navigation: HouseholdCallNavigation): CreateAHouseState {
  const S = useS();
  const messageBar = useMessageBar();
  const calls = useHouseholdCall(navigation);
  const form = useForm();
  const [houseName, setHouseName] = useState('');
  const [pictureUrl, setPictureUrl] = useState('');
  const [imagePickerController] = useState(() => new ImagePickerController());
  useValidateOnceTouched(form, houseName);

  function create(): void {
    if (form.validate()) {
      void createAHouse();
    } else {
      messageBar.show(S.thereAreStillErrorInForm);
    }
  }

  async function createAHouse(): Promise<void> {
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
    else await calls.showDialogOk(S.yourHouseHasBeenSuccessfullyCreated(name));
  }

  return {
    form,
    houseName,
    setHouseName,
    setPictureUrl,
    imagePickerController,
    busy: calls.busy,
    create,
  };
}
