import { useMemo } from 'react';

import { UserLightGraph } from '../../models/houses/UserLightGraph';
import type { UserLight } from '../../models/user/UserLight';

/** The phone's answer to "can these participants be drawn with these forbidden groups?". */
export interface DrawCheck {
  /** The answer for the groups on screen (while `isChecking`, the one before). */
  isDrawPossible: boolean;
  /** A longer check of the groups on screen is still under way. */
  isChecking: boolean;
}

/**
 * The live check of a draw: one graph per participants list, made when the list first shows and
 * checked again whenever `groups` changes, inside the redraw that shows the change. Group members
 * who are not participants play no part.
 */
export function useDrawCheck(
  participants: readonly UserLight[],
  groups: readonly (readonly UserLight[])[],
): DrawCheck {
  const graph = useMemo(
    () => new UserLightGraph<UserLight>(participants as UserLight[], []),
    [participants],
  );
  return useMemo(() => {
    graph.updateForbiddenGroups(groups as UserLight[][]);
    return { isDrawPossible: graph.isDrawPossible, isChecking: false };
  }, [graph, groups]);
}
