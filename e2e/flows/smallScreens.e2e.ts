import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import type { Messages } from '../../src/generated/intl/Messages';
import { previewUrl, screenshot } from '../support/browser';
import { catalogue, languages } from '../support/catalogue';
import { failNext, resetFakeServer } from '../support/fakeServer';
import { layoutFaults, type LayoutFault } from '../support/layoutCheck';
import { demoAccount, signIn } from '../support/signIn';
import { flowBrowser } from '../support/signedInFlow';

const flow = flowBrowser();

/**
 * What may be cut with an ellipsis: the names that people type (gifts, households, people),
 * which the screens draw on a line or two of their own.
 */
const mayBeCut = ['Famille Martin', 'Les amis', 'Livre de cuisine', 'Écharpe en laine'];

/** Where a screen's texts do not hold, one line per text: `screen: "text" fault`. */
type Check = (screen: string) => Promise<void>;

/**
 * At 320 × 568 in each language: every main screen in the languages of the longest texts, and in
 * the others the screens whose texts ran out of room (the bottom bar's label, the sign-up fields,
 * the settings rows, the gift entry, the gift pages' buttons, the household's Secret Santa).
 */
for (const language of languages) {
  const everyScreen = language === 'de' || language === 'pt';
  test(`the ${everyScreen ? 'main' : 'longest-worded'} screens hold at 320 × 568 in ${language}`, async () => {
    const S = await catalogue(language);
    await resetFakeServer();
    const page = await flow.browser.newPage({
      viewport: { width: 320, height: 568 },
      locale: language,
    });
    const faults: string[] = [];
    const check: Check = async (screen) => {
      // Sheets and pages have slid in, pictures and fonts have come.
      await page.waitForTimeout(700);
      await screenshot(page, `smallScreens/${language}-${screen}`);
      const found: LayoutFault[] = await layoutFaults(page, mayBeCut);
      faults.push(...found.map(({ text, fault }) => `${screen}: "${text}" ${fault}`));
    };
    try {
      if (everyScreen) await walkThroughScreens(page, S, check);
      else await walkThroughLongestTexts(page, S, check);
    } finally {
      await page.close();
    }
    assert.deepEqual(faults, []);
  });
}

test('a title too long for its bar shrinks on the web preview instead of being cut', async () => {
  const S = await catalogue('de');
  await resetFakeServer();
  const page = await flow.browser.newPage({ viewport: { width: 320, height: 568 }, locale: 'de' });
  try {
    await signInAs(page, S);
    await openFromNotification(page, 'house', 11);
    await page.getByRole('button', { name: S.inviteSomeoneInThisHouse }).click();
    const title = page.getByRole('heading', { name: S.invitationForXHouse('Les amis') });
    await title.waitFor();
    await page.waitForTimeout(500);
    await screenshot(page, 'smallScreens/de-title-shrinks');
    const drawn = await title.evaluate((element) => ({
      size: parseFloat(getComputedStyle(element).fontSize),
      cut: element.scrollWidth > element.clientWidth,
    }));
    assert.equal(drawn.cut, false, 'the title is cut');
    assert.ok(drawn.size < 18 && drawn.size >= 12, `the title is drawn at ${drawn.size}`);
  } finally {
    await page.close();
  }
});

/** Opens the screen that a tap on a notification of that kind opens. */
async function openFromNotification(page: Page, category: string, id: number): Promise<void> {
  const payload = encodeURIComponent(JSON.stringify({ category, id }));
  await page.goto(`${previewUrl()}?notification=${payload}`);
  await page.getByTestId('splashscreen').waitFor({ state: 'detached' });
}

/**
 * The welcome screen, the sign-up page, the login page, in with the demo account, then the
 * lists and the own list's first gift: where both walks start.
 */
async function throughTheLists(page: Page, S: Messages, check: Check): Promise<void> {
  const button = (name: string) => page.getByRole('button', { name, exact: true });
  await page.goto(previewUrl());
  await button(S.inscription).waitFor();
  await check('01-welcome');
  await button(S.inscription).click();
  await page.getByLabel(S.yourMailAdress).waitFor();
  await check('02-sign-up');
  await signInAs(page, S, () => check('03-login'));
  await check('04-lists');
  await ownGiftPage(page, S, check);
}

/** In with the demo account from the welcome screen; `filledIn` runs on the filled login page. */
async function signInAs(page: Page, S: Messages, filledIn?: () => Promise<void>): Promise<void> {
  const button = (name: string) => page.getByRole('button', { name, exact: true });
  await page.goto(previewUrl());
  await button(S.connexion).click();
  await page.getByLabel(S.yourMailAdress).fill(demoAccount.email);
  await page.getByLabel(S.yourPassword, { exact: true }).fill(demoAccount.password);
  await filledIn?.();
  await button(S.connexion).last().click();
  await page.getByRole('tab', { name: S.lists, exact: true }).waitFor();
}

/** The own list's first gift: its page, with the button that removes it, and back. */
async function ownGiftPage(page: Page, S: Messages, check: Check): Promise<void> {
  await page
    .getByTestId(/^giftTile-\d+$/)
    .first()
    .click();
  const remove = page.getByRole('button', { name: S.deleteGiftOnMyList.split('\n')[0] });
  await remove.waitFor();
  await check('04-own-gift-page');
  await remove.scrollIntoViewIfNeeded();
  await check('04-own-gift-page-end');
  await page.getByRole('button', { name: S.goBack, exact: true }).first().click();
}

