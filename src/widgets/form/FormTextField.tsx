import { BottomSheetTextInput } from '@gorhom/bottom-sheet';
import { useEffect, useId, useRef, type ComponentProps } from 'react';
import { View } from 'react-native';
import { HelperText, TextInput } from 'react-native-paper';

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
 * `accessibilityLabel` says otherwise.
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
  return (
    <View style={style}>
      <TextInput
        mode="outlined"
        label={label}
        placeholder={placeholder}
        accessibilityLabel={accessibilityLabel}
        {...input}
        error={error !== null}
        render={inSheet ? (props) => <BottomSheetTextInput {...props} /> : undefined}
      />
      {error !== null ? <HelperText type="error">{error}</HelperText> : null}
    </View>
  );
}
