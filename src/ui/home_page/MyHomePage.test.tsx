/*
 * Renders the home page against a fake server and checks what a signed-in member sees and what the
 * page calls in return. The own list and the children's lists are mocked: they register callbacks
 * on the controllers they receive, and two module arrays record when these run. A test stores a
 * token first, then opens the page, then waits for the user to be read before it acts, because the
 * tabs and their actions depend on that user. A reload is measured by counting GET requests for
 * the user, and preferences, haptics, opened links and console lines are read from the test
 * services.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { withFakeServer } from '../../api/__fixtures__/withFakeServer';
import { MirelboUserManager } from '../../MirelboUserManager';
import { GiftSortChoices } from '../../models/gifts/GiftSortChoices';
import { navigatorKey } from '../../navigation/navigatorKey';
import { testServices } from '../../platform/composition/createTestServices';
import type { RuntimePlatform } from '../../platform/device/DeviceInfo';
import { renderScreen } from '../../testing/renderScreen';
import { answersHandled, press } from '../../testing/signedInScreens';
import { UserUsecase } from '../../usercases/UserUsecase';

/** The children's lists register their reload, and tell by name when it runs. */
const childListReloads: string[] = [];
// Jest lifts this call above the imports, so the factory fetches React and React Native itself
// instead of using names imported by the file.
jest.mock('../houses/GiftListForExternalUser', () => {
  const { useEffect } = jest.requireActual<typeof import('react')>('react');
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    GiftListForExternalUser: ({
      user,
      externalGiftListController,
    }: import('../houses/GiftListForExternalUser').GiftListForExternalUserProps) => {
      // Registration happens in an effect, so a child's list can be reloaded only after it has
      // mounted. A test that expects a reload must first wait for the list's text.
      useEffect(() => {
        // The controller is optional; a list without one registers nothing and so leaves no trace
        // in the array.
        if (externalGiftListController) {
          externalGiftListController.onRefreshRequested = () =>
            childListReloads.push(user.username);
        }
      }, [externalGiftListController, user.username]);
      // Tests find this text, for example "list of Léa", to know that the list of that child is
      // mounted.
      return <Text>{`list of ${user.username}`}</Text>;
    },
  };
});

/** The own list registers its re-sort, and notes the order stored when it runs. */
const ownListSorts: (string | null)[] = [];
// The test services are fetched inside the factory for the same reason as React, and the
// preferences are looked up when the callback runs, not when the list mounts.
jest.mock('../giftlist/MyGiftList', () => {
  const { useEffect } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  const { testServices: services } = jest.requireActual<
    typeof import('../../platform/composition/createTestServices')
  >('../../platform/composition/createTestServices');
  return {
    MyGiftList: ({
      sortOrderTriggerController,
    }: {
      sortOrderTriggerController: import('../../navigation/SortOrderTriggerController').SortOrderTriggerController;
    }) => {
      useEffect(() => {
        // Reading the preference here proves the order of the two steps: if the re-sort ran before
        // the choice was stored, the array would receive the old value or null instead of the new
        // one.
        sortOrderTriggerController.onSortOrderChanged = () =>
          ownListSorts.push(services().preferences.getString('KEY_SORTING_LIST_OPTION'));
      }, [sortOrderTriggerController]);
      return <View testID="MyGiftList" />;
    },
  };
});

/**
 * One server object serves the whole file: signIn gives a member's token, fault delays or fails
 * answers, and received lists the requests that arrived.
 */
const fake = withFakeServer();

// The arrays are emptied in place because the mocked lists hold on to these same two arrays; what
// one test recorded would otherwise show up in the next.
beforeEach(() => {
  childListReloads.length = 0;
  ownListSorts.length = 0;
});

/** A seeded member signed in on the phone; the token, for reading the member's record. */
async function signedIn(member: 'claire' | 'nadia'): Promise<string> {
  // The token has to be stored before the page opens, so tests call this first. It is also
  // returned for tests that fetch the member's record on their own.
  const token = await fake.signIn(member);
  await new MirelboUserManager().setToken(token);
  return token;
}

/**
 * Opens on the lists tab and returns without waiting, which lets a test look at the page before
 * the user has arrived.
 */
function openHomePage() {
  return renderScreen('MyHomePage', { pageIndex: 0 });
}

