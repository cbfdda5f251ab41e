import assert from 'node:assert/strict';
import { test } from 'node:test';

import { screenshot } from '../support/browser';
import { signedInFlow } from '../support/signedInFlow';

const flow = signedInFlow();

const shot = (name: string) => screenshot(flow.page, `homePage/${name}`);
const heading = (name: string) => flow.page.getByRole('heading', { name, exact: true });
const bottomTab = (name: string) => flow.page.getByRole('tab', { name, exact: true });

async function openSortSheet() {
  await flow.page.getByRole('button', { name: 'Sorting gift lists' }).click();
  await flow.page.getByRole('radio', { name: 'Alphabetical Order' }).waitFor();
  // The sheet has slid up.
  await flow.page.waitForTimeout(500);
}

test('the demo account lands on its lists, its two children in inner tabs after it', async () => {
  await heading('My Lists').waitFor();
  const people = flow.page.getByTestId('userListsTabBar').getByRole('tab');
  await people.nth(2).waitFor();
  const names = await people.evaluateAll((tabs) =>
    tabs.map((tab) => tab.getAttribute('aria-label')),
  );
  // Hugo's account was made after Léa's: the children come by id, highest first.
  assert.deepEqual(names, ['Claire', 'Hugo', 'Léa']);
  assert.equal(await bottomTab('Lists').getAttribute('aria-selected'), 'true');
  // The selected button has grown to fit the label that came with the user.
  await flow.page.waitForTimeout(600);
  await shot('01-lists');
  await flow.page.getByRole('tab', { name: 'Léa' }).click();
  // The child's tab holds her list: the puzzle that Claire added for her.
  await flow.page.getByText('Puzzle 1000 pièces').waitFor();
  // The pager has slid to her tab.
  await flow.page.waitForTimeout(600);
  await shot('02-child-list');
});

test('the bottom bar switches the four tabs, each with its title', async () => {
  const tabs = [
    ['Households', 'My Households', '03-households'],
    ['Part.', 'My Participations', '04-participations'],
    ['Profile', 'My Profile', '05-profile'],
    ['Lists', 'My Lists', '06-lists-again'],
  ] as const;
  for (const [tab, title, picture] of tabs) {
    await bottomTab(tab).click();
    await heading(title).waitFor();
    assert.equal(await bottomTab(tab).getAttribute('aria-selected'), 'true');
    // The selected button has grown into its pill.
    await flow.page.waitForTimeout(600);
    await shot(picture);
  }
  // The app bar's settings icon has gone; the profile tab's own Settings button, with its text,
  // stays on the tab's page.
  await flow.page
    .getByRole('button', { name: 'Settings' })
    .filter({ hasNotText: 'Settings' })
    .waitFor({ state: 'detached' });
});

test('the order picked in the sort sheet is still chosen after a reload', async () => {
  await openSortSheet();
  assert.equal(
    await flow.page
      .getByRole('radio', { name: 'From oldest to newest' })
      .getAttribute('aria-checked'),
    'true',
  );
  await flow.page.getByRole('radio', { name: 'Alphabetical Order' }).click();
  await flow.page.getByRole('radio', { name: 'Alphabetical Order', checked: true }).waitFor();
  await shot('07-sort-sheet');
  await flow.page.getByRole('button', { name: 'OK' }).click();
  await flow.page.getByRole('radio', { name: 'Alphabetical Order' }).waitFor({ state: 'detached' });

  await flow.page.reload();
  // The start screen signs in again with the stored account and opens the home page.
  await heading('My Lists').waitFor({ timeout: 20_000 });
  await openSortSheet();
  await flow.page.getByRole('radio', { name: 'Alphabetical Order', checked: true }).waitFor();
  assert.equal(
    await flow.page
      .getByRole('radio', { name: 'From oldest to newest' })
      .getAttribute('aria-checked'),
    'false',
  );
  await shot('08-sort-after-reload');
  assert.deepEqual(flow.errors, []);
});
