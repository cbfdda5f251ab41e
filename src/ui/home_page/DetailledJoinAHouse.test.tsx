/*
 * Drives the join details screen against a fake server and checks what the user reads, which
 * screens stay open and which join bodies arrive. A test signs Claire in first, because looking
 * the household up needs her token, then opens the screen above the home page and presses its
 * tiles and button. The recorded join calls are compared as a whole list, so a missing, extra or
 * reordered call or id fails the test. The user object handed to the screen decides which children
 * and gift ideas it offers.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { withFakeServer } from '../../api/__fixtures__/withFakeServer';
import { MirelboUserManager } from '../../MirelboUserManager';
import { Gift } from '../../models/gifts/Gift';
import type { House } from '../../models/houses/House';
import { UserCompleteModel } from '../../models/user/UserCompleteModel';
import { UserLight } from '../../models/user/UserLight';
import { HousesUseCase } from '../../usercases/HousesUseCase';
import {
  openOverHomePage,
  openScreens,
  signedInAs,
  tapOutsideDialog,
  press,
} from '../../testing/signedInScreens';

const fake = withFakeServer();
const joined = 'You have been correctly added to the household !';

/** The bodies of the join calls, oldest first, with the code each was sent for. */
const joins = () =>
  fake
    .received()
    .filter((request) => request.path === '/mirelbo/house/join')
    .map((request) => ({
      code: new URLSearchParams(request.query).get('houseCode'),
      ...JSON.parse(request.body),
    }));

async function houseByCode(code: string): Promise<House> {
  // The token comes from the stored sign-in, so `signedInAs` must have run before this.
  const token = await new MirelboUserManager().getUsableToken();
  const house = (await new HousesUseCase().getAHouseByCodeCall(token, code)).data;
  // A code without a household stops the test here, before a screen is opened with no household to
  // show.
  if (house === undefined) throw new Error(`no household ${code}`);
  return house;
}

/** Claire as the join screen reads her, with an idea that Thomas added to her list. */
async function claireWithAnIdeaOfThomas(): Promise<UserCompleteModel> {
  const claire = await signedInAs(fake, 'claire');
  const thomas = new UserLight({ id: 2, username: 'Thomas', email: 'thomas@mirelbo.test' });
  // The idea goes last, with id 102 beside Claire's own 100 and 101. If the screen did not filter
  // by author, a fifth tile would show and the join would send three gift ids.
  claire.wishList = [
    ...(claire.wishList ?? []),
    new Gift({
      id: 102,
      name: 'Week-end à la mer',
      addedBy: thomas,
      canBeTakenMultipleTime: false,
    }),
  ];
  return claire;
}

/**
 * Waits for the join button's label, so that a test's first press or query meets a drawn screen.
 */
async function open(user: UserCompleteModel, code = 'LIVRE42') {
  await openOverHomePage('DetailledJoinAHouse', { house: await houseByCode(code), user });
  await screen.findByText('Join the household');
}

async function pressJoin() {
  await press(screen.getByRole('button', { name: 'Join the household' }));
}

async function toggle(name: string) {
  await press(screen.getByRole('checkbox', { name }));
}

test('children and own ideas are all chosen at first; a plain join brings them all', async () => {
  await open(await claireWithAnIdeaOfThomas());
  expect(
    screen.getByText(
      "You will soon be joining the Club de lecture household. But first, let's look at some details.",
    ),
  ).toBeTruthy();
  expect(screen.getByRole('heading', { name: 'Your Children' })).toBeTruthy();
  expect(screen.getByRole('heading', { name: 'Your Wishlist' })).toBeTruthy();
  // Asking for checked boxes only proves two things at once: the four tiles exist, and they start
  // chosen. The order matters too, children before gift ideas.
  const items = screen.getAllByRole('checkbox', { checked: true });
  expect(items.map((item) => item.props.accessibilityLabel)).toEqual([
    'Léa',
    'Hugo',
    'Livre de cuisine',
    'Écharpe en laine',
  ]);
  await pressJoin();
  expect(await screen.findByText(joined)).toBeTruthy();
  // Thomas's idea is neither shown nor sent.
  expect(joins()).toEqual([
    { code: 'LIVRE42', listOfChildInThisHouse: [3, 4], listOfGiftVisibleInHouse: [100, 101] },
  ]);
  // The local copy was refreshed before the dialog showed.
  const stored = await new MirelboUserManager().getLocalUser();
  expect(stored?.houses?.map((house) => house.code)).toContain('LIVRE42');
  await press(screen.getByRole('button', { name: 'Great !' }));
  // The dialog's button also closes the details screen, which takes a moment, hence the wait. A
  // tap outside the dialog leaves the screen open instead.
  await waitFor(() => expect(openScreens()).toEqual(['MyHomePage']));
});

