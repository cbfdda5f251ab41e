import type { Gift } from './Gift';

/** The orders of the gift lists, one choice for all lists, stored by name. */
export enum GiftSortChoices {
  /** Newest first: gift id, highest first. */
  PLUS_RECENT_AU_PLUS_ANCIEN = 'PLUS_RECENT_AU_PLUS_ANCIEN',
  /** Oldest first: gift id, lowest first (the default). */
  PLUS_ANCIEN_AU_PLUS_RECENT = 'PLUS_ANCIEN_AU_PLUS_RECENT',
  /** Price, lowest first. */
  PRIX_CROISSANT = 'PRIX_CROISSANT',
  /** Price, highest first. */
  PRIX_DECROISSANT = 'PRIX_DECROISSANT',
  /** Name, by UTF-16 code units (capitals before small letters, accents last). */
  ALPHABETIQUE = 'ALPHABETIQUE',
  /** Rate, lowest first, no rate counting as 0. */
  NOTE_CROISSANT = 'NOTE_CROISSANT',
  /** Rate, highest first, no rate counting as 0. */
  NOTE_DECROISSANT = 'NOTE_DECROISSANT',
}

/** The choices in their declaration order. */
export const allGiftSortChoices: readonly GiftSortChoices[] = Object.values(GiftSortChoices);

function compareNumbers(a: number, b: number): number {
  return a < b ? -1 : a > b ? 1 : 0;
}

function compareTexts(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0;
}

/** Missing ids, prices and rates count as 0, a missing name as ''. */
const id = (gift: Gift) => gift.id ?? 0;
const price = (gift: Gift) => gift.price ?? 0;
const rate = (gift: Gift) => gift.rate ?? 0;

/** The comparison of two gifts for a choice; no choice compares as the default order. */
export function compareGiftsFor(
  choice: GiftSortChoices | null | undefined,
): (a: Gift, b: Gift) => number {
  switch (choice) {
    case GiftSortChoices.PLUS_RECENT_AU_PLUS_ANCIEN:
      return (a, b) => compareNumbers(id(b), id(a));
    case GiftSortChoices.PRIX_CROISSANT:
      return (a, b) => compareNumbers(price(a), price(b));
    case GiftSortChoices.PRIX_DECROISSANT:
      return (a, b) => compareNumbers(price(b), price(a));
    case GiftSortChoices.ALPHABETIQUE:
      return (a, b) => compareTexts(a.name ?? '', b.name ?? '');
    case GiftSortChoices.NOTE_CROISSANT:
      return (a, b) => compareNumbers(rate(a), rate(b));
    case GiftSortChoices.NOTE_DECROISSANT:
      return (a, b) => compareNumbers(rate(b), rate(a));
    default:
      return (a, b) => compareNumbers(id(a), id(b));
  }
}

/** Sorts the list itself in the order of the choice and gives it back. */
export function sortGifts(gifts: Gift[], choice: GiftSortChoices | null | undefined): Gift[] {
  return gifts.sort(compareGiftsFor(choice));
}
