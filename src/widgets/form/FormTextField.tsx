import { BottomSheetTextInput } from '@gorhom/bottom-sheet';
import { useEffect, useId, useRef, type ComponentProps } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { HelperText, TextInput, useTheme } from 'react-native-paper';

import { useLayoutWidth } from '../useLayoutWidth';
import { fieldTextSize, fieldTextSizeFor } from './fieldTextSize';
import type { FieldRule } from './nonEmptyRule';
import type { Form } from './useForm';

type Props = Omit<ComponentProps<typeof TextInput>, 'error' | 'render' | 'label'> & {
  form: Form;
  /** The field's rule, checked when the form is. */
  rule?: FieldRule;
  /**
   * What the field asks for: its label, its hint once focused while empty, and its name for
   * screen readers (and tests), since the label is not tied to the field on the web.
   */
  label: string;
  /** Inside a bottom sheet: the field then keeps above the keyboard. */
  inSheet?: boolean;
  /**
   * Checks the field at each change of its text once it has changed, so that its message follows
   * the typing; until then it shows a message only after the form is checked.
   */
  validateOnInput?: boolean;
};

/**
 * A text field of a form under its label, with its rule's message under it after a failed check.
 * The label is the hint and the screen readers' name too, unless `placeholder` or
 * `accessibilityLabel` says otherwise. A label too long for the field at rest (a narrow screen, a
 * long language) makes the field's text smaller rather than being cut.
 */
export function FormTextField({
  form,
  rule,
  label,
  placeholder = label,
  accessibilityLabel = label,
  inSheet = false,
  validateOnInput = false,
  style,
  ...input
}: Props) {
  const id = useId();
  const { register, validateField } = form;
  const text = input.value;
  const initialText = useRef(text);
  const changed = useRef(false);
  useEffect(() => register(id, { text: () => text, rule }), [register, id, text, rule]);
  useEffect(() => {
    if (!validateOnInput || (!changed.current && text === initialText.current)) return;
    changed.current = true;
    validateField(id);
  }, [validateOnInput, validateField, id, text, rule]);
  const error = form.errorOf(id);
  const { fonts } = useTheme();
  const [fieldWidth, onFieldLayout] = useLayoutWidth();
  const [labelWidth, onLabelLayout] = useLayoutWidth();
  const textSize =
    fieldWidth !== null && labelWidth !== null
      ? fieldTextSizeFor(fieldWidth, labelWidth, input.right !== undefined)
      : fieldTextSize;
  return (
    <View style={style} onLayout={onFieldLayout}>
      <TextInput
        mode="outlined"
        label={label}
        placeholder={placeholder}
        accessibilityLabel={accessibilityLabel}
        {...input}
        style={textSize !== fieldTextSize ? { fontSize: textSize } : undefined}
        error={error !== null}
        render={inSheet ? (props) => <BottomSheetTextInput {...props} /> : undefined}
      />
      {/* The label on one line at the field's size, out of sight, to know whether it fits. */}
      <View style={styles.measureClip} pointerEvents="none" aria-hidden>
        <View style={styles.measureRoom}>
          <Text style={[fonts.bodyLarge, { fontSize: fieldTextSize }]} onLayout={onLabelLayout}>
            {label}
          </Text>
        </View>
      </View>
      {error !== null ? <HelperText type="error">{error}</HelperText> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  measureClip: { position: 'absolute', width: 0, height: 0, overflow: 'hidden' },
  measureRoom: {
    position: 'absolute',
    width: 10000,
    flexDirection: 'row',
    alignItems: 'flex-start',
  },
});
