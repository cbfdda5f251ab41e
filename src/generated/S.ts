import { messagesEn } from './intl/messages_en';
import type { MessageKey, Messages } from './intl/Messages';

type Values<K extends MessageKey> = Messages[K] extends (...values: infer V) => string ? V : [];

/**
 * The localized texts: one member per text of the catalogue, in the language of the latest load.
 */
export class S {
  private lookup<K extends MessageKey>(key: K, values: Values<K>): string {
    const entry = messagesEn.messages[key] as string | ((...values: unknown[]) => string);
    return typeof entry === 'string' ? entry : entry(...values);
  }

  get aLittleHelp(): string {
    return this.lookup('aLittleHelp', []);
  }

  get aLittleHelpExplanation(): string {
    return this.lookup('aLittleHelpExplanation', []);
  }

  get aSecretSantaIsInProgressButYouDontParticipate(): string {
    return this.lookup('aSecretSantaIsInProgressButYouDontParticipate', []);
  }

  get aboutTheApp(): string {
    return this.lookup('aboutTheApp', []);
  }

  get accountDeleteExplanations(): string {
    return this.lookup('accountDeleteExplanations', []);
  }

  get accountDeletion(): string {
    return this.lookup('accountDeletion', []);
  }

  get addABirthdayDate(): string {
    return this.lookup('addABirthdayDate', []);
  }

  get addAChild(): string {
    return this.lookup('addAChild', []);
  }

  get addAGift(): string {
    return this.lookup('addAGift', []);
  }

  get addAGiftOnMyList(): string {
    return this.lookup('addAGiftOnMyList', []);
  }

  addAGiftOnXsList(ownerName: string): string {
    return this.lookup('addAGiftOnXsList', [ownerName]);
  }

  addAnIdeaForUser(userName: string): string {
    return this.lookup('addAnIdeaForUser', [userName]);
  }

  get addAnIdeaOnAList(): string {
    return this.lookup('addAnIdeaOnAList', []);
  }

  get addSomeoneElseToCreateConstraint(): string {
    return this.lookup('addSomeoneElseToCreateConstraint', []);
  }

  get addThisGiftOnMyList(): string {
    return this.lookup('addThisGiftOnMyList', []);
  }

  addThisGiftOnXsList(ownerName: string): string {
    return this.lookup('addThisGiftOnXsList', [ownerName]);
  }

  addedBy(addedByName: string): string {
    return this.lookup('addedBy', [addedByName]);
  }

  get addingTheGiftOnYourList(): string {
    return this.lookup('addingTheGiftOnYourList', []);
  }

  get additionOfAnIdea(): string {
    return this.lookup('additionOfAnIdea', []);
  }

  get additionOfAnIdeaWhenMemberOfHouses(): string {
    return this.lookup('additionOfAnIdeaWhenMemberOfHouses', []);
  }

  get additionalComments(): string {
    return this.lookup('additionalComments', []);
  }

  get addressMailNotFound(): string {
    return this.lookup('addressMailNotFound', []);
  }

  get alphabeticalOrder(): string {
    return this.lookup('alphabeticalOrder', []);
  }

  get alreadyTakenGift(): string {
    return this.lookup('alreadyTakenGift', []);
  }

  get alreadyUsedMailAddress(): string {
    return this.lookup('alreadyUsedMailAddress', []);
  }

  amountRemaining(amount: string, currencySymbol: string): string {
    return this.lookup('amountRemaining', [amount, currencySymbol]);
  }

  amountYourParticipate(price: string): string {
    return this.lookup('amountYourParticipate', [price]);
  }

  get anIdeaHadBeenDeleted(): string {
    return this.lookup('anIdeaHadBeenDeleted', []);
  }

  get appVersion(): string {
    return this.lookup('appVersion', []);
  }

  get areYouSureDeleteAccount(): string {
    return this.lookup('areYouSureDeleteAccount', []);
  }

  areYouSureDeleteChild(childName: string): string {
    return this.lookup('areYouSureDeleteChild', [childName]);
  }

  get ascendingGrade(): string {
    return this.lookup('ascendingGrade', []);
  }

  get ascendingPrice(): string {
    return this.lookup('ascendingPrice', []);
  }

  get askForHelp(): string {
    return this.lookup('askForHelp', []);
  }

  get askForHelpExplanation(): string {
    return this.lookup('askForHelpExplanation', []);
  }

  get askForHelpQuestion(): string {
    return this.lookup('askForHelpQuestion', []);
  }

  get birthday(): string {
    return this.lookup('birthday', []);
  }

  birthdayInOneWeek(userName: string): string {
    return this.lookup('birthdayInOneWeek', [userName]);
  }

  birthdayInXDayTheX(birthdayDate: string): string {
    return this.lookup('birthdayInXDayTheX', [birthdayDate]);
  }

  get birthdayNotificationExplanation(): string {
    return this.lookup('birthdayNotificationExplanation', []);
  }

  get birthdayOfARelative(): string {
    return this.lookup('birthdayOfARelative', []);
  }

  birthdayOfUserInTwoWeek(userName: string): string {
    return this.lookup('birthdayOfUserInTwoWeek', [userName]);
  }

  birthdayOfUserSoon(userName: string): string {
    return this.lookup('birthdayOfUserSoon', [userName]);
  }

