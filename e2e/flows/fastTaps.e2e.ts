/*
 * Checks that a submit button tapped three times in a row sends its request once. Each entry of
 * `cases` opens a screen and gives the button; the loop at the end then empties the fake server's
 * journal, taps, waits for the state one tap leads to, and counts the requests received on the
 * entry's path. Most entries use the signed-in `flow.page`, others open a page that the loop
 * closes. The cases share one fake server, which is put back to its seed at the start of each, so
 * none depends on what another changed. Page errors are collected in `flow.errors` and looked at
 * last.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { previewUrl, screenshot } from '../support/browser';
import { apiUrl, resetFakeServer } from '../support/fakeServer';
import { signedInFlow } from '../support/signedInFlow';
import { emailAccounts } from '../../fake-server/seed';
import { demoAccount, newPhonePage, signIn } from '../support/signIn';

// Every submit button, tapped three times within one frame: the server gets one request, and
// the screen ends where one tap leads.
const flow = signedInFlow();

/**
 * A request as the fake server recorded it. Only `path` is compared; the other fields show up in
 * the message when a count is wrong.
 */
interface Received {
  method: string;
  path: string;
  query: string;
}

async function journal(): Promise<Received[]> {
  const response = await fetch(`${apiUrl()}__test__/received`);
  return (await response.json()) as Received[];
}

/**
 * Called between reaching the button and tapping it, so that requests sent on the way there are
 * not counted.
 */
async function emptyJournal(): Promise<void> {
  await fetch(`${apiUrl()}__test__/received`, { method: 'DELETE' });
}

/**
 * Three taps at the middle of `target` within one frame, as a finger would give them: each goes
 * to whatever the page draws at that point, and nothing is drawn again between them.
 */
async function tripleTap(target: Locator): Promise<void> {
  // The box is measured in the window's coordinates, the ones `elementFromPoint` takes, so the
  // scrolling has to come first: a point outside the window finds no element.
  await target.scrollIntoViewIfNeeded();
  const box = await target.boundingBox();
  assert.ok(box, 'the button is drawn');
  // The whole loop is one synchronous script: no timer, promise callback or paint can run between
  // the taps. Three clicks sent by Playwright would each be a separate exchange, leaving the page
  // time to disable or remove the button.
  await target.page().evaluate(
    ({ x, y }) => {
      for (let tap = 0; tap < 3; tap++) {
        // Looked up again for each tap, because the one before may already have changed the page.
        // If the first tap takes a dialog away, the second goes to what was behind it, as a
        // finger's would.
        const under = document.elementFromPoint(x, y);
        // With nothing at the point, the remaining taps are dropped; if not even the first one
        // landed, the count of requests gives it away as 0.
        if (!under) return;
        const at = { bubbles: true, cancelable: true, composed: true, clientX: x, clientY: y };
        const pointer = { ...at, pointerId: 1, pointerType: 'touch', isPrimary: true };
        // The full series from press to click is sent, so the tap works whichever of these events
        // the button's handlers listen to.
        under.dispatchEvent(new PointerEvent('pointerdown', pointer));
        under.dispatchEvent(new MouseEvent('mousedown', at));
        under.dispatchEvent(new PointerEvent('pointerup', pointer));
        under.dispatchEvent(new MouseEvent('mouseup', at));
        under.dispatchEvent(new MouseEvent('click', at));
      }
    },
    { x: box.x + box.width / 2, y: box.y + box.height / 2 },
  );
}

/** The demo account's page again, the fake server back to its seed, at `address`. */
async function signedInAt(query = ''): Promise<Page> {
  // The reset comes before the page loads, so the page reads the seed's data. One case renames
  // gift 100 and another deletes it: each finds it whole.
  await resetFakeServer();
  await flow.page.goto(`${previewUrl()}${query}`);
  await flow.page.getByTestId('splashscreen').waitFor({ state: 'detached' });
  return flow.page;
}

/** A page on which nobody signed in yet, on the welcome screen. */
async function signedOut(): Promise<Page> {
  await resetFakeServer();
  // The shared page is signed in, so these cases need a new one; the loop closes it once the case
  // has passed.
  const page = await newPhonePage(flow.browser);
  // This page's errors join the shared list, which the last test checks.
  page.on('pageerror', (error) => flow.errors.push(error.message));
  await page.goto(previewUrl());
  await page.getByText('Welcome to').waitFor();
  return page;
}

