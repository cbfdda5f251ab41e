/*
 * Plays the shares of other applications: share and fail call the current subscribers at once,
 * while initialText is read afresh at each request.
 */
import type { Unsubscribe } from '../push/PushMessaging';
import type { ShareIntake } from './ShareIntake';

export class FakeShareIntake implements ShareIntake {
  initialText: string | null = null;
  private listeners = new Set<{ onText: (text: string) => void; onError: (e: unknown) => void }>();

  async getInitialText(): Promise<string | null> {
    return this.initialText;
  }

  subscribe(onText: (text: string) => void, onError: (error: unknown) => void): Unsubscribe {
    // A new object per call, so the same callbacks subscribed twice count as two, and each
    // unsubscribing removes one.
    const listener = { onText, onError };
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  get subscriberCount(): number {
    return this.listeners.size;
  }

  share(text: string): void {
    for (const listener of this.listeners) listener.onText(text);
  }

  fail(error: unknown): void {
    for (const listener of this.listeners) listener.onError(error);
  }
}
