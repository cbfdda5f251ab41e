/*
 * Drives the whole settings page against a fake server and the test services, from the stored
 * switches to the deletion of the account. A test first sets what the device, the preferences or
 * the server shall answer, then calls `openSettings`, which signs a member in, draws the page and
 * waits until it has read its values. It then presses controls by their accessible names and
 * checks the screen as well as the services, which record stored keys, opened links, shared texts
 * and sign-outs. The order matters, because the page reads its values as it opens.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { withFakeServer } from '../../api/__fixtures__/withFakeServer';
import { MirelboUserManager } from '../../MirelboUserManager';
import type { UserCompleteModel } from '../../models/user/UserCompleteModel';
import type { RuntimePlatform } from '../../platform/device/DeviceInfo';
import { testServices } from '../../platform/composition/createTestServices';
import { renderScreen } from '../../testing/renderScreen';
import { openScreens, press as pressAndDraw } from '../../testing/signedInScreens';
import { UserUsecase } from '../../usercases/UserUsecase';

/**
 * One server handle for all the tests below: it signs members in, plans faults by path and lists
 * the requests received.
 */
const fake = withFakeServer();

/** A seeded member signed in on the phone, with the record the home page would hand over. */
async function signedIn(member: 'claire' | 'nadia'): Promise<UserCompleteModel> {
  const token = await fake.signIn(member);
  // The token is stored before the record is read, as the page's own workflow later takes it from
  // storage and not from a parameter.
  await new MirelboUserManager().setToken(token);
  const user = (await new UserUsecase().getUserInformations(token)).data;
  // Stops with the member's name, so that a failed set-up is not mistaken for a fault of the page.
  if (!user) throw new Error(`${member} could not be read.`);
  // Stored too, so that the tests of a failed deletion can prove that the local user is still
  // there.
  await new MirelboUserManager().setLocalUser(user);
  return user;
}

/** The settings page, once it has read what is stored. */
async function openSettings(member: 'claire' | 'nadia' = 'nadia') {
  const user = await signedIn(member);
  renderScreen('SettingsPage', { user });
  // The version text appears only after an asynchronous read, which makes it a usable sign that
  // the page has started.
  await screen.findByText(/^Version /);
  // The stored switches and currency are read.
  await act(async () => {});
  return user;
}

/**
 * `getByRole` throws when no switch, or more than one, has the name, so a wrong title fails at
 * once.
 */
const switchNamed = (name: string) => screen.getByRole('switch', { name });
/** Whether the switch of that title shows on. */
const isOn = (name: string) => switchNamed(name).props.accessibilityState?.checked === true;
/**
 * A name given as a string must match in full: `€` finds the plain chip and not `System ( € )`.
 */
const chip = (name: string) => screen.getByRole('radio', { name });
const stored = (key: string) => testServices().preferences.getString(key);
const storedSwitch = (key: string) => testServices().preferences.getBool(key);
const opened = () => testServices().urlLauncher.opened;
async function press(name: string | RegExp): Promise<void> {
  // `findByRole` waits for the button, so the same helper serves the page and dialogs that open a
  // moment later.
  await pressAndDraw(await screen.findByRole('button', { name }));
}

/** The switches, in the order of the page, with the preference key of each. */
const switches: [string, string, boolean][] = [
  ['Hide participations', 'KEY_USER_HIDE_PARTICIPATION_GIFT', false],
  ['General Messages', 'KEY_USER_NOTIF_GENERAL', true],
  ['Birthdays', 'KEY_USER_NOTIF_ANNIVERSAIRE', true],
  ['Adding gifts', 'KEY_USER_NOTIF_AJOUT_CADEAU', true],
  ['Deleting or updating gifts', 'KEY_USER_NOTIF_SUPPRESSION_CADEAU', true],
  ['Secret Santa', 'KEY_USER_NOTIF_SECRET_SANTA', true],
];