  birthdayOfUserToday(userName: string): string {
    return this.lookup('birthdayOfUserToday', [userName]);
  }

  get birthdayToday(): string {
    return this.lookup('birthdayToday', []);
  }

  get birthdayTomorrow(): string {
    return this.lookup('birthdayTomorrow', []);
  }

  get cancel(): string {
    return this.lookup('cancel', []);
  }

  get cantBeEmpty(): string {
    return this.lookup('cantBeEmpty', []);
  }

  get cantExcludeBecauseSecretSanta(): string {
    return this.lookup('cantExcludeBecauseSecretSanta', []);
  }

  get carefulSortGiftList(): string {
    return this.lookup('carefulSortGiftList', []);
  }

  get childrenFollowYouInHouse(): string {
    return this.lookup('childrenFollowYouInHouse', []);
  }

  get clickOnChildToEdit(): string {
    return this.lookup('clickOnChildToEdit', []);
  }

  get confirmPassword(): string {
    return this.lookup('confirmPassword', []);
  }

  get connexion(): string {
    return this.lookup('connexion', []);
  }

  get connexionError(): string {
    return this.lookup('connexionError', []);
  }

  get constraintsSecretSanta(): string {
    return this.lookup('constraintsSecretSanta', []);
  }

  get contactMe(): string {
    return this.lookup('contactMe', []);
  }

  get contactMeExplanation(): string {
    return this.lookup('contactMeExplanation', []);
  }

  get correctlyAddedToTheHouse(): string {
    return this.lookup('correctlyAddedToTheHouse', []);
  }

  get createANewHouse(): string {
    return this.lookup('createANewHouse', []);
  }

  get createOrJoinAHouse(): string {
    return this.lookup('createOrJoinAHouse', []);
  }

  get createThisHouse(): string {
    return this.lookup('createThisHouse', []);
  }

  get creatingHouseInProgress(): string {
    return this.lookup('creatingHouseInProgress', []);
  }

  get creatingSecretSanta(): string {
    return this.lookup('creatingSecretSanta', []);
  }

  get currency(): string {
    return this.lookup('currency', []);
  }

  currentCurrency(currency: string): string {
    return this.lookup('currentCurrency', [currency]);
  }

  get defineForbiddenGroups(): string {
    return this.lookup('defineForbiddenGroups', []);
  }

  get deleteAccountExplanation(): string {
    return this.lookup('deleteAccountExplanation', []);
  }

  get deleteChilExplanation(): string {
    return this.lookup('deleteChilExplanation', []);
  }

  deleteChildName(childName: string): string {
    return this.lookup('deleteChildName', [childName]);
  }

  get deleteGiftOnMyList(): string {
    return this.lookup('deleteGiftOnMyList', []);
  }

  deleteGiftOnXList(ownerName: string): string {
    return this.lookup('deleteGiftOnXList', [ownerName]);
  }

  get deleteMyAccount(): string {
    return this.lookup('deleteMyAccount', []);
  }

  get deletingGift(): string {
    return this.lookup('deletingGift', []);
  }

  get deletingSecretSanta(): string {
    return this.lookup('deletingSecretSanta', []);
  }

  get deletingYourAccountInProgress(): string {
    return this.lookup('deletingYourAccountInProgress', []);
  }

  get deletionOfAnIdea(): string {
    return this.lookup('deletionOfAnIdea', []);
  }

  get deletionOfAnIdeaIWantedToParticipate(): string {
    return this.lookup('deletionOfAnIdeaIWantedToParticipate', []);
  }

  get descendingGrade(): string {
    return this.lookup('descendingGrade', []);
  }

  get descendingPrice(): string {
    return this.lookup('descendingPrice', []);
  }

  get deviseExplanation(): string {
    return this.lookup('deviseExplanation', []);
  }

  get disclaimerWebscrapper(): string {
    return this.lookup('disclaimerWebscrapper', []);
  }

  get djInscrit(): string {
    return this.lookup('djInscrit', []);
  }

  get doYouWantToJoinANewHouseOrCreateOne(): string {
    return this.lookup('doYouWantToJoinANewHouseOrCreateOne', []);
  }

  doYouWantToJoinThisHouse(houseName: string): string {
    return this.lookup('doYouWantToJoinThisHouse', [houseName]);
  }

  doYouWantToLeaveTheHouse(houseName: string): string {
    return this.lookup('doYouWantToLeaveTheHouse', [houseName]);
  }

  get dontForgetToWish(): string {
    return this.lookup('dontForgetToWish', []);
  }

  get dontWantToParticipateAnymore(): string {
    return this.lookup('dontWantToParticipateAnymore', []);
  }

  get dragAndDropUserToAddItInGroup(): string {
    return this.lookup('dragAndDropUserToAddItInGroup', []);
  }

  editChildUserName(childName: string): string {
    return this.lookup('editChildUserName', [childName]);
  }

  get editThisGift(): string {
    return this.lookup('editThisGift', []);
  }

  get editThisHouse(): string {
    return this.lookup('editThisHouse', []);
  }

  get emptyParticipationList(): string {
    return this.lookup('emptyParticipationList', []);
  }

  get enterTheCode(): string {
    return this.lookup('enterTheCode', []);
  }

  get enteringInTheHouse(): string {
    return this.lookup('enteringInTheHouse', []);
  }

