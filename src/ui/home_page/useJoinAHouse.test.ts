/*
 * Drives the hook for joining a household by code, against a fake server, with the scanner's text
 * set by hand. A typed or scanned code leads to a lookup, then to a question answered through its
 * buttons, then to the join details, whose push is mocked to close at once so that the page's own
 * closing follows. The fake server's request log shows which codes were really looked up.
 */
import { act, configure, screen, waitFor } from '@testing-library/react-native';

import { withFakeServer } from '../../api/__fixtures__/withFakeServer';
import { pushAndWaitUntilClosed } from '../../navigation/pushAndWaitUntilClosed';
import { testServices } from '../../platform/composition/createTestServices';
import { renderHookWithProviders } from '../../testing/renderWithProviders';
import { press, signedInAs } from '../../testing/signedInScreens';
import { useJoinAHouse } from './useJoinAHouse';

// The join details close as soon as they open: their own tests cover them.
jest.mock('../../navigation/pushAndWaitUntilClosed', () => ({
  pushAndWaitUntilClosed: jest.fn(() => Promise.resolve()),
}));
const push = jest.mocked(pushAndWaitUntilClosed);

const fake = withFakeServer();
// Every lookup is a real round trip over loopback: give them time on a busy machine.
configure({ asyncUtilTimeout: 10_000 });

// The seed: "Club de lecture" (12), code LIVRE42, has no member who is Claire.
const lookupPath = '/mirelbo/house/getByCode';
const question = 'Do you want to join this household : Club de lecture ?';

/**
 * The codes sent to the lookup, in order; an empty list means that no lookup reached the server.
 */
const lookedUp = () =>
  fake
    .received()
    .filter((request) => request.path === lookupPath)
    .map((request) => new URLSearchParams(request.query).get('houseCode'));

beforeEach(async () => {
  // The mock is shared by the whole file: calls left from an earlier test would break `calls[0]`
  // and the "not called" checks. Clearing keeps its resolved answer.
  push.mockClear();
  // Without a sign-in token no lookup is sent, and without a stored user the join details do not
  // open.
  await signedInAs(fake, 'claire');
});

function openJoin() {
  const navigation = { goBack: jest.fn() };
  const hook = renderHookWithProviders(() => useJoinAHouse(navigation));
  return { ...hook, navigation };
}

describe('a typed code', () => {
  test('"Sure !" goes on to the join details with the household found, then closes the page', async () => {
    const { result, navigation } = openJoin();
    act(() => result.current.changeCode('LIVRE42'));
    // A separate `act` from the typing: `join` reads the code from the render it belongs to, so it
    // must be taken from `result.current` after the change.
    act(() => result.current.join());
    expect(await screen.findByText(question)).toBeOnTheScreen();
    await press(screen.getByRole('button', { name: 'Sure !' }));
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1));
    const [name, params] = push.mock.calls[0]!;
    expect(name).toBe('DetailledJoinAHouse');
    // The user is the stored copy, read only after "Sure !" was pressed.
    expect(params).toMatchObject({ house: { name: 'Club de lecture' }, user: { id: 1 } });
  });

  test('"No, there is a mistake" goes nowhere and keeps the code', async () => {
    const { result, navigation } = openJoin();
    act(() => result.current.changeCode('LIVRE42'));
    act(() => result.current.join());
    await press(await screen.findByRole('button', { name: 'No, there is a mistake' }));
    expect(push).not.toHaveBeenCalled();
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(result.current.typedCode).toBe('LIVRE42');
  });

  test('an unknown code is said not found', async () => {
    const { result } = openJoin();
    act(() => result.current.changeCode('NOPE123'));
    act(() => result.current.join());
    expect(await screen.findByText('Error: Unknown household with this code')).toBeOnTheScreen();
    expect(lookedUp()).toEqual(['NOPE123']);
    expect(screen.queryByText(question)).toBeNull();
  });
});

describe('a scanned code', () => {
  test('a household code is looked up while the field keeps what was typed', async () => {
    const { result } = openJoin();
    act(() => result.current.changeCode('ABC'));
    testServices().qrScanner.text = 'LIVRE42';
    // `scan` resolves only once the question has been answered, so awaiting it inside the first
    // `act` would never end. The promise is kept and awaited after the button press.
    let scanning = Promise.resolve();
    act(() => {
      scanning = result.current.scan();
    });
    expect(await screen.findByText(question)).toBeOnTheScreen();
    expect(lookedUp()).toEqual(['LIVRE42']);
    // A scan changes the code to look up, not the field's text.
    expect(result.current.typedCode).toBe('ABC');
    await press(screen.getByRole('button', { name: 'No, there is a mistake' }));
    await act(() => scanning);
    expect(result.current.busy).toBe(false);
  });

  test.each([
    ['a text of another length', 'LIVRE421'],
    ['a scan given up', ''],
  ])('%s: nothing is looked up', async (_case, scanned) => {
    const { result } = openJoin();
    testServices().qrScanner.text = scanned;
    // No question opens here, so the scan can be awaited directly.
    await act(() => result.current.scan());
    expect(lookedUp()).toEqual([]);
    expect(result.current.busy).toBe(false);
  });
});

test('a lookup answered after the page has gone asks nothing and goes nowhere', async () => {
  // Leaves time to unmount between the request's arrival and its answer.
  fake.fault({ kind: 'delay', ms: 200 }, { path: lookupPath });
  const { result, unmount, navigation } = openJoin();
  testServices().qrScanner.text = 'LIVRE42';
  let scanning = Promise.resolve();
  act(() => {
    scanning = result.current.scan();
  });
  // Unmounting before the request was received would end the scan earlier and leave the late
  // answer untested.
  await waitFor(() => expect(lookedUp()).toHaveLength(1));
  unmount();
  // The answer now comes back as null from the household call, so the lookup stops before the
  // question.
  await act(() => scanning);
  expect(push).not.toHaveBeenCalled();
  expect(navigation.goBack).not.toHaveBeenCalled();
});
