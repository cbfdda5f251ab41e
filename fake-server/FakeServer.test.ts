import { NodeHttpClient } from '../src/platform/http/NodeHttpClient';
import { startFakeServer, type RunningFakeServer } from './FakeServer';
import { demoAccount } from './seed';

let server: RunningFakeServer;
const http = new NodeHttpClient();

beforeAll(async () => {
  server = await startFakeServer();
});
afterAll(() => server.close());
beforeEach(() => server.reset());

async function call(
  method: 'GET' | 'POST' | 'OPTIONS',
  path: string,
  options: { headers?: Record<string, string>; body?: unknown } = {},
) {
  const answer = await http.send({
    method: method as 'GET',
    url: `${server.url}${path}`,
    headers: { 'content-type': 'application/json; charset=utf-8', ...options.headers },
    body: options.body === undefined ? undefined : JSON.stringify(options.body),
  });
  const text = new TextDecoder().decode(answer.body);
  return { status: answer.status, headers: answer.headers, json: text ? JSON.parse(text) : null };
}

const login = (email: string, password: string) =>
  call('POST', 'mirelbo/login', { body: { email, password } });

async function demoToken(): Promise<string> {
  return (await login(demoAccount.email, demoAccount.password)).json.token;
}

describe('sign-in', () => {
  test.each([
    ['a wrong password', demoAccount.email, 'not-the-password', 498],
    ['an unknown address', 'nobody@mirelbo.test', demoAccount.password, 499],
  ])('%s is refused', async (_case, email, password, status) => {
    expect((await login(email, password)).status).toBe(status);
  });

  test('the demo account gets a token that reads the demo user', async () => {
    const answer = await login(demoAccount.email.toUpperCase(), demoAccount.password);
    expect(answer.status).toBe(200);
    const user = await call('GET', 'mirelbo/user', { headers: { token: answer.json.token } });
    expect(user.status).toBe(200);
    expect(user.json).toMatchObject({ id: 1, email: demoAccount.email });
    expect(user.json.children).toHaveLength(2);
  });

  test.each([
    ['no token', {}],
    ['an unknown token', { token: 'forged' }],
    ['an empty token', { token: '' }],
  ])('reading the user with %s is refused', async (_case, headers) => {
    expect((await call('GET', 'mirelbo/user', { headers })).status).toBe(401);
  });
});

test('the owner of a list never sees the ideas others added nor the participations', async () => {
  const user = await call('GET', 'mirelbo/user', { headers: { token: await demoToken() } });
  const wishList = user.json.wishList as {
    id: number;
    participations: unknown[];
    priceLeft: number;
    price: number;
  }[];
  expect(wishList.map((gift) => gift.id)).toEqual([100, 101]);
  for (const gift of wishList) {
    expect(gift.participations).toEqual([]);
    expect(gift.priceLeft).toBe(gift.price);
  }
});

test('answers carry CORS headers for the web preview, also on preflight', async () => {
  const preflight = await call('OPTIONS', 'mirelbo/user');
  expect(preflight.status).toBe(204);
  expect(preflight.headers['access-control-allow-headers']).toContain('token');
  expect((await login(demoAccount.email, 'x')).headers['access-control-allow-origin']).toBe('*');
});

test('reset forgets the tokens given out', async () => {
  const token = await demoToken();
  await call('POST', '__test__/reset');
  expect((await call('GET', 'mirelbo/user', { headers: { token } })).status).toBe(401);
});
