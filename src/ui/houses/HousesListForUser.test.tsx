/*
 * Tests the households tab inside a real navigator with the screens it opens, so that opening a
 * screen and coming back run as navigation does. `renderTab` plays the part of the page that hosts
 * the tab: it owns the shown user and the refresh callback. Most tests pass a hand-built user and
 * watch what is drawn or called; the last one signs in against the fake server and follows a whole
 * joining through to the new card.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Carousel } from 'react-native-reanimated-carousel';

import { withFakeServer } from '../../api/__fixtures__/withFakeServer';
import { MirelboUserManager } from '../../MirelboUserManager';
import { House } from '../../models/houses/House';
import { SecretSantaEntry } from '../../models/houses/SecretSantaEntry';
import { UserCompleteModel } from '../../models/user/UserCompleteModel';
import { UserLight } from '../../models/user/UserLight';
import { navigatorKey } from '../../navigation/navigatorKey';
import type { RootStackParamList } from '../../navigation/RootStackParamList';
import { CreateAHouse } from '../home_page/CreateAHouse';
import { DetailledJoinAHouse } from '../home_page/DetailledJoinAHouse';
import { JoinAHouse } from '../home_page/JoinAHouse';
import { HousePage } from './HousePage';
import { HousesListForUser } from './HousesListForUser';
import { SortOrderTriggerController } from '../../navigation/SortOrderTriggerController';
import { HousesUseCase } from '../../usercases/HousesUseCase';
import { openScreens, signedInAs, press } from '../../testing/signedInScreens';
import { renderWithProviders } from '../../testing/renderWithProviders';

const fake = withFakeServer();

const member = (id: number, username: string) =>
  new UserLight({ id, username, email: `${username.toLowerCase()}@mirelbo.test` });
const claire = member(1, 'Claire');
const paul = member(6, 'Paul');

/**
 * `extra` is spread last, so a test can override any default. The code is filled up to seven
 * characters: id 3 gives `CODE3XX` and id 12 gives `CODE12X`.
 */
function house(id: number, name: string, extra: Partial<House> = {}): House {
  return new House({
    id,
    name,
    code: `CODE${id}`.padEnd(7, 'X'),
    pictureUrl: '',
    users: [claire, paul],
    secretSanta: [],
    ...extra,
  });
}

/**
 * `null` and an empty list are kept apart here because the tab has to treat both as having no
 * household.
 */
const userWith = (houses: House[] | null) =>
  new UserCompleteModel({ id: 1, username: 'Claire', children: [], houses });

/**
 * Adds a `Tab` route without params to the application's own routes, so the tab can be the bottom
 * screen of the stack.
 */
const TestStack = createNativeStackNavigator<RootStackParamList & { Tab: undefined }>();

/**
 * The tab under a navigator with the screens it opens, hosted as the home page hosts it: its
 * refresh runs the test's `onRefresh` and, with `reloadsStoredUser`, shows the stored user again.
 */
function renderTab(
  user: UserCompleteModel,
  options: {
    onRefresh?: () => void;
    controller?: SortOrderTriggerController;
    reloadsStoredUser?: boolean;
  } = {},
) {
  // Created outside `Tab`, so its renders all receive the same controller, and the test can set a
  // callback on the one the tab holds.
  const controller = options.controller ?? new SortOrderTriggerController();
  function Tab() {
    const [shown, setShown] = useState(user);
    async function refresh() {
      // Called before the first `await`, so the test's callback runs at once and its place among
      // other recorded calls can be checked.
      options.onRefresh?.();
      // The stored user is read only when a test asks for it; otherwise a refresh leaves the
      // hand-built user in place.
      const stored = options.reloadsStoredUser
        ? await new MirelboUserManager().getLocalUser()
        : null;
      // With no stored user the tab keeps showing the one it has.
      if (stored !== null) setShown(stored);
    }
    return (
      <HousesListForUser
        user={shown}
        onRefresh={() => void refresh()}
        sortOrderTriggerController={controller}
      />
    );
  }
  // The container takes the shared `navigatorKey`, through which the tests read the current route
  // and go back.
  renderWithProviders(
    <NavigationContainer ref={navigatorKey}>
      <TestStack.Navigator screenOptions={{ headerShown: false }}>
        <TestStack.Screen name="Tab" component={Tab} />
        <TestStack.Screen name="HousePage" component={HousePage} />
        <TestStack.Screen name="JoinAHouse" component={JoinAHouse} />
        <TestStack.Screen name="CreateAHouse" component={CreateAHouse} />
        <TestStack.Screen name="DetailledJoinAHouse" component={DetailledJoinAHouse} />
      </TestStack.Navigator>
    </NavigationContainer>,
  );
  return controller;
}

/** The cards, in their order, each named by its household. */
const cards = () =>
  screen
    .queryAllByRole('button')
    .filter((button) => within(button).queryByText(/ members$/) !== null);
/** The name of each card, among `names`. */
const cardNames = (names: string[]) =>
  cards().map((card) => names.find((name) => within(card).queryByText(name) !== null));

