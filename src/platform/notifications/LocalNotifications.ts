export type NotificationImportance = 'max' | 'high' | 'default' | 'low' | 'min';
export type NotificationPriority = 'max' | 'high' | 'default' | 'low' | 'min';

/** What the sound of a notification is for; Android sets the volume and routing by it. */
export type NotificationAudioUsage = 'notification';

/**
 * An Android notification channel; created when it does not exist yet. Once created, the system
 * keeps its settings (the user may have changed them); showing with the channel again only
 * renames it when its name has changed, as after a change of language.
 */
export interface NotificationChannel {
  /** Stable identifier: the user's settings for the channel are kept under it. */
  id: string;
  /** Name shown in the system settings, in the user's language. */
  name: string;
  importance: NotificationImportance;
  showBadge: boolean;
  /** With the default sound. */
  playSound: boolean;
  /** With the default pattern. */
  enableVibration: boolean;
  enableLights: boolean;
  audioUsage: NotificationAudioUsage;
}

/**
 * Display settings of one notification on Android. Settings not named here are Android's
 * defaults: no progress bar, group, full-screen intent, ticker, visibility, time-out, category,
 * shortcut, sub-text, tag or number; not colorized; no fixed time and no chronometer.
 */
export interface AndroidNotificationDetails {
  channel: NotificationChannel;
  /** The notification's own importance (Android before channels). */
  importance: NotificationImportance;
  /** Android before channels. */
  priority: NotificationPriority;
  /** Android drawable resource, for example "@drawable/app_icon". */
  smallIcon: string;
  /** ARGB colour of the small icon. */
  color: number;
  /**
   * Big-text style with this expanded text, without content title or summary and without HTML
   * formatting; the empty text expands to the body. Null: the standard style.
   */
  bigText: string | null;
  /** Removed when tapped. */
  autoCancel: boolean;
  ongoing: boolean;
  /** False: alerts every time it is shown, also in place of another. */
  onlyAlertOnce: boolean;
  /** Shows the time of posting. */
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

/** The iOS notification permissions: alerts, sounds and the badge. */
export interface IosNotificationPermissions {
  alert: boolean;
  badge: boolean;
  sound: boolean;
}

export interface LocalNotificationsSetup {
  /** Android drawable resource of notifications that name no icon of their own. */
  androidDefaultIcon: string;
  /** Permissions asked for on iOS at initialisation; also the default presentation. */
  ios: IosNotificationPermissions;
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
  /**
   * Registers the handler of the events that arrive while the application is in the background;
   * called once as the bundle loads, before any screen. Taps reach the callback of `initialize`
   * once it has run; before, the launch details hold the launching tap.
   */
  listenInBackground(): void;
  initialize(setup: LocalNotificationsSetup): Promise<void>;
  /** iOS only; resolves with whether the permissions were granted. */
  requestIosPermissions(request: IosNotificationPermissions): Promise<boolean>;
  show(notification: LocalNotification): Promise<void>;
  getLaunchDetails(): Promise<LaunchDetails>;
}
