import * as NavigationBar from 'expo-navigation-bar';
import * as ScreenOrientation from 'expo-screen-orientation';
import { setStatusBarStyle } from 'expo-status-bar';
import { Dimensions, Platform } from 'react-native';

import type { DeviceOrientation, SystemBarsStyle, SystemUi, WindowSize } from './SystemUi';

const orientationLocks: Record<DeviceOrientation, ScreenOrientation.OrientationLock> = {
  portraitUp: ScreenOrientation.OrientationLock.PORTRAIT_UP,
  portraitDown: ScreenOrientation.OrientationLock.PORTRAIT_DOWN,
  landscapeLeft: ScreenOrientation.OrientationLock.LANDSCAPE_LEFT,
  landscapeRight: ScreenOrientation.OrientationLock.LANDSCAPE_RIGHT,
};

const iosOrientations: Record<DeviceOrientation, ScreenOrientation.Orientation> = {
  portraitUp: ScreenOrientation.Orientation.PORTRAIT_UP,
  portraitDown: ScreenOrientation.Orientation.PORTRAIT_DOWN,
  landscapeLeft: ScreenOrientation.Orientation.LANDSCAPE_LEFT,
  landscapeRight: ScreenOrientation.Orientation.LANDSCAPE_RIGHT,
};

/**
 * System bars and orientation through Expo. The application draws edge to edge (Expo's default):
 * the bars are transparent over the white screens, so only their icon styles are set here.
 */
export class ExpoSystemUi implements SystemUi {
  async setSystemBarsStyle(style: SystemBarsStyle): Promise<void> {
    setStatusBarStyle(style.statusBarIcons === 'dark' ? 'dark' : 'light');
    if (Platform.OS === 'android') NavigationBar.setStyle(style.navigationBarIcons);
  }

  getWindowSize(): WindowSize {
    const { width, height } = Dimensions.get('window');
    return { width, height };
  }

  async setPreferredOrientations(allowed: DeviceOrientation[]): Promise<void> {
    const [only] = allowed;
    if (allowed.length === 1 && only) {
      await ScreenOrientation.lockAsync(orientationLocks[only]);
    } else if (allowed.length === 4) {
      await ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.ALL);
    } else {
      await ScreenOrientation.lockPlatformAsync({
        screenOrientationArrayIOS: allowed.map((orientation) => iosOrientations[orientation]),
      });
    }
  }
}
