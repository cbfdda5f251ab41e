import {
  ShareIntentModule,
  getScheme,
  getShareExtensionKey,
  parseShareIntent,
} from 'expo-share-intent';
import { AppState, Linking, Platform, type NativeEventSubscription } from 'react-native';

import type { Unsubscribe } from '../push/PushMessaging';
import type { ShareIntake } from './ShareIntake';

/** The library's options: the scheme comes from the application's configuration ("mirelbo"). */
const options = {};

type ShareModule = NonNullable<typeof ShareIntentModule>;

interface Listener {
  onText: (text: string) => void;
  onError: (error: unknown) => void;
}

/** The text of a share event (iOS sends JSON text, Android a map); null for shared files. */
function textOf(value: unknown): string | null {
  const intent = parseShareIntent(value as string, options);
  return intent.text ?? intent.webUrl ?? null;
}

/** The link through which the iOS share extension hands a share over to the application. */
function isShareLink(url: string | null): url is string {
  return url !== null && url.startsWith(`${getScheme(options)}://dataUrl=`);
}

/**
 * Shared texts through expo-share-intent 8. The native module delivers a share as an "onChange"
 * event when asked with `getShareIntent`:
 * - Android: a share that launched the application waits in the module (`hasShareIntent`) until
 *   asked; a share while the application runs arrives by itself (the activity is single-task).
 * - iOS: the share extension stores the share and opens the application with a link
 *   "mirelbo://dataUrl=mirelboShareKey#text"; the module reads the share for that link. The launch
 *   link is the initial one, later links arrive as link events.
 * Events answering the launch request go to `getInitialText` only; all others to the subscribers.
 */
export class ExpoShareIntake implements ShareIntake {
  private readonly listeners = new Set<Listener>();
  private initial: Promise<string | null> | undefined;
  private answerInitial: ((text: string | null) => void) | undefined;
  private native: { remove(): void }[] | undefined;

  getInitialText(): Promise<string | null> {
    this.initial ??= this.readInitialText();
    return this.initial;
  }

  subscribe(onText: (text: string) => void, onError: (error: unknown) => void): Unsubscribe {
    const module = ShareIntentModule;
    if (!module) return () => undefined;
    const listener = { onText, onError };
    this.listeners.add(listener);
    this.listen(module);
    const appState = AppState.addEventListener('change', (state) => {
      // A share that reached an activity made while the application ran on (Android).
      if (state === 'active' && this.answerInitial === undefined) this.askPending(module);
    });
    const links: NativeEventSubscription = Linking.addEventListener('url', ({ url }) => {
      if (isShareLink(url)) void this.ask(module, url).catch(onError);
    });
    return () => {
      this.listeners.delete(listener);
      appState.remove();
      links.remove();
      this.stopListeningWhenIdle();
    };
  }

  private async readInitialText(): Promise<string | null> {
    const module = ShareIntentModule;
    if (!module) return null;
    let request: string | null = null;
    if (Platform.OS === 'android') {
      if (module.hasShareIntent(getShareExtensionKey(options))) request = '';
    } else if (Platform.OS === 'ios') {
      const url = await Linking.getInitialURL();
      if (isShareLink(url)) request = url;
    }
    if (request === null) return null;
    this.listen(module);
    const answer = new Promise<string | null>((resolve) => {
      this.answerInitial = resolve;
    });
    try {
      await this.ask(module, request);
      // The module sends its event before its answer; give the event its turn.
      await new Promise((resolve) => setTimeout(resolve, 0));
    } catch {
      // a failed request is no share
    }
    this.answerInitial?.(null);
    this.answerInitial = undefined;
    this.stopListeningWhenIdle();
    return answer;
  }

  private askPending(module: ShareModule): void {
    if (Platform.OS !== 'android' || !module.hasShareIntent(getShareExtensionKey(options))) return;
    void this.ask(module, '').catch((error: unknown) => this.reportError(error));
  }

  private async ask(module: ShareModule, url: string): Promise<void> {
    // Declared as returning a text, but it is an asynchronous native function.
    await (module.getShareIntent(url) as unknown as Promise<void>);
  }

  private listen(module: ShareModule): void {
    if (this.native) return;
    this.native = [
      module.addListener('onChange', (event) => this.received(module, event.value)),
      module.addListener('onError', (event) => this.reportError(new Error(event.value))),
    ];
  }

  private received(module: ShareModule, value: unknown): void {
    module.clearShareIntent(getShareExtensionKey(options));
    let text: string | null;
    try {
      text = textOf(value);
    } catch (error) {
      this.reportError(error);
      return;
    }
    const answerInitial = this.answerInitial;
    if (answerInitial) {
      this.answerInitial = undefined;
      answerInitial(text);
      return;
    }
    if (text === null) return;
    for (const listener of [...this.listeners]) listener.onText(text);
  }

  private reportError(error: unknown): void {
    for (const listener of [...this.listeners]) listener.onError(error);
  }

  private stopListeningWhenIdle(): void {
    if (this.listeners.size > 0 || this.answerInitial !== undefined || !this.native) return;
    for (const subscription of this.native) subscription.remove();
    this.native = undefined;
  }
}