describe('the switches', () => {
  test('with nothing stored every notification is on and the participations are shown', async () => {
    await openSettings();
    // The elements come in the order of the page, so this comparison also fails on a swapped,
    // missing or additional switch.
    expect(screen.getAllByRole('switch').map((row) => row.props.accessibilityLabel)).toEqual(
      switches.map(([title]) => title),
    );
    for (const [title, , atFirst] of switches) {
      expect(isOn(title)).toBe(atFirst);
    }
  });

  test('stored values are shown once read', async () => {
    const { preferences } = testServices();
    await preferences.ready();
    // Each key gets the opposite of its starting value, so a switch that ignored the storage would
    // be caught: hiding becomes true, the five notifications false.
    for (const [, key, atFirst] of switches) await preferences.setBool(key, !atFirst);
    await openSettings();
    for (const [title, , atFirst] of switches) {
      // The page may first draw the starting values and change them when the reading ends, hence
      // the waiting.
      await waitFor(() => expect(isOn(title)).toBe(!atFirst));
    }
  });

  test.each(switches)('"%s" is stored under %s as it moves', async (title, key, atFirst) => {
    await openSettings();
    fireEvent.press(switchNamed(title));
    // Checked without waiting: the switch moves at once and does not wait for the storage, which
    // the next line gives time to finish.
    expect(isOn(title)).toBe(!atFirst);
    await waitFor(() => expect(storedSwitch(key)).toBe(!atFirst));
    fireEvent.press(switchNamed(title));
    // The second press goes back to the first value, which proves that the key follows both
    // directions and is not written once only.
    await waitFor(() => expect(storedSwitch(key)).toBe(atFirst));
  });
});

describe('the currency', () => {
  beforeEach(() => {
    // Set before any page opens, so that the system currency is the euro in every test of this
    // group, on whatever machine it runs.
    testServices().device.locales = [
      { languageCode: 'fr', countryCode: 'FR', scriptCode: null, currencySymbol: '€' },
    ];
  });

  test('with nothing stored the device currency is shown and the system chip is chosen', async () => {
    await openSettings();
    expect(screen.getByText('Current currency: €')).toBeOnTheScreen();
    expect(chip('System ( € )')).toBeChecked();
    // Both chips stand for the same symbol here, yet only the system one is chosen: what counts is
    // whether a currency is stored, not which symbol is shown.
    expect(chip('€')).not.toBeChecked();
    expect(
      screen.getAllByRole('radio').map((radio) => radio.props.accessibilityLabel as string),
    ).toEqual(['System ( € )', '€', '$', '£', '¥', 'Fr', 'kr', 'R$']);
  });

  test('a chosen chip is stored and shown; the system chip removes it again', async () => {
    await openSettings();
    fireEvent.press(chip('€'));
    await waitFor(() => expect(chip('€')).toBeChecked());
    // The shown currency is still the euro, but now by the user's choice, so the mark has moved
    // from the system chip to the plain one.
    expect(chip('System ( € )')).not.toBeChecked();
    expect(stored('KEY_CURRENCY_USED')).toBe('€');
    fireEvent.press(chip('R$'));
    expect(await screen.findByText('Current currency: R$')).toBeOnTheScreen();
    expect(chip('€')).not.toBeChecked();
    fireEvent.press(chip('System ( € )'));
    expect(await screen.findByText('Current currency: €')).toBeOnTheScreen();
    expect(chip('System ( € )')).toBeChecked();
    // The system choice is kept as the absence of the key. Storing the euro instead would look the
    // same now, but would no longer follow a change of the device's currency.
    expect(testServices().preferences.keys()).not.toContain('KEY_CURRENCY_USED');
  });

  test('a stored currency is shown whatever the device uses', async () => {
    // The preferences must be ready before they are written from outside the page, and the value
    // must be there before the page reads it.
    await testServices().preferences.ready();
    await testServices().preferences.setString('KEY_CURRENCY_USED', '£');
    await openSettings();
    expect(await screen.findByText('Current currency: £')).toBeOnTheScreen();
    expect(chip('£')).toBeChecked();
    expect(chip('System ( € )')).not.toBeChecked();
  });
});

