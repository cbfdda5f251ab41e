/*
 * Exercises the list of another member's gifts as a whole screen, with the fake server, the cache
 * and the stored preferences behind it. Before each test Claire signs in; `openList` then shows a
 * member's list over the stubbed home page, and the tests read tiles, headings and navigation.
 * Reloads are proved by counting the reads of a member's record before and after an action. State
 * and faults of the server, as well as cached records, must be set up before the list opens.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { withFakeServer } from '../../api/__fixtures__/withFakeServer';
import { MirelboCacheManager } from '../../MirelboCacheManager';
import { MirelboUserManager } from '../../MirelboUserManager';
import { Gift } from '../../models/gifts/Gift';
import { GiftSortChoices } from '../../models/gifts/GiftSortChoices';
import type { UserCompleteModel } from '../../models/user/UserCompleteModel';
import type { UserLight } from '../../models/user/UserLight';
import { navigatorKey } from '../../navigation/navigatorKey';
import type { RootStackParamList } from '../../navigation/RootStackParamList';
import { testServices } from '../../platform/composition/createTestServices';
import { buttonsInReadingOrder } from '../../testing/listTiles';
import { renderScreen } from '../../testing/renderScreen';
import { answersHandled, openScreens, press, signedInAs } from '../../testing/signedInScreens';
import { UserUsecase } from '../../usercases/UserUsecase';
import { ExternalGiftListController } from '../giftlist/ExternalGiftListController';
import { sortOrderSlot } from '../../navigation/SortOrderTriggerController';

// The home page below reads the user itself (its own tests cover that): here it stands still,
// so that the requests are those of the list under test.
jest.mock('../home_page/MyHomePage', () => ({ MyHomePage: () => null }));

// The pages opened from the list stand still: their own tests cover them.
jest.mock('../giftlist/GiftPage', () => ({ GiftPage: () => null }));
jest.mock('../AddAGiftPage', () => ({ AddAGiftPage: () => null }));

const fake = withFakeServer();

// Whole screens against a real server: slow when the machine runs every suite at once.
jest.setTimeout(30_000);

// The seed, as Claire sees it: Thomas (2) has "Casque audio" (103, 149.99, Claire gave 50 and
// Nadia 30) and "Vinyle de jazz" (104, no price, no rate); Léa (3) has Claire's idea "Puzzle
// 1000 pièces" (105, can be taken several times); Hugo (4) has Claire's idea "Camion de
// pompiers" (106), taken whole by Paul.
const THOMAS = 2;
const LEA = 3;
const HUGO = 4;

/**
 * Tests compare this with a count taken beforehand, since earlier steps may have read records
 * through the same path.
 */
const memberReads = () =>
  fake.received().filter((request) => request.path === '/mirelbo/userById').length;

let claire: UserCompleteModel;

// `member` looks people up in this record, so it can be called only once the sign-in has finished.
beforeEach(async () => {
  claire = await signedInAs(fake, 'claire');
});

/** A member of Claire's households, or one of her children, in the light form. */
function member(id: number): UserLight {
  // The children are searched first, and converted to the light form that the route expects.
  // `member(4)` finds Hugo there; `member(2)` finds no child and goes through the users of the
  // households, where the first match wins. An id found in neither place yields undefined despite
  // the declared type.
  const found = claire.children.find((child) => child.id === id)?.toUserLight();
  return found ?? claire.houses!.flatMap((house) => house.users).find((user) => user.id === id)!;
}

/** The member's list opened over the home page; resolves once the server's answer shows. */
async function openList(
  id: number,
  params: Partial<RootStackParamList['GiftListForExternalUser']> = {},
  { waitForServer = true } = {},
) {
  // Counted before the render, as the screen may send its request as soon as it mounts.
  const reads = memberReads();
  // The caller's parameters are spread last, so `isStandalone: false` overrides the default.
  renderScreen(
    'GiftListForExternalUser',
    { user: member(id), isStandalone: true, ...params },
    { openedFrom: { name: 'MyHomePage', params: { pageIndex: 0 } } },
  );
  // Expects exactly one more read. This counts a recorded request, so tests still wait for the
  // tile or text they need before they look at the screen.
  if (waitForServer) await waitFor(() => expect(memberReads()).toBe(reads + 1));
}

const tiles = buttonsInReadingOrder;

const headings = () =>
  screen.getAllByRole('heading').map((heading) => heading.props.children as string);
/**
 * Limits the queries to one gift, so that a price or mark on a neighbouring tile cannot satisfy
 * them.
 */
const tile = (giftId: number) => within(screen.getByTestId(`giftTile-${giftId}`));

