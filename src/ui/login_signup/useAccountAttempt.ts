import type { NavigationProp } from '@react-navigation/native';
import { useState } from 'react';

import { useS } from '../../generated/SProvider';
import type { RootStackParamList } from '../../navigation/RootStackParamList';
import { useMessageBar } from '../../widgets/app/useMessageBar';
import { restartAtSplashscreen } from './restartAtSplashscreen';
import { useAttempt } from './useAttempt';

/**
 * The attempts of the sign-in and sign-up pages: one at a time, the form faded out behind the
 * loader while the server is asked (`isLoginNotInProgress` false), the form back with the typed
 * values and a message after a failure, and a fresh start screen after a success.
 */
export function useAccountAttempt(navigation: NavigationProp<RootStackParamList>) {
  const s = useS();
  const messageBar = useMessageBar();
  const [isLoginNotInProgress, setIsLoginNotInProgress] = useState(true);
  const { run, isStillShown } = useAttempt();

  /** Fades the form out behind the loader. */
  function showLoader(): void {
    setIsLoginNotInProgress(false);
  }

  /** Brings the form back after a failed attempt, with the attempt's message when it has one. */
  function showFormAgain(message: string | null): void {
    if (!isStillShown()) return;
    setIsLoginNotInProgress(true);
    if (message !== null) messageBar.show(message);
  }

  /**
   * After a success, given whether each write of how the user signed in was kept: starts again
   * at the start screen, unless the user has left the page meanwhile. When the phone refused to
   * keep one of them, the start screen could not sign in again: the form comes back with the
   * connection error instead.
   */
  function startAgain(stored: readonly boolean[]): void {
    if (!isStillShown()) return;
    if (!stored.every(Boolean)) return showFormAgain(s.connexionError);
    restartAtSplashscreen(navigation);
  }

  return { isLoginNotInProgress, showLoader, showFormAgain, startAgain, run, isStillShown };
}

/** What `useAccountAttempt` gives. */
export type AccountAttempt = ReturnType<typeof useAccountAttempt>;
