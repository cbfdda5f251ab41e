/*
 * Draws the home page on its profile tab against a fake server and checks two sides of each
 * action: what the screen shows and what the server received. A test first puts the phone in a
 * state (signed in, unreadable sign-in, copy of the user without sign-in), then places its faults,
 * opens the page and presses buttons by their accessible names. Faults are bound to one path, so
 * loading the page still works while the action under test fails. The request counts hold only if
 * the server's record starts empty for each test.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { withFakeServer } from '../../api/__fixtures__/withFakeServer';
import { MirelboUserManager } from '../../MirelboUserManager';
import { navigatorKey } from '../../navigation/navigatorKey';
import { testServices } from '../../platform/composition/createTestServices';
import { InMemoryCredentialStore } from '../../platform/credentials/InMemoryCredentialStore';
import { renderScreen } from '../../testing/renderScreen';
import { answersHandled, openScreens, press as pressAndDraw } from '../../testing/signedInScreens';
import { UserUsecase } from '../../usercases/UserUsecase';

// The profile tab is shown alone: the lists of the first tab are not drawn.
jest.mock('../giftlist/MyGiftList', () => ({ MyGiftList: () => null }));
// Babel's Jest plugin lifts these calls above the imports, so a factory must not use names
// imported here. A component that returns null keeps the import valid and draws nothing.
jest.mock('../houses/GiftListForExternalUser', () => ({ GiftListForExternalUser: () => null }));

/**
 * Shared by the whole file: the sign-ins, the faults and the recorded requests below all go
 * through this one object.
 */
const fake = withFakeServer();

/** A seeded member signed in on the phone; the member's sign-in token. */
async function signedIn(member: 'claire' | 'nadia' | 'paul'): Promise<string> {
  // This signs in on the server's side alone; the phone knows nothing of it until `setToken`
  // stores the token.
  const token = await fake.signIn(member);
  await new MirelboUserManager().setToken(token);
  return token;
}

/**
 * A seeded member whose copy is on the phone, but whose stored sign-in the protected storage
 * cannot read any more.
 */
async function signedInUnreadable(member: 'claire'): Promise<void> {
  // The normal sign-in comes first because its token is needed to fetch the user while storage
  // still works.
  const token = await signedIn(member);
  const user = await new UserUsecase().getUserInformations(token);
  await new MirelboUserManager().setLocalUser(user.data);
  const stored = testServices().credentials;
  // The entries are copied into a second store that then fails its reads. The sign-in is thus
  // present but unreadable, which is a different case from having none.
  const unreadable = new InMemoryCredentialStore();
  for (const [name, value] of stored.entries) unreadable.entries.set(name, value);
  unreadable.failReads = true;
  // The swap comes last, after the steps that need working storage, and must happen before the
  // page is opened.
  testServices().credentials = unreadable;
}

/** A seeded member whose copy is on the phone, without any stored sign-in. */
async function storedWithoutSignIn(member: 'claire'): Promise<void> {
  // This token serves only to fetch the user. It is not passed to `setToken`, so the phone ends up
  // with the user's copy and no sign-in.
  const token = await fake.signIn(member);
  const user = await new UserUsecase().getUserInformations(token);
  await new MirelboUserManager().setLocalUser(user.data);
}

/** A new account, without children nor households, signed in on the phone. */
async function signedInNewcomer(): Promise<string> {
  const users = new UserUsecase();
  // The result of the sign-up is not used; the token comes from the second call, so both calls
  // must use the same address and password.
  await users.signupUser('Zoé', 'zoe@mirelbo.test', 'zoe-password', '', null);
  const token = (await users.getTokenFromCredentials('zoe@mirelbo.test', 'zoe-password')).data
    ?.token;
  // Stops here with a clear message; otherwise the test would fail later on some element that
  // never appears.
  if (!token) throw new Error('The newcomer could not sign in.');
  await new MirelboUserManager().setToken(token);
  return token;
}