/** The member's record as the server gives it to Claire, its gifts renamed, in the cache. */
async function cacheMember(id: number, rename: (name: string) => string) {
  // The record comes through the same use case that a real read goes through, so a fault on that
  // path set before this call would hit it too.
  const record = (await new UserUsecase().getUserInformationsById(await fake.signIn('claire'), id))
    .data!;
  // New gifts are built from the old ones with only the name changed, and their order is kept.
  record.wishList = record.wishList!.map(
    (gift) => new Gift({ ...gift, name: rename(gift.name ?? '') }),
  );
  await new MirelboCacheManager().storeUserInCache(record);
}

describe('loading', () => {
  test('the cached record shows at once in its order, then the server’s, sorted, which is cached', async () => {
    await new MirelboUserManager().setSortingMethod(GiftSortChoices.PRIX_CROISSANT);
    // The suffix tells the cached tiles from the server's, which otherwise carry the same names.
    await cacheMember(THOMAS, (name) => `${name} (cached)`);
    // The delay comes after the cache is filled, so only the list's own read is slowed and the
    // cached tiles have time to be seen.
    fake.fault({ kind: 'delay', ms: 400 }, { path: '/mirelbo/userById' });
    await openList(THOMAS, {}, { waitForServer: false });
    const names = ['Casque audio', 'Vinyle de jazz'];
    const cachedNames = names.map((name) => `${name} (cached)`);
    expect(await screen.findByRole('button', { name: cachedNames[0] })).toBeOnTheScreen();
    // The cached gifts keep their stored order although the ascending price order is already
    // chosen.
    expect(tiles(cachedNames)).toEqual(cachedNames);

    await screen.findByRole('button', { name: 'Casque audio' });
    // In ascending order the gift without a price precedes the one at 149.99, so the two swap
    // places compared with the cached tiles.
    await waitFor(() => expect(tiles(names)).toEqual(['Vinyle de jazz', 'Casque audio']));
    expect(screen.queryByRole('button', { name: cachedNames[0] })).toBeNull();
    // The cache is written asynchronously, so it is read again until the suffix has gone. The
    // names are sorted because only the content matters here, not the stored order.
    await waitFor(async () => {
      const cached = await new MirelboCacheManager().getUserInCache(THOMAS);
      expect(cached?.wishList?.map((gift) => gift.name).sort()).toEqual(names);
    });
  });

  test.each<[string, () => Promise<void>, { tiles: boolean; message: string | null }]>([
    [
      'a server error without a cached record: the loader stays with the message',
      async () => fake.fault({ kind: 'status', status: 500 }, { path: '/mirelbo/userById' }),
      { tiles: false, message: '500 error : Failure to retrieve information' },
    ],
    [
      'a server error with a cached record: the cached tiles stay with the message',
      async () => {
        // The names stay unchanged so that both rows can look for the same "Casque audio" button.
        // The cache has to be filled before the fault is set, or this read would fail with the
        // 503.
        await cacheMember(THOMAS, (name) => name);
        fake.fault({ kind: 'status', status: 503 }, { path: '/mirelbo/userById' });
      },
      { tiles: true, message: '503 error : Failure to retrieve information' },
    ],
  ])('%s', async (_name, given, expected) => {
    await given();
    await openList(THOMAS);
    if (expected.message) expect(await screen.findByText(expected.message)).toBeOnTheScreen();
    // Checked after the message has appeared, which means that the failed answer has been handled.
    // Tiles and loader exclude each other, so the next line expects the opposite.
    expect(screen.queryByRole('button', { name: 'Casque audio' }) !== null).toBe(expected.tiles);
    expect(screen.queryByTestId('memberListLoader') !== null).toBe(!expected.tiles);
  });

  test('without a sign-in token nothing is asked, no message shows, and no order is chosen', async () => {
    // The token is replaced after the sign-in, so `claire` still supplies the member to open.
    await new MirelboUserManager().setToken('');
    await openList(THOMAS, {}, { waitForServer: false });
    // A call sent by mistake would be answered and recorded meanwhile.
    await answersHandled();
    expect(memberReads()).toBe(0);
    expect(screen.getByTestId('memberListLoader')).toBeOnTheScreen();
    expect(screen.queryByText(/error/)).toBeNull();
    await press(screen.getByRole('button', { name: 'Sorting gift lists' }));
    // With a signed-in user this order is the one checked by default, as the sort sheet test below
    // shows; here no option at all may be.
    expect(screen.getByRole('radio', { name: 'From oldest to newest' })).not.toBeChecked();
    expect(screen.queryByRole('radio', { checked: true })).toBeNull();
  });
});

