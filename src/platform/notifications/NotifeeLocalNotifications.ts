import notifee, {
  AndroidDefaults,
  AndroidGroupAlertBehavior,
  AndroidImportance,
  AndroidStyle,
  EventType,
  type AndroidBigTextStyle,
  type AndroidChannel,
  type Event,
} from '@notifee/react-native';
import { Platform } from 'react-native';

import type {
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
 * Notifee sets no audio attributes: a channel with a sound gets Android's default ones, whose
 * usage is the notification usage, the only one the port offers.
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
function bigTextStyle(bigText: string | null, body: string): AndroidBigTextStyle | undefined {
  if (bigText === null) return undefined;
  const text = bigText === '' ? body : bigText;
  return text === '' ? undefined : { type: AndroidStyle.BIGTEXT, text };
}

function argbToHex(argb: number): string {
  return `#${(argb & 0xffffff).toString(16).padStart(6, '0')}`;
}

function payloadOf(event: Event): string | null {
  const payload = event.detail.notification?.data?.payload;
  return typeof payload === 'string' ? payload : null;
}

/**
 * Local notifications through Notifee, which can express the channel and display settings the
 * application uses (importance per channel and per notification, badge, default sound and
 * vibration without lights, big-text style, icon and colour, auto-cancel, alerting every time,
 * time of posting). Android's notification priority, which only Android before channels reads,
 * Notifee derives from the importance.
 */
export class NotifeeLocalNotifications implements LocalNotifications {
  /** The name each channel was last given in this process. */
  private readonly channelNames = new Map<string, string>();

  async initialize(setup: LocalNotificationsSetup): Promise<void> {
    notifee.onForegroundEvent((event) => {
      if (event.type === EventType.PRESS) void setup.onTap(payloadOf(event));
    });
    if (Platform.OS === 'ios') {
      await notifee.requestPermission({
        alert: setup.ios.alert,
        sound: setup.ios.sound,
        badge: setup.ios.badge,
      });
    }
  }

  async requestIosPermissions(request: {
    alert: boolean;
    badge: boolean;
    sound: boolean;
  }): Promise<boolean> {
    if (Platform.OS !== 'ios') return false;
    const settings = await notifee.requestPermission(request);
    return settings.authorizationStatus > 0;
  }

  async show(notification: LocalNotification): Promise<void> {
    const { android } = notification;
    const { channel } = android;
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
      title: notification.title,
      body: notification.body,
      data: { payload: notification.payload },
      android: {
        channelId: channel.id,
        importance: importances[android.importance],
        smallIcon: resourceName(android.smallIcon),
        color: argbToHex(android.color),
        style: bigTextStyle(android.bigText, notification.body),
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
    const initial = await notifee.getInitialNotification();
    const payload = initial?.notification.data?.payload;
    return {
      didLaunchFromNotification: initial !== null,
      payload: typeof payload === 'string' ? payload : null,
    };
  }
}
