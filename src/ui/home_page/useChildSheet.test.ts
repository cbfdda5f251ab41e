/*
 * Drives the child sheet's hook without drawing the sheet, with confirm and remove calls that stay
 * pending until the test ends them. This makes the state during a call observable: which call
 * runs, that the other is refused, and that both are free afterwards.
 */
import { act, renderHook } from '@testing-library/react-native';

import { DateTime } from '../../models/base/DateTime';
import type { ChildForm } from './ProfileUtils';
import { useChildSheet } from './useChildSheet';

const initialForm: ChildForm = { name: 'Léa', birthday: null, houseIds: [10, 11], pictureUrl: '' };

/** The sheet's hook, whose two calls end when the test says so. */
function openSheet() {
  // Holds the resolvers of pending calls in starting order; endCall takes the oldest one and does
  // nothing when none is left.
  const ends: (() => void)[] = [];
  const call = () => new Promise<void>((resolve) => ends.push(resolve));
  const onConfirm = jest.fn((_form: ChildForm) => call());
  const onRemove = jest.fn(call);
  const hook = renderHook(() => useChildSheet({ initialForm, onConfirm, onRemove }));
  // The async act lets the hook's cleanup after the call settle, so the state can be read right
  // after it.
  const endCall = () => act(async () => ends.shift()?.());
  return { ...hook, onConfirm, onRemove, endCall };
}

test('confirm sends the form as changed', async () => {
  const { result, onConfirm, endCall } = openSheet();
  const birthday = DateTime.utc(2018, 3, 2);
  act(() => {
    result.current.setName('Léa Martin');
    result.current.setBirthday(birthday);
    result.current.setPictureUrl('https://pictures.example/lea.png');
  });
  // From households 10 and 11, the first toggle drops 10 and the second appends 12, which gives 11
  // and 12.
  act(() => result.current.toggleHouse(10));
  act(() => result.current.toggleHouse(12));
  // Confirm sends the values of the render it belongs to, so it is read from the hook only after
  // the earlier changes have rendered.
  act(() => result.current.confirm());
  expect(onConfirm).toHaveBeenCalledWith({
    name: 'Léa Martin',
    birthday,
    houseIds: [11, 12],
    pictureUrl: 'https://pictures.example/lea.png',
  });
  await endCall();
});

test.each([
  ['confirm', 'remove'],
  ['remove', 'confirm'],
] as const)(
  'while %s runs, %s starts nothing; both are free once it ends',
  async (first, second) => {
    const { result, onConfirm, onRemove, endCall } = openSheet();
    act(() => result.current[first]());
    expect([result.current.running, result.current.busy]).toEqual([first, true]);
    act(() => result.current[second]());
    // The sum over both mocks stays at one, so the second press neither starts its call nor queues
    // it for later.
    expect(onConfirm.mock.calls.length + onRemove.mock.calls.length).toBe(1);
    await endCall();
    expect([result.current.running, result.current.busy]).toEqual([null, false]);
    act(() => result.current[second]());
    expect(result.current.running).toBe(second);
    await endCall();
  },
);
