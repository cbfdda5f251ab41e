/*
 * Covers the account use cases whose results or console lines differ from the common pattern: the
 * sign-ups, the push token and the change of name. The calls go to the fake server, whose seeded
 * accounts supply identifiers that are already taken. A test can thus get a refusal from the
 * server's own rules, and uses a fault only where no answer should come.
 */
import { socialAccounts } from '../../fake-server/seed';
import { withFakeServer } from '../api/__fixtures__/withFakeServer';
import type { BaseModel } from '../models/base/BaseModel';
import { DateTime } from '../models/base/DateTime';
import { testServices } from '../platform/composition/createTestServices';
import { UserUsecase } from './UserUsecase';

const fake = withFakeServer();
const { google, facebook, apple } = socialAccounts;

describe('sign-ups', () => {
  // The flag picks a seeded identifier, which the server refuses, or a new one, which it accepts.
  // For Facebook the user id decides, and the token stays the same.
  const signUps: [string, (taken: boolean) => Promise<BaseModel<unknown>>, string][] = [
    [
      'signupUserWithGoogle',
      (taken) => new UserUsecase().signupUserWithGoogle(taken ? google.googleToken : 'google-new'),
      'SignupUser successfull',
    ],
    [
      'signupUserWithFacebook',
      (taken) =>
        new UserUsecase().signupUserWithFacebook(taken ? facebook.id : '5550001', 'fb-token'),
      'SignupUser successfull',
    ],
    [
      'signupUserWithApple',
      (taken) =>
        new UserUsecase().signupUserWithApple(
          null,
          'apple-token',
          'apple-code',
          taken ? apple.userIdentifier : '000999.new',
        ),
      'SignupUserApple successfull',
    ],
  ];

  test.each(signUps)('%s gives 200 without data', async (_name, signUp, line) => {
    const result = await signUp(false);
    expect([result.code, result.data]).toEqual([200, undefined]);
    // Success prints this one line and nothing before it.
    expect(testServices().console.lines).toEqual([line]);
  });

  test.each(signUps)('%s gives the failure text as data', async (_name, signUp) => {
    const refused = await signUp(true);
    // A refusal keeps the server's status, 499, as the code, and its text arrives as the data.
    expect([refused.code, refused.data]).toEqual([499, 'Http status error [499]']);
    fake.fault({ kind: 'reset' });
    // Uses a new identifier, so the failure can only come from the broken connection.
    const unanswered = await signUp(false);
    expect([unanswered.code, unanswered.data]).toEqual([500, 'HttpTransportError: connection']);
  });

  test('signupUser prints who signs up, never the password, and gives no data on failure', async () => {
    const signUp = () =>
      new UserUsecase().signupUser('Zoé', 'claire@mirelbo.test', 'pw-1', null, null);
    const taken = await signUp();
    // Unlike the three sign-ups above, this one leaves the data empty on failure.
    expect([taken.code, taken.data]).toEqual([499, undefined]);
    fake.fault({ kind: 'reset' });
    expect((await signUp()).code).toBe(500);

    // Otherwise the broken connection could also hit the sign-up that has to succeed.
    fake.server.faults.clear();
    const created = await new UserUsecase().signupUser(
      'Zoé',
      'zoe@mirelbo.test',
      'pw-1',
      'https://p.test/z.jpg',
      DateTime.utc(2001, 2, 3),
    );
    expect([created.code, created.data]).toEqual([200, undefined]);
    const lines = testServices().console.lines;
    // The filter leaves out the stack traces of the two failed attempts. The opening line appears
    // for all three attempts, the success line for the last alone.
    expect(lines.filter((line) => line.startsWith('SignupUser'))).toEqual([
      'SignupUser: Zoé, mail: claire@mirelbo.test, photo: null',
      'SignupUser: Zoé, mail: claire@mirelbo.test, photo: null',
      'SignupUser: Zoé, mail: zoe@mirelbo.test, photo: https://p.test/z.jpg',
      'SignupUser successfull',
    ]);
    // Searches the unfiltered output, so the traces count as well.
    expect(testServices().console.text).not.toContain('pw-1');
    expect(fake.received().at(-1)?.body).toContain('"birthdayDate":"2001-02-03T00:00:00.000Z"');
  });
});

test('the push token is sent unchanged, the empty one unregistering the device', async () => {
  const token = await fake.signIn('claire');
  for (const [pushToken, message] of [
    ['push-1', 'device registered'],
    ['', 'device unregistered'],
  ]) {
    const result = await new UserUsecase().sendFcmToken(token, pushToken);
    expect([result.code, result.data?.message]).toEqual([200, message]);
    // For the empty token the header must be present and empty. A header left out would read as
    // undefined and fail.
    expect(fake.received().at(-1)?.headers.fcmtoken).toBe(pushToken);
  }
});

test('the new user name is printed before the call and the answer is the changed user', async () => {
  const token = await fake.signIn('claire');
  const result = await new UserUsecase().sendUserNAme(token, 'Claire M.');
  expect([result.code, result.data?.username]).toEqual([200, 'Claire M.']);
  // Success adds no line of its own, so the announcement is all there is.
  expect(testServices().console.lines).toEqual(['NEW_USER_NAME Claire M.']);
});
