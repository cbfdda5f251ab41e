/**
 * Declares the contract through which code styles the system bars, limits the allowed orientations
 * and measures the window. Both requests are asynchronous, whereas the size is returned at once.
 */
export type DeviceOrientation = 'portraitUp' | 'portraitDown' | 'landscapeLeft' | 'landscapeRight';

export interface SystemBarsStyle {
  navigationBarColor: string;
  navigationBarIcons: 'dark' | 'light';
  navigationBarContrastEnforced: boolean;
  statusBarColor: string;
  statusBarIcons: 'dark' | 'light';
}

export interface WindowSize {
  /** Logical pixels. */
  width: number;
  height: number;
}

/** System bars, allowed orientations and the application window. */
export interface SystemUi {
  setSystemBarsStyle(style: SystemBarsStyle): Promise<void>;
  getWindowSize(): WindowSize;
  setPreferredOrientations(orientations: DeviceOrientation[]): Promise<void>;
}
