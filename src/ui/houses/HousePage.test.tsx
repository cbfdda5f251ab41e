import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { withFakeServer } from '../../api/__fixtures__/withFakeServer';
import { House } from '../../models/houses/House';
import { SecretSantaEntry } from '../../models/houses/SecretSantaEntry';
import { navigatorKey } from '../../navigation/navigatorKey';
import type { RootStackParamList } from '../../navigation/RootStackParamList';
import { testServices } from '../../platform/composition/createTestServices';
import { renderScreen } from '../../testing/renderScreen';
import {
  answersHandled,
  openOverHomePage,
  openScreens,
  press as pressAndDraw,
  signedInAs,
  tapOutsideDialog,
} from '../../testing/signedInScreens';
import { sortOrderSlot } from '../../navigation/SortOrderTriggerController';
import { buttonsInReadingOrder, getCard, spokenName } from '../../testing/listTiles';

// The home page below reads the user itself (its own tests cover that): here it stands still,
// so that the requests are those of the screens under test.
jest.mock('../home_page/MyHomePage', () => ({ MyHomePage: () => null }));

const fake = withFakeServer();

// The seed: "Famille Martin" (10) runs a draw in which Claire gives to Paul and her daughter Léa
// to Claire; "Les amis" (11), with Thomas and Nadia, runs none.
const family = 10;
const friends = 11;

/**
 * The path is compared without the query string, which a request carries apart in `query`. The
 * list is read anew on each call, so it can be polled inside `waitFor`.
 */
const requests = (method: string, path: string) =>
  fake.received().filter((request) => request.method === method && request.path === path);
/**
 * A refresh of the page reads the user again, so tests note this count before an action and wait
 * for it to grow by one.
 */
const userReads = () => requests('GET', '/mirelbo/user').length;
const currentRoute = () => navigatorKey.getCurrentRoute();
const memberIds = (houseId: number) => fake.server.state().houses.get(houseId)!.memberIds;

/**
 * Claire signed in, on the page of one of her households over the home page, given the household
 * as the server has it or as `given` changes it; resolves once the page's first refresh is done.
 */
async function openHousePage(houseId: number, given?: (house: House) => House) {
  const user = await signedInAs(fake, 'claire');
  const served = user.houses!.find((candidate) => candidate.id === houseId)!;
  const house = given ? given(served) : served;
  const reads = userReads();
  await openOverHomePage('HousePage', { house, user });
  await waitFor(() => expect(userReads()).toBe(reads + 1));
  await screen.findByText("Household's Members");
  return { user, house };
}

/** The carousel measures itself before it draws more than its first page. */
function layOutCarousel() {
  // No native layout runs under Jest, so the measurement is sent by hand. On a page without a
  // carousel the call does nothing.
  const layout = { x: 0, y: 0, width: 390, height: 292 };
  const container = screen.queryByTestId('carousel-content-container');
  if (container !== null) fireEvent(container, 'layout', { nativeEvent: { layout } });
}

const press = (name: string | RegExp) => fireEvent.press(screen.getByRole('button', { name }));
/** The alert dialog on top. */
const dialog = async () => within((await screen.findAllByTestId('alertDialog')).at(-1)!);
const noDialog = () => expect(screen.queryByTestId('alertDialog')).toBeNull();
const pop = () => act(() => navigatorKey.goBack());

/**
 * The member cards in their order on the page: a card is named after the member, then the
 * birthday line when there is one.
 */
const memberCards = buttonsInReadingOrder;

