/*
 * Plays a household's Secret Santa through the browser, from stopping a draw to setting forbidden
 * groups by drag and drop and starting another. `drag` sends raw mouse movements, while the groups
 * are followed through the accessible names of their lists, which spell out the members. The
 * result of a draw is checked against the receivers still allowed, not against one fixed name.
 * Both draws are stopped through `stopTheDraw`, which needs the household page open and returns to
 * it.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator } from 'playwright-core';

import { screenshot } from '../support/browser';
import { signedInFlow } from '../support/signedInFlow';

// The steps follow each other on one page: the seeded draw of "Famille Martin" is stopped, a new
// one is started with a forbidden group, and that one is stopped in turn.
const flow = signedInFlow();

const shot = (name: string) => screenshot(flow.page, `secretSanta/${name}`);
const button = (name: string) => flow.page.getByRole('button', { name, exact: true });
/**
 * The 'Yes' answers are looked up inside this dialog, so a button of the page behind it cannot be
 * taken instead.
 */
const dialog = () => flow.page.getByRole('alertdialog');
const noDraw = () => flow.page.getByText('No draw possible with current constraints');
const participantsList = () => flow.page.getByRole('list', { name: 'Participants' });
/**
 * The label changes with the members: once Léa is dragged out, 'Claire, Thomas, Léa will not
 * exchange gifts' matches nothing and 'Claire, Thomas will not exchange gifts' does.
 */
const group = (label: string) => flow.page.getByRole('list', { name: label, exact: true });
const newGroupZone = () =>
  flow.page.getByLabel('Drag and drop a participant to add them to the group', { exact: true });

/**
 * Drags `card` as a finger would: it rests on the card longer than the long press, then moves
 * to the middle of `target` (found once the drag has started, which may move it) or to the
 * empty space below the groups, and lets go.
 */
async function drag(card: Locator, target: (() => Locator) | null): Promise<void> {
  // The mouse works in window coordinates, so the card must be in view before its box is measured.
  await card.scrollIntoViewIfNeeded();
  const from = (await card.boundingBox())!;
  await flow.page.mouse.move(from.x + from.width / 2, from.y + from.height / 2);
  await flow.page.mouse.down();
  await flow.page.waitForTimeout(400);
  // A short move of 30 pixels upwards gets the drag going before `target` is looked up and
  // measured.
  await flow.page.mouse.move(from.x + from.width / 2, from.y + from.height / 2 - 30, { steps: 4 });
  await flow.page.waitForTimeout(200);
  // With no size, the centre computed below is the point itself: 150 + 0 / 2 and 560 + 0 / 2.
  const to =
    target === null ? { x: 150, y: 560, width: 0, height: 0 } : (await target().boundingBox())!;
  // Twelve steps send intermediate move events, as a finger would, instead of one jump to the
  // target.
  await flow.page.mouse.move(to.x + to.width / 2, to.y + to.height / 2, { steps: 12 });
  await flow.page.waitForTimeout(200);
  await flow.page.mouse.up();
  // Leaves time for the drop to be drawn, since the next drag measures positions afresh.
  await flow.page.waitForTimeout(300);
}

async function openFamilyHousehold(): Promise<void> {
  await flow.page.getByRole('tab', { name: 'Households', exact: true }).click();
  await flow.page.getByRole('button', { name: /Famille Martin/ }).click();
  await flow.page.getByText("Household's Members").waitFor();
  await flow.page.waitForTimeout(600);
}

/** From the household page: the draw's page, its stop, and the household page again. */
async function stopTheDraw(picture: string): Promise<void> {
  await button('More infos about this Secret Santa').click();
  await flow.page.getByText('The participants in this Secret Santa').waitFor();
  await flow.page.waitForTimeout(500);
  await shot(`${picture}-draw`);
  await button('Stop this Secret Santa').click();
  await dialog().getByText('Stop this Secret Santa ?').waitFor();
  await shot(`${picture}-stop-question`);
  await dialog().getByRole('button', { name: 'Yes' }).click();
  // The start button's return marks the end of the stop; both callers go on from there.
  await button('Start a Secret Santa !').waitFor();
}

