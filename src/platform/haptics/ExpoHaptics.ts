import { selectionAsync } from 'expo-haptics';

import type { Haptics } from './Haptics';

export class ExpoHaptics implements Haptics {
  async selectionClick(): Promise<void> {
    // A device that refuses the feedback (switched off, no motor) changes nothing on screen.
    await selectionAsync().catch(() => undefined);
  }
}
