/*
 * Gives the application its localized texts as members of one class, in the language loaded last.
 * Loading turns a locale into a canonical name, registers the catalogue of its language, stores
 * the name as the default and puts a new instance in the shared `intlState`. Reading a member
 * sends its key and values through `lookup` to the message registry, with the English catalogue as
 * the fallback. Instances hold no texts, so an older one also answers in the newest language.
 * `S.current` needs a load first, while the members themselves work before any.
 */
import { localeToString, type Locale } from './Locale';
import { formatShortCompact } from './intl/formatShortCompact';
import { defaultLocaleName, intlState, setDefaultLocaleName } from './intl/intlState';
import { canonicalLocaleName } from './intl/localeNames';
import { applyEntry, lookupMessage } from './intl/messageRegistry';
import { initializeMessagesSync } from './intl/messages_all';
import { messagesEn } from './intl/messages_en';
import type { MessageKey, Messages } from './intl/Messages';

/**
 * Ties each key to the values that its text takes. For a built text, `infer V` picks up the
 * builder's parameter list; for a fixed text the result is the empty tuple and the caller passes
 * `[]`. A member that sends too few values, or values of a wrong type, then fails to compile. Two
 * strings in the wrong order still compile.
 */
type Values<K extends MessageKey> = Messages[K] extends (...values: infer V) => string ? V : [];

/**
 * The text of `key` in the current language; the English text, which every member carries, when
 * that language has no catalogue or its catalogue lacks the key.
 */
function lookup<K extends MessageKey>(key: K, values: Values<K>): string {
  // The English text is passed as a function, so it is built only if `lookupMessage` asks for it.
  // It gets the same key and values as the catalogue's text: '12' and '€' for `priceToDisplay`
  // give '€12' when the language is Japanese, which has no catalogue. The English catalogue
  // therefore needs an entry for each key, as nothing stands behind it.
  return lookupMessage(key, values, () => applyEntry(messagesEn.messages[key], values));
}

/**
 * The localized texts: one member per text of the catalogue, in the language of the latest load.
 *
 * Loading does no input or output: `S.load` has done all its work when it returns, and its promise
 * is already settled. `S.loadSync` gives the same instance without the promise, for the first
 * frame, which must show its texts.
 */
export class S {
  /**
   * Private, so that code outside the class gets its instances from a load. There is nothing to
   * set up, as the text members read shared state and do not use `this`.
   */
  private constructor() {}

  /**
   * Loads the texts of `locale`: registers its language's catalogue (English texts for a language
   * without one), makes its name the default locale name, and makes a new current instance.
   */
  static loadSync(locale: Locale): S {
    // An empty country drops the script too: the language alone names the locale.
    const name = locale.countryCode === '' ? locale.languageCode : localeToString(locale);
    // French for Canada arrives as 'fr_CA' and stays so, while a lower-case country is corrected:
    // 'pt_br' becomes 'pt_BR'. An absent country is not the same as an empty one: English with the
    // script 'Latn' and no country gives 'en_Latn', but with '' as the country it gives 'en'.
    const localeName = canonicalLocaleName(name);
    // Works on the language part, so 'fr_CA' puts an entry under 'fr'. It comes first: if it
    // throws, the lines below do not run, and the default name and the current instance are not
    // replaced here.
    initializeMessagesSync(localeName);
    // From here on the instances handed out earlier answer in the new language too. The country
    // stays in the name, though catalogues are kept by language, because the compact number format
    // uses the full name.
    setDefaultLocaleName(localeName);
    // A fresh object on each load, even for the language already loaded. It carries no state, but
    // its new identity lets code that compares instances, as React does with a context value, see
    // that the texts may have changed.
    const instance = new S();
    intlState.current = instance;
    return instance;
  }

  /** `loadSync` behind a promise, for callers that wait for the texts (the notifications). */
  static load(locale: Locale): Promise<S> {
    // `loadSync` runs in full before the promise is made. A caller may thus read `S.current` right
    // after calling `load`, and an error in loading is thrown at the call itself and does not
    // arrive as a rejected promise.
    return Promise.resolve(S.loadSync(locale));
  }

  /** The instance made by the latest load; there is none before the first load. */
  static get current(): S {
    // Nothing is created on demand here, since that would hide a forgotten load behind English
    // texts. Code that can run before the first load has to call `load` or `loadSync` itself.
    const current = intlState.current;
    if (current === undefined) {
      throw new Error('No texts are loaded yet: S.load must run before S.current is read.');
    }
    return current;
  }

  /**
   * The instance installed in the localization scope of a screen (`useS` reads it from the React
   * context of `SProvider`). A screen outside such a scope is a programming error.
   */
  static of(installed: S | null | undefined): S {
    // The loose comparison catches both null and undefined, so a missing scope fails here with a
    // clear message and not later, at the first text read from it.
    if (installed == null) {
      throw new Error('No S is installed above this screen: it must sit inside an SProvider.');
    }
    return installed;
  }

  /** The instance installed in the localization scope of a screen, or none. */
  static maybeOf(installed: S | null | undefined): S | undefined {
    // Turns null into undefined, so callers have a single empty value to test for.
    return installed ?? undefined;
  }

  /**
   * The pattern of the fixed texts: a getter that passes its own name as the key and an empty list
   * of values. The catalogue is consulted at each read, but the result is a plain string; a copy
   * kept in a variable does not change when another language is loaded. The tests compare the
   * member names with the keys of the English catalogue, so a new text needs its key, its English
   * entry and its member together.
   */
  get aLittleHelp(): string {
    return lookup('aLittleHelp', []);
  }

  get aLittleHelpExplanation(): string {
    return lookup('aLittleHelpExplanation', []);
  }

  get aSecretSantaIsInProgressButYouDontParticipate(): string {
    return lookup('aSecretSantaIsInProgressButYouDontParticipate', []);
  }

  get aboutTheApp(): string {
    return lookup('aboutTheApp', []);
  }

  get accountDeleteExplanations(): string {
    return lookup('accountDeleteExplanations', []);
  }

  get accountDeletion(): string {
    return lookup('accountDeletion', []);
  }

  get addABirthdayDate(): string {
    return lookup('addABirthdayDate', []);
  }

  get addAChild(): string {
    return lookup('addAChild', []);
  }

  get addAGift(): string {
    return lookup('addAGift', []);
  }

  get addAGiftOnMyList(): string {
    return lookup('addAGiftOnMyList', []);
  }

