/*
 * Replays the same numbers for the same seed; queued values are handed out first, unchecked
 * against the range, and leave the generator's state untouched.
 */
import type { RandomSource } from './RandomSource';

/** A repeatable generator (xorshift32) for tests; tests may also queue exact values. */
export class FakeRandomSource implements RandomSource {
  private state: number;
  readonly queuedInts: number[] = [];
  readonly queuedBytes: number[] = [];

  constructor(seed = 0x2545f491) {
    // Xorshift never leaves the state 0, so a zero seed becomes 1; the bitwise OR first brings the
    // seed to 32 bits.
    this.state = seed | 0 || 1;
  }

  nextInt(maxExclusive: number): number {
    const queued = this.queuedInts.shift();
    if (queued !== undefined) return queued;
    return this.next() % maxExclusive;
  }

  secureBytes(length: number): Uint8Array {
    const bytes = new Uint8Array(length);
    for (let i = 0; i < length; i++) bytes[i] = this.queuedBytes.shift() ?? this.next() & 0xff;
    return bytes;
  }

  private next(): number {
    let x = this.state;
    x ^= x << 13;
    x ^= x >>> 17;
    x ^= x << 5;
    this.state = x;
    return x >>> 0;
  }
}
