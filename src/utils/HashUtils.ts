const fnvOffsetBasis = 0x811c9dc5;
const fnvPrime = 0x01000193;

/** The UTF-8 bytes of a text; a lone surrogate counts as U+FFFD, as encoders write it. */
function utf8Bytes(text: string): number[] {
  const bytes: number[] = [];
  for (const character of text) {
    let code = character.codePointAt(0) ?? 0xfffd;
    if (code >= 0xd800 && code <= 0xdfff) code = 0xfffd;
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
  return bytes;
}

/** Stable hashes of texts: the same on every device and in every run. */
export const HashUtils = {
  /** FNV-1a (32 bits) of the text's UTF-8 bytes, as a signed 32-bit integer. */
  textHash(text: string): number {
    let hash = fnvOffsetBasis;
    for (const byte of utf8Bytes(text)) {
      hash = Math.imul(hash ^ byte, fnvPrime);
    }
    return hash | 0;
  },

  /** `textHash` of the map's entries sorted by key: the order the entries came in changes nothing. */
  mapHash(map: Readonly<Record<string, unknown>>): number {
    const entries = Object.keys(map)
      .sort()
      .map((key) => [key, map[key] ?? null]);
    return HashUtils.textHash(JSON.stringify(entries));
  },
};
