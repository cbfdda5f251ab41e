import { createServer, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

/** "silent" accepts every request and never answers; "endless" answers 200 with a body without end. */
export type Misbehaviour = 'silent' | 'endless';

/** A loopback server that misbehaves the same way for the whole test file. */
export function withMisbehavingServer(misbehaviour: Misbehaviour) {
  const server = createServer((_request, response) => {
    open.add(response);
    response.on('close', () => open.delete(response));
    if (misbehaviour === 'endless') {
      response.writeHead(200, { 'content-type': 'application/json' });
      const chunk = Buffer.from(`[${'{"id":1},'.repeat(1600)}`);
      const write = () => {
        while (!response.destroyed && response.write(chunk));
      };
      response.on('drain', write);
      write();
    }
  });
  const open = new Set<ServerResponse>();
  let url = '';

  beforeAll(async () => {
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    url = `http://127.0.0.1:${(server.address() as AddressInfo).port}/`;
  });
  afterAll(async () => {
    for (const response of open) response.destroy();
    await new Promise<void>((resolve) => server.close(() => resolve()));
  });

  return {
    /** Base address, ending with "/". */
    get url(): string {
      return url;
    },
  };
}
