/*
 * Drives the Secret Santa creation hook without its page: the start goes to a fake server, the
 * dialogs are answered on screen, and navigation is a mock whose `goBack` calls are counted.
 * `openCreation` signs in and mounts the hook, a test changes the selection through
 * `result.current`, and `askAndAnswer` plays the question. Outcomes are read from the hook's
 * state, from the messages on screen, from the bodies received at the start path and from
 * `goBack`. A fault must be set before the start it is to affect.
 */
import { act, configure, screen, waitFor, within } from '@testing-library/react-native';

import { withFakeServer } from '../../api/__fixtures__/withFakeServer';
import { MirelboUserManager } from '../../MirelboUserManager';
import type { UserLight } from '../../models/user/UserLight';
import { renderHookWithProviders } from '../../testing/renderWithProviders';
import { press, signedInAs } from '../../testing/signedInScreens';
import { useCreateSecretSanta, type CreateSecretSantaNavigation } from './useCreateSecretSanta';

const fake = withFakeServer();
// Every start is a real round trip over loopback: give them time on a busy machine.
configure({ asyncUtilTimeout: 10_000 });

// The seed: "Famille Martin" (10) holds Claire (1), Thomas (2), their children Léa (3) and Hugo
// (4), and Paul (6); its draw is stopped before each test here.
const family = 10;
const startPath = '/mirelbo/newCreateSecretSanta';

const startBodies = () =>
  fake
    .received()
    .filter((request) => request.path === startPath)
    .map((request) => JSON.parse(request.body) as unknown);
/**
 * `findAllByTestId` rejects when no dialog appears, so the last match exists once it resolves.
 */
const dialog = async () => within((await screen.findAllByTestId('alertDialog')).at(-1)!);

beforeEach(() => {
  fake.server.state().houses.get(family)!.secretSanta = [];
});

/**
 * The hook of Claire's creation page for her family, with the forbidden groups that the editor
 * handed back (by the members' names), if any.
 */
async function openCreation(groups?: string[][]) {
  const user = await signedInAs(fake, 'claire');
  const house = user.houses!.find((candidate) => candidate.id === family)!;
  const member = (name: string) => house.users.find((candidate) => candidate.username === name)!;
  // Without groups this stays undefined, so the hook falls back to its own empty list.
  const forbiddenGroups = groups?.map((group) => group.map(member));
  const navigation = { goBack: jest.fn() };
  const hook = renderHookWithProviders(() =>
    useCreateSecretSanta(navigation as CreateSecretSantaNavigation, {
      house,
      user,
      forbiddenGroups,
    }),
  );
  return { ...hook, navigation, member };
}

const names = (members: readonly UserLight[]) => members.map((member) => member.username);

/** Starts, and answers the question with `answer`. */
async function askAndAnswer(
  result: { current: ReturnType<typeof useCreateSecretSanta> },
  answer: 'Yes' | 'No',
) {
  // The promise is taken out of `act` unawaited: it settles only after the question is answered,
  // so waiting for it here would never end.
  let started = Promise.resolve();
  act(() => {
    started = result.current.askAndStart();
  });
  const question = await dialog();
  expect(question.getByText('Start the Secret Santa ?')).toBeOnTheScreen();
  await press(question.getByRole('button', { name: answer }));
  return started;
}

test('the selection: everyone at first, taps in their order, then nobody and everyone again', async () => {
  const { result, member } = await openCreation();
  expect(result.current.everyone).toBe(true);
  act(() => result.current.selectEveryoneOrNobody());
  expect(result.current.selectedParticipants).toEqual([]);
  expect(result.current.enoughParticipants).toBe(false);
  // One participant is still too few; Claire's tap makes two, which is enough. Paul stays first
  // because he was tapped first.
  act(() => result.current.toggle(member('Paul')));
  expect(result.current.enoughParticipants).toBe(false);
  act(() => result.current.toggle(member('Claire')));
  expect(names(result.current.selectedParticipants)).toEqual(['Paul', 'Claire']);
  expect(result.current.isSelected(member('Claire'))).toBe(true);
  expect(result.current.isSelected(member('Léa'))).toBe(false);
  expect([result.current.enoughParticipants, result.current.everyone]).toEqual([true, false]);
  // With two of five chosen the button fills the selection, in the household's order, so Paul
  // moves from first to last.
  act(() => result.current.selectEveryoneOrNobody());
  expect(names(result.current.selectedParticipants)).toEqual([
    'Claire',
    'Thomas',
    'Léa',
    'Hugo',
    'Paul',
  ]);
});

