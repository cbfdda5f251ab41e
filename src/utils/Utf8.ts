const replacement = 0xfffd;
/** Code points are turned into text in slices, so that huge answers stay within argument limits. */
const sliceLength = 4096;

/**
 * UTF-8 without the JavaScript engine's TextEncoder/TextDecoder, whose strictness differs between
 * Hermes, browsers and Node.
 */
export const Utf8 = {
  encode,

  /**
   * The text of UTF-8 bytes. Malformed sequences become U+FFFD, one for each maximal part of a
   * sequence that cannot continue (as browsers decode); a byte-order mark is kept.
   */
  decode(bytes: Uint8Array): string {
    return decodeBytes(bytes, false) as string;
  },

  /**
   * The text whose UTF-8 bytes these are, or null when they are not valid UTF-8: a stray
   * continuation byte, a truncated sequence, an overlong form, a surrogate or a code point above
   * U+10FFFF.
   */
  decodeStrict(bytes: Uint8Array): string | null {
    return decodeBytes(bytes, true);
  },
};

/** The UTF-8 bytes of a text; a lone surrogate is written as U+FFFD, as TextEncoder does. */
function encode(text: string): Uint8Array {
  const bytes: number[] = [];
  for (let i = 0; i < text.length; i++) {
    let code = text.charCodeAt(i);
    if (code >= 0xd800 && code <= 0xdbff) {
      const next = i + 1 < text.length ? text.charCodeAt(i + 1) : 0;
      if (next >= 0xdc00 && next <= 0xdfff) {
        code = 0x10000 + ((code - 0xd800) << 10) + (next - 0xdc00);
        i++;
      } else {
        code = replacement;
      }
    } else if (code >= 0xdc00 && code <= 0xdfff) {
      code = replacement;
    }
    if (code < 0x80) {
      bytes.push(code);
    } else if (code < 0x800) {
      bytes.push(0xc0 | (code >> 6), 0x80 | (code & 0x3f));
    } else if (code < 0x10000) {
      bytes.push(0xe0 | (code >> 12), 0x80 | ((code >> 6) & 0x3f), 0x80 | (code & 0x3f));
    } else {
      bytes.push(
        0xf0 | (code >> 18),
        0x80 | ((code >> 12) & 0x3f),
        0x80 | ((code >> 6) & 0x3f),
        0x80 | (code & 0x3f),
      );
    }
  }
  return Uint8Array.from(bytes);
}

/**
 * Decodes as browsers do. A malformed sequence gives null when `strict`, else U+FFFD; the byte
 * ranges allowed after each lead byte exclude overlong forms, surrogates and code points above
 * U+10FFFF.
 */
function decodeBytes(bytes: Uint8Array, strict: boolean): string | null {
  const codePoints: number[] = [];
  let text = '';
  const flush = () => {
    text += String.fromCodePoint(...codePoints);
    codePoints.length = 0;
  };
  const emit = (codePoint: number) => {
    codePoints.push(codePoint);
    if (codePoints.length >= sliceLength) flush();
  };

  let codePoint = 0;
  let needed = 0;
  let seen = 0;
  let lower = 0x80;
  let upper = 0xbf;
  for (let i = 0; i < bytes.length; i++) {
    const byte = bytes[i] as number;
    if (needed === 0) {
      if (byte <= 0x7f) {
        emit(byte);
      } else if (byte >= 0xc2 && byte <= 0xdf) {
        needed = 1;
        codePoint = byte & 0x1f;
      } else if (byte >= 0xe0 && byte <= 0xef) {
        if (byte === 0xe0) lower = 0xa0;
        if (byte === 0xed) upper = 0x9f;
        needed = 2;
        codePoint = byte & 0x0f;
      } else if (byte >= 0xf0 && byte <= 0xf4) {
        if (byte === 0xf0) lower = 0x90;
        if (byte === 0xf4) upper = 0x8f;
        needed = 3;
        codePoint = byte & 0x07;
      } else {
        if (strict) return null;
        emit(replacement);
      }
      continue;
    }
    if (byte < lower || byte > upper) {
      if (strict) return null;
      // The sequence stops here; the byte itself may begin the next one.
      codePoint = needed = seen = 0;
      lower = 0x80;
      upper = 0xbf;
      emit(replacement);
      i--;
      continue;
    }
    lower = 0x80;
    upper = 0xbf;
    codePoint = (codePoint << 6) | (byte & 0x3f);
    seen++;
    if (seen === needed) {
      emit(codePoint);
      codePoint = needed = seen = 0;
    }
  }
  if (needed !== 0) {
    if (strict) return null;
    emit(replacement);
  }
  flush();
  return text;
}