  /**
   * The pattern of the texts with values: a method whose parameters go to the language's builder
   * in the order declared here. Each builder places them where its language wants them, so a
   * translation may reorder the sentence without a change in this class. The number of parameters
   * has to match the English builder, which the tests check.
   */
  addAGiftOnXsList(ownerName: string): string {
    return lookup('addAGiftOnXsList', [ownerName]);
  }

  addAnIdeaForUser(userName: string): string {
    return lookup('addAnIdeaForUser', [userName]);
  }

  get addAnIdeaOnAList(): string {
    return lookup('addAnIdeaOnAList', []);
  }

  get addSomeoneElseToCreateConstraint(): string {
    return lookup('addSomeoneElseToCreateConstraint', []);
  }

  get addThisGiftOnMyList(): string {
    return lookup('addThisGiftOnMyList', []);
  }

  addThisGiftOnXsList(ownerName: string): string {
    return lookup('addThisGiftOnXsList', [ownerName]);
  }

  /**
   * The English text ends in a blank: 'Ann' gives 'Gift added by Ann '. Members do not trim their
   * texts, so the blank reaches the caller.
   */
  addedBy(addedByName: string): string {
    return lookup('addedBy', [addedByName]);
  }

  get addingTheGiftOnYourList(): string {
    return lookup('addingTheGiftOnYourList', []);
  }

  get additionOfAnIdea(): string {
    return lookup('additionOfAnIdea', []);
  }

  get additionOfAnIdeaWhenMemberOfHouses(): string {
    return lookup('additionOfAnIdeaWhenMemberOfHouses', []);
  }

  get additionalComments(): string {
    return lookup('additionalComments', []);
  }

  get addressMailNotFound(): string {
    return lookup('addressMailNotFound', []);
  }

  get alphabeticalOrder(): string {
    return lookup('alphabeticalOrder', []);
  }

  get alreadyTakenGift(): string {
    return lookup('alreadyTakenGift', []);
  }

  get alreadyUsedMailAddress(): string {
    return lookup('alreadyUsedMailAddress', []);
  }

  /**
   * In English '12' and '€' give '€12 remaining', with the symbol in front although it is the
   * second value. The amount is a string, so decimals and separators must be settled by the
   * caller.
   */
  amountRemaining(amount: string, currencySymbol: string): string {
    return lookup('amountRemaining', [amount, currencySymbol]);
  }

  /**
   * Unlike `amountRemaining`, this has no parameter for the currency, so a symbol that varies must
   * already be part of `price`.
   */
  amountYourParticipate(price: string): string {
    return lookup('amountYourParticipate', [price]);
  }

  get anIdeaHadBeenDeleted(): string {
    return lookup('anIdeaHadBeenDeleted', []);
  }

  get appVersion(): string {
    return lookup('appVersion', []);
  }

  get areYouSureDeleteAccount(): string {
    return lookup('areYouSureDeleteAccount', []);
  }

  areYouSureDeleteChild(childName: string): string {
    return lookup('areYouSureDeleteChild', [childName]);
  }

  get ascendingGrade(): string {
    return lookup('ascendingGrade', []);
  }

  get ascendingPrice(): string {
    return lookup('ascendingPrice', []);
  }

  get askForHelp(): string {
    return lookup('askForHelp', []);
  }

  get askForHelpExplanation(): string {
    return lookup('askForHelpExplanation', []);
  }

  get askForHelpQuestion(): string {
    return lookup('askForHelpQuestion', []);
  }

  get birthday(): string {
    return lookup('birthday', []);
  }

  birthdayInOneWeek(userName: string): string {
    return lookup('birthdayInOneWeek', [userName]);
  }

  /**
   * The name speaks of two X, but there is one value: the birthday's date, already written as
   * text. No day count can be passed, and formatting the date is up to the caller.
   */
  birthdayInXDayTheX(birthdayDate: string): string {
    return lookup('birthdayInXDayTheX', [birthdayDate]);
  }

  get birthdayNotificationExplanation(): string {
    return lookup('birthdayNotificationExplanation', []);
  }

  get birthdayOfARelative(): string {
    return lookup('birthdayOfARelative', []);
  }

  birthdayOfUserInTwoWeek(userName: string): string {
    return lookup('birthdayOfUserInTwoWeek', [userName]);
  }

  birthdayOfUserSoon(userName: string): string {
    return lookup('birthdayOfUserSoon', [userName]);
  }

  birthdayOfUserToday(userName: string): string {
    return lookup('birthdayOfUserToday', [userName]);
  }

  get birthdayToday(): string {
    return lookup('birthdayToday', []);
  }

  get birthdayTomorrow(): string {
    return lookup('birthdayTomorrow', []);
  }

  /**
   * The tests remove this key from a mocked Portuguese catalogue to prove the fallback: the member
   * then gives 'Cancel', while a text whose key is present still comes out in Portuguese.
   */
  get cancel(): string {
    return lookup('cancel', []);
  }

  get cantBeEmpty(): string {
    return lookup('cantBeEmpty', []);
  }

  get cantExcludeBecauseSecretSanta(): string {
    return lookup('cantExcludeBecauseSecretSanta', []);
  }

  get carefulSortGiftList(): string {
    return lookup('carefulSortGiftList', []);
  }

  get childrenFollowYouInHouse(): string {
    return lookup('childrenFollowYouInHouse', []);
  }

  get clickOnChildToEdit(): string {
    return lookup('clickOnChildToEdit', []);
  }

  get confirmPassword(): string {
    return lookup('confirmPassword', []);
  }

  get connexion(): string {
    return lookup('connexion', []);
  }

  get connexionError(): string {
    return lookup('connexionError', []);
  }

  get constraintsSecretSanta(): string {
    return lookup('constraintsSecretSanta', []);
  }

  get contactMe(): string {
    return lookup('contactMe', []);
  }

  get contactMeExplanation(): string {
    return lookup('contactMeExplanation', []);
  }

  get correctlyAddedToTheHouse(): string {
    return lookup('correctlyAddedToTheHouse', []);
  }

  get createANewHouse(): string {
    return lookup('createANewHouse', []);
  }

  get createOrJoinAHouse(): string {
    return lookup('createOrJoinAHouse', []);
  }

  get createThisHouse(): string {
    return lookup('createThisHouse', []);
  }

  get creatingHouseInProgress(): string {
    return lookup('creatingHouseInProgress', []);
  }

  get creatingSecretSanta(): string {
    return lookup('creatingSecretSanta', []);
  }

  get currency(): string {
    return lookup('currency', []);
  }

  /**
   * Not to be mixed up with the property `currency` above: this is a method. Leaving out the call
   * gives a function in place of a text, which TypeScript reports wherever a string is expected.
   */
  currentCurrency(currency: string): string {
    return lookup('currentCurrency', [currency]);
  }

