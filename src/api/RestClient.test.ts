/*
 * Checks the REST client from both ends: what each operation puts on the wire, and what it makes
 * of the answer. A table describes one call per operation, and a parameterised test runs each row
 * against a local fake server and compares the request recorded there with the row. Further groups
 * cover query encoding, the token header, joining of the base address, and answers that cannot be
 * used. Those last ones replace the HTTP client with a stub, so no server takes part. Tests with
 * the fake server share its growing list of received requests, so they compare list positions
 * before and after a call instead of expecting an empty list.
 */
import { demoAccount, joinableHouse, socialAccounts } from '../../fake-server/seed';
import type { SeededMember } from '../../fake-server/FakeServerTestClient';
import { DateTime } from '../models/base/DateTime';
import { Credentials } from '../models/dto/Credentials';
import { ExcludeMemberHouseDto } from '../models/dto/ExcludeMemberHouseDto';
import { GiftLightDto } from '../models/dto/GiftLightDto';
import { GiftParticipationDtoApiCall } from '../models/dto/GiftParticipationDtoApiCall';
import { GiftUpdateDto } from '../models/dto/GiftUpdateDto';
import { HouseDtoCreate } from '../models/dto/HouseDtoCreate';
import { HouseDtoJoin } from '../models/dto/HouseDtoJoin';
import { MailDto } from '../models/dto/MailDto';
import { SecretSantaCreationBody } from '../models/dto/SecretSantaCreationBody';
import { SimpleApiMessage } from '../models/dto/SimpleApiMessage';
import { Token } from '../models/dto/Token';
import { UserBirthdayDto } from '../models/dto/UserBirthdayDto';
import { UserChildDto } from '../models/dto/UserChildDto';
import { UserLoginApple } from '../models/dto/UserLoginApple';
import { UserNameDto } from '../models/dto/UserNameDto';
import { UserSignupApple } from '../models/dto/UserSignupApple';
import { UserSignupFacebook } from '../models/dto/UserSignupFacebook';
import { UserSignupGoogle } from '../models/dto/UserSignupGoogle';
import { UserSignupModel } from '../models/dto/UserSignupModel';
import { Gift } from '../models/gifts/Gift';
import { House } from '../models/houses/House';
import { UserCompleteModel } from '../models/user/UserCompleteModel';
import type { HttpClient, HttpRequest, HttpResponse } from '../platform/http/HttpClient';
import { NodeHttpClient } from '../platform/http/NodeHttpClient';
import { ApiFailure } from './ApiFailure';
import { RestClient } from './RestClient';
import { withFakeServer } from './__fixtures__/withFakeServer';

const fake = withFakeServer();
/**
 * A function rather than a constant, so the server's address is read when a test runs and not
 * while the module loads. Each call builds a new client, so tests share no client state.
 */
const client = () => RestClient(new NodeHttpClient(), fake.server.url);
/**
 * Expected on every row of the table, including GET requests whose body is empty.
 */
const json = 'application/json; charset=utf-8';

/**
 * The record classes themselves, not their instances: the table holds them as values so that the
 * test can pass them to `toBeInstanceOf`.
 */
type Answer = typeof Token | typeof SimpleApiMessage | typeof UserCompleteModel | typeof House;

/**
 * One row of the table: how to call an operation, the request that must result, and the kind of
 * its answer. An absent optional field is an expectation too: no `query` means an empty query
 * string, and no `headers` means that none of the other watched headers may be sent.
 */
interface ExpectedRequest {
  /**
   * Must equal the client's method name exactly, since the completeness test compares these names
   * with the methods found on the client. It also appears in the test title.
   */
  operation: string;
  /** Who is signed in; their token goes in the header "token". */
  as?: SeededMember;
  /**
   * Gets `undefined` as token when the row has no `as`; such rows ignore the parameter.
   */
  call: (api: RestClient, token: string | undefined) => Promise<unknown>;
  method: 'GET' | 'POST' | 'PUT';
  path: string;
  /**
   * Compared as raw text, without the leading "?" and still percent-encoded.
   */
  query?: string;
  /** The further headers besides "token". */
  headers?: Record<string, string>;
  /** The exact body: "" for none, else the JSON of this value, keys in this order. */
  body: object | '';
  /** What the answer is read into: a record, a list of gifts, or nothing. */
  answer: Answer | typeof Gift | 'gift list' | 'nothing';
}

