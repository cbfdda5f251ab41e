/*
 * Holds the English texts of the app and exports them as one lookup object. Texts with no variable
 * part sit in its table as plain strings, while texts that need a name, an amount or a count are
 * small functions declared first and then listed in the table under a message key. A caller takes
 * an entry by key and, when it is a function, calls it with positional arguments to get the
 * finished sentence. The functions share no state and do no more than join their arguments with
 * fixed text. Load order matters, because the table reads the functions and the imported link
 * helpers while the module is being evaluated.
 */
import { exactBuilders } from './exactBuilders';
import type { MessageLookup } from './MessageLookup';
import { downloadLink, externalPrivacyPolicyLink, privacyPolicyLink } from './siteLinks';

/**
 * The numbers follow the order in which the table uses the functions: m0 is its first function
 * entry (addAGiftOnXsList) and m79 its last. The table refers to them by name, so a function
 * inserted or renumbered here has to be changed there too. The possessive is a fixed 's, so 'Sam'
 * gives "Add a gift on Sam's list".
 */
const m0 = (ownerName: string) => 'Add a gift on ' + ownerName + "'s list";
/**
 * Takes the bare name with no possessive, so 'Sam' gives "Add a gift idea for Sam".
 */
const m1 = (userName: string) => 'Add a gift idea for ' + userName;
/**
 * Differs from m0 only in saying "this gift", so it needs a gift that the reader can already see;
 * m0 also works when there is none yet.
 */
const m2 = (ownerName: string) => 'Add this gift on ' + ownerName + "'s list";
/**
 * The result ends with a space: 'Sam' gives "Gift added by Sam ". Text appended after it needs no
 * leading space, and an exact comparison has to count that space.
 */
const m3 = (addedByName: string) => 'Gift added by ' + addedByName + ' ';
/**
 * The argument order is the reverse of the printed order: the amount is passed first but the
 * symbol is printed first, with nothing between them. ('15', '$') gives "$15 remaining". Both are
 * strings, so the compiler accepts swapped arguments.
 */
const m4 = (amount: string, currencySymbol: string) => currencySymbol + amount + ' remaining';
/**
 * Produces the tail of a sentence, which is why it opens with a comma and a space. The price is
 * inserted as received, so any currency symbol must already be in it: '$20' gives ", up to $20".
 */
const m5 = (price: string) => ', up to ' + price;
/**
 * Confirmation question for removing a child. The related texts are m13 (the action with the
 * child's name), m22 (a failed deletion) and m75 (a removal refused because of a Secret Santa), so
 * wording changes should keep the four consistent.
 */
const m6 = (childName: string) =>
  'Are you sure you want to remove ' + childName + ' from your account ?';
/**
 * "One week away" is fixed text, not worked out from a date. The caller has to pick this entry on
 * the right day; m9 covers two weeks, m10 an unspecified near date and m11 the day itself.
 */
const m7 = (userName: string) =>
  userName +
  "'s birthday is one week away! It's time to buy him/her a gift if you haven't done so yet!";
/**
 * The date arrives as finished text. No date formatting happens here, so the caller decides on day
 * order, month names and language before calling.
 */
const m8 = (birthdayDate: string) => 'Birthday on ' + birthdayDate;
/**
 * As in m7, the interval is part of the sentence, so this text is true only when it is used two
 * weeks before the birthday.
 */
const m9 = (userName: string) =>
  userName + "'s birthday is in two weeks! We can see together what would make him/her happy!";
/**
 * Names no interval, so it stays correct for any birthday that is close, unlike m7 and m9.
 */
const m10 = (userName: string) => userName + "'s birthday is coming up !";
/**
 * The name stands in the middle and takes the possessive: 'Sam' gives "It's Sam's birthday today
 * !".
 */
const m11 = (userName: string) => "It's " + userName + "'s birthday today !";
/**
 * Any string fits, whether a code or a symbol, because the value is neither looked up nor checked:
 * 'USD' gives "Current currency: USD".
 */
const m12 = (currency: string) => 'Current currency: ' + currency;
/**
 * The name comes last with no punctuation after it, which gives a short text, whereas m6 wraps the
 * same name in a full question.
 */
const m13 = (childName: string) => 'Remove ' + childName;
/**
 * The owner's name is used twice, once in each line of the text, and the \n puts the reason in
 * brackets on a second line. The deleteGiftOnMyList entry has the same two-line shape in the first
 * person, so a layout change to one should be carried over to the other.
 */
const m14 = (ownerName: string) =>
  'Remove this gift from ' +
  ownerName +
  "'s list\n(" +
  ownerName +
  " received this gift or doesn't want it anymore)";
/**
 * Puts the household name after a colon, so the name needs no article or possessive to read
 * correctly.
 */
const m15 = (houseName: string) => 'Do you want to join this household : ' + houseName + ' ?';
/**
 * Counterpart of m15 for leaving. The name is placed between "the" and "household", so a name that
 * already contains either word will show it twice.
 */
const m16 = (houseName: string) => 'Do you want to leave the ' + houseName + ' household?';
/**
 * Result for 'Sam' is "Edit Sam", the editing counterpart of the removal text in m13.
 */
const m17 = (childName: string) => 'Edit ' + childName;
/**
 * The status code opens the sentence: 500 gives "500 error adding your idea to your list". Several
 * of the other error texts begin with the word "Error" instead, so code that searches for the
 * number cannot rely on a fixed position.
 */
const m18 = (statusCode: number) => String(statusCode) + ' error adding your idea to your list';
/**
 * Begins with "Error" and then the code, so 404 gives "Error 404 adding your child". The wording
 * fits creation only; m28 is the one for updates.
 */
const m19 = (statusCode: number) => 'Error ' + String(statusCode) + ' adding your child';
/**
 * The word "Error" appears on both sides of the colon, and both are fixed text: 500 gives "Error
 * creating your household : Error 500".
 */
const m20 = (statusCode: number) => 'Error creating your household : Error ' + String(statusCode);
/**
 * Includes the code in the finished sentence. The errorDeletingSecretSanta entry works
 * differently: it is a plain string ending in "Error code " with a trailing space, so it takes no
 * argument.
 */
