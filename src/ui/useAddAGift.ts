import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { createElement, useEffect, useMemo, useRef, useState } from 'react';

import { useS } from '../generated/SProvider';
import { MirelboUserManager } from '../MirelboUserManager';
import { BaseModel } from '../models/base/BaseModel';
import { GiftLightDto } from '../models/dto/GiftLightDto';
import type { ScrapWebsiteDto } from '../models/dto/ScrapWebsiteDto';
import type { Gift } from '../models/gifts/Gift';
import type { HouseLight } from '../models/houses/HouseLight';
import type { UserCompleteModel } from '../models/user/UserCompleteModel';
import type { RootStackParamList } from '../navigation/RootStackParamList';
import { GiftUseCase } from '../usercases/GiftUseCase';
import { useAlertDialog } from '../widgets/app/useAlertDialog';
import { useBottomSheet } from '../widgets/app/useBottomSheet';
import { useMessageBar } from '../widgets/app/useMessageBar';
import { useWaitingDialog } from '../widgets/app/useWaitingDialog';
import { PriceField } from '../widgets/form/PriceField';
import { useForm, type Form } from '../widgets/form/useForm';
import { ImagePickerController } from '../widgets/ImagePickerController';
import { toggledId } from '../widgets/toggledId';
import { useOneRunAtATime } from '../widgets/useOneRunAtATime';
import { useStillShown } from '../widgets/useStillShown';
import { AddAGiftPageLogic, type GiftEntryUsers } from './AddAGiftPageLogic';
import { ProductPageWebView, productPageWebViewHeight } from './ProductPageWebView';
import { ProductReading } from './ProductReading';
import { RetrieveProductSheet } from './RetrieveProductSheet';

/** What the gift entry's workflow uses of the screen's navigation. */
export type AddAGiftNavigation = Pick<
  NativeStackNavigationProp<RootStackParamList, 'AddAGiftPage'>,
  'goBack'
>;

/** The rating a gift gets when the rating switch is turned on. */
export const defaultRate = 3;

/** The gift entry's form as it is filled, and what its controls do. */
export interface AddAGiftState {
  users: GiftEntryUsers;
  /** The households the signed-in user shares with the list's owner. */
  sharedHouses: HouseLight[];
  /** The form whose fields are checked before a save. */
  form: Form;
  imagePickerController: ImagePickerController;
  name: string;
  setName(text: string): void;
  priceText: string;
  setPriceText(text: string): void;
  linkText: string;
  /** The link field typed in: it is also what the retrieve sheet shows and what is saved. */
  changeLink(text: string): void;
  giftComment: string;
  setGiftComment(text: string): void;
  /** The picture uploaded for the gift. */
  setPhotoUrl(url: string): void;
  iWantToRateThisGift: boolean;
  /** Turned on, the rating starts at three hearts; turned off, the gift has none. */
  switchRating(on: boolean): void;
  /** The hearts shown, from 1 to 5. */
  rate: number;
  setRate(rate: number): void;
  canBeTakenMultipleTime: boolean;
  setCanBeTakenMultipleTime(on: boolean): void;
  /** The households chosen, in the order they were chosen. */
  listOfHouseIds: number[];
  toggleHouse(id: number): void;
  /** While the gift is being saved: a save asked for meanwhile starts nothing. */
  isSaving: boolean;
  /** The retrieve sheet; a link confirmed there is read at once. */
  retrieve(): Promise<void>;
  /** Checks the form and saves the gift; the confirmation's action closes the page. */
  save(): Promise<void>;
}

/**
 * The gift entry's workflow: the form's values, the reading of a shop link into them (at once for
 * a page opened with a link), and the save on the list of `targetUser`. Answers that arrive after
 * the page left are dropped, and a reading that a newer one replaced fills nothing.
 */
