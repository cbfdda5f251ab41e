import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

/** An HTTP server on 127.0.0.1 for the tests of a file, started before them and closed after. */
export function withLoopbackServer(
  handle: (request: IncomingMessage, response: ServerResponse) => void,
) {
  let server: Server;
  beforeAll(async () => {
    server = createServer(handle);
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  });
  afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));
  return {
    /** The server's port, once started. */
    get port(): number {
      return (server.address() as AddressInfo).port;
    },
  };
}
