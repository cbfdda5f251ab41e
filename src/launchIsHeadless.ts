import type { AppStateStatus } from 'react-native';

/** What the root component knows of its launch when it is mounted or redrawn. */
export interface RootLaunch {
  /** `Platform.OS`. */
  platform: string;
  /**
   * The root's initial property of the messaging library (set on iOS by the application delegate:
   * true when the system launched the application in the background for a pushed message).
   */
  isHeadless: boolean | undefined;
  /** The application's state now (`AppState.currentState`). */
  appState: AppStateStatus | null;
}

/**
 * Whether the root must stay empty, start-up not run, for now. On iOS the system mounts the root
 * also when it launches the application in the background (for a pushed data message), with no
 * screen in sight: start-up (cloud setup, permission requests, the whole application) waits until
 * the application is in the foreground. The root's property is given once, at launch, and never
 * updated under the new architecture: the application's state decides as soon as it is active.
 * Android mounts the root only for an activity (a pushed message alone runs a headless task).
 */
export function launchIsHeadless({ platform, isHeadless, appState }: RootLaunch): boolean {
  if (platform !== 'ios' || appState === 'active') return false;
  return isHeadless === true || appState === 'background';
}
