/*
 * Runs the hook of the running Secret Santa's page against the fake server, signed in as Claire,
 * with a mocked `goBack` as its only navigation. Each test opens the page through `openInfos`,
 * answers the question, and then compares what the server received with what the page did. A stop
 * counts as done only when the request, the closing of the page and the message shown all agree.
 */
import { act, configure, screen, within } from '@testing-library/react-native';

import { withFakeServer } from '../../api/__fixtures__/withFakeServer';
import { MirelboUserManager } from '../../MirelboUserManager';
import { renderHookWithProviders } from '../../testing/renderWithProviders';
import { press, signedInAs } from '../../testing/signedInScreens';
import { useInfosAboutSecretSanta } from './useInfosAboutSecretSanta';

const fake = withFakeServer();
// Every stop is a real round trip over loopback: give them time on a busy machine.
configure({ asyncUtilTimeout: 10_000 });

// The seed: "Famille Martin" (10) runs a draw whose givers are Claire, Paul, Thomas and Léa.
const family = 10;
const stopPath = '/mirelbo/deleteSecretSanta';
/**
 * Filters the server's log afresh at each call, so it can be read before and after an answer in
 * the same test.
 */
const stops = () => fake.received().filter((request) => request.path === stopPath);
/**
 * Waits for at least one dialog, then takes the last in the tree, in case more than one is
 * mounted.
 */
const dialog = async () => within((await screen.findAllByTestId('alertDialog')).at(-1)!);

async function openInfos() {
  const user = await signedInAs(fake, 'claire');
  const house = user.houses!.find((candidate) => candidate.id === family)!;
  const navigation = { goBack: jest.fn() };
  const hook = renderHookWithProviders(() => useInfosAboutSecretSanta(navigation, { house }));
  return { ...hook, navigation };
}

/** Asks to stop, answers `answer`, and resolves once the stop has ended. */
async function stopAndAnswer(
  result: { current: ReturnType<typeof useInfosAboutSecretSanta> },
  answer: 'Yes' | 'No',
) {
  // The run waits for an answer to its dialog, so it is started without awaiting, answered, and
  // only then awaited.
  let stopping = Promise.resolve();
  act(() => {
    stopping = result.current.askAndStop();
  });
  const question = await dialog();
  expect(question.getByText('Stop this Secret Santa ?')).toBeOnTheScreen();
  await press(question.getByRole('button', { name: answer }));
  await act(() => stopping);
}

test("the draw's givers, never whom they give to", async () => {
  const { result } = await openInfos();
  expect(result.current.participants.map((giver) => giver.username)).toEqual([
    'Claire',
    'Léa',
    'Paul',
    'Thomas',
  ]);
});

test('"Yes" stops the draw and closes the page; "No" sends nothing', async () => {
  const { result, navigation } = await openInfos();
  // Refusing first, on the same page, also shows that a "No" lets the question be asked again. The
  // single `goBack` counted at the end then belongs to the "Yes".
  await stopAndAnswer(result, 'No');
  expect(stops()).toEqual([]);
  await stopAndAnswer(result, 'Yes');
  expect(stops()).toHaveLength(1);
  expect(fake.server.state().houses.get(family)!.secretSanta).toEqual([]);
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
});

test.each([
  ['a refused stop names its status', 'refused', 'Error deleting Secret Santa. Error code 500', 1],
  [
    'without a sign-in the stop says 999',
    'signed out',
    'Error deleting Secret Santa. Error code 999',
    0,
  ],
])('%s, stays and frees the button', async (_case, kind, message, sent) => {
  // The fault is limited to the stop's path, so signing in and loading the household still work.
  if (kind === 'refused') fake.fault({ kind: 'status', status: 500 }, { path: stopPath });
  const { result, navigation } = await openInfos();
  // Done after the page has opened, since `openInfos` itself signs in. The count of 0 stops then
  // shows that the hook gave up before sending.
  if (kind === 'signed out') await new MirelboUserManager().setToken('');
  await stopAndAnswer(result, 'Yes');
  expect(screen.getByText(message)).toBeOnTheScreen();
  expect(stops()).toHaveLength(sent);
  expect(navigation.goBack).not.toHaveBeenCalled();
  expect(result.current.stopping).toBe(false);
});

test('two taps on the button in one frame ask once and stop once', async () => {
  const { result, navigation } = await openInfos();
  let taps = Promise.resolve();
  act(() => {
    // Both calls happen before a redraw, so a disabled button couldn't hold back the second. The
    // refused call resolves without an answer, and `Promise.all` therefore ends with the first
    // one.
    taps = Promise.all([result.current.askAndStop(), result.current.askAndStop()]).then(() => {});
  });
  const question = await dialog();
  expect(screen.getAllByTestId('alertDialog')).toHaveLength(1);
  await press(question.getByRole('button', { name: 'Yes' }));
  await act(() => taps);
  expect(stops()).toHaveLength(1);
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
});
