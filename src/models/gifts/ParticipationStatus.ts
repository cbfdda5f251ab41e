/**
 * How far a participation covers its gift. The value is the participation type that the server
 * stores and receives: 0 none, 1 a part, 2 the whole gift.
 */
export enum ParticipationStatus {
  NONE = 0,
  PARTIALLY = 1,
  FULLY = 2,
}
