/*
 * Checks what callers of the use cases get back for each kind of answer, by running them over the
 * HTTP client against the fake server. A table lists calls with the expected `code` and `data`;
 * one shared test body signs in, sets the fault or the closed port, runs the call and compares.
 * Statuses the server sends come through unchanged, successes are reported as 200, and calls
 * without a usable answer as 500. A last test looks at the decoded records.
 */
import type { Fault, FaultTarget } from '../../fake-server/FaultSwitch';
import type { SeededMember } from '../../fake-server/FakeServerTestClient';
import { demoAccount } from '../../fake-server/seed';
import type { BaseModel } from '../models/base/BaseModel';
import { SecretSantaCreationBody } from '../models/dto/SecretSantaCreationBody';
import { Token } from '../models/dto/Token';
import { UserChildDto } from '../models/dto/UserChildDto';
import { Gift } from '../models/gifts/Gift';
import { UserCompleteModel } from '../models/user/UserCompleteModel';
import { GiftUseCase } from '../usercases/GiftUseCase';
import { HousesUseCase } from '../usercases/HousesUseCase';
import { UserUsecase } from '../usercases/UserUsecase';
import { RestClient } from './RestClient';
import { closedBaseUrl, withFakeServer } from './__fixtures__/withFakeServer';

/**
 * Called at the top level because it registers the hooks that start, reset and stop the server.
 * The reset before each test lets one case delete claire and the next sign her in again.
 */
const fake = withFakeServer();

interface UseCases {
  /**
   * Undefined when the case names no member to sign in.
   */
  token: string | undefined;
  user: UserUsecase;
  gifts: GiftUseCase;
  houses: HousesUseCase;
}

/**
 * One row of the table. Without `fault` or `closedPort` the fake server answers normally from its
 * seeded data.
 */
interface Case {
  as?: SeededMember;
  /**
   * The arguments of `fake.fault`, kept as a tuple to be spread. Leaving out the target applies
   * the fault to every operation.
   */
  fault?: [Fault, FaultTarget?];
  /** Where the requests go instead of the fake server. */
  closedPort?: true;
  run: (useCases: UseCases) => Promise<BaseModel<unknown>>;
  code: number;
  /** What `data` holds: absent, or a check of it. */
  data?: (data: unknown) => void;
}

