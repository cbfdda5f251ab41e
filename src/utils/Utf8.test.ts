/*
 * Checks the hand-written UTF-8 codec against the platform's own. Lenient decoding is compared
 * with what TextDecoder returns for the same bytes, so malformed input has no hand-typed
 * expectation. Encoding is compared with Buffer and then read back through the strict decoder,
 * which has to give null for malformed bytes.
 */
import { Utf8 } from './Utf8';

/** Node's decoder follows the WHATWG rules, as browsers do. */
const reference = (bytes: number[]) => new TextDecoder('utf-8').decode(new Uint8Array(bytes));

describe('Utf8.decode', () => {
  test.each([
    ['ASCII', [0x7b, 0x7d]],
    ['two, three and four bytes', [0xc3, 0xa9, 0xe2, 0x82, 0xac, 0xf0, 0x9f, 0x8e, 0x81]],
    ['a lone continuation byte', [0x61, 0x80, 0x62]],
    ['a sequence cut by an ASCII byte', [0xe2, 0x82, 0x41]],
    ['a sequence cut at the end', [0x61, 0xf0, 0x9f, 0x8e]],
    ['an overlong form', [0xc0, 0xaf, 0xe0, 0x80, 0xaf]],
    ['an encoded surrogate', [0xed, 0xa0, 0x80]],
    ['a code point above U+10FFFF', [0xf4, 0x90, 0x80, 0x80]],
    ['bytes that never occur', [0xf5, 0xfe, 0xff]],
  ])('%s decodes as browsers do', (_case, bytes) => {
    // For e2 82 41, the cut sequence gives one U+FFFD and 0x41 is then read again as "A".
    expect(Utf8.decode(new Uint8Array(bytes))).toBe(reference(bytes));
  });

  test('a long text is decoded whole', () => {
    // These 10,001 code points pass the decoder's 4096 slice twice, leaving 1809 for the last
    // flush.
    const text = `${'é'.repeat(10_000)}😀`;
    expect(Utf8.decode(new TextEncoder().encode(text))).toBe(text);
  });
});

describe('Utf8.encode and Utf8.decodeStrict', () => {
  // Taking the functions off the object works because neither uses `this`.
  const { encode, decodeStrict } = Utf8;

  test.each([
    '',
    'plain ascii',
    'jörg@exämple.fr',
    '€ 12',
    '日本語',
    '🎁👨‍👩‍👧',
    '\u0000\u007f\u0080\u07ff\u0800\uffff',
  ])('%j has the bytes Node gives and reads back', (text) => {
    const bytes = encode(text);
    expect(Buffer.from(bytes).equals(Buffer.from(text, 'utf8'))).toBe(true);
    expect(decodeStrict(bytes)).toBe(text);
  });

  test('a lone surrogate is written as U+FFFD', () => {
    // The high surrogate is followed by "b", not a low one, so only it is replaced.
    expect(decodeStrict(encode('a\ud800b\udc00'))).toBe('a\ufffdb\ufffd');
  });

  test.each([
    ['a stray continuation byte', [0x80]],
    ['a truncated sequence', [0xe2, 0x82]],
    ['a continuation byte missing inside', [0xe2, 0x41, 0xac]],
    ['an overlong two-byte form', [0xc1, 0xbf]],
    ['an overlong three-byte form', [0xe0, 0x80, 0xaf]],
    ['a surrogate', [0xed, 0xb0, 0x80]],
    ['a code point above U+10FFFF', [0xf4, 0x90, 0x80, 0x80]],
    ['a byte never used', [0xff]],
  ])('%s is not UTF-8', (_case, bytes) => {
    expect(decodeStrict(Uint8Array.from(bytes))).toBeNull();
  });
});
