import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { previewUrl, screenshot } from '../support/browser';
import { card } from '../support/cards';
import { resetFakeServer } from '../support/fakeServer';
import { flowBrowser } from '../support/signedInFlow';
import { newPhonePage, signIn } from '../support/signIn';

const flow = flowBrowser();
let page: Page;

interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** One frame of a flight: how long after the tap, and where the copy was. */
interface Sample {
  at: number;
  box: Box;
}

/** The frames of a flight, each copy by its test id. */
type Samples = Map<string, Sample[]>;

/** Boxes are read from the page's layout: a fraction of a pixel apart counts as the same. */
const tolerance = 0.75;

beforeEach(async () => {
  await resetFakeServer();
  page = await newPhonePage(flow.browser);
  // The flights are stepped frame by frame with the page's clock.
  await page.clock.install();
  // Every flying copy that was ever drawn, by test id.
  await page.addInitScript(`(() => {
    window.flightCopiesSeen = [];
    new MutationObserver(() => {
      for (const copy of document.querySelectorAll('[data-testid^="flightCopy-"]')) {
        const id = copy.getAttribute('data-testid');
        if (!window.flightCopiesSeen.includes(id)) window.flightCopiesSeen.push(id);
      }
    }).observe(document, { subtree: true, childList: true });
  })()`);
});

/** The test ids of the flying copies drawn since the page was last loaded. */
async function copiesSeen(): Promise<string[]> {
  return (await page.evaluate('window.flightCopiesSeen')) as string[];
}

async function boxOf(locator: Locator): Promise<Box> {
  const box = await locator.boundingBox();
  assert.ok(box, 'the element is drawn');
  return box;
}

/** The box of `locator` once the page's layout has settled around it. */
async function settledBoxOf(locator: Locator): Promise<Box> {
  let box = await boxOf(locator);
  for (let tries = 0; tries < 20; tries++) {
    await page.waitForTimeout(150);
    const next = await boxOf(locator);
    if (same(next, box)) return next;
    box = next;
  }
  return box;
}

function same(a: Box, b: Box): boolean {
  return (
    Math.abs(a.x - b.x) <= tolerance &&
    Math.abs(a.y - b.y) <= tolerance &&
    Math.abs(a.width - b.width) <= tolerance &&
    Math.abs(a.height - b.height) <= tolerance
  );
}

/** Each side of `box` lies between the same sides of `from` and `to`. */
function between(box: Box, from: Box, to: Box): boolean {
  return (['x', 'y', 'width', 'height'] as const).every(
    (side) =>
      box[side] >= Math.min(from[side], to[side]) - tolerance &&
      box[side] <= Math.max(from[side], to[side]) + tolerance,
  );
}

const show = (box: Box) =>
  `${box.x.toFixed(1)},${box.y.toFixed(1)} ${box.width.toFixed(1)}×${box.height.toFixed(1)}`;

/** Stops the page's clock a little ahead of its time, which goes on while this is asked. */
async function stopClock(): Promise<void> {
  for (let tries = 0; ; tries++) {
    const now = await page.evaluate(() => Date.now());
    try {
      await page.clock.pauseAt(now + 200);
      return;
    } catch (error) {
      if (tries === 5) throw error;
    }
  }
}

/**
 * Taps `target` with the page's clock stopped, then runs the clock one frame at a time and reads
 * the box of every copy of `copies` until they have all gone; the screenshot `name` is taken
 * once half of `duration` has passed.
 */
async function fly(
  target: Locator,
  copies: readonly string[],
  duration: number,
  name: string,
): Promise<Samples> {
  await target.waitFor();
  await stopClock();
  await target.click();
  await page.getByTestId(copies[0]!).waitFor();
  const samples: Samples = new Map(copies.map((copy) => [copy, []]));
  let at = 0;
  let shot = false;
  while (at < 3 * duration) {
    let drawn = false;
    for (const copy of copies) {
      const drawnCopy = page.getByTestId(copy);
      const box = (await drawnCopy.count()) > 0 ? await drawnCopy.boundingBox() : null;
      if (box === null) continue;
      drawn = true;
      samples.get(copy)!.push({ at, box });
    }
    if (!drawn) break;
    if (!shot && at >= duration / 2) {
      shot = true;
      await screenshot(page, `flights/${name}`);
    }
    await page.clock.runFor(16);
    at += 16;
  }
  await page.clock.resume();
  assert.ok(shot, `${name}: the copies were still flying at half-time`);
  return samples;
}

/** The copy left `from`, was strictly between at half-time, and landed on `to`. */
function assertFlight(samples: readonly Sample[], from: Box, to: Box, duration: number): void {
  assert.ok(samples.length > 2, 'the copy was drawn for several frames');
  const first = samples[0]!.box;
  const last = samples[samples.length - 1]!.box;
  const middle = samples.reduce((best, sample) =>
    Math.abs(sample.at - duration / 2) < Math.abs(best.at - duration / 2) ? sample : best,
  ).box;
  assert.ok(same(first, from), `starts on the source: ${show(first)} against ${show(from)}`);
  assert.ok(
    !same(middle, from) && !same(middle, to) && between(middle, from, to),
    `half-way between: ${show(middle)} from ${show(from)} to ${show(to)}`,
  );
  assert.ok(same(last, to), `lands on the destination: ${show(last)} against ${show(to)}`);
}