const apple = socialAccounts.apple;

/**
 * The order of the rows carries no meaning, because names are sorted before they are compared.
 * Within a `body` the order of keys does matter, because the body is compared as text.
 */
const requests: ExpectedRequest[] = [
  {
    operation: 'getUserToken',
    call: (api) => api.getUserToken(new Credentials(demoAccount.email, demoAccount.password)),
    method: 'POST',
    path: '/mirelbo/login',
    body: { email: demoAccount.email, password: demoAccount.password },
    answer: Token,
  },
  {
    operation: 'getUserTokenFromFacebook',
    call: (api) =>
      api.getUserTokenFromFacebook(
        new UserSignupFacebook(socialAccounts.facebook.id, socialAccounts.facebook.facebookToken),
      ),
    method: 'POST',
    path: '/mirelbo/loginFromFacebook',
    body: { id: socialAccounts.facebook.id, facebookToken: socialAccounts.facebook.facebookToken },
    answer: Token,
  },
  {
    operation: 'getUserTokenFromGoogle',
    call: (api) => api.getUserTokenFromGoogle(new UserSignupGoogle('google-id-token-sofia')),
    method: 'POST',
    path: '/mirelbo/loginFromGoogle',
    body: { googleToken: 'google-id-token-sofia' },
    answer: Token,
  },
  {
    operation: 'getUserTokenFromApple',
    // The absent given name must travel as an explicit null. `JSON.stringify` keeps a null
    // property but drops an undefined one, so a client that turned null into undefined would fail
    // on this row.
    call: (api) =>
      api.getUserTokenFromApple(
        new UserSignupApple(null, apple.appleIdToken, 'code-1', apple.userIdentifier),
      ),
    method: 'POST',
    path: '/mirelbo/loginWithApple',
    body: {
      givenName: null,
      appleIdToken: apple.appleIdToken,
      authorizationCode: 'code-1',
      userIdentifier: apple.userIdentifier,
    },
    answer: Token,
  },
  {
    operation: 'getUserTokenFromAppleIdentifier',
    call: (api) => api.getUserTokenFromAppleIdentifier(new UserLoginApple(apple.userIdentifier)),
    method: 'POST',
    path: '/mirelbo/loginWithAppleIdentifier',
    body: { userIdentifier: apple.userIdentifier },
    answer: Token,
  },
  {
    operation: 'signupUser',
    // A UTC date is written with milliseconds and a final "Z": 3 February 2001 becomes
    // "2001-02-03T00:00:00.000Z". The birthday row further down shows the form of a local date.
    call: (api) =>
      api.signupUser(
        new UserSignupModel('Zoé', 'zoe@mirelbo.test', 'pw', null, DateTime.utc(2001, 2, 3)),
      ),
    method: 'POST',
    path: '/mirelbo/signup',
    body: {
      username: 'Zoé',
      email: 'zoe@mirelbo.test',
      password: 'pw',
      photoUrl: null,
      birthdayDate: '2001-02-03T00:00:00.000Z',
    },
    answer: 'nothing',
  },
  {
    operation: 'signupUserWithFacebook',
    call: (api) => api.signupUserWithFacebook(new UserSignupFacebook('5550001', 'fb-new')),
    method: 'POST',
    path: '/mirelbo/signupWithFacebook',
    body: { id: '5550001', facebookToken: 'fb-new' },
    answer: 'nothing',
  },
  {
    operation: 'signupUserWithGoogle',
    call: (api) => api.signupUserWithGoogle(new UserSignupGoogle('google-new')),
    method: 'POST',
    path: '/mirelbo/signupWithGoogle',
    body: { googleToken: 'google-new' },
    answer: 'nothing',
  },
  {
    operation: 'signupUserWithApple',
    // Same record as in the sign-in row for this provider, here with a given name, and sent to the
    // sign-up path. No token is read from this answer: the operation resolves with nothing.
    call: (api) =>
      api.signupUserWithApple(new UserSignupApple('Zoé', 'apple-new', 'code-2', '000999.new')),
    method: 'POST',
    path: '/mirelbo/signupWithApple',
    body: {
      givenName: 'Zoé',
      appleIdToken: 'apple-new',
      authorizationCode: 'code-2',
      userIdentifier: '000999.new',
    },
    answer: 'nothing',
  },
  {
    operation: 'sendResetPasswordMail',
    call: (api) => api.sendResetPasswordMail(new MailDto(demoAccount.email)),
    method: 'POST',
    path: '/mirelbo/sendResetPasswordMail',
    body: { email: demoAccount.email },
    answer: SimpleApiMessage,
  },
  {
    operation: 'getUserInformationWithToken',
    as: 'claire',
    call: (api, token) => api.getUserInformationWithToken(token),
    method: 'GET',
    path: '/mirelbo/user',
    body: '',
    answer: UserCompleteModel,
  },
  {
    operation: 'getUserInformationById',
    as: 'claire',
    // The id asked for goes in the query, while the header still carries the token of the member
    // who asks.
    call: (api, token) => api.getUserInformationById(token, 2),
    method: 'GET',
    path: '/mirelbo/userById',
    query: 'userId=2',
    body: '',
    answer: UserCompleteModel,
  },
  {
    operation: 'getMyParticipations',
    as: 'claire',
    call: (api, token) => api.getMyParticipations(token),
    method: 'GET',
    path: '/mirelbo/getMyParticipations',
    body: '',
    answer: 'gift list',
  },
  {
    operation: 'sendFcmTokenApiCall',
    as: 'claire',
    // The push token travels in its own header, not in the body. The body is still the empty
    // object "{}", as in the other POST rows that have no record to send.
    call: (api, token) => api.sendFcmTokenApiCall(token, 'push-token-1'),
    method: 'POST',
    path: '/mirelbo/sendFcmTokenForUser',
    headers: { fcmtoken: 'push-token-1' },
    body: {},
    answer: SimpleApiMessage,
  },
  {
    operation: 'sendUserName',
    as: 'claire',
    call: (api, token) => api.sendUserName(token, new UserNameDto('Claire M.')),
    method: 'POST',
    path: '/mirelbo/changeUserName',
    body: { userName: 'Claire M.' },
    answer: UserCompleteModel,
  },
  {
    operation: 'sendUserBirthdayDate',
    as: 'claire',
    // A local date is written without "Z" or an offset, so the expected text is the same in
    // whatever time zone the tests run.
    call: (api, token) =>
      api.sendUserBirthdayDate(token, new UserBirthdayDto(DateTime.local(1988, 3, 14))),
    method: 'POST',
    path: '/mirelbo/changeUserBirthdayDate',
    body: { birthdayDate: '1988-03-14T00:00:00.000' },
    answer: UserCompleteModel,
  },
  {
    operation: 'sendNewProfilePicture',
    as: 'claire',
    // The picture's address is sent as a header value and the body stays "{}". Header names are
    // expected in lower case, the form in which the recorded request is filtered.
    call: (api, token) => api.sendNewProfilePicture(token, 'https://files.test/uploads/img1'),
    method: 'POST',
    path: '/mirelbo/changeProfilePicture',
    headers: { photourl: 'https://files.test/uploads/img1' },
    body: {},
    answer: UserCompleteModel,
  },
  {
    operation: 'createChildrenForUser',
    as: 'claire',
    // The empty picture address and the null birthday must both arrive as given: "" may not become
    // null, nor null be left out.
    call: (api, token) =>
      api.createChildrenForUser(token, new UserChildDto('Jade', '', null, [10])),
    method: 'POST',
    path: '/mirelbo/createChildren',
    body: { userName: 'Jade', profilePictureUrl: '', birthdayDate: null, listHouseVisible: [10] },
    answer: 'nothing',
  },
  {
    operation: 'updateChildrenForUser',
    as: 'claire',
    // The child's id belongs in the query only; the body holds just the new values, with the
    // visible houses as a plain list of ids.
    call: (api, token) =>
      api.updateChildrenForUser(
        token,
        4,
        new UserChildDto('Hugo', null, DateTime.utc(2019, 1, 21), [10, 11]),
      ),
    method: 'POST',
    path: '/mirelbo/updateChildren',
    query: 'childrenId=4',
    body: {
      userName: 'Hugo',
      profilePictureUrl: null,
      birthdayDate: '2019-01-21T00:00:00.000Z',
      listHouseVisible: [10, 11],
    },
    answer: 'nothing',
  },
  {
    operation: 'deleteChildrenForUser',
    as: 'claire',
    // A removal sent as GET, so the expected body is the empty string, unlike the gift removal
    // below, which is a POST with "{}".
    call: (api, token) => api.deleteChildrenForUser(token, 4),
    method: 'GET',
    path: '/mirelbo/deleteChildren',
    query: 'childrenId=4',
    body: '',
    answer: 'nothing',
  },
  {
    operation: 'deleteUserWithToken',
    as: 'claire',
    call: (api, token) => api.deleteUserWithToken(token),
    method: 'GET',
    path: '/mirelbo/deleteUserWithToken',
    body: '',
    answer: 'nothing',
  },
  {
    operation: 'addAGiftToAnUser',
    as: 'claire',
    // `idUser` names the member who receives the gift and stands apart from the signed-in member,
    // who is known by the token. The null fields must all be present in the body.
    call: (api, token) =>
      api.addAGiftToAnUser(
        token,
        1,
        new GiftLightDto('Lampe', 24.5, null, 'https://shop.test/lampe', null, null, [10], false),
      ),
    method: 'POST',
    path: '/mirelbo/addGiftToUser',
    query: 'idUser=1',
    body: {
      name: 'Lampe',
      price: 24.5,
      photoUrl: null,
      giftUrl: 'https://shop.test/lampe',
      giftComment: null,
      rate: null,
      listOfHouseIds: [10],
      canBeTakenMultipleTime: false,
    },
    answer: Gift,
  },
  {
    operation: 'updateAGiftApiCall',
    as: 'claire',
    // The update record differs from the creation record in two ways that are easy to mix up: the
    // house ids are under `listHouseId` instead of `listOfHouseIds`, and the price comes last,
    // both as constructor argument and as JSON key.
    call: (api, token) =>
      api.updateAGiftApiCall(
        token,
        100,
        new GiftUpdateDto('Livre', null, null, 'Végétarien', 4, [10], true, 27),
      ),
    method: 'PUT',
    path: '/mirelbo/updateGift',
    query: 'idGift=100',
    body: {
      name: 'Livre',
      photoUrl: null,
      giftUrl: null,
      giftComment: 'Végétarien',
      rate: 4,
      listHouseId: [10],
      canBeTakenMultipleTime: true,
      price: 27,
    },
    answer: Gift,
  },
  {
    operation: 'deleteAgiftApiCall',
    as: 'claire',
    call: (api, token) => api.deleteAgiftApiCall(token, 100),
    method: 'POST',
    path: '/mirelbo/deleteGift',
    query: 'idGift=100',
    body: {},
    answer: SimpleApiMessage,
  },
  {
    operation: 'getGiftByIdApiCall',
    as: 'claire',
    call: (api, token) => api.getGiftByIdApiCall(token, 103),
    method: 'GET',
    path: '/mirelbo/getGiftById',
    query: 'idGift=103',
    body: '',
    answer: Gift,
  },
  {
    operation: 'participateToAGiftApiCall',
    as: 'claire',
    // The two ids are easy to swap because all three arguments are numbers: the distinct values
    // 10.5, 103 and 1 show that amount, gift and participation type each reach their own key.
    call: (api, token) =>
      api.participateToAGiftApiCall(token, new GiftParticipationDtoApiCall(10.5, 103, 1)),
    method: 'POST',
    path: '/mirelbo/participateToAGift',
    body: { amount: 10.5, giftId: 103, participationType: 1 },
    answer: Gift,
  },
  {
    operation: 'getHelpForThisGift',
    as: 'claire',
    call: (api, token) => api.getHelpForThisGift(token, 103),
    method: 'POST',
    path: '/mirelbo/helpForThisGift',
    query: 'idGift=103',
    body: {},
    answer: SimpleApiMessage,
  },
  {
    operation: 'createAHouse',
    as: 'claire',
    call: (api, token) => api.createAHouse(token, new HouseDtoCreate('Les voisins', '')),
    method: 'POST',
    path: '/mirelbo/house/create',
    body: { name: 'Les voisins', pictureUrl: '' },
    answer: House,
  },
  {
    operation: 'editHouseApi',
    as: 'claire',
    call: (api, token) =>
      api.editHouseApi(token, 'AMIS777', new HouseDtoCreate('Les copains', 'https://p.test/1')),
    method: 'PUT',
    path: '/mirelbo/house/editHouse',
    query: 'houseCode=AMIS777',
    body: { name: 'Les copains', pictureUrl: 'https://p.test/1' },
    answer: House,
  },
  {
    operation: 'joinAHouseApi',
    as: 'claire',
    // The house is named by its code in the query, the body lists children and gifts, and the
    // answer is a message, not the joined house.
    call: (api, token) =>
      api.joinAHouseApi(token, joinableHouse.code, new HouseDtoJoin([3], [100])),
    method: 'POST',
    path: '/mirelbo/house/join',
    query: `houseCode=${joinableHouse.code}`,
    body: { listOfChildInThisHouse: [3], listOfGiftVisibleInHouse: [100] },
    answer: SimpleApiMessage,
  },
  {
    operation: 'leaveAHouseApi',
    as: 'claire',
    call: (api, token) => api.leaveAHouseApi(token, 'AMIS777'),
    method: 'POST',
    path: '/mirelbo/house/leave',
    query: 'houseCode=AMIS777',
    body: {},
    answer: SimpleApiMessage,
  },
  {
    operation: 'getHouseByCodeApi',
    as: 'claire',
    call: (api, token) => api.getHouseByCodeApi(token, joinableHouse.code),
    method: 'GET',
    path: '/mirelbo/house/getByCode',
    query: `houseCode=${joinableHouse.code}`,
    body: '',
    answer: House,
  },
  {
    operation: 'getHouseByIdApi',
    as: 'claire',
    call: (api, token) => api.getHouseByIdApi(token, 10),
    method: 'GET',
    path: '/mirelbo/house/getById',
    query: 'houseId=10',
    body: '',
    answer: House,
  },
  {
    operation: 'excludeMemberFromHouseApi',
    as: 'claire',
    // Here the house id is part of the body and there is no query, unlike the other operations
    // that take a house id.
    call: (api, token) => api.excludeMemberFromHouseApi(token, new ExcludeMemberHouseDto(11, 5)),
    method: 'POST',
    path: '/mirelbo/house/exclude',
    body: { houseId: 11, userId: 5 },
    answer: SimpleApiMessage,
  },
  {
    operation: 'createSecretSantaApi',
    as: 'claire',
    // An empty list of forbidden groups is sent as [], not left out.
    call: (api, token) =>
      api.createSecretSantaApi(token, 11, new SecretSantaCreationBody([1, 2, 5], [])),
    method: 'POST',
    path: '/mirelbo/newCreateSecretSanta',
    query: 'houseId=11',
    body: { participants: [1, 2, 5], forbiddenGroups: [] },
    answer: House,
  },
  {
    operation: 'deleteSecretSantaApi',
    as: 'claire',
    call: (api, token) => api.deleteSecretSantaApi(token, 10),
    method: 'POST',
    path: '/mirelbo/deleteSecretSanta',
    query: 'houseId=10',
    body: {},
    answer: House,
  },
];

