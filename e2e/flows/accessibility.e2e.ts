/*
 * Takes the application's web preview through its screens in a phone-sized page and fails when
 * axe-core finds a fault on one of them. Each test gathers what `check` returns into a list and
 * compares it with an empty one near its end. The signed-in tests share `flow.page`, so their
 * order counts: the tabs test ends on Lists, where the gift test starts, and that one comes back
 * to the home tabs for the household test. Along the way the tests also try the keyboard on the
 * sort sheet, a switch and the currency chips, and the last one reads the page's language.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { accessibilityFaults } from '../support/axe';
import { previewUrl, screenshot } from '../support/browser';
import { card } from '../support/cards';
import { signedInFlow } from '../support/signedInFlow';
import { newPhonePage } from '../support/signIn';

// One signed-in page walks through the main screens; the signed-out ones get a page of their own.
const flow = signedInFlow();

/**
 * Without `exact`, Playwright would take any button whose name contains the text, in any case; a
 * click needs the locator to fit one element.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/** axe-core's critical and serious faults on the screen in view, after its screenshot. */
async function check(page: Page, screen: string): Promise<string[]> {
  // Sheets and pages have slid into place.
  await page.waitForTimeout(600);
  await screenshot(page, `accessibility/${screen}`);
  // The faults are returned, not asserted, so one run reports those of the test's other screens
  // too, each led by its screen, as in `02-login: …`.
  return (await accessibilityFaults(page)).map((fault) => `${screen}: ${fault}`);
}

test('the welcome, login and sign-up screens', async () => {
  const page = await newPhonePage(flow.browser);
  await page.goto(previewUrl());
  await page.getByText('Welcome to').waitFor();
  const faults = await check(page, '01-welcome');
  await button(page, 'Sign In').click();
  await page.getByLabel('Your email address').waitFor();
  faults.push(...(await check(page, '02-login')));
  // Loading the address again starts over from the welcome screen, as nobody has signed in on this
  // page.
  await page.goto(previewUrl());
  await button(page, 'Sign Up').click();
  await page.getByLabel('Your username').waitFor();
  faults.push(...(await check(page, '03-sign-up')));
  await page.close();
  assert.deepEqual(faults, []);
});

test('the four home tabs and the sort sheet', async () => {
  const { page } = flow;
  // Lists comes last in spite of its number: the sort button tapped after the loop is on that tab,
  // and the next test starts from it.
  const tabs = [
    ['Households', 'My Households', '05-households'],
    ['Part.', 'My Participations', '06-participations'],
    ['Profile', 'My Profile', '07-profile'],
    ['Lists', 'My Lists', '04-lists'],
  ] as const;
  const faults: string[] = [];
  for (const [tab, title, screen] of tabs) {
    await page.getByRole('tab', { name: tab, exact: true }).click();
    await page.getByRole('heading', { name: title, exact: true }).waitFor();
    faults.push(...(await check(page, screen)));
  }
  await page.getByRole('button', { name: 'Sorting gift lists' }).click();
  await page.getByRole('radio', { name: 'Alphabetical Order' }).waitFor();
  faults.push(...(await check(page, '08-sort-sheet')));

  // The sheet has the focus, Tab goes round its controls without leaving it, Escape closes it.
  const sheet = page.getByRole('dialog', { name: 'Sorting gift lists' });
  // Runs inside the page, where `document` is the preview's own; it asks again at each call, so it
  // follows the focus as it moves.
  const focusInSheet = () => sheet.evaluate((box) => box.contains(document.activeElement));
  assert.equal(await focusInSheet(), true);
  // Every third key goes backwards: presses 0 and 1 are Tab, 2 is Shift+Tab, and so on, six
  // forward and two back. Checking after each key catches a focus that leaves the sheet and comes
  // back.
  for (let press = 0; press < 8; press++) {
    await page.keyboard.press(press % 3 === 2 ? 'Shift+Tab' : 'Tab');
    assert.equal(await focusInSheet(), true, `the focus left the sheet after ${press + 1} keys`);
  }
  await page.keyboard.press('Escape');
  await page.getByRole('radio', { name: 'Alphabetical Order' }).waitFor({ state: 'detached' });
  assert.deepEqual(faults, []);
});

