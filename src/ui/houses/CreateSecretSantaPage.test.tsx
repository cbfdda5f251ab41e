/*
 * Drives the Secret Santa creation page on its real navigation stack against a fake server, from
 * the first tap on a card to the body of the request sent. Most tests go through `openCreation`,
 * which signs Claire in and waits for the page; one arrives from the household page instead, to
 * see where a successful start leads. The outcome is read in three places: what the screen shows,
 * which screens are open, and what `fake` has received or holds. The helpers find elements by role
 * and accessible name, so those names are under test too.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { withFakeServer } from '../../api/__fixtures__/withFakeServer';
import { MirelboUserManager } from '../../MirelboUserManager';
import { House } from '../../models/houses/House';
import { navigatorKey } from '../../navigation/navigatorKey';
import {
  openOverHomePage,
  openScreens,
  press as pressAndDraw,
  signedInAs,
} from '../../testing/signedInScreens';
import { drag } from './__fixtures__/forbiddenGroupsDrags';

// Jest lifts this call above the imports, so the screens load the double from the start. For the
// same reason the factory loads its module itself instead of using an imported name.
jest.mock('react-native-reanimated-dnd', () =>
  jest.requireActual('./__fixtures__/dragAndDropDouble'),
);
// The home page below reads the user itself (its own tests cover that): here it stands still,
// so that the requests are those of the screens under test.
jest.mock('../home_page/MyHomePage', () => ({ MyHomePage: () => null }));

const fake = withFakeServer();

// The seed: "Famille Martin" (10) holds Claire, Thomas, their children Léa and Hugo, and Paul;
// its draw is stopped before each test here. "Les amis" (11) holds Claire, Thomas and Nadia.
const family = 10;
const friends = 11;
const familyMembers = ['Claire', 'Thomas', 'Léa', 'Hugo', 'Paul'];

/**
 * Filtered by path, because opening the screens may make requests of its own. A refused start
 * counts as well: the test with one 500 expects both bodies.
 */
const starts = () =>
  fake.received().filter((request) => request.path === '/mirelbo/newCreateSecretSanta');
const startBodies = () => starts().map((request) => JSON.parse(request.body) as unknown);
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * Waits for a dialog, then takes the last one in the tree. Searching within it matters where the
 * page shows the same words, such as the "Warning" icon and the dialog's heading.
 */
const dialog = async () => within((await screen.findAllByTestId('alertDialog')).at(-1)!);
/**
 * A function and not a stored element, so that each check sees the button as it is drawn at that
 * moment.
 */
const startButton = () => screen.getByRole('button', { name: 'Start a Secret Santa !' });
const noDraw = 'No draw possible with current constraints';

beforeEach(() => {
  // Must come before the sign-in, which hands the tests the household that they open the page
  // with.
  fake.server.state().houses.get(family)!.secretSanta = [];
});

/** Claire signed in, on the creation page of one of her households, given as `given` makes it. */
async function openCreation(houseId: number, given?: (house: House) => House) {
  const user = await signedInAs(fake, 'claire');
  const served = user.houses!.find((candidate) => candidate.id === houseId)!;
  // A household changed by `given` reaches the page through its route params; the one held by the
  // server stays as it was.
  const house = given ? given(served) : served;
  await openOverHomePage('CreateSecretSantaPage', { house, user });
  // Once this text is there the page is drawn, so callers can go on with queries that don't wait.
  await screen.findByText('Please select the Secret Santa participants');
  return house;
}

/** The names of the chosen cards, in the household's order. */
const chosen = () =>
  screen
    .queryAllByRole('checkbox', { checked: true })
    .map((card) => card.props.accessibilityLabel as string);

const tap = (name: string) => fireEvent.press(screen.getByRole('checkbox', { name }));

