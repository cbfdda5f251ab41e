import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Carousel } from 'react-native-reanimated-carousel';

import { withFakeServer } from '../../api/__fixtures__/withFakeServer';
import { MirelboColors } from '../../designSystem/MirelboColors';
import { navigatorKey } from '../../navigation/navigatorKey';
import type { RootStackParamList } from '../../navigation/RootStackParamList';
import { buttonsInReadingOrder } from '../../testing/listTiles';
import { renderScreen } from '../../testing/renderScreen';
import { answersHandled, openScreens, press, signedInAs } from '../../testing/signedInScreens';

// The pages opened from the list stand still: their own tests cover them.
jest.mock('./GiftPage', () => ({ GiftPage: () => null }));
jest.mock('../AddAGiftPage', () => ({ AddAGiftPage: () => null }));

const fake = withFakeServer();

// Whole screens against a real server: slow when the machine runs every suite at once.
jest.setTimeout(30_000);

// The seed: Claire (1) added "Livre de cuisine" (100, 25, rate 3) and "Écharpe en laine" (101,
// 39.90, rate 5) to her list; Thomas added the idea "Week-end à la mer" (102) to it.
const own = ['Livre de cuisine', 'Écharpe en laine'] as const;

const userReads = () =>
  fake.received().filter((request) => request.method === 'GET' && request.path === '/mirelbo/user')
    .length;
const currentRoute = () => navigatorKey.getCurrentRoute();
const tile = (giftId: number) => within(screen.getByTestId(`giftTile-${giftId}`));

/** Claire on her home page, on her own list; resolves once the list shows. */
async function openOwnList() {
  await signedInAs(fake, 'claire');
  renderScreen('MyHomePage', { pageIndex: 0 });
  await screen.findByTestId('myGiftList');
}

/** Opens the home page's sort sheet and picks `label`. */
async function sortBy(label: string) {
  await press(screen.getByRole('button', { name: 'Sorting gift lists' }));
  await press(await screen.findByRole('radio', { name: label }));
  await press(screen.getByRole('button', { name: 'OK' }));
}

test('the gifts that Claire added, as tiles with price and hearts, in the order she picks', async () => {
  await openOwnList();
  await screen.findByRole('button', { name: own[0] });
  expect(buttonsInReadingOrder([...own, 'Week-end à la mer'])).toEqual(own);
  expect(tile(100).getByText('$25')).toBeOnTheScreen();
  expect(tile(101).getByText('$39.90')).toBeOnTheScreen();
  expect(tile(101).getByTestId('giftRateHearts-5')).toBeOnTheScreen();
  // The two hearts that the rate leaves empty are outlined in violet: light violet vanishes on
  // the pale band.
  const colours = tile(100)
    .getByTestId('giftRateHearts-3')
    .findAll(() => true)
    .flatMap((node) => [node.props.color, StyleSheet.flatten(node.props.style)?.color])
    .filter((colour) => typeof colour === 'string');
  expect(colours).toContain(MirelboColors.primaryViolet);
  expect(colours).not.toContain(MirelboColors.lightViolet);
  // The own list shows nothing of who takes part: Thomas gave 20 towards the scarf.
  expect(tile(101).queryByTestId('priceTag-strike')).toBeNull();

  await sortBy('Descending price');
  await waitFor(() => expect(buttonsInReadingOrder(own)).toEqual([own[1], own[0]]));
  // The accent sorts after every unaccented letter.
  await sortBy('Alphabetical Order');
  await waitFor(() => expect(buttonsInReadingOrder(own)).toEqual(own));
});

test("the own list takes the sort again once its tab comes back after the children's tabs", async () => {
  await openOwnList();
  await screen.findByRole('button', { name: own[0] });
  // Each child's list starts when its tab is first shown, and stays below.
  for (const child of ['Hugo', 'Léa', 'Claire']) {
    await press(screen.getByRole('tab', { name: child }));
  }
  await sortBy('Descending price');
  await waitFor(() => expect(buttonsInReadingOrder(own)).toEqual([own[1], own[0]]));
});

test('a gift without price nor rate shows its name alone', async () => {
  Object.assign(fake.server.state().gifts.get(100)!, { price: 0, rate: null });
  await openOwnList();
  await screen.findByRole('button', { name: own[0] });
  expect(tile(100).queryByTestId('priceTag')).toBeNull();
  expect(tile(100).queryByTestId(/^giftRateHearts/)).toBeNull();
  expect(tile(100).getByText(own[0])).toBeOnTheScreen();
});

test('a tile opens the gift page; the home page reloads the user when it closes', async () => {
  await openOwnList();
  fireEvent.press(await screen.findByRole('button', { name: own[1] }));
  await waitFor(() => expect(currentRoute()?.name).toBe('GiftPage'));
  const params = currentRoute()?.params as RootStackParamList['GiftPage'];
  expect([params.gift.id, params.localUser.id]).toEqual([101, 1]);
  const reads = userReads();
  act(() => navigatorKey.goBack());
  await waitFor(() => expect(userReads()).toBe(reads + 1));
  await answersHandled();
  expect(openScreens()).toEqual(['MyHomePage']);
});

describe('a list that holds only the ideas of others', () => {
  beforeEach(() => {
    const gifts = fake.server.state().gifts;
    gifts.delete(100);
    gifts.delete(101);
  });

  /** The tutorial measures its area before it draws its carousel. */
  function layOutTutorial() {
    fireEvent(screen.getByTestId('wishListTutorial'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 700 } },
    });
  }

  test('shows the tutorial of four cards, its counter following the carousel', async () => {
    await signedInAs(fake, 'claire');
    renderScreen('MyHomePage', { pageIndex: 0 });
    await screen.findByTestId('wishListTutorial');
    // The stored copy shows first, then the server's.
    await answersHandled();
    layOutTutorial();
    for (const title of [
      'Here is your list of ideas!\nIt is, however, quite empty.',
      'Have you found THE gift that would make you happy on the internet?',
      'Are your loved ones out of inspiration?',
      'Your list is more useful when your loved ones can see it!',
    ]) {
      expect(screen.getByText(title)).toBeOnTheScreen();
    }
    expect(screen.getByText('1/4')).toBeOnTheScreen();
    act(() => screen.UNSAFE_getByType(Carousel).props.onSnapToItem(3));
    expect(screen.getByText('4/4')).toBeOnTheScreen();
    act(() => screen.UNSAFE_getByType(Carousel).props.onSnapToItem(0));
    expect(screen.getByText('1/4')).toBeOnTheScreen();
  });

  test('its button opens the entry page for her own list; the user reloads when it closes', async () => {
    await signedInAs(fake, 'claire');
    renderScreen('MyHomePage', { pageIndex: 0 });
    // The home page's own action button has the same name: this one is the tutorial's.
    const tutorial = within(await screen.findByTestId('wishListTutorial'));
    await press(tutorial.getByRole('button', { name: 'Add a gift on my list' }));
    await waitFor(() => expect(currentRoute()?.name).toBe('AddAGiftPage'));
    const params = currentRoute()?.params as RootStackParamList['AddAGiftPage'];
    expect([params.targetUser.id, params.localUser.id, params.url]).toEqual([1, 1, '']);
    const reads = userReads();
    act(() => navigatorKey.goBack());
    await waitFor(() => expect(userReads()).toBeGreaterThan(reads));
    await answersHandled();
  });
});
