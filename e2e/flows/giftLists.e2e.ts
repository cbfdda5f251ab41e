import assert from 'node:assert/strict';
import { test } from 'node:test';

import { previewUrl, screenshot } from '../support/browser';
import { apiUrl } from '../support/fakeServer';
import { card } from '../support/cards';
import { signedInFlow } from '../support/signedInFlow';

/**
 * Without a page per test, the page, its clock and the chosen sort carry over from one test to the
 * next. Months count from 0 in `Date`, so 11 is December.
 */
const flow = signedInFlow({
  // The birthdays are counted from 29 December 2026, whenever the flow runs; the time goes on
  // from there, so that the animations run.
  beforeSignIn: (page) => page.clock.setSystemTime(new Date(2026, 11, 29, 10, 0)),
});

/** A screenshot once the pictures and the moving parts have settled. */
async function shot(name: string): Promise<void> {
  await flow.page.waitForTimeout(700);
  await screenshot(flow.page, `giftLists/${name}`);
}

/** An amount as the preview shows it: the browser may give no currency symbol. */
const amount = (before: string, text: string) =>
  new RegExp(`^${before}\\D?${text.replace('.', '\\.')}$`);

const button = (name: string) => flow.page.getByRole('button', { name, exact: true });
const heading = (name: string) => flow.page.getByRole('heading', { name, exact: true });

/** The names of the gifts' tiles, in the order in which a user reads them: row by row, left to right. */
async function readingOrder(names: string[]): Promise<string[]> {
  const placed = await Promise.all(
    names.map(async (name) => ({ name, box: (await card(flow.page, name).boundingBox())! })),
  );
  return placed.sort((a, b) => a.box.y - b.box.y || a.box.x - b.box.x).map((tile) => tile.name);
}

test("Claire browses Thomas's list, sorts it, takes a gift on its page and comes back", async () => {
  await flow.page.getByRole('tab', { name: 'Households', exact: true }).click();
  await flow.page.getByRole('button', { name: /Les amis/ }).click();
  await flow.page.getByText("Household's Members").waitFor();
  await card(flow.page, 'Thomas').click();
  await heading('Gifts added by Thomas').waitFor();
  const vinyle = card(flow.page, 'Vinyle de jazz');
  await vinyle.waitFor();
  assert.deepEqual(await readingOrder(['Casque audio', 'Vinyle de jazz']), [
    'Casque audio',
    'Vinyle de jazz',
  ]);
  await shot('01-thomas-list');

  await button('Sorting gift lists').click();
  await flow.page.getByRole('radio', { name: 'Ascending price' }).click();
  await flow.page.getByRole('radio', { name: 'Ascending price', checked: true }).waitFor();
  await shot('02-sort-sheet');
  await flow.page.getByRole('button', { name: 'OK' }).click();
  await flow.page.getByRole('radio', { name: 'Ascending price' }).waitFor({ state: 'detached' });
  assert.deepEqual(await readingOrder(['Casque audio', 'Vinyle de jazz']), [
    'Vinyle de jazz',
    'Casque audio',
  ]);
  await shot('03-ascending-price');

  await vinyle.click();
  await heading('Vinyle de jazz').waitFor();
  await flow.page.getByText('I want to totally take this gift !').click();
  await flow.page.getByText('I take this !').waitFor();
  await shot('04-gift-taken');
  await button('Go back').click();
  // The list reloads on its return: the record taken whole turns grey under its band.
  await flow.page.getByText('Already taken gift').waitFor();
  assert.deepEqual(await readingOrder(['Casque audio', 'Vinyle de jazz']), [
    'Vinyle de jazz',
    'Casque audio',
  ]);
  await shot('05-back-on-the-list');
});

test('her participations, grouped under their owner, with the total and the no-price warning', async () => {
  await button('Go back').click();
  await flow.page.getByText("Household's Members").waitFor();
  await button('Go back').click();
  await heading('My Households').waitFor();
  await flow.page.getByRole('tab', { name: 'Part.', exact: true }).click();
  await heading('My Participations').waitFor();
  await flow.page.getByText('Your participations for Thomas').waitFor();
  await flow.page.getByText('Total amount of your participations:').waitFor();
  await flow.page.getByText(amount('', '50')).first().waitFor();
  await flow.page
    .getByText(
      'Some gifts do not have prices and this value may not be representative of your spending.',
    )
    .waitFor();
  await flow.page
    .getByText(amount('You are partially participating in this gift, up to ', '50'))
    .waitFor();
  await flow.page
    .getByText('You are totally participating in this gift', { exact: true })
    .waitFor();
  await shot('06-participations');
});

test("a shop link shared with the application becomes an idea on Léa's list", async () => {
  const link = `http://boutique.localhost:${new URL(apiUrl()).port}/shop/lampe.html`;
  await flow.page.goto(`${previewUrl()}?share=${encodeURIComponent(`Regarde ${link}`)}`);
  await heading('Add an idea on a list').waitFor();
  await heading('My Lists').waitFor();
  await heading('My Relatives').waitFor();
  await card(flow.page, 'Léa').waitFor();
  await shot('07-shared-page');
  await card(flow.page, 'Léa').click();
  await flow.page.getByRole('heading', { name: "Add a gift on Léa's list" }).waitFor();
  // The shop page is read at once and fills the form.
  const name = flow.page.getByLabel('The title of your gift', { exact: true }).first();
  for (let tries = 0; tries < 100 && (await name.inputValue()) === ''; tries++) {
    await flow.page.waitForTimeout(100);
  }
  assert.equal(await name.inputValue(), 'Lampe de chevet en lin');
  await shot('08-entry-page-for-lea');
  await button('Go back').click();
  // The home page is all that is left.
  await heading('My Lists').waitFor();
  assert.equal(await button('Go back').count(), 0);
  await shot('09-home-page');
  assert.deepEqual(flow.errors, []);
});