/** The headers that the operations set, as the server received them. */
function ownHeaders(headers: Record<string, string>): Record<string, string> {
  // Drops what the HTTP client adds by itself, such as the host. The two optional headers stay in
  // the list for every row, so one sent by the wrong operation makes the comparison fail.
  const names = ['content-type', 'token', 'fcmtoken', 'photourl'];
  return Object.fromEntries(Object.entries(headers).filter(([name]) => names.includes(name)));
}

/**
 * Runs one call and returns the request the server recorded together with the call's outcome,
 * either `{ value }` or `{ error }`. Sign in before calling it, so that only the operation itself
 * runs between the two looks at the list.
 */
async function lastRequestOf(call: () => Promise<unknown>) {
  const before = fake.received().length;
  // A rejection is turned into a value, so the request can be examined even when the server
  // refused the call.
  const outcome = await call().then(
    (value) => ({ value }),
    (error: unknown) => ({ error }),
  );
  const received = fake.received().slice(before);
  // Exactly one: an operation that sent nothing, or sent its request twice, fails here.
  expect(received).toHaveLength(1);
  return { request: received[0], outcome };
}

describe('every operation sends its exact request and reads its answer', () => {
  test('the table holds each operation of the client once', () => {
    // Class methods are not enumerable, so they are read as own property names of the prototype.
    // The three names left out are not operations. A new method on the client fails this test
    // until it has a row.
    const clientOperations = Object.getOwnPropertyNames(Object.getPrototypeOf(client())).filter(
      (name) => name !== 'constructor' && name !== 'send' && name !== 'request',
    );
    // Both lists are sorted copies compared in full, so a missing row, a surplus row and a
    // duplicate row each fail.
    expect(requests.map((r) => r.operation).sort()).toEqual(clientOperations.sort());
  });

  test.each(requests)(
    '$operation: $method $path',
    async ({ as, call, method, path, query, headers, body, answer }) => {
      const token = as ? await fake.signIn(as) : undefined;
      const { request, outcome } = await lastRequestOf(() => call(client(), token));

      expect(request).toMatchObject({ method, path, query: query ?? '' });
      // Compared as text rather than as parsed JSON, so key order, nulls and number format count
      // too.
      expect(request?.body).toBe(body === '' ? '' : JSON.stringify(body));
      // The token key is left out entirely for rows without a member, so a sign-in request that
      // carried a token would fail.
      expect(ownHeaders(request?.headers ?? {})).toEqual({
        'content-type': json,
        ...(token === undefined ? {} : { token }),
        ...headers,
      });

      // Needed before the answer is looked at: a failed call has no value, so it would otherwise
      // pass as an operation that answers nothing.
      expect(outcome).not.toHaveProperty('error');
      const value = 'value' in outcome ? outcome.value : undefined;
      if (answer === 'nothing') expect(value).toBeUndefined();
      else if (answer === 'gift list') {
        // Without this, an empty list would pass, since the loop below would check no element.
        expect((value as Gift[]).length).toBeGreaterThan(0);
        for (const gift of value as Gift[]) expect(gift).toBeInstanceOf(Gift);
      } else expect(value).toBeInstanceOf(answer);
    },
  );
});

