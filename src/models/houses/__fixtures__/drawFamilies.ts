import type { DrawParticipant } from '../Edge';

/** Forbidden groups of a draw. */
export type Groups = DrawParticipant[][];

function pick(users: readonly DrawParticipant[], size: number, random: () => number) {
  const pool = [...users];
  const group: DrawParticipant[] = [];
  while (group.length < size && pool.length > 0) {
    group.push(pool.splice(Math.floor(random() * pool.length), 1)[0]!);
  }
  return group;
}

/** `count` groups of `size` people each, drawn at random, so that they overlap. */
export function overlappingGroups(
  users: readonly DrawParticipant[],
  count: number,
  size: number,
  random: () => number,
): Groups {
  return Array.from({ length: count }, () => pick(users, size, random));
}

/**
 * A household: seven groups, each of a quarter to a half of the people, drawn at random, so that
 * they overlap as families and circles of friends do.
 */
export function householdGroups(users: readonly DrawParticipant[], random: () => number): Groups {
  const smallest = Math.ceil(users.length / 4);
  const largest = Math.floor(users.length / 2);
  return Array.from({ length: 7 }, () =>
    pick(users, smallest + Math.floor(random() * (largest - smallest + 1)), random),
  );
}

/**
 * Groups after which the people split into `hub`, a group of its own, and small circles, where
 * people of one circle may draw each other and anyone of the hub but nobody of another circle.
 * With more circles than hub members nobody can close the draw.
 */
export function hubAndCircles(
  hub: readonly DrawParticipant[],
  circles: readonly (readonly DrawParticipant[])[],
): Groups {
  const groups: Groups = [[...hub]];
  const widest = Math.max(...circles.map((circle) => circle.length));
  const bits = Math.max(1, Math.ceil(Math.log2(circles.length)));
  const at = (place: number, bit: number, value: number) =>
    circles.filter((_, index) => ((index >> bit) & 1) === value).flatMap((c) => c[place] ?? []);
  for (let place = 0; place < widest; place++) {
    groups.push(circles.flatMap((circle) => circle[place] ?? []));
    // Two people of different circles differ in some bit of their circle's index.
    for (let other = place + 1; other < widest; other++) {
      for (let bit = 0; bit < bits; bit++) {
        for (const value of [0, 1]) {
          groups.push([...at(place, bit, value), ...at(other, bit, 1 - value)]);
        }
      }
    }
  }
  return groups.filter((group) => group.length >= 2);
}

/**
 * The people in a random order, `hubSize` of them as the hub and the others in `circles` couples
 * and triangles (as many triangles as the count allows).
 */
export function hubFamily(
  users: readonly DrawParticipant[],
  hubSize: number,
  circles: number,
  random: () => number,
): Groups {
  const order = pick(users, users.length, random);
  const triangles = order.length - hubSize - 2 * circles;
  if (triangles < 0 || triangles > circles) throw new RangeError('No such circles');
  const groups: DrawParticipant[][] = [];
  let next = hubSize;
  for (let index = 0; index < circles; index++) {
    const size = index < triangles ? 3 : 2;
    groups.push(order.slice(next, next + size));
    next += size;
  }
  return hubAndCircles(order.slice(0, hubSize), groups);
}

/**
 * A bipartite core: two groups whose members may draw only across, the second one smaller by
 * `shortBy`, with small groups that forbid some pairs across too; and extra people, each in one
 * side's group or in none, and in a small group of their own with two people of the core.
 */
export function bipartiteCore(
  users: readonly DrawParticipant[],
  shortBy: number,
  random: () => number,
): Groups {
  const n = users.length;
  const left = Math.round(n * (0.38 + random() * 0.08));
  const right = left - shortBy;
  const a = users.slice(0, left);
  const b = users.slice(left, left + right);
  const extras = users.slice(left + right);
  const groups: Groups = [[...a], [...b]];
  for (let i = 0; i < Math.round(n * 0.75); i++)
    groups.push([...pick(a, 2, random), ...pick(b, 2, random)]);
  for (const extra of extras) {
    const side = random();
    if (side < 0.35) groups[0]!.push(extra);
    else if (side < 0.7) groups[1]!.push(extra);
    groups.push([extra, ...pick(a, 1, random), ...pick(b, 1, random)]);
  }
  return groups;
}
