import { Dimensions } from 'react-native';

import type { DeviceOrientation, SystemBarsStyle, SystemUi, WindowSize } from './SystemUi';

/**
 * The web preview's window. A browser tab has no system bars of the application's own and cannot
 * lock its orientation outside full screen: both requests are taken and change nothing.
 */
export class WebSystemUi implements SystemUi {
  async setSystemBarsStyle(_style: SystemBarsStyle): Promise<void> {}

  getWindowSize(): WindowSize {
    const { width, height } = Dimensions.get('window');
    return { width, height };
  }

  async setPreferredOrientations(_orientations: DeviceOrientation[]): Promise<void> {}
}
