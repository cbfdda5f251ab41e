/*
 * Starts the fake server on the port given by `PORT`, else 4000, and exits with code 1 on failure.
 */
import { startFakeServer } from './FakeServer';
import { demoAccount } from './seed';

const port = Number(process.env.PORT ?? 4000);

startFakeServer({ port }).then(
  (server) => {
    console.log(`Fake Mirelbo server on ${server.url} (demo sign-in: ${demoAccount.email})`);
  },
  (error: unknown) => {
    console.error('The fake server could not start:', error);
    process.exit(1);
  },
);
