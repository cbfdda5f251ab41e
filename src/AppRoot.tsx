import { useEffect, useSyncExternalStore, type ReactElement } from 'react';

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
   * Given by the messaging library on iOS when the system woke the application for a pushed
   * message, in the background and without any screen.
   */
  isHeadless?: boolean;
}

/**
 * The component registered with the platform when the bundle loads. The platform mounts it only
 * when the application gets a screen; a process started for a pushed message alone (Android's
 * background task, iOS's headless launch) never mounts it. So `start` (the start-up of the
 * process) runs when it is first mounted, once per process, and it shows the application that
 * start-up starts with `runApp`.
 */
export function createAppRoot(start: () => Promise<void>) {
  let started = false;
  function AppRoot({ isHeadless = false }: AppRootProps) {
    const app = useSyncExternalStore(
      subscribe,
      () => application,
      () => application,
    );
    useEffect(() => {
      if (isHeadless || started) return;
      started = true;
      void start();
    }, [isHeadless]);
    return isHeadless ? null : app;
  }
  return AppRoot;
}
