/*
 * Walks through the households tab: its cards, creating a household, joining one by code or by QR
 * code, and the tutorial shown to a user who has none. The tests up to the scan share one page and
 * depend on their order: the wrong code leaves the join screen open for the next test, and the
 * scan ends on "already in" because that next test joined the reading club. The last test takes
 * Sofia out of the club through the API, then signs her in on a page of her own and brings her
 * back through the tutorial. Errors of both pages end in one list.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { previewUrl, screenshot } from '../support/browser';
import { apiUrl } from '../support/fakeServer';
import { signedInFlow } from '../support/signedInFlow';
import { newPhonePage } from '../support/signIn';

const flow = signedInFlow();

const shot = (name: string) => screenshot(flow.page, `households/${name}`);
const button = (name: string) => flow.page.getByRole('button', { name, exact: true });
/** The card of a household on the tab, found by its name. */
const card = (name: string) => flow.page.getByRole('button').filter({ hasText: name });

/** From the households tab, the action button's dialog, then one of its two screens. */
async function openFromTab(action: 'Join an existing household' | 'Create a new household') {
  // The action button has no short label: its accessible name is the whole question. The tab must
  // be showing, with no dialog over it.
  await flow.page
    .getByRole('button', {
      name: 'Would you like to join an existing household or create a new household ?',
    })
    .click();
  await button(action).click();
}

/**
 * Works only with the join screen already open, and does not wait for the answer: each caller
 * waits for the text it expects, an error or the household's name.
 */
async function lookUp(code: string) {
  await flow.page.getByLabel('Household code').fill(code);
  await button('Join this household').click();
}

test('the households tab shows a card per household, the running Secret Santa on its card', async () => {
  await flow.page.getByRole('tab', { name: 'Households', exact: true }).click();
  await flow.page.getByRole('heading', { name: 'My Households', exact: true }).waitFor();
  await card('Famille Martin').waitFor();
  assert.equal(await card('Famille Martin').getByText('Secret Santa').count(), 1);
  assert.equal(await card('Les amis').getByText('Secret Santa').count(), 0);
  await card('Les amis').getByText('3 members').waitFor();
  await flow.page.waitForTimeout(500);
  await shot('01-tab');
});

test('a household created with a name and a picture gets its card', async () => {
  await openFromTab('Create a new household');
  await flow.page.getByRole('heading', { name: 'Create a new household' }).waitFor();
  await flow.page.getByTestId('pickAPhoto').click();
  await button('Galerie, Gallery').click();
  // The choice of the picture's source must have closed before the name is typed in the form
  // beneath it.
  await button('Galerie, Gallery').waitFor({ state: 'detached' });
  await flow.page.getByLabel('The name of your household').fill('Chez nous');
  await flow.page.waitForTimeout(500);
  await shot('02-create');
  await button('Create this household').click();
  await flow.page.getByText('Your household Chez nous had been correctly created !').waitFor();
  await shot('03-created');
  await button('Great !').click();
  // A new household counts its creator alone, and the label keeps its plural at 1.
  await card('Chez nous').getByText('1 members').waitFor();
  await flow.page.waitForTimeout(500);
  await shot('04-tab-with-new-card');
});

test('a wrong code finds no household; the join screen stays for another try', async () => {
  await openFromTab('Join an existing household');
  await flow.page.getByRole('heading', { name: 'Join a household' }).waitFor();
  await shot('05-join');
  await lookUp('NOPE123');
  await flow.page.getByText('Error: Unknown household with this code').waitFor();
  await shot('06-wrong-code');
  // The field is still there after the error, and the next test types its code into it without
  // opening the screen again.
  await flow.page.getByLabel('Household code').waitFor();
});

test('joining the reading club by its code brings the chosen child and ideas only', async () => {
  // Starts on the join screen left by the previous test. The code alone does not join: the
  // household's name is confirmed first, then the children and ideas to bring are chosen, and the
  // last button joins.
  await lookUp('LIVRE42');
  await flow.page.getByText('Do you want to join this household : Club de lecture ?').waitFor();
  await shot('07-is-it-the-household');
  await button('Sure !').click();
  await flow.page.getByRole('heading', { name: 'Club de lecture' }).waitFor();
  await flow.page.getByRole('checkbox', { name: 'Hugo', checked: true }).waitFor();
  await flow.page.waitForTimeout(500);
  await shot('08-details');
  // The boxes come ticked, so a click takes something out: Hugo and the scarf stay behind, while
  // Léa, left alone, comes along.
  await flow.page.getByRole('checkbox', { name: 'Hugo' }).click();
  await flow.page.getByRole('checkbox', { name: 'Écharpe en laine' }).click();
  await flow.page.getByRole('checkbox', { name: 'Écharpe en laine', checked: false }).waitFor();
  await flow.page.waitForTimeout(400);
  await shot('09-details-chosen');
  await button('Join the household').click();
  await flow.page.getByText('You have been correctly added to the household !').waitFor();
  // The club had four members; Claire and Léa make six. Seven would mean that Hugo's box was
  // ignored.
  await button('Great !').click();
  // Back on the tab: Claire and Léa came along, Hugo did not.
  await card('Club de lecture').getByText('6 members').waitFor();
  await flow.page.waitForTimeout(500);
  await shot('10-tab-after-join');
});

