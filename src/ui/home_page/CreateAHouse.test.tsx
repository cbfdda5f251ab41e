/*
 * Drives the household creation screen through its visible texts and buttons, against a fake
 * server and the test services. Each test starts signed in, opens the screen over the home page,
 * types a name and presses Create. The outcome is then checked on several sides: the messages
 * shown, the requests the server received, the stored user and the stack of open screens. Failures
 * are brought about by faults on the server's creation path or by replacing a test service.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { withFakeServer } from '../../api/__fixtures__/withFakeServer';
import { MirelboUserManager } from '../../MirelboUserManager';
import { testServices } from '../../platform/composition/createTestServices';
import { InMemoryCredentialStore } from '../../platform/credentials/InMemoryCredentialStore';
import { fixturePicturePath } from '../../platform/imagePicker/FakeImagePicker';
import {
  openOverHomePage,
  openScreens,
  signedInAs,
  tapOutsideDialog,
  press,
} from '../../testing/signedInScreens';

/**
 * Shared by the tests of this file; the exact counts of creations below rely on its record of
 * requests being empty when a test starts.
 */
const fake = withFakeServer();

/** The bodies of the creation calls, oldest first. */
const creations = () =>
  fake
    .received()
    .filter((request) => request.path === '/mirelbo/house/create')
    .map((request) => JSON.parse(request.body));

/**
 * Waits for the button, so that a test does not type before the screen is drawn.
 */
async function openCreateAHouse() {
  await openOverHomePage('CreateAHouse', undefined);
  await screen.findByRole('button', { name: 'Create this household' });
}

function typeName(name: string) {
  fireEvent.changeText(screen.getByLabelText('The name of your household'), name);
}

async function pressCreate() {
  await press(screen.getByRole('button', { name: 'Create this household' }));
}

/**
 * Reads the stored user rather than the screen. A missing user or house list gives an empty list,
 * so the expectation fails with a readable comparison instead of a thrown error.
 */
const storedHouseNames = async () =>
  (await new MirelboUserManager().getLocalUser())?.houses?.map((house) => house.name) ?? [];

beforeEach(async () => {
  await signedInAs(fake, 'claire');
});

test("a household made with a name only is in the user's copy before the success dialog names it", async () => {
  await openCreateAHouse();
  typeName('Chez nous');
  await pressCreate();
  expect(
    await screen.findByText('Your household Chez nous had been correctly created !'),
  ).toBeTruthy();
  // Without a picture the field is still sent, with the empty string the screen's state starts
  // from.
  expect(creations()).toEqual([{ name: 'Chez nous', pictureUrl: '' }]);
  // Checked while the dialog is still open, which shows that the copy is updated without waiting
  // for "Great !".
  expect(await storedHouseNames()).toContain('Chez nous');
  await press(screen.getByRole('button', { name: 'Great !' }));
  await waitFor(() => expect(openScreens()).toEqual(['MyHomePage']));
});

test('the picture chosen in the picker is uploaded and its address sent', async () => {
  // Makes the picture known to the file store before the picker hands it over for upload.
  testServices().fileStore.addLocalFile(fixturePicturePath);
  await openCreateAHouse();
  fireEvent.press(screen.getByTestId('pickAPhoto'));
  await press(await screen.findByRole('button', { name: 'Galerie' }));
  // Read before Create is pressed: the upload must already have happened when the picture was
  // chosen.
  const [uploaded] = testServices().fileStore.objects.keys();
  const address = await testServices().fileStore.getDownloadUrl(uploaded!);
  typeName('Chez nous');
  await pressCreate();
  await screen.findByText('Your household Chez nous had been correctly created !');
  expect(creations()).toEqual([{ name: 'Chez nous', pictureUrl: address }]);
});