/** The home page on the profile tab, once the signed-in user is shown. */
async function openProfile(languageCode = 'en') {
  // Index 3 selects the profile tab. The returned promise waits for the page itself, so a test
  // that needs a given text still has to await it.
  renderScreen('MyHomePage', { pageIndex: 3 }, { languageCode });
  return screen.findByTestId('MyProfilePage');
}

/**
 * The path is compared whole and without its query, so `requests('updateChildren')` also finds the
 * request sent with `childrenId=4`.
 */
const requests = (path: string) =>
  fake.received().filter((request) => request.path === `/mirelbo/${path}`);
/**
 * With no such request, or one without a body, this parses 'null' and gives null, so the
 * comparison fails with a readable difference and not with a parsing error.
 */
const requestBody = (path: string, index = 0) =>
  JSON.parse(requests(path)[index]?.body ?? 'null') as unknown;
/**
 * Throws when the sheet is closed; the tests that expect its absence therefore use
 * `queryByLabelText`.
 */
const nameField = () => screen.getByLabelText('Your new username');
/** Presses the button of that name once it shows. */
async function press(name: string | RegExp): Promise<void> {
  // A string must equal the button's whole accessible name, while a pattern may match a part of
  // it. That is why the rows whose name may also hold a value are pressed with patterns such as
  // /Your birthdate/.
  await pressAndDraw(await screen.findByRole('button', { name }));
}

/** The names on the children's cards, in their order. */
const childCards = (names: readonly string[]) =>
  screen
    .queryAllByRole('button')
    .map((button) => names.find((name) => within(button).queryByText(name) !== null))
    .filter((name) => name !== undefined);

/** Types a day in the open date picker and saves it. */
async function pickDay(shownDay: string, typed: string): Promise<void> {
  // The picker is switched to typed entry. The field is then found by the text it holds, so
  // `shownDay` must be the day the picker opens on: 03/14/1988 for Claire, or 12/21/2026, the test
  // clock's today, when no date is set.
  fireEvent.press(await screen.findByLabelText('Type in date'));
  fireEvent.changeText(screen.getByDisplayValue(shownDay), typed);
  fireEvent.press(screen.getByText('Save'));
}

/** The address of the profile picture shown, or "placeholder". */
function profilePicture(): string {
  // An open sheet can bring a photo picker of its own, so the first one is taken: the profile card
  // is the first element of the page.
  const picker = screen.getAllByTestId('pickAPhoto')[0]!;
  const placeholder = within(picker).queryByTestId('myNetworkImage-placeholder');
  // Returning a word instead of throwing lets `waitFor` compare it like any address and try again.
  if (placeholder !== null) return 'placeholder';
  return within(picker).getByTestId('myNetworkImage-picture').props.source[0].uri as string;
}

describe('the profile card', () => {
  // The rest parameter gathers the columns after the language, so each row can list as many
  // expected texts as it needs.
  test.each([
    ['en', 'Your name in the app : ', 'Your birthdate : ', 'March 14, 1988'],
    ['fr', "Votre nom dans l'app :", 'Votre date de naissance :', '14 mars 1988'],
  ])('in %s it shows the name and the birthday in the language', async (language, ...texts) => {
    await signedIn('claire');
    await openProfile(language);
    for (const text of texts) expect(await screen.findByText(text)).toBeOnTheScreen();
    expect(screen.getByText('Claire')).toBeOnTheScreen();
  });

  test('a user without a birthday is asked for one, and the picker opens on today', async () => {
    // Nadia is the seeded member without a birthday; Claire's is March 14, 1988.
    await signedIn('nadia');
    await openProfile();
    await press(/Add a birthday date/);
    // The test clock stands on 21 December 2026.
    expect(await screen.findByText('Dec 21')).toBeOnTheScreen();
    expect(screen.getByText('Your date of birth')).toBeOnTheScreen();
  });

  test('a picked birthday is sent, and the card shows it once the user is reloaded', async () => {
    await signedIn('claire');
    await openProfile();
    await press(/Your birthdate/);
    await pickDay('03/14/1988', '05/12/1990');
    // Waiting for the new date first means that the change and the reload have both been answered,
    // so the request is surely recorded when its body is read.
    expect(await screen.findByText('May 12, 1990')).toBeOnTheScreen();
    // The picked day 05/12/1990 travels as midnight without a time zone, so no conversion can move
    // it to the day before or after.
    expect(requestBody('changeUserBirthdayDate')).toEqual({
      birthdayDate: '1990-05-12T00:00:00.000',
    });
  });

  test('a refused birthday leaves the card as it was and says so', async () => {
    await signedIn('claire');
    // The fault names one path only: reading the user still succeeds, and the page opens as usual.
    fake.fault({ kind: 'status', status: 500 }, { path: '/mirelbo/changeUserBirthdayDate' });
    await openProfile();
    await press(/Your birthdate/);
    await pickDay('03/14/1988', '05/12/1990');
    expect(
      await screen.findByText('500 error : Failure to retrieve information'),
    ).toBeOnTheScreen();
    // The card draws the user it was given, and a refused change brings no new one, so the old
    // date remains.
    expect(screen.getByText('March 14, 1988')).toBeOnTheScreen();
  });
});

