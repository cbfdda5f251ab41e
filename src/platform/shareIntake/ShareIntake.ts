import type { Unsubscribe } from '../push/PushMessaging';

/** Text that other applications share with this one. */
export interface ShareIntake {
  /** The text with which a share launched the application, or null. Asked for once. */
  getInitialText(): Promise<string | null>;
  /** Texts shared while the application runs. */
  subscribe(onText: (text: string) => void, onError: (error: unknown) => void): Unsubscribe;
}
