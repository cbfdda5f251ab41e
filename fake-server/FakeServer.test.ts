/*
 * Starts the in-memory test double of the app's backend over real HTTP and checks that it takes
 * what the app sends and answers what the app can read. A table of operations drives the main
 * checks: bodies come from the app's own DTO writers, and answers go through a strict shape check
 * and then the app's own readers. Further tables cover refused requests, special statuses,
 * sign-in, logging, size limits and shop pages. All share one server and client, and a reset
 * before each test gives every row the seeded data, whatever the row before it changed.
 */
import { DateTime } from '../src/models/base/DateTime';
import { Credentials } from '../src/models/dto/Credentials';
import { ExcludeMemberHouseDto } from '../src/models/dto/ExcludeMemberHouseDto';
import { GiftLightDto } from '../src/models/dto/GiftLightDto';
import { GiftParticipationDtoApiCall } from '../src/models/dto/GiftParticipationDtoApiCall';
import { GiftUpdateDto } from '../src/models/dto/GiftUpdateDto';
import { HouseDtoCreate } from '../src/models/dto/HouseDtoCreate';
import { HouseDtoJoin } from '../src/models/dto/HouseDtoJoin';
import { MailDto } from '../src/models/dto/MailDto';
import { SecretSantaCreationBody } from '../src/models/dto/SecretSantaCreationBody';
import { SimpleApiMessage } from '../src/models/dto/SimpleApiMessage';
import { Token } from '../src/models/dto/Token';
import { UserBirthdayDto } from '../src/models/dto/UserBirthdayDto';
import { UserChildDto } from '../src/models/dto/UserChildDto';
import { UserLoginApple } from '../src/models/dto/UserLoginApple';
import { UserNameDto } from '../src/models/dto/UserNameDto';
import { UserSignupApple } from '../src/models/dto/UserSignupApple';
import { UserSignupFacebook } from '../src/models/dto/UserSignupFacebook';
import { UserSignupGoogle } from '../src/models/dto/UserSignupGoogle';
import { UserSignupModel } from '../src/models/dto/UserSignupModel';
import { Gift } from '../src/models/gifts/Gift';
import { House } from '../src/models/houses/House';
import { UserCompleteModel } from '../src/models/user/UserCompleteModel';
import { spawn } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { connect } from 'node:net';
import { join } from 'node:path';

import {
  keptBodyCharacters,
  keptBodyTotal,
  maxBodyBytes,
  startFakeServer,
  type RunningFakeServer,
} from './FakeServer';
import { FakeServerTestClient, type CallOptions, type SeededMember } from './FakeServerTestClient';
import { routes } from './routes';
import { demoAccount, joinableHouse, socialAccounts } from './seed';

/**
 * Set once for the whole run, so raw-socket helpers further down read the port from here as well.
 * A test that needs other start options or its own memory starts a separate server.
 */
let server: RunningFakeServer;
let client: FakeServerTestClient;

// The client is built from the running server, so the start has to be awaited first.
beforeAll(async () => {
  server = await startFakeServer();
  client = new FakeServerTestClient(server);
});
afterAll(() => server.close());
// The tables depend on this: one row deletes gift 100 and a later one joins a household with gift
// 100 in its list. It also empties the journal of received requests, which the 413 test expects to
// find empty.
beforeEach(() => server.reset());

/**
 * Gives the whole answer, not just the token, so that callers can check refusals as well as
 * successful sign-ins.
 */
const login = (email: string, password: string) =>
  client.call('POST', 'mirelbo/login', { body: { email, password } });

/** What the app's strict readers require of each record: JSON type, and whether it may be null. */
type Kind = 'integer' | 'number' | 'text' | 'truth' | 'date' | Shape | { list: Shape };
/**
 * Each key maps to its kind and whether null is allowed. 'optional' concerns the value only: the
 * key itself must still be written. Since a kind may be a Shape or a list of one, shapes nest and
 * can even refer to themselves.
 */
interface Shape {
  [key: string]: [Kind, 'required' | 'optional'];
}
/**
 * Spread into the full household shape below, so a key added here is expected in both the short
 * and the full form.
 */
const houseLight: Shape = {
  id: ['integer', 'required'],
  name: ['text', 'required'],
  code: ['text', 'required'],
  pictureUrl: ['text', 'required'],
};
/**
 * The parent starts as an empty shape because a constant cannot refer to itself inside its own
 * initializer; the assignment after it puts in the real shape.
 */
const userLight: Shape = {
  id: ['integer', 'required'],
  username: ['text', 'required'],
  email: ['text', 'required'],
  photoUrl: ['text', 'optional'],
  parent: [{} as Shape, 'optional'],
  birthdayDate: ['date', 'optional'],
  houses: [{ list: houseLight }, 'optional'],
};
// Closes the cycle. With the empty shape left in place, every key of a parent would be reported as
// unexpected. The check still ends, because it descends along the JSON value, which is finite, and
// not along the shape.
userLight.parent = [userLight, 'optional'];
/**
 * Both lists are required, so a household without a draw must answer an empty list for secretSanta
 * and not null. In each pair, giver and receiver must both be present.
 */
const house: Shape = {
  ...houseLight,
  users: [{ list: userLight }, 'required'],
  secretSanta: [
    { list: { giver: [userLight, 'required'], receiver: [userLight, 'required'] } },
    'required',
  ],
};
/**
 * Nearly everything may be null, but a number of the wrong sort is still caught: rate must be a
 * whole number, while price may have a fraction. Only canBeTakenMultipleTime must have a value.
 */
const gift: Shape = {
  id: ['integer', 'optional'],
  name: ['text', 'optional'],
  price: ['number', 'optional'],
  priceLeft: ['number', 'optional'],
  photoUrl: ['text', 'optional'],
  giftUrl: ['text', 'optional'],
  giftComment: ['text', 'optional'],
  owner: [userLight, 'optional'],
  addedBy: [userLight, 'optional'],
  participations: [
    {
      list: {
        amount: ['number', 'required'],
        user: [userLight, 'required'],
        participationType: ['integer', 'required'],
      },
    },
    'optional',
  ],
  rate: ['integer', 'optional'],
  listHouseVisible: [{ list: houseLight }, 'optional'],
  canBeTakenMultipleTime: ['truth', 'required'],
};
/**
 * Unlike the short user, this one carries full households and gifts, and its children are complete
 * users again. The children list may be empty but not null.
 */