/** The home page of the signed-in user, once it has shown what the server has of the user. */
async function openHomePageAtRest() {
  openHomePage();
  // Expects exactly one read, so this helper suits tests that have not fetched the user
  // themselves. A test that has must count from its own starting number.
  await waitFor(() => expect(userReads()).toBe(1));
  await answersHandled();
}

/** The app bar's title: the page's first heading (the profile tab has headings of its own). */
const title = () => screen.getAllByRole('heading')[0]!;
/** The app bar's icon-only action of that name, named by its label, or nothing. */
const appBarAction = (name: string) =>
  screen
    .queryAllByRole('button', { name })
    .find((button) => button.props.accessibilityLabel === name);
/**
 * Bottom tabs and inner tabs share the role "tab", so the name alone tells them apart.
 */
const bottomTab = (name: string) => screen.getByRole('tab', { name });
const innerTabNames = () =>
  within(screen.getByTestId('userListsTabBar'))
    .getAllByRole('tab')
    .map((tab) => tab.props.accessibilityLabel as string);
/**
 * The count covers the whole test: opening the page makes it 1, and a reload after a pushed screen
 * closes makes it 2.
 */
const userReads = () =>
  fake.received().filter((request) => request.method === 'GET' && request.path === '/mirelbo/user')
    .length;
const currentRoute = () => navigatorKey.getCurrentRoute();

/** Pops the screen pushed over the home page. */
function goBack() {
  // Wrapped in act so that the effects of returning to the home page have run before the test goes
  // on.
  act(() => navigatorKey.goBack());
}

// The number of people with a list decides the wording: one list gives the singular title and
// label and no inner tab bar, several give the plural and the bar.
describe('the signed-in user and the lists tab', () => {
  test('a user without children sees the own list alone, titled "My List" and labelled "List"', async () => {
    await signedIn('nadia');
    openHomePage();
    await waitFor(() => expect(title()).toHaveTextContent('My List'));
    expect(bottomTab('List')).toBeOnTheScreen();
    expect(screen.queryByTestId('userListsTabBar')).toBeNull();
    expect(screen.getByTestId('MyGiftList')).toBeOnTheScreen();
  });

  test('a user with children sees inner tabs: the user, then the children by id, highest first', async () => {
    await signedIn('claire');
    openHomePage();
    await waitFor(() => expect(title()).toHaveTextContent('My Lists'));
    expect(bottomTab('Lists')).toBeOnTheScreen();
    // Léa has id 3 and Hugo id 4.
    expect(innerTabNames()).toEqual(['Claire', 'Hugo', 'Léa']);
    // The user's own list comes first and is the one selected at opening.
    expect(screen.getByRole('tab', { name: 'Claire' })).toBeSelected();
    fireEvent.press(screen.getByRole('tab', { name: 'Léa' }));
    expect(await screen.findByText('list of Léa')).toBeOnTheScreen();
    expect(screen.getByRole('tab', { name: 'Léa' })).toBeSelected();
  });

  test('before any user is read the lists title and label are empty and the loader shows', async () => {
    // The late answer leaves the page without a user while the checks below run; the last wait
    // then shows that it recovers by itself.
    fake.fault({ kind: 'delay', ms: 400 });
    await signedIn('claire');
    openHomePage();
    expect(title()).toHaveTextContent('');
    expect(bottomTab('')).toBeSelected();
    expect(screen.getByTestId('mirelboLoader')).toBeOnTheScreen();
    await waitFor(() => expect(title()).toHaveTextContent('My Lists'));
  });

  test('the stored copy shows at once, the server copy when it arrives', async () => {
    const token = await signedIn('claire');
    const stored = (await new UserUsecase().getUserInformations(token)).data;
    if (!stored) throw new Error('no user');
    // Removing the children makes the stored copy differ visibly from the server's: the first must
    // give "My List" with no inner tabs, the second "My Lists" with three.
    stored.children = [];
    await new MirelboUserManager().setLocalUser(stored);
    // Set after the test's own read of the user, which would otherwise be slowed too, and limited
    // to that one request.
    fake.fault({ kind: 'delay', ms: 300 }, { method: 'GET', path: '/mirelbo/user' });
    openHomePage();
    await waitFor(() => expect(title()).toHaveTextContent('My List'));
    expect(screen.queryByTestId('userListsTabBar')).toBeNull();
    await waitFor(() => expect(innerTabNames()).toEqual(['Claire', 'Hugo', 'Léa']));
    expect(title()).toHaveTextContent('My Lists');
  });

  test('a server that fails leaves the stored copy on screen', async () => {
    const token = await signedIn('claire');
    const stored = (await new UserUsecase().getUserInformations(token)).data;
    await new MirelboUserManager().setLocalUser(stored);
    fake.fault({ kind: 'status', status: 500 }, { method: 'GET', path: '/mirelbo/user' });
    // The test has already fetched the user once, so the page's own attempt is the next one after
    // this number.
    const before = userReads();
    openHomePage();
    await waitFor(() => expect(innerTabNames()).toEqual(['Claire', 'Hugo', 'Léa']));
    // Waiting for the failed request matters: without it the title could be checked before the
    // failure had any chance to disturb the stored copy.
    await waitFor(() => expect(userReads()).toBe(before + 1));
    expect(title()).toHaveTextContent('My Lists');
  });
});