test('scanning the QR code of a household the user is in ends on "already in"', async () => {
  await openFromTab('Join an existing household');
  // The preview's camera sees the reading club's QR code.
  await button('Scan the QR Code').click();
  // A scanned code leads to the same question as a typed one. The refusal comes only at the last
  // step, after the details have been confirmed.
  await button('Sure !').click();
  await button('Join the household').click();
  await flow.page.getByText('You are already in this household').waitFor();
  await flow.page.waitForTimeout(500);
  await shot('11-already-in');
  assert.deepEqual(flow.errors, []);
});

/** Sofia (the Google account), out of her only household, the reading club. */
async function sofiaWithoutHousehold(): Promise<void> {
  // Posts JSON to the test server and returns the parsed answer. Paths are written without a
  // leading slash because they are glued straight onto the server's address. The token header is
  // added only when a token is given, so signing in goes without one.
  const call = async (path: string, init: { token?: string; body: unknown }) => {
    const response = await fetch(`${apiUrl()}${path}`, {
      method: 'POST',
      headers: {
        'content-type': 'application/json; charset=utf-8',
        ...(init.token ? { token: init.token } : {}),
      },
      body: JSON.stringify(init.body),
    });
    // The path is the failure message, which tells the two calls apart.
    assert.equal(response.status, 200, path);
    return response.json();
  };
  const { token } = await call('mirelbo/loginFromGoogle', {
    body: { googleToken: 'google-id-token-sofia' },
  });
  // The server knows who is leaving from the token, and the household from the code in the query.
  // The body is empty but still sent as JSON.
  await call('mirelbo/house/leave?houseCode=LIVRE42', { token, body: {} });
}

test('without a household the tab shows the tutorial, whose dialog leads to a join', async () => {
  // This must come before Sofia opens the application, so that the tab finds no household when it
  // loads.
  await sofiaWithoutHousehold();
  const sofia = await newPhonePage(flow.browser);
  // Sofia's page is made here and not by the flow, so its errors are added to the flow's list by
  // hand; otherwise the last check would miss them.
  sofia.on('pageerror', (error) => flow.errors.push(error.message));
  const sofiaShot = (name: string) => screenshot(sofia, `households/${name}`);
  await sofia.goto(previewUrl());
  await sofia.getByRole('button', { name: 'Sign In', exact: true }).click();
  await sofia.getByRole('button', { name: 'Sign In with Google' }).click();
  await sofia.getByRole('tab', { name: 'Households', exact: true }).click();
  await sofia.getByText('1/3', { exact: true }).waitFor();
  await sofia.waitForTimeout(600);
  await sofiaShot('12-tutorial');
  await sofia.getByRole('button', { name: 'Create or join a household', exact: true }).click();
  await sofia
    .getByText('Do you want to join an existing household or create a new one ?')
    .waitFor();
  await sofiaShot('13-tutorial-dialog');
  await sofia.getByRole('button', { name: 'Join an existing household', exact: true }).click();
  await sofia.getByRole('button', { name: 'Scan the QR Code', exact: true }).click();
  await sofia.getByRole('button', { name: 'Sure !', exact: true }).click();
  // Without children, only her own idea is offered.
  await sofia.getByRole('checkbox', { name: 'Roman policier', checked: true }).waitFor();
  // Her idea's box has appeared, so the details are drawn and the missing heading is not just
  // late.
  assert.equal(await sofia.getByRole('heading', { name: 'Your Children' }).count(), 0);
  await sofia.waitForTimeout(400);
  await sofiaShot('14-details-own-idea-only');
  await sofia.getByRole('button', { name: 'Join the household', exact: true }).click();
  await sofia.getByRole('button', { name: 'Great !', exact: true }).click();
  await sofia.getByRole('button').filter({ hasText: 'Club de lecture' }).waitFor();
  // "1/3" is the tutorial's page mark, seen earlier in this test. Once the club's card is there,
  // the mark must be gone: the cards replace the tutorial.
  assert.equal(await sofia.getByText('1/3', { exact: true }).count(), 0);
  await sofia.waitForTimeout(500);
  await sofiaShot('15-grid-after-join');
  assert.deepEqual(flow.errors, []);
});
