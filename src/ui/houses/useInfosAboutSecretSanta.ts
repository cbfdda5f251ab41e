import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';

import { useS } from '../../generated/SProvider';
import { MirelboUserManager } from '../../MirelboUserManager';
import type { UserLight } from '../../models/user/UserLight';
import type { RootStackParamList } from '../../navigation/RootStackParamList';
import { HousesUseCase } from '../../usercases/HousesUseCase';
import { useAlertDialog } from '../../widgets/app/useAlertDialog';
import { useMessageBar } from '../../widgets/app/useMessageBar';
import { useWaitingDialog } from '../../widgets/app/useWaitingDialog';
import { useOneRunAtATime } from '../../widgets/useOneRunAtATime';
import { useStillShown } from '../../widgets/useStillShown';
import {
  getListOfSecretSantaParticipants,
  stopFailureMessage,
  stopWithoutTokenMessage,
} from './InfosAboutSecretSantaUtils';

/** What the running Secret Santa's page asks of its navigation. */
export type InfosAboutSecretSantaNavigation = Pick<
  NativeStackNavigationProp<RootStackParamList, 'InfosAboutSecretSanta'>,
  'goBack'
>;

/** What the running Secret Santa's page draws from, and what its button does. */
export interface InfosAboutSecretSantaState {
  /** Who takes part, never who gives to whom. */
  participants: UserLight[];
  /** A stop runs: its button waits for the answer. */
  stopping: boolean;
  /** The question, then the stop; a successful stop closes the page. */
  askAndStop(): Promise<void>;
}

/**
 * The workflow of a household's running Secret Santa: its participants, and stopping it after a
 * question, under a waiting dialog. A refused stop, or one without a usable sign-in, says why;
 * an answer that comes after the page has gone is dropped.
 */
export function useInfosAboutSecretSanta(
  navigation: InfosAboutSecretSantaNavigation,
  { house }: RootStackParamList['InfosAboutSecretSanta'],
): InfosAboutSecretSantaState {
  const S = useS();
  const dialogs = useAlertDialog();
  const waitingDialog = useWaitingDialog();
  const messageBar = useMessageBar();
  const shown = useStillShown();
  const [housesUseCase] = useState(() => new HousesUseCase());
  /** The stop's question is open: taps that reach the button before it shows ask nothing more. */
  const question = useOneRunAtATime(shown);
  /** A stop runs: its button waits for the answer. */
  const stop = useOneRunAtATime(shown);

  async function askAndStop(): Promise<void> {
    await question.run(async () => {
      const yes = await dialogs.choose({
        title: S.stopSecretSantaQuestion,
        message: S.stopSecretSantaIrreversible,
        choices: [
          { text: S.no, value: false },
          { text: S.yes, value: true, destructive: true },
        ],
      });
      if (yes === true && shown.current) await stopTheDraw();
    });
  }

  async function stopTheDraw(): Promise<void> {
    await stop.run(async () => {
      const token = await new MirelboUserManager().getUsableToken().catch(() => undefined);
      if (!shown.current) return;
      if (token === null) {
        messageBar.show(stopWithoutTokenMessage(S));
        return;
      }
      if (token === undefined) {
        messageBar.show(stopFailureMessage(S, undefined));
        return;
      }
      const result = await waitingDialog.during(S.deletingSecretSanta, () =>
        housesUseCase.deleteSecretSanta(token, house.id),
      );
      if (!shown.current) return;
      if (result.code === 200 && result.data !== undefined) {
        navigation.goBack();
        return;
      }
      messageBar.show(stopFailureMessage(S, result.code));
    });
  }

  return {
    participants: getListOfSecretSantaParticipants(house.secretSanta),
    stopping: stop.running,
    askAndStop,
  };
}