test('a tap removes an item from the choice, a second tap brings it back at the end', async () => {
  await open(await claireWithAnIdeaOfThomas());
  // Léa has id 3, so the children go from [3, 4] to [4]. The cookbook has id 100 and is tapped
  // twice: [100, 101] becomes [101], then [101, 100]. The ids are sent in the order of choosing,
  // not of display.
  await toggle('Léa');
  await toggle('Livre de cuisine');
  await toggle('Livre de cuisine');
  expect(screen.getByRole('checkbox', { name: 'Léa', checked: false })).toBeTruthy();
  await pressJoin();
  await screen.findByText(joined);
  expect(joins()).toEqual([
    { code: 'LIVRE42', listOfChildInThisHouse: [4], listOfGiftVisibleInHouse: [101, 100] },
  ]);
});

test('with every item taken out the join still runs, with empty lists', async () => {
  await open(await signedInAs(fake, 'claire'));
  // The taps run one after another because each one works from the selection drawn after the tap
  // before it.
  for (const name of ['Léa', 'Hugo', 'Livre de cuisine', 'Écharpe en laine']) await toggle(name);
  await pressJoin();
  await screen.findByText(joined);
  expect(joins()).toEqual([
    { code: 'LIVRE42', listOfChildInThisHouse: [], listOfGiftVisibleInHouse: [] },
  ]);
});

test('a user without children nor own ideas reads the long introduction and joins with nothing', async () => {
  const claire = await claireWithAnIdeaOfThomas();
  // The wish list keeps gift 102 only, which Thomas added. It is therefore not empty, yet holds no
  // own idea, which is the case where the author filter decides the introduction.
  const alone = new UserCompleteModel({
    id: claire.id,
    username: claire.username,
    children: [],
    wishList: claire.wishList?.filter((gift) => gift.id === 102),
  });
  await open(alone);
  expect(
    screen.getByText(
      /^You will soon be joining the Club de lecture household\. However, you don't/,
    ),
  ).toBeTruthy();
  // The headings belong to the two sections, and a section without entries is not drawn at all.
  expect(screen.queryByRole('heading')).toBeNull();
  expect(screen.queryAllByRole('checkbox')).toEqual([]);
  await pressJoin();
  await screen.findByText(joined);
  expect(joins()).toEqual([
    { code: 'LIVRE42', listOfChildInThisHouse: [], listOfGiftVisibleInHouse: [] },
  ]);
});

test('after the success dialog is closed outside, a second join is told the user is already in', async () => {
  await open(await signedInAs(fake, 'claire'));
  await pressJoin();
  await screen.findByText(joined);
  // Inside `act`, the updates that follow the closing are applied before the open screens are
  // read.
  await act(async () => tapOutsideDialog());
  expect(openScreens()).toEqual(['MyHomePage', 'DetailledJoinAHouse']);
  await pressJoin();
  expect(await screen.findByText('You are already in this household')).toBeTruthy();
  expect(openScreens()).toEqual(['MyHomePage', 'DetailledJoinAHouse']);
});

test('a failed join names its status and leaves the screen for another try', async () => {
  // The fault is tied to the join path, so the lookup made by `open` still succeeds. With `times:
  // 1` it hits the first join only, and the second press gets the normal answer.
  fake.server.faults.set(
    { path: '/mirelbo/house/join' },
    { kind: 'status', status: 503 },
    { times: 1 },
  );
  await open(await signedInAs(fake, 'claire'));
  await pressJoin();
  expect(await screen.findByText('Error entering the household : 503 error')).toBeTruthy();
  await pressJoin();
  expect(await screen.findByText(joined)).toBeTruthy();
});

test('without a sign-in token nothing is sent', async () => {
  const claire = await signedInAs(fake, 'claire');
  // The household is fetched while the token still works. After the next line `houseByCode` could
  // not use the sign-in, which is also why the screen is opened directly and not through `open`.
  const house = await houseByCode('LIVRE42');
  await new MirelboUserManager().setToken('');
  await openOverHomePage('DetailledJoinAHouse', { house, user: claire });
  await pressJoin();
  await waitFor(() => expect(screen.queryByText('Entering the household ...')).toBeNull());
  expect(joins()).toEqual([]);
  // No alert either: a call that could not start ends without a word to the user.
  expect(screen.queryByRole('alert')).toBeNull();
});