describe('sections and marks', () => {
  test("Thomas's own gifts: one partly taken, struck in grey with the price left; one without price", async () => {
    await openList(THOMAS);
    await screen.findByRole('button', { name: 'Casque audio' });
    expect(headings()).toEqual(["Thomas's list", 'Gifts added by Thomas']);
    // Claire's 50 and Nadia's 30 leave 149.99 - 80 = 69.99. The full price is struck in grey and
    // the remainder stands in violet, while the tile itself stays ungreyed because the gift is
    // only partly taken.
    expect(tile(103).getByTestId('priceTag-strike')).toBeOnTheScreen();
    expect(tile(103).getByText('$149.99')).toHaveStyle({ color: '#6A6A6A' });
    expect(tile(103).getByText('$69.99')).toHaveStyle({ color: '#845AC0' });
    expect(tile(103).getByTestId('giftTile-priceLeft')).toBeOnTheScreen();
    expect(tile(103).getByTestId('giftRateHearts-3')).toBeOnTheScreen();
    expect(tile(103).queryByTestId('giftTile-grey')).toBeNull();
    // No price: no tag; no rate: no hearts.
    expect(tile(104).queryByTestId('priceTag')).toBeNull();
    expect(tile(104).queryByTestId(/^giftRateHearts/)).toBeNull();
  });

  // Each row gives the marks expected on one tile. A gift that can be taken several times keeps
  // its plain look after a payment, whereas one taken whole gets all three marks.
  test.each([
    [
      "Léa: Claire's idea under the relatives' title, its price plain though it can be taken again",
      LEA,
      105,
      "Gifts added by Léa's relatives",
      { grey: false, strike: false, band: false },
    ],
    [
      'Hugo: the gift taken whole is grey under the band, its price struck',
      HUGO,
      106,
      "Gifts added by Hugo's relatives",
      { grey: true, strike: true, band: true },
    ],
  ])('%s', async (_name, id, giftId, title, marks) => {
    // Paul has paid the puzzle once already.
    fake.server
      .state()
      .gifts.get(105)!
      .participations.push({ userId: 6, amount: 19.5, participationType: 1 });
    await openList(id, { isStandalone: false });
    await screen.findByTestId(`giftTile-${giftId}`);
    // The comparison is exact: a list inside the home page has no title of its own, and a section
    // without gifts has no heading.
    expect(headings()).toEqual([title]);
    expect(tile(giftId).queryByTestId('giftTile-grey') !== null).toBe(marks.grey);
    expect(tile(giftId).queryByTestId('priceTag-strike') !== null).toBe(marks.strike);
    expect(tile(giftId).queryByText('Already taken gift') !== null).toBe(marks.band);
    // No remainder is shown in either case: one gift stays open to more takers at its full price,
    // the other has nothing left to pay.
    expect(tile(giftId).queryByTestId('giftTile-priceLeft')).toBeNull();
  });
});

describe('the standalone list', () => {
  test('its sort sheet stores the order, and the list sorts itself again', async () => {
    await openList(THOMAS);
    const names = ['Casque audio', 'Vinyle de jazz'];
    await screen.findByRole('button', { name: names[0] });
    // The starting order is checked first, so that the swap below can only come from the new
    // choice.
    expect(tiles(names)).toEqual(names);
    await press(screen.getByRole('button', { name: 'Sorting gift lists' }));
    expect(screen.getByRole('radio', { name: 'From oldest to newest' })).toBeChecked();
    await press(screen.getByRole('radio', { name: 'Ascending price' }));
    await waitFor(() => expect(tiles(names)).toEqual(['Vinyle de jazz', 'Casque audio']));
    // The choice is stored under its enum name, not under the label shown in the sheet.
    expect(testServices().preferences.getString('KEY_SORTING_LIST_OPTION')).toBe('PRIX_CROISSANT');
    expect(screen.getByRole('radio', { name: 'Ascending price' })).toBeChecked();
  });

  // `never` as the parameter type lets each row read the parameters of its own route; the call
  // below needs a cast for the same reason.
  test.each<[string, () => void, keyof RootStackParamList, (params: never) => unknown, unknown]>([
    [
      'a tile opens the gift page with the gift and the signed-in user',
      () => fireEvent.press(screen.getByRole('button', { name: 'Casque audio' })),
      'GiftPage',
      (params: RootStackParamList['GiftPage']) => [params.gift.id, params.localUser.id],
      [103, 1],
    ],
    [
      'the add button opens the entry page for Thomas, without a link',
      () => fireEvent.press(screen.getByRole('button', { name: "Add a gift on Thomas's list" })),
      'AddAGiftPage',
      (params: RootStackParamList['AddAGiftPage']) => [
        params.targetUser.id,
        params.localUser.id,
        params.url,
      ],
      [THOMAS, 1, ''],
    ],
  ])('%s; the list reloads when it closes', async (_name, tap, routeName, shown, expected) => {
    await openList(THOMAS);
    await screen.findByRole('button', { name: 'Casque audio' });
    tap();
    await waitFor(() => expect(navigatorKey.getCurrentRoute()?.name).toBe(routeName));
    expect(shown(navigatorKey.getCurrentRoute()?.params as never)).toEqual(expected);
    // Counted while the other page is on top, so the single extra read is the one caused by coming
    // back.
    const reads = memberReads();
    await act(async () => navigatorKey.goBack());
    await waitFor(() => expect(memberReads()).toBe(reads + 1));
    expect(openScreens()).toEqual(['MyHomePage', 'GiftListForExternalUser']);
  });

  test('the back arrow of a list opened alone leads to the home page', async () => {
    // `openList` would put a home page underneath. Here the list is the only screen, so there is
    // nothing to go back to and the arrow has to bring the home page itself.
    renderScreen('GiftListForExternalUser', {
      user: member(THOMAS),
      isStandalone: true,
    });
    await press(screen.getByRole('button', { name: 'Go back' }));
    await waitFor(() => expect(openScreens()).toEqual(['MyHomePage']));
  });
});

