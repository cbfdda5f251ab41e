/*
 * Drives the participations tab inside the real home page against a fake server, then reads the
 * result from the screen, the navigator, the server's request log and the list kept on the phone.
 * State and faults are arranged before rendering, because the page starts loading as soon as it
 * mounts. The last test also changes the server's data while the gift page is open, to see what
 * the reload brings. Checks that something is absent follow a wait for something present, so they
 * do not pass merely because nothing has loaded yet.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { withFakeServer } from '../../api/__fixtures__/withFakeServer';
import { MirelboCacheManager } from '../../MirelboCacheManager';
import { MirelboUserManager } from '../../MirelboUserManager';
import { Gift } from '../../models/gifts/Gift';
import { navigatorKey } from '../../navigation/navigatorKey';
import type { RootStackParamList } from '../../navigation/RootStackParamList';
import { buttonsInReadingOrder } from '../../testing/listTiles';
import { renderScreen } from '../../testing/renderScreen';
import { signedInAs } from '../../testing/signedInScreens';
import { UserUsecase } from '../../usercases/UserUsecase';

// The pages opened from the list stand still: their own tests cover them.
jest.mock('../giftlist/GiftPage', () => ({ GiftPage: () => null }));
jest.mock('../AddAGiftPage', () => ({ AddAGiftPage: () => null }));

const fake = withFakeServer();

// Whole screens against a real server: slow when the machine runs every suite at once.
jest.setTimeout(30_000);

// The seed: Claire (1) gave 50 towards Thomas's "Casque audio" (103); nobody else's gift.
const CLAIRE = 1;

/**
 * Counts from the whole request log, and opening the page already adds a read, so a test compares
 * the count before and after a step.
 */
const participationReads = () =>
  fake.received().filter((request) => request.path === '/mirelbo/getMyParticipations').length;
const currentRoute = () => navigatorKey.getCurrentRoute();
const total = () => within(screen.getByTestId('participationsTotal'));

/** Claire takes part in Nadia's plant (12.50) and, without an amount, in Paul's binoculars. */
function moreParticipations() {
  const gifts = fake.server.state().gifts;
  // Type 1 gives the "partially" sentence; 12.5 raises Claire's total from 50 to 62.5.
  gifts.get(107)!.participations.push({ userId: CLAIRE, amount: 12.5, participationType: 1 });
  // An amount of 0 adds nothing to the total but brings up its warning. Type 2 reads as "totally"
  // as long as this stays the gift's sole participation.
  gifts.get(108)!.participations.push({ userId: CLAIRE, amount: 0, participationType: 2 });
}

/** Claire on the participations tab of her home page. */
async function openParticipations() {
  // Has to come before rendering: the page reads the stored token when it mounts.
  await signedInAs(fake, 'claire');
  renderScreen('MyHomePage', { pageIndex: 2 });
}

test('the gifts under their owners by name, with the total and the warning for an amount of 0', async () => {
  moreParticipations();
  await openParticipations();
  await screen.findByRole('button', { name: 'Jumelles' });
  // The list draws the rows of its window: the last gift comes once the list is scrolled.
  fireEvent.scroll(screen.getByTestId('participationsList'), {
    nativeEvent: {
      contentOffset: { x: 0, y: 600 },
      contentSize: { width: 390, height: 1800 },
      layoutMeasurement: { width: 390, height: 844 },
    },
  });
  await screen.findByRole('button', { name: 'Casque audio' });
  expect(
    screen.getByText('Here you will find the gifts of your loved ones in which you participate!'),
  ).toBeOnTheScreen();
  expect(total().getByText('$62.50')).toBeOnTheScreen();
  expect(
    total().getByText(
      'Some gifts do not have prices and this value may not be representative of your spending.',
    ),
  ).toBeOnTheScreen();
  // The title is rendered from one joined string, so its children can be read as a string. The
  // filter leaves out any other heading of the home page.
  const titles = screen
    .getAllByRole('heading')
    .map((heading) => heading.props.children as string)
    .filter((text) => text.startsWith('Your participations for'));
  expect(titles).toEqual([
    'Your participations for \nNadia',
    'Your participations for \nPaul',
    'Your participations for \nThomas',
  ]);
  // Follows the owners above: Nadia's plant, Paul's binoculars, Thomas's headphones.
  expect(buttonsInReadingOrder(['Casque audio', 'Plante verte', 'Jumelles'])).toEqual([
    'Plante verte',
    'Jumelles',
    'Casque audio',
  ]);
  // Looks inside one gift's button, so a sentence found there belongs to that gift and not to a
  // neighbour.
  const card = (name: string) => within(screen.getByRole('button', { name }));
  expect(
    card('Plante verte').getByText('You are partially participating in this gift, up to $12.50'),
  ).toBeOnTheScreen();
  // The exact text also proves that no ", up to" part follows when the amount is 0.
  expect(
    card('Jumelles').getByText('You are totally participating in this gift'),
  ).toBeOnTheScreen();
  expect(
    card('Casque audio').getByText('You are partially participating in this gift, up to $50'),
  ).toBeOnTheScreen();
});

