/*
 * Pins which outcome each status gives for the three household calls: lookup, join and creation.
 * The results are built by hand and read against English texts, with −1 named when a result has no
 * status.
 */
import { S } from '../../generated/S';
import { BaseModel } from '../../models/base/BaseModel';
import { House } from '../../models/houses/House';
import {
  createAHouseMessage,
  houseLookupOutcome,
  joinAHouseMessage,
} from './householdCallMessages';

const s = S.loadSync({ languageCode: 'en', countryCode: '' });
const house = new House({
  id: 12,
  name: 'Club de lecture',
  code: 'LIVRE42',
  pictureUrl: '',
  users: [],
  secretSanta: [],
});

// Finding a household takes both status 200 and data; 200 alone reads like 497. The found case
// compares with toBe, so the very same object must come back.
test.each<[string, BaseModel<House>, House | string]>([
  ['a household found', new BaseModel(200, house), house],
  ['an answer without household', new BaseModel(200), 'Error: Unknown household with this code'],
  ['no household with the code', new BaseModel(497), 'Error: Unknown household with this code'],
  ['another failure', new BaseModel(401), 'Error entering the household : 401 error'],
  ['a result without status', new BaseModel(), 'Error entering the household : -1 error'],
])('lookup: %s', (_case, result, outcome) => {
  expect(houseLookupOutcome(s, result)).toBe(outcome);
});

// Here 497 gets the general text, unlike in the lookup.
test.each<[number | undefined, string | null]>([
  [200, null],
  [401, 'You are already in this household'],
  [497, 'Error entering the household : 497 error'],
  [undefined, 'Error entering the household : -1 error'],
])('join: status %s', (code, message) => {
  expect(joinAHouseMessage(s, new BaseModel(code))).toBe(message);
});

// Every case carries the household, so the status alone decides.
test.each<[number | undefined, string | null]>([
  [200, null],
  [400, 'Error creating your household : Error 400'],
  [undefined, 'Error creating your household : Error -1'],
])('creation: status %s', (code, message) => {
  expect(createAHouseMessage(s, new BaseModel<House>(code, house))).toBe(message);
});