const userComplete: Shape = {
  id: ['integer', 'optional'],
  username: ['text', 'optional'],
  email: ['text', 'optional'],
  photoUrl: ['text', 'optional'],
  wishList: [{ list: gift }, 'optional'],
  houses: [{ list: house }, 'optional'],
  parent: [userLight, 'optional'],
  children: [{ list: {} as Shape }, 'required'],
  birthdayDate: ['date', 'optional'],
};
// The same late assignment as for the parent of the short user, here through a list, so that
// children are checked as deeply as the user above them.
userComplete.children = [{ list: userComplete }, 'required'];

/** Every way in which `value` would fail the app's reader of `shape`, with its path. */
function misfits(shape: Shape, value: unknown, at = '$'): string[] {
  // The null test is needed because typeof null is 'object', and the array test because arrays are
  // objects too. It returns at once, since there are no keys to compare in such a value.
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return [`${at}: object`];
  const record = value as Record<string, unknown>;
  const found: string[] = [];
  // Keys the shape does not know count as misfits, so an answer cannot carry fields that this
  // description of the app's format leaves out.
  const extra = Object.keys(record).filter((key) => !(key in shape));
  if (extra.length > 0) found.push(`${at}: unexpected ${extra.join(', ')}`);
  for (const [key, [kind, presence]] of Object.entries(shape)) {
    const path = `${at}.${key}`;
    // An absent key is reported but does not end the round. An absent optional key therefore gives
    // one entry and an absent required key gives two: for a household without a name, "$.name:
    // missing ..." and "$.name: required".
    if (!(key in record)) found.push(`${path}: missing (optional keys are written as null)`);
    const item = record[key];
    // Null is settled here, before the kind is looked at. Without the continue, an allowed null
    // would go on to the type checks and fail them, or be reported as not being an object.
    if (item === null || item === undefined) {
      if (presence === 'required') found.push(`${path}: required`);
      continue;
    }
    // Refuses fractions such as 2.5, numeric strings such as "10", and whole numbers beyond 2^53 -
    // 1, which a JavaScript number cannot hold exactly.
    if (kind === 'integer' && !Number.isSafeInteger(item)) found.push(`${path}: integer`);
    else if (kind === 'number' && typeof item !== 'number') found.push(`${path}: number`);
    else if (kind === 'text' && typeof item !== 'string') found.push(`${path}: text`);
    else if (kind === 'truth' && typeof item !== 'boolean') found.push(`${path}: truth`);
    else if (kind === 'date' && !(typeof item === 'string' && !Number.isNaN(Date.parse(item)))) {
      // A date passes when it is a string that Date.parse accepts; no particular notation is
      // demanded at this point.
      found.push(`${path}: date`);
    } else if (typeof kind === 'object' && 'list' in kind) {
      // A kind holding the key 'list' is taken as a list, which is why this branch comes before
      // the one for plain shapes. A Shape used as a kind must therefore not have a field of its
      // own called 'list'.
      if (!Array.isArray(item)) found.push(`${path}: list`);
      else
        item.forEach((element, i) =>
          found.push(...misfits(kind.list as Shape, element, `${path}[${i}]`)),
        );
    } else if (typeof kind === 'object') {
      // The path grows with each level, so a misfit deep inside reads like
      // "$.users[0].parent.houses[1].code: text".
      found.push(...misfits(kind as Shape, item, path));
    }
  }
  // An empty result means that the value fits. Collecting everything instead of stopping at the
  // first misfit shows all the differences in one failed run.
  return found;
}

/**
 * Names the form of a successful answer. Each name has to be handled twice, once by the strict
 * shape check and once by the app's reader.
 */
type AnswerKind =
  'Token' | 'SimpleApiMessage' | 'UserCompleteModel' | 'House' | 'Gift' | 'Gift list' | 'none';

/** Keys the app's writers would give and its readers take; null where nothing is. */
function answerMisfits(kind: AnswerKind, json: unknown): string[] {
  switch (kind) {
    case 'Token':
      return misfits({ token: ['text', 'required'] }, json);
    case 'SimpleApiMessage':
      return misfits({ message: ['text', 'required'] }, json);
    case 'UserCompleteModel':
      return misfits(userComplete, json);
    case 'House':
      return misfits(house, json);
    case 'Gift':
      return misfits(gift, json);
    case 'Gift list':
      // An empty list counts as a misfit on purpose: it would otherwise pass without a single gift
      // having been checked. The seeded data must therefore give the caller at least one
      // participation.
      return Array.isArray(json) && json.length > 0
        ? json.flatMap((element, i) => misfits(gift, element, `$[${i}]`))
        : ['$: a list of gifts'];
    // Nothing is asserted about the body here. The operations test adds its own check that a 204
    // has an empty one.
    case 'none':
      return [];
  }
}

/** Reads the answer with the app's own reader, which throws on anything it cannot read. */
function readAsTheApp(kind: AnswerKind, json: unknown): void {
  // The Record type asks for an entry for every AnswerKind, so the type check complains when a
  // kind is added without its reader.
  const readers: Record<AnswerKind, (value: unknown) => unknown> = {
    Token: Token.fromJson,
    SimpleApiMessage: SimpleApiMessage.fromJson,
    UserCompleteModel: UserCompleteModel.fromJson,
    House: House.fromJson,
    Gift: Gift.fromJson,
    'Gift list': (value) => (value as unknown[]).map(Gift.fromJson),
    none: () => undefined,
  };
  // The static readers were taken off their classes, so inside them `this` is not the class. A
  // fromJson that begins to use `this` would break here even though it works when called as
  // Gift.fromJson(json).
  readers[kind](json);
}

/**
 * The operation name is the key that ties an entry to its route: the 401 test looks up its sample
 * request by it. Leaving out `as` means that the call is made without signing in.
 */
interface Operation {
  operation: string;
  method: 'GET' | 'POST' | 'PUT';
  path: string;
  /**
   * The member is signed in anew for each row, because the reset before the test has dropped
   * earlier tokens.
   */
  as?: SeededMember;
  options?: CallOptions;
  status: number;
  answer: AnswerKind;
}

// Bodies are written by the app's own writers, exactly as the app sends them.
const giftLightDto = new GiftLightDto(
  'Lampe de lecture',
  24.5,
  null,
  'https://shop.example/lampe',
  null,
  null,
  [10, 11],
  false,
).toJson();
/**
 * Used again in the refusal table with rate replaced by 2.5. The rest of the body is known to be
 * accepted, so the 400 there comes from that one value.
 */
const giftUpdateDto = new GiftUpdateDto(
  'Livre de cuisine italienne',
  null,
  null,
  'Plutôt végétarien',
  4,
  [10],
  true,
  27,
).toJson();
/**
 * Carries the identifier of the seeded Apple account. It thus signs in as it is, is refused as a
 * sign-up because the account exists, and stands for a new person once userIdentifier is
 * overridden.
 */
