import { randomBytes } from 'node:crypto';
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import type { FakeState } from './FakeState';
import { FaultSwitch, readFaultRequest } from './FaultSwitch';
import { routes } from './routes';
import { message, type Route, type RouteResult } from './routes/Route';
import { seedState } from './seed';
import { shopPages, shopPageText } from './shopPages';
import { readIntegerParam, readRecord } from './validation';
import type { Json } from './views';

export type { Route, RouteResult } from './routes/Route';

/** One request to an operation, as it arrived (for tests that check what the client sends). */
export interface ReceivedRequest {
  method: string;
  path: string;
  /** The query as sent, without "?" ("" when there is none). */
  query: string;
  /** Header names in lower case. */
  headers: Record<string, string>;
  /** The body text ("" when there was none), cut after `keptBodyCharacters` characters. */
  body: string;
  /** Whether `body` was cut. */
  bodyCut: boolean;
}

export interface RunningFakeServer {
  /** Base address, ending with "/". */
  url: string;
  port: number;
  state(): FakeState;
  /** The fault switch; `reset()` clears it. */
  faults: FaultSwitch;
  /**
   * The latest requests to operations, oldest first: at most `keptRequests` of them, holding at
   * most `keptBodyTotal` characters of bodies; `reset()` empties it.
   */
  received(): readonly ReceivedRequest[];
  /** Back to the seeded state, without faults. */
  reset(): void;
  close(): Promise<void>;
}

export interface FakeServerOptions {
  /** 0 (the default) takes a free port. */
  port?: number;
  /** Gets one line per request; by default printed when FAKE_SERVER_LOG is set. */
  log?: (line: string) => void;
  /** Source of the Secret Santa draws and household codes. */
  random?: () => number;
}

const host = '127.0.0.1';
export const keptRequests = 200;
/** A body longer than this is kept cut in the journal of received requests. */
export const keptBodyCharacters = 64 * 1024;
/** The journal drops its oldest requests to keep at most this many characters of bodies. */
export const keptBodyTotal = 1024 * 1024;

const corsHeaders = {
  'access-control-allow-origin': '*',
  'access-control-allow-methods': 'GET, POST, PUT, PATCH, DELETE, OPTIONS',
  'access-control-allow-headers': 'content-type, token, fcmtoken, photourl',
  'access-control-max-age': '600',
};

function send(response: ServerResponse, status: number, json?: Json): void {
  writeRaw(response, status, json === undefined ? '' : JSON.stringify(json));
}

function writeRaw(response: ServerResponse, status: number, body: string): void {
  response.writeHead(status, {
    ...corsHeaders,
    ...(body === '' ? {} : { 'content-type': 'application/json; charset=utf-8' }),
    'content-length': Buffer.byteLength(body),
  });
  response.end(body);
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** The longest a fixture shop page may be asked to wait before its answer, in milliseconds. */
const longestShopPageWait = 10_000;

/**
 * A fixture shop page, or a 404 page for any other name. With the query value "wait", a script's
 * request for it (one with an origin: the preview's reading of the page) is answered that many
 * milliseconds later, while the page itself shows at once in a frame: a slow reading to look at.
 */
async function sendShopPage(
  request: IncomingMessage,
  response: ServerResponse,
  address: URL,
): Promise<void> {
  const name = address.pathname.slice('/shop/'.length);
  const wait = Math.min(Number(address.searchParams.get('wait')) || 0, longestShopPageWait);
  if (wait > 0 && request.headers.origin !== undefined) await sleep(wait);
  const page = Object.hasOwn(shopPages, name) ? shopPages[name] : undefined;
  // The host as asked (a shop's host fragment followed by ".localhost", say), when well formed.
  const asked = /^[A-Za-z0-9.-]+(:\d+)?$/.test(request.headers.host ?? '')
    ? request.headers.host
    : host;
  const body =
    shopPageText(name, `http://${asked}`) ??
    '<!DOCTYPE html><html><head><title>Not found</title></head></html>';
  response.writeHead(page ? 200 : 404, {
    ...corsHeaders,
    'content-type': page?.contentType ?? 'text/html; charset=utf-8',
    'content-length': Buffer.byteLength(body),
  });
  response.end(body);
}

/**
 * The largest request body taken, in bytes. The largest real one, a user with many gifts, is far
 * below it; a larger body is refused with 413 as it arrives, never held whole.
 */
export const maxBodyBytes = 1024 * 1024;

/** What of a refused body is still read (and dropped) so that its sender gets the answer. */
const droppedBodyBytes = 8 * 1024 * 1024;

/** The request's body as text; null once it is known to be over `maxBodyBytes`. */
function readBody(request: IncomingMessage): Promise<string | null> {
  if (Number(request.headers['content-length']) > maxBodyBytes) return Promise.resolve(null);
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    const onData = (chunk: Buffer) => {
      size += chunk.length;
      if (size <= maxBodyBytes) return void chunks.push(chunk);
      request.off('data', onData);
      chunks.length = 0;
      resolve(null);
    };
    request.on('data', onData);
    request.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    request.on('error', reject);
  });
}

