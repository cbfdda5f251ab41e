/*
 * Drives the shared-link page as a whole screen against a fake server, from the stored provider to
 * the navigation stack that is left at the end. Each test stores credentials or sets the platform
 * doubles, opens the page, then checks cards, messages, recorded requests and open routes. The
 * sign-in cases cover successes with the four providers and several failures that end on the
 * welcome screen; the tap cases start from Claire's e-mail sign-in. The setup has to be finished
 * before the page is rendered, because the page signs in once, when it mounts.
 */
import { act, screen, waitFor, within } from '@testing-library/react-native';

import { withFakeServer } from '../../api/__fixtures__/withFakeServer';
import { MirelboUserManager } from '../../MirelboUserManager';
import { BaseModel } from '../../models/base/BaseModel';
import { Provider } from '../../models/user/Provider';
import type { UserCompleteModel } from '../../models/user/UserCompleteModel';
import { navigatorKey } from '../../navigation/navigatorKey';
import type { RootStackParamList } from '../../navigation/RootStackParamList';
import { testServices } from '../../platform/composition/createTestServices';
import { renderScreen } from '../../testing/renderScreen';
import { answersHandled, openScreens, press } from '../../testing/signedInScreens';
import { UserUsecase } from '../../usercases/UserUsecase';
import { buttonsInReadingOrder, findCard, getCard, queryCard } from '../../testing/listTiles';

// The pages opened from this one stand still: their own tests cover them.
jest.mock('../AddAGiftPage', () => ({ AddAGiftPage: () => null }));
jest.mock('../home_page/MyHomePage', () => ({ MyHomePage: () => null }));

const fake = withFakeServer();

// Whole screens against a real server: slow when the machine runs every suite at once.
jest.setTimeout(30_000);

const link = 'https://shop.example/lamp';
const sofia = { email: 'sofia@mirelbo.test', idToken: 'google-id-token-sofia' };
const marc = { userId: '1029384756', token: 'facebook-access-token-marc' };
const ines = '001234.5b6f2c0a9e.1203';

/**
 * Method and path of what the server received, so that a test can assert both that a call was made
 * and that no other was.
 */
const requests = () => fake.received().map((request) => `${request.method} ${request.path}`);
const currentRoute = () => navigatorKey.getCurrentRoute();

/** The people's cards among `names`, in their order on the page: a card's name starts with it. */
const cards = buttonsInReadingOrder;

/**
 * Stores what the silent e-mail sign-in reads back. Nothing is sent here: the login call comes
 * from the page, and an empty `password` gives the case where no call goes out.
 */
async function claireSignedInByMail(password = 'mirelbo-demo') {
  const manager = new MirelboUserManager();
  await manager.setProviderType(Provider.mail);
  await manager.setEmail('claire@mirelbo.test');
  await manager.setPassword(password);
}

/** The page opened by a share while the home page is shown. */
function openSharedPage() {
  // The home page lies beneath, so the stack reads ['MyHomePage', 'sharedUrl'] until the page
  // resets it or pushes onto it.
  renderScreen(
    'sharedUrl',
    { sharedUrl: link },
    {
      openedFrom: { name: 'MyHomePage', params: { pageIndex: 0 } },
    },
  );
}

// Months count from 0, so 11 is December: the clock stands at 29 December 2026, 9:00 local time.
// The birthday distances count from here, across the end of the year.
beforeEach(() => testServices().clock.set(new Date(2026, 11, 29, 9, 0)));
// Undoes the spies on `UserUsecase.prototype` and on the Apple double, which would otherwise stay
// in force for later tests.
afterEach(() => jest.restoreAllMocks());