describe('members and birthdays', () => {
  test('members by coming birthday, with their lines and badges, on a fixed clock', async () => {
    testServices().clock.set(new Date(2026, 11, 29, 9, 0));
    await openHousePage(family);
    expect(memberCards(['Claire', 'Thomas', 'Léa', 'Hugo', 'Paul'])).toEqual([
      'Thomas', // 30 December: tomorrow
      'Hugo', // 21 January: 23 days
      'Claire', // 14 March
      'Léa', // 2 June
      'Paul', // 8 September
    ]);
    const card = (name: string) => within(getCard(name));
    expect(card('Thomas').getByText('Birthday is tomorrow !')).toBeOnTheScreen();
    expect(card('Thomas').getByText('Tomorrow !')).toBeOnTheScreen();
    expect(card('Hugo').getByText('Birthday on January 21')).toBeOnTheScreen();
    expect(card('Hugo').getByText('23\ndays')).toBeOnTheScreen();
    // A screen reader says what each card shows: the name, the birthday line and the badge.
    expect(['Thomas', 'Hugo', 'Claire'].map((name) => spokenName(getCard(name)))).toEqual([
      'Thomas, Birthday is tomorrow !, Tomorrow !',
      // The drawn texts keep a day with its month.
      'Hugo, Birthday on January\u00a021, 23\ndays',
      'Claire, Birthday on March\u00a014',
    ]);
    expect(screen.getAllByTestId(/^birthdayBadge-/).map((badge) => badge.props.testID)).toEqual([
      'birthdayBadge-2',
      'birthdayBadge-4',
    ]);
  });

  test('a member without a birthday comes last, without a line', async () => {
    testServices().clock.set(new Date(2026, 11, 29, 9, 0));
    await openHousePage(friends);
    // Nadia has no birthday; Thomas's is tomorrow, Claire's in March.
    expect(memberCards(['Claire', 'Thomas', 'Nadia'])).toEqual(['Thomas', 'Claire', 'Nadia']);
    expect(within(getCard('Nadia')).queryByText(/Birthday/)).toBeNull();
  });

  test('a member opens their list; the sort order callback runs when it closes', async () => {
    await openHousePage(friends);
    fireEvent.press(getCard('Thomas'));
    await waitFor(() => expect(currentRoute()?.name).toBe('GiftListForExternalUser'));
    const params = currentRoute()?.params as RootStackParamList['GiftListForExternalUser'];
    expect(params.user.id).toBe(2);
    expect(params.isStandalone).toBe(true);
    expect(params.externalGiftListController).toBeNull();
    expect(params).not.toHaveProperty('sortOrderTriggerController');
    const onSortOrderChanged = jest.fn();
    const giveBack = sortOrderSlot.register(onSortOrderChanged);
    pop();
    await waitFor(() => expect(onSortOrderChanged).toHaveBeenCalledTimes(1));
    giveBack();
    expect(openScreens()).toEqual(['MyHomePage', 'HousePage']);
  });

  test('tapping oneself leads to the home page, alone on the navigator', async () => {
    await openHousePage(friends);
    fireEvent.press(getCard('Claire'));
    await waitFor(() => expect(openScreens()).toEqual(['MyHomePage']));
    expect(currentRoute()?.params).toEqual({ pageIndex: 0 });
  });
});

describe('closing the page', () => {
  test('the back arrow goes back to the page below', async () => {
    await openHousePage(friends);
    press('Go back');
    await waitFor(() => expect(openScreens()).toEqual(['MyHomePage']));
  });

  test('a page opened alone, from a notification at launch, leaves for the home page', async () => {
    const user = await signedInAs(fake, 'claire');
    const house = user.houses!.find((candidate) => candidate.id === friends)!;
    renderScreen('HousePage', { house, user });
    fireEvent.press(await screen.findByRole('button', { name: 'Go back' }));
    await waitFor(() => expect(openScreens()).toEqual(['MyHomePage']));
    expect(currentRoute()?.params).toEqual({ pageIndex: 0 });
  });
});