describe('query values', () => {
  // In the last case "é" becomes its two UTF-8 bytes %C3%A9, the blank "+", the plus sign %2B and
  // the percent sign %25. The status 497 is the fake server's reply to these two codes; it shows
  // that the whole text arrived as a single value.
  test.each([
    ['an ordinary code keeps its form', 'FAM2026', 'houseCode=FAM2026', 200],
    [
      '"&", "=" and "#" cannot add a parameter or cut the address',
      'A&x=1#',
      'houseCode=A%26x%3D1%23',
      497,
    ],
    [
      'a blank becomes "+", other signs UTF-8 percent-encoded',
      'Zoé +1%',
      'houseCode=Zo%C3%A9+%2B1%25',
      497,
    ],
  ])('%s', async (_case, code, expectedQuery, status) => {
    const token = await fake.signIn('claire');
    const { request, outcome } = await lastRequestOf(() => client().getHouseByCodeApi(token, code));
    expect(request?.query).toBe(expectedQuery);
    if (status === 200) expect((outcome as { value: House }).value.code).toBe(code);
    else expect((outcome as { error: ApiFailure }).error.status).toBe(status);
  });

  // The argument is checked before the request is built: 1.5 gives a failure without status, and
  // the unchanged length of the list proves that nothing left the client.
  test('an id that is not an integer fails before anything is sent', async () => {
    const token = await fake.signIn('claire');
    const before = fake.received().length;
    await expect(client().getGiftByIdApiCall(token, 1.5)).rejects.toMatchObject({
      status: undefined,
      message: 'ArgumentError: idGift is not an integer',
    });
    expect(fake.received()).toHaveLength(before);
  });
});

