import { useRef, useState, type RefObject } from 'react';

/**
 * A call that runs once at a time: `running` holds while it runs (its button waits for the
 * answer), and `run` starts nothing while a run is under way. `shown` is the screen's
 * still-shown flag: a run that ends after the screen left changes no state.
 */
export function useOneRunAtATime(shown: RefObject<boolean>) {
  const [running, setRunning] = useState(false);
  const runningNow = useRef(false);

  async function run(call: () => Promise<void>): Promise<void> {
    if (runningNow.current) return;
    runningNow.current = true;
    setRunning(true);
    try {
      await call();
    } finally {
      runningNow.current = false;
      if (shown.current) setRunning(false);
    }
  }

  return { running, run };
}
