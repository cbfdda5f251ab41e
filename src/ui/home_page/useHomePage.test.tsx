/*
 * Drives the home page hook without drawing the page, against a fake server and the test platform
 * services. Each test signs a user in before it renders, because the hook reads the stored user
 * and refreshes it from the server as soon as it mounts. The tests then call the returned
 * functions inside `act` and read `result.current` afresh, since each render gives new closures.
 * The rating tests go in through the application state listeners instead, and answer a real dialog
 * by its buttons.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { withFakeServer } from '../../api/__fixtures__/withFakeServer';
import { MirelboUserManager } from '../../MirelboUserManager';
import { GiftSortChoices } from '../../models/gifts/GiftSortChoices';
import { testServices } from '../../platform/composition/createTestServices';
import { renderHookWithProviders } from '../../testing/renderWithProviders';
import { signedInAs } from '../../testing/signedInScreens';
import { useHomePage } from './useHomePage';

const fake = withFakeServer();

/** The home page's workflow opened on the tab at `pageIndex`, with the navigation recorded. */
function renderHome(pageIndex = 0) {
  // Sees only the settings being opened: the action button's screens go through `usePushOnce`, not
  // through this object.
  const navigation = { push: jest.fn() };
  const rendered = renderHookWithProviders(() => useHomePage(pageIndex, navigation));
  return { ...rendered, navigation };
}

async function press(name: string): Promise<void> {
  // The dialog opens only after the stored counter has been read, so the button has to be waited
  // for.
  const button = await screen.findByRole('button', { name });
  // What the tap starts runs on within the act: the dialog's answer comes a moment later.
  await act(async () => fireEvent.press(button));
}

describe('the signed-in user', () => {
  test('the stored copy shows at once, the server copy once it arrives', async () => {
    await signedInAs(fake, 'claire');
    const users = new MirelboUserManager();
    const stale = await users.getLocalUser();
    // A name the server does not hold tells the two copies apart.
    stale!.username = 'Claire (stored)';
    await users.setLocalUser(stale);
    // Without the delay the server's copy could replace the stored one before `waitFor` sees it.
    fake.fault({ kind: 'delay', ms: 150 }, { path: '/mirelbo/user' });
    const { result } = renderHome();
    await waitFor(() => expect(result.current.user?.username).toBe('Claire (stored)'));
    await waitFor(() => expect(result.current.user?.username).toBe('Claire'));
  });

  test('a server that fails leaves the stored copy', async () => {
    await signedInAs(fake, 'claire');
    fake.fault({ kind: 'status', status: 500 }, { path: '/mirelbo/user' });
    const { result } = renderHome();
    // The name alone would already match before the server had answered, so the requests are
    // awaited first.
    await waitFor(() =>
      expect(fake.received().filter((request) => request.path === '/mirelbo/user')).toHaveLength(2),
    );
    await waitFor(() => expect(result.current.user?.username).toBe('Claire'));
  });

  test('the inner lists are the user, then the children highest id first', async () => {
    await signedInAs(fake, 'claire');
    const { result } = renderHome();
    await waitFor(() => expect(result.current.viewPagerChildren).toHaveLength(3));
    const people = result.current.viewPagerChildren.map((page) => page.person.username);
    expect(people).toEqual(['Claire', 'Hugo', 'Léa']);
    expect(result.current.viewPagerChildren.map((page) => page.child === undefined)).toEqual([
      true,
      false,
      false,
    ]);
    expect(result.current.texts.titles[0]).toBe('My Lists');
    // Index 0 is the user's own list, so 1 is the first child after sorting, Hugo.
    act(() => result.current.setSelectedListIndex(1));
    expect(result.current.actionLabel).toBe("Add a gift on Hugo's list");
  });
});

describe('tabs and their actions', () => {
  test('a change of tab gives one haptic tick; the same tab none', async () => {
    await signedInAs(fake, 'nadia');
    const { result } = renderHome();
    await waitFor(() => expect(result.current.user).not.toBeNull());
    // The page opened on tab 0, so this call returns early; only the move to 3 ticks.
    act(() => result.current.changeTab(0));
    act(() => result.current.changeTab(3));
    expect(result.current.selectedIndex).toBe(3);
    expect(testServices().haptics.selectionClicks).toBe(1);
  });

  test('the settings open with the user shown', async () => {
    const user = await signedInAs(fake, 'nadia');
    const { result, navigation } = renderHome(3);
    // The user is still null here, as loading starts after the mount; the call must push nothing.
    act(() => result.current.openSettings());
    expect(navigation.push).not.toHaveBeenCalled();
    await waitFor(() => expect(result.current.user).not.toBeNull());
    act(() => result.current.openSettings());
    expect(navigation.push).toHaveBeenCalledWith('SettingsPage', {
      user: expect.objectContaining({ id: user.id }),
    });
  });

  test('a sort choice shows at once, is stored, then the open list sorts again', async () => {
    await signedInAs(fake, 'nadia');
    const { result } = renderHome();
    // Takes one entry each time the open list is told to sort: the preference as stored at that
    // moment.
    const sorts: (string | null)[] = [];
    result.current.sortOrderTriggerController.register(() =>
      sorts.push(testServices().preferences.getString('KEY_SORTING_LIST_OPTION')),
    );
    // Kept outside the `act` so that the choice can be checked on screen before storing is
    // awaited.
    let stored: Promise<void> = Promise.resolve();
    act(() => {
      stored = result.current.chooseSort(GiftSortChoices.PRIX_CROISSANT);
    });
    expect(result.current.sortChoice).toBe(GiftSortChoices.PRIX_CROISSANT);
    await act(() => stored);
    expect(sorts).toHaveLength(1);
    expect(await new MirelboUserManager().getSortingMethod()).toBe(GiftSortChoices.PRIX_CROISSANT);
  });
});

describe('the rating request', () => {
  function returnToForeground() {
    // Plays the return by calling the registered listeners with 'active'; this needs
    // `addEventListener` to be spied on already.
    for (const [, listener] of jest.mocked(AppState.addEventListener).mock.calls) {
      act(() => (listener as (state: AppStateStatus) => void)('active'));
    }
  }

  test.each([
    ['No, thank you', -1, 0],
    ['Remind me later', 1, 0],
    ['Rate Mirelbo !', -1, 1],
  ])(
    'from the 15th return, "%s" stores %p and opens %p store pages',
    async (answer, counter, opened) => {
      // Must come before the render, as the hook subscribes in its mount effect.
      jest.spyOn(AppState, 'addEventListener');
      await signedInAs(fake, 'nadia');
      await new MirelboUserManager().setCounterRateApp(15);
      renderHome();
      returnToForeground();
      await press(answer);
      // The hook does not await the storing of the counter, so it is polled: 15 becomes -1 or 1 by
      // the answer.
      await waitFor(async () =>
        expect(await new MirelboUserManager().getCounterRateApp()).toBe(counter),
      );
      expect(testServices().urlLauncher.opened).toHaveLength(opened);
    },
  );
});
