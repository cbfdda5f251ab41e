/*
 * Pins the exact JSON text that the request and answer bodies write. One table pairs a body with
 * its text, a second pairs a body holding an unfit number with the message toJson must throw; both
 * ask only for an object with toJson, so unrelated classes can share a table. The tables are built
 * while Jest collects the tests, hence the constructors must accept unfit numbers and leave the
 * refusal to toJson. Two more tests cover lists changed after writing and negative zero.
 */
import { BodyValueError } from '../base/BodyValueError';
import { DateTime } from '../base/DateTime';
import type { JsonObject } from '../base/JsonValue';
import { ParticipationStatus } from '../gifts/ParticipationStatus';
import { Credentials } from './Credentials';
import { ExcludeMemberHouseDto } from './ExcludeMemberHouseDto';
import { GiftLightDto } from './GiftLightDto';
import { GiftParticipationDtoApiCall } from './GiftParticipationDtoApiCall';
import { GiftUpdateDto } from './GiftUpdateDto';
import { HouseDtoCreate } from './HouseDtoCreate';
import { HouseDtoJoin } from './HouseDtoJoin';
import { MailDto } from './MailDto';
import { ScrapWebsiteDto } from './ScrapWebsiteDto';
import { SecretSantaCreationBody } from './SecretSantaCreationBody';
import { SimpleApiMessage } from './SimpleApiMessage';
import { Token } from './Token';
import { UserBirthdayDto } from './UserBirthdayDto';
import { UserChildDto } from './UserChildDto';
import { UserLoginApple } from './UserLoginApple';
import { UserNameDto } from './UserNameDto';
import { UserSignupApple } from './UserSignupApple';
import { UserSignupFacebook } from './UserSignupFacebook';
import { UserSignupGoogle } from './UserSignupGoogle';
import { UserSignupModel } from './UserSignupModel';

/**
 * Months count from 1 here, unlike those of the built-in Date: the expected text is 2016-02-29. A
 * local value is written without a trailing Z, and the day chosen exists only in leap years.
 */
const birthday = DateTime.local(2016, 2, 29);
/**
 * All six fraction digits and the Z must come back in the UserSignupModel row. The built-in Date
 * keeps milliseconds only, so a DateTime resting on it alone would lose the last three digits,
 * 123.
 */
const utcBirthday = DateTime.parse('1990-05-12T00:00:00.000123Z');

