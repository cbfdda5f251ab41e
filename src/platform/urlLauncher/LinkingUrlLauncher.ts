/*
 * Asks React Native's Linking to open an address and turns a rejection into false, so callers need
 * not catch.
 */
import { Linking } from 'react-native';

import type { UrlLauncher } from './UrlLauncher';

export class LinkingUrlLauncher implements UrlLauncher {
  async openExternal(url: string): Promise<boolean> {
    try {
      await Linking.openURL(url);
      return true;
    } catch {
      return false;
    }
  }
}
