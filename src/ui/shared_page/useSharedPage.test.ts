/*
 * Runs the `useSharedPage` hook without its page, with a fake server behind the sign-in and jest
 * functions in place of the navigation. Each test stores its credentials, mounts the hook, then
 * reads the returned state and the recorded navigation calls. No route really changes here, so the
 * way to the welcome screen shows as a RESET action given to `dispatch`.
 */
import { act, configure, screen, waitFor } from '@testing-library/react-native';

import { withFakeServer } from '../../api/__fixtures__/withFakeServer';
import { MirelboUserManager } from '../../MirelboUserManager';
import { Provider } from '../../models/user/Provider';
import { renderHookWithProviders } from '../../testing/renderWithProviders';
import { useSharedPage, type SharedPageNavigation } from './useSharedPage';

const fake = withFakeServer();
// Every step is a real round trip over loopback: give them time on a busy machine.
configure({ asyncUtilTimeout: 10_000 });

const link = 'https://shop.example/lamp';

/**
 * A wrong `password` is stored like a right one; the refusal comes later, when the hook signs in.
 */
async function claireSignedInByMail(password = 'mirelbo-demo') {
  const manager = new MirelboUserManager();
  await manager.setProviderType(Provider.mail);
  await manager.setEmail('claire@mirelbo.test');
  await manager.setPassword(password);
}

function openPage() {
  const navigation = { dispatch: jest.fn(), push: jest.fn() };
  const hook = renderHookWithProviders(() =>
    useSharedPage(navigation as unknown as SharedPageNavigation, link),
  );
  return { ...hook, navigation };
}

/** The welcome screen alone, in place of the page. */
const toWelcome = expect.objectContaining({
  type: 'RESET',
  payload: { index: 0, routes: [{ name: 'LoginOrSignup' }] },
});

test('an e-mail sign-in again gives the user from the server, and the page goes on', async () => {
  await claireSignedInByMail();
  const { result, navigation } = openPage();
  // Read without waiting: the page must be loading from its first render.
  expect(result.current.isLoading).toBe(true);
  await waitFor(() => expect(result.current.localUser?.id).toBe(1));
  expect(result.current).toMatchObject({ isLoading: false, canConnect: true, opening: false });
  expect(navigation.dispatch).not.toHaveBeenCalled();
});

describe('the connection error: its message, then the welcome screen alone', () => {
  test.each([
    ['no stored provider', async () => undefined],
    ['a refused password', () => claireSignedInByMail('wrong password')],
    [
      'a failed read of the user after the sign-in',
      async () => {
        await claireSignedInByMail();
        // The fault is bound to the read of the user, so the login before it still succeeds.
        fake.fault({ kind: 'status', status: 500 }, { method: 'GET', path: '/mirelbo/user' });
      },
    ],
  ])('%s', async (_case, given) => {
    await given();
    const { result, navigation } = openPage();
    await waitFor(() => expect(navigation.dispatch).toHaveBeenCalledWith(toWelcome));
    // `cantConnect` marks the run as ended before it dispatches, so a later step of the same run
    // cannot reset the stack again.
    expect(navigation.dispatch).toHaveBeenCalledTimes(1);
    expect(result.current).toMatchObject({ isLoading: false, canConnect: false });
    expect(await screen.findByText('Connexion error')).toBeOnTheScreen();
  });
});

test('a failed read of the person tapped: the message, and the home page over this one', async () => {
  await claireSignedInByMail();
  const { result, navigation } = openPage();
  await waitFor(() => expect(result.current.localUser).not.toBeNull());
  // Taken from the first household that the hook loaded, so no person is built by hand.
  const thomas = result.current.localUser!.houses![0]!.users.find((user) => user.id === 2)!;
  fake.fault({ kind: 'status', status: 500 }, { path: '/mirelbo/userById' });
  // `openPerson` resolves after its `finally` block, so `opening` is already false again below.
  await act(() => result.current.openPerson(thomas));
  expect(await screen.findByText("Error retrieving Thomas's datas")).toBeOnTheScreen();
  expect(navigation.push).toHaveBeenCalledWith('MyHomePage', { pageIndex: 0 });
  expect(result.current.opening).toBe(false);
});
