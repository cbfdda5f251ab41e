import type { Browser, Page } from 'playwright-core';

import { previewUrl } from './browser';

/** The fake server's demo account. */
export const demoAccount = { email: 'claire@mirelbo.test', password: 'mirelbo-demo' } as const;

/** A phone-sized page in English, as the flows use. */
export function newPhonePage(browser: Browser): Promise<Page> {
  return browser.newPage({ viewport: { width: 390, height: 844 }, locale: 'en-US' });
}

/**
 * Opens the preview on a page in English and signs in through the real screens (welcome, login,
 * start screen); resolves once the start screen has left for the home page. Fails when the
 * sign-in ends anywhere else.
 */
export async function signIn(
  page: Page,
  account: { email: string; password: string } = demoAccount,
): Promise<void> {
  await page.goto(previewUrl());
  await page.getByRole('button', { name: 'Sign In', exact: true }).click();
  await page.getByLabel('Your email address').fill(account.email);
  await page.getByLabel('Your password', { exact: true }).fill(account.password);
  // The welcome screen's "Sign In" stays below the login page: the page's own is the last one.
  await page.getByRole('button', { name: 'Sign In', exact: true }).last().click();
  // A successful sign-in replaces every page by the start screen, which then leaves in turn.
  await page.getByLabel('Your password', { exact: true }).waitFor({ state: 'detached' });
  await page.getByTestId('splashscreen').waitFor({ state: 'detached' });
  if (await page.getByText('Welcome to').isVisible()) {
    throw new Error(`Signing in as ${account.email} ended on the welcome screen.`);
  }
}

/** A new phone-sized page signed in as the demo account, on the home page. */
export async function newSignedInPage(browser: Browser): Promise<Page> {
  const page = await newPhonePage(browser);
  await signIn(page);
  return page;
}