/**
 * Builds the query that opens a page as a tapped notification would: `notification('gift', 100)`
 * encodes `{"category":"gift","id":100}`.
 */
const notification = (category: string, id: number) =>
  `?notification=${encodeURIComponent(JSON.stringify({ category, id }))}`;

/**
 * A string has to be the button's whole name, a pattern may match part of it, which suits names
 * that carry more than the fixed text.
 */
const button = (page: Page, name: string | RegExp) =>
  page.getByRole('button', { name, exact: typeof name === 'string' });

/** One of the gift page's participation choices, a radio group. */
const choice = (page: Page, name: string | RegExp) =>
  page.getByRole('radio', { name, exact: typeof name === 'string' });

/**
 * What the loop needs to run one button. There is no page field: the loop takes the page from the
 * locator that `reach` gives.
 */
interface Case {
  name: string;
  /** Opens the screen and gives its button. */
  reach: () => Promise<Locator>;
  /** The one operation the taps call, and how many requests it gets (1 unless said). */
  path: string;
  requests?: number;
  /** Waits for the state that one tap leads to. */
  ends: (page: Page) => Promise<void>;
}

/** The demo account's page on one of its tabs. */
async function onTab(tab: 'Lists' | 'Households' | 'Profile'): Promise<Page> {
  const page = await signedInAt();
  await page.getByRole('tab', { name: tab, exact: true }).click();
  // `tripleTap` measures the button once, then taps at that point: a screen still sliding would
  // carry the button away from it. The other fixed pauses before a button is given serve the same
  // end.
  await page.waitForTimeout(500);
  return page;
}

async function household(name: string): Promise<Page> {
  const page = await onTab('Households');
  // The name is used as a pattern, so one with characters such as `(` or `.` would have to be
  // escaped.
  await page.getByRole('button', { name: new RegExp(name) }).click();
  await page.getByText("Household's Members").waitFor();
  await page.waitForTimeout(600);
  return page;
}

/**
 * Searched inside the dialog only, so that a button of the same name on the screen behind cannot
 * be taken for it.
 */
const dialogButton = (page: Page, name: string) =>
  page.getByRole('alertdialog').getByRole('button', { name, exact: true });

/** Opens the households tab's creating or joining screen. */
async function householdScreen(action: 'Join an existing household' | 'Create a new household') {
  const page = await onTab('Households');
  await button(
    page,
    'Would you like to join an existing household or create a new household ?',
  ).click();
  await button(page, action).click();
  return page;
}

/**
 * Goes through the lookup by code and its question, up to the household's details. The lookup's
 * own request is out of the journal by the time the taps begin.
 */
async function joinDetails(): Promise<Page> {
  const page = await householdScreen('Join an existing household');
  await page.getByLabel('Household code').fill('LIVRE42');
  await button(page, 'Join this household').click();
  await button(page, 'Sure !').click();
  await page.getByRole('heading', { name: 'Club de lecture' }).waitFor();
  await page.waitForTimeout(500);
  return page;
}

async function profileTab(): Promise<Page> {
  const page = await onTab('Profile');
  await page.getByTestId('MyProfilePage').getByText('Your name in the app : ').waitFor();
  await page.waitForTimeout(500);
  return page;
}

/**
 * Opens the edit sheet of the child Hugo, whom the seed gives to the demo account.
 */
async function editHugo(): Promise<Page> {
  const page = await profileTab();
  await page.getByTestId('MyProfilePage').getByRole('button', { name: /Hugo/ }).click();
  await page.getByRole('heading', { name: 'Edit Hugo' }).waitFor();
  await page.waitForTimeout(500);
  return page;
}

/** The welcome screen's "Sign In" stays below the login page: the page's own is the last one. */
async function loginPage(): Promise<Page> {
  const page = await signedOut();
  await button(page, 'Sign In').click();
  await page.getByLabel('Your email address').waitFor();
  return page;
}

