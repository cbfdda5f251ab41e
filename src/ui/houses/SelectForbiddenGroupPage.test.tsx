/*
 * Tests the forbidden groups editor through what the user sees: groups on screen, the no-draw
 * warning, the state of Confirm, and what the creation page receives. Groups are written as
 * strings of one-letter names, turned into users on the way in and back into strings on the way
 * out. A table covers drags and their results; separate tests cover the moment during a drag, the
 * lighting of a group, leaving without confirming, and checks that answer late. Each test opens
 * the editor over a creation page that renders nothing, then drives it with the drag helpers.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { MirelboColors } from '../../designSystem/MirelboColors';
import { UserLightGraph } from '../../models/houses/UserLightGraph';
import { UserLight } from '../../models/user/UserLight';
import { navigatorKey } from '../../navigation/navigatorKey';
import type { RootStackParamList } from '../../navigation/RootStackParamList';
import { renderScreen } from '../../testing/renderScreen';
import { openScreens } from '../../testing/signedInScreens';
import {
  drag,
  groupTargets,
  pickUp,
  release,
  type DragSource,
  type DragTarget,
} from './__fixtures__/forbiddenGroupsDrags';

// Jest's Babel plugin lifts these mocks above the imports, so the page already gets the
// drag-and-drop double when it loads.
jest.mock('react-native-reanimated-dnd', () =>
  jest.requireActual('./__fixtures__/dragAndDropDouble'),
);
// The editor opens over the creation page, which stands still here.
jest.mock('./CreateSecretSantaPage', () => ({ CreateSecretSantaPage: () => null }));

// Undoes the spy on UserLightGraph's prototype, which would otherwise leave later tests with
// checks that nobody answers.
afterEach(() => jest.restoreAllMocks());

/**
 * Ids follow the order of the letters, from A as 1 to X as 5. Object.fromEntries forgets which
 * keys it was given, hence the cast.
 */
const people = Object.fromEntries(
  ['A', 'B', 'C', 'D', 'X'].map((name, index) => [
    name,
    new UserLight({ id: index + 1, username: name, email: `${name}@mirelbo.test` }),
  ]),
) as Record<'A' | 'B' | 'C' | 'D' | 'X', UserLight>;
type Name = keyof typeof people;
/**
 * Spreads the string into letters: 'AB' becomes the users A and B, the same objects on every call.
 * The cast hides a wrong letter from the type checker, which would give undefined.
 */
const users = (names: string) => [...names].map((name) => people[name as Name]);

const noDraw = 'No draw possible with current constraints';

// The creation page below reads none of its parameters here.
const creationParams = {} as RootStackParamList['CreateSecretSantaPage'];

function openEditor(participants: string, groups: string[]) {
  // Returned as the very array passed in the parameters, so a test can see whether the editor
  // changed it in place.
  const forbiddenGroups = groups.map(users);
  renderScreen(
    'SelectForbiddenGroupPage',
    { participants: users(participants), forbiddenGroups },
    { openedFrom: { name: 'CreateSecretSantaPage', params: creationParams } },
  );
  return { forbiddenGroups };
}

/** The groups handed back to the creation page, by their members' names. */
function handedBack(): string[] | undefined {
  // Fails unless the creation page is in front. Its parameters start empty, so undefined means
  // that nothing was handed over, while an empty list means Confirm handed over no group.
  const route = navigatorKey.getCurrentRoute();
  expect(route?.name).toBe('CreateSecretSantaPage');
  const { forbiddenGroups } = route!.params as RootStackParamList['CreateSecretSantaPage'];
  return forbiddenGroups?.map((group) => group.map((user) => user.username).join(''));
}

/** The members of every group on screen, as their cards show them. */
const groupsOnScreen = () =>
  groupTargets().map((group) =>
    within(group)
      .queryAllByLabelText(/^[A-Z]$/)
      .map((card) => card.props['aria-label'] as string)
      .join(''),
  );

const confirmButton = () => screen.getByRole('button', { name: 'Confirm' });

