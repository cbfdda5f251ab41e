/*
 * Holds the HTTP clients to the same behaviour on statuses, redirects, decompression, deadlines
 * and size limits. A loopback server plays the awkward answers by path, and the shared tests run
 * against it once with the Node client and once with the fetch client. The phone clients are
 * tested apart, over a mocked native module and a scripted request object whose events the tests
 * fire themselves. The setup first restores the globals and loads fetch, then opens the server;
 * the addresses exist only from then on. The recorded request headers are shared state, emptied
 * before each test.
 */
import { createServer, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { performance as nodePerformance } from 'node:perf_hooks';
import { ReadableStream as NodeReadableStream } from 'node:stream/web';
import { deflateSync, gzipSync } from 'node:zlib';
import ReactNativeBlobUtil from 'react-native-blob-util';

import { FetchHttpClient, type FetchFunction } from './FetchHttpClient';
import type { HttpClient, HttpClientSettings } from './HttpClient';
import { NativeHttpClient } from './NativeHttpClient';
import { NodeHttpClient } from './NodeHttpClient';
import { HttpTransportError } from './HttpTransportError';
import { XhrHttpClient, type XhrLike } from './XhrHttpClient';

let server: Server;
/**
 * Known only once the server listens, which is after the test tables are built: the tables
 * therefore hold paths, and the tests put this in front of them when they run.
 */
let base: string;
/** The same server under another origin: its name rather than its address. */
let otherOrigin: string;
/**
 * The headers of the requests in the order they arrive, so after a redirect index 0 is the first
 * request and index 1 the one that followed it.
 */
const seenHeaders: Record<string, string | string[] | undefined>[] = [];
/** Answers left open by the routes that never finish; ended after the tests. */
const open = new Set<ServerResponse>();
const kib = 1024;

/** Writes 16 KiB chunks for as long as the client reads them. */
function endless(response: ServerResponse): void {
  const chunk = Buffer.alloc(16 * kib, 0x61);
  const write = () => {
    // write() returns false once the socket's buffer is full, which ends the loop until 'drain'
    // starts it again; ignoring that would pile up chunks without ever letting the client read.
    // The destroyed check ends it for good when the client hangs up.
    while (!response.destroyed && response.write(chunk));
  };
  response.on('drain', write);
  write();
}

/** Node's own fetch implementation (the standard one, as browsers and the phone offer it). */
let standardFetch: FetchFunction;

// The test environment replaces the stream and performance globals with polyfills under which
// Node's fetch stalls on bodies beyond one chunk: this file gives it Node's own back.
beforeAll(() => {
  globalThis.ReadableStream = NodeReadableStream as unknown as typeof ReadableStream;
  globalThis.performance = nodePerformance as unknown as Performance;
  // Required here and not imported at the top, where it would load before the two globals above
  // are put back.
  standardFetch = jest.requireActual<typeof import('undici')>('undici')
    .fetch as unknown as FetchFunction;
});

beforeAll(async () => {
  server = createServer((request, response) => {
    seenHeaders.push(request.headers);
    open.add(response);
    response.on('close', () => open.delete(response));
    const json = { 'content-type': 'application/json' };
    switch (request.url) {
      case '/redirect':
        response.writeHead(302, { location: '/final' });
        return response.end();
      case '/to-other-origin':
        response.writeHead(302, { location: `${otherOrigin}/final` });
        return response.end();
      case '/to-same-origin':
        response.writeHead(307, { location: '/final' });
        return response.end();
      case '/loop':
        response.writeHead(302, { location: '/loop' });
        return response.end();
      case '/final':
        response.writeHead(200, { 'X-Answer': 'final', 'content-type': 'text/plain' });
        return response.end('é');
      case '/gzip':
        response.writeHead(200, { ...json, 'content-encoding': 'gzip' });
        return response.end(gzipSync('{"message":"compressed"}'));
      case '/deflate':
        response.writeHead(200, { ...json, 'content-encoding': 'deflate' });
        return response.end(deflateSync('{"message":"compressed"}'));
      case '/exactly-64k':
        response.writeHead(200, { 'content-type': 'text/plain' });
        return response.end(Buffer.alloc(64 * kib, 0x61));
      case '/gzip-bomb':
        response.writeHead(200, { 'content-encoding': 'gzip' });
        // 4 MiB of zeros compress to a few KiB, far below the 64 KiB limit of the test, so the
        // limit is passed only if the decompressed bytes are counted.
        return response.end(gzipSync(Buffer.alloc(4096 * kib)));
      case '/endless':
        response.writeHead(200, { 'content-type': 'text/plain' });
        return endless(response);
      case '/declares-100mb':
        // Declares 104,857,600 bytes but sends one and stays open. A client that ignored the
        // header would wait for the rest and end with "timeout" instead of "too-large".
        response.writeHead(200, { 'content-length': String(100 * 1024 * kib) });
        return response.write('a');
      case '/silent':
        return undefined;
      case '/interim-only':
        // Sends status 102 and nothing after it: an interim answer must not count as the answer,
        // nor stop the deadline.
        return response.writeProcessing();
      case '/stalled-body':
        response.writeHead(200, { 'content-type': 'application/json' });
        return response.write('{"message":');
      default:
        response.writeHead(499, json);
        return response.end('{}');
    }
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  otherOrigin = `http://localhost:${(server.address() as AddressInfo).port}`;
});
afterAll(async () => {
  // server.close() calls back only when its connections have ended, and the hanging routes never
  // end theirs, so without this the teardown would wait for them.
  for (const response of open) response.destroy();
  await new Promise<void>((resolve) => server.close(() => resolve()));
});
beforeEach(() => {
  // Emptied in place because the server's handler pushes to this same array.
  seenHeaders.length = 0;
});

/**
 * Factories rather than clients: each test can pass its own settings, and standardFetch is read
 * when a client is made, after beforeAll has set it.
 */
const clients: [string, (settings?: HttpClientSettings) => HttpClient][] = [
  ['the tests’ loopback client', (settings) => new NodeHttpClient(settings)],
  [
    'the fetch-based client of the web preview',
    (settings) => new FetchHttpClient(standardFetch, settings),
  ],
];

/**
 * Gives the error as a value, or undefined when the request succeeds, so an unexpected answer
 * fails the assertion that follows instead of slipping past a catch.
 */
const failureOf = (answer: Promise<unknown>) =>
  answer.then(
    () => undefined,
    (error: unknown) => error,
  );

/** A port on which nothing listens: one that was free a moment ago. */
async function closedPort(): Promise<number> {
  const probe = createServer();
  await new Promise<void>((resolve) => probe.listen(0, '127.0.0.1', resolve));
  // Read before closing, since address() gives null once the server is closed.
  const { port } = probe.address() as AddressInfo;
  await new Promise<void>((resolve) => probe.close(() => resolve()));
  return port;
}

describe.each(clients)('HTTP contract: %s', (_name, make) => {
  /** A client with the default settings. */
  const client: HttpClient = { send: (request) => make().send(request) };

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
    // The address is that of the answer given: /final after the redirect was followed, /redirect
    // itself when it was not.
    expect(answer.url).toBe(`${base}${path}`);
    if (!followRedirects) expect(answer.headers.location).toBe('/final');
  });

  test('a redirect loop fails without an answer', async () => {
    const error = await failureOf(client.send({ method: 'GET', url: `${base}/loop` }));
    expect(error).toBeInstanceOf(HttpTransportError);
  });

  test.each(['/gzip', '/deflate'])(
    'a compressed answer (%s) is given decompressed',
    async (path) => {
      const answer = await client.send({ method: 'GET', url: `${base}${path}` });
      expect(answer.status).toBe(200);
      expect(new TextDecoder().decode(answer.body)).toBe('{"message":"compressed"}');
    },
  );

  test('an empty header value is sent as an empty header', async () => {
    await client.send({ method: 'GET', url: `${base}/final`, headers: { token: '' } });
    expect(seenHeaders[0]?.token).toBe('');
  });

  test('a refused connection is a transport error of kind "connection"', async () => {
    const url = `http://127.0.0.1:${await closedPort()}/`;
    const error = await failureOf(client.send({ method: 'GET', url }));
    expect(error).toBeInstanceOf(HttpTransportError);
    expect((error as HttpTransportError).kind).toBe('connection');
  });

  test.each([
    ['no answer at all', '/silent'],
    ['only an interim answer', '/interim-only'],
    ['a body that stops half-way', '/stalled-body'],
  ])('%s ends at the deadline of the client’s settings', async (_case, path) => {
    // The second and third routes do send something, so these cases show that the deadline covers
    // the request up to the last byte of its body and is not called off by a status line.
    const error = await failureOf(
      make({ timeoutMs: 150 }).send({ method: 'GET', url: base + path }),
    );
    expect(error).toBeInstanceOf(HttpTransportError);
    expect((error as HttpTransportError).kind).toBe('timeout');
  });

  test('without settings the deadline is 30 s', async () => {
    // These three stay real because Node's sockets and streams move along on them; frozen, the
    // request could make no progress while the clock is advanced by hand.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      let outcome: unknown = 'pending';
      void failureOf(client.send({ method: 'GET', url: `${base}/silent` })).then((error) => {
        outcome = error;
      });
      await jest.advanceTimersByTimeAsync(29_999);
      expect(outcome).toBe('pending');
      await jest.advanceTimersByTimeAsync(1);
      // One real turn of the event loop lets the abort travel through the client and reach outcome
      // before it is read.
      await new Promise((resolve) => setImmediate(resolve));
      expect((outcome as HttpTransportError).kind).toBe('timeout');
    } finally {
      jest.useRealTimers();
    }
  });

  test('a request may shorten the deadline of its client', async () => {
    const error = await failureOf(
      client.send({ method: 'GET', url: `${base}/silent`, timeoutMs: 50 }),
    );
    expect((error as HttpTransportError).kind).toBe('timeout');
  });

  // The last row allows 65,535 bytes of a body of 65,536, one byte over. The limits of all four
  // rows travel in the request, not in the client's settings.
  test.each([
    ['an endless body', '/endless', { maxAnswerBytes: 64 * kib }],
    ['a declared length over the limit', '/declares-100mb', { maxAnswerBytes: 64 * kib }],
    ['a body that decompresses beyond the limit', '/gzip-bomb', { maxAnswerBytes: 64 * kib }],
    ['a request’s own limit', '/exactly-64k', { maxAnswerBytes: 64 * kib - 1 }],
  ])('%s is dropped while it arrives', async (_case, path, limits) => {
    const request = { method: 'GET' as const, url: base + path, ...limits };
    // A client that read on through the endless body would hit the 5 s deadline and report
    // "timeout", so the kind tells the two apart.
    const error = await failureOf(make({ timeoutMs: 5000 }).send(request));
    expect(error).toBeInstanceOf(HttpTransportError);
    expect((error as HttpTransportError).kind).toBe('too-large');
  });

  test('without settings an endless body is dropped past 8 MiB', async () => {
    const error = await failureOf(client.send({ method: 'GET', url: `${base}/endless` }));
    expect((error as HttpTransportError).kind).toBe('too-large');
  });

  test('an answer of exactly the limit is given whole', async () => {
    // 65,536 bytes against a limit of 65,536: the limit itself is allowed, and with the 65,535
    // case above this fixes both sides of the boundary.
    const answer = await make({ maxAnswerBytes: 64 * kib }).send({
      method: 'GET',
      url: `${base}/exactly-64k`,
    });
    expect(answer.body.byteLength).toBe(64 * kib);
  });
});