/** Sets forbidden groups in the editor (each group a list of names) and confirms them. */
async function confirmGroups(groups: string[][]) {
  press('Set forbidden groups');
  await screen.findByText(/Drag and drop participants into a group/);
  for (const [index, group] of groups.entries()) {
    // The first name opens a group and the rest join it by its index, so a group needs at least
    // one name and the editor must open without groups. For [Claire, Thomas], [Léa, Paul]: Claire
    // goes to "new", Thomas to 0, Léa to "new", Paul to 1. The drags run one after the other
    // because each index relies on the groups made before it.
    await drag(group[0]!, 'list', 'new');
    for (const name of group.slice(1)) await drag(name, 'list', index);
  }
  press('Confirm');
  // Waits until the editor has left the stack, so that what follows acts on the creation page.
  await waitFor(() => expect(openScreens()).toEqual(['MyHomePage', 'CreateSecretSantaPage']));
}

/**
 * Returns once "Yes" is pressed, without waiting for the server's answer: each caller waits for
 * the outcome it expects.
 */
async function startAndSayYes() {
  fireEvent.press(startButton());
  const confirmation = await dialog();
  expect(confirmation.getByText('Start the Secret Santa ?')).toBeOnTheScreen();
  expect(confirmation.getByText('Were the participants selected correctly?')).toBeOnTheScreen();
  await pressAndDraw(confirmation.getByRole('button', { name: 'Yes' }));
}

describe('choosing the participants', () => {
  // A row holds the title, the taps in order, the names checked afterwards, the button's label and
  // whether the two lower sections show. Tapping Paul then Léa still gives Léa first, since
  // `chosen` reads the cards as drawn and not the order of the taps.
  test.each<[string, string[], string[], string, boolean]>([
    ['everyone at first', [], familyMembers, 'Deselect all', true],
    ['"Deselect all" leaves out everyone', ['Deselect all'], [], 'Select all', false],
    [
      'one chosen: nothing to set or start',
      ['Deselect all', 'Paul'],
      ['Paul'],
      'Select all',
      false,
    ],
    [
      'two chosen: groups and start',
      ['Deselect all', 'Paul', 'Léa'],
      ['Léa', 'Paul'],
      'Select all',
      true,
    ],
    ['one left out', ['Hugo'], ['Claire', 'Thomas', 'Léa', 'Paul'], 'Select all', true],
    [
      '"Select all" brings everyone back',
      ['Hugo', 'Léa', 'Select all'],
      familyMembers,
      'Deselect all',
      true,
    ],
  ])('%s', async (_case, taps, expected, buttonLabel, sections) => {
    await openCreation(family);
    for (const name of taps) {
      // Tells the selection button from the cards by its ending: "Select all" and "Deselect all"
      // match, while "Paul" ends in "aul" and is tapped as a card.
      if (name.endsWith('all')) press(name);
      else tap(name);
    }
    expect(chosen()).toEqual(expected);
    expect(screen.getByRole('button', { name: buttonLabel })).toBeTruthy();
    for (const heading of ['Forbidden Groups', 'Start the Secret Santa']) {
      expect(screen.queryByRole('heading', { name: heading }) !== null).toBe(sections);
    }
  });

  test('a household of one: chosen, "Deselect all", and nothing below', async () => {
    // One chosen out of one counts as everyone, hence "Deselect all", yet it is below the minimum
    // of two, so neither section shows.
    await openCreation(friends, (house) => new House({ ...house, users: house.users.slice(0, 1) }));
    expect(chosen()).toEqual(['Claire']);
    expect(screen.getByRole('button', { name: 'Deselect all' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Start a Secret Santa !' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Set forbidden groups' })).toBeNull();
  });

  test('the participants go out in the order of the taps, and in the household order after "Select all"', async () => {
    // The fault is used up by the first start. That refusal keeps the page open, so the second
    // start leaves from the same page with a new selection.
    fake.server.faults.set(
      { path: '/mirelbo/newCreateSecretSanta' },
      { kind: 'status', status: 500 },
      { times: 1 },
    );
    await openCreation(family);
    press('Deselect all');
    for (const name of ['Paul', 'Claire', 'Hugo']) tap(name);
    await startAndSayYes();
    await screen.findByText('Error creating Secret Santa. Error code 500');
    // Three of five are chosen, so this button selects everyone. It replaces the selection with
    // the household's list and doesn't append the missing members, which is why the second body
    // reads 1, 2, 3, 4, 6 and not 6, 1, 4, 2, 3.
    press('Select all');
    await startAndSayYes();
    await waitFor(() => expect(openScreens()).toEqual(['MyHomePage']));
    expect(startBodies()).toEqual([
      { participants: [6, 1, 4], forbiddenGroups: [] },
      { participants: [1, 2, 3, 4, 6], forbiddenGroups: [] },
    ]);
  });
});

