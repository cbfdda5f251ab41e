/*
 * Drives the reset page from the login page against a fake server and checks both what is shown
 * and what was sent. Each test opens the page the way a user does, sends an address, then reads
 * the screen and the requests the server received. A server fault has to be registered before the
 * address is sent, since it changes the answer to that request.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { withFakeServer } from '../../api/__fixtures__/withFakeServer';
import { renderScreen } from '../../testing/renderScreen';
import { openScreens } from '../../testing/signedInScreens';

const fake = withFakeServer();

/**
 * Matches on the end of the path, so `/mirelbo/sendResetPasswordMail` counts while the login
 * requests do not.
 */
const resets = () =>
  fake.received().filter((request) => request.path.endsWith('ResetPasswordMail'));

/**
 * Returns only once the reset button is found, so a test can type straight away.
 */
async function openResetPage() {
  renderScreen('LoginPage', undefined);
  fireEvent.press(await screen.findByRole('button', { name: 'Forgot your password ?' }));
  await screen.findByRole('button', { name: 'Get the reset password link' });
}

/** The reset page's own address field (the login page's stays below it). */
const addressField = () => screen.getAllByLabelText('Your email address').at(-1)!;

function send(address: string) {
  fireEvent.changeText(addressField(), address);
  fireEvent.press(screen.getByRole('button', { name: 'Get the reset password link' }));
}

test('an empty address shows "Can\'t be empty" and sends nothing', async () => {
  await openResetPage();
  send('');
  expect(await screen.findByText("Can't be empty")).toBeOnTheScreen();
  expect(resets()).toEqual([]);
});

test.each<[string, string, number | null, string]>([
  [
    'no account has it (499)',
    'nobody@mirelbo.test',
    null,
    'Email Address not found in our databases',
  ],
  [
    'a social account has (498)',
    'sofia@mirelbo.test',
    null,
    'E-mail address found with with a social network account',
  ],
  ['the server fails for (500)', 'claire@mirelbo.test', 500, 'Error sending email'],
])(
  'an address that %s: the reason, and "Try again" shows the form with the address',
  async (_name, address, status, reason) => {
    // With a null status no fault is set, and the fake server's own answer to that address gives
    // the reason.
    if (status !== null)
      fake.fault({ kind: 'status', status }, { path: '/mirelbo/sendResetPasswordMail' });
    await openResetPage();
    send(address);
    expect(await screen.findByText(reason)).toBeOnTheScreen();
    // The form is still mounted here but has `display: 'none'`, which keeps it out of role
    // queries.
    expect(screen.queryByRole('button', { name: 'Get the reset password link' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(addressField().props.value).toBe(address);
    expect(JSON.parse(resets()[0]!.body)).toEqual({ email: address });
  },
);

test('while the request runs only the waiting block shows; success, then "Go back" closes the page', async () => {
  // The 200 ms delay holds the answer back long enough for the waiting block to be seen.
  fake.fault({ kind: 'delay', ms: 200 }, { path: '/mirelbo/sendResetPasswordMail' });
  await openResetPage();
  send('claire@mirelbo.test');
  expect(await screen.findByText('Your request is being processed...')).toBeOnTheScreen();
  expect(screen.queryByRole('button', { name: 'Get the reset password link' })).toBeNull();
  expect(
    await screen.findByText(
      "An email has been sent to you with the link to reset your password. Don't forget to look in your spam folder !",
    ),
  ).toBeOnTheScreen();
  // The page's own button, below the app bar's back arrow of the same name.
  fireEvent.press(screen.getAllByRole('button', { name: 'Go back' }).at(-1)!);
  await waitFor(() => expect(openScreens()).toEqual(['LoginPage']));
  expect(resets()).toHaveLength(1);
});
