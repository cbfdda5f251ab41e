/*
 * Runs the last step of joining a household against a fake server: choosing which children and
 * gifts to share, then sending the join. The opening helper signs in, looks the household up by
 * its code and hands both to the hook, so the hook starts from real server answers. One test
 * follows a join through to the closed page, the other a refusal that leaves the page open.
 */
import { act, configure, screen } from '@testing-library/react-native';

import { withFakeServer } from '../../api/__fixtures__/withFakeServer';
import { MirelboUserManager } from '../../MirelboUserManager';
import { HousesUseCase } from '../../usercases/HousesUseCase';
import { renderHookWithProviders } from '../../testing/renderWithProviders';
import { press, signedInAs } from '../../testing/signedInScreens';
import { useDetailledJoinAHouse } from './useDetailledJoinAHouse';

const fake = withFakeServer();
// Every join is a real round trip over loopback: give them time on a busy machine.
configure({ asyncUtilTimeout: 10_000 });

// The seed: Claire has the children Léa (3) and Hugo (4) and added the ideas 100 and 101 to her
// list; "Club de lecture" has the code LIVRE42.
const joined = 'You have been correctly added to the household !';
/**
 * Only the bodies of join requests, in the order received; the lookup made while opening uses the
 * same server but is filtered out.
 */
const joins = () =>
  fake
    .received()
    .filter((request) => request.path === '/mirelbo/house/join')
    .map((request) => JSON.parse(request.body) as unknown);

/** The hook of Claire's last step of joining "Club de lecture". */
async function openJoin() {
  // Signing in comes first, because the usable token read next belongs to that session and the
  // lookup needs it.
  const user = await signedInAs(fake, 'claire');
  const token = await new MirelboUserManager().getUsableToken();
  const house = (await new HousesUseCase().getAHouseByCodeCall(token, 'LIVRE42')).data!;
  const navigation = { goBack: jest.fn() };
  const hook = renderHookWithProviders(() => useDetailledJoinAHouse(navigation, { house, user }));
  return { ...hook, navigation };
}

test('everything chosen at first; the join sends what is kept, and "Great !" closes the page', async () => {
  const { result, navigation } = await openJoin();
  expect(result.current.children.map((child) => child.name)).toEqual(['Léa', 'Hugo']);
  // The hook preselects every child and gift, so toggling starts by removing.
  expect([result.current.selectedChildIds, result.current.selectedGiftIds]).toEqual([
    [3, 4],
    [100, 101],
  ]);
  act(() => result.current.toggleChild(3));
  act(() => result.current.toggleGift(100));
  // The second toggle puts gift 100 back at the end: 100 and 101 become 101, then 101 and 100, the
  // order expected in the request.
  act(() => result.current.toggleGift(100));
  // The promise is dropped, so act does not wait for the join; the search for the dialog's text
  // does the waiting.
  act(() => void result.current.join());
  expect(await screen.findByText(joined)).toBeOnTheScreen();
  expect(joins()).toEqual([{ listOfChildInThisHouse: [4], listOfGiftVisibleInHouse: [101, 100] }]);
  const stored = await new MirelboUserManager().getLocalUser();
  expect(stored?.houses?.map((house) => house.code)).toContain('LIVRE42');
  await press(screen.getByRole('button', { name: 'Great !' }));
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
});

test('a refused join names its status and stays for another try', async () => {
  // Set before opening, yet sign-in and lookup still succeed because the fault matches the join
  // path alone, and it applies once.
  fake.server.faults.set(
    { path: '/mirelbo/house/join' },
    { kind: 'status', status: 503 },
    { times: 1 },
  );
  const { result, navigation } = await openJoin();
  // Here act awaits the whole join, so the message and the busy flag can be checked at once,
  // without polling.
  await act(() => result.current.join());
  expect(screen.getByText('Error entering the household : 503 error')).toBeOnTheScreen();
  expect(result.current.busy).toBe(false);
  expect(navigation.goBack).not.toHaveBeenCalled();
});
