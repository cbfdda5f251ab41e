/*
 * Runs the same four checks on each catalogue of the fixture, with English as the reference for
 * keys, for fixed text against builder, and for value placement. Placement is measured by building
 * each text from markers and counting them, so wording and value order may differ between
 * languages, while a dropped or doubled value shows as a different count.
 */
import { catalogues } from './__fixtures__/catalogueTexts';
import { applyEntry } from './messageRegistry';
import type { MessageLookup } from './MessageLookup';
import { messagesEn } from './messages_en';

type Entry = Parameters<typeof applyEntry>[0];

function entriesOf(catalogue: MessageLookup): [string, Entry][] {
  return Object.entries(catalogue.messages);
}

/** Markers that cannot occur in a text, one per value position. */
const markers = ['\u27e61\u27e7', '\u27e62\u27e7', '\u27e63\u27e7'];

/** How often each value appears in a built text: "2,0" for a value placed twice. */
function placements(entry: Entry): string {
  // 'fixed' can never equal a count such as "1,1", so a builder standing where English has a fixed
  // text, or the reverse, fails the comparison.
  if (typeof entry === 'string') return 'fixed';
  const text = applyEntry(entry, markers.slice(0, entry.length));
  return markers
    .slice(0, entry.length)
    .map((marker) => text.split(marker).length - 1)
    .join(',');
}

describe.each(catalogues)('the %s catalogue', (languageCode, catalogue) => {
  test('is named after its language', () => {
    expect(catalogue.localeName).toBe(languageCode);
  });

  test('holds exactly the keys of English, in the same order', () => {
    expect(Object.keys(catalogue.messages)).toEqual(Object.keys(messagesEn.messages));
  });

  test('builds the texts that English builds, placing each value as often as English', () => {
    const shape = (of: MessageLookup) =>
      Object.fromEntries(entriesOf(of).map(([key, entry]) => [key, placements(entry)]));
    expect(shape(catalogue)).toEqual(shape(messagesEn));
  });

  test('has no empty fixed text', () => {
    const empty = entriesOf(catalogue)
      .filter(([, entry]) => typeof entry === 'string' && entry.trim() === '')
      .map(([key]) => key);
    expect(empty).toEqual([]);
  });
});
