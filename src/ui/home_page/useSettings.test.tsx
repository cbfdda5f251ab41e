/*
 * Drives the settings hook against a fake server and in-memory test services, covering the stored
 * switches, the currency and the deletion of the account. Stored values and device locales are put
 * in place before the hook is rendered, since it reads them as it starts. The deletion tests tap,
 * answer the dialog, then check the server's requests, the stored token and the recorded
 * navigation together.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { withFakeServer } from '../../api/__fixtures__/withFakeServer';
import { MirelboUserManager } from '../../MirelboUserManager';
import type { UserCompleteModel } from '../../models/user/UserCompleteModel';
import { testServices } from '../../platform/composition/createTestServices';
import { renderHookWithProviders } from '../../testing/renderWithProviders';
import { signedInAs } from '../../testing/signedInScreens';
import { useSettings } from './useSettings';

const fake = withFakeServer();

/** The settings workflow of `user`, with a navigation that records what it is asked. */
function renderSettings(user: UserCompleteModel) {
  const navigation = { dispatch: jest.fn() };
  const rendered = renderHookWithProviders(() => useSettings(user, navigation));
  return { ...rendered, navigation };
}

const deletions = () =>
  fake.received().filter((request) => request.path === '/mirelbo/deleteUserWithToken');

/** A tap on the delete button. */
function startDeletion(settings: ReturnType<typeof useSettings>): void {
  // Left unawaited: the run ends only once its dialog has been answered, which the test does
  // afterwards.
  act(() => void settings.onDeleteMyAccount());
}

async function press(name: string): Promise<void> {
  const button = await screen.findByRole('button', { name });
  // What the tap starts runs on within the act: the dialog's answer comes a moment later.
  await act(async () => fireEvent.press(button));
}

test('the stored switches arrive, but a switch moved before they did keeps its position', async () => {
  const user = await signedInAs(fake, 'nadia');
  const { preferences } = testServices();
  await preferences.setBool('KEY_USER_NOTIF_GENERAL', false);
  await preferences.setBool('KEY_USER_NOTIF_ANNIVERSAIRE', false);
  const { result } = renderSettings(user);
  // Moves the switch while the stored values are still being read. The hook notes its name, and
  // the later merge skips it, so the stored false does not overwrite this true.
  act(() => result.current.setSwitch('notifBirthday', true));
  // The version is set in the same step as the stored switches, so its arrival means the merge has
  // been made.
  await waitFor(() => expect(result.current.versionText).toBe('Version 1.0.0'));
  expect(result.current.switches).toMatchObject({ notifGeneral: false, notifBirthday: true });
  // The switch changes on screen at once and its write is not awaited, so the store is polled.
  await waitFor(() => expect(preferences.getBool('KEY_USER_NOTIF_ANNIVERSAIRE')).toBe(true));
});

test('a chosen currency is stored and shown; none goes back to the device currency', async () => {
  testServices().device.locales = [
    { languageCode: 'fr', countryCode: 'FR', scriptCode: null, currencySymbol: '€' },
  ];
  const user = await signedInAs(fake, 'nadia');
  const { result } = renderSettings(user);
  // The system symbol is empty until the first read ends, so the checks wait for it.
  await waitFor(() => expect(result.current.systemCurrencySymbol).toBe('€'));
  expect(result.current.isChosenChip(null)).toBe(true);
  await act(() => result.current.setDeviseInStorage('£'));
  expect(result.current.shownCurrency).toBe('£');
  // With '£' stored, the chip for null loses its mark even though the device's currency is still
  // '€'.
  expect([null, '€', '£'].map(result.current.isChosenChip)).toEqual([false, false, true]);
  await act(() => result.current.setDeviseInStorage(null));
  // Nothing is stored any more, so the shown currency falls back to the device's.
  expect(result.current.shownCurrency).toBe('€');
  expect(result.current.isChosenChip(null)).toBe(true);
});

describe('the deletion of the account', () => {
  test('accepted, it deletes on the server, then signs out and ends on the welcome screen', async () => {
    const user = await signedInAs(fake, 'nadia');
    const { result, navigation } = renderSettings(user);
    // Two taps in one frame ask once.
    startDeletion(result.current);
    // Uses the same rendered callbacks as the first tap, so no new render can block it: the
    // one-run guard has to drop it.
    startDeletion(result.current);
    await press('Yes');
    // The navigation is the last step of the deletion, so once it is recorded the request and the
    // sign-out are over and can be checked directly.
    await waitFor(() => expect(navigation.dispatch).toHaveBeenCalled());
    expect(deletions()).toHaveLength(1);
    expect(await new MirelboUserManager().getToken()).toBe('');
    expect(navigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'RESET',
        payload: { index: 0, routes: [{ name: 'LoginOrSignup' }] },
      }),
    );
  });

  test('refused by the server, it keeps the user signed in on the page and says so', async () => {
    const user = await signedInAs(fake, 'nadia');
    fake.fault({ kind: 'status', status: 500 }, { path: '/mirelbo/deleteUserWithToken' });
    const { result, navigation } = renderSettings(user);
    startDeletion(result.current);
    await press('Yes');
    expect(await screen.findByText('Error deleting your account.')).toBeOnTheScreen();
    // The flag is cleared just before the message is shown, so finding the message is enough to
    // check it.
    expect(result.current.isDeleting).toBe(false);
    // The sign-out comes only after a 200 answer, so a refusal leaves the token in place.
    expect(await new MirelboUserManager().getToken()).not.toBe('');
    expect(navigation.dispatch).not.toHaveBeenCalled();
  });

  test('a giver in a Secret Santa is only warned', async () => {
    const user = await signedInAs(fake, 'claire');
    const { result } = renderSettings(user);
    startDeletion(result.current);
    expect(
      await screen.findByText(
        'You cannot delete your account because you, or one of your children, are participating in a Secret Santa',
      ),
    ).toBeOnTheScreen();
    await press('OK');
    // Waits for the warning to close before counting, so that a deletion started by the tap would
    // have had time to begin.
    await waitFor(() => expect(screen.queryByRole('button', { name: 'OK' })).toBeNull());
    expect(deletions()).toHaveLength(0);
  });
});