describe('signing in again with the stored provider', () => {
  test('e-mail: the user, the children by birthday, then the relatives by birthday', async () => {
    await claireSignedInByMail();
    openSharedPage();
    await screen.findByRole('heading', { name: 'My Lists' });
    expect(screen.getByText('Add an idea on a list')).toBeOnTheScreen();
    // Thomas's birthday is tomorrow, Hugo's in 23 days, Léa's in June, Paul's in September;
    // Nadia has none.
    expect(cards(['Claire', 'Thomas', 'Léa', 'Hugo', 'Paul', 'Nadia'])).toEqual([
      'Claire',
      'Hugo',
      'Léa',
      'Thomas',
      'Paul',
      'Nadia',
    ]);
    // Thomas, Paul and Nadia come under this second heading. That is why Thomas follows Léa
    // although his birthday is the nearest of all: each group is sorted on its own.
    expect(screen.getByRole('heading', { name: 'My Relatives' })).toBeOnTheScreen();
    const card = (name: string) => within(getCard(name));
    expect(card('Thomas').getByText('Birthday is tomorrow !')).toBeOnTheScreen();
    expect(card('Thomas').getByText('Tomorrow !')).toBeOnTheScreen();
    // 23 days after 29 December is 21 January. The number and the word form one text with a line
    // break, so the match needs the `\n`.
    expect(card('Hugo').getByText('23\ndays')).toBeOnTheScreen();
    expect(card('Léa').getByText('Birthday on June 2')).toBeOnTheScreen();
    // June is further off than the 30 days within which a card gets its badge, so Léa has a
    // birthday line and no badge.
    expect(card('Léa').queryByTestId('birthdayBadge-3')).toBeNull();
    expect(card('Nadia').queryByText(/Birthday/)).toBeNull();
    // One login and one read of the user: drawing the cards asks the server for nothing more.
    expect(requests()).toEqual(['POST /mirelbo/login', 'GET /mirelbo/user']);
  });

  // Each row gives a name, the setup, the cards expected in order and the provider that must still
  // be stored after the sign-in.
  test.each<[string, () => Promise<void>, string[], Provider]>([
    [
      'Google',
      async () => {
        await new MirelboUserManager().setProviderType(Provider.google);
        testServices().googleSignIn.signedIn = sofia;
      },
      // Sofia's birthday is in November; nobody else's is known: by name, capitals first.
      ['Sofia', 'Inès', 'Marc', 'Nadia'],
      Provider.google,
    ],
    [
      'Facebook',
      async () => {
        await new MirelboUserManager().setProviderType(Provider.facebook);
        testServices().facebookLogin.current = marc;
      },
      ['Marc', 'Sofia', 'Inès', 'Nadia'],
      Provider.facebook,
    ],
    [
      'Apple, while it authorizes the stored identifier',
      async () => {
        const manager = new MirelboUserManager();
        await manager.setProviderType(Provider.apple);
        await manager.setUserIdentifier(ines);
        // The double keeps a state per identifier, so it is registered under the same `ines` that
        // was stored above.
        testServices().appleSignIn.states.set(ines, 'authorized');
      },
      ['Inès', 'Sofia', 'Marc', 'Nadia'],
      Provider.apple,
    ],
  ])(
    '%s: the account without children sees "My List" and its club',
    async (_name, given, people, provider) => {
      await given();
      openSharedPage();
      await screen.findByRole('heading', { name: 'My List' });
      // The signed-in account leads, then the others by coming birthday and by name: for Marc that
      // gives Sofia, whose birthday is known, then Inès and Nadia.
      await waitFor(() => expect(cards(['Sofia', 'Marc', 'Inès', 'Nadia'])).toEqual(people));
      expect(await new MirelboUserManager().getProvider()).toBe(provider);
    },
  );

  // Each row gives a name, the setup, the message and the requests expected. A null message stands
  // for the general "Connexion error"; an empty list means that the run ended before it asked the
  // server anything.
  test.each<[string, () => Promise<void>, string | null, string[]]>([
    ['nobody signed in', async () => undefined, null, []],
    ['an e-mail sign-in whose password is empty', () => claireSignedInByMail(''), null, []],
    [
      'Google without an account',
      () => new MirelboUserManager().setProviderType(Provider.google).then(() => undefined),
      null,
      [],
    ],
    [
      'Google refused by the server (500)',
      async () => {
        await new MirelboUserManager().setProviderType(Provider.google);
        testServices().googleSignIn.signedIn = sofia;
        // Sofia's account is present on the phone and only the server's answer fails, so the
        // request is still recorded and Google's own message is shown.
        fake.fault({ kind: 'status', status: 500 }, { path: '/mirelbo/loginFromGoogle' });
      },
      'Connexion error with your Google account',
      ['POST /mirelbo/loginFromGoogle'],
    ],
    [
      'Google unknown to the server (499)',
      async () => {
        await new MirelboUserManager().setProviderType(Provider.google);
        // The phone has an account that the server does not know: the call is made, but the
        // general message is expected instead of Google's own.
        testServices().googleSignIn.signedIn = { email: 'x@mirelbo.test', idToken: 'unknown' };
      },
      null,
      ['POST /mirelbo/loginFromGoogle'],
    ],
    [
      'Facebook refused by the server (500)',
      async () => {
        await new MirelboUserManager().setProviderType(Provider.facebook);
        testServices().facebookLogin.current = marc;
        fake.fault({ kind: 'status', status: 500 }, { path: '/mirelbo/loginFromFacebook' });
      },
      'Connexion error with your Facebook account',
      ['POST /mirelbo/loginFromFacebook'],
    ],
    [
      'Apple revoked',
      async () => {
        const manager = new MirelboUserManager();
        await manager.setProviderType(Provider.apple);
        await manager.setUserIdentifier(ines);
        testServices().appleSignIn.states.set(ines, 'revoked');
      },
      null,
      [],
    ],
    [
      'Apple failing on the phone',
      async () => {
        await new MirelboUserManager().setProviderType(Provider.apple);
        await new MirelboUserManager().setUserIdentifier(ines);
        // The platform call rejects instead of answering. The page must still end in the
        // connection error rather than stay on its loader.
        jest
          .spyOn(testServices().appleSignIn, 'credentialState')
          .mockRejectedValue(new Error('unavailable'));
      },
      null,
      [],
    ],
  ])('%s: the message, then the welcome screen', async (_name, given, message, asked) => {
    await given();
    openSharedPage();
    expect(await screen.findByText(message ?? 'Connexion error')).toBeOnTheScreen();
    // The reset also removes the home page that lay beneath, so the welcome screen is the only
    // route left.
    await waitFor(() => expect(openScreens()).toEqual(['LoginOrSignup']));
    expect(queryCard('Claire')).toBeNull();
    expect(requests()).toEqual(asked);
  });

  test('the stored copy shows at once; a failed fetch of the user then gives the connection error', async () => {
    await claireSignedInByMail();
    // This real read has to come before the spy below, which would leave it waiting for an answer
    // that has not been given yet.
    const stored = (await new UserUsecase().getUserInformations(await fake.signIn('claire'))).data;
    await new MirelboUserManager().setLocalUser(stored);
    // Keeps the resolver of the pending promise, so the test decides when the read of the user
    // ends. The promise's executor replaces the no-op as soon as the spy is set up.
    let answer: (result: BaseModel<UserCompleteModel>) => void = () => undefined;
    jest
      .spyOn(UserUsecase.prototype, 'getUserInformations')
      .mockReturnValue(new Promise((resolve) => (answer = resolve)));
    openSharedPage();
    // The read of the user is still pending, so this card can only come from the stored copy.
    expect(await findCard('Claire')).toBeOnTheScreen();
    await act(async () => answer(new BaseModel<UserCompleteModel>(500)));
    expect(await screen.findByText('Connexion error')).toBeOnTheScreen();
    await waitFor(() => expect(openScreens()).toEqual(['LoginOrSignup']));
    expect(queryCard('Claire')).toBeNull();
  });
});

