/*
 * Checks the two helpers of the gift grids as plain function calls, without rendering a screen.
 * getCrossAxisCount is given window sizes on both sides of its limit, and myGiftsInOrder is given
 * wish lists that mix gifts of the user with ideas of others. Each case has its own list, because
 * the helper sorts the array it receives.
 */
import { Gift } from '../../models/gifts/Gift';
import { GiftSortChoices } from '../../models/gifts/GiftSortChoices';
import { UserCompleteModel } from '../../models/user/UserCompleteModel';
import { UserLight } from '../../models/user/UserLight';
import { getCrossAxisCount, myGiftsInOrder } from './GiftListUtils';

describe('the columns of the gift grids follow the shortest side of the window', () => {
  // The limit itself counts as wide: a shortest side of 550 gives 3 columns, 549.5 gives 2.
  test.each([
    [550, 900, 3],
    [549.5, 900, 2],
    [600, 1024, 3],
    [400, 844, 2],
    // A phone turned sideways keeps two columns: its shortest side is still narrow.
    [844, 390, 2],
    [1194, 834, 3],
  ])('%p × %p: %p columns', (width, height, columns) => {
    expect(getCrossAxisCount({ width, height })).toBe(columns);
  });
});

describe('the own list', () => {
  const anna = new UserLight({ id: 1, username: 'Anna', email: 'anna@example.test' });
  const ben = new UserLight({ id: 2, username: 'Ben', email: 'ben@example.test' });
  const gift = (id: number, name: string, addedBy: UserLight | null) =>
    new Gift({ id, name, price: 10, owner: anna, addedBy, canBeTakenMultipleTime: false });
  const annaWith = (wishList: Gift[] | null) =>
    new UserCompleteModel({ id: 1, username: 'Anna', wishList, children: [] });

  test('only the gifts that the user added, in the chosen order; the list itself is sorted', () => {
    const wishList = [
      gift(3, 'Vélo', anna),
      gift(1, 'Livre', ben),
      gift(4, 'Atlas', anna),
      gift(2, 'Casque', null),
    ];
    const user = annaWith(wishList);
    const shown = myGiftsInOrder(user, GiftSortChoices.ALPHABETIQUE);
    expect(shown.map((each) => each.name)).toEqual(['Atlas', 'Vélo']);
    expect(user.wishList).toBe(wishList);
    // The sort runs before the filter, so the hidden gifts are put in order too.
    expect(wishList.map((each) => each.name)).toEqual(['Atlas', 'Casque', 'Livre', 'Vélo']);
  });

  // The list starts as 4, 3, so the first row would fail if a null choice left it untouched.
  test.each([
    ['no choice', null, [3, 4]],
    ['newest first', GiftSortChoices.PLUS_RECENT_AU_PLUS_ANCIEN, [4, 3]],
  ])('%s: ids %p', (_name, choice, ids) => {
    const user = annaWith([gift(4, 'Atlas', anna), gift(3, 'Vélo', anna)]);
    expect(myGiftsInOrder(user, choice).map((each) => each.id)).toEqual(ids);
  });

  test.each([
    ['no list', null],
    ['only ideas of others', [gift(1, 'Livre', ben)]],
  ])('%s: no tile', (_name, wishList) => {
    expect(myGiftsInOrder(annaWith(wishList), null)).toEqual([]);
  });
});
