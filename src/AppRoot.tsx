import { useSyncExternalStore, type ReactElement } from 'react';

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

/**
 * The component registered with the platform when the bundle loads: the platform asks for it at
 * once, while start-up still prepares the process, and it shows the application that start-up
 * starts with `runApp`.
 */
export function AppRoot() {
  return useSyncExternalStore(
    subscribe,
    () => application,
    () => application,
  );
}
