import type { SecretSantaPair } from './FakeState';

/**
 * Draws a Secret Santa: one circle through all participants, each giving to the next, in which no
 * two neighbours belong to a common forbidden group (so nobody draws someone of their own group,
 * nor themself). With two participants each gives to the other.
 *
 * The circle is searched depth first from a random start, trying the candidates in a random
 * order, so every possible circle can come out. Dead ends are remembered by the participants
 * already placed and the one reached last, which keeps an impossible case from being explored
 * again and again. Members of a group who are not participants play no part.
 *
 * Gives the pairs in the order of `participants` (as givers), or undefined when no draw exists.
 */
export function drawSecretSanta(
  participants: readonly number[],
  forbiddenGroups: readonly (readonly number[])[],
  random: () => number = Math.random,
): SecretSantaPair[] | undefined {
  const count = participants.length;
  if (count < 2) return undefined;
  const allowed = participants.map((a) =>
    participants.map(
      (b) => a !== b && !forbiddenGroups.some((g) => g.includes(a) && g.includes(b)),
    ),
  );
  const shuffled = (indexes: number[]) => {
    const copy = [...indexes];
    for (let i = copy.length - 1; i > 0; i--) {
      const j = Math.floor(random() * (i + 1));
      [copy[i], copy[j]] = [copy[j] as number, copy[i] as number];
    }
    return copy;
  };
  const all = participants.map((_, index) => index);
  const start = Math.floor(random() * count);
  const path = [start];
  const placed = new Set(path);
  const deadEnds = new Set<string>();
  const key = (last: number) => `${[...placed].sort((a, b) => a - b).join(',')}|${last}`;

  const extend = (last: number): boolean => {
    if (path.length === count) return allowed[last]?.[start] === true;
    if (deadEnds.has(key(last))) return false;
    for (const next of shuffled(all)) {
      if (placed.has(next) || !allowed[last]?.[next]) continue;
      path.push(next);
      placed.add(next);
      if (extend(next)) return true;
      path.pop();
      placed.delete(next);
    }
    deadEnds.add(key(last));
    return false;
  };

  if (!extend(start)) return undefined;
  const receiverOf = new Map<number, number>();
  path.forEach((giver, position) => {
    receiverOf.set(giver, path[(position + 1) % count] as number);
  });
  return all.map((giver) => ({
    giverId: participants[giver] as number,
    receiverId: participants[receiverOf.get(giver) as number] as number,
  }));
}