/**
 * Answers 413 to a body over the limit at once; the rest of the body is read and dropped, so that
 * its sender gets the answer, up to a bound past which the connection is cut.
 */
function refuseLargeBody(request: IncomingMessage, response: ServerResponse): void {
  let dropped = 0;
  request.on('data', (chunk: Buffer) => {
    dropped += chunk.length;
    if (dropped > droppedBodyBytes) request.socket.destroy();
  });
  request.resume();
  send(response, 413, { message: `the body is over ${maxBodyBytes} bytes` });
}

/** Every request carries "application/json; charset=utf-8", also those without a body. */
function isJsonContentType(value: string | undefined): boolean {
  if (value === undefined) return false;
  const [type, ...parameters] = value.split(';').map((part) => part.trim().toLowerCase());
  return (
    type === 'application/json' &&
    parameters.some((parameter) => parameter.replace(/\s/g, '') === 'charset=utf-8')
  );
}

function defaultLog(): ((line: string) => void) | undefined {
  const setting = process.env.FAKE_SERVER_LOG;
  if (!setting || setting === '0' || setting === 'false') return undefined;
  return (line) => process.stdout.write(`${line}\n`);
}

/** Starts the server double on 127.0.0.1 (a free port unless one is given). */
export async function startFakeServer(options: FakeServerOptions = {}): Promise<RunningFakeServer> {
  let state = seedState();
  const faults = new FaultSwitch();
  let received: ReceivedRequest[] = [];
  const random = options.random ?? Math.random;
  const log = options.log ?? defaultLog();

  const reset = () => {
    state = seedState();
    faults.clear();
    received = [];
  };

  /** Adds a request to the journal, within its bounds. */
  function keep(entry: Omit<ReceivedRequest, 'bodyCut'>): void {
    const bodyCut = entry.body.length > keptBodyCharacters;
    received.push({ ...entry, body: entry.body.slice(0, keptBodyCharacters), bodyCut });
    let total = received.reduce((sum, kept) => sum + kept.body.length, 0);
    let dropped = Math.max(0, received.length - keptRequests);
    for (; total > keptBodyTotal; dropped++) total -= received[dropped]!.body.length;
    if (dropped > 0) received = received.slice(dropped);
  }

  const server = createServer((request, response) => {
    const started = Date.now();
    let address: URL;
    try {
      address = new URL(request.url ?? '/', `http://${host}`);
    } catch {
      log?.(`${request.method} (malformed address) 400 ${Date.now() - started}ms`);
      return send(response, 400, { message: 'malformed request address' });
    }
    if (log) {
      // Method, path and status only: queries, headers and bodies may hold secrets.
      let done = false;
      const line = (outcome: string) => {
        if (done) return;
        done = true;
        log(`${request.method} ${address.pathname} ${outcome} ${Date.now() - started}ms`);
      };
      response.on('finish', () => line(String(response.statusCode)));
      response.on('close', () => line('no answer'));
    }
    void handle(request, response, address).catch(() => {
      if (!response.headersSent) send(response, 500, { message: 'internal error' });
    });
  });

  async function handle(
    request: IncomingMessage,
    response: ServerResponse,
    address: URL,
  ): Promise<void> {
    const method = request.method ?? 'GET';
    const path = address.pathname;
    if (method === 'OPTIONS') return send(response, 204);
    if (path.startsWith('/__test__/')) return handleTestControl(request, response, method, path);
    if (method === 'GET' && path.startsWith('/shop/'))
      return sendShopPage(request, response, address);

    const candidates = routes.filter((r) => r.path === path);
    if (candidates.length === 0) return send(response, 404, { message: 'unknown operation' });
    const route = candidates.find((r) => r.method === method);
    if (!route) {
      response.setHeader('allow', candidates.map((r) => r.method).join(', '));
      return send(response, 405, { message: `${path} expects ${candidates[0]?.method}` });
    }
    const text = await readBody(request);
    if (text === null) return refuseLargeBody(request, response);
    const headers: Record<string, string> = {};
    for (const [name, value] of Object.entries(request.headers)) {
      if (value !== undefined) headers[name] = Array.isArray(value) ? value.join(', ') : value;
    }
    keep({ method, path, query: address.search.replace(/^\?/, ''), headers, body: text });

    const fault = faults.take(method, path);
    if (fault?.kind === 'reset') {
      request.socket.destroy();
      return;
    }
    if (fault?.kind === 'status') return send(response, fault.status, { message: 'fault' });
    if (fault?.kind === 'delay') await sleep(fault.ms);
    const result = runOperation(route, address.searchParams, headers, text);
    if (fault?.kind === 'malformed') return writeRaw(response, 200, '{"message": "cut sh');
    if (fault?.kind === 'empty') return writeRaw(response, fault.status ?? 200, '');
    send(response, result.status, result.json);
  }

  /** Checks the request against the operation's form, then runs the operation. */
  function runOperation(
    route: Route,
    query: URLSearchParams,
    headers: Record<string, string>,
    text: string,
  ): RouteResult {
    if (!isJsonContentType(headers['content-type'])) {
      return message('content type must be application/json; charset=utf-8', 415);
    }
    const session = headers.token === undefined ? undefined : state.sessions.get(headers.token);
    const viewer = session ? state.users.get(session.userId) : undefined;
    if (route.signedIn) {
      if (!session || !viewer) return message('no valid sign-in token', 401);
    } else if (headers.token !== undefined) {
      return message('this operation is made before a sign-in and takes no token', 400);
    }

    const keys = [...query.keys()];
    const expectedKeys = route.query ? [route.query.key] : [];
    if (keys.length !== expectedKeys.length || keys.some((key, i) => key !== expectedKeys[i])) {
      return message(`the query must hold ${route.query ? route.query.key : 'nothing'}`, 400);
    }
    const queryText = route.query ? (query.get(route.query.key) ?? '') : '';
    let queryId = 0;
    if (route.query?.kind === 'integer') {
      const id = readIntegerParam(queryText);
      if (id === undefined) return message(`${route.query.key} must be an integer`, 400);
      queryId = id;
    }
    for (const name of route.headers) {
      if (headers[name] === undefined) return message(`missing header ${name}`, 400);
    }

    let body: unknown = {};
    if (route.method === 'GET') {
      if (text !== '') return message('a GET request carries no body', 400);
    } else {
      let parsed: unknown;
      try {
        parsed = JSON.parse(text);
      } catch {
        return message('the body must be JSON', 400);
      }
      const reading = readRecord(route.body === 'empty' ? {} : route.body, parsed);
      if (!reading.ok) return message(reading.problem, 400);
      body = reading.value;
    }

    return route.run({
      state,
      body,
      query: queryText,
      queryId,
      headers,
      viewer,
      session,
      random,
      newToken(userId) {
        const token = randomBytes(24).toString('base64url');
        state.sessions.set(token, { userId, pushToken: null });
        return token;
      },
    });
  }

  async function handleTestControl(
    request: IncomingMessage,
    response: ServerResponse,
    method: string,
    path: string,
  ): Promise<void> {
    if (method === 'POST' && path === '/__test__/reset') {
      reset();
      return send(response, 200, { message: 'reset' });
    }
    if (path === '/__test__/received' && method === 'GET') {
      // What the browser flows count: never the headers or bodies, which hold secrets.
      return send(
        response,
        200,
        received.map(({ method: sent, path: to, query }) => ({ method: sent, path: to, query })),
      );
    }
    if (path === '/__test__/received' && method === 'DELETE') {
      received = [];
      return send(response, 200, { message: 'journal emptied' });
    }
    if (path === '/__test__/faults' && method === 'DELETE') {
      faults.clear();
      return send(response, 200, { message: 'faults cleared' });
    }
    if (path === '/__test__/faults' && method === 'POST') {
      const text = await readBody(request);
      if (text === null) return refuseLargeBody(request, response);
      let body: unknown;
      try {
        body = JSON.parse(text);
      } catch {
        return send(response, 400, { message: 'the body must be JSON' });
      }
      const reading = readFaultRequest(body);
      if (typeof reading === 'string') return send(response, 400, { message: reading });
      faults.set(reading.target, reading.fault, reading.options);
      return send(response, 200, { message: 'fault set' });
    }
    return send(response, 404, { message: 'unknown test control' });
  }

  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, host, () => resolve());
  });
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://${host}:${port}/`,
    port,
    state: () => state,
    faults,
    received: () => received,
    reset,
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
