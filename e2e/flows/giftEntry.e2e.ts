import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { launchBrowser, screenshot } from '../support/browser';
import { apiUrl, resetFakeServer } from '../support/fakeServer';
import { newSignedInPage } from '../support/signIn';

let browser: Browser;
let page: Page;
const errors: string[] = [];

before(async () => {
  browser = await launchBrowser();
});
after(() => browser.close());
beforeEach(async () => {
  await resetFakeServer();
  page = await newSignedInPage(browser);
  page.on('pageerror', (error) => errors.push(error.message));
});

/**
 * A fixture page of the fake server under a host that a shop's rule recognises: Chromium sends
 * every "*.localhost" host to this machine.
 */
function shopPage(host: string, name: string): string {
  return `http://${host}.localhost:${new URL(apiUrl()).port}/shop/${name}`;
}

/** A screenshot once the labels, switches and pictures have settled. */
async function shot(name: string): Promise<void> {
  await page.waitForTimeout(600);
  await screenshot(page, `giftEntry/${name}`);
}

const field = (name: string) => page.getByLabel(name, { exact: true }).first();

/** Waits until the page's field `name` shows `text` (a reading fills it when it ends). */
async function fieldShows(name: string, text: string): Promise<void> {
  for (let tries = 0; tries < 100 && (await field(name).inputValue()) !== text; tries++) {
    await page.waitForTimeout(100);
  }
  assert.equal(await field(name).inputValue(), text);
}

async function openTheEntryPage(): Promise<void> {
  await page.getByRole('heading', { name: 'My Lists', exact: true }).waitFor();
  await page.getByRole('button', { name: 'Add a gift on my list' }).click();
  await page.getByRole('heading', { name: 'Add a gift on my list' }).waitFor();
}

/** Types the link in the retrieve sheet and confirms it. */
async function retrieve(link: string, picture: string): Promise<void> {
  await page.getByRole('button', { name: 'Retrieve', exact: true }).click();
  await page.getByText('Would you like to retrieve information from a website ?').waitFor();
  const sheetField = page.getByLabel('The link of your gift', { exact: true }).last();
  await sheetField.fill(link);
  await shot(picture);
  await page.getByRole('button', { name: 'I put the link !' }).click();
}

test('a gift typed by hand, with a comma price, a link, hearts and one household', async () => {
  await openTheEntryPage();
  await shot('01-empty-form');
  await field('The title of your gift').fill('Écharpe rouge');
  await field('The price of your gift').fill('12,5');
  await field('The link of your gift').fill('https://shop.example/echarpe');
  await field('Additional comments').fill('En laine si possible');
  await page.getByRole('switch', { name: 'I would like to apply a rating to this gift' }).click();
  await page.getByText('😻 I really want this gift ! 😻').waitFor();
  // The fifth heart, at the right end of the bar.
  const hearts = await page.getByTestId('giftRating').boundingBox();
  assert.ok(hearts);
  await page.mouse.click(hearts.x + hearts.width - 8, hearts.y + hearts.height / 2);
  await page.getByText('❤️I would be the happiest person with this gift ! ❤️').waitFor();
  // One household only: "Les amis" is left out.
  await page.getByRole('checkbox', { name: 'Les amis' }).click();
  await page.getByRole('checkbox', { name: 'Les amis', checked: false }).waitFor();
  await shot('02-typed-form');
  await page.getByRole('button', { name: 'Add this gift on my list' }).click();
  await page.getByText('Your gift Écharpe rouge has been correctly added to your list !').waitFor();
  await shot('03-added');
  await page.getByRole('button', { name: 'Great !' }).click();
  await page.getByRole('heading', { name: 'My Lists', exact: true }).waitFor();
  await shot('04-back-on-the-lists');
  assert.deepEqual(errors, []);
});

test('a gift read from a shop page through the web view, then one from a shop that fetches its page', async () => {
  await openTheEntryPage();
  // A slow page, so that the reading shows a while.
  const lamp = shopPage('boutique', 'lampe.html?wait=2000');
  await retrieve(lamp, '05-retrieve-sheet');
  await page.getByText('Trying to get informations from website ...').waitFor();
  await page.waitForTimeout(300);
  await screenshot(page, 'giftEntry/06-reading');
  await fieldShows('The title of your gift', 'Lampe de chevet en lin');
  await fieldShows('The price of your gift', '45.9');
  await fieldShows('The link of your gift', lamp);
  await page
    .getByText('Trying to get informations from website ...')
    .waitFor({ state: 'detached' });
  await shot('07-filled-from-the-page');

  const bike = shopPage('www.decathlon.fr', 'decathlon-velo.html');
  await retrieve(bike, '08-retrieve-a-fetching-shop');
  await fieldShows('The title of your gift', 'Vélo de ville 500');
  await fieldShows('The price of your gift', '349.99');
  await page
    .getByText('Trying to get informations from website ...')
    .waitFor({ state: 'detached' });
  await shot('09-filled-by-the-shop-rule');
  await page.getByRole('button', { name: 'Add this gift on my list' }).click();
  await page
    .getByText('Your gift Vélo de ville 500 has been correctly added to your list !')
    .waitFor();
  assert.deepEqual(errors, []);
});

test('a shop link that cannot be read leaves the typed link in the field', async () => {
  await openTheEntryPage();
  await field('The title of your gift').fill('Ancien nom');
  // A short link that leads nowhere: it cannot be expanded, so the page cannot be read.
  const broken = shopPage('amzn', 'missing');
  await retrieve(broken, '10-retrieve-a-broken-link');
  await page.getByText('Error while retrieving data').waitFor();
  await fieldShows('The link of your gift', broken);
  await fieldShows('The title of your gift', '');
  await shot('11-reading-failed');
  assert.deepEqual(errors, []);
});
