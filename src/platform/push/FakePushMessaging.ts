import type {
  PushAuthorizationStatus,
  PushMessage,
  PushMessaging,
  PushPermissionRequest,
  Unsubscribe,
} from './PushMessaging';

/** Cloud messaging for tests and the web preview: tests deliver messages and token renewals. */
export class FakePushMessaging implements PushMessaging {
  token: string | null = 'fake-push-token';
  authorization: PushAuthorizationStatus = 'authorized';
  readonly permissionRequests: PushPermissionRequest[] = [];
  presentationOptions: PushPermissionRequest | undefined;
  backgroundHandler: ((message: PushMessage) => Promise<void>) | undefined;
  private readonly tokenListeners = new Set<(token: string) => void>();
  private readonly messageListeners = new Set<(message: PushMessage) => Promise<void> | void>();

  async requestPermission(request: PushPermissionRequest): Promise<PushAuthorizationStatus> {
    this.permissionRequests.push(request);
    return this.authorization;
  }

  async getToken(): Promise<string | null> {
    return this.token;
  }

  onTokenRefresh(listener: (token: string) => void): Unsubscribe {
    this.tokenListeners.add(listener);
    return () => this.tokenListeners.delete(listener);
  }

  async setForegroundPresentationOptions(options: PushPermissionRequest): Promise<void> {
    this.presentationOptions = options;
  }

  onMessage(listener: (message: PushMessage) => Promise<void> | void): Unsubscribe {
    this.messageListeners.add(listener);
    return () => this.messageListeners.delete(listener);
  }

  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void {
    this.backgroundHandler = handler;
  }

  /** Renews the token and tells every listener. */
  renewToken(token: string): void {
    this.token = token;
    for (const listener of this.tokenListeners) listener(token);
  }

  /** Delivers a message to the foreground listeners and waits for them. */
  async deliverInForeground(message: PushMessage): Promise<void> {
    await Promise.all([...this.messageListeners].map((listener) => listener(message)));
  }

  /** Delivers a message to the background entry point, as when no screen is running. */
  async deliverInBackground(message: PushMessage): Promise<void> {
    await this.backgroundHandler?.(message);
  }
}
