/*
 * Checks how another member's wish list is loaded, sorted, reloaded and closed, against a fake
 * server and the phone's own storage. Claire signs in before each test, and `openThomas` then
 * renders the hook with new controllers, so a registration in one test cannot reach another.
 * Loading goes on in the background after the render, so the tests wait for a visible result, such
 * as the record or a request count, before they act or compare.
 */
import { act, configure, screen, waitFor } from '@testing-library/react-native';

import { withFakeServer } from '../../api/__fixtures__/withFakeServer';
import { MirelboCacheManager } from '../../MirelboCacheManager';
import { MirelboUserManager } from '../../MirelboUserManager';
import { GiftSortChoices } from '../../models/gifts/GiftSortChoices';
import type { UserCompleteModel } from '../../models/user/UserCompleteModel';
import { renderHookWithProviders } from '../../testing/renderWithProviders';
import { answersHandled, press, signedInAs } from '../../testing/signedInScreens';
import { ExternalGiftListController } from '../giftlist/ExternalGiftListController';
import { SortOrderTriggerController } from '../../navigation/SortOrderTriggerController';
import {
  useGiftListForExternalUser,
  type GiftListForExternalUserNavigation,
} from './useGiftListForExternalUser';

const fake = withFakeServer();
// Every action is a real round trip over loopback: give them time on a busy machine.
configure({ asyncUtilTimeout: 10_000 });

// The seed, as Claire sees it: Thomas (2) has "Casque audio" (149.99) and "Vinyle de jazz" (no
// price).
const THOMAS = 2;

/**
 * Counts the reads of a member's record; a test takes the number before an action and compares it
 * afterwards.
 */
const memberReads = () =>
  fake.received().filter((request) => request.path === '/mirelbo/userById').length;

let claire: UserCompleteModel;

beforeEach(async () => {
  claire = await signedInAs(fake, 'claire');
});

/** Thomas's list as Claire sees it, with fresh controllers. */
function openThomas({ canGoBack = true } = {}) {
  // Thomas is looked up through Claire's households, so the hook gets the light record that her
  // own user data carries.
  const thomas = claire.houses!.flatMap((house) => house.users).find((u) => u.id === THOMAS)!;
  const navigation = {
    canGoBack: jest.fn(() => canGoBack),
    goBack: jest.fn(),
    dispatch: jest.fn(),
  };
  const sortOrderTriggerController = new SortOrderTriggerController();
  const externalGiftListController = new ExternalGiftListController();
  const hook = renderHookWithProviders(() =>
    useGiftListForExternalUser(navigation as unknown as GiftListForExternalUserNavigation, {
      user: thomas,
      sortOrderTriggerController,
      externalGiftListController,
      onScreen: true,
    }),
  );
  return { ...hook, navigation, sortOrderTriggerController, externalGiftListController };
}

/**
 * Null while no record is shown, so a wait on the names goes on until the list has come.
 */
const giftNames = (record: UserCompleteModel | null) =>
  record?.wishList?.map((gift) => gift.name) ?? null;

describe('loading', () => {
  test("the server's record, sorted in the stored order and cached; both records known", async () => {
    // Stored before the hook is rendered, because the first load reads the stored order when it
    // sorts.
    await new MirelboUserManager().setSortingMethod(GiftSortChoices.PRIX_CROISSANT);
    const { result } = openThomas();
    // The record is shown before it is sorted, so the wait covers both steps. Ascending price puts
    // the gift without a price before the one at 149.99.
    await waitFor(() =>
      expect(giftNames(result.current.completeUser)).toEqual(['Vinyle de jazz', 'Casque audio']),
    );
    expect(result.current.localUser?.id).toBe(1);
    expect(result.current.canAdd).toBe(true);
    // The cache is written after the record is shown, hence a wait of its own.
    await waitFor(async () => {
      const cached = await new MirelboCacheManager().getUserInCache(THOMAS);
      expect(cached?.id).toBe(THOMAS);
    });
  });

  test('a refused read shows its status and leaves the record unknown', async () => {
    fake.fault({ kind: 'status', status: 500 }, { path: '/mirelbo/userById' });
    const { result } = openThomas();
    expect(
      await screen.findByText('500 error : Failure to retrieve information'),
    ).toBeOnTheScreen();
    // Nothing was cached for Thomas either; a cached record would have stayed on screen despite
    // the refusal.
    expect(result.current.completeUser).toBeNull();
    expect(result.current.canAdd).toBe(false);
  });

  test('without a sign-in token nothing is asked and nothing shows', async () => {
    await new MirelboUserManager().setToken('');
    const { result } = openThomas();
    // The hook sets the signed-in user before it asks for the token, so this shows that the load
    // has started, not that it has ended.
    await waitFor(() => expect(result.current.localUser).not.toBeNull());
    // A call sent by mistake would be answered and recorded meanwhile.
    await answersHandled();
    expect(memberReads()).toBe(0);
    // A missing token ends the load silently, whereas a failure to read the token would show an
    // error message.
    expect(screen.queryByText(/error/)).toBeNull();
  });
});

describe('the controllers and the sort sheet', () => {
  test('a reload asked by the home page reads the record again; none once the list has gone', async () => {
    const { result, externalGiftListController, unmount } = openThomas();
    await waitFor(() => expect(result.current.completeUser).not.toBeNull());
    // Taken once the first load has shown its record, so the reload accounts for exactly one more
    // read.
    const reads = memberReads();
    act(() => externalGiftListController.onRefreshRequested?.());
    await waitFor(() => expect(memberReads()).toBe(reads + 1));
    // Unmounting runs the cleanup that `register` returned to the effect, which empties the slot.
    unmount();
    expect(externalGiftListController.onRefreshRequested).toBeUndefined();
  });

  test('a choice in the sort sheet is stored and sorts the list again', async () => {
    const { result } = openThomas();
    await waitFor(() => expect(result.current.completeUser).not.toBeNull());
    // Sorting reorders the wish list inside the same record, so this count is what tells React,
    // and this test, that a sort took place.
    const sorts = result.current.sortCount;
    act(() => result.current.showSortSheet());
    await press(await screen.findByRole('radio', { name: 'Ascending price' }));
    await waitFor(() => expect(result.current.sortCount).toBeGreaterThan(sorts));
    expect(await new MirelboUserManager().getSortingMethod()).toBe(GiftSortChoices.PRIX_CROISSANT);
    expect(giftNames(result.current.completeUser)).toEqual(['Vinyle de jazz', 'Casque audio']);
  });
});

test.each([
  ['goes back when a page is below', true, 'goBack'],
  ['leaves for the home page when opened alone', false, 'dispatch'],
] as const)('closing %s', async (_case, canGoBack, called) => {
  // `called` names the one navigation method expected: `goBack` with a page below, `dispatch` with
  // the reset to the home page otherwise.
  const { result, navigation } = openThomas({ canGoBack });
  await waitFor(() => expect(result.current.completeUser).not.toBeNull());
  act(() => result.current.closePage());
  expect(navigation[called]).toHaveBeenCalledTimes(1);
});
