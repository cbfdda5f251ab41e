import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { Browser, BrowserContext } from 'playwright-core';

import { launchBrowser } from '../e2e/support/browser';
import { signIn } from '../e2e/support/signIn';
import { serveStatic } from '../e2e/support/staticServer';
import { startFakeServer } from '../fake-server/FakeServer';
import { blankShownSelector, writeBlankApp } from './BlankApp';
import { bundleSizes, exportApp, megabytes, sizeOf } from './BundleSizes';

/** Loads of each kind; each round loads the blank app, the welcome screen and the home list. */
const rounds = 7;
/** The CPU slow-down of a middle-class phone against this machine. */
const cpuSlowdown = 4;
const phone = { width: 390, height: 844 };

/** What the signed-out start shows last: the welcome screen. */
const welcomeSelector = '[data-testid="loginOrSignup"]';
/** What a start with a stored sign-in waits for: the first gift of the signed-in user's list. */
const homeListSelector = '[data-testid^="giftTile-"]';

const targets = {
  welcomeRatio: 3.5,
  homeRatio: 4.5,
  webJavaScript: 3.3e6,
  androidBytecode: 6.0e6,
  androidAssets: 1.5e6,
};

/** What every start of this application shows first: the start screen with its logo. */
const startScreenSelector = '[data-testid="splashscreen"]';

/**
 * Opens `url` in a new page of `context`, its CPU slowed down and its cache off, and gives the
 * milliseconds from the start of the navigation to the first frame in which `selector` stands
 * in the page, with the same for `earlier` (a selector shown on the way, or never: then null).
 */
async function timeToShown(
  context: BrowserContext,
  url: string,
  selector: string,
  earlier: string | null = null,
): Promise<{ shown: number; earlier: number | null }> {
  const page = await context.newPage();
  try {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    await cdp.send('Network.enable');
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    let resolveShown: (ms: number) => void = () => {};
    const shown = new Promise<number>((resolve) => (resolveShown = resolve));
    let earlierShown: number | null = null;
    await page.exposeFunction('__benchShown', (which: string, ms: number) => {
      if (which === 'earlier') earlierShown = ms;
      else resolveShown(ms);
    });
    // Watches the page from its first node; reports each selector once, at the frame that draws
    // it. A text, not a function: the bench's own compiler would add helpers that the page lacks.
    await page.addInitScript(`(() => {
      const watched = { shown: ${JSON.stringify(selector)}, earlier: ${JSON.stringify(earlier)} };
      const seen = new Set();
      const observer = new MutationObserver(() => {
        for (const [which, wanted] of Object.entries(watched)) {
          if (wanted === null || seen.has(which) || !document.querySelector(wanted)) continue;
          seen.add(which);
          if (which === 'shown') observer.disconnect();
          requestAnimationFrame(() => window.__benchShown(which, performance.now()));
        }
      });
      observer.observe(document, { childList: true, subtree: true });
    })();`);
    await page.goto(url);
    const timeout = new Promise<never>((_, reject) =>
      setTimeout(() => reject(new Error(`${selector} not shown at ${url}`)), 60_000),
    );
    const ms = await Promise.race([shown, timeout]);
    return { shown: ms, earlier: earlierShown };
  } finally {
    await page.close();
  }
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle]! : (sorted[middle - 1]! + sorted[middle]!) / 2;
}

const spread = (values: number[], digits: number, unit = '') => {
  const show = (value: number) => `${value.toFixed(digits)}${unit}`;
  return `median ${show(median(values))} (min ${show(Math.min(...values))}, max ${show(Math.max(...values))})`;
};

const verdict = (met: boolean) => (met ? 'met' : 'MISSED');

async function newPhoneContext(browser: Browser): Promise<BrowserContext> {
  return browser.newContext({ viewport: phone, locale: 'en-US' });
}

/**
 * The start-up bench: exports this application and a blank Expo app of the same SDK for the web,
 * serves both on 127.0.0.1 (this one against the fake server), and loads each in Chromium at a
 * phone's size with the CPU slowed down, round by round: the blank app, the welcome screen of a
 * new user, and the home list of a stored sign-in. Prints each time, the paired ratios (each
 * round's load over that round's blank load) and the export sizes, with their targets. A missed
 * target prints MISSED; the bench fails only when it cannot measure.
 */
