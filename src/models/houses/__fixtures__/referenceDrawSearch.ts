import type { DrawParticipant } from '../Edge';

/** What the reference search gives: the answer and the allowed pairs. */
export interface ReferenceAnswer {
  possible: boolean;
  /** The allowed pairs as "first - second" texts, in the order they were found. */
  edges: string[];
}

/**
 * The exact search that the fast check must agree with, written for plainness rather than speed.
 * Who may give to whom follows the draw's rules literally: everyone but oneself and the members of
 * one's groups. The circle is then searched as a set of allowed pairs in which everyone has two
 * pairs and which is one loop: each branch takes an undecided pair in or leaves it out, so every
 * subset of the pairs is covered, and after each choice the consequences that no circle can
 * escape are drawn (`settle`). `previous` is the answer kept when there are no participants.
 */
export function referenceDrawSearch(
  users: readonly DrawParticipant[],
  groups: readonly (readonly DrawParticipant[])[],
  previous = true,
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
  const n = users.length;
  if (n === 0) return { possible: previous, edges: edgeTexts };
  // Someone listed twice cannot stand twice in the circle.
  if (new Set(users.map((user) => user.id)).size < n) return { possible: false, edges: edgeTexts };
  if (n === 1) return { possible: false, edges: edgeTexts };
  // Two participants form a circle through their one pair, each giving to the other.
  if (n === 2) return { possible: edges.length === 1, edges: edgeTexts };
  const pairs: Pair[][] = users.map(() => users.map(() => 'out'));
  for (const [a, b] of edges) {
    const i = users.findIndex((user) => same(user, a));
    const j = users.findIndex((user) => same(user, b));
    pairs[i]![j] = pairs[j]![i] = 'open';
  }
  const barred = groups.map((group) =>
    users.flatMap((user, index) => (group.some((member) => same(member, user)) ? [index] : [])),
  );
  return { possible: circleExists(pairs, barred), edges: edgeTexts };
}

/** A pair of the search: undecided, in the circle, or not. */
type Pair = 'open' | 'in' | 'out';

function circleExists(start: Pair[][], groups: number[][]): boolean {
  const pairs = start.map((row) => [...row]);
  if (!settle(pairs, groups)) return false;
  const n = pairs.length;
  const count = (v: number, kind: Pair) => pairs[v]!.filter((pair) => pair === kind).length;
  let chosen = -1;
  for (let v = 0; v < n; v++) {
    if (count(v, 'in') < 2 && (chosen === -1 || count(v, 'open') < count(chosen, 'open'))) {
      chosen = v;
    }
  }
  // Everyone has two pairs in, and `settle` let no loop shorter than everyone stand.
  if (chosen === -1) return true;
  const other = pairs[chosen]!.indexOf('open');
  for (const choice of ['in', 'out'] as const) {
    pairs[chosen]![other] = pairs[other]![chosen] = choice;
    if (circleExists(pairs, groups)) return true;
  }
  return false;
}

/**
 * Draws the forced consequences, until none is left: someone with two pairs in leaves out the
 * others; someone with just two pairs not left out takes both; a pair that would close a loop
 * through fewer than everyone is left out. False when someone has more than two pairs in, fewer
 * than two possible, or a loop closes through fewer than everyone; false too when the members of
 * a group (`groups`: the participants' indexes) still need more pairs than the people outside it
 * can give them (members never stand side by side, so each pair they need goes to someone
 * outside the group, who takes at most two pairs in all).
 */
function settle(pairs: Pair[][], groups: number[][]): boolean {
  const n = pairs.length;
  const count = (v: number, kind: Pair) => pairs[v]!.filter((pair) => pair === kind).length;
  for (const group of groups) {
    const needed = group.reduce((sum, member) => sum + 2 - count(member, 'in'), 0);
    let offered = 0;
    for (let v = 0; v < n; v++) {
      if (group.includes(v)) continue;
      const open = group.filter((member) => pairs[v]![member] === 'open').length;
      offered += Math.min(2 - count(v, 'in'), open);
    }
    if (needed > offered) return false;
  }
  for (let changed = true; changed;) {
    changed = false;
    for (let v = 0; v < n; v++) {
      const inside = pairs[v]!.filter((pair) => pair === 'in').length;
      const open = pairs[v]!.filter((pair) => pair === 'open').length;
      if (inside > 2 || inside + open < 2) return false;
      if (open === 0 || (inside < 2 && inside + open > 2)) continue;
      const choice = inside === 2 ? 'out' : 'in';
      for (let w = 0; w < n; w++) {
        if (pairs[v]![w] === 'open') pairs[v]![w] = pairs[w]![v] = choice;
      }
      changed = true;
    }
    // The pieces that the pairs in make, each a path or a loop.
    const piece = pairs.map(() => -1);
    const sizes: number[] = [];
    const loops: boolean[] = [];
    for (let v = 0; v < n; v++) {
      if (piece[v] !== -1) continue;
      const members = [v];
      piece[v] = sizes.length;
      let pairsIn = 0;
      for (let i = 0; i < members.length; i++) {
        for (let w = 0; w < n; w++) {
          if (pairs[members[i]!]![w] !== 'in') continue;
          pairsIn++;
          if (piece[w] === -1) {
            piece[w] = sizes.length;
            members.push(w);
          }
        }
      }
      sizes.push(members.length);
      loops.push(pairsIn / 2 === members.length && members.length > 1);
    }
    if (loops.some((loop, index) => loop && sizes[index]! < n)) return false;
    for (let v = 0; v < n; v++) {
      for (let w = v + 1; w < n; w++) {
        if (pairs[v]![w] === 'open' && piece[v] === piece[w] && sizes[piece[v]!]! < n) {
          pairs[v]![w] = pairs[w]![v] = 'out';
          changed = true;
        }
      }
    }
  }
  return true;
}
