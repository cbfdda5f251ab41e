import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { Appbar, Button } from 'react-native-paper';
import Animated, { useAnimatedScrollHandler, useSharedValue } from 'react-native-reanimated';
import { SafeAreaView } from 'react-native-safe-area-context';

import { FontSizes } from '../../designSystem/FontSizes';
import { Icon } from '../../widgets/icons/Icon';
import { MirelboColors } from '../../designSystem/MirelboColors';
import { useS } from '../../generated/SProvider';
import { MirelboUserManager } from '../../MirelboUserManager';
import { BaseModel } from '../../models/base/BaseModel';
import { GiftParticipationDtoApiCall } from '../../models/dto/GiftParticipationDtoApiCall';
import { GiftUpdateDto } from '../../models/dto/GiftUpdateDto';
import type { Gift } from '../../models/gifts/Gift';
import type { RootStackParamList } from '../../navigation/RootStackParamList';
import { GiftUseCase } from '../../usercases/GiftUseCase';
import { StringUtils } from '../../utils/StringUtils';
import { BubbleOrientation } from '../../widgets/BubbleOrientation';
import { CartoonBubbleText } from '../../widgets/CartoonBubbleText';
import { useAlertDialog } from '../../widgets/app/useAlertDialog';
import { useBottomSheet } from '../../widgets/app/useBottomSheet';
import { useMessageBar } from '../../widgets/app/useMessageBar';
import { useWaitingDialog } from '../../widgets/app/useWaitingDialog';
import { ImagePickerController } from '../../widgets/ImagePickerController';
import { MyNetworkImage } from '../../widgets/MyNetworkImage';
import { PriceTag } from '../../widgets/PriceTag';
import { PriceTagSize } from '../../widgets/PriceTagSize';
import { TooltipAppbarAction } from '../../widgets/TooltipAppbarAction';
import { useCurrencySymbol } from '../../widgets/useCurrencySymbol';
import { useOneRunAtATime } from '../../widgets/useOneRunAtATime';
import { useStillShown } from '../../widgets/useStillShown';
import { VisibleHouseTile } from '../../widgets/VisibleHouseTile';
import { AskForHelpCard } from './AskForHelpCard';
import { EditGiftSheet, type EditGiftValues } from './EditGiftSheet';
import { GiftPageCard } from './GiftPageCard';
import { giftFlightTag } from './giftFlightTag';
import { GiftPageHeader } from './GiftPageHeader';
import { GiftPageLogic } from './GiftPageLogic';
import { openGiftLink } from './openGiftLink';
import { ParticipationAmountSheet } from './ParticipationAmountSheet';
import { ParticipationsCard } from './ParticipationsCard';
import { howMuchDoIWantThisGift } from '../howMuchDoIWantThisGift';
import { WrappingButton } from '../../widgets/WrappingButton';

type Props = NativeStackScreenProps<RootStackParamList, 'GiftPage'>;

/** The sign-in token to send, none when the user is signed out, or a store that failed to read. */
type TokenRead = { token: string } | 'none' | 'failed';

async function readToken(): Promise<TokenRead> {
  try {
    const token = await new MirelboUserManager().getUsableToken();
    return token === null ? 'none' : { token };
  } catch {
    return 'failed';
  }
}

/**
 * One gift, for the signed-in user: whom it is for and how much they want it, who added it, its
 * price, the participations (not for the owner), the households that see it and, for the member
 * who added it, its edition and deletion. From the app bar the user opens the gift's link.
 */