export async function runStartupBench(print: (line: string) => void): Promise<boolean> {
  const root = join(__dirname, '..');
  const work = mkdtempSync(join(tmpdir(), 'mirelbo-bench-startup-'));
  const blankApp = writeBlankApp(root);
  const fakeServer = await startFakeServer({ log: () => {} });
  const folders = {
    blankWeb: join(work, 'blank-web'),
    web: join(work, 'web'),
    android: join(work, 'android'),
  };
  try {
    print('Start-up (web export, Chromium at 390×844, CPU slowed 4×), blank Expo app beside:');
    // The blank app has a cache of its own; this application's two exports share one, so they
    // run one after the other.
    const [blankExported, androidExported] = await Promise.all([
      exportApp(blankApp, 'web', folders.blankWeb),
      exportApp(root, 'android', folders.android),
    ]);
    const webExported = await exportApp(root, 'web', folders.web, {
      EXPO_PUBLIC_API_BASE_URL: fakeServer.url,
    });
    if (!blankExported || !androidExported || !webExported) {
      print('  an export failed: nothing measured');
      return false;
    }
    const blankSite = await serveStatic(folders.blankWeb);
    const site = await serveStatic(folders.web);
    const browser = await launchBrowser();
    try {
      // The stored sign-in: the demo account signs in once through the screens, then every
      // load of the home list opens the application anew in the same browser profile.
      const signedIn = await newPhoneContext(browser);
      const signingIn = await signedIn.newPage();
      process.env.E2E_PREVIEW_URL = site.url;
      await signIn(signingIn);
      await signingIn.close();

      const blank: number[] = [];
      const welcome: number[] = [];
      const home: number[] = [];
      // When the start screen showed in the same loads, on the way to the welcome screen and to
      // the home list (null when no frame drew it): what comes before it and what after it.
      const welcomeStart: (number | null)[] = [];
      const homeStart: (number | null)[] = [];
      const record = (
        times: number[],
        starts: (number | null)[] | null,
        load: { shown: number; earlier: number | null },
      ) => {
        times.push(load.shown);
        starts?.push(load.earlier);
      };
      // Round 0 warms the browser up and is not counted.
      for (let round = 0; round <= rounds; round++) {
        for (const [times, starts, open] of [
          [
            blank,
            null,
            (context: BrowserContext) => timeToShown(context, blankSite.url, blankShownSelector),
          ],
          [
            welcome,
            welcomeStart,
            (context: BrowserContext) =>
              timeToShown(context, site.url, welcomeSelector, startScreenSelector),
          ],
        ] as const) {
          const context = await newPhoneContext(browser);
          try {
            record(times, starts, await open(context));
          } finally {
            await context.close();
          }
        }
        record(
          home,
          homeStart,
          await timeToShown(signedIn, site.url, homeListSelector, startScreenSelector),
        );
        if (round === 0) {
          for (const times of [blank, welcome, home, welcomeStart, homeStart]) times.pop();
        }
      }
      await signedIn.close();

      const welcomeRatios = welcome.map((ms, round) => ms / blank[round]!);
      const homeRatios = home.map((ms, round) => ms / blank[round]!);
      const afterStart = (times: number[], starts: (number | null)[]) => {
        const gaps = times.flatMap((ms, round) => {
          const start = starts[round];
          return start === null || start === undefined ? [] : [ms - start];
        });
        return gaps.length > 0 ? `; after the start screen ${spread(gaps, 0, ' ms')}` : '';
      };
      print(`  blank app shown        ${spread(blank, 0, ' ms')}, ${rounds} loads`);
      const welcomeStartsDrawn = welcomeStart.filter((ms) => ms !== null);
      if (welcomeStartsDrawn.length > 0) {
        print(`  start screen shown     ${spread(welcomeStartsDrawn, 0, ' ms')} (signed out)`);
      }
      print(
        `  welcome screen shown   ${spread(welcome, 0, ' ms')}${afterStart(welcome, welcomeStart)}`,
      );
      print(
        `  home list shown        ${spread(home, 0, ' ms')} (stored sign-in)${afterStart(home, homeStart)}`,
      );
      const welcomeMedian = median(welcomeRatios);
      const homeMedian = median(homeRatios);
      print(
        `  welcome ÷ blank        ${spread(welcomeRatios, 2, '×')}, target ≤ ${targets.welcomeRatio}: ${verdict(welcomeMedian <= targets.welcomeRatio)}`,
      );
      print(
        `  home list ÷ blank      ${spread(homeRatios, 2, '×')}, target ≤ ${targets.homeRatio}: ${verdict(homeMedian <= targets.homeRatio)}`,
      );
    } finally {
      await browser.close();
      await site.close();
      await blankSite.close();
    }

    const sizes = bundleSizes(folders.android, folders.web);
    const blankWeb = sizeOf(join(folders.blankWeb, '_expo'), '.js');
    print('Bundle sizes:');
    const sizeLine = (name: string, bytes: number, target: number) =>
      print(
        `  ${name.padEnd(21)}${megabytes(bytes)}, target ≤ ${(target / 1e6).toFixed(1)} MB: ${verdict(bytes <= target)}`,
      );
    sizeLine('web JavaScript', sizes.webJavaScript, targets.webJavaScript);
    print(`  ${'blank web JavaScript'.padEnd(21)}${megabytes(blankWeb)}`);
    sizeLine('Android bytecode', sizes.androidBytecode, targets.androidBytecode);
    sizeLine('Android assets', sizes.androidAssets, targets.androidAssets);
    return true;
  } finally {
    await fakeServer.close();
    rmSync(work, { recursive: true, force: true });
    rmSync(blankApp, { recursive: true, force: true });
  }
}
