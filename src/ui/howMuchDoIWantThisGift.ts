import type { S } from '../generated/S';

/**
 * How much the owner wants a gift, for a rating of 1 to 5 hearts: said by the owner when the
 * owner is the one who reads it, else about the owner by name. "Unknown error" for another rating.
 */
export function howMuchDoIWantThisGift(
  s: S,
  rate: number | null,
  ownerReading: boolean,
  ownerName: string,
): string {
  switch (rate) {
    case 1:
      return ownerReading ? s.textMyGift1Star : s.textOtherGift1Star(ownerName);
    case 2:
      return ownerReading ? s.textMyGift2Star : s.textOtherGift2Star(ownerName);
    case 3:
      return ownerReading ? s.textMyGift3Star : s.textOtherGift3Star(ownerName);
    case 4:
      return ownerReading ? s.textMyGift4Star : s.textOtherGift4Star(ownerName);
    case 5:
      return ownerReading ? s.textMyGift5Star : s.textOtherGift5Star(ownerName);
    default:
      return s.unknownError;
  }
}
