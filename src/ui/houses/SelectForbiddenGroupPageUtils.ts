import type { UserLight } from '../../models/user/UserLight';

/**
 * The editor's working groups: `groups` as the Part's list of lists, and beside each group a key
 * that stays with it while members come and go (for drawing).
 */
export interface EditedGroups {
  readonly groups: readonly (readonly UserLight[])[];
  readonly keys: readonly number[];
  readonly nextKey: number;
}

function replaced<T>(list: readonly T[], index: number, value: T): T[] {
  return list.map((item, at) => (at === index ? value : item));
}

/** A group shows a warning while it holds exactly this many members. */
export const loneMemberCount = 1;

/**
 * The working copy of the caller's groups: a new outer list holding a new copy of every group,
 * so that nothing the editor does reaches the caller.
 */
export function startEditing(forbiddenGroups: readonly (readonly UserLight[])[]): EditedGroups {
  return {
    groups: forbiddenGroups.map((group) => [...group]),
    keys: forbiddenGroups.map((_group, index) => index),
    nextKey: forbiddenGroups.length,
  };
}

/** Whether `group` takes `participant`: only when it holds nobody with the same id. */
export function acceptsParticipant(group: readonly UserLight[], participant: UserLight): boolean {
  return !group.some((member) => member.id === participant.id);
}

/** A new group holding only `participant`, at the end. */
export function addAnUserInNewList(state: EditedGroups, participant: UserLight): EditedGroups {
  return {
    groups: [...state.groups, [participant]],
    keys: [...state.keys, state.nextKey],
    nextKey: state.nextKey + 1,
  };
}

/** `participant` at the end of the group at `index`; unchanged when that group refuses them. */
export function addAnUserInExistingList(
  state: EditedGroups,
  participant: UserLight,
  index: number,
): EditedGroups {
  const group = state.groups[index];
  if (group === undefined || !acceptsParticipant(group, participant)) return state;
  return { ...state, groups: replaced(state.groups, index, [...group, participant]) };
}

/**
 * The group at `index` without anyone who has `participant`'s id; a group left empty leaves the
 * list.
 */
export function removeUserInExistingList(
  state: EditedGroups,
  participant: UserLight,
  index: number,
): EditedGroups {
  const group = state.groups[index];
  if (group === undefined) return state;
  const rest = group.filter((member) => member.id !== participant.id);
  if (rest.length > 0) return { ...state, groups: replaced(state.groups, index, rest) };
  return {
    ...state,
    groups: state.groups.filter((_group, at) => at !== index),
    keys: state.keys.filter((_key, at) => at !== index),
  };
}

/** What Confirm hands over: the groups of at least two members, in order. */
export function groupsToConfirm(groups: readonly (readonly UserLight[])[]): UserLight[][] {
  return groups.filter((group) => group.length > loneMemberCount).map((group) => [...group]);
}

/** One change of the groups, as a drag makes it; a group is named by its key. */
export type GroupChange =
  | { kind: 'addInNewList'; participant: UserLight }
  | { kind: 'addInExistingList'; participant: UserLight; key: number }
  | { kind: 'removeInExistingList'; participant: UserLight; key: number };

/** The groups after `change`; unchanged when the group it names is gone. */
export function changeGroups(state: EditedGroups, change: GroupChange): EditedGroups {
  if (change.kind === 'addInNewList') return addAnUserInNewList(state, change.participant);
  const index = state.keys.indexOf(change.key);
  if (index < 0) return state;
  return change.kind === 'addInExistingList'
    ? addAnUserInExistingList(state, change.participant, index)
    : removeUserInExistingList(state, change.participant, index);
}

/** The participant being dragged, and the group (by key and place) the drag took them from. */
export interface Dragging {
  participant: UserLight;
  /** The group's key; null for a drag from the participants' list. */
  fromKey: number | null;
  /** The group's place when the drag began; -1 from the participants' list. */
  fromIndex: number;
}

/** One drop target of the editor, as it is drawn. */
export interface GroupTarget {
  key: number;
  group: readonly UserLight[];
  /** The running drag may drop here (every group takes a drop while nobody is dragged). */
  accepts: boolean;
  /**
   * The participant being dragged out of this group, whose card stays in it, hidden, until the
   * drop: the drag lives in it. Null otherwise.
   */
  draggedOut: UserLight | null;
}

/**
 * The editor's drop targets in order: one per group, and, where the running drag emptied a
 * group, that group's place, which takes nothing and holds the dragged card hidden.
 */
export function groupTargets(edited: EditedGroups, dragging: Dragging | null): GroupTarget[] {
  const targets: GroupTarget[] = edited.groups.map((group, index) => {
    const key = edited.keys[index]!;
    const draggedOut =
      dragging !== null &&
      dragging.fromKey === key &&
      acceptsParticipant(group, dragging.participant)
        ? dragging.participant
        : null;
    const accepts = dragging === null || acceptsParticipant(group, dragging.participant);
    return { key, group, accepts, draggedOut };
  });
  const emptied = dragging?.fromKey ?? null;
  if (dragging !== null && emptied !== null && !edited.keys.includes(emptied)) {
    targets.splice(Math.min(dragging.fromIndex, targets.length), 0, {
      key: emptied,
      group: [],
      accepts: false,
      draggedOut: dragging.participant,
    });
  }
  return targets;
}