  errorAddingTheGiftToTheList(statusCode: number): string {
    return this.lookup('errorAddingTheGiftToTheList', [statusCode]);
  }

  errorAddingYourChild(statusCode: number): string {
    return this.lookup('errorAddingYourChild', [statusCode]);
  }

  get errorConnexionWithAppleAccount(): string {
    return this.lookup('errorConnexionWithAppleAccount', []);
  }

  get errorConnexionWithFacebookAccount(): string {
    return this.lookup('errorConnexionWithFacebookAccount', []);
  }

  get errorConnexionWithGoogleAccount(): string {
    return this.lookup('errorConnexionWithGoogleAccount', []);
  }

  errorCreatingHouse(statusCode: number): string {
    return this.lookup('errorCreatingHouse', [statusCode]);
  }

  errorCreatingSecretSanta(statusCode: number): string {
    return this.lookup('errorCreatingSecretSanta', [statusCode]);
  }

  errorDeletingChild(statusCode: number): string {
    return this.lookup('errorDeletingChild', [statusCode]);
  }

  errorDeletingGift(statusCode: number): string {
    return this.lookup('errorDeletingGift', [statusCode]);
  }

  get errorDeletingSecretSanta(): string {
    return this.lookup('errorDeletingSecretSanta', []);
  }

  get errorDeletingYourAccount(): string {
    return this.lookup('errorDeletingYourAccount', []);
  }

  get errorDuringSignup(): string {
    return this.lookup('errorDuringSignup', []);
  }

  get errorEditingHouse(): string {
    return this.lookup('errorEditingHouse', []);
  }

  errorEnteringTheHouse(statusCode: number): string {
    return this.lookup('errorEnteringTheHouse', [String(statusCode)]);
  }

  errorFetchingDatasForUser(userName: unknown): string {
    return this.lookup('errorFetchingDatasForUser', [userName]);
  }

  get errorFetchingDatasFromApple(): string {
    return this.lookup('errorFetchingDatasFromApple', []);
  }

  get errorImportingPicture(): string {
    return this.lookup('errorImportingPicture', []);
  }

  errorLeavingHouse(statusCode: number): string {
    return this.lookup('errorLeavingHouse', [statusCode]);
  }

  get errorOpeningLink(): string {
    return this.lookup('errorOpeningLink', []);
  }

  get errorOpeningTheUrl(): string {
    return this.lookup('errorOpeningTheUrl', []);
  }

  get errorRetrievingDataFromWebsite(): string {
    return this.lookup('errorRetrievingDataFromWebsite', []);
  }

  get errorSendingMail(): string {
    return this.lookup('errorSendingMail', []);
  }

  errorSendingParticipation(statusCode: number): string {
    return this.lookup('errorSendingParticipation', [statusCode]);
  }

  get errorUpdatingTheGift(): string {
    return this.lookup('errorUpdatingTheGift', []);
  }

  errorUpdatingYourChild(statusCode: number): string {
    return this.lookup('errorUpdatingYourChild', [statusCode]);
  }

  errorX(statusCode: number): string {
    return this.lookup('errorX', [statusCode]);
  }

  get excludeMember(): string {
    return this.lookup('excludeMember', []);
  }

  excludeX(userName: string): string {
    return this.lookup('excludeX', [userName]);
  }

  get exclusionDunFoyer(): string {
    return this.lookup('exclusionDunFoyer', []);
  }

  exclusionInProgress(userName: unknown): string {
    return this.lookup('exclusionInProgress', [userName]);
  }

  explanationAddGiftOnChildren(childName: string): string {
    return this.lookup('explanationAddGiftOnChildren', [childName]);
  }

  explanationAddGiftOnOtherUser(userName: string): string {
    return this.lookup('explanationAddGiftOnOtherUser', [userName]);
  }

  get explanationChildAccount(): string {
    return this.lookup('explanationChildAccount', []);
  }

  get explanationMyParticipationsPage(): string {
    return this.lookup('explanationMyParticipationsPage', []);
  }

  get explanationResetPassword(): string {
    return this.lookup('explanationResetPassword', []);
  }

  get explanationUsername(): string {
    return this.lookup('explanationUsername', []);
  }

  get external_privacy_policy_link(): string {
    return this.lookup('external_privacy_policy_link', []);
  }

  get forbiddenGroups(): string {
    return this.lookup('forbiddenGroups', []);
  }

  get forbiddenGroupsExplanationDragAndDrop(): string {
    return this.lookup('forbiddenGroupsExplanationDragAndDrop', []);
  }

  get forbiddenGroupsExplanationsInSecretSantaPage(): string {
    return this.lookup('forbiddenGroupsExplanationsInSecretSantaPage', []);
  }

  get forgottenPassword(): string {
    return this.lookup('forgottenPassword', []);
  }

  get fromOldestToYougest(): string {
    return this.lookup('fromOldestToYougest', []);
  }

  get fromYoungestToOldest(): string {
    return this.lookup('fromYoungestToOldest', []);
  }

  get functionalities(): string {
    return this.lookup('functionalities', []);
  }

  get generalNotificationChannelExplanation(): string {
    return this.lookup('generalNotificationChannelExplanation', []);
  }

  get generalNotificationChannelTitle(): string {
    return this.lookup('generalNotificationChannelTitle', []);
  }

