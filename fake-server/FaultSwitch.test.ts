/*
 * Runs a fake server and reaches it over HTTP through the test client, to show what each kind of
 * fault does to a call. Faults are set either directly on `server.faults` or through the
 * `/__test__/faults` operations, and their effect is read from the calls that follow. All tests
 * share one server, which is reset before each of them. Two witnesses recur: reading the user
 * shows whether the normal answer is back, and renaming the user shows whether an operation ran
 * behind its fault.
 */
import { HttpTransportError } from '../src/platform/http/HttpTransportError';
import { startFakeServer, type RunningFakeServer } from './FakeServer';
import type { Fault } from './FaultSwitch';
import { FakeServerTestClient } from './FakeServerTestClient';

let server: RunningFakeServer;
let client: FakeServerTestClient;
let token: string;

beforeAll(async () => {
  server = await startFakeServer();
  client = new FakeServerTestClient(server);
});
afterAll(() => server.close());
// The sign-in comes after the reset, so that the token belongs to the data the test works on.
beforeEach(async () => {
  server.reset();
  token = await client.signIn('claire');
});

const readUser = () => client.call('GET', '/mirelbo/user', { token });
/**
 * Leaves a trace in the stored user, which a later `readUser` can look for.
 */
const renameTo = (userName: string) =>
  client.call('POST', '/mirelbo/changeUserName', { token, body: { userName } });
const userTarget = { method: 'GET', path: '/mirelbo/user' };

describe('each kind of fault', () => {
  test.each<[string, Fault, (answer: Awaited<ReturnType<typeof readUser>>) => void]>([
    [
      'status',
      { kind: 'status', status: 500 },
      (a) => expect(a).toMatchObject({ status: 500, json: { message: 'fault' } }),
    ],
    [
      'malformed',
      { kind: 'malformed' },
      (a) => expect(a).toMatchObject({ status: 200, json: undefined }),
    ],
    ['empty', { kind: 'empty' }, (a) => expect(a).toMatchObject({ status: 200, text: '' })],
    [
      'empty 204',
      { kind: 'empty', status: 204 },
      (a) => expect(a).toMatchObject({ status: 204, text: '' }),
    ],
  ])('%s replaces the answer', async (_kind, fault, check) => {
    // Set without `times`, the fault is not counted down, so the second read must fail like the
    // first.
    server.faults.set(userTarget, fault);
    check(await readUser());
    check(await readUser());
    // Clearing finds the fault by the same method and path it was set with.
    server.faults.clear(userTarget);
    expect((await readUser()).json).toMatchObject({ id: 1 });
  });

  test('reset breaks the connection without an answer', async () => {
    server.faults.set(userTarget, { kind: 'reset' });
    await expect(readUser()).rejects.toBeInstanceOf(HttpTransportError);
  });

  test('delay answers normally, late', async () => {
    server.faults.set(userTarget, { kind: 'delay', ms: 150 });
    const started = Date.now();
    expect((await readUser()).json).toMatchObject({ id: 1 });
    // The bound lies 10 ms under the delay, which leaves room for timer and clock rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);
  });

  test('only the target operation is touched', async () => {
    // Same path but another method, so the GET must pass untouched.
    server.faults.set({ method: 'POST', path: '/mirelbo/user' }, { kind: 'status', status: 500 });
    // The path lacks its leading slash, which `set` adds; without a method it matches the GET
    // below.
    server.faults.set({ path: 'mirelbo/getMyParticipations' }, { kind: 'status', status: 503 });
    expect((await readUser()).status).toBe(200);
    const participations = await client.call('GET', '/mirelbo/getMyParticipations', { token });
    expect(participations.status).toBe(503);
  });

  test.each<[string, boolean, Fault]>([
    ['a failed status', false, { kind: 'status', status: 500 }],
    ['a connection reset', false, { kind: 'reset' }],
    ['an unreadable answer', true, { kind: 'malformed' }],
    ['an empty answer', true, { kind: 'empty' }],
  ])('behind %s, the operation has run: %s', async (_case, runs, fault) => {
    // Only the renaming is hit, so the check that follows reads the user normally.
    server.faults.set({ method: 'POST', path: '/mirelbo/changeUserName' }, fault, { times: 1 });
    // A connection reset makes the call reject. That is swallowed here because the stored name
    // decides the test, not the answer.
    await renameTo('Claire M.').catch(() => undefined);
    expect((await readUser()).json.username).toBe(runs ? 'Claire M.' : 'Claire');
  });
});

test('a fault for the next calls only passes after them', async () => {
  server.faults.set(userTarget, { kind: 'status', status: 500 }, { times: 2 });
  // The array's calls are awaited from left to right: the count goes from 2 to 1 to 0, the fault
  // is dropped, and the third call passes.
  expect([(await readUser()).status, (await readUser()).status, (await readUser()).status]).toEqual(
    [500, 500, 200],
  );
});

test('a fault without method nor path hits every operation, not the test controls', async () => {
  server.faults.set({}, { kind: 'reset' });
  await expect(readUser()).rejects.toBeInstanceOf(HttpTransportError);
  await expect(client.call('POST', '/mirelbo/login', { body: {} })).rejects.toBeInstanceOf(
    HttpTransportError,
  );
  expect((await client.call('POST', '/__test__/reset')).status).toBe(200);
  // 400 is the login's own refusal of an empty body, so the request got through to it again.
  expect((await client.call('POST', '/mirelbo/login', { body: {} })).status).toBe(400);
});

describe('over HTTP, for browser tests', () => {
  test('faults are set, counted down and cleared', async () => {
    const set = await client.call('POST', '/__test__/faults', {
      body: { method: 'GET', path: '/mirelbo/user', kind: 'status', status: 503, times: 1 },
    });
    expect(set.status).toBe(200);
    expect((await readUser()).status).toBe(503);
    expect((await readUser()).status).toBe(200);

    await client.call('POST', '/__test__/faults', {
      body: { path: '/mirelbo/user', kind: 'malformed' },
    });
    expect((await readUser()).json).toBeUndefined();
    expect((await client.call('DELETE', '/__test__/faults')).status).toBe(200);
    expect((await readUser()).status).toBe(200);
  });

  test('a reset clears the faults', async () => {
    await client.call('POST', '/__test__/faults', { body: { kind: 'status', status: 500 } });
    await client.call('POST', '/__test__/reset');
    expect((await client.call('POST', '/mirelbo/login', { body: {} })).status).toBe(400);
  });

  // Each body breaks one rule of `readFaultRequest`; `times: 0`, for example, is an integer but
  // not above zero.
  test.each([
    ['an unknown kind', { kind: 'slow' }],
    ['a status fault without status', { kind: 'status' }],
    ['an empty answer with a failure status', { kind: 'empty', status: 500 }],
    ['a delay without duration', { kind: 'delay' }],
    ['a count of zero', { kind: 'reset', times: 0 }],
  ])('%s is refused', async (_case, body) => {
    expect((await client.call('POST', '/__test__/faults', { body })).status).toBe(400);
    // A refused request must not leave a fault behind.
    expect((await readUser()).status).toBe(200);
  });
});