  get defineForbiddenGroups(): string {
    return lookup('defineForbiddenGroups', []);
  }

  get deleteAccountExplanation(): string {
    return lookup('deleteAccountExplanation', []);
  }

  /**
   * The member is spelled exactly as its key. A rename has to cover the member, the argument of
   * `lookup`, the `Messages` type and the catalogues in one step; otherwise the compiler or the
   * test that pairs members with keys fails.
   */
  get deleteChilExplanation(): string {
    return lookup('deleteChilExplanation', []);
  }

  deleteChildName(childName: string): string {
    return lookup('deleteChildName', [childName]);
  }

  get deleteGiftOnMyList(): string {
    return lookup('deleteGiftOnMyList', []);
  }

  /**
   * Needs the owner's name, which `deleteGiftOnMyList` does not. The English text has two lines:
   * 'Remove this gift from Bob's list', then a remark in brackets, so the place that shows it must
   * leave room for both.
   */
  deleteGiftOnXList(ownerName: string): string {
    return lookup('deleteGiftOnXList', [ownerName]);
  }

  get deleteMyAccount(): string {
    return lookup('deleteMyAccount', []);
  }

  get deletingGift(): string {
    return lookup('deletingGift', []);
  }

  get deletingSecretSanta(): string {
    return lookup('deletingSecretSanta', []);
  }

  get deletingYourAccountInProgress(): string {
    return lookup('deletingYourAccountInProgress', []);
  }

  get deletionOfAnIdea(): string {
    return lookup('deletionOfAnIdea', []);
  }

  get deletionOfAnIdeaIWantedToParticipate(): string {
    return lookup('deletionOfAnIdeaIWantedToParticipate', []);
  }

  get descendingGrade(): string {
    return lookup('descendingGrade', []);
  }

  get descendingPrice(): string {
    return lookup('descendingPrice', []);
  }

  get deviseExplanation(): string {
    return lookup('deviseExplanation', []);
  }

  get disclaimerWebscrapper(): string {
    return lookup('disclaimerWebscrapper', []);
  }

  get djInscrit(): string {
    return lookup('djInscrit', []);
  }

  get doYouWantToJoinANewHouseOrCreateOne(): string {
    return lookup('doYouWantToJoinANewHouseOrCreateOne', []);
  }

  doYouWantToJoinThisHouse(houseName: string): string {
    return lookup('doYouWantToJoinThisHouse', [houseName]);
  }

  doYouWantToLeaveTheHouse(houseName: string): string {
    return lookup('doYouWantToLeaveTheHouse', [houseName]);
  }

  get dontForgetToWish(): string {
    return lookup('dontForgetToWish', []);
  }

  get dontWantToParticipateAnymore(): string {
    return lookup('dontWantToParticipateAnymore', []);
  }

  get dragAndDropUserToAddItInGroup(): string {
    return lookup('dragAndDropUserToAddItInGroup', []);
  }

  editChildUserName(childName: string): string {
    return lookup('editChildUserName', [childName]);
  }

  get editThisGift(): string {
    return lookup('editThisGift', []);
  }

  get editThisHouse(): string {
    return lookup('editThisHouse', []);
  }

  get emptyParticipationList(): string {
    return lookup('emptyParticipationList', []);
  }

  get enterTheCode(): string {
    return lookup('enterTheCode', []);
  }

  get enteringInTheHouse(): string {
    return lookup('enteringInTheHouse', []);
  }

  /**
   * The code is handed to the builder as a number, without the compact formatting that
   * `errorEnteringTheHouse` applies. The other error members with a `statusCode` pass it on in the
   * same way.
   */
  errorAddingTheGiftToTheList(statusCode: number): string {
    return lookup('errorAddingTheGiftToTheList', [statusCode]);
  }

  errorAddingYourChild(statusCode: number): string {
    return lookup('errorAddingYourChild', [statusCode]);
  }

  get errorConnexionWithAppleAccount(): string {
    return lookup('errorConnexionWithAppleAccount', []);
  }

  get errorConnexionWithFacebookAccount(): string {
    return lookup('errorConnexionWithFacebookAccount', []);
  }

  get errorConnexionWithGoogleAccount(): string {
    return lookup('errorConnexionWithGoogleAccount', []);
  }

  errorCreatingHouse(statusCode: number): string {
    return lookup('errorCreatingHouse', [statusCode]);
  }

  errorCreatingSecretSanta(statusCode: number): string {
    return lookup('errorCreatingSecretSanta', [statusCode]);
  }

  errorDeletingChild(statusCode: number): string {
    return lookup('errorDeletingChild', [statusCode]);
  }

  errorDeletingGift(statusCode: number): string {
    return lookup('errorDeletingGift', [statusCode]);
  }

  /**
   * Unlike its neighbours with a `statusCode`, this is a property, and its English text is 'Error
   * deleting Secret Santa. Error code ' with a blank at the end. A status code has to be appended
   * by the caller if it is to be shown.
   */
  get errorDeletingSecretSanta(): string {
    return lookup('errorDeletingSecretSanta', []);
  }

  get errorDeletingYourAccount(): string {
    return lookup('errorDeletingYourAccount', []);
  }

  get errorDuringSignup(): string {
    return lookup('errorDuringSignup', []);
  }

  get errorEditingHouse(): string {
    return lookup('errorEditingHouse', []);
  }

  /** The status code is written in the compact number format of the current locale name. */
  errorEnteringTheHouse(statusCode: number): string {
    // The number is formatted before the lookup and reaches the builder as a string. 497 stays
    // '497', but 1234 becomes '1.2K' in en_US, '1,2 k' with a no-break space in fr_CA, and '1234'
    // in de_AT. The format follows the full locale name while the sentence follows the catalogue,
    // so Japanese gives an English sentence around a number formatted for 'ja'. Before any load,
    // asking for the default name also sets it to en_US.
    return lookup('errorEnteringTheHouse', [formatShortCompact(statusCode, defaultLocaleName())]);
  }

  /**
   * `unknown` lets the caller pass any value, null and undefined included, so the caller has to
   * make sure that the name is there. The builder's parameter must be as wide, or the call to
   * `lookup` would not compile. Narrowing the type here alone would still compile in this class
   * but could break callers.
   */
  errorFetchingDatasForUser(userName: unknown): string {
    return lookup('errorFetchingDatasForUser', [userName]);
  }

  get errorFetchingDatasFromApple(): string {
    return lookup('errorFetchingDatasFromApple', []);
  }

  get errorImportingPicture(): string {
    return lookup('errorImportingPicture', []);
  }

