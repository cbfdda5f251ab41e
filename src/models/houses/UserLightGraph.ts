import type { UserLight } from '../user/UserLight';
import { Edge, type DrawParticipant } from './Edge';
import { CycleGraph, hasHamiltonianCycle } from './HamiltonianCycleCheck';

function edgeKey(a: DrawParticipant, b: DrawParticipant): string {
  return a.id <= b.id ? `${a.id},${b.id}` : `${b.id},${a.id}`;
}

/**
 * The phone's check that a Secret Santa draw is possible: the participants can stand in one
 * circle, each giving to the next, with no two neighbours in a common forbidden group. Keeps the
 * caller's lists (no copy) and checks at once, then again after each `updateForbiddenGroups`.
 *
 * Participants compare by id. The check is fast enough for the UI thread at any size; above
 * `defaultCycleCheckLimits.exactSearchUpTo` participants a search that cannot settle the question
 * within its budget answers "possible", and the server's refusal (status 490) then tells.
 */
export class UserLightGraph<U extends DrawParticipant = UserLight> {
  users: U[];
  forbiddenGroups: U[][];
  /** The result of the last check; true before any check with participants. */
  isDrawPossible = true;
  /** The allowed pairs, each once, rebuilt by every check. */
  edges: Edge<U>[] = [];

  constructor(users: U[], forbiddenGroups: U[][]) {
    this.users = users;
    this.forbiddenGroups = forbiddenGroups;
    this.calculatePath();
  }

  /** Takes the caller's changed groups and checks again; `users` stays. */
  updateForbiddenGroups(groups: U[][]): void {
    this.forbiddenGroups = groups;
    this.calculatePath();
  }

  /** Rebuilds `edges` and sets `isDrawPossible`; with no participants it keeps its value. */
  calculatePath(): void {
    this.calculateNodes();
    const n = this.users.length;
    if (n === 0) return;
    const graph = CycleGraph.ofDraw(this.users, this.edges, this.forbiddenGroups);
    // Someone listed twice cannot stand twice in the circle.
    this.isDrawPossible = graph !== null && hasHamiltonianCycle(graph);
  }

  /** Every allowed pair once, in the order of `users` and of their partners. */
  calculateNodes(): void {
    const seen = new Set<string>();
    const edges: Edge<U>[] = [];
    for (const user of this.users) {
      for (const partner of this.getAdjacentForUser(user)) {
        const key = edgeKey(user, partner);
        if (seen.has(key)) continue;
        seen.add(key);
        edges.push(new Edge(user, partner));
      }
    }
    this.edges = edges;
  }

  /**
   * A new list of the participants `user` may give to, in the order of `users`: without `user`
   * and without the members of every group that holds `user`.
   */
  getAdjacentForUser(user: U): U[] {
    const partners = [...this.users];
    const removeFirst = (someone: DrawParticipant) => {
      const index = partners.findIndex((candidate) => candidate.id === someone.id);
      if (index >= 0) partners.splice(index, 1);
    };
    removeFirst(user);
    for (const group of this.forbiddenGroups) {
      if (!group.some((member) => member.id === user.id)) continue;
      for (const member of group) removeFirst(member);
    }
    return partners;
  }
}
