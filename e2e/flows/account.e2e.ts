import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { launchBrowser, previewUrl, screenshot } from '../support/browser';
import { resetFakeServer } from '../support/fakeServer';
import { demoAccount, newPhonePage, signIn } from '../support/signIn';

let browser: Browser;
let page: Page;

before(async () => {
  browser = await launchBrowser();
});
after(() => browser.close());
beforeEach(async () => {
  await resetFakeServer();
  page = await newPhonePage(browser);
});

const shot = (name: string) => screenshot(page, `account/${name}`);

/** From the welcome screen to the login page. */
async function openLoginPage(): Promise<void> {
  await page.goto(previewUrl());
  await page.getByRole('button', { name: 'Sign In', exact: true }).click();
  await page.getByLabel('Your email address').waitFor();
}

test('the demo account signs in and reaches the home page', async () => {
  await page.goto(previewUrl());
  await page.getByText('Welcome to').waitFor();
  await shot('01-welcome');
  await page.getByRole('button', { name: 'Sign In', exact: true }).click();
  await page.getByLabel('Your email address').fill(demoAccount.email);
  await page.getByLabel('Your password').fill(demoAccount.password);
  await shot('02-login-filled');
  await page.close();
  page = await newPhonePage(browser);
  await signIn(page);
  await shot('03-home');
});

test('a wrong password shows "Wrong password" and keeps what was typed', async () => {
  await openLoginPage();
  await page.getByLabel('Your email address').fill(demoAccount.email);
  await page.getByLabel('Your password').fill('not-the-password');
  await page.getByRole('button', { name: 'Sign In', exact: true }).last().click();
  await page.getByText('Wrong password').waitFor();
  assert.equal(await page.getByLabel('Your email address').inputValue(), demoAccount.email);
  assert.equal(await page.getByLabel('Your password').inputValue(), 'not-the-password');
  await shot('04-wrong-password');
});

test('an unknown address on the reset page shows its message; "Try again" keeps the address', async () => {
  await openLoginPage();
  await page.getByRole('button', { name: 'Forgot your password ?' }).click();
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
