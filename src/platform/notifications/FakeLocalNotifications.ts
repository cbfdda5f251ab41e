import type {
  IosNotificationPermissions,
  LaunchDetails,
  LocalNotification,
  LocalNotifications,
  LocalNotificationsSetup,
  NotificationChannel,
} from './LocalNotifications';

/** Local notifications for tests and the web preview: records what is shown, simulates taps. */
export class FakeLocalNotifications implements LocalNotifications {
  setup: LocalNotificationsSetup | undefined;
  readonly iosPermissionRequests: IosNotificationPermissions[] = [];
  /** Every notification shown, in order. */
  readonly shown: LocalNotification[] = [];
  /** The notifications present, by id (a new one with the same id replaces the old). */
  readonly present = new Map<number, LocalNotification>();
  /** Channels by id, as created on first use; later uses only rename them, as Android does. */
  readonly channels = new Map<string, NotificationChannel>();
  launchDetails: LaunchDetails = { didLaunchFromNotification: false, payload: null };
  failLaunchDetails = false;

  /** Whether the background handler was registered (at the top of the bundle). */
  listeningInBackground = false;

  listenInBackground(): void {
    this.listeningInBackground = true;
  }

  async initialize(setup: LocalNotificationsSetup): Promise<void> {
    this.setup = setup;
  }

  async requestIosPermissions(request: IosNotificationPermissions): Promise<boolean> {
    this.iosPermissionRequests.push(request);
    return true;
  }

  async show(notification: LocalNotification): Promise<void> {
    if ((notification.id | 0) !== notification.id) {
      throw new RangeError('notification id must be a signed 32-bit integer');
    }
    const channel = notification.android.channel;
    const existing = this.channels.get(channel.id);
    this.channels.set(channel.id, existing ? { ...existing, name: channel.name } : channel);
    this.shown.push(notification);
    this.present.set(notification.id, notification);
  }

  async getLaunchDetails(): Promise<LaunchDetails> {
    if (this.failLaunchDetails) throw new Error('launch details unavailable');
    return this.launchDetails;
  }

  /** The user taps a present notification. */
  async tap(id: number): Promise<void> {
    const notification = this.present.get(id);
    this.present.delete(id);
    await this.setup?.onTap(notification?.payload ?? null);
  }
}
