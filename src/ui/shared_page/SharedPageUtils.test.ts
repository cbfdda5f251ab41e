/*
 * Checks how an account is split into the user, the children and the relatives, and how each group
 * is sorted, on plain models without rendering. Small builders make the people and households.
 * Birthdays are given in days from 20 December 2026, the day to which the clock is set before each
 * test, so a smaller number means an earlier place.
 */
import { DateTime } from '../../models/base/DateTime';
import { House } from '../../models/houses/House';
import { UserCompleteModel } from '../../models/user/UserCompleteModel';
import { UserLight } from '../../models/user/UserLight';
import { testServices } from '../../platform/composition/createTestServices';
import { makeListOfIndividualUsers } from './SharedPageUtils';

/** 20 December 2026 plus `days`, as a birthday in 1990. */
function birthday(days: number | null): DateTime | null {
  if (days === null) return null;
  // Days past the end of the month roll over: 3 gives 23 December, and 200 gives 8 July. The year
  // that rolls over with them is dropped below, where 1990 is always used.
  const date = new Date(1990, 11, 20 + days);
  return DateTime.local(1990, date.getMonth() + 1, date.getDate());
}

const light = (id: number, username: string, days: number | null = null) =>
  new UserLight({ id, username, email: `${id}@example.test`, birthdayDate: birthday(days) });

const child = (id: number, username: string, days: number | null) =>
  new UserCompleteModel({ id, username, birthdayDate: birthday(days), children: [] });

const house = (id: number, users: UserLight[]) =>
  new House({ id, name: `house ${id}`, code: 'ABCDEFG', pictureUrl: '', users, secretSanta: [] });

function claire(children: UserCompleteModel[], houses: House[] | null) {
  return new UserCompleteModel({ id: 1, username: 'Claire', children, houses });
}

const names = (people: UserLight[]) => people.map((person) => person.username);

beforeEach(() => testServices().clock.set(new Date(2026, 11, 20, 18, 30)));

test('children by coming birthday, none last, equal ones in the order of the account', () => {
  const people = makeListOfIndividualUsers(
    claire(
      [child(3, 'Léa', null), child(4, 'Hugo', 200), child(5, 'Zoé', 3), child(6, 'Ana', 200)],
      null,
    ),
  );
  expect(people.hasChildren).toBe(true);
  expect(people.self.username).toBe('Claire');
  // Hugo and Ana both have 200 days. Hugo stays first as in the account, so names do not break a
  // tie among children.
  expect(names(people.children)).toEqual(['Zoé', 'Hugo', 'Ana', 'Léa']);
  expect(people.relatives).toEqual([]);
});

test('relatives: each once, without the user and the children, by birthday then by name', () => {
  // A separate object from the child with the same id, so leaving him out of the relatives cannot
  // rest on object identity.
  const hugo = light(4, 'Hugo', 1);
  const people = makeListOfIndividualUsers(
    claire(
      [child(4, 'Hugo', 1)],
      [
        house(10, [light(1, 'Claire'), light(6, 'paul', null), hugo, light(2, 'Thomas', 200)]),
        house(11, [light(2, 'Thomas', 200), light(5, 'Nadia', 3), light(7, 'Marc', null)]),
      ],
    ),
  );
  expect(names(people.children)).toEqual(['Hugo']);
  // Without a birthday: "Marc" before "paul", capitals first.
  expect(names(people.relatives)).toEqual(['Nadia', 'Thomas', 'Marc', 'paul']);
});

test('a user without children and households: the own card alone', () => {
  // Empty lists here, where the first test passes null for the households: both give no relatives.
  const people = makeListOfIndividualUsers(claire([], []));
  expect(people.hasChildren).toBe(false);
  expect(people.children).toEqual([]);
  expect(people.relatives).toEqual([]);
});
