/*
 * Checks the page of one household as Claire sees it: the order and birthdays of its members, the
 * collapsed header, the invitation with its QR code, and the ways out of the household. Each test
 * asks for its own page and begins at the home page, so openHousehold comes first in all of them.
 * One household has a Secret Santa going on, which blocks exclusion and leaving; the other has
 * none and allows both. The test that leaves the second household stands last, after the one that
 * invites to it.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import jsQR from 'jsqr';

import { screenshot } from '../support/browser';
import { card } from '../support/cards';
import { signedInFlow } from '../support/signedInFlow';

const flow = signedInFlow({
  pagePerTest: true,
  // Both preparations must be in place before the application loads. The fixed clock holds the
  // date still while timers go on running, so animations and delays still end. The script runs
  // again in each new document, ahead of the page's own scripts, so the list of shares starts
  // empty at each load.
  beforeSignIn: async (page) => {
    // The birthdays are counted from 29 December 2026, whenever the flow runs.
    await page.clock.setFixedTime(new Date(2026, 11, 29, 10, 0));
    // The share sheet of the browser, recorded instead of shown.
    // (A text: the flows' compiler would add helpers to a function that the page lacks.)
    await page.addInitScript(`
      window.shared = [];
      Object.defineProperty(navigator, 'share', {
        value: async (data) => { window.shared.push(data); },
      });
    `);
  },
});

const shot = (name: string) => screenshot(flow.page, `housePage/${name}`);
const button = (name: string) => flow.page.getByRole('button', { name, exact: true });
const dialog = () => flow.page.getByRole('alertdialog');

/** From the home page to the page of one household, through the households tab. */
async function openHousehold(name: string): Promise<void> {
  await flow.page.getByRole('tab', { name: 'Households', exact: true }).click();
  // A pattern lets the name match a part of the button's label, which may hold more text.
  // Characters with a meaning in patterns would need escaping in the name.
  await flow.page.getByRole('button', { name: new RegExp(name) }).click();
  await flow.page.getByText("Household's Members").waitFor();
  // The header's picture and the cards have settled.
  await flow.page.waitForTimeout(600);
}

/** The names on the member cards (each card's first text), in their order on the page. */
function memberNames(): Promise<(string | undefined)[]> {
  // innerText breaks lines where the layout does, so a card reading "Thomas" and then "Tomorrow !"
  // below it gives "Thomas". The cards are read at once, without waiting: callers must first see
  // the list settled.
  return flow.page
    .getByRole('list')
    .getByRole('button')
    .evaluateAll((cards) => cards.map((card) => (card as HTMLElement).innerText.split('\n')[0]));
}

/** Reads the QR code drawn on the screen, as a phone's camera would. */
async function readQrCode(): Promise<string | undefined> {
  // The picture goes to the page as base64 and comes back as pixels, because the browser can
  // decode a PNG and Node has no built-in way to do it.
  const png = await flow.page.getByTestId('qrCode').screenshot();
  const image = await flow.page.evaluate(async (base64) => {
    const picture = new Image();
    picture.src = `data:image/png;base64,${base64}`;
    // Drawing before the picture is decoded would leave the canvas blank.
    await picture.decode();
    const canvas = document.createElement('canvas');
    // A canvas is 300 by 150 unless told otherwise, which would crop a larger code.
    canvas.width = picture.width;
    canvas.height = picture.height;
    const context = canvas.getContext('2d')!;
    context.drawImage(picture, 0, 0);
    const { data } = context.getImageData(0, 0, picture.width, picture.height);
    // Results cross from the page to Node as plain data, hence the ordinary array, turned back
    // into clamped bytes for jsQR. It holds four numbers per pixel: 200 by 200 pixels make
    // 160,000.
    return { width: picture.width, height: picture.height, data: Array.from(data) };
  }, png.toString('base64'));
  // jsQR gives null when it finds no code; the function then returns undefined and the caller's
  // comparison fails.
  return jsQR(new Uint8ClampedArray(image.data), image.width, image.height)?.data;
}

test('the family household: members by coming birthday, the draw, exclusion and leaving refused', async () => {
  await openHousehold('Famille Martin');
  await shot('01-family-header');
  // Thomas's birthday is tomorrow, Hugo's in 23 days; Claire's, Léa's and Paul's are further.
  assert.deepEqual(await memberNames(), ['Thomas', 'Hugo', 'Claire', 'Léa', 'Paul']);
  // Without exact, this would also match "Birthday is tomorrow !" on the same card, and waiting on
  // two matches is an error.
  await card(flow.page, 'Thomas').getByText('Tomorrow !', { exact: true }).waitFor();
  await card(flow.page, 'Thomas').getByText('Birthday is tomorrow !').waitFor();
  // Two days are left in December after the 29th, and 21 more in January make the 23.
  await card(flow.page, 'Hugo').getByText('Birthday on January 21').waitFor();
  await flow.page.getByText('Claire, you must give a gift to :').waitFor();
  // count() does not wait. The draw's text has appeared just above, so this part of the page is
  // already drawn when the button's absence is checked.
  assert.equal(await button('Start a Secret Santa !').count(), 0);
  await card(flow.page, 'Hugo').scrollIntoViewIfNeeded();
  await shot('02-family-members');

  await button('Exclude a member').click();
  await dialog()
    .getByText("You can't exclude anyone as a Secret Santa is going on in this household.")
    .waitFor();
  await shot('03-exclusion-refused');
  await dialog().getByRole('button', { name: 'OK' }).click();
  // The next refusal uses the same locator, so this dialog must be gone before another one opens.
  await dialog().waitFor({ state: 'detached' });

  await button('Leave the household').click();
  await dialog()
    .getByText(/You cannot leave this household/)
    .waitFor();
  await shot('04-leaving-refused');
  await dialog().getByRole('button', { name: 'OK' }).click();
  await dialog().waitFor({ state: 'detached' });
  assert.deepEqual(flow.errors, []);
});