describe('an empty list', () => {
  /** The tutorial measures its area before it draws its carousel. */
  function layOutTutorial() {
    // The test renderer computes no layout and sends no such event by itself, so the size has to
    // be given by hand.
    fireEvent(screen.getByTestId('wishListTutorial'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 700 } },
    });
  }

  test.each([
    [
      'a member, standalone',
      THOMAS,
      true,
      "You can add an idea to this list. To keep it a surprise, Thomas won't know about it, but other members of your household will see this idea!",
    ],
    ['a child, in the home page', HUGO, false, "You can add an idea to Hugo's list"],
  ])(
    '%s: the tutorial of three cards and its button to add an idea',
    async (_name, id, isStandalone, explanation) => {
      const gifts = fake.server.state().gifts;
      // Deleting the current entry while iterating over a Map does not make the loop skip the
      // others. This runs before the list opens, so the first answer is already empty.
      for (const [giftId, gift] of gifts) if (gift.ownerId === id) gifts.delete(giftId);
      await openList(id, { isStandalone });
      const name = id === THOMAS ? 'Thomas' : 'Hugo';
      const button = await screen.findByRole('button', { name: `Add a gift idea for ${name}` });
      layOutTutorial();
      expect(screen.getByText('1/3')).toBeOnTheScreen();
      // The texts of the later cards are found as well, although the counter stands at the first:
      // all three cards are in the tree together.
      for (const text of [
        `${name}'s list is empty`,
        explanation,
        'Indicate which gifts you wish to offer',
        'We keep the surprise!',
      ]) {
        expect(screen.getByText(text)).toBeOnTheScreen();
      }
      // The sort button belongs to the standalone list only.
      expect(screen.queryByRole('button', { name: 'Sorting gift lists' }) !== null).toBe(
        isStandalone,
      );
      await press(button);
      await waitFor(() => expect(navigatorKey.getCurrentRoute()?.name).toBe('AddAGiftPage'));
      const params = navigatorKey.getCurrentRoute()?.params as RootStackParamList['AddAGiftPage'];
      expect([params.targetUser.id, params.localUser.id, params.url]).toEqual([id, 1, '']);
    },
  );
});

describe('the controllers', () => {
  test('the list registers its reload and its re-sort, and takes them out when it goes away', async () => {
    const homeSort = jest.fn();
    // Stands in for the home page's registration, which the list must take over and later restore.
    const giveBack = sortOrderSlot.register(homeSort);
    const externalGiftListController = new ExternalGiftListController();
    await openList(HUGO, { externalGiftListController });
    await screen.findByTestId('giftTile-106');

    let reads = memberReads();
    // The optional call does nothing when no reload is registered; the wait below would then fail.
    act(() => externalGiftListController.onRefreshRequested?.());
    await waitFor(() => expect(memberReads()).toBe(reads + 1));

    // Pulling to refresh: the indicator goes at once, the loading goes on.
    reads = memberReads();
    const pull = screen.UNSAFE_getByType(RefreshControl);
    act(() => pull.props.onRefresh());
    // The control is looked up again, because the earlier element may hold the properties of a
    // previous render.
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
    await waitFor(() => expect(memberReads()).toBe(reads + 1));

    act(() => sortOrderSlot.onSortOrderChanged?.());
    // While the list is open, its own re-sort holds the slot and the earlier one stays silent.
    expect(homeSort).not.toHaveBeenCalled();

    await act(async () => navigatorKey.goBack());
    expect(externalGiftListController.onRefreshRequested).toBeUndefined();
    // After the list has gone the slot leads to the earlier callback again, called once and not
    // once per registration.
    sortOrderSlot.onSortOrderChanged?.();
    expect(homeSort).toHaveBeenCalledTimes(1);
    // The slot is shared at module level, so the callback is taken out to keep it from later
    // tests.
    giveBack();
  });
});
