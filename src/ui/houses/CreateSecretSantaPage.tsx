import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { FontSizes } from '../../designSystem/FontSizes';
import { MirelboColors } from '../../designSystem/MirelboColors';
import { Spacing } from '../../designSystem/Spacing';
import { useLocale, useS } from '../../generated/SProvider';
import { MirelboUserManager } from '../../MirelboUserManager';
import { BaseModel } from '../../models/base/BaseModel';
import type { House } from '../../models/houses/House';
import type { UserLight } from '../../models/user/UserLight';
import { pushAndWaitUntilClosed } from '../../navigation/pushAndWaitUntilClosed';
import type { RootStackParamList } from '../../navigation/RootStackParamList';
import { HousesUseCase } from '../../usercases/HousesUseCase';
import { useAlertDialog } from '../../widgets/app/useAlertDialog';
import { useMessageBar } from '../../widgets/app/useMessageBar';
import { useWaitingDialog } from '../../widgets/app/useWaitingDialog';
import { TooltipAppbarAction } from '../../widgets/TooltipAppbarAction';
import { useStillShown } from '../../widgets/useStillShown';
import {
  creationFailureMessage,
  everyoneSelected,
  getForbiddenGroupsText,
  minimumParticipants,
  secretSantaCreationBody,
  selectEveryoneOrNobody,
  toggleParticipant,
} from './CreateSecretSantaPageUtils';
import { NoDrawPossibleBanner } from './NoDrawPossibleBanner';
import { PillButton } from './PillButton';
import { SecretSantaParticipantCard } from './SecretSantaParticipantCard';
import { SecretSantaParticipantsPage } from './SecretSantaParticipantsPage';
import { SecretSantaSection } from './SecretSantaSection';
import { useDrawCheck } from './useDrawCheck';
import { useOneRunAtATime } from '../../widgets/useOneRunAtATime';
import { KeepClearOfMessageBar } from '../../widgets/app/KeepClearOfMessageBar';

type Props = NativeStackScreenProps<RootStackParamList, 'CreateSecretSantaPage'>;

/**
 * Starting a Secret Santa in a household: the member chooses the participants among the
 * household's members (everyone at first), may set forbidden groups in their editor, confirms,
 * and the server makes the draw. A successful start closes the screen.
 *
 * The groups stay as confirmed when the selection changes afterwards, and the draw is checked
 * again for the new selection: while no draw is possible a warning shows and the start is locked.
 */