test('an emptied name is refused under the field and by the button, without a call', async () => {
  await openCreateAHouse();
  // The field starts empty, so typing an empty text at once would change nothing; a letter that is
  // then removed gives the check a real change to react to.
  typeName('C');
  typeName('');
  expect(await screen.findByText("Can't be empty")).toBeTruthy();
  await pressCreate();
  expect(await screen.findByText('There are still errors in the form')).toBeTruthy();
  // Both refusals come from the form, so the server must not have seen a request.
  expect(creations()).toEqual([]);
});

test('a name of blanks passes the form and is sent as typed', async () => {
  await openCreateAHouse();
  typeName('   ');
  await pressCreate();
  // This server refuses a blank name.
  expect(await screen.findByText('Error creating your household : Error 400')).toBeTruthy();
  expect(creations()).toEqual([{ name: '   ', pictureUrl: '' }]);
});

test('the dialog names the household as typed, and closed outside leaves the screen for a second one', async () => {
  await openCreateAHouse();
  typeName('Les cousins');
  await pressCreate();
  await screen.findByText('Your household Les cousins had been correctly created !');
  // Closes the dialog without its button; unlike "Great !", this must leave the creation screen
  // open.
  await act(async () => tapOutsideDialog());
  expect(openScreens()).toEqual(['MyHomePage', 'CreateAHouse']);
  // The name is still in the field, so the same press sends it again.
  await pressCreate();
  await screen.findByText('Your household Les cousins had been correctly created !');
  expect(creations()).toHaveLength(2);
  // Equal names are not merged: two creations leave two entries in the stored user.
  expect((await storedHouseNames()).filter((name) => name === 'Les cousins')).toHaveLength(2);
});

test('the create button waits for the answer: a second press meanwhile creates nothing', async () => {
  // The delay keeps the first call open long enough for the second press to fall within it.
  fake.fault({ kind: 'delay', ms: 300 }, { path: '/mirelbo/house/create' });
  await openCreateAHouse();
  typeName('Chez nous');
  await pressCreate();
  await pressCreate();
  await screen.findByText('Your household Chez nous had been correctly created !');
  // Counted after the success dialog, when the delayed first call has been answered.
  expect(creations()).toHaveLength(1);
});

test.each([
  ['a failure status', { kind: 'status', status: 502 } as const, '502'],
  // The use cases give 500 for a call without answer.
  ['no answer at all', { kind: 'reset' } as const, '500'],
])('%s is named in the message; the screen keeps the name', async (_case, fault, shown) => {
  // Limited to the creation path, so that the requests made while opening the screen are not hit.
  fake.fault(fault, { path: '/mirelbo/house/create' });
  await openCreateAHouse();
  typeName('Chez nous');
  await pressCreate();
  expect(await screen.findByText(`Error creating your household : Error ${shown}`)).toBeTruthy();
  expect(screen.getByLabelText('The name of your household').props.value).toBe('Chez nous');
  expect(openScreens()).toEqual(['MyHomePage', 'CreateAHouse']);
});

test('a sign-in that the phone cannot read fails without a status; the button works again', async () => {
  await openCreateAHouse();
  // Swapped in once the screen is open, so that the failing read meets the press and not the
  // opening.
  const unreadable = new InMemoryCredentialStore();
  unreadable.failReads = true;
  testServices().credentials = unreadable;
  typeName('Chez nous');
  await pressCreate();
  expect(await screen.findByText('Error creating your household : Error -1')).toBeTruthy();
  expect(creations()).toEqual([]);
  // The failure must also release the busy state, or the user could not try again.
  expect(screen.getByRole('button', { name: 'Create this household' })).toBeEnabled();
});

test('without a sign-in token nothing is sent', async () => {
  await new MirelboUserManager().setToken('');
  await openCreateAHouse();
  typeName('Chez nous');
  await pressCreate();
  // This case leaves no message to wait for, so the test waits until the progress text is absent.
  await waitFor(() =>
    expect(screen.queryByText('Creating your household in progress...')).toBeNull(),
  );
  expect(creations()).toEqual([]);
  expect(screen.queryByRole('alert')).toBeNull();
});
