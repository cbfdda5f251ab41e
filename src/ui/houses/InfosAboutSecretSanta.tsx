import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { useS } from '../../generated/SProvider';
import { MirelboUserManager } from '../../MirelboUserManager';
import type { UserLight } from '../../models/user/UserLight';
import type { RootStackParamList } from '../../navigation/RootStackParamList';
import { HousesUseCase } from '../../usercases/HousesUseCase';
import { useAlertDialog } from '../../widgets/app/useAlertDialog';
import { useMessageBar } from '../../widgets/app/useMessageBar';
import { useWaitingDialog } from '../../widgets/app/useWaitingDialog';
import { useStillShown } from '../../widgets/useStillShown';
import {
  getListOfSecretSantaParticipants,
  stopFailureMessage,
  stopWithoutTokenMessage,
} from './InfosAboutSecretSantaUtils';
import { PillButton } from './PillButton';
import { SecretSantaParticipantCard } from './SecretSantaParticipantCard';
import { SecretSantaParticipantsPage } from './SecretSantaParticipantsPage';
import { SecretSantaSection } from './SecretSantaSection';
import { useOneRunAtATime } from '../../widgets/useOneRunAtATime';

type Props = NativeStackScreenProps<RootStackParamList, 'InfosAboutSecretSanta'>;

/**
 * A household's running Secret Santa: who takes part (never who gives to whom), and stopping it.
 * A successful stop closes the screen.
 */
export function InfosAboutSecretSanta({ navigation, route }: Props) {
  const S = useS();
  const { house } = route.params;
  const dialogs = useAlertDialog();
  const waitingDialog = useWaitingDialog();
  const messageBar = useMessageBar();
  const shown = useStillShown();
  const [housesUseCase] = useState(() => new HousesUseCase());
  /** A stop runs: its button waits for the answer. */
  const stop = useOneRunAtATime(shown);

  function getWidgetCardForUser(giver: UserLight, index: number, cellWidth: number) {
    return <SecretSantaParticipantCard key={index} user={giver} width={cellWidth} />;
  }

  async function _showDialogDeleteSecretSanta(): Promise<void> {
    const yes = await dialogs.choose({
      title: S.stopSecretSantaQuestion,
      message: S.stopSecretSantaIrreversible,
      choices: [
        { text: S.no, value: false },
        { text: S.yes, value: true, destructive: true },
      ],
    });
    if (yes === true && shown.current) await _deleteSecretSanta(house.id);
  }

  function showWaitingDialog<T>(message: string, call: () => Promise<T>): Promise<T> {
    return waitingDialog.during(message, call);
  }

  async function _deleteSecretSanta(houseId: number): Promise<void> {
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
      const result = await showWaitingDialog(S.deletingSecretSanta, () =>
        housesUseCase.deleteSecretSanta(token, houseId),
      );
      if (!shown.current) return;
      if (result.code === 200 && result.data !== undefined) {
        navigation.goBack();
        return;
      }
      messageBar.show(stopFailureMessage(S, result.code));
    });
  }

  return (
    <SecretSantaParticipantsPage
      title={S.secretSantaOfThisHouse(house.name)}
      explanation={S.secretSantaParticipants}
      participants={getListOfSecretSantaParticipants(house.secretSanta)}
      renderCard={getWidgetCardForUser}
    >
      <SecretSantaSection title={S.stopThisSecretSanta} line={S.stopSecretSantaExplanation}>
        <PillButton
          label={S.stopThisSecretSanta}
          look="alert"
          disabled={stop.running}
          onPress={() => void _showDialogDeleteSecretSanta()}
        />
      </SecretSantaSection>
    </SecretSantaParticipantsPage>
  );
}
