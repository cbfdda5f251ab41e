/*
 * Checks what a House derives from its parsed JSON: the filtered member list and the light form.
 * Each test builds its own House from the shared fixture and compares plain values, except where
 * the identity of the list matters.
 */
import { UserCompleteModel } from '../user/UserCompleteModel';
import { houseJson } from '../__fixtures__/family';
import { House } from './House';

describe('House', () => {
  test('the members without me and my children are a new list; the household keeps them all', () => {
    const household = House.fromJson(houseJson);
    const members = household.users;
    const me = new UserCompleteModel({
      id: 1,
      children: [new UserCompleteModel({ id: 3, children: [] })],
    });
    expect(household.getUserWithoutMeOrMyChildren(me).map((u) => u.username)).toEqual(['Ben']);
    // toBe compares references, so this fails if the call put a new array in place of the members;
    // the ids on the next line catch a removal within the same array.
    expect(household.users).toBe(members);
    expect(household.users.map((u) => u.id)).toEqual([1, 2, 3]);
    // The page offers the members again after a refresh: the same answer.
    expect(household.getUserWithoutMeOrMyChildren(me).map((u) => u.id)).toEqual([2]);
  });

  test('the light form copies id, name, code and picture', () => {
    const household = House.fromJson(houseJson);
    expect(household.toHouseLight().toJson()).toEqual({
      id: 10,
      name: 'Famille Martin',
      code: 'AB12CD3',
      pictureUrl: 'https://pictures.example.test/martin.png',
    });
  });
});
