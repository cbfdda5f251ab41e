import { Utf8 } from './Utf8';

/** Characters that stand for themselves in a query component (RFC 3986's unreserved set). */
const unreserved = /^[A-Za-z0-9\-._~]$/;

const percent = (byte: number) => `%${byte.toString(16).toUpperCase().padStart(2, '0')}`;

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
      else encoded += Array.from(Utf8.encode(character), percent).join('');
    }
    return encoded;
  },
};
