/*
 * Keeps the last bars style and orientations it was given, both undefined until then, and reports
 * a window size that a test can replace.
 */
import type { DeviceOrientation, SystemBarsStyle, SystemUi, WindowSize } from './SystemUi';

export class FakeSystemUi implements SystemUi {
  windowSize: WindowSize = { width: 390, height: 844 };
  barsStyle: SystemBarsStyle | undefined;
  orientations: DeviceOrientation[] | undefined;

  async setSystemBarsStyle(style: SystemBarsStyle): Promise<void> {
    this.barsStyle = style;
  }

  getWindowSize(): WindowSize {
    return this.windowSize;
  }

  async setPreferredOrientations(orientations: DeviceOrientation[]): Promise<void> {
    this.orientations = orientations;
  }
}
