/*
 * Checks the rating sentence against the loaded English texts, for both kinds of reader. The
 * ratings just outside the range, 0 and 6, and a missing one end in the same error text.
 */
import { S } from '../generated/S';
import { howMuchDoIWantThisGift } from './howMuchDoIWantThisGift';

const s = S.loadSync({ languageCode: 'en' });

describe('the rating sentence', () => {
  test.each([
    [1, true, '🙂 I would like to have this gift ! 🙂'],
    [3, false, '😻 Zoé really wants this gift ! 😻'],
    [5, false, '❤️Zoé would be the happiest person with this gift ! ❤️'],
    [0, true, 'Unknown error'],
    [6, false, 'Unknown error'],
    [null, false, 'Unknown error'],
  ])('rating %p, owner viewing %p: %p', (rate, ownerViewing, sentence) => {
    expect(howMuchDoIWantThisGift(s, rate, ownerViewing, 'Zoé')).toBe(sentence);
  });
});