describe('the tests’ loopback client on a redirect', () => {
  const credentials = { token: 'secret-token', Authorization: 'Bearer b', Cookie: 'c=1' };

  test.each([
    ['to another origin leaves the credential headers behind', '/to-other-origin', {}],
    [
      'within the origin keeps them',
      '/to-same-origin',
      { token: 'secret-token', authorization: 'Bearer b', cookie: 'c=1' },
    ],
  ])('%s', async (_case, path, kept) => {
    const answer = await new NodeHttpClient().send({
      method: 'GET',
      url: `${base}${path}`,
      headers: { ...credentials, 'X-Other': 'kept' },
    });
    expect(answer.status).toBe(200);
    // The redirect and the request that followed it; the second one's headers are what the
    // redirect let through.
    expect(seenHeaders).toHaveLength(2);
    const { token, authorization, cookie, 'x-other': other } = seenHeaders[1]!;
    // The expectation starts with all three withheld, and the row's kept values, spread last,
    // replace them: an empty object means none may arrive.
    expect({ token, authorization, cookie }).toEqual({
      token: undefined,
      authorization: undefined,
      cookie: undefined,
      ...kept,
    });
    expect(other).toBe('kept');
  });
});

describe('fetch-based client over a scripted fetch', () => {
  // A Map passes forEach the value before the name, as fetch's headers do, and having no body
  // stream sends the client down its arrayBuffer path.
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
      signal: expect.any(AbortSignal),
    });
    expect(result).toEqual({
      status: 204,
      headers: { 'x-answer': 'yes' },
      body: new Uint8Array([104, 105]),
      url: 'https://api.example/final',
    });
  });

  test('a body given whole (a fetch without streams) is still refused over the limit', async () => {
    // The scripted body has two bytes, so a limit of 1 is passed by one; it is counted after
    // arrayBuffer has given it whole.
    const client = new FetchHttpClient(async () => answer, { maxAnswerBytes: 1 });
    const error = await failureOf(client.send({ method: 'GET', url: 'https://x' }));
    expect((error as HttpTransportError).kind).toBe('too-large');
  });

  test('a failed fetch becomes a transport error that names only its kind', async () => {
    const client = new FetchHttpClient(async () => {
      throw new TypeError('Network request failed token=secret');
    });
    const error = await failureOf(client.send({ method: 'GET', url: 'https://x' }));
    expect(error).toBeInstanceOf(HttpTransportError);
    // The text of the original error must not survive, as it can carry parts of the request such
    // as a token.
    expect(String(error)).not.toContain('secret');
  });
});