describe('tabs and their actions', () => {
  // The columns are the tab, the title, the app bar's icon action and the floating button's label;
  // null means that the tab has none.
  test.each([
    ['Lists', 'My Lists', 'Sorting gift lists', 'Add a gift on my list'],
    [
      'Households',
      'My Households',
      null,
      'Would you like to join an existing household or create a new household ?',
    ],
    ['Part.', 'My Participations', null, null],
    ['Profile', 'My Profile', 'Settings', null],
  ])(
    'the %s tab: title %p, app-bar action %p, action button %p',
    async (tab, heading, action, actionButton) => {
      await signedIn('claire');
      await openHomePageAtRest();
      expect(title()).toHaveTextContent('My Lists');
      await press(bottomTab(tab));
      expect(bottomTab(tab)).toBeSelected();
      expect(title()).toHaveTextContent(heading);
      // Both icon actions are looked for on each tab, so one that stays behind after a change is
      // caught. On "Profile", for instance, the settings must be found and the sort must be
      // undefined.
      for (const name of ['Sorting gift lists', 'Settings']) {
        const found = appBarAction(name);
        if (name === action) expect(found).toBeOnTheScreen();
        else expect(found).toBeUndefined();
      }
      // The pattern covers the labels of both floating buttons, so an empty result proves that the
      // tab has neither, and a single result that the other tab's button is gone.
      const addButtons = screen.queryAllByRole('button', {
        name: /^Add a gift on|^Would you like to join/,
      });
      expect(addButtons.map((button) => button.props.accessibilityLabel)).toEqual(
        actionButton === null ? [] : [actionButton],
      );
    },
  );

  test('changing tabs gives one haptic tick per change', async () => {
    await signedIn('claire');
    await openHomePageAtRest();
    await press(bottomTab('Profile'));
    await press(bottomTab('Profile'));
    await press(bottomTab('Lists'));
    // Lists to Profile is the first tick, Profile pressed again gives none, and Profile to Lists
    // is the second.
    expect(testServices().haptics.selectionClicks).toBe(2);
  });

  test('the settings button opens the settings with the user', async () => {
    await signedIn('claire');
    await openHomePageAtRest();
    await press(bottomTab('Profile'));
    await press(appBarAction('Settings')!);
    expect(currentRoute()?.name).toBe('SettingsPage');
    // The signed-in user, id 1, travels in the route's parameters.
    expect(currentRoute()?.params).toMatchObject({ user: { id: 1 } });
    // The settings page has read what is stored.
    expect(await screen.findByText(/^Version /)).toBeOnTheScreen();
  });

  // The columns are the selected person, the id of the list's owner, the button's label and the
  // children's lists reloaded afterwards. Claire's row expects no name because her own list is not
  // a child's list and does not write to that array.
  test.each([
    ['Claire', 1, 'Add a gift on my list', []],
    ['Hugo', 4, "Add a gift on Hugo's list", ['Hugo']],
  ])(
    'with %s selected, the action button adds a gift to that list, then reloads',
    async (person, ownerId, label, reloaded) => {
      await signedIn('claire');
      openHomePage();
      await waitFor(() => expect(innerTabNames()).toHaveLength(3));
      fireEvent.press(screen.getByRole('tab', { name: person }));
      // Hugo's list registers its reload when it mounts. Going on before that would leave nothing
      // to call on return, and the array would stay empty.
      if (person !== 'Claire') await screen.findByText(`list of ${person}`);
      // The first read must be over before the button is pressed, so that the second one can be
      // put down to the return from the gift page.
      await waitFor(() => expect(userReads()).toBe(1));
      fireEvent.press(screen.getByRole('button', { name: label }));
      expect(currentRoute()?.name).toBe('AddAGiftPage');
      // The target follows the selected tab while the local user stays the signed-in one: with
      // Hugo selected the ids are 4 and 1.
      expect(currentRoute()?.params).toMatchObject({
        targetUser: { id: ownerId },
        localUser: { id: 1 },
        url: '',
      });
      goBack();
      await waitFor(() => expect(userReads()).toBe(2));
      // The reloads are compared after the answers are handled, so that a late or repeated call
      // would also be seen.
      await answersHandled();
      expect(childListReloads).toEqual(reloaded);
    },
  );

  // Both answers of the dialog lead to a pushed screen; the test is the same for each apart from
  // the route that is expected.
  test.each([
    ['Join an existing household', 'JoinAHouse'],
    ['Create a new household', 'CreateAHouse'],
  ])(
    'on the households tab, "%s" opens %s, whose return reloads the user only',
    async (action, route) => {
      await signedIn('claire');
      openHomePage();
      await waitFor(() => expect(userReads()).toBe(1));
      fireEvent.press(bottomTab('Households'));
      fireEvent.press(
        screen.getByRole('button', {
          name: 'Would you like to join an existing household or create a new household ?',
        }),
      );
      const dialog = await screen.findByTestId('alertDialog');
      // Compares the texts in the order of the buttons, so swapping the two answers fails here.
      expect(
        within(dialog)
          .getAllByRole('button')
          .map((button) => within(button).getByText(/household/).props.children),
      ).toEqual(['Join an existing household', 'Create a new household']);
      fireEvent.press(within(dialog).getByRole('button', { name: action }));
      // The route changes only after the dialog has handed back its answer, hence the wait.
      await waitFor(() => expect(currentRoute()?.name).toBe(route));
      expect(screen.queryByTestId('alertDialog')).toBeNull();
      goBack();
      await waitFor(() => expect(userReads()).toBe(2));
      await answersHandled();
      // No child's list was touched, unlike after adding a gift: the user was read again and
      // nothing more.
      expect(childListReloads).toEqual([]);
    },
  );
});

