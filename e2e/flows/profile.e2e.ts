/*
 * Drives the web preview through a signed-in account's profile: children, name, birthday, picture,
 * settings, currency and logout. One `flow` and its page serve the whole file, so the tests depend
 * on their order: the first opens the profile tab, the next ones start on the page the previous
 * one left, and the logout comes last because it ends the session. Small locator helpers look
 * elements up in the page, in the profile or in the settings. Screenshots are numbered in the
 * order the steps run.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { screenshot } from '../support/browser';
import { signedInFlow } from '../support/signedInFlow';

/**
 * The helpers below read `flow.page` when they are called, not when they are declared, so the page
 * need not exist until a test runs.
 */
const flow = signedInFlow();

const shot = (name: string) => screenshot(flow.page, `profile/${name}`);
const profile = () => flow.page.getByTestId('MyProfilePage');
const settings = () => flow.page.getByTestId('SettingsPage');
/**
 * Searches the whole page, sheets and dialogs included. A string name matches any button whose
 * name contains it, whatever the case, and a click fails if several match; hence `.last()` where a
 * second one may be present.
 */
const button = (name: string | RegExp) => flow.page.getByRole('button', { name });
/** The sheet or dialog drawn last, over the screens. */
const sheetField = (name: string) => flow.page.getByLabel(name, { exact: true });

async function openProfileTab(): Promise<void> {
  await flow.page.getByRole('tab', { name: 'Profile', exact: true }).click();
  await flow.page.getByRole('heading', { name: 'My Profile' }).waitFor();
  await profile().getByText('Your name in the app : ').waitFor();
  // The pages slide until the profile fills the window.
  await flow.page.waitForFunction(
    () => document.querySelector('[data-testid="MyProfilePage"]')?.getBoundingClientRect().x === 0,
  );
}

/** Types a day into the open date picker and saves it. */
async function pickDay(typed: string): Promise<void> {
  await button('Type in date').click();
  // The picker is drawn over the sheet, after its read-only birthday field.
  const field = flow.page.getByRole('textbox', { name: /date of birth/ }).last();
  await field.fill(typed);
  await flow.page.getByText('Save', { exact: true }).click();
  // The picker must be gone before the caller goes on, or the next lookup could still meet its
  // fields and buttons.
  await flow.page.getByText('Save', { exact: true }).waitFor({ state: 'detached' });
}

/** Lets a sheet or a dialog finish sliding or fading. */
const settle = () => flow.page.waitForTimeout(500);

test('the profile tab shows the demo account with its children', async () => {
  await openProfileTab();
  await profile().getByText('March 14, 1988').waitFor();
  await profile().getByText('Click on a child to edit it').waitFor();
  await shot('01-profile');
});

test('a child is added, edited and removed', async () => {
  await profile().getByRole('button', { name: 'Add a child to my account' }).click();
  await sheetField('The name of your child').fill('Zoé');
  // The box starts ticked, so this click unticks it: Zoé joins Famille Martin but not Les amis,
  // and the edit sheet further down shows Famille Martin still ticked.
  await flow.page.getByRole('checkbox', { name: 'Les amis' }).click();
  assert.equal(
    await flow.page.getByRole('checkbox', { name: 'Les amis' }).getAttribute('aria-checked'),
    'false',
  );
  await button("Your child's date of birth").click();
  await pickDay('04/30/2023');
  // Before a day is chosen the field is found as a button, afterwards as a textbox; waiting for
  // that role shows that the picked day has reached the sheet.
  await flow.page.getByRole('textbox', { name: "Your child's date of birth" }).waitFor();
  // Typed month first: 04/30/2023 comes back as April 30, 2023.
  assert.equal(
    await flow.page.getByRole('textbox', { name: "Your child's date of birth" }).inputValue(),
    'April 30, 2023',
  );
  await settle();
  await shot('02-create-sheet');
  await button('Confirm').click();
  await profile().getByRole('button', { name: /Zoé/ }).waitFor();
  await settle();
  await shot('03-child-added');

  await profile().getByRole('button', { name: /Zoé/ }).click();
  await flow.page.getByRole('heading', { name: 'Edit Zoé' }).waitFor();
  assert.equal(
    await flow.page.getByRole('checkbox', { name: 'Famille Martin' }).getAttribute('aria-checked'),
    'true',
  );
  await sheetField('The name of your child').fill('Zoé Martin');
  await settle();
  await shot('04-edit-sheet');
  await button('Confirm').click();
  // Waits for the full new name, since /Zoé/ would already match the row as it was before the
  // edit.
  await profile()
    .getByRole('button', { name: /Zoé Martin/ })
    .waitFor();

  await profile()
    .getByRole('button', { name: /Zoé Martin/ })
    .click();
  await button('Remove Zoé Martin').click();
  await flow.page
    .getByText('Are you sure you want to remove Zoé Martin from your account ?')
    .waitFor();
  await settle();
  await shot('05-remove-question');
  await button('Yes').click();
  // The shorter pattern covers both the first name and the edited one, so neither row may remain.
  await profile().getByRole('button', { name: /Zoé/ }).waitFor({ state: 'detached' });
  await shot('06-child-removed');
});

