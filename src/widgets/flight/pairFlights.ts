import { isOnScreen, type FlightBox } from './FlightBox';
import type { FlightEntry } from './FlightRegistry';

/** An element with the box it had when it was measured. */
export interface MeasuredEntry {
  entry: FlightEntry;
  box: FlightBox;
}

/** A source and the destination its copy flies to. */
export interface FlightPair {
  source: MeasuredEntry;
  destination: MeasuredEntry;
}

/** The boxes of the elements that can be measured now. */
export function measureAll(entries: readonly FlightEntry[]): MeasuredEntry[] {
  const measured: MeasuredEntry[] = [];
  for (const entry of entries) {
    const box = entry.measure();
    if (box !== null) measured.push({ entry, box });
  }
  return measured;
}

/**
 * The flights between two screens: each tag that has an element on screen on both sides flies
 * once, from the first such source to the first such destination. A tag that has no counterpart
 * on screen (the other page lacks it, or one of the two is scrolled out of the window) does not
 * fly.
 */
export function pairFlights(
  sources: readonly MeasuredEntry[],
  destinations: readonly MeasuredEntry[],
  window: FlightBox,
): FlightPair[] {
  const pairs: FlightPair[] = [];
  const tags = new Set<string>();
  for (const source of sources) {
    const { tag } = source.entry;
    if (tags.has(tag) || !isOnScreen(source.box, window)) continue;
    const destination = destinations.find(
      (candidate) => candidate.entry.tag === tag && isOnScreen(candidate.box, window),
    );
    if (destination === undefined) continue;
    tags.add(tag);
    pairs.push({ source, destination });
  }
  return pairs;
}
