/*
 * Runs the account, gift and house use cases through one table of operations and compares what
 * they print when the server fails. Each row holds a function, so the use case and its client are
 * built only when the row runs, after the fault or the replacement server is in place. The first
 * two groups check the exact lines per operation, first for failed answers, then for answers that
 * never finish. The last group runs the whole table under one fault and searches everything
 * printed for the secret values. A new use case needs a row here to be covered by all three
 * groups.
 */
import type { Fault } from '../../fake-server/FaultSwitch';
import { RestClient } from '../api/RestClient';
import { withFakeServer } from '../api/__fixtures__/withFakeServer';
import { withMisbehavingServer } from '../platform/http/__fixtures__/misbehavingServer';
import { DateTime } from '../models/base/DateTime';
import { ExcludeMemberHouseDto } from '../models/dto/ExcludeMemberHouseDto';
import { GiftLightDto } from '../models/dto/GiftLightDto';
import { GiftParticipationDtoApiCall } from '../models/dto/GiftParticipationDtoApiCall';
import { GiftUpdateDto } from '../models/dto/GiftUpdateDto';
import { SecretSantaCreationBody } from '../models/dto/SecretSantaCreationBody';
import { UserChildDto } from '../models/dto/UserChildDto';
import { UserCompleteModel } from '../models/user/UserCompleteModel';
import { testServices } from '../platform/composition/createTestServices';
import { GiftUseCase } from './GiftUseCase';
import { HousesUseCase } from './HousesUseCase';
import { UserUsecase } from './UserUsecase';

const fake = withFakeServer();
/**
 * The two misbehaving servers serve only the second group, which sends the requests to their
 * addresses instead of the fake server's.
 */
const silent = withMisbehavingServer('silent');
const endless = withMisbehavingServer('endless');

/** Values that must never reach the console. */
const secret = {
  password: 'hunter2-secret',
  token: 'tok-secret',
  pushToken: 'push-token-secret',
  appleUserIdentifier: 'apple-identifier-secret',
  appleIdToken: 'apple-id-token-secret',
  authorizationCode: 'apple-authorization-code-secret',
  googleToken: 'google-token-secret',
  facebookToken: 'facebook-token-secret',
};

/** The kinds of console line a use case writes on failure. */
type Line =
  | { exception: true }
  | { text: true }
  | { trace: true }
  /** A fixed line, written whatever the outcome. */
  | string;
/**
 * One console entry holding the failure text and the stack trace together.
 */
const exception: Line = { exception: true };
/**
 * The failure text alone, compared exactly.
 */
const text: Line = { text: true };
/**
 * The stack trace alone, with no failure text in front of it.
 */
const trace: Line = { trace: true };

/**
 * The session token is one of the secrets too, so an operation that printed it would fail the last
 * group.
 */
const t = secret.token;
/**
 * The records below are shared by several rows. Their content is not checked here, only the result
 * codes and the console lines.
 */
const child = new UserChildDto('Jade', null, null, [10]);
const gift = new GiftLightDto('Lampe', 24.5, null, null, null, null, [10], false);
const giftUpdate = new GiftUpdateDto('Lampe', null, null, null, 3, [10], false, 20);
const owner = new UserCompleteModel({ id: 1, children: [] });

