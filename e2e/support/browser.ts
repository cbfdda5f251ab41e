import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

import { chromium, type Browser, type Page } from 'playwright-core';

/** The version of the Chromium that the `@sparticuz/chromium` devDependency ships. */
const packagedChromiumVersion = '147.0.0';

/** A Chromium installed on the machine: the CHROMIUM_PATH setting, else one on PATH. */
function installedChromium(): string | null {
  const configured = process.env.CHROMIUM_PATH;
  if (configured && existsSync(configured)) return configured;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const path = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (path) return path;
    } catch {
      // not on PATH
    }
  }
  return null;
}

/**
 * The Chromium that `@sparticuz/chromium` carries inside its package, unpacked on first use. The
 * package unpacks into the temporary folder and later reuses whatever it finds there without
 * checking its version, so it is given a folder of its own named after its version.
 */
async function packagedChromium(): Promise<string> {
  const folder = join(tmpdir(), `mirelbo-chromium-${packagedChromiumVersion}`);
  mkdirSync(folder, { recursive: true });
  const { default: packaged } = await import('@sparticuz/chromium');
  const previous = process.env.TMPDIR;
  process.env.TMPDIR = folder;
  try {
    // Its own launch arguments are for serverless hosts (one process for everything): not used.
    return await packaged.executablePath();
  } finally {
    if (previous === undefined) delete process.env.TMPDIR;
    else process.env.TMPDIR = previous;
  }
}

/**
 * The browser of the tests: a Chromium installed on the machine when there is one, else the one
 * shipped in the `@sparticuz/chromium` package. Playwright never downloads one.
 */
export async function findChromium(): Promise<string> {
  return installedChromium() ?? (await packagedChromium());
}

export async function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: await findChromium(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

/** The address of the served preview, set by the runner. */
export function previewUrl(): string {
  const url = process.env.E2E_PREVIEW_URL;
  if (!url) throw new Error('Run the browser flows through `npm run e2e`.');
  return url;
}

export const outputDir = join(__dirname, '..', '..', 'e2e-output');

export async function screenshot(page: Page, name: string): Promise<void> {
  const path = join(outputDir, `${name}.png`);
  mkdirSync(dirname(path), { recursive: true });
  await page.screenshot({ path });
}