describe('the Secret Santa', () => {
  test("a draw shows the family's pairs, the user's first; the start section is gone", async () => {
    await openHousePage(family);
    layOutCarousel();
    // The carousel hides its pages but the centre one from screen readers.
    const hidden = { includeHiddenElements: true };
    expect(
      screen.getAllByText(/you must give a gift to/, hidden).map((text) => text.props.children),
    ).toEqual(['Claire, you must give a gift to :', 'Léa, you must give a gift to :']);
    // The receivers, in the same order as the givers above: Claire gives to Paul, Léa to Claire.
    // The pattern takes every text ending in " !", so any other such text on the page would break
    // the equality.
    expect(screen.getAllByText(/ !$/, hidden).map((text) => text.props.children)).toEqual([
      'Paul !',
      'Claire !',
    ]);
    expect(screen.getByRole('button', { name: 'More infos about this Secret Santa' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Start a Secret Santa !' })).toBeNull();
  });

  test('the card of the child who gives to the user leads to the home page', async () => {
    await openHousePage(family);
    layOutCarousel();
    // Léa's card is not the centre page, so it counts as hidden and the query has to include such
    // elements. The press on the text bubbles up to the card's own handler.
    fireEvent.press(
      screen.getByText('Léa, you must give a gift to :', { includeHiddenElements: true }),
    );
    await waitFor(() => expect(openScreens()).toEqual(['MyHomePage']));
  });

  test('without a draw, the start section follows the members', async () => {
    await openHousePage(friends);
    expect(screen.queryByRole('button', { name: /you must give a gift to/ })).toBeNull();
    expect(screen.getByText(/You can create a Secret Santa to draw of lots/)).toBeOnTheScreen();
    press('Start a Secret Santa !');
    await waitFor(() => expect(currentRoute()?.name).toBe('CreateSecretSantaPage'));
  });

  test('a draw in which the family does not give: the notice; leaving is allowed', async () => {
    // Thomas (2) and Nadia (5) give to each other, so neither Claire nor a child of hers is a
    // giver. Set before the page opens, the draw comes with the first refresh.
    fake.server.state().houses.get(friends)!.secretSanta = [
      { giverId: 2, receiverId: 5 },
      { giverId: 5, receiverId: 2 },
    ];
    await openHousePage(friends);
    expect(
      screen.getByText(
        'A Secret Santa is underway in this household, but neither you nor your children are participating',
      ),
    ).toBeOnTheScreen();
    // The two actions follow different rules: any draw in the household blocks an exclusion, while
    // leaving is blocked only when the user's family gives in it. This draw therefore refuses the
    // first and still asks the question for the second.
    press('Exclude a member');
    expect(
      (await dialog()).getByText(
        "You can't exclude anyone as a Secret Santa is going on in this household.",
      ),
    ).toBeOnTheScreen();
    fireEvent.press((await dialog()).getByRole('button', { name: 'OK' }));
    press('Leave the household');
    expect(
      (await dialog()).getByText('Do you want to leave the Les amis household?'),
    ).toBeOnTheScreen();
  });
});

describe('excluding and leaving while the family gives in a draw', () => {
  test('exclusion is refused with a warning, and nothing opens', async () => {
    await openHousePage(family);
    press('Exclude a member');
    expect((await dialog()).getByText('Warning')).toBeOnTheScreen();
    expect(
      (await dialog()).getByText(
        "You can't exclude anyone as a Secret Santa is going on in this household.",
      ),
    ).toBeOnTheScreen();
    fireEvent.press((await dialog()).getByRole('button', { name: 'OK' }));
    await waitFor(noDialog);
    expect(openScreens()).toEqual(['MyHomePage', 'HousePage']);
  });

  test('leaving is refused with a warning, and nothing is sent', async () => {
    await openHousePage(family);
    press('Leave the household');
    expect(
      (await dialog()).getByText(
        'You cannot leave this household because you or one of your children is engaged in the Secret Santa of this household.',
      ),
    ).toBeOnTheScreen();
    await pressAndDraw((await dialog()).getByRole('button', { name: 'OK' }));
    expect(requests('POST', '/mirelbo/house/leave')).toEqual([]);
  });
});

describe('leaving a household without a draw', () => {
  async function leave() {
    await openHousePage(friends);
    press('Leave the household');
    await pressAndDraw((await dialog()).getByRole('button', { name: 'Yes' }));
  }

  test('"Great !" closes the page; the server no longer counts the user', async () => {
    await leave();
    expect(await screen.findByText('You successfully left the household !')).toBeOnTheScreen();
    // The request names the household by its code, not by the id 11 that the tests use.
    expect(requests('POST', '/mirelbo/house/leave')[0]?.query).toBe('houseCode=AMIS777');
    // Claire's id 1 is gone, and Thomas and Nadia remain.
    expect(memberIds(friends)).toEqual([2, 5]);
    fireEvent.press(screen.getByRole('button', { name: 'Great !' }));
    await waitFor(() => expect(openScreens()).toEqual(['MyHomePage']));
  });

  test('a tap outside the success dialog keeps the page on the household that was left', async () => {
    await leave();
    await screen.findByText('You successfully left the household !');
    tapOutsideDialog();
    await waitFor(noDialog);
    expect(openScreens()).toEqual(['MyHomePage', 'HousePage']);
    expect(getCard('Nadia')).toBeTruthy();
  });

  test('"No" sends nothing', async () => {
    await openHousePage(friends);
    press('Leave the household');
    fireEvent.press((await dialog()).getByRole('button', { name: 'No' }));
    await waitFor(noDialog);
    expect(requests('POST', '/mirelbo/house/leave')).toEqual([]);
  });

  test('a refused leaving shows its status and keeps the page', async () => {
    // Registered before `leave` runs, so that it is in place when the request goes out.
    fake.fault({ kind: 'status', status: 500 }, { path: '/mirelbo/house/leave' });
    await leave();
    expect(await screen.findByText('500 error leaving the household')).toBeOnTheScreen();
    // The progress message has to go on failure as well, or it would stay beside the error.
    expect(screen.queryByText('Leaving the household ...')).toBeNull();
    expect(openScreens()).toEqual(['MyHomePage', 'HousePage']);
  });
});

describe('editing the household', () => {
  // A function rather than a stored element, because the sheet is closed and opened again in one
  // test and the field has to be looked up afresh.
  const nameField = () => screen.getByLabelText('The name of your household');
  const edits = () => requests('PUT', '/mirelbo/house/editHouse');

  async function openSheet() {
    press('Edit this household');
    await screen.findByText('Edit this household', { exact: true });
  }

  test('an empty name shows its error as it is typed, and Confirm sends nothing', async () => {
    await openHousePage(friends);
    await openSheet();
    fireEvent.changeText(nameField(), '');
    // Awaited before Confirm is pressed, which shows that the typing alone brings up the error.
    expect(await screen.findByText("Can't be empty")).toBeOnTheScreen();
    press('Confirm');
    expect(screen.getByTestId('bottomSheet')).toBeOnTheScreen();
    expect(edits()).toEqual([]);
  });

  test('a new name goes with the current picture; the page shows the edited household', async () => {
    await openHousePage(friends);
    await openSheet();
    fireEvent.changeText(nameField(), 'Les copains');
    press('Confirm');
    await waitFor(() => expect(edits()).toHaveLength(1));
    expect(edits()[0]!.query).toBe('houseCode=AMIS777');
    expect(JSON.parse(edits()[0]!.body)).toEqual({ name: 'Les copains', pictureUrl: '' });
    expect(await screen.findByRole('heading', { name: 'Les copains' })).toBeOnTheScreen();
    await answersHandled();
  });

  test('a new picture goes with the unchanged name', async () => {
    const { house } = await openHousePage(family);
    await openSheet();
    fireEvent.press(screen.getByTestId('pickAPhoto'));
    fireEvent.press(await screen.findByRole('button', { name: 'Galerie' }));
    await waitFor(() => expect(testServices().fileStore.objects.size).toBe(1));
    // The picker shows the uploaded picture once its address is known.
    await waitFor(() => expect(screen.getByTestId('pickAPhoto')).not.toBeBusy());
    press('Confirm');
    await waitFor(() => expect(edits()).toHaveLength(1));
    const sent = JSON.parse(edits()[0]!.body) as { name: string; pictureUrl: string };
    expect(sent.name).toBe('Famille Martin');
    expect(sent.pictureUrl).not.toBe(house.pictureUrl);
    expect(sent.pictureUrl).toBe(fake.server.state().houses.get(family)!.pictureUrl);
    // The page then shows the edited household, and reads the user again.
    await answersHandled();
  });

  test('Cancel sends nothing and keeps what was typed for the next opening', async () => {
    await openHousePage(friends);
    await openSheet();
    fireEvent.changeText(nameField(), 'Les amis de toujours');
    press('Cancel');
    // Waits until the sheet has left the tree, so that the field found after the next opening is a
    // new one. Its text can then only come from state kept outside the sheet's content.
    await waitFor(() => expect(screen.queryByTestId('bottomSheet')).toBeNull());
    expect(edits()).toEqual([]);
    await openSheet();
    expect(nameField().props.value).toBe('Les amis de toujours');
  });

  test('a refused edit shows its message and keeps the household', async () => {
    // Limited to this method and path, so that reading the user still works and the page opens
    // normally.
    fake.fault(
      { kind: 'status', status: 500 },
      { method: 'PUT', path: '/mirelbo/house/editHouse' },
    );
    await openHousePage(friends);
    await openSheet();
    fireEvent.changeText(nameField(), 'Les copains');
    press('Confirm');
    expect(await screen.findByText('Error updating your household')).toBeOnTheScreen();
    // The heading keeps the old name: a new one is shown only after the server has accepted it.
    expect(screen.getByRole('heading', { name: 'Les amis' })).toBeOnTheScreen();
    expect(screen.queryByText('Updating your household ...')).toBeNull();
  });
});

describe('the household shown is the refreshed one', () => {
  /** The household as a page opened earlier holds it: an older name and a draw since stopped. */
  const stale = (house: House) =>
    new House({
      ...house,
      name: 'Ancien nom',
      secretSanta: [new SecretSantaEntry({ giver: house.users[1]!, receiver: house.users[2]! })],
    });

  test('the page shows the household as given, then as the server has it', async () => {
    await openHousePage(friends, stale);
    expect(await screen.findByRole('heading', { name: 'Les amis' })).toBeOnTheScreen();
    // The start section shows only without a draw, so this button proves that the outdated draw
    // was replaced along with the name.
    expect(screen.getByRole('button', { name: 'Start a Secret Santa !' })).toBeTruthy();
  });

  test.each<[string, keyof RootStackParamList]>([
    ['Exclude a member', 'ExcludeMemberPage'],
    ['Start a Secret Santa !', 'CreateSecretSantaPage'],
    ['Invite someone in this household', 'InviteSomeoneInHouse'],
  ])(
    '"%s" opens %s with the refreshed household, and refreshes when it closes',
    async (button, name) => {
      await openHousePage(friends, stale);
      // `openHousePage` also accepts a page that still shows the old name. Pressing before the new
      // one appears could hand the outdated household to the next page.
      await screen.findByRole('heading', { name: 'Les amis' });
      press(button);
      await waitFor(() => expect(currentRoute()?.name).toBe(name));
      const params = currentRoute()?.params as { house: House; user?: { id: number } };
      expect(params.house.name).toBe('Les amis');
      expect(params.house.secretSanta).toEqual([]);
      // Not every one of these pages need receive a user, so the id is checked only where the
      // parameter is present.
      if (params.user !== undefined) expect(params.user.id).toBe(1);
      // Counted while the other page is open, so the one further read can only come after it
      // closes.
      const reads = userReads();
      pop();
      await waitFor(() => expect(userReads()).toBe(reads + 1));
    },
  );

  test('a draw started elsewhere shows after the refresh and blocks the exclusion', async () => {
    fake.server.state().houses.get(friends)!.secretSanta = [
      { giverId: 1, receiverId: 5 },
      { giverId: 5, receiverId: 1 },
    ];
    // The page is given a household without a draw while the server already has one, so whatever
    // the page shows of it came with the refresh.
    await openHousePage(friends, (house) => new House({ ...house, secretSanta: [] }));
    expect(
      await screen.findByRole('button', { name: 'Claire, you must give a gift to : Nadia !' }),
    ).toBeTruthy();
    // The refusal follows the refreshed household too: by the one first given to the page, an
    // exclusion would have been allowed.
    press('Exclude a member');
    expect((await dialog()).getByText('Warning')).toBeOnTheScreen();
  });

  test('a pull after the user was excluded elsewhere leaves the page as it was', async () => {
    await openHousePage(friends);
    fake.server.state().houses.get(friends)!.memberIds = [2, 5];
    const reads = userReads();
    await act(async () => {
      await screen.getByTestId('housePage-body').props.refreshControl.props.onRefresh();
    });
    await waitFor(() => expect(userReads()).toBe(reads + 1));
    expect(screen.getByRole('heading', { name: 'Les amis' })).toBeOnTheScreen();
    expect(getCard('Claire')).toBeTruthy();
  });
});
