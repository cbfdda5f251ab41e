/*
 * Runs the household creation hook against a fake server, from the form check to the request, the
 * stored user and the closing dialog. Each test signs in first, then opens the hook with a
 * navigation whose goBack is a mock. The requests the server received are the evidence of what was
 * sent, and the texts on screen show what the user is told.
 */
import { act, configure, screen, waitFor } from '@testing-library/react-native';

import { withFakeServer } from '../../api/__fixtures__/withFakeServer';
import { MirelboUserManager } from '../../MirelboUserManager';
import { nonEmptyRule } from '../../widgets/form/nonEmptyRule';
import { renderHookWithProviders } from '../../testing/renderWithProviders';
import { press, signedInAs } from '../../testing/signedInScreens';
import { useCreateAHouse } from './useCreateAHouse';

const fake = withFakeServer();
// Every creation is a real round trip over loopback: give them time on a busy machine.
configure({ asyncUtilTimeout: 10_000 });

const createPath = '/mirelbo/house/create';
/**
 * Reads the server's log anew at each call, keeping only creation requests, so the sign-in traffic
 * does not count.
 */
const creations = () =>
  fake
    .received()
    .filter((request) => request.path === createPath)
    .map((request) => JSON.parse(request.body) as unknown);

beforeEach(async () => {
  await signedInAs(fake, 'claire');
});

/** The hook of the creation page, its name field in the form as the page draws it. */
function openCreation() {
  const navigation = { goBack: jest.fn() };
  const hook = renderHookWithProviders(() => useCreateAHouse(navigation));
  // The hook draws no field, so the test registers one itself. Its text is a function that reads
  // the current render; a captured string would stay empty and fail the rule even after a name is
  // set.
  act(() => {
    hook.result.current.form.register('name', {
      text: () => hook.result.current.houseName,
      rule: nonEmptyRule("Can't be empty"),
    });
  });
  return { ...hook, navigation };
}

test('the household is created with its picture, stored, named as typed, and "Great !" closes', async () => {
  const { result, navigation } = openCreation();
  act(() => {
    result.current.setHouseName('Chez nous');
    result.current.setPictureUrl('https://pictures.example/maison.png');
  });
  // Needs its own act: create uses the name and picture of its render, so both must have been
  // rendered before it is read.
  act(() => result.current.create());
  expect(
    await screen.findByText('Your household Chez nous had been correctly created !'),
  ).toBeOnTheScreen();
  expect(creations()).toEqual([
    { name: 'Chez nous', pictureUrl: 'https://pictures.example/maison.png' },
  ]);
  // The household must also be in the locally stored user, which shows that the creation refreshed
  // it.
  const stored = await new MirelboUserManager().getLocalUser();
  expect(stored?.houses?.map((house) => house.name)).toContain('Chez nous');
  await press(screen.getByRole('button', { name: 'Great !' }));
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
});

test('a form that fails its rule says so and sends nothing', async () => {
  const { result } = openCreation();
  // The name is still empty, so the non-empty rule fails and create stops before any call.
  act(() => result.current.create());
  expect(await screen.findByText('There are still errors in the form')).toBeOnTheScreen();
  expect(creations()).toEqual([]);
});

test('a refusal is named in the message and the page stays', async () => {
  // The fault is limited to the creation path, so only that request is answered with 502.
  fake.fault({ kind: 'status', status: 502 }, { path: createPath });
  const { result, navigation } = openCreation();
  act(() => result.current.setHouseName('Chez nous'));
  act(() => result.current.create());
  expect(await screen.findByText('Error creating your household : Error 502')).toBeOnTheScreen();
  // Waits for busy to fall, so the test does not depend on the message and the end of the call
  // landing in the same render.
  await waitFor(() => expect(result.current.busy).toBe(false));
  expect(result.current.houseName).toBe('Chez nous');
  expect(navigation.goBack).not.toHaveBeenCalled();
});
