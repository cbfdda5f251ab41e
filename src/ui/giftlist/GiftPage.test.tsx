/*
 * Runs the gift page against a fake server and checks both what is on the screen and which
 * requests arrived. `openGift` prepares most of it: it signs a member in, stores the account,
 * reads the gift and mounts the page over a home page, then waits for the page's own first
 * refresh. The tests then press buttons through the small query helpers and compare the paths,
 * queries and bodies that `fake` has recorded. Faults are set just before the request they should
 * hit, since one set too early would break the preparation.
 */
import { act, configure, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { withFakeServer } from '../../api/__fixtures__/withFakeServer';
import { FakeServerTestClient, type SeededMember } from '../../../fake-server/FakeServerTestClient';
import { MirelboUserManager } from '../../MirelboUserManager';
import type { Gift } from '../../models/gifts/Gift';
import type { UserCompleteModel } from '../../models/user/UserCompleteModel';
import { navigatorKey } from '../../navigation/navigatorKey';
import { testServices } from '../../platform/composition/createTestServices';
import { renderScreen } from '../../testing/renderScreen';
import { answersHandled } from '../../testing/signedInScreens';
import { GiftUseCase } from '../../usercases/GiftUseCase';
import { UserUsecase } from '../../usercases/UserUsecase';

// The home page, from which the gift page is opened, stands still: the requests are the page's.
jest.mock('../home_page/MyHomePage', () => ({ MyHomePage: () => null }));

/**
 * Shared by the helpers and tests below: it signs members in, records the requests received and
 * injects faults.
 */
const fake = withFakeServer();
// Every action is a real round trip over loopback: give them time on a busy machine.
configure({ asyncUtilTimeout: 10_000 });
// Longer than the 10 seconds allowed to a single wait, so a wait that fails can report its own
// message before Jest stops the test. Jest's default of 5 seconds would end first.
jest.setTimeout(30_000);

/** The seeded gifts the tests open. */
const gifts = {
  claireBook: 100,
  thomasIdeaForClaire: 102,
  thomasHeadphones: 103,
  thomasRecord: 104,
  leaPuzzle: 105,
  nadiaPlant: 107,
};

/**
 * The token serves for calls that a test makes beside the page; the user is what the page receives
 * as `localUser`.
 */
interface Viewer {
  token: string;
  user: UserCompleteModel;
}

/** A seeded member signed in on the phone, with the local copy of the account stored. */
async function signedIn(member: SeededMember): Promise<Viewer> {
  // Signing in by request gives a token without going through the sign-in screen.
  const token = await fake.signIn(member);
  const manager = new MirelboUserManager();
  // The token reaches the page through this storage, as `openGift` passes it just the gift and the
  // user.
  await manager.setToken(token);
  const user = (await new UserUsecase().getUserInformations(token)).data;
  // Fails here with the member's name, where a missing account would otherwise show up later as a
  // puzzling error in the page.
  if (!user) throw new Error(`${member} could not be read`);
  // The stored copy and the one returned are the same data, so the page's parameter and the
  // phone's storage agree at the start.
  await manager.setLocalUser(user);
  return { token, user };
}

/**
 * Reads the gift with the viewer's own token, because the server's answer may depend on who asks.
 * This counts as a request to `/mirelbo/getGiftById`, which matters wherever the reads are
 * counted.
 */
async function giftAsSeenBy(viewer: Viewer, id: number): Promise<Gift> {
  const gift = (await new GiftUseCase().getGiftByIdUseCase(viewer.token, id)).data;
  if (!gift) throw new Error(`gift ${id} could not be read`);
  return gift;
}

/**
 * Opens the gift page over the home page, with the gift as the server gives it, once its first
 * refresh is shown; `beforeOpening` runs just before.
 */
async function openGift(
  member: SeededMember,
  id: number,
  beforeOpening: () => void = () => undefined,
): Promise<Viewer> {
  const viewer = await signedIn(member);
  const gift = await giftAsSeenBy(viewer, id);
  // Runs after the sign-in and the direct read, so a fault set here strikes the page's refresh and
  // leaves the preparation intact.
  beforeOpening();
  // Counted after the direct read and relative to what came before, so a test can open the page
  // twice. With one read so far, the wait below expects two.
  const reads = requestsTo('/mirelbo/getGiftById').length;
  // The route below the page is what lets the deletion tests tell a closed page, `['MyHomePage']`,
  // from one that stayed, `['MyHomePage', 'GiftPage']`.
  renderScreen(
    'GiftPage',
    { gift, localUser: viewer.user },
    { openedFrom: { name: 'MyHomePage', params: { pageIndex: 0 } } },
  );
  await waitFor(() => expect(requestsTo('/mirelbo/getGiftById')).toHaveLength(reads + 1));
  // The wait above proves that the request arrived, not that its answer was applied. Without this
  // step a test could press a button on a page still about to change.
  await answersHandled();
  return viewer;
}

/**
 * The query string is a separate property of a request, so paths are compared without it. The
 * result keeps the order of arrival, and calling again gives a fresh count.
 */
function requestsTo(path: string) {
  return fake.received().filter((request) => request.path === path);
}

/**
 * Meant for requests with a JSON body: `JSON.parse` throws on an empty one.
 */
const bodiesSentTo = (path: string) =>
  requestsTo(path).map((request) => JSON.parse(request.body) as unknown);

/**
 * `getByRole` throws when nothing matches, so tests for a missing button use `queryByRole`
 * directly.
 */
const button = (name: string | RegExp) => screen.getByRole('button', { name });
/** A choice of the user's participation, in the radio group named after it. */
const participation = (name: string) =>
  within(screen.getByLabelText('Your participation')).getByRole('radio', { name });
const press = (name: string | RegExp) => fireEvent.press(button(name));
const pick = (name: string) => fireEvent.press(participation(name));
/**
 * Returns null for a missing heading instead of throwing, which lets the table below compare
 * presence with a boolean.
 */
const heading = (name: string) => screen.queryByRole('heading', { name });
const routeNames = () => navigatorKey.getRootState()?.routes.map((route) => route.name);
/**
 * The waiting dialog may close a little after the result is shown, so its absence is awaited and
 * not asserted at once.
 */
const waitingDialogGone = (message: string) =>
  waitFor(() => expect(screen.queryByText(message)).toBeNull());

// One gift, the headphones, appears twice in the table, seen by another member and by its owner.
// The difference between these rows therefore comes from the viewer and not from the gift.
describe('what each viewer sees', () => {
  // `as const` keeps the member's name a literal type; as a plain string it would not fit the
  // `SeededMember` that `openGift` takes. `management` holds the button's full label, or null
  // where the card must be missing.
  test.each([
    [
      'the owner, on a gift she added herself: its management, no participations',
      'claire' as const,
      gifts.claireBook,
      {
        participations: false,
        management: "Remove this gift from my list\n(I got this gift or I don't want it anymore)",
        edit: true,
        link: false,
      },
    ],
    [
      "the member who added an idea to another's list: its management and its participations",
      'thomas' as const,
      gifts.thomasIdeaForClaire,
      {
        participations: true,
        management:
          "Remove this gift from Claire's list\n(Claire received this gift or doesn't want it anymore)",
        edit: true,
        link: false,
      },
    ],
    [
      'another member: the participations and the link, neither edition nor management',
      'nadia' as const,
      gifts.thomasHeadphones,
      { participations: true, management: null, edit: false, link: true },
    ],
    [
      'the owner of a gift that others take part in: none of it',
      'thomas' as const,
      gifts.thomasHeadphones,
      {
        participations: false,
        management: "Remove this gift from my list\n(I got this gift or I don't want it anymore)",
        edit: true,
        link: true,
      },
    ],
  ])('%s', async (_case, member, id, shown) => {
    await openGift(member, id);
    // Both sides are booleans, so one line covers the rows that expect the heading and those that
    // expect none.
    expect(heading('Participations') !== null).toBe(shown.participations);
    expect(heading('Gift management') !== null).toBe(shown.management !== null);
    // The label shows which list the gift is removed from, so the exact wording is checked and not
    // just the card's presence.
    if (shown.management !== null) expect(button(shown.management)).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Edit this gift' }) !== null).toBe(shown.edit);
    // This button and `Go on website` both lead to the shop, so they have to appear or be missing
    // together.
    expect(screen.queryByRole('button', { name: 'Informations about your gift' }) !== null).toBe(
      shown.link,
    );
    expect(screen.queryByRole('button', { name: 'Go on website' }) !== null).toBe(shown.link);
  });

  test("a gift's own cards: whom it is for, its rating, who added it with the comment, its price, its households", async () => {
    await openGift('nadia', gifts.thomasHeadphones);
    // Queries are limited to one card, since the same name also stands elsewhere on the page.
    const giftFor = within(screen.getByTestId('giftForCard'));
    expect(giftFor.getByText('Thomas')).toBeOnTheScreen();
    // The hearts lie in an `aria-hidden` view, which the query may skip as hidden from assistive
    // technology. Asking for hidden elements makes the count of 3 reflect what is drawn.
    expect(giftFor.getAllByTestId('ratingHeart', { includeHiddenElements: true })).toHaveLength(3);
    expect(giftFor.getByText('😻 Thomas really wants this gift ! 😻')).toBeOnTheScreen();
    expect(giftFor.getByText('shop.example')).toBeOnTheScreen();
    expect(screen.getByText('Gift added by Thomas ')).toBeOnTheScreen();
    const price = within(screen.getByTestId('priceCard'));
    expect(price.getByText('This gift costs')).toBeOnTheScreen();
    expect(price.getByText('$149.99')).toBeOnTheScreen();
    // Nadia shares one of the gift's two households with Thomas.
    const houses = within(screen.getByTestId('visibleHouseholdsCard'));
    expect(houses.getByLabelText('Les amis')).toBeOnTheScreen();
  });

  test('an unpriced gift without rating: no hearts, no progress, the explanation for members only', async () => {
    await openGift('nadia', gifts.thomasRecord);
    // Hidden elements are included here too; otherwise a count of 0 could pass while hearts were
    // on the screen.
    expect(screen.queryAllByTestId('ratingHeart', { includeHiddenElements: true })).toHaveLength(0);
    expect(screen.getByText('This gift has no price listed')).toBeOnTheScreen();
    expect(screen.getByText(/This gift does not have a stated price/)).toBeOnTheScreen();
    // Without a price there is no total to measure parts against, hence no bar.
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.getByText('No one is participating in this gift yet')).toBeOnTheScreen();
  });

  test('the participants, the progress, and the reasons that hide them', async () => {
    await openGift('nadia', gifts.thomasHeadphones);
    const card = within(screen.getByTestId('participationsCard'));
    // Each tile is turned into the list of its texts, so the comparison covers the pairing of name
    // and amount, the order of the tiles and the absence of further ones.
    expect(
      card.getAllByTestId('participantTile').map((tile) =>
        within(tile)
          .getAllByText(/./)
          .map((t) => t.props.children),
      ),
    ).toEqual([
      ['Claire', '$50'],
      ['Nadia', '$30'],
    ]);
    // The two parts of $50 and $30 leave 149.99 − 80 = 69.99 of the price.
    expect(card.getByRole('progressbar', { name: 'Participations' })).toHaveProp(
      'aria-valuetext',
      '$69.99 remaining',
    );
    // The two ends of the bar: nothing given and the full price.
    expect(card.getByText('$0')).toBeOnTheScreen();
    expect(card.getByText('$149.99')).toBeOnTheScreen();
    // With the switch of the settings on, only Nadia's own part shows beside the reason.
    await new MirelboUserManager().setHideParticipationGift(true);
    // The first page is removed so that the queries below can match the second one alone, which is
    // opened with the setting already stored.
    screen.unmount();
    await openGift('nadia', gifts.thomasHeadphones);
    expect(screen.getAllByTestId('participantTile')).toHaveLength(1);
    expect(
      screen.getByText(
        'You have decided not to see the participations in the application settings',
      ),
    ).toBeOnTheScreen();
  });

  // Here the setting is not touched: the Secret Santa alone hides the others, and the single tile
  // left is the viewer's own part.
  test('between givers of one Secret Santa the participants are hidden', async () => {
    await openGift('claire', gifts.thomasHeadphones);
    expect(screen.getAllByTestId('participantTile')).toHaveLength(1);
    expect(
      screen.getByText(
        "To keep it a surprise, Mirelbo has hidden Thomas's gift entries as you are participating in a Secret Santa together !",
      ),
    ).toBeOnTheScreen();
  });
});

