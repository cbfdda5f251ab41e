import { useCallback, useEffect, useRef } from 'react';

/**
 * One attempt at a time for a form that talks to a sign-in service and the server: a press
 * while an attempt runs is ignored, so nothing is sent twice. `isStillShown` tells an attempt
 * whether its page is still on the navigator; a result that comes after the page left is dropped.
 */
export function useAttempt() {
  const running = useRef(false);
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  const run = useCallback((attempt: () => Promise<void>) => {
    if (running.current) return;
    running.current = true;
    void attempt().finally(() => {
      running.current = false;
    });
  }, []);
  const isStillShown = useCallback(() => shown.current, []);
  return { run, isStillShown };
}
