/*
 * Checks the page's texts against the real English strings, for the signed-in user's own list and
 * for someone else's.
 */
import { S } from '../generated/S';
import { UserCompleteModel } from '../models/user/UserCompleteModel';
import { AddAGiftPageLogic } from './AddAGiftPageLogic';

/**
 * Loaded synchronously at module level, because the expectations compare complete English
 * sentences.
 */
const s = S.loadSync({ languageCode: 'en' });
const user = (id: number, username: string | null) =>
  new UserCompleteModel({ id, username, children: [] });
/**
 * Plays the signed-in user in every case. Ownership is decided by id, so a target with id 1 is her
 * own list and id 3 is another's.
 */
const claire = user(1, 'Claire');

describe('texts by whose list it is', () => {
  // Each row holds the target user, the rating, the title, the save button's text and the rating
  // sentence.
  test.each([
    [
      claire,
      3,
      'Add a gift on my list',
      'Add this gift on my list',
      '😻 I really want this gift ! 😻',
    ],
    [
      user(3, 'Léa'),
      1,
      "Add a gift on Léa's list",
      "Add this gift on Léa's list",
      '🙂 Léa would like to have this gift ! 🙂',
    ],
    [
      user(4, null),
      5,
      "Add a gift on 's list",
      "Add this gift on 's list",
      '❤️ would be the happiest person with this gift ! ❤️',
    ],
  ])('%#', (targetUser, rate, title, save, sentence) => {
    const users = { targetUser, localUser: claire };
    expect(AddAGiftPageLogic.title(s, users)).toBe(title);
    expect(AddAGiftPageLogic.saveText(s, users)).toBe(save);
    expect(AddAGiftPageLogic.howMuchDoIWantThisGift(s, users, rate)).toBe(sentence);
  });

  test('every rating has its own sentence on each kind of list', () => {
    for (const targetUser of [claire, user(3, 'Léa')]) {
      const sentences = [1, 2, 3, 4, 5].map((rate) =>
        AddAGiftPageLogic.howMuchDoIWantThisGift(s, { targetUser, localUser: claire }, rate),
      );
      // A set drops duplicates, so a size of 5 proves that no two ratings share a sentence.
      expect(new Set(sentences).size).toBe(5);
    }
  });
});
