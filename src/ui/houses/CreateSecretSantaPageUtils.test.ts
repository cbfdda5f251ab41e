/*
 * Checks the pure functions behind the Secret Santa page without rendering anything: changes of
 * the selection, the summary line, the request body and the failure messages. Three members with
 * ids 1 to 3 make up the household, and the cases shuffle them on purpose so that a result's order
 * shows where it came from.
 */
import { S } from '../../generated/S';
import { UserLight } from '../../models/user/UserLight';
import {
  creationFailureMessage,
  getForbiddenGroupsText,
  secretSantaCreationBody,
  selectEveryoneOrNobody,
  toggleParticipant,
} from './CreateSecretSantaPageUtils';

const texts = S.loadSync({ languageCode: 'en' });
const member = (id: number, username: string) => new UserLight({ id, username, email: '' });
const [ann, bob, cid] = [member(1, 'Ann'), member(2, 'Bob'), member(3, 'Cid')];
const household = [ann, bob, cid];
/**
 * Usernames make a failed comparison easy to read, and show which object was kept when two share
 * an id.
 */
const names = (users: readonly UserLight[]) => users.map((user) => user.username);

test.each<[string, UserLight[], UserLight, string[]]>([
  ['a tap leaves out a chosen member', [ann, bob, cid], bob, ['Ann', 'Cid']],
  ['a tap adds a member at the end', [cid, ann], bob, ['Cid', 'Ann', 'Bob']],
  ['members compare by id', [ann, bob], member(2, 'Bob again'), ['Ann']],
])('%s', (_case, selected, tapped, expected) => {
  expect(names(toggleParticipant(selected, tapped))).toEqual(expected);
});

// The first case lists the members in reverse: being complete counts, not the order.
test.each<[string, UserLight[], string[]]>([
  ['everyone chosen: nobody', [cid, bob, ann], []],
  ['some chosen in any order: everyone in the household order', [cid, ann], ['Ann', 'Bob', 'Cid']],
  ['nobody chosen: everyone', [], ['Ann', 'Bob', 'Cid']],
])('the selection button, %s', (_case, selected, expected) => {
  expect(names(selectEveryoneOrNobody(selected, household))).toEqual(expected);
});

test('a group of three is summed up on one line', () => {
  expect(getForbiddenGroupsText(texts, [cid, ann, bob])).toBe(
    '• Cid, Ann, Bob will not exchange gifts',
  );
});

// Cid (3) is not chosen, yet his id stays in the first group: groups are not filtered by the
// selection.
test('the body holds the chosen ids in order and the groups as they stand, absent members included', () => {
  expect(secretSantaCreationBody([bob, ann], [[cid, ann], [bob]]).toJson()).toEqual({
    participants: [2, 1],
    forbiddenGroups: [[3, 1], [2]],
  });
});

// An absent status is reported as -1, while 490 bypasses the translated text.
test.each<[number | undefined, string]>([
  [490, 'Erreur : tirage impossible avec les contraintes'],
  [500, 'Error creating Secret Santa. Error code 500'],
  [undefined, 'Error creating Secret Santa. Error code -1'],
])('a start refused with %p says %p', (code, message) => {
  expect(creationFailureMessage(texts, code)).toBe(message);
});

test('the refusal of an impossible draw reads the same in another language', () => {
  expect(creationFailureMessage(S.loadSync({ languageCode: 'de' }), 490)).toBe(
    'Erreur : tirage impossible avec les contraintes',
  );
});
