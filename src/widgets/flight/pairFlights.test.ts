/*
 * Checks which elements pairFlights sends flying between two screens, and from which box to which.
 * The helpers build elements with fixed boxes, so no view is rendered or measured, and turn the
 * resulting pairs into short strings. A table of cases gives each side's elements in order with
 * the flights expected from them, and a last test covers a box without usable numbers.
 */
import type { FlightBox } from './FlightBox';
import type { FlightEntry } from './FlightRegistry';
import { pairFlights, type MeasuredEntry } from './pairFlights';

const window: FlightBox = { x: 0, y: 0, width: 390, height: 844 };

function measured(tag: string, box: FlightBox, routeName = 'List'): MeasuredEntry {
  // pairFlights reads an element's tag and the box beside it, not its route or callbacks, so those
  // values only complete the type and cannot change a result.
  const entry: FlightEntry = {
    tag,
    route: { key: `${routeName}-key`, name: routeName },
    look: () => ({
      copy: null,
      corners: { topLeft: 0, topRight: 0, bottomRight: 0, bottomLeft: 0 },
      backgroundColor: 'transparent',
    }),
    measure: () => box,
    setHidden: () => {},
  };
  return { entry, box };
}

const tile = { x: 4, y: 120, width: 187, height: 240 };
const header = { x: 0, y: 56, width: 390, height: 422 };

/** Each pair as "source tag@y → destination tag@y". */
const shown = (sources: MeasuredEntry[], destinations: MeasuredEntry[]) =>
  pairFlights(sources, destinations, window).map(
    ({ source, destination }) =>
      `${source.entry.tag}@${source.box.y} → ${destination.entry.tag}@${destination.box.y}`,
  );

describe('which elements fly between two screens', () => {
  // The boxes outside the window miss it by an edge: y -260 plus height 240 ends at -20, above 0;
  // y 900 starts below 844; x -390 plus width 187 ends at -203. `flights` follows the order of the
  // sources, so in the last case logo comes before card although the destinations list card first.
  test.each([
    {
      when: 'the same tag is on screen on both',
      sources: [measured('7', tile)],
      destinations: [measured('7', header, 'Page')],
      flights: ['7@120 → 7@56'],
    },
    {
      when: 'the other screen has no element with the tag',
      sources: [measured('7', tile)],
      destinations: [measured('8', header, 'Page')],
      flights: [],
    },
    {
      when: 'the source was scrolled out of the window',
      sources: [measured('7', { ...tile, y: -260 })],
      destinations: [measured('7', header, 'Page')],
      flights: [],
    },
    {
      when: 'the destination lies below the window',
      sources: [measured('7', header, 'Page')],
      destinations: [measured('7', { ...tile, y: 900 })],
      flights: [],
    },
    {
      when: 'the destination is an empty element in the window: the copy shrinks into it',
      sources: [measured('logo', { x: 130, y: 32, width: 130, height: 130 })],
      destinations: [measured('logo', { x: 0, y: 72, width: 390, height: 0 }, 'Signup')],
      flights: ['logo@32 → logo@72'],
    },
    {
      when: 'an empty element lies outside the window',
      sources: [measured('logo', { x: 130, y: 32, width: 130, height: 130 })],
      destinations: [measured('logo', { x: 0, y: 900, width: 390, height: 0 }, 'Signup')],
      flights: [],
    },
    {
      when: 'a tag shows twice on the source screen: its first element on screen flies, once',
      sources: [measured('7', { ...tile, x: -390 }), measured('7', tile), measured('7', tile)],
      destinations: [measured('7', header, 'Page')],
      flights: ['7@120 → 7@56'],
    },
    {
      when: 'several tags: each with its own counterpart',
      sources: [measured('logo', tile), measured('card', header)],
      destinations: [measured('card', tile, 'Page'), measured('logo', header, 'Page')],
      flights: ['logo@120 → logo@56', 'card@56 → card@120'],
    },
  ])('$when', ({ sources, destinations, flights }) => {
    expect(shown(sources, destinations)).toEqual(flights);
  });

  test('a box that the renderer could not lay out never flies', () => {
    // Every comparison with NaN is false. The other side has the same tag on screen, so only this
    // box can keep the pair from forming.
    const unknown = { x: Number.NaN, y: 0, width: 10, height: 10 };
    expect(shown([measured('7', unknown)], [measured('7', header, 'Page')])).toEqual([]);
  });
});