test('without any participation: the explanation and the empty text, no total', async () => {
  // Takes out Claire's seeded participation, so the server has no gift to list for her.
  fake.server.state().gifts.get(103)!.participations.splice(0, 1);
  await openParticipations();
  expect(
    await screen.findByText('You do not participate in any gifts at this time.'),
  ).toBeOnTheScreen();
  expect(screen.queryByTestId('participationsTotal')).toBeNull();
});

test('the cached list shows at once, then the server’s, which replaces it in the cache', async () => {
  const token = await fake.signIn('claire');
  // Fetched through the app's own use case, so the cached copy differs from the server's gift in
  // its name alone, which tells the two lists apart.
  const served = (await new UserUsecase().getMyParticipations(token)).data!;
  await new MirelboCacheManager().storeParticipationsList(
    served.map((gift) => new Gift({ ...gift, name: 'Casque (cached)' })),
  );
  // Set after the direct read above, so the delay falls on the page's own request and leaves 400
  // ms in which the cached list can be seen.
  fake.fault({ kind: 'delay', ms: 400 }, { path: '/mirelbo/getMyParticipations' });
  await openParticipations();
  expect(await screen.findByRole('button', { name: 'Casque (cached)' })).toBeOnTheScreen();
  expect(await screen.findByRole('button', { name: 'Casque audio' })).toBeOnTheScreen();
  expect(screen.queryByRole('button', { name: 'Casque (cached)' })).toBeNull();
  // The page shows the new list before it stores it, so the cache may still hold the old name at
  // this point and has to be polled.
  await waitFor(async () =>
    expect((await new MirelboCacheManager().getParticipationsCache())?.[0]?.name).toBe(
      'Casque audio',
    ),
  );
});

test.each<[string, () => Promise<void>, { cached: boolean; message: string }]>([
  [
    'no sign-in token: nothing is asked, the loader stays with the message −1',
    async () => {
      // Replaces the token stored by the sign-in. With no result to take a code from, the page
      // shows -1.
      await new MirelboUserManager().setToken('');
    },
    { cached: false, message: '-1 error : Failure to retrieve information' },
  ],
  [
    'a server error with a cached list: the cached list stays, and the cache',
    async () => {
      await new MirelboCacheManager().storeParticipationsList([
        new Gift({ id: 1, name: 'Cached gift', price: 10, canBeTakenMultipleTime: false }),
      ]);
      fake.fault({ kind: 'status', status: 500 }, { path: '/mirelbo/getMyParticipations' });
    },
    { cached: true, message: '500 error : Failure to retrieve information' },
  ],
])('%s', async (_name, given, expected) => {
  await signedInAs(fake, 'claire');
  // Runs between sign-in and rendering, so what it stores or breaks is what the page finds on its
  // first load.
  await given();
  renderScreen('MyHomePage', { pageIndex: 2 });
  expect(await screen.findByText(expected.message)).toBeOnTheScreen();
  expect(screen.queryByRole('button', { name: 'Cached gift' }) !== null).toBe(expected.cached);
  // This test id is on the loaded view and not on the loader, so its absence means that the loader
  // is still up.
  expect(screen.queryByTestId('myParticipationsPage') === null).toBe(!expected.cached);
  if (expected.cached) {
    // A failed answer must not overwrite the stored list: the page stores on code 200 alone.
    expect((await new MirelboCacheManager().getParticipationsCache())?.[0]?.name).toBe(
      'Cached gift',
    );
  }
});

test('a gift opens its page; when it closes the list reloads, without a gift given up meanwhile', async () => {
  moreParticipations();
  await openParticipations();
  fireEvent.press(await screen.findByRole('button', { name: 'Plante verte' }));
  await waitFor(() => expect(currentRoute()?.name).toBe('GiftPage'));
  const params = currentRoute()?.params as RootStackParamList['GiftPage'];
  expect([params.gift.id, params.localUser.id]).toEqual([107, CLAIRE]);
  // Claire gives up her part on the gift page.
  const plant = fake.server.state().gifts.get(107)!;
  // Done while the gift page is still open, so the change can reach the list only through the
  // reload after closing.
  plant.participations = plant.participations.filter(
    (participation) => participation.userId !== CLAIRE,
  );
  // Read just before going back, so the wait below expects one further request, the reload.
  const reads = participationReads();
  act(() => navigatorKey.goBack());
  await waitFor(() => expect(participationReads()).toBe(reads + 1));
  await waitFor(() => expect(screen.queryByRole('button', { name: 'Plante verte' })).toBeNull());
  // 62.50 less the 12.50 given up; Paul's gift remains and counts for 0.
  expect(total().getByText('$50')).toBeOnTheScreen();
});