/** Every use case, called with secret-looking values, and the lines it writes on failure. */
const operations: [string, () => Promise<{ code: number | undefined }>, Line[]][] = [
  [
    'getTokenFromCredentials',
    () => new UserUsecase().getTokenFromCredentials('claire@mirelbo.test', secret.password),
    [exception],
  ],
  [
    'getTokenFromFacebookAccount',
    () => new UserUsecase().getTokenFromFacebookAccount('1029384756', secret.facebookToken),
    [exception],
  ],
  [
    'getTokenFromGoogleAccount',
    () => new UserUsecase().getTokenFromGoogleAccount(secret.googleToken),
    [exception],
  ],
  [
    'getTokenFromAppleAccount',
    () =>
      new UserUsecase().getTokenFromAppleAccount(
        'Inès',
        secret.appleIdToken,
        secret.authorizationCode,
        secret.appleUserIdentifier,
      ),
    [exception],
  ],
  [
    'getTokenFromIdentifier',
    () => new UserUsecase().getTokenFromIdentifier(secret.appleUserIdentifier),
    [exception],
  ],
  [
    'signupUser',
    () =>
      new UserUsecase().signupUser(
        'Zoé',
        'zoe@mirelbo.test',
        secret.password,
        'https://p.test/zoe.jpg',
        null,
      ),
    ['SignupUser: Zoé, mail: zoe@mirelbo.test, photo: https://p.test/zoe.jpg', trace],
  ],
  [
    'signupUserWithFacebook',
    () => new UserUsecase().signupUserWithFacebook('5550001', secret.facebookToken),
    [trace],
  ],
  [
    'signupUserWithGoogle',
    () => new UserUsecase().signupUserWithGoogle(secret.googleToken),
    [trace],
  ],
  [
    'signupUserWithApple',
    () =>
      new UserUsecase().signupUserWithApple(
        null,
        secret.appleIdToken,
        secret.authorizationCode,
        secret.appleUserIdentifier,
      ),
    [trace],
  ],
  [
    'sendResetPasswordMail',
    () => new UserUsecase().sendResetPasswordMail('claire@mirelbo.test'),
    [text],
  ],
  ['getUserInformations', () => new UserUsecase().getUserInformations(t), []],
  ['getUserInformationsById', () => new UserUsecase().getUserInformationsById(t, 2), [text]],
  ['getMyParticipations', () => new UserUsecase().getMyParticipations(t), []],
  ['sendFcmToken', () => new UserUsecase().sendFcmToken(t, secret.pushToken), [text]],
  [
    'sendUserNAme',
    () => new UserUsecase().sendUserNAme(t, 'Claire M.'),
    ['NEW_USER_NAME Claire M.', text],
  ],
  [
    'sendUserBirthdayDate',
    () => new UserUsecase().sendUserBirthdayDate(t, DateTime.local(1988, 3, 14)),
    [text],
  ],
  [
    'sendProfilePicture',
    () => new UserUsecase().sendProfilePicture(t, 'https://p.test/me.jpg'),
    [text],
  ],
  ['createChildren', () => new UserUsecase().createChildren(t, child), []],
  ['updateChildren', () => new UserUsecase().updateChildren(t, child, 4), []],
  ['deleteChildren', () => new UserUsecase().deleteChildren(t, 4), []],
  ['deleteUserWithToken', () => new UserUsecase().deleteUserWithToken(t), []],
  ['addGiftToUser', () => new GiftUseCase(RestClient()).addGiftToUser(t, gift, owner), [exception]],
  ['updateAGift', () => new GiftUseCase(RestClient()).updateAGift(t, 100, giftUpdate), [exception]],
  [
    'deleteAGiftUserCase',
    () => new GiftUseCase(RestClient()).deleteAGiftUserCase(t, 100),
    [exception],
  ],
  [
    'getGiftByIdUseCase',
    () => new GiftUseCase(RestClient()).getGiftByIdUseCase(t, 103),
    [exception],
  ],
  [
    'participateToAGiftUserCase',
    () =>
      new GiftUseCase(RestClient()).participateToAGiftUserCase(
        t,
        new GiftParticipationDtoApiCall(10, 103, 1),
      ),
    [exception],
  ],
  [
    'getHelpForThisGift',
    () => new GiftUseCase(RestClient()).getHelpForThisGift(t, 103),
    [exception],
  ],
  [
    'createAHouseCall',
    () => new HousesUseCase(RestClient()).createAHouseCall(t, 'Nous', ''),
    [exception],
  ],
  [
    'editAHouseCall',
    () => new HousesUseCase(RestClient()).editAHouseCall(t, 'AMIS777', 'Nous', ''),
    [exception],
  ],
  [
    'joinAHouseCall',
    () => new HousesUseCase(RestClient()).joinAHouseCall(t, 'LIVRE42', [3], [100]),
    [exception],
  ],
  [
    'leaveAHouseCall',
    () => new HousesUseCase(RestClient()).leaveAHouseCall(t, 'AMIS777'),
    [exception],
  ],
  [
    'getAHouseByCodeCall',
    () => new HousesUseCase(RestClient()).getAHouseByCodeCall(t, 'LIVRE42'),
    [exception],
  ],
  [
    'getAHouseByIdCall',
    () => new HousesUseCase(RestClient()).getAHouseByIdCall(t, 10),
    [exception],
  ],
  [
    'excludeMemberCall',
    () => new HousesUseCase(RestClient()).excludeMemberCall(t, new ExcludeMemberHouseDto(11, 5)),
    ['DTO Exclude User : {"houseId":11,"userId":5}', exception],
  ],
  [
    'createSecretSanta',
    () =>
      new HousesUseCase(RestClient()).createSecretSanta(
        t,
        11,
        new SecretSantaCreationBody([1, 2, 5], []),
      ),
    [exception],
  ],
  [
    'deleteSecretSanta',
    () => new HousesUseCase(RestClient()).deleteSecretSanta(t, 10),
    [exception],
  ],
];

