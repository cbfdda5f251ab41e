import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AppRoot, runApp } from './AppRoot';

test('the registered root shows nothing until start-up runs the application', () => {
  render(<AppRoot />);
  expect(screen.toJSON()).toBeNull();
  act(() => runApp(<Text>started</Text>));
  expect(screen.getByText('started')).toBeOnTheScreen();
});
