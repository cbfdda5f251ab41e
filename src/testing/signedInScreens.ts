import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { SeededMember } from '../../fake-server/FakeServerTestClient';
import { requestsInFlight, type withFakeServer } from '../api/__fixtures__/withFakeServer';
import { MirelboUserManager } from '../MirelboUserManager';
import type { UserCompleteModel } from '../models/user/UserCompleteModel';
import { navigatorKey } from '../navigation/navigatorKey';
import type { RootStackParamList } from '../navigation/RootStackParamList';
import { renderScreen } from './renderScreen';

type FakeServer = ReturnType<typeof withFakeServer>;

/** A seeded member signed in on the phone, with the local copy the server gives. */
export async function signedInAs(
  fake: FakeServer,
  member: SeededMember,
): Promise<UserCompleteModel> {
  const users = new MirelboUserManager();
  await users.setToken(await fake.signIn(member));
  await users.refreshUser();
  const user = await users.getLocalUser();
  if (user === null) throw new Error(`${member} has no local copy`);
  return user;
}

/** Opens the screen `name` over the home page, as the home page's dialogs do. */
export async function openOverHomePage<Name extends keyof RootStackParamList>(
  name: Name,
  params: RootStackParamList[Name],
): Promise<void> {
  renderScreen('MyHomePage', { pageIndex: 1 });
  await act(async () => {
    navigatorKey.dispatch(StackActions.push(name, params));
  });
}

/** The names of the root navigator's screens, bottom first. */
export function openScreens(): string[] {
  return (navigatorKey.getRootState()?.routes ?? []).map((route) => route.name);
}

/** Taps outside the dialog on top, on its dimmed backdrop. */
export function tapOutsideDialog(): void {
  const backdrops = screen.getAllByTestId('modal-backdrop');
  fireEvent.press(backdrops[backdrops.length - 1]!);
}

/** Presses `element` and lets the screens draw what the press changed. */
export async function press(element: Parameters<typeof fireEvent.press>[0]): Promise<void> {
  await act(async () => {
    fireEvent.press(element);
  });
}

/**
 * Waits until every request that the application sent has had its answer, and the screens have
 * drawn what the answers changed: for a test whose last step starts calls that it does not check
 * one by one (a refresh after an edit, for instance).
 */
export async function answersHandled(): Promise<void> {
  await waitFor(async () => {
    expect(requestsInFlight()).toBe(0);
    // Once more after a turn of the event loop: an answer handled may have started a call.
    await new Promise((resolve) => setImmediate(resolve));
    expect(requestsInFlight()).toBe(0);
  });
}
