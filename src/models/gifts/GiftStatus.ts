/** How far a gift is taken, worked out from its participations. */
export enum GiftStatus {
  NOBODY = 'NOBODY',
  PARTIALLY_TAKEN = 'PARTIALLY_TAKEN',
  FULLY_TAKEN = 'FULLY_TAKEN',
}