  errorLeavingHouse(statusCode: number): string {
    return lookup('errorLeavingHouse', [statusCode]);
  }

  get errorOpeningLink(): string {
    return lookup('errorOpeningLink', []);
  }

  get errorOpeningTheUrl(): string {
    return lookup('errorOpeningTheUrl', []);
  }

  get errorRetrievingDataFromWebsite(): string {
    return lookup('errorRetrievingDataFromWebsite', []);
  }

  get errorSendingMail(): string {
    return lookup('errorSendingMail', []);
  }

  errorSendingParticipation(statusCode: number): string {
    return lookup('errorSendingParticipation', [statusCode]);
  }

  get errorUpdatingTheGift(): string {
    return lookup('errorUpdatingTheGift', []);
  }

  errorUpdatingYourChild(statusCode: number): string {
    return lookup('errorUpdatingYourChild', [statusCode]);
  }

  errorX(statusCode: number): string {
    return lookup('errorX', [statusCode]);
  }

  get excludeMember(): string {
    return lookup('excludeMember', []);
  }

  excludeX(userName: string): string {
    return lookup('excludeX', [userName]);
  }

  get exclusionDunFoyer(): string {
    return lookup('exclusionDunFoyer', []);
  }

  exclusionInProgress(userName: unknown): string {
    return lookup('exclusionInProgress', [userName]);
  }

  explanationAddGiftOnChildren(childName: string): string {
    return lookup('explanationAddGiftOnChildren', [childName]);
  }

  explanationAddGiftOnOtherUser(userName: string): string {
    return lookup('explanationAddGiftOnOtherUser', [userName]);
  }

  get explanationChildAccount(): string {
    return lookup('explanationChildAccount', []);
  }

  get explanationMyParticipationsPage(): string {
    return lookup('explanationMyParticipationsPage', []);
  }

  get explanationResetPassword(): string {
    return lookup('explanationResetPassword', []);
  }

  get explanationUsername(): string {
    return lookup('explanationUsername', []);
  }

  /**
   * Resolved like any other text, so a catalogue can hold its own value, and a language that has
   * none gets the English one. Read it when it is needed, since it can change with a load. The
   * underscores belong to the key.
   */
  get external_privacy_policy_link(): string {
    return lookup('external_privacy_policy_link', []);
  }

  get forbiddenGroups(): string {
    return lookup('forbiddenGroups', []);
  }

  get forbiddenGroupsExplanationDragAndDrop(): string {
    return lookup('forbiddenGroupsExplanationDragAndDrop', []);
  }

  get forbiddenGroupsExplanationsInSecretSantaPage(): string {
    return lookup('forbiddenGroupsExplanationsInSecretSantaPage', []);
  }

  get forgottenPassword(): string {
    return lookup('forgottenPassword', []);
  }

  get fromOldestToYougest(): string {
    return lookup('fromOldestToYougest', []);
  }

  get fromYoungestToOldest(): string {
    return lookup('fromYoungestToOldest', []);
  }

  get functionalities(): string {
    return lookup('functionalities', []);
  }

  get generalNotificationChannelExplanation(): string {
    return lookup('generalNotificationChannelExplanation', []);
  }

  get generalNotificationChannelTitle(): string {
    return lookup('generalNotificationChannelTitle', []);
  }

  /**
   * Gift first, then its owner; the name of the person who asks goes into `getHelpForGiftTitle`
   * instead. Both parameters are strings, so a swapped call compiles and shows up only in the
   * text.
   */
  getHelpForGiftText(giftName: string, giftOwnerName: string): string {
    return lookup('getHelpForGiftText', [giftName, giftOwnerName]);
  }

  getHelpForGiftTitle(askerName: string): string {
    return lookup('getHelpForGiftTitle', [askerName]);
  }

  get getResetLink(): string {
    return lookup('getResetLink', []);
  }

  get giftAdded(): string {
    return lookup('giftAdded', []);
  }

  /**
   * The value is not limited to strings: 7 gives 'Gifts added by 7' in English. Nothing here
   * checks for an empty name.
   */
  giftAddedByUserName(userName: unknown): string {
    return lookup('giftAddedByUserName', [userName]);
  }

  giftAddedByUserNameRelatives(userName: unknown): string {
    return lookup('giftAddedByUserNameRelatives', [userName]);
  }

  get giftAddedNotificationExplanation(): string {
    return lookup('giftAddedNotificationExplanation', []);
  }

  get giftCanBeTakenMultipleTimes(): string {
    return lookup('giftCanBeTakenMultipleTimes', []);
  }

  get giftCanBeTakenMultipleTimesExplain(): string {
    return lookup('giftCanBeTakenMultipleTimesExplain', []);
  }

  giftCorrectlyAddedOnYourList(giftName: string): string {
    return lookup('giftCorrectlyAddedOnYourList', [giftName]);
  }

  giftCorrectlyAddedToXsList(giftName: string, ownerName: string): string {
    return lookup('giftCorrectlyAddedToXsList', [giftName, ownerName]);
  }

  get giftDeleted(): string {
    return lookup('giftDeleted', []);
  }

  get giftDeletedNotificationExplanation(): string {
    return lookup('giftDeletedNotificationExplanation', []);
  }

  get giftFor(): string {
    return lookup('giftFor', []);
  }

  get giftManagement(): string {
    return lookup('giftManagement', []);
  }

  /**
   * One key serves all counts, so singular and plural wording, if a language needs both, can only
   * be chosen inside its builder.
   */
  giftTakenXTimes(times: number): string {
    return lookup('giftTakenXTimes', [times]);
  }

  get giftWithNoPriceExplanation(): string {
    return lookup('giftWithNoPriceExplanation', []);
  }

  get goBack(): string {
    return lookup('goBack', []);
  }

  get goOnWebSite(): string {
    return lookup('goOnWebSite', []);
  }

  get great(): string {
    return lookup('great', []);
  }

  get helpHasBeenSent(): string {
    return lookup('helpHasBeenSent', []);
  }

  hideParticipationSecretSanta(userName: string): string {
    return lookup('hideParticipationSecretSanta', [userName]);
  }

  get hideParticipations(): string {
    return lookup('hideParticipations', []);
  }

  get hideParticipationsExplanations(): string {
    return lookup('hideParticipationsExplanations', []);
  }

  get homeNotFoundWithThisCode(): string {
    return lookup('homeNotFoundWithThisCode', []);
  }

  get houseCode(): string {
    return lookup('houseCode', []);
  }