describe('the sign-in token header', () => {
  // Absent and empty are different: undefined and null leave the header out, while "" sends it
  // with an empty value. In all three cases the call still reaches the server, which answers 401.
  test.each([
    ['an absent token sends no header', undefined, undefined],
    ['a null token sends no header', null, undefined],
    ['the empty token sends an empty header', '', ''],
  ])('%s', async (_case, token, expected) => {
    const { request, outcome } = await lastRequestOf(() =>
      client().getUserInformationWithToken(token),
    );
    expect(request?.headers.token).toBe(expected);
    expect((outcome as { error: ApiFailure }).error.status).toBe(401);
  });

  test('the empty push token is sent as an empty header with an empty object as body', async () => {
    const token = await fake.signIn('claire');
    const { request, outcome } = await lastRequestOf(() => client().sendFcmTokenApiCall(token, ''));
    expect(request?.headers.fcmtoken).toBe('');
    expect(request?.body).toBe('{}');
    expect((outcome as { value: SimpleApiMessage }).value.message).toBe('device unregistered');
  });
});

// The base address is tried with its final slash removed, as it stands, and with two more slashes
// added; the recorded path must be the same each time.
test.each([
  ['without', (url: string) => url.replace(/\/$/, '')],
  ['with', (url: string) => url],
  ['with several', (url: string) => `${url}//`],
])('a base address %s trailing slash is joined to the path by one slash', async (_case, base) => {
  const token = await fake.signIn('claire');
  await RestClient(new NodeHttpClient(), base(fake.server.url)).getUserInformationWithToken(token);
  // The newest entry is the one under test, since signing in comes before the call.
  expect(fake.received().at(-1)?.path).toBe('/mirelbo/user');
});

