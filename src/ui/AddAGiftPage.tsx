import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-controller';
import { Appbar, Button, Switch, TextInput } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import { titleFontFamily, titleFontFamilyBold } from '../designSystem/Fonts';
import { FontSizes } from '../designSystem/FontSizes';
import { MirelboColors } from '../designSystem/MirelboColors';
import { outlinedPrimaryButtonStyle } from '../designSystem/outlinedPrimaryButtonStyle';
import { useS } from '../generated/SProvider';
import { MirelboUserManager } from '../MirelboUserManager';
import { BaseModel } from '../models/base/BaseModel';
import { GiftLightDto } from '../models/dto/GiftLightDto';
import type { ScrapWebsiteDto } from '../models/dto/ScrapWebsiteDto';
import type { Gift } from '../models/gifts/Gift';
import type { RootStackParamList } from '../navigation/RootStackParamList';
import type { WebPageController } from '../platform/webView/EmbeddedWebView';
import { services } from '../platform/services';
import { GiftUseCase } from '../usercases/GiftUseCase';
import { useAlertDialog } from '../widgets/app/useAlertDialog';
import { useBottomSheet } from '../widgets/app/useBottomSheet';
import { useMessageBar } from '../widgets/app/useMessageBar';
import { useWaitingDialog } from '../widgets/app/useWaitingDialog';
import { FormTextField } from '../widgets/form/FormTextField';
import { PriceField } from '../widgets/form/PriceField';
import { useForm } from '../widgets/form/useForm';
import { useNonEmptyRule } from '../widgets/form/useNonEmptyRule';
import { usePriceRule } from '../widgets/form/usePriceRule';
import { HeartRatingBar } from '../widgets/HeartRatingBar';
import { ImagePickerController } from '../widgets/ImagePickerController';
import { PickAPhotoFromGalleryOrCamera } from '../widgets/PickAPhotoFromGalleryOrCamera';
import { useCurrencySymbol } from '../widgets/useCurrencySymbol';
import { toggledId } from '../widgets/toggledId';
import { useOneRunAtATime } from '../widgets/useOneRunAtATime';
import { useStillShown } from '../widgets/useStillShown';
import { VisibleHouseTile } from '../widgets/VisibleHouseTile';
import { AddAGiftPageLogic } from './AddAGiftPageLogic';
import { ProductReading, webViewChannelName } from './ProductReading';
import { RetrieveProductSheet } from './RetrieveProductSheet';
import { WrappingButton } from '../widgets/WrappingButton';
import { KeepClearOfMessageBar } from '../widgets/app/KeepClearOfMessageBar';

type Props = NativeStackScreenProps<RootStackParamList, 'AddAGiftPage'>;

/** The height of the page shown in the reading's waiting dialog. */
const webViewHeight = 300;
/** The rating a gift gets when the rating switch is turned on. */
const defaultRate = 3;

/**
 * The entry of a new gift on the list of `targetUser` (the signed-in user's own, a child's or a
 * household member's): a form filled by hand or from a shop's product page, saved on the server
 * for the list's owner. Opened with a shop link, the page reads it at once.
 */
