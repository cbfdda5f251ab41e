import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { Appbar, Button, Divider, Tooltip } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { titleFontFamily, titleFontFamilyBold } from '../../designSystem/Fonts';
import { MirelboColors } from '../../designSystem/MirelboColors';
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
import { SecretSantaParticipantCard } from './SecretSantaParticipantCard';
import { useDrawCheck } from './useDrawCheck';

type Props = NativeStackScreenProps<RootStackParamList, 'CreateSecretSantaPage'>;

const columns = 3;
const gridPadding = 16;
const cellGap = 10;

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
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  const [housesUseCase] = useState(() => new HousesUseCase());
  const [selectedParticipants, setSelectedParticipants] = useState<UserLight[]>(() => [
    ...house.users,
  ]);
  const [forbiddenGroups, setForbiddenGroups] = useState<UserLight[][]>([]);
  /** A start runs: its button waits for the answer. */
  const [creating, setCreating] = useState(false);
  const creatingNow = useRef(false);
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
        onValidate: (groups) => setForbiddenGroups(groups),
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
    if (creatingNow.current) return;
    creatingNow.current = true;
    setCreating(true);
    try {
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
    } finally {
      creatingNow.current = false;
      if (shown.current) setCreating(false);
    }
  }

  const cellWidth = (width - 2 * gridPadding - (columns - 1) * cellGap) / columns;
  const enoughParticipants = selectedParticipants.length >= minimumParticipants;
  const everyone = everyoneSelected(selectedParticipants, house.users);
  return (
    <View style={styles.screen}>
      <Appbar.Header style={styles.bar} elevated={false} mode="center-aligned">
        <Appbar.BackAction
          color={MirelboColors.primaryViolet}
          onPress={() => navigation.goBack()}
        />
        <Appbar.Content title={S.secretSanta} titleStyle={styles.title} />
        <Tooltip title={S.warning}>
          <Appbar.Action
            icon="alert"
            color={MirelboColors.primaryViolet}
            aria-label={S.warning}
            onPress={() => void _showWarningDialog()}
          />
        </Tooltip>
      </Appbar.Header>
      <ScrollView
        contentContainerStyle={[styles.content, { paddingBottom: 40 + insets.bottom }]}
        alwaysBounceVertical
      >
        <Text role="heading" style={styles.heading}>
          {S.participants}
        </Text>
        <Text style={styles.line}>{S.selectParticipants}</Text>
        <View style={styles.grid}>
          {house.users.map((member) => getWidgetCardForUser(member, cellWidth))}
        </View>
        <SectionButton
          label={everyone ? S.unselectEveryone : S.selectEveryone}
          onPress={() =>
            setSelectedParticipants((chosen) => selectEveryoneOrNobody(chosen, house.users))
          }
        />
        {enoughParticipants ? (
          <>
            <Divider style={styles.divider} />
            <Text role="heading" style={styles.heading}>
              {S.forbiddenGroups}
            </Text>
            {getForbiddenGroupsTexts()}
            {drawBlocked && !check.isChecking ? <NoDrawPossibleBanner /> : null}
            <SectionButton
              label={S.defineForbiddenGroups}
              onPress={() => void openForbiddenGroupsEditor()}
            />
            <Divider style={styles.divider} />
            <Text role="heading" style={styles.heading}>
              {S.startTheSecretSanta}
            </Text>
            <Text style={styles.line}>{S.participantsWillBeNotified}</Text>
            <SectionButton
              label={S.startSecretSanta}
              filled
              disabled={creating || drawBlocked}
              onPress={() => void _showDialogCreateSecretSanta()}
            />
          </>
        ) : null}
      </ScrollView>
    </View>
  );
}

interface SectionButtonProps {
  label: string;
  onPress: () => void;
  filled?: boolean;
  disabled?: boolean;
}

/** A button of the page, across its width: violet outlined, or filled violet. */
function SectionButton({ label, onPress, filled = false, disabled = false }: SectionButtonProps) {
  return (
    <Button
      mode={filled ? 'contained' : 'outlined'}
      onPress={onPress}
      disabled={disabled}
      buttonColor={filled ? MirelboColors.primaryViolet : MirelboColors.white}
      textColor={filled ? MirelboColors.white : MirelboColors.primaryViolet}
      style={[styles.button, !filled ? styles.outlined : null]}
      labelStyle={styles.buttonLabel}
    >
      {label}
    </Button>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: MirelboColors.white },
  bar: { backgroundColor: MirelboColors.white },
  title: { fontWeight: '700', color: MirelboColors.primaryViolet, textAlign: 'center' },
  content: { paddingHorizontal: gridPadding, paddingTop: 8 },
  heading: {
    fontFamily: titleFontFamilyBold,
    fontSize: 22,
    color: MirelboColors.primaryViolet,
    textAlign: 'center',
    marginTop: 12,
    marginBottom: 6,
  },
  line: { fontSize: 15, textAlign: 'center', color: '#000000', marginBottom: 12 },
  summary: { fontSize: 15, color: '#000000', marginBottom: 6 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: cellGap },
  divider: { marginTop: 20, marginBottom: 4, backgroundColor: MirelboColors.lightViolet },
  button: { marginTop: 12, borderRadius: 50 },
  outlined: { borderColor: MirelboColors.primaryViolet },
  buttonLabel: { fontSize: 15, fontWeight: '700', fontFamily: titleFontFamily },
  constraints: { maxHeight: 320, alignSelf: 'stretch', marginTop: 8 },
  constraintsText: { fontSize: 13, textAlign: 'justify', color: '#000000' },
});