/** Each body and the exact JSON text it must give, keys in order and nulls written. */
const bodies: [string, { toJson(): JsonObject }, string][] = [
  [
    'GiftLightDto',
    new GiftLightDto(
      'Vélo',
      249.9,
      'https://p/1.jpg',
      'https://shop/1',
      'Taille 54',
      4,
      [10, 11],
      true,
    ),
    '{"name":"Vélo","price":249.9,"photoUrl":"https://p/1.jpg","giftUrl":"https://shop/1","giftComment":"Taille 54","rate":4,"listOfHouseIds":[10,11],"canBeTakenMultipleTime":true}',
  ],
  [
    'GiftLightDto without rating, picture, link or comment',
    new GiftLightDto('Livre', 0, null, null, null, null, [], false),
    '{"name":"Livre","price":0,"photoUrl":null,"giftUrl":null,"giftComment":null,"rate":null,"listOfHouseIds":[],"canBeTakenMultipleTime":false}',
  ],
  [
    'GiftUpdateDto, price last under other keys',
    new GiftUpdateDto('Vélo', null, 'https://shop/1', null, null, [10], false, 12.5),
    '{"name":"Vélo","photoUrl":null,"giftUrl":"https://shop/1","giftComment":null,"rate":null,"listHouseId":[10],"canBeTakenMultipleTime":false,"price":12.5}',
  ],
  [
    'GiftParticipationDtoApiCall',
    new GiftParticipationDtoApiCall(19.99, 100, ParticipationStatus.PARTIALLY),
    '{"amount":19.99,"giftId":100,"participationType":1}',
  ],
  ['HouseDtoCreate', new HouseDtoCreate('Famille', ''), '{"name":"Famille","pictureUrl":""}'],
  [
    'HouseDtoJoin',
    new HouseDtoJoin([3], []),
    '{"listOfChildInThisHouse":[3],"listOfGiftVisibleInHouse":[]}',
  ],
  ['ExcludeMemberHouseDto', new ExcludeMemberHouseDto(10, 2), '{"houseId":10,"userId":2}'],
  [
    'SecretSantaCreationBody',
    new SecretSantaCreationBody(
      [1, 2, 3, 4],
      [
        [1, 2],
        [3, 4],
      ],
    ),
    '{"participants":[1,2,3,4],"forbiddenGroups":[[1,2],[3,4]]}',
  ],
  [
    'SecretSantaCreationBody without groups',
    new SecretSantaCreationBody([1, 2], []),
    '{"participants":[1,2],"forbiddenGroups":[]}',
  ],
  ['Credentials', new Credentials('a@b.c', 'pw'), '{"email":"a@b.c","password":"pw"}'],
  [
    'UserSignupModel',
    new UserSignupModel('Anna', 'a@b.c', 'pw', '', utcBirthday),
    '{"username":"Anna","email":"a@b.c","password":"pw","photoUrl":"","birthdayDate":"1990-05-12T00:00:00.000123Z"}',
  ],
  [
    'UserSignupModel without birthday',
    new UserSignupModel('Anna', 'a@b.c', 'pw', null, null),
    '{"username":"Anna","email":"a@b.c","password":"pw","photoUrl":null,"birthdayDate":null}',
  ],
  ['UserSignupGoogle', new UserSignupGoogle('g-token'), '{"googleToken":"g-token"}'],
  ['UserSignupFacebook', new UserSignupFacebook('42', 'fb'), '{"id":"42","facebookToken":"fb"}'],
  [
    'UserSignupApple',
    new UserSignupApple(null, 'id-token', 'code', 'apple-user'),
    '{"givenName":null,"appleIdToken":"id-token","authorizationCode":"code","userIdentifier":"apple-user"}',
  ],
  ['UserLoginApple', new UserLoginApple('apple-user'), '{"userIdentifier":"apple-user"}'],
  ['MailDto', new MailDto('a@b.c'), '{"email":"a@b.c"}'],
  ['UserNameDto', new UserNameDto('Anna'), '{"userName":"Anna"}'],
  ['UserBirthdayDto', new UserBirthdayDto(birthday), '{"birthdayDate":"2016-02-29T00:00:00.000"}'],
  [
    'UserChildDto',
    new UserChildDto('Léo', 'https://p/leo.jpg', birthday, [10]),
    '{"userName":"Léo","profilePictureUrl":"https://p/leo.jpg","birthdayDate":"2016-02-29T00:00:00.000","listHouseVisible":[10]}',
  ],
  [
    'UserChildDto without birthday',
    new UserChildDto('Léo', null, null, []),
    '{"userName":"Léo","profilePictureUrl":null,"birthdayDate":null,"listHouseVisible":[]}',
  ],
  ['Token', new Token(null), '{"token":null}'],
  ['SimpleApiMessage', new SimpleApiMessage('ok'), '{"message":"ok"}'],
  [
    'ScrapWebsiteDto',
    new ScrapWebsiteDto(null, 12.99, 'https://p/1.jpg'),
    '{"name":null,"price":12.99,"photoUrl":"https://p/1.jpg"}',
  ],
  ['the empty ScrapWebsiteDto', ScrapWebsiteDto.empty(), '{"name":"","price":0,"photoUrl":""}'],
];