describe('the sort sheet', () => {
  async function openSortSheet() {
    await signedIn('claire');
    openHomePage();
    // The page ignores the sort button while it has no user, so pressing it before the title
    // appears would open nothing.
    await waitFor(() => expect(title()).toHaveTextContent('My Lists'));
    fireEvent.press(screen.getByRole('button', { name: 'Sorting gift lists' }));
    const sheet = within(await screen.findByTestId('bottomSheet'));
    expect(sheet.getByRole('heading')).toHaveTextContent('Sorting gift lists');
    return sheet;
  }

  // Reads the raw text in the preferences, which shows the exact spelling that is stored.
  const storedOrder = () => testServices().preferences.getString('KEY_SORTING_LIST_OPTION');

  test('it lists the seven orders in its own order, the stored one selected', async () => {
    // Stored before the page opens, so that the sheet has to pick it up from the phone.
    await new MirelboUserManager().setSortingMethod(GiftSortChoices.PRIX_DECROISSANT);
    const sheet = await openSortSheet();
    expect(sheet.getAllByRole('radio').map((row) => row.props.accessibilityLabel)).toEqual([
      'From oldest to newest',
      'From newest to oldest',
      'Alphabetical Order',
      'Ascending price',
      'Descending price',
      'Ascending grade',
      'Descending grade',
    ]);
    expect(sheet.getByRole('radio', { name: 'Descending price' })).toBeChecked();
    // Checks the count as well, since a second checked row would not make the line above fail.
    expect(
      sheet.getAllByRole('radio').filter((row) => row.props.accessibilityState?.checked),
    ).toHaveLength(1);
  });

  // With nothing stored the first order applies, a lower-case name still finds its row, and an
  // unknown name leaves the sheet with no row checked.
  test.each([
    [null, 'From oldest to newest'],
    ['alphabetique', 'Alphabetical Order'],
    ['NO_SUCH_ORDER', null],
  ])('a stored text %p opens the sheet on %p', async (stored, checked) => {
    // Written straight to the preferences, because the manager's setter takes one of the known
    // orders and could not store such texts.
    if (stored !== null) testServices().preferences.setString('KEY_SORTING_LIST_OPTION', stored);
    const sheet = await openSortSheet();
    const rows = sheet.getAllByRole('radio').filter((row) => row.props.accessibilityState?.checked);
    expect(rows.map((row) => row.props.accessibilityLabel)).toEqual(
      checked === null ? [] : [checked],
    );
  });

  test('a tap stores the order, then re-sorts the list that registered last; the sheet stays open', async () => {
    const sheet = await openSortSheet();
    fireEvent.press(sheet.getByRole('radio', { name: 'Alphabetical Order' }));
    // One entry means one re-sort, and its value is what was stored when it ran, so the new order
    // was already in place.
    await waitFor(() => expect(ownListSorts).toEqual(['ALPHABETIQUE']));
    expect(storedOrder()).toBe('ALPHABETIQUE');
    // The sheet was opened with the order of that moment, so this shows that it moves its own mark
    // when a row is tapped.
    expect(sheet.getByRole('radio', { name: 'Alphabetical Order' })).toBeChecked();
    expect(sheet.getByRole('radio', { name: 'From oldest to newest' })).not.toBeChecked();
    // The selected row again: nothing is stored and nothing re-sorts.
    const store = jest.spyOn(MirelboUserManager.prototype, 'setSortingMethod');
    // The spy was put in place after the first choice, so it counts nothing but this second tap on
    // the selected row.
    await press(sheet.getByRole('radio', { name: 'Alphabetical Order' }));
    expect(store).not.toHaveBeenCalled();
    expect(ownListSorts).toEqual(['ALPHABETIQUE']);
    fireEvent.press(sheet.getByRole('button', { name: 'OK' }));
    await waitFor(() => expect(screen.queryByTestId('bottomSheet')).toBeNull());
  });

  test('the order chosen before the sheet is dragged away stays chosen', async () => {
    let sheet = await openSortSheet();
    fireEvent.press(sheet.getByRole('radio', { name: 'Descending grade' }));
    await waitFor(() => expect(ownListSorts).toEqual(['NOTE_DECROISSANT']));
    // Closes the sheet without its OK button: the choice was stored at the tap and does not depend
    // on how the sheet goes away.
    fireEvent.press(screen.getByTestId('bottomSheet-backdrop'));
    await waitFor(() => expect(screen.queryByTestId('bottomSheet')).toBeNull());
    fireEvent.press(screen.getByRole('button', { name: 'Sorting gift lists' }));
    // Queries have to be bound again, as the earlier ones point at the sheet that was closed.
    sheet = within(await screen.findByTestId('bottomSheet'));
    expect(sheet.getByRole('radio', { name: 'Descending grade' })).toBeChecked();
  });
});

