/*
 * Checks that use cases taking several arguments put each one in the right place of the request.
 * Each case names a call and the path, query and body it must produce. The single test signs in,
 * runs the call against the fake server and reads back the last request received. Arguments are
 * chosen to differ from one another, so that two swapped values show up. Several cases pass null
 * or undefined to fix how a missing value is sent.
 */
import { RestClient } from '../api/RestClient';
import { withFakeServer } from '../api/__fixtures__/withFakeServer';
import type { BaseModel } from '../models/base/BaseModel';
import { DateTime } from '../models/base/DateTime';
import { GiftLightDto } from '../models/dto/GiftLightDto';
import { UserChildDto } from '../models/dto/UserChildDto';
import { UserCompleteModel } from '../models/user/UserCompleteModel';
import { GiftUseCase } from './GiftUseCase';
import { HousesUseCase } from './HousesUseCase';
import { UserUsecase } from './UserUsecase';

const fake = withFakeServer();

/** The use cases that build a request from several arguments, and what they send. */
const cases: [
  string,
  (token: string) => Promise<BaseModel<unknown>>,
  { path: string; query?: string; body: object },
][] = [
  [
    'getTokenFromCredentials',
    () => new UserUsecase().getTokenFromCredentials('claire@mirelbo.test', 'mirelbo-demo'),
    { path: '/mirelbo/login', body: { email: 'claire@mirelbo.test', password: 'mirelbo-demo' } },
  ],
  [
    'getTokenFromFacebookAccount',
    () => new UserUsecase().getTokenFromFacebookAccount('1029384756', 'fb-token'),
    { path: '/mirelbo/loginFromFacebook', body: { id: '1029384756', facebookToken: 'fb-token' } },
  ],
  [
    'getTokenFromAppleAccount',
    () =>
      new UserUsecase().getTokenFromAppleAccount(
        undefined,
        'apple-token',
        'apple-code',
        '001234.5b6f2c0a9e.1203',
      ),
    {
      path: '/mirelbo/loginWithApple',
      body: {
        givenName: null,
        appleIdToken: 'apple-token',
        authorizationCode: 'apple-code',
        userIdentifier: '001234.5b6f2c0a9e.1203',
      },
    },
  ],
  [
    'signupUser',
    () =>
      new UserUsecase().signupUser(
        'Zoé',
        'zoe@mirelbo.test',
        'pw',
        undefined,
        DateTime.local(2001, 2, 3),
      ),
    {
      path: '/mirelbo/signup',
      body: {
        username: 'Zoé',
        email: 'zoe@mirelbo.test',
        password: 'pw',
        photoUrl: null,
        birthdayDate: '2001-02-03T00:00:00.000',
      },
    },
  ],
  [
    'sendUserBirthdayDate',
    (token) => new UserUsecase().sendUserBirthdayDate(token, DateTime.utc(1988, 3, 14, 8)),
    { path: '/mirelbo/changeUserBirthdayDate', body: { birthdayDate: '1988-03-14T08:00:00.000Z' } },
  ],
  [
    'updateChildren',
    (token) => new UserUsecase().updateChildren(token, new UserChildDto('Hugo', null, null, []), 4),
    {
      path: '/mirelbo/updateChildren',
      query: 'childrenId=4',
      body: { userName: 'Hugo', profilePictureUrl: null, birthdayDate: null, listHouseVisible: [] },
    },
  ],
  [
    'addGiftToUser',
    (token) =>
      new GiftUseCase(RestClient()).addGiftToUser(
        token,
        new GiftLightDto('Puzzle', 0, null, null, null, 2, [10], true),
        new UserCompleteModel({ id: 3, children: [] }),
      ),
    {
      path: '/mirelbo/addGiftToUser',
      query: 'idUser=3',
      body: {
        name: 'Puzzle',
        price: 0,
        photoUrl: null,
        giftUrl: null,
        giftComment: null,
        rate: 2,
        listOfHouseIds: [10],
        canBeTakenMultipleTime: true,
      },
    },
  ],
  [
    'createAHouseCall',
    (token) => new HousesUseCase(RestClient()).createAHouseCall(token, 'Nous', 'https://p.test/n'),
    { path: '/mirelbo/house/create', body: { name: 'Nous', pictureUrl: 'https://p.test/n' } },
  ],
  [
    'editAHouseCall',
    (token) =>
      new HousesUseCase(RestClient()).editAHouseCall(token, 'AMIS777', 'Nous', 'https://p.test/n'),
    {
      path: '/mirelbo/house/editHouse',
      query: 'houseCode=AMIS777',
      body: { name: 'Nous', pictureUrl: 'https://p.test/n' },
    },
  ],
  [
    'joinAHouseCall',
    (token) => new HousesUseCase(RestClient()).joinAHouseCall(token, 'LIVRE42', [3, 4], [100]),
    {
      path: '/mirelbo/house/join',
      query: 'houseCode=LIVRE42',
      body: { listOfChildInThisHouse: [3, 4], listOfGiftVisibleInHouse: [100] },
    },
  ],
];

// The dates in the table also fix the time format: a local date is sent without a zone, as in
// 2001-02-03T00:00:00.000, while a UTC one ends in Z.
test.each(cases)('%s builds its request from the arguments', async (_name, run, expected) => {
  // Every case receives a token, but the sign-in and sign-up cases take no parameter and leave it
  // unused.
  const result = await run(await fake.signIn('claire'));
  // The last request is the use case's own, whatever the server received before it.
  const request = fake.received().at(-1);
  // A case that lists no query demands an empty one, so a stray parameter fails the test. The
  // expected text has no leading question mark.
  expect(request).toMatchObject({ path: expected.path, query: expected.query ?? '' });
  // Compared as text, which also fixes the order of the keys and the presence of nulls. For
  // signupUser the undefined photo has to arrive as "photoUrl":null; a body that left the key out
  // would be a different string.
  expect(request?.body).toBe(JSON.stringify(expected.body));
  // The fake server must also accept the request, not merely receive it.
  expect(result.code).toBe(200);
});
