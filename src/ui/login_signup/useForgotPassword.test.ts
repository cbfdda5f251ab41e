/*
 * Runs the forgotten password hook against the fake server, without a page around it. Each test
 * types an address, sends it and follows `status` until the request has ended. The two failure
 * cases also check the reason and the way back to the form.
 */
import { act, configure, waitFor } from '@testing-library/react-native';

import { withFakeServer } from '../../api/__fixtures__/withFakeServer';
import { renderHookWithProviders } from '../../testing/renderWithProviders';
import { SendingMessageStatus } from './SendingMessageStatus';
import { useForgotPassword } from './useForgotPassword';

const fake = withFakeServer();
// Every request is a real round trip over loopback: give them time on a busy machine.
configure({ asyncUtilTimeout: 10_000 });

const resetPath = '/mirelbo/sendResetPasswordMail';
/**
 * Parses each body, so a comparison with a one-element list checks the address sent and also that
 * it was sent once.
 */
const resets = () =>
  fake
    .received()
    .filter((request) => request.path === resetPath)
    .map((request) => JSON.parse(request.body) as unknown);

function openPage() {
  return renderHookWithProviders(useForgotPassword);
}

test('a known address: waiting, then sent', async () => {
  // The answer is held back 200 ms so that polling can catch SENDING; an immediate answer could
  // reach SUCCESS between two looks.
  fake.fault({ kind: 'delay', ms: 200 }, { path: resetPath });
  const { result } = openPage();
  act(() => result.current.setEmail('claire@mirelbo.test'));
  // `send` closes over the address of its own render, so it is read again after the `act` that
  // typed it.
  act(() => result.current.send());
  await waitFor(() => expect(result.current.status).toBe(SendingMessageStatus.SENDING));
  await waitFor(() => expect(result.current.status).toBe(SendingMessageStatus.SUCCESS));
  expect(resets()).toEqual([{ email: 'claire@mirelbo.test' }]);
});

test.each([
  ['no account has it', 'nobody@mirelbo.test', 'Email Address not found in our databases'],
  [
    'a social account has it',
    'sofia@mirelbo.test',
    'E-mail address found with with a social network account',
  ],
])('an address that %s: the reason, then "Try again" keeps it', async (_case, email, reason) => {
  const { result } = openPage();
  act(() => result.current.setEmail(email));
  act(() => result.current.send());
  await waitFor(() => expect(result.current.status).toBe(SendingMessageStatus.FAIL));
  // The hook sets the reason before FAIL, so it can be read as soon as that status shows.
  expect(result.current.failureMessage).toBe(reason);
  act(() => result.current.tryAgain());
  expect([result.current.status, result.current.email]).toEqual([
    SendingMessageStatus.TO_WRITE,
    email,
  ]);
});