const utf8 = (text: string) => new TextEncoder().encode(text);

/**
 * react-native-blob-util 0.25's answer as its two halves make it. The native side (Android's
 * `ReactNativeBlobUtilReq.java`, iOS's `ReactNativeBlobUtilRequest.mm`): with the request header
 * "RNFB-Response: base64" the body comes as base64; otherwise a body that decodes as UTF-8 comes
 * as that text (`rnfbEncode` "utf8") and any other as base64. The JavaScript side
 * (`class/ReactNativeBlobUtilBlobResponse.js`): `base64()` gives base64 data as it came, and text
 * as `base64.encode(this.data)` of the base-64 package, one byte per character, which throws
 * InvalidCharacterError beyond U+00FF.
 */
function blobUtilFetch(status: number, headers: Record<string, string>, body: Uint8Array) {
  const { encode } = jest.requireActual<{ encode(text: string): string }>('base-64');
  return jest.fn(async (_method: string, _url: string, requestHeaders: Record<string, string>) => {
    const asked = Object.entries(requestHeaders)
      .find(([name]) => name.toLowerCase() === 'rnfb-response')?.[1]
      ?.toLowerCase();
    let text: string | null = null;
    try {
      // fatal makes malformed bytes throw; without it they would turn into U+FFFD and the body
      // would pass for text.
      text = new TextDecoder('utf-8', { fatal: true }).decode(body);
    } catch {
      // not UTF-8: the native side sends base64
    }
    const asBase64 = asked === 'base64' || text === null;
    const data = asBase64 ? Buffer.from(body).toString('base64') : (text as string);
    return {
      info: () => ({ status, headers, rnfbEncode: asBase64 ? 'base64' : 'utf8' }),
      // Shows what the base64 request header prevents: as text, "é" would be encoded as the single
      // byte 0xE9 instead of 0xC3 0xA9, and "€" (U+20AC) would throw.
      base64: () => (asBase64 ? data : encode(data)),
    };
  });
}