describe('about the application', () => {
  test('the version is the version name alone', async () => {
    // Replaced before the page opens, because the version is read at the start.
    testServices().device.version = '2.4.1';
    await openSettings();
    expect(screen.getByText('Version 2.4.1')).toBeOnTheScreen();
  });

  test.each<[RuntimePlatform, string, string]>([
    ['android', 'Android', 'https://play.google.com/store/apps/details?id=com.mirelbo.app'],
    ['ios', 'iOS', 'https://apps.apple.com/app/id0000000000'],
    // The web preview follows Android.
    ['web', 'Android', 'https://play.google.com/store/apps/details?id=com.mirelbo.app'],
  ])('on %s the contact mail names %s, and rating opens %s', async (platform, word, store) => {
    testServices().device.runtimePlatform = platform;
    await openSettings();
    await press('Contact me');
    await press('Rate Mirelbo !');
    // Both presses start asynchronous work, so the links are read only once two have arrived: the
    // mail is the first, the shop the second.
    await waitFor(() => expect(opened()).toHaveLength(2));
    // The subject is percent-encoded, with `%20` for each space, and carries the platform's word
    // and the version that the test device reports when a test sets none.
    expect(opened()[0]).toBe(
      'mailto:contact@mirelbo.app?subject=I%20would%20like%20to%20contact%20you%20regarding%20your%20' +
        `${word}%20Mirelbo%20application%20-%20Version%201.0.0`,
    );
    expect(opened()[1]).toBe(store);
  });

  test('sharing offers the invitation text under the title "Mirelbo"', async () => {
    await openSettings();
    await press('Share the App');
    await waitFor(() => expect(testServices().shareSheet.shared).toHaveLength(1));
    // Just one entry is there after the waiting above; the optional access below only satisfies
    // the type, as an array element may be undefined.
    const [shared] = testServices().shareSheet.shared;
    expect(shared?.title).toBe('Mirelbo');
    // The `s` flag lets the dot match line breaks too, and the explicit `\n` requires the link to
    // start on a line of its own.
    expect(shared?.text).toMatch(
      /^Hello ! Here is the link .* You can download it here : \nhttps:\/\//s,
    );
  });

  test('a link that cannot be opened says so, but the privacy policy stays silent', async () => {
    // Replaces the launcher's method by one that reports failure, so no link is recorded and only
    // the messages on the screen can be checked.
    testServices().urlLauncher.openExternal = async () => false;
    await openSettings();
    await press('Read the privacy policy');
    // Lets the failed opening finish first; without it the absence of the message would be true
    // merely because the answer had not come yet.
    await act(async () => {});
    expect(screen.queryByText('Error opening the link')).not.toBeOnTheScreen();
    await press('Contact me');
    expect(await screen.findByText('Error opening the link')).toBeOnTheScreen();
  });

  test('the privacy policy opens the page of the language', async () => {
    await openSettings();
    await press('Read the privacy policy');
    // The whole list is compared, so a second opening from one press would fail as well.
    await waitFor(() => expect(opened()).toEqual(['https://privacy.mirelbo.app/english']));
  });
});