const cases: [string, Case][] = [
  [
    '200 gives the decoded answer',
    {
      run: ({ user }) => user.getTokenFromCredentials(demoAccount.email, demoAccount.password),
      code: 200,
      data: (data) => expect((data as Token).token).toEqual(expect.any(String)),
    },
  ],
  [
    '201 is a success',
    {
      // The server's 201 is not visible to the caller: the use case reports 200 for it.
      run: ({ user }) => user.signupUser('Zoé', 'zoe@mirelbo.test', 'pw', null, null),
      code: 200,
    },
  ],
  [
    '204 with an empty body is a success',
    { as: 'claire', run: ({ user, token }) => user.deleteUserWithToken(token), code: 200 },
  ],
  [
    'an empty 204 where the answer is dropped is a success',
    {
      as: 'claire',
      fault: [{ kind: 'empty', status: 204 }],
      run: ({ user, token }) => user.createChildren(token, new UserChildDto('Jade', '', null, [])),
      code: 200,
    },
  ],
  [
    'a 2xx body that is not JSON where the answer is dropped is a success',
    {
      fault: [{ kind: 'malformed' }],
      // Signing up drops the answer's body, so the malformed text is never parsed. The same fault
      // on an operation that reads a record gives 500 further down.
      run: ({ user }) => user.signupUserWithGoogle('google-new'),
      code: 200,
    },
  ],
  [
    'an empty JSON array gives an empty list',
    {
      as: 'sofia',
      run: ({ user, token }) => user.getMyParticipations(token),
      code: 200,
      data: (data) => expect(data).toEqual([]),
    },
  ],
  [
    '401 (already a member) is passed through',
    {
      as: 'claire',
      run: ({ houses, token }) => houses.joinAHouseCall(token, 'AMIS777', [], []),
      code: 401,
    },
  ],
  [
    '490 (no draw respects the forbidden groups) is passed through',
    {
      as: 'claire',
      // Members 1 and 2 may not draw each other, so among 1, 2 and 5 both could only draw 5. One
      // of them is always left over and no draw exists.
      run: ({ houses, token }) =>
        houses.createSecretSanta(token, 11, new SecretSantaCreationBody([1, 2, 5], [[1, 2]])),
      code: 490,
    },
  ],
  [
    '497 (no household has this code) is passed through',
    {
      as: 'claire',
      run: ({ houses, token }) => houses.getAHouseByCodeCall(token, 'NOPE000'),
      code: 497,
    },
  ],
  [
    '498 (wrong password) is passed through',
    {
      run: ({ user }) => user.getTokenFromCredentials(demoAccount.email, 'not-it'),
      code: 498,
    },
  ],
  [
    '499 (unknown address) is passed through',
    { run: ({ user }) => user.getTokenFromCredentials('nobody@mirelbo.test', 'pw'), code: 499 },
  ],
  [
    'a 500 answer is passed through',
    {
      as: 'claire',
      fault: [{ kind: 'status', status: 500 }],
      run: ({ gifts, token }) => gifts.getGiftByIdUseCase(token, 103),
      code: 500,
    },
  ],
  [
    'a connection reset without answer gives 500',
    {
      as: 'claire',
      fault: [{ kind: 'reset' }],
      // A reset brings no status, so 500 stands for it, the same code as a real 500 from the
      // server.
      run: ({ gifts, token }) => gifts.getHelpForThisGift(token, 103),
      code: 500,
    },
  ],
  [
    'a closed port gives 500',
    { closedPort: true, run: ({ user }) => user.getUserInformations('t'), code: 500 },
  ],
  [
    'malformed JSON gives 500',
    {
      as: 'claire',
      fault: [{ kind: 'malformed' }],
      run: ({ user, token }) => user.getUserInformations(token),
      code: 500,
    },
  ],
  [
    'a JSON object that is not the record gives 500',
    {
      as: 'claire',
      fault: [{ kind: 'status', status: 200 }],
      run: ({ user, token }) => user.getUserInformationsById(token, 2),
      code: 500,
    },
  ],
  [
    'an object where a list is expected gives 500',
    {
      as: 'claire',
      fault: [{ kind: 'status', status: 200 }],
      // The fault answers 200 with a JSON object, which passes the status check and fails only at
      // the array check.
      run: ({ user, token }) => user.getMyParticipations(token),
      code: 500,
    },
  ],
  [
    'an empty body where a record is expected gives 500',
    {
      as: 'claire',
      fault: [{ kind: 'empty' }],
      run: ({ houses, token }) => houses.getAHouseByIdCall(token, 10),
      code: 500,
    },
  ],
];

describe('use cases give the status of the call', () => {
  test.each(cases)('%s', async (_case, { as, fault, closedPort, run, code, data }) => {
    // Signing in comes first, so that a fault without a target is not yet in place at that moment.
    const token = as ? await fake.signIn(as) : undefined;
    if (fault) fake.fault(...fault);
    // Has to happen before the use cases are made, since `RestClient()` takes its HTTP client from
    // the factory when it is created.
    if (closedPort) fake.routeRequestsTo(await closedBaseUrl());
    const result = await run({
      token,
      user: new UserUsecase(),
      gifts: new GiftUseCase(RestClient()),
      houses: new HousesUseCase(RestClient()),
    });
    expect(result.code).toBe(code);
    // A case without a check still asserts something: `data` must then be undefined, for failures
    // and for successes whose answer is dropped.
    if (data) data(result.data);
    else expect(result.data).toBeUndefined();
  });
});

test('a success gives the records of the answer', async () => {
  const token = await fake.signIn('claire');
  const user = await new UserUsecase().getUserInformations(token);
  // Shows that the answer became a model instance, which a plain parsed object with the same
  // fields would not be.
  expect(user.data).toBeInstanceOf(UserCompleteModel);
  expect(user.data?.id).toBe(1);
  const gifts = await new UserUsecase().getMyParticipations(token);
  // In the seeded data claire takes part in gift 103 and no other, so this also fixes the length
  // of the list.
  expect(gifts.data?.map((gift) => gift.id)).toEqual([103]);
  expect(gifts.data?.[0]).toBeInstanceOf(Gift);
});
