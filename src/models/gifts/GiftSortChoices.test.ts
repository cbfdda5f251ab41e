/*
 * Pins down the order and stored names of the sort choices, then runs every choice, plus null and
 * an unknown one, over the same four gifts and compares the resulting ids.
 */
import { Gift } from './Gift';
import { allGiftSortChoices, GiftSortChoices, sortGifts } from './GiftSortChoices';

/**
 * A function, since sorting changes the list: each row needs a new one. The starting ids 3, 1, 4,
 * 2 match no expected order, so a sort that did nothing would fail.
 */
const gifts = () => [
  new Gift({ id: 3, name: 'apple', price: 12.5, rate: 1, canBeTakenMultipleTime: false }),
  new Gift({ id: 1, name: 'Zebra', price: 0, rate: null, canBeTakenMultipleTime: false }),
  new Gift({ id: 4, name: 'éclair', price: 99, rate: 5, canBeTakenMultipleTime: false }),
  new Gift({ id: 2, name: 'Apple', price: 3, rate: 3, canBeTakenMultipleTime: false }),
];

describe('GiftSortChoices', () => {
  test('the choices in their declaration order, each named as stored', () => {
    expect(allGiftSortChoices).toEqual([
      'PLUS_RECENT_AU_PLUS_ANCIEN',
      'PLUS_ANCIEN_AU_PLUS_RECENT',
      'PRIX_CROISSANT',
      'PRIX_DECROISSANT',
      'ALPHABETIQUE',
      'NOTE_CROISSANT',
      'NOTE_DECROISSANT',
    ]);
  });

  // By rate, ids 1, 3, 2, 4 hold 0 (from null), 1, 3, 5. The last two rows reach the default
  // branch, lowest id first.
  test.each([
    [GiftSortChoices.PLUS_RECENT_AU_PLUS_ANCIEN, [4, 3, 2, 1]],
    [GiftSortChoices.PLUS_ANCIEN_AU_PLUS_RECENT, [1, 2, 3, 4]],
    [GiftSortChoices.PRIX_CROISSANT, [1, 2, 3, 4]],
    [GiftSortChoices.PRIX_DECROISSANT, [4, 3, 2, 1]],
    // Code units: capitals first, accented letters last.
    [GiftSortChoices.ALPHABETIQUE, [2, 1, 3, 4]],
    // No rate counts as 0.
    [GiftSortChoices.NOTE_CROISSANT, [1, 3, 2, 4]],
    [GiftSortChoices.NOTE_DECROISSANT, [4, 2, 3, 1]],
    [null, [1, 2, 3, 4]],
    ['no such choice' as GiftSortChoices, [1, 2, 3, 4]],
  ])('%p sorts the list itself into ids %p', (choice, ids) => {
    const list = gifts();
    // `toBe` compares identity, so a sorted copy would fail.
    expect(sortGifts(list, choice)).toBe(list);
    expect(list.map((gift) => gift.id)).toEqual(ids);
  });
});
