import { BottomSheetTextInput } from '@gorhom/bottom-sheet';
import { useEffect, useId, useRef, type ComponentProps } from 'react';
import { View } from 'react-native';
import { HelperText, TextInput } from 'react-native-paper';

import type { FieldRule } from './nonEmptyRule';
import type { Form } from './useForm';

type Props = Omit<ComponentProps<typeof TextInput>, 'error' | 'render'> & {
  form: Form;
  /** The field's rule, checked when the form is. */
  rule?: FieldRule;
  /** Name of the field for screen readers (and tests): the label is not tied to it on the web. */
  accessibilityLabel: string;
  /** Inside a bottom sheet: the field then keeps above the keyboard. */
  inSheet?: boolean;
  /**
   * Checks the field at each change of its text once it has changed, so that its message follows
   * the typing; until then it shows a message only after the form is checked.
   */
  validateOnInput?: boolean;
};

/** A text field of a form, with its rule's message under it after a failed check. */
export function FormTextField({
  form,
  rule,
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
        {...input}
        error={error !== null}
        render={inSheet ? (props) => <BottomSheetTextInput {...props} /> : undefined}
      />
      {error !== null ? <HelperText type="error">{error}</HelperText> : null}
    </View>
  );
}
