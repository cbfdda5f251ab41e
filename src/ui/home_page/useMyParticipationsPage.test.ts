/*
 * Mounts the participations hook against a fake server and checks how its two sources follow each
 * other: the copy kept on the phone is shown first, then the server's list replaces it on screen
 * and in the store. Each test sets its fault before mounting the hook, because the hook starts
 * loading by itself once mounted.
 */
import { configure, screen, waitFor } from '@testing-library/react-native';

import { withFakeServer } from '../../api/__fixtures__/withFakeServer';
import { MirelboCacheManager } from '../../MirelboCacheManager';
import { Gift } from '../../models/gifts/Gift';
import { renderHookWithProviders } from '../../testing/renderWithProviders';
import { signedInAs } from '../../testing/signedInScreens';
import { useMyParticipationsPage } from './useMyParticipationsPage';

const fake = withFakeServer();
// Every step is a real round trip over loopback: give them time on a busy machine.
configure({ asyncUtilTimeout: 10_000 });

/**
 * Sorted, so that lists compare by content whatever their order; null stays null, apart from an
 * empty list.
 */
const names = (gifts: Gift[] | null) => gifts?.map((gift) => gift.name).sort() ?? null;

async function openTab() {
  const claire = await signedInAs(fake, 'claire');
  return renderHookWithProviders(() => useMyParticipationsPage(claire));
}

test("the phone's list at once, then the server's, which is kept", async () => {
  await new MirelboCacheManager().storeParticipationsList([
    new Gift({ id: 999, name: 'Kept on the phone', canBeTakenMultipleTime: false }),
  ]);
  // Holds the server's answer back so that the cached state lasts long enough to be observed.
  fake.fault({ kind: 'delay', ms: 300 }, { path: '/mirelbo/getMyParticipations' });
  const { result } = await openTab();
  await waitFor(() =>
    expect(names(result.current.participatedGifts)).toEqual(['Kept on the phone']),
  );
  expect(result.current.isLoading).toBe(false);
  await waitFor(() =>
    expect(names(result.current.participatedGifts)).not.toContain('Kept on the phone'),
  );
  const served = names(result.current.participatedGifts);
  expect(served!.length).toBeGreaterThan(0);
  // The hook shows the list before it writes it, so the store is polled.
  await waitFor(async () =>
    expect(names(await new MirelboCacheManager().getParticipationsCache())).toEqual(served),
  );
});

test('a refused list without a copy on the phone: its status, and the loader stays', async () => {
  fake.fault({ kind: 'status', status: 500 }, { path: '/mirelbo/getMyParticipations' });
  const { result } = await openTab();
  expect(await screen.findByText('500 error : Failure to retrieve information')).toBeOnTheScreen();
  // Only a stored copy or a 200 answer ends the loading; a refusal just shows its message.
  expect(result.current).toMatchObject({ isLoading: true, participatedGifts: null });
});
