import notifee, { AuthorizationStatus as NotificationAuthorization } from '@notifee/react-native';
import {
  AuthorizationStatus,
  getMessaging,
  getToken,
  onMessage,
  onTokenRefresh,
  requestPermission,
  setBackgroundMessageHandler,
  type RemoteMessage,
} from '@react-native-firebase/messaging';
import { Platform } from 'react-native';

import type {
  PushAuthorizationStatus,
  PushMessage,
  PushMessaging,
  PushPermissionRequest,
  Unsubscribe,
} from './PushMessaging';

function toPushMessage(message: RemoteMessage): PushMessage {
  const data: Record<string, string> = {};
  for (const [key, value] of Object.entries(message.data ?? {})) {
    if (typeof value === 'string') data[key] = value;
  }
  return { messageId: message.messageId ?? null, data };
}

const statusNames: Record<number, PushAuthorizationStatus> = {
  [AuthorizationStatus.AUTHORIZED]: 'authorized',
  [AuthorizationStatus.DENIED]: 'denied',
  [AuthorizationStatus.PROVISIONAL]: 'provisional',
  [AuthorizationStatus.NOT_DETERMINED]: 'notDetermined',
};

const notificationStatusNames: Record<number, PushAuthorizationStatus> = {
  [NotificationAuthorization.AUTHORIZED]: 'authorized',
  [NotificationAuthorization.DENIED]: 'denied',
  [NotificationAuthorization.PROVISIONAL]: 'provisional',
  [NotificationAuthorization.NOT_DETERMINED]: 'notDetermined',
};

/** Firebase Cloud Messaging on the phone. */
export class FirebasePushMessaging implements PushMessaging {
  async requestPermission(request: PushPermissionRequest): Promise<PushAuthorizationStatus> {
    if (Platform.OS === 'android') {
      // The messaging library answers "authorized" on Android without asking anything. Notifee's
      // request asks for POST_NOTIFICATIONS on Android 13 and later (without which every
      // notification is dropped) and reports whether notifications are on before that.
      const settings = await notifee.requestPermission();
      return notificationStatusNames[settings.authorizationStatus] ?? 'notDetermined';
    }
    const status = await requestPermission(getMessaging(), {
      alert: request.alert,
      badge: request.badge,
      sound: request.sound,
      announcement: false,
      carPlay: false,
      criticalAlert: false,
      provisional: false,
    });
    return statusNames[status] ?? 'notDetermined';
  }

  async getToken(): Promise<string | null> {
    const token = await getToken(getMessaging());
    return token === '' ? null : token;
  }

  onTokenRefresh(listener: (token: string) => void): Unsubscribe {
    return onTokenRefresh(getMessaging(), listener);
  }

  async setForegroundPresentationOptions(): Promise<void> {
    // The messaging library reads this presentation from its native configuration only:
    // "messaging_ios_foreground_presentation_options" in firebase.json (alert, badge and sound;
    // banner and list are iOS 14's names for the alert), checked by the prebuild check. The local
    // notifications that show data messages carry the same presentation each.
  }

  onMessage(listener: (message: PushMessage) => Promise<void> | void): Unsubscribe {
    return onMessage(getMessaging(), async (message) => {
      await listener(toPushMessage(message));
    });
  }

  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void {
    setBackgroundMessageHandler(getMessaging(), (message) => handler(toPushMessage(message)));
  }
}
