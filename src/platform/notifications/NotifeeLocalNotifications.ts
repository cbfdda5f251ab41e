import notifee, {
  AndroidImportance,
  AndroidStyle,
  EventType,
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

function argbToHex(argb: number): string {
  return `#${(argb & 0xffffff).toString(16).padStart(6, '0')}`;
}

function payloadOf(event: Event): string | null {
  const payload = event.detail.notification?.data?.payload;
  return typeof payload === 'string' ? payload : null;
}

/**
 * Local notifications through Notifee, which can express every channel and display setting the
 * application uses (importance per channel, big-text style, icon colour, auto-cancel, timestamps).
 */
export class NotifeeLocalNotifications implements LocalNotifications {
  private readonly createdChannels = new Set<string>();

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
    if (Platform.OS === 'android' && !this.createdChannels.has(android.channel.id)) {
      await notifee.createChannel(toAndroidChannel(android.channel));
      this.createdChannels.add(android.channel.id);
    }
    await notifee.displayNotification({
      id: String(notification.id),
      title: notification.title,
      body: notification.body,
      data: { payload: notification.payload },
      android: {
        channelId: android.channel.id,
        importance: importances[android.channel.importance],
        smallIcon: android.smallIcon,
        color: argbToHex(android.color),
        style: android.bigText
          ? { type: AndroidStyle.BIGTEXT, text: notification.body }
          : undefined,
        autoCancel: android.autoCancel,
        ongoing: android.ongoing,
        onlyAlertOnce: android.onlyAlertOnce,
        showTimestamp: android.showTimestamp,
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
