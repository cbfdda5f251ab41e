/** Random numbers: an ordinary generator and a cryptographically strong one. */
export interface RandomSource {
  /** An integer from 0 to `maxExclusive` - 1, uniformly, from the ordinary generator. */
  nextInt(maxExclusive: number): number;
  /** `length` bytes from the platform's cryptographically strong generator. */
  secureBytes(length: number): Uint8Array;
}