describe('phone client without redirects', () => {
  test('goes through react-native-blob-util with redirects off and certificates checked', async () => {
    const fetchBlob = blobUtilFetch(301, { Location: 'https://shop.example/p/1' }, utf8('hi'));
    jest.mocked(ReactNativeBlobUtil.config).mockReturnValue({ fetch: fetchBlob } as never);
    const answer = await new NativeHttpClient().send({
      method: 'GET',
      url: 'https://amzn.example/short',
      headers: { accept: 'text/html' },
      followRedirects: false,
    });
    expect(ReactNativeBlobUtil.config).toHaveBeenCalledWith({
      followRedirect: false,
      trusty: false,
    });
    expect(fetchBlob).toHaveBeenCalledWith(
      'GET',
      'https://amzn.example/short',
      { accept: 'text/html', 'RNFB-Response': 'base64' },
      undefined,
    );
    expect(answer).toMatchObject({
      status: 301,
      headers: { location: 'https://shop.example/p/1' },
      body: new Uint8Array([104, 105]),
    });
  });

  test('a request with the sign-in token follows its redirects itself, the token kept to its origin', async () => {
    // The first address redirects to another host and any other address answers 200 with "hi" in
    // base64, so a followed redirect is visible as a second call.
    const fetchBlob = jest.fn(async (_method: string, url: string, _headers: object) =>
      url === 'https://api.example/mirelbo/user'
        ? {
            info: () => ({ status: 302, headers: { Location: 'https://elsewhere.example/x' } }),
            base64: () => '',
          }
        : { info: () => ({ status: 200, headers: {} }), base64: () => 'aGk=' },
    );
    jest.mocked(ReactNativeBlobUtil.config).mockReturnValue({ fetch: fetchBlob } as never);
    const answer = await new NativeHttpClient().send({
      method: 'GET',
      url: 'https://api.example/mirelbo/user',
      headers: { token: 'secret-token', accept: 'application/json' },
    });
    expect(answer).toMatchObject({ status: 200, url: 'https://elsewhere.example/x' });
    expect(ReactNativeBlobUtil.config).toHaveBeenCalledWith({
      followRedirect: false,
      trusty: false,
    });
    // Two calls prove the client followed the redirect itself; the second has lost the token at
    // the new origin but kept accept.
    expect(fetchBlob.mock.calls.map(([, url, headers]) => [url, headers])).toEqual([
      [
        'https://api.example/mirelbo/user',
        { token: 'secret-token', accept: 'application/json', 'RNFB-Response': 'base64' },
      ],
      ['https://elsewhere.example/x', { accept: 'application/json', 'RNFB-Response': 'base64' }],
    ]);
  });

  test.each([
    ['a French page', utf8('<title>Déplacé</title>')],
    ['a euro sign and an emoji', utf8('10 € 🎁')],
    ['bytes that are no UTF-8', new Uint8Array([0xff, 0x00, 0xe9])],
  ])('the body of %s comes back byte for byte', async (_case, body) => {
    const fetchBlob = blobUtilFetch(200, { 'Content-Type': 'text/html' }, body);
    jest.mocked(ReactNativeBlobUtil.config).mockReturnValue({ fetch: fetchBlob } as never);
    const answer = await new NativeHttpClient().send({
      method: 'GET',
      url: 'https://shop.example/p/1',
      followRedirects: false,
    });
    expect(answer.body).toEqual(body);
  });

  /** A download that never ends by itself; it reports `received` bytes, and fails once cancelled. */
  function hangingDownload(received: number) {
    // The promise executor below runs at once and replaces this, so cancel is in place before the
    // task is handed out.
    let cancel: () => void = () => undefined;
    const task = new Promise((_resolve, reject) => {
      cancel = () => reject(new Error('cancelled'));
    }) as Promise<never> & { cancel(): void; progress(...args: unknown[]): void };
    task.cancel = jest.fn(() => cancel());
    task.progress = (_config, report) => {
      // With received 0 no progress is reported and only the deadline can end the download.
      // Otherwise the report comes after 5 ms, long before the test's 100 ms deadline.
      if (received > 0) setTimeout(() => (report as (n: number) => void)(received), 5);
    };
    return task;
  }

  // The second row reports 9,437,184 bytes to a client without a limit of its own, so it is the
  // default limit that has to stop it.
  test.each([
    ['the deadline passes', 0, 'timeout'],
    ['the download grows beyond the limit', 9 * 1024 * kib, 'too-large'],
  ])('the download is cancelled when %s', async (_case, received, kind) => {
    const task = hangingDownload(received);
    jest.mocked(ReactNativeBlobUtil.config).mockReturnValue({ fetch: () => task } as never);
    const request = { method: 'GET' as const, url: 'https://s.example/a', followRedirects: false };
    const error = await failureOf(new NativeHttpClient({ timeoutMs: 100 }).send(request));
    expect(task.cancel).toHaveBeenCalled();
    expect((error as HttpTransportError).kind).toBe(kind);
  });
});

