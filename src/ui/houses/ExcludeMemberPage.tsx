import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { FontSizes } from '../../designSystem/FontSizes';
import { MirelboColors } from '../../designSystem/MirelboColors';
import { Spacing } from '../../designSystem/Spacing';
import { useLocale, useS } from '../../generated/SProvider';
import { MirelboUserManager } from '../../MirelboUserManager';
import { ExcludeMemberHouseDto } from '../../models/dto/ExcludeMemberHouseDto';
import type { UserLight } from '../../models/user/UserLight';
import type { RootStackParamList } from '../../navigation/RootStackParamList';
import { HousesUseCase } from '../../usercases/HousesUseCase';
import { useAlertDialog } from '../../widgets/app/useAlertDialog';
import { useMessageBar } from '../../widgets/app/useMessageBar';
import { useWaitingDialog } from '../../widgets/app/useWaitingDialog';
import { CentredTitleAppBar } from '../../widgets/CentredTitleAppBar';
import { MyNetworkImage } from '../../widgets/MyNetworkImage';
import { useOneRunAtATime } from '../../widgets/useOneRunAtATime';
import { useStillShown } from '../../widgets/useStillShown';
import { exclusionFailureMessage } from './HousePageUtils';
import {
  participantCardAspectRatio,
  participantCardFrame,
  ParticipantCardFace,
} from './ParticipantCardFace';

type Props = NativeStackScreenProps<RootStackParamList, 'ExcludeMemberPage'>;

/** The title of the progress dialog: the same word in every language. */
const exclusionTitle = 'Exclusion';

const columns = 3;
const gridPadding = 12;
const cellGap = 10;

/**
 * Excluding a member from a household: every member but the signed-in user and the user's
 * children, one tap to confirm, then the server's answer. The exclusion takes the member's
 * children along, and the member is notified.
 */
export function ExcludeMemberPage({ navigation, route }: Props) {
  const S = useS();
  const { languageCode } = useLocale();
  const { house, user } = route.params;
  const dialogs = useAlertDialog();
  const waitingDialog = useWaitingDialog();
  const messageBar = useMessageBar();
  const shown = useStillShown();
  const { width } = useWindowDimensions();
  const [housesUseCase] = useState(() => new HousesUseCase());
  /** One exclusion at a time, from the tap on a member to its answer. */
  const excluding = useOneRunAtATime(shown);

  async function _showDialogDeleteUser(member: UserLight): Promise<void> {
    const yes = await dialogs.choose({
      content: (
        <View style={styles.dialogContent}>
          <View style={styles.dialogPicture}>
            <MyNetworkImage url={member.photoUrl} aspectRatio={1} fit="cover" />
          </View>
          <Text style={styles.dialogTitle}>{S.excludeX(member.username)}</Text>
          <Text style={styles.dialogText}>{S.userWillBeNotifiedOfExclusion(member.username)}</Text>
        </View>
      ),
      choices: [
        { text: S.no, value: false },
        { text: S.yes.toLocaleUpperCase(languageCode), value: true, destructive: true, bold: true },
      ],
    });
    if (yes === true) await excludeUserFromThisHouse(member);
  }

  async function excludeUserFromThisHouse(member: UserLight): Promise<void> {
    const left = await _exclusionInProgressDialog(member, async () => {
      const token = await new MirelboUserManager().getUsableToken().catch(() => undefined);
      // No sign-in: nothing is sent.
      if (token === null) return true;
      const result =
        token === undefined
          ? undefined
          : await housesUseCase.excludeMemberCall(
              token,
              new ExcludeMemberHouseDto(house.id, member.id),
            );
      if (result?.code === 200) {
        await new MirelboUserManager().refreshUser().catch(() => undefined);
        return false;
      }
      if (shown.current) messageBar.show(exclusionFailureMessage(S, result?.code));
      return true;
    });
    if (!left && shown.current) navigation.goBack();
  }

  function _exclusionInProgressDialog<T>(member: UserLight, call: () => Promise<T>): Promise<T> {
    return waitingDialog.during(exclusionTitle, call, {
      content: <Text style={styles.progressText}>{S.exclusionInProgress(member.username)}</Text>,
    });
  }

  const cellWidth = (width - 2 * gridPadding - (columns - 1) * cellGap) / columns;

  function getWidgetCardForUser(member: UserLight) {
    return (
      <Pressable
        key={member.id}
        role="button"
        aria-label={member.username}
        onPress={() => void excluding.run(() => _showDialogDeleteUser(member))}
        style={[
          participantCardFrame,
          { width: cellWidth, height: cellWidth / participantCardAspectRatio },
        ]}
      >
        <ParticipantCardFace user={member} gradient={cardGradient} />
      </Pressable>
    );
  }

  return (
    <View style={styles.screen}>
      <CentredTitleAppBar title={S.excludeMember} onBack={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={styles.content} alwaysBounceVertical>
        <Text style={styles.explanation}>{S.selectTheMemberYouWantToExclude}</Text>
        <View style={styles.grid}>
          {house.getUserWithoutMeOrMyChildren(user).map(getWidgetCardForUser)}
        </View>
      </ScrollView>
    </View>
  );
}

const cardGradient = [MirelboColors.white, MirelboColors.background];

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: MirelboColors.white },
  content: { padding: gridPadding, paddingBottom: Spacing.xxLarge },
  explanation: {
    fontSize: FontSizes.bodyLarge,
    textAlign: 'center',
    color: MirelboColors.black,
    marginVertical: Spacing.medium,
  },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: cellGap },
  dialogContent: { alignItems: 'center', alignSelf: 'stretch' },
  dialogPicture: { width: 75, height: 75, borderRadius: 9999, overflow: 'hidden' },
  dialogTitle: {
    marginTop: Spacing.compact,
    fontSize: FontSizes.subtitle,
    color: MirelboColors.primaryViolet,
    textAlign: 'center',
  },
  dialogText: {
    marginTop: Spacing.snug,
    fontSize: FontSizes.compact,
    textAlign: 'center',
    color: MirelboColors.black,
  },
  progressText: {
    marginTop: Spacing.small,
    fontSize: FontSizes.compact,
    textAlign: 'justify',
    color: MirelboColors.black,
  },
});
