/** A data message pushed by the server through the cloud messaging service. */
export interface PushMessage {
  /** The id the messaging service gave the message; it may be absent. */
  messageId?: string | null;
  /** Text keys to text values. */
  data: Record<string, string>;
}

export interface PushPermissionRequest {
  alert: boolean;
  badge: boolean;
  sound: boolean;
}

export type PushAuthorizationStatus = 'authorized' | 'denied' | 'provisional' | 'notDetermined';

export type Unsubscribe = () => void;

/** Cloud messaging: permission, the device's push token and the delivery of data messages. */
export interface PushMessaging {
  requestPermission(request: PushPermissionRequest): Promise<PushAuthorizationStatus>;
  /** The device's current push token, or null when it has none. */
  getToken(): Promise<string | null>;
  onTokenRefresh(listener: (token: string) => void): Unsubscribe;
  /** How a pushed notification is presented while the application is in the foreground (iOS). */
  setForegroundPresentationOptions(options: PushPermissionRequest): Promise<void>;
  /** Messages that arrive while the application is in the foreground. */
  onMessage(listener: (message: PushMessage) => Promise<void> | void): Unsubscribe;
  /** The entry point for messages that arrive while the application is not in the foreground. */
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void;
}