/** A scripted XMLHttpRequest: the test plays the platform's side through `answer`. */
class ScriptedXhr implements XhrLike {
  /**
   * The client makes its request object inside send, so this list is how a test gets hold of it.
   */
  static made: ScriptedXhr[] = [];
  opened: [string, string] | undefined;
  sentHeaders: Record<string, string> = {};
  sentBody: string | undefined;
  aborted = false;
  responseType = '';
  readyState = 0;
  status = 0;
  responseURL: string | null = null;
  response: unknown = null;
  private headerLines = '';
  onreadystatechange: (() => void) | null = null;
  onprogress: ((event: { loaded: number }) => void) | null = null;
  onload: (() => void) | null = null;
  onerror: (() => void) | null = null;
  ontimeout: (() => void) | null = null;
  onabort: (() => void) | null = null;

  constructor() {
    ScriptedXhr.made.push(this);
  }
  open(method: string, url: string) {
    this.opened = [method, url];
  }
  setRequestHeader(name: string, value: string) {
    this.sentHeaders[name] = value;
  }
  send(body?: string) {
    this.sentBody = body;
  }
  /**
   * Calls onabort before returning, as the platform does, so a client that stops a request itself
   * hears of it while still inside abort(). Its own reason, "timeout" or "too-large", has to stand
   * against that event.
   */
  abort() {
    this.aborted = true;
    this.onabort?.();
  }
  getAllResponseHeaders() {
    return this.headerLines;
  }

