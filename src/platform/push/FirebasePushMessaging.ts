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

/** Firebase Cloud Messaging on the phone. */
export class FirebasePushMessaging implements PushMessaging {
  async requestPermission(request: PushPermissionRequest): Promise<PushAuthorizationStatus> {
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
    // Data messages are shown as local notifications by the application itself; the messaging
    // library has no presentation setting of its own for them.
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