  getHelpForGiftText(giftName: string, giftOwnerName: string): string {
    return this.lookup('getHelpForGiftText', [giftName, giftOwnerName]);
  }

  getHelpForGiftTitle(askerName: string): string {
    return this.lookup('getHelpForGiftTitle', [askerName]);
  }

  get getResetLink(): string {
    return this.lookup('getResetLink', []);
  }

  get giftAdded(): string {
    return this.lookup('giftAdded', []);
  }

  giftAddedByUserName(userName: unknown): string {
    return this.lookup('giftAddedByUserName', [userName]);
  }

  giftAddedByUserNameRelatives(userName: unknown): string {
    return this.lookup('giftAddedByUserNameRelatives', [userName]);
  }

  get giftAddedNotificationExplanation(): string {
    return this.lookup('giftAddedNotificationExplanation', []);
  }

  get giftCanBeTakenMultipleTimes(): string {
    return this.lookup('giftCanBeTakenMultipleTimes', []);
  }

  get giftCanBeTakenMultipleTimesExplain(): string {
    return this.lookup('giftCanBeTakenMultipleTimesExplain', []);
  }

  giftCorrectlyAddedOnYourList(giftName: string): string {
    return this.lookup('giftCorrectlyAddedOnYourList', [giftName]);
  }

  giftCorrectlyAddedToXsList(giftName: string, ownerName: string): string {
    return this.lookup('giftCorrectlyAddedToXsList', [giftName, ownerName]);
  }

  get giftDeleted(): string {
    return this.lookup('giftDeleted', []);
  }

  get giftDeletedNotificationExplanation(): string {
    return this.lookup('giftDeletedNotificationExplanation', []);
  }

  get giftFor(): string {
    return this.lookup('giftFor', []);
  }

  get giftManagement(): string {
    return this.lookup('giftManagement', []);
  }

  giftTakenXTimes(times: number): string {
    return this.lookup('giftTakenXTimes', [times]);
  }

  get giftWithNoPriceExplanation(): string {
    return this.lookup('giftWithNoPriceExplanation', []);
  }

  get goBack(): string {
    return this.lookup('goBack', []);
  }

  get goOnWebSite(): string {
    return this.lookup('goOnWebSite', []);
  }

  get great(): string {
    return this.lookup('great', []);
  }

  get helpHasBeenSent(): string {
    return this.lookup('helpHasBeenSent', []);
  }

  hideParticipationSecretSanta(userName: string): string {
    return this.lookup('hideParticipationSecretSanta', [userName]);
  }

  get hideParticipations(): string {
    return this.lookup('hideParticipations', []);
  }

  get hideParticipationsExplanations(): string {
    return this.lookup('hideParticipationsExplanations', []);
  }

  get homeNotFoundWithThisCode(): string {
    return this.lookup('homeNotFoundWithThisCode', []);
  }

  get houseCode(): string {
    return this.lookup('houseCode', []);
  }

  houseCodeShareChooserTitle(houseName: unknown): string {
    return this.lookup('houseCodeShareChooserTitle', [houseName]);
  }

  houseCodeShareExplanation(houseCode: unknown): string {
    return this.lookup('houseCodeShareExplanation', [houseCode]);
  }

  get houseMembers(): string {
    return this.lookup('houseMembers', []);
  }

  get houseTutoExplanation1(): string {
    return this.lookup('houseTutoExplanation1', []);
  }

  get houseTutoExplanation2(): string {
    return this.lookup('houseTutoExplanation2', []);
  }

  get houseTutoTitle1(): string {
    return this.lookup('houseTutoTitle1', []);
  }

  get houseTutoTitle2(): string {
    return this.lookup('houseTutoTitle2', []);
  }

  get houses(): string {
    return this.lookup('houses', []);
  }

  get howMuchDoYouWantToParticipe(): string {
    return this.lookup('howMuchDoYouWantToParticipe', []);
  }

  get iDontParticipate(): string {
    return this.lookup('iDontParticipate', []);
  }

  get iPartiallyTakeThisGift(): string {
    return this.lookup('iPartiallyTakeThisGift', []);
  }

  iParticipeThisAmount(price: string): string {
    return this.lookup('iParticipeThisAmount', [price]);
  }

  get iTakeIt(): string {
    return this.lookup('iTakeIt', []);
  }

  get iWantToApplyRateOnThisGift(): string {
    return this.lookup('iWantToApplyRateOnThisGift', []);
  }

  get iWantToTakeAllThisGift(): string {
    return this.lookup('iWantToTakeAllThisGift', []);
  }

  get ideaHadBeenAdded(): string {
    return this.lookup('ideaHadBeenAdded', []);
  }

  get informationAboutGift(): string {
    return this.lookup('informationAboutGift', []);
  }

  get informationsBirthdayDate(): string {
    return this.lookup('informationsBirthdayDate', []);
  }

  get inscription(): string {
    return this.lookup('inscription', []);
  }

  invitationForXHouse(houseName: string): string {
    return this.lookup('invitationForXHouse', [houseName]);
  }

  get inviteSomeoneInThisHouse(): string {
    return this.lookup('inviteSomeoneInThisHouse', []);
  }

  get issueWithTheHouse(): string {
    return this.lookup('issueWithTheHouse', []);
  }