test('a child in the Secret Santa cannot be removed', async () => {
  await profile().getByRole('button', { name: /Léa/ }).click();
  await button('Remove Léa').click();
  await flow.page
    .getByText(
      'You cannot remove Léa from your account because he/she is participating in a Secret Santa',
    )
    .waitFor();
  await settle();
  await shot('07-child-in-secret-santa');
  await button('OK').click();
  // OK closes the refusal but leaves the edit sheet open; it has to be cancelled too, or it would
  // cover the profile in the next test.
  await button('Cancel').last().click();
  await flow.page.getByRole('heading', { name: 'Edit Léa' }).waitFor({ state: 'detached' });
});

test('the name, the birthday and the picture change', async () => {
  await profile()
    .getByRole('button', { name: /Your name in the app/ })
    .click();
  await sheetField('Your new username').fill('Claire D.');
  await settle();
  await shot('08-name-sheet');
  await button('Confirm').click();
  await profile().getByText('Claire D.', { exact: true }).waitFor();

  await profile()
    .getByRole('button', { name: /Your birthdate/ })
    .click();
  await flow.page.getByText('Your date of birth', { exact: true }).waitFor();
  await shot('09-birthday-picker');
  // Both numbers could be a month here, so the May 12 expected below also proves that the month is
  // read first.
  await pickDay('05/12/1990');
  await profile().getByText('May 12, 1990').waitFor();

  // The seeded picture is on a host the preview cannot reach: the placeholder shows.
  const picture = profile().getByTestId('pickAPhoto').first();
  // Seeing the placeholder first gives its later disappearance a meaning: the new picture replaced
  // it.
  await picture.getByTestId('myNetworkImage-placeholder').waitFor();
  await picture.click();
  await button('Galerie, Gallery').click();
  // The preview's picker gives its sample picture, uploaded and kept by the server.
  await picture.getByTestId('myNetworkImage-placeholder').waitFor({ state: 'detached' });
  await picture.locator('img[src*="sample-photo"]').waitFor();
  await settle();
  await shot('10-profile-changed');
});