const appleSignIn = new UserSignupApple(
  null,
  socialAccounts.apple.appleIdToken,
  'apple-authorization-code',
  socialAccounts.apple.userIdentifier,
).toJson();

/** Each operation exactly as the app sends it, and what it answers. */
const operations: Operation[] = [
  {
    operation: 'getUserToken',
    method: 'POST',
    path: '/mirelbo/login',
    options: { body: new Credentials(demoAccount.email, demoAccount.password).toJson() },
    status: 200,
    answer: 'Token',
  },
  {
    operation: 'getUserTokenFromFacebook',
    method: 'POST',
    path: '/mirelbo/loginFromFacebook',
    options: {
      body: new UserSignupFacebook(
        socialAccounts.facebook.id,
        socialAccounts.facebook.facebookToken,
      ).toJson(),
    },
    status: 200,
    answer: 'Token',
  },
  {
    operation: 'getUserTokenFromGoogle',
    method: 'POST',
    path: '/mirelbo/loginFromGoogle',
    options: { body: new UserSignupGoogle(socialAccounts.google.googleToken).toJson() },
    status: 200,
    answer: 'Token',
  },
  {
    operation: 'getUserTokenFromApple',
    method: 'POST',
    path: '/mirelbo/loginWithApple',
    options: { body: appleSignIn },
    status: 200,
    answer: 'Token',
  },
  {
    operation: 'getUserTokenFromAppleIdentifier',
    method: 'POST',
    path: '/mirelbo/loginWithAppleIdentifier',
    options: { body: new UserLoginApple(socialAccounts.apple.userIdentifier).toJson() },
    status: 200,
    answer: 'Token',
  },
  {
    operation: 'signupUser',
    method: 'POST',
    path: '/mirelbo/signup',
    options: {
      body: new UserSignupModel('Zoé', 'zoe@mirelbo.test', 'zoe-password', '', null).toJson(),
    },
    status: 201,
    answer: 'none',
  },
  {
    operation: 'signupUserWithFacebook',
    method: 'POST',
    path: '/mirelbo/signupWithFacebook',
    options: { body: new UserSignupFacebook('5550001', 'new-facebook-token').toJson() },
    status: 201,
    answer: 'none',
  },
  {
    operation: 'signupUserWithGoogle',
    method: 'POST',
    path: '/mirelbo/signupWithGoogle',
    options: { body: new UserSignupGoogle('new-google-token').toJson() },
    status: 201,
    answer: 'none',
  },
  {
    operation: 'signupUserWithApple',
    method: 'POST',
    path: '/mirelbo/signupWithApple',
    options: {
      body: new UserSignupApple('Zoé', 'apple-token', 'apple-code', '000999.new.0001').toJson(),
    },
    status: 201,
    answer: 'none',
  },
  {
    operation: 'sendResetPasswordMail',
    method: 'POST',
    path: '/mirelbo/sendResetPasswordMail',
    options: { body: new MailDto(demoAccount.email).toJson() },
    status: 200,
    answer: 'SimpleApiMessage',
  },
  {
    operation: 'getUserInformationWithToken',
    method: 'GET',
    path: '/mirelbo/user',
    as: 'claire',
    status: 200,
    answer: 'UserCompleteModel',
  },
  {
    operation: 'getUserInformationById',
    method: 'GET',
    path: '/mirelbo/userById',
    as: 'claire',
    options: { query: { userId: 2 } },
    status: 200,
    answer: 'UserCompleteModel',
  },
  {
    operation: 'getMyParticipations',
    method: 'GET',
    path: '/mirelbo/getMyParticipations',
    as: 'claire',
    status: 200,
    answer: 'Gift list',
  },
  {
    operation: 'sendFcmTokenApiCall',
    method: 'POST',
    path: '/mirelbo/sendFcmTokenForUser',
    as: 'claire',
    options: { headers: { fcmToken: 'push-token-1' } },
    status: 200,
    answer: 'SimpleApiMessage',
  },
  {
    operation: 'sendUserName',
    method: 'POST',
    path: '/mirelbo/changeUserName',
    as: 'claire',
    options: { body: new UserNameDto('Claire M.').toJson() },
    status: 200,
    answer: 'UserCompleteModel',
  },
  {
    operation: 'sendUserBirthdayDate',
    method: 'POST',
    path: '/mirelbo/changeUserBirthdayDate',
    as: 'claire',
    options: { body: new UserBirthdayDto(DateTime.local(1988, 3, 14)).toJson() },
    status: 200,
    answer: 'UserCompleteModel',
  },
  {
    operation: 'sendNewProfilePicture',
    method: 'POST',
    path: '/mirelbo/changeProfilePicture',
    as: 'claire',
    options: { headers: { photoUrl: 'https://files.mirelbo.test/uploads/img1' } },
    status: 200,
    answer: 'UserCompleteModel',
  },
  {
    operation: 'createChildrenForUser',
    method: 'POST',
    path: '/mirelbo/createChildren',
    as: 'claire',
    options: { body: new UserChildDto('Jade', '', null, [10]).toJson() },
    status: 201,
    answer: 'none',
  },
  {
    operation: 'updateChildrenForUser',
    method: 'POST',
    path: '/mirelbo/updateChildren',
    as: 'claire',
    options: {
      query: { childrenId: 4 },
      body: new UserChildDto('Hugo', null, DateTime.utc(2019, 1, 21), [10, 11]).toJson(),
    },
    status: 200,
    answer: 'none',
  },
  {
    operation: 'deleteChildrenForUser',
    method: 'GET',
    path: '/mirelbo/deleteChildren',
    as: 'claire',
    options: { query: { childrenId: 4 } },
    status: 200,
    answer: 'none',
  },
  {
    operation: 'deleteUserWithToken',
    method: 'GET',
    path: '/mirelbo/deleteUserWithToken',
    as: 'claire',
    status: 204,
    answer: 'none',
  },
  {
    operation: 'addAGiftToAnUser',
    method: 'POST',
    path: '/mirelbo/addGiftToUser',
    as: 'claire',
    options: { query: { idUser: 1 }, body: giftLightDto },
    status: 200,
    answer: 'Gift',
  },
  {
    operation: 'updateAGiftApiCall',
    method: 'PUT',
    path: '/mirelbo/updateGift',
    as: 'claire',
    options: { query: { idGift: 100 }, body: giftUpdateDto },
    status: 200,
    answer: 'Gift',
  },
  {
    operation: 'deleteAgiftApiCall',
    method: 'POST',
    path: '/mirelbo/deleteGift',
    as: 'claire',
    options: { query: { idGift: 100 } },
    status: 200,
    answer: 'SimpleApiMessage',
  },
  {
    operation: 'getGiftByIdApiCall',
    method: 'GET',
    path: '/mirelbo/getGiftById',
    as: 'claire',
    options: { query: { idGift: 103 } },
    status: 200,
    answer: 'Gift',
  },
  {
    operation: 'participateToAGiftApiCall',
    method: 'POST',
    path: '/mirelbo/participateToAGift',
    as: 'claire',
    options: { body: new GiftParticipationDtoApiCall(10, 103, 1).toJson() },
    status: 200,
    answer: 'Gift',
  },
  {
    operation: 'getHelpForThisGift',
    method: 'POST',
    path: '/mirelbo/helpForThisGift',
    as: 'claire',
    options: { query: { idGift: 103 } },
    status: 200,
    answer: 'SimpleApiMessage',
  },
  {
    operation: 'createAHouse',
    method: 'POST',
    path: '/mirelbo/house/create',
    as: 'claire',
    options: { body: new HouseDtoCreate('Les voisins', '').toJson() },
    status: 200,
    answer: 'House',
  },
  {
    operation: 'editHouseApi',
    method: 'PUT',
    path: '/mirelbo/house/editHouse',
    as: 'claire',
    options: {
      query: { houseCode: 'AMIS777' },
      body: new HouseDtoCreate('Les copains', 'https://files.mirelbo.test/uploads/img2').toJson(),
    },
    status: 200,
    answer: 'House',
  },
  {
    operation: 'joinAHouseApi',
    method: 'POST',
    path: '/mirelbo/house/join',
    as: 'claire',
    options: {
      query: { houseCode: joinableHouse.code },
      body: new HouseDtoJoin([3], [100]).toJson(),
    },
    status: 200,
    answer: 'SimpleApiMessage',
  },
  {
    operation: 'leaveAHouseApi',
    method: 'POST',
    path: '/mirelbo/house/leave',
    as: 'claire',
    options: { query: { houseCode: 'AMIS777' } },
    status: 200,
    answer: 'SimpleApiMessage',
  },
  {
    operation: 'getHouseByCodeApi',
    method: 'GET',
    path: '/mirelbo/house/getByCode',
    as: 'claire',
    options: { query: { houseCode: joinableHouse.code } },
    status: 200,
    answer: 'House',
  },
  {
    operation: 'getHouseByIdApi',
    method: 'GET',
    path: '/mirelbo/house/getById',
    as: 'claire',
    options: { query: { houseId: 10 } },
    status: 200,
    answer: 'House',
  },
  {
    operation: 'excludeMemberFromHouseApi',
    method: 'POST',
    path: '/mirelbo/house/exclude',
    as: 'claire',
    options: { body: new ExcludeMemberHouseDto(11, 5).toJson() },
    status: 200,
    answer: 'SimpleApiMessage',
  },
  {
    operation: 'createSecretSantaApi',
    method: 'POST',
    path: '/mirelbo/newCreateSecretSanta',
    as: 'claire',
    options: { query: { houseId: 11 }, body: new SecretSantaCreationBody([1, 2, 5], []).toJson() },
    status: 200,
    answer: 'House',
  },
  {
    operation: 'deleteSecretSantaApi',
    method: 'POST',
    path: '/mirelbo/deleteSecretSanta',
    as: 'claire',
    options: { query: { houseId: 10 } },
    status: 200,
    answer: 'House',
  },
];