describe('answers', () => {
  /** An HTTP client that gives one fixed answer. */
  const answering = (status: number, body: Uint8Array | string, contentType = 'text/plain') =>
    ({
      // Ignores everything in the request except its address, which it echoes. Text is encoded to
      // bytes because a response body is bytes; a `Uint8Array` passes through untouched, which
      // allows invalid UTF-8.
      send: async (request: HttpRequest): Promise<HttpResponse> => ({
        status,
        headers: { 'content-type': contentType },
        body: typeof body === 'string' ? new TextEncoder().encode(body) : body,
        url: request.url,
      }),
    }) satisfies HttpClient;

  test('an answer is read as JSON whatever its content type, malformed UTF-8 replaced', async () => {
    // 0xc3 opens a two-byte sequence, but 0x28 is "(" and cannot continue it. The decoder puts
    // U+FFFD for the broken byte and keeps the bracket, so the JSON around it still parses.
    const bytes = new Uint8Array([
      ...new TextEncoder().encode('{"message":"ok '),
      0xc3,
      0x28,
      ...new TextEncoder().encode('"}'),
    ]);
    const message = await RestClient(answering(200, bytes), 'https://api.test/').leaveAHouseApi(
      't',
      'AMIS777',
    );
    expect(message.message).toBe('ok \ufffd(');
  });

  // Failed answers keep their status, whereas a 200 whose content cannot be used has none, so
  // callers can tell the two apart. In the last case `JSON.parse` alone would turn 3.0 into the
  // integer 3, so the refusal depends on how the number is written in the text.
  test.each([
    ['a redirect that was not followed', 302, '', 302, 'Http status error [302]'],
    ['a status below 200', 101, '', 101, 'Http status error [101]'],
    [
      'a 2xx answer that is not JSON',
      200,
      '<html>',
      undefined,
      'FormatError: the answer is not JSON',
    ],
    [
      'a record where a list is expected',
      200,
      '{"message":"x"}',
      undefined,
      'FormatError: expected a JSON array',
    ],
    [
      'a gift whose id is written with a fraction',
      200,
      '[{"id":3.0,"name":"Livre","canBeTakenMultipleTime":true}]',
      undefined,
      'FormatError: Gift.id: expected an integer written without fraction or exponent',
    ],
  ])('%s fails', async (_case, status, body, failedStatus, message) => {
    await expect(
      RestClient(answering(status, body), 'https://api.test/').getMyParticipations('t'),
    ).rejects.toMatchObject({ status: failedStatus, message });
  });
});
