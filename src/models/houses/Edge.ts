import type { UserLight } from '../user/UserLight';

/** What the Secret Santa check needs of a participant. */
export interface DrawParticipant {
  readonly id: number;
  readonly username: string;
}

/** An allowed pair of the Secret Santa check; the same pair in either order is the same edge. */
export class Edge<U extends DrawParticipant = UserLight> {
  constructor(
    public first: U,
    public second: U,
  ) {}

  equals(other: unknown): boolean {
    if (!(other instanceof Edge)) return false;
    const a = (other as Edge<DrawParticipant>).first.id;
    const b = (other as Edge<DrawParticipant>).second.id;
    return (
      (a === this.first.id && b === this.second.id) || (a === this.second.id && b === this.first.id)
    );
  }

  /** The same for both orders. */
  hashCode(): number {
    return this.first.id + this.second.id;
  }

  toString(): string {
    return `${this.first.username} - ${this.second.username}`;
  }
}
