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
    expect(Utf8.decode(new Uint8Array(bytes))).toBe(reference(bytes));
  });

  test('a long text is decoded whole', () => {
    const text = `${'é'.repeat(10_000)}😀`;
    expect(Utf8.decode(new TextEncoder().encode(text))).toBe(text);
  });
});