test('each switch and the currency are kept across a reload', async () => {
  await profile().getByRole('button', { name: 'Settings' }).click();
  // `evaluateAll` reads whatever is there without waiting, so the version line serves as the sign
  // that the settings are drawn.
  await settings()
    .getByText(/^Version /)
    .waitFor();
  const names = await settings()
    .getByRole('switch')
    .evaluateAll((rows) => rows.map((row) => row.getAttribute('aria-label')));
  // Compares order and number as well as wording, so a switch added, removed or moved fails here.
  // The on/off lists below follow this same order.
  assert.deepEqual(names, [
    'Hide participations',
    'General Messages',
    'Birthdays',
    'Adding gifts',
    'Deleting or updating gifts',
    'Secret Santa',
  ]);
  const before = await settings()
    .getByRole('switch')
    .evaluateAll((rows) => rows.map((row) => row.getAttribute('aria-checked')));
  assert.deepEqual(before, ['false', 'true', 'true', 'true', 'true', 'true']);
  // Flips all six, so the state expected after the reload is the exact opposite of `before`: the
  // first goes from false to true, the other five from true to false. A value that merely fell
  // back to its starting state would be noticed.
  for (const name of names)
    await settings()
      .getByRole('switch', { name: name ?? '' })
      .click();
  await settings().getByRole('radio', { name: '€', exact: true }).click();
  await settings().getByText('Current currency: €').waitFor();
  await shot('11-settings');
  await settings().getByText('Deleting your account').scrollIntoViewIfNeeded();
  await shot('12-settings-end');

  await flow.page.reload();
  // The reload starts the app afresh on the lists, still signed in, hence the longer wait and the
  // way back through the profile tab.
  await flow.page.getByRole('heading', { name: 'My Lists' }).waitFor({ timeout: 20_000 });
  await openProfileTab();
  await profile().getByRole('button', { name: 'Settings' }).click();
  await settings()
    .getByText(/^Version /)
    .waitFor();
  await settings().getByText('Current currency: €').waitFor();
  const after = await settings()
    .getByRole('switch')
    .evaluateAll((rows) => rows.map((row) => row.getAttribute('aria-checked')));
  assert.deepEqual(after, ['true', 'false', 'false', 'false', 'false', 'false']);
  assert.equal(
    await settings().getByRole('radio', { name: '€', exact: true }).getAttribute('aria-checked'),
    'true',
  );
  await shot('13-settings-after-reload');
  await button('Go back').click();
  await settings().waitFor({ state: 'detached' });
});

test('the chosen currency is the one prices are entered in', async () => {
  /** Opens the gift entry page, sees the currency beside the price field, and goes back. */
  async function expectPriceIn(symbol: string, other: string, picture: string): Promise<void> {
    await flow.page.getByRole('tab', { name: 'Lists', exact: true }).click();
    await flow.page.getByRole('button', { name: 'Add a gift on my list' }).click();
    const price = flow.page.getByLabel('The price of your gift', { exact: true });
    await price.waitFor();
    await flow.page.getByText(symbol, { exact: true }).waitFor();
    // `count` does not wait, so it comes after the wait for the expected symbol; earlier, a zero
    // could just mean that nothing was drawn yet.
    assert.equal(await flow.page.getByText(other, { exact: true }).count(), 0);
    await price.fill('12');
    await shot(picture);
    // Leaves without adding the gift, so the typed 12 is not submitted.
    await button('Go back').click();
    await price.waitFor({ state: 'detached' });
  }
  async function chooseCurrency(chip: string): Promise<void> {
    await openProfileTab();
    await profile().getByRole('button', { name: 'Settings' }).click();
    await settings().getByRole('radio', { name: chip, exact: true }).click();
    await settings().getByText(`Current currency: ${chip}`).waitFor();
    await button('Go back').click();
    await settings().waitFor({ state: 'detached' });
  }

  // Relies on the euro chosen in the previous test; nothing here selects it first.
  await expectPriceIn('€', '£', '14-price-in-euros');
  await chooseCurrency('£');
  await expectPriceIn('£', '€', '15-price-in-pounds');
  // The logout button of the next test is looked up in the profile, while `expectPriceIn` ends on
  // the lists side.
  await openProfileTab();
});

test('the logout ends on the welcome screen with nothing to go back to', async () => {
  await profile().getByRole('button', { name: 'Logout' }).click();
  await flow.page.getByText('Welcome to').waitFor();
  // The welcome text alone could be drawn over a home page still mounted beneath; its removal
  // shows that no screen is left behind.
  await flow.page.getByTestId('MyHomePage').waitFor({ state: 'detached' });
  await shot('16-logged-out');
  // A reload kept the session in the settings test; here it must lead to the welcome screen again,
  // so the logout outlives the page.
  await flow.page.reload();
  await flow.page.getByText('Welcome to').waitFor({ timeout: 20_000 });
  assert.deepEqual(flow.errors, []);
});