test("the household's running draw names its givers, and stops", async () => {
  await openFamilyHousehold();
  await stopTheDraw('01');
  assert.equal(await button('More infos about this Secret Santa').count(), 0);
  await shot('02-household-without-draw');
});

test('a forbidden group that leaves no draw locks Confirm until a drag frees it', async () => {
  await button('Start a Secret Santa !').click();
  await flow.page.getByText('Please select the Secret Santa participants').waitFor();
  // Without Hugo four people take part: Claire, Thomas, Léa and Paul.
  await flow.page.getByRole('checkbox', { name: 'Hugo' }).click();
  await flow.page.getByRole('checkbox', { name: 'Hugo', checked: false }).waitFor();
  await flow.page.waitForTimeout(600);
  await shot('03-participants');

  await button('Set forbidden groups').click();
  await flow.page.getByText(/Drag and drop participants into a group/).waitFor();
  await drag(participantsList().getByLabel('Claire'), newGroupZone);
  await group("Please add someone to this group so they don't have to exchange gifts.").waitFor();
  await drag(participantsList().getByLabel('Thomas'), () =>
    flow.page.getByTestId('forbiddenGroup'),
  );
  await drag(participantsList().getByLabel('Léa'), () => flow.page.getByTestId('forbiddenGroup'));
  // Three of four people who may not give to each other: no circle is possible.
  await group('Claire, Thomas, Léa will not exchange gifts').waitFor();
  await noDraw().waitFor();
  assert.equal(await button('Confirm').getAttribute('aria-disabled'), 'true');
  await shot('04-no-draw-possible');
  // `force` skips Playwright's own checks on the button, so the click is really attempted although
  // Confirm is locked.
  await button('Confirm').click({ force: true });
  await flow.page.waitForTimeout(300);
  // That button belongs to the screen Confirm leads back to, so a count of 0 means the groups
  // screen is still open.
  assert.equal(await button('Set forbidden groups').count(), 0, 'Confirm did nothing');

  // Dropping Léa outside the groups frees her. A circle exists again, for instance Claire to Léa,
  // Léa to Thomas, Thomas to Paul and Paul to Claire.
  await drag(group('Claire, Thomas, Léa will not exchange gifts').getByLabel('Léa'), null);
  await group('Claire, Thomas will not exchange gifts').waitFor();
  await noDraw().waitFor({ state: 'detached' });
  // An unlocked button has no `aria-disabled` attribute at all, so the expected value is null and
  // not 'false'.
  assert.equal(await button('Confirm').getAttribute('aria-disabled'), null);
  await shot('05-draw-possible');
  await button('Confirm').click();
  await flow.page.getByText('• Claire, Thomas will not exchange gifts').waitFor();
  await shot('06-group-summary');
});

test('the draw starts, shows on the household page without pairing the group, and stops', async () => {
  await button('Start a Secret Santa !').click();
  await dialog().getByText('Start the Secret Santa ?').waitFor();
  await dialog().getByRole('button', { name: 'Yes' }).click();
  await button('More infos about this Secret Santa').waitFor();
  const claire = flow.page.getByRole('button', { name: /^Claire, you must give a gift to : / });
  await claire.first().scrollIntoViewIfNeeded();
  await flow.page.waitForTimeout(800);
  await shot('07-household-with-draw');
  const label = (await claire.first().getAttribute('aria-label')) ?? '';
  // Hugo was left out and Thomas shares Claire's group, so Léa and Paul are the only receivers
  // possible. Either one passes.
  assert.match(label, /: (Léa|Paul) !$/, 'Claire gives to neither Thomas nor the one left out');

  await stopTheDraw('08');
  await button('Start a Secret Santa !').scrollIntoViewIfNeeded();
  await flow.page.waitForTimeout(400);
  await shot('09-household-after-stop');
  assert.deepEqual(flow.errors, []);
});
