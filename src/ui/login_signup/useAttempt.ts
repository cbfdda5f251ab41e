import { useCallback } from 'react';

import { useOneRunAtATime } from '../../widgets/useOneRunAtATime';
import { useStillShown } from '../../widgets/useStillShown';

/**
 * One attempt at a time for a form that talks to a sign-in service and the server, through the
 * shared guard of the server calls: a press while an attempt runs is ignored, so nothing is sent
 * twice. `isStillShown` tells an attempt whether its page is still on the navigator; a result
 * that comes after the page left is dropped.
 */
export function useAttempt() {
  const shown = useStillShown();
  const guard = useOneRunAtATime(shown);
  const { run: runOnce } = guard;
  const run = useCallback(
    (attempt: () => Promise<void>) => {
      void runOnce(attempt);
    },
    [runOnce],
  );
  const isStillShown = useCallback(() => shown.current, [shown]);
  return { run, isStillShown };
}