/**
 * Without the multiline flag, ^ matches only at the very start, so the text must begin with an
 * indented stack frame and not with the error's message.
 */
const stackTrace = /^\s+at /;

/**
 * Compares the console with the expected kinds of line, position by position. The failureText
 * argument is what both the text and the exception kinds must show, so one table row serves for
 * every fault.
 */
function expectLines(lines: string[], expected: Line[], failureText: string): void {
  // Checked first, so that an empty list really means nothing was printed, and so that each index
  // read below exists.
  expect(lines).toHaveLength(expected.length);
  expected.forEach((line, i) => {
    const actual = lines[i] as string;
    // Fixed strings have to be sorted out first, because the `in` operator throws on a string.
    if (typeof line === 'string') expect(actual).toBe(line);
    else if ('text' in line) expect(actual).toBe(failureText);
    else if ('trace' in line) expect(actual).toMatch(stackTrace);
    else {
      // Compared literally and not as a pattern, since the brackets in "Http status error [500]"
      // would be read as a character class.
      const prefix = `Exception occured: ${failureText} stackTrace: `;
      expect(actual.startsWith(prefix)).toBe(true);
      // What follows the prefix must be the trace itself. The failure text is therefore not
      // repeated between the two.
      expect(actual.slice(prefix.length)).toMatch(stackTrace);
    }
  });
}

describe('console lines on failure', () => {
  // An operation meets both faults in the same test: an answer with status 500, then a connection
  // that breaks without any answer.
  test.each(operations)('%s', async (_name, run, expected) => {
    for (const [fault, failureText] of [
      [{ kind: 'status', status: 500 }, 'Http status error [500]'],
      [{ kind: 'reset' }, 'HttpTransportError: connection'],
    ] as [Fault, string][]) {
      // Both rounds write to the same console. Left uncleared, the second round of
      // getTokenFromCredentials would find 2 lines where 1 is expected.
      testServices().console.lines.length = 0;
      fake.fault(fault);
      const result = await run();
      // The code is 500 in both rounds: once as the status the server sent, once as the code for a
      // request that got no status at all.
      expect(result.code).toBe(500);
      expectLines(testServices().console.lines, expected, failureText);
    }
  });
});

describe('servers that never finish their answer', () => {
  test.each(operations)('%s', async (_name, run, expected) => {
    // Each server is paired with the limit that ends its request: 50 ms for the one that stays
    // silent, 65536 bytes for the one that keeps sending. Both limits are set low so that the
    // table runs quickly.
    for (const [server, settings, failureText] of [
      [silent, { timeoutMs: 50 }, 'HttpTransportError: timeout'],
      [
        endless,
        { maxAnswerBytes: 64 * 1024 },
        'FormatError: the answer is larger than the size limit',
      ],
    ] as const) {
      testServices().console.lines.length = 0;
      // Has to come before run(), which both builds the use case and sends its request.
      fake.routeRequestsTo(server.url, settings);
      const result = await run();
      expect(result.code).toBe(500);
      // The table's expectations are the same as for failed answers. Only the failure text changes
      // with the way the request ended.
      expectLines(testServices().console.lines, expected, failureText);
    }
  });
});

describe('no console line holds a secret', () => {
  const faults: [string, Fault | undefined][] = [
    ['the server refusing the values', undefined],
    ['a failed answer', { kind: 'status', status: 500 }],
    ['no answer', { kind: 'reset' }],
    ['an answer that is not JSON', { kind: 'malformed' }],
    ['an answer that is not the record', { kind: 'status', status: 200 }],
    ['an empty answer', { kind: 'empty' }],
  ];

  // One test per fault and not per operation: the lines of all operations collect in a single
  // console and are searched together.
  test.each(faults)('on %s', async (_case, fault) => {
    // In the case without a fault, the fake server itself judges the made-up passwords and tokens.
    if (fault) fake.fault(fault);
    // Run one after the other. The results are ignored because only the printed text matters here.
    for (const [, run] of operations) await run();
    const printed = testServices().console.text;
    // Keeps the check from passing on an empty console, where no secret could be found either.
    expect(printed).toContain('Exception occured: ');
    // Looks at the whole text, stack traces included, and covers a value newly added to `secret`
    // without further change.
    for (const value of Object.values(secret)) expect(printed).not.toContain(value);
  });
});
