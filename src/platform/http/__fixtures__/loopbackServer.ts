import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

/**
 * An HTTP server on 127.0.0.1 for the tests of a file, started before them and closed after. A
 * handler that never ends a response leaves that request waiting for an answer.
 */
export function withLoopbackServer(
  handle: (request: IncomingMessage, response: ServerResponse) => void,
) {
  let server: Server;
  beforeAll(async () => {
    server = createServer(handle);
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  });
  afterAll(() => {
    // Requests left unanswered on purpose must not hold the server open.
    server.closeAllConnections();
    return new Promise<void>((resolve) => server.close(() => resolve()));
  });
  return {
    /** The server's port, once started. */
    get port(): number {
      return (server.address() as AddressInfo).port;
    },
  };
}

const nextTurn = () => new Promise((resolve) => setImmediate(resolve));

/**
 * Starts the work under fake timers once `sent()` holds, checks that it is still pending 1 ms
 * before `ms` have passed, and gives the reason it fails with at `ms`.
 */
export async function failureAfter(
  work: () => Promise<unknown>,
  sent: () => boolean,
  ms: number,
): Promise<unknown> {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  try {
    let settled = false;
    const running = work().finally(() => (settled = true));
    running.catch(() => undefined);
    while (!sent()) await nextTurn();
    jest.advanceTimersByTime(ms - 1);
    await nextTurn();
    if (settled) throw new Error(`Settled before ${ms} ms`);
    jest.advanceTimersByTime(1);
    return await running.then(
      () => new Error('Did not fail'),
      (reason: unknown) => reason,
    );
  } finally {
    jest.useRealTimers();
  }
}
