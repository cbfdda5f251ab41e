/*
 * Runs the in-memory fake and the Notifee adapter through separate groups of cases; both are fed
 * by one notification builder. The fake is checked through the records it keeps, the adapter
 * through the calls that reach Notifee's functions, which must be jest mocks since the cases clear
 * them and read their arguments. Those mocks are shared between tests, so a case that counts calls
 * clears them first, while each case builds its own adapter to start without remembered channels,
 * launch or callback. The platform is replaced before the adapter is called, because its methods
 * read it at each call.
 */
import notifee, {
  AndroidDefaults,
  AndroidImportance,
  AndroidStyle,
  EventType,
} from '@notifee/react-native';
import { waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { MirelboColorsArgb } from '../../designSystem/MirelboColors';
import { FakeLocalNotifications } from './FakeLocalNotifications';
import type { LocalNotification } from './LocalNotifications';
import { NotifeeLocalNotifications } from './NotifeeLocalNotifications';

/**
 * Only the id and the channel's id and name vary; the payload names id 2 whatever the
 * notification's id. The empty big text makes the adapter expand to the body.
 */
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
  // The list of shown notifications grows with each call, while the map of present ones is keyed
  // by id, so the second entry for 7 overwrites the first.
  test('a notification with the id of one still present replaces it', async () => {
    const notifications = new FakeLocalNotifications();
    await notifications.show(notification(7));
    await notifications.show({ ...notification(7), title: 'Second' });
    expect(notifications.shown).toHaveLength(2);
    expect([...notifications.present.values()].map((n) => n.title)).toEqual(['Second']);
  });

  // Each value changes under the fake's `| 0` test: 2 ** 31 wraps to -(2 ** 31), -(2 ** 31) - 1
  // wraps to 2 ** 31 - 1, and 1.5 is cut to 1.
  test.each([2 ** 31, -(2 ** 31) - 1, 1.5])(
    'id %p outside signed 32 bits is refused',
    async (id) => {
      await expect(new FakeLocalNotifications().show(notification(id))).rejects.toThrow(RangeError);
    },
  );

  test('a channel keeps its settings when it is used again under another name', async () => {
    const notifications = new FakeLocalNotifications();
    await notifications.show(notification(1, 'birthday', 'Anniversaires'));
    // Both the name and the importance differ from the first use; only the name may get through,
    // so the importance must still read high.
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
    // The fake awaits the callback inside `tap`, so the payload is already recorded when this
    // resolves.
    await notifications.tap(3);
    expect(taps).toEqual(['{"category":"user","id":2}']);
  });
});

describe('local notifications: Notifee adapter', () => {
  beforeEach(() => {
    // The adapter creates channels on Android only; under another platform the channel
    // expectations would find no call.
    jest.replaceProperty(Platform, 'OS', 'android');
    jest.mocked(notifee.createChannel).mockClear();
    jest.mocked(notifee.displayNotification).mockClear();
  });

  test('creates each channel once and shows the notification with its settings', async () => {
    const notifications = new NotifeeLocalNotifications();
    await notifications.show(notification(1));
    await notifications.show(notification(2));
    // The second call finds the name already remembered for this channel id, so it skips the
    // creation.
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
    // The last call is the one for id 2, which Notifee receives as a string. The icon loses its
    // resource prefix, the colour loses its alpha byte, and the defaults leave out lights because
    // the channel has them off.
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
    // The order matters: a changed name causes a second creation under the same id, which is how
    // the adapter renames a channel.
    expect(jest.mocked(notifee.createChannel).mock.calls.map(([channel]) => channel)).toEqual([
      expect.objectContaining({ id: 'birthday', name: 'Anniversaires' }),
      expect.objectContaining({ id: 'birthday', name: 'Birthdays' }),
    ]);
  });
});

describe('local notifications: Notifee adapter, texts', () => {
  beforeEach(() => {
    jest.mocked(notifee.displayNotification).mockClear();
  });

  /** What Android shows of a text that Notifee reads as HTML (the collapsing of blanks). */
  function readAsHtml(html: string): string {
    // The capturing group makes `split` keep the line-break tags and entities as parts of their
    // own. An entity not listed below falls through to the character loop and stays as written, so
    // the comparison would fail.
    let text = '';
    for (const part of html.split(/(<br>|&[a-z]+;)/)) {
      if (part === '<br>') text += '\n';
      else if (part === '&nbsp;') text += '\u00a0';
      else if (part === '&amp;') text += '&';
      else if (part === '&lt;') text += '<';
      else if (part === '&gt;') text += '>';
      else if (/[<>]/.test(part)) throw new Error(`markup in ${html}`);
      else
        for (const character of part) {
          // The start of the text counts as following a line break, so a leading ordinary blank is
          // dropped. A no-break space does not count as a blank here, so an ordinary blank after
          // it survives.
          const previous = text.length === 0 ? '\n' : text[text.length - 1];
          if (character === ' ' || character === '\n') {
            if (previous !== ' ' && previous !== '\n') text += ' ';
          } else text += character;
        }
    }
    // Done last: turned into ordinary blanks any earlier, the no-break spaces would make the loop
    // swallow the blank that follows them.
    return text.replace(/\u00a0/g, ' ');
  }

  // Covers a leading blank, markup characters, doubled blanks and blanks on both sides of a line
  // break. After "see" the adapter writes an ordinary blank, a no-break space, the break, then
  // another no-break space before "his".
  const body = " deleted <b>R&D</b>  on 's wishlist !\nClick to see  \n his/her list !";

  test('on Android the texts read back exactly as they were written', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    await new NotifeeLocalNotifications().show({ ...notification(1), title: '<i>A & B</i>', body });
    const shown = jest.mocked(notifee.displayNotification).mock.calls[0]?.[0];
    const style = shown?.android?.style as { text: string };
    // The third text is the expanded one: the builder's big text is empty, so it must equal the
    // body and be escaped in the same way.
    expect([shown?.title, shown?.body, style.text].map((html) => readAsHtml(html ?? ''))).toEqual([
      '<i>A & B</i>',
      body,
      body,
    ]);
  });

  test('on iOS the texts are given as they are', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    await new NotifeeLocalNotifications().show({ ...notification(1), body });
    expect(notifee.displayNotification).toHaveBeenCalledWith(expect.objectContaining({ body }));
  });
});