const m21 = (statusCode: number) => 'Error creating Secret Santa. Error code ' + String(statusCode);
/**
 * The text does not say what was being deleted. It is the table key, errorDeletingChild, that ties
 * it to children, so the screen around it has to supply that context.
 */
const m22 = (statusCode: number) => 'Error ' + String(statusCode) + ' : Deletion failed';
/**
 * Names the gift in its text, unlike m22, so it can be understood without the surrounding screen.
 */
const m23 = (statusCode: number) => 'Error ' + String(statusCode) + ' while deleting the gift';
/**
 * Here the status code is a string and is joined without conversion, whereas the other status
 * functions take a number. A caller holding a number must convert it first or the compiler rejects
 * the call.
 */
const m24 = (statusCode: string) => 'Error entering the household : ' + statusCode + ' error';
/**
 * The parameter is unknown, so String() is needed to turn any value into text. A missing name does
 * not throw: null gives "Error retrieving null's datas".
 */
const m25 = (userName: unknown) => 'Error retrieving ' + String(userName) + "'s datas";
/**
 * The code comes first as in m18, and the household is not named, so the message relies on the
 * reader knowing which one was being left.
 */
const m26 = (statusCode: number) => String(statusCode) + ' error leaving the household';
/**
 * Covers a participation that could not be sent. A code of 500 gives "Error 500 while sending your
 * participation".
 */
const m27 = (statusCode: number) =>
  'Error ' + String(statusCode) + ' while sending your participation';
/**
 * Update counterpart of m19; only the verb differs, so 500 gives "Error 500 updating your child".
 */
const m28 = (statusCode: number) => 'Error ' + String(statusCode) + ' updating your child';
/**
 * General message for failed retrieval, listed under errorX. It names neither a person nor an
 * object, while m25 is the variant that says whose data could not be read.
 */
const m29 = (statusCode: number) => String(statusCode) + ' error : Failure to retrieve information';
/**
 * Asks for confirmation, with m31 as the text for the running operation and m70 announcing the
 * notification to the excluded person. All three take the name of the person to exclude.
 */
const m30 = (userName: string) => 'Exclude ' + userName + '?';
/**
 * Accepts unknown although m30 requires a string for the same kind of name. String() leaves a
 * string unchanged, so 'Sam' gives "Exclusion of Sam in progress ...", while undefined would be
 * printed as the word "undefined".
 */
const m31 = (userName: unknown) => 'Exclusion of ' + String(userName) + ' in progress ...';
/**
 * Used for a child's list, so it leaves out the promise of secrecy that m33 makes for other users.
 */
const m32 = (childName: string) => 'You can add an idea to ' + childName + "'s list";
/**
 * The name stands inside the second sentence, directly before "won't know about it", so it must be
 * the list owner's name and not that of the person adding the idea.
 */
const m33 = (userName: string) =>
  'You can add an idea to this list. To keep it a surprise, ' +
  userName +
  " won't know about it, but other members of your household will see this idea!";
/**
 * The gift name comes first, then its owner. Both are strings, so a swapped call compiles and
 * yields a sentence with the two exchanged. ('Bike', 'Sam') gives "The gift Bike, for Sam, lacks
 * participants to be taken completely!".
 */
const m34 = (giftName: string, giftOwnerName: string) =>
  'The gift ' +
  giftName +
  ', for ' +
  giftOwnerName +
  ', lacks participants to be taken completely!';
/**
 * Title that goes with the body text in m34, as their keys getHelpForGiftTitle and
 * getHelpForGiftText show. It needs the name of the person asking for help, which is a different
 * person from the owner named in m34.
 */
const m35 = (askerName: string) => 'Knock Knock ! ' + askerName + ' calls for help !';
/**
 * Heading for what one person added. A value that is not a string is converted, so a number or
 * null appears in its usual text form instead of causing an error.
 */
const m36 = (userName: unknown) => 'Gifts added by ' + String(userName);
/**
 * Shares its opening with m36, but the possessive and "relatives" shift the meaning from the
 * person to the people around them, so both must receive the same central name.
 */
const m37 = (userName: unknown) => 'Gifts added by ' + String(userName) + "'s relatives";
/**
 * Confirms an addition to the reader's own list, so it takes only the gift name; m39 is the form
 * for someone else's list and needs the owner as well.
 */
const m38 = (giftName: string) =>
  'Your gift ' + giftName + ' has been correctly added to your list !';
/**
 * The arguments are in the order in which they are printed: ('Book', 'Sam') gives "Your gift Book
 * has been correctly added to Sam's list !".
 */
const m39 = (giftName: string, ownerName: string) =>
  'Your gift ' + giftName + ' has been correctly added to ' + ownerName + "'s list !";
/**
 * "time(s)" lets one sentence serve both singular and plural, so no plural choice is made from the
 * count: 1 gives "taken 1 time(s)" and 3 gives "taken 3 time(s)".
 */
const m40 = (times: number) =>
  'This gift can be offered multiple times, and it has been taken ' + String(times) + ' time(s)';
/**
 * Explains why entries are hidden, so it belongs only where the reader and the named user take
 * part in the same Secret Santa. The app name is fixed text here, as it is in m43 and m53.
 */
const m41 = (userName: string) =>
  'To keep it a surprise, Mirelbo has hidden ' +
  userName +
  "'s gift entries as you are participating in a Secret Santa together !";
/**
 * Takes the household's name, while m43 takes its code. Both parameters are unknown, so the
 * compiler cannot tell when a caller passes the wrong one of the two.
 */
const m42 = (houseName: unknown) => 'Share the ' + String(houseName) + ' code';
/**
 * The code comes last with nothing after it, not even a full stop, so punctuation cannot be copied
 * along with it. Its letter case is kept as received, which matters because the enterTheCode text
 * tells users to respect upper and lower case.
 */
const m43 = (houseCode: unknown) =>
  'Copy this code and paste it into your Mirelbo Application to join the household : ' +
  String(houseCode);
const m44 = (price: string) => 'I contribute up to ' + price;
/**
 * The name is that of the household, not of the invited person, as the key invitationForXHouse
 * also indicates.
 */