// A draw exists when everybody can give to somebody outside their own groups. With ABC and the
// group AB, both A and B could give only to C, so there is none. With ABCD and the couples AB and
// CD, A to C, C to B, B to D and D to A works.
test.each<{
  title: string;
  participants: string;
  groups: string[];
  /**
   * Who is dragged, from where and to where: the start is the list or a group's index, the end a
   * group's index, a new group or nowhere.
   */
  drags: [Name, DragSource, DragTarget][];
  shown: string[];
  possible: boolean;
  /**
   * Left out where Confirm must stay locked; an empty list where it goes back without any group.
   */
  confirmed?: string[];
}>([
  {
    title: 'three people and a group of two: no draw',
    participants: 'ABC',
    groups: ['AB'],
    drags: [],
    shown: ['AB'],
    possible: false,
  },
  {
    title: 'four people in two couples: a draw',
    participants: 'ABCD',
    groups: ['AB', 'CD'],
    drags: [],
    shown: ['AB', 'CD'],
    possible: true,
    confirmed: ['AB', 'CD'],
  },
  {
    title: 'a group of one is possible and dropped on Confirm',
    participants: 'ABC',
    groups: [],
    drags: [['A', 'list', 'new']],
    shown: ['A'],
    possible: true,
    confirmed: [],
  },
  {
    title: 'a third member of four makes the draw impossible',
    participants: 'ABCD',
    groups: ['AB'],
    drags: [['C', 'list', 0]],
    shown: ['ABC'],
    possible: false,
  },
  {
    title: 'dragged out of a group and dropped nowhere, a member stays out',
    participants: 'ABCD',
    groups: ['ABC'],
    drags: [['C', 0, 'nowhere']],
    shown: ['AB'],
    possible: true,
    confirmed: ['AB'],
  },
  {
    title: 'the only member dragged out removes the group; the zone opens one at the end',
    participants: 'ABCD',
    groups: ['A', 'BC'],
    drags: [['A', 0, 'new']],
    shown: ['BC', 'A'],
    possible: true,
    confirmed: ['BC'],
  },
  {
    title: 'a group refuses someone it holds; the zone takes them into a second group',
    participants: 'ABCD',
    groups: ['AB'],
    drags: [
      ['A', 'list', 0],
      ['A', 'list', 'new'],
    ],
    shown: ['AB', 'A'],
    possible: true,
    confirmed: ['AB'],
  },
  {
    title: 'a member dropped back on the own group comes at its end',
    participants: 'ABCD',
    groups: ['ABC'],
    drags: [['A', 0, 0]],
    shown: ['BCA'],
    possible: false,
  },
  {
    title: 'a drag from the participants list takes nobody out of a group',
    participants: 'ABCD',
    groups: ['AB'],
    drags: [['A', 'list', 'nowhere']],
    shown: ['AB'],
    possible: true,
    confirmed: ['AB'],
  },
  {
    title: 'someone who is no participant is shown and counted, but not checked',
    participants: 'ABC',
    groups: ['XA'],
    drags: [],
    shown: ['XA'],
    possible: true,
    confirmed: ['XA'],
  },
])('$title', async ({ participants, groups, drags, shown, possible, confirmed }) => {
  openEditor(participants, groups);
  await screen.findByText(/Drag and drop participants into a group/);
  // Each drag is awaited before the next, so a later one starts from the groups the earlier ones
  // left.
  for (const [who, from, to] of drags) await drag(who, from, to);

  expect(groupsOnScreen()).toEqual(shown);
  expect(screen.queryByText(noDraw) !== null).toBe(!possible);
  if (possible) expect(confirmButton()).toBeEnabled();
  else expect(confirmButton()).toBeDisabled();

  // Pressed in every case, also when locked, to show that a locked button really does nothing.
  fireEvent.press(confirmButton());
  // No expected groups means no way back: the editor must still lie on top of the creation page.
  if (confirmed === undefined) {
    expect(openScreens()).toEqual(['CreateSecretSantaPage', 'SelectForbiddenGroupPage']);
    return;
  }
  // Exactly one screen may remain, so this also shows that Confirm returned to the creation page
  // below instead of opening a second one.
  await waitFor(() => expect(openScreens()).toEqual(['CreateSecretSantaPage']));
  expect(handedBack()).toEqual(confirmed);
});

