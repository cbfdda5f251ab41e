import { after, before, beforeEach } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { launchBrowser } from './browser';
import { resetFakeServer } from './fakeServer';
import { demoAccount, newPhonePage, signIn } from './signIn';

/**
 * The browser of a flow's file: started before its first test, then `start` (in the same hook:
 * hooks of the file's top level do not wait for each other), and closed after its last test.
 */
export function flowBrowser(start?: (browser: Browser) => Promise<void>): { browser: Browser } {
  const flow = {} as { browser: Browser };
  before(async () => {
    flow.browser = await launchBrowser();
    await start?.(flow.browser);
  });
  after(() => flow.browser?.close());
  return flow;
}

/** What the tests of a flow on a signed-in page share. */
export interface SignedInFlow {
  /** The browser, for the pages of other accounts. */
  browser: Browser;
  /** The signed-in account's page: on the home page when a test of the flow starts its page. */
  page: Page;
  /** The uncaught errors of the flow's pages. */
  errors: string[];
}

export interface SignedInFlowOptions {
  /** Who signs in; the demo account when left out. */
  account?: { email: string; password: string };
  /** Steps on the new page before it opens the preview and signs in: a clock, scripts, routes. */
  beforeSignIn?: (page: Page) => Promise<void>;
  /**
   * Every test starts over: the fake server back to its seed and a new signed-in page, its
   * errors counted from none. Left out, the tests follow one another on one page.
   */
  pagePerTest?: boolean;
}

/**
 * The frame of a flow on a signed-in page: before the first test the browser starts; the fake
 * server goes back to its seed and the account signs in, once for the flow or before every test;
 * after the last test the browser closes. Call it at the top of the flow's file.
 */
export function signedInFlow(options: SignedInFlowOptions = {}): SignedInFlow {
  const flow = { errors: [] as string[] } as SignedInFlow;
  const startPage = async (browser: Browser) => {
    flow.browser = browser;
    await resetFakeServer();
    const page = await newPhonePage(browser);
    flow.errors.length = 0;
    page.on('pageerror', (error) => flow.errors.push(error.message));
    await options.beforeSignIn?.(page);
    await signIn(page, options.account ?? demoAccount);
    flow.page = page;
  };
  const frame = flowBrowser(options.pagePerTest ? undefined : startPage);
  if (options.pagePerTest) beforeEach(() => startPage(frame.browser));
  return flow;
}
