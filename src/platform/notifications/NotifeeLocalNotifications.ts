import notifee, {
  AndroidDefaults,
  AndroidGroupAlertBehavior,
  AndroidImportance,
  AndroidStyle,
  EventType,
  type AndroidBigTextStyle,
  type AndroidChannel,
  type Event,
  type InitialNotification,
  type Notification,
} from '@notifee/react-native';
import { Platform } from 'react-native';

import type {
  IosNotificationPermissions,
  LaunchDetails,
  LocalNotification,
  LocalNotifications,
  LocalNotificationsSetup,
  NotificationChannel,
  NotificationImportance,
} from './LocalNotifications';

const importances: Record<NotificationImportance, AndroidImportance> = {
  max: AndroidImportance.HIGH, // Android has no importance above HIGH for posted notifications
  high: AndroidImportance.HIGH,
  default: AndroidImportance.DEFAULT,
  low: AndroidImportance.LOW,
  min: AndroidImportance.MIN,
};

/**
 * Notifee gives a channel with a sound the audio attributes of notifications (usage
 * notification, content type sonification), the only usage the port offers.
 */
function toAndroidChannel(channel: NotificationChannel): AndroidChannel {
  return {
    id: channel.id,
    name: channel.name,
    importance: importances[channel.importance],
    badge: channel.showBadge,
    sound: channel.playSound ? 'default' : undefined,
    vibration: channel.enableVibration,
    lights: channel.enableLights,
  };
}

