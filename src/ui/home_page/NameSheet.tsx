/*
 * Draws the form in which a new username is typed, then confirmed or cancelled. The text lives in
 * local state; each change goes both to that state and to `onNameChange`, so the parent can keep a
 * copy once the sheet is gone. Confirm hands the current text to `onConfirm` through a runner, and
 * the runner's `running` flag disables the buttons and shows their loading state until the sending
 * ends.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { titleFontFamily } from '../../designSystem/Fonts';
import { FontSizes } from '../../designSystem/FontSizes';
import { MirelboColors } from '../../designSystem/MirelboColors';
import { Spacing } from '../../designSystem/Spacing';
import { useS } from '../../generated/SProvider';
import { FormTextField } from '../../widgets/form/FormTextField';
import { useForm } from '../../widgets/form/useForm';
import { useOneRunAtATime } from '../../widgets/useOneRunAtATime';
import { CancelConfirmButtons } from './CancelConfirmButtons';

interface Props {
  /** The text the field starts with. */
  initialName: string;
  /** Told every change of the text, so that the next opening starts with it. */
  onNameChange: (name: string) => void;
  /** Sends the name; the sheet's Confirm waits for it. */
  onConfirm: (name: string) => Promise<void>;
  onCancel: () => void;
}

/** The sheet in which the user types a new username. */
export function NameSheet({ initialName, onNameChange, onConfirm, onCancel }: Props) {
  const S = useS();
  const form = useForm();
  // `useState` reads `initialName` on the first render alone, so a parent that feeds the reported
  // text back as a new `initialName` does not disturb the typing.
  const [name, setName] = useState(initialName);
  const sending = useOneRunAtATime();
  const isSending = sending.running;

  async function confirm(): Promise<void> {
    // The name goes out exactly as typed, neither trimmed nor checked for being empty, so
    // `onConfirm` receives an empty text when the field is empty.
    await sending.run(() => onConfirm(name));
  }

  return (
    <View style={styles.sheet}>
      <Text role="heading" style={styles.heading}>
        {S.pleaseEnterNewUsername}
      </Text>
      <Text style={styles.explanation}>{S.explanationUsername}</Text>
      <FormTextField
        form={form}
        inSheet
        value={name}
        onChangeText={(text) => {
          // The field shows `name`, so without this state change the typed letters would not stay
          // in it.
          setName(text);
          onNameChange(text);
        }}
        label={S.yourNewName}
        autoCapitalize="words"
        autoComplete="username"
        textContentType="nickname"
        returnKeyType="done"
        style={styles.field}
      />
      <CancelConfirmButtons
        onCancel={onCancel}
        onConfirm={() => void confirm()}
        disabled={isSending}
        loading={isSending}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { paddingHorizontal: Spacing.roomy, paddingTop: Spacing.small },
  heading: {
    fontFamily: titleFontFamily,
    fontSize: FontSizes.titleLarge,
    color: MirelboColors.primaryViolet,
    textAlign: 'center',
  },
  explanation: {
    marginTop: Spacing.medium,
    fontSize: FontSizes.compact,
    textAlign: 'justify',
    color: MirelboColors.bodyText,
  },
  field: { marginTop: Spacing.regular },
});