const m45 = (houseName: string) => 'Invitation for ' + houseName;
/**
 * The provider name is inserted as given, with its capitals, so the caller must pass a form fit
 * for display and not an internal identifier in another case.
 */
const m46 = (provider: string) => 'Try to connect with your ' + provider + ' account';
/**
 * The second and third arguments are printed in reverse order. ('Sam', 'Ana', 'Oak') gives "Sam
 * has been excluded from the Oak household by Ana". All three are strings, so only the call order
 * keeps the roles right.
 */
const m47 = (excludedName: string, excludedBy: string, houseName: string) =>
  excludedName + ' has been excluded from the ' + houseName + ' household by ' + excludedBy;
/**
 * Addressed to the excluded person, so it drops the excludedName argument of m47. That moves the
 * other arguments one place forward, and a call cannot be switched between the two without
 * removing its first value.
 */
const m48 = (excludedBy: string, houseName: string) =>
  'You have been excluded from the ' + houseName + ' household by ' + excludedBy;
/**
 * Body text for a changed participation, with m50 as its title. It tells that the price changed
 * but carries neither the old nor the new amount, so those have to be shown elsewhere.
 */
const m49 = (giftName: string, giftOwnerName: string) =>
  'Your participation for ' +
  giftName +
  ', for ' +
  giftOwnerName +
  ', has been modified due to a price change.';
/**
 * Title for m49, needing only the gift name. Changing what counts as a modification affects both
 * texts, because they are listed side by side as participationEditedTitle and participationEdited.
 */
const m50 = (giftName: string) => giftName + ' has been modified!';
const m51 = (amount: string, currencySymbol: string) => currencySymbol + amount;
/**
 * Prints the symbol directly before the amount, with no space and no rounding: ('12.50', '$')
 * gives "$12.50". The amount is a string so that the caller's choice of decimals is kept.
 */
const m52 = (amount: string, currencySymbol: unknown) => String(currencySymbol) + amount;
/**
 * Gives the same result as m51 for two strings but also accepts a symbol of unknown type. The
 * conversion turns a missing symbol into text, so ('5', undefined) gives "undefined5"; callers
 * should make sure that a symbol is present.
 */
const m53 = (platformName: string, version: string) =>
  'subject=I would like to contact you regarding your ' +
  platformName +
  ' Mirelbo application - ' +
  version;
/**
 * Adds the possessive to the household name, so 'Oak' gives "Oak's Secret Santa".
 */
const m54 = (houseName: string) => houseName + "'s Secret Santa";
/**
 * Ends with a colon because the recipient is not an argument. The name of the person to receive
 * the gift has to be shown right after this text by the caller.
 */
const m55 = (giverName: string) => giverName + ', you must give a gift to :';
/**
 * Puts the word "Household" before the name, so the caller passes the name alone: 'Oak' gives
 * "Household Oak".
 */
const m56 = (houseName: unknown) => 'Household ' + String(houseName);
/**
 * The spaces inside the brackets are part of the text: '$' gives "System ( $ )".
 */
const m57 = (currencySymbol: string) => 'System ( ' + currencySymbol + ' )';
/**
 * First of five texts, m58 to m62, that rise with the rating and are listed as textOtherGift1Star
 * to textOtherGift5Star. The table also holds textMyGift1Star to textMyGift5Star, the same scale
 * in the first person with the same emoji, so an edit to one level should be made in both sets.
 */
const m58 = (ownerName: string) => '🙂 ' + ownerName + ' would like to have this gift ! 🙂';
/**
 * Level two, with a firmer "wants" in place of "would like". The emoji stands at both ends of the
 * sentence, so a change has to be made twice.
 */
const m59 = (ownerName: string) => '😄 ' + ownerName + ' wants this gift ! 😄';
/**
 * Level three keeps the verb of m59 and adds "really", so the two must stay distinguishable when
 * either is reworded.
 */
const m60 = (ownerName: string) => '😻 ' + ownerName + ' really wants this gift ! 😻';
/**
 * Level four moves from wanting the gift to being happy with it, a pattern that m62 raises to a
 * superlative.
 */
const m61 = (ownerName: string) =>
  '💗 ' + ownerName + ' would be really happy to have this gift ! 💗';
/**
 * Top level. There is no space between the heart and the name, and the matching textMyGift5Star
 * entry has none either, while levels one to four do have that space.
 */
const m62 = (ownerName: string) =>
  '❤️' + ownerName + ' would be the happiest person with this gift ! ❤️';
/**
 * The gift name is passed first, but the sentence opens with the person who added it. ('Book',
 * 'Ana', 'Sam') gives "Ana added Book on Sam's wishlist !" followed by the invitation to click on
 * a second line.
 */
const m63 = (giftName: string, addedByName: string, ownerName: string) =>
  addedByName +
  ' added ' +
  giftName +
  ' on ' +
  ownerName +
  "'s wishlist !\nClick to see more details !";
/**
 * Used when no separate person is named as the one adding, so it needs one argument fewer than
 * m63. The gift name then opens the sentence, and the owner moves from third to second place in
 * the call.
 */
const m64 = (giftName: string, ownerName: string) =>
  giftName + ' has been added on ' + ownerName + "'s wishlist !\nClick to see more details !";
/**
 * The household is passed first but printed after the creator's name. There is a space before the
 * \n, so the first line ends with a full stop and a space, which matters to anything that splits
 * or compares the text.
 */
const m65 = (houseName: string, creatorName: string) =>
  creatorName +
  ' created a Secret Santa in your household ' +
  houseName +
  '. \nClick to see more !';
/**
 * Deletion counterpart of m64, with the same arguments in the same order. The second line points
 * to the list instead of to details, since the gift is no longer there to open.
 */
const m66 = (giftName: string, ownerName: string) =>
  giftName + ' has been deleted on ' + ownerName + "'s wishlist !\nClick to see his/her list !";
/**
 * Deletion counterpart of m63 with the same three roles: gift, acting person, owner. Keeping that
 * order lets a caller pick the added or deleted text without rearranging its arguments.
 */
const m67 = (giftName: string, deletedByName: string, ownerName: string) =>
  deletedByName +
  ' deleted ' +
  giftName +
  ' on ' +
  ownerName +
  "'s wishlist !\nClick to see his/her list !";
