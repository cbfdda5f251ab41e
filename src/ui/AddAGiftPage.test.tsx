/*
 * Drives the gift entry page as a user would and checks what reaches the fake server. A test signs
 * Claire in, opens the page over a stubbed home page, fills fields found by their labels, then
 * compares the recorded requests and the texts on the screen. Shop answers, server faults and web
 * view settings are shared with the code under test, so they are set before the step that uses
 * them. The first group saves gifts typed by hand; the others fill the form from a link.
 */
import { act, configure, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { shopPageText } from '../../fake-server/shopPages';
import { MirelboUserManager } from '../MirelboUserManager';
import { UserCompleteModel } from '../models/user/UserCompleteModel';
import { navigatorKey } from '../navigation/navigatorKey';
import { testServices } from '../platform/composition/createTestServices';
import { ScrapperManager } from '../scrapper/ScrapperManager';
import { renderScreen } from '../testing/renderScreen';
import { withServerAndShopPages } from '../testing/withServerAndShopPages';
import { UserUsecase } from '../usercases/UserUsecase';

// The home page, from which the entry page is opened, stands still: the requests are the entry's.
jest.mock('./home_page/MyHomePage', () => ({ MyHomePage: () => null }));

/**
 * Called at the top level because it registers `beforeEach` hooks. The two objects are shared by
 * the tests below, and the shop answers and requests are emptied before each one.
 */
const { fake, shops } = withServerAndShopPages();
// Saves and readings are real round trips over loopback: give them time on a busy machine.
configure({ asyncUtilTimeout: 5000 });
// Must stay well above the 5 seconds of a single wait: a test chains several, and one that runs
// out should report its own message before Jest stops the test.
jest.setTimeout(30_000);

/**
 * The English texts, which `renderScreen` uses by default. Fields and switches are found by them,
 * so a changed translation breaks these lookups.
 */
const label = {
  name: 'The title of your gift',
  price: 'The price of your gift',
  link: 'The link of your gift',
  comment: 'Additional comments',
  rating: 'I would like to apply a rating to this gift',
  multiple: 'Can this gift be taken multiple times ?',
};
/**
 * This link is read through the web view, while `bikeLink` belongs to a shop whose rule fetches
 * the page itself. The tests need both paths.
 */
const lampLink = 'https://boutique.example/p/lampe';
const lampPicture = 'https://boutique.example/shop/lampe-picture';
const bikeLink = 'https://www.decathlon.fr/p/velo-de-ville';

/** Claire signed in, her local copy stored; the user as the server gives it. */
async function signedInClaire(): Promise<UserCompleteModel> {
  const token = await fake.signIn('claire');
  const manager = new MirelboUserManager();
  await manager.setToken(token);
  const claire = (await new UserUsecase().getUserInformations(token)).data;
  // Stops here with a clear message; otherwise a failed read would only show later as a missing
  // name or household.
  if (!claire) throw new Error('Claire could not be read');
  await manager.setLocalUser(claire);
  return claire;
}

/**
 * `targetUser` owns the list and `localUser` is the one signed in. The home page lies beneath so
 * that a test can see the entry page close. With the default empty `url`, no reading starts on
 * opening.
 */
function openPage(targetUser: UserCompleteModel, localUser: UserCompleteModel, url = '') {
  renderScreen(
    'AddAGiftPage',
    { targetUser, localUser, url },
    { openedFrom: { name: 'MyHomePage', params: { pageIndex: 0 } } },
  );
}

/** A field of the page (the retrieve sheet has a link field of its own). */
const field = (name: string) => screen.getAllByLabelText(name)[0]!;
const type = (name: string, text: string) => fireEvent.changeText(field(name), text);
const fieldText = (name: string) => field(name).props.value as string;
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * Sends the wanted state rather than flipping the current one, so the outcome doesn't depend on
 * how the switch stood before.
 */
const toggle = (name: string, on: boolean) =>
  fireEvent(screen.getByRole('switch', { name }), 'valueChange', on);

/** One more heart: the bar's accessibility actions, as a screen reader uses them. */
function addAHeart() {
  // Called once after the rating is switched on, this leads to the rate of 4 that the first test
  // expects in the body.
  const hearts = screen.getByTestId('giftRating');
  fireEvent(hearts, 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });
  fireEvent(hearts, 'accessibilityAction', { nativeEvent: { actionName: 'activate' } });
}

