import {
  DatePickerModal,
  de,
  en,
  es,
  fr,
  it,
  nl,
  pt,
  registerTranslation,
} from 'react-native-paper-dates';

import { useLocale } from '../generated/SProvider';

// The picker's own words (save, close, the typing mode), in the application's languages.
const pickerTexts = { fr, en, es, it, de, nl, pt };
for (const [languageCode, texts] of Object.entries(pickerTexts)) {
  registerTranslation(languageCode, texts);
}

/** The calendar date of a moment, at local midnight. */
function dayOf(moment: Date): Date {
  return new Date(moment.getFullYear(), moment.getMonth(), moment.getDate());
}

interface Props {
  visible: boolean;
  /** The day shown chosen when the picker opens. */
  initialDate: Date;
  /** The first and the last day that can be chosen. */
  firstDate: Date;
  lastDate: Date;
  /** The heading above the date, which also names the field of the typing mode. */
  helpText?: string;
  /** Told the chosen day, at local midnight; the picker is then to be hidden. */
  onPicked: (day: Date) => void;
  /** The user closed the picker without choosing. */
  onDismiss: () => void;
}

/**
 * The Material date picker, in the application's language: a calendar with a year list, or a
 * field to type the date in, limited to the days from `firstDate` to `lastDate`.
 */
export function MirelboDatePicker({
  visible,
  initialDate,
  firstDate,
  lastDate,
  helpText,
  onPicked,
  onDismiss,
}: Props) {
  const { languageCode } = useLocale();
  // Hidden, the calendar and its year list are not kept drawn.
  if (!visible) return null;
  const locale = languageCode in pickerTexts ? languageCode : 'en';
  const first = dayOf(firstDate);
  const last = dayOf(lastDate);
  return (
    <DatePickerModal
      locale={locale}
      mode="single"
      visible={visible}
      date={dayOf(initialDate)}
      validRange={{ startDate: first, endDate: last }}
      startYear={first.getFullYear()}
      endYear={last.getFullYear()}
      label={helpText}
      placeholder={helpText}
      onDismiss={onDismiss}
      onConfirm={({ date }) => {
        if (date === undefined) onDismiss();
        else onPicked(dayOf(date));
      }}
    />
  );
}
