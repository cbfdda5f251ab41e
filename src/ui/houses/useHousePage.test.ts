/*
 * Exercises a household's page through its hook: the refresh, closing, warnings during a draw,
 * leaving and editing. Each test starts with `openHouse`, which signs Claire in, renders the hook
 * and returns only after the first refresh has replaced the household given. Actions are then
 * called on the hook and answered in the dialogs, and the outcome is read from the messages, the
 * navigation mocks, the recorded requests and the server's own state. Household 10 serves the
 * cases blocked by a draw, household 11 the others.
 */
import { act, configure, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { withFakeServer } from '../../api/__fixtures__/withFakeServer';
import { House } from '../../models/houses/House';
import { renderHookWithProviders } from '../../testing/renderWithProviders';
import { press, signedInAs } from '../../testing/signedInScreens';
import { useHousePage, type HousePageNavigation } from './useHousePage';

const fake = withFakeServer();
// Every action is a real round trip over loopback: give them time on a busy machine.
configure({ asyncUtilTimeout: 10_000 });

// The seed: "Famille Martin" (10) runs a draw in which Claire's family gives; "Les amis" (11),
// with Thomas and Nadia, runs none.
const family = 10;
const friends = 11;

/**
 * Filters on the method as well as the path, so that a read and a write to one address are not
 * mixed up.
 */
const requests = (method: string, path: string) =>
  fake.received().filter((request) => request.method === method && request.path === path);
const userReads = () => requests('GET', '/mirelbo/user').length;

/** The alert dialog on top. */
const dialog = async () => within((await screen.findAllByTestId('alertDialog')).at(-1)!);
/**
 * Looks the dialog up again at each press, since one answer can bring up another dialog, as
 * leaving does with its question and then its success message.
 */
const pressInDialog = async (name: string) => press((await dialog()).getByRole('button', { name }));

/**
 * The hook of the page of one of Claire's households, given as the server has it or as `given`
 * changes it, once its first refresh is done.
 */
async function openHouse(
  houseId: number,
  { canGoBack = true, given = (house: House) => house } = {},
) {
  const user = await signedInAs(fake, 'claire');
  const house = given(user.houses!.find((candidate) => candidate.id === houseId)!);
  const navigation = {
    canGoBack: jest.fn(() => canGoBack),
    goBack: jest.fn(),
    dispatch: jest.fn(),
  };
  // Counted after signing in and before the render, so that reads made by the sign-in are left out
  // and the hook's first refresh is exactly one more.
  const reads = userReads();
  const hook = renderHookWithProviders(() =>
    useHousePage(navigation as unknown as HousePageNavigation, {
      house,
      user,
    }),
  );
  // The server records the request before the hook has handled the answer, so this wait alone is
  // not enough.
  await waitFor(() => expect(userReads()).toBe(reads + 1));
  // Compares identity, not content: the refresh brings a new object even when nothing in the
  // household changed.
  await waitFor(() => expect(hook.result.current.house).not.toBe(house));
  // The `house` returned is the one given to the hook; the refreshed one is in
  // `result.current.house`.
  return { ...hook, navigation, house };
}

/** The reset to the home page, alone on the navigator. */
const toHome = expect.objectContaining({
  type: 'RESET',
  payload: { index: 0, routes: [{ name: 'MyHomePage', params: { pageIndex: 0 } }] },
});

describe('the household shown', () => {
  test('the one given, then as the server has it, with the refreshed user', async () => {
    const { result } = await openHouse(friends, {
      // A name the server does not hold, so that "Les amis" can only come from the refresh.
      given: (house) => new House({ ...house, name: 'Ancien nom' }),
    });
    expect(result.current.house.name).toBe('Les amis');
    expect(result.current.localUser.id).toBe(1);
  });

  test('a pull after the user was excluded elsewhere keeps the household shown', async () => {
    const { result } = await openHouse(friends);
    // Changed after the first refresh, straight in the server's state: Claire (1) is no longer a
    // member, so the next read of her user comes without this household.
    fake.server.state().houses.get(friends)!.memberIds = [2, 5];
    const shown = result.current.house;
    await act(() => result.current.pullToRefresh());
    // The very same object must remain, not an equal copy.
    expect(result.current.house).toBe(shown);
    expect(result.current.refreshing).toBe(false);
  });
});

describe('closing and going home', () => {
  test.each([
    ['goes back when a page is below', true, 'goBack'],
    ['leaves for the home page when opened alone', false, 'dispatch'],
  ] as const)('closing %s', async (_case, canGoBack, called) => {
    const { result, navigation } = await openHouse(friends, { canGoBack });
    act(() => result.current.closePage());
    expect(navigation[called]).toHaveBeenCalledTimes(1);
    // The reset must leave the home page alone on the navigator, at index 0, so that no way back
    // to the household remains.
    if (called === 'dispatch') expect(navigation.dispatch).toHaveBeenCalledWith(toHome);
  });

  test('tapping oneself leads to the home page', async () => {
    const { result, navigation, house } = await openHouse(friends);
    // Id 1 is the signed-in user, which is what turns the tap on a member into a return to the
    // home page.
    const claire = house.users.find((member) => member.id === 1)!;
    await act(() => result.current.openMember(claire));
    expect(navigation.dispatch).toHaveBeenCalledWith(toHome);
  });
});

describe('warnings while the family gives in a draw', () => {
  test.each([
    ['exclude', "You can't exclude anyone as a Secret Santa is going on in this household."],
    [
      'leave',
      'You cannot leave this household because you or one of your children is engaged in the Secret Santa of this household.',
    ],
  ] as const)('%s: a warning, and nothing is sent', async (action, warning) => {
    const { result, navigation } = await openHouse(family);
    // Both actions take no argument, so one body can run either by its name.
    act(() => result.current[action]());
    expect((await dialog()).getByText('Warning')).toBeOnTheScreen();
    expect((await dialog()).getByText(warning)).toBeOnTheScreen();
    // The warning offers no way to go on: after "OK", no leaving has been sent and the page is
    // still open.
    await pressInDialog('OK');
    expect(requests('POST', '/mirelbo/house/leave')).toEqual([]);
    expect(navigation.goBack).not.toHaveBeenCalled();
  });
});

describe('leaving a household without a draw', () => {
  test('"Yes" sends the leaving, and "Great !" closes the page', async () => {
    const { result, navigation } = await openHouse(friends);
    act(() => result.current.leave());
    expect(
      (await dialog()).getByText('Do you want to leave the Les amis household?'),
    ).toBeOnTheScreen();
    await pressInDialog('Yes');
    expect(await screen.findByText('You successfully left the household !')).toBeOnTheScreen();
    // The household is named by its code in the query, not by its id.
    expect(requests('POST', '/mirelbo/house/leave')[0]?.query).toBe('houseCode=AMIS777');
    // The seed's members 1, 2 and 5, less Claire.
    expect(fake.server.state().houses.get(friends)!.memberIds).toEqual([2, 5]);
    await pressInDialog('Great !');
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1));
  });

  test('a refused leaving shows its status and keeps the page', async () => {
    // Limited to the leaving, because `openHouse` needs the sign-in and the first refresh to
    // succeed.
    fake.fault({ kind: 'status', status: 500 }, { path: '/mirelbo/house/leave' });
    const { result, navigation } = await openHouse(friends);
    act(() => result.current.leave());
    await pressInDialog('Yes');
    expect(await screen.findByText('500 error leaving the household')).toBeOnTheScreen();
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  test('a second tap while the question is open asks nothing more', async () => {
    const { result } = await openHouse(friends);
    // Both calls share one `act`, so no redraw comes between them: the second must be stopped even
    // though the page has not yet been drawn again.
    act(() => {
      result.current.leave();
      result.current.leave();
    });
    expect(await screen.findAllByTestId('alertDialog')).toHaveLength(1);
  });
});

describe('editing the household', () => {
  const edits = () => requests('PUT', '/mirelbo/house/editHouse');

  // Waits for the name field to appear, replaces its whole text and confirms.
  async function confirmName(name: string) {
    fireEvent.changeText(await screen.findByLabelText('The name of your household'), name);
    await press(screen.getByRole('button', { name: 'Confirm' }));
  }

  test('a new name is sent with the picture; the edited household is shown', async () => {
    const { result } = await openHouse(friends);
    act(() => result.current.edit());
    await confirmName('Les copains');
    // The name changes only once the server's answer has been handled, so after this wait the
    // request is sure to be recorded.
    await waitFor(() => expect(result.current.house.name).toBe('Les copains'));
    expect(edits()[0]!.query).toBe('houseCode=AMIS777');
    // The whole body is compared: the picture must travel with the name even when only the name
    // was edited.
    expect(JSON.parse(edits()[0]!.body)).toEqual({ name: 'Les copains', pictureUrl: '' });
  });

  test('a refused edit shows its message and keeps the household', async () => {
    // Restricted to the edit's method and path; the reads that `openHouse` waits for are answered
    // as usual.
    fake.fault(
      { kind: 'status', status: 500 },
      { method: 'PUT', path: '/mirelbo/house/editHouse' },
    );
    const { result } = await openHouse(friends);
    act(() => result.current.edit());
    await confirmName('Les copains');
    expect(await screen.findByText('Error updating your household')).toBeOnTheScreen();
    // The name typed must not be shown ahead of the server's agreement, nor stay after a refusal.
    expect(result.current.house.name).toBe('Les amis');
  });
});
