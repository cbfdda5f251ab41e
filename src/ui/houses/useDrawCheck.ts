import { useEffect, useMemo, useState } from 'react';

import { UserLightGraph } from '../../models/houses/UserLightGraph';
import type { UserLight } from '../../models/user/UserLight';

/** The phone's answer to "can these participants be drawn with these forbidden groups?". */
export interface DrawCheck {
  /** The answer for the groups on screen; while `isChecking`, the one before. */
  isDrawPossible: boolean;
  /** A longer check of the groups on screen is still under way, between frames. */
  isChecking: boolean;
}

/** One check started for one list of groups. */
interface Started {
  answer: Promise<boolean | null>;
  /** Known when the check started: the rules or a short search settled it at once. */
  settled: boolean;
  isDrawPossible: boolean;
}

/**
 * The live check of a draw: one graph per participants list, made when the list first shows and
 * checked again whenever `groups` changes, inside the redraw that shows the change. A check that
 * takes longer than a slice of a frame goes on between frames (a drag never freezes) and its
 * answer comes with a later redraw, unless the groups changed meanwhile. Group members who are
 * not participants play no part.
 */
export function useDrawCheck(
  participants: readonly UserLight[],
  groups: readonly (readonly UserLight[])[],
): DrawCheck {
  const graph = useMemo(
    () => new UserLightGraph<UserLight>(participants as UserLight[], []),
    [participants],
  );
  const started = useMemo<Started>(() => {
    const answer = graph.updateForbiddenGroupsInSlices(groups as UserLight[][]);
    return { answer, settled: !graph.isChecking, isDrawPossible: graph.isDrawPossible };
  }, [graph, groups]);
  const [late, setLate] = useState<{ of: Started; isDrawPossible: boolean } | null>(null);

  useEffect(() => {
    if (started.settled) return;
    let current = true;
    void started.answer.then((answer) => {
      if (current && answer !== null) setLate({ of: started, isDrawPossible: answer });
    });
    return () => {
      current = false;
    };
  }, [started]);

  if (started.settled) return { isDrawPossible: started.isDrawPossible, isChecking: false };
  if (late?.of === started) return { isDrawPossible: late.isDrawPossible, isChecking: false };
  return { isDrawPossible: started.isDrawPossible, isChecking: true };
}
