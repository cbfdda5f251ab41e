/*
 * Drives the gift entry's workflow without its page: values go in through `result.current`, while
 * dialogs, sheets and messages are found on the rendered screen. Saves go to a fake server whose
 * received requests are the proof of what was sent, and shop links are answered by prepared pages.
 * Each test first signs in and stores the user, then opens the entry, since a save needs both the
 * stored token and the local copy.
 */
import { act, configure, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { shopPageText } from '../../fake-server/shopPages';
import { MirelboUserManager } from '../MirelboUserManager';
import type { UserCompleteModel } from '../models/user/UserCompleteModel';
import { testServices } from '../platform/composition/createTestServices';
import { renderHookWithProviders } from '../testing/renderWithProviders';
import { withServerAndShopPages } from '../testing/withServerAndShopPages';
import { UserUsecase } from '../usercases/UserUsecase';
import { useAddAGift, type AddAGiftNavigation } from './useAddAGift';

const { fake, shops } = withServerAndShopPages();
// Saves and readings are real round trips over loopback: give them time on a busy machine.
configure({ asyncUtilTimeout: 5000 });

const lampLink = 'https://boutique.example/p/lampe';

/** Claire signed in, her local copy stored; the user as the server gives it. */
async function signedInClaire(): Promise<UserCompleteModel> {
  const token = await fake.signIn('claire');
  const manager = new MirelboUserManager();
  // A save takes its token from the manager; without one it would send nothing and show nothing.
  await manager.setToken(token);
  const claire = (await new UserUsecase().getUserInformations(token)).data!;
  // After a save the hook compares the id of this stored copy with the list's owner to decide
  // whether to read the user again.
  await manager.setLocalUser(claire);
  return claire;
}

/**
 * With the default empty `url` no reading starts by itself; any other link is read as soon as the
 * hook is mounted.
 */
function openEntry(targetUser: UserCompleteModel, localUser: UserCompleteModel, url = '') {
  const navigation = { goBack: jest.fn() };
  const hook = renderHookWithProviders(() =>
    useAddAGift(navigation as unknown as AddAGiftNavigation, targetUser, localUser, url),
  );
  return { ...hook, navigation };
}

const addedGifts = () =>
  fake
    .received()
    .filter((request) => request.path === '/mirelbo/addGiftToUser')
    .map((request) => ({ query: request.query, body: JSON.parse(request.body) as unknown }));

const userReads = () => fake.received().filter((request) => request.path === '/mirelbo/user');

/** Waits for `running` to end, and for the dialog or sheet it closed to have gone, its shield too. */
async function closed(running: Promise<void>) {
  await act(() => running);
  await waitFor(() =>
    expect(screen.queryByTestId('closingShield', { includeHiddenElements: true })).toBeNull(),
  );
}

/** Runs `save` and answers its confirmation with "Great !" once it shows. */
async function saveAndConfirm(save: () => Promise<void>, confirmation: string) {
  // The promise of `save` ends only when the confirmation is answered, so it is kept here and
  // awaited after the press. Awaiting it inside the first `act` would wait for a button that
  // nobody has pressed yet.
  let saving = Promise.resolve();
  await act(async () => {
    saving = save();
  });
  expect(await screen.findByText(confirmation)).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: 'Great !' }));
  await closed(saving);
}

