/*
 * Checks two small list helpers: the test for a list that is present and filled, and the joining
 * of user names.
 */
import { UserLight } from '../models/user/UserLight';
import { IterableUtils } from './IterableUtils';
import { ListTextUtils } from './ListTextUtils';

describe('IterableUtils.isNotNullNorEmpty', () => {
  // The list [0] counts as filled because the length decides, not the elements.
  test.each([
    [null, false],
    [undefined, false],
    [[], false],
    [[0], true],
  ])('%p gives %p', (list, expected) => {
    expect(IterableUtils.isNotNullNorEmpty(list)).toBe(expected);
  });
});

describe('ListTextUtils.getNameOfUserInAString', () => {
  const user = (id: number, username: string) =>
    new UserLight({ id, username, email: `${id}@example.test` });

  // An empty list gives an empty text, and a single name gets no separator.
  test.each([
    [[user(1, 'Anna'), user(2, 'Ben')], 'Anna, Ben'],
    [[user(2, 'Ben')], 'Ben'],
    [[], ''],
  ])('%#: the names in list order joined by a comma and a blank', (users, text) => {
    expect(ListTextUtils.getNameOfUserInAString(users)).toBe(text);
  });
});