  get ivePutTheUrl(): string {
    return this.lookup('ivePutTheUrl', []);
  }

  get joinAHouse(): string {
    return this.lookup('joinAHouse', []);
  }

  get joinExistingHouse(): string {
    return this.lookup('joinExistingHouse', []);
  }

  get joinOrCreateExistingHouse(): string {
    return this.lookup('joinOrCreateExistingHouse', []);
  }

  get joinTheHouse(): string {
    return this.lookup('joinTheHouse', []);
  }

  get joinThisHouse(): string {
    return this.lookup('joinThisHouse', []);
  }

  get leaveHouse(): string {
    return this.lookup('leaveHouse', []);
  }

  get leavingHouseInProgress(): string {
    return this.lookup('leavingHouseInProgress', []);
  }

  get list(): string {
    return this.lookup('list', []);
  }

  get lists(): string {
    return this.lookup('lists', []);
  }

  get loginInProgress(): string {
    return this.lookup('loginInProgress', []);
  }

  get loginWithApple(): string {
    return this.lookup('loginWithApple', []);
  }

  get loginWithFacebook(): string {
    return this.lookup('loginWithFacebook', []);
  }

  get loginWithGoogle(): string {
    return this.lookup('loginWithGoogle', []);
  }

  get logout(): string {
    return this.lookup('logout', []);
  }

  get looksLikeNotGaseEnough(): string {
    return this.lookup('looksLikeNotGaseEnough', []);
  }

  get mailAdressRecognizedWithAnotherProvider(): string {
    return this.lookup('mailAdressRecognizedWithAnotherProvider', []);
  }

  get mailFoundWithSocialNetworks(): string {
    return this.lookup('mailFoundWithSocialNetworks', []);
  }

  mailFoundWithXAccount(provider: string): string {
    return this.lookup('mailFoundWithXAccount', [provider]);
  }

  get mailHasBeenSent(): string {
    return this.lookup('mailHasBeenSent', []);
  }

  get manage(): string {
    return this.lookup('manage', []);
  }

  get maximumAmount(): string {
    return this.lookup('maximumAmount', []);
  }

  get moreInfosAboutThisSecretSanta(): string {
    return this.lookup('moreInfosAboutThisSecretSanta', []);
  }

  get mustStartWithHttp(): string {
    return this.lookup('mustStartWithHttp', []);
  }

  get myChildren(): string {
    return this.lookup('myChildren', []);
  }

  get myHouses(): string {
    return this.lookup('myHouses', []);
  }

  get myList(): string {
    return this.lookup('myList', []);
  }

  get myLists(): string {
    return this.lookup('myLists', []);
  }

  get myParticipations(): string {
    return this.lookup('myParticipations', []);
  }

  get myProfile(): string {
    return this.lookup('myProfile', []);
  }

  get myRelatives(): string {
    return this.lookup('myRelatives', []);
  }

  get myWishListTutoExplanation1(): string {
    return this.lookup('myWishListTutoExplanation1', []);
  }

  get myWishListTutoExplanation2(): string {
    return this.lookup('myWishListTutoExplanation2', []);
  }

  get myWishListTutoExplanation3(): string {
    return this.lookup('myWishListTutoExplanation3', []);
  }

  get myWishListTutoExplanation4(): string {
    return this.lookup('myWishListTutoExplanation4', []);
  }

  get myWishListTutoTitle1(): string {
    return this.lookup('myWishListTutoTitle1', []);
  }

  get myWishListTutoTitle2(): string {
    return this.lookup('myWishListTutoTitle2', []);
  }

  get myWishListTutoTitle3(): string {
    return this.lookup('myWishListTutoTitle3', []);
  }

  get myWishListTutoTitle4(): string {
    return this.lookup('myWishListTutoTitle4', []);
  }

  get nameOfTheGift(): string {
    return this.lookup('nameOfTheGift', []);
  }

  get nameOfYourChild(): string {
    return this.lookup('nameOfYourChild', []);
  }

  get nameOfYourHouse(): string {
    return this.lookup('nameOfYourHouse', []);
  }

  get no(): string {
    return this.lookup('no', []);
  }

  get noItsAMistake(): string {
    return this.lookup('noItsAMistake', []);
  }

  get noOneParticipatingYet(): string {
    return this.lookup('noOneParticipatingYet', []);
  }

  get noPrice(): string {
    return this.lookup('noPrice', []);
  }

  get noSecretSantaWithConstraints(): string {
    return this.lookup('noSecretSantaWithConstraints', []);
  }

  get noThankYou(): string {
    return this.lookup('noThankYou', []);
  }

  notificationTextExclusionChildren(
    excludedName: string,
    excludedBy: string,
    houseName: string,
  ): string {
    return this.lookup('notificationTextExclusionChildren', [excludedName, excludedBy, houseName]);
  }

  notificationTextExclusionYourself(excludedBy: string, houseName: string): string {
    return this.lookup('notificationTextExclusionYourself', [excludedBy, houseName]);
  }

  get notifications(): string {
    return this.lookup('notifications', []);
  }

  get ok(): string {
    return this.lookup('ok', []);
  }

  get or(): string {
    return this.lookup('or', []);
  }

  get part(): string {
    return this.lookup('part', []);
  }

  get participants(): string {
    return this.lookup('participants', []);
  }

