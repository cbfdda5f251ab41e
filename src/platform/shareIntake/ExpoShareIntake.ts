import * as Linking from 'expo-linking';
import {
  ShareIntentModule,
  getScheme,
  getShareExtensionKey,
  parseShareIntent,
} from 'expo-share-intent';
import { AppState, Platform } from 'react-native';

import type { Unsubscribe } from '../push/PushMessaging';
import type { ShareIntake } from './ShareIntake';

const options = {};

function textOf(value: string): string | null {
  const intent = parseShareIntent(value, options);
  return intent.text ?? intent.webUrl ?? null;
}

/**
 * Shared texts through expo-share-intent: the native module reports a pending share on request
 * (Android: at start and on each return to the foreground; iOS: through the share extension's
 * link into the application).
 */
export class ExpoShareIntake implements ShareIntake {
  async getInitialText(): Promise<string | null> {
    const module = ShareIntentModule;
    if (!module || !module.hasShareIntent(getShareExtensionKey(options))) return null;
    const initialUrl = Platform.OS === 'ios' ? await Linking.getInitialURL() : null;
    return new Promise((resolve) => {
      const subscription = module.addListener('onChange', (event) => {
        subscription.remove();
        resolve(textOf(event.value));
      });
      this.refresh(initialUrl);
    });
  }

  subscribe(onText: (text: string) => void, onError: (error: unknown) => void): Unsubscribe {
    const module = ShareIntentModule;
    if (!module) return () => undefined;
    const changes = module.addListener('onChange', (event) => {
      try {
        const text = textOf(event.value);
        if (text !== null) onText(text);
      } catch (error) {
        onError(error);
      }
    });
    const errors = module.addListener('onError', (event) => onError(new Error(event.value)));
    const appState = AppState.addEventListener('change', (state) => {
      if (state === 'active') this.refresh(null);
    });
    const links = Linking.addEventListener('url', ({ url }) => this.refresh(url));
    return () => {
      changes.remove();
      errors.remove();
      appState.remove();
      links.remove();
    };
  }

  private refresh(url: string | null): void {
    const module = ShareIntentModule;
    if (!module) return;
    if (url?.includes(`${getScheme(options)}://dataUrl=`)) module.getShareIntent(url);
    else if (Platform.OS === 'android') module.getShareIntent('');
  }
}