/**
 * Shown in place of a list with no entries. The name must be the owner's: 'Sam' gives "Sam's list
 * is empty".
 */
const m68 = (userName: string) => userName + "'s list is empty";
/**
 * Uses the argument order of m65, household and then person, and prints them the other way round.
 * ('Oak', 'Ana') begins "Ana stopped the Secret Santa in your household Oak.".
 */
const m69 = (houseName: string, stoppedByName: string) =>
  stoppedByName +
  ' stopped the Secret Santa in your household ' +
  houseName +
  ". \nLet's hope everyone has been spoiled !";
/**
 * Names the person being excluded, the same one as in m30, and tells the reader in advance that
 * this person will be informed.
 */
const m70 = (userName: string) => userName + ' will receive a notification of its exclusion';
/**
 * Short heading built from the name and a fixed possessive; m68 begins with the same words and
 * adds that the list is empty.
 */
const m71 = (userName: string) => userName + "'s list";
/**
 * The line break puts the number above the word, so 12 gives "12" on one line and "days" on the
 * next. A place that shows this text needs room for two lines.
 */
const m72 = (days: number) => String(days) + '\ndays';
/**
 * Converts the count directly, with no thousands separator: 4 gives "4 members".
 */
const m73 = (members: number) => String(members) + ' members';
/**
 * Third-person counterpart of the plain iReceiveThisGift entry. The name may be of any type and is
 * converted to text first.
 */
const m74 = (userName: unknown) => String(userName) + ' received this gift !';
/**
 * Gives the reason for refusing the removal that m6 asks about, so the caller has to check for a
 * running Secret Santa itself; nothing here tests for one.
 */
const m75 = (childName: string) =>
  'You cannot remove ' +
  childName +
  ' from your account because he/she is participating in a Secret Santa';
/**
 * Accepts amount and symbol as unknown and prints the symbol first. Converting a number drops
 * trailing zeros, so (12.50, '$') ends in "$12.5"; a caller that wants two decimals has to pass
 * the amount as a string.
 */
const m76 = (amount: unknown, currencySymbol: unknown) =>
  'Your current participation in this gift is ' + String(currencySymbol) + String(amount);
/**
 * Opens the joining steps when there are details to go through. It begins with the same words as
 * m78, and the caller has to choose between them.
 */
const m77 = (houseName: unknown) =>
  'You will soon be joining the ' +
  String(houseName) +
  " household. But first, let's look at some details.";
/**
 * Variant of m77 for a user with neither ideas nor children, as its second paragraph states. That
 * condition is not tested here, so the caller must establish both facts before using this text.
 * Its line breaks separate three paragraphs.
 */
const m78 = (houseName: unknown) =>
  'You will soon be joining the ' +
  String(houseName) +
  " household. \nHowever, you don't have any ideas on your list, or children associated with your account. \n\nDon't worry, when inspiration strikes, you can specify which households to post your ideas and gifts to!";
/**
 * The name stands between "household" and the verb, so 'Oak' gives "Your household Oak had been
 * correctly created !".
 */
const m79 = (houseName: string) => 'Your household ' + houseName + ' had been correctly created !';

/**
 * The m functions are listed without being called, so a caller must supply the arguments, whereas
 * plain entries are ready to show. Because the table is built during loading, each constant must
 * be declared above it; reading a const earlier throws a ReferenceError.
 * externalPrivacyPolicyLink('english') is called once at that moment and its result stored, and
 * downloadLink is joined into shareText, so later changes to either do not reach the table.
 * Callers look entries up by key, so odd spellings such as userStooppedSecretSantaInHouse must be
 * kept or changed everywhere together.
 */