  get participantsProperlySelected(): string {
    return this.lookup('participantsProperlySelected', []);
  }

  get participantsWillBeNotified(): string {
    return this.lookup('participantsWillBeNotified', []);
  }

  get participationAboveMaximumAmount(): string {
    return this.lookup('participationAboveMaximumAmount', []);
  }

  get participationAmount(): string {
    return this.lookup('participationAmount', []);
  }

  participationEdited(giftName: string, giftOwnerName: string): string {
    return this.lookup('participationEdited', [giftName, giftOwnerName]);
  }

  participationEditedTitle(giftName: string): string {
    return this.lookup('participationEditedTitle', [giftName]);
  }

  get participations(): string {
    return this.lookup('participations', []);
  }

  get passwordsNotTheSame(): string {
    return this.lookup('passwordsNotTheSame', []);
  }

  get pleaseEnterNewUsername(): string {
    return this.lookup('pleaseEnterNewUsername', []);
  }

  get pleaseSelectVisibleHouseholds(): string {
    return this.lookup('pleaseSelectVisibleHouseholds', []);
  }

  priceToDisplay(amount: string, currencySymbol: string): string {
    return this.lookup('priceToDisplay', [amount, currencySymbol]);
  }

  priceX(amount: string, currencySymbol: unknown): string {
    return this.lookup('priceX', [amount, currencySymbol]);
  }

  get privacyPolicy(): string {
    return this.lookup('privacyPolicy', []);
  }

  get privacyPolicyExplanation(): string {
    return this.lookup('privacyPolicyExplanation', []);
  }

  get profile(): string {
    return this.lookup('profile', []);
  }

  get qrCodeExplanationHouseInvitation(): string {
    return this.lookup('qrCodeExplanationHouseInvitation', []);
  }

  queryContactMail(platformName: string, version: string): string {
    return this.lookup('queryContactMail', [platformName, version]);
  }

  get questionStartTheSecretSanta(): string {
    return this.lookup('questionStartTheSecretSanta', []);
  }

  get rateTheApp(): string {
    return this.lookup('rateTheApp', []);
  }

  get ratingMessage(): string {
    return this.lookup('ratingMessage', []);
  }

  get remindMeLater(): string {
    return this.lookup('remindMeLater', []);
  }

  get reminderBirthdayRelative(): string {
    return this.lookup('reminderBirthdayRelative', []);
  }

  get retrieve(): string {
    return this.lookup('retrieve', []);
  }

  get scanHouseQrCode(): string {
    return this.lookup('scanHouseQrCode', []);
  }

  get scanQrCode(): string {
    return this.lookup('scanQrCode', []);
  }

  get searchOfHouseInProgress(): string {
    return this.lookup('searchOfHouseInProgress', []);
  }

  get secretSanta(): string {
    return this.lookup('secretSanta', []);
  }

  get secretSantaCreated(): string {
    return this.lookup('secretSantaCreated', []);
  }

  get secretSantaExplanation(): string {
    return this.lookup('secretSantaExplanation', []);
  }

  get secretSantaInProgress(): string {
    return this.lookup('secretSantaInProgress', []);
  }

  get secretSantaNotificationExplanation(): string {
    return this.lookup('secretSantaNotificationExplanation', []);
  }

  secretSantaOfThisHouse(houseName: string): string {
    return this.lookup('secretSantaOfThisHouse', [houseName]);
  }

  get secretSantaParticipants(): string {
    return this.lookup('secretSantaParticipants', []);
  }

  get secretSantaStopped(): string {
    return this.lookup('secretSantaStopped', []);
  }

  secretSantaYouHaveToOffer(giverName: string): string {
    return this.lookup('secretSantaYouHaveToOffer', [giverName]);
  }

  get seeThePrivacyPolicy(): string {
    return this.lookup('seeThePrivacyPolicy', []);
  }

  get selectEveryone(): string {
    return this.lookup('selectEveryone', []);
  }

  get selectParticipants(): string {
    return this.lookup('selectParticipants', []);
  }

  get selectTheMemberYouWantToExclude(): string {
    return this.lookup('selectTheMemberYouWantToExclude', []);
  }

  get sendingYourParticipation(): string {
    return this.lookup('sendingYourParticipation', []);
  }

  get settings(): string {
    return this.lookup('settings', []);
  }

  get shareText(): string {
    return this.lookup('shareText', []);
  }

  get shareTheApp(): string {
    return this.lookup('shareTheApp', []);
  }

  shareTitleHouse(houseName: unknown): string {
    return this.lookup('shareTitleHouse', [houseName]);
  }

  get signUpWithApple(): string {
    return this.lookup('signUpWithApple', []);
  }

  get signupInProgress(): string {
    return this.lookup('signupInProgress', []);
  }

  get signupWithFacebook(): string {
    return this.lookup('signupWithFacebook', []);
  }

  get signupWithGoogle(): string {
    return this.lookup('signupWithGoogle', []);
  }

  get sortGiftList(): string {
    return this.lookup('sortGiftList', []);
  }

  get startSecretSanta(): string {
    return this.lookup('startSecretSanta', []);
  }

  get startTheSecretSanta(): string {
    return this.lookup('startTheSecretSanta', []);
  }

  get stopSecretSantaExplanation(): string {
    return this.lookup('stopSecretSantaExplanation', []);
  }

