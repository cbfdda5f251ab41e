import { useEffect, useState, useSyncExternalStore, type ReactElement } from 'react';
import { AppState, Platform } from 'react-native';

import { launchIsHeadless } from './launchIsHeadless';

let application: ReactElement | null = null;
const listeners = new Set<() => void>();

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/**
 * Makes `app` the root of all screens. Until start-up calls it the root shows nothing (the
 * system's launch screen stays in view).
 */
export function runApp(app: ReactElement): void {
  application = app;
  for (const listener of [...listeners]) listener();
}

export interface AppRootProps {
  /**
   * Given on iOS by the application delegate, from the messaging library: true when the system
   * launched the application in the background for a pushed message, without any screen.
   */
  isHeadless?: boolean;
}

/**
 * The component registered with the platform when the bundle loads. Android mounts it only when
 * the application gets a screen (a process started for a pushed message alone runs a headless
 * task instead); iOS mounts it also for a launch in the background, which `launchIsHeadless`
 * tells apart. So `start` (the start-up of the process) runs when it is first mounted in view,
 * once per process, and it shows the application that start-up starts with `runApp`; once
 * started, the root stays shown whatever the application's state.
 */
export function createAppRoot(start: () => Promise<void>) {
  let started = false;
  function AppRoot({ isHeadless }: AppRootProps) {
    const app = useSyncExternalStore(
      subscribe,
      () => application,
      () => application,
    );
    const [appState, setAppState] = useState(() => AppState.currentState);
    useEffect(() => {
      const subscription = AppState.addEventListener('change', setAppState);
      return () => subscription.remove();
    }, []);
    const headless = !started && launchIsHeadless({ platform: Platform.OS, isHeadless, appState });
    useEffect(() => {
      if (headless || started) return;
      started = true;
      void start();
    }, [headless]);
    return headless ? null : app;
  }
  return AppRoot;
}
