import { act, render, screen } from '@testing-library/react-native';
import { AppState, Platform, Text, type AppStateStatus } from 'react-native';

import { createAppRoot, runApp } from './AppRoot';
import { launchIsHeadless } from './launchIsHeadless';

const jestCurrentState = Object.getOwnPropertyDescriptor(AppState, 'currentState');

function setCurrentState(state: AppStateStatus): void {
  Object.defineProperty(AppState, 'currentState', { value: state, configurable: true });
}

/** The application's state as React Native's AppState reports it; `change` tells the root. */
function appStateOf(initial: AppStateStatus) {
  setCurrentState(initial);
  const listeners: ((state: AppStateStatus) => void)[] = [];
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    listeners.push(listener as (state: AppStateStatus) => void);
    return { remove: () => listeners.splice(listeners.indexOf(listener as never), 1) };
  });
  return {
    change(state: AppStateStatus) {
      setCurrentState(state);
      act(() => listeners.forEach((listener) => listener(state)));
    },
  };
}

afterEach(() => {
  jest.restoreAllMocks();
  if (jestCurrentState) Object.defineProperty(AppState, 'currentState', jestCurrentState);
});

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

test.each<[string, boolean | undefined, AppStateStatus, boolean]>([
  // The messaging library's initial property of a launch for a pushed message, in the background.
  ['ios', true, 'background', true],
  ['ios', true, 'inactive', true],
  // The property is never updated: once in the foreground the application state decides.
  ['ios', true, 'active', false],
  // A launch in the background of any other kind has no screen either.
  ['ios', undefined, 'background', true],
  ['ios', false, 'inactive', false],
  ['ios', undefined, 'active', false],
  // Android mounts the root only for an activity; the web preview always has its page.
  ['android', true, 'background', false],
  ['android', undefined, 'background', false],
  ['web', undefined, 'background', false],
])('%s, isHeadless %p, application %s: headless %p', (platform, isHeadless, appState, expected) => {
  expect(launchIsHeadless({ platform, isHeadless, appState })).toBe(expected);
});

describe('on iOS', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'ios'));

  test('a launch in the background for a pushed message starts nothing until the application comes forward', () => {
    const state = appStateOf('background');
    const start = jest.fn(async () => undefined);
    const AppRoot = createAppRoot(start);
    act(() => runApp(<Text>started</Text>));
    render(<AppRoot isHeadless />);
    expect(start).not.toHaveBeenCalled();
    expect(screen.toJSON()).toBeNull();
    state.change('active');
    expect(start).toHaveBeenCalledTimes(1);
    expect(screen.getByText('started')).toBeOnTheScreen();
    // Sent to the background again, the started application stays.
    state.change('background');
    expect(screen.getByText('started')).toBeOnTheScreen();
    expect(start).toHaveBeenCalledTimes(1);
  });

  test('an ordinary launch starts at once', () => {
    appStateOf('inactive');
    const start = jest.fn(async () => undefined);
    const AppRoot = createAppRoot(start);
    render(<AppRoot isHeadless={false} />);
    expect(start).toHaveBeenCalledTimes(1);
  });
});