/** The bodies and queries of the gifts added since the test began. */
function addedGifts() {
  // Requests the server answered with an error are listed too. Bodies are parsed, so the
  // comparisons ignore key order and spacing.
  return fake
    .received()
    .filter((request) => request.path === '/mirelbo/addGiftToUser')
    .map((request) => ({ query: request.query, body: JSON.parse(request.body) as unknown }));
}

/**
 * Tests compare this list with one taken just before the save, since signing in may already have
 * read the user.
 */
const userReads = () => fake.received().filter((request) => request.path === '/mirelbo/user');

/** Opens the retrieve sheet, types the link there and confirms it. */
async function retrieve(link: string) {
  press('Retrieve');
  const sheet = within(await screen.findByTestId('bottomSheet'));
  fireEvent.changeText(sheet.getByLabelText(label.link), link);
  // The reading starts once the sheet has gone.
  await act(async () => fireEvent.press(sheet.getByRole('button', { name: 'I put the link !' })));
}

/** Waits until the name, price and link fields show `texts`, and the reading's dialog is gone. */
async function formShows(texts: string[]) {
  // The three fields are compared together, so a half-filled form keeps the wait going. The price
  // is the field's text, such as `45.9`, not a number.
  await waitFor(() =>
    expect([fieldText(label.name), fieldText(label.price), fieldText(label.link)]).toEqual(texts),
  );
  // Not waited for: the dialog must already be gone by the time the form is filled.
  expect(screen.queryByText('Trying to get informations from website ...')).toBeNull();
}

