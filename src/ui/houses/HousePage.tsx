import { CommonActions } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useMemo, useRef, useState } from 'react';
import { RefreshControl, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { Divider } from 'react-native-paper';
import Animated, { useAnimatedScrollHandler, useSharedValue } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { titleFontFamilyBold } from '../../designSystem/Fonts';
import { FontSizes } from '../../designSystem/FontSizes';
import { MirelboColors } from '../../designSystem/MirelboColors';
import { useLocale, useS } from '../../generated/SProvider';
import { MirelboUserManager } from '../../MirelboUserManager';
import { BaseModel } from '../../models/base/BaseModel';
import type { SimpleApiMessage } from '../../models/dto/SimpleApiMessage';
import type { House } from '../../models/houses/House';
import type { UserCompleteModel } from '../../models/user/UserCompleteModel';
import type { UserLight } from '../../models/user/UserLight';
import type { RootStackParamList } from '../../navigation/RootStackParamList';
import { usePushOnce } from '../../navigation/usePushOnce';
import { HousesUseCase } from '../../usercases/HousesUseCase';
import { DateFormat } from '../../utils/DateFormat';
import { IterableUtils } from '../../utils/IterableUtils';
import { useAlertDialog } from '../../widgets/app/useAlertDialog';
import { useBottomSheet } from '../../widgets/app/useBottomSheet';
import { useMessageBar } from '../../widgets/app/useMessageBar';
import { useWaitingDialog } from '../../widgets/app/useWaitingDialog';
import { ImagePickerController } from '../../widgets/ImagePickerController';
import { useOneRunAtATime } from '../../widgets/useOneRunAtATime';
import { useStillShown } from '../../widgets/useStillShown';
import { EditHouseSheet } from './EditHouseSheet';
import { HouseMemberCard } from './HouseMemberCard';
import { HousePageHeader } from './HousePageHeader';
import { leavingFailureMessage, membersByComingBirthday } from './HousePageUtils';
import { PillButton } from './PillButton';
import { SecretSantaCarousel } from './SecretSantaCarousel';

type Props = NativeStackScreenProps<RootStackParamList, 'HousePage'>;

/** The toolbar's height once the header has collapsed. */
const toolbarHeight = 56;

/** The widest a member's card gets, in logical pixels. */
const maximumCardWidth = 300;

/**
 * The screen of one household: its picture and name, the running Secret Santa as the signed-in
 * family sees it (or an invitation to start one), the members by coming birthday, and the buttons
 * to invite, exclude and leave. Every member sees the same page: a household has no owner. It
 * shows the household it was given at once and replaces it with the refreshed one.
 */
export function HousePage({ navigation, route }: Props) {
  const S = useS();
  const { languageCode } = useLocale();
  const dialogs = useAlertDialog();
  const waitingDialog = useWaitingDialog();
  const messageBar = useMessageBar();
  const sheets = useBottomSheet();
  const shown = useStillShown();
  /** One action that calls the server at a time, its dialogs and sheet included. */
  const action = useOneRunAtATime(shown);
  const insets = useSafeAreaInsets();
  const window = useWindowDimensions();
  const { sortOrderTriggerController } = route.params;
  const houseId = route.params.house.id;

  const [housesUseCase] = useState(() => new HousesUseCase());
  const [house, setHouse] = useState<House>(route.params.house);
  const [localUser, setLocalUser] = useState<UserCompleteModel>(route.params.user);
  /** The picture chosen in the edit sheet, sent when the sheet is confirmed. */
  const pictureUrl = useRef('');
  const [imagePickerController] = useState(() => new ImagePickerController());
  /** The name field of the edit sheet, kept between openings. */
  const nameController = useRef(route.params.house.name);
  const dayMonthFormat = useMemo(() => DateFormat.MMMMd(languageCode), [languageCode]);
  const [refreshing, setRefreshing] = useState(false);
  /** A screen opened from this page is shown: a second tap opens nothing more. */
  const { pushOnce, opening } = usePushOnce();
  const scrollY = useSharedValue(0);
  const onScroll = useAnimatedScrollHandler((event) => {
    scrollY.value = event.contentOffset.y;
  });

  async function _refreshHouse(): Promise<void> {
    const manager = new MirelboUserManager();
    try {
      await manager.refreshUser();
    } catch {
      // The stored copy stays, and the page is drawn again from it.
    }
    const user = await manager.getLocalUser().catch(() => null);
    if (user === null || !shown.current) return;
    const refreshed = user.houses?.find((candidate) => candidate.id === houseId);
    // A household the user no longer belongs to: the page keeps what it shows.
    if (refreshed === undefined) return;
    setHouse(refreshed);
    setLocalUser(user);
  }

  useEffect(() => {
    // Once, when the page opens: the household as given shows meanwhile.
    void Promise.resolve().then(_refreshHouse);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  async function onPullToRefresh(): Promise<void> {
    setRefreshing(true);
    await _refreshHouse();
    if (shown.current) setRefreshing(false);
  }

  /** Opens a screen over the page, then refreshes the page when it closes. */
  async function open<Name extends keyof RootStackParamList>(
    name: Name,
    params: RootStackParamList[Name],
  ): Promise<void> {
    if ((await pushOnce(name, params)) && shown.current) await _refreshHouse();
  }

  /** Closes the page; a page opened as the only screen (from a notification) leaves for home. */
  function closePage(): void {
    if (navigation.canGoBack()) navigation.goBack();
    else goHome();
  }

  function goHome(): void {
    navigation.dispatch(
      CommonActions.reset({ index: 0, routes: [{ name: 'MyHomePage', params: { pageIndex: 0 } }] }),
    );
  }

  async function _clickOnUser(user: UserLight): Promise<void> {
    if (opening.current) return;
    const signedIn = await new MirelboUserManager().getLocalUser().catch(() => null);
    if (!shown.current) return;
    if (signedIn !== null && signedIn.id === user.id) return goHome();
    const closed = await pushOnce('GiftListForExternalUser', {
      user,
      isStandalone: true,
      externalGiftListController: null,
      sortOrderTriggerController,
    });
    if (closed) sortOrderTriggerController.onSortOrderChanged?.();
  }

  function okInCapitals(): string {
    return S.ok.toLocaleUpperCase(languageCode);
  }

  async function _showDialogCantExcludeSomeone(): Promise<void> {
    await dialogs.choose({
      title: S.warning,
      message: S.cantExcludeBecauseSecretSanta,
      choices: [{ text: okInCapitals(), value: true }],
    });
  }

  function onExcludePressed(): void {
    if (IterableUtils.isNotNullNorEmpty(house.secretSanta)) {
      void _showDialogCantExcludeSomeone();
    } else {
      void open('ExcludeMemberPage', { house, user: localUser });
    }
  }

  // Editing

  function setSheetPicture(url: string): void {
    pictureUrl.current = url;
  }

  async function _showEditGiftBottomSheet(): Promise<void> {
    const shownHouse = house;
    setSheetPicture(shownHouse.pictureUrl);
    const name = await sheets.open<string>(
      (close) => (
        <EditHouseSheet
          initialName={nameController.current}
          initialPictureUrl={shownHouse.pictureUrl}
          imagePickerController={imagePickerController}
          onNameChanged={(text) => (nameController.current = text)}
          onPhotoUploaded={setSheetPicture}
          onCancel={() => close()}
          onConfirm={(confirmed) => close(confirmed)}
        />
      ),
      { dismissible: false },
    );
    if (name !== undefined && shown.current) {
      await sendHouseUpdate(name, pictureUrl.current, shownHouse.code);
    }
  }

  function _showWaitingDialog<T>(message: string, call: () => Promise<T>): Promise<T> {
    return waitingDialog.during(message, call);
  }

  async function sendHouseUpdate(name: string, newPictureUrl: string, code: string) {
    const token = await new MirelboUserManager().getUsableToken().catch(() => undefined);
    if (token === null || !shown.current) return;
    const result =
      token === undefined
        ? new BaseModel<House>()
        : await _showWaitingDialog(S.updateHouseInProgress, () =>
            housesUseCase.editAHouseCall(token, code, name, newPictureUrl),
          );
    if (!shown.current) return;
    const edited = result.data;
    if (result.code === 200 && edited !== undefined) {
      setHouse(edited);
      nameController.current = edited.name;
      void _refreshHouse();
    } else {
      messageBar.show(S.errorEditingHouse);
    }
  }

  // Leaving

  function onLeavePressed(): void {
    void action.run(() =>
      localUser.isInTheSecretSantaHouse(house.id)
        ? _showDialogCantLeaveHouse()
        : _showDialogLeaveHouses(),
    );
  }

  async function _showDialogCantLeaveHouse(): Promise<void> {
    await dialogs.choose({
      title: S.warning,
      message: S.youCantLeaveTheHouseAsYouReInSecretSanta,
      choices: [{ text: okInCapitals(), value: true }],
    });
  }

  async function _showDialogLeaveHouses(): Promise<void> {
    const yes = await dialogs.choose({
      message: S.doYouWantToLeaveTheHouse(house.name),
      choices: [
        { text: S.no, value: false },
        { text: S.yes, value: true, bold: true },
      ],
    });
    if (yes === true && shown.current) await _leaveHouse();
  }

  async function _leaveHouse(): Promise<void> {
    const code = house.code;
    const result = await _showWaitingDialog(S.leavingHouseInProgress, async () => {
      const token = await new MirelboUserManager().getUsableToken().catch(() => undefined);
      if (token === null) return null;
      if (token === undefined) return new BaseModel<SimpleApiMessage>();
      return housesUseCase.leaveAHouseCall(token, code);
    });
    if (result === null) return;
    if (result.code !== 200) {
      if (shown.current) messageBar.show(leavingFailureMessage(S, result.code));
      return;
    }
    await new MirelboUserManager().refreshUser().catch(() => undefined);
    if (shown.current) await _showDialogOkLeavingHouse();
  }

  async function _showDialogOkLeavingHouse(): Promise<void> {
    const great = await dialogs.choose({
      message: S.youSuccessfullyLeaveTheHouse,
      choices: [{ text: S.great, value: true }],
    });
    if (great === true && shown.current) closePage();
  }

  // Drawing

  const cardWidth = Math.min(window.width / 2 - 16, maximumCardWidth);

  function _generateListOfUserFromThisHouse() {
    return membersByComingBirthday(house.users).map((member) => (
      <View key={member.id} role="listitem">
        <HouseMemberCard
          user={member}
          width={cardWidth}
          dayMonthFormat={dayMonthFormat}
          onPress={() => void _clickOnUser(member)}
        />
      </View>
    ));
  }

  function secretSantaSection() {
    const entries = localUser.getMySecretSantaEntriesForParticularHouse(house);
    return (
      <View style={styles.section}>
        <Text role="heading" style={styles.title}>
          {S.secretSanta}
        </Text>
        {entries.length > 0 ? (
          <SecretSantaCarousel
            entries={entries}
            width={window.width}
            onPressEntry={(entry) => void _clickOnUser(entry.receiver)}
          />
        ) : (
          <Text style={styles.centred}>{S.aSecretSantaIsInProgressButYouDontParticipate}</Text>
        )}
        <PillButton
          label={S.moreInfosAboutThisSecretSanta}
          onPress={() => void open('InfosAboutSecretSanta', { house })}
        />
      </View>
    );
  }

  const drawRuns = house.secretSanta.length > 0;
  const expandedHeight = window.height / 2;
  const collapsedHeight = toolbarHeight + insets.top;
  return (
    <View style={styles.screen}>
      <Animated.ScrollView
        onScroll={onScroll}
        scrollEventThrottle={16}
        alwaysBounceVertical
        contentContainerStyle={[styles.body, { paddingTop: expandedHeight }]}
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            onRefresh={() => void onPullToRefresh()}
            progressViewOffset={expandedHeight}
            colors={[MirelboColors.primaryViolet]}
            tintColor={MirelboColors.primaryViolet}
          />
        }
        testID="housePage-body"
      >
        {drawRuns ? secretSantaSection() : null}
        <View style={styles.section}>
          <Text role="heading" style={styles.title}>
            {S.houseMembers}
          </Text>
          <Text style={styles.hint}>{S.youCanClickOnUserToSeeTheirList}</Text>
        </View>
        <View style={styles.members} role="list">
          {_generateListOfUserFromThisHouse()}
        </View>
        {!drawRuns ? (
          <View style={styles.section}>
            <Divider style={styles.divider} />
            <Text role="heading" style={styles.title}>
              {S.secretSanta}
            </Text>
            <Text style={styles.centred}>{S.secretSantaExplanation}</Text>
            <PillButton
              label={S.startSecretSanta}
              onPress={() => void open('CreateSecretSantaPage', { house, user: localUser })}
            />
          </View>
        ) : null}
        <View style={styles.section}>
          <Divider style={styles.divider} />
          <Text role="heading" style={styles.title}>
            {S.manage}
          </Text>
          <PillButton
            label={S.inviteSomeoneInThisHouse}
            onPress={() => void open('InviteSomeoneInHouse', { house })}
          />
          <PillButton label={S.excludeMember} onPress={onExcludePressed} />
          <PillButton label={S.leaveHouse} onPress={onLeavePressed} />
        </View>
      </Animated.ScrollView>
      <HousePageHeader
        house={house}
        scrollY={scrollY}
        expandedHeight={expandedHeight}
        collapsedHeight={collapsedHeight}
        topInset={insets.top}
        backLabel={S.goBack}
        editLabel={S.editThisHouse}
        onBack={closePage}
        onEdit={() => void action.run(_showEditGiftBottomSheet)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: MirelboColors.white },
  body: { paddingBottom: 48, backgroundColor: MirelboColors.white },
  section: { paddingHorizontal: 20, paddingTop: 12, alignItems: 'stretch' },
  title: {
    fontFamily: titleFontFamilyBold,
    fontSize: FontSizes.titleLarge,
    color: MirelboColors.primaryViolet,
    textAlign: 'center',
    marginVertical: 8,
  },
  hint: {
    fontStyle: 'italic',
    fontSize: FontSizes.compact,
    textAlign: 'center',
    color: MirelboColors.hintText,
  },
  centred: {
    fontSize: FontSizes.body,
    textAlign: 'center',
    color: MirelboColors.black,
    marginVertical: 8,
  },
  members: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-evenly',
    paddingHorizontal: 4,
    paddingTop: 8,
  },
  divider: { marginTop: 16, marginBottom: 4, backgroundColor: MirelboColors.lightViolet },
});