describe('the deletion of the account', () => {
  test('a giver in a Secret Santa is warned and nothing is sent', async () => {
    // This member is the seeded one who takes part in a Secret Santa; the default member does not,
    // and so gets the question instead.
    await openSettings('claire');
    await press('Delete my account');
    expect(
      await screen.findByText(
        'You cannot delete your account because you, or one of your children, are participating in a Secret Santa',
      ),
    ).toBeOnTheScreen();
    expect(
      screen.queryByText('Are you sure you want to delete your account ?'),
    ).not.toBeOnTheScreen();
    await press('OK');
    // Counted after the warning is closed, so that a deletion started by OK would be seen too.
    expect(fake.received().filter((r) => r.path === '/mirelbo/deleteUserWithToken')).toHaveLength(
      0,
    );
  });

  test('"No" keeps the account', async () => {
    await openSettings('nadia');
    await press('Delete my account');
    expect(
      await screen.findByText(
        'This action is irreversible and all your data will be deleted from our servers.',
      ),
    ).toBeOnTheScreen();
    await press('No');
    expect(fake.received().filter((r) => r.path === '/mirelbo/deleteUserWithToken')).toHaveLength(
      0,
    );
    // The refusal closes the dialog only; the page stays the one open screen.
    expect(openScreens()).toEqual(['SettingsPage']);
  });

  test('a deleted account ends on the welcome screen with nothing below, signed out everywhere', async () => {
    // The delay of 200 ms keeps the request open long enough for the progress text and the
    // disabled button to be seen before the page goes.
    fake.fault({ kind: 'delay', ms: 200 }, { path: '/mirelbo/deleteUserWithToken' });
    await openSettings('nadia');
    await press('Delete my account');
    await press('Yes');
    expect(await screen.findByText('Deleting your account ...')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Delete my account' })).toBeDisabled();
    // The list holds all open screens, so a settings page left beneath the welcome screen would
    // fail here; going back must not lead to a deleted account.
    await waitFor(() => expect(openScreens()).toEqual(['LoginOrSignup']));
    expect(screen.queryByText('Deleting your account ...')).not.toBeOnTheScreen();
    expect(await new MirelboUserManager().getToken()).toBe('');
    // Both providers are signed out once each, although this member came in through the fake
    // server and through neither of them.
    expect(testServices().googleSignIn.signOutCount).toBe(1);
    expect(testServices().facebookLogin.logOutCount).toBe(1);
    const paths = fake.received().map((r) => r.path);
    // The deletion must come before the last request about the messaging token. If that request
    // were not sent, `lastIndexOf` would give -1 and the check would fail.
    expect(paths.indexOf('/mirelbo/deleteUserWithToken')).toBeLessThan(
      paths.lastIndexOf('/mirelbo/sendFcmTokenForUser'),
    );
    // Needed beside the order above, since `indexOf` gives -1 for a path that was not requested,
    // and -1 would pass as the smaller number.
    expect(fake.received().filter((r) => r.path === '/mirelbo/deleteUserWithToken')).toHaveLength(
      1,
    );
  });

  // Each row names a way to fail, the step that prepares it and the number of deletion requests
  // expected: 1 when the server refuses, 0 when the page finds no sign-in to send.
  test.each([
    [
      'refused by the server',
      () => fake.fault({ kind: 'status', status: 500 }, { path: '/mirelbo/deleteUserWithToken' }),
      1,
    ],
    ['asked without a stored sign-in', () => new MirelboUserManager().setToken(''), 0],
  ])('a deletion %s leaves the user on the page, and says so', async (_name, arrange, sent) => {
    await openSettings('nadia');
    // Only now, after the page is open: `openSettings` stores a token itself and would undo the
    // second case if this ran first.
    await arrange();
    // Read after the preparation, so that the later comparison means "unchanged by the failure" in
    // both cases, whatever the token is.
    const token = await new MirelboUserManager().getToken();
    await press('Delete my account');
    await press('Yes');
    expect(await screen.findByText('Error deleting your account.')).toBeOnTheScreen();
    expect(screen.queryByText('Deleting your account ...')).not.toBeOnTheScreen();
    expect(openScreens()).toEqual(['SettingsPage']);
    expect(await new MirelboUserManager().getToken()).toBe(token);
    expect(await new MirelboUserManager().getLocalUser()).not.toBeNull();
    // Signing out belongs to a successful deletion only; a failure must leave the provider's
    // session alone.
    expect(testServices().googleSignIn.signOutCount).toBe(0);
    // The button is usable again, so the user can try once more.
    expect(screen.getByRole('button', { name: 'Delete my account' })).toBeEnabled();
    expect(fake.received().filter((r) => r.path === '/mirelbo/deleteUserWithToken')).toHaveLength(
      sent,
    );
  });
});