  get stopSecretSantaIrreversible(): string {
    return this.lookup('stopSecretSantaIrreversible', []);
  }

  get stopSecretSantaQuestion(): string {
    return this.lookup('stopSecretSantaQuestion', []);
  }

  get stopThisSecretSanta(): string {
    return this.lookup('stopThisSecretSanta', []);
  }

  get summaryMirelbo(): string {
    return this.lookup('summaryMirelbo', []);
  }

  get sure(): string {
    return this.lookup('sure', []);
  }

  systemCurrency(currencySymbol: string): string {
    return this.lookup('systemCurrency', [currencySymbol]);
  }

  get textMyGift1Star(): string {
    return this.lookup('textMyGift1Star', []);
  }

  get textMyGift2Star(): string {
    return this.lookup('textMyGift2Star', []);
  }

  get textMyGift3Star(): string {
    return this.lookup('textMyGift3Star', []);
  }

  get textMyGift4Star(): string {
    return this.lookup('textMyGift4Star', []);
  }

  get textMyGift5Star(): string {
    return this.lookup('textMyGift5Star', []);
  }

  textOtherGift1Star(ownerName: string): string {
    return this.lookup('textOtherGift1Star', [ownerName]);
  }

  textOtherGift2Star(ownerName: string): string {
    return this.lookup('textOtherGift2Star', [ownerName]);
  }

  textOtherGift3Star(ownerName: string): string {
    return this.lookup('textOtherGift3Star', [ownerName]);
  }

  textOtherGift4Star(ownerName: string): string {
    return this.lookup('textOtherGift4Star', [ownerName]);
  }

  textOtherGift5Star(ownerName: string): string {
    return this.lookup('textOtherGift5Star', [ownerName]);
  }

  get thanksYouSoMuch(): string {
    return this.lookup('thanksYouSoMuch', []);
  }

  get thereAreStillErrorInForm(): string {
    return this.lookup('thereAreStillErrorInForm', []);
  }

  get thisGiftCost(): string {
    return this.lookup('thisGiftCost', []);
  }

  get today(): string {
    return this.lookup('today', []);
  }

  get tomorrow(): string {
    return this.lookup('tomorrow', []);
  }

  get totalAmountOfYourParticipation(): string {
    return this.lookup('totalAmountOfYourParticipation', []);
  }

  get tryAgain(): string {
    return this.lookup('tryAgain', []);
  }

  get tryingFetchingWebsiteInformation(): string {
    return this.lookup('tryingFetchingWebsiteInformation', []);
  }

  get tutorialExternalListExplanation1(): string {
    return this.lookup('tutorialExternalListExplanation1', []);
  }

  get tutorialExternalListExplanation3(): string {
    return this.lookup('tutorialExternalListExplanation3', []);
  }

  get tutorialExternalListTitle2(): string {
    return this.lookup('tutorialExternalListTitle2', []);
  }

  get tutorialExternalListTitle3(): string {
    return this.lookup('tutorialExternalListTitle3', []);
  }

  get unknownError(): string {
    return this.lookup('unknownError', []);
  }

  get unselectEveryone(): string {
    return this.lookup('unselectEveryone', []);
  }

  get updateHouseInProgress(): string {
    return this.lookup('updateHouseInProgress', []);
  }

  get updatingTheGift(): string {
    return this.lookup('updatingTheGift', []);
  }

  userAddGiftOnUsersList(giftName: string, addedByName: string, ownerName: string): string {
    return this.lookup('userAddGiftOnUsersList', [giftName, addedByName, ownerName]);
  }

  userAddedGiftOnHisList(giftName: string, ownerName: string): string {
    return this.lookup('userAddedGiftOnHisList', [giftName, ownerName]);
  }

  userCreateSecretSantaInHouse(houseName: string, creatorName: string): string {
    return this.lookup('userCreateSecretSantaInHouse', [houseName, creatorName]);
  }

  userDeletedGiftOnHisList(giftName: string, ownerName: string): string {
    return this.lookup('userDeletedGiftOnHisList', [giftName, ownerName]);
  }

  userDeletedGiftOnUsersList(giftName: string, deletedByName: string, ownerName: string): string {
    return this.lookup('userDeletedGiftOnUsersList', [giftName, deletedByName, ownerName]);
  }

  userHasAnEmptyList(userName: string): string {
    return this.lookup('userHasAnEmptyList', [userName]);
  }

  userStooppedSecretSantaInHouse(houseName: string, stoppedByName: string): string {
    return this.lookup('userStooppedSecretSantaInHouse', [houseName, stoppedByName]);
  }

  userWillBeNotifiedOfExclusion(userName: string): string {
    return this.lookup('userWillBeNotifiedOfExclusion', [userName]);
  }

  usersList(userName: string): string {
    return this.lookup('usersList', [userName]);
  }

  get validate(): string {
    return this.lookup('validate', []);
  }

  get visibleHouseholds(): string {
    return this.lookup('visibleHouseholds', []);
  }

  get vousNavezPasEncoreDeCompte(): string {
    return this.lookup('vousNavezPasEncoreDeCompte', []);
  }

  get wantToParticipateButNotAlone(): string {
    return this.lookup('wantToParticipateButNotAlone', []);
  }

  get warning(): string {
    return this.lookup('warning', []);
  }