  /** The headers arrive. */
  headers(status: number, lines: string) {
    this.status = status;
    this.headerLines = lines;
    this.readyState = 2;
    // Status and headers are set first, because a client may judge the declared length inside this
    // callback.
    this.onreadystatechange?.();
  }
  /** The whole body arrived. */
  done(bytes: number[], url: string) {
    this.response = new Uint8Array(bytes).buffer;
    this.responseURL = url;
    this.readyState = 4;
    this.onload?.();
  }
}

describe('phone client over XMLHttpRequest', () => {
  const client = (settings?: HttpClientSettings) =>
    new XhrHttpClient(() => new ScriptedXhr(), settings);
  beforeEach(() => {
    // Keeps made[0] the request of the running test.
    ScriptedXhr.made = [];
  });

  test('sends method, headers and body and reads the answer as bytes', async () => {
    // Not awaited yet: the promise settles only when the script below plays the answer. made[0]
    // exists right after this call only if send opens the request before its first wait.
    const sent = client().send({
      method: 'POST',
      url: 'https://api.example/x',
      headers: { token: '', 'content-type': 'application/json; charset=utf-8' },
      body: '{}',
    });
    const xhr = ScriptedXhr.made[0]!;
    expect([xhr.opened, xhr.sentHeaders, xhr.sentBody, xhr.responseType]).toEqual([
      ['POST', 'https://api.example/x'],
      { token: '', 'content-type': 'application/json; charset=utf-8' },
      '{}',
      'arraybuffer',
    ]);
    // Set-Cookie comes twice in different case; names are folded to lower case and the values
    // joined in order, giving "a, b".
    xhr.headers(201, 'X-Answer: yes\r\nSet-Cookie: a\r\nset-cookie: b\r\n');
    xhr.done([104, 105], 'https://api.example/final');
    await expect(sent).resolves.toEqual({
      status: 201,
      headers: { 'x-answer': 'yes', 'set-cookie': 'a, b' },
      body: new Uint8Array([104, 105]),
      url: 'https://api.example/final',
    });
  });

  // The last column is whether the client must abort. 9,000,000 declared bytes exceed 8 MiB
  // (8,388,608); with a limit of 1500 the report of 1024 passes and 2048 does not. A failed
  // connection is already over, so nothing is left to abort.
  test.each<[string, (xhr: ScriptedXhr) => void, HttpClientSettings, string, boolean]>([
    ['no answer comes', () => undefined, { timeoutMs: 30 }, 'timeout', true],
    [
      'the declared length is over the limit',
      (xhr) => xhr.headers(200, 'Content-Length: 9000000'),
      {},
      'too-large',
      true,
    ],
    [
      'the download goes past the limit',
      (xhr) => {
        xhr.headers(200, 'Content-Encoding: gzip');
        xhr.onprogress?.({ loaded: 1024 });
        xhr.onprogress?.({ loaded: 2048 });
      },
      { maxAnswerBytes: 1500 },
      'too-large',
      true,
    ],
    ['the connection fails', (xhr) => xhr.onerror?.(), {}, 'connection', false],
  ])('when %s the request fails', async (_case, play, settings, kind, aborted) => {
    const sent = client(settings).send({ method: 'GET', url: 'https://api.example/x' });
    const xhr = ScriptedXhr.made[0]!;
    play(xhr);
    const error = await failureOf(sent);
    expect((error as HttpTransportError).kind).toBe(kind);
    expect(xhr.aborted).toBe(aborted);
  });
});
