/*
 * Renders the action inside a real app bar, because the bar's own icon colour is what could
 * override the one given. Each case checks the drawn colour, the button's accessible name and a
 * single press.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Appbar } from 'react-native-paper';

import { MirelboColors } from '../designSystem/MirelboColors';
import { renderWithProviders } from '../testing/renderScreen';
import { TooltipAppbarAction } from './TooltipAppbarAction';

// Passing undefined makes the component's default colour apply.
test.each([
  ['violet by default', undefined, MirelboColors.primaryViolet],
  ['in the colour given', MirelboColors.alertRed, MirelboColors.alertRed],
])('in an app bar, the icon is drawn %s, and its button is named', async (_case, color, drawn) => {
  const onPress = jest.fn();
  renderWithProviders(
    <Appbar.Header>
      <Appbar.Content title="Title" />
      <TooltipAppbarAction icon="alert" label="Warning" color={color} onPress={onPress} />
    </Appbar.Header>,
  );
  const button = await screen.findByRole('button', { name: 'Warning' });
  // The icon is a text glyph hidden from accessibility, so hidden elements are included and any
  // character matches.
  const icon = within(button).getByText(/./, { includeHiddenElements: true });
  expect(icon).toHaveStyle({ color: drawn });
  fireEvent.press(button);
  expect(onPress).toHaveBeenCalledTimes(1);
});
