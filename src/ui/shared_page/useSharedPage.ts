import { CommonActions } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';

import { useS } from '../../generated/SProvider';
import { MirelboUserManager } from '../../MirelboUserManager';
import { Provider } from '../../models/user/Provider';
import type { UserCompleteModel } from '../../models/user/UserCompleteModel';
import type { UserLight } from '../../models/user/UserLight';
import { pushAndWaitUntilClosed } from '../../navigation/pushAndWaitUntilClosed';
import type { RootStackParamList } from '../../navigation/RootStackParamList';
import { services } from '../../platform/services';
import type { SilentSignInResult } from '../../SilentSignInResult';
import { UserUsecase } from '../../usercases/UserUsecase';
import { useMessageBar } from '../../widgets/app/useMessageBar';
import { useStillShown } from '../../widgets/useStillShown';

/** What the shared-link page asks of its navigation. */
export type SharedPageNavigation = Pick<
  NativeStackNavigationProp<RootStackParamList>,
  'dispatch' | 'push'
>;

/** What the shared-link page draws from, and what a tap on a person does. */
export interface SharedPageState {
  /** The signed-in user: the stored copy, then the server's; null until one is known. */
  localUser: UserCompleteModel | null;
  /** The sign-in and the first copy of the user are under way. */
  isLoading: boolean;
  /** False once the page has ended in the connection error. */
  canConnect: boolean;
  /** A person was tapped and is being read: the cards wait. */
  opening: boolean;
  /** The gift entry page for the person's list with the link; then the home page alone. */
  openPerson(person: UserLight): Promise<void>;
}

/**
 * The workflow of the page that a shared link opens: a silent sign-in again with the stored
 * provider, the user (stored copy, then the server's), and a tap on a person, which opens the gift
 * entry page for that person's list with the link. Every failure of the sign-in ends, as the start
 * screen does, in the connection error and the welcome screen alone.
 */
export function useSharedPage(
  navigation: SharedPageNavigation,
  sharedUrl: string,
): SharedPageState {
  const S = useS();
  const messageBar = useMessageBar();
  const shown = useStillShown();

  const [localUser, setLocalUser] = useState<UserCompleteModel | null>(null);
  const [isLoading, setIsLoading] = useState(true);
  const [canConnect, setCanConnect] = useState(true);
  const [opening, setOpening] = useState(false);
  const openingNow = useRef(false);

  useEffect(() => {
    /** The run ended in the connection error: what still arrives is dropped. */
    let ended = false;
    const goesOn = () => !ended && shown.current;
    /** Texts of this run's language. */
    const s = S;

    function showMessage(message: string): void {
      if (goesOn()) messageBar.show(message);
    }

    /** A failure's own message was shown: the connection error is not told again. */
    let told = false;

    /**
     * The connection error, as the start screen ends it: the message, then the welcome screen
     * alone in place of this page (the page offers no way on).
     */
    function cantConnect(): void {
      if (!goesOn()) return;
      setIsLoading(false);
      setCanConnect(false);
      if (!told) showMessage(s.connexionError);
      ended = true;
      navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'LoginOrSignup' }] }));
    }

    /** What the user is told when the sign-in call with a provider fails. */
    const failureMessages: Record<Exclude<Provider, Provider.error>, string | null> = {
      [Provider.mail]: null,
      [Provider.google]: s.errorConnexionWithGoogleAccount,
      [Provider.facebook]: s.errorConnexionWithFacebookAccount,
      [Provider.apple]: s.connexionError,
    };

    async function initUser(): Promise<void> {
      setIsLoading(true);
      const provider = await new MirelboUserManager().getProvider();
      if (provider === Provider.error) return cantConnect();
      let result: SilentSignInResult;
      try {
        result = await new MirelboUserManager().silentSignInWith(provider);
      } catch {
        // The silent sign-in itself failed.
        if (provider === Provider.google) {
          await services()
            .googleSignIn.signOut()
            .catch(() => undefined);
        }
        return cantConnect();
      }
      return afterSignIn(result, failureMessages[provider]);
    }

    /** Goes on with a fresh token, or ends in the connection error with a failure's message. */
    async function afterSignIn(
      result: SilentSignInResult,
      failureMessage: string | null,
    ): Promise<void> {
      if (!goesOn()) return;
      if (result.kind === 'signedIn' || result.kind === 'storageRefused') {
        // The fresh token serves this run; the phone could not keep it for the next start.
        if (result.kind === 'storageRefused') showMessage(s.connexionError);
        return getUserInformation(result.token.token ?? '');
      }
      if (result.kind === 'failed' && failureMessage !== null) {
        showMessage(failureMessage);
        told = true;
      }
      cantConnect();
    }

    /** Shows the stored copy of the user at once, then the server's; `token` is fresh. */
    async function getUserInformation(token: string): Promise<void> {
      const manager = new MirelboUserManager();
      const stored = await manager.getLocalUser().catch(() => null);
      if (!goesOn()) return;
      if (stored !== null) {
        setLocalUser(stored);
        setIsLoading(false);
      }
      const result = await new UserUsecase().getUserInformations(token);
      if (!goesOn()) return;
      const fetched = result.data;
      if (result.code === 200 && fetched !== undefined) {
        void manager.setLocalUser(fetched).catch(() => false);
        setLocalUser(fetched);
        setIsLoading(false);
      } else {
        cantConnect();
      }
    }

    // Any failure of a platform step (Apple's credential state on Android, an unreadable
    // store) ends in the connection error.
    initUser().catch(cantConnect);
    // Once, when the page opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  function goHomeAlone(): void {
    navigation.dispatch(
      CommonActions.reset({ index: 0, routes: [{ name: 'MyHomePage', params: { pageIndex: 0 } }] }),
    );
  }

  async function openPerson(person: UserLight): Promise<void> {
    if (openingNow.current || localUser === null) return;
    openingNow.current = true;
    setOpening(true);
    try {
      const token = await new MirelboUserManager().getUsableToken().catch(() => null);
      if (token === null || !shown.current) return;
      const result = await new UserUsecase().getUserInformationsById(token, person.id);
      if (!shown.current) return;
      const owner = result.data;
      if (result.code === 200 && owner !== undefined) {
        await pushAndWaitUntilClosed('AddAGiftPage', {
          targetUser: owner,
          localUser,
          url: sharedUrl,
        });
        goHomeAlone();
      } else {
        messageBar.show(S.errorFetchingDatasForUser(person.username));
        navigation.push('MyHomePage', { pageIndex: 0 });
      }
    } finally {
      openingNow.current = false;
      if (shown.current) setOpening(false);
    }
  }

  return { localUser, isLoading, canConnect, opening, openPerson };
}
