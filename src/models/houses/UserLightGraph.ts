import type { UserLight } from '../user/UserLight';
import { Edge, type DrawParticipant } from './Edge';
import { CycleCheck, runInSlices, type SliceOptions } from './CycleCheck';
import { CycleGraph } from './HamiltonianCycleCheck';

function edgeKey(a: DrawParticipant, b: DrawParticipant): string {
  return a.id <= b.id ? `${a.id},${b.id}` : `${b.id},${a.id}`;
}

/**
 * The phone's check that a Secret Santa draw is possible: the participants can stand in one
 * circle, each giving to the next, with no two neighbours in a common forbidden group. Keeps the
 * caller's lists (no copy) and checks at once, then again after each `updateForbiddenGroups`.
 *
 * Participants compare by id. The answer is exact up to `defaultCycleCheckLimits.exactSearchUpTo`
 * participants; above, a search that cannot settle the question within its budget answers
 * "possible", and the server's refusal (status 490) then tells. Up to 20 participants the check
 * stays within a frame; a screen that must never freeze uses `updateForbiddenGroupsInSlices`,
 * which runs a longer check between frames.
 */
export class UserLightGraph<U extends DrawParticipant = UserLight> {
  users: U[];
  forbiddenGroups: U[][];
  /** The result of the last check; true before any check with participants. */
  isDrawPossible = true;
  /** The allowed pairs, each once, rebuilt by every check. */
  edges: Edge<U>[] = [];
  /** True while a check of `updateForbiddenGroupsInSlices` goes on; `isDrawPossible` is then the previous answer. */
  isChecking = false;
  /** Counts the checks started, so that a check replaced by a later one ends without effect. */
  private checksStarted = 0;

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

  /**
   * Takes the caller's changed groups like `updateForbiddenGroups`, but runs the check in slices
   * of `options.sliceMilliseconds` (8 by default) with a wait for `options.nextSlice` between
   * them, so that a long check never freezes a drag. When the rules or a short search settle it,
   * `isDrawPossible` holds the answer on return; otherwise `isChecking` is true until the answer
   * comes. Resolves with the answer, or with null when a later check (of either kind) replaced
   * this one before it ended.
   */
  updateForbiddenGroupsInSlices(
    groups: U[][],
    options: SliceOptions = {},
  ): Promise<boolean | null> {
    this.forbiddenGroups = groups;
    const check = this.startCheck();
    if (check === null) return Promise.resolve(this.isDrawPossible);
    const started = this.checksStarted;
    const answer = runInSlices(check, options, () => started !== this.checksStarted);
    if (check.result !== null) {
      this.isDrawPossible = check.result.answer;
      return Promise.resolve(this.isDrawPossible);
    }
    this.isChecking = true;
    return answer.then((result) => {
      if (result === null || started !== this.checksStarted) return null;
      this.isChecking = false;
      this.isDrawPossible = result.answer;
      return result.answer;
    });
  }

  /** Rebuilds `edges` and sets `isDrawPossible`; with no participants it keeps its value. */
  calculatePath(): void {
    const check = this.startCheck();
    if (check !== null) this.isDrawPossible = check.run().answer;
  }

  /**
   * Rebuilds `edges` and ends any check under way; the check of the participants, or null when
   * the answer needs none (it is then set, or kept without participants).
   */
  private startCheck(): CycleCheck | null {
    this.checksStarted++;
    this.isChecking = false;
    this.calculateNodes();
    if (this.users.length === 0) return null;
    const graph = CycleGraph.ofDraw(this.users, this.edges, this.forbiddenGroups);
    if (graph === null) {
      // Someone listed twice cannot stand twice in the circle.
      this.isDrawPossible = false;
      return null;
    }
    return new CycleCheck(graph);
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
