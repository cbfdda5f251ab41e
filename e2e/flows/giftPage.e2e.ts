/*
 * Drives a gift's page in the browser as Nadia: opening it from a notification, changing her part,
 * following the shop link and scrolling to the end. The first four tests share one page and run in
 * order, each starting where the previous one stopped; only the first opens an address. The
 * amounts carry over too, since the second test changes the part that the first found on the page.
 * The last test leaves Nadia's page alone and edits another gift on a page of Claire's, whose
 * errors join the same list, checked once at the end.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { previewUrl, screenshot } from '../support/browser';
import { signedInFlow } from '../support/signedInFlow';
import { newSignedInPage } from '../support/signIn';

/** Thomas's headphones, on his list; Nadia gives $30 of their $149.99, Claire $50. */
const headphones = { id: 103, link: 'https://shop.example/casque' };

const flow = signedInFlow({
  account: { email: 'nadia@mirelbo.test', password: 'nadia-demo' },
  // The shop is somewhere on the internet: the browser gets a page of its own for it.
  beforeSignIn: async (page) => {
    // The route is set on the context, not on the page, because the link opens in a new tab, which
    // a route of this page would not cover. The trailing ** also matches whatever follows the
    // link's path.
    await page
      .context()
      .route(`${headphones.link}**`, (route) =>
        route.fulfill({ contentType: 'text/html', body: '<h1>Casque audio</h1>' }),
      );
  },
});

const shot = (name: string) => screenshot(flow.page, `giftPage/${name}`);
/** How far the gift is paid (the pictures' loaders are progress bars too). */
const progress = () => flow.page.getByRole('progressbar').filter({ hasText: 'remaining' });
/**
 * A text with an amount as the page prints it: the browser's locale may give no currency symbol,
 * and the symbol stands before the amount in English.
 */
const amountIn = (before: string, text: string, after = '') =>
  new RegExp(`^${before}\\D?${text.replace('.', '\\.')}${after}$`);

test("a tap on a notification about a member's gift opens the gift, its participants and how far it is paid", async () => {
  // The preview's development build reads a notification tap from the address.
  const payload = JSON.stringify({ category: 'gift', id: headphones.id });
  // The JSON is encoded because its braces and quotes cannot stand raw in a query.
  await flow.page.goto(`${previewUrl()}?notification=${encodeURIComponent(payload)}`);
  await flow.page.getByRole('heading', { name: 'Casque audio' }).waitFor();
  await flow.page.getByRole('heading', { name: 'Gift for' }).waitFor();
  await flow.page.getByText('😻 Thomas really wants this gift ! 😻').waitFor();
  await shot('01-gift-page');
  await flow.page.getByRole('heading', { name: 'Participations' }).scrollIntoViewIfNeeded();
  // 149.99 less Nadia's 30 and Claire's 50 leaves 69.99. The pattern accepts "$69.99 remaining" as
  // well as "69.99 remaining".
  assert.match(
    (await progress().getAttribute('aria-valuetext')) ?? '',
    amountIn('', '69.99', ' remaining'),
  );
  await flow.page.waitForTimeout(1200);
  await shot('02-participations');
});

test('taking a bigger part through the amount sheet moves the progress', async () => {
  await flow.page.getByRole('radio', { name: amountIn('I contribute up to ', '30') }).click();
  const field = flow.page.getByLabel('The amount of your participation');
  // 120 is too much even if Nadia's own 30 is counted back in: 69.99 + 30 = 99.99.
  await field.fill('120');
  await flow.page.getByText('Participation above the remaining gift amount').waitFor();
  await flow.page.waitForTimeout(400);
  await shot('03-amount-sheet-refusing');
  // The comma is typed as a decimal separator; the page then prints the amount as 60.50.
  await field.fill('60,5');
  await flow.page.getByRole('button', { name: 'Confirm' }).click();
  // The progress is read once, without retrying, so the new part must be on the page first. Then
  // 149.99 - 50 - 60.50 = 39.49.
  await flow.page
    .getByRole('radio', { name: amountIn('I contribute up to ', '60.50'), checked: true })
    .waitFor();
  assert.match(
    (await progress().getAttribute('aria-valuetext')) ?? '',
    amountIn('', '39.49', ' remaining'),
  );
  // The bar moves to its new value over a second.
  await flow.page.waitForTimeout(1200);
  await shot('04-bigger-part');
});

test("the gift's link opens outside the application", async () => {
  // The wait starts before the click, otherwise the new tab could open before anything listens for
  // it.
  const opened = flow.page.context().waitForEvent('page');
  await flow.page.getByRole('button', { name: 'Informations about your gift' }).click();
  const shop = await opened;
  await shop.waitForURL(headphones.link);
  await shop.getByRole('heading', { name: 'Casque audio' }).waitFor();
  await shop.close();
  await shot('05-after-the-link');
});

test('the page scrolled to its end shows the collapsed header and the help card', async () => {
  await flow.page.getByRole('heading', { name: 'Ask for help?' }).waitFor();
  // The page's body scrolls in its own element, not in the window. The browser cuts scrollTop to
  // the largest possible value, so the full height always means the end.
  await flow.page.getByTestId('giftPage-body').evaluate((body) => {
    body.scrollTop = body.scrollHeight;
  });
  await flow.page.waitForTimeout(500);
  await shot('06-scrolled');
});

test('the member who added a gift changes it in the edit sheet', async () => {
  const claire = await newSignedInPage(flow.browser);
  claire.on('pageerror', (error) => flow.errors.push(error.message));
  const payload = JSON.stringify({ category: 'gift', id: 100 });
  await claire.goto(`${previewUrl()}?notification=${encodeURIComponent(payload)}`);
  await claire.getByRole('heading', { name: 'Livre de cuisine' }).waitFor();
  await claire.getByRole('button', { name: 'Edit this gift' }).click();
  await claire.waitForTimeout(1500);
  await screenshot(claire, 'giftPage/07-edit-sheet');
  const name = claire.getByLabel('The title of your gift');
  await claire.getByLabel('The price of your gift').waitFor();
  assert.equal(await claire.getByLabel('The price of your gift').inputValue(), '25.0');
  await claire.waitForTimeout(500);
  await screenshot(claire, 'giftPage/07-edit-sheet');
  await name.fill('Livre de pâtisserie');
  await claire.getByRole('checkbox', { name: 'Les amis' }).click();
  await claire.getByRole('button', { name: 'Confirm' }).click();
  await claire.getByRole('heading', { name: 'Livre de pâtisserie' }).waitFor();
  await claire.waitForTimeout(500);
  await screenshot(claire, 'giftPage/08-edited');
  assert.deepEqual(flow.errors, []);
});
