/*
 * Runs the Secret Santa screen against a fake server and checks both what is shown and what is
 * sent. Each test signs in as Claire and opens a screen over the home page; those that stop the
 * draw answer the confirmation dialog through `stopAndAnswer`. Results are then read from three
 * places: the texts on screen, the list of open screens, and the server's received requests and
 * stored houses.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { withFakeServer } from '../../api/__fixtures__/withFakeServer';
import { MirelboUserManager } from '../../MirelboUserManager';
import { openOverHomePage, openScreens, press, signedInAs } from '../../testing/signedInScreens';

// The home page below reads the user itself (its own tests cover that): here it stands still,
// so that the requests are those of the screens under test.
jest.mock('../home_page/MyHomePage', () => ({ MyHomePage: () => null }));

const fake = withFakeServer();

// The seed: "Famille Martin" (10) runs a draw whose givers are Claire, Paul, Thomas and Léa.
const family = 10;
/**
 * All five members, including the one outside the draw, so that the label search would find him if
 * he were shown by mistake.
 */
const members = ['Claire', 'Thomas', 'Léa', 'Hugo', 'Paul'];

/**
 * Counts the requests received, whatever the answer to them was.
 */
const stops = () =>
  fake.received().filter((request) => request.path === '/mirelbo/deleteSecretSanta');
/**
 * Waits until at least one dialog exists and takes the last in the tree.
 */
const dialog = async () => within((await screen.findAllByTestId('alertDialog')).at(-1)!);
const stopButton = () => screen.getByRole('button', { name: 'Stop this Secret Santa' });

/**
 * The house passed to the screen comes from the signed-in user, so the sign-in has to come first.
 * Waiting for the explanation makes sure that the screen is drawn before a test queries it.
 */
async function openInfos() {
  const user = await signedInAs(fake, 'claire');
  const house = user.houses!.find((candidate) => candidate.id === family)!;
  await openOverHomePage('InfosAboutSecretSanta', { house });
  await screen.findByText('The participants in this Secret Santa');
}

/**
 * The answer is looked up inside the dialog only, after its question and warning have been
 * checked. It is pressed but its effects are not waited for: each test waits for the outcome it
 * expects.
 */
async function stopAndAnswer(answer: 'Yes' | 'No') {
  fireEvent.press(stopButton());
  const question = await dialog();
  expect(question.getByText('Stop this Secret Santa ?')).toBeOnTheScreen();
  expect(
    question.getByText('This action is irreversible, but you can still create a new draw later.'),
  ).toBeOnTheScreen();
  await press(question.getByRole('button', { name: answer }));
}

// The labels come back in tree order, so the comparison checks the sorting as well as the names:
// the seed's Claire, Paul, Thomas, Léa must appear as Claire, Léa, Paul, Thomas.
test("the draw's givers by name, under the household's title", async () => {
  await openInfos();
  expect(screen.getByRole('heading', { name: "Famille Martin's Secret Santa" })).toBeOnTheScreen();
  const shown = screen
    .getAllByLabelText(new RegExp(`^(${members.join('|')})$`))
    .map((card) => card.props['aria-label'] as string);
  // Hugo gives nothing in this draw; the receivers are never shown.
  expect(shown).toEqual(['Claire', 'Léa', 'Paul', 'Thomas']);
  expect(
    screen.getByText(/You can stop the Secret Santa from your household at any time/),
  ).toBeOnTheScreen();
});

test('"No" sends nothing', async () => {
  await openInfos();
  await stopAndAnswer('No');
  // Waits for the dialog to go before counting, so that the answer has been handled by then.
  await waitFor(() => expect(screen.queryByTestId('alertDialog')).toBeNull());
  expect(stops()).toEqual([]);
});

// Starts from the household page so that the stop has a screen to return to, which must then offer
// a new draw.
test('a stop from the household page brings it back without the draw', async () => {
  const user = await signedInAs(fake, 'claire');
  const house = user.houses!.find((candidate) => candidate.id === family)!;
  await openOverHomePage('HousePage', { house, user });
  fireEvent.press(
    await screen.findByRole('button', { name: 'More infos about this Secret Santa' }),
  );
  await screen.findByText('The participants in this Secret Santa');
  await stopAndAnswer('Yes');
  await waitFor(() => expect(openScreens()).toEqual(['MyHomePage', 'HousePage']));
  expect(stops()).toHaveLength(1);
  expect(fake.server.state().houses.get(family)!.secretSanta).toEqual([]);
  expect(await screen.findByRole('button', { name: 'Start a Secret Santa !' })).toBeTruthy();
  expect(screen.queryByText('Deleting the current Secret Santa...')).toBeNull();
});

test('a refused stop says so with the status and keeps the draw on screen', async () => {
  // The fault is limited to the stop's path, so the requests that sign in and open the screen
  // still succeed.
  fake.fault({ kind: 'status', status: 500 }, { path: '/mirelbo/deleteSecretSanta' });
  await openInfos();
  await stopAndAnswer('Yes');
  expect(await screen.findByText('Error deleting Secret Santa. Error code 500')).toBeOnTheScreen();
  expect(screen.queryByText('Deleting the current Secret Santa...')).toBeNull();
  expect(openScreens()).toEqual(['MyHomePage', 'InfosAboutSecretSanta']);
  expect(stopButton()).toBeEnabled();
  // One entry per giver: all four are still stored.
  expect(fake.server.state().houses.get(family)!.secretSanta).toHaveLength(4);
});

test('without a sign-in the stop says 999 and sends nothing', async () => {
  await openInfos();
  // Replaced only after the screen is open, because `openInfos` signs in itself. The 999 expected
  // below is built on the device and is no server status, as the empty list of requests confirms.
  await new MirelboUserManager().setToken('');
  await stopAndAnswer('Yes');
  expect(await screen.findByText('Error deleting Secret Santa. Error code 999')).toBeOnTheScreen();
  expect(stops()).toEqual([]);
});
