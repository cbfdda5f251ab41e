import { useState } from 'react';

import { useForm, type Form } from '../../widgets/form/useForm';
import { defaultRate } from '../useAddAGift';
import type { GiftFieldTexts } from './GiftPageLogic';

/** Everything the edit sheet changes. */
export interface EditGiftValues extends GiftFieldTexts {
  /** The picture to send: the gift's, or one uploaded in the sheet. */
  photoUrl: string | null;
  iWantToRateThisGift: boolean;
  /** From 1 to 5; none while the rating switch is off. */
  giftRate: number | null;
  canBeTakenMultipleTime: boolean;
  selectedHouseIds: number[];
}

/** What the edit sheet is given: its values as it opens, and who is told of them. */
export interface EditGiftSheetSource {
  initial: EditGiftValues;
  /** Told the values after each change. */
  onChange: (values: EditGiftValues) => void;
  /** Told the values of a valid form when the user confirms. */
  onConfirm: (values: EditGiftValues) => void;
}

/** What the edit sheet draws from, and what its fields and buttons do. */
export interface EditGiftSheetState {
  /** The form whose fields are checked before the values are handed over. */
  form: Form;
  values: EditGiftValues;
  /** Changes some values, and tells the new values. */
  change(changes: Partial<EditGiftValues>): void;
  /** The rating switch: on gives back the rate it had (else the default), off takes it away. */
  switchRating(on: boolean): void;
  /** Hands the values over when every field passes its rule. */
  confirm(): void;
}

/** The values of the sheet that changes a gift, told after every change and on a valid confirm. */
export function useEditGiftSheet({
  initial,
  onChange,
  onConfirm,
}: EditGiftSheetSource): EditGiftSheetState {
  const form = useForm();
  const [values, setValues] = useState(initial);

  function change(changes: Partial<EditGiftValues>): void {
    const next = { ...values, ...changes };
    setValues(next);
    onChange(next);
  }

  return {
    form,
    values,
    change,
    switchRating: (on) =>
      change({ iWantToRateThisGift: on, giftRate: on ? (values.giftRate ?? defaultRate) : null }),
    confirm: () => {
      if (form.validate()) onConfirm(values);
    },
  };
}
