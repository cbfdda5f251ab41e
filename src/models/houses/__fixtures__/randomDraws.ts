import type { DrawParticipant } from '../Edge';

/** A repeatable generator (mulberry32), so that random cases are the same on every run. */
export function seededRandom(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

export function participants(count: number): DrawParticipant[] {
  return Array.from({ length: count }, (_, index) => ({
    id: index + 1,
    username: String.fromCharCode(65 + index),
  }));
}