describe('local notifications: Notifee adapter, taps', () => {
  const launchedBy = {
    notification: { id: '7', data: { payload: '{"id":7}' } },
    pressAction: { id: 'default' },
  };
  const press = (id: string, payload: string) => ({
    type: EventType.PRESS,
    detail: { notification: { id, data: { payload } } },
  });

  // Initialisation comes before the presses because it both stores the callback and registers the
  // foreground listener.
  async function tapsAfter(platform: 'ios' | 'android', presses: ReturnType<typeof press>[]) {
    jest.replaceProperty(Platform, 'OS', platform);
    jest.mocked(notifee.getInitialNotification).mockResolvedValue(launchedBy);
    const taps: (string | null)[] = [];
    const notifications = new NotifeeLocalNotifications();
    await notifications.initialize({
      androidDefaultIcon: '@drawable/app_icon',
      ios: { alert: true, sound: true, badge: true },
      onTap: (payload) => {
        taps.push(payload);
      },
    });
    // This mock is not cleared between cases, so the last call is the one that belongs to the
    // adapter just initialised.
    const [listener] = jest.mocked(notifee.onForegroundEvent).mock.lastCall ?? [];
    // The listener returns nothing to await, so taps may still be under way when this helper
    // returns; callers have to wait for them.
    for (const event of presses) listener?.(event);
    return { taps, launch: await notifications.getLaunchDetails() };
  }

  // On iOS the first press of 7 matches the launching notification and is dropped, 8 passes, and
  // the second 7 passes because the launching tap is dropped only once. On Android no press is
  // compared with the launch, so all three arrive.
  test.each([
    ['ios', ['{"id":8}', '{"id":7}']],
    ['android', ['{"id":7}', '{"id":8}', '{"id":7}']],
  ] as const)('on %s the taps reach the callback: %p', async (platform, expected) => {
    const { taps, launch } = await tapsAfter(platform, [
      press('7', '{"id":7}'),
      press('8', '{"id":8}'),
      press('7', '{"id":7}'),
    ]);
    // On iOS the launching tap comes again while running; the launch path already has it.
    await waitFor(() => expect(taps).toEqual(expected));
    expect(launch).toEqual({ didLaunchFromNotification: true, payload: '{"id":7}' });
  });

  test('the background handler is registered as the bundle loads; taps reach the callback once set up', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    jest.mocked(notifee.getInitialNotification).mockResolvedValue(null);
    jest.mocked(notifee.onBackgroundEvent).mockClear();
    const notifications = new NotifeeLocalNotifications();
    notifications.listenInBackground();
    expect(notifee.onBackgroundEvent).toHaveBeenCalledTimes(1);
    const [listener] = jest.mocked(notifee.onBackgroundEvent).mock.lastCall ?? [];
    // Before start-up: the launch details hand the launching tap over.
    await listener?.(press('8', '{"id":8}'));
    const taps: (string | null)[] = [];
    await notifications.initialize({
      androidDefaultIcon: '@drawable/app_icon',
      ios: { alert: true, sound: true, badge: true },
      onTap: (payload) => {
        taps.push(payload);
      },
    });
    // Initialising adds no second background handler; the one registered earlier looks up the
    // callback at each event, so it starts delivering from here on.
    expect(notifee.onBackgroundEvent).toHaveBeenCalledTimes(1);
    await listener?.(press('9', '{"id":9}'));
    // Another event type is turned away before its detail is read, so the empty detail does no
    // harm.
    await listener?.({ type: EventType.DISMISSED, detail: {} });
    // The press of 8 is missing because taps that come before initialisation are dropped, not
    // queued for the callback.
    expect(taps).toEqual(['{"id":9}']);
  });

  test('the launch details stay the same for the whole process', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    // A second question to Notifee would get null, so the repeated details can match only if the
    // adapter keeps its first answer.
    jest.mocked(notifee.getInitialNotification).mockResolvedValueOnce(launchedBy);
    jest.mocked(notifee.getInitialNotification).mockResolvedValue(null);
    const notifications = new NotifeeLocalNotifications();
    const first = await notifications.getLaunchDetails();
    expect(await notifications.getLaunchDetails()).toEqual(first);
    expect(first.payload).toBe('{"id":7}');
  });
});
