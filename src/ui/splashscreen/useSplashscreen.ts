import { StackActions, type NavigationProp, type StackActionType } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import { useS } from '../../generated/SProvider';
import { MirelboUserManager } from '../../MirelboUserManager';
import type { Payload } from '../../models/notifications/Payload';
import { Provider } from '../../models/user/Provider';
import { preloadPage } from '../../navigation/pagePreloads';
import type { RootStackParamList } from '../../navigation/RootStackParamList';
import type { SilentSignInResult } from '../../SilentSignInResult';
import { GiftUseCase } from '../../usercases/GiftUseCase';
import { HousesUseCase } from '../../usercases/HousesUseCase';
import { UserUsecase } from '../../usercases/UserUsecase';
import { useMessageBar } from '../../widgets/app/useMessageBar';
import { useStillShown } from '../../widgets/useStillShown';

/** How long the logo stays when nobody was ever signed in, in milliseconds. */
const welcomeDelay = 200;

/**
 * The start screen's workflow, run once when it is first drawn: it signs in again silently the
 * way the user signed in last, makes sure the signed-in user is stored, and then replaces the
 * start screen by the screen to show: the welcome screen, the record that the launch
 * notification `payload` names, or the home page. Nothing is shown or opened once the start
 * screen has gone.
 */
export function useSplashscreen(
  navigation: NavigationProp<RootStackParamList>,
  payload: Payload | null,
): void {
  const s = useS();
  const messageBar = useMessageBar();
  const shown = useStillShown();
  // The work runs once, with the texts and navigation of its start.
  const start = useRef({ payload, s, messageBar, navigation });

  useEffect(() => {
    const { payload, s, messageBar, navigation } = start.current;
    /** Whether the start screen has gone on (once is all). */
    let wentOn = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const left = () => wentOn || !shown.current;

    /** Replaces the start screen by the screen that `replacement` opens. */
    function goOnParticularWidgetPage(replacement: StackActionType): void {
      if (left()) return;
      wentOn = true;
      navigation.dispatch(replacement);
    }

    function goOnLoginOrSignupPage(): void {
      goOnParticularWidgetPage(StackActions.replace('LoginOrSignup'));
    }

    function showMessage(message: string): void {
      if (!left()) messageBar.show(message);
    }

    /** What the user is told when the sign-in call with a provider fails. */
    const failureMessages: Record<Exclude<Provider, Provider.error>, string | null> = {
      [Provider.mail]: null,
      [Provider.google]: s.errorConnexionWithGoogleAccount,
      [Provider.facebook]: s.connexionError,
      [Provider.apple]: s.connexionError,
    };

    async function decideOnWhichScreenWeGo(): Promise<void> {
      const manager = new MirelboUserManager();
      const provider = await manager.getProvider();
      // The page that most likely comes next is evaluated while the logo waits.
      if (provider === Provider.error) {
        timer = setTimeout(goOnLoginOrSignupPage, welcomeDelay);
        preloadPage('LoginOrSignup');
        return;
      }
      if (payload === null) preloadPage('MyHomePage');
      // The silent sign-in reads the stored e-mail address and password itself.
      return afterSignIn(await manager.silentSignInWith(provider), failureMessages[provider]);
    }

    /** Goes on with a fresh token, or to the welcome screen with the message of a failure. */
    async function afterSignIn(
      result: SilentSignInResult,
      failureMessage: string | null,
    ): Promise<void> {
      if (result.kind === 'signedIn' || result.kind === 'storageRefused') {
        // The fresh token serves this run; the phone could not keep it for the next start.
        if (result.kind === 'storageRefused') showMessage(s.connexionError);
        return getUserInformation(result.token.token ?? '');
      }
      if (result.kind === 'failed' && failureMessage !== null) showMessage(failureMessage);
      goOnLoginOrSignupPage();
    }

    /** `token` is the fresh sign-in token of the silent sign-in. */
    async function getUserInformation(token: string): Promise<void> {
      const manager = new MirelboUserManager();
      if ((await manager.getLocalUser()) !== null) return handlePayload(payload, token);
      const result = await new UserUsecase().getUserInformations(token);
      if (result.code === 200 && result.data) {
        await manager.setLocalUser(result.data);
        return sendFcmToken(token);
      }
      // Without the signed-in user no screen can be shown: the user signs in again.
      showMessage(s.connexionError);
      goOnLoginOrSignupPage();
    }

    async function sendFcmToken(token: string): Promise<void> {
      await new MirelboUserManager().sendFcmToken(token);
      return handlePayload(payload, token);
    }

    async function handlePayload(launch: Payload | null, token: string): Promise<void> {
      const home = () =>
        goOnParticularWidgetPage(StackActions.replace('MyHomePage', { pageIndex: 0 }));
      if (launch === null) return home();
      const localUser = await new MirelboUserManager().getLocalUser();
      if (localUser === null) return goOnLoginOrSignupPage();
      switch (launch.category) {
        case 'house': {
          const house = (await new HousesUseCase().getAHouseByIdCall(token, launch.id)).data;
          if (!house) return home();
          const params: RootStackParamList['HousePage'] = {
            house,
            user: localUser,
          };
          return goOnParticularWidgetPage(StackActions.replace('HousePage', params));
        }
        case 'gift': {
          const gift = (await new GiftUseCase().getGiftByIdUseCase(token, launch.id)).data;
          if (!gift) return home();
          const params: RootStackParamList['GiftPage'] = { gift, localUser };
          return goOnParticularWidgetPage(StackActions.replace('GiftPage', params));
        }
        case 'user': {
          const user = (await new UserUsecase().getUserInformationsById(token, launch.id)).data;
          if (!user) return home();
          const params: RootStackParamList['GiftListForExternalUser'] = {
            user: user.toUserLight(),
            isStandalone: true,
            externalGiftListController: null,
          };
          return goOnParticularWidgetPage(StackActions.replace('GiftListForExternalUser', params));
        }
        default:
          return home();
      }
    }

    void decideOnWhichScreenWeGo().catch(() => {
      // The phone could not read the stored sign-in: the user signs in again.
      showMessage(s.connexionError);
      goOnLoginOrSignupPage();
    });
    return () => clearTimeout(timer);
  }, [shown]);
}
