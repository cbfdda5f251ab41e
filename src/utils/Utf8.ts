const replacement = 0xfffd;
/** Code points are turned into text in slices, so that huge answers stay within argument limits. */
const sliceLength = 4096;

/** UTF-8 helpers that do not depend on the JavaScript engine's TextDecoder. */
export const Utf8 = {
  /**
   * The text of UTF-8 bytes. Malformed sequences become U+FFFD, one for each maximal part of a
   * sequence that cannot continue (as browsers decode); a byte-order mark is kept.
   */
  decode(bytes: Uint8Array): string {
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
          emit(replacement);
        }
        continue;
      }
      if (byte < lower || byte > upper) {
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
    if (needed !== 0) emit(replacement);
    flush();
    return text;
  },
};