test('scrolled down, the header is one 56-pixel white bar holding the whole buttons', async () => {
  await openHousehold('Famille Martin');
  await flow.page.getByTestId('housePage-body').evaluate((body) => {
    body.scrollTop = body.scrollHeight;
  });
  await flow.page.waitForTimeout(600);
  await shot('13-header-collapsed');
  const header = flow.page.getByTestId('housePageHeader');
  // Positions may be fractions of a pixel, so they are rounded before they are compared.
  const bar = (await header.boundingBox())!;
  const band = (await flow.page.getByTestId('housePageHeader-band').boundingBox())!;
  assert.equal(Math.round(bar.height), 56);
  // The band covers the whole bar: no strip of the picture above it.
  assert.equal(Math.round(band.y), Math.round(bar.y));
  assert.equal(Math.round(band.height), 56);
  const buttons = await header.getByRole('button').all();
  assert.equal(buttons.length, 2);
  for (const button of buttons) {
    const box = (await button.boundingBox())!;
    // The whole button must lie between the bar's edges: 40 pixels high in a bar of 56, it has 16
    // to spare. The box is printed on failure.
    assert.ok(box.y >= bar.y && box.y + box.height <= bar.y + bar.height, JSON.stringify(box));
    assert.equal(Math.round(box.height), 40);
  }
  assert.deepEqual(flow.errors, []);
});

test('the invitation: its texts, a QR code that reads as the code, and the share sheet', async () => {
  await openHousehold('Les amis');
  await shot('05-friends');
  await button('Invite someone in this household').click();
  await flow.page.getByText('Invitation for Les amis').waitFor();
  await flow.page.getByText(/You can show this QR code to the person you wish to invite/).waitFor();
  await flow.page.getByText(/You can share the following code/).waitFor();
  await shot('06-invitation');
  assert.equal(await readQrCode(), 'AMIS777');

  await button('AMIS777').click();
  // The share may be called some time after the click, so the recording is polled until it holds
  // something.
  await flow.page.waitForFunction(
    () => (window as unknown as { shared: unknown[] }).shared.length > 0,
  );
  const shared = await flow.page.evaluate(
    () => (window as unknown as { shared: { title?: string; text?: string }[] }).shared,
  );
  // One tap must share once; a second call would show up here.
  assert.equal(shared.length, 1);
  assert.equal(shared[0]?.title, 'Household Les amis');
  assert.equal(
    shared[0]?.text,
    'Copy this code and paste it into your Mirelbo Application to join the household : AMIS777',
  );
  await button('Go back').click();
  await flow.page.getByText("Household's Members").waitFor();
  assert.deepEqual(flow.errors, []);
});

test('without a draw: excluding a member, then leaving the household', async () => {
  await openHousehold('Les amis');
  await button('Exclude a member').click();
  await flow.page.getByText(/Please select the member you want to exclude/).waitFor();
  await flow.page.waitForTimeout(400);
  await shot('07-exclusion-page');
  await button('Nadia').click();
  await dialog().getByText('Exclude Nadia?').waitFor();
  await shot('08-exclusion-question');
  // Role names ignore case unless exact is set, so "YES" here and "Yes" in the leaving question
  // match either spelling.
  await dialog().getByRole('button', { name: 'YES' }).click();
  await flow.page
    .getByText(/Please select the member you want to exclude/)
    .waitFor({ state: 'detached' });
  // memberNames reads the page once, so the exclusion page and Nadia's button must both be gone
  // first.
  await button('Nadia').waitFor({ state: 'detached' });
  assert.deepEqual(await memberNames(), ['Thomas', 'Claire']);
  await shot('09-after-exclusion');

  await button('Leave the household').click();
  await dialog().getByText('Do you want to leave the Les amis household?').waitFor();
  await shot('10-leaving-question');
  await dialog().getByRole('button', { name: 'Yes' }).click();
  await flow.page.getByText('You successfully left the household !').waitFor();
  await shot('11-left');
  await flow.page.getByRole('button', { name: 'Great !' }).click();
  await flow.page.getByText("Household's Members").waitFor({ state: 'detached' });
  await flow.page.getByRole('button', { name: /Famille Martin/ }).waitFor();
  // The other household's card is already there, so the list is drawn and a count of zero means
  // that this one has left it.
  assert.equal(await flow.page.getByRole('button', { name: /Les amis/ }).count(), 0);
  await shot('12-households-after-leaving');
  assert.deepEqual(flow.errors, []);
});
