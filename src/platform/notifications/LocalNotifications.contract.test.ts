import notifee, { AndroidDefaults, AndroidImportance, AndroidStyle } from '@notifee/react-native';
import { Platform } from 'react-native';

import { MirelboColorsArgb } from '../../designSystem/MirelboColors';
import { FakeLocalNotifications } from './FakeLocalNotifications';
import type { LocalNotification } from './LocalNotifications';
import { NotifeeLocalNotifications } from './NotifeeLocalNotifications';

const notification = (
  id: number,
  channelId = 'birthday',
  channelName = 'Birthdays',
): LocalNotification => ({
  id,
  title: 'Title',
  body: 'Body',
  payload: '{"category":"user","id":2}',
  android: {
    channel: {
      id: channelId,
      name: channelName,
      importance: 'high',
      showBadge: true,
      playSound: true,
      enableVibration: true,
      enableLights: false,
      audioUsage: 'notification',
    },
    importance: 'high',
    priority: 'high',
    smallIcon: '@drawable/app_icon',
    color: MirelboColorsArgb.primaryViolet,
    bigText: '',
    autoCancel: true,
    ongoing: false,
    onlyAlertOnce: false,
    showTimestamp: true,
  },
});

describe('local notifications: fake', () => {
  test('a notification with the id of one still present replaces it', async () => {
    const notifications = new FakeLocalNotifications();
    await notifications.show(notification(7));
    await notifications.show({ ...notification(7), title: 'Second' });
    expect(notifications.shown).toHaveLength(2);
    expect([...notifications.present.values()].map((n) => n.title)).toEqual(['Second']);
  });

  test.each([2 ** 31, -(2 ** 31) - 1, 1.5])(
    'id %p outside signed 32 bits is refused',
    async (id) => {
      await expect(new FakeLocalNotifications().show(notification(id))).rejects.toThrow(RangeError);
    },
  );

  test('a channel keeps its settings when it is used again under another name', async () => {
    const notifications = new FakeLocalNotifications();
    await notifications.show(notification(1, 'birthday', 'Anniversaires'));
    await notifications.show({
      ...notification(2, 'birthday', 'Birthdays'),
      android: {
        ...notification(2).android,
        channel: { ...notification(2).android.channel, importance: 'low' },
      },
    });
    expect([...notifications.channels.values()]).toEqual([
      expect.objectContaining({ id: 'birthday', name: 'Birthdays', importance: 'high' }),
    ]);
  });

  test('a tap hands the payload to the callback given at initialisation', async () => {
    const notifications = new FakeLocalNotifications();
    const taps: (string | null)[] = [];
    await notifications.initialize({
      androidDefaultIcon: 'app_icon',
      ios: { alert: true, sound: true, badge: true },
      onTap: (payload) => {
        taps.push(payload);
      },
    });
    await notifications.show(notification(3));
    await notifications.tap(3);
    expect(taps).toEqual(['{"category":"user","id":2}']);
  });
});

describe('local notifications: Notifee adapter', () => {
  beforeEach(() => {
    jest.replaceProperty(Platform, 'OS', 'android');
    jest.mocked(notifee.createChannel).mockClear();
    jest.mocked(notifee.displayNotification).mockClear();
  });

  test('creates each channel once and shows the notification with its settings', async () => {
    const notifications = new NotifeeLocalNotifications();
    await notifications.show(notification(1));
    await notifications.show(notification(2));
    expect(notifee.createChannel).toHaveBeenCalledTimes(1);
    expect(notifee.createChannel).toHaveBeenCalledWith({
      id: 'birthday',
      name: 'Birthdays',
      importance: AndroidImportance.HIGH,
      badge: true,
      sound: 'default',
      vibration: true,
      lights: false,
    });
    expect(notifee.displayNotification).toHaveBeenLastCalledWith(
      expect.objectContaining({
        id: '2',
        title: 'Title',
        body: 'Body',
        data: { payload: '{"category":"user","id":2}' },
        android: expect.objectContaining({
          channelId: 'birthday',
          importance: AndroidImportance.HIGH,
          smallIcon: 'app_icon',
          color: '#845ac0',
          // Android expands an empty big text to the body; Notifee wants the body itself.
          style: { type: AndroidStyle.BIGTEXT, text: 'Body' },
          sound: 'default',
          defaults: [AndroidDefaults.SOUND, AndroidDefaults.VIBRATE],
          autoCancel: true,
          ongoing: false,
          onlyAlertOnce: false,
          showTimestamp: true,
        }),
      }),
    );
  });

  test('a channel given a new name is renamed under the same id', async () => {
    const notifications = new NotifeeLocalNotifications();
    await notifications.show(notification(1, 'birthday', 'Anniversaires'));
    await notifications.show(notification(2, 'birthday', 'Birthdays'));
    expect(jest.mocked(notifee.createChannel).mock.calls.map(([channel]) => channel)).toEqual([
      expect.objectContaining({ id: 'birthday', name: 'Anniversaires' }),
      expect.objectContaining({ id: 'birthday', name: 'Birthdays' }),
    ]);
  });
});