// Two people in one group have nobody to give to. With B lifted out, A stands alone and A to B, B
// to A becomes possible, so the warning must follow the drag itself and not wait for the drop.
test('the warning goes the moment a drag takes one of a couple out, and comes back with the drop', async () => {
  openEditor('AB', ['AB']);
  expect(await screen.findByText(noDraw)).toBeOnTheScreen();
  await pickUp('B', 0);
  // While the finger carries B, the group holds A alone and asks for someone else.
  expect(screen.queryByText(noDraw)).toBeNull();
  expect(groupsOnScreen()).toEqual(['A']);
  expect(
    screen.getByText("Please add someone to this group so they don't have to exchange gifts."),
  ).toBeOnTheScreen();
  expect(screen.getByTestId('dragAvatar')).toBeOnTheScreen();
  // Dropping B on the first group restores the pair, and with it the warning.
  await release(0);
  expect(screen.getByText(noDraw)).toBeOnTheScreen();
  expect(screen.getByText('A, B will not exchange gifts')).toBeOnTheScreen();
  expect(screen.queryByTestId('dragAvatar')).toBeNull();
});

test('a group lights up only under someone it would take', async () => {
  openEditor('ABC', ['AB']);
  await screen.findByText('A, B will not exchange gifts');
  const [groupTarget] = screen.getAllByTestId('dropTarget');
  // A is already in the group and must leave it white; C is not, and must turn it violet.
  for (const [who, lit] of [
    ['A', false],
    ['C', true],
  ] as const) {
    await pickUp(who, 'list');
    await act(async () => {
      fireEvent(groupTargets()[0]!, 'hover');
    });
    expect(groupTarget).toHaveStyle({
      backgroundColor: lit ? MirelboColors.primaryViolet : MirelboColors.white,
    });
    // Ends the drag without a change, since one from the list takes nobody out of a group; the
    // next round starts from AB again.
    await release('nowhere');
  }
});

test.each([
  ['Cancel', () => fireEvent.press(screen.getByRole('button', { name: 'Cancel' }))],
  ['the back arrow', () => fireEvent.press(screen.getByLabelText('Go back'))],
])(
  "%s after changes hands nothing over and leaves the caller's groups as they were",
  async (_way, leave) => {
    const { forbiddenGroups } = openEditor('ABCD', ['AB', 'C']);
    await screen.findByText('A, B will not exchange gifts');
    await drag('C', 'list', 0);
    await drag('D', 'list', 1);
    await drag('C', 1, 'nowhere');
    // Step by step from AB and C: C joins the first group (ABC, C), D joins the second (ABC, CD),
    // then C leaves the second (ABC, D).
    expect(groupsOnScreen()).toEqual(['ABC', 'D']);
    leave();
    await waitFor(() => expect(openScreens()).toEqual(['CreateSecretSantaPage']));
    expect(handedBack()).toBeUndefined();
    // Had the editor worked on the caller's arrays, they would now read ABC and D.
    expect(forbiddenGroups.map((group) => group.map((user) => user.username).join(''))).toEqual([
      'AB',
      'C',
    ]);
  },
);

test('a check that goes on between frames locks Confirm until its answer, and a replaced one is dropped', async () => {
  // One resolver for each check in the order they started: the first belongs to the groups the
  // editor opened with, the last to the newest.
  const answers: ((answer: boolean) => void)[] = [];
  jest
    .spyOn(UserLightGraph.prototype, 'updateForbiddenGroupsInSlices')
    .mockImplementation(function (this: UserLightGraph<UserLight>, groups: UserLight[][]) {
      // Sets the two fields by hand because the real method no longer runs: the page hides the
      // warning while isChecking is true.
      this.forbiddenGroups = groups;
      this.isChecking = true;
      return new Promise((resolve) => answers.push(resolve));
    });
  openEditor('ABCD', ['AB']);
  await screen.findByText('A, B will not exchange gifts');
  expect(confirmButton()).toBeDisabled();
  await drag('C', 'list', 0);
  // The answer for the groups before the drag arrives late: it is not the one on screen.
  await act(async () => answers[0]!(true));
  // The late "possible" must not unlock Confirm, and no warning may show while the newer check is
  // open.
  expect(confirmButton()).toBeDisabled();
  expect(screen.queryByText(noDraw)).toBeNull();
  // Taking the last resolver works however many checks a drag starts.
  await act(async () => answers.at(-1)!(false));
  expect(screen.getByText(noDraw)).toBeOnTheScreen();
  expect(confirmButton()).toBeDisabled();
  // Taking C out again starts a fresh check, whose "possible" clears the warning and unlocks
  // Confirm.
  await drag('C', 0, 'nowhere');
  await act(async () => answers.at(-1)!(true));
  expect(screen.queryByText(noDraw)).toBeNull();
  expect(confirmButton()).toBeEnabled();
});