/** Notifee names drawables without their resource type: "@drawable/app_icon" is "app_icon". */
function resourceName(reference: string): string {
  return reference.replace(/^@(drawable|mipmap)\//, '');
}

/**
 * Android expands an empty big text to the body; Notifee refuses an empty one, so it is given
 * the body itself, and no style at all when there is nothing to expand.
 */
function bigTextStyle(
  bigText: string | null,
  body: string,
  text: (plain: string) => string,
): AndroidBigTextStyle | undefined {
  if (bigText === null) return undefined;
  const expanded = bigText === '' ? body : bigText;
  return expanded === '' ? undefined : { type: AndroidStyle.BIGTEXT, text: text(expanded) };
}

/**
 * Notifee reads every Android text as HTML; the texts shown are plain, so they are written as
 * HTML that reads back to exactly the same text: markup characters escaped, line breaks as
 * `<br>`, and the blanks that HTML would collapse (at the start, after a blank or a line break)
 * as no-break spaces.
 */
function plainTextAsHtml(text: string): string {
  let html = '';
  let collapses = true;
  for (const character of text) {
    if (character === ' ') {
      html += collapses ? '&nbsp;' : ' ';
      collapses = !collapses;
      continue;
    }
    collapses = character === '\n';
    if (character === '\n') html += '<br>';
    else if (character === '&') html += '&amp;';
    else if (character === '<') html += '&lt;';
    else if (character === '>') html += '&gt;';
    else html += character;
  }
  return html;
}

function argbToHex(argb: number): string {
  return `#${(argb & 0xffffff).toString(16).padStart(6, '0')}`;
}

function payloadOf(notification: Notification | undefined): string | null {
  const payload = notification?.data?.payload;
  return typeof payload === 'string' ? payload : null;
}

/**
 * Local notifications through Notifee, which can express the channel and display settings the
 * application uses (importance per channel and per notification, badge, default sound and
 * vibration without lights, the audio usage of notifications, big-text style, icon and colour,
 * auto-cancel, alerting every time, time of posting, every notification of a group alerting).
 * Notifee's highest importance is Android's high one, and it derives Android's notification
 * priority (read only before channels) from the importance: `max` is shown as high. Notifee has
 * no default icon: every notification names its own.
 */
export class NotifeeLocalNotifications implements LocalNotifications {
  /** The name each channel was last given in this process. */
  private readonly channelNames = new Map<string, string>();
  /** The notification whose tap launched the process; Notifee hands it out only once. */
  private launch: Promise<InitialNotification | null> | undefined;
  private launchTapSeen = false;

  private launchNotification(): Promise<InitialNotification | null> {
    this.launch ??= notifee.getInitialNotification();
    return this.launch;
  }

  /**
   * On iOS the tap that launched the application also arrives as a tap while it runs; the
   * launch path opens that one, so it is not handed to the tap callback a second time.
   */
  private async isLaunchTap(event: Event): Promise<boolean> {
    if (Platform.OS !== 'ios') return false;
    const launch = await this.launchNotification();
    const id = event.detail.notification?.id;
    if (this.launchTapSeen || launch === null || id === undefined) return false;
    if (launch.notification.id !== id) return false;
    this.launchTapSeen = true;
    return true;
  }

  /** The tap callback of `initialize`; none before it. */
  private onTap: LocalNotificationsSetup['onTap'] | undefined;

  private async pressed(event: Event): Promise<void> {
    const onTap = this.onTap;
    // Before start-up a tap can only be the one that launches the application: the launch
    // details hand it over.
    if (event.type !== EventType.PRESS || !onTap) return;
    if (!(await this.isLaunchTap(event))) await onTap(payloadOf(event.detail.notification));
  }

  listenInBackground(): void {
    // Notifee wants its background handler "registered as early as possible", outside of any
    // component: the events of a process started without a screen come to it alone. On Android a
    // tap while the application is in the background (not stopped) arrives here too.
    notifee.onBackgroundEvent((event) => this.pressed(event));
  }

  async initialize(setup: LocalNotificationsSetup): Promise<void> {
    this.onTap = setup.onTap;
    notifee.onForegroundEvent((event) => void this.pressed(event));
    await this.requestIosPermissions(setup.ios);
  }

  async requestIosPermissions(request: IosNotificationPermissions): Promise<boolean> {
    if (Platform.OS !== 'ios') return false;
    const settings = await notifee.requestPermission(request);
    return settings.authorizationStatus > 0;
  }

  async show(notification: LocalNotification): Promise<void> {
    const { android } = notification;
    const { channel } = android;
    // Only Android reads the texts as HTML.
    const text = Platform.OS === 'android' ? plainTextAsHtml : (plain: string) => plain;
    // Creating an existing channel keeps the user's settings and only renames it.
    if (Platform.OS === 'android' && this.channelNames.get(channel.id) !== channel.name) {
      await notifee.createChannel(toAndroidChannel(channel));
      this.channelNames.set(channel.id, channel.name);
    }
    const defaults = [
      ...(channel.playSound ? [AndroidDefaults.SOUND] : []),
      ...(channel.enableVibration ? [AndroidDefaults.VIBRATE] : []),
      ...(channel.enableLights ? [AndroidDefaults.LIGHTS] : []),
    ];
    await notifee.displayNotification({
      id: String(notification.id),
      title: text(notification.title),
      body: text(notification.body),
      data: { payload: notification.payload },
      android: {
        channelId: channel.id,
        importance: importances[android.importance],
        smallIcon: resourceName(android.smallIcon),
        color: argbToHex(android.color),
        style: bigTextStyle(android.bigText, notification.body, text),
        sound: channel.playSound ? 'default' : undefined,
        defaults: defaults.length > 0 ? defaults : undefined,
        autoCancel: android.autoCancel,
        ongoing: android.ongoing,
        onlyAlertOnce: android.onlyAlertOnce,
        showTimestamp: android.showTimestamp,
        showChronometer: false,
        colorized: false,
        groupAlertBehavior: AndroidGroupAlertBehavior.ALL,
        pressAction: { id: 'default' },
      },
      ios: {
        foregroundPresentationOptions: { banner: true, list: true, sound: true, badge: true },
      },
    });
  }

  async getLaunchDetails(): Promise<LaunchDetails> {
    const initial = await this.launchNotification();
    return {
      didLaunchFromNotification: initial !== null,
      payload: payloadOf(initial?.notification),
    };
  }
}
