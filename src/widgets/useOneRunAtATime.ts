import { useCallback, useRef, useState, type RefObject } from 'react';

import { useStillShown } from './useStillShown';

/** A guard of one action: what `useOneRunAtATime` gives. */
export interface OneRunAtATime {
  /** True while a run is under way (after the next draw): its button waits for the answer. */
  running: boolean;
  /**
   * Runs `call` unless a run is under way; resolves with its result, or undefined when it did not
   * start. The guard is taken before anything else, in the tap's own handler, so that taps that
   * come faster than the screen redraws (several in one frame) start one run only.
   */
  run<T>(call: () => Promise<T>): Promise<T | undefined>;
  /** Whether a run is under way, read at once. */
  isRunning(): boolean;
}

/**
 * The one guard of every action that calls the server: its first tap runs, and further taps do
 * nothing until that run has ended, whatever its end (a failed or rejected run frees it too).
 * `shown` is the screen's still-shown flag (its own by default): a run that ends after the screen
 * left changes no state.
 */
export function useOneRunAtATime(shown?: RefObject<boolean>): OneRunAtATime {
  const ownShown = useStillShown();
  const stillShown = shown ?? ownShown;
  const [running, setRunning] = useState(false);
  const runningNow = useRef(false);

  const run = useCallback(
    async <T>(call: () => Promise<T>): Promise<T | undefined> => {
      if (runningNow.current) return undefined;
      runningNow.current = true;
      setRunning(true);
      try {
        return await call();
      } finally {
        runningNow.current = false;
        if (stillShown.current) setRunning(false);
      }
    },
    [stillShown],
  );
  const isRunning = useCallback(() => runningNow.current, []);

  return { running, run, isRunning };
}
