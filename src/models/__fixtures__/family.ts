/**
 * Server JSON of a small family, written as the writers give it: every key, in declaration order,
 * nulls included. Anna (1) is signed in, Léo (3) is her child, Ben (2) shares a household.
 */
import type { JsonObject } from '../base/JsonValue';

/**
 * The short form of the house has no `users`, so people can list their house without leading back
 * to themselves.
 */
export const houseLightJson = {
  id: 10,
  name: 'Famille Martin',
  code: 'AB12CD3',
  pictureUrl: 'https://pictures.example.test/martin.png',
} satisfies JsonObject;

/**
 * The birthday has six fraction digits, more than a JavaScript date can hold, so a reader that
 * went through `Date` would lose the 456 microseconds.
 */
export const benJson = {
  id: 2,
  username: 'Ben',
  email: 'ben@example.test',
  photoUrl: null,
  parent: null,
  birthdayDate: '1985-11-03T10:20:30.123456Z',
  houses: [houseLightJson],
} satisfies JsonObject;

/**
 * One object shared by the gifts, the house and the child's `parent`: a test that changed it in
 * place would change them all.
 */
export const annaLightJson = {
  id: 1,
  username: 'Anna',
  email: 'anna@example.test',
  photoUrl: 'https://pictures.example.test/anna.jpg',
  parent: null,
  birthdayDate: '1990-05-12T00:00:00.000Z',
  houses: null,
} satisfies JsonObject;

/**
 * The birthday has no zone, so it reads as a local value, unlike the UTC ones of Anna and Ben. It
 * is also a 29 February, which common years do not have.
 */
export const leoLightJson = {
  id: 3,
  username: 'Léo',
  email: '',
  photoUrl: null,
  parent: annaLightJson,
  birthdayDate: '2016-02-29T00:00:00.000',
  houses: null,
} satisfies JsonObject;

export const participationJson = {
  amount: 19.99,
  user: benJson,
  participationType: 1,
} satisfies JsonObject;

/**
 * The amounts agree: 249.9 less the participation of 19.99 leaves the `priceLeft` of 229.91.
 * Change them together.
 */
export const giftJson = {
  id: 100,
  name: 'Vélo',
  price: 249.9,
  priceLeft: 229.91,
  photoUrl: 'https://shop.example.test/bike.jpg',
  giftUrl: 'https://shop.example.test/bike',
  giftComment: 'Taille 54',
  owner: annaLightJson,
  addedBy: annaLightJson,
  participations: [participationJson],
  rate: 5,
  listHouseVisible: [houseLightJson],
  canBeTakenMultipleTime: false,
} satisfies JsonObject;

/**
 * The counterpart of `giftJson`: its optional values are null, the participations are empty, and
 * the person who added it is not the owner.
 */
export const ideaJson = {
  id: 101,
  name: 'Livre',
  price: 0,
  priceLeft: null,
  photoUrl: null,
  giftUrl: null,
  giftComment: null,
  owner: annaLightJson,
  addedBy: benJson,
  participations: [],
  rate: null,
  listHouseVisible: null,
  canBeTakenMultipleTime: true,
} satisfies JsonObject;

/**
 * The draw forms one ring, 1 to 2 to 3 to 1, so each user gives once and receives once.
 */
export const houseJson = {
  id: 10,
  name: 'Famille Martin',
  code: 'AB12CD3',
  pictureUrl: 'https://pictures.example.test/martin.png',
  users: [annaLightJson, benJson, leoLightJson],
  secretSanta: [
    { giver: annaLightJson, receiver: benJson },
    { giver: benJson, receiver: leoLightJson },
    { giver: leoLightJson, receiver: annaLightJson },
  ],
} satisfies JsonObject;

export const leoJson = {
  id: 3,
  username: 'Léo',
  email: null,
  photoUrl: null,
  wishList: [],
  houses: null,
  parent: annaLightJson,
  children: [],
  birthdayDate: '2016-02-29T00:00:00.000',
} satisfies JsonObject;

/**
 * The root of the family, declared last because a `const` can be used in a literal only after its
 * own declaration has run.
 */
export const annaJson = {
  id: 1,
  username: 'Anna',
  email: 'anna@example.test',
  photoUrl: 'https://pictures.example.test/anna.jpg',
  wishList: [giftJson, ideaJson],
  houses: [houseJson],
  parent: null,
  children: [leoJson],
  birthdayDate: '1990-05-12T00:00:00.000Z',
} satisfies JsonObject;