export const messagesEn: MessageLookup = {
  localeName: 'en',
  messages: exactBuilders({
    aLittleHelp: 'A little help',
    aLittleHelpExplanation:
      "If you want to help a young developer, you can share Mirelbo with your friends, but don't hesitate to rate the application if you like it!",
    aSecretSantaIsInProgressButYouDontParticipate:
      'A Secret Santa is underway in this household, but neither you nor your children are participating',
    aboutTheApp: 'About Mirelbo',
    accountDeleteExplanations:
      'You can delete your account. This will erase all the data associated with you on our servers: your households, your participations, your children, your wish list. This action is irreversible.',
    accountDeletion: 'Deleting your account',
    addABirthdayDate: 'Add a birthday date',
    addAChild: 'Add a child to my account',
    addAGift: 'Add a gift on my list',
    addAGiftOnMyList: 'Add a gift on my list',
    addAGiftOnXsList: m0,
    addAnIdeaForUser: m1,
    addAnIdeaOnAList: 'Add an idea on a list',
    addSomeoneElseToCreateConstraint:
      "Please add someone to this group so they don't have to exchange gifts.",
    addThisGiftOnMyList: 'Add this gift on my list',
    addThisGiftOnXsList: m2,
    addedBy: m3,
    addingTheGiftOnYourList: 'Adding your gift to your list ...',
    additionOfAnIdea: 'Addition of an idea',
    additionOfAnIdeaExplain:
      'This notification allows you to be notified as soon as someone in your households adds an idea to their gift list!',
    additionOfAnIdeaWhenMemberOfHouses: 'Addition of an idea by a member of one of your households',
    additionalComments: 'Additional comments',
    addressMailNotFound: 'Email Address not found in our databases',
    alphabeticalOrder: 'Alphabetical Order',
    alreadyTakenGift: 'Already taken gift',
    alreadyUsedMailAddress: 'Email address already used',
    amountRemaining: m4,
    amountYourParticipate: m5,
    anIdeaHadBeenDeleted: 'An idea has been deleted !',
    appVersion: 'App version',
    areYouSureDeleteAccount: 'Are you sure you want to delete your account ?',
    areYouSureDeleteChild: m6,
    ascendingGrade: 'Ascending grade',
    ascendingPrice: 'Ascending price',
    askForHelp: 'Ask for help',
    askForHelpExplanation:
      'You are participating in this gift, but it is not fully taken. You can send a notification to people who have access to this idea to ask them to participate!',
    askForHelpQuestion: 'Ask for help?',
    birthday: 'Birthdays',
    birthdayInOneWeek: m7,
    birthdayInXDayTheX: m8,
    birthdayNotificationExplanation:
      "This notification will warn you a few days before your households members' birthdays !",
    birthdayOfARelative: 'Birthday of a relative',
    birthdayOfARelativeExplain:
      'This notification allows you to be warned a few days before the birthday of one of your loved ones!',
    birthdayOfUserInTwoWeek: m9,
    birthdayOfUserSoon: m10,
    birthdayOfUserToday: m11,
    birthdayToday: 'Birthday is today !',
    birthdayTomorrow: 'Birthday is tomorrow !',
    cancel: 'Cancel',
    cantBeEmpty: "Can't be empty",
    cantExcludeBecauseSecretSanta:
      "You can't exclude anyone as a Secret Santa is going on in this household.",
    carefulSortGiftList:
      'Be careful, your choice will apply to all gift lists in the application, but you can change it whenever you want.',
    childrenFollowYouInHouse:
      'When you create or join a household, your children follow you. To remove them from a household, you can go into your profile and specify which households you want your children to be visible in.',
    clickOnChildToEdit: 'Click on a child to edit it',
    confirmPassword: 'Confirm your password',
    connexion: 'Sign In',
    connexionError: 'Connexion error',
    constraintsSecretSanta:
      'There are constraints to creating a Secret Santa. \n\nParticipants (parents and children) cannot leave the home while engaged in a Secret Santa. \n\nIf a person joins the household during a Secret Santa, he or she will not be part of it. \n\nTo keep the surprise, the identities of the participants in the gifts are hidden. The availability of a gift always remains visible.',
    contactMe: 'Contact me',
    contactMeExplanation:
      'You encounter a problem with the application? A bug ? You want to see a feature that does not exist? Or just give me a compliment? No worries, you can contact me!',
    correctlyAddedToTheHouse: 'You have been correctly added to the household !',
    createANewHouse: 'Create a new household',
    createOrJoinAHouse: 'Create or join a household',
    createThisHouse: 'Create this household',
    creatingHouseInProgress: 'Creating your household in progress...',
    creatingSecretSanta: 'Creation of Secret Santa in progress ...',
    currency: 'Currency',
    currentCurrency: m12,
    defineForbiddenGroups: 'Set forbidden groups',
    deleteAccountExplanation:
      'This action is irreversible and all your data will be deleted from our servers.',
    deleteChilExplanation:
      'This action is irreversible and all data will be deleted from our servers.',
    deleteChildName: m13,
    deleteGiftOnMyList:
      "Remove this gift from my list\n(I got this gift or I don't want it anymore)",
    deleteGiftOnXList: m14,
    deleteMyAccount: 'Delete my account',
    deletingGift: 'Deleting the gift from the list...',
    deletingSecretSanta: 'Deleting the current Secret Santa...',
    deletingYourAccountInProgress: 'Deleting your account ...',
    deletionOfAnIdea: 'Deleting an idea',
    deletionOfAnIdeaIWantedToParticipate: 'Deleting an idea I wanted to participate in',
    descendingGrade: 'Descending grade',
    descendingPrice: 'Descending price',
    details: 'Details',
    deviseExplanation:
      'You can manually determine the currency displayed in the app (this does not impact the price of gifts and is purely aesthetic)',
    disclaimerWebscrapper:
      'This functionality can be unstable and not retrieve all useful data. Indeed, I do not own the e-commerce sites, their architectures may be modified.',
    djInscrit: 'Already a member ?',
    doYouWantToJoinANewHouseOrCreateOne:
      'Do you want to join an existing household or create a new one ?',
    doYouWantToJoinThisHouse: m15,
    doYouWantToLeaveTheHouse: m16,
    dontBelongInAnyHouse: "You don't belong to any household",
    dontForgetToWish: 'Think of wishing him/her, it will make him/her very happy!',
    dontWantToParticipateAnymore: "I don't want to participate anymore",
    dragAndDropUserToAddItInGroup: 'Drag and drop a participant to add them to the group',
    editChildUserName: m17,
    editThisGift: 'Edit this gift',
    editThisHouse: 'Edit this household',
    emptyList: 'Your list seems empty',
    emptyParticipationList: 'You do not participate in any gifts at this time.',
    enterTheCode: 'Enter the household code (Be careful with upper and lower case letters!)',
    enteringInTheHouse: 'Entering the household ...',
    errorAddingTheGiftToTheList: m18,
    errorAddingYourChild: m19,
    errorConnexionWithAppleAccount: 'Connexion error with your Apple account',
    errorConnexionWithFacebookAccount: 'Connexion error with your Facebook account',
    errorConnexionWithGoogleAccount: 'Connexion error with your Google account',
    errorCreatingHouse: m20,
    errorCreatingSecretSanta: m21,
    errorDeletingChild: m22,
    errorDeletingGift: m23,
    errorDeletingSecretSanta: 'Error deleting Secret Santa. Error code ',
    errorDeletingYourAccount: 'Error deleting your account.',
    errorDuringSignup: 'Error during sign up',
    errorEditingHouse: 'Error updating your household',
    errorEnteringTheHouse: m24,
    errorFetchingDatasForUser: m25,
    errorFetchingDatasFromApple: "Error fetching datas from Apple's servers",
    errorImportingPicture: 'Error importing picture',
    errorLeavingHouse: m26,
    errorOpeningLink: 'Error opening the link, try to copy/paste to open it in your browser',
    errorOpeningTheUrl: 'Error opening the link',
    errorRetrievingDataFromWebsite: 'Error while retrieving data',
    errorSendingMail: 'Error sending email',
    errorSendingParticipation: m27,
    errorUpdatingTheGift: 'Error while updating the gift',
    errorUpdatingYourChild: m28,
    errorWithWebsite: 'Error with the website.',
    errorX: m29,
    excludeMember: 'Exclude a member',
    excludeX: m30,
    exclusionDunFoyer: 'Exclusion from a household',
    exclusionInProgress: m31,
    explanationAddGiftOnChildren: m32,
    explanationAddGiftOnOtherUser: m33,
    explanationChildAccount:
      'If you have someone around you who does not use a smartphone (children, parents, grandparents, pets, etc.), you can create a Child to manage their wish list yourself',
    explanationEmptyList:
      'By completing your list, your household members will be able to see your wishes and make you happy! Lucky you!',
    explanationMyParticipationsPage:
      'Here you will find the gifts of your loved ones in which you participate!',
    explanationResetPassword:
      'Enter the e-mail address you used when you registered. A link will be sent to this address. \nThis link will allow you to reset your password and you will be able to log in again. \nPlease note that this link is only valid for 48 hours.',
    explanationUsername:
      'This name is visible to everyone in your households. Choose it wisely so that we know quickly who we are dealing with !',
    external_privacy_policy_link: externalPrivacyPolicyLink('english'),
    forbiddenGroups: 'Forbidden Groups',
    forbiddenGroupsExplanationDragAndDrop:
      'Drag and drop participants into a group so they don’t have to exchange gifts.',
    forbiddenGroupsExplanationsInSecretSantaPage:
      'You can define forbidden groups, i.e. people who should not, or cannot, exchange gifts!',
    forgottenPassword: 'Forgot your password ?',
    fromOldestToYougest: 'From oldest to newest',
    fromYoungestToOldest: 'From newest to oldest',
    functionalities: 'Functionalities',
    generalNotificationChannelExplanation:
      'Notifications sent by the app developer to alert you to certain events related to Mirelbo!',
    generalNotificationChannelTitle: 'General Messages',
    getHelpForGiftText: m34,
    getHelpForGiftTitle: m35,
    getResetLink: 'Get the reset password link',
    giftAdded: 'Adding gifts',
    giftAddedByUserName: m36,
    giftAddedByUserNameRelatives: m37,
    giftAddedNotificationExplanation:
      'This notification allows you to be informed as soon as someone in your households adds a gift to their list.',
    giftCanBeTakenMultipleTimes: 'Can this gift be taken multiple times ?',
    giftCanBeTakenMultipleTimesExplain:
      'Some ideas (socks, gift cards, etc.) can be given multiple times. \nSo, if your gift is taken by a loved one, it will still be available for others.',
    giftCorrectlyAddedOnYourList: m38,
    giftCorrectlyAddedToXsList: m39,
    giftDeleted: 'Deleting or updating gifts',
    giftDeletedNotificationExplanation:
      'This notification alerts you when someone deletes an idea you wanted to buy, or edit its price.',
    giftFor: 'Gift for',
    giftManagement: 'Gift management',
    giftTakenXTimes: m40,
    giftWithNoPriceExplanation:
      'This gift does not have a stated price, but you can still indicate if you would like to participate to let others in your households know!',
    goBack: 'Go back',
    goOnWebSite: 'Go on website',
    great: 'Great !',
    helloWorld: 'Hello World!',
    helpHasBeenSent: 'A call for help has been made to your loved ones!',
    hideParticipationSecretSanta: m41,
    hideParticipations: 'Hide participations',
    hideParticipationsExplanations:
      "If you want, you can keep the surprise until the end and hide the participations for the gifts. \nYou are still able to see which gift are availables, you just won't see anymore who buy them.",
    homeNotFoundWithThisCode: 'Error: Unknown household with this code',
    houseCode: 'Household code',
    houseCodeShareChooserTitle: m42,
    houseCodeShareExplanation: m43,
    houseExplanation:
      'Households group your loved ones together, and allow you to see and interact with their wishlists ! Similarly, households members can see your list ! \nCreate a new household or join an existing one !',
    houseMembers: "Household's Members",
    houseTutoExplanation1:
      "You'll be able to see their list and let members know what gifts you'd like to give!\n\nNo more duplicates!",
    houseTutoExplanation2:
      'You can create a Secret Santa with your loved ones.\n\nSelect the participants, Mirelbo will assign you a person to please!',
    houseTutoTitle1: 'Here is the list of your households, where you can find your loved ones!',
    houseTutoTitle2: 'Do you have households with a large number of members?',
    houses: 'Households',
    howMuchDoYouWantThisGift: 'How much do you want this gift ?',
    howMuchDoYouWantToParticipe: 'How much would you like to put in this gift ?',
    iDontParticipate: 'I do not participate',
    iPartiallyTakeThisGift: 'I partially contribute to this gift',
    iParticipeThisAmount: m44,
    iReceiveThisGift: 'I received this gift !',
    iTakeIt: 'I take this !',
    iTakeItButNotAlone: 'I take this but not alone',
    iWantToApplyRateOnThisGift: 'I would like to apply a rating to this gift',
    iWantToTakeAllThisGift: 'I want to totally take this gift !',
    ideaHadBeenAdded: 'An idea has been added !',
    informationAboutGift: 'Informations about your gift',
    informations: 'Informations',
    informationsBirthdayDate:
      'This information will allow your loved ones to receive notifications as your birthday approaches!',
    inscription: 'Sign Up',
    invitationForXHouse: m45,
    inviteSomeoneInThisHouse: 'Invite someone in this household',
    issueWithTheHouse: 'Issue with the household',
    ivePutTheUrl: 'I put the link !',
    joinAHouse: 'Join a household',
    joinExistingHouse: 'Join an existing household',
    joinOrCreateAHouse: 'Join or create a household',
    joinOrCreateExistingHouse:
      'Would you like to join an existing household or create a new household ?',
    joinTheHouse: 'Join the household',
    joinThisHouse: 'Join this household',
    leaveHouse: 'Leave the household',
    leavingHouseInProgress: 'Leaving the household ...',
    list: 'List',
    lists: 'Lists',
    loginInProgress: 'Sign In in progress ...',
    loginWithApple: 'Sign In with Apple',
    loginWithFacebook: 'Sign In with Facebook',
    loginWithGoogle: 'Sign In with Google',
    logout: 'Logout',
    looksLikeNotGaseEnough: 'You were not fast enough and someone else participated before you !',
    mailAdressRecognizedWithAnotherProvider:
      'Your email address had been recognized with another provider',
    mailFoundWithSocialNetworks: 'E-mail address found with with a social network account',
    mailFoundWithXAccount: m46,
    mailHasBeenSent:
      "An email has been sent to you with the link to reset your password. Don't forget to look in your spam folder !",
    manage: 'Manage',
    maximumAmount: 'Maximum amount : ',
    moreAboutThisGift: 'More about this gift',
    moreInfosAboutThisSecretSanta: 'More infos about this Secret Santa',
    mustStartWithHttp: 'Error in your link',
    myChildren: 'My Children',
    myHouses: 'My Households',
    myList: 'My List',
    myLists: 'My Lists',
    myParticipations: 'My Participations',
    myProfile: 'My Profile',
    myRelatives: 'My Relatives',
    myWishListTutoExplanation1:
      'Complete it as much as you want, so your loved ones will know how to please you!',
    myWishListTutoExplanation2:
      'You can fill in the URL of your idea, or share the link directly from your browser.\n\nMirelbo will take care of collecting the information to fill out your list!',
    myWishListTutoExplanation3:
      'In the same way that you add a gift to your list, you can add an idea to the list of a loved one.\n\nOf course, to keep the surprise, this person will not see the idea!',
    myWishListTutoExplanation4:
      'To share your list, nothing could be simpler, you can join a household with your loved ones.\n\nThey will see your list and you will see theirs!',
    myWishListTutoTitle1: 'Here is your list of ideas!\nIt is, however, quite empty.',
    myWishListTutoTitle2: 'Have you found THE gift that would make you happy on the internet?',
    myWishListTutoTitle3: 'Are your loved ones out of inspiration?',
    myWishListTutoTitle4: 'Your list is more useful when your loved ones can see it!',
    nameOfTheGift: 'The title of your gift',
    nameOfYourChild: 'The name of your child',
    nameOfYourHouse: 'The name of your household',
    no: 'No',
    noItsAMistake: 'No, there is a mistake',
    noOneParticipatingYet: 'No one is participating in this gift yet',
    noPrice: 'This gift has no price listed',
    noSecretSantaWithConstraints: 'No draw possible with current constraints',
    noThankYou: 'No, thank you',
    notifDeletionOfAnIdeaExplain:
      'This notification allows you to be notified when an idea you wanted to participate in is removed from a list, and allows you to think of another idea quickly!',
    notificationTextExclusionChildren: m47,
    notificationTextExclusionYourself: m48,
    notifications: 'Notifications',
    ok: 'ok',
    or: 'OR',
    part: 'Part.',
    participants: 'Participants',
    participantsProperlySelected: 'Were the participants selected correctly?',
    participantsWillBeNotified:
      'Participants will be notified that a Secret Santa has started in your household !',
    participationAboveMaximumAmount: 'Participation above the remaining gift amount',
    participationAmount: 'The amount of your participation',
    participationEdited: m49,
    participationEditedTitle: m50,
    participations: 'Participations',
    passwordsNotTheSame: 'Passwords are not the same',
    pleaseEnterNewUsername: 'Please enter your new username',
    pleaseSelectVisibleHouseholds:
      'This gift will be visible by members of the selected households',
    priceToDisplay: m51,
    priceX: m52,
    privacyPolicy: 'Privacy Policy',
    privacyPolicyExplanation:
      'Because your personal data is invaluable and should not end up anywhere, you can consult the privacy policy of the application by clicking on the button below',
    privacy_policy_link: privacyPolicyLink,
    profile: 'Profile',
    qrCodeExplanationHouseInvitation:
      'You can show this QR code to the person you wish to invite, who will scan it on their Mirelbo application',
    queryContactMail: m53,
    questionStartTheSecretSanta: 'Start the Secret Santa ?',
    rateTheApp: 'Rate Mirelbo !',
    ratingMessage:
      'Thank you so much for using Mirelbo !\nIf you like this application and want to support a joung developer working on it (alone), you can give 5 stars on the store !\nThank you in advance !',
    remindMeLater: 'Remind me later',
    reminderBirthdayRelative: "Remind you of your loved one's birthday",
    retrieve: 'Retrieve',
    scanHouseQrCode: 'You can scan the QR Code of the household',
    scanQrCode: 'Scan the QR Code',
    searchOfHouseInProgress: 'Looking for your household ...',
    secretSanta: 'Secret Santa',
    secretSantaCreated: 'A Secret Santa has been created !',
    secretSantaExplanation:
      'You can create a Secret Santa to draw of lots among the members of this household and randomly offer each other a gift !',
    secretSantaInProgress: 'Secret Santa\nin progress',
    secretSantaNotificationExplanation: "Notification about your household's Secret Santa",
    secretSantaOfThisHouse: m54,
    secretSantaParticipants: 'The participants in this Secret Santa',
    secretSantaStopped: 'A Secret Santa has been stopped !',
    secretSantaYouHaveToOffer: m55,
    seeThePrivacyPolicy: 'Read the privacy policy',
    selectEveryone: 'Select all',
    selectParticipants: 'Please select the Secret Santa participants',
    selectTheMemberYouWantToExclude:
      'Please select the member you want to exclude (if the member has children, they will also be excluded)',
    send: 'Send',
    sendingYourParticipation: 'Sending your participation ...',
    settings: 'Settings',
    shareText:
      'Hello ! Here is the link that will allow you to download the Mirelbo application and help us manage our wishlists! You can download it here : \n' +
      downloadLink,
    shareTheApp: 'Share the App',
    shareTitleHouse: m56,
    signUpWithApple: 'Sign up with Apple',
    signupInProgress: 'Sign up in progress ...',
    signupWithFacebook: 'Sign up with Facebook',
    signupWithGoogle: 'Sign up with Google',
    sortGiftList: 'Sorting gift lists',
    startSecretSanta: 'Start a Secret Santa !',
    startTheSecretSanta: 'Start the Secret Santa',
    stopSecretSantaExplanation:
      'You can stop the Secret Santa from your household at any time. Participants will be notified when the Secret Santa ends.',
    stopSecretSantaIrreversible:
      'This action is irreversible, but you can still create a new draw later.',
    stopSecretSantaQuestion: 'Stop this Secret Santa ?',
    stopThisSecretSanta: 'Stop this Secret Santa',
    summaryMirelbo:
      'Create your wish list, reach out to your friends and family to find out their wishes, and be sure to please, and please YOU!',
    sure: 'Sure !',
    systemCurrency: m57,
    textMyGift1Star: '🙂 I would like to have this gift ! 🙂',
    textMyGift2Star: '😄 I want this gift ! 😄',
    textMyGift3Star: '😻 I really want this gift ! 😻',
    textMyGift4Star: '💗 I would be really happy to have this gift ! 💗',
    textMyGift5Star: '❤️I would be the happiest person with this gift ! ❤️',
    textOtherGift1Star: m58,
    textOtherGift2Star: m59,
    textOtherGift3Star: m60,
    textOtherGift4Star: m61,
    textOtherGift5Star: m62,
    thanksYouSoMuch: 'Thank You So Much',
    theNameOfYourHouse: 'The name of your household',
    thereAreStillErrorInForm: 'There are still errors in the form',
    thisGiftCost: 'This gift costs',
    today: 'Today !',
    tomorrow: 'Tomorrow !',
    totalAmountOfYourParticipation: 'Total amount of your participations: ',
    tryAgain: 'Try again',
    tryingFetchingWebsiteInformation: 'Trying to get informations from website ...',
    tutorialExternalListExplanation1:
      'By going to the gift page of one of your loved ones, you can indicate which gifts you wish to take to keep the other members of your household informed.\n\nNo more duplicates!',
    tutorialExternalListExplanation3:
      "Your loved ones won't be aware of the gifts you add to their lists, as well as the gifts you want to give them!\n\nA surprise is the best gift!",
    tutorialExternalListTitle2: 'Indicate which gifts you wish to offer',
    tutorialExternalListTitle3: 'We keep the surprise!',
    unknownError: 'Unknown error',
    unselectEveryone: 'Deselect all',
    updateHouseInProgress: 'Updating your household ...',
    updatingTheGift: 'Gift update in progress ...',
    userAddGiftOnUsersList: m63,
    userAddedGiftOnHisList: m64,
    userCreateSecretSantaInHouse: m65,
    userDeletedGiftOnHisList: m66,
    userDeletedGiftOnUsersList: m67,
    userHasAnEmptyList: m68,
    userStooppedSecretSantaInHouse: m69,
    userWillBeNotifiedOfExclusion: m70,
    usersList: m71,
    validate: 'Confirm',
    visibleHouseholds: 'Visible Households',
    vousNavezPasEncoreDeCompte: 'Do not have an account yet ?',
    wantToParticipateButNotAlone: 'I want to participate, but not alone !',
    warning: 'Warning',
    warningMessageSomeGiftDontHavePrice:
      'Some gifts do not have prices and this value may not be representative of your spending.',
    webscrapperExplanation:
      "Nothing could be easier. Copy a link to your phone's clipboard, and click on the text below to have it automatically pasted !",
    welcome: 'Welcome to',
    whichHouseDoYouWantToSeeYourChild:
      'In which household would you like your child to be visible?',
    wontBeDrawn: ' will not exchange gifts',
    wouldYouLikeToRetrieveDataFromTheWeb: 'Would you like to retrieve information from a website ?',
    wrongPassword: 'Wrong password',
    wrongPriceFormat: 'Wrong price format',
    xDays: m72,
    xMembers: m73,
    xReceivesThisGift: m74,
    yes: 'Yes',
    youCanClickOnUserToSeeTheirList: 'You can click on an user to see their list',
    youCanShareCode:
      'You can share the following code with the person you wish to invite into the household',
    youCanSpecifyWhichChildren:
      'You can specify which children are visible in the household you are joining. This decision is not final, and you can add (or remove) your children from the household in your profile.',
    youCanSpecifyWhichGift:
      'You can specify which gift ideas are visible in the household you are joining. This decision is not final, and you can add (or remove) your ideas from the household by editing your gift.',
    youCantDeleteYourAccountSecretSanta:
      'You cannot delete your account because you, or one of your children, are participating in a Secret Santa',
    youCantDeleteYourChildrenSecretSanta: m75,
    youCantLeaveTheHouseAsYouReInSecretSanta:
      'You cannot leave this household because you or one of your children is engaged in the Secret Santa of this household.',
    youCantParticipateBecauseAlreadyTakenGift:
      "You can't participate in this gift because it has already been taken by other people. Choose another one!",
    youDontHaveHouseholds: 'You are not yet in any household.',
    youFindHereYourParticipations: 'You will find all the gifts you participate in on this page',
    youHaventEnteredChildren: 'You have not entered any children at this time',
    youPartiallyTakeThisGift: 'You are partially participating in this gift',
    youReAlreadyInThisHouse: 'You are already in this household',
    youShouldntBeAbleToSeeThisGift:
      'You should not see this gift here, please contact the developer',
    youSuccessfullyLeaveTheHouse: 'You successfully left the household !',
    youTotallyTakeThisGift: 'You are totally participating in this gift',
    yourBirthday: 'Your birthdate : ',
    yourBirthdayDate: 'Your date of birth',
    yourChildDateOfBirth: "Your child's date of birth",
    yourChildren: 'Your Children',
    yourCurrentParticipationOnThisGiftIsX: m76,
    yourGiftIdeas: 'Your Wishlist',
    yourGiftIsVisibleInTheseHouseholds:
      'This gift is visible by members of the following households',
    yourGiftPrice: 'The price of your gift',
    yourGiftUrl: 'The link of your gift',
    yourGoingToJoinXHouse: m77,
    yourGoingToJoinXHouseWithEmptyData: m78,
    yourHouseHasBeenSuccessfullyCreated: m79,
    yourMailAdress: 'Your email address',
    yourNameInTheApp: 'Your name in the app : ',
    yourNewName: 'Your new username',
    yourParticipation: 'Your participation',
    yourParticipationsFor: 'Your participations for \n',
    yourPassword: 'Your password',
    yourRequestIsBeingProcessed: 'Your request is being processed...',
    yourUserName: 'Your username',
    youveDecidedNotToSeeParticipations:
      'You have decided not to see the participations in the application settings',
  }),
};
