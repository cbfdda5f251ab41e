/*
 * Checks how page bytes become text: which charset is chosen from the content type, the page's own
 * declaration or the bytes themselves, and when decoding fails. The helpers build bodies byte by
 * byte, so that a body can disagree with its declared charset.
 */
import { Charsets, UndecodableBodyError } from './Charsets';
import { Utf8 } from './Utf8';

/**
 * One byte per character, so texts must stay at or below "\xff": a "€" (0x20ac) would be cut to
 * the byte 0xac.
 */
const latin1 = (text: string) => Uint8Array.from(text, (character) => character.charCodeAt(0));
const page = (head: string, body: string) =>
  `<html><head>${head}</head><body>${body}</body></html>`;

describe('Charsets.decodePage', () => {
  // In the last row the unknown `<meta>` label counts as none, and 0xe9 followed by "<" is not
  // valid UTF-8, which leaves Latin-1.
  test.each([
    ['text/html; charset=UTF-8', Utf8.encode('12,50 €'), '12,50 €'],
    ['text/html;charset="iso-8859-1"', latin1('Jou\xe9'), 'Joué'],
    ['text/html; charset=windows-1252', latin1('12\xa0\x80'), '12\xa0€'],
    ['text/html; charset=ISO-8859-15', latin1('12 \xa4'), '12 €'],
    // A charset this decoder does not know is read as Latin-1, even over valid UTF-8.
    ['text/html; charset=x-unknown', Utf8.encode('é'), 'Ã©'],
    // Without a charset in the content type: the page's own declaration ...
    [
      'text/html',
      latin1(page('<meta charset="windows-1252">', '\x80')),
      page('<meta charset="windows-1252">', '€'),
    ],
    [
      undefined,
      latin1(
        page('<meta http-equiv="Content-Type" content="text/html; charset=ISO-8859-1">', '\xe9'),
      ),
      page('<meta http-equiv="Content-Type" content="text/html; charset=ISO-8859-1">', 'é'),
    ],
    // ... else UTF-8 when the bytes are valid UTF-8, else Latin-1.
    ['text/html', Utf8.encode(page('', '1 299,99 €')), page('', '1 299,99 €')],
    [
      'text/html',
      latin1(page('<meta charset="klingon">', 'Jou\xe9')),
      page('<meta charset="klingon">', 'Joué'),
    ],
  ])('%p: %p reads as %p', (contentType, bytes, text) => {
    expect(Charsets.decodePage(bytes, contentType)).toBe(text);
  });

  // Once a known charset is named there is no fallback to Latin-1: a lone 0xe9 is an unfinished
  // sequence in UTF-8 and lies above 0x7f for ASCII.
  test.each([
    ['text/html; charset=utf-8', latin1('Jou\xe9')],
    ['text/html; charset=us-ascii', latin1('Jou\xe9')],
    ['text/html', latin1(page('<meta charset="utf-8">', 'Jou\xe9'))],
  ])('%p: bytes not valid in the charset fail', (contentType, bytes) => {
    expect(() => Charsets.decodePage(bytes, contentType)).toThrow(UndecodableBodyError);
  });
});
