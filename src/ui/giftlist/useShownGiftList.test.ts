/*
 * Checks the hook that gift lists share, by running several lists against a real sort controller
 * while the navigation push is replaced by a mock. The first group moves the single sort slot
 * between lists by changing which one is on screen or by unmounting one, then fires the slot to
 * see who answers. The second group holds a pushed page open until the test closes it, to see when
 * the list reloads. Both read one log of calls, whose order and exact content are the proof.
 */
import { act, renderHook } from '@testing-library/react-native';

import { Gift } from '../../models/gifts/Gift';
import { UserCompleteModel } from '../../models/user/UserCompleteModel';
import { pushAndWaitUntilClosed } from '../../navigation/pushAndWaitUntilClosed';
import { SortOrderTriggerController } from '../../navigation/SortOrderTriggerController';
import { useShownGiftList } from './useShownGiftList';

// The pushed page closes when the test says so.
jest.mock('../../navigation/pushAndWaitUntilClosed', () => ({
  pushAndWaitUntilClosed: jest.fn(),
}));
const push = jest.mocked(pushAndWaitUntilClosed);

/** Lists on one sort slot; each one's re-sort and reload are recorded by its name. */
function listsOn(controller: SortOrderTriggerController) {
  // Shared by the lists opened from the same call, so the log also shows the order between lists.
  const calls: string[] = [];
  // Both callbacks are made once per list, outside the render callback. The hook's effects depend
  // on resort, so a new function at each render would register the list again on every rerender
  // and blur what the test measures.
  function open(name: string, onScreen: boolean) {
    const resort = () => calls.push(`sort ${name}`);
    const reload = () => calls.push(`reload ${name}`);
    return renderHook(
      ({ shown }: { shown: boolean }) =>
        useShownGiftList({
          sortOrderTriggerController: controller,
          resort,
          reload,
          onScreen: shown,
        }),
      { initialProps: { shown: onScreen } },
    );
  }
  return { calls, open };
}

describe('the sort slot', () => {
  // All three lists stay mounted, so the slot comes back through onScreen alone, not through
  // another list's cleanup.
  test('a list shown again after the lists of other tabs took the slot takes it back', () => {
    const controller = new SortOrderTriggerController();
    const { calls, open } = listsOn(controller);
    const own = open('own', true);
    // Each child's tab is shown in turn, the own list's tab left.
    own.rerender({ shown: false });
    const hugo = open('hugo', true);
    hugo.rerender({ shown: false });
    open('lea', true);
    controller.onSortOrderChanged?.();
    own.rerender({ shown: true });
    controller.onSortOrderChanged?.();
    expect(calls).toEqual(['sort lea', 'sort own']);
  });

  test('a list that goes gives the slot back to the one below, and the last leaves it empty', () => {
    const controller = new SortOrderTriggerController();
    const { calls, open } = listsOn(controller);
    const home = open('home', true);
    const member = open('member', true);
    member.unmount();
    controller.onSortOrderChanged?.();
    home.unmount();
    expect(controller.onSortOrderChanged).toBeUndefined();
    expect(calls).toEqual(['sort home']);
  });
});

describe('the pages opened from the list', () => {
  const user = new UserCompleteModel({ id: 1, username: 'Claire', children: [] });
  const gift = new Gift({ id: 100, name: 'Livre de cuisine', canBeTakenMultipleTime: false });
  let close: () => void;

  beforeEach(() => {
    push.mockReset();
    // The executor runs during the push itself, so close is ready as soon as a page has been
    // pushed; a later push would replace it.
    push.mockImplementation(() => new Promise<void>((resolve) => (close = resolve)));
  });

  test('one at a time; the list loads again once the page has closed', async () => {
    const { calls, open } = listsOn(new SortOrderTriggerController());
    const { result } = open('own', true);
    let opened = Promise.resolve();
    // The promise is kept rather than returned to act: it settles after close(), so awaiting it
    // here would never end.
    act(() => {
      opened = result.current.open('GiftPage', { gift, localUser: user });
    });
    // Awaiting this one is fine, since a refused opening resolves while the first page is still
    // up.
    await act(() =>
      result.current.open('AddAGiftPage', { targetUser: user, localUser: user, url: '' }),
    );
    expect(push.mock.calls.map(([name]) => name)).toEqual(['GiftPage']);
    expect(calls).toEqual([]);
    await act(async () => {
      close();
      await opened;
    });
    expect(calls).toEqual(['reload own']);
  });

  test('a page that closes after the list has gone reloads nothing', async () => {
    const { calls, open } = listsOn(new SortOrderTriggerController());
    const { result, unmount } = open('own', true);
    let opened = Promise.resolve();
    act(() => {
      opened = result.current.open('GiftPage', { gift, localUser: user });
    });
    unmount();
    close();
    // Waits for the code after the push to run; without it, the empty log would prove nothing.
    await opened;
    expect(calls).toEqual([]);
  });
});
