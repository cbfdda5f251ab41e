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

async function canTurnUpsideDown(): Promise<boolean> {
  return ScreenOrientation.supportsOrientationLockAsync(
    ScreenOrientation.OrientationLock.ALL,
  ).catch(() => false);
}

/** The one lock that allows exactly these orientations, when Expo has one. */
function orientationLockFor(
  allowed: DeviceOrientation[],
): ScreenOrientation.OrientationLock | null {
  const [only] = allowed;
  if (allowed.length === 1 && only) return orientationLocks[only];
  if (new Set(allowed).size === 4) return ScreenOrientation.OrientationLock.ALL;
  return null;
}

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

  /**
   * Phones and tablets with a home indicator cannot turn upside down, and refuse every lock that
   * includes it: the other orientations asked for are then allowed without it.
   */
  async setPreferredOrientations(allowed: DeviceOrientation[]): Promise<void> {
    const orientations =
      allowed.length > 1 && allowed.includes('portraitDown') && !(await canTurnUpsideDown())
        ? allowed.filter((orientation) => orientation !== 'portraitDown')
        : allowed;
    const lock = orientationLockFor(orientations);
    if (lock !== null) {
      await ScreenOrientation.lockAsync(lock);
    } else {
      await ScreenOrientation.lockPlatformAsync({
        screenOrientationArrayIOS: orientations.map((orientation) => iosOrientations[orientation]),
      });
    }
  }
}