  get warningMessageSomeGiftDontHavePrice(): string {
    return this.lookup('warningMessageSomeGiftDontHavePrice', []);
  }

  get webscrapperExplanation(): string {
    return this.lookup('webscrapperExplanation', []);
  }

  get welcome(): string {
    return this.lookup('welcome', []);
  }

  get whichHouseDoYouWantToSeeYourChild(): string {
    return this.lookup('whichHouseDoYouWantToSeeYourChild', []);
  }

  get wontBeDrawn(): string {
    return this.lookup('wontBeDrawn', []);
  }

  get wouldYouLikeToRetrieveDataFromTheWeb(): string {
    return this.lookup('wouldYouLikeToRetrieveDataFromTheWeb', []);
  }

  get wrongPassword(): string {
    return this.lookup('wrongPassword', []);
  }

  get wrongPriceFormat(): string {
    return this.lookup('wrongPriceFormat', []);
  }

  xDays(days: number): string {
    return this.lookup('xDays', [days]);
  }

  xMembers(members: number): string {
    return this.lookup('xMembers', [members]);
  }

  get yes(): string {
    return this.lookup('yes', []);
  }

  get youCanClickOnUserToSeeTheirList(): string {
    return this.lookup('youCanClickOnUserToSeeTheirList', []);
  }

  get youCanShareCode(): string {
    return this.lookup('youCanShareCode', []);
  }

  get youCanSpecifyWhichChildren(): string {
    return this.lookup('youCanSpecifyWhichChildren', []);
  }

  get youCanSpecifyWhichGift(): string {
    return this.lookup('youCanSpecifyWhichGift', []);
  }

  get youCantDeleteYourAccountSecretSanta(): string {
    return this.lookup('youCantDeleteYourAccountSecretSanta', []);
  }

  youCantDeleteYourChildrenSecretSanta(childName: string): string {
    return this.lookup('youCantDeleteYourChildrenSecretSanta', [childName]);
  }

  get youCantLeaveTheHouseAsYouReInSecretSanta(): string {
    return this.lookup('youCantLeaveTheHouseAsYouReInSecretSanta', []);
  }

  get youCantParticipateBecauseAlreadyTakenGift(): string {
    return this.lookup('youCantParticipateBecauseAlreadyTakenGift', []);
  }

  get youDontHaveHouseholds(): string {
    return this.lookup('youDontHaveHouseholds', []);
  }

  get youFindHereYourParticipations(): string {
    return this.lookup('youFindHereYourParticipations', []);
  }

  get youPartiallyTakeThisGift(): string {
    return this.lookup('youPartiallyTakeThisGift', []);
  }

  get youReAlreadyInThisHouse(): string {
    return this.lookup('youReAlreadyInThisHouse', []);
  }

  get youShouldntBeAbleToSeeThisGift(): string {
    return this.lookup('youShouldntBeAbleToSeeThisGift', []);
  }

  get youSuccessfullyLeaveTheHouse(): string {
    return this.lookup('youSuccessfullyLeaveTheHouse', []);
  }

  get youTotallyTakeThisGift(): string {
    return this.lookup('youTotallyTakeThisGift', []);
  }

  get yourBirthday(): string {
    return this.lookup('yourBirthday', []);
  }

  get yourBirthdayDate(): string {
    return this.lookup('yourBirthdayDate', []);
  }

  get yourChildDateOfBirth(): string {
    return this.lookup('yourChildDateOfBirth', []);
  }

  get yourChildren(): string {
    return this.lookup('yourChildren', []);
  }

  get yourGiftIdeas(): string {
    return this.lookup('yourGiftIdeas', []);
  }

  get yourGiftIsVisibleInTheseHouseholds(): string {
    return this.lookup('yourGiftIsVisibleInTheseHouseholds', []);
  }

  get yourGiftPrice(): string {
    return this.lookup('yourGiftPrice', []);
  }

  get yourGiftUrl(): string {
    return this.lookup('yourGiftUrl', []);
  }

  yourGoingToJoinXHouse(houseName: unknown): string {
    return this.lookup('yourGoingToJoinXHouse', [houseName]);
  }

  yourGoingToJoinXHouseWithEmptyData(houseName: unknown): string {
    return this.lookup('yourGoingToJoinXHouseWithEmptyData', [houseName]);
  }

  yourHouseHasBeenSuccessfullyCreated(houseName: string): string {
    return this.lookup('yourHouseHasBeenSuccessfullyCreated', [houseName]);
  }

  get yourMailAdress(): string {
    return this.lookup('yourMailAdress', []);
  }

  get yourNameInTheApp(): string {
    return this.lookup('yourNameInTheApp', []);
  }

  get yourNewName(): string {
    return this.lookup('yourNewName', []);
  }

  get yourParticipation(): string {
    return this.lookup('yourParticipation', []);
  }

  get yourParticipationsFor(): string {
    return this.lookup('yourParticipationsFor', []);
  }

  get yourPassword(): string {
    return this.lookup('yourPassword', []);
  }

  get yourRequestIsBeingProcessed(): string {
    return this.lookup('yourRequestIsBeingProcessed', []);
  }

  get yourUserName(): string {
    return this.lookup('yourUserName', []);
  }

  get youveDecidedNotToSeeParticipations(): string {
    return this.lookup('youveDecidedNotToSeeParticipations', []);
  }
}
