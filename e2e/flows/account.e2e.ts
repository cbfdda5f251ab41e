/*
 * Drives the sign-up, sign-in, wrong-password and reset pages of the preview in a real browser,
 * against the fake server. The tests share one variable, `page`, which is replaced before each of
 * them once the server has been reset. The helpers read that variable when they are called, so
 * they act on the page assigned last. Most steps wait for a text or a field to appear or go before
 * the next check, because the direct reads do not wait by themselves.
 */
import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { previewUrl, screenshot } from '../support/browser';
import { delayNext, resetFakeServer } from '../support/fakeServer';
import { flowBrowser } from '../support/signedInFlow';
import { demoAccount, newPhonePage, signIn } from '../support/signIn';

const flow = flowBrowser();
let page: Page;

// The reset is awaited first, so that no request from the new page reaches the server ahead of it.
beforeEach(async () => {
  await resetFakeServer();
  page = await newPhonePage(flow.browser);
});

/** A screenshot once the fields' labels and the logo have settled. */
async function shot(name: string): Promise<void> {
  await page.waitForTimeout(700);
  await screenshot(page, `account/${name}`);
}

/** From the welcome screen to the login page. */
async function openLoginPage(): Promise<void> {
  await page.goto(previewUrl());
  await page.getByRole('button', { name: 'Sign In', exact: true }).click();
  // The click returns before the login page is drawn; once this field is there, the callers can
  // fill it.
  await page.getByLabel('Your email address').waitFor();
}

test('a new user signs up, lands on the home page, and after a reload is signed in again silently', async () => {
  await page.goto(previewUrl());
  await page.getByRole('button', { name: 'Sign Up', exact: true }).click();
  await page.getByLabel('Your username').fill('Léa');
  await page.getByLabel('Your email address').fill('lea@mirelbo.test');
  // By default a label matches as a part of the text, whatever the case, so without `exact` this
  // would also find "Confirm your password".
  await page.getByLabel('Your password', { exact: true }).fill('lea-password');
  await page.getByLabel('Confirm your password').fill('lea-password');
  await shot('08-signup-filled');
  // The button that opened the form has the same name and may still be in the page. Playwright
  // refuses to click when several elements match, so `last()` picks the form's own button.
  await page.getByRole('button', { name: 'Sign Up', exact: true }).last().click();
  await page.getByLabel('Your username').waitFor({ state: 'detached' });
  await page.getByTestId('splashscreen').waitFor({ state: 'detached' });
  // `isVisible` answers at once, so this check means something only after the two waits above it.
  assert.equal(await page.getByText('Welcome to').isVisible(), false);
  await shot('09-signup-home');
  // The start screen signs in again; a slow answer keeps it in view for its screenshot.
  await delayNext('POST', '/mirelbo/login', 1500);
  await page.reload();
  // The start screen has to be seen before its end is awaited: a wait for "detached" passes at
  // once when the element is not there yet.
  await page.getByTestId('splashscreen').waitFor();
  await shot('10-start-screen-signing-in');
  await page.getByTestId('splashscreen').waitFor({ state: 'detached' });
  assert.equal(await page.getByText('Welcome to').isVisible(), false);
  await shot('11-signup-home-after-reload');
});

test('the demo account signs in and reaches the home page', async () => {
  await page.goto(previewUrl());
  await page.getByText('Welcome to').waitFor();
  await shot('01-welcome');
  await page.getByRole('button', { name: 'Sign In', exact: true }).click();
  await page.getByLabel('Your email address').fill(demoAccount.email);
  await page.getByLabel('Your password', { exact: true }).fill(demoAccount.password);
  await shot('02-login-filled');
  // The filled form is left unsent after its picture. `signIn` does the whole sign-in on a new
  // page, and `page` is reassigned so that the next picture shows that one.
  await page.close();
  page = await newPhonePage(flow.browser);
  await signIn(page);
  await shot('03-home');
});

test('a wrong password shows "Wrong password" and keeps what was typed', async () => {
  await openLoginPage();
  await page.getByLabel('Your email address').fill(demoAccount.email);
  await page.getByLabel('Your password', { exact: true }).fill('not-the-password');
  await page.getByRole('button', { name: 'Sign In', exact: true }).last().click();
  await page.getByText('Wrong password').waitFor();
  // Read once the message is shown, so these are the values left after the refusal.
  assert.equal(await page.getByLabel('Your email address').inputValue(), demoAccount.email);
  assert.equal(
    await page.getByLabel('Your password', { exact: true }).inputValue(),
    'not-the-password',
  );
  await shot('04-wrong-password');
});

test('an unknown address on the reset page shows its message; "Try again" keeps the address', async () => {
  await openLoginPage();
  await page.getByRole('button', { name: 'Forgot your password ?' }).click();
  // The login page's field has the same label; the last match is the one on the reset page opened
  // over it.
  await page.getByLabel('Your email address').last().fill('nobody@mirelbo.test');
  await shot('05-reset-form');
  await page.getByRole('button', { name: 'Get the reset password link' }).click();
  await page.getByText('Email Address not found in our databases').waitFor();
  await shot('06-reset-unknown-address');
  await page.getByRole('button', { name: 'Try again' }).click();
  assert.equal(
    await page.getByLabel('Your email address').last().inputValue(),
    'nobody@mirelbo.test',
  );
  await shot('07-reset-try-again');
});
