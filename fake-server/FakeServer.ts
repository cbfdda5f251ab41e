import { randomBytes } from 'node:crypto';
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import type { FakeState, StoredUser } from './FakeState';
import { routes } from './routes';
import { seedState } from './seed';
import type { Json } from './views';

/** What a route handler receives. */
export interface RequestContext {
  state: FakeState;
  method: string;
  path: string;
  query: URLSearchParams;
  /** Header names in lower case. */
  headers: Record<string, string | undefined>;
  /** The parsed JSON body, or undefined when there was none. */
  body: unknown;
  /** The signed-in user of the "token" header, or undefined. */
  viewer: StoredUser | undefined;
  newToken(userId: number): string;
}

export type RouteResult = { status: number; json?: Json };
export type RouteHandler = (context: RequestContext) => RouteResult;

export interface RunningFakeServer {
  /** Base address, ending with "/". */
  url: string;
  port: number;
  state(): FakeState;
  reset(): void;
  close(): Promise<void>;
}

export interface FakeServerOptions {
  port?: number;
  host?: string;
}

const corsHeaders = {
  'access-control-allow-origin': '*',
  'access-control-allow-methods': 'GET, POST, PUT, PATCH, DELETE, OPTIONS',
  'access-control-allow-headers': 'content-type, token, fcmtoken, photourl',
  'access-control-max-age': '600',
};

function send(response: ServerResponse, status: number, json?: Json): void {
  const body = json === undefined ? '' : JSON.stringify(json);
  response.writeHead(status, {
    ...corsHeaders,
    'content-type': 'application/json; charset=utf-8',
    'content-length': Buffer.byteLength(body),
  });
  response.end(body);
}

async function readBody(request: IncomingMessage): Promise<string> {
  const chunks: Buffer[] = [];
  for await (const chunk of request) chunks.push(chunk as Buffer);
  return Buffer.concat(chunks).toString('utf8');
}

/** Starts the server double on 127.0.0.1 (a random free port when `port` is 0). */
export async function startFakeServer(options: FakeServerOptions = {}): Promise<RunningFakeServer> {
  let state = seedState();
  const server = createServer((request, response) => {
    void handle(request, response).catch(() => send(response, 500, { message: 'internal error' }));
  });

  async function handle(request: IncomingMessage, response: ServerResponse): Promise<void> {
    const address = new URL(request.url ?? '/', 'http://127.0.0.1');
    const method = request.method ?? 'GET';
    if (method === 'OPTIONS') return send(response, 204);
    if (method === 'POST' && address.pathname === '/__test__/reset') {
      state = seedState();
      return send(response, 200, { message: 'reset' });
    }
    const route = routes.find((r) => r.method === method && r.path === address.pathname);
    if (!route) return send(response, 404, { message: 'not found' });
    const text = await readBody(request);
    let body: unknown;
    if (text !== '') {
      try {
        body = JSON.parse(text);
      } catch {
        return send(response, 400, { message: 'body is not JSON' });
      }
    }
    const headers: Record<string, string | undefined> = {};
    for (const [name, value] of Object.entries(request.headers)) {
      headers[name] = Array.isArray(value) ? value.join(', ') : value;
    }
    const result = route.handler({
      state,
      method,
      path: address.pathname,
      query: address.searchParams,
      headers,
      body,
      viewer: state.userByToken(headers.token),
      newToken(userId) {
        const token = randomBytes(24).toString('base64url');
        state.tokens.set(token, userId);
        return token;
      },
    });
    send(response, result.status, result.json);
  }

  const host = options.host ?? '127.0.0.1';
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, host, () => resolve());
  });
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://${host}:${port}/`,
    port,
    state: () => state,
    reset: () => {
      state = seedState();
    },
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
