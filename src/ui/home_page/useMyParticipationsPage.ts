import { useEffect, useState } from 'react';

import { useS } from '../../generated/SProvider';
import { MirelboCacheManager } from '../../MirelboCacheManager';
import { MirelboUserManager } from '../../MirelboUserManager';
import type { Gift } from '../../models/gifts/Gift';
import type { UserCompleteModel } from '../../models/user/UserCompleteModel';
import { usePushOnce } from '../../navigation/usePushOnce';
import { UserUsecase } from '../../usercases/UserUsecase';
import { useMessageBar } from '../../widgets/app/useMessageBar';
import { useStillShown } from '../../widgets/useStillShown';

/** What the participations tab draws from, and what a tap on a gift does. */
export interface MyParticipationsPageState {
  /** The gifts the user takes part in: the phone's copy, then the server's; null before. */
  participatedGifts: Gift[] | null;
  /** Nothing to show yet: no copy on the phone and no answer from the server. */
  isLoading: boolean;
  /** The gift's page, then the server's list again when it closes. */
  openGift(gift: Gift): Promise<void>;
}

/**
 * The workflow of the participations tab: the list kept on the phone at once, then the server's
 * (kept in turn), and the server's again whenever a gift page opened from it closes.
 */
export function useMyParticipationsPage(localUser: UserCompleteModel): MyParticipationsPageState {
  const S = useS();
  const messageBar = useMessageBar();
  const shown = useStillShown();
  const [participatedGifts, setParticipatedGifts] = useState<Gift[] | null>(null);
  const [isLoading, setIsLoading] = useState(true);
  /** A gift page opened from the list is shown: a second tap opens nothing more. */
  const { pushOnce } = usePushOnce();

  /** Asks the server for the list; shows and keeps it, or tells why it could not. */
  async function fetchFromServer(): Promise<void> {
    // An unreadable store counts as no token.
    const token = await new MirelboUserManager().getUsableToken().catch(() => null);
    const result = token === null ? null : await new UserUsecase().getMyParticipations(token);
    if (!shown.current) return;
    const gifts = result?.data;
    if (result?.code === 200 && Array.isArray(gifts)) {
      setParticipatedGifts(gifts);
      setIsLoading(false);
      await new MirelboCacheManager().storeParticipationsList(gifts).catch(() => false);
    } else {
      messageBar.show(S.errorX(result?.code ?? -1));
    }
  }

  async function fetchParticipations(): Promise<void> {
    const cached = await new MirelboCacheManager().getParticipationsCache().catch(() => null);
    if (shown.current) {
      setIsLoading(cached === null);
      if (cached !== null) setParticipatedGifts(cached);
      await fetchFromServer();
    }
  }

  useEffect(() => {
    // Started from the effect, drawn when the cache and the server answer.
    void Promise.resolve().then(fetchParticipations);
    // Once, when the page starts; later loads follow the gift pages it opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  async function openGift(gift: Gift): Promise<void> {
    const closed = await pushOnce('GiftPage', { gift, localUser });
    // After a gift page opened from the list closes: the server's list, without the cache.
    if (closed && shown.current) await fetchFromServer();
  }

  return { participatedGifts, isLoading, openGift };
}
