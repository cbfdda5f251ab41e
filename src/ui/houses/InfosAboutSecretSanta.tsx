import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { Appbar, Button, Divider } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { titleFontFamily, titleFontFamilyBold } from '../../designSystem/Fonts';
import { MirelboColors } from '../../designSystem/MirelboColors';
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
import { SecretSantaParticipantCard } from './SecretSantaParticipantCard';

type Props = NativeStackScreenProps<RootStackParamList, 'InfosAboutSecretSanta'>;

const columns = 3;
const gridPadding = 16;
const cellGap = 10;

/** The title's size, and the smallest it shrinks to when it does not fit. */
const titleSize = 20;
const smallestTitleSize = 12;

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
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  const [housesUseCase] = useState(() => new HousesUseCase());
  /** A stop runs: its button waits for the answer. */
  const [stopping, setStopping] = useState(false);
  const stoppingNow = useRef(false);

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
    if (stoppingNow.current) return;
    stoppingNow.current = true;
    setStopping(true);
    try {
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
    } finally {
      stoppingNow.current = false;
      if (shown.current) setStopping(false);
    }
  }

  const cellWidth = (width - 2 * gridPadding - (columns - 1) * cellGap) / columns;
  return (
    <View style={styles.screen}>
      <Appbar.Header style={styles.bar} elevated={false} mode="center-aligned">
        <Appbar.BackAction
          color={MirelboColors.primaryViolet}
          onPress={() => navigation.goBack()}
        />
        <Appbar.Content
          title={
            <Text
              role="heading"
              style={styles.title}
              numberOfLines={1}
              adjustsFontSizeToFit
              minimumFontScale={smallestTitleSize / titleSize}
            >
              {S.secretSantaOfThisHouse(house.name)}
            </Text>
          }
        />
      </Appbar.Header>
      <ScrollView
        contentContainerStyle={[styles.content, { paddingBottom: 40 + insets.bottom }]}
        alwaysBounceVertical
      >
        <Text role="heading" style={styles.heading}>
          {S.participants}
        </Text>
        <Text style={styles.line}>{S.secretSantaParticipants}</Text>
        <View style={styles.grid}>
          {getListOfSecretSantaParticipants(house.secretSanta).map((giver, index) =>
            getWidgetCardForUser(giver, index, cellWidth),
          )}
        </View>
        <Divider style={styles.divider} />
        <Text role="heading" style={styles.heading}>
          {S.stopThisSecretSanta}
        </Text>
        <Text style={styles.line}>{S.stopSecretSantaExplanation}</Text>
        <Button
          mode="outlined"
          onPress={() => void _showDialogDeleteSecretSanta()}
          disabled={stopping}
          textColor={MirelboColors.alertRed}
          style={styles.stop}
          labelStyle={styles.buttonLabel}
        >
          {S.stopThisSecretSanta}
        </Button>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: MirelboColors.white },
  bar: { backgroundColor: MirelboColors.white },
  title: {
    fontSize: titleSize,
    fontWeight: '700',
    color: MirelboColors.primaryViolet,
    textAlign: 'center',
  },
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
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: cellGap },
  divider: { marginTop: 20, marginBottom: 4, backgroundColor: MirelboColors.lightViolet },
  stop: {
    marginTop: 12,
    borderRadius: 50,
    borderColor: MirelboColors.alertRed,
    backgroundColor: MirelboColors.white,
  },
  buttonLabel: { fontSize: 15, fontWeight: '700', fontFamily: titleFontFamily },
});
