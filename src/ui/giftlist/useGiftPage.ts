import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { createElement, useEffect, useRef, useState } from 'react';
import { useWindowDimensions } from 'react-native';

import { useS } from '../../generated/SProvider';
import { MirelboUserManager } from '../../MirelboUserManager';
import { BaseModel } from '../../models/base/BaseModel';
import { GiftParticipationDtoApiCall } from '../../models/dto/GiftParticipationDtoApiCall';
import { GiftUpdateDto } from '../../models/dto/GiftUpdateDto';
import type { Gift } from '../../models/gifts/Gift';
import type { ParticipationStatus } from '../../models/gifts/ParticipationStatus';
import type { UserCompleteModel } from '../../models/user/UserCompleteModel';
import type { RootStackParamList } from '../../navigation/RootStackParamList';
import { GiftUseCase } from '../../usercases/GiftUseCase';
import { StringUtils } from '../../utils/StringUtils';
import { useAlertDialog } from '../../widgets/app/useAlertDialog';
import { useBottomSheet } from '../../widgets/app/useBottomSheet';
import { useMessageBar } from '../../widgets/app/useMessageBar';
import { useWaitingDialog } from '../../widgets/app/useWaitingDialog';
import { ImagePickerController } from '../../widgets/ImagePickerController';
import { useCurrencySymbol } from '../../widgets/useCurrencySymbol';
import { useOneRunAtATime } from '../../widgets/useOneRunAtATime';
import { useStillShown } from '../../widgets/useStillShown';
import { EditGiftSheet } from './EditGiftSheet';
import { GiftLinkToCopy, linkErrorMessageStyle } from './GiftLinkToCopy';
import { GiftPageLogic } from './GiftPageLogic';
import { openGiftLink } from './openGiftLink';
import type { EditGiftValues } from './useEditGiftSheet';
import { ParticipationAmountSheet } from './ParticipationAmountSheet';

/** What the gift page's workflow uses of the screen's navigation. */
export type GiftPageNavigation = Pick<
  NativeStackNavigationProp<RootStackParamList, 'GiftPage'>,
  'canGoBack' | 'goBack' | 'replace'
>;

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

/** What the gift page draws, and what its controls do. */
export interface GiftPageState {
  /** The gift as last received from the server (the opener's until the first answer). */
  gift: Gift;
  /** The signed-in user's id, -1 without one. */
  userId: number;
  isOwner: boolean;
  isAdder: boolean;
  hasValidLink: boolean;
  /** The rating shown, which follows the edit sheet; null without one. */
  giftRate: number | null;
  doIparticipateToThisGift: ParticipationStatus;
  /** The user's own part of the gift, 0 without one. */
  currentParticipation: number;
  /** Whether the settings hide the participations of others. */
  hideParticipations: boolean;
  /** While the deletion runs (and after it succeeded, as the page closes). */
  isDeleting: boolean;
  /** While a call for help is being sent. */
  isAskingForHelp: boolean;
  currencySymbol: string;
  /** Back to the opener, or to the home page when the page was the first one. */
  closePage(): void;
  /** Opens the gift's link; a link that no application opens is shown to copy. */
  openLink(): Promise<void>;
  // The actions below run one at a time: while one runs (its sheet included), the others start
  // nothing.
  /** The edit sheet, and the update of the gift when it is confirmed. */
  editGift(): Promise<void>;
  /** Deletes the gift; the page closes once the signed-in user has been read again. */
  deleteGift(): Promise<void>;
  notParticipating(): Promise<void>;
  /** The amount sheet for a priced gift; an unpriced one's part is sent at once. */
  participatePartially(): Promise<void>;
  takeTheWholeGift(): Promise<void>;
  askForHelp(): Promise<void>;
}

/**
 * The gift page's workflow: the gift read again when the page opens, its participations, the call
 * for help, its link, its edition and its deletion. Answers that arrive after the page left are
 * dropped.
 */
export function useGiftPage(
  navigation: GiftPageNavigation,
  gift: Gift,
  localUser: UserCompleteModel,
): GiftPageState {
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

  async function deleteGift() {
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

  async function showPartialParticipationSheet() {
    const amount = await sheets.open<number>(
      (close) =>
        createElement(ParticipationAmountSheet, {
          maximum: GiftPageLogic.maximumParticipation(_gift, _currentParticipation),
          currencySymbol,
          initialText: participationController.current,
          onChangeText: (text) => (participationController.current = text),
          onCancel: () => close(),
          onConfirm: (confirmed) => close(confirmed),
        }),
      { dismissible: false },
    );
    if (amount === undefined || !shown.current) return;
    setCurrentParticipation(amount);
    await sendParticipation(amount, 1);
  }

  function participatePartially(): Promise<void> {
    if (_gift.hasAPrice()) return showPartialParticipationSheet();
    return sendParticipation(0, 1);
  }

  /**
   * Asks the members who see the gift to take part; says so once the server has done it, or tells
   * the failure's status.
   */
  async function askForHelp() {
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

  async function openLink() {
    await linkOpening.run(async () => {
      const price =
        _gift.price === null ? '' : S.priceX(_gift.toCorrectlyDisplayedPrice(), currencySymbol);
      const opened = await openGiftLink(_gift.giftUrl ?? '', price);
      if (!opened && shown.current) {
        await alertDialog.alert({
          message: S.errorOpeningLink,
          messageStyle: linkErrorMessageStyle,
          content: createElement(GiftLinkToCopy, { link: _gift.giftUrl }),
        });
      }
    });
  }

  // Edition

  async function editGift() {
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
      (close) =>
        createElement(EditGiftSheet, {
          initial,
          housesInCommon,
          imagePickerController,
          screenHeight: screenSize.height,
          onChange: keepEditedValues,
          onCancel: () => close(),
          onConfirm: (values) => close(values),
        }),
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

  return {
    gift: _gift,
    userId,
    isOwner: GiftPageLogic.isOwner(_gift, localUser),
    isAdder: GiftPageLogic.isAdder(_gift, localUser),
    hasValidLink: StringUtils.isAValidUrl(_gift.giftUrl),
    giftRate,
    doIparticipateToThisGift,
    currentParticipation: _currentParticipation,
    hideParticipations,
    isDeleting,
    isAskingForHelp,
    currencySymbol,
    closePage,
    openLink,
    // The guard is taken at once, in the tap's own handler: taps of one frame run one action.
    editGift: () => action.run(editGift),
    deleteGift: () => action.run(deleteGift),
    notParticipating: () => action.run(() => sendParticipation(0, 0)),
    participatePartially: () => action.run(participatePartially),
    takeTheWholeGift: () =>
      action.run(() =>
        sendParticipation(GiftPageLogic.wholeGiftAmount(_gift, _currentParticipation), 2),
      ),
    askForHelp: () => action.run(askForHelp),
  };
}