describe('the forbidden groups handed back', () => {
  test('are kept and sent as they stand with the chosen participants; the start goes back', async () => {
    const { result, navigation, member } = await openCreation([['Claire', 'Thomas']]);
    expect(names(result.current.forbiddenGroups[0]!)).toEqual(['Claire', 'Thomas']);
    // Out and in again puts Thomas last: 1, 2, 3, 4, 6 becomes 1, 3, 4, 6, then 1, 3, 4, 6, 2. The
    // group keeps its own order, [1, 2].
    act(() => result.current.toggle(member('Thomas')));
    act(() => result.current.toggle(member('Thomas')));
    await askAndAnswer(result, 'Yes');
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(startBodies()).toEqual([{ participants: [1, 3, 4, 6, 2], forbiddenGroups: [[1, 2]] }]);
  });

  test('lock the start while no draw is possible for the selection, and free it again', async () => {
    const { result, member } = await openCreation([['Claire', 'Thomas']]);
    // A check under way also blocks the draw, so the free state has to be waited for.
    await waitFor(() => expect(result.current.drawBlocked).toBe(false));
    // Claire, Thomas and Paul: Claire and Thomas may not give to each other, so no circle.
    act(() => result.current.toggle(member('Léa')));
    act(() => result.current.toggle(member('Hugo')));
    await waitFor(() => expect(result.current.noDrawWarning).toBe(true));
    expect(result.current.drawBlocked).toBe(true);
    // With Hugo back a circle exists: Claire, Hugo, Thomas, Paul, and Claire again.
    act(() => result.current.toggle(member('Hugo')));
    await waitFor(() => expect(result.current.drawBlocked).toBe(false));
    expect(result.current.noDrawWarning).toBe(false);
  });
});

describe('starting', () => {
  test('"No" sends nothing and stays', async () => {
    const { result, navigation } = await openCreation();
    await askAndAnswer(result, 'No');
    expect(startBodies()).toEqual([]);
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  test.each([
    [490, 'Erreur : tirage impossible avec les contraintes'],
    [500, 'Error creating Secret Santa. Error code 500'],
  ])('a refusal %i says %p, stays, and frees the start', async (status, message) => {
    // Limited to the start path, the fault leaves the requests to other paths alone.
    fake.fault({ kind: 'status', status }, { path: startPath });
    const { result, navigation } = await openCreation();
    await askAndAnswer(result, 'Yes');
    expect(await screen.findByText(message)).toBeOnTheScreen();
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(result.current.creating).toBe(false);
  });

  test('without a sign-in nothing is sent and nothing is said', async () => {
    const { result, navigation } = await openCreation();
    // The token is cleared after `openCreation`, which needs the sign-in; the hook reads it only
    // when a start runs.
    await new MirelboUserManager().setToken('');
    await askAndAnswer(result, 'Yes');
    expect(startBodies()).toEqual([]);
    expect(screen.queryByText(/Error creating Secret Santa/)).toBeNull();
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  test('the start waits under its dialog; an answer after the page has gone moves nothing', async () => {
    // The delay holds the answer back long enough to see the waiting dialog and unmount the hook
    // first.
    fake.fault({ kind: 'delay', ms: 300 }, { path: startPath });
    const { result, navigation, unmount } = await openCreation();
    const started = askAndAnswer(result, 'Yes');
    expect(await screen.findByText('Creation of Secret Santa in progress ...')).toBeOnTheScreen();
    expect(result.current.creating).toBe(true);
    // The request must have arrived before the unmount: a hook gone earlier sends nothing, and no
    // late answer would be tested.
    await waitFor(() => expect(startBodies()).toHaveLength(1));
    unmount();
    // `goBack` is checked only once the late answer has been handled; before that its absence
    // would prove nothing.
    await act(() => started);
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  test('two taps on the start in one frame ask once and start once', async () => {
    const { result, navigation } = await openCreation();
    let taps = Promise.resolve();
    act(() => {
      // Both calls come from the same render, so the second must be stopped without waiting for a
      // redraw. The empty `then` turns the pair of results into a single void promise.
      taps = Promise.all([result.current.askAndStart(), result.current.askAndStart()]).then(
        () => {},
      );
    });
    const question = await dialog();
    expect(screen.getAllByTestId('alertDialog')).toHaveLength(1);
    await press(question.getByRole('button', { name: 'Yes' }));
    await act(() => taps);
    expect(startBodies()).toHaveLength(1);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
