/*
 * Takes one guard through overlapping taps, a success, a rejection and a fresh start. The call's
 * promise stays open until the test resolves it, so the state during a run can be checked.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useOneRunAtATime } from './useOneRunAtATime';

test('taps that come before the next draw start one run; the next one after it does', async () => {
  const shown = { current: true };
  const { result } = renderHook(() => useOneRunAtATime(shown));
  // Each start of `call` replaces this resolver, so it ends the latest run.
  let finish = (_value: string) => {};
  const call = jest.fn(() => new Promise<string>((resolve) => (finish = resolve)));

  // Three taps in one frame: the same `run`, no draw between them.
  const { run } = result.current;
  let first: Promise<string | undefined> = Promise.resolve(undefined);
  let others: (string | undefined)[] = [];
  await act(async () => {
    // Kept without awaiting: it cannot settle before `finish` is called further down, so waiting
    // here would hang.
    first = run(call);
    others = await Promise.all([run(call), run(call)]);
  });
  expect(call).toHaveBeenCalledTimes(1);
  expect(others).toEqual([undefined, undefined]);
  expect(result.current.running).toBe(true);
  expect(result.current.isRunning()).toBe(true);

  await act(async () => {
    finish('answer');
    await expect(first).resolves.toBe('answer');
  });
  expect(result.current.running).toBe(false);

  const failing = jest.fn(() => Promise.reject(new Error('refused')));
  await act(async () => {
    // The rejection reaches the caller, yet the guard is released on the way.
    await expect(result.current.run(failing)).rejects.toThrow('refused');
  });
  expect(result.current.running).toBe(false);
  await act(async () => {
    void result.current.run(call);
  });
  expect(call).toHaveBeenCalledTimes(2);
  await act(async () => finish('again'));
});
