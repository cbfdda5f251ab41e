import type { Haptics } from './Haptics';

export class FakeHaptics implements Haptics {
  /** How many selection ticks were given. */
  selectionClicks = 0;

  async selectionClick(): Promise<void> {
    this.selectionClicks++;
  }
}
