export type NotificationImportance = 'max' | 'high' | 'default' | 'low' | 'min';
export type NotificationPriority = 'max' | 'high' | 'default' | 'low' | 'min';

/** An Android notification channel; created when it does not exist yet. */
export interface NotificationChannel {
  /** Stable identifier: the user's settings for the channel are kept under it. */
  id: string;
  /** Name shown in the system settings, in the user's language. */
  name: string;
  importance: NotificationImportance;
  showBadge: boolean;
  playSound: boolean;
  enableVibration: boolean;
  enableLights: boolean;
}

/** Display settings of one notification on Android. */
export interface AndroidNotificationDetails {
  channel: NotificationChannel;
  priority: NotificationPriority;
  smallIcon: string;
  /** ARGB colour of the small icon. */
  color: number;
  /** Big-text style: the long body expands in place. */
  bigText: boolean;
  autoCancel: boolean;
  ongoing: boolean;
  onlyAlertOnce: boolean;
  showTimestamp: boolean;
}

export interface LocalNotification {
  /** Signed 32-bit id; a notification shown with the id of one still present replaces it. */
  id: number;
  title: string;
  body: string;
  android: AndroidNotificationDetails;
  /** Text handed back to the tap callback and in the launch details. */
  payload: string;
}

export interface LocalNotificationsSetup {
  androidDefaultIcon: string;
  /** Permissions asked for on iOS at initialisation; also the default presentation. */
  ios: { alert: boolean; sound: boolean; badge: boolean };
  /** Called with the payload of a notification the user taps while the application runs. */
  onTap: (payload: string | null) => void | Promise<void>;
}

export interface LaunchDetails {
  /** True when a tap on one of our notifications launched the application. */
  didLaunchFromNotification: boolean;
  payload: string | null;
}

/** The phone's local notifications. */
export interface LocalNotifications {
  initialize(setup: LocalNotificationsSetup): Promise<void>;
  /** iOS only; resolves with whether the permissions were granted. */
  requestIosPermissions(request: {
    alert: boolean;
    badge: boolean;
    sound: boolean;
  }): Promise<boolean>;
  show(notification: LocalNotification): Promise<void>;
  getLaunchDetails(): Promise<LaunchDetails>;
}