  /**
   * This title takes the household's name, while `houseCodeShareExplanation` takes its code. Both
   * accept `unknown`, so the compiler does not notice if the two values are exchanged.
   */
  houseCodeShareChooserTitle(houseName: unknown): string {
    return lookup('houseCodeShareChooserTitle', [houseName]);
  }

  houseCodeShareExplanation(houseCode: unknown): string {
    return lookup('houseCodeShareExplanation', [houseCode]);
  }

  get houseMembers(): string {
    return lookup('houseMembers', []);
  }

  /**
   * Each step is a member of its own and not an entry of a list, so a further step needs new keys
   * and new members, and the code that shows the steps has to name them.
   */
  get houseTutoExplanation1(): string {
    return lookup('houseTutoExplanation1', []);
  }

  get houseTutoExplanation2(): string {
    return lookup('houseTutoExplanation2', []);
  }

  get houseTutoTitle1(): string {
    return lookup('houseTutoTitle1', []);
  }

  get houseTutoTitle2(): string {
    return lookup('houseTutoTitle2', []);
  }

  get houses(): string {
    return lookup('houses', []);
  }

  get howMuchDoYouWantToParticipe(): string {
    return lookup('howMuchDoYouWantToParticipe', []);
  }

  get iDontParticipate(): string {
    return lookup('iDontParticipate', []);
  }

  get iPartiallyTakeThisGift(): string {
    return lookup('iPartiallyTakeThisGift', []);
  }

  iParticipeThisAmount(price: string): string {
    return lookup('iParticipeThisAmount', [price]);
  }

  get iTakeIt(): string {
    return lookup('iTakeIt', []);
  }

  get iWantToApplyRateOnThisGift(): string {
    return lookup('iWantToApplyRateOnThisGift', []);
  }

  get iWantToTakeAllThisGift(): string {
    return lookup('iWantToTakeAllThisGift', []);
  }

  get ideaHadBeenAdded(): string {
    return lookup('ideaHadBeenAdded', []);
  }

  get informationAboutGift(): string {
    return lookup('informationAboutGift', []);
  }

  get informationsBirthdayDate(): string {
    return lookup('informationsBirthdayDate', []);
  }

  get inscription(): string {
    return lookup('inscription', []);
  }

  invitationForXHouse(houseName: string): string {
    return lookup('invitationForXHouse', [houseName]);
  }

  get inviteSomeoneInThisHouse(): string {
    return lookup('inviteSomeoneInThisHouse', []);
  }

  get issueWithTheHouse(): string {
    return lookup('issueWithTheHouse', []);
  }

  get ivePutTheUrl(): string {
    return lookup('ivePutTheUrl', []);
  }

  get joinAHouse(): string {
    return lookup('joinAHouse', []);
  }

  get joinExistingHouse(): string {
    return lookup('joinExistingHouse', []);
  }

  get joinOrCreateExistingHouse(): string {
    return lookup('joinOrCreateExistingHouse', []);
  }

  get joinTheHouse(): string {
    return lookup('joinTheHouse', []);
  }

  get joinThisHouse(): string {
    return lookup('joinThisHouse', []);
  }

  get leaveHouse(): string {
    return lookup('leaveHouse', []);
  }

  get leavingHouseInProgress(): string {
    return lookup('leavingHouseInProgress', []);
  }

  get list(): string {
    return lookup('list', []);
  }

  get lists(): string {
    return lookup('lists', []);
  }

  get loginInProgress(): string {
    return lookup('loginInProgress', []);
  }

  get loginWithApple(): string {
    return lookup('loginWithApple', []);
  }

  get loginWithFacebook(): string {
    return lookup('loginWithFacebook', []);
  }

  get loginWithGoogle(): string {
    return lookup('loginWithGoogle', []);
  }

  get logout(): string {
    return lookup('logout', []);
  }

  get looksLikeNotGaseEnough(): string {
    return lookup('looksLikeNotGaseEnough', []);
  }

  get mailAdressRecognizedWithAnotherProvider(): string {
    return lookup('mailAdressRecognizedWithAnotherProvider', []);
  }

  get mailFoundWithSocialNetworks(): string {
    return lookup('mailFoundWithSocialNetworks', []);
  }

  mailFoundWithXAccount(provider: string): string {
    return lookup('mailFoundWithXAccount', [provider]);
  }

  get mailHasBeenSent(): string {
    return lookup('mailHasBeenSent', []);
  }

  get manage(): string {
    return lookup('manage', []);
  }

  /**
   * The English text is 'Maximum amount : ' and ends in a blank, so an amount can follow directly.
   * A value joined to it should bring no blank of its own.
   */
  get maximumAmount(): string {
    return lookup('maximumAmount', []);
  }

  get moreInfosAboutThisSecretSanta(): string {
    return lookup('moreInfosAboutThisSecretSanta', []);
  }

  get mustStartWithHttp(): string {
    return lookup('mustStartWithHttp', []);
  }

  get myChildren(): string {
    return lookup('myChildren', []);
  }

  get myHouses(): string {
    return lookup('myHouses', []);
  }

  get myList(): string {
    return lookup('myList', []);
  }

  get myLists(): string {
    return lookup('myLists', []);
  }

  get myParticipations(): string {
    return lookup('myParticipations', []);
  }

  get myProfile(): string {
    return lookup('myProfile', []);
  }

  get myRelatives(): string {
    return lookup('myRelatives', []);
  }

  get myWishListTutoExplanation1(): string {
    return lookup('myWishListTutoExplanation1', []);
  }

  get myWishListTutoExplanation2(): string {
    return lookup('myWishListTutoExplanation2', []);
  }

  get myWishListTutoExplanation3(): string {
    return lookup('myWishListTutoExplanation3', []);
  }

  get myWishListTutoExplanation4(): string {
    return lookup('myWishListTutoExplanation4', []);
  }

  get myWishListTutoTitle1(): string {
    return lookup('myWishListTutoTitle1', []);
  }

  get myWishListTutoTitle2(): string {
    return lookup('myWishListTutoTitle2', []);
  }

  get myWishListTutoTitle3(): string {
    return lookup('myWishListTutoTitle3', []);
  }

  get myWishListTutoTitle4(): string {
    return lookup('myWishListTutoTitle4', []);
  }

  get nameOfTheGift(): string {
    return lookup('nameOfTheGift', []);
  }

  get nameOfYourChild(): string {
    return lookup('nameOfYourChild', []);
  }

  get nameOfYourHouse(): string {
    return lookup('nameOfYourHouse', []);
  }

  get no(): string {
    return lookup('no', []);
  }

  get noItsAMistake(): string {
    return lookup('noItsAMistake', []);
  }