describe('saving', () => {
  test('on the own list: the form as filled, the local user read again, the page closed by the confirmation', async () => {
    const claire = await signedInClaire();
    const { result, navigation } = openEntry(claire, claire);
    // The shared households are all chosen from the start, so toggling one takes it out.
    expect(result.current.listOfHouseIds).toEqual([10, 11]);
    act(() => {
      result.current.setName('Vélo cargo');
      result.current.setPriceText('12,5');
      result.current.changeLink('https://shop.example/velo');
      result.current.setGiftComment('Rouge de préférence');
      result.current.switchRating(true);
      result.current.setCanBeTakenMultipleTime(true);
      result.current.toggleHouse(10);
    });
    expect(result.current.rate).toBe(3);
    act(() => result.current.setRate(2));
    // Off and on again, the rating starts again at three hearts.
    act(() => result.current.switchRating(false));
    // This needs its own `act`: `switchRating` uses the rating of the render it came from. After
    // the switch went off and the hook was drawn again, that is null, which gives 3; called in the
    // same `act` as the switch-off, it would still see 2 and keep it.
    act(() => result.current.switchRating(true));
    expect(result.current.rate).toBe(3);
    act(() => result.current.setRate(4));
    // The second toggle puts 10 back at the end: [10, 11] became [11], and now becomes [11, 10],
    // the order expected in the request.
    act(() => result.current.toggleHouse(10));
    const readsBefore = userReads().length;

    await saveAndConfirm(
      () => result.current.save(),
      'Your gift Vélo cargo has been correctly added to your list !',
    );
    expect(addedGifts()).toEqual([
      {
        query: 'idUser=1',
        body: {
          name: 'Vélo cargo',
          price: 12.5,
          photoUrl: '',
          giftUrl: 'https://shop.example/velo',
          giftComment: 'Rouge de préférence',
          rate: 4,
          listOfHouseIds: [11, 10],
          canBeTakenMultipleTime: true,
        },
      },
    ]);
    // The list's owner is the stored user, so the save is followed by exactly one more read.
    expect(userReads()).toHaveLength(readsBefore + 1);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(result.current.isSaving).toBe(false);
  });

  test("on a child's list: no rating once the switch is off, an empty price as 0, the local user not read again", async () => {
    const claire = await signedInClaire();
    const lea = claire.children.find((child) => child.username === 'Léa')!;
    const { result } = openEntry(lea, claire);
    act(() => {
      result.current.setName('Puzzle');
      result.current.switchRating(true);
    });
    // The rating is sent as null because the switch is off, although the hook's `rate` shows 3
    // whenever there is none.
    act(() => result.current.switchRating(false));
    const readsBefore = userReads().length;
    await saveAndConfirm(
      () => result.current.save(),
      "Your gift Puzzle has been correctly added to Léa's list !",
    );
    expect(addedGifts()).toEqual([
      {
        query: `idUser=${lea.id}`,
        body: expect.objectContaining({ name: 'Puzzle', price: 0, rate: null }),
      },
    ]);
    // The child's id differs from the stored user's, so the refresh is skipped.
    expect(userReads()).toHaveLength(readsBefore);
  });

  test('a form with errors is not sent', async () => {
    const claire = await signedInClaire();
    const { result } = openEntry(claire, claire);
    // The fields register with the form as they are drawn: here, a field that the form checks.
    act(() => {
      // This rule reports an error whatever the text, so validation fails before any token is
      // fetched or dialog opened.
      result.current.form.register('name', { text: () => '', rule: () => "Can't be empty" });
    });
    await act(() => result.current.save());
    expect(screen.getByText('There are still errors in the form')).toBeOnTheScreen();
    expect(addedGifts()).toEqual([]);
  });

  test('a save asked for while one runs sends nothing more', async () => {
    const claire = await signedInClaire();
    const { result } = openEntry(claire, claire);
    act(() => result.current.setName('Vélo cargo'));
    await saveAndConfirm(() => {
      const first = result.current.save();
      // Both calls come from the same render, before `isSaving` can be seen as true, so a disabled
      // button would not be enough to stop the second one.
      void result.current.save();
      return first;
    }, 'Your gift Vélo cargo has been correctly added to your list !');
    expect(addedGifts()).toHaveLength(1);
  });

  test('a refused save tells its status and leaves the page open, ready to save again', async () => {
    const claire = await signedInClaire();
    fake.fault({ kind: 'status', status: 500 }, { path: '/mirelbo/addGiftToUser' });
    const { result, navigation } = openEntry(claire, claire);
    act(() => result.current.setName('Vélo cargo'));
    // A refused save opens no confirmation, so it can be awaited directly.
    await act(() => result.current.save());
    expect(screen.getByText('500 error adding your idea to your list')).toBeOnTheScreen();
    expect(result.current.isSaving).toBe(false);
    expect(result.current.name).toBe('Vélo cargo');
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  test('a save answered after the page left shows nothing and moves nothing', async () => {
    const claire = await signedInClaire();
    fake.fault({ kind: 'delay', ms: 200 }, { path: '/mirelbo/addGiftToUser' });
    const { result, navigation, unmount } = openEntry(claire, claire);
    act(() => result.current.setName('Vélo cargo'));
    let saving = Promise.resolve();
    await act(async () => {
      saving = result.current.save();
    });
    // The request must have reached the server before the page leaves; the 200 ms delay then keeps
    // the answer back until after the unmount.
    await waitFor(() => expect(addedGifts()).toHaveLength(1));
    unmount();
    await saving;
    expect(navigation.goBack).not.toHaveBeenCalled();
  });
});

describe('reading a shop link', () => {
  test('a link confirmed in the retrieve sheet is read into the form, and saved with the gift', async () => {
    shops.page(lampLink, shopPageText('lampe.html', 'https://boutique.example') ?? '');
    const claire = await signedInClaire();
    const { result } = openEntry(claire, claire);
    // `retrieve` stays pending while the sheet is open, so it is started without being awaited.
    await act(async () => {
      void result.current.retrieve();
    });
    const sheet = within(await screen.findByTestId('bottomSheet'));
    fireEvent.changeText(sheet.getByLabelText('The link of your gift'), lampLink);
    await act(async () => fireEvent.press(sheet.getByRole('button', { name: 'I put the link !' })));
    await waitFor(() => expect(result.current.name).toBe('Lampe de chevet en lin'));
    expect([result.current.priceText, result.current.linkText]).toEqual(['45.9', lampLink]);
    expect(testServices().webView.opened).toEqual([lampLink]);
    // The waiting dialog has to be gone before the save opens dialogs of its own.
    await waitFor(() =>
      expect(screen.queryByText('Trying to get informations from website ...')).toBeNull(),
    );
    await saveAndConfirm(
      () => result.current.save(),
      'Your gift Lampe de chevet en lin has been correctly added to your list !',
    );
    expect(addedGifts()[0]?.body).toMatchObject({ giftUrl: lampLink, price: 45.9 });
  });

  test('a link refused in the sheet is not the gift’s: the field’s link is saved', async () => {
    const claire = await signedInClaire();
    const { result } = openEntry(claire, claire);
    // The link is set in an earlier `act` than `retrieve`, because a refusal restores the link
    // field's value from the render in which `retrieve` was called.
    act(() => {
      result.current.setName('Lampe');
      result.current.changeLink('https://shop.example/deja-la');
    });
    let retrieving = Promise.resolve();
    await act(async () => {
      retrieving = result.current.retrieve();
    });
    const sheet = within(await screen.findByTestId('bottomSheet'));
    fireEvent.changeText(sheet.getByLabelText('The link of your gift'), lampLink);
    // Typing had already made `lampLink` the link to save; the refusal puts the field's link back,
    // and no page is opened.
    fireEvent.press(sheet.getByRole('button', { name: 'No, thank you' }));
    await closed(retrieving);
    expect(testServices().webView.opened).toEqual([]);
    await saveAndConfirm(
      () => result.current.save(),
      'Your gift Lampe has been correctly added to your list !',
    );
    expect(addedGifts()[0]?.body).toMatchObject({ giftUrl: 'https://shop.example/deja-la' });
  });

  test('a page opened with a link reads it at once; a failed reading empties the name and price and tells so', async () => {
    // Set before the entry opens, because the reading starts on mount.
    testServices().webView.evaluation = 'fails';
    const claire = await signedInClaire();
    const { result } = openEntry(claire, claire, lampLink);
    expect(await screen.findByText('Error while retrieving data')).toBeOnTheScreen();
    // The link field starts empty and takes the link only when the reading ends, so finding it
    // here shows that a failure keeps the link while the name and price are emptied.
    expect([result.current.name, result.current.priceText, result.current.linkText]).toEqual([
      '',
      '',
      lampLink,
    ]);
    expect(testServices().webView.opened).toEqual([lampLink]);
  });
});
