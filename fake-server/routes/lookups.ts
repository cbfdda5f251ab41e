/** Look-ups that routes of several kinds make: each gives the record or the refusal to answer. */

import type { FakeState, StoredUser } from '../FakeState';
import { message, type RouteResult } from './Route';

export function userById(state: FakeState, id: number): StoredUser | RouteResult {
  return state.users.get(id) ?? message('unknown user', 404);
}

/** A child account managed by `parent`. */
export function ownChild(
  state: FakeState,
  parent: StoredUser,
  childId: number,
): StoredUser | RouteResult {
  const child = state.users.get(childId);
  if (!child) return message(`unknown child ${childId}`, 404);
  if (child.parentId !== parent.id) return message(`${childId} is not your child`, 403);
  return child;
}