  get noOneParticipatingYet(): string {
    return lookup('noOneParticipatingYet', []);
  }

  get noPrice(): string {
    return lookup('noPrice', []);
  }

  get noSecretSantaWithConstraints(): string {
    return lookup('noSecretSantaWithConstraints', []);
  }

  get noThankYou(): string {
    return lookup('noThankYou', []);
  }

  /**
   * The three strings do not follow the English sentence: they are the excluded person, the one
   * who excluded them, and the household. 'Tom', 'Ann', 'Home' gives 'Tom has been excluded from
   * the Home household by Ann', so the second value ends up last.
   */
  notificationTextExclusionChildren(
    excludedName: string,
    excludedBy: string,
    houseName: string,
  ): string {
    return lookup('notificationTextExclusionChildren', [excludedName, excludedBy, houseName]);
  }

  /**
   * Addresses the excluded person directly, so that name is gone and the other two values move up
   * one place: 'Ann', 'Home' gives 'You have been excluded from the Home household by Ann'. Code
   * that chooses between the two texts cannot reuse one argument list.
   */
  notificationTextExclusionYourself(excludedBy: string, houseName: string): string {
    return lookup('notificationTextExclusionYourself', [excludedBy, houseName]);
  }

  get notifications(): string {
    return lookup('notifications', []);
  }

  get ok(): string {
    return lookup('ok', []);
  }

  get or(): string {
    return lookup('or', []);
  }

  get part(): string {
    return lookup('part', []);
  }

  get participants(): string {
    return lookup('participants', []);
  }

  get participantsProperlySelected(): string {
    return lookup('participantsProperlySelected', []);
  }

  get participantsWillBeNotified(): string {
    return lookup('participantsWillBeNotified', []);
  }

  get participationAboveMaximumAmount(): string {
    return lookup('participationAboveMaximumAmount', []);
  }

  get participationAmount(): string {
    return lookup('participationAmount', []);
  }

  participationEdited(giftName: string, giftOwnerName: string): string {
    return lookup('participationEdited', [giftName, giftOwnerName]);
  }

  participationEditedTitle(giftName: string): string {
    return lookup('participationEditedTitle', [giftName]);
  }

  get participations(): string {
    return lookup('participations', []);
  }

  get passwordsNotTheSame(): string {
    return lookup('passwordsNotTheSame', []);
  }

  get pleaseEnterNewUsername(): string {
    return lookup('pleaseEnterNewUsername', []);
  }

  get pleaseSelectVisibleHouseholds(): string {
    return lookup('pleaseSelectVisibleHouseholds', []);
  }

  /**
   * Amount first, symbol second, whatever the language prints first. English gives '€12'; a
   * builder that joins them the other way gives '12 €'. Joining the two by hand in a screen would
   * force one order on all languages.
   */
  priceToDisplay(amount: string, currencySymbol: string): string {
    return lookup('priceToDisplay', [amount, currencySymbol]);
  }

  /**
   * Gives '€12' for '12' and '€' in English, just as `priceToDisplay` does, but under a key of its
   * own, so another language may word the two differently. The symbol is `unknown` here, so a
   * missing one passes the compiler, unlike there.
   */
  priceX(amount: string, currencySymbol: unknown): string {
    return lookup('priceX', [amount, currencySymbol]);
  }

  get privacyPolicy(): string {
    return lookup('privacyPolicy', []);
  }

  get privacyPolicyExplanation(): string {
    return lookup('privacyPolicyExplanation', []);
  }

  get profile(): string {
    return lookup('profile', []);
  }

  get qrCodeExplanationHouseInvitation(): string {
    return lookup('qrCodeExplanationHouseInvitation', []);
  }

  queryContactMail(platformName: string, version: string): string {
    return lookup('queryContactMail', [platformName, version]);
  }

  get questionStartTheSecretSanta(): string {
    return lookup('questionStartTheSecretSanta', []);
  }

  get rateTheApp(): string {
    return lookup('rateTheApp', []);
  }

  get ratingMessage(): string {
    return lookup('ratingMessage', []);
  }

  get remindMeLater(): string {
    return lookup('remindMeLater', []);
  }

  get reminderBirthdayRelative(): string {
    return lookup('reminderBirthdayRelative', []);
  }

  get retrieve(): string {
    return lookup('retrieve', []);
  }

  get scanHouseQrCode(): string {
    return lookup('scanHouseQrCode', []);
  }

  get scanQrCode(): string {
    return lookup('scanQrCode', []);
  }

  get searchOfHouseInProgress(): string {
    return lookup('searchOfHouseInProgress', []);
  }

  get secretSanta(): string {
    return lookup('secretSanta', []);
  }

  get secretSantaCreated(): string {
    return lookup('secretSantaCreated', []);
  }

  get secretSantaExplanation(): string {
    return lookup('secretSantaExplanation', []);
  }

  /**
   * The English text holds a line break, 'Secret Santa' above 'in progress', so it needs a place
   * that shows two lines.
   */
  get secretSantaInProgress(): string {
    return lookup('secretSantaInProgress', []);
  }

  get secretSantaNotificationExplanation(): string {
    return lookup('secretSantaNotificationExplanation', []);
  }

  secretSantaOfThisHouse(houseName: string): string {
    return lookup('secretSantaOfThisHouse', [houseName]);
  }

  get secretSantaParticipants(): string {
    return lookup('secretSantaParticipants', []);
  }

  get secretSantaStopped(): string {
    return lookup('secretSantaStopped', []);
  }

  secretSantaYouHaveToOffer(giverName: string): string {
    return lookup('secretSantaYouHaveToOffer', [giverName]);
  }

  get seeThePrivacyPolicy(): string {
    return lookup('seeThePrivacyPolicy', []);
  }

  get selectEveryone(): string {
    return lookup('selectEveryone', []);
  }

  get selectParticipants(): string {
    return lookup('selectParticipants', []);
  }

  get selectTheMemberYouWantToExclude(): string {
    return lookup('selectTheMemberYouWantToExclude', []);
  }

  get sendingYourParticipation(): string {
    return lookup('sendingYourParticipation', []);
  }

  get settings(): string {
    return lookup('settings', []);
  }

  get shareText(): string {
    return lookup('shareText', []);
  }

  get shareTheApp(): string {
    return lookup('shareTheApp', []);
  }

  shareTitleHouse(houseName: unknown): string {
    return lookup('shareTitleHouse', [houseName]);
  }

  get signUpWithApple(): string {
    return lookup('signUpWithApple', []);
  }

  get signupInProgress(): string {
    return lookup('signupInProgress', []);
  }

  get signupWithFacebook(): string {
    return lookup('signupWithFacebook', []);
  }