describe('the rating request', () => {
  /** Brings the application back; resolves once each page has read the counter and decided. */
  async function returnToForeground() {
    // The spy sits on the prototype because the page may use any instance of the manager. Clearing
    // it drops the reads of an earlier return in the same test, so that only this return's reads
    // are awaited.
    const reads = jest.spyOn(MirelboUserManager.prototype, 'getCounterRateApp');
    reads.mockClear();
    // Plays the system's part by calling the listeners recorded since the spy on AppState was set;
    // openWithCounter must therefore have run first.
    for (const [, listener] of jest.mocked(AppState.addEventListener).mock.calls) {
      act(() => (listener as (state: AppStateStatus) => void)('active'));
    }
    // Waits for the counter reads inside act, so that a dialog they lead to is rendered, and a
    // later check for no dialog means that the page decided against it.
    await act(async () => {
      await Promise.all(reads.mock.results.map((read) => read.value as Promise<number>));
    });
  }

  const storedCounter = () => new MirelboUserManager().getCounterRateApp();

  async function openWithCounter(counter: number) {
    // The spy comes before the page so that it records the page's listener, and the counter is
    // stored before the page can read it.
    jest.spyOn(AppState, 'addEventListener');
    await new MirelboUserManager().setCounterRateApp(counter);
    openHomePage();
  }

  async function ratingDialog() {
    const dialog = within(await screen.findByTestId('alertDialog'));
    expect(dialog.getByRole('heading')).toHaveTextContent('Thank You So Much');
    return dialog;
  }

  // The limit lies between 14 and 15, and higher values such as 40 still count. The value -1
  // stands below it, so it never brings the dialog up.
  test.each([
    [13, false],
    [14, false],
    [15, true],
    [40, true],
    [-1, false],
  ])(
    'a counter of %p at a return to the foreground shows the dialog: %p',
    async (counter, shown) => {
      await openWithCounter(counter);
      // No dialog while the application stays in the foreground: a while without one.
      await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
      // Opening the page is not enough, even with a counter of 15; the return to the foreground is
      // what triggers the question.
      expect(screen.queryByTestId('alertDialog')).toBeNull();
      await returnToForeground();
      if (shown) {
        const dialog = await ratingDialog();
        expect(dialog.getByText(/^Thank you so much for using Mirelbo !/)).toBeOnTheScreen();
        expect(
          dialog.getAllByRole('button').map((b) => within(b).getByText(/./).props.children),
        ).toEqual(['No, thank you', 'Remind me later', 'Rate Mirelbo !']);
      } else {
        expect(screen.queryByTestId('alertDialog')).toBeNull();
      }
    },
  );

  // Refusing and rating both store -1, which ends the requests, while "Remind me later" restarts
  // the count at 1. Only rating opens an address.
  test.each([
    ['No, thank you', -1, []],
    ['Remind me later', 1, []],
    ['Rate Mirelbo !', -1, ['https://play.google.com/store/apps/details?id=com.mirelbo.app']],
  ])('"%s" stores the counter %p and opens %p', async (answer, counter, opened) => {
    await openWithCounter(15);
    await returnToForeground();
    fireEvent.press((await ratingDialog()).getByRole('button', { name: answer }));
    await waitFor(async () => expect(await storedCounter()).toBe(counter));
    await waitFor(() => expect(testServices().urlLauncher.opened).toEqual(opened));
    expect(screen.queryByTestId('alertDialog')).toBeNull();
    // Both -1 and 1 are below the limit, so a second return stays quiet whatever the answer was.
    await returnToForeground();
    expect(screen.queryByTestId('alertDialog')).toBeNull();
  });

  test.each<[RuntimePlatform, string]>([
    ['ios', 'https://apps.apple.com/app/id0000000000'],
    // The web preview follows Android, as the settings page does.
    ['web', 'https://play.google.com/store/apps/details?id=com.mirelbo.app'],
  ])('on %s the rating opens %s', async (platform, address) => {
    // The platform is set before the page opens, so whichever moment the page reads it, it finds
    // this one.
    testServices().device.runtimePlatform = platform;
    await openWithCounter(15);
    await returnToForeground();
    fireEvent.press((await ratingDialog()).getByRole('button', { name: 'Rate Mirelbo !' }));
    await waitFor(() => expect(testServices().urlLauncher.opened).toEqual([address]));
  });

  test('the dialog cannot be closed outside its actions, and a second one never opens over it', async () => {
    await openWithCounter(15);
    await returnToForeground();
    await ratingDialog();
    // Presses the area outside the dialog's own buttons; the dialog has to survive it.
    fireEvent.press(screen.getByLabelText('Cancel'));
    // The counter is still 15, as no answer was given, so both returns meet the condition for the
    // dialog again and the open one must hold them back.
    await returnToForeground();
    await returnToForeground();
    expect(screen.getAllByTestId('alertDialog')).toHaveLength(1);
  });

  // A launcher can report failure in two ways, by resolving to false or by rejecting, and both
  // must end in the same message.
  test.each([
    ['refuses the address', async () => false],
    ['fails', async () => Promise.reject(new Error('no store'))],
  ])(
    'a store page that the launcher %s: the message bar, a console line, nothing thrown',
    async (_how, open) => {
      testServices().urlLauncher.openExternal = jest.fn(open);
      await openWithCounter(15);
      await returnToForeground();
      fireEvent.press((await ratingDialog()).getByRole('button', { name: 'Rate Mirelbo !' }));
      expect(await screen.findByText('Error opening the link')).toBeOnTheScreen();
      expect(testServices().console.lines).toContain(
        'Could not launch https://play.google.com/store/apps/details?id=com.mirelbo.app',
      );
      // The answer counts even though the store page did not open: the user is not asked again.
      expect(await storedCounter()).toBe(-1);
    },
  );
});
