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
