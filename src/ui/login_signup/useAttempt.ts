import { useCallback, useRef } from 'react';

import { useStillShown } from '../../widgets/useStillShown';

/**
 * One attempt at a time for a form that talks to a sign-in service and the server: a press
 * while an attempt runs is ignored, so nothing is sent twice. `isStillShown` tells an attempt
 * whether its page is still on the navigator; a result that comes after the page left is dropped.
 */
export function useAttempt() {
  const running = useRef(false);
  const shown = useStillShown();
  const run = useCallback((attempt: () => Promise<void>) => {
    if (running.current) return;
    running.current = true;
    void attempt().finally(() => {
      running.current = false;
    });
  }, []);
  const isStillShown = useCallback(() => shown.current, [shown]);
  return { run, isStillShown };
}
