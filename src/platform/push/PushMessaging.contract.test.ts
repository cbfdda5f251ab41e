/*
 * Exercises the push messaging contract on two implementations. The fake is driven directly: tests
 * renew tokens and deliver messages, then check what the listeners received. The Firebase adapter
 * runs against mocked libraries, and its permission request is checked per platform, since Android
 * asks through Notifee and iOS through the messaging library.
 */
import notifee, { AuthorizationStatus, type NotificationSettings } from '@notifee/react-native';
import { initializeApp } from '@react-native-firebase/app';
import { requestPermission } from '@react-native-firebase/messaging';
import { Platform } from 'react-native';

import { FakePushMessaging } from './FakePushMessaging';
import { FirebasePushMessaging } from './FirebasePushMessaging';

describe('push messaging: fake', () => {
  test('token renewals and foreground messages reach every listener until it unsubscribes', async () => {
    const push = new FakePushMessaging();
    const tokens: string[] = [];
    const messages: string[] = [];
    const stopTokens = push.onTokenRefresh((token) => tokens.push(token));
    const stopMessages = push.onMessage(async (message) => {
      messages.push(message.data.category ?? '');
    });
    push.renewToken('t1');
    await push.deliverInForeground({ messageId: '1', data: { category: 'general' } });
    // From here on both listeners are gone, so 't2' and 'ajout2' must not show up in the recorded
    // arrays.
    stopTokens();
    stopMessages();
    push.renewToken('t2');
    await push.deliverInForeground({ data: { category: 'ajout2' } });
    expect(tokens).toEqual(['t1']);
    expect(messages).toEqual(['general']);
    // The renewal still replaces the stored token although no listener was left to hear of it.
    await expect(push.getToken()).resolves.toBe('t2');
  });

  test('background messages go to the registered entry point', async () => {
    const push = new FakePushMessaging();
    const handled: unknown[] = [];
    push.setBackgroundMessageHandler(async (message) => {
      handled.push(message.data);
    });
    // `deliverInBackground` awaits the handler, so its effect can be checked right after.
    await push.deliverInBackground({ data: { category: 'birthday2' } });
    expect(handled).toEqual([{ category: 'birthday2' }]);
  });

  test('the permission answer is given back whatever it is', async () => {
    const push = new FakePushMessaging();
    // The fake returns this field as it stands, whatever the request asks for.
    push.authorization = 'denied';
    await expect(push.requestPermission({ alert: true, badge: true, sound: true })).resolves.toBe(
      'denied',
    );
  });
});

describe('push messaging: Firebase adapter, permission', () => {
  const request = { alert: true, badge: true, sound: true };

  beforeEach(() => {
    // The default app that the bundle makes first of all.
    void initializeApp({ apiKey: 'key', appId: '1:2:ios:3', projectId: 'mirelbo-dev' });
    // Clearing drops the calls recorded by earlier tests; otherwise the call count of 1 and the
    // "not called" check below would depend on test order.
    jest.mocked(notifee.requestPermission).mockClear();
    jest.mocked(requestPermission).mockClear();
  });

  test.each([
    [AuthorizationStatus.DENIED, 'denied'],
    [AuthorizationStatus.AUTHORIZED, 'authorized'],
  ] as const)(
    'on Android the notification permission is asked for and its answer (%p) reported',
    async (answer, expected) => {
      // The adapter reads `Platform.OS` at each request, so replacing it before the call is enough
      // to choose the branch.
      jest.replaceProperty(Platform, 'OS', 'android');
      // The answer holds for one call only; the adapter reads nothing but `authorizationStatus`
      // from it, hence the partial object and the cast.
      jest
        .mocked(notifee.requestPermission)
        .mockResolvedValueOnce({ authorizationStatus: answer } as NotificationSettings);
      await expect(new FirebasePushMessaging().requestPermission(request)).resolves.toBe(expected);
      expect(notifee.requestPermission).toHaveBeenCalledTimes(1);
    },
  );

  test('on iOS the messaging library asks for alerts, badges and sounds only', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    // The adapter looks the number 0 up in its status table, which gives 'denied'; a number absent
    // from the table would give 'notDetermined'.
    jest.mocked(requestPermission).mockResolvedValueOnce(0);
    await expect(new FirebasePushMessaging().requestPermission(request)).resolves.toBe('denied');
    // The first argument is the messaging instance, whose identity does not matter here; the
    // options must match in full, with the four extra permissions explicitly false.
    expect(requestPermission).toHaveBeenCalledWith(expect.anything(), {
      ...request,
      announcement: false,
      carPlay: false,
      criticalAlert: false,
      provisional: false,
    });
    // Notifee belongs to the Android branch, so a call here would mean iOS users are asked through
    // both libraries.
    expect(notifee.requestPermission).not.toHaveBeenCalled();
  });
});
