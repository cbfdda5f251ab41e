/*
 * Runs the start screen's workflow as a bare hook against a fake server and checks which screens
 * it opens. Navigation is a mock that records each dispatched action, so a test reads the names
 * out of those actions instead of looking at drawn pages. What the hook finds in storage decides
 * its path, so a test that needs an earlier sign-in stores it before calling `start`.
 */
import type { NavigationProp } from '@react-navigation/native';
import { configure, screen, waitFor } from '@testing-library/react-native';

import { withFakeServer } from '../../api/__fixtures__/withFakeServer';
import { MirelboUserManager } from '../../MirelboUserManager';
import { Payload } from '../../models/notifications/Payload';
import { Provider } from '../../models/user/Provider';
import * as pagePreloads from '../../navigation/pagePreloads';
import type { RootStackParamList } from '../../navigation/RootStackParamList';
import { testServices } from '../../platform/composition/createTestServices';
import { renderHookWithProviders } from '../../testing/renderWithProviders';
import { answersHandled } from '../../testing/signedInScreens';
import { UserUsecase } from '../../usercases/UserUsecase';
import { useSplashscreen } from './useSplashscreen';

const fake = withFakeServer();
// Every step is a real round trip over loopback: give it time on a busy machine.
configure({ asyncUtilTimeout: 5000 });

/** Claire signed in by e-mail before, with her stored copy. */
async function claireSignedInBefore() {
  const manager = new MirelboUserManager();
  await manager.setProviderType(Provider.mail);
  await manager.setEmail('claire@mirelbo.test');
  await manager.setPassword('mirelbo-demo');
  const token = await fake.signIn('claire');
  // With this copy stored, the hook goes from the silent sign-in straight to the launch record,
  // without reading the user again.
  await manager.setLocalUser((await new UserUsecase().getUserInformations(token)).data);
  // The last test waits for one received request, the hook's own sign-in, so the requests of this
  // set-up must not count.
  fake.server.reset();
}

function start(payload: Payload | null = null) {
  const navigation = { dispatch: jest.fn() };
  const hook = renderHookWithProviders(() =>
    useSplashscreen(navigation as unknown as NavigationProp<RootStackParamList>, payload),
  );
  /** The screens that replaced the start screen, by name. */
  const replacedBy = () =>
    navigation.dispatch.mock.calls.map(
      ([action]) => (action as { payload: { name: string } }).payload.name,
    );
  return { ...hook, replacedBy, dispatch: navigation.dispatch };
}

// The gift row also proves that gift 103 was found: a launch record whose gift has no data ends on
// the home page instead.
test.each<[string, boolean, Payload | null, string]>([
  ['nobody signed in before: the welcome screen', false, null, 'LoginOrSignup'],
  ['signed in, no launch record: the home page', true, null, 'MyHomePage'],
  [
    'signed in, launched by a gift: that gift',
    true,
    new Payload({ category: 'gift', id: 103 }),
    'GiftPage',
  ],
])('%s, once', async (_name, signedIn, payload, screenName) => {
  if (signedIn) await claireSignedInBefore();
  const { replacedBy } = start(payload);
  await waitFor(() => expect(replacedBy()).toEqual([screenName]));
  // Every call answered and handled, and the push token sent: nothing opens a second screen.
  await answersHandled();
  await new MirelboUserManager().settled();
  // `waitFor` stops at the first match, so only this second look, after everything has settled,
  // catches a later replacement.
  expect(replacedBy()).toEqual([screenName]);
});

test.each<[string, boolean, keyof RootStackParamList]>([
  ['nobody signed in before', false, 'LoginOrSignup'],
  ['signed in, no launch record', true, 'MyHomePage'],
])(
  '%s: the page that comes next is evaluated while the logo waits',
  async (_name, signedIn, page) => {
    if (signedIn) await claireSignedInBefore();
    const preloads = jest.spyOn(pagePreloads, 'preloadPage');
    try {
      const { replacedBy, dispatch } = start();
      await waitFor(() => expect(replacedBy()).toEqual([page]));
      expect(preloads.mock.calls).toEqual([[page]]);
      // Jest numbers calls across all mocks from one counter, so the two orders can be compared.
      expect(preloads.mock.invocationCallOrder[0]).toBeLessThan(
        dispatch.mock.invocationCallOrder[0]!,
      );
    } finally {
      preloads.mockRestore();
    }
  },
);

test('a Google sign-in that the server refuses: its message, then the welcome screen', async () => {
  await new MirelboUserManager().setProviderType(Provider.google);
  testServices().googleSignIn.signedIn = { email: 'sofia@mirelbo.test', idToken: 'g' };
  fake.fault({ kind: 'status', status: 500 }, { path: '/mirelbo/loginFromGoogle' });
  const { replacedBy } = start();
  expect(await screen.findByText('Connexion error with your Google account')).toBeOnTheScreen();
  // No wait is needed: the hook shows the message and dispatches in the same turn. The message has
  // to come first, because nothing is shown once the screen has gone on.
  expect(replacedBy()).toEqual(['LoginOrSignup']);
});

test('a start screen that has gone before the answer shows and opens nothing', async () => {
  await claireSignedInBefore();
  fake.fault({ kind: 'delay', ms: 300 }, { path: '/mirelbo/login' });
  const { replacedBy, unmount } = start();
  // Leaving only after the request has arrived puts the unmount between the question and its
  // delayed answer.
  await waitFor(() => expect(fake.received()).toHaveLength(1));
  unmount();
  await answersHandled();
  expect(replacedBy()).toEqual([]);
});