test('the logo and the white card fly from the welcome screen into the login page and back', async () => {
  await page.goto(previewUrl());
  await page.getByText('Welcome to').waitFor();
  const logo = page.getByTestId('image_hero_login');
  const card = page.getByTestId('content_hero_login');
  // The start screen's logo has flown into the welcome screen's.
  await page.getByTestId('flightCopy-image_hero_login').waitFor({ state: 'detached' });
  const welcomeLogo = await settledBoxOf(logo);
  const welcomeCard = await settledBoxOf(card);

  const copies = ['flightCopy-image_hero_login', 'flightCopy-content_hero_login'];
  const opening = await fly(
    page.getByRole('button', { name: 'Sign In', exact: true }),
    copies,
    600,
    '01-welcome-to-login-half-way',
  );
  const loginLogo = await boxOf(logo.last());
  const loginCard = await boxOf(card.last());
  assert.ok(!same(loginLogo, welcomeLogo) && !same(loginCard, welcomeCard));
  assertFlight(opening.get(copies[0]!)!, welcomeLogo, loginLogo, 600);
  assertFlight(opening.get(copies[1]!)!, welcomeCard, loginCard, 600);
  assert.deepEqual((await copiesSeen()).sort(), [...copies].sort());
  await screenshot(page, 'flights/02-login-landed');

  const back = await fly(
    page.getByRole('button', { name: 'Back' }),
    copies,
    300,
    '03-login-to-welcome-half-way',
  );
  assertFlight(back.get(copies[0]!)!, loginLogo, welcomeLogo, 300);
  assertFlight(back.get(copies[1]!)!, loginCard, welcomeCard, 300);
});

test("a household's picture flies from its card into its page's header and back", async () => {
  await signIn(page);
  await page.getByRole('tab', { name: 'Households', exact: true }).click();
  const card = page.getByRole('button', { name: /Les amis/ });
  const picture = card.getByTestId(/^housetemList-picture-/);
  await picture.waitFor();
  const id = (await picture.getAttribute('data-testid'))!.replace('housetemList-picture-', '');
  const cardBox = await settledBoxOf(picture);
  const copy = `flightCopy-${id}`;

  const opening = await fly(card, [copy], 300, '04-household-half-way');
  const header = await boxOf(page.getByTestId('housePageHeader-picture'));
  assertFlight(opening.get(copy)!, cardBox, header, 300);
  await page.getByText("Household's Members").waitFor();
  await screenshot(page, 'flights/05-household-landed');

  // Scrolled down, the header has collapsed: the picture flies back from what it shows.
  await page.mouse.move(195, 600);
  await page.mouse.wheel(0, 600);
  await page.waitForTimeout(300);
  const collapsed = await boxOf(page.getByTestId('housePageHeader-picture'));
  assert.ok(collapsed.height < header.height);
  const back = await fly(
    page.getByRole('button', { name: 'Back' }).first(),
    [copy],
    300,
    '06-household-back-half-way',
  );
  assertFlight(back.get(copy)!, collapsed, cardBox, 300);
});

test("a gift's picture flies from a member's list into the gift page's header and back", async () => {
  await signIn(page);
  await page.getByRole('tab', { name: 'Households', exact: true }).click();
  await page.getByRole('button', { name: /Les amis/ }).click();
  await page.getByText("Household's Members").waitFor();
  await card(page, 'Thomas').click();
  const tile = card(page, 'Vinyle de jazz');
  await tile.waitFor();
  const id = (await tile.getAttribute('data-testid'))!.replace('giftTile-', '');
  const tileBox = await settledBoxOf(page.getByTestId(`giftTile-picture-${id}`));
  const copy = `flightCopy-${id}`;

  const opening = await fly(tile, [copy], 300, '07-gift-half-way');
  const header = await boxOf(page.getByTestId('giftPageHeader-picture'));
  assertFlight(opening.get(copy)!, tileBox, header, 300);
  await screenshot(page, 'flights/08-gift-landed');

  const back = await fly(
    page.getByRole('button', { name: 'Back' }).last(),
    [copy],
    300,
    '09-gift-back-half-way',
  );
  assertFlight(back.get(copy)!, header, tileBox, 300);
});

test('nothing flies for a page opened by a notification, nor with reduced motion', async () => {
  await signIn(page);
  // A tap on a gift notification: the gift page opens without any tile on the screen before.
  const payload = encodeURIComponent(JSON.stringify({ category: 'gift', id: 103 }));
  await page.goto(`${previewUrl()}?notification=${payload}`);
  await page.getByRole('heading', { name: 'Casque audio' }).waitFor();
  await page.getByTestId('giftPageHeader-picture').waitFor();
  assert.deepEqual(await copiesSeen(), []);

  await page.emulateMedia({ reducedMotion: 'reduce' });
  await page.goto(previewUrl());
  await page.getByRole('tab', { name: 'Households', exact: true }).click();
  await page.getByRole('button', { name: /Les amis/ }).click();
  await page.getByText("Household's Members").waitFor();
  await page.getByTestId('housePageHeader-picture').waitFor();
  assert.deepEqual(await copiesSeen(), []);
  await screenshot(page, 'flights/10-reduced-motion-household');
});
