/*
 * Drives the profile hook against a fake server and checks three outcomes of each action: the
 * request that left, the callbacks that ran, and the message or dialog on screen. Each test signs
 * a user in, sets a fault if it needs one, then renders the hook with recording mocks for the
 * reload and the navigator. Actions that wait for a dialog are started without being awaited and
 * then answered through its buttons.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { withFakeServer } from '../../api/__fixtures__/withFakeServer';
import { DateTime } from '../../models/base/DateTime';
import { MirelboUserManager } from '../../MirelboUserManager';
import type { UserCompleteModel } from '../../models/user/UserCompleteModel';
import { renderHookWithProviders } from '../../testing/renderWithProviders';
import { signedInAs } from '../../testing/signedInScreens';
import { ProfileUtils } from './ProfileUtils';
import { useProfile } from './useProfile';

const fake = withFakeServer();

/** The profile workflow of `user`, with the reload and the navigation recorded. */
function renderProfile(user: UserCompleteModel) {
  const onRefresh = jest.fn();
  // The two navigator methods the hook uses: push for the settings, dispatch for the reset after a
  // logout.
  const navigation = { dispatch: jest.fn(), push: jest.fn() };
  const rendered = renderHookWithProviders(() => useProfile(user, onRefresh, navigation));
  return { ...rendered, onRefresh, navigation };
}

/**
 * Counts what reached the server, so a test can also prove that nothing was sent.
 */
const requests = (path: string) =>
  fake.received().filter((request) => request.path === `/mirelbo/${path}`);
const child = (user: UserCompleteModel, name: string) =>
  user.children.find((each) => each.username === name)!;

async function press(name: string): Promise<void> {
  const button = await screen.findByRole('button', { name });
  // What the tap starts runs on within the act: the dialog's answer comes a moment later.
  await act(async () => fireEvent.press(button));
}

describe('a change of the profile', () => {
  // A null status sets no fault, so the fake server answers normally.
  test.each([
    ['taken', null, true],
    ['refused', 500, false],
  ])(
    'a name %s by the server: the sheet closes and the user reloads only when taken',
    async (_, status, taken) => {
      const user = await signedInAs(fake, 'nadia');
      if (status !== null)
        fake.fault({ kind: 'status', status }, { path: '/mirelbo/changeUserName' });
      const { result, onRefresh } = renderProfile(user);
      const close = jest.fn();
      await act(() => result.current.changeUserName('Nadia K.', close));
      expect(requests('changeUserName')).toHaveLength(1);
      // The name sheet closes only on success; after a refusal it stays open with the typed text.
      expect(close).toHaveBeenCalledTimes(taken ? 1 : 0);
      expect(onRefresh).toHaveBeenCalledTimes(taken ? 1 : 0);
      if (!taken)
        expect(screen.getByText('500 error : Failure to retrieve information')).toBeOnTheScreen();
    },
  );

  test('without a stored sign-in nothing is sent, and the refusal is said', async () => {
    const user = await signedInAs(fake, 'nadia');
    await new MirelboUserManager().setToken('');
    const { result, onRefresh } = renderProfile(user);
    await act(() => result.current.pickBirthday(DateTime.utc(1990, 5, 14)));
    expect(requests('changeUserBirthdayDate')).toHaveLength(0);
    expect(onRefresh).not.toHaveBeenCalled();
    // With no usable token there is no status to report, so the message falls back to -1.
    expect(screen.getByText('-1 error : Failure to retrieve information')).toBeOnTheScreen();
  });

  test('a refused picture puts back the one the server holds', async () => {
    const user = await signedInAs(fake, 'nadia');
    fake.fault({ kind: 'status', status: 500 }, { path: '/mirelbo/changeProfilePicture' });
    const { result } = renderProfile(user);
    // Plays the picker, which already shows the new picture when the upload starts. Without this
    // line the controller would still hold the user's first picture, and the last check would pass
    // even if nothing were put back.
    result.current.profilePictureController.setImage('https://files.mirelbo.test/new.jpg');
    await act(() => result.current.uploadProfilePicture('https://files.mirelbo.test/new.jpg'));
    expect(result.current.profilePictureController.imageUrl).toBe(user.photoUrl);
  });

  test('an answer that arrives after the tab has gone changes nothing', async () => {
    const user = await signedInAs(fake, 'nadia');
    fake.fault({ kind: 'delay', ms: 150 }, { path: '/mirelbo/changeUserName' });
    const { result, unmount, onRefresh } = renderProfile(user);
    const close = jest.fn();
    // Not awaited, so that the unmount comes while the change is still running. The request leaves
    // all the same: when there is a token, the hook looks at whether it is still shown only after
    // the answer, and then skips both the reload and the close.
    const sent = result.current.changeUserName('Nadia K.', close);
    unmount();
    await sent;
    expect(requests('changeUserName')).toHaveLength(1);
    expect(close).not.toHaveBeenCalled();
    expect(onRefresh).not.toHaveBeenCalled();
  });
});

describe("the children's accounts", () => {
  test.each([
    ['created', 'createChildren', null, 0],
    ['refused', 'createChildren', 500, 1],
  ])('a child %s: the sheet closes either way', async (_, path, status, messages) => {
    const user = await signedInAs(fake, 'nadia');
    if (status !== null) fake.fault({ kind: 'status', status }, { path: `/mirelbo/${path}` });
    const { result, onRefresh } = renderProfile(user);
    const close = jest.fn();
    const form = { ...ProfileUtils.newChildForm(user), name: 'Tom' };
    await act(() => result.current.addChild(form, close));
    expect(close).toHaveBeenCalledTimes(1);
    // Exactly one of reload and message happens: 0 messages means 1 reload, 1 message means 0. The
    // close comes before the status is looked at, hence once in both rows.
    expect(onRefresh).toHaveBeenCalledTimes(1 - messages);
    expect(screen.queryAllByText('Error 500 adding your child')).toHaveLength(messages);
  });

  test('a child in a Secret Santa is only warned about; another is deleted once confirmed', async () => {
    const user = await signedInAs(fake, 'claire');
    const { result, onRefresh } = renderProfile(user);
    const close = jest.fn();
    // The promise settles only after the dialog is answered, so awaiting it here would block
    // before the button could be pressed.
    act(() => void result.current.removeChild(child(user, 'Léa'), close));
    await press('OK');
    expect(requests('deleteChildren')).toHaveLength(0);

    act(() => void result.current.removeChild(child(user, 'Hugo'), close));
    await press('Yes');
    // The deletion still has a round trip to make after the tap, so the reload is waited for.
    await waitFor(() => expect(onRefresh).toHaveBeenCalledTimes(1));
    // Both removals share this mock, so a single call also shows that the warning left the first
    // child's sheet open.
    expect(close).toHaveBeenCalledTimes(1);
    expect(requests('deleteChildren').map((request) => request.query)).toEqual(['childrenId=4']);
  });
});

test('the logout signs out and ends on the welcome screen; settings are pushed with the user', async () => {
  const user = await signedInAs(fake, 'nadia');
  const { result, navigation } = renderProfile(user);
  act(() => result.current.openSettings());
  expect(navigation.push).toHaveBeenCalledWith('SettingsPage', { user });
  await act(() => result.current.logout());
  expect(await new MirelboUserManager().getToken()).toBe('');
  // A reset to a single route at index 0 leaves no earlier page to go back to.
  expect(navigation.dispatch).toHaveBeenCalledWith(
    expect.objectContaining({
      type: 'RESET',
      payload: { index: 0, routes: [{ name: 'LoginOrSignup' }] },
    }),
  );
});