describe('saving a gift typed by hand', () => {
  test('on the own list: the exact body, the local user refreshed before the confirmation, and the page closed by it', async () => {
    const claire = await signedInClaire();
    // Stored before the page opens, so that the page finds the currency when it is first shown.
    await new MirelboUserManager().setDevise('€');
    openPage(claire, claire);
    expect(screen.getByRole('heading', { name: 'Add a gift on my list' })).toBeOnTheScreen();
    // The price in the currency chosen in the settings.
    expect(await screen.findByText('€')).toBeOnTheScreen();
    type(label.name, 'Vélo cargo');
    // Typed with a decimal comma; the body below must carry the number 12.5.
    type(label.price, '12,5');
    type(label.link, 'https://shop.example/velo');
    type(label.comment, 'Rouge de préférence');
    toggle(label.rating, true);
    expect(screen.getByText('😻 I really want this gift ! 😻')).toBeOnTheScreen();
    addAHeart();
    expect(screen.getByText('💗 I would be really happy to have this gift ! 💗')).toBeOnTheScreen();
    toggle(label.multiple, true);
    // Unselected then selected again, a household goes to the end of the list.
    const family = screen.getByRole('checkbox', { name: 'Famille Martin' });
    // Starting from both households selected, the first press leaves `[11]` and the second appends
    // 10, hence the `[11, 10]` expected in the body.
    fireEvent.press(family);
    expect(family).not.toBeChecked();
    fireEvent.press(family);
    expect(screen.getByRole('checkbox', { name: 'Les amis' })).toBeChecked();

    const readsBefore = userReads();
    press('Add this gift on my list');
    expect(
      await screen.findByText('Your gift Vélo cargo has been correctly added to your list !'),
    ).toBeOnTheScreen();
    // Comparing the whole array also proves that a single request was sent.
    expect(addedGifts()).toEqual([
      {
        query: 'idUser=1',
        body: {
          name: 'Vélo cargo',
          price: 12.5,
          photoUrl: '',
          giftUrl: 'https://shop.example/velo',
          giftComment: 'Rouge de préférence',
          rate: 4,
          listOfHouseIds: [11, 10],
          canBeTakenMultipleTime: true,
        },
      },
    ]);
    // A new manager reads the stored copy rather than anything the page holds. No wait is needed,
    // because the refresh has to be finished before the confirmation shows.
    const stored = await new MirelboUserManager().getLocalUser();
    expect(stored?.wishList?.map((gift) => gift.name)).toContain('Vélo cargo');
    expect(userReads()).toHaveLength(readsBefore.length + 1);

    press('Great !');
    await waitFor(() => expect(navigatorKey.getCurrentRoute()?.name).toBe('MyHomePage'));
  });

  test("on a child's list: her name in the texts, an empty price saved as 0, no rating once the switch is off, no refresh", async () => {
    const claire = await signedInClaire();
    const lea = claire.children.find((child) => child.username === 'Léa')!;
    openPage(lea, claire);
    expect(screen.getByRole('heading', { name: "Add a gift on Léa's list" })).toBeOnTheScreen();
    // No currency chosen: the device locale's.
    expect(await screen.findByText('$')).toBeOnTheScreen();
    expect(screen.queryByRole('checkbox', { name: 'Les amis' })).toBeNull();
    type(label.name, 'Puzzle');
    toggle(label.rating, true);
    // A heart is added on purpose before the switch goes off: the rating chosen must be dropped
    // and sent as `null`, not kept from earlier.
    addAHeart();
    toggle(label.rating, false);
    const readsBefore = userReads();
    press("Add this gift on Léa's list");
    expect(
      await screen.findByText("Your gift Puzzle has been correctly added to Léa's list !"),
    ).toBeOnTheScreen();
    // The query names the child, not the signed-in user. Only household 10 is sent, as the child's
    // page doesn't offer the other one.
    expect(addedGifts()).toEqual([
      {
        query: `idUser=${lea.id}`,
        body: {
          name: 'Puzzle',
          price: 0,
          photoUrl: '',
          giftUrl: '',
          giftComment: '',
          rate: null,
          listOfHouseIds: [10],
          canBeTakenMultipleTime: false,
        },
      },
    ]);
    // The list must be unchanged: saving for someone else leaves the local user as it is.
    expect(userReads()).toEqual(readsBefore);
  });

  test('without a shared household the page says so and saves an empty list of households', async () => {
    const claire = await signedInClaire();
    // Only the model given to the page loses its households; the server's copy of Claire keeps
    // them.
    const alone = UserCompleteModel.fromJson({ ...claire.toJson(), houses: [] });
    openPage(alone, alone);
    expect(screen.getByText('You are not yet in any household.')).toBeOnTheScreen();
    type(label.name, 'Livre');
    press('Add this gift on my list');
    await screen.findByText('Your gift Livre has been correctly added to your list !');
    // Within `toMatchObject`, arrays must have the same length, so `[]` matches an empty list
    // only.
    expect(addedGifts()[0]?.body).toMatchObject({ listOfHouseIds: [] });
  });

  // `Infinity` and `1e999` are there because JavaScript converts both to the number Infinity, and
  // `-5` is a valid number as well. A check for NaN alone would stop only `12a`.
  test.each([
    ['', '12', "Can't be empty"],
    ['Vélo', '12a', 'Wrong price format'],
    ['Vélo', '-5', 'Wrong price format'],
    ['Vélo', 'Infinity', 'Wrong price format'],
    ['Vélo', '1e999', 'Wrong price format'],
  ])('name %p and price %p are refused with %p', async (name, price, message) => {
    const claire = await signedInClaire();
    openPage(claire, claire);
    type(label.name, name);
    type(label.price, price);
    // A price's message follows the typing; the name, left as it was, is checked at the save.
    expect(screen.queryByText('Wrong price format') !== null).toBe(
      message === 'Wrong price format',
    );
    press('Add this gift on my list');
    expect(await screen.findByText('There are still errors in the form')).toBeOnTheScreen();
    expect(screen.getByText(message)).toBeOnTheScreen();
    // The refusal happens on the phone: no request leaves while the form has errors.
    expect(addedGifts()).toEqual([]);
  });

  test('a save answered 500 shows the status and leaves the form as it was, ready to save again', async () => {
    const claire = await signedInClaire();
    // With `times: 1`, the fault hits the first save only, so the second press below reaches the
    // normal answer.
    fake.server.faults.set(
      { path: '/mirelbo/addGiftToUser' },
      { kind: 'status', status: 500 },
      { times: 1 },
    );
    openPage(claire, claire);
    type(label.name, 'Vélo cargo');
    type(label.price, '99');
    press('Add this gift on my list');
    expect(await screen.findByText('500 error adding your idea to your list')).toBeOnTheScreen();
    expect([fieldText(label.name), fieldText(label.price)]).toEqual(['Vélo cargo', '99']);
    // The button has to be enabled again first, since a press on a disabled one has no effect.
    await waitFor(() =>
      expect(screen.getByRole('button', { name: 'Add this gift on my list' })).toBeEnabled(),
    );
    press('Add this gift on my list');
    await screen.findByText('Your gift Vélo cargo has been correctly added to your list !');
    // Both attempts count, the one answered 500 and the one accepted.
    expect(addedGifts()).toHaveLength(2);
  });
});