export function GiftPage({ navigation, route }: Props) {
  const { gift, localUser } = route.params;
  const S = useS();
  const messageBar = useMessageBar();
  const waitingDialog = useWaitingDialog();
  const alertDialog = useAlertDialog();
  const sheets = useBottomSheet();
  const shown = useStillShown();
  const screenSize = useWindowDimensions();
  const currencySymbol = useCurrencySymbol();
  const userId = localUser.id ?? -1;

  const [_gift, setGift] = useState(gift);
  const [doIparticipateToThisGift, setDoIparticipateToThisGift] = useState(() =>
    gift.doesThisUserParticipateInThisGift(userId),
  );
  const [_currentParticipation, setCurrentParticipation] = useState(() =>
    gift.getCurrentParticipationFromUser(userId),
  );
  const [giftRate, setGiftRate] = useState(gift.rate);
  const [iWantToRateThisGift, setIWantToRateThisGift] = useState(gift.rate !== null);
  const [hideParticipations, setHideParticipations] = useState(true);
  // The edit sheet's texts, refilled by every gift from the server. Until one arrives they are the
  // opener's gift's own: left empty, a sheet confirmed before the server answered (or after it
  // failed to) would wipe the link, the comment and the price.
  const [fieldTexts, setFieldTexts] = useState(() => GiftPageLogic.fieldTexts(gift));
  const [housesInCommon] = useState(() => GiftPageLogic.housesInCommon(gift));
  const [selectedHouseIds, setSelectedHouseIds] = useState(() =>
    GiftPageLogic.initialSelectedHouseIds(gift, housesInCommon),
  );
  const [canBeTakenMultipleTime, setCanBeTakenMultipleTime] = useState(gift.canBeTakenMultipleTime);
  const [imagePickerController] = useState(() => new ImagePickerController());
  const [isDeleting, setIsDeleting] = useState(false);
  const [isAskingForHelp, setIsAskingForHelp] = useState(false);
  /** The amount sheet's text, kept from one opening to the next. */
  const participationController = useRef('');
  /** One action of the page that calls the server at a time, its sheet included. */
  const action = useOneRunAtATime(shown);
  /** An opening of the gift's link runs: another tap waits for its end. */
  const linkOpening = useOneRunAtATime(shown);

  const scrollOffset = useSharedValue(0);
  const _scrollListener = useAnimatedScrollHandler((event) => {
    scrollOffset.value = event.contentOffset.y;
  });

  const isOwner = GiftPageLogic.isOwner(_gift, localUser);
  const isAdder = GiftPageLogic.isAdder(_gift, localUser);
  const hasValidLink = StringUtils.isAValidUrl(_gift.giftUrl);

  /** Shows a gift that the server returned. */
  function showGift(received: Gift) {
    setGift(received);
    setCurrentParticipation(received.getCurrentParticipationFromUser(userId));
    setDoIparticipateToThisGift(received.doesThisUserParticipateInThisGift(userId));
    setFieldTexts(GiftPageLogic.fieldTexts(received));
  }

  /** Reads the gift again; resolves with what the server gave, null when it gave nothing. */
  async function refreshGift(): Promise<Gift | null> {
    const read = await readToken();
    if (typeof read !== 'object' || gift.id === null) return null;
    const result = await new GiftUseCase().getGiftByIdUseCase(read.token, gift.id);
    if (!shown.current || result.code !== 200 || !result.data) return null;
    showGift(result.data);
    return result.data;
  }

  useEffect(() => {
    // Once, when the page opens: the gift as the opener had it shows meanwhile.
    void Promise.resolve().then(refreshGift);
    new MirelboUserManager().getHideParticipationGift().then(
      (hidden) => shown.current && setHideParticipations(hidden),
      () => undefined,
    );
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  function closePage() {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.replace('MyHomePage', { pageIndex: 0 });
  }

  // Deletion

  async function _deleteThisGift() {
    setIsDeleting(true);
    const result = await waitingDialog.during(S.deletingGift, async () => {
      const read = await readToken();
      if (read === 'none') return null;
      if (read === 'failed' || gift.id === null) return new BaseModel<unknown>();
      const deleted = await new GiftUseCase().deleteAGiftUserCase(read.token, gift.id);
      if (deleted.code === 200) await new MirelboUserManager().refreshUser();
      return deleted;
    });
    if (!shown.current) return;
    if (result?.code === 200) {
      closePage();
      return;
    }
    setIsDeleting(false);
    if (result !== null) messageBar.show(S.errorDeletingGift(result.code ?? -1));
  }

  // Taking part

  async function sendParticipation(amount: number, participationType: number) {
    const result = await waitingDialog.during(S.sendingYourParticipation, async () => {
      const read = await readToken();
      if (read === 'none') return null;
      if (read === 'failed' || gift.id === null) return new BaseModel<Gift>();
      return new GiftUseCase().participateToAGiftUserCase(
        read.token,
        new GiftParticipationDtoApiCall(amount, gift.id, participationType),
      );
    });
    if (!shown.current || result === null) return;
    if (result.code !== 200 || !result.data) {
      messageBar.show(S.errorSendingParticipation(result.code ?? -1));
      return;
    }
    showGift(result.data);
    const latest = (await refreshGift()) ?? result.data;
    if (!shown.current) return;
    if (GiftPageLogic.someoneWasFaster(latest, userId, amount, participationType)) {
      messageBar.show(S.looksLikeNotGaseEnough);
    }
  }

  async function _showDialogPartiallyParticipation() {
    const amount = await sheets.open<number>(
      (close) => (
        <ParticipationAmountSheet
          maximum={GiftPageLogic.maximumParticipation(_gift, _currentParticipation)}
          currencySymbol={currencySymbol}
          initialText={participationController.current}
          onChangeText={(text) => (participationController.current = text)}
          onCancel={() => close()}
          onConfirm={(confirmed) => close(confirmed)}
        />
      ),
      { dismissible: false },
    );
    if (amount === undefined || !shown.current) return;
    setCurrentParticipation(amount);
    await sendParticipation(amount, 1);
  }

  function onParticipatePartially(): Promise<void> {
    if (_gift.hasAPrice()) return _showDialogPartiallyParticipation();
    return sendParticipation(0, 1);
  }

  /**
   * Asks the members who see the gift to take part; says so once the server has done it, or tells
   * the failure's status.
   */
  async function getHelp() {
    setIsAskingForHelp(true);
    const read = await readToken();
    let result: BaseModel<unknown> | null = null;
    if (typeof read === 'object' && gift.id !== null) {
      result = await new GiftUseCase().getHelpForThisGift(read.token, gift.id);
    } else if (read !== 'none') result = new BaseModel();
    if (!shown.current) return;
    setIsAskingForHelp(false);
    if (result === null) return;
    messageBar.show(result.code === 200 ? S.helpHasBeenSent : S.errorX(result.code ?? -1));
  }

  // The gift's link

  async function launchURL(link: string) {
    await linkOpening.run(async () => {
      const price =
        _gift.price === null ? '' : S.priceX(_gift.toCorrectlyDisplayedPrice(), currencySymbol);
      const opened = await openGiftLink(link, price);
      if (!opened && shown.current) await _showDialogInformationGift();
    });
  }

  function _showDialogInformationGift(): Promise<void> {
    return alertDialog.alert({
      message: S.errorOpeningLink,
      messageStyle: styles.linkErrorText,
      content: (
        <Text selectable style={styles.linkToCopy}>
          {_gift.giftUrl}
        </Text>
      ),
    });
  }

  // Edition

  async function _showEditGiftBottomSheet() {
    imagePickerController.setImage(_gift.photoUrl);
    const initial: EditGiftValues = {
      ...fieldTexts,
      photoUrl: _gift.photoUrl,
      iWantToRateThisGift,
      giftRate,
      canBeTakenMultipleTime,
      selectedHouseIds,
    };
    const confirmed = await sheets.open<EditGiftValues>(
      (close) => (
        <EditGiftSheet
          initial={initial}
          housesInCommon={housesInCommon}
          imagePickerController={imagePickerController}
          screenHeight={screenSize.height}
          onChange={keepEditedValues}
          onCancel={() => close()}
          onConfirm={(values) => close(values)}
        />
      ),
      { dismissible: false },
    );
    if (confirmed === undefined || !shown.current) return;
    await sendGiftUpdate(confirmed);
  }

  /** What is changed in the sheet stays in the page, for the next opening. */
  function keepEditedValues(values: EditGiftValues) {
    setFieldTexts({
      name: values.name,
      link: values.link,
      price: values.price,
      comment: values.comment,
    });
    setIWantToRateThisGift(values.iWantToRateThisGift);
    setGiftRate(values.giftRate);
    setCanBeTakenMultipleTime(values.canBeTakenMultipleTime);
    setSelectedHouseIds(values.selectedHouseIds);
  }

  async function sendGiftUpdate(values: EditGiftValues) {
    if (gift.id === null) {
      messageBar.show(S.errorUpdatingTheGift);
      return;
    }
    const read = await readToken();
    if (read === 'none' || !shown.current) return;
    const update = new GiftUpdateDto(
      values.name,
      values.photoUrl,
      values.link,
      values.comment,
      values.iWantToRateThisGift ? values.giftRate : null,
      values.selectedHouseIds,
      values.canBeTakenMultipleTime,
      GiftPageLogic.priceToSend(values.price),
    );
    const giftId = gift.id;
    const result = await waitingDialog.during(S.updatingTheGift, async () =>
      read === 'failed'
        ? new BaseModel<Gift>()
        : new GiftUseCase().updateAGift(read.token, giftId, update),
    );
    if (!shown.current) return;
    if (result.code === 200 && result.data) showGift(result.data);
    else messageBar.show(S.errorUpdatingTheGift);
  }

  // Drawing

  function _giftForWidget() {
    const owner = _gift.owner;
    if (owner === null) return null;
    return (
      <GiftPageCard title={S.giftFor} testID="giftForCard">
        <View style={styles.centred}>
          <Text style={styles.ownerName}>{owner.username}</Text>
          <View style={styles.ownerPicture}>
            <View style={styles.round}>
              <MyNetworkImage url={owner.photoUrl} aspectRatio={1} fit="cover" />
            </View>
          </View>
          {giftRate !== null ? (
            <>
              <View style={styles.hearts} aria-hidden>
                {Array.from({ length: giftRate }, (_, index) => (
                  <View key={index} testID="ratingHeart">
                    <Icon name="heart" size={28} color={MirelboColors.primaryViolet} />
                  </View>
                ))}
              </View>
              <Text style={styles.sentence}>
                {howMuchDoIWantThisGift(S, giftRate, isOwner, owner.username)}
              </Text>
            </>
          ) : null}
          {hasValidLink ? (
            <>
              <Button
                mode="outlined"
                onPress={() => void launchURL(_gift.giftUrl ?? '')}
                textColor={MirelboColors.primaryViolet}
                style={styles.outlined}
              >
                {S.goOnWebSite}
              </Button>
              {StringUtils.urlHost(_gift.giftUrl) ? (
                <Text style={styles.host}>{StringUtils.urlHost(_gift.giftUrl)}</Text>
              ) : null}
            </>
          ) : null}
        </View>
      </GiftPageCard>
    );
  }

  function _giftCommentWidget() {
    const addedBy = _gift.addedBy;
    if (addedBy === null) return null;
    const comment = _gift.giftComment;
    return (
      <View style={styles.addedBy} testID="addedByCard">
        <View style={styles.addedByLine}>
          <Text style={styles.addedByText}>{S.addedBy(addedBy.username)}</Text>
          {!StringUtils.isNotNullNorEmpty(comment) ? (
            <View style={[styles.round, styles.smallPicture]}>
              <MyNetworkImage url={addedBy.photoUrl} aspectRatio={1} fit="cover" />
            </View>
          ) : null}
        </View>
        {StringUtils.isNotNullNorEmpty(comment) ? (
          <CartoonBubbleText
            text={comment}
            orientation={BubbleOrientation.left}
            user={addedBy}
            bubbleColor={MirelboColors.lightViolet}
            textColor="rgba(0, 0, 0, 0.45)"
            avatarSize={30}
            tailSize={20}
          />
        ) : null}
      </View>
    );
  }

  function _giftPriceWidget() {
    if (!GiftPageLogic.showsPriceTag(_gift)) {
      return (
        <GiftPageCard testID="priceCard">
          <Text style={styles.noPrice}>{S.noPrice}</Text>
          {!isOwner ? <Text style={styles.italic}>{S.giftWithNoPriceExplanation}</Text> : null}
        </GiftPageCard>
      );
    }
    return (
      <GiftPageCard testID="priceCard">
        <View style={styles.priceRow}>
          <Text style={styles.costs}>{S.thisGiftCost}</Text>
          <View style={styles.turnedTag}>
            <PriceTag
              tagInset={0}
              size={PriceTagSize.MEDIUM}
              price={_gift.price}
              currencySymbol={currencySymbol}
              isStrikethrough={false}
            />
          </View>
        </View>
      </GiftPageCard>
    );
  }

  function _generateElementWhenGiftIsNotMine() {
    if (isOwner) return null;
    return (
      <>
        <ParticipationsCard
          gift={_gift}
          localUser={localUser}
          doIparticipateToThisGift={doIparticipateToThisGift}
          currentParticipation={_currentParticipation}
          hideParticipations={hideParticipations}
          currencySymbol={currencySymbol}
          screenHeight={screenSize.height}
          onNotParticipating={() => void action.run(() => sendParticipation(0, 0))}
          onParticipatePartially={() => void action.run(onParticipatePartially)}
          onTakeTheWholeGift={() =>
            void action.run(() =>
              sendParticipation(GiftPageLogic.wholeGiftAmount(_gift, _currentParticipation), 2),
            )
          }
        />
        {GiftPageLogic.showsHelpCard(_gift, userId) ? (
          <AskForHelpCard
            disabled={isAskingForHelp}
            onAskForHelp={() => void action.run(getHelp)}
          />
        ) : null}
      </>
    );
  }

  function _generateHouseVisibleGift() {
    const houses = _gift.listHouseVisible;
    if (houses === null || houses.length === 0) return null;
    return (
      <GiftPageCard title={S.visibleHouseholds} testID="visibleHouseholdsCard">
        <Text style={styles.italic}>{S.yourGiftIsVisibleInTheseHouseholds}</Text>
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          style={{ height: screenSize.height / 5 }}
        >
          {houses.map((house) => (
            <VisibleHouseTile key={house.id} house={house} />
          ))}
        </ScrollView>
      </GiftPageCard>
    );
  }

  function _generateGiftGestion() {
    if (!isAdder) return null;
    return (
      <GiftPageCard title={S.giftManagement} testID="giftManagementCard">
        <WrappingButton
          onPress={() => void action.run(_deleteThisGift)}
          disabled={isDeleting}
          textColor={MirelboColors.primaryViolet}
          style={styles.outlined}
          labelStyle={styles.deletionText}
        >
          {GiftPageLogic.deletionText(S, _gift, localUser)}
        </WrappingButton>
      </GiftPageCard>
    );
  }

  return (
    <SafeAreaView style={styles.page} edges={['bottom', 'left', 'right']}>
      <Appbar.Header style={styles.appBar} mode="small" elevated={false}>
        <Appbar.BackAction
          accessibilityLabel={S.goBack}
          color={MirelboColors.primaryViolet}
          onPress={closePage}
        />
        <Appbar.Content title="" />
        {hasValidLink ? (
          <TooltipAppbarAction
            icon="link-variant"
            label={S.informationAboutGift}
            onPress={() => void launchURL(_gift.giftUrl ?? '')}
          />
        ) : null}
        {isAdder ? (
          <TooltipAppbarAction
            icon="pencil"
            label={S.editThisGift}
            onPress={() => void action.run(_showEditGiftBottomSheet)}
          />
        ) : null}
      </Appbar.Header>
      <Animated.ScrollView
        onScroll={_scrollListener}
        scrollEventThrottle={16}
        contentContainerStyle={styles.content}
        testID="giftPage-body"
      >
        <GiftPageHeader
          name={_gift.name ?? ''}
          flightTag={giftFlightTag(_gift)}
          photoUrl={_gift.photoUrl}
          scrollOffset={scrollOffset}
          screenWidth={screenSize.width}
          expandedHeight={screenSize.height / 2}
        />
        {_giftForWidget()}
        {_giftCommentWidget()}
        {_giftPriceWidget()}
        {_generateElementWhenGiftIsNotMine()}
        {_generateHouseVisibleGift()}
        {_generateGiftGestion()}
      </Animated.ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MirelboColors.white },
  appBar: { backgroundColor: MirelboColors.lightViolet },
  content: { paddingBottom: 48 },
  centred: { alignItems: 'center', gap: 8 },
  ownerName: { fontSize: FontSizes.subtitle, fontWeight: '600' },
  ownerPicture: {
    width: 80,
    height: 80,
    borderRadius: 40,
    borderWidth: 3,
    borderColor: MirelboColors.primaryViolet,
    overflow: 'hidden',
  },
  round: { flex: 1, borderRadius: 1000, overflow: 'hidden' },
  smallPicture: { flex: 0, width: 20, height: 20 },
  hearts: { flexDirection: 'row' },
  sentence: { fontSize: FontSizes.body, textAlign: 'center' },
  outlined: { borderColor: MirelboColors.primaryViolet },
  host: { fontStyle: 'italic', color: MirelboColors.secondaryText },
  addedBy: { marginHorizontal: 16, marginVertical: 6, gap: 4 },
  addedByLine: { flexDirection: 'row', alignItems: 'center' },
  addedByText: { fontStyle: 'italic', color: MirelboColors.secondaryText },
  noPrice: { fontSize: FontSizes.bodyLarge, fontWeight: '600' },
  italic: { fontStyle: 'italic' },
  priceRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  costs: { fontSize: FontSizes.subtitle, fontWeight: '600' },
  turnedTag: { transform: [{ rotate: `${180 / 16}deg` }], margin: 8 },
  deletionText: { textAlign: 'center' },
  linkErrorText: { color: MirelboColors.primaryViolet, fontSize: FontSizes.subtitle },
  linkToCopy: {
    color: MirelboColors.primaryViolet,
    fontSize: FontSizes.compact,
    textAlign: 'center',
  },
});
