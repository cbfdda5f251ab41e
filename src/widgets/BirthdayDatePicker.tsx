import type { DateTime } from '../models/base/DateTime';
import { services } from '../platform/services';
import { birthdayOf, birthdayPickerLimits, pickerDayOf } from './birthdayDays';
import { MirelboDatePicker } from './MirelboDatePicker';

interface Props {
  visible: boolean;
  /** The birthday the picker opens on; today when there is none. */
  birthday: DateTime | null;
  /** The heading above the date, which also names the field of the typing mode. */
  helpText: string;
  /** Told the chosen birthday, at local midnight; the picker is then to be hidden. */
  onPicked: (birthday: DateTime) => void;
  /** The user closed the picker without choosing. */
  onDismiss: () => void;
}

/** The date picker of a birthday: from 1 January 120 years back up to today. */
export function BirthdayDatePicker({ visible, birthday, helpText, onPicked, onDismiss }: Props) {
  const limits = birthdayPickerLimits(services().clock.now());
  return (
    <MirelboDatePicker
      visible={visible}
      initialDate={birthday !== null ? pickerDayOf(birthday) : limits.lastDate}
      firstDate={limits.firstDate}
      lastDate={limits.lastDate}
      helpText={helpText}
      onPicked={(day) => onPicked(birthdayOf(day))}
      onDismiss={onDismiss}
    />
  );
}