export function useAddAGift(
  navigation: AddAGiftNavigation,
  targetUser: UserCompleteModel,
  localUser: UserCompleteModel,
  url: string,
): AddAGiftState {
  const S = useS();
  const messageBar = useMessageBar();
  const waitingDialog = useWaitingDialog();
  const alertDialog = useAlertDialog();
  const sheets = useBottomSheet();
  const shown = useStillShown();
  const users = { targetUser, localUser };
  const sharedHouses = useMemo(
    () => localUser.getHouseInCommonWithAnotherUser(targetUser),
    [localUser, targetUser],
  );

  const form = useForm();
  const [photoUrl, setPhotoUrl] = useState('');
  const [name, setName] = useState('');
  const [priceText, setPriceText] = useState('');
  const [linkText, setLinkText] = useState('');
  const [giftComment, setGiftComment] = useState('');
  const [rate, setRate] = useState<number | null>(null);
  const [iWantToRateThisGift, setIWantToRateThisGift] = useState(false);
  const [canBeTakenMultipleTime, setCanBeTakenMultipleTime] = useState(false);
  const [listOfHouseIds, setListOfHouseIds] = useState(() => sharedHouses.map((h) => h.id));
  const [imagePickerController] = useState(() => new ImagePickerController());
  /** The link being read, and the one saved with the gift. */
  const giftUrl = useRef('');
  /** What the retrieve sheet's link field shows when it opens. */
  const sheetLinkController = useRef('');
  /** The reading under way; a reading that is no longer this one has nothing left to fill. */
  const reading = useRef<ProductReading | null>(null);
  /** The saving of the gift: one at a time, its button waiting for the answer. */
  const saving = useOneRunAtATime(shown);

  function changeLink(text: string) {
    setLinkText(text);
    giftUrl.current = text;
    sheetLinkController.current = text;
  }

  function switchRating(on: boolean) {
    setIWantToRateThisGift(on);
    setRate(on ? (rate ?? defaultRate) : null);
  }

  async function retrieve() {
    const confirmed = await sheets.open<boolean>(
      (close) =>
        createElement(RetrieveProductSheet, {
          initialLink: sheetLinkController.current,
          onChangeLink: (text) => {
            giftUrl.current = text;
            sheetLinkController.current = text;
          },
          onCancel: () => close(false),
          onConfirm: () => close(true),
        }),
      { dismissible: false },
    );
    if (!shown.current) return;
    if (confirmed === true) {
      void readLink();
    } else {
      // A link typed in the sheet and then refused is not the gift's: the field's link stays.
      giftUrl.current = linkText;
    }
  }

  /** Starts a reading of `giftUrl` in the waiting dialog that holds the web view. */
  async function readLink() {
    const current = new ProductReading(giftUrl.current);
    reading.current?.abandon();
    reading.current = current;
    current.start();
    // A link that is no web address has failed already: there is no page to show.
    const outcome = current.isWaiting
      ? await waitingDialog.during(S.tryingFetchingWebsiteInformation, () => current.outcome, {
          underLoader: {
            height: productPageWebViewHeight,
            content: createElement(ProductPageWebView, { reading: current }),
          },
        })
      : await current.outcome;
    if (!shown.current || reading.current !== current) return;
    reading.current = null;
    if (outcome.kind === 'read') fillTheForm(current.giftUrl, outcome.result);
    else if (outcome.kind === 'failed') failedReading(current.giftUrl);
  }

  function fillTheForm(link: string, result: ScrapWebsiteDto) {
    setLinkText(link);
    sheetLinkController.current = link;
    setName(result.name ?? '');
    setPriceText(PriceField.priceText(result.price));
    setPhotoUrl(result.photoUrl);
    imagePickerController.setImage(result.photoUrl);
  }

  /** The name and price are emptied; the link that was read stays shown, as it is what is saved. */
  function failedReading(link: string) {
    setLinkText(link);
    sheetLinkController.current = link;
    setName('');
    setPriceText('');
    messageBar.show(S.errorRetrievingDataFromWebsite);
  }

  async function save() {
    if (!form.validate()) {
      messageBar.show(S.thereAreStillErrorInForm);
      return;
    }
    await saving.run(addGiftToUser);
  }

  async function addGiftToUser() {
    const gift = new GiftLightDto(
      name,
      PriceField.priceOfField(priceText) ?? 0,
      photoUrl,
      giftUrl.current,
      giftComment,
      iWantToRateThisGift ? rate : null,
      listOfHouseIds,
      canBeTakenMultipleTime,
    );
    const manager = new MirelboUserManager();
    // A sign-in that cannot be read is a failed call without status; without any sign-in nothing
    // is sent and nothing is shown.
    const result = await waitingDialog.during(S.addingTheGiftOnYourList, async () => {
      try {
        const token = await manager.getUsableToken();
        if (token === null) return null;
        return await new GiftUseCase().addGiftToUser(token, gift, targetUser);
      } catch {
        return new BaseModel<Gift>();
      }
    });
    if (result === null || !shown.current) return;
    if (result.code !== 200) {
      messageBar.show(S.errorAddingTheGiftToTheList(result.code ?? -1));
      return;
    }
    const stored = await manager.getLocalUser().catch(() => null);
    if (stored !== null && stored.id === targetUser.id) await manager.refreshUser();
    if (shown.current) await showAdded();
  }

  async function showAdded() {
    const great = await alertDialog.choose({
      message: AddAGiftPageLogic.addedText(S, users, name),
      choices: [{ text: S.great, value: true }],
    });
    if (great === true && shown.current) navigation.goBack();
  }

  useEffect(() => {
    // The page opened with a link reads it at once, without the sheet.
    if (url !== '') {
      giftUrl.current = url;
      void readLink();
    }
    return () => reading.current?.abandon();
    // Once, when the page opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return {
    users,
    sharedHouses,
    form,
    imagePickerController,
    name,
    setName,
    priceText,
    setPriceText,
    linkText,
    changeLink,
    giftComment,
    setGiftComment,
    setPhotoUrl,
    iWantToRateThisGift,
    switchRating,
    rate: rate ?? defaultRate,
    setRate,
    canBeTakenMultipleTime,
    setCanBeTakenMultipleTime,
    listOfHouseIds,
    toggleHouse: (id) => setListOfHouseIds((ids) => toggledId(ids, id)),
    isSaving: saving.running,
    retrieve,
    save,
  };
}