describe('operations', () => {
  // Compares sorted lines of name, method and path, so the order of the two tables is free, while
  // a route without a sample, a sample without a route or a duplicate on one side makes it fail.
  test('the server offers exactly the operations of the app, each at its method and path', () => {
    const offered = routes.map((r) => `${r.operation} ${r.method} ${r.path}`).sort();
    expect(offered).toEqual(operations.map((o) => `${o.operation} ${o.method} ${o.path}`).sort());
  });

  test.each(operations)(
    '$operation answers $status with a readable $answer',
    async ({ method, path, as, options, status, answer }) => {
      // Operations such as the logins run without a token, and they have to: the server answers
      // 400 when a login carries one.
      const token = as ? await client.signIn(as) : undefined;
      // The token is put after the spread, so the one just obtained wins over any token in the
      // options.
      const result = await client.call(method, path, { ...options, token });
      expect(result.status).toBe(status);
      // Comparing with an empty list, rather than checking a length, prints the path of each
      // misfit when the test fails.
      expect(answerMisfits(answer, result.json)).toEqual([]);
      // The second opinion of the app's own code: the shapes above are written by hand and could
      // drift from the readers, and this call would show it when a reader throws.
      expect(() => readAsTheApp(answer, result.json)).not.toThrow();
      // HTTP allows no body with 204, so not even an empty JSON object may be sent.
      if (status === 204) expect(result.text).toBe('');
    },
  );

  test.each(routes.filter((r) => r.signedIn))(
    '$operation refuses a forged or empty sign-in token with 401',
    async (route) => {
      // The cast holds as long as every route has an entry in the table, which the first test of
      // this group checks by name.
      const sample = operations.find((o) => o.operation === route.operation) as Operation;
      // The empty string is a case of its own, because it is a token that is sent but identifies
      // nobody, unlike no token at all.
      for (const token of ['forged', '']) {
        // Sending the otherwise valid sample request leaves the token as the only reason for the
        // refusal.
        const result = await client.call(route.method, route.path, { ...sample.options, token });
        expect(result.status).toBe(401);
      }
    },
  );

  test('what arrived is kept for tests, as sent', async () => {
    await client.call('GET', '/mirelbo/house/getByCode', {
      token: await client.signIn('claire'),
      query: { houseCode: 'A&x=1#' },
    });
    // Signing in is a request too, so the one of interest is the last entry and not the only one.
    const last = server.received().at(-1);
    expect(last).toMatchObject({ method: 'GET', path: '/mirelbo/house/getByCode', body: '' });
    // The query is kept percent-encoded, as it travelled. The value holds the characters that
    // matter: a bare & would start a second key, and a bare # would end the query. They arrive as
    // %26, %3D and %23.
    expect(last?.query).toBe('houseCode=A%26x%3D1%23');
    // Even a GET without a body carries this content type; a row further down shows that leaving
    // it out gives 415.
    expect(last?.headers['content-type']).toBe('application/json; charset=utf-8');
  });
});

