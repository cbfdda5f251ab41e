/*
 * Drives the gift page's hook against a fake server, so that requests, answers and the dialogs or
 * sheets shown are checked together. Each test signs a seeded member in, reads a gift, mounts the
 * hook with it and waits for the hook's own reading before it acts. Results are then looked up in
 * three places: the hook's current values, the bodies and queries the server received, and the
 * screen. Actions that open a sheet or dialog are started without being awaited, since they end
 * only after the test has pressed a button there.
 */
import { act, configure, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { withFakeServer } from '../../api/__fixtures__/withFakeServer';
import { FakeServerTestClient, type SeededMember } from '../../../fake-server/FakeServerTestClient';
import { MirelboUserManager } from '../../MirelboUserManager';
import type { Gift } from '../../models/gifts/Gift';
import { ParticipationStatus } from '../../models/gifts/ParticipationStatus';
import { testServices } from '../../platform/composition/createTestServices';
import { renderHookWithProviders } from '../../testing/renderWithProviders';
import { GiftUseCase } from '../../usercases/GiftUseCase';
import { UserUsecase } from '../../usercases/UserUsecase';
import { useGiftPage, type GiftPageNavigation } from './useGiftPage';

/**
 * Shared by the helpers below, which read its received requests and sign members in through it.
 */
const fake = withFakeServer();
// Every action is a real round trip over loopback: give them time on a busy machine.
configure({ asyncUtilTimeout: 10_000 });

/**
 * Ids of gifts the server is seeded with; the tests count on their prices, links and existing
 * participations.
 */
const gifts = { claireBook: 100, thomasHeadphones: 103, thomasRecord: 104, nadiaPlant: 107 };

/**
 * Reads the server's record afresh at each call, so a count taken before an action can be compared
 * with one taken after it.
 */
const requestsTo = (path: string) => fake.received().filter((request) => request.path === path);
const bodiesSentTo = (path: string) =>
  requestsTo(path).map((request) => JSON.parse(request.body) as unknown);

/** Waits for `running` to end, and for the dialog or sheet it closed to have gone, its shield too. */
async function closed(running: Promise<void>) {
  // The action's last state updates happen as its promise settles, so it is awaited inside act.
  await act(() => running);
  await waitFor(() =>
    expect(screen.queryByTestId('closingShield', { includeHiddenElements: true })).toBeNull(),
  );
}

/**
 * The hook of the gift page of `id`, for `member` signed in, opened with the gift as the server
 * gives it (or as `beforeOpening` left it), once the page's own reading of it has arrived.
 */
async function openGift(
  member: SeededMember,
  id: number,
  { canGoBack = true, beforeOpening = async () => undefined } = {},
) {
  // The token is stored before the user is read and the hook mounted, because the page's actions
  // act for the member stored here.
  const token = await fake.signIn(member);
  const users = new MirelboUserManager();
  await users.setToken(token);
  const user = (await new UserUsecase().getUserInformations(token)).data!;
  await users.setLocalUser(user);
  // Read before beforeOpening runs, so what that callback changes on the server is missing from
  // this copy, as on a page opened from an older list.
  const opened: Gift = (await new GiftUseCase().getGiftByIdUseCase(token, id)).data!;
  await beforeOpening();
  // Plain mocks stand for the navigation, so a test sees which move was chosen without any screen
  // changing.
  const navigation = { canGoBack: jest.fn(() => canGoBack), goBack: jest.fn(), replace: jest.fn() };
  const hook = renderHookWithProviders(() =>
    useGiftPage(navigation as unknown as GiftPageNavigation, opened, user),
  );
  // Compared by identity: the hook starts with the very object it was given, so a different one
  // means its own reading has arrived, even when the content is equal.
  await waitFor(() => expect(hook.result.current.gift).not.toBe(opened));
  // Participations may still be hidden after the gift has arrived; acting before this settles
  // would test a page that is not ready.
  await waitFor(() => expect(hook.result.current.hideParticipations).toBe(false));
  return { ...hook, navigation, opened };
}

test('the page reads the gift again as it opens and shows what changed meanwhile', async () => {
  const { result, opened } = await openGift('claire', gifts.nadiaPlant, {
    beforeOpening: async () => {
      const thomas = await fake.signIn('thomas');
      await new FakeServerTestClient(fake.server).call('POST', '/mirelbo/participateToAGift', {
        token: thomas,
        body: { amount: 5, giftId: gifts.nadiaPlant, participationType: 1 },
      });
    },
  });
  // Shows that the opened copy really was out of date; otherwise the 5 expected next could have
  // been there from the start.
  expect(opened.participations?.map((p) => p.amount)).toEqual([]);
  expect(result.current.gift.participations?.map((p) => p.amount)).toEqual([5]);
  expect(result.current).toMatchObject({
    isOwner: false,
    isAdder: false,
    hasValidLink: false,
    doIparticipateToThisGift: ParticipationStatus.NONE,
    currentParticipation: 0,
  });
});

describe('taking part', () => {
  // The literal types let the test call result.current[action]. Claire already holds 50 of the
  // headphones, as the refused participation below shows, yet the whole gift asks for 119.99: her
  // own part is counted as available. Subtracting it would ask for 69.99.
  test.each([
    [
      'the whole gift: what is left once the own part is counted',
      'takeTheWholeGift' as const,
      { amount: 119.99, giftId: gifts.thomasHeadphones, participationType: 2 },
      ParticipationStatus.FULLY,
    ],
    [
      'no more part',
      'notParticipating' as const,
      { amount: 0, giftId: gifts.thomasHeadphones, participationType: 0 },
      ParticipationStatus.NONE,
    ],
  ])('%s', async (_case, action, body, status) => {
    const { result } = await openGift('claire', gifts.thomasHeadphones);
    // Opening the page has already read the gift, so the reading after the answer is counted as a
    // difference.
    const reads = requestsTo('/mirelbo/getGiftById').length;
    await act(() => result.current[action]());
    expect(bodiesSentTo('/mirelbo/participateToAGift')).toEqual([body]);
    expect(result.current.doIparticipateToThisGift).toBe(status);
    expect(result.current.currentParticipation).toBe(body.amount);
    // Read again after the answer; nobody was faster.
    expect(requestsTo('/mirelbo/getGiftById')).toHaveLength(reads + 1);
    expect(screen.queryByText(/You were not fast enough/)).toBeNull();
  });

  // Two kinds of running action are tried: one that waits for the user in a sheet, then one that
  // waits for the server.
  test('taps that come while an action runs start nothing, its sheet included', async () => {
    const { result } = await openGift('claire', gifts.nadiaPlant);
    let asking = Promise.resolve();
    await act(async () => {
      // Kept instead of awaited, since it ends only when the sheet closes and would block the test
      // here. The next two calls come while it is pending and must return at once.
      asking = result.current.participatePartially();
      await result.current.takeTheWholeGift();
      await result.current.askForHelp();
    });
    // Cancelling ends the first action without a request, so the list checked at the end holds
    // nothing from it.
    fireEvent.press(
      within(await screen.findByTestId('bottomSheet')).getByRole('button', { name: 'Cancel' }),
    );
    await closed(asking);
    await act(async () => {
      // Started again after the cancel, which also proves that the guard was released. It must
      // still be running when notParticipating is called, hence no await.
      const taking = result.current.takeTheWholeGift();
      await result.current.notParticipating();
      await taking;
    });
    // A single body of the five calls: the two calls during the sheet, the cancelled sheet and the
    // tap during the request leave nothing behind.
    expect(bodiesSentTo('/mirelbo/participateToAGift')).toEqual([
      { amount: 22, giftId: gifts.nadiaPlant, participationType: 2 },
    ]);
    expect(requestsTo('/mirelbo/helpForThisGift')).toEqual([]);
  });

  test('a part of a priced gift is asked in the amount sheet, whose text stays for the next time', async () => {
    const { result } = await openGift('claire', gifts.nadiaPlant);
    let asking = Promise.resolve();
    await act(async () => {
      asking = result.current.participatePartially();
    });
    const sheet = within(await screen.findByTestId('bottomSheet'));
    expect(sheet.getByText('Maximum amount : $22')).toBeOnTheScreen();
    // A decimal comma is typed on purpose: the sheet keeps the text as written, while the request
    // further down carries the number 12.5.
    fireEvent.changeText(sheet.getByLabelText('The amount of your participation'), '12,5');
    fireEvent.press(sheet.getByRole('button', { name: 'Cancel' }));
    await closed(asking);
    // Cancelling sends nothing, although an amount had been typed.
    expect(requestsTo('/mirelbo/participateToAGift')).toHaveLength(0);

    await act(async () => {
      asking = result.current.participatePartially();
    });
    const again = within(await screen.findByTestId('bottomSheet'));
    // The text survives the closed sheet, so confirming without typing again is enough to send it.
    expect(again.getByLabelText('The amount of your participation')).toHaveProp('value', '12,5');
    fireEvent.press(again.getByRole('button', { name: 'Confirm' }));
    await closed(asking);
    expect(bodiesSentTo('/mirelbo/participateToAGift')).toEqual([
      { amount: 12.5, giftId: gifts.nadiaPlant, participationType: 1 },
    ]);
    expect(result.current.currentParticipation).toBe(12.5);
  });

  test('an unpriced gift gets its part at once, without the sheet', async () => {
    const { result } = await openGift('claire', gifts.thomasRecord);
    await act(() => result.current.participatePartially());
    // With no price there is no maximum to ask against: the amount is 0, and the participation
    // type alone tells that a part was taken.
    expect(bodiesSentTo('/mirelbo/participateToAGift')).toEqual([
      { amount: 0, giftId: gifts.thomasRecord, participationType: 1 },
    ]);
    expect(result.current.doIparticipateToThisGift).toBe(ParticipationStatus.PARTIALLY);
  });

  test('someone faster took the gift meanwhile: the user is told', async () => {
    const { result } = await openGift('claire', gifts.nadiaPlant);
    const thomas = await fake.signIn('thomas');
    // Sent straight to the server, past the hook, so the page still believes the 22 are free when
    // the next action starts.
    await new FakeServerTestClient(fake.server).call('POST', '/mirelbo/participateToAGift', {
      token: thomas,
      body: { amount: 22, giftId: gifts.nadiaPlant, participationType: 2 },
    });
    // The page learns of the other participation only from the server, after its own request; its
    // stale copy alone gives no reason for the message.
    await act(() => result.current.takeTheWholeGift());
    expect(
      screen.getByText('You were not fast enough and someone else participated before you !'),
    ).toBeOnTheScreen();
  });

  test('a refused participation tells its status and leaves the choice as it was', async () => {
    const { result } = await openGift('claire', gifts.thomasHeadphones);
    // Set after opening, and for this path alone, so the readings of the gift still succeed.
    fake.fault({ kind: 'status', status: 500 }, { path: '/mirelbo/participateToAGift' });
    await act(() => result.current.takeTheWholeGift());
    expect(screen.getByText('Error 500 while sending your participation')).toBeOnTheScreen();
    // These are the values from before the tap: the choice may change only after the server has
    // accepted it.
    expect(result.current.doIparticipateToThisGift).toBe(ParticipationStatus.PARTIALLY);
    expect(result.current.currentParticipation).toBe(50);
  });
});

// A null status means no fault is set, so the same steps cover both outcomes and only the message
// differs.
test.each([
  ['a failure tells its status', 500, '500 error : Failure to retrieve information'],
  ['its success is told once the server has sent it', null, /A call for help has been made/],
])('asking for help: %s', async (_case, status, message) => {
  const { result } = await openGift('claire', gifts.thomasHeadphones);
  if (status !== null) fake.fault({ kind: 'status', status }, { path: '/mirelbo/helpForThisGift' });
  await act(() => result.current.askForHelp());
  expect(requestsTo('/mirelbo/helpForThisGift').map((request) => request.query)).toEqual([
    `idGift=${gifts.thomasHeadphones}`,
  ]);
  expect(screen.getByText(message)).toBeOnTheScreen();
  // Has to fall back after a failure as well as a success, or the page would stay busy.
  expect(result.current.isAskingForHelp).toBe(false);
});

describe('deleting the gift', () => {
  test.each([
    ['goes back to the page that opened it', true, 'goBack'],
    ['opens the home page when the gift page was the first one', false, 'replace'],
  ] as const)('%s, once the signed-in user has been read again', async (_case, canGoBack, move) => {
    // canGoBack is the only difference between the cases: with a page behind, goBack is called;
    // without one, the home page replaces this page.
    const { result, navigation } = await openGift('claire', gifts.claireBook, { canGoBack });
    // Counted here because signing in has already read the user once.
    const userReads = requestsTo('/mirelbo/user').length;
    await act(() => result.current.deleteGift());
    expect(requestsTo('/mirelbo/deleteGift').map((request) => request.query)).toEqual([
      `idGift=${gifts.claireBook}`,
    ]);
    expect(requestsTo('/mirelbo/user')).toHaveLength(userReads + 1);
    expect(navigation[move]).toHaveBeenCalledTimes(1);
    if (move === 'replace') {
      expect(navigation.replace).toHaveBeenCalledWith('MyHomePage', { pageIndex: 0 });
    }
    // Stays true after a success, unlike after a refusal: the page is being left, and its gift no
    // longer exists.
    expect(result.current.isDeleting).toBe(true);
  });

  test('a refused deletion tells its status and keeps the page', async () => {
    const { result, navigation } = await openGift('claire', gifts.claireBook);
    // A refusal must neither navigate nor leave isDeleting set, so the user can try again from the
    // same page.
    fake.fault({ kind: 'status', status: 503 }, { path: '/mirelbo/deleteGift' });
    await act(() => result.current.deleteGift());
    expect(screen.getByText('Error 503 while deleting the gift')).toBeOnTheScreen();
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(result.current.isDeleting).toBe(false);
  });

  test('an answer that arrives after the page left moves nothing', async () => {
    const { result, navigation, unmount } = await openGift('claire', gifts.claireBook);
    // The delay keeps the answer back long enough for the page to be unmounted while the request
    // is pending.
    fake.fault({ kind: 'delay', ms: 200 }, { path: '/mirelbo/deleteGift' });
    let deleting = Promise.resolve();
    await act(async () => {
      deleting = result.current.deleteGift();
    });
    // Without this wait the page could go before the request had left, and the test would pass
    // without an answer ever arriving late.
    await waitFor(() => expect(requestsTo('/mirelbo/deleteGift')).toHaveLength(1));
    unmount();
    // The action is awaited to its end, since checking earlier would only show that no move had
    // happened yet.
    await deleting;
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(navigation.replace).not.toHaveBeenCalled();
  });
});

test('a link that no application opens is shown to copy; a second tap meanwhile opens nothing', async () => {
  // Nadia looks at a gift with a link; the launcher is told to refuse only after the page is open.
  const { result } = await openGift('nadia', gifts.thomasHeadphones);
  expect(result.current.hasValidLink).toBe(true);
  const { urlLauncher } = testServices();
  urlLauncher.acceptsAddresses = false;
  let opening = Promise.resolve();
  await act(async () => {
    // The first tap stays pending until its dialog is closed. The second is awaited while it runs,
    // so it must return by itself; a second dialog would make the lookups of a single text below
    // fail.
    opening = result.current.openLink();
    await result.current.openLink();
  });
  expect(
    await screen.findByText('Error opening the link, try to copy/paste to open it in your browser'),
  ).toBeOnTheScreen();
  // Selectable text is what lets the user copy the address that could not be opened.
  expect(screen.getByText('https://shop.example/casque')).toHaveProp('selectable', true);
  fireEvent.press(screen.getByRole('button', { name: 'ok' }));
  await closed(opening);
  // Closing one dialog leaves none, which shows that the second tap had not queued another.
  expect(screen.queryByText(/Error opening the link/)).toBeNull();
});

test('the edit sheet sends the gift changed there, and the page shows what the server returned', async () => {
  const { result } = await openGift('claire', gifts.claireBook);
  let editing = Promise.resolve();
  // Only the opening of the sheet happens inside this act; the promise ends after the confirm, so
  // it is kept for closed.
  await act(async () => {
    editing = result.current.editGift();
  });
  const sheet = within(await screen.findByTestId('bottomSheet'));
  fireEvent.changeText(sheet.getByLabelText('The title of your gift'), 'Livre de pâtisserie');
  // An emptied price is sent as 0, not as an empty text or null, while a rating switched off is
  // sent as null; the body expected below shows both.
  fireEvent.changeText(sheet.getByLabelText('The price of your gift'), '');
  fireEvent.press(
    sheet.getByRole('switch', { name: 'I would like to apply a rating to this gift' }),
  );
  // The page follows the sheet before it is confirmed.
  await waitFor(() => expect(result.current.giftRate).toBeNull());
  fireEvent.press(sheet.getByRole('button', { name: 'Confirm' }));
  await closed(editing);
  // objectContaining leaves the other fields of the gift open and checks only those changed in the
  // sheet.
  expect(bodiesSentTo('/mirelbo/updateGift')).toEqual([
    expect.objectContaining({ name: 'Livre de pâtisserie', rate: null, price: 0 }),
  ]);
  // The title now comes from the gift on the page, no longer from the sheet, which has closed.
  expect(result.current.gift.name).toBe('Livre de pâtisserie');

  // The second round confirms an unchanged sheet, so the refused answer is all that differs; the
  // gift saved in the first round must remain on the page.
  fake.fault({ kind: 'status', status: 500 }, { path: '/mirelbo/updateGift' });
  await act(async () => {
    editing = result.current.editGift();
  });
  fireEvent.press(
    within(await screen.findByTestId('bottomSheet')).getByRole('button', { name: 'Confirm' }),
  );
  await closed(editing);
  expect(screen.getByText('Error while updating the gift')).toBeOnTheScreen();
  expect(result.current.gift.name).toBe('Livre de pâtisserie');
});
