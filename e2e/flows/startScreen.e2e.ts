/*
 * Opens the preview without signing in and checks what start-up produced: the title, its font, the
 * background colour, the console lines and the absence of page errors.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { previewUrl, screenshot } from '../support/browser';
import { flowBrowser } from '../support/signedInFlow';

const flow = flowBrowser();

test('the preview starts up, then the start screen opens the welcome screen in the design colours', async () => {
  // These values return in the checks below: the window size as '390.0 / 844.0', and the locale
  // 'de-AT' shortened to 'de'.
  const page = await flow.browser.newPage({
    viewport: { width: 390, height: 844 },
    locale: 'de-AT',
  });
  const errors: string[] = [];
  const lines: string[] = [];
  // Both listeners are attached before `goto`, as the start-up lines are logged while the page
  // loads.
  page.on('pageerror', (error) => errors.push(error.message));
  page.on('console', (message) => lines.push(message.text()));
  await page.goto(previewUrl());
  const title = page.getByText('Mirelbo', { exact: true });
  await title.waitFor({ state: 'visible' });
  const colours = await page.getByTestId('loginOrSignup').evaluate((element) => {
    return getComputedStyle(element).backgroundColor;
  });
  assert.equal(colours, 'rgb(238, 233, 255)');
  const font = await title.evaluate((element) => getComputedStyle(element).fontFamily);
  assert.match(font, /JosefinSans/);
  // Start-up measured the window and the application object chose the language.
  assert.deepEqual(
    lines.filter((line) => line === 'LARGEUR / HAUTEUR' || line.endsWith(' / 844.0')),
    ['LARGEUR / HAUTEUR', '390.0 / 844.0'],
  );
  assert.ok(lines.includes('SET LOCALE : de'), lines.join('\n'));
  await screenshot(page, 'start-screen');
  assert.deepEqual(errors, []);
});