describe('requests that do not have the form of the operation are refused', () => {
  // Two rows rely on how JSON is written. JSON.stringify drops a key whose value is undefined, so
  // listOfHouseIds disappears and only the foreign listHouseId is sent. The "__proto__" row uses
  // raw text because such an entry in an object literal would set the prototype instead of making
  // a key.
  test.each<[string, 'GET' | 'POST' | 'PUT' | 'DELETE', string, CallOptions, number]>([
    ['no content type', 'GET', '/mirelbo/user', { contentType: null }, 415],
    [
      'a content type without charset',
      'POST',
      '/mirelbo/login',
      { contentType: 'application/json', body: demoAccount },
      415,
    ],
    ['a sign-in token on a login', 'POST', '/mirelbo/login', { token: '', body: demoAccount }, 400],
    [
      'a missing key',
      'POST',
      '/mirelbo/loginWithApple',
      { body: { appleIdToken: 't', authorizationCode: 'c', userIdentifier: 'u' } },
      400,
    ],
    [
      'a key of the other gift body',
      'POST',
      '/mirelbo/addGiftToUser',
      {
        query: { idUser: 1 },
        body: { ...giftLightDto, listOfHouseIds: undefined, listHouseId: [10] },
      },
      400,
    ],
    [
      'an unexpected key',
      'POST',
      '/mirelbo/login',
      { body: { ...demoAccount, remember: true } },
      400,
    ],
    ...['__proto__', 'constructor', 'toString', 'hasOwnProperty'].map(
      (key): [string, 'POST', string, CallOptions, number] => [
        `the key "${key}"`,
        'POST',
        '/mirelbo/login',
        { rawBody: `{"email":"${demoAccount.email}","password":"x","${key}":{"admin":true}}` },
        400,
      ],
    ),
    [
      'a rating with a fraction',
      'PUT',
      '/mirelbo/updateGift',
      { query: { idGift: 100 }, body: { ...giftUpdateDto, rate: 2.5 } },
      400,
    ],
    [
      'a text where a number belongs',
      'POST',
      '/mirelbo/participateToAGift',
      { body: { amount: '10', giftId: 103, participationType: 1 } },
      400,
    ],
    [
      'a birthday that is not ISO-8601',
      'POST',
      '/mirelbo/changeUserBirthdayDate',
      { body: { birthdayDate: '14/03/1988' } },
      400,
    ],
    ['a body that is not JSON', 'POST', '/mirelbo/house/create', { rawBody: 'name=Maison' }, 400],
    [
      'no body where an empty object belongs',
      'POST',
      '/mirelbo/deleteGift',
      { query: { idGift: 100 }, rawBody: '' },
      400,
    ],
    [
      'a body on a GET',
      'GET',
      '/mirelbo/deleteChildren',
      { query: { childrenId: 4 }, rawBody: '{}' },
      400,
    ],
    ['a missing query value', 'GET', '/mirelbo/getGiftById', {}, 400],
    [
      'a query value that is not an integer',
      'GET',
      '/mirelbo/getGiftById',
      { query: { idGift: '10a' } },
      400,
    ],
    [
      'a query key of another operation',
      'GET',
      '/mirelbo/getGiftById',
      { query: { giftId: 100 } },
      400,
    ],
    ['a missing push token header', 'POST', '/mirelbo/sendFcmTokenForUser', {}, 400],
    ['another method', 'POST', '/mirelbo/deleteChildren', { query: { childrenId: 4 } }, 405],
    ['an unknown path', 'GET', '/mirelbo/users', {}, 404],
  ])('%s: %s %s gives %i', async (_case, method, path, options, status) => {
    // Looked up by path alone, so the row with the wrong method still finds its route. An unknown
    // path finds none and counts as needing a token, so that the 404 cannot be put down to a lack
    // of sign-in.
    const needsToken = routes.find((r) => r.path === path)?.signedIn ?? true;
    // A row that names a token itself keeps it, even an empty one: the login row with token ''
    // must send exactly that to get its 400. Other login rows end up with undefined, hence no
    // token.
    const token =
      needsToken && !('token' in options) ? await client.signIn('claire') : options.token;
    const result = await client.call(method, path, { ...options, token });
    expect(result.status).toBe(status);
    // Refusals must stay readable JSON with a text message, not just a bare status.
    expect(typeof result.json.message).toBe('string');
  });
});

