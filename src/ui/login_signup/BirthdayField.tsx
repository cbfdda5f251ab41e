import type { ComponentProps } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { IconButton, TextInput } from 'react-native-paper';

import { MirelboColors } from '../../designSystem/MirelboColors';
import { useS } from '../../generated/SProvider';
import { useAccessibilityTexts } from '../../generated/useAccessibilityTexts';
import { inertContent } from '../../widgets/webAccessibility';

interface Props {
  /** The chosen birthday as it reads, or empty. */
  text: string;
  /** Opens the date picker. */
  onPress: () => void;
  /** Tells why the birthday is asked. */
  onHelp: () => void;
  /** The look shared with the form's other fields. */
  field: Omit<ComponentProps<typeof TextInput>, 'label' | 'value'>;
}

/** The sign-up's birthday: a field that a press opens the picker from, with its help beside it. */
export function BirthdayField({ text, onPress, onHelp, field }: Props) {
  const s = useS();
  const a11y = useAccessibilityTexts();
  return (
    <View>
      <Pressable onPress={onPress} role="button" aria-label={s.yourBirthdayDate}>
        <View pointerEvents="none" {...inertContent}>
          <TextInput
            {...field}
            label={s.yourBirthdayDate}
            placeholder={s.yourBirthdayDate}
            value={text}
            editable={false}
            accessibilityLabel={s.yourBirthdayDate}
          />
        </View>
      </Pressable>
      <IconButton
        icon="help-circle-outline"
        iconColor={MirelboColors.primaryViolet}
        onPress={onHelp}
        aria-label={a11y.birthdayHelp}
        style={styles.help}
        testID="birthdayHelp"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  help: { position: 'absolute', right: 0, top: 6 },
});
