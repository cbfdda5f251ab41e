/*
 * Takes ordinary integers from Math.random and secure bytes from expo-crypto; the two never mix.
 */
import { getRandomBytes } from 'expo-crypto';

import type { RandomSource } from './RandomSource';

export class CryptoRandomSource implements RandomSource {
  nextInt(maxExclusive: number): number {
    return Math.floor(Math.random() * maxExclusive);
  }

  secureBytes(length: number): Uint8Array {
    return getRandomBytes(length);
  }
}
