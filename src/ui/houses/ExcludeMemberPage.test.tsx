/*
 * Runs the exclusion screens against a fake server, from the sign-in of a seeded member to the
 * request that the server receives. A test signs a member in, opens a screen over the stubbed home
 * page, acts through roles and labels, then compares what is shown with the server's own state.
 * The server is shared through `fake`, so changes to its state or injected faults have to come
 * before the step that reads them.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { withFakeServer } from '../../api/__fixtures__/withFakeServer';
import type { SeededMember } from '../../../fake-server/FakeServerTestClient';
import { openOverHomePage, openScreens, signedInAs } from '../../testing/signedInScreens';

// The home page below reads the user itself (its own tests cover that): here it stands still,
// so that the requests are those of the screens under test.
jest.mock('../home_page/MyHomePage', () => ({ MyHomePage: () => null }));

const fake = withFakeServer();

/**
 * Filtering by path keeps the reads made by the sign-in and the screens out of the count.
 */
const exclusions = () =>
  fake.received().filter((request) => request.path === '/mirelbo/house/exclude');
const memberIds = (houseId: number) => fake.server.state().houses.get(houseId)!.memberIds;
/**
 * Waits for at least one dialog and takes the last one in the tree, as several can be mounted at
 * once.
 */
const dialog = async () => within((await screen.findAllByTestId('alertDialog')).at(-1)!);

/** The exclusion page of one household for a seeded member, over the home page. */
async function openExclusion(member: SeededMember, houseId: number) {
  const user = await signedInAs(fake, member);
  const house = user.houses!.find((candidate) => candidate.id === houseId)!;
  await openOverHomePage('ExcludeMemberPage', { house, user });
  // The explanation is the sign that the page has rendered; `cards` reads the tree at once,
  // without waiting, so it must not run earlier.
  await screen.findByText(/Please select the member you want to exclude/);
  return house;
}

/** The member cards, in their order. */
const cards = () =>
  screen
    .getAllByRole('button')
    .map((button) => button.props.accessibilityLabel as string | undefined)
    .filter((label) => label !== undefined && label !== 'Go back');

// Household 10 holds Claire, Thomas, Paul, Léa and Hugo. Claire is offered two of them, since she
// and her children Léa and Hugo drop out; Paul is offered the four others, children included.
test.each<[string, SeededMember, number, string[]]>([
  ['the user, and the children who are members, are not offered', 'claire', 10, ['Thomas', 'Paul']],
  ['a household without a draw', 'claire', 11, ['Thomas', 'Nadia']],
  [
    "another member's children are offered one by one",
    'paul',
    10,
    ['Claire', 'Thomas', 'Léa', 'Hugo'],
  ],
])('%s', async (_case, member, houseId, expected) => {
  const house = await openExclusion(member, houseId);
  expect(cards()).toEqual(expected);
  // The household keeps all its members: the list offered is a copy.
  expect(house.users.map((user) => user.id)).toEqual(memberIds(houseId));
});

test('a household of the user and the children only: the text and no card', async () => {
  // Members 1 and 3 are Claire and her child Léa. The change precedes the sign-in, so the
  // household that Claire's record brings along already has it.
  fake.server.state().houses.get(11)!.memberIds = [1, 3];
  await openExclusion('claire', 11);
  // `getAllByRole` throws when it finds nothing; the back button, filtered out by its label, lets
  // this read an empty list instead.
  expect(cards()).toEqual([]);
});

describe('excluding Nadia from "Les amis"', () => {
  async function confirmNadia() {
    await openExclusion('claire', 11);
    fireEvent.press(screen.getByRole('button', { name: 'Nadia' }));
    const confirmation = await dialog();
    expect(confirmation.getByText('Exclude Nadia?')).toBeOnTheScreen();
    expect(
      confirmation.getByText('Nadia will receive a notification of its exclusion'),
    ).toBeOnTheScreen();
    // The queries returned are bound to the dialog, so the callers' "YES" and "No" cannot match a
    // button of the page behind it.
    return confirmation;
  }

  test('"No" sends nothing', async () => {
    const confirmation = await confirmNadia();
    fireEvent.press(confirmation.getByRole('button', { name: 'No' }));
    // Once the dialog has gone, the answer has been handled; checking the requests before that
    // would prove nothing.
    await waitFor(() => expect(screen.queryByTestId('alertDialog')).toBeNull());
    expect(exclusions()).toEqual([]);
  });

  test('"YES" excludes her and closes the page, without a message', async () => {
    const confirmation = await confirmNadia();
    fireEvent.press(confirmation.getByRole('button', { name: 'YES' }));
    await waitFor(() => expect(openScreens()).toEqual(['MyHomePage']));
    expect(JSON.parse(exclusions()[0]!.body)).toEqual({ houseId: 11, userId: 5 });
    // Household 11 starts as 1, 2 and 5, and user 5 is Nadia, so 1 and 2 remain.
    expect(memberIds(11)).toEqual([1, 2]);
    expect(screen.queryByTestId('alertDialog')).toBeNull();
  });

  test.each([
    [401, 'You are already in this household'],
    [500, '500 error leaving the household'],
  ])('a refusal %i shows %p and keeps her on the page', async (status, message) => {
    // The fault is limited to the exclusion path, so the sign-in and the opening of the page still
    // succeed.
    fake.fault({ kind: 'status', status }, { path: '/mirelbo/house/exclude' });
    const confirmation = await confirmNadia();
    fireEvent.press(confirmation.getByRole('button', { name: 'YES' }));
    expect(await screen.findByText(message)).toBeOnTheScreen();
    // The waiting text may still be in the tree when the message appears, hence a retry and not a
    // single check.
    await waitFor(() =>
      expect(screen.queryByText('Exclusion of Nadia in progress ...')).toBeNull(),
    );
    expect(openScreens()).toEqual(['MyHomePage', 'ExcludeMemberPage']);
    expect(screen.getByRole('button', { name: 'Nadia' })).toBeTruthy();
  });
});

test('a successful exclusion brings back the household page, which no longer lists the member', async () => {
  const user = await signedInAs(fake, 'claire');
  const house = user.houses!.find((candidate) => candidate.id === 11)!;
  await openOverHomePage('HousePage', { house, user });
  fireEvent.press(await screen.findByRole('button', { name: 'Exclude a member' }));
  await screen.findByText(/Please select the member you want to exclude/);
  // The household page stays mounted underneath and has a Nadia button of its own; the last match
  // belongs to the page on top.
  fireEvent.press(screen.getAllByRole('button', { name: 'Nadia' }).at(-1)!);
  fireEvent.press((await dialog()).getByRole('button', { name: 'YES' }));
  await waitFor(() => expect(openScreens()).toEqual(['MyHomePage', 'HousePage']));
  await waitFor(() => expect(screen.queryByRole('button', { name: 'Nadia' })).toBeNull());
  expect(screen.getByRole('button', { name: 'Thomas' })).toBeTruthy();
});
