/**
 * The texts of one language, by key: a fixed text, or a builder that places the key's values
 * (value 1, 2, 3 in parameter order) as the language orders them.
 */
export interface Messages {
  /**
   * Every member is required, so a key added here needs an entry in each of the seven catalogues
   * before they satisfy `MessageLookup`. The two forms are told apart at run time by `typeof entry
   * === 'string'`: turning a fixed text into a builder with one parameter raises its marker count
   * in `withMarkers` from 0 to 1. The provider's tests read this key and expect 'A little help' in
   * English.
   */
  readonly aLittleHelp: string;
  readonly aLittleHelpExplanation: string;
  readonly aSecretSantaIsInProgressButYouDontParticipate: string;
  readonly aboutTheApp: string;
  readonly accountDeleteExplanations: string;
  readonly accountDeletion: string;
  readonly addABirthdayDate: string;
  readonly addAChild: string;
  readonly addAGift: string;
  readonly addAGiftOnMyList: string;
  /**
   * TypeScript accepts a builder that declares fewer parameters than its type, so a catalogue
   * entry that ignores the name still compiles. `withMarkers` counts `entry.length`, so such an
   * entry would get no marker, and the absent "<1>" is what reveals it when texts are compared.
   */
  readonly addAGiftOnXsList: (ownerName: string) => string;
  readonly addAnIdeaForUser: (userName: string) => string;
  readonly addAnIdeaOnAList: string;
  readonly addSomeoneElseToCreateConstraint: string;
  readonly addThisGiftOnMyList: string;
  readonly addThisGiftOnXsList: (ownerName: string) => string;
  /**
   * Builders need plain parameters for `withMarkers` to count them: `length` stops before the
   * first parameter with a default value and leaves out a rest parameter. With `(addedByName) =>
   * ...` it is 1, with `(addedByName = '') => ...` it is 0.
   */
  readonly addedBy: (addedByName: string) => string;
  readonly addingTheGiftOnYourList: string;
  readonly additionOfAnIdea: string;
  readonly additionOfAnIdeaExplain: string;
  readonly additionOfAnIdeaWhenMemberOfHouses: string;
  readonly additionalComments: string;
  readonly addressMailNotFound: string;
  readonly alphabeticalOrder: string;
  readonly alreadyTakenGift: string;
  readonly alreadyUsedMailAddress: string;
  /**
   * Both values are strings, so swapping them compiles and shows only in the text. The amount is
   * value 1 and the symbol value 2: in `amountRemaining('12.50', '€')` the builder gets '12.50'
   * first, whichever side of the amount the language writes the symbol on. A number must be turned
   * into text before the call.
   */
  readonly amountRemaining: (amount: string, currencySymbol: string) => string;
  readonly amountYourParticipate: (price: string) => string;
  readonly anIdeaHadBeenDeleted: string;
  readonly appVersion: string;
  readonly areYouSureDeleteAccount: string;
  readonly areYouSureDeleteChild: (childName: string) => string;
  readonly ascendingGrade: string;
  readonly ascendingPrice: string;
  readonly askForHelp: string;
  readonly askForHelpExplanation: string;
  readonly askForHelpQuestion: string;
  readonly birthday: string;
  readonly birthdayInOneWeek: (userName: string) => string;
  /**
   * Takes one value although the name has two X: only the date is passed, so the builder has no
   * separate number of days to place. The date arrives as a string, which means that its format is
   * settled before the call.
   */
  readonly birthdayInXDayTheX: (birthdayDate: string) => string;
  readonly birthdayNotificationExplanation: string;
  readonly birthdayOfARelative: string;
  readonly birthdayOfARelativeExplain: string;
  readonly birthdayOfUserInTwoWeek: (userName: string) => string;
  readonly birthdayOfUserSoon: (userName: string) => string;
  readonly birthdayOfUserToday: (userName: string) => string;
  readonly birthdayToday: string;
  readonly birthdayTomorrow: string;
  readonly cancel: string;
  readonly cantBeEmpty: string;
  readonly cantExcludeBecauseSecretSanta: string;
  readonly carefulSortGiftList: string;
  readonly childrenFollowYouInHouse: string;
  readonly clickOnChildToEdit: string;
  readonly confirmPassword: string;
  readonly connexion: string;
  readonly connexionError: string;
  readonly constraintsSecretSanta: string;
  readonly contactMe: string;
  readonly contactMeExplanation: string;
  readonly correctlyAddedToTheHouse: string;
  readonly createANewHouse: string;
  readonly createOrJoinAHouse: string;
  readonly createThisHouse: string;
  readonly creatingHouseInProgress: string;
  readonly creatingSecretSanta: string;
  readonly currency: string;
  /**
   * Takes the currency under another parameter name than `systemCurrency`, which takes a symbol.
   * Both are plain strings, so the compiler does not tell a currency name from a symbol.
   */
  readonly currentCurrency: (currency: string) => string;
  readonly defineForbiddenGroups: string;
  readonly deleteAccountExplanation: string;
  readonly deleteChilExplanation: string;
  readonly deleteChildName: (childName: string) => string;
  readonly deleteGiftOnMyList: string;
  readonly deleteGiftOnXList: (ownerName: string) => string;
  readonly deleteMyAccount: string;
  readonly deletingGift: string;
  readonly deletingSecretSanta: string;
  readonly deletingYourAccountInProgress: string;
  readonly deletionOfAnIdea: string;
  readonly deletionOfAnIdeaIWantedToParticipate: string;
  readonly descendingGrade: string;
  readonly descendingPrice: string;
  readonly details: string;
  readonly deviseExplanation: string;
  readonly disclaimerWebscrapper: string;
  readonly djInscrit: string;
  readonly doYouWantToJoinANewHouseOrCreateOne: string;
  readonly doYouWantToJoinThisHouse: (houseName: string) => string;
  readonly doYouWantToLeaveTheHouse: (houseName: string) => string;
  readonly dontBelongInAnyHouse: string;
  readonly dontForgetToWish: string;
  readonly dontWantToParticipateAnymore: string;
  readonly dragAndDropUserToAddItInGroup: string;
  readonly editChildUserName: (childName: string) => string;
  readonly editThisGift: string;
  readonly editThisHouse: string;
  readonly emptyList: string;
  readonly emptyParticipationList: string;
  readonly enterTheCode: string;
  readonly enteringInTheHouse: string;
  /**
   * Takes the status code as a number, so a caller passes 404 and not '404'.
   * `errorEnteringTheHouse` is the exception among the status code builders: it takes a string,
   * and the two kinds cannot be exchanged without a type error.
   */
  readonly errorAddingTheGiftToTheList: (statusCode: number) => string;
  readonly errorAddingYourChild: (statusCode: number) => string;
  readonly errorConnexionWithAppleAccount: string;
  readonly errorConnexionWithFacebookAccount: string;
  readonly errorConnexionWithGoogleAccount: string;
  readonly errorCreatingHouse: (statusCode: number) => string;
  readonly errorCreatingSecretSanta: (statusCode: number) => string;
  readonly errorDeletingChild: (statusCode: number) => string;
  readonly errorDeletingGift: (statusCode: number) => string;
  /**
   * A fixed text, unlike `errorCreatingSecretSanta`: a status code has no place here. Giving it
   * one changes the entry to a builder in every catalogue, along with the code that reads the key
   * as a string.
   */
  readonly errorDeletingSecretSanta: string;
  readonly errorDeletingYourAccount: string;
  readonly errorDuringSignup: string;
  readonly errorEditingHouse: string;
  /** Receives the status code already formatted in the compact number form of the locale. */
  readonly errorEnteringTheHouse: (statusCode: string) => string;
  /**
   * `unknown` lets a caller pass any value, including null or undefined, without a type error. The
   * compiler therefore does not ensure that a real name arrives, as it does for the builders that
   * take a `string`.
   */
  readonly errorFetchingDatasForUser: (userName: unknown) => string;
  readonly errorFetchingDatasFromApple: string;
  readonly errorImportingPicture: string;
  readonly errorLeavingHouse: (statusCode: number) => string;
  readonly errorOpeningLink: string;
  readonly errorOpeningTheUrl: string;
  readonly errorRetrievingDataFromWebsite: string;
  readonly errorSendingMail: string;
  readonly errorSendingParticipation: (statusCode: number) => string;
  readonly errorUpdatingTheGift: string;
  readonly errorUpdatingYourChild: (statusCode: number) => string;
  /**
   * Also named in `keysWithoutMember`, whose `satisfies` clause checks each name against this
   * interface. Removing or renaming such a key here must go together with the same change in that
   * list, or the list no longer compiles.
   */
  readonly errorWithWebsite: string;
  readonly errorX: (statusCode: number) => string;
  readonly excludeMember: string;
  readonly excludeX: (userName: string) => string;
  readonly exclusionDunFoyer: string;
  readonly exclusionInProgress: (userName: unknown) => string;
  readonly explanationAddGiftOnChildren: (childName: string) => string;
  readonly explanationAddGiftOnOtherUser: (userName: string) => string;
  readonly explanationChildAccount: string;
  readonly explanationEmptyList: string;
  readonly explanationMyParticipationsPage: string;
  readonly explanationResetPassword: string;
  readonly explanationUsername: string;
  /**
   * Not the same key as `privacy_policy_link`: that one stands in `keysWithoutMember`, this one
   * does not. Exchanging the two names would change which of them the list exempts.
   */
  readonly external_privacy_policy_link: string;
  readonly forbiddenGroups: string;
  readonly forbiddenGroupsExplanationDragAndDrop: string;
  readonly forbiddenGroupsExplanationsInSecretSantaPage: string;
  readonly forgottenPassword: string;
  readonly fromOldestToYougest: string;
  readonly fromYoungestToOldest: string;
  readonly functionalities: string;
  readonly generalNotificationChannelExplanation: string;
  readonly generalNotificationChannelTitle: string;
  /**
   * Value 1 is the gift and value 2 its owner. The person who asks for help is not passed here but
   * only to `getHelpForGiftTitle`, so the title and the text need different arguments and the
   * asker's name cannot be placed in the text.
   */
  readonly getHelpForGiftText: (giftName: string, giftOwnerName: string) => string;
  readonly getHelpForGiftTitle: (askerName: string) => string;
  readonly getResetLink: string;
  readonly giftAdded: string;
  readonly giftAddedByUserName: (userName: unknown) => string;
  readonly giftAddedByUserNameRelatives: (userName: unknown) => string;
  readonly giftAddedNotificationExplanation: string;
  readonly giftCanBeTakenMultipleTimes: string;
  readonly giftCanBeTakenMultipleTimesExplain: string;
  readonly giftCorrectlyAddedOnYourList: (giftName: string) => string;
  /**
   * The gift comes first and the list's owner second. `giftCorrectlyAddedOnYourList` takes the
   * gift alone, since the list there is the reader's own; the choice between the two keys is the
   * caller's.
   */
  readonly giftCorrectlyAddedToXsList: (giftName: string, ownerName: string) => string;
  readonly giftDeleted: string;
  readonly giftDeletedNotificationExplanation: string;
  readonly giftFor: string;
  readonly giftManagement: string;
  /**
   * Gets the count as a number, so a builder can choose its wording by comparing it, for instance
   * singular for 1 and plural for 3. With text already formatted, that comparison would depend on
   * the format.
   */
  readonly giftTakenXTimes: (times: number) => string;
  readonly giftWithNoPriceExplanation: string;
  readonly goBack: string;
  readonly goOnWebSite: string;
  readonly great: string;
  readonly helloWorld: string;
  readonly helpHasBeenSent: string;
  readonly hideParticipationSecretSanta: (userName: string) => string;
  readonly hideParticipations: string;
  readonly hideParticipationsExplanations: string;
  readonly homeNotFoundWithThisCode: string;
  readonly houseCode: string;
  readonly houseCodeShareChooserTitle: (houseName: unknown) => string;
  /**
   * Expects the house code, while `houseCodeShareChooserTitle` just above expects the house name.
   * Both parameters are `unknown`, so passing one in place of the other compiles.
   */
  readonly houseCodeShareExplanation: (houseCode: unknown) => string;
  readonly houseExplanation: string;
  readonly houseMembers: string;
  readonly houseTutoExplanation1: string;
  readonly houseTutoExplanation2: string;
  readonly houseTutoTitle1: string;
  readonly houseTutoTitle2: string;
  readonly houses: string;
  readonly howMuchDoYouWantThisGift: string;
  readonly howMuchDoYouWantToParticipe: string;
  readonly iDontParticipate: string;
  readonly iPartiallyTakeThisGift: string;
  readonly iParticipeThisAmount: (price: string) => string;
  readonly iReceiveThisGift: string;
  readonly iTakeIt: string;
  readonly iTakeItButNotAlone: string;
  readonly iWantToApplyRateOnThisGift: string;
  readonly iWantToTakeAllThisGift: string;
  readonly ideaHadBeenAdded: string;
  readonly informationAboutGift: string;
  readonly informations: string;
  readonly informationsBirthdayDate: string;
  readonly inscription: string;
  readonly invitationForXHouse: (houseName: string) => string;
  readonly inviteSomeoneInThisHouse: string;
  readonly issueWithTheHouse: string;
  readonly ivePutTheUrl: string;
  readonly joinAHouse: string;
  readonly joinExistingHouse: string;
  readonly joinOrCreateAHouse: string;
  readonly joinOrCreateExistingHouse: string;
  readonly joinTheHouse: string;
  readonly joinThisHouse: string;
  readonly leaveHouse: string;
  readonly leavingHouseInProgress: string;
  readonly list: string;
  readonly lists: string;
  readonly loginInProgress: string;
  readonly loginWithApple: string;
  readonly loginWithFacebook: string;
  readonly loginWithGoogle: string;
  readonly logout: string;
  readonly looksLikeNotGaseEnough: string;
  readonly mailAdressRecognizedWithAnotherProvider: string;
  readonly mailFoundWithSocialNetworks: string;
  /**
   * The provider's name is a value here, so one key serves whichever provider is passed, whereas
   * the login texts have a separate key for each provider. A further provider needs no new key for
   * this text.
   */
  readonly mailFoundWithXAccount: (provider: string) => string;
  readonly mailHasBeenSent: string;
  readonly manage: string;
  readonly maximumAmount: string;
  readonly moreAboutThisGift: string;
  readonly moreInfosAboutThisSecretSanta: string;
  readonly mustStartWithHttp: string;
  readonly myChildren: string;
  readonly myHouses: string;
  readonly myList: string;
  readonly myLists: string;
  readonly myParticipations: string;
  readonly myProfile: string;
  readonly myRelatives: string;
  /**
   * Steps 1 to 4 each have an explanation here and a title under the same number below. The number
   * is part of the key, so an added step needs both keys in every catalogue.
   */
  readonly myWishListTutoExplanation1: string;
  readonly myWishListTutoExplanation2: string;
  readonly myWishListTutoExplanation3: string;
  readonly myWishListTutoExplanation4: string;
  readonly myWishListTutoTitle1: string;
  readonly myWishListTutoTitle2: string;
  readonly myWishListTutoTitle3: string;
  readonly myWishListTutoTitle4: string;
  readonly nameOfTheGift: string;
  readonly nameOfYourChild: string;
  readonly nameOfYourHouse: string;
  readonly no: string;
  readonly noItsAMistake: string;
  readonly noOneParticipatingYet: string;
  readonly noPrice: string;
  readonly noSecretSantaWithConstraints: string;
  readonly noThankYou: string;
  readonly notifDeletionOfAnIdeaExplain: string;
  /**
   * Value 1 is the excluded person, value 2 the one who excluded them and value 3 the house. All
   * are strings, so only their order tells them apart; `withMarkers` passes "<1>", "<2>" and "<3>"
   * in that order, which lets a test see where each one lands in a language.
   */
  readonly notificationTextExclusionChildren: (
    excludedName: string,
    excludedBy: string,
    houseName: string,
  ) => string;
  /**
   * The reader is the excluded person, so that name is left out and the others move up:
   * `excludedBy` is value 1 here but value 2 in `notificationTextExclusionChildren`, and the house
   * is value 2 instead of 3. Arguments copied from the one call to the other end up in the wrong
   * places.
   */
  readonly notificationTextExclusionYourself: (excludedBy: string, houseName: string) => string;
  readonly notifications: string;
  readonly ok: string;
  readonly or: string;
  readonly part: string;
  readonly participants: string;
  readonly participantsProperlySelected: string;
  readonly participantsWillBeNotified: string;
  readonly participationAboveMaximumAmount: string;
  readonly participationAmount: string;
  readonly participationEdited: (giftName: string, giftOwnerName: string) => string;
  readonly participationEditedTitle: (giftName: string) => string;
  readonly participations: string;
  readonly passwordsNotTheSame: string;
  readonly pleaseEnterNewUsername: string;
  readonly pleaseSelectVisibleHouseholds: string;
  readonly priceToDisplay: (amount: string, currencySymbol: string) => string;
  /**
   * Has the same order as `priceToDisplay`, but the symbol is `unknown`: an absent symbol passes
   * the type check here and is rejected there. The amount must be a string in both.
   */
  readonly priceX: (amount: string, currencySymbol: unknown) => string;
  readonly privacyPolicy: string;
  readonly privacyPolicyExplanation: string;
  readonly privacy_policy_link: string;
  readonly profile: string;
  readonly qrCodeExplanationHouseInvitation: string;
  /**
   * The platform is value 1 and the version value 2. Both are strings, so a version held as a
   * number has to be converted by the caller.
   */
  readonly queryContactMail: (platformName: string, version: string) => string;
  readonly questionStartTheSecretSanta: string;
  readonly rateTheApp: string;
  readonly ratingMessage: string;
  readonly remindMeLater: string;
  readonly reminderBirthdayRelative: string;
  readonly retrieve: string;
  readonly scanHouseQrCode: string;
  readonly scanQrCode: string;
  readonly searchOfHouseInProgress: string;
  readonly secretSanta: string;
  readonly secretSantaCreated: string;
  readonly secretSantaExplanation: string;
  readonly secretSantaInProgress: string;
  readonly secretSantaNotificationExplanation: string;
  readonly secretSantaOfThisHouse: (houseName: string) => string;
  readonly secretSantaParticipants: string;
  readonly secretSantaStopped: string;
  readonly secretSantaYouHaveToOffer: (giverName: string) => string;
  readonly seeThePrivacyPolicy: string;
  readonly selectEveryone: string;
  readonly selectParticipants: string;
  readonly selectTheMemberYouWantToExclude: string;
  readonly send: string;
  readonly sendingYourParticipation: string;
  readonly settings: string;
  readonly shareText: string;
  readonly shareTheApp: string;
  readonly shareTitleHouse: (houseName: unknown) => string;
  readonly signUpWithApple: string;
  readonly signupInProgress: string;
  readonly signupWithFacebook: string;
  readonly signupWithGoogle: string;
  readonly sortGiftList: string;
  readonly startSecretSanta: string;
  readonly startTheSecretSanta: string;
  readonly stopSecretSantaExplanation: string;
  readonly stopSecretSantaIrreversible: string;
  readonly stopSecretSantaQuestion: string;
  readonly stopThisSecretSanta: string;
  readonly summaryMirelbo: string;
  readonly sure: string;
  readonly systemCurrency: (currencySymbol: string) => string;
  /**
   * Each grade from 1 to 5 has its own key instead of a number passed to one builder. The caller
   * maps the grade to a key, and a grade outside that range, such as 0, has no text.
   */
  readonly textMyGift1Star: string;
  readonly textMyGift2Star: string;
  readonly textMyGift3Star: string;
  readonly textMyGift4Star: string;
  readonly textMyGift5Star: string;
  /**
   * The counterpart of `textMyGift1Star` for another person's gift. It needs the owner's name, so
   * code that picks a key by grade must also treat the two groups differently: the first gives a
   * string, this one a function to call.
   */
  readonly textOtherGift1Star: (ownerName: string) => string;
  readonly textOtherGift2Star: (ownerName: string) => string;
  readonly textOtherGift3Star: (ownerName: string) => string;
  readonly textOtherGift4Star: (ownerName: string) => string;
  readonly textOtherGift5Star: (ownerName: string) => string;
  readonly thanksYouSoMuch: string;
  readonly theNameOfYourHouse: string;
  readonly thereAreStillErrorInForm: string;
  readonly thisGiftCost: string;
  readonly today: string;
  readonly tomorrow: string;
  readonly totalAmountOfYourParticipation: string;
  readonly tryAgain: string;
  readonly tryingFetchingWebsiteInformation: string;
  /**
   * The numbers of this group have gaps: explanations exist for 1 and 3, titles for 2 and 3. A
   * loop that builds key names from a step number, as the complete `myWishListTuto` group would
   * allow, finds no entry for explanation 2 or title 1.
   */
  readonly tutorialExternalListExplanation1: string;
  readonly tutorialExternalListExplanation3: string;
  readonly tutorialExternalListTitle2: string;
  readonly tutorialExternalListTitle3: string;
  readonly unknownError: string;
  readonly unselectEveryone: string;
  readonly updateHouseInProgress: string;
  readonly updatingTheGift: string;
  /**
   * Someone adds a gift to another person's list, so the person who adds it stands between the
   * gift and the owner. With the values 'Book', 'Ann' and 'Tom', Ann added the book to Tom's list;
   * exchanging the last two still compiles but reverses the roles.
   */
  readonly userAddGiftOnUsersList: (
    giftName: string,
    addedByName: string,
    ownerName: string,
  ) => string;
  /**
   * Here the owner adds the gift, so there is no separate name for who did it and the owner is
   * value 2, not 3 as in `userAddGiftOnUsersList`.
   */
  readonly userAddedGiftOnHisList: (giftName: string, ownerName: string) => string;
  /**
   * The house comes before the person, unlike the gift texts above, which end with a person.
   * `userStooppedSecretSantaInHouse` keeps this same order.
   */
  readonly userCreateSecretSantaInHouse: (houseName: string, creatorName: string) => string;
  readonly userDeletedGiftOnHisList: (giftName: string, ownerName: string) => string;
  /**
   * Mirrors `userAddGiftOnUsersList`: gift, then the person who acted, then the owner. Keeping the
   * two orders equal lets callers build both argument lists the same way.
   */
  readonly userDeletedGiftOnUsersList: (
    giftName: string,
    deletedByName: string,
    ownerName: string,
  ) => string;
  readonly userHasAnEmptyList: (userName: string) => string;
  readonly userStooppedSecretSantaInHouse: (houseName: string, stoppedByName: string) => string;
  readonly userWillBeNotifiedOfExclusion: (userName: string) => string;
  readonly usersList: (userName: string) => string;
  readonly validate: string;
  readonly visibleHouseholds: string;
  readonly vousNavezPasEncoreDeCompte: string;
  readonly wantToParticipateButNotAlone: string;
  readonly warning: string;
  readonly warningMessageSomeGiftDontHavePrice: string;
  readonly webscrapperExplanation: string;
  readonly welcome: string;
  readonly whichHouseDoYouWantToSeeYourChild: string;
  readonly wontBeDrawn: string;
  readonly wouldYouLikeToRetrieveDataFromTheWeb: string;
  readonly wrongPassword: string;
  readonly wrongPriceFormat: string;
  /**
   * The number of days arrives unformatted, so each language decides in its builder how the number
   * and the word for days combine, including for 0 and 1.
   */
  readonly xDays: (days: number) => string;
  readonly xMembers: (members: number) => string;
  /**
   * One of the two builders in `keysWithoutMember`, the other being
   * `yourCurrentParticipationOnThisGiftIsX`; the remaining names there are fixed texts. Code that
   * walks that list must therefore handle both forms.
   */
  readonly xReceivesThisGift: (userName: unknown) => string;
  readonly yes: string;
  readonly youCanClickOnUserToSeeTheirList: string;
  readonly youCanShareCode: string;
  readonly youCanSpecifyWhichChildren: string;
  readonly youCanSpecifyWhichGift: string;
  readonly youCantDeleteYourAccountSecretSanta: string;
  readonly youCantDeleteYourChildrenSecretSanta: (childName: string) => string;
  readonly youCantLeaveTheHouseAsYouReInSecretSanta: string;
  readonly youCantParticipateBecauseAlreadyTakenGift: string;
  readonly youDontHaveHouseholds: string;
  readonly youFindHereYourParticipations: string;
  readonly youHaventEnteredChildren: string;
  readonly youPartiallyTakeThisGift: string;
  readonly youReAlreadyInThisHouse: string;
  readonly youShouldntBeAbleToSeeThisGift: string;
  readonly youSuccessfullyLeaveTheHouse: string;
  readonly youTotallyTakeThisGift: string;
  readonly yourBirthday: string;
  readonly yourBirthdayDate: string;
  readonly yourChildDateOfBirth: string;
  readonly yourChildren: string;
  readonly yourCurrentParticipationOnThisGiftIsX: (
    amount: unknown,
    currencySymbol: unknown,
  ) => string;
  readonly yourGiftIdeas: string;
  readonly yourGiftIsVisibleInTheseHouseholds: string;
  readonly yourGiftPrice: string;
  readonly yourGiftUrl: string;
  readonly yourGoingToJoinXHouse: (houseName: unknown) => string;
  /**
   * Has the same signature as `yourGoingToJoinXHouse`, so the compiler cannot tell which of the
   * two a situation calls for; the caller makes that choice.
   */
  readonly yourGoingToJoinXHouseWithEmptyData: (houseName: unknown) => string;
  readonly yourHouseHasBeenSuccessfullyCreated: (houseName: string) => string;
  readonly yourMailAdress: string;
  readonly yourNameInTheApp: string;
  readonly yourNewName: string;
  readonly yourParticipation: string;
  readonly yourParticipationsFor: string;
  readonly yourPassword: string;
  readonly yourRequestIsBeingProcessed: string;
  readonly yourUserName: string;
  readonly youveDecidedNotToSeeParticipations: string;
}

/**
 * Derived from the interface, so it follows each added or removed key by itself. It makes
 * `textOf(catalogue, 'aLittleHelp')` compile and a misspelt key fail. `Object.keys` returns plain
 * strings, which is why `englishKeys` needs a cast to this type.
 */
export type MessageKey = keyof Messages;

/** Keys that stand in every catalogue without a member of `S`: nothing reads them. */
export const keysWithoutMember = [
  'additionOfAnIdeaExplain',
  'birthdayOfARelativeExplain',
  'details',
  'dontBelongInAnyHouse',
  'emptyList',
  'errorWithWebsite',
  'explanationEmptyList',
  'helloWorld',
  'houseExplanation',
  'howMuchDoYouWantThisGift',
  'iReceiveThisGift',
  'iTakeItButNotAlone',
  'informations',
  'joinOrCreateAHouse',
  'moreAboutThisGift',
  'notifDeletionOfAnIdeaExplain',
  'privacy_policy_link',
  'send',
  'theNameOfYourHouse',
  'xReceivesThisGift',
  'youHaventEnteredChildren',
  'yourCurrentParticipationOnThisGiftIsX',
] as const satisfies readonly MessageKey[];