describe('statuses that the app gives meaning to', () => {
  // A status has its meaning only together with the operation: 499 is "no such account" on a login
  // but "account exists" on a sign-up. In the 490 row, users 1 and 2 may not draw each other, so
  // both could give only to 5, yet 5 can receive from just one of them.
  test.each<[string, SeededMember | undefined, 'GET' | 'POST', string, CallOptions, number]>([
    [
      'login, wrong password',
      undefined,
      'POST',
      '/mirelbo/login',
      { body: { ...demoAccount, password: 'not-it' } },
      498,
    ],
    [
      'login, unknown address',
      undefined,
      'POST',
      '/mirelbo/login',
      { body: { ...demoAccount, email: 'nobody@mirelbo.test' } },
      499,
    ],
    [
      'Google login, no account',
      undefined,
      'POST',
      '/mirelbo/loginFromGoogle',
      { body: { googleToken: 'unknown' } },
      499,
    ],
    [
      'Facebook login, no account',
      undefined,
      'POST',
      '/mirelbo/loginFromFacebook',
      { body: { id: '42', facebookToken: 'token' } },
      499,
    ],
    [
      'Apple login, no account',
      undefined,
      'POST',
      '/mirelbo/loginWithApple',
      { body: { ...appleSignIn, userIdentifier: 'unknown' } },
      499,
    ],
    [
      'Apple identifier login, no account',
      undefined,
      'POST',
      '/mirelbo/loginWithAppleIdentifier',
      { body: { userIdentifier: 'unknown' } },
      499,
    ],
    [
      'sign-up, address already used',
      undefined,
      'POST',
      '/mirelbo/signup',
      {
        body: {
          username: 'C',
          email: 'CLAIRE@mirelbo.test',
          password: 'x',
          photoUrl: null,
          birthdayDate: null,
        },
      },
      499,
    ],
    [
      'Google sign-up, account exists',
      undefined,
      'POST',
      '/mirelbo/signupWithGoogle',
      { body: { googleToken: socialAccounts.google.googleToken } },
      499,
    ],
    [
      'Facebook sign-up, account exists',
      undefined,
      'POST',
      '/mirelbo/signupWithFacebook',
      { body: { id: socialAccounts.facebook.id, facebookToken: 'other' } },
      499,
    ],
    [
      'Apple sign-up, account exists',
      undefined,
      'POST',
      '/mirelbo/signupWithApple',
      { body: appleSignIn },
      499,
    ],
    [
      'reset mail, unknown address',
      undefined,
      'POST',
      '/mirelbo/sendResetPasswordMail',
      { body: { email: 'nobody@mirelbo.test' } },
      499,
    ],
    [
      'reset mail, account of a social sign-in',
      undefined,
      'POST',
      '/mirelbo/sendResetPasswordMail',
      { body: { email: 'sofia@mirelbo.test' } },
      498,
    ],
    [
      'join, already a member',
      'claire',
      'POST',
      '/mirelbo/house/join',
      {
        query: { houseCode: 'FAM2026' },
        body: { listOfChildInThisHouse: [], listOfGiftVisibleInHouse: [] },
      },
      401,
    ],
    [
      'household by code, unknown code',
      'claire',
      'GET',
      '/mirelbo/house/getByCode',
      { query: { houseCode: 'NOPE000' } },
      497,
    ],
    [
      'exclude, the target is not a member',
      'claire',
      'POST',
      '/mirelbo/house/exclude',
      { body: { houseId: 11, userId: 6 } },
      401,
    ],
    [
      'exclude, the caller is not a member',
      'claire',
      'POST',
      '/mirelbo/house/exclude',
      { body: { houseId: joinableHouse.id, userId: 5 } },
      401,
    ],
    [
      'exclude while a Secret Santa runs',
      'claire',
      'POST',
      '/mirelbo/house/exclude',
      { body: { houseId: 10, userId: 6 } },
      401,
    ],
    [
      'Secret Santa, no draw respects the groups',
      'claire',
      'POST',
      '/mirelbo/newCreateSecretSanta',
      { query: { houseId: 11 }, body: { participants: [1, 2, 5], forbiddenGroups: [[1, 2]] } },
      490,
    ],
    ['unknown gift', 'claire', 'GET', '/mirelbo/getGiftById', { query: { idGift: 999 } }, 404],
    [
      'unknown household',
      'claire',
      'GET',
      '/mirelbo/house/getById',
      { query: { houseId: 999 } },
      404,
    ],
    ['unknown user', 'claire', 'GET', '/mirelbo/userById', { query: { userId: 999 } }, 404],
  ])('%s: %i', async (_case, as, method, path, options, status) => {
    // Rows about signing in or up leave the member undefined, and these are sent without a token.
    const token = as ? await client.signIn(as) : undefined;
    const result = await client.call(method, path, { ...options, token });
    expect(result.status).toBe(status);
    expect(typeof result.json.message).toBe('string');
  });

  // The status alone says only that the account has no password to reset; the message is what
  // tells which button the user should use, so its exact text matters.
  test('the reset mail of a social account names its provider', async () => {
    const result = await client.call('POST', '/mirelbo/sendResetPasswordMail', {
      body: { email: 'marc@mirelbo.test' },
    });
    expect(result).toMatchObject({ status: 498, json: { message: 'Facebook' } });
  });
});

describe('sign-in', () => {
  test.each([
    ['a wrong password', demoAccount.email, 'not-the-password', 498],
    ['an unknown address', 'nobody@mirelbo.test', demoAccount.password, 499],
  ])('%s is refused', async (_case, email, password, status) => {
    expect((await login(email, password)).status).toBe(status);
  });

  test('the demo account gets a token that reads the demo user', async () => {
    // The address is sent in capitals to show that sign-in ignores case. The user read back still
    // has the address in its seeded spelling.
    const answer = await login(demoAccount.email.toUpperCase(), demoAccount.password);
    expect(answer.status).toBe(200);
    const user = await client.call('GET', 'mirelbo/user', { token: answer.json.token });
    expect(user.status).toBe(200);
    expect(user.json).toMatchObject({ id: 1, email: demoAccount.email });
    expect(user.json.children).toHaveLength(2);
  });

  // An absent, an unknown and an empty token must give the same 401, so that the app can treat
  // them all as signed out.
  test.each([
    ['no token', {}],
    ['an unknown token', { token: 'forged' }],
    ['an empty token', { token: '' }],
  ])('reading the user with %s is refused', async (_case, options) => {
    expect((await client.call('GET', 'mirelbo/user', options)).status).toBe(401);
  });

  test.each([
    ['Google', '/mirelbo/signupWithGoogle', '/mirelbo/loginFromGoogle', { googleToken: 'g-new' }],
    [
      'Facebook',
      '/mirelbo/signupWithFacebook',
      '/mirelbo/loginFromFacebook',
      { id: '777', facebookToken: 'f-new' },
    ],
    [
      'Apple',
      '/mirelbo/signupWithApple',
      '/mirelbo/loginWithApple',
      { ...appleSignIn, userIdentifier: 'a-new' },
    ],
  ])(
    'an account made with %s signs in with it afterwards',
    async (_provider, signup, signin, body) => {
      // Checked before the sign-up to prove that the account does not exist yet; otherwise the
      // sign-in at the end could succeed on seeded data.
      expect((await client.call('POST', signin, { body })).status).toBe(499);
      expect((await client.call('POST', signup, { body })).status).toBe(201);
      // The status is not checked here. If this sign-in failed there would be no token, and the
      // read that follows would answer 401 instead of 200.
      const token = (await client.call('POST', signin, { body })).json.token;
      const user = await client.call('GET', '/mirelbo/user', { token });
      expect(user.status).toBe(200);
      // A new account must start with empty lists, not null, and without anything from the seeded
      // members.
      expect(user.json).toMatchObject({ wishList: [], houses: [], children: [] });
    },
  );

  test('a new e-mail account signs in with its password', async () => {
    const signup = await client.call('POST', '/mirelbo/signup', {
      body: {
        username: 'Zoé',
        email: 'zoe@mirelbo.test',
        password: 'zoe-pw',
        photoUrl: '',
        birthdayDate: '2001-05-04',
      },
    });
    expect(signup.status).toBe(201);
    const token = (await login('zoe@mirelbo.test', 'zoe-pw')).json.token;
    const user = await client.call('GET', '/mirelbo/user', { token });
    // The empty photoUrl of the sign-up comes back as null, and the birthday keeps its date-only
    // form, with no time or zone added that could move the day.
    expect(user.json).toMatchObject({
      username: 'Zoé',
      photoUrl: null,
      birthdayDate: '2001-05-04',
    });
  });
});

test('the owner of a list never sees the ideas others added nor the participations', async () => {
  const user = await client.call('GET', 'mirelbo/user', { token: await client.signIn('claire') });
  const wishList = user.json.wishList as {
    id: number;
    participations: unknown[];
    priceLeft: number;
    price: number;
  }[];
  // The exact ids prove that ideas added by others are left out, and also that the list is not
  // empty, in which case the loop below would check nothing.
  expect(wishList.map((gift) => gift.id)).toEqual([100, 101]);
  for (const gift of wishList) {
    expect(gift.participations).toEqual([]);
    // The remaining price would give participations away even with their list emptied: a gift of
    // 50 with 20 pledged would show 30. It must therefore equal the full price for the owner.
    expect(gift.priceLeft).toBe(gift.price);
  }
});