describe('a tap on a person', () => {
  test("opens the entry page for Thomas's list with the link; its closing leaves the home page alone", async () => {
    await claireSignedInByMail();
    openSharedPage();
    await press(await findCard('Thomas'));
    await waitFor(() => expect(currentRoute()?.name).toBe('AddAGiftPage'));
    const params = currentRoute()?.params as RootStackParamList['AddAGiftPage'];
    // Thomas is record 2 and Claire record 1: the target is the person tapped, the local user is
    // the one signed in, and the link is passed on unchanged.
    expect([params.targetUser.id, params.localUser.id, params.url]).toEqual([2, 1, link]);
    // Closing the entry page ends the wait inside `openPerson`, and only then is the stack reset
    // to the home page.
    await act(async () => navigatorKey.goBack());
    await waitFor(() => expect(openScreens()).toEqual(['MyHomePage']));
    expect(currentRoute()?.params).toEqual({ pageIndex: 0 });
  });

  test('a failed read of the person: the message, and the home page over this one', async () => {
    await claireSignedInByMail();
    openSharedPage();
    const thomas = await findCard('Thomas');
    // The fault is bound to the read by id that a tap makes, so it is set just before the tap.
    fake.fault({ kind: 'status', status: 500 }, { path: '/mirelbo/userById' });
    await press(thomas);
    expect(await screen.findByText("Error retrieving Thomas's datas")).toBeOnTheScreen();
    // A failed read pushes a home page and resets nothing, so the shared page and the first home
    // page stay beneath it.
    await waitFor(() => expect(openScreens()).toEqual(['MyHomePage', 'sharedUrl', 'MyHomePage']));
  });

  test('without a stored token at the tap nothing happens', async () => {
    await claireSignedInByMail();
    openSharedPage();
    const thomas = await findCard('Thomas');
    // Emptied only once the cards are up, because the sign-in that precedes them obtains a fresh
    // token.
    await new MirelboUserManager().setToken('');
    await press(thomas);
    // A call sent by mistake would be answered and recorded meanwhile.
    await answersHandled();
    expect(requests()).not.toContain('GET /mirelbo/userById');
    expect(openScreens()).toEqual(['MyHomePage', 'sharedUrl']);
  });
});
