import type { DrawParticipant } from '../Edge';

/** What the plain search gives: the answer, or 'timeout' when it passed its deadline. */
export interface ReferenceAnswer {
  possible: boolean | 'timeout';
  /** The allowed pairs as "first - second" texts, in the order they were found. */
  edges: string[];
}

class Timeout extends Error {}

/**
 * The plain exhaustive search that the fast check must agree with: for each start, extend a path
 * depth first along allowed partners, backtracking, until it holds everyone and its last member
 * may give to its first. `previous` is the answer kept when there are no participants.
 */
export function referenceDrawSearch(
  users: readonly DrawParticipant[],
  groups: readonly (readonly DrawParticipant[])[],
  previous = true,
  deadline = Infinity,
  now: () => number = () => Date.now(),
): ReferenceAnswer {
  const same = (a: DrawParticipant, b: DrawParticipant) => a.id === b.id;
  const adjacent = (user: DrawParticipant) => {
    const copy = [...users];
    const remove = (someone: DrawParticipant) => {
      const index = copy.findIndex((candidate) => same(candidate, someone));
      if (index >= 0) copy.splice(index, 1);
    };
    remove(user);
    for (const group of groups) {
      if (group.some((member) => same(member, user))) group.forEach(remove);
    }
    return copy;
  };
  const edges: [DrawParticipant, DrawParticipant][] = [];
  const hasEdge = (a: DrawParticipant, b: DrawParticipant) =>
    edges.some(([x, y]) => (same(x, a) && same(y, b)) || (same(x, b) && same(y, a)));
  for (const user of users) {
    for (const partner of adjacent(user)) if (!hasEdge(user, partner)) edges.push([user, partner]);
  }
  const edgeTexts = edges.map(([a, b]) => `${a.username} - ${b.username}`);
  let calls = 0;
  const closed = (path: DrawParticipant[]) =>
    path.length === users.length && hasEdge(path[0]!, path[path.length - 1]!);
  const extend = (current: DrawParticipant, path: DrawParticipant[]): void => {
    if (++calls % 4096 === 0 && now() > deadline) throw new Timeout();
    if (closed(path)) return;
    for (const next of adjacent(current)) {
      if (path.some((member) => same(member, next))) continue;
      path.push(next);
      extend(next, path);
      if (closed(path)) return;
      path.pop();
    }
  };
  let possible = previous;
  try {
    for (const start of users) {
      const path = [start];
      extend(start, path);
      possible = closed(path);
      if (possible) break;
    }
  } catch (error) {
    if (!(error instanceof Timeout)) throw error;
    return { possible: 'timeout', edges: edgeTexts };
  }
  return { possible, edges: edgeTexts };
}