async function walkThroughLongestTexts(page: Page, S: Messages, check: Check): Promise<void> {
  const button = (name: string) => page.getByRole('button', { name, exact: true });
  const tab = (name: string) => page.getByRole('tab', { name, exact: true });
  await throughTheLists(page, S, check);
  await button(S.addAGiftOnMyList).last().click();
  await page.getByLabel(S.yourGiftUrl).waitFor();
  await check('10-gift-entry');
  await button(S.goBack).first().click();
  await tab(S.houses).click();
  await check('08-households');
  await page.getByRole('button', { name: /Famille Martin/ }).click();
  await button(S.moreInfosAboutThisSecretSanta).scrollIntoViewIfNeeded();
  await check('14-household-with-secret-santa');
  await button(S.goBack).first().click();
  await page.getByRole('button', { name: /Les amis/ }).click();
  await button(S.startSecretSanta).click();
  await page.getByText(S.selectParticipants).waitFor();
  await check('15-secret-santa');
  await button(S.goBack).first().click();
  await button(S.goBack).first().click();
  await settingsThenPaulsGift(page, S, check);
}

/** The settings from the profile tab, top and rows, then Paul's gift page from a notification. */
async function settingsThenPaulsGift(page: Page, S: Messages, check: Check): Promise<void> {
  await page.getByRole('tab', { name: S.profile, exact: true }).click();
  await page.getByRole('button', { name: S.settings, exact: true }).first().click();
  await page.getByText(S.aboutTheApp).first().waitFor();
  await check('11-settings');
  await page.getByText(S.rateTheApp).first().scrollIntoViewIfNeeded();
  await check('11-settings-rows');
  // Paul's binoculars: Claire gives to Paul in the family's Secret Santa.
  await openFromNotification(page, 'gift', 108);
  await page.getByRole('heading', { name: 'Jumelles' }).waitFor();
  await check('12-gift-page');
}

async function walkThroughScreens(page: Page, S: Messages, check: Check): Promise<void> {
  const button = (name: string) => page.getByRole('button', { name, exact: true });
  const tab = (name: string) => page.getByRole('tab', { name, exact: true });
  await throughTheLists(page, S, check);
  await button(S.sortGiftList).click();
  await page.getByRole('radiogroup').waitFor();
  await check('05-sort-sheet');
  await page.getByRole('button', { name: new RegExp(`^${S.ok}$`, 'i') }).click();
  await page.getByRole('radiogroup').waitFor({ state: 'detached' });
  await tab(S.part).click();
  await check('06-participations');
  await tab(S.profile).click();
  await check('07-profile');
  await tab(S.houses).click();
  await check('08-households');
  await button(S.joinOrCreateExistingHouse).click();
  await page.getByRole('alertdialog').waitFor();
  await check('09-dialog');

  // The start screen signs in again with the stored account and opens the home page.
  await page.goto(previewUrl());
  await button(S.addAGiftOnMyList).last().click();
  await page.getByLabel(S.yourGiftUrl).waitFor();
  await check('10-gift-entry');
  await page.goto(previewUrl());
  await settingsThenPaulsGift(page, S, check);
  await openFromNotification(page, 'user', 6);
  await page.getByText('Jumelles').first().waitFor();
  await check('13-member-list');
  await openFromNotification(page, 'house', 10);
  await button(S.moreInfosAboutThisSecretSanta).waitFor();
  await check('14-household-with-secret-santa');
  await openFromNotification(page, 'house', 11);
  await button(S.startSecretSanta).waitFor();
  await check('14-household');
  await button(S.startSecretSanta).click();
  await page.getByText(S.selectParticipants).waitFor();
  await check('15-secret-santa');
}

/** Whether two boxes on the page overlap. */
function overlap(
  first: { x: number; y: number; width: number; height: number },
  second: { x: number; y: number; width: number; height: number },
): boolean {
  return (
    first.x < second.x + second.width &&
    second.x < first.x + first.width &&
    first.y < second.y + second.height &&
    second.y < first.y + first.height
  );
}

test("a failure's message lies above the open sheet's buttons and the page's bottom button", async () => {
  await resetFakeServer();
  const page = await flow.browser.newPage({ viewport: { width: 320, height: 568 }, locale: 'en' });
  try {
    await signIn(page);
    const message = page.getByRole('alert').filter({ hasText: /error/i }).first();
    /** The message, once it has faded in, lies clear of each of the buttons named. */
    const expectClear = async (names: readonly string[], picture: string) => {
      await message.waitFor();
      await page.waitForTimeout(400);
      // Measured at once: the message goes after a few seconds.
      const bar = (await message.boundingBox())!;
      await screenshot(page, `smallScreens/message-${picture}`);
      for (const name of names) {
        const button = page.getByRole('button', { name, exact: true }).last();
        const box = (await button.boundingBox())!;
        assert.equal(overlap(bar, box), false, `the message covers "${name}"`);
      }
    };

    await page.getByRole('tab', { name: 'Profile', exact: true }).click();
    await page.getByRole('button', { name: /Your name in the app/ }).click();
    await page.getByLabel('Your new username', { exact: true }).fill('Clara');
    await failNext('POST', '/mirelbo/changeUserName', 500);
    await page.getByRole('button', { name: 'Confirm', exact: true }).click();
    await expectClear(['Cancel', 'Confirm'], '01-name-sheet');

    await page.goto(previewUrl());
    await page.getByRole('button', { name: 'Add a gift on my list' }).last().click();
    await page.getByLabel('The title of your gift').fill('Lampe');
    const save = page.getByRole('button', { name: 'Add this gift on my list', exact: true });
    await save.scrollIntoViewIfNeeded();
    await failNext('POST', '/mirelbo/addGiftToUser', 500);
    await save.click();
    await expectClear(['Add this gift on my list'], '02-gift-entry');
  } finally {
    await page.close();
  }
});
