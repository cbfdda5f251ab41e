/*
 * Drives the forbidden groups editor through its hook, with a mocked `handBack` that records what
 * Confirm gives away, and checks `groupTargets` directly for the states in the middle of a drag.
 * Groups are addressed by keys that stay with them, not by their position. The hook tests wait for
 * the draw check to end before relying on `confirmable`, because a check under way blocks Confirm
 * too.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { UserLight } from '../../models/user/UserLight';
import type { RootStackParamList } from '../../navigation/RootStackParamList';
import { groupTargets, startEditing } from './SelectForbiddenGroupPageUtils';
import { useSelectForbiddenGroupPage } from './useSelectForbiddenGroupPage';

const person = (id: number, username: string) =>
  new UserLight({ id, username, email: `${username}@mirelbo.test` });
const [claire, thomas, nadia, paul] = [
  person(1, 'Claire'),
  person(2, 'Thomas'),
  person(5, 'Nadia'),
  person(6, 'Paul'),
];
const names = (groups: readonly (readonly UserLight[])[]) =>
  groups.map((group) => group.map((member) => member.username));

function openEditor(forbiddenGroups: UserLight[][], participants = [claire, thomas, nadia, paul]) {
  const handBack = jest.fn();
  const params: RootStackParamList['SelectForbiddenGroupPage'] = { participants, forbiddenGroups };
  const hook = renderHook(() => useSelectForbiddenGroupPage(params, handBack));
  return { ...hook, handBack };
}

test('drags build the groups on a copy; Confirm hands back those of two or more', async () => {
  const callers = [[claire, thomas]];
  const { result, handBack } = openEditor(callers);
  // A drag from the list changes no group by itself; the drop does. Nadia's drop makes a second
  // group, which gets key 1 after the given group's key 0.
  act(() => result.current.dragFromList(nadia));
  act(() => result.current.addInNewGroup(nadia));
  act(() => result.current.dragEnd());
  // Thomas leaves group 0 as the drag starts, and the drop adds him to group 1. Each step has its
  // own `act`, because the start of a drag reads the groups from a ref that an effect updates
  // after the redraw.
  act(() => result.current.dragFromGroup(thomas, 0));
  act(() => result.current.addInGroup(thomas, 1));
  act(() => result.current.dragEnd());
  expect(names(result.current.targets.map((target) => target.group))).toEqual([
    ['Claire'],
    ['Nadia', 'Thomas'],
  ]);
  // The drags took Thomas out of the working copy only; the caller's array still holds the pair.
  expect(callers).toEqual([[claire, thomas]]);
  await waitFor(() => expect(result.current.confirmable).toBe(true));
  act(() => result.current.confirm());
  expect(handBack).toHaveBeenCalledTimes(1);
  // Claire is left alone in her group, and a group of one forbids nothing, so only the pair is
  // handed back.
  expect(names(handBack.mock.calls[0]![0])).toEqual([['Nadia', 'Thomas']]);
});

test('while no draw is possible Confirm hands over nothing and stays', async () => {
  // Three participants, two of them in one group: Claire can give to nobody but Thomas, and
  // Thomas to nobody but Claire, so Nadia gives to nobody.
  const { result, handBack } = openEditor([[claire, thomas]], [claire, thomas, nadia]);
  // `confirmable` is also false during a check, so without this wait the next assertion would pass
  // before the draw had been judged.
  await waitFor(() => expect(result.current.graph.isChecking).toBe(false));
  expect(result.current.confirmable).toBe(false);
  act(() => result.current.confirm());
  expect(handBack).not.toHaveBeenCalled();
});

describe('the drop targets while a drag runs', () => {
  // The two groups get keys 0 and 1 in order, which the cases below rely on.
  const edited = startEditing([[claire, thomas], [nadia]]);

  test.each([
    ['nobody dragged: every group takes a drop', null, [true, true], [null, null]],
    [
      'a drag from the list: the groups that hold the participant refuse them',
      { participant: claire, fromKey: null, fromIndex: -1 },
      [false, true],
      [null, null],
    ],
  ])('%s', (_case, dragging, accepts, draggedOut) => {
    const targets = groupTargets(edited, dragging);
    expect(targets.map((target) => target.accepts)).toEqual(accepts);
    expect(targets.map((target) => target.draggedOut)).toEqual(draggedOut);
  });

  test('a drag out of a group keeps its card there, hidden; an emptied group keeps its place', () => {
    const out = startEditing([[claire], [thomas, nadia]]);
    // Claire dragged out of the first group, which the drag emptied.
    const afterClaire = { ...out, groups: out.groups.slice(1), keys: out.keys.slice(1) };
    // Key 0 is no longer among the keys, so `fromIndex` 0 is what puts the empty place back in
    // front of group 1. That place refuses the drop but still carries Claire's card.
    const targets = groupTargets(afterClaire, { participant: claire, fromKey: 0, fromIndex: 0 });
    expect(targets).toEqual([
      { key: 0, group: [], accepts: false, draggedOut: claire },
      { key: 1, group: [thomas, nadia], accepts: true, draggedOut: null },
    ]);
    // Nadia dragged out of the second group, which keeps Thomas.
    const afterNadia = { ...out, groups: [[claire], [thomas]] };
    // Key 1 still exists here, so no place is added: the two targets remain, and the second
    // carries Nadia as dragged out.
    expect(
      groupTargets(afterNadia, { participant: nadia, fromKey: 1, fromIndex: 1 }).map(
        (target) => target.draggedOut,
      ),
    ).toEqual([null, nadia]);
  });
});
