import { useCallback, useEffect, useReducer, useRef, useState } from 'react';

import type { UserLight } from '../../models/user/UserLight';
import type { RootStackParamList } from '../../navigation/RootStackParamList';
import {
  changeGroups,
  groupsToConfirm,
  groupTargets,
  startEditing,
  type Dragging,
  type EditedGroups,
  type GroupTarget,
} from './SelectForbiddenGroupPageUtils';
import { useDrawCheck, type DrawCheck } from './useDrawCheck';

/** What the forbidden groups editor draws from, and what its drags and buttons do. */
export interface SelectForbiddenGroupPageState {
  /** The drop targets in order, the place of a group the running drag emptied included. */
  targets: GroupTarget[];
  /** The participant being dragged, or null. */
  dragging: Dragging | null;
  /** The check of a draw with the groups on screen. */
  graph: DrawCheck;
  /** Confirm hands the groups over: a draw is possible and no check is under way. */
  confirmable: boolean;
  /** The working groups: a new value at each change, after which the drop targets measure again. */
  edited: EditedGroups;
  addInNewGroup(participant: UserLight): void;
  addInGroup(participant: UserLight, key: number): void;
  dragFromList(participant: UserLight): void;
  /** A drag out of a group: the participant leaves it at once. */
  dragFromGroup(participant: UserLight, key: number): void;
  dragEnd(): void;
  /** The groups of at least two members handed back; nothing while blocked. */
  confirm(): void;
}

/**
 * The workflow of the forbidden groups editor: a copy of the caller's groups changed by the drags
 * (the caller's own are never touched), the draw checked after every change, and Confirm, which
 * gives the groups of at least two members to `handBack` (the screen goes back with them).
 */
export function useSelectForbiddenGroupPage(
  { participants, forbiddenGroups }: RootStackParamList['SelectForbiddenGroupPage'],
  handBack: (groups: UserLight[][]) => void,
): SelectForbiddenGroupPageState {
  const [edited, changeGroupsOnScreen] = useReducer(changeGroups, forbiddenGroups, startEditing);
  const graph = useDrawCheck(participants, edited.groups);
  const confirmable = graph.isDrawPossible && !graph.isChecking;
  const [dragging, setDragging] = useState<Dragging | null>(null);
  /** The groups as the last redraw showed them, for the start of a drag. */
  const shownGroups = useRef(edited);
  useEffect(() => {
    shownGroups.current = edited;
  }, [edited]);

  const addInNewGroup = useCallback(
    (participant: UserLight) => changeGroupsOnScreen({ kind: 'addInNewList', participant }),
    [],
  );
  const addInGroup = useCallback(
    (participant: UserLight, key: number) =>
      changeGroupsOnScreen({ kind: 'addInExistingList', participant, key }),
    [],
  );
  const dragFromList = useCallback((participant: UserLight) => {
    setDragging({ participant, fromKey: null, fromIndex: -1 });
  }, []);
  const dragFromGroup = useCallback((participant: UserLight, key: number) => {
    setDragging({ participant, fromKey: key, fromIndex: shownGroups.current.keys.indexOf(key) });
    changeGroupsOnScreen({ kind: 'removeInExistingList', participant, key });
  }, []);
  const dragEnd = useCallback(() => setDragging(null), []);

  function confirm(): void {
    if (!confirmable) return;
    handBack(groupsToConfirm(edited.groups));
  }

  return {
    targets: groupTargets(edited, dragging),
    dragging,
    graph,
    confirmable,
    edited,
    addInNewGroup,
    addInGroup,
    dragFromList,
    dragFromGroup,
    dragEnd,
    confirm,
  };
}