  get signupWithGoogle(): string {
    return lookup('signupWithGoogle', []);
  }

  get sortGiftList(): string {
    return lookup('sortGiftList', []);
  }

  get startSecretSanta(): string {
    return lookup('startSecretSanta', []);
  }

  get startTheSecretSanta(): string {
    return lookup('startTheSecretSanta', []);
  }

  get stopSecretSantaExplanation(): string {
    return lookup('stopSecretSantaExplanation', []);
  }

  get stopSecretSantaIrreversible(): string {
    return lookup('stopSecretSantaIrreversible', []);
  }

  get stopSecretSantaQuestion(): string {
    return lookup('stopSecretSantaQuestion', []);
  }

  get stopThisSecretSanta(): string {
    return lookup('stopThisSecretSanta', []);
  }

  get summaryMirelbo(): string {
    return lookup('summaryMirelbo', []);
  }

  get sure(): string {
    return lookup('sure', []);
  }

  systemCurrency(currencySymbol: string): string {
    return lookup('systemCurrency', [currencySymbol]);
  }

  /**
   * One member for each step from 1 to 5, none of which needs a name. There is no text for 0 or 6,
   * so a rating has to be within that range before a member is chosen. The emoji belong to the
   * catalogue text: the English one for five stars begins and ends with a heart.
   */
  get textMyGift1Star(): string {
    return lookup('textMyGift1Star', []);
  }

  get textMyGift2Star(): string {
    return lookup('textMyGift2Star', []);
  }

  get textMyGift3Star(): string {
    return lookup('textMyGift3Star', []);
  }

  get textMyGift4Star(): string {
    return lookup('textMyGift4Star', []);
  }

  get textMyGift5Star(): string {
    return lookup('textMyGift5Star', []);
  }

  /**
   * The same five steps told about somebody else, so each needs the owner's name: 'Ann' gives 'Ann
   * would like to have this gift !' between two smiling faces. These are methods while the
   * `textMyGift` members are properties, so code that picks by rating has to treat the two sets
   * differently.
   */
  textOtherGift1Star(ownerName: string): string {
    return lookup('textOtherGift1Star', [ownerName]);
  }

  textOtherGift2Star(ownerName: string): string {
    return lookup('textOtherGift2Star', [ownerName]);
  }

  textOtherGift3Star(ownerName: string): string {
    return lookup('textOtherGift3Star', [ownerName]);
  }

  textOtherGift4Star(ownerName: string): string {
    return lookup('textOtherGift4Star', [ownerName]);
  }

  textOtherGift5Star(ownerName: string): string {
    return lookup('textOtherGift5Star', [ownerName]);
  }

  get thanksYouSoMuch(): string {
    return lookup('thanksYouSoMuch', []);
  }

  get thereAreStillErrorInForm(): string {
    return lookup('thereAreStillErrorInForm', []);
  }

  get thisGiftCost(): string {
    return lookup('thisGiftCost', []);
  }

  get today(): string {
    return lookup('today', []);
  }

  get tomorrow(): string {
    return lookup('tomorrow', []);
  }

  get totalAmountOfYourParticipation(): string {
    return lookup('totalAmountOfYourParticipation', []);
  }

  get tryAgain(): string {
    return lookup('tryAgain', []);
  }

  get tryingFetchingWebsiteInformation(): string {
    return lookup('tryingFetchingWebsiteInformation', []);
  }

  /**
   * The numbers have gaps: there are explanations 1 and 3 and titles 2 and 3, but no member for
   * explanation 2 or title 1. Code that walks through the steps must name the members that exist,
   * since a name built from a counter could read as undefined.
   */
  get tutorialExternalListExplanation1(): string {
    return lookup('tutorialExternalListExplanation1', []);
  }

  get tutorialExternalListExplanation3(): string {
    return lookup('tutorialExternalListExplanation3', []);
  }

  get tutorialExternalListTitle2(): string {
    return lookup('tutorialExternalListTitle2', []);
  }

  get tutorialExternalListTitle3(): string {
    return lookup('tutorialExternalListTitle3', []);
  }

  get unknownError(): string {
    return lookup('unknownError', []);
  }

  get unselectEveryone(): string {
    return lookup('unselectEveryone', []);
  }

  get updateHouseInProgress(): string {
    return lookup('updateHouseInProgress', []);
  }

  get updatingTheGift(): string {
    return lookup('updatingTheGift', []);
  }

  /**
   * The order is gift, who added it, whose list. 'Bike', 'Ann', 'Bob' gives 'Ann added Bike on
   * Bob's wishlist !' and a second line that invites a click. The English sentence starts with the
   * second value, and with three strings the compiler cannot catch a wrong order.
   */
  userAddGiftOnUsersList(giftName: string, addedByName: string, ownerName: string): string {
    return lookup('userAddGiftOnUsersList', [giftName, addedByName, ownerName]);
  }

  userAddedGiftOnHisList(giftName: string, ownerName: string): string {
    return lookup('userAddedGiftOnHisList', [giftName, ownerName]);
  }

  /**
   * The household comes before the person, although the English text names the person first:
   * 'Home', 'Ann' gives 'Ann created a Secret Santa in your household Home. ', then a line break
   * and 'Click to see more !'. The blank before the break is part of the text.
   */
  userCreateSecretSantaInHouse(houseName: string, creatorName: string): string {
    return lookup('userCreateSecretSantaInHouse', [houseName, creatorName]);
  }

  userDeletedGiftOnHisList(giftName: string, ownerName: string): string {
    return lookup('userDeletedGiftOnHisList', [giftName, ownerName]);
  }

  /**
   * Takes its values in the same places as `userAddGiftOnUsersList`, with the acting person in the
   * middle, so code that handles both events can share its argument list.
   */
  userDeletedGiftOnUsersList(giftName: string, deletedByName: string, ownerName: string): string {
    return lookup('userDeletedGiftOnUsersList', [giftName, deletedByName, ownerName]);
  }

  userHasAnEmptyList(userName: string): string {
    return lookup('userHasAnEmptyList', [userName]);
  }

  /**
   * Household first and person second, as in `userCreateSecretSantaInHouse`, so both notices take
   * the same arguments: 'Home', 'Ann' gives 'Ann stopped the Secret Santa in your household Home.
   * ' and a second line.
   */
  userStooppedSecretSantaInHouse(houseName: string, stoppedByName: string): string {
    return lookup('userStooppedSecretSantaInHouse', [houseName, stoppedByName]);
  }

  userWillBeNotifiedOfExclusion(userName: string): string {
    return lookup('userWillBeNotifiedOfExclusion', [userName]);
  }

