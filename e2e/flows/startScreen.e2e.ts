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

/**
 * Opens the preview with its fonts held back (the title font among them), so that the waiting
 * indicator stays while it is looked at; gives the page, a reading of the indicator's frame, and
 * the end: the fonts come, the welcome screen shows and the page closes.
 */
async function openWithFontsHeld(reducedMotion: 'reduce' | 'no-preference') {
  const page = await flow.browser.newPage({ viewport: { width: 390, height: 844 }, reducedMotion });
  let releaseFonts: () => void = () => {};
  const fontsReleased = new Promise<void>((resolve) => (releaseFonts = resolve));
  await page.route('**/*.ttf', async (route) => {
    await fontsReleased;
    await route.continue();
  });
  await page.goto(previewUrl());
  const logo = page.getByTestId('mirelboLoader-logo');
  const white = page.getByTestId('mirelboLoader-white');
  await logo.waitFor({ state: 'visible' });
  /** The logo's two scales and the white layer's opacity, as drawn now. */
  const frame = async () => {
    const [scaleX, scaleY] = await logo.evaluate((element) => {
      const matrix = new DOMMatrix(getComputedStyle(element).transform);
      return [matrix.a, matrix.d];
    });
    const opacity = await white.evaluate((element) => Number(getComputedStyle(element).opacity));
    return { scaleX: scaleX!, scaleY: scaleY!, opacity };
  };
  /** Lets the fonts come, waits for the welcome screen and closes the page. */
  const finish = async () => {
    releaseFonts();
    await page.getByTestId('loginOrSignup').waitFor({ state: 'visible' });
    await page.close();
  };
  return { page, frame, finish };
}

test('while the title font is on its way, the waiting indicator pulses and squashes by itself', async () => {
  const { page, frame, finish } = await openWithFontsHeld('no-preference');
  try {
    const first = await frame();
    await page.waitForTimeout(250);
    const later = await frame();
    for (const shown of [first, later]) {
      // The two scales move against each other between 1 × 0.5 and 0.5 × 1.
      assert.ok(Math.abs(shown.scaleX + shown.scaleY - 1.5) < 0.01, JSON.stringify(shown));
    }
    // Both animations run: the logo squashes and the white layer fades.
    assert.notEqual(later.scaleX, first.scaleX);
    assert.notEqual(later.opacity, first.opacity);
  } finally {
    await finish();
  }
});

test('with reduced motion, the waiting indicator stands at its last frame: white, narrow and tall', async () => {
  const { page, frame, finish } = await openWithFontsHeld('reduce');
  try {
    const first = await frame();
    await page.waitForTimeout(250);
    assert.deepEqual(first, { scaleX: 0.5, scaleY: 1, opacity: 1 });
    assert.deepEqual(await frame(), first);
  } finally {
    await finish();
  }
});
