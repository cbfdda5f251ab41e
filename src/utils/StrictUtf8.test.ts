import { StrictUtf8 } from './StrictUtf8';

const { encode, decode } = StrictUtf8;

describe('strict UTF-8', () => {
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
    expect(decode(bytes)).toBe(text);
  });

  test('a lone surrogate is written as U+FFFD', () => {
    expect(decode(encode('a\ud800b\udc00'))).toBe('a\ufffdb\ufffd');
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
    expect(decode(Uint8Array.from(bytes))).toBeNull();
  });
});
