import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import ReactNativeBlobUtil from 'react-native-blob-util';

import { FetchHttpClient, type FetchFunction } from './FetchHttpClient';
import { NativeHttpClient } from './NativeHttpClient';
import { NodeHttpClient } from './NodeHttpClient';
import { HttpTransportError } from './HttpTransportError';

let server: Server;
let base: string;
const seenHeaders: Record<string, string | string[] | undefined>[] = [];

beforeAll(async () => {
  server = createServer((request, response) => {
    seenHeaders.push(request.headers);
    if (request.url === '/redirect') {
      response.writeHead(302, { location: '/final' });
      response.end();
    } else if (request.url === '/final') {
      response.writeHead(200, { 'X-Answer': 'final', 'content-type': 'text/plain' });
      response.end('é');
    } else {
      response.writeHead(499, { 'content-type': 'application/json' });
      response.end('{}');
    }
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));
beforeEach(() => {
  seenHeaders.length = 0;
});

describe('loopback HTTP client', () => {
  const client = new NodeHttpClient();

  test('any status is an answer, with lower-case headers and the raw body', async () => {
    const failed = await client.send({ method: 'GET', url: `${base}/missing` });
    expect(failed.status).toBe(499);
    const final = await client.send({ method: 'GET', url: `${base}/final` });
    expect(final.headers['x-answer']).toBe('final');
    expect(new TextDecoder().decode(final.body)).toBe('é');
  });

  test.each([
    [true, 200, `/final`],
    [false, 302, `/redirect`],
  ])('followRedirects %p answers %p from %p', async (followRedirects, status, path) => {
    const answer = await client.send({ method: 'GET', url: `${base}/redirect`, followRedirects });
    expect(answer.status).toBe(status);
    expect(answer.url).toBe(`${base}${path}`);
    if (!followRedirects) expect(answer.headers.location).toBe('/final');
  });

  test('an empty header value is sent as an empty header', async () => {
    await client.send({ method: 'GET', url: `${base}/final`, headers: { token: '' } });
    expect(seenHeaders[0]?.token).toBe('');
  });

  test('a refused connection is a transport error of kind "connection"', async () => {
    const error = await client
      .send({ method: 'GET', url: 'http://127.0.0.1:1/' })
      .catch((e: unknown) => e);
    expect(error).toBeInstanceOf(HttpTransportError);
    expect((error as HttpTransportError).kind).toBe('connection');
  });
});

describe('fetch-based client (web preview, phone)', () => {
  const answer = {
    status: 204,
    url: 'https://api.example/final',
    headers: new Map([['X-Answer', 'yes']]),
    arrayBuffer: async () => new Uint8Array([104, 105]).buffer,
  };

  test('passes method, headers, body and the redirect mode; maps the answer', async () => {
    const fetchImpl = jest.fn<ReturnType<FetchFunction>, Parameters<FetchFunction>>(
      async () => answer,
    );
    const client = new FetchHttpClient(fetchImpl);
    const result = await client.send({
      method: 'POST',
      url: 'https://api.example/x',
      headers: { token: '' },
      body: '{}',
      followRedirects: false,
    });
    expect(fetchImpl).toHaveBeenCalledWith('https://api.example/x', {
      method: 'POST',
      headers: { token: '' },
      body: '{}',
      redirect: 'manual',
    });
    expect(result).toEqual({
      status: 204,
      headers: { 'x-answer': 'yes' },
      body: new Uint8Array([104, 105]),
      url: 'https://api.example/final',
    });
  });

  test('a failed fetch becomes a transport error that names only its kind', async () => {
    const client = new FetchHttpClient(async () => {
      throw new TypeError('Network request failed token=secret');
    });
    const error = await client.send({ method: 'GET', url: 'https://x' }).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(HttpTransportError);
    expect(String(error)).not.toContain('secret');
  });
});

describe('phone client without redirects', () => {
  test('goes through react-native-blob-util with redirects off and certificates checked', async () => {
    const fetchBlob = jest.fn(async () => ({
      info: () => ({ status: 301, headers: { Location: 'https://shop.example/p/1' } }),
      base64: () => 'aGk=',
    }));
    jest.mocked(ReactNativeBlobUtil.config).mockReturnValue({ fetch: fetchBlob } as never);
    const answer = await new NativeHttpClient().send({
      method: 'GET',
      url: 'https://amzn.example/short',
      followRedirects: false,
    });
    expect(ReactNativeBlobUtil.config).toHaveBeenCalledWith({
      followRedirect: false,
      trusty: false,
    });
    expect(answer).toMatchObject({
      status: 301,
      headers: { location: 'https://shop.example/p/1' },
      body: new Uint8Array([104, 105]),
    });
  });
});
