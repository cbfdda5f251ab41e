/*
 * Checks the order of the givers and the wording of the stop's failure messages, without rendering
 * a screen.
 */
import { S } from '../../generated/S';
import { SecretSantaEntry } from '../../models/houses/SecretSantaEntry';
import { UserLight } from '../../models/user/UserLight';
import {
  getListOfSecretSantaParticipants,
  stopFailureMessage,
  stopWithoutTokenMessage,
} from './InfosAboutSecretSantaUtils';

/**
 * The expected messages below are the English ones, so the language is fixed here.
 */
const texts = S.loadSync({ languageCode: 'en' });
const person = (id: number, username: string) => new UserLight({ id, username, email: '' });

// Names compare by character code: "Z" (90) comes before "b" (98), and "É" (201) after both.
test.each<[string, string[], string[]]>([
  ['capitals come before small letters', ['bea', 'Anna', 'Zoé'], ['Anna', 'Zoé', 'bea']],
  [
    'accented letters come after the plain alphabet',
    ['Élise', 'Zac', 'Eva'],
    ['Eva', 'Zac', 'Élise'],
  ],
])('the givers by name: %s', (_case, givers, expected) => {
  // Givers get ids from 0 and receivers from 100, so no two people share one. The receivers are
  // all called "r", which would show up in the result if one slipped in.
  const entries = givers.map(
    (name, index) =>
      new SecretSantaEntry({ giver: person(index, name), receiver: person(100 + index, 'r') }),
  );
  const sorted = getListOfSecretSantaParticipants(entries);
  expect(sorted.map((giver) => giver.username)).toEqual(expected);
  // The draw keeps its own order.
  expect(entries.map((entry) => entry.giver.username)).toEqual(givers);
});

test('the messages of a failed stop carry the status, -1 without one, 999 without a sign-in', () => {
  expect(stopFailureMessage(texts, 500)).toBe('Error deleting Secret Santa. Error code 500');
  expect(stopFailureMessage(texts, undefined)).toBe('Error deleting Secret Santa. Error code -1');
  expect(stopWithoutTokenMessage(texts)).toBe('Error deleting Secret Santa. Error code 999');
});