describe('the name sheet', () => {
  test('a new name is sent as typed; the sheet closes and the card shows it after the reload', async () => {
    await signedIn('claire');
    await openProfile();
    await press(/Your name in the app/);
    expect(await screen.findByText('Please enter your new username')).toBeOnTheScreen();
    expect(nameField()).toHaveDisplayValue('Claire');
    // The trailing space is deliberate: it shows in the request body whether the page trims the
    // name.
    fireEvent.changeText(nameField(), 'Clara ');
    await press('Confirm');
    // Text queries trim by default, so this would match the name with or without the space; the
    // check of the body below is the one that tells them apart.
    expect(await screen.findByText('Clara')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Your new username')).not.toBeOnTheScreen();
    expect(requestBody('changeUserName')).toEqual({ userName: 'Clara ' });
  });

  test.each([
    ['a server failure', 'Clara', 500, '500 error : Failure to retrieve information'],
    // The page checks nothing: the server refuses the empty name.
    ['an empty name', '', null, '400 error : Failure to retrieve information'],
  ])(
    'after %s the sheet stays open with the typed text and says why',
    async (_name, typed, status, message) => {
      await signedIn('claire');
      if (status !== null) {
        // The empty name gets no fault: its 400 is the fake server's own answer to the request.
        fake.fault({ kind: 'status', status }, { path: '/mirelbo/changeUserName' });
      }
      await openProfile();
      await press(/Your name in the app/);
      fireEvent.changeText(await screen.findByLabelText('Your new username'), typed);
      await press('Confirm');
      expect(await screen.findByText(message)).toBeOnTheScreen();
      expect(nameField()).toHaveDisplayValue(typed);
      // The request is recorded even though it was refused, and the empty name is sent as ''.
      expect(requestBody('changeUserName')).toEqual({ userName: typed });
      // Text queries do not read the values of input fields, so this finds the name on the card
      // and not the text typed in the sheet.
      expect(screen.getByText('Claire')).toBeOnTheScreen();
    },
  );

  test('the sheet opened again shows the text typed before, and Cancel sends nothing', async () => {
    await signedIn('claire');
    await openProfile();
    await press(/Your name in the app/);
    fireEvent.changeText(await screen.findByLabelText('Your new username'), 'Cla');
    await press('Cancel');
    // The first sheet must be gone before the row is pressed again; otherwise the last search
    // could find the old field and pass without any reopening.
    await waitFor(() => expect(screen.queryByLabelText('Your new username')).not.toBeOnTheScreen());
    await press(/Your name in the app/);
    // The text survives Cancel because the page keeps it outside the sheet and hands it over as
    // the initial name.
    expect(await screen.findByLabelText('Your new username')).toHaveDisplayValue('Cla');
    expect(requests('changeUserName')).toHaveLength(0);
  });

  test('Confirm cannot be pressed again while the name is being sent', async () => {
    await signedIn('claire');
    // The 300 ms keep the request pending long enough to see the disabled button and press it a
    // second time.
    fake.fault({ kind: 'delay', ms: 300 }, { path: '/mirelbo/changeUserName' });
    await openProfile();
    await press(/Your name in the app/);
    fireEvent.changeText(await screen.findByLabelText('Your new username'), 'Clara');
    await press('Confirm');
    // Without this wait the second press could come before the button is redrawn as disabled.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Confirm' })).toBeDisabled());
    await press('Confirm');
    expect(await screen.findByText('Clara')).toBeOnTheScreen();
    // One request after two presses shows that the second one sent nothing.
    expect(requests('changeUserName')).toHaveLength(1);
  });
});

describe('the profile picture', () => {
  // The choice of source appears after the press, hence the wait for its button. Callers must
  // still wait for the upload's effect, which this function does not cover.
  async function pickFromGallery(): Promise<void> {
    fireEvent.press(screen.getAllByTestId('pickAPhoto')[0]!);
    const gallery = await screen.findByRole('button', { name: 'Galerie' });
    await pressAndDraw(gallery);
  }

  test('an uploaded picture is sent and stays', async () => {
    await signedIn('claire');
    await openProfile();
    await pickFromGallery();
    await waitFor(() => expect(requests('changeProfilePicture')).toHaveLength(1));
    // The picture's address travels in a header, not in the body, so `requestBody` would not show
    // it.
    const sent = requests('changeProfilePicture')[0]!.headers.photourl;
    // The slash after the folder is percent-encoded in the uploaded picture's address.
    expect(sent).toMatch(/uploads%2F/);
    await waitFor(() => expect(profilePicture()).toBe(sent));
  });

  // Each row carries a function, so that its sign-in and its fault are set up when the test runs
  // and not when the table is built.
  test.each([
    [
      'refused by the server',
      async () => {
        await signedIn('claire');
        fake.fault({ kind: 'status', status: 500 }, { path: '/mirelbo/changeProfilePicture' });
      },
      '500 error : Failure to retrieve information',
    ],
    [
      'that cannot be sent, the stored sign-in being unreadable',
      () => signedInUnreadable('claire'),
      '-1 error : Failure to retrieve information',
    ],
  ])('a picture %s is taken back for the one the server holds', async (_name, arrange, message) => {
    await arrange();
    await openProfile();
    // The server's picture must be shown before another is picked, so that the last check proves a
    // return to it.
    await waitFor(() => expect(profilePicture()).toMatch(/user1\.jpg$/));
    await pickFromGallery();
    expect(await screen.findByText(message)).toBeOnTheScreen();
    // This comes after the message, so it cannot pass on the picture from before the pick; it
    // waits because the message may be drawn first.
    await waitFor(() => expect(profilePicture()).toMatch(/user1\.jpg$/));
  });
});

describe('the logout', () => {
  // The last column is the number of requests expected to clear the push token: one with a stored
  // sign-in, none without.
  test.each([
    ['with a stored sign-in', () => signedIn('claire'), 1],
    ['without any stored sign-in', () => storedWithoutSignIn('claire'), 0],
  ])('%s it ends on the welcome screen with nothing below', async (_name, arrange, unregisters) => {
    await arrange();
    await openProfile();
    await screen.findByText('Claire');
    await press('Logout');
    await waitFor(() => expect(openScreens()).toEqual(['LoginOrSignup']));
    // Only requests with an empty token header count; the same path can also be used to register a
    // token.
    expect(requests('sendFcmTokenForUser').filter((r) => r.headers.fcmtoken === '')).toHaveLength(
      unregisters,
    );
    // An absent token reads as an empty string, while an absent user reads as null.
    expect(await new MirelboUserManager().getToken()).toBe('');
    expect(await new MirelboUserManager().getLocalUser()).toBeNull();
    // Both providers are signed out once in each case, although Claire used neither of them to
    // sign in here.
    expect(testServices().googleSignIn.signOutCount).toBe(1);
    expect(testServices().facebookLogin.logOutCount).toBe(1);
  });

  test('a logout that storage refuses still ends on the welcome screen, with the connection error', async () => {
    await signedIn('claire');
    await openProfile();
    await screen.findByText('Claire');
    // Switched on just before the press, so that signing in and opening the page run with working
    // storage.
    testServices().preferences.storage.failWrites = true;
    await press('Logout');
    expect(await screen.findByText('Connexion error')).toBeOnTheScreen();
    expect(openScreens()).toEqual(['LoginOrSignup']);
  });
});

test('Settings opens the settings page with the signed-in user; back returns to the profile', async () => {
  await signedIn('claire');
  await openProfile();
  await screen.findByText('Claire');
  // The search stays inside the profile page, so a button of the same name elsewhere on the home
  // page would not make it ambiguous.
  fireEvent.press(
    within(screen.getByTestId('MyProfilePage')).getByRole('button', { name: 'Settings' }),
  );
  expect(await screen.findByTestId('SettingsPage')).toBeOnTheScreen();
  const route = navigatorKey.getCurrentRoute();
  expect(route?.name).toBe('SettingsPage');
  // The user travels as a route parameter; id 1 is Claire.
  expect((route?.params as { user: { id: number } }).user.id).toBe(1);
  expect(screen.getByRole('heading', { name: 'Settings' })).toBeOnTheScreen();
  await press('Go back');
  await waitFor(() => expect(navigatorKey.getCurrentRoute()?.name).toBe('MyHomePage'));
  expect(screen.getByTestId('MyProfilePage')).toBeOnTheScreen();
});

describe("the children's accounts", () => {
  test('a user without children reads how child accounts work and sees no card', async () => {
    await signedIn('nadia');
    await openProfile();
    expect(
      await screen.findByText(/If you have someone around you who does not use a smartphone/),
    ).toBeOnTheScreen();
    // This hint belongs to the cards, so it must be absent when there are none.
    expect(screen.queryByText('Click on a child to edit it')).not.toBeOnTheScreen();
    expect(
      within(screen.getByTestId('MyProfilePage')).getByTestId('emptyWidget'),
    ).toBeOnTheScreen();
  });

  test('a parent sees the children highest id first, with their next birthdays', async () => {
    await signedIn('claire');
    await openProfile();
    expect(await screen.findByText('Click on a child to edit it')).toBeOnTheScreen();
    // Hugo has id 4, Léa id 3.
    expect(childCards(['Léa', 'Hugo'])).toEqual(['Hugo', 'Léa']);
    expect(screen.getByText('Birthday on January 21')).toBeOnTheScreen();
    expect(screen.getByText('Birthday on June 2')).toBeOnTheScreen();
  });

  test('a child is created with what the sheet holds, every household chosen at first', async () => {
    await signedIn('claire');
    await openProfile();
    await press('Add a child to my account');
    expect(
      await screen.findByRole('heading', { name: 'Add a child to my account' }),
    ).toBeOnTheScreen();
    expect(screen.getByRole('checkbox', { name: 'Famille Martin' })).toBeChecked();
    expect(screen.getByRole('checkbox', { name: 'Les amis' })).toBeChecked();
    fireEvent.changeText(screen.getByLabelText('The name of your child'), 'Zoé');
    // Unticking this household, id 11, leaves only Famille Martin, id 10, which is the [10] in the
    // request below.
    fireEvent.press(screen.getByRole('checkbox', { name: 'Les amis' }));
    expect(screen.getByRole('checkbox', { name: 'Les amis' })).not.toBeChecked();
    await press("Your child's date of birth");
    // No date is set yet, so the picker opens on the test clock's day.
    await pickDay('12/21/2026', '04/30/2023');
    expect(await screen.findByDisplayValue('April 30, 2023')).toBeOnTheScreen();
    await press('Confirm');
    expect(await screen.findByText('Zoé')).toBeOnTheScreen();
    // No picture was picked, so its address is sent as an empty string and not left out.
    expect(requestBody('createChildren')).toEqual({
      userName: 'Zoé',
      profilePictureUrl: '',
      birthdayDate: '2023-04-30T00:00:00.000',
      listHouseVisible: [10],
    });
    // The new child comes first because the cards run from the highest id down and the new id is
    // above Hugo's 4.
    expect(childCards(['Léa', 'Hugo', 'Zoé'])).toEqual(['Zoé', 'Hugo', 'Léa']);
  });

  test('the create sheet stays on a tap outside, and Confirm twice creates one child', async () => {
    await signedIn('claire');
    fake.fault({ kind: 'delay', ms: 300 }, { path: '/mirelbo/createChildren' });
    await openProfile();
    await press('Add a child to my account');
    const backdrops = await screen.findAllByTestId('bottomSheet-backdrop');
    // The last backdrop in the tree is that of the sheet opened last.
    fireEvent.press(backdrops[backdrops.length - 1]!);
    // Typing and confirming after the tap needs the sheet to be still open, which is how the test
    // notices an unwanted closing.
    fireEvent.changeText(screen.getByLabelText('The name of your child'), 'Zoé');
    await press('Confirm');
    await waitFor(() => expect(screen.getByRole('button', { name: 'Confirm' })).toBeDisabled());
    await press('Confirm');
    expect(await screen.findByText('Zoé')).toBeOnTheScreen();
    expect(requests('createChildren')).toHaveLength(1);
  });

  test('a newcomer without households sees no household question and creates a child visible nowhere', async () => {
    await signedInNewcomer();
    await openProfile();
    await press('Add a child to my account');
    fireEvent.changeText(await screen.findByLabelText('The name of your child'), 'Tom');
    expect(
      screen.queryByText('In which household would you like your child to be visible?'),
    ).not.toBeOnTheScreen();
    await press('Confirm');
    expect(await screen.findByText('Tom')).toBeOnTheScreen();
    // Only these two fields are compared: no household gives an empty list, and no date gives
    // null.
    expect(requestBody('createChildren')).toMatchObject({
      listHouseVisible: [],
      birthdayDate: null,
    });
  });

  test.each([
    [
      'a server failure',
      async () => {
        await signedIn('claire');
        fake.fault({ kind: 'status', status: 500 }, { path: '/mirelbo/createChildren' });
      },
      'Error 500 adding your child',
    ],
    [
      'no answer at all',
      async () => {
        await signedIn('claire');
        // A dropped connection is reported with the number 500, just like a real server failure;
        // only the unreadable sign-in shows -1.
        fake.fault({ kind: 'reset' }, { path: '/mirelbo/createChildren' });
      },
      'Error 500 adding your child',
    ],
    [
      'a stored sign-in that cannot be read',
      () => signedInUnreadable('claire'),
      'Error -1 adding your child',
    ],
  ])('after %s the create sheet closes and says so', async (_name, arrange, message) => {
    await arrange();
    await openProfile();
    await press('Add a child to my account');
    fireEvent.changeText(await screen.findByLabelText('The name of your child'), 'Zoé');
    await press('Confirm');
    expect(await screen.findByText(message)).toBeOnTheScreen();
    // Unlike the name sheet, which stays open after a failure, this one closes, and the next one
    // starts from a new form.
    expect(screen.queryByLabelText('The name of your child')).not.toBeOnTheScreen();
  });

  test("the edit sheet holds the child's values and sends the changes", async () => {
    await signedIn('claire');
    await openProfile();
    // The press on the name reaches the handler of the card around it.
    fireEvent.press(await screen.findByText('Hugo'));
    expect(await screen.findByRole('heading', { name: 'Edit Hugo' })).toBeOnTheScreen();
    expect(screen.getByLabelText('The name of your child')).toHaveDisplayValue('Hugo');
    expect(screen.getByDisplayValue('January 21, 2019')).toBeOnTheScreen();
    expect(screen.getByRole('checkbox', { name: 'Famille Martin' })).toBeChecked();
    expect(screen.getByRole('checkbox', { name: 'Les amis' })).not.toBeChecked();
    fireEvent.changeText(screen.getByLabelText('The name of your child'), 'Hugo M.');
    fireEvent.press(screen.getByRole('checkbox', { name: 'Les amis' }));
    await press('Confirm');
    expect(await screen.findByText('Hugo M.')).toBeOnTheScreen();
    // The child's id goes in the query, while the new values go in the body.
    expect(requests('updateChildren')[0]?.query).toBe('childrenId=4');
    // The birthday was not touched and is sent with its "Z", whereas a freshly picked day has
    // none. The households are the one ticked before, 10, and the one just added, 11.
    expect(requestBody('updateChildren')).toEqual({
      userName: 'Hugo M.',
      profilePictureUrl: 'https://files.mirelbo.test/uploads/user4.jpg',
      birthdayDate: '2019-01-21T00:00:00.000Z',
      listHouseVisible: [10, 11],
    });
  });

  test('an update that fails closes the sheet and says so', async () => {
    await signedIn('claire');
    fake.fault({ kind: 'status', status: 500 }, { path: '/mirelbo/updateChildren' });
    await openProfile();
    fireEvent.press(await screen.findByText('Hugo'));
    // Confirm sends the update even though nothing was edited; the fault would not be met
    // otherwise.
    await press('Confirm');
    expect(await screen.findByText('Error 500 updating your child')).toBeOnTheScreen();
    expect(screen.queryByRole('heading', { name: 'Edit Hugo' })).not.toBeOnTheScreen();
  });

  test('a child who gives in a Secret Santa cannot be removed: a warning, nothing sent', async () => {
    await signedIn('claire');
    await openProfile();
    fireEvent.press(await screen.findByText('Léa'));
    await press('Remove Léa');
    expect(
      await screen.findByText(
        'You cannot remove Léa from your account because he/she is participating in a Secret Santa',
      ),
    ).toBeOnTheScreen();
    await press('OK');
    await waitFor(() => expect(screen.queryByRole('alertdialog')).not.toBeOnTheScreen());
    // OK closes only the warning, and the edit sheet below it stays open.
    expect(screen.getByRole('heading', { name: 'Edit Léa' })).toBeOnTheScreen();
    expect(requests('deleteChildren')).toHaveLength(0);
  });

  // The columns are the answer, the number of removal requests it causes, and whether the edit
  // sheet remains.
  test.each([
    ['No', 0, true],
    ['Yes', 1, false],
  ])('removing a child asks first; %s', async (answer, sent, stays) => {
    await signedIn('claire');
    await openProfile();
    fireEvent.press(await screen.findByText('Hugo'));
    await press('Remove Hugo');
    expect(
      await screen.findByText('Are you sure you want to remove Hugo from your account ?'),
    ).toBeOnTheScreen();
    expect(
      screen.getByText(
        'This action is irreversible and all data will be deleted from our servers.',
      ),
    ).toBeOnTheScreen();
    await press(answer);
    if (stays) {
      await waitFor(() => expect(screen.queryByRole('alertdialog')).not.toBeOnTheScreen());
      expect(screen.getByRole('heading', { name: 'Edit Hugo' })).toBeOnTheScreen();
    } else {
      // The match is on the whole text, so the heading "Edit Hugo" does not count: this waits for
      // the card to go.
      await waitFor(() => expect(screen.queryByText('Hugo')).not.toBeOnTheScreen());
      expect(requests('deleteChildren')[0]?.query).toBe('childrenId=4');
      // The home page reads the user again.
      await answersHandled();
    }
    expect(requests('deleteChildren')).toHaveLength(sent);
  });

  test('a removal that fails closes the sheet and says so', async () => {
    await signedIn('claire');
    fake.fault({ kind: 'status', status: 500 }, { path: '/mirelbo/deleteChildren' });
    await openProfile();
    fireEvent.press(await screen.findByText('Hugo'));
    await press('Remove Hugo');
    await press('Yes');
    expect(await screen.findByText('Error 500 : Deletion failed')).toBeOnTheScreen();
    // The removal failed, so the child's card must still be there.
    expect(screen.getByText('Hugo')).toBeOnTheScreen();
  });
});