export function AddAGiftPage({ navigation, route }: Props) {
  const { targetUser, localUser, url } = route.params;
  const S = useS();
  const messageBar = useMessageBar();
  const waitingDialog = useWaitingDialog();
  const alertDialog = useAlertDialog();
  const sheets = useBottomSheet();
  const { height: screenHeight } = useWindowDimensions();
  const users = { targetUser, localUser };
  const sharedHouses = useMemo(
    () => localUser.getHouseInCommonWithAnotherUser(targetUser),
    [localUser, targetUser],
  );

  const formKey = useForm();
  const nonEmpty = useNonEmptyRule();
  const priceRule = usePriceRule();
  const [photoUrl, setPhotoUrl] = useState('');
  const [name, setName] = useState('');
  const [priceText, setPriceText] = useState('');
  const [linkText, setLinkText] = useState('');
  const [giftComment, setGiftComment] = useState('');
  const [rate, setRate] = useState<number | null>(null);
  const [iWantToRateThisGift, setIWantToRateThisGift] = useState(false);
  const [canBeTakenMultipleTime, setCanBeTakenMultipleTime] = useState(false);
  const [listOfHouseIds, setListOfHouseIds] = useState(() => sharedHouses.map((h) => h.id));
  const currencySymbol = useCurrencySymbol();
  const [imagePickerController] = useState(() => new ImagePickerController());
  /** The link being read, and the one saved with the gift. */
  const giftUrl = useRef('');
  /** What the retrieve sheet's link field shows when it opens. */
  const sheetLinkController = useRef('');
  /** The reading under way; a reading that is no longer this one has nothing left to fill. */
  const reading = useRef<ProductReading | null>(null);
  const shown = useStillShown();
  /** The saving of the gift: one at a time, its button waiting for the answer. */
  const saving = useOneRunAtATime(shown);

  function onChangeLink(text: string) {
    setLinkText(text);
    giftUrl.current = text;
    sheetLinkController.current = text;
  }

  function onSwitchRating(on: boolean) {
    setIWantToRateThisGift(on);
    setRate(on ? (rate ?? defaultRate) : null);
  }

  /** The retrieve sheet: a link confirmed there is read at once. */
  async function _showDialogUrl() {
    const confirmed = await sheets.open<boolean>(
      (close) => (
        <RetrieveProductSheet
          initialLink={sheetLinkController.current}
          onChangeLink={(text) => {
            giftUrl.current = text;
            sheetLinkController.current = text;
          }}
          onCancel={() => close(false)}
          onConfirm={() => close(true)}
        />
      ),
      { dismissible: false },
    );
    if (!shown.current) return;
    if (confirmed === true) {
      void showWaitingDialog();
    } else {
      // A link typed in the sheet and then refused is not the gift's: the field's link stays.
      giftUrl.current = linkText;
    }
  }

  /** Starts a reading of `giftUrl` in the waiting dialog that holds the web view. */
  async function showWaitingDialog() {
    const current = new ProductReading(giftUrl.current);
    reading.current?.abandon();
    reading.current = current;
    current.start();
    // A link that is no web address has failed already: there is no page to show.
    const outcome = current.isWaiting
      ? await waitingDialog.during(S.tryingFetchingWebsiteInformation, () => current.outcome, {
          underLoader: { height: webViewHeight, content: _setUpWebview(current) },
        })
      : await current.outcome;
    if (!shown.current || reading.current !== current) return;
    reading.current = null;
    if (outcome.kind === 'read') fillTheForm(current.giftUrl, outcome.result);
    else if (outcome.kind === 'failed') failedReading(current.giftUrl);
  }

  /** The web view of a reading; what it reports goes to that reading alone. */
  function _setUpWebview(current: ProductReading) {
    const WebView = services().webView.View;
    let _webViewController: WebPageController | null = null;
    return (
      <WebView
        initialUrl={current.giftUrl}
        channelName={webViewChannelName}
        onCreated={(controller) => (_webViewController = controller)}
        onPageFinished={() => void current.onPageFinished(_webViewController)}
        onChannelMessage={(text) => current._extractDataJSChannel(text)}
        style={styles.webView}
      />
    );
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

  async function _onClickAddGift() {
    if (!formKey.validate()) {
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
    const result = await showWaitingAddGiftDialog(async () => {
      const token = await manager.getUsableToken();
      if (token === null) return null;
      return new GiftUseCase().addGiftToUser(token, gift, targetUser);
    });
    if (result === null || !shown.current) return;
    if (result.code !== 200) {
      messageBar.show(S.errorAddingTheGiftToTheList(result.code ?? -1));
      return;
    }
    const stored = await manager.getLocalUser().catch(() => null);
    if (stored !== null && stored.id === targetUser.id) await manager.refreshUser();
    if (shown.current) await showDialogOk();
  }

  /**
   * The saving dialog over `call`. A sign-in that cannot be read is a failed call without status;
   * without any sign-in nothing is sent and nothing is shown.
   */
  function showWaitingAddGiftDialog(
    call: () => Promise<BaseModel<Gift> | null>,
  ): Promise<BaseModel<Gift> | null> {
    return waitingDialog.during(S.addingTheGiftOnYourList, () =>
      call().catch(() => new BaseModel<Gift>()),
    );
  }

  async function showDialogOk() {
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
      void showWaitingDialog();
    }
    return () => reading.current?.abandon();
    // Once, when the page opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  /** The picture picker and the row of households each take a fifth of the screen's height. */
  const fifthOfScreen = screenHeight / 5;
  const ratingSentence = AddAGiftPageLogic.howMuchDoIWantThisGift(S, users, rate ?? defaultRate);

  return (
    <SafeAreaView style={styles.page} edges={['bottom', 'left', 'right']}>
      <Appbar.Header style={styles.appBar} mode="small" elevated={false}>
        <Appbar.BackAction
          accessibilityLabel={S.goBack}
          color={MirelboColors.primaryViolet}
          onPress={navigation.goBack}
        />
      </Appbar.Header>
      <KeyboardAwareScrollView contentContainerStyle={styles.content} bottomOffset={24}>
        <Text role="heading" style={styles.pageTitle}>
          {AddAGiftPageLogic.title(S, users)}
        </Text>

        <View style={styles.card}>
          <Text style={styles.cardTitle}>{S.informationAboutGift}</Text>
          <View style={[styles.picker, { height: fifthOfScreen }]}>
            <PickAPhotoFromGalleryOrCamera
              controller={imagePickerController}
              onPhotoUploaded={setPhotoUrl}
            />
          </View>
          <FormTextField
            form={formKey}
            rule={nonEmpty}
            validateOnInput
            label={S.nameOfTheGift}
            value={name}
            onChangeText={setName}
            autoComplete="off"
            autoCapitalize="sentences"
            returnKeyType="next"
            style={styles.field}
          />
          <FormTextField
            form={formKey}
            rule={priceRule}
            validateOnInput
            label={S.yourGiftPrice}
            value={priceText}
            onChangeText={setPriceText}
            keyboardType="decimal-pad"
            returnKeyType="next"
            right={
              currencySymbol === '' ? undefined : (
                <TextInput.Affix text={currencySymbol} textStyle={styles.currency} />
              )
            }
            style={styles.field}
          />
          <View style={styles.linkRow}>
            <FormTextField
              form={formKey}
              label={S.yourGiftUrl}
              value={linkText}
              onChangeText={onChangeLink}
              keyboardType="url"
              autoCapitalize="none"
              autoCorrect={false}
              returnKeyType="next"
              style={[styles.linkField, { flexBasis: linkFieldWidth(S.yourGiftUrl) }]}
            />
            <Button
              mode="outlined"
              onPress={() => void _showDialogUrl()}
              style={styles.retrieve}
              textColor={MirelboColors.primaryViolet}
            >
              {S.retrieve}
            </Button>
          </View>
          <FormTextField
            form={formKey}
            label={S.additionalComments}
            value={giftComment}
            onChangeText={setGiftComment}
            multiline
            numberOfLines={3}
            returnKeyType="done"
            style={styles.field}
            contentStyle={styles.comment}
          />
          <View style={styles.switchRow}>
            <Text style={styles.switchText}>{S.iWantToApplyRateOnThisGift}</Text>
            <Switch
              value={iWantToRateThisGift}
              onValueChange={onSwitchRating}
              color={MirelboColors.primaryViolet}
              aria-label={S.iWantToApplyRateOnThisGift}
            />
          </View>
          {iWantToRateThisGift ? (
            <View style={styles.rating}>
              <Text style={styles.ratingSentence}>{ratingSentence}</Text>
              <HeartRatingBar
                rating={rate ?? defaultRate}
                onChange={setRate}
                accessibilityLabel={ratingSentence}
              />
            </View>
          ) : null}
        </View>

        <View style={styles.card}>
          <View style={styles.switchRow}>
            <Text style={styles.cardTitleInRow}>{S.giftCanBeTakenMultipleTimes}</Text>
            <Switch
              value={canBeTakenMultipleTime}
              onValueChange={setCanBeTakenMultipleTime}
              color={MirelboColors.primaryViolet}
              aria-label={S.giftCanBeTakenMultipleTimes}
            />
          </View>
          <Text style={styles.explanation}>{S.giftCanBeTakenMultipleTimesExplain}</Text>
        </View>

        <View style={styles.card}>
          <Text style={styles.cardTitle}>{S.visibleHouseholds}</Text>
          <Text style={styles.text}>{S.pleaseSelectVisibleHouseholds}</Text>
          <View style={{ height: fifthOfScreen }}>
            {sharedHouses.length > 0 ? (
              <ScrollView horizontal showsHorizontalScrollIndicator={false}>
                {sharedHouses.map((house) => (
                  <VisibleHouseTile
                    key={house.id}
                    house={house}
                    isSelected={listOfHouseIds.includes(house.id)}
                    selectedColor={MirelboColors.darkViolet}
                    onTap={() => setListOfHouseIds((ids) => toggledId(ids, house.id))}
                  />
                ))}
              </ScrollView>
            ) : (
              <View style={styles.noHouse}>
                <Text style={styles.text}>{S.youDontHaveHouseholds}</Text>
              </View>
            )}
          </View>
        </View>

        <KeepClearOfMessageBar style={styles.saveArea}>
          <WrappingButton
            mode="contained"
            onPress={() => void _onClickAddGift()}
            disabled={saving.running}
            style={styles.save}
            buttonColor={MirelboColors.primaryViolet}
            textColor={MirelboColors.white}
            labelStyle={styles.saveText}
          >
            {AddAGiftPageLogic.saveText(S, users)}
          </WrappingButton>
        </KeepClearOfMessageBar>
      </KeyboardAwareScrollView>
    </SafeAreaView>
  );
}

/**
 * The width that the link field needs to show its label whole (about half an em a letter at the
 * field's 16 points, and its padding): below it the field takes a line of its own.
 */
function linkFieldWidth(label: string): number {
  return label.length * 8.5 + 32;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MirelboColors.background },
  appBar: { backgroundColor: MirelboColors.background },
  content: { paddingHorizontal: 16, paddingBottom: 32, gap: 16 },
  pageTitle: {
    fontFamily: titleFontFamilyBold,
    fontSize: FontSizes.headlineLarge,
    textAlign: 'center',
    color: MirelboColors.primaryViolet,
  },
  card: {
    backgroundColor: MirelboColors.white,
    borderRadius: 16,
    padding: 16,
    gap: 8,
  },
  cardTitle: {
    fontFamily: titleFontFamilyBold,
    fontSize: FontSizes.subtitle,
    color: MirelboColors.primaryViolet,
  },
  cardTitleInRow: {
    flex: 1,
    fontFamily: titleFontFamilyBold,
    fontSize: FontSizes.subtitle,
    color: MirelboColors.primaryViolet,
  },
  picker: { aspectRatio: 1, alignSelf: 'center', marginVertical: 8 },
  field: { alignSelf: 'stretch' },
  currency: { fontWeight: '700' },
  // The button goes under the field, at its end, when both do not fit on one line.
  linkRow: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'flex-start',
    justifyContent: 'flex-end',
    columnGap: 8,
  },
  linkField: { flexGrow: 1, flexShrink: 0 },
  retrieve: { marginTop: 10, borderColor: MirelboColors.primaryViolet },
  comment: { minHeight: 84 },
  switchRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  switchText: { flex: 1, fontFamily: titleFontFamily, fontSize: FontSizes.bodyLarge },
  rating: { alignItems: 'center', gap: 8 },
  ratingSentence: {
    fontFamily: titleFontFamily,
    fontSize: FontSizes.bodyLarge,
    textAlign: 'center',
  },
  explanation: { fontFamily: titleFontFamily, fontSize: FontSizes.compact, fontStyle: 'italic' },
  text: { fontFamily: titleFontFamily, fontSize: FontSizes.body },
  noHouse: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  webView: { width: '100%', height: webViewHeight },
  saveArea: { alignItems: 'center' },
  save: { ...outlinedPrimaryButtonStyle, alignSelf: 'center' },
  saveText: { fontFamily: titleFontFamilyBold, fontSize: FontSizes.bodyLarge },
});