describe('retrieving a product from a shop page', () => {
  test.each([
    ['', "Can't be empty"],
    ['pas un lien', 'Error in your link'],
  ])('the sheet refuses %p with %p and reads nothing', async (link, message) => {
    const claire = await signedInClaire();
    openPage(claire, claire);
    // A link typed in the form beforehand lets the test check two things: the sheet starts with
    // it, and leaving the sheet doesn't replace it with the refused text.
    type(label.link, 'https://shop.example/deja-la');
    press('Retrieve');
    const sheet = within(await screen.findByTestId('bottomSheet'));
    expect(sheet.getByLabelText(label.link).props.value).toBe('https://shop.example/deja-la');
    fireEvent.changeText(sheet.getByLabelText(label.link), link);
    fireEvent.press(sheet.getByRole('button', { name: 'I put the link !' }));
    expect(await sheet.findByText(message)).toBeOnTheScreen();
    // A tap outside leaves the sheet open; refusing it keeps the link of the form.
    fireEvent.press(screen.getByTestId('bottomSheet-backdrop'));
    fireEvent.press(sheet.getByRole('button', { name: 'No, thank you' }));
    await waitFor(() => expect(screen.queryByTestId('bottomSheet')).toBeNull());
    expect(testServices().webView.opened).toEqual([]);
    type(label.name, 'Lampe');
    press('Add this gift on my list');
    await screen.findByText('Your gift Lampe has been correctly added to your list !');
    expect(addedGifts()[0]?.body).toMatchObject({ giftUrl: 'https://shop.example/deja-la' });
  });

  test('a page read from the web view fills the form once, even when it finishes loading twice', async () => {
    shops.page(lampLink, shopPageText('lampe.html', 'https://boutique.example') ?? '');
    // Set before the page loads the link: the simulated web view then reports the end of loading
    // twice, and the reading must still run once.
    testServices().webView.finishesPerLoad = 2;
    // The spy has no replacement implementation, so the real reading runs and is merely counted.
    const readings = jest.spyOn(ScrapperManager, 'scrapWebsiteHtml');
    const claire = await signedInClaire();
    openPage(claire, claire);
    await retrieve(lampLink);
    await formShows(['Lampe de chevet en lin', '45.9', lampLink]);
    expect(readings).toHaveBeenCalledTimes(1);
    expect(testServices().webView.opened).toEqual([lampLink]);
    // No web view may remain mounted after the reading.
    expect(testServices().webView.shownViews).toBe(0);
    const picker = within(screen.getByTestId('pickAPhoto'));
    expect((await picker.findByTestId('myNetworkImage-picture')).props.source[0].uri).toBe(
      lampPicture,
    );
    press('Add this gift on my list');
    await screen.findByText(
      'Your gift Lampe de chevet en lin has been correctly added to your list !',
    );
    expect(addedGifts()[0]?.body).toMatchObject({
      name: 'Lampe de chevet en lin',
      price: 45.9,
      photoUrl: lampPicture,
      giftUrl: lampLink,
    });
    // Puts the original method back so that later tests don't run through this spy.
    readings.mockRestore();
  });

  // The 404 row shows the empty result at work: the rule doesn't throw, so the name is emptied,
  // the price reads `0.0` and no error appears.
  test.each([
    [
      'a page it answers',
      { body: shopPageText('decathlon-velo.html', 'https://www.decathlon.fr') },
      ['Vélo de ville 500', '349.99', bikeLink],
    ],
    ['a 404', { status: 404, body: '<title>Introuvable</title>' }, ['', '0.0', bikeLink]],
  ])(
    'a shop whose rule fetches its page fills the form from %s, without an error',
    async (_case, answer, filled) => {
      shops.answer(bikeLink, {
        headers: { 'content-type': 'text/html; charset=utf-8' },
        ...answer,
      });
      const claire = await signedInClaire();
      openPage(claire, claire);
      // An old name is typed first to prove that the reading overwrites it, even with the empty
      // name of the 404 row.
      type(label.name, 'Ancien nom');
      await retrieve(bikeLink);
      await formShows(filled);
      // The rule's own request; the web view showed the page, and was asked nothing.
      expect(shops.requests).toContain('www.decathlon.fr/p/velo-de-ville');
      expect(testServices().webView.opened).toEqual([bikeLink]);
      expect(testServices().webView.scripts).toEqual([]);
      expect(screen.queryByText('Error while retrieving data')).toBeNull();
    },
  );

  test('a failed reading empties the name and price, shows the error, and keeps the link that is saved in sight', async () => {
    // Set before the sheet is used, so that the reading of the loaded page fails. The name and
    // price typed below must then be cleared rather than mistaken for the shop's.
    testServices().webView.evaluation = 'fails';
    const claire = await signedInClaire();
    openPage(claire, claire);
    type(label.name, 'Ancien nom');
    type(label.price, '10');
    await retrieve(lampLink);
    expect(await screen.findByText('Error while retrieving data')).toBeOnTheScreen();
    await formShows(['', '', lampLink]);
    type(label.name, 'Lampe');
    press('Add this gift on my list');
    await screen.findByText('Your gift Lampe has been correctly added to your list !');
    // The emptied price is saved as 0, like a price never typed.
    expect(addedGifts()[0]?.body).toMatchObject({ name: 'Lampe', price: 0, giftUrl: lampLink });
  });

  test('a page opened with a link reads it at once, without the sheet', async () => {
    shops.page(lampLink, shopPageText('lampe.html', 'https://boutique.example') ?? '');
    const claire = await signedInClaire();
    // Built from Claire's data with another id and name. Nothing is saved in this test, so the
    // server needs no such member.
    const thomas = UserCompleteModel.fromJson({
      ...claire.toJson(),
      id: 2,
      username: 'Thomas',
      children: [],
    });
    openPage(thomas, claire, lampLink);
    expect(screen.queryByTestId('bottomSheet')).toBeNull();
    await waitFor(() => expect(fieldText(label.name)).toBe('Lampe de chevet en lin'));
    expect(fieldText(label.link)).toBe(lampLink);
    expect(screen.getByRole('heading', { name: "Add a gift on Thomas's list" })).toBeOnTheScreen();
    // Lets updates still pending after the reading finish inside `act`, instead of arriving once
    // the test is over.
    await act(async () => undefined);
  });
});

test('a page opened with a link that is no web address loads nothing and shows the error', async () => {
  const claire = await signedInClaire();
  const link = 'javascript:alert(1)//http://shop.example';
  openPage(claire, claire, link);
  expect(await screen.findByText('Error while retrieving data')).toBeOnTheScreen();
  expect(fieldText(label.link)).toBe(link);
  // Neither path may be taken: the web view loads nothing, and no request goes to a shop. The link
  // itself stays visible in the form.
  expect(testServices().webView.opened).toEqual([]);
  expect(shops.requests).toEqual([]);
});
