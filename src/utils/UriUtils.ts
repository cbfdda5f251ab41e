/** Characters that stand for themselves in a query component (RFC 3986's unreserved set). */
const unreserved = /^[A-Za-z0-9\-._~]$/;

const percent = (byte: number) => `%${byte.toString(16).toUpperCase().padStart(2, '0')}`;

/** The UTF-8 bytes of one code point; a lone surrogate counts as U+FFFD. */
function utf8Bytes(codePoint: number): number[] {
  const point = codePoint >= 0xd800 && codePoint <= 0xdfff ? 0xfffd : codePoint;
  if (point < 0x80) return [point];
  if (point < 0x800) return [0xc0 | (point >> 6), 0x80 | (point & 0x3f)];
  if (point < 0x10000) {
    return [0xe0 | (point >> 12), 0x80 | ((point >> 6) & 0x3f), 0x80 | (point & 0x3f)];
  }
  return [
    0xf0 | (point >> 18),
    0x80 | ((point >> 12) & 0x3f),
    0x80 | ((point >> 6) & 0x3f),
    0x80 | (point & 0x3f),
  ];
}

/** Helpers on web addresses. */
export const UriUtils = {
  /**
   * A text written as one query key or value: every character other than letters, digits and
   * "-._~" is percent-encoded from its UTF-8 bytes, and a blank becomes "+". "&", "=", "#", "+"
   * and "%" are encoded too, so no value can add a parameter or cut the address.
   */
  encodeQueryComponent(text: string): string {
    let encoded = '';
    for (const character of text) {
      if (character === ' ') encoded += '+';
      else if (unreserved.test(character)) encoded += character;
      else
        encoded += utf8Bytes(character.codePointAt(0) as number)
          .map(percent)
          .join('');
    }
    return encoded;
  },
};
