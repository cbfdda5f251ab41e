/*
 * Runs the households tab's hook with the push of a screen mocked, so that each opened page stays
 * open until the test calls `close`. The hook's two notices, the sort and the reload, go into one
 * `told` array, which shows both whether they came and in which order. A test starts an action
 * inside `act`, checks the push while the page is open, then closes it and awaits the action
 * before reading `told` again.
 */
import { act, screen, within } from '@testing-library/react-native';

import { House } from '../../models/houses/House';
import { UserCompleteModel } from '../../models/user/UserCompleteModel';
import { pushAndWaitUntilClosed } from '../../navigation/pushAndWaitUntilClosed';
import { SortOrderTriggerController } from '../../navigation/SortOrderTriggerController';
import { renderHookWithProviders } from '../../testing/renderWithProviders';
import { press, tapOutsideDialog } from '../../testing/signedInScreens';
import { useHousesListForUser } from './useHousesListForUser';

// A pushed screen closes when the test says so.
jest.mock('../../navigation/pushAndWaitUntilClosed', () => ({
  pushAndWaitUntilClosed: jest.fn(),
}));
const push = jest.mocked(pushAndWaitUntilClosed);
/**
 * Holds the resolver of the latest push only: a second push replaces it, and the earlier page
 * could then no longer be closed.
 */
let close: () => void;

beforeEach(() => {
  // The reset drops the implementation along with the recorded calls, so the pending promise has
  // to be installed again after it.
  push.mockReset();
  push.mockImplementation(() => new Promise<void>((resolve) => (close = resolve)));
});

const house = (id: number, name: string) =>
  new House({ id, name, code: 'LIVRE42', pictureUrl: '', users: [], secretSanta: [] });
const claire = (houses: House[] | null) =>
  new UserCompleteModel({ id: 1, username: 'Claire', children: [], houses });

/** The tab's hook for `user`; what the home page is told is recorded in `told`. */
function openTab(user: UserCompleteModel) {
  const told: string[] = [];
  const sortOrderTriggerController = new SortOrderTriggerController();
  sortOrderTriggerController.register(() => told.push('sort'));
  const hook = renderHookWithProviders(() =>
    useHousesListForUser({
      user,
      onRefresh: () => told.push('reload'),
      sortOrderTriggerController,
    }),
  );
  return { ...hook, told };
}

// The second case gives ids 12 then 10 and expects 10 then 12, so a list passed through unsorted
// would fail. A null list must come out as an empty one.
test.each([
  ['none known', null, []],
  ['in the order of their ids', [house(12, 'Club'), house(10, 'Famille')], [10, 12]],
])('the households: %s', (_case, houses, ids) => {
  const { result } = openTab(claire(houses));
  expect(result.current.houses.map((shown) => shown.id)).toEqual(ids);
});

test('a household page, and when it closes the list on screen sorts again and the user reloads', async () => {
  const family = house(10, 'Famille');
  const user = claire([family]);
  const { result, told } = openTab(user);
  let opened = Promise.resolve();
  // The promise is kept rather than awaited here: it settles only after `close`, so awaiting it at
  // this point would hang.
  act(() => {
    opened = result.current.openHouse(family);
  });
  expect(push).toHaveBeenCalledWith('HousePage', { house: family, user });
  expect(told).toEqual([]);
  await act(async () => {
    close();
    await opened;
  });
  expect(told).toEqual(['sort', 'reload']);
});

test('taps on two household cards in one frame open one page, and the tab opens again once it has closed', async () => {
  const family = house(10, 'Famille');
  const club = house(12, 'Club');
  const { result, told } = openTab(claire([family, club]));
  let first = Promise.resolve();
  let second = Promise.resolve();
  act(() => {
    first = result.current.openHouse(family);
    second = result.current.openHouse(club);
  });
  // Comparing the whole list of calls, not just the last one, proves that the second household was
  // never pushed.
  expect(push.mock.calls).toEqual([['HousePage', expect.objectContaining({ house: family })]]);
  // The refused tap is awaited before `close`, which shows that it ends at once instead of waiting
  // for the first page.
  await act(async () => {
    await second;
    close();
    await first;
  });
  // One pair, not two: the refused tap returns before it sorts or reloads.
  expect(told).toEqual(['sort', 'reload']);
  // This page is never closed, so its promise stays pending and is deliberately not awaited; only
  // the push matters here.
  act(() => {
    void result.current.openHouse(club);
  });
  expect(push).toHaveBeenLastCalledWith('HousePage', expect.objectContaining({ house: club }));
});

describe('joining or creating a household', () => {
  test.each([
    ['Join an existing household', 'JoinAHouse'],
    ['Create a new household', 'CreateAHouse'],
  ])('"%s" opens its screen; the user reloads when it closes', async (choice, opened) => {
    const { result, told } = openTab(claire(null));
    let asking = Promise.resolve();
    act(() => {
      asking = result.current.createOrJoin();
    });
    const question = within(await screen.findByTestId('alertDialog'));
    expect(
      question.getByText('Do you want to join an existing household or create a new one ?'),
    ).toBeOnTheScreen();
    await press(question.getByRole('button', { name: choice }));
    expect(push).toHaveBeenCalledWith(opened, undefined);
    expect(told).toEqual([]);
    await act(async () => {
      close();
      await asking;
    });
    // Unlike a household page, joining or creating asks for no new sort, so 'reload' stands alone.
    expect(told).toEqual(['reload']);
  });

  test('a tap outside the question opens nothing', async () => {
    const { result, told } = openTab(claire(null));
    let asking = Promise.resolve();
    act(() => {
      asking = result.current.createOrJoin();
    });
    await screen.findByTestId('alertDialog');
    // The dismissed question answers null, and `createOrJoin` returns before any push. Awaiting
    // `asking` also proves that it doesn't stay pending.
    await act(async () => {
      tapOutsideDialog();
      await asking;
    });
    expect(push).not.toHaveBeenCalled();
    expect(told).toEqual([]);
  });
});