  usersList(userName: string): string {
    return lookup('usersList', [userName]);
  }

  get validate(): string {
    return lookup('validate', []);
  }

  get visibleHouseholds(): string {
    return lookup('visibleHouseholds', []);
  }

  get vousNavezPasEncoreDeCompte(): string {
    return lookup('vousNavezPasEncoreDeCompte', []);
  }

  get wantToParticipateButNotAlone(): string {
    return lookup('wantToParticipateButNotAlone', []);
  }

  get warning(): string {
    return lookup('warning', []);
  }

  get warningMessageSomeGiftDontHavePrice(): string {
    return lookup('warningMessageSomeGiftDontHavePrice', []);
  }

  get webscrapperExplanation(): string {
    return lookup('webscrapperExplanation', []);
  }

  get welcome(): string {
    return lookup('welcome', []);
  }

  get whichHouseDoYouWantToSeeYourChild(): string {
    return lookup('whichHouseDoYouWantToSeeYourChild', []);
  }

  /**
   * A fragment that starts with a blank, ' will not exchange gifts', so it can follow a name
   * directly. The name is not a parameter, so a translation cannot move it to another place in the
   * sentence.
   */
  get wontBeDrawn(): string {
    return lookup('wontBeDrawn', []);
  }

  get wouldYouLikeToRetrieveDataFromTheWeb(): string {
    return lookup('wouldYouLikeToRetrieveDataFromTheWeb', []);
  }

  get wrongPassword(): string {
    return lookup('wrongPassword', []);
  }

  get wrongPriceFormat(): string {
    return lookup('wrongPriceFormat', []);
  }

  xDays(days: number): string {
    return lookup('xDays', [days]);
  }

  /**
   * The English text puts the number in front of the word whatever its sign: -2 gives '-2
   * members'. A count that makes no sense must be stopped by the caller.
   */
  xMembers(members: number): string {
    return lookup('xMembers', [members]);
  }

  get yes(): string {
    return lookup('yes', []);
  }

  get youCanClickOnUserToSeeTheirList(): string {
    return lookup('youCanClickOnUserToSeeTheirList', []);
  }

  get youCanShareCode(): string {
    return lookup('youCanShareCode', []);
  }

  get youCanSpecifyWhichChildren(): string {
    return lookup('youCanSpecifyWhichChildren', []);
  }

  get youCanSpecifyWhichGift(): string {
    return lookup('youCanSpecifyWhichGift', []);
  }

  get youCantDeleteYourAccountSecretSanta(): string {
    return lookup('youCantDeleteYourAccountSecretSanta', []);
  }

  youCantDeleteYourChildrenSecretSanta(childName: string): string {
    return lookup('youCantDeleteYourChildrenSecretSanta', [childName]);
  }

  get youCantLeaveTheHouseAsYouReInSecretSanta(): string {
    return lookup('youCantLeaveTheHouseAsYouReInSecretSanta', []);
  }

  get youCantParticipateBecauseAlreadyTakenGift(): string {
    return lookup('youCantParticipateBecauseAlreadyTakenGift', []);
  }

  get youDontHaveHouseholds(): string {
    return lookup('youDontHaveHouseholds', []);
  }

  get youFindHereYourParticipations(): string {
    return lookup('youFindHereYourParticipations', []);
  }

  get youPartiallyTakeThisGift(): string {
    return lookup('youPartiallyTakeThisGift', []);
  }

  get youReAlreadyInThisHouse(): string {
    return lookup('youReAlreadyInThisHouse', []);
  }

  get youShouldntBeAbleToSeeThisGift(): string {
    return lookup('youShouldntBeAbleToSeeThisGift', []);
  }

  get youSuccessfullyLeaveTheHouse(): string {
    return lookup('youSuccessfullyLeaveTheHouse', []);
  }

  get youTotallyTakeThisGift(): string {
    return lookup('youTotallyTakeThisGift', []);
  }

  /**
   * The English text is 'Your birthdate : ', ready for the date to follow. `yourBirthdayDate`
   * below is a key of its own, so changing one text leaves the other alone.
   */
  get yourBirthday(): string {
    return lookup('yourBirthday', []);
  }

  get yourBirthdayDate(): string {
    return lookup('yourBirthdayDate', []);
  }

  get yourChildDateOfBirth(): string {
    return lookup('yourChildDateOfBirth', []);
  }

  get yourChildren(): string {
    return lookup('yourChildren', []);
  }

  get yourGiftIdeas(): string {
    return lookup('yourGiftIdeas', []);
  }

  get yourGiftIsVisibleInTheseHouseholds(): string {
    return lookup('yourGiftIsVisibleInTheseHouseholds', []);
  }

  get yourGiftPrice(): string {
    return lookup('yourGiftPrice', []);
  }

  get yourGiftUrl(): string {
    return lookup('yourGiftUrl', []);
  }

  yourGoingToJoinXHouse(houseName: unknown): string {
    return lookup('yourGoingToJoinXHouse', [houseName]);
  }

  /**
   * The choice between this text and `yourGoingToJoinXHouse` is made by the caller; neither member
   * looks at the name to see whether it is empty.
   */
  yourGoingToJoinXHouseWithEmptyData(houseName: unknown): string {
    return lookup('yourGoingToJoinXHouseWithEmptyData', [houseName]);
  }

  yourHouseHasBeenSuccessfullyCreated(houseName: string): string {
    return lookup('yourHouseHasBeenSuccessfullyCreated', [houseName]);
  }

  get yourMailAdress(): string {
    return lookup('yourMailAdress', []);
  }

  get yourNameInTheApp(): string {
    return lookup('yourNameInTheApp', []);
  }

  get yourNewName(): string {
    return lookup('yourNewName', []);
  }

  get yourParticipation(): string {
    return lookup('yourParticipation', []);
  }

  /**
   * Ends in a blank and a line break in English, so whatever is joined to it starts on a new line.
   * Trimming the text would pull both onto one line.
   */
  get yourParticipationsFor(): string {
    return lookup('yourParticipationsFor', []);
  }

  get yourPassword(): string {
    return lookup('yourPassword', []);
  }

  get yourRequestIsBeingProcessed(): string {
    return lookup('yourRequestIsBeingProcessed', []);
  }

  get yourUserName(): string {
    return lookup('yourUserName', []);
  }

  /**
   * The tests count 388 members in all, so one more, here or anywhere in the class, changes that
   * number as well.
   */
  get youveDecidedNotToSeeParticipations(): string {
    return lookup('youveDecidedNotToSeeParticipations', []);
  }
}