describe('what the tab shows', () => {
  test.each([
    ['no household list', null],
    ['an empty household list', []],
  ])(
    '%s: the tutorial from its first page, and the create-or-join button',
    async (_case, houses) => {
      renderTab(userWith(houses));
      // Waits for the button first; the checks after it can then read the screen directly.
      expect(
        await screen.findByRole('button', { name: 'Create or join a household' }),
      ).toBeTruthy();
      expect(screen.getByText('1/3')).toBeTruthy();
      // `getAllByText` accepts the same text drawn more than once, where `getByText` would throw.
      expect(
        screen.getAllByText(
          'Here is the list of your households, where you can find your loved ones!',
        ).length,
      ).toBeGreaterThan(0);
    },
  );

  test('the page indicator follows the carousel', async () => {
    renderTab(userWith([]));
    await screen.findByText('1/3');
    // Calls the carousel's own callback in place of a swipe. The index counts from 0, so 2 has to
    // read as page 3 of 3.
    await act(async () => screen.UNSAFE_getByType(Carousel).props.onSnapToItem(2));
    expect(screen.getByText('3/3')).toBeTruthy();
  });

  test('cards come by id; the badge shows only while a Secret Santa runs', async () => {
    const draw = [new SecretSantaEntry({ giver: claire, receiver: paul })];
    // The ids are given as 12, 3, 7, so neither the given order nor the order of the names matches
    // the expected 3, 7, 12.
    renderTab(
      userWith([
        house(12, 'Club de lecture', { users: [claire] }),
        house(3, 'Famille Martin', { secretSanta: draw }),
        house(7, 'Les amis'),
      ]),
    );
    await screen.findByText('Club de lecture');
    // `cardNames` follows the order of the cards on screen; the order of the names passed in does
    // not affect the result.
    expect(cardNames(['Club de lecture', 'Les amis', 'Famille Martin'])).toEqual([
      'Famille Martin',
      'Les amis',
      'Club de lecture',
    ]);
    expect(screen.queryByRole('button', { name: 'Create or join a household' })).toBeNull();
    expect(
      cards().map((card) => within(card).queryByText('Secret Santa\nin progress') !== null),
    ).toEqual([true, false, false]);
    // One member reads the same plural form.
    expect(screen.getByText('1 members')).toBeTruthy();
    expect(screen.getAllByText('2 members')).toHaveLength(2);
  });
});

describe('what the tab opens', () => {
  test('a card opens its household page; on return the sort trigger runs, then the refresh', async () => {
    // Both callbacks write to one list, which is what lets the test check their order and not just
    // that each ran.
    const calls: string[] = [];
    const controller = new SortOrderTriggerController();
    controller.onSortOrderChanged = () => calls.push('sort');
    const user = userWith([house(3, 'Famille Martin'), house(7, 'Les amis')]);
    renderTab(user, { controller, onRefresh: () => calls.push('refresh') });
    await press(await screen.findByRole('button', { name: /Les amis/ }));
    const route = navigatorKey.getCurrentRoute();
    expect(route?.name).toBe('HousePage');
    // Index 1 is the household with id 7, the one on the pressed card; the page must also receive
    // the whole user.
    expect(route?.params).toEqual({
      house: user.houses?.[1],
      user,
    });
    // Still empty while the household page is open: both calls belong to the return.
    expect(calls).toEqual([]);
    await act(async () => navigatorKey.goBack());
    await waitFor(() => expect(calls).toEqual(['sort', 'refresh']));
  });

  test.each([
    ['Join an existing household', 'JoinAHouse'],
    ['Create a new household', 'CreateAHouse'],
  ])('the dialog\'s "%s" opens its screen and refreshes when it closes', async (action, opened) => {
    const onRefresh = jest.fn();
    renderTab(userWith([]), { onRefresh });
    await press(await screen.findByRole('button', { name: 'Create or join a household' }));
    expect(
      screen.getByText('Do you want to join an existing household or create a new one ?'),
    ).toBeTruthy();
    await press(screen.getByRole('button', { name: action }));
    expect(openScreens()).toEqual(['Tab', opened]);
    // Opening the screen must not refresh, so the single call counted below can only come from
    // closing it.
    expect(onRefresh).not.toHaveBeenCalled();
    await act(async () => navigatorKey.goBack());
    await waitFor(() => expect(onRefresh).toHaveBeenCalledTimes(1));
  });

  test('a user who joins through the dialog sees the new card once back on the tab', async () => {
    await signedInAs(fake, 'sofia');
    // The tab has to start empty for its dialog button to show, so the user first leaves the
    // household directly through the use case. The order counts: leave, refresh, then read the
    // user that the tab is given.
    const users = new MirelboUserManager();
    await new HousesUseCase().leaveAHouseCall(await users.getUsableToken(), 'LIVRE42');
    await users.refreshUser();
    const alone = await users.getLocalUser();
    expect(alone?.houses).toEqual([]);
    // Without `reloadsStoredUser` the refresh would keep the user without households, and the new
    // card could not appear.
    renderTab(alone!, { reloadsStoredUser: true });
    await press(await screen.findByRole('button', { name: 'Create or join a household' }));
    await press(screen.getByRole('button', { name: 'Join an existing household' }));
    // The code is that of the household just left, so joining it should bring back the same card.
    fireEvent.changeText(screen.getByLabelText('Household code'), 'LIVRE42');
    await press(screen.getByRole('button', { name: 'Join this household' }));
    await press(await screen.findByRole('button', { name: 'Sure !' }));
    await press(await screen.findByRole('button', { name: 'Join the household' }));
    await press(await screen.findByRole('button', { name: 'Great !' }));
    // Waits until the joining screens have closed, so that the card is looked for on the tab and
    // not on a screen above it.
    await waitFor(() => expect(openScreens()).toEqual(['Tab']));
    expect(await screen.findByRole('button', { name: /Club de lecture/ })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Create or join a household' })).toBeNull();
  });
});
