/*
 * Runs the join screen against a fake server and checks both what the user sees and which codes
 * were really requested. Each test starts signed in, opens the screen over a blank home page, then
 * types or scans a code and follows the answer up to the confirmation and the join details. The
 * helpers drive the screen through its visible labels, while `lookedUp` reads the requests the
 * fake server recorded.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { withFakeServer } from '../../api/__fixtures__/withFakeServer';
import { MirelboUserManager } from '../../MirelboUserManager';
import { testServices } from '../../platform/composition/createTestServices';
import { openOverHomePage, openScreens, signedInAs, press } from '../../testing/signedInScreens';

// The home page below reads the user itself (its own tests cover that): here it stands still,
// so that the requests are those of the screen under test.
jest.mock('./MyHomePage', () => ({ MyHomePage: () => null }));

/**
 * Shared by all tests of the file: it records the requests and can be told to fail on a given
 * path.
 */
const fake = withFakeServer();
/**
 * The question shown for the household that the fake server knows under the code LIVRE42.
 */
const confirmation = 'Do you want to join this household : Club de lecture ?';

/** The codes that the lookups sent, oldest first. */
const lookedUp = () =>
  fake
    .received()
    .filter((request) => request.path === '/mirelbo/house/getByCode')
    .map((request) => new URLSearchParams(request.query).get('houseCode'));

/**
 * Waits for the title, so that a test touches the field or the buttons only once the screen is
 * drawn.
 */
async function openJoinAHouse() {
  await openOverHomePage('JoinAHouse', undefined);
  await screen.findByText('Join a household');
}

/**
 * Replaces the whole text of the field, as one change event; it does not add to what was typed
 * before.
 */
function typeCode(code: string) {
  fireEvent.changeText(screen.getByLabelText('Household code'), code);
}

async function pressJoin() {
  await press(screen.getByRole('button', { name: 'Join this household' }));
}

/**
 * The scanner's text has to be set before the press, because the press starts the scan that
 * returns it.
 */
async function scan(text: string) {
  testServices().qrScanner.text = text;
  await press(screen.getByRole('button', { name: 'Scan the QR Code' }));
}

beforeEach(async () => {
  await signedInAs(fake, 'claire');
});

describe('looking a household up by a typed code', () => {
  test('a known code asks whether it is the right household', async () => {
    await openJoinAHouse();
    typeCode('LIVRE42');
    await pressJoin();
    expect(await screen.findByText(confirmation)).toBeTruthy();
    expect(lookedUp()).toEqual(['LIVRE42']);
  });

  // None of these codes is corrected or refused by the screen: blanks are kept and a single letter
  // is sent, so the answer comes from the server.
  test.each([
    ['an unknown code', 'NOPE123'],
    ['a code with blanks around it, sent as typed', ' LIVRE42 '],
    ['a code of any length', 'L'],
  ])('%s: the household is not found', async (_case, code) => {
    await openJoinAHouse();
    typeCode(code);
    await pressJoin();
    expect(await screen.findByText('Error: Unknown household with this code')).toBeTruthy();
    expect(lookedUp()).toEqual([code]);
    expect(screen.queryByText(confirmation)).toBeNull();
    // A failed lookup neither opens the join details nor closes the join screen.
    expect(openScreens()).toEqual(['MyHomePage', 'JoinAHouse']);
  });

  test('an emptied code is refused under the field and by the button, without a lookup', async () => {
    await openJoinAHouse();
    // A letter is typed first so that the empty text is a change from what the field held.
    typeCode('L');
    typeCode('');
    expect(await screen.findByText("Can't be empty")).toBeTruthy();
    await pressJoin();
    expect(await screen.findByText('Issue with the household')).toBeTruthy();
    // Both refusals happen on the device: the server has received no lookup at all.
    expect(lookedUp()).toEqual([]);
  });

  // Each case gives the fault to inject and the number expected in the message.
  test.each([
    ['a failure status', { kind: 'status', status: 403 } as const, '403'],
    // The use cases give 500 for a call without answer.
    ['no answer at all', { kind: 'reset' } as const, '500'],
  ])('%s is named in the message', async (_case, fault, shown) => {
    // The fault is set before the screen opens, so it is in place when the lookup is sent.
    fake.fault(fault, { path: '/mirelbo/house/getByCode' });
    await openJoinAHouse();
    typeCode('LIVRE42');
    await pressJoin();
    expect(await screen.findByText(`Error entering the household : ${shown} error`)).toBeTruthy();
  });

  test('without a sign-in token nothing is looked up and the waiting dialog closes', async () => {
    // The token is emptied after the sign-in done in `beforeEach` and before the screen opens.
    await new MirelboUserManager().setToken('');
    await openJoinAHouse();
    typeCode('LIVRE42');
    await pressJoin();
    // The waiting dialog has to go away although no request was made; otherwise it would keep
    // covering the screen.
    await waitFor(() => expect(screen.queryByText('Looking for your household ...')).toBeNull());
    expect(lookedUp()).toEqual([]);
    expect(screen.queryByText(confirmation)).toBeNull();
  });
});

