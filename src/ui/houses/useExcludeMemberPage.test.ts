/*
 * Drives the exclusion workflow against a fake server, with a signed-in user and the dialogs on
 * screen. `openExclusion` renders the hook for one household, and `excludeNadia` builds on it to
 * tap, answer and wait for the end. The tests then compare three traces: the requests the server
 * recorded, the stored user, and the calls to `goBack`.
 */
import { act, configure, screen, waitFor, within } from '@testing-library/react-native';

import { withFakeServer } from '../../api/__fixtures__/withFakeServer';
import { MirelboUserManager } from '../../MirelboUserManager';
import { renderHookWithProviders } from '../../testing/renderWithProviders';
import { press, signedInAs } from '../../testing/signedInScreens';
import { useExcludeMemberPage } from './useExcludeMemberPage';

const fake = withFakeServer();
// Every exclusion is a real round trip over loopback: give them time on a busy machine.
configure({ asyncUtilTimeout: 10_000 });

// The seed: "Les amis" (11) holds Claire (1), Thomas (2) and Nadia (5).
const friends = 11;
const excludePath = '/mirelbo/house/exclude';
const exclusions = () =>
  fake
    .received()
    .filter((request) => request.path === excludePath)
    .map((request) => JSON.parse(request.body) as unknown);
/**
 * The last match is the topmost dialog; the search rejects when none appears, so `at(-1)` has a
 * value.
 */
const dialog = async () => within((await screen.findAllByTestId('alertDialog')).at(-1)!);

/** Claire's exclusion page for "Les amis"; resolves with the hook and Nadia's card. */
async function openExclusion() {
  const user = await signedInAs(fake, 'claire');
  const house = user.houses!.find((candidate) => candidate.id === friends)!;
  const navigation = { goBack: jest.fn() };
  const hook = renderHookWithProviders(() => useExcludeMemberPage(navigation, { house, user }));
  const nadia = hook.result.current.members.find((member) => member.id === 5)!;
  return { ...hook, navigation, nadia };
}

/** Taps Nadia and answers the question with `answer`; resolves when the exclusion has ended. */
async function excludeNadia(answer: 'YES' | 'No') {
  const opened = await openExclusion();
  // Kept outside `act` because `exclude` resolves only after the question is answered: an `act`
  // waiting for it here would never reach the answer below.
  let excluding = Promise.resolve();
  act(() => {
    excluding = opened.result.current.exclude(opened.nadia);
  });
  const question = await dialog();
  expect(question.getByText('Exclude Nadia?')).toBeOnTheScreen();
  expect(
    question.getByText('Nadia will receive a notification of its exclusion'),
  ).toBeOnTheScreen();
  await press(question.getByRole('button', { name: answer }));
  // Waiting inside `act` applies the state changes made as the exclusion ends, before the caller
  // checks anything.
  await act(() => excluding);
  return opened;
}

test('the members offered leave out the user', async () => {
  const { result } = await openExclusion();
  expect(result.current.members.map((member) => member.username)).toEqual(['Thomas', 'Nadia']);
});

test('"YES" excludes her, refreshes the stored user and closes the page', async () => {
  const { navigation } = await excludeNadia('YES');
  expect(exclusions()).toEqual([{ houseId: friends, userId: 5 }]);
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
  // The hook waits for `refreshUser` before it ends, so the storage already holds the new
  // household: members 1, 2 and 5 have become 1 and 2.
  const stored = await new MirelboUserManager().getLocalUser();
  const household = stored?.houses?.find((house) => house.id === friends);
  expect(household?.users.map((member) => member.id)).toEqual([1, 2]);
});

test('"No" sends nothing and stays', async () => {
  const { navigation } = await excludeNadia('No');
  expect(exclusions()).toEqual([]);
  expect(navigation.goBack).not.toHaveBeenCalled();
});

test.each([
  [401, 'You are already in this household'],
  [500, '500 error leaving the household'],
])('a refusal %i says %p and stays', async (status, message) => {
  // Limited to the exclusion path, so that signing in still succeeds.
  fake.fault({ kind: 'status', status }, { path: excludePath });
  const { navigation } = await excludeNadia('YES');
  expect(await screen.findByText(message)).toBeOnTheScreen();
  await waitFor(() => expect(screen.queryByText('Exclusion of Nadia in progress ...')).toBeNull());
  expect(navigation.goBack).not.toHaveBeenCalled();
});