test('the gift entry and a gift page', async () => {
  const { page } = flow;
  await page.getByRole('button', { name: 'Add a gift on my list' }).click();
  await page.getByLabel('The title of your gift').waitFor();
  const faults = await check(page, '09-gift-entry');
  await page.goBack();
  // The gift page is opened through the address, the way a tapped notification opens it, with no
  // list to go through.
  const payload = JSON.stringify({ category: 'gift', id: 103 });
  await page.goto(`${previewUrl()}?notification=${encodeURIComponent(payload)}`);
  await page.getByRole('heading', { name: 'Casque audio' }).waitFor();
  faults.push(...(await check(page, '10-gift-page')));
  // The address without its query leads back to the home tabs, which the next test expects to
  // find.
  await page.goto(previewUrl());
  await page.getByRole('heading', { name: 'My Lists', exact: true }).waitFor({ timeout: 20_000 });
  assert.deepEqual(faults, []);
});

test("a household, a member's list, a dialog, the Secret Santa creation and the settings", async () => {
  const { page } = flow;
  await page.getByRole('tab', { name: 'Households', exact: true }).click();
  await page.getByRole('button', { name: /Famille Martin/ }).click();
  await card(page, 'Thomas').waitFor();
  const faults = await check(page, '11-household');
  await button(page, 'Exclude a member').click();
  await page.getByRole('alertdialog').waitFor();
  faults.push(...(await check(page, '12-dialog')));
  // The dialog has to be gone before the member's card behind it is tapped.
  await page.getByRole('alertdialog').getByRole('button', { name: 'OK' }).click();
  await page.getByRole('alertdialog').waitFor({ state: 'detached' });
  await card(page, 'Thomas').click();
  await page.getByText('Casque audio').waitFor();
  faults.push(...(await check(page, '13-member-list')));
  // The first tap leaves the member's list for the household, the second leaves the household for
  // the tab.
  await button(page, 'Go back').click();
  await button(page, 'Go back').click();
  await page.getByRole('button', { name: /Les amis/ }).click();
  await button(page, 'Start a Secret Santa !').click();
  await page.getByRole('checkbox', { name: 'Nadia' }).waitFor();
  faults.push(...(await check(page, '14-secret-santa-creation')));
  await button(page, 'Go back').click();
  await button(page, 'Go back').click();
  await page.getByRole('tab', { name: 'Profile', exact: true }).click();
  await page.getByRole('button', { name: 'Settings' }).first().click();
  await page.getByRole('heading', { name: 'Settings' }).waitFor();
  faults.push(...(await check(page, '15-settings')));

  // Space flips a switch as it does a browser's own, and flips it back.
  const toggle = page.getByRole('switch').first();
  // The switch's first value is kept, so the test works whether it starts on or off and leaves the
  // setting as it found it.
  const before = await toggle.getAttribute('aria-checked');
  await toggle.focus();
  await page.keyboard.press('Space');
  // The attribute may change a moment after the key, so it is polled in the page. A locator cannot
  // be handed to the page's script; its element handle can.
  await page.waitForFunction(
    ([element, value]) => (element as Element).getAttribute('aria-checked') !== value,
    [await toggle.elementHandle(), before] as const,
  );
  await page.keyboard.press('Space');
  await page.waitForFunction(
    ([element, value]) => (element as Element).getAttribute('aria-checked') === value,
    [await toggle.elementHandle(), before] as const,
  );

  // Space and Enter choose a currency chip, as they do a browser's own radio button.
  const chosen = async (chip: Locator) =>
    page.waitForFunction(
      (element) => (element as Element).getAttribute('aria-checked') === 'true',
      await chip.elementHandle(),
    );
  const dollar = page.getByRole('radio', { name: '$', exact: true });
  const system = page.getByRole('radio', { name: /^System/ });
  await dollar.focus();
  await page.keyboard.press('Space');
  await chosen(dollar);
  // Read once, without waiting: by now the dollar chip is checked, and the two must never be
  // checked together.
  assert.equal(await system.getAttribute('aria-checked'), 'false');
  await system.focus();
  await page.keyboard.press('Enter');
  await chosen(system);
  assert.equal(await dollar.getAttribute('aria-checked'), 'false');
  assert.deepEqual(faults, []);
  assert.deepEqual(flow.errors, []);
});

test("the page's language is the application's", async () => {
  // `browser.newPage` opens a context of its own, so this page shares no session with `flow.page`
  // and shows the signed-out welcome screen, in German.
  const page = await flow.browser.newPage({
    viewport: { width: 390, height: 844 },
    locale: 'de-DE',
  });
  await page.goto(previewUrl());
  await button(page, 'Anmelden').waitFor();
  assert.equal(await page.evaluate(() => document.documentElement.lang), 'de');
  await page.close();
});
