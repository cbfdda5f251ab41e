/*
 * Opens React Native's share dialog; its result is dropped, so callers cannot tell a dismissal
 * from a share.
 */
import { Share } from 'react-native';

import type { ShareContent, ShareSheet } from './ShareSheet';

export class NativeShareSheet implements ShareSheet {
  async share(content: ShareContent): Promise<void> {
    await Share.share(
      { message: content.text, title: content.title },
      { dialogTitle: content.chooserTitle, subject: content.title },
    );
  }
}
