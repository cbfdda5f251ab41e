/**
 * Browser tests: starts the fake server on a free port, exports the web preview pointed at it,
 * serves the export on 127.0.0.1 and runs every flow of e2e/flows in Chromium (the machine's, else
 * the one shipped in the `@sparticuz/chromium` package). Names given after the command
 * (`npm run e2e -- giftPage`) run only the flows whose file names contain one of them.
 */
import { spawn, spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { startFakeServer } from '../fake-server/FakeServer';
import { findChromium } from './support/browser';
import { serveStatic } from './support/staticServer';

async function main(): Promise<number> {
  const root = join(__dirname, '..');
  // Found (and, for the packaged one, unpacked) once, before the flows start.
  const browserPath = await findChromium();
  console.log(`Browser tests in ${browserPath}`);
  const fakeServer = await startFakeServer();
  const exportDir = mkdtempSync(join(tmpdir(), 'mirelbo-web-'));
  try {
    // The server's address is written into the bundle: a cached build would keep an earlier
    // run's port, so the export starts from a clear cache.
    const exported = spawnSync(
      'npx',
      ['expo', 'export', '--platform', 'web', '--output-dir', exportDir, '--clear'],
      {
        cwd: root,
        stdio: ['ignore', 'ignore', 'inherit'],
        env: {
          ...process.env,
          EXPO_PUBLIC_API_BASE_URL: fakeServer.url,
          // The gallery of display components, for its flow.
          EXPO_PUBLIC_DEV_GALLERY: '1',
          CI: '1',
        },
      },
    );
    if (exported.status !== 0) {
      console.error('The web export failed.');
      return 1;
    }
    const site = await serveStatic(exportDir);
    try {
      const only = process.argv.slice(2);
      const flows = readdirSync(join(__dirname, 'flows'))
        .filter((name) => name.endsWith('.e2e.ts'))
        .filter((name) => only.length === 0 || only.some((part) => name.includes(part)))
        .map((name) => join(__dirname, 'flows', name));
      // The flows run in a child process while this one serves the site and the fake server,
      // so the child must not be waited for synchronously.
      const child = spawn(
        process.execPath,
        ['--import', 'tsx', '--test', '--test-concurrency=1', ...flows],
        {
          cwd: root,
          stdio: 'inherit',
          env: {
            ...process.env,
            CHROMIUM_PATH: browserPath,
            E2E_PREVIEW_URL: site.url,
            E2E_API_URL: fakeServer.url,
          },
        },
      );
      return await new Promise<number>((resolve) => child.on('exit', (code) => resolve(code ?? 1)));
    } finally {
      await site.close();
    }
  } finally {
    await fakeServer.close();
    rmSync(exportDir, { recursive: true, force: true });
  }
}

main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
