import { FakePushMessaging } from './FakePushMessaging';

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
    stopTokens();
    stopMessages();
    push.renewToken('t2');
    await push.deliverInForeground({ data: { category: 'ajout2' } });
    expect(tokens).toEqual(['t1']);
    expect(messages).toEqual(['general']);
    await expect(push.getToken()).resolves.toBe('t2');
  });

  test('background messages go to the registered entry point', async () => {
    const push = new FakePushMessaging();
    const handled: unknown[] = [];
    push.setBackgroundMessageHandler(async (message) => {
      handled.push(message.data);
    });
    await push.deliverInBackground({ data: { category: 'birthday2' } });
    expect(handled).toEqual([{ category: 'birthday2' }]);
  });

  test('the permission answer is given back whatever it is', async () => {
    const push = new FakePushMessaging();
    push.authorization = 'denied';
    await expect(push.requestPermission({ alert: true, badge: true, sound: true })).resolves.toBe(
      'denied',
    );
  });
});