test('the warning icon, named "Warning", tells the constraints', async () => {
  await openCreation(friends);
  fireEvent.press(screen.getByRole('button', { name: 'Warning' }));
  const constraints = await dialog();
  expect(constraints.getByRole('heading', { name: 'Warning' })).toBeOnTheScreen();
  expect(
    constraints.getByText(/There are constraints to creating a Secret Santa/),
  ).toBeOnTheScreen();
  fireEvent.press(constraints.getByRole('button', { name: 'OK' }));
  await waitFor(() => expect(screen.queryByTestId('alertDialog')).toBeNull());
});

describe('the forbidden groups', () => {
  test('the editor opens on the chosen participants, and the confirmed groups are summed up and sent', async () => {
    await openCreation(family);
    tap('Hugo');
    expect(screen.getByText(/You can define forbidden groups/)).toBeOnTheScreen();
    press('Set forbidden groups');
    await waitFor(() => expect(openScreens().at(-1)).toBe('SelectForbiddenGroupPage'));
    // The editor's params are read from the navigator itself, which shows what the page handed
    // over whatever the editor draws.
    const editorParams = navigatorKey.getCurrentRoute()?.params as {
      participants: { username: string }[];
    };
    expect(editorParams.participants.map((user) => user.username)).toEqual([
      'Claire',
      'Thomas',
      'Léa',
      'Paul',
    ]);
    // Leaving with "Cancel" confirms no group, so the groups set next are numbered from 0.
    press('Cancel');
    await waitFor(() => expect(openScreens()).toEqual(['MyHomePage', 'CreateSecretSantaPage']));
    await confirmGroups([
      ['Claire', 'Thomas'],
      ['Léa', 'Paul'],
    ]);
    expect(screen.getByText('• Claire, Thomas will not exchange gifts')).toBeOnTheScreen();
    expect(screen.getByText('• Léa, Paul will not exchange gifts')).toBeOnTheScreen();
    expect(screen.queryByText(/You can define forbidden groups/)).toBeNull();
    // A member left out afterwards stays in the groups and goes out with them.
    tap('Hugo');
    tap('Léa');
    expect(screen.getByText('• Léa, Paul will not exchange gifts')).toBeOnTheScreen();
    await startAndSayYes();
    await waitFor(() => expect(openScreens()).toEqual(['MyHomePage']));
    // The selection was 1, 2, 3, 6 without Hugo. His tap puts 4 at the end and Léa's takes 3 out,
    // leaving 1, 2, 6, 4, while the group [3, 6] still names her.
    expect(startBodies()).toEqual([
      {
        participants: [1, 2, 6, 4],
        forbiddenGroups: [
          [1, 2],
          [3, 6],
        ],
      },
    ]);
  });

  test('a change of the participants after the groups were confirmed checks the draw again', async () => {
    await openCreation(family);
    await confirmGroups([['Claire', 'Thomas']]);
    expect(screen.queryByText(noDraw)).toBeNull();
    expect(startButton()).toBeEnabled();
    // Claire, Thomas and Paul: Claire and Thomas may not give to each other, so no circle.
    tap('Léa');
    tap('Hugo');
    // Checked without waiting: the warning has to appear with the redraw that the tap causes.
    expect(screen.getByText(noDraw)).toBeOnTheScreen();
    expect(startButton()).toBeDisabled();
    // With Hugo back a circle exists again: Claire to Paul, Paul to Thomas, Thomas to Hugo, Hugo
    // to Claire.
    tap('Hugo');
    expect(screen.queryByText(noDraw)).toBeNull();
    expect(startButton()).toBeEnabled();
  });

  test('with 0 or 1 participant the groups are hidden, and come back with a second one', async () => {
    await openCreation(family);
    await confirmGroups([['Léa', 'Hugo']]);
    press('Deselect all');
    tap('Léa');
    expect(screen.queryByText('• Léa, Hugo will not exchange gifts')).toBeNull();
    // Paul makes two participants. The group returns although Hugo is still left out, so hiding
    // the section has not changed it.
    tap('Paul');
    expect(screen.getByText('• Léa, Hugo will not exchange gifts')).toBeOnTheScreen();
  });
});