describe('request and answer bodies', () => {
  test.each(bodies)('%s is written exactly', (_, body, text) => {
    // Text is compared because toEqual would overlook the order of keys. JSON.stringify also drops
    // keys that hold undefined, so a field that must be written as null fails here once it turns
    // undefined.
    expect(JSON.stringify(body.toJson())).toBe(text);
  });

  // The lists are changed only after toJson has run, so a body that handed out its own arrays
  // would show the added 3 in the text.
  test('a written body does not share its lists with the body', () => {
    const body = new SecretSantaCreationBody([1, 2], [[1, 2]]);
    const json = body.toJson();
    body.participants.push(3);
    // The groups need a copy at both levels: map in toJson makes a new outer list, but this push
    // reaches an inner one, which BodyNumbers.integers has to copy.
    body.forbiddenGroups[0]!.push(3);
    expect(JSON.stringify(json)).toBe('{"participants":[1,2],"forbiddenGroups":[[1,2]]}');
  });
});

// JSON has no NaN or Infinity, and JSON.stringify would write null for them without an error.
// Throwing in toJson stops such a body before it becomes text.
describe('numbers that JSON cannot carry as the server expects them', () => {
  // A message names class, key and, for a list, the index from 0: in [10, 10.5] the first id
  // passes and the second is reported as listHouseId[1]. For [[1], [2.5]] the body itself passes
  // forbiddenGroups[1] as the key, and the [0] is added for the entry within that group. 2 ** 53
  // is one above Number.MAX_SAFE_INTEGER; from there on neighbouring integers can share one value,
  // so an id could turn into another unnoticed.
  test.each<[string, { toJson(): JsonObject }, string]>([
    [
      'a price that is not a number',
      new GiftLightDto('Livre', NaN, null, null, null, null, [], false),
      'GiftLightDto.price: expected a finite number',
    ],
    [
      'an infinite price',
      new GiftUpdateDto('Livre', null, null, null, null, [], false, Infinity),
      'GiftUpdateDto.price: expected a finite number',
    ],
    [
      'a rating with a fraction',
      new GiftLightDto('Livre', 10, null, null, null, 4.5, [], false),
      'GiftLightDto.rate: expected an integer',
    ],
    [
      'a household id with a fraction',
      new GiftUpdateDto('Livre', null, null, null, null, [10, 10.5], false, 10),
      'GiftUpdateDto.listHouseId[1]: expected an integer',
    ],
    [
      'an amount of minus infinity',
      new GiftParticipationDtoApiCall(-Infinity, 100, 1),
      'GiftParticipationDtoApiCall.amount: expected a finite number',
    ],
    [
      'a gift id with a fraction',
      new GiftParticipationDtoApiCall(10, 100.5, 1),
      'GiftParticipationDtoApiCall.giftId: expected an integer',
    ],
    [
      'a member id beyond 2^53',
      new ExcludeMemberHouseDto(10, 2 ** 53),
      'ExcludeMemberHouseDto.userId: expected an integer',
    ],
    [
      'a child id that is not a number',
      new HouseDtoJoin([NaN], []),
      'HouseDtoJoin.listOfChildInThisHouse[0]: expected an integer',
    ],
    [
      'an id with a fraction in a forbidden group',
      new SecretSantaCreationBody([1, 2], [[1], [2.5]]),
      'SecretSantaCreationBody.forbiddenGroups[1][0]: expected an integer',
    ],
    [
      'a household id that is infinite',
      new UserChildDto('Léo', null, null, [Infinity]),
      'UserChildDto.listHouseVisible[0]: expected an integer',
    ],
  ])('%s is refused, naming the key', (_case, body, message) => {
    // The call is wrapped in a function so that toThrow can catch the error. Given an error
    // object, Jest compares the message and not the class.
    expect(() => body.toJson()).toThrow(new BodyValueError(message));
  });

  // Negative zero passes as an integer and is not refused. JSON.stringify prints -0 as 0 by
  // itself, so this checks the text and not the sign held in the object.
  test('-0 is written as 0', () => {
    expect(JSON.stringify(new ExcludeMemberHouseDto(-0, 2).toJson())).toBe(
      '{"houseId":0,"userId":2}',
    );
  });
});