test('answers carry CORS headers for the web preview, also on preflight', async () => {
  // Browsers send a preflight without the token, so it must be answered with 204 although reading
  // the user needs a sign-in.
  const preflight = await client.call('OPTIONS', 'mirelbo/user');
  expect(preflight.status).toBe(204);
  // The sign-in travels in a header named token, which is not among those a browser lets through
  // by default; it would block the real request if this answer did not list it.
  expect(preflight.headers['access-control-allow-headers']).toContain('token');
  // Uses a wrong password on purpose: without this header on refusals too, a browser would hide
  // the status from the page and the app could not tell 498 from a network failure.
  expect((await login(demoAccount.email, 'x')).headers['access-control-allow-origin']).toBe('*');
});

test('reset forgets the tokens given out', async () => {
  const token = await client.signIn('claire');
  // Goes through the HTTP path, the way a process outside this one can reset the server, and not
  // through the reset() method used before each test.
  await client.call('POST', '__test__/reset');
  expect((await client.call('GET', 'mirelbo/user', { token })).status).toBe(401);
});

test('one line per request is logged, without query, headers or body', async () => {
  const lines: string[] = [];
  // A server of its own, since the shared one was started without a log function.
  const logged = await startFakeServer({ log: (line) => lines.push(line) });
  try {
    const other = new FakeServerTestClient(logged);
    const token = await other.signIn('claire');
    await other.call('GET', '/mirelbo/house/getByCode', { token, query: { houseCode: 'FAM2026' } });
    // Signing in accounts for the first line. The patterns are anchored at both ends, so a query
    // after the path or anything after the duration would make them fail.
    expect(lines).toEqual([
      expect.stringMatching(/^POST \/mirelbo\/login 200 \d+ms$/),
      expect.stringMatching(/^GET \/mirelbo\/house\/getByCode 200 \d+ms$/),
    ]);
    expect(lines.join('\n')).not.toMatch(/mirelbo-demo|FAM2026|claire@|token/i);
  } finally {
    // In a finally block so that a failed expectation does not leave a listening server behind to
    // keep the test process alive.
    await logged.close();
  }
});

/** The status line of the answer to a request written by hand. */
function rawStatusLine(request: string): Promise<string> {
  // Uses a bare socket because ordinary HTTP clients parse the address first and would refuse or
  // rewrite a malformed one before it reached the server.
  return new Promise((resolve, reject) => {
    const socket = connect(server.port, '127.0.0.1', () => socket.write(request));
    let answer = '';
    socket.on('data', (chunk) => {
      // The status line may arrive in several pieces, so they are joined until the first line
      // break. Latin-1 maps each byte to one character, so a cut between pieces cannot damage the
      // text.
      answer += chunk.toString('latin1');
      if (answer.includes('\r\n')) {
        // Only the first line matters, so the connection is dropped here and not left open under
        // keep-alive.
        socket.destroy();
        resolve(answer.slice(0, answer.indexOf('\r\n')));
      }
    });
    socket.on('error', reject);
  });
}

test.each(['//', 'http://[', '//[::1'])(
  'a request for the malformed address %s is answered 400 and the server goes on',
  async (target) => {
    // HTTP/1.1 demands a Host header. Without it, a 400 could be the answer to that and say
    // nothing about the address.
    const status = await rawStatusLine(`GET ${target} HTTP/1.1\r\nHost: x\r\n\r\n`);
    expect(status).toBe('HTTP/1.1 400 Bad Request');
    // A normal login afterwards shows that the bad address did not bring the process down.
    expect((await login(demoAccount.email, demoAccount.password)).status).toBe(200);
  },
);

test('the journal keeps a bounded number of body characters', async () => {
  // Three times what is kept per request, plus 12 characters of JSON around it, so the cut is
  // certain to apply.
  const large = `{"email":"${'x'.repeat(3 * keptBodyCharacters)}"}`;
  for (let i = 0; i < 40; i++) {
    // The answers are ignored; only what the journal holds afterwards counts.
    await client.call('POST', '/mirelbo/sendResetPasswordMail', { rawBody: large });
  }
  const kept = server.received();
  expect(kept.at(-1)).toMatchObject({ bodyCut: true, body: large.slice(0, keptBodyCharacters) });
  // The limit per request does not bound the sum over many requests, so the total is checked
  // separately.
  expect(kept.reduce((sum, request) => sum + request.body.length, 0)).toBeLessThanOrEqual(
    keptBodyTotal,
  );
  // After the flood, a short body must still be kept whole: making room must not cost the newest
  // entry.
  await login(demoAccount.email, demoAccount.password);
  expect(server.received().at(-1)).toMatchObject({ path: '/mirelbo/login', bodyCut: false });
});

