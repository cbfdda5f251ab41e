import { Utf8 } from './Utf8';

const fnvOffsetBasis = 0x811c9dc5;
const fnvPrime = 0x01000193;

/** Stable hashes of texts: the same on every device and in every run. */
export const HashUtils = {
  /** FNV-1a (32 bits) of the text's UTF-8 bytes, as a signed 32-bit integer. */
  textHash(text: string): number {
    let hash = fnvOffsetBasis;
    for (const byte of Utf8.encode(text)) {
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