const cases: Case[] = [
  {
    name: 'sign-in',
    reach: async () => {
      const page = await loginPage();
      await page.getByLabel('Your email address').fill(demoAccount.email);
      await page.getByLabel('Your password', { exact: true }).fill(demoAccount.password);
      return button(page, 'Sign In').last();
    },
    path: '/mirelbo/login',
    // The page's sign-in, then the start screen's silent one.
    requests: 2,
    // The count is right only once the start screen's silent sign-in has been sent as well, so
    // this waits until that screen has gone and the tabs are there.
    ends: async (page) => {
      await page.getByTestId('splashscreen').waitFor({ state: 'detached' });
      await page.getByRole('tab', { name: 'Lists', exact: true }).waitFor();
    },
  },
  {
    name: 'sign-up',
    reach: async () => {
      const page = await signedOut();
      await button(page, 'Sign Up').click();
      await page.getByLabel('Your username').fill('Léa');
      await page.getByLabel('Your email address').fill('lea@mirelbo.test');
      await page.getByLabel('Your password', { exact: true }).fill('lea-password');
      await page.getByLabel('Confirm your password').fill('lea-password');
      // As with the login page, the welcome screen's button of the same name comes first in the
      // page and the form's own comes last.
      return button(page, 'Sign Up').last();
    },
    path: '/mirelbo/signup',
    // Three steps in turn: the form closes, the start screen passes, the home page appears.
    ends: async (page) => {
      await page.getByLabel('Your username').waitFor({ state: 'detached' });
      await page.getByTestId('splashscreen').waitFor({ state: 'detached' });
      await page.getByTestId('MyHomePage').waitFor();
    },
  },
  {
    name: 'password reset',
    reach: async () => {
      const page = await loginPage();
      await button(page, 'Forgot your password ?').click();
      // The login page underneath has an email field with the same label, so the last one is the
      // reset page's.
      await page.getByLabel('Your email address').last().fill(demoAccount.email);
      return button(page, 'Get the reset password link');
    },
    path: '/mirelbo/sendResetPasswordMail',
    ends: (page) => button(page, 'Get the reset password link').waitFor({ state: 'detached' }),
  },
  {
    name: 'gift entry save',
    reach: async () => {
      const page = await onTab('Lists');
      await button(page, 'Add a gift on my list').click();
      await page.getByLabel('The title of your gift', { exact: true }).fill('Écharpe rouge');
      return button(page, 'Add this gift on my list');
    },
    path: '/mirelbo/addGiftToUser',
    ends: (page) => button(page, 'Great !').waitFor(),
  },
  {
    name: 'gift edit',
    reach: async () => {
      const page = await signedInAt(notification('gift', 100));
      await button(page, 'Edit this gift').click();
      await page.getByLabel('The title of your gift').fill('Livre de pâtisserie');
      await page.waitForTimeout(800);
      return button(page, 'Confirm');
    },
    path: '/mirelbo/updateGift',
    ends: (page) => page.getByRole('heading', { name: 'Livre de pâtisserie' }).waitFor(),
  },
  {
    name: 'gift delete',
    reach: async () => {
      const page = await signedInAt(notification('gift', 100));
      return button(page, /Remove this gift from my list/);
    },
    path: '/mirelbo/deleteGift',
    ends: (page) => page.getByRole('tab', { name: 'Lists', exact: true }).waitFor(),
  },
  {
    name: 'take part',
    // Taking part with an amount opens a form, whose Confirm sends the request. The next case uses
    // the same path, but there the choice itself is the submit button.
    reach: async () => {
      const page = await signedInAt(notification('gift', 107));
      await choice(page, 'I want to participate, but not alone !').click();
      await page.getByLabel('The amount of your participation').fill('10');
      await page.waitForTimeout(800);
      return button(page, 'Confirm');
    },
    path: '/mirelbo/participateToAGift',
    // A pattern, as only the beginning of the choice's new text is given here. The text appears
    // once the participation is recorded.
    ends: (page) => choice(page, /I contribute up to/).waitFor(),
  },
  {
    name: 'take whole',
    reach: async () => {
      const page = await signedInAt(notification('gift', 107));
      return choice(page, 'I want to totally take this gift !');
    },
    path: '/mirelbo/participateToAGift',
    ends: (page) => choice(page, 'I take this !').waitFor(),
  },
  {
    name: 'help',
    reach: async () => {
      const page = await signedInAt(notification('gift', 103));
      return button(page, 'Ask for help');
    },
    path: '/mirelbo/helpForThisGift',
    ends: (page) => page.getByText('A call for help has been made to your loved ones!').waitFor(),
  },
  {
    name: 'household create',
    reach: async () => {
      const page = await householdScreen('Create a new household');
      await page.getByLabel('The name of your household').fill('Chez nous');
      await page.waitForTimeout(800);
      return button(page, 'Create this household');
    },
    path: '/mirelbo/house/create',
    ends: (page) =>
      page.getByText('Your household Chez nous had been correctly created !').waitFor(),
  },
  {
    name: 'join lookup',
    // The seed's code LIVRE42 belongs to "Club de lecture", the name the question must show.
    reach: async () => {
      const page = await householdScreen('Join an existing household');
      await page.getByLabel('Household code').fill('LIVRE42');
      await page.waitForTimeout(800);
      return button(page, 'Join this household');
    },
    path: '/mirelbo/house/getByCode',
    ends: (page) =>
      page.getByText('Do you want to join this household : Club de lecture ?').waitFor(),
  },
  {
    name: 'join confirm',
    reach: async () => button(await joinDetails(), 'Join the household'),
    path: '/mirelbo/house/join',
    ends: (page) => page.getByText('You have been correctly added to the household !').waitFor(),
  },
  {
    name: 'household edit',
    reach: async () => {
      const page = await household('Les amis');
      await button(page, 'Edit this household').click();
      await page.getByLabel('The name of your household').fill('Les copains');
      await page.waitForTimeout(800);
      return button(page, 'Confirm');
    },
    path: '/mirelbo/house/editHouse',
    ends: async (page) => {
      await page.getByText('Les copains').first().waitFor();
      // The picture under the sheet's Confirm took none of the taps.
      await page.waitForTimeout(500);
      // `count` does not wait, so the pause above is what gives a gallery choice opened by a stray
      // tap the time to appear.
      assert.equal(await button(page, 'Galerie').count(), 0);
    },
  },
  {
    name: 'exclude',
    reach: async () => {
      const page = await household('Les amis');
      await button(page, 'Exclude a member').click();
      await button(page, 'Nadia').click();
      // This dialog writes its answer in capitals, and the exact match tells "YES" from the "Yes"
      // of the other dialogs.
      return dialogButton(page, 'YES');
    },
    path: '/mirelbo/house/exclude',
    ends: (page) => button(page, 'Exclude a member').waitFor(),
  },
  {
    name: 'leave',
    reach: async () => {
      const page = await household('Les amis');
      await button(page, 'Leave the household').click();
      return dialogButton(page, 'Yes');
    },
    path: '/mirelbo/house/leave',
    ends: (page) => page.getByText('You successfully left the household !').waitFor(),
  },
  {
    name: 'Secret Santa start',
    reach: async () => {
      const page = await household('Les amis');
      await button(page, 'Start a Secret Santa !').click();
      await page.getByText('Please select the Secret Santa participants').waitFor();
      // The same label opens the creation page and then submits it. Waiting for the page's text in
      // between makes sure the second click is made there, not on the household's button.
      await button(page, 'Start a Secret Santa !').click();
      return dialogButton(page, 'Yes');
    },
    path: '/mirelbo/newCreateSecretSanta',
    ends: async (page) => {
      await button(page, 'More infos about this Secret Santa').waitFor();
      // No member's list opened under the closing dialog.
      await page.waitForTimeout(500);
      // `isVisible` answers at once, hence the pause before it: a member's list opened by a second
      // or third tap would have covered the household by now.
      assert.equal(await page.getByText("Household's Members").isVisible(), true);
    },
  },
  {
    name: 'Secret Santa stop',
    reach: async () => {
      // In the seed this household already has a Secret Santa to stop, while "Les amis", used by
      // the case above, has none yet.
      const page = await household('Famille Martin');
      await button(page, 'More infos about this Secret Santa').click();
      await button(page, 'Stop this Secret Santa').click();
      return dialogButton(page, 'Yes');
    },
    path: '/mirelbo/deleteSecretSanta',
    ends: (page) => button(page, 'Start a Secret Santa !').waitFor(),
  },
  {
    name: 'name',
    reach: async () => {
      const page = await profileTab();
      await page
        .getByTestId('MyProfilePage')
        .getByRole('button', { name: /Your name in the app/ })
        .click();
      await page.getByLabel('Your new username', { exact: true }).fill('Clara');
      await page.waitForTimeout(800);
      return button(page, 'Confirm');
    },
    path: '/mirelbo/changeUserName',
    ends: (page) =>
      page.getByLabel('Your new name', { exact: true }).waitFor({ state: 'detached' }),
  },
  {
    name: 'birthday',
    reach: async () => {
      const page = await profileTab();
      await page
        .getByTestId('MyProfilePage')
        .getByRole('button', { name: /Your birthdate/ })
        .click();
      await button(page, 'Type in date').click();
      await page
        .getByRole('textbox', { name: /date of birth/ })
        .last()
        .fill('05/12/1990');
      return page.getByText('Save', { exact: true });
    },
    path: '/mirelbo/changeUserBirthdayDate',
    // The date is typed month first: 05/12/1990 has to come back as May 12, 1990, not as the 5th
    // of December.
    ends: (page) => page.getByTestId('MyProfilePage').getByText('May 12, 1990').waitFor(),
  },
  {
    name: 'child add',
    reach: async () => {
      const page = await profileTab();
      await button(page, 'Add a child to my account').click();
      await page.getByLabel('The name of your child', { exact: true }).fill('Zoé');
      await page.waitForTimeout(800);
      return button(page, 'Confirm');
    },
    path: '/mirelbo/createChildren',
    ends: (page) =>
      page.getByTestId('MyProfilePage').getByRole('button', { name: /Zoé/ }).waitFor(),
  },
  {
    name: 'child edit',
    reach: async () => {
      const page = await editHugo();
      await page.getByLabel('The name of your child', { exact: true }).fill('Hugo Martin');
      return button(page, 'Confirm');
    },
    path: '/mirelbo/updateChildren',
    // The pattern needs the full new name, so the child's old entry, "Hugo", does not satisfy it.
    ends: (page) =>
      page
        .getByTestId('MyProfilePage')
        .getByRole('button', { name: /Hugo Martin/ })
        .waitFor(),
  },
  {
    name: 'child remove',
    reach: async () => {
      const page = await editHugo();
      await button(page, 'Remove Hugo').click();
      return dialogButton(page, 'Yes');
    },
    path: '/mirelbo/deleteChildren',
    ends: (page) => page.getByRole('heading', { name: 'Edit Hugo' }).waitFor({ state: 'detached' }),
  },
  {
    name: 'account deletion',
    // Signs in as another account on a page of its own: deleting the demo account would end the
    // session that `flow.page` keeps for the other cases. As it does not go through `signedInAt`
    // or `signedOut`, it does the reset and the error listening itself.
    reach: async () => {
      await resetFakeServer();
      const page = await newPhonePage(flow.browser);
      page.on('pageerror', (error) => flow.errors.push(error.message));
      await signIn(page, emailAccounts.nadia);
      await page.getByRole('tab', { name: 'Profile', exact: true }).click();
      await page.getByTestId('MyProfilePage').getByRole('button', { name: 'Settings' }).click();
      await page.getByTestId('SettingsPage').getByText('Deleting your account').waitFor();
      await button(page, 'Delete my account').click();
      return dialogButton(page, 'Yes');
    },
    path: '/mirelbo/deleteUserWithToken',
    // With the account gone, the application is back on its signed-out welcome screen.
    ends: (page) => page.getByText('Welcome to').waitFor(),
  },
];

for (const entry of cases) {
  test(`${entry.name}: three taps in one frame send one request`, async () => {
    const target = await entry.reach();
    // The order matters: emptied any earlier, the journal would still hold what `reach` sent; any
    // later, it could lose the requests of the taps.
    await emptyJournal();
    await tripleTap(target);
    const page = target.page();
    await entry.ends(page);
    // Whatever a second or third tap might still send has had its time.
    await page.waitForTimeout(800);
    // Other requests, such as a screen loading its data again after the change, are expected and
    // left out by their path.
    const sent = (await journal()).filter((request) => request.path === entry.path);
    assert.equal(sent.length, entry.requests ?? 1, `${entry.name}: ${JSON.stringify(sent)}`);
    // Runs of characters other than letters, digits and underscores become one dash: "Secret Santa
    // start" is saved as `Secret-Santa-start`.
    await screenshot(page, `fastTaps/${entry.name.replace(/\W+/g, '-')}`);
    // The shared page stays open, since the following cases load their screens in it.
    if (page !== flow.page) await page.close();
  });
}

// Declared last so that it runs after the cases, once their pages have added their errors to the
// list.
test('no page failed', () => {
  assert.deepEqual(flow.errors, []);
});