describe('taking part', () => {
  // Each row gives the choice pressed, the exact body sent and the choice shown afterwards.
  // `participationType` is 0 for none, 1 for a part and 2 for the whole. In the first row 69.99 is
  // still left and the member has already given 50, so taking it all sends 119.99. The row without
  // a price sends 0 with type 1, since there is no amount to ask for.
  test.each([
    [
      'the whole of a gift taken once, with a part already given: what is left and that part',
      'claire' as const,
      gifts.thomasHeadphones,
      'I want to totally take this gift !',
      { amount: 119.99, giftId: gifts.thomasHeadphones, participationType: 2 },
      'I take this !',
    ],
    [
      'the whole of a gift taken several times: its price',
      'thomas' as const,
      gifts.leaPuzzle,
      'I want to totally take this gift !',
      { amount: 19.5, giftId: gifts.leaPuzzle, participationType: 2 },
      'I take this !',
    ],
    [
      'no more part',
      'claire' as const,
      gifts.thomasHeadphones,
      "I don't want to participate anymore",
      { amount: 0, giftId: gifts.thomasHeadphones, participationType: 0 },
      'I do not participate',
    ],
    [
      'a part of an unpriced gift, without the amount sheet',
      'claire' as const,
      gifts.thomasRecord,
      'I want to participate, but not alone !',
      { amount: 0, giftId: gifts.thomasRecord, participationType: 1 },
      'I partially contribute to this gift',
    ],
  ])('%s', async (_case, member, id, choice, body, selected) => {
    await openGift(member, id);
    pick(choice);
    // Comparing the whole list with one body also proves that the choice was sent once.
    await waitFor(() => expect(bodiesSentTo('/mirelbo/participateToAGift')).toEqual([body]));
    // Waiting for the new choice comes before the count of reads below. The three reads are the
    // one made by `openGift`, the page's first refresh and the one after the answer.
    await waitFor(() => expect(participation(selected)).toBeChecked());
    // The gift was read again after the answer, and nobody was faster.
    expect(requestsTo('/mirelbo/getGiftById')).toHaveLength(3);
    expect(screen.queryByText(/You were not fast enough/)).toBeNull();
    await answersHandled();
  });

  // Walks through two openings of one sheet on a gift of $22: refused amounts and a cancel in the
  // first, a confirmed part in the second.
  test('the amount sheet: its checks, its cancel, and a part typed with a comma', async () => {
    await openGift('claire', gifts.nadiaPlant);
    pick('I want to participate, but not alone !');
    const sheet = within(await screen.findByTestId('bottomSheet'));
    expect(sheet.getByText('Maximum amount : $22')).toBeOnTheScreen();
    const amount = sheet.getByLabelText('The amount of your participation');
    // A malformed number, an amount one cent above the maximum of 22, and an empty field, each
    // with the message it should bring.
    const refused: [string, string][] = [
      ['12,5,0', 'Wrong price format'],
      ['22,01', 'Participation above the remaining gift amount'],
      ['', "Can't be empty"],
    ];
    // A refused confirmation leaves the sheet open, so the same field serves for all three tries
    // and for the valid amount after them.
    for (const [text, message] of refused) {
      fireEvent.changeText(amount, text);
      fireEvent.press(sheet.getByRole('button', { name: 'Confirm' }));
      expect(await sheet.findByText(message)).toBeOnTheScreen();
    }
    // The amount is valid when Cancel is pressed, so the missing request below is due to the
    // cancel and not to a failed check.
    fireEvent.changeText(amount, '12,5');
    // The asynchronous `act` lets the promises started by the press, and the updates they cause,
    // finish before the sheet is looked for.
    await act(async () => fireEvent.press(sheet.getByRole('button', { name: 'Cancel' })));
    expect(screen.queryByTestId('bottomSheet')).toBeNull();
    expect(requestsTo('/mirelbo/participateToAGift')).toHaveLength(0);

    // The text typed is still there at the next opening.
    pick('I want to participate, but not alone !');
    // The sheet was unmounted, so its elements have to be queried anew; `sheet` and `amount`
    // belong to the first opening.
    const again = within(await screen.findByTestId('bottomSheet'));
    expect(again.getByLabelText('The amount of your participation')).toHaveProp('value', '12,5');
    await act(async () => fireEvent.press(again.getByRole('button', { name: 'Confirm' })));
    // The comma typed has become the number 12.5, and the single entry shows that nothing was sent
    // by the refused tries.
    await waitFor(() =>
      expect(bodiesSentTo('/mirelbo/participateToAGift')).toEqual([
        { amount: 12.5, giftId: gifts.nadiaPlant, participationType: 1 },
      ]),
    );
    expect(await screen.findByRole('radio', { name: 'I contribute up to $12.50' })).toBeChecked();
    // What is left of the price is 22 − 12.5 = 9.50.
    expect(screen.getByRole('progressbar')).toHaveProp('aria-valuetext', '$9.50 remaining');
    await answersHandled();
  });

  test('someone faster took the whole gift meanwhile: the user is told, and sees it taken', async () => {
    await openGift('claire', gifts.nadiaPlant);
    // Signs in directly through `fake` and not with `signedIn`, which would replace the account
    // stored on the phone with this one.
    const thomas = await fake.signIn('thomas');
    // Sent beside the page, which learns nothing of it and goes on offering the whole gift,
    // exactly the situation needed for the next press.
    await new FakeServerTestClient(fake.server).call('POST', '/mirelbo/participateToAGift', {
      token: thomas,
      body: { amount: 22, giftId: gifts.nadiaPlant, participationType: 2 },
    });
    pick('I want to totally take this gift !');
    expect(
      await screen.findByText(
        'You were not fast enough and someone else participated before you !',
      ),
    ).toBeOnTheScreen();
    // The page has taken over the server's newer state, not just shown a message.
    expect(
      screen.getByText(/You can't participate in this gift because it has already been taken/),
    ).toBeOnTheScreen();
  });

  test('a refused participation tells its status and leaves the gift as it was', async () => {
    await openGift('claire', gifts.nadiaPlant);
    // Set once the page is open, and for this path alone, so the reads of the gift still succeed.
    fake.fault({ kind: 'status', status: 500 }, { path: '/mirelbo/participateToAGift' });
    pick('I want to totally take this gift !');
    expect(await screen.findByText('Error 500 while sending your participation')).toBeOnTheScreen();
    // The old choice is still checked, so a refused request does not leave the page showing a part
    // that was not recorded.
    expect(participation('I do not participate')).toBeChecked();
  });

  test('asking for help: a failure tells its status; the message of success shows once the server has sent the call', async () => {
    await openGift('claire', gifts.thomasHeadphones);
    // `times: 1` limits the fault to the first call, so the same button can be pressed again and
    // succeed.
    fake.server.faults.set(
      { path: '/mirelbo/helpForThisGift' },
      { kind: 'status', status: 500 },
      { times: 1 },
    );
    press('Ask for help');
    expect(
      await screen.findByText('500 error : Failure to retrieve information'),
    ).toBeOnTheScreen();
    expect(requestsTo('/mirelbo/helpForThisGift')).toHaveLength(1);
    // The button is disabled while a call is being sent. A press before it is enabled again would
    // be lost and the second request would not come.
    await waitFor(() => expect(button('Ask for help')).toBeEnabled());
    // Checked between the two calls, as the success message of the second would hide a wrong one
    // from the first.
    expect(screen.queryByText('A call for help has been made to your loved ones!')).toBeNull();

    press('Ask for help');
    await waitFor(() => expect(requestsTo('/mirelbo/helpForThisGift')).toHaveLength(2));
    expect(
      await screen.findByText('A call for help has been made to your loved ones!'),
    ).toBeOnTheScreen();
    expect(requestsTo('/mirelbo/helpForThisGift').map((request) => request.query)).toEqual([
      `idGift=${gifts.thomasHeadphones}`,
      `idGift=${gifts.thomasHeadphones}`,
    ]);
  });
});

describe('deleting a gift', () => {
  test('closes the page once the signed-in user is read again, and the gift is gone', async () => {
    const claire = await openGift('claire', gifts.claireBook);
    // Signing in has already read the user, so the later count is compared with this number and
    // not with zero.
    const userReadsBefore = requestsTo('/mirelbo/user').length;
    // A pattern is enough, because the label has a second line with the explanation.
    press(/Remove this gift from my list/);
    await waitFor(() => expect(routeNames()).toEqual(['MyHomePage']));
    expect(requestsTo('/mirelbo/deleteGift').map((request) => request.query)).toEqual([
      `idGift=${gifts.claireBook}`,
    ]);
    // Exactly one further read of the user belongs to the deletion, besides those counted before
    // it.
    expect(requestsTo('/mirelbo/user')).toHaveLength(userReadsBefore + 1);
    expect(screen.queryByText('Deleting the gift from the list...')).toBeNull();
    // Asks the server itself with the same token: 404 shows that the gift is gone there, not just
    // from the screen.
    const result = await new GiftUseCase().getGiftByIdUseCase(claire.token, gifts.claireBook);
    expect(result.code).toBe(404);
  });

  test('a refused deletion tells its status and keeps the page', async () => {
    await openGift('claire', gifts.claireBook);
    // Only the deletion is refused, so the page is still complete when the error comes.
    fake.fault({ kind: 'status', status: 503 }, { path: '/mirelbo/deleteGift' });
    press(/Remove this gift from my list/);
    expect(await screen.findByText('Error 503 while deleting the gift')).toBeOnTheScreen();
    expect(routeNames()).toEqual(['MyHomePage', 'GiftPage']);
    // Ends the test with the waiting dialog closed, so a failure does not leave it lying over the
    // page.
    await waitingDialogGone('Deleting the gift from the list...');
  });
});

describe("opening the gift's link", () => {
  test('the event is recorded before the link reaches the launcher; a second tap meanwhile is ignored', async () => {
    await openGift('nadia', gifts.thomasHeadphones);
    const { analytics, urlLauncher } = testServices();
    // Replaced by the promise's `resolve` once the event is logged, which lets the test decide
    // when the recording ends.
    let recorded: () => void = () => undefined;
    const events: string[] = [];
    // Stands in for a slow recording. The entry notes how many links were open when it was called,
    // and the promise then stays pending until `recorded` is run.
    jest.spyOn(analytics, 'logEvent').mockImplementation(async (name, parameters) => {
      events.push(`${name} ${JSON.stringify(parameters)} opened:${urlLauncher.opened.length}`);
      await new Promise<void>((resolve) => (recorded = resolve));
    });
    press('Go on website');
    await waitFor(() => expect(events).toHaveLength(1));
    // The second tap goes to the other link button while the first is still waiting, so it shows
    // that the two share one guard.
    press('Informations about your gift');
    // Ends the recording, after which the link may go to the launcher.
    await act(async () => recorded());
    await waitFor(() => expect(urlLauncher.opened).toEqual(['https://shop.example/casque']));
    // One entry means that the second tap recorded nothing, and `opened:0` that the launcher had
    // not been reached yet. The event carries the host, not the full address.
    expect(events).toEqual(['non_affiliate_link {"url":"shop.example"} opened:0']);
  });

  test('a link that no application opens shows the stored link to copy', async () => {
    await openGift('nadia', gifts.thomasHeadphones);
    // From here on the fake launcher opens nothing, which leads to the dialog with the link.
    testServices().urlLauncher.acceptsAddresses = false;
    press('Informations about your gift');
    expect(
      await screen.findByText(
        'Error opening the link, try to copy/paste to open it in your browser',
      ),
    ).toBeOnTheScreen();
    // The link must be selectable, or the user could not follow the advice to copy it.
    expect(screen.getByText('https://shop.example/casque')).toHaveProp('selectable', true);
    await act(async () => press('ok'));
    expect(screen.queryByText(/Error opening the link/)).toBeNull();
  });
});

describe('the edit sheet', () => {
  // The labels by which the inputs are found, gathered here because several tests below share
  // them.
  const label = {
    name: 'The title of your gift',
    link: 'The link of your gift',
    price: 'The price of your gift',
    comment: 'Additional comments',
    rating: 'I would like to apply a rating to this gift',
    multiple: 'Can this gift be taken multiple times ?',
  };

  // Returns queries bound to the sheet now open. It has to be called again after the sheet closes,
  // since the earlier queries refer to elements that are gone.
  async function openSheet() {
    press('Edit this gift');
    return within(await screen.findByTestId('bottomSheet'));
  }

  test('filled from the server, changed, kept when cancelled, and sent whole when confirmed', async () => {
    await openGift('claire', gifts.claireBook);
    let sheet = await openSheet();
    expect(sheet.getByRole('heading', { name: 'Edit this gift' })).toBeOnTheScreen();
    // Reads the variable `sheet` when it is called, so it works on the second opening too, once
    // `sheet` has been assigned again.
    const text = (name: string) => sheet.getByLabelText(name).props.value as string;
    expect([text(label.name), text(label.link), text(label.price), text(label.comment)]).toEqual([
      'Livre de cuisine',
      '',
      '25.0',
      'Plutôt végétarien',
    ]);
    fireEvent.changeText(sheet.getByLabelText(label.name), 'Livre de pâtisserie');
    fireEvent.changeText(sheet.getByLabelText(label.price), '12,5');
    fireEvent.press(sheet.getByRole('switch', { name: label.rating }));
    fireEvent.press(sheet.getByRole('checkbox', { name: 'Les amis' }));
    // Cancelled with four changes made: name, price, rating and one household.
    await act(async () => fireEvent.press(sheet.getByRole('button', { name: 'Cancel' })));
    // The page's rating follows the sheet.
    expect(screen.queryAllByTestId('ratingHeart', { includeHiddenElements: true })).toHaveLength(0);
    expect(requestsTo('/mirelbo/updateGift')).toHaveLength(0);

    // The second opening starts from the changes made before the cancel, not from the server's
    // values.
    sheet = await openSheet();
    expect(text(label.name)).toBe('Livre de pâtisserie');
    expect(sheet.getByRole('switch', { name: label.rating })).not.toBeChecked();
    expect(sheet.getByRole('checkbox', { name: 'Les amis' })).not.toBeChecked();
    fireEvent.changeText(sheet.getByLabelText(label.price), '12,5,0');
    fireEvent.press(sheet.getByRole('button', { name: 'Confirm' }));
    expect(await sheet.findByText('Wrong price format')).toBeOnTheScreen();
    fireEvent.changeText(sheet.getByLabelText(label.price), '12,5');
    fireEvent.press(sheet.getByRole('switch', { name: label.multiple }));
    await act(async () => fireEvent.press(sheet.getByRole('button', { name: 'Confirm' })));

    // The whole gift is sent, with untouched fields as they were. The rating switched off becomes
    // null, the unticked household leaves 10 of the list, and the price typed with a comma arrives
    // as the number 12.5.
    await waitFor(() =>
      expect(bodiesSentTo('/mirelbo/updateGift')).toEqual([
        {
          name: 'Livre de pâtisserie',
          photoUrl: 'https://files.mirelbo.test/uploads/gift100.jpg',
          giftUrl: '',
          giftComment: 'Plutôt végétarien',
          rate: null,
          listHouseId: [10],
          canBeTakenMultipleTime: true,
          price: 12.5,
        },
      ]),
    );
    expect(requestsTo('/mirelbo/updateGift')[0]?.query).toBe(`idGift=${gifts.claireBook}`);
    // The new name and price on the page itself show that the confirmed changes reached it and not
    // just the server.
    expect(await screen.findByRole('heading', { name: 'Livre de pâtisserie' })).toBeOnTheScreen();
    expect(within(screen.getByTestId('priceCard')).getByText('$12.50')).toBeOnTheScreen();
  });

  test('a page whose refresh failed edits the gift it was opened with, so that nothing is wiped', async () => {
    // The fault is set through `beforeOpening`, after the direct read, so the page receives a
    // complete gift and then fails to refresh it.
    await openGift('claire', gifts.claireBook, () =>
      fake.fault({ kind: 'status', status: 500 }, { path: '/mirelbo/getGiftById' }),
    );
    const sheet = await openSheet();
    fireEvent.changeText(sheet.getByLabelText(label.name), 'Livre de pâtisserie');
    await act(async () => fireEvent.press(sheet.getByRole('button', { name: 'Confirm' })));
    // One name was changed, yet the comment, the rating of 3, both households and the price of 25
    // are sent as well. An update built from an empty gift would have overwritten them.
    await waitFor(() =>
      expect(bodiesSentTo('/mirelbo/updateGift')).toEqual([
        expect.objectContaining({
          name: 'Livre de pâtisserie',
          giftComment: 'Plutôt végétarien',
          rate: 3,
          listHouseId: [10, 11],
          price: 25,
        }),
      ]),
    );
  });

  // Gathers three edges of the confirmation: the default rating, the empty price and the refusal
  // by the server.
  test('turning the rating on starts at three hearts; an empty price is sent as 0; a refused update is told', async () => {
    await openGift('claire', gifts.leaPuzzle);
    const sheet = await openSheet();
    fireEvent.press(sheet.getByRole('switch', { name: label.rating }));
    // The second press brings the switch back to where it was, and the update then carries a rate
    // of 3.
    fireEvent.press(sheet.getByRole('switch', { name: label.rating }));
    // The price rule accepts an empty text, as the request is sent, and the body below holds 0 for
    // it.
    fireEvent.changeText(sheet.getByLabelText(label.price), '');
    fake.fault({ kind: 'status', status: 500 }, { path: '/mirelbo/updateGift' });
    await act(async () => fireEvent.press(sheet.getByRole('button', { name: 'Confirm' })));
    expect(await screen.findByText('Error while updating the gift')).toBeOnTheScreen();
    expect(bodiesSentTo('/mirelbo/updateGift')).toEqual([
      expect.objectContaining({ rate: 3, price: 0 }),
    ]);
    // The three hearts remain although the update was refused, because the page's rating follows
    // the sheet and not the server's answer.
    expect(screen.getAllByTestId('ratingHeart', { includeHiddenElements: true })).toHaveLength(3);
  });
});