describe('scanning a QR code', () => {
  // The length is checked before trimming: "LIVRE4 " has seven characters with its blank, so it
  // passes and is sent as the six characters "LIVRE4".
  test.each([
    ['the bare code', 'LIVRE42', 'LIVRE42', confirmation],
    [
      'seven characters with a blank, trimmed',
      'LIVRE4 ',
      'LIVRE4',
      'Error: Unknown household with this code',
    ],
  ])('%s is looked up', async (_case, scanned, sent, answer) => {
    await openJoinAHouse();
    await scan(scanned);
    expect(await screen.findByText(answer)).toBeTruthy();
    expect(lookedUp()).toEqual([sent]);
    // One press starts exactly one scan, with these options.
    expect(testServices().qrScanner.scans).toEqual([
      { lineColor: '#845AC0', cancelButtonText: 'Go back' },
    ]);
  });

  // Only scans of seven characters are accepted: "LIVRE4" without a blank has six and is dropped,
  // unlike the same text with a trailing blank above.
  test.each([
    ['six characters', 'LIVRE4'],
    ['eight characters', 'LIVRE421'],
    ['a scan given up', ''],
  ])('%s: nothing is looked up and nothing is said', async (_case, scanned) => {
    await openJoinAHouse();
    await scan(scanned);
    expect(lookedUp()).toEqual([]);
    expect(screen.queryByRole('alert')).toBeNull();
  });

  // The scanned code goes straight to the lookup and never passes through the field's state.
  test('the field keeps what was typed while the lookup uses the scanned code', async () => {
    await openJoinAHouse();
    typeCode('ABC');
    await scan('LIVRE42');
    expect(await screen.findByText(confirmation)).toBeTruthy();
    expect(lookedUp()).toEqual(['LIVRE42']);
    expect(screen.getByLabelText('Household code').props.value).toBe('ABC');
  });
});

describe('the confirmation', () => {
  // Brings a test to the point where the household was found and the question awaits an answer.
  async function confirmationShown() {
    await openJoinAHouse();
    typeCode('LIVRE42');
    await pressJoin();
    await screen.findByText(confirmation);
  }

  test('"No, there is a mistake" leaves the screen with its code', async () => {
    await confirmationShown();
    await press(screen.getByRole('button', { name: 'No, there is a mistake' }));
    expect(screen.queryByText(confirmation)).toBeNull();
    expect(openScreens()).toEqual(['MyHomePage', 'JoinAHouse']);
    expect(screen.getByLabelText('Household code').props.value).toBe('LIVRE42');
  });

  // The join screen is still in the stack while the details are open; going back from the details
  // removes both, leaving the home page.
  test('"Sure !" opens the join details; leaving them closes the join screen too', async () => {
    await confirmationShown();
    await press(screen.getByRole('button', { name: 'Sure !' }));
    expect(
      await screen.findByText(/You will soon be joining the Club de lecture household/),
    ).toBeTruthy();
    expect(openScreens()).toEqual(['MyHomePage', 'JoinAHouse', 'DetailledJoinAHouse']);
    await press(screen.getByLabelText('Go back'));
    await waitFor(() => expect(openScreens()).toEqual(['MyHomePage']));
  });

  test('without a local copy of the user, "Sure !" does nothing', async () => {
    await confirmationShown();
    // Removed only once the question is shown, so that the lookup has already succeeded and "Sure
    // !" alone meets the missing user.
    await new MirelboUserManager().setLocalUser(null);
    await press(screen.getByRole('button', { name: 'Sure !' }));
    expect(openScreens()).toEqual(['MyHomePage', 'JoinAHouse']);
  });
});
