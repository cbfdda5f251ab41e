/*
 * Checks the display components, the photo picker, the dialogs, the sheet and the message bar on
 * the preview's gallery page. One page is opened once and serves the three tests in order: the
 * first one shrinks its window for the others, and each goes on from what the previous one left on
 * screen. Errors thrown by the page gather in one list, which the last test expects to be empty.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { previewUrl, screenshot } from '../support/browser';
import { flowBrowser } from '../support/signedInFlow';

let page: Page;
const errors: string[] = [];

flowBrowser(async (browser) => {
  // Tall enough for the whole gallery in one picture.
  page = await browser.newPage({ viewport: { width: 390, height: 2300 }, locale: 'en-GB' });
  // Listening starts before the page is opened, so an error thrown while it loads is kept too.
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto(`${previewUrl()}?gallery`);
  await page.getByRole('heading', { name: 'PriceTag' }).waitFor();
});

test('the gallery shows every display component in its states', async () => {
  for (const price of ['€12', '€12.50', '$249.90', 'R$1000', '£35']) {
    // Without `exact`, "€12" would also match "€12.50", and a locator with two matches makes the
    // wait fail.
    await page.getByText(price, { exact: true }).waitFor();
  }
  await page.getByText('You are totally participating in this gift').waitFor();
  // The empty placeholder takes no room: its dashed frame is only its border.
  const frame = await page.getByTestId('gallery-empty').boundingBox();
  // With nothing inside, the 2 by 2 pixels left are the opposite edges of the frame. An element
  // that is not displayed has a null box, which gives undefined sizes and fails here.
  assert.deepEqual([frame?.width, frame?.height], [2, 2]);
  // The pictures have faded in.
  await page.waitForTimeout(500);
  await screenshot(page, 'gallery/01-components');
  // The other steps on a phone-sized window.
  await page.setViewportSize({ width: 390, height: 844 });
});

test('the photo picker offers the gallery and the camera, then shows the uploaded picture', async () => {
  await page.getByTestId('pickAPhoto').first().click();
  await page.getByRole('button', { name: 'Appareil photo' }).waitFor();
  // The sheet has slid up.
  await page.waitForTimeout(500);
  await screenshot(page, 'gallery/02-photo-sheet');
  await page.getByRole('button', { name: 'Galerie' }).click();
  await page.getByText('picture uploaded').waitFor();
  // The text can appear while the sheet is still closing; its button must be gone before the
  // picture is taken.
  await page.getByRole('button', { name: 'Galerie' }).waitFor({ state: 'detached' });
  await page.waitForTimeout(500);
  await screenshot(page, 'gallery/03-photo-uploaded');
});

test('a confirmation answers false when refused; the waiting dialog ends with its call', async () => {
  await page.getByRole('button', { name: 'confirm' }).click();
  await page.getByText('Are you sure you want to delete your account ?').waitFor();
  await screenshot(page, 'gallery/04-confirmation');
  await page.getByRole('button', { name: 'No', exact: true }).click();
  await page.getByText('confirm: false').waitFor();
  await page.getByRole('button', { name: 'waiting dialog' }).click();
  await page.getByText('Deleting your account ...').waitFor();
  await screenshot(page, 'gallery/05-waiting');
  // This wait has its own limit of ten seconds, the time given to the call behind the dialog to
  // end.
  await page.getByText('waiting ended').waitFor({ timeout: 10_000 });
});

test("a sheet's field keeps the non-empty rule; the message bar shows at the bottom", async () => {
  await page.getByRole('button', { name: 'sheet' }).click();
  // Confirming with an empty field must show the rule and leave the sheet open, since the same
  // field is then filled and confirmed again.
  await page.getByRole('button', { name: 'Confirm', exact: true }).click();
  await page.getByText("Can't be empty").waitFor();
  await screenshot(page, 'gallery/06-sheet-rule');
  await page.getByLabel('Your new username').fill('Clara');
  await page.getByRole('button', { name: 'Confirm', exact: true }).click();
  await page.getByText('sheet: Clara').waitFor();
  await page.getByRole('button', { name: 'message bar' }).click();
  await page.getByText('Error importing picture').waitFor();
  await screenshot(page, 'gallery/07-message-bar');
  // The list is not emptied between tests, so this covers the page from its opening to this point.
  assert.deepEqual(errors, []);
});
