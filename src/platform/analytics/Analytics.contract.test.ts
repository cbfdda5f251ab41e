/*
 * Runs one test on both the fake and the Firebase adapter, so that tests relying on the fake can
 * expect the adapter's behaviour. Each row builds a service and gives `sent`, which reads what
 * arrived in a common shape.
 */
import { getAnalytics, logEvent } from '@react-native-firebase/analytics';

import { FakeAnalytics } from './FakeAnalytics';
import { FirebaseAnalytics } from './FirebaseAnalytics';

const event = { name: 'non_affiliate_link', parameters: { url: 'https://shop.example/p/1', n: 2 } };

describe.each([
  ['fake', () => ({ analytics: new FakeAnalytics(), sent: (a: FakeAnalytics) => a.events })],
  [
    'Firebase adapter',
    () => ({
      analytics: new FirebaseAnalytics(),
      // The first argument, the analytics instance, is skipped; the last test checks it.
      sent: () =>
        jest.mocked(logEvent).mock.calls.map(([, name, parameters]) => ({ name, parameters })),
    }),
  ],
])('analytics: %s', (_name, open) => {
  // The mock is shared, and `toEqual([event])` allows exactly one call.
  beforeEach(() => jest.mocked(logEvent).mockClear());

  test('an event reaches the service with its name and parameters', async () => {
    const { analytics, sent } = open();
    await expect(analytics.logEvent(event.name, event.parameters)).resolves.toBeUndefined();
    expect(sent(analytics as FakeAnalytics)).toEqual([event]);
  });
});

test('analytics: the Firebase adapter logs on the default instance', async () => {
  await new FirebaseAnalytics().logEvent(event.name, event.parameters);
  expect(logEvent).toHaveBeenLastCalledWith(
    jest.mocked(getAnalytics).mock.results.at(-1)?.value,
    event.name,
    event.parameters,
  );
});
