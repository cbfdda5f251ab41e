/*
 * Renders a one-field form and presses its check button to see the field's label, hint and rule
 * message on screen.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Button } from 'react-native';

import { renderWithProviders } from '../../testing/renderWithProviders';
import { FormTextField } from './FormTextField';
import { useForm } from './useForm';
import { useNonEmptyRule } from './useNonEmptyRule';

/**
 * The field's value stays empty, so its rule fails whenever the form is checked.
 */
function NameForm({ placeholder }: { placeholder?: string }) {
  const form = useForm();
  const nonEmpty = useNonEmptyRule();
  return (
    <>
      <FormTextField
        form={form}
        rule={nonEmpty}
        label="Name of the gift"
        placeholder={placeholder}
        value=""
      />
      <Button title="Check" onPress={() => form.validate()} />
    </>
  );
}

// An undefined placeholder takes the field's default, its label, so the first row expects the
// label as the hint.
test.each([
  ['its label', undefined, 'Name of the gift'],
  ['its own hint', 'A book, a game…', 'A book, a game…'],
])(
  'a field is named by its label, hinted with %s, and shows its rule’s message under it',
  async (_, placeholder, hint) => {
    renderWithProviders(<NameForm placeholder={placeholder} />);
    const field = screen.getByLabelText('Name of the gift');
    expect(field).toHaveProp('placeholder', hint);
    // The empty text breaks the rule already, but the message must wait for the check; queryByText
    // gives null where getByText would throw.
    expect(screen.queryByText("Can't be empty")).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Check' }));
    expect(await screen.findByText("Can't be empty")).toBeOnTheScreen();
  },
);
