/*
 * Adds gifts through the entry page: one typed by hand, two read from shop pages served by the
 * fake server, and one whose link cannot be read. Each test starts from the home page and opens
 * the form with `openTheEntryPage`. The reading tests then pass a link through the retrieve sheet
 * and wait with `fieldShows` until the form holds the expected values, because a reading ends some
 * time after its sheet is confirmed.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { screenshot } from '../support/browser';
import { apiUrl } from '../support/fakeServer';
import { signedInFlow } from '../support/signedInFlow';

/**
 * A page per test gives each one an empty form. The helpers below read `flow.page` at every call
 * instead of keeping it, so they follow the change of page.
 */
const flow = signedInFlow({ pagePerTest: true });

/**
 * A fixture page of the fake server under a host that a shop's rule recognises: Chromium sends
 * every "*.localhost" host to this machine.
 */
function shopPage(host: string, name: string): string {
  // The port is taken from the fake server's address, so the request reaches it under another host
  // name. For example, "boutique" and "lampe.html" give the host boutique.localhost and the path
  // /shop/lampe.html.
  return `http://${host}.localhost:${new URL(apiUrl()).port}/shop/${name}`;
}

/** A screenshot once the labels, switches and pictures have settled. */
async function shot(name: string): Promise<void> {
  await flow.page.waitForTimeout(600);
  await screenshot(flow.page, `giftEntry/${name}`);
}

/**
 * While the retrieve sheet is open, its link field has the same label as the form's. `first()`
 * takes the form's field, and `retrieve` takes the sheet's with `last()`.
 */
const field = (name: string) => flow.page.getByLabel(name, { exact: true }).first();

/** Waits until the page's field `name` shows `text` (a reading fills it when it ends). */
async function fieldShows(name: string, text: string): Promise<void> {
  // Reads the value up to 100 times, 100 ms apart, so for about ten seconds. Running out of tries
  // does not throw here; the assertion below then fails and prints both texts.
  for (let tries = 0; tries < 100 && (await field(name).inputValue()) !== text; tries++) {
    await flow.page.waitForTimeout(100);
  }
  assert.equal(await field(name).inputValue(), text);
}

async function openTheEntryPage(): Promise<void> {
  await flow.page.getByRole('heading', { name: 'My Lists', exact: true }).waitFor();
  await flow.page.getByRole('button', { name: 'Add a gift on my list' }).click();
  await flow.page.getByRole('heading', { name: 'Add a gift on my list' }).waitFor();
}

/** Types the link in the retrieve sheet and confirms it. */
async function retrieve(link: string, picture: string): Promise<void> {
  await flow.page.getByRole('button', { name: 'Retrieve', exact: true }).click();
  await flow.page.getByText('Would you like to retrieve information from a website ?').waitFor();
  const sheetField = flow.page.getByLabel('The link of your gift', { exact: true }).last();
  await sheetField.fill(link);
  await shot(picture);
  await flow.page.getByRole('button', { name: 'I put the link !' }).click();
}

test('a gift typed by hand, with a comma price, a link, hearts and one household', async () => {
  await openTheEntryPage();
  await shot('01-empty-form');
  await field('The title of your gift').fill('Écharpe rouge');
  await field('The price of your gift').fill('12,5');
  await field('The link of your gift').fill('https://shop.example/echarpe');
  await field('Additional comments').fill('En laine si possible');
  await flow.page
    .getByRole('switch', { name: 'I would like to apply a rating to this gift' })
    .click();
  await flow.page.getByText('😻 I really want this gift ! 😻').waitFor();
  // The fifth heart, at the right end of the bar.
  const hearts = await flow.page.getByTestId('giftRating').boundingBox();
  // The box is null when the bar is not displayed; this stops the test there and lets the next
  // line use it.
  assert.ok(hearts);
  // Clicks 8 pixels inside the right edge, at half height. With a bar at x 40 that is 300 wide,
  // the click lands at x 332.
  await flow.page.mouse.click(hearts.x + hearts.width - 8, hearts.y + hearts.height / 2);
  await flow.page.getByText('❤️I would be the happiest person with this gift ! ❤️').waitFor();
  // One household only: "Les amis" is left out.
  await flow.page.getByRole('checkbox', { name: 'Les amis' }).click();
  await flow.page.getByRole('checkbox', { name: 'Les amis', checked: false }).waitFor();
  await shot('02-typed-form');
  await flow.page.getByRole('button', { name: 'Add this gift on my list' }).click();
  await flow.page
    .getByText('Your gift Écharpe rouge has been correctly added to your list !')
    .waitFor();
  await shot('03-added');
  await flow.page.getByRole('button', { name: 'Great !' }).click();
  await flow.page.getByRole('heading', { name: 'My Lists', exact: true }).waitFor();
  await shot('04-back-on-the-lists');
  assert.deepEqual(flow.errors, []);
});

test('a gift read from a shop page through the web view, then one from a shop that fetches its page', async () => {
  await openTheEntryPage();
  // A slow page, so that the reading shows a while.
  const lamp = shopPage('boutique', 'lampe.html?wait=2000');
  await retrieve(lamp, '05-retrieve-sheet');
  await flow.page.getByText('Trying to get informations from website ...').waitFor();
  // The notice is given 300 ms to settle, well within the two seconds asked for in the link, so
  // the picture still shows the reading under way.
  await flow.page.waitForTimeout(300);
  await screenshot(flow.page, 'giftEntry/06-reading');
  await fieldShows('The title of your gift', 'Lampe de chevet en lin');
  await fieldShows('The price of your gift', '45.9');
  // The form must keep the link as it was typed, with its query.
  await fieldShows('The link of your gift', lamp);
  await flow.page
    .getByText('Trying to get informations from website ...')
    .waitFor({ state: 'detached' });
  await shot('07-filled-from-the-page');

  const bike = shopPage('www.decathlon.fr', 'decathlon-velo.html');
  await retrieve(bike, '08-retrieve-a-fetching-shop');
  // The form still holds the lamp's values at this point, so this waits until the second reading
  // has replaced them.
  await fieldShows('The title of your gift', 'Vélo de ville 500');
  await fieldShows('The price of your gift', '349.99');
  await flow.page
    .getByText('Trying to get informations from website ...')
    .waitFor({ state: 'detached' });
  await shot('09-filled-by-the-shop-rule');
  await flow.page.getByRole('button', { name: 'Add this gift on my list' }).click();
  await flow.page
    .getByText('Your gift Vélo de ville 500 has been correctly added to your list !')
    .waitFor();
  assert.deepEqual(flow.errors, []);
});

test('a shop link that cannot be read leaves the typed link in the field', async () => {
  await openTheEntryPage();
  // This title is there to be lost: the failed reading must leave the title empty, as checked
  // below, while the typed link stays.
  await field('The title of your gift').fill('Ancien nom');
  // A short link that leads nowhere: it cannot be expanded, so the page cannot be read.
  const broken = shopPage('amzn', 'missing');
  await retrieve(broken, '10-retrieve-a-broken-link');
  // The fields are compared after the message, when the reading is known to have ended.
  await flow.page.getByText('Error while retrieving data').waitFor();
  await fieldShows('The link of your gift', broken);
  await fieldShows('The title of your gift', '');
  await shot('11-reading-failed');
  assert.deepEqual(flow.errors, []);
});