describe('starting the Secret Santa', () => {
  test('"No" sends nothing', async () => {
    await openCreation(friends);
    fireEvent.press(startButton());
    fireEvent.press((await dialog()).getByRole('button', { name: 'No' }));
    // The dialog has to be gone first; counting the requests earlier could miss one sent as it
    // closes.
    await waitFor(() => expect(screen.queryByTestId('alertDialog')).toBeNull());
    expect(starts()).toEqual([]);
  });

  test('a start that succeeds closes the page, and the household page shows the draw', async () => {
    const user = await signedInAs(fake, 'claire');
    const house = user.houses!.find((candidate) => candidate.id === friends)!;
    // Opened from the household page, so that closing the creation page uncovers a screen that has
    // to show the new draw.
    await openOverHomePage('HousePage', { house, user });
    fireEvent.press(await screen.findByRole('button', { name: 'Start a Secret Santa !' }));
    await screen.findByText('Please select the Secret Santa participants');
    await startAndSayYes();
    await waitFor(() => expect(openScreens()).toEqual(['MyHomePage', 'HousePage']));
    expect(startBodies()).toEqual([{ participants: [1, 2, 5], forbiddenGroups: [] }]);
    expect(fake.server.state().houses.get(friends)!.secretSanta).toHaveLength(3);
    expect(
      await screen.findByRole('button', { name: 'More infos about this Secret Santa' }),
    ).toBeTruthy();
    expect(screen.queryByText('Creation of Secret Santa in progress ...')).toBeNull();
  });

  test.each([
    [490, 'Erreur : tirage impossible avec les contraintes'],
    [500, 'Error creating Secret Santa. Error code 500'],
  ])('a refusal %i says %p and keeps the page as it was', async (status, message) => {
    // Set without a count, unlike the single refusal above.
    fake.fault({ kind: 'status', status }, { path: '/mirelbo/newCreateSecretSanta' });
    await openCreation(family);
    // Moves the selection away from the initial "everyone", so that a page reset by the refusal
    // would show in `chosen`.
    tap('Paul');
    await startAndSayYes();
    expect(await screen.findByText(message)).toBeOnTheScreen();
    expect(screen.queryByText('Creation of Secret Santa in progress ...')).toBeNull();
    expect(openScreens()).toEqual(['MyHomePage', 'CreateSecretSantaPage']);
    expect(chosen()).toEqual(['Claire', 'Thomas', 'Léa', 'Hugo']);
    // The start is locked while a creation runs; a refusal has to unlock it for another try.
    expect(startButton()).toBeEnabled();
  });

  test('without a sign-in, "Yes" sends nothing and says nothing', async () => {
    await openCreation(friends);
    // Comes after `openCreation`, which signs Claire in itself.
    await new MirelboUserManager().setToken('');
    await startAndSayYes();
    await waitFor(() => expect(screen.queryByTestId('alertDialog')).toBeNull());
    expect(starts()).toEqual([]);
    expect(screen.queryByText(/Error creating Secret Santa/)).toBeNull();
    expect(openScreens()).toEqual(['MyHomePage', 'CreateSecretSantaPage']);
  });
});
