import { after, before } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { launchBrowser } from './browser';
import { resetFakeServer } from './fakeServer';
import { newSignedInPage } from './signIn';

/** What the tests of a flow on the demo account's page share. */
export interface SignedInFlow {
  /** The browser, for the pages of other accounts. */
  browser: Browser;
  /** The demo account's page: on the home page when the first test starts. */
  page: Page;
  /** The uncaught errors of the flow's pages. */
  errors: string[];
}

/**
 * The frame of a flow whose tests follow one another on one signed-in page: before the first
 * test the browser starts, the fake server goes back to its seed and the demo account signs in;
 * after the last one the browser closes. Call it at the top of the flow's file.
 */
export function signedInFlow(): SignedInFlow {
  const flow = { errors: [] as string[] } as SignedInFlow;
  before(async () => {
    flow.browser = await launchBrowser();
    await resetFakeServer();
    flow.page = await newSignedInPage(flow.browser);
    flow.page.on('pageerror', (error) => flow.errors.push(error.message));
  });
  after(() => flow.browser?.close());
  return flow;
}
