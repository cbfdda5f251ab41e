import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { createElement, useState } from 'react';

import { useLocale, useS } from '../../generated/SProvider';
import { MirelboUserManager } from '../../MirelboUserManager';
import { BaseModel } from '../../models/base/BaseModel';
import type { House } from '../../models/houses/House';
import type { UserLight } from '../../models/user/UserLight';
import type { RootStackParamList } from '../../navigation/RootStackParamList';
import { usePushOnce } from '../../navigation/usePushOnce';
import { HousesUseCase } from '../../usercases/HousesUseCase';
import { useAlertDialog } from '../../widgets/app/useAlertDialog';
import { useMessageBar } from '../../widgets/app/useMessageBar';
import { useWaitingDialog } from '../../widgets/app/useWaitingDialog';
import { useOneRunAtATime } from '../../widgets/useOneRunAtATime';
import { useStillShown } from '../../widgets/useStillShown';
import {
  creationFailureMessage,
  everyoneSelected,
  minimumParticipants,
  secretSantaCreationBody,
  selectEveryoneOrNobody,
  toggleParticipant,
} from './CreateSecretSantaPageUtils';
import { SecretSantaConstraints } from './SecretSantaConstraints';
import { useDrawCheck } from './useDrawCheck';

/** What the Secret Santa creation page asks of its navigation. */
export type CreateSecretSantaNavigation = Pick<
  NativeStackNavigationProp<RootStackParamList, 'CreateSecretSantaPage'>,
  'goBack'
>;

/** What the Secret Santa creation page draws from, and what its controls do. */
export interface CreateSecretSantaState {
  /** The chosen participants, in the order they were chosen. */
  selectedParticipants: UserLight[];
  /** Whether `member` is chosen (compared by id). */
  isSelected(member: UserLight): boolean;
  /** Everyone is chosen: the selection button leaves everyone out. */
  everyone: boolean;
  /** Enough participants are chosen for the forbidden groups and the start to be offered. */
  enoughParticipants: boolean;
  /** The groups the editor confirmed last (none at first). */
  forbiddenGroups: UserLight[][];
  /** No draw is possible with the groups (or the check is still under way): the start is locked. */
  drawBlocked: boolean;
  /** The warning that no draw is possible shows: blocked, and the check has answered. */
  noDrawWarning: boolean;
  /** A start runs: its button waits for the answer. */
  creating: boolean;
  /** A tap on a member's card: chosen when left out, left out when chosen. */
  toggle(member: UserLight): void;
  /** The selection button: nobody when everyone is chosen, else everyone. */
  selectEveryoneOrNobody(): void;
  /** The dialog that tells the constraints of a draw. */
  showConstraints(): Promise<void>;
  /** The forbidden groups editor, on the chosen participants; it gives the groups back. */
  editForbiddenGroups(): Promise<void>;
  /** The question, then the start; a successful start closes the page. */
  askAndStart(): Promise<void>;
}

/**
 * The workflow of the Secret Santa creation page: the participants chosen among the household's
 * members (everyone at first), the forbidden groups that the editor hands back as this screen's
 * `forbiddenGroups` parameter, the draw checked for the selection and the groups, and the start:
 * a question, then the server's draw under a waiting dialog; a successful start goes back, a
 * refused one says why. Without a sign-in nothing is sent and nothing is said; an answer that
 * comes after the page has gone is dropped.
 */
export function useCreateSecretSanta(
  navigation: CreateSecretSantaNavigation,
  { house, forbiddenGroups = noGroups }: RootStackParamList['CreateSecretSantaPage'],
): CreateSecretSantaState {
  const S = useS();
  const { languageCode } = useLocale();
  const dialogs = useAlertDialog();
  const waitingDialog = useWaitingDialog();
  const messageBar = useMessageBar();
  const shown = useStillShown();
  const [housesUseCase] = useState(() => new HousesUseCase());
  const [selectedParticipants, setSelectedParticipants] = useState<UserLight[]>(() => [
    ...house.users,
  ]);
  /** The start's question is open: taps that reach the button before it shows ask nothing more. */
  const question = useOneRunAtATime(shown);
  /** A start runs: its button waits for the answer. */
  const creation = useOneRunAtATime(shown);
  /** The editor is open: a second tap opens nothing more. */
  const { pushOnce } = usePushOnce();
  const check = useDrawCheck(selectedParticipants, forbiddenGroups);
  const drawBlocked = forbiddenGroups.length > 0 && (!check.isDrawPossible || check.isChecking);

  async function showConstraints(): Promise<void> {
    await dialogs.choose({
      title: S.warning,
      content: createElement(SecretSantaConstraints),
      choices: [{ text: S.ok.toLocaleUpperCase(languageCode), value: true }],
    });
  }

  async function editForbiddenGroups(): Promise<void> {
    await pushOnce('SelectForbiddenGroupPage', {
      participants: selectedParticipants,
      forbiddenGroups,
    });
  }

  async function askAndStart(): Promise<void> {
    const participants = selectedParticipants;
    await question.run(async () => {
      const yes = await dialogs.choose({
        title: S.questionStartTheSecretSanta,
        message: S.participantsProperlySelected,
        choices: [
          { text: S.no, value: false },
          { text: S.yes, value: true, bold: true },
        ],
      });
      if (yes === true && shown.current) await start(participants);
    });
  }

  async function start(participants: UserLight[]): Promise<void> {
    await creation.run(async () => {
      const token = await new MirelboUserManager().getUsableToken().catch(() => undefined);
      const body = secretSantaCreationBody(participants, forbiddenGroups);
      // No sign-in: nothing is sent and nothing is said.
      if (token === null || !shown.current) return;
      const result =
        token === undefined
          ? new BaseModel<House>()
          : await waitingDialog.during(S.creatingSecretSanta, () =>
              housesUseCase.createSecretSanta(token, house.id, body),
            );
      if (!shown.current) return;
      if (result.code === 200 && result.data !== undefined) {
        navigation.goBack();
        return;
      }
      messageBar.show(creationFailureMessage(S, result.code));
    });
  }

  return {
    selectedParticipants,
    isSelected: (member) => selectedParticipants.some((chosen) => chosen.id === member.id),
    everyone: everyoneSelected(selectedParticipants, house.users),
    enoughParticipants: selectedParticipants.length >= minimumParticipants,
    forbiddenGroups,
    drawBlocked,
    noDrawWarning: drawBlocked && !check.isChecking,
    creating: creation.running,
    toggle: (member) => setSelectedParticipants((chosen) => toggleParticipant(chosen, member)),
    selectEveryoneOrNobody: () =>
      setSelectedParticipants((chosen) => selectEveryoneOrNobody(chosen, house.users)),
    showConstraints,
    editForbiddenGroups,
    askAndStart,
  };
}

/** No forbidden groups, the same list at every redraw (the draw check follows it). */
const noGroups: UserLight[][] = [];