export function CreateSecretSantaPage({ navigation, route }: Props) {
  const S = useS();
  const { languageCode } = useLocale();
  const { house } = route.params;
  const dialogs = useAlertDialog();
  const waitingDialog = useWaitingDialog();
  const messageBar = useMessageBar();
  const shown = useStillShown();
  const [housesUseCase] = useState(() => new HousesUseCase());
  const [selectedParticipants, setSelectedParticipants] = useState<UserLight[]>(() => [
    ...house.users,
  ]);
  /** The groups the editor confirmed last: it hands them back as a parameter of this screen. */
  const forbiddenGroups = route.params.forbiddenGroups ?? noGroups;
  /** A start runs: its button waits for the answer. */
  const creation = useOneRunAtATime(shown);
  /** The editor is open: a second tap opens nothing more. */
  const editing = useRef(false);
  const check = useDrawCheck(selectedParticipants, forbiddenGroups);
  const drawBlocked = forbiddenGroups.length > 0 && (!check.isDrawPossible || check.isChecking);

  function getWidgetCardForUser(member: UserLight, cellWidth: number) {
    const selected = selectedParticipants.some((chosen) => chosen.id === member.id);
    return (
      <SecretSantaParticipantCard
        key={member.id}
        user={member}
        width={cellWidth}
        selected={selected}
        onPress={() => setSelectedParticipants((chosen) => toggleParticipant(chosen, member))}
      />
    );
  }

  function getForbiddenGroupsTexts() {
    if (forbiddenGroups.length === 0) {
      return <Text style={styles.line}>{S.forbiddenGroupsExplanationsInSecretSantaPage}</Text>;
    }
    return forbiddenGroups.map((group, index) => (
      <Text key={index} style={styles.summary}>
        {getForbiddenGroupsText(S, group)}
      </Text>
    ));
  }

  async function _showWarningDialog(): Promise<void> {
    await dialogs.choose({
      title: S.warning,
      content: (
        <ScrollView style={styles.constraints}>
          <Text style={styles.constraintsText}>{S.constraintsSecretSanta}</Text>
        </ScrollView>
      ),
      choices: [{ text: S.ok.toLocaleUpperCase(languageCode), value: true }],
    });
  }

  async function openForbiddenGroupsEditor(): Promise<void> {
    if (editing.current) return;
    editing.current = true;
    try {
      await pushAndWaitUntilClosed('SelectForbiddenGroupPage', {
        participants: selectedParticipants,
        forbiddenGroups,
      });
    } finally {
      editing.current = false;
    }
  }

  async function _showDialogCreateSecretSanta(): Promise<void> {
    const participants = selectedParticipants;
    const yes = await dialogs.choose({
      title: S.questionStartTheSecretSanta,
      message: S.participantsProperlySelected,
      choices: [
        { text: S.no, value: false },
        { text: S.yes, value: true, bold: true },
      ],
    });
    if (yes === true && shown.current) await _createSecretSanta(house.id, participants);
  }

  function showWaitingDialog<T>(message: string, call: () => Promise<T>): Promise<T> {
    return waitingDialog.during(message, call);
  }

  async function _createSecretSanta(houseId: number, participants: UserLight[]): Promise<void> {
    await creation.run(async () => {
      const token = await new MirelboUserManager().getUsableToken().catch(() => undefined);
      const body = secretSantaCreationBody(participants, forbiddenGroups);
      // No sign-in: nothing is sent and nothing is said.
      if (token === null || !shown.current) return;
      const result =
        token === undefined
          ? new BaseModel<House>()
          : await showWaitingDialog(S.creatingSecretSanta, () =>
              housesUseCase.createSecretSanta(token, houseId, body),
            );
      if (!shown.current) return;
      if (result.code === 200 && result.data !== undefined) {
        navigation.goBack();
        return;
      }
      messageBar.show(creationFailureMessage(S, result.code));
    });
  }

  const enoughParticipants = selectedParticipants.length >= minimumParticipants;
  const everyone = everyoneSelected(selectedParticipants, house.users);
  return (
    <SecretSantaParticipantsPage
      title={S.secretSanta}
      action={
        <TooltipAppbarAction
          icon="alert"
          label={S.warning}
          onPress={() => void _showWarningDialog()}
        />
      }
      explanation={S.selectParticipants}
      participants={house.users}
      renderCard={(member, _index, cellWidth) => getWidgetCardForUser(member, cellWidth)}
    >
      <PillButton
        label={everyone ? S.unselectEveryone : S.selectEveryone}
        onPress={() =>
          setSelectedParticipants((chosen) => selectEveryoneOrNobody(chosen, house.users))
        }
      />
      {enoughParticipants ? (
        <>
          <SecretSantaSection title={S.forbiddenGroups}>
            {getForbiddenGroupsTexts()}
            {drawBlocked && !check.isChecking ? <NoDrawPossibleBanner /> : null}
            <PillButton
              label={S.defineForbiddenGroups}
              onPress={() => void openForbiddenGroupsEditor()}
            />
          </SecretSantaSection>
          <SecretSantaSection title={S.startTheSecretSanta} line={S.participantsWillBeNotified}>
            <KeepClearOfMessageBar>
              <PillButton
                label={S.startSecretSanta}
                look="filled"
                disabled={creation.running || drawBlocked}
                onPress={() => void _showDialogCreateSecretSanta()}
              />
            </KeepClearOfMessageBar>
          </SecretSantaSection>
        </>
      ) : null}
    </SecretSantaParticipantsPage>
  );
}

/** No forbidden groups, the same list at every redraw (the draw check follows it). */
const noGroups: UserLight[][] = [];

const styles = StyleSheet.create({
  line: {
    fontSize: FontSizes.body,
    textAlign: 'center',
    color: MirelboColors.black,
    marginBottom: Spacing.medium,
  },
  summary: { fontSize: FontSizes.body, color: MirelboColors.black, marginBottom: Spacing.snug },
  constraints: { maxHeight: 320, alignSelf: 'stretch', marginTop: Spacing.small },
  constraintsText: { fontSize: FontSizes.small, textAlign: 'justify', color: MirelboColors.black },
});