describe('a body over the limit', () => {
  const mib = 1024 * 1024;

  /**
   * Writes a login request to `port` by hand, its body in 64 KiB slices (with its length
   * declared, or in chunks), and stops writing once the answer's status line has come: gives that
   * line and how many body bytes had been written by then.
   */
  function sendLargeLogin(port: number, bodyBytes: number, declared: boolean) {
    return new Promise<{ status: string; written: number }>((resolve, reject) => {
      // The body is one long run of the letter a, which is not JSON. A 413 therefore shows that
      // size was judged before any parsing.
      const slice = Buffer.alloc(64 * 1024, 0x61);
      let written = 0;
      // Shared by the writing loop and the data handler: the handler sets it, and the loop stops
      // at its next round.
      let answered = false;
      const socket = connect(port, '127.0.0.1', () => {
        socket.write(
          'POST /mirelbo/login HTTP/1.1\r\nHost: x\r\n' +
            'content-type: application/json; charset=utf-8\r\n' +
            (declared
              ? `content-length: ${bodyBytes}\r\n\r\n`
              : 'transfer-encoding: chunked\r\n\r\n'),
        );
        const writeMore = () => {
          while (!answered && written < bodyBytes) {
            // Counts whole slices handed to the socket, so bodyBytes should be a multiple of 64
            // KiB to match the declared length. The sizes used here are: 300 MiB is 4800 slices
            // and 2 MiB is 32.
            written += slice.length;
            // In chunked transfer each slice is preceded by its length in hexadecimal, here 10000
            // for 65536 bytes, and followed by a line break.
            const more = declared
              ? socket.write(slice)
              : socket.write(`${slice.length.toString(16)}\r\n${slice.toString('latin1')}\r\n`);
            // write returns false once the socket's buffer is full. Waiting for drain gives the
            // event loop a turn, so the answer can be noticed, and keeps the count near what the
            // server has taken. A plain loop would queue all 300 MiB before any answer could be
            // read.
            if (!more) return void socket.once('drain', writeMore);
          }
          // A chunk of length zero ends a chunked body; with a declared length the server already
          // knows where the end is.
          if (!answered && !declared) socket.write('0\r\n\r\n');
        };
        writeMore();
      });
      let answer = '';
      socket.on('data', (chunk) => {
        answer += chunk.toString('latin1');
        if (!answered && answer.includes('\r\n')) {
          // Set before the socket is destroyed, so that the writing loop stops and a late error is
          // ignored.
          answered = true;
          socket.destroy();
          resolve({ status: answer.slice(0, answer.indexOf('\r\n')), written });
        }
      });
      socket.on('error', (error) => {
        // Once the server has refused the body it may close the connection while slices are still
        // under way, and the resulting write error is expected. Before an answer, an error is a
        // real failure.
        if (!answered) reject(error);
      });
    });
  }

  test.each([
    ['declared', true],
    ['in chunks', false],
  ])(
    '(%s) is refused with 413 while it arrives, and the server goes on',
    async (_case, declared) => {
      const { status, written } = await sendLargeLogin(server.port, 300 * mib, declared);
      expect(status).toBe('HTTP/1.1 413 Payload Too Large');
      // Well under the 300 MiB on offer, but with ample room for what the socket buffers on both
      // sides take in before the answer is seen.
      expect(written).toBeLessThan(64 * mib);
      // A refused body leaves no trace in the journal. This has to be read before the login below,
      // which adds an entry of its own.
      expect(server.received()).toEqual([]);
      expect((await login(demoAccount.email, demoAccount.password)).status).toBe(200);
    },
  );

  test('a body of exactly the limit is read (an unknown address here)', async () => {
    // The 27 is the text around the address: 10 characters before it and 17 from the closing quote
    // to the final brace. The next line guards this count if the text is changed.
    const body = `{"email":"${'x'.repeat(maxBodyBytes - 27)}","password":"p"}`;
    expect(body.length).toBe(maxBodyBytes);
    const answer = await client.call('POST', '/mirelbo/login', { rawBody: body });
    // 499 and not 413 shows that the body was read to its end, parsed and looked up.
    expect(answer.status).toBe(499);
  });

  test("keeps the server's memory flat over 20 bodies of 2 MB", async () => {
    // A server of its own, in a process of its own, whose memory is its own.
    const child = spawn(process.execPath, ['--import', 'tsx', join('fake-server', 'index.ts')], {
      env: { ...process.env, PORT: '0', FAKE_SERVER_LOG: '' },
      stdio: ['ignore', 'pipe', 'inherit'],
    });
    try {
      // PORT is 0, so the system picks a free port, and the printed address is the only way to
      // learn it. Waiting for that line also ensures that the server is listening before the first
      // request.
      const port = await new Promise<number>((resolve, reject) => {
        let printed = '';
        child.stdout.on('data', (chunk: Buffer) => {
          printed += chunk.toString();
          const found = /127\.0\.0\.1:(\d+)/.exec(printed);
          if (found) resolve(Number(found[1]));
        });
        // Without this, a child that fails at start would leave the test waiting until its
        // timeout. Once the port is known, the promise is settled and a later exit changes
        // nothing.
        child.once('exit', () => reject(new Error('the fake server stopped')));
      });
      // Reads the resident memory from /proc, so this test needs Linux. If the line were not found
      // the result would be NaN, and the comparison at the end would fail rather than pass
      // unnoticed.
      const residentBytes = () => {
        const line = /VmRSS:\s+(\d+) kB/.exec(readFileSync(`/proc/${child.pid}/status`, 'utf8'));
        return Number(line?.[1]) * 1024;
      };
      const sendTwenty = async () => {
        for (let i = 0; i < 20; i++) {
          // Alternates between the two transfers, ten with a declared length and ten in chunks, so
          // a leak in either way of reading would show.
          const { status } = await sendLargeLogin(port, 2 * mib, i % 2 === 0);
          expect(status).toBe('HTTP/1.1 413 Payload Too Large');
        }
      };
      // The first ones grow the heap to its working size (and, on a busy machine, let the
      // process finish warming up); the next ones must not grow it further.
      await sendTwenty();
      await sendTwenty();
      // Taken after forty requests, so that the growth of the warm-up is not counted.
      const before = residentBytes();
      await sendTwenty();
      // Twenty bodies of 2 MiB are 40 MiB. If the server held on to them, the growth would be far
      // above the 8 MiB left for ordinary variation.
      expect(residentBytes() - before).toBeLessThan(8 * mib);
    } finally {
      // Runs on failure as well, so no child process outlives the test.
      child.kill();
    }
  }, 60_000);
});

describe('fixture shop pages', () => {
  // "constructor" is there because every plain object inherits a property of that name; a page
  // lookup that did not check for own keys would find it and not answer 404.
  test.each([
    ['/shop/velo-picture', 200, 'image/svg+xml', '<svg'],
    ['/shop/lampe.html', 200, 'text/html; charset=utf-8', 'src="http://127.0.0.1:'],
    ['/shop/missing.html', 404, 'text/html; charset=utf-8', 'Not found'],
    ['/shop/constructor', 404, 'text/html; charset=utf-8', 'Not found'],
  ])('%s answers %i', async (path, status, contentType, text) => {
    const answer = await client.call('GET', path);
    expect(answer.status).toBe(status);
    expect(answer.headers['content-type']).toBe(contentType);
    // Expected for the 404 pages too, so that a script on another origin can read that answer as
    // well.
    expect(answer.headers['access-control-allow-origin']).toBe('*');
    expect(answer.text).toContain(text);
  });

  test('a script asking for a page with "wait" gets it that much later, a frame at once', async () => {
    // Reports whether the full delay passed rather than the exact time, which would vary from
    // machine to machine.
    const timed = async (headers: Record<string, string>) => {
      const started = Date.now();
      const answer = await client.call('GET', '/shop/lampe.html?wait=400', { headers });
      return { status: answer.status, late: Date.now() - started >= 400 };
    };
    // Browsers add an Origin header to a script's request to another origin, but not to a plain
    // page load in a frame. The header alone therefore decides whether the wait applies.
    expect(await timed({ origin: 'http://127.0.0.1:8081' })).toEqual({ status: 200, late: true });
    expect(await timed({})).toEqual({ status: 200, late: false });
  });
});
