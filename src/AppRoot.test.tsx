/*
 * Mounts the root to check when start-up runs and what shows. The element given to `runApp` stays
 * in the module between tests, so the blank root expected first needs no earlier `runApp` call.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { createAppRoot, runApp } from './AppRoot';

test('the registered root shows nothing until start-up runs the application', () => {
  const AppRoot = createAppRoot(async () => undefined);
  render(<AppRoot />);
  expect(screen.toJSON()).toBeNull();
  act(() => runApp(<Text>started</Text>));
  expect(screen.getByText('started')).toBeOnTheScreen();
});

test('start-up runs when the root first gets a screen, once per process', () => {
  const start = jest.fn(async () => undefined);
  const AppRoot = createAppRoot(start);
  expect(start).not.toHaveBeenCalled();
  const first = render(<AppRoot />);
  first.unmount();
  // A new mount runs the effect again; only the flag held by `createAppRoot` keeps the count at 1.
  render(<AppRoot />);
  expect(start).toHaveBeenCalledTimes(1);
});

test('a headless launch for a pushed message starts nothing and shows nothing', () => {
  const start = jest.fn(async () => undefined);
  const AppRoot = createAppRoot(start);
  // With an application set, the blank screen can come only from `isHeadless`.
  act(() => runApp(<Text>started</Text>));
  render(<AppRoot isHeadless />);
  expect(start).not.toHaveBeenCalled();
  expect(screen.toJSON()).toBeNull();
});
