import { act, renderHook } from '@testing-library/react-native';

import { useOneRunAtATime } from './useOneRunAtATime';

test('a run asked for while one is under way starts nothing, and the next one after it does', async () => {
  const shown = { current: true };
  const { result } = renderHook(() => useOneRunAtATime(shown));
  let finish = () => {};
  const call = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));

  let first: Promise<void> = Promise.resolve();
  await act(async () => {
    first = result.current.run(call);
    await result.current.run(call);
  });
  expect(call).toHaveBeenCalledTimes(1);
  expect(result.current.running).toBe(true);

  await act(async () => {
    finish();
    await first;
  });
  expect(result.current.running).toBe(false);

  const failing = jest.fn(() => Promise.reject(new Error('refused')));
  await act(async () => {
    await expect(result.current.run(failing)).rejects.toThrow('refused');
  });
  expect(result.current.running).toBe(false);
  await act(async () => {
    void result.current.run(call);
  });
  expect(call).toHaveBeenCalledTimes(2);
  await act(async () => finish());
});
