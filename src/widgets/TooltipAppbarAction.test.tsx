/*
 * Draws the action inside a real app bar header, where the bar could impose its own icon colour,
 * and checks the fill that reaches the icon's path, the button's accessible name and that one
 * press calls `onPress` once.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Appbar } from 'react-native-paper';
import { Path } from 'react-native-svg';

import { MirelboColors } from '../designSystem/MirelboColors';
import { renderWithProviders } from '../testing/renderWithProviders';
import { TooltipAppbarAction } from './TooltipAppbarAction';

// An `undefined` colour makes the component's default parameter apply, hence violet.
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
  expect(within(button).UNSAFE_getByType(Path).props.fill).toBe(drawn);
  fireEvent.press(button);
  expect(onPress).toHaveBeenCalledTimes(1);
});
