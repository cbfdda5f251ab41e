/**
 * The states of the search known to lead nowhere: a set of visited vertices and a code for the
 * path's two ends. An open-addressing table that grows up to a fixed size and then keeps what it
 * holds (forgetting a state only costs time).
 */
export class DeadStates {
  private static readonly largestBits = 20;
  private bits = 12;
  private sets = new Int32Array(1 << this.bits);
  /** The ends' code plus one; 0 marks a free slot. */
  private codes = new Uint16Array(1 << this.bits);
  private count = 0;

  private slot(visited: number, code: number): number {
    const hash = Math.imul(visited ^ Math.imul(code + 1, 0x9e3779b1), 0x85ebca6b);
    return (hash ^ (hash >>> 15)) >>> (32 - this.bits);
  }

  has(visited: number, code: number): boolean {
    const mask = (1 << this.bits) - 1;
    for (let i = this.slot(visited, code); ; i = (i + 1) & mask) {
      const stored = this.codes[i]!;
      if (stored === 0) return false;
      if (stored === code + 1 && this.sets[i] === visited) return true;
    }
  }

  add(visited: number, code: number): void {
    if (this.count * 2 >= 1 << this.bits) {
      if (this.bits === DeadStates.largestBits) return;
      this.grow();
    }
    const mask = (1 << this.bits) - 1;
    let i = this.slot(visited, code);
    while (this.codes[i] !== 0) i = (i + 1) & mask;
    this.sets[i] = visited;
    this.codes[i] = code + 1;
    this.count++;
  }

  private grow(): void {
    const sets = this.sets;
    const codes = this.codes;
    this.bits++;
    this.sets = new Int32Array(1 << this.bits);
    this.codes = new Uint16Array(1 << this.bits);
    this.count = 0;
    for (let i = 0; i < sets.length; i++) if (codes[i] !== 0) this.add(sets[i]!, codes[i]! - 1);
  }
}
