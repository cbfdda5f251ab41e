/*
 * Holds the French texts as one lookup object in which a message key leads either to a finished
 * string or to a function that builds the sentence from values. The builders come first, m0 to
 * m79, and the table at the end attaches them to their keys in the same numeric order. Values are
 * passed by position in the order of the signature, while the sentence may place them differently.
 * Nothing keeps state: a builder reads its arguments and returns a new string. Three entries take
 * their web links from siteLinks, so no address is spelled out here.
 */
import { exactBuilders } from './exactBuilders';
import type { MessageLookup } from './MessageLookup';
import { downloadLink, externalPrivacyPolicyLink, privacyPolicyLink } from './siteLinks';

/**
 * Serves addAGiftOnXsList. The name closes the phrase without a full stop: Léa gives "Rajouter un
 * cadeau sur la liste de Léa". The user's own list has a separate fixed text, addAGiftOnMyList.
 */
const m0 = (ownerName: string) => 'Rajouter un cadeau sur la liste de ' + ownerName;
/**
 * Used for addAnIdeaForUser; it speaks of an idea for a person, not of a list, so Léa gives
 * "Rajouter une idée de cadeau pour Léa".
 */
const m1 = (userName: string) => 'Rajouter une idée de cadeau pour ' + userName;
/**
 * Differs from m0 by "ce cadeau": addThisGiftOnXsList is about one particular gift, whereas m0
 * speaks of adding a gift in general. Keep the two apart when rewording.
 */
const m2 = (ownerName: string) => 'Rajouter ce cadeau sur la liste de ' + ownerName;
/**
 * The blank after the name belongs to the addedBy text: Léa gives "Cadeau rajouté par Léa " with
 * the blank at the end, and the test compares it exactly.
 */
const m3 = (addedByName: string) => 'Cadeau rajouté par ' + addedByName + ' ';
/**
 * Backs amountRemaining. The amount arrives as text and is not rounded or reformatted, so '12' and
 * '€' give "12 € restant", and '12,50' would keep its comma.
 */
const m4 = (amount: string, currencySymbol: string) => amount + ' ' + currencySymbol + ' restant';
/**
 * A sentence tail for amountYourParticipate. It opens with a comma and no blank, so it can be
 * joined straight to youTotallyTakeThisGift: "Vous prenez ce cadeau en entier, à hauteur de 15 €".
 * The price must already contain its currency.
 */
const m5 = (price: string) => ', à hauteur de ' + price;
/**
 * The question for areYouSureDeleteChild. It shares the verb "retirer" with m13 and m75, so a
 * change of wording should be made in the three together.
 */
const m6 = (childName: string) =>
  'Êtes-vous sûr de vouloir retirer ' + childName + ' de votre compte ?';
/**
 * The delay is written into the sentence, so the choice of birthdayInOneWeek must already be made
 * by the caller; nothing here looks at a date. m9 says two weeks, m10 gives no delay and m11 is
 * for the day itself.
 */
const m7 = (userName: string) =>
  "L'anniversaire de " +
  userName +
  " est dans une semaine ! C'est le moment de lui acheter un cadeau si ce n'est pas déjà fait !";
/**
 * The key birthdayInXDayTheX has two X, but the builder takes one value, the date. It is inserted
 * as received, so it must already be written in French: '12 mai' gives "Anniversaire le 12 mai".
 */
const m8 = (birthdayDate: string) => 'Anniversaire le ' + birthdayDate;
/**
 * The two-week notice, birthdayOfUserInTwoWeek. Its second sentence proposes looking for ideas,
 * while the one-week text in m7 urges buying the gift.
 */
const m9 = (userName: string) =>
  "L'anniversaire de " +
  userName +
  ' est dans deux semaines ! Voyons ensemble ce qui pourrait lui faire plaisir !';
/**
 * Names no delay, so birthdayOfUserSoon stays true for whatever number of days is left.
 */
const m10 = (userName: string) => "L'anniversaire de " + userName + ' approche !';
/**
 * The personal form for the day itself, birthdayOfUserToday. The fixed text birthdayToday says the
 * same without a name.
 */
const m11 = (userName: string) => "C'est l'anniversaire de " + userName + " aujourd'hui !";
/**
 * Inserts the currency as given, with the French blank on both sides of the colon: '€' yields
 * "Devise actuelle : €".
 */
const m12 = (currency: string) => 'Devise actuelle : ' + currency;
/**
 * The short label for deleteChildName, such as "Retirer Hugo"; the full question to confirm it is
 * built by m6.
 */
const m13 = (childName: string) => 'Retirer ' + childName;
/**
 * One argument is used twice, once on each line of deleteGiftOnXList: Léa gives "Retirer ce cadeau
 * de la liste de Léa", then "(Léa a reçu ce cadeau ou n'en veut plus)". English also has to use
 * the value twice, since a test compares the counts. The fixed deleteGiftOnMyList has the same
 * two-line form.
 */
const m14 = (ownerName: string) =>
  'Retirer ce cadeau de la liste de ' +
  ownerName +
  '\n(' +
  ownerName +
  " a reçu ce cadeau ou n'en veut plus)";
/**
 * The house name stands between a colon and a question mark, each set off by a blank: "Voulez-vous
 * rejoindre ce foyer : Les Martin ?".
 */
const m15 = (houseName: string) => 'Voulez-vous rejoindre ce foyer : ' + houseName + ' ?';
/**
 * The counterpart of m15 for leaving, doYouWantToLeaveTheHouse. Here the name is part of the
 * sentence, so no colon comes before it.
 */
const m16 = (houseName: string) => 'Voulez-vous quitter le foyer ' + houseName + ' ?';
/**
 * Label for editChildUserName, built like m13 with another verb: "Modifier Hugo".
 */
const m17 = (childName: string) => 'Modifier ' + childName;
/**
 * The first of the error texts that open with the status code: 500 gives "Erreur 500 lors de
 * l'ajout de votre idée à votre liste". The number is turned into text explicitly, and no code
 * gets a wording of its own.
 */
const m18 = (statusCode: number) =>
  'Erreur ' + String(statusCode) + " lors de l'ajout de votre idée à votre liste";
/**
 * Same pattern as m18 for errorAddingYourChild; the code is put in front of the failed action.
 */
const m19 = (statusCode: number) =>
  'Erreur ' + String(statusCode) + " lors de l'ajout de votre enfant";
/**
 * In errorCreatingHouse the code comes last, after the action: 500 gives "Erreur lors de la
 * création de votre foyer : Erreur 500".
 */
const m20 = (statusCode: number) =>
  'Erreur lors de la création de votre foyer : Erreur ' + String(statusCode);
/**
 * Takes the code as an argument, unlike errorDeletingSecretSanta, a fixed string ending in a blank
 * to which the code is appended from outside. The two sentences look alike but must be used
 * differently.
 */
const m21 = (statusCode: number) =>
  "Erreur lors de la création du Secret Santa. Code d'erreur " + String(statusCode);
/**
 * For errorDeletingChild the failure follows a colon: 404 gives "Erreur 404 : la suppression a
 * échoué". The child is not named, so no name needs passing.
 */
const m22 = (statusCode: number) => 'Erreur ' + String(statusCode) + ' : la suppression a échoué';
/**
 * The gift version, errorDeletingGift, names the action after the code: "Erreur 404 lors de la
 * suppression du cadeau".
 */
const m23 = (statusCode: number) =>
  'Erreur ' + String(statusCode) + ' lors de la suppression du cadeau';
/**
 * The code is a string here, not a number as in the neighbouring errors, so it is joined without
 * conversion: '404' gives "Erreur en rejoignant le foyer : erreur 404".
 */
const m24 = (statusCode: string) => 'Erreur en rejoignant le foyer : erreur ' + statusCode;
/**
 * The name is typed unknown and goes through String, so undefined does not throw but shows up in
 * the sentence as the word "undefined". Callers should have a name at hand first.
 */
const m25 = (userName: unknown) =>
  'Erreur lors de la récupération des données de ' + String(userName);
/**
 * Leaving a house reports the code first, "Erreur 500 en quittant le foyer", while m24 for joining
 * puts it last.
 */
const m26 = (statusCode: number) => 'Erreur ' + String(statusCode) + ' en quittant le foyer';
/**
 * Belongs to errorSendingParticipation; neither the gift nor the amount is mentioned, just the
 * code and the action.
 */
const m27 = (statusCode: number) =>
  'Erreur ' + String(statusCode) + " lors de l'envoi de votre participation";
/**
 * Covers a failed update of a child, errorUpdatingYourChild; m19 is the one for adding.
 */
const m28 = (statusCode: number) =>
  'Erreur ' + String(statusCode) + ' lors de la mise à jour de votre enfant';
/**
 * The general case, errorX: it says that information could not be fetched without naming what was
 * asked for, so 503 gives "Erreur 503 : impossible de récupérer les informations".
 */
const m29 = (statusCode: number) =>
  'Erreur ' + String(statusCode) + ' : impossible de récupérer les informations';
/**
 * Asks before excluding somebody: "Exclure Marc ?". m31 is the text for the time the exclusion is
 * running.
 */
const m30 = (userName: string) => 'Exclure ' + userName + ' ?';
/**
 * The three dots follow "en cours" with no blank, a form that a test checks across the catalogue.
 * Léa gives "Exclusion de Léa en cours...".
 */
const m31 = (userName: unknown) => 'Exclusion de ' + String(userName) + ' en cours...';
/**
 * Used for a child's list. It makes no promise of secrecy, which m33 does for another user's list.
 */
const m32 = (childName: string) => 'Vous pouvez rajouter une idée sur la liste de ' + childName;
/**
 * The name appears in the second sentence, as the person who will not learn of the idea; the first
 * sentence says "cette liste". Any rewording has to keep the promise that other house members do
 * see it.
 */
const m33 = (userName: string) =>
  'Vous pouvez rajouter une idée sur cette liste. Pour garder la surprise, ' +
  userName +
  " n'en saura rien, mais les autres membres de votre foyer verront cette idée !";
/**
 * The gift comes before its owner both in the arguments and in the sentence. The owner is set
 * between commas: 'Vélo' and 'Léa' give "Le cadeau Vélo, pour Léa, manque de participants pour
 * être entièrement pris !".
 */
const m34 = (giftName: string, giftOwnerName: string) =>
  'Le cadeau ' +
  giftName +
  ', pour ' +
  giftOwnerName +
  ', manque de participants pour être entièrement pris !';
/**
 * Title that goes with m34. It names the person asking for help, whereas m34 names the gift and
 * its owner, so the two builders need different values.
 */
const m35 = (askerName: string) => 'Toc toc ! ' + askerName + " appelle à l'aide !";
/**
 * Heading for giftAddedByUserName, about gifts the person added; m37 is the heading for those
 * added by the person's relatives. Both accept an unknown value and convert it.
 */
const m36 = (userName: unknown) => 'Cadeaux rajoutés par ' + String(userName);
const m37 = (userName: unknown) => 'Cadeaux rajoutés par les proches de ' + String(userName);
/**
 * Confirms an addition to the user's own list, so one value is enough: "Votre cadeau Vélo a bien
 * été rajouté à votre liste !".
 */
const m38 = (giftName: string) =>
  'Votre cadeau ' + giftName + ' a bien été rajouté à votre liste !';
/**
 * The same confirmation for somebody else's list. The gift is first and the owner second, in the
 * arguments as in the text.
 */
const m39 = (giftName: string, ownerName: string) =>
  'Votre cadeau ' + giftName + ' a bien été rajouté à la liste de ' + ownerName + ' !';
/**
 * "fois" has the same form in the singular and the plural, so 1 and 3 both read correctly and no
 * branch on the count is needed.
 */
const m40 = (times: number) =>
  'Ce cadeau peut être offert plusieurs fois, et il a été pris ' + String(times) + ' fois';
/**
 * Explains why participations are hidden; the name is that of the list's owner, with whom the
 * reader shares a Secret Santa. It is a separate text from hideParticipationsExplanations, which
 * describes the setting the user may choose.
 */
const m41 = (userName: string) =>
  'Pour garder la surprise, Mirelbo a caché les participations des cadeaux de ' +
  userName +
  ' car vous participez ensemble à un Secret Santa !';
/**
 * The title for sharing a house code. It takes the house name, while m43, the text to be shared,
 * takes the code; both are typed unknown, so the compiler will not catch a mix-up.
 */
const m42 = (houseName: unknown) => 'Partager le code du foyer ' + String(houseName);
/**
 * The code is the last thing in the text, with no punctuation after it, so nothing extra is picked
 * up when it is copied. 'AB12CD3' ends the sentence unchanged, in the same upper and lower case.
 */
const m43 = (houseCode: unknown) =>
  'Copiez ce code et collez-le dans votre Application Mirelbo pour rejoindre le foyer : ' +
  String(houseCode);
/**
 * Expects the price with its currency already attached, as m5 does: '15 €' gives "Je participe à
 * hauteur de 15 €".
 */
const m44 = (price: string) => 'Je participe à hauteur de ' + price;
/**
 * Serves invitationForXHouse with the house name at the end: "Invitation au foyer Les Martin".
 */
const m45 = (houseName: string) => 'Invitation au foyer ' + houseName;
/**
 * The provider's name is inserted as received, with no translation or change of capitals, so it
 * must already be fit for display.
 */
const m46 = (provider: string) => 'Essayez de vous connecter avec votre compte ' + provider;
/**
 * The signature runs excluded person, excluder, house, but the sentence names the house before the
 * excluder: 'Hugo', 'Marc', 'Les Martin' give "Hugo a été exclus du foyer Les Martin par Marc".
 * All three are strings, so a swap compiles and is seen only in the text.
 */
const m47 = (excludedName: string, excludedBy: string, houseName: string) =>
  excludedName + ' a été exclus du foyer ' + houseName + ' par ' + excludedBy;
/**
 * Addresses the excluded person directly and so drops the first argument of m47. The excluder is
 * still passed before the house and read after it.
 */
const m48 = (excludedBy: string, houseName: string) =>
  'Vous avez été exclus du foyer ' + houseName + ' par ' + excludedBy;
/**
 * Tells a participant that a changed price has altered the participation. Gift first, then its
 * owner: 'Vélo' and 'Léa' give "Votre participation au cadeau Vélo pour Léa a été modifiée...".
 * The new price is not part of the text.
 */
const m49 = (giftName: string, giftOwnerName: string) =>
  'Votre participation au cadeau ' +
  giftName +
  ' pour ' +
  giftOwnerName +
  " a été modifiée en raison d'un changement de prix.";
/**
 * The short title to m49, taking just the gift: "Vélo a été modifié !".
 */
const m50 = (giftName: string) => giftName + ' a été modifié !';
/**
 * Joins an amount and a symbol with one blank, the symbol last as is usual in French: '12' and '€'
 * give "12 €". The amount must already be formatted.
 */
const m51 = (amount: string, currencySymbol: string) => amount + ' ' + currencySymbol;
/**
 * Gives the same result as m51 for two strings. The difference is the symbol's type: priceX
 * accepts an unknown value and converts it, so a missing symbol would be printed as "undefined".
 */
const m52 = (amount: string, currencySymbol: unknown) => amount + ' ' + String(currencySymbol);
/**
 * "subject=" at the start is a query field name, not a word to translate, and must stay in front.
 * What follows is plain text with blanks and accents; no encoding takes place here. 'Android' and
 * 'Version 1.4.2' end it as "sur Android - Version 1.4.2".
 */
const m53 = (platformName: string, version: string) =>
  'subject=Je souhaite vous contacter par rapport à votre application Mirelbo sur ' +
  platformName +
  ' - ' +
  version;
/**
 * Title for secretSantaOfThisHouse; the house name comes last, as in "Secret Santa du foyer Les
 * Martin".
 */
const m54 = (houseName: string) => 'Secret Santa du foyer ' + houseName;
/**
 * The name is the giver being spoken to. The text stops at the colon, and the person to receive
 * the gift is not an argument, so the recipient has to be shown separately.
 */
const m55 = (giverName: string) => giverName + ', vous devez offrir un cadeau à :';
const m56 = (houseName: unknown) => 'Foyer ' + String(houseName);
/**
 * The blanks inside the brackets are part of the expected text: '€' gives "Système ( € )".
 */
const m57 = (currencySymbol: string) => 'Système ( ' + currencySymbol + ' )';
/**
 * First of five rating texts about another person's gift, m58 to m62, rising from level 1 to 5.
 * The emoji opens and closes the text with a blank on its inner side and must match
 * textMyGift1Star, which a test checks with the same sign.
 */
const m58 = (ownerName: string) => '🙂 ' + ownerName + ' aimerait avoir ce cadeau ! 🙂';
/**
 * Level 2 moves from "aimerait avoir" to the plain "veut", in step with "Je veux" in
 * textMyGift2Star.
 */
const m59 = (ownerName: string) => '😄 ' + ownerName + ' veut ce cadeau ! 😄';
/**
 * Level 3 adds "vraiment" to the wording of level 2; without that word the two would differ by
 * their emoji alone.
 */
const m60 = (ownerName: string) => '😻 ' + ownerName + ' veut vraiment ce cadeau ! 😻';
/**
 * At level 4 the gift becomes the subject, so the name moves from the start to the end of the
 * sentence, just before the exclamation mark.
 */
const m61 = (ownerName: string) =>
  '💗 Ce cadeau ferait vraiment très plaisir à ' + ownerName + ' ! 💗';
/**
 * Level 5 has no blank between the opening heart and the name, and a test expects precisely that:
 * Léa gives a text starting with the heart and "Léa " directly after it. The closing heart does
 * have a blank before it.
 */
const m62 = (ownerName: string) =>
  '❤️' + ownerName + ' serait la personne la plus heureuse avec ce cadeau ! ❤️';
/**
 * Three strings whose order differs from the sentence: 'Vélo', 'Marc', 'Léa' give "Marc a rajouté
 * Vélo sur la liste de cadeaux de Léa !", followed by the invitation to click. The line break
 * keeps that invitation on a second line, and exactly one break is allowed.
 */
const m63 = (giftName: string, addedByName: string, ownerName: string) =>
  addedByName +
  ' a rajouté ' +
  giftName +
  ' sur la liste de cadeaux de ' +
  ownerName +
  ' !\nCliquez pour voir plus de détails !';
/**
 * For owners adding to their own list, so adder and owner are one person and two values suffice.
 * The gift is passed first but read second: 'Vélo' and 'Léa' start the text with "Léa a rajouté
 * Vélo".
 */
const m64 = (giftName: string, ownerName: string) =>
  ownerName +
  ' a rajouté ' +
  giftName +
  ' sur sa liste de cadeau !\nCliquez pour voir plus de détails !';
/**
 * House first in the arguments, creator first in the sentence. The blank between the full stop and
 * the line break stays at the end of line one; the second line has to begin with a visible
 * character.
 */
const m65 = (houseName: string, creatorName: string) =>
  creatorName +
  ' a créé un Secret Santa dans votre foyer ' +
  houseName +
  '. \nCliquez pour en voir plus !';
/**
 * The deletion counterpart of m64, with the same argument order. Its second line leads to the list
 * and not to details of the gift, which has just been removed.
 */
const m66 = (giftName: string, ownerName: string) =>
  ownerName + ' a supprimé ' + giftName + ' sur sa liste de cadeau !\nCliquez pour voir sa liste !';
/**
 * Mirrors m63 for a removal: gift, person who removed it, owner. The remover opens the sentence
 * and the owner ends the first line.
 */
const m67 = (giftName: string, deletedByName: string, ownerName: string) =>
  deletedByName +
  ' a supprimé ' +
  giftName +
  ' de la liste de cadeaux de ' +
  ownerName +
  ' !\nCliquez pour voir sa liste !';
/**
 * Describes another person's list, userHasAnEmptyList; the fixed text emptyList addresses the user
 * about their own.
 */
const m68 = (userName: string) => 'La liste de ' + userName + ' est vide';
/**
 * As in m65, the house is the first argument and the person the second, though the person is read
 * first: 'Les Martin' and 'Marc' give "Marc a arrêté le Secret Santa de votre foyer Les Martin. "
 * and then the closing wish on a new line.
 */
const m69 = (houseName: string, stoppedByName: string) =>
  stoppedByName +
  ' a arrêté le Secret Santa de votre foyer ' +
  houseName +
  '. \nEspérons que tout le monde a été gâté !';
/**
 * Says that the excluded person will be told; the notice to that person is worded by m48.
 */
const m70 = (userName: string) => userName + ' recevra une notification de son exclusion';
/**
 * The shortest list title, usersList: "Liste de Léa". The user's own list is titled by the fixed
 * text myList.
 */
const m71 = (userName: string) => 'Liste de ' + userName;
/**
 * The number and its unit are on two lines: 6 gives "6", a line break, then "jours". The break is
 * part of the expected text and is not to be replaced by a blank.
 */
const m72 = (days: number) => String(days) + '\njours';
/**
 * Counts house members on one line, unlike m72: 4 gives "4 membres".
 */
const m73 = (members: number) => String(members) + ' membres';
/**
 * The value starts the sentence, so whatever String makes of it is the first thing read: 'Léa'
 * gives "Léa a reçu ce cadeau !".
 */
const m74 = (userName: unknown) => String(userName) + ' a reçu ce cadeau !';
/**
 * "il/elle" covers both genders because the builder is given a name and nothing else. It explains
 * why the removal asked about in m6 is refused while the child takes part in a Secret Santa.
 */
const m75 = (childName: string) =>
  'Vous ne pouvez pas retirer ' +
  childName +
  ' de votre compte car il/elle participe à un Secret Santa';
/**
 * Both values are unknown and converted, so a number works: 20 and '€' end the sentence with "20
 * €". String does no French formatting, so 12.5 would be written with a point.
 */
const m76 = (amount: unknown, currencySymbol: unknown) =>
  'Votre participation actuelle à ce cadeau est de ' +
  String(amount) +
  ' ' +
  String(currencySymbol);
/**
 * Shown before joining a house when there are details to settle. Its first sentence is the same as
 * in m78, and the two should be reworded together.
 */
const m77 = (houseName: unknown) =>
  'Vous allez bientôt rejoindre le foyer ' +
  String(houseName) +
  '. Mais avant cela, voyons quelques détails.';
/**
 * The variant of m77 for a user with neither ideas nor children to publish. Two line breaks after
 * each of the first two sentences leave an empty line between the paragraphs, and a test pins the
 * blank, the breaks and the house name on the first line.
 */
const m78 = (houseName: unknown) =>
  'Vous allez bientôt rejoindre le foyer ' +
  String(houseName) +
  ". \n\nCependant, vous n'avez aucune idée sur votre liste, ni d'enfant associé à votre compte. \n\nPas d'inquiétude : quand l'inspiration viendra, vous pourrez choisir dans quels foyers publier vos idées et vos cadeaux !";
/**
 * Confirms the creation of a house by name: "Votre foyer Les Martin a bien été créé !".
 */
const m79 = (houseName: string) => 'Votre foyer ' + houseName + ' a bien été créé !';

/**
 * The object is built when the module loads and reads m0 to m79 at that moment, so the constants
 * have to stand above it; below it they would raise a ReferenceError. A new entry goes at the
 * position its key has in the English catalogue, with the same number of parameters, since the
 * tests compare both. Some strings are fragments whose edges matter: errorDeletingSecretSanta ends
 * in a blank, wontBeDrawn starts with one and yourParticipationsFor ends in a line break. In
 * constraintsSecretSanta an empty line and a dash mark each constraint.
 */
export const messagesFr: MessageLookup = {
  localeName: 'fr',
  messages: exactBuilders({
    aLittleHelp: 'Un petit coup de pouce',
    aLittleHelpExplanation:
      "Si vous souhaitez aider un jeune développeur, il vous est possible de partager Mirelbo a votre entourage, mais n'hésitez pas non plus à noter l'application si elle vous plaît !",
    aSecretSantaIsInProgressButYouDontParticipate:
      "Un Secret Santa est en cours dans ce foyer, mais ni vous ni vos enfants n'y participez",
    aboutTheApp: 'A propos de Mirelbo',
    accountDeleteExplanations:
      "Vous pouvez supprimer votre compte. Cela effacera toutes les données qui vous sont associées sur nos serveurs : vos foyers, vos participations, vos enfants, votre liste d'envies. Cette action est irréversible.",
    accountDeletion: 'Suppression de votre compte',
    addABirthdayDate: "Rajouter une date d'anniversaire",
    addAChild: 'Rajouter un Enfant à mon compte',
    addAGift: 'Rajouter un cadeau à ma liste',
    addAGiftOnMyList: 'Rajouter un cadeau sur ma liste',
    addAGiftOnXsList: m0,
    addAnIdeaForUser: m1,
    addAnIdeaOnAList: 'Rajouter une idée sur une liste',
    addSomeoneElseToCreateConstraint:
      "Veuillez rajouter quelqu'un à ce groupe pour que ses membres n'aient pas à s'échanger de cadeaux.",
    addThisGiftOnMyList: 'Rajouter ce cadeau sur ma liste',
    addThisGiftOnXsList: m2,
    addedBy: m3,
    addingTheGiftOnYourList: 'Ajout du cadeau à votre liste...',
    additionOfAnIdea: "Ajout d'une idée",
    additionOfAnIdeaExplain:
      "Cette notification vous permet d'être prévenu dès qu'une personne de vos foyers rajoute une idée à sa liste de cadeaux !",
    additionOfAnIdeaWhenMemberOfHouses: "Ajout d'une idée par un membre de l'un de vos foyers",
    additionalComments: 'Commentaires supplémentaires',
    addressMailNotFound: 'Adresse e-mail introuvable dans nos bases de données',
    alphabeticalOrder: 'Ordre alphabétique',
    alreadyTakenGift: 'Cadeau déjà pris',
    alreadyUsedMailAddress: 'Adresse e-mail déjà utilisée',
    amountRemaining: m4,
    amountYourParticipate: m5,
    anIdeaHadBeenDeleted: 'Une idée a été supprimée !',
    appVersion: "Version de l'application",
    areYouSureDeleteAccount: 'Êtes-vous sûr de vouloir supprimer votre compte ?',
    areYouSureDeleteChild: m6,
    ascendingGrade: 'Note croissante',
    ascendingPrice: 'Prix croissant',
    askForHelp: "Demander de l'aide",
    askForHelpExplanation:
      "Vous participez à ce cadeau, mais il n'est pas entièrement pris. Vous pouvez envoyer une notification aux personnes qui ont accès à cette idée pour leur demander d'y participer !",
    askForHelpQuestion: "Demander de l'aide ?",
    birthday: 'Anniversaires',
    birthdayInOneWeek: m7,
    birthdayInXDayTheX: m8,
    birthdayNotificationExplanation:
      "Cette notification vous prévient quelques jours avant l'anniversaire des membres de vos foyers !",
    birthdayOfARelative: "Anniversaire d'un proche",
    birthdayOfARelativeExplain:
      "Cette notification vous permet d'être prévenu quelques jours avant l'anniversaire de l'un de vos proches !",
    birthdayOfUserInTwoWeek: m9,
    birthdayOfUserSoon: m10,
    birthdayOfUserToday: m11,
    birthdayToday: "Anniversaire aujourd'hui !",
    birthdayTomorrow: 'Anniversaire demain !',
    cancel: 'Annuler',
    cantBeEmpty: 'Ne peut pas être vide',
    cantExcludeBecauseSecretSanta:
      'Vous ne pouvez exclure personne car un Secret Santa est en cours dans ce foyer.',
    carefulSortGiftList:
      "Attention, votre choix s'appliquera à toutes les listes de cadeaux de l'application, mais vous pouvez le modifier quand vous le souhaitez.",
    childrenFollowYouInHouse:
      "Lorsque vous créez ou rejoignez un foyer, vos enfants vous suivent. Pour les retirer d'un foyer, rendez-vous dans votre profil et indiquez dans quels foyers vos enfants doivent être visibles.",
    clickOnChildToEdit: 'Cliquez sur un enfant pour le modifier',
    confirmPassword: 'Confirmez votre mot de passe',
    connexion: 'Connexion',
    connexionError: 'Erreur de connexion',
    constraintsSecretSanta:
      "La création d'un Secret Santa implique quelques contraintes. \n\n- Les participants (parents et enfants) ne peuvent pas quitter le foyer tant qu'ils participent à un Secret Santa. \n\n- Si une personne rejoint le foyer pendant un Secret Santa, elle n'en fera pas partie. \n\n- Pour garder la surprise, l'identité des participants aux cadeaux est masquée. La disponibilité d'un cadeau reste toujours visible.",
    contactMe: 'Me contacter',
    contactMeExplanation:
      "Vous rencontrez un problème avec l'application ? Un bug ? Vous aimeriez voir une fonctionnalité qui n'existe pas ? Ou simplement me faire un compliment ? Pas de souci, vous pouvez me contacter !",
    correctlyAddedToTheHouse: 'Vous avez bien été ajouté au foyer !',
    createANewHouse: 'Créer un nouveau foyer',
    createOrJoinAHouse: 'Créer ou rejoindre un foyer',
    createThisHouse: 'Créer ce foyer',
    creatingHouseInProgress: 'Création de votre foyer en cours...',
    creatingSecretSanta: 'Création du Secret Santa en cours...',
    currency: 'Devise',
    currentCurrency: m12,
    defineForbiddenGroups: 'Définir des groupes interdits',
    deleteAccountExplanation:
      'Cette action est irréversible et toutes vos données seront supprimées de nos serveurs.',
    deleteChilExplanation:
      'Cette action est irréversible et toutes les données seront supprimées de nos serveurs.',
    deleteChildName: m13,
    deleteGiftOnMyList: "Retirer ce cadeau de ma liste\n(j'ai reçu ce cadeau ou je n'en veux plus)",
    deleteGiftOnXList: m14,
    deleteMyAccount: 'Supprimer mon compte',
    deletingGift: 'Suppression du cadeau de la liste...',
    deletingSecretSanta: 'Suppression du Secret Santa en cours...',
    deletingYourAccountInProgress: 'Suppression de votre compte...',
    deletionOfAnIdea: "Suppression d'une idée",
    deletionOfAnIdeaIWantedToParticipate: "Suppression d'une idée à laquelle je voulais participer",
    descendingGrade: 'Note décroissante',
    descendingPrice: 'Prix décroissant',
    details: 'Détails',
    deviseExplanation:
      "Vous pouvez choisir manuellement la devise affichée dans l'application (cela ne change pas le prix des cadeaux et reste purement esthétique)",
    disclaimerWebscrapper:
      'Cette fonctionnalité peut être instable et ne pas récupérer toutes les données utiles. En effet, je ne suis pas propriétaire des sites e-commerce, et leur structure peut changer.',
    djInscrit: 'Déjà inscrit ?',
    doYouWantToJoinANewHouseOrCreateOne:
      'Voulez-vous rejoindre un foyer existant ou en créer un nouveau ?',
    doYouWantToJoinThisHouse: m15,
    doYouWantToLeaveTheHouse: m16,
    dontBelongInAnyHouse: "Vous n'appartenez à aucun foyer",
    dontForgetToWish: 'Pensez à le lui souhaiter, cela lui fera très plaisir !',
    dontWantToParticipateAnymore: 'Je ne veux plus participer',
    dragAndDropUserToAddItInGroup: "Glissez-déposez un participant pour l'ajouter au groupe",
    editChildUserName: m17,
    editThisGift: 'Modifier ce cadeau',
    editThisHouse: 'Modifier ce foyer',
    emptyList: 'Votre liste semble vide',
    emptyParticipationList: 'Vous ne participez à aucun cadeau pour le moment.',
    enterTheCode: 'Saisissez le code du foyer (attention aux majuscules et aux minuscules !)',
    enteringInTheHouse: 'Entrée dans le foyer...',
    errorAddingTheGiftToTheList: m18,
    errorAddingYourChild: m19,
    errorConnexionWithAppleAccount: 'Erreur de connexion avec votre compte Apple',
    errorConnexionWithFacebookAccount: 'Erreur de connexion avec votre compte Facebook',
    errorConnexionWithGoogleAccount: 'Erreur de connexion avec votre compte Google',
    errorCreatingHouse: m20,
    errorCreatingSecretSanta: m21,
    errorDeletingChild: m22,
    errorDeletingGift: m23,
    errorDeletingSecretSanta: "Erreur lors de la suppression du Secret Santa. Code d'erreur ",
    errorDeletingYourAccount: 'Erreur lors de la suppression de votre compte.',
    errorDuringSignup: "Erreur lors de l'inscription",
    errorEditingHouse: 'Erreur lors de la mise à jour de votre foyer',
    errorEnteringTheHouse: m24,
    errorFetchingDatasForUser: m25,
    errorFetchingDatasFromApple:
      "Erreur lors de la récupération des données depuis les serveurs d'Apple",
    errorImportingPicture: "Erreur lors de l'import de l'image",
    errorLeavingHouse: m26,
    errorOpeningLink:
      "Erreur à l'ouverture du lien, essayez de le copier-coller pour l'ouvrir dans votre navigateur",
    errorOpeningTheUrl: "Erreur à l'ouverture du lien",
    errorRetrievingDataFromWebsite: 'Erreur lors de la récupération des données',
    errorSendingMail: "Erreur lors de l'envoi de l'e-mail",
    errorSendingParticipation: m27,
    errorUpdatingTheGift: 'Erreur lors de la mise à jour du cadeau',
    errorUpdatingYourChild: m28,
    errorWithWebsite: 'Erreur avec le site internet.',
    errorX: m29,
    excludeMember: 'Exclure un membre',
    excludeX: m30,
    exclusionDunFoyer: "Exclusion d'un foyer",
    exclusionInProgress: m31,
    explanationAddGiftOnChildren: m32,
    explanationAddGiftOnOtherUser: m33,
    explanationChildAccount:
      "Si quelqu'un de votre entourage n'utilise pas de smartphone (enfants, parents, grands-parents, animaux, etc.), vous pouvez créer un Enfant pour gérer vous-même sa liste d'envies",
    explanationEmptyList:
      'En complétant votre liste, les membres de votre foyer pourront voir vos envies et vous faire plaisir ! Quelle chance !',
    explanationMyParticipationsPage:
      'Retrouvez ici les cadeaux de vos proches auxquels vous participez !',
    explanationResetPassword:
      "Saisissez l'adresse e-mail utilisée lors de votre inscription. Un lien sera envoyé à cette adresse. \nCe lien vous permettra de réinitialiser votre mot de passe et de vous reconnecter. \nAttention, ce lien n'est valable que 48 heures.",
    explanationUsername:
      "Ce nom est visible par tous les membres de vos foyers. Choisissez-le bien pour que l'on sache rapidement à qui l'on a affaire !",
    external_privacy_policy_link: externalPrivacyPolicyLink('francais'),
    forbiddenGroups: 'Groupes interdits',
    forbiddenGroupsExplanationDragAndDrop:
      "Glissez-déposez des participants dans un groupe pour qu'ils n'aient pas à s'échanger de cadeaux.",
    forbiddenGroupsExplanationsInSecretSantaPage:
      "Vous pouvez définir des groupes interdits, c'est-à-dire des personnes qui ne doivent pas, ou ne peuvent pas, s'échanger de cadeaux !",
    forgottenPassword: 'Mot de passe oublié ?',
    fromOldestToYougest: 'Du plus ancien au plus récent',
    fromYoungestToOldest: 'Du plus récent au plus ancien',
    functionalities: 'Fonctionnalités',
    generalNotificationChannelExplanation:
      "Notifications envoyées par le développeur de l'application pour vous prévenir de certains évènements liés à Mirelbo !",
    generalNotificationChannelTitle: 'Messages généraux',
    getHelpForGiftText: m34,
    getHelpForGiftTitle: m35,
    getResetLink: 'Recevoir le lien de réinitialisation',
    giftAdded: 'Ajout de cadeaux',
    giftAddedByUserName: m36,
    giftAddedByUserNameRelatives: m37,
    giftAddedNotificationExplanation:
      "Cette notification vous permet d'être informé dès qu'une personne de vos foyers rajoute un cadeau à sa liste.",
    giftCanBeTakenMultipleTimes: 'Ce cadeau peut-il être pris plusieurs fois ?',
    giftCanBeTakenMultipleTimesExplain:
      'Certaines idées (chaussettes, cartes cadeaux, etc.) peuvent être offertes plusieurs fois. \nAinsi, si votre cadeau est pris par un proche, il restera disponible pour les autres.',
    giftCorrectlyAddedOnYourList: m38,
    giftCorrectlyAddedToXsList: m39,
    giftDeleted: 'Suppression ou modification de cadeaux',
    giftDeletedNotificationExplanation:
      "Cette notification vous prévient lorsque quelqu'un supprime une idée que vous vouliez offrir, ou modifie son prix.",
    giftFor: 'Cadeau pour',
    giftManagement: 'Gestion des cadeaux',
    giftTakenXTimes: m40,
    giftWithNoPriceExplanation:
      "Ce cadeau n'a pas de prix indiqué, mais vous pouvez tout de même indiquer si vous souhaitez y participer pour en informer les autres membres de vos foyers !",
    goBack: 'Retour',
    goOnWebSite: 'Aller sur le site',
    great: 'Super !',
    helloWorld: 'Bonjour tout le monde !',
    helpHasBeenSent: "Un appel à l'aide a été envoyé à vos proches !",
    hideParticipationSecretSanta: m41,
    hideParticipations: 'Masquer les participations',
    hideParticipationsExplanations:
      "Si vous le souhaitez, vous pouvez garder la surprise jusqu'au bout et masquer les participations aux cadeaux. \nVous pourrez toujours voir quels cadeaux sont disponibles, mais vous ne verrez plus qui les offre.",
    homeNotFoundWithThisCode: 'Erreur : aucun foyer ne correspond à ce code',
    houseCode: 'Le code du foyer',
    houseCodeShareChooserTitle: m42,
    houseCodeShareExplanation: m43,
    houseExplanation:
      "Les foyers rassemblent vos proches et vous permettent de voir leurs listes d'envies et d'interagir avec elles ! De même, les membres de vos foyers peuvent voir votre liste ! \nCréez un nouveau foyer ou rejoignez-en un existant !",
    houseMembers: 'Membres du foyer',
    houseTutoExplanation1:
      'Vous pourrez voir leur liste et indiquer aux membres les cadeaux que vous souhaitez offrir !\n\nFini les doublons !',
    houseTutoExplanation2:
      'Il vous est possible de créer un Secret Santa avec vos proches.\n\nSélectionnez les participants, Mirelbo vous attribuera une personne à faire plaisir !',
    houseTutoTitle1: 'Voici la liste de vos foyers, où vous retrouverez vos proches !',
    houseTutoTitle2: 'Vous avez des foyers avec beaucoup de membres ?',
    houses: 'Foyers',
    howMuchDoYouWantThisGift: 'À quel point voulez-vous ce cadeau ?',
    howMuchDoYouWantToParticipe: 'Combien souhaitez-vous mettre dans ce cadeau ?',
    iDontParticipate: 'Je ne participe pas',
    iPartiallyTakeThisGift: 'Je participe en partie à ce cadeau',
    iParticipeThisAmount: m44,
    iReceiveThisGift: "J'ai reçu ce cadeau !",
    iTakeIt: 'Je le prends !',
    iTakeItButNotAlone: 'Je le prends, mais pas seul',
    iWantToApplyRateOnThisGift: 'Je souhaite attribuer une note à ce cadeau',
    iWantToTakeAllThisGift: 'Je veux prendre ce cadeau en entier !',
    ideaHadBeenAdded: 'Une idée a été rajoutée !',
    informationAboutGift: 'Informations sur votre cadeau',
    informations: 'Informations',
    informationsBirthdayDate:
      "Cette information permettra à vos proches de recevoir des notifications à l'approche de votre anniversaire !",
    inscription: 'Inscription',
    invitationForXHouse: m45,
    inviteSomeoneInThisHouse: "Inviter quelqu'un dans ce foyer",
    issueWithTheHouse: 'Problème avec le foyer',
    ivePutTheUrl: "J'ai mis le lien !",
    joinAHouse: 'Rejoindre un foyer',
    joinExistingHouse: 'Rejoindre un foyer existant',
    joinOrCreateAHouse: 'Rejoindre ou créer un foyer',
    joinOrCreateExistingHouse:
      'Souhaitez-vous rejoindre un foyer existant ou créer un nouveau foyer ?',
    joinTheHouse: 'Rejoindre le foyer',
    joinThisHouse: 'Rejoindre ce foyer',
    leaveHouse: 'Quitter le foyer',
    leavingHouseInProgress: 'Départ du foyer en cours...',
    list: 'Liste',
    lists: 'Listes',
    loginInProgress: 'Connexion en cours...',
    loginWithApple: 'Se connecter avec Apple',
    loginWithFacebook: 'Se connecter avec Facebook',
    loginWithGoogle: 'Se connecter avec Google',
    logout: 'Déconnexion',
    looksLikeNotGaseEnough:
      "Vous n'avez pas été assez rapide, quelqu'un d'autre a participé avant vous !",
    mailAdressRecognizedWithAnotherProvider:
      'Votre adresse e-mail est associée à un autre mode de connexion',
    mailFoundWithSocialNetworks: 'Adresse e-mail associée à un compte de réseau social',
    mailFoundWithXAccount: m46,
    mailHasBeenSent:
      "Un e-mail vous a été envoyé avec le lien pour réinitialiser votre mot de passe. N'oubliez pas de regarder dans vos spams !",
    manage: 'Gérer',
    maximumAmount: 'Montant maximum : ',
    moreAboutThisGift: 'En savoir plus sur ce cadeau',
    moreInfosAboutThisSecretSanta: "Plus d'infos sur ce Secret Santa",
    mustStartWithHttp: 'Erreur dans votre lien',
    myChildren: 'Mes enfants',
    myHouses: 'Mes foyers',
    myList: 'Ma liste',
    myLists: 'Mes listes',
    myParticipations: 'Mes participations',
    myProfile: 'Mon profil',
    myRelatives: 'Mes proches',
    myWishListTutoExplanation1:
      'Complétez-la autant que vous le souhaitez, ainsi vos proches sauront comment vous faire plaisir !',
    myWishListTutoExplanation2:
      "Il vous est possible de renseigner l'url de votre idée, ou de partager le lien directement depuis votre navigateur.\n\nMirelbo s'occupera de récupérer les informations pour remplir votre liste !",
    myWishListTutoExplanation3:
      "De la même manière que vous rajoutez un cadeau à votre liste, vous pouvez rajouter une idée sur la liste d'un proche.\n\nBien sûr, pour garder la surprise, cette personne ne verra pas l'idée !",
    myWishListTutoExplanation4:
      'Pour partager votre liste, rien de plus simple : rejoignez un foyer avec vos proches.\n\nIls verront votre liste et vous verrez la leur !',
    myWishListTutoTitle1: "Voici votre liste d'idées !\nElle est cependant bien vide.",
    myWishListTutoTitle2: 'Vous avez trouvé sur internet LE cadeau qui vous ferait plaisir ?',
    myWishListTutoTitle3: "Vos proches manquent d'inspiration ?",
    myWishListTutoTitle4: 'Votre liste est plus utile quand vos proches peuvent la voir !',
    nameOfTheGift: 'Le titre de votre cadeau',
    nameOfYourChild: 'Le nom de votre enfant',
    nameOfYourHouse: 'Le nom de votre foyer',
    no: 'Non',
    noItsAMistake: 'Non, il y a une erreur',
    noOneParticipatingYet: 'Personne ne participe encore à ce cadeau',
    noPrice: "Ce cadeau n'a pas de prix indiqué",
    noSecretSantaWithConstraints: 'Aucun tirage possible avec les contraintes actuelles',
    noThankYou: 'Non merci',
    notifDeletionOfAnIdeaExplain:
      "Cette notification vous permet d'être prévenu lorsqu'une idée à laquelle vous vouliez participer est retirée d'une liste, pour vous permettre de penser rapidement à une autre idée !",
    notificationTextExclusionChildren: m47,
    notificationTextExclusionYourself: m48,
    notifications: 'Notifications',
    ok: 'ok',
    or: 'OU',
    part: 'Part.',
    participants: 'Participants',
    participantsProperlySelected: 'Les participants ont-ils bien été sélectionnés ?',
    participantsWillBeNotified:
      "Les participants seront prévenus qu'un Secret Santa a commencé dans votre foyer !",
    participationAboveMaximumAmount: 'Participation supérieure au montant restant du cadeau',
    participationAmount: 'Le montant de votre participation',
    participationEdited: m49,
    participationEditedTitle: m50,
    participations: 'Participations',
    passwordsNotTheSame: 'Les mots de passe ne sont pas identiques',
    pleaseEnterNewUsername: "Veuillez saisir votre nouveau nom d'utilisateur",
    pleaseSelectVisibleHouseholds: 'Ce cadeau sera visible par les membres des foyers sélectionnés',
    priceToDisplay: m51,
    priceX: m52,
    privacyPolicy: 'Politique de confidentialité',
    privacyPolicyExplanation:
      "Parce que vos données personnelles sont précieuses et ne doivent pas se retrouver n'importe où, vous pouvez consulter la politique de confidentialité de l'application en cliquant sur le bouton ci-dessous",
    privacy_policy_link: privacyPolicyLink,
    profile: 'Profil',
    qrCodeExplanationHouseInvitation:
      'Vous pouvez montrer ce QR Code à la personne que vous souhaitez inviter, qui la scannera sur son application Mirelbo',
    queryContactMail: m53,
    questionStartTheSecretSanta: 'Lancer le Secret Santa ?',
    rateTheApp: 'Noter Mirelbo !',
    ratingMessage:
      "Merci beaucoup d'utiliser Mirelbo !\nSi vous aimez l'application et souhaitez soutenir un jeune développeur qui bosse dessus (tout seul), vous pouvez donner 5 étoiles sur le store !\nMerci d'avance !",
    remindMeLater: 'Me le rappeler plus tard',
    reminderBirthdayRelative: "Vous rappeler l'anniversaire de vos proches",
    retrieve: 'Récupérer',
    scanHouseQrCode: 'Vous pouvez scanner le QR Code du foyer',
    scanQrCode: 'Scanner le QR Code',
    searchOfHouseInProgress: 'Recherche de votre foyer...',
    secretSanta: 'Secret Santa',
    secretSantaCreated: 'Un Secret Santa a été créé !',
    secretSantaExplanation:
      'Vous pouvez créer un Secret Santa pour tirer au sort parmi les membres de ce foyer qui offrira un cadeau à qui !',
    secretSantaInProgress: 'Un Secret Santa\nest en cours',
    secretSantaNotificationExplanation: 'Notification concernant le Secret Santa de votre foyer',
    secretSantaOfThisHouse: m54,
    secretSantaParticipants: 'Les participants à ce Secret Santa',
    secretSantaStopped: 'Un Secret Santa a été arrêté !',
    secretSantaYouHaveToOffer: m55,
    seeThePrivacyPolicy: 'Lire la politique de confidentialité',
    selectEveryone: 'Tout sélectionner',
    selectParticipants: 'Veuillez sélectionner les participants au Secret Santa',
    selectTheMemberYouWantToExclude:
      'Veuillez sélectionner le membre que vous souhaitez exclure (si ce membre a des enfants, ils seront également exclus)',
    send: 'Envoyer',
    sendingYourParticipation: 'Envoi de votre participation...',
    settings: 'Paramètres',
    shareText:
      "Hello ! Voici le lien qui te permettra de télécharger l'application Mirelbo et permettra de nous aider à gérer nos liste de cadeaux ! tu peux la télécharger ici : \n" +
      downloadLink,
    shareTheApp: "Partager l'application",
    shareTitleHouse: m56,
    signUpWithApple: "S'inscrire avec Apple",
    signupInProgress: 'Inscription en cours...',
    signupWithFacebook: "S'inscrire avec Facebook",
    signupWithGoogle: "S'inscrire avec Google",
    sortGiftList: 'Tri des listes de cadeaux',
    startSecretSanta: 'Lancer un Secret Santa !',
    startTheSecretSanta: 'Lancer le Secret Santa',
    stopSecretSantaExplanation:
      'Vous pouvez arrêter le Secret Santa de votre foyer à tout moment. Les participants seront prévenus de la fin du Secret Santa.',
    stopSecretSantaIrreversible:
      'Cette action est irréversible, mais vous pourrez toujours créer un nouveau tirage plus tard.',
    stopSecretSantaQuestion: 'Arrêter ce Secret Santa ?',
    stopThisSecretSanta: 'Arrêter ce Secret Santa',
    summaryMirelbo:
      "Créez votre liste d'envies, découvrez celles de vos proches, et soyez sûr de faire plaisir, et de VOUS faire plaisir !",
    sure: 'Bien sûr !',
    systemCurrency: m57,
    textMyGift1Star: "🙂 J'aimerais avoir ce cadeau ! 🙂",
    textMyGift2Star: '😄 Je veux ce cadeau ! 😄',
    textMyGift3Star: '😻 Je veux vraiment ce cadeau ! 😻',
    textMyGift4Star: '💗 Ce cadeau me ferait vraiment très plaisir ! 💗',
    textMyGift5Star: '❤️Je serais la personne la plus heureuse avec ce cadeau ! ❤️',
    textOtherGift1Star: m58,
    textOtherGift2Star: m59,
    textOtherGift3Star: m60,
    textOtherGift4Star: m61,
    textOtherGift5Star: m62,
    thanksYouSoMuch: 'Merci beaucoup',
    theNameOfYourHouse: 'Le nom de votre foyer',
    thereAreStillErrorInForm: 'Le formulaire contient encore des erreurs',
    thisGiftCost: 'Ce cadeau coûte',
    today: "Aujourd'hui !",
    tomorrow: 'Demain !',
    totalAmountOfYourParticipation: 'Montant total de vos participations : ',
    tryAgain: 'Réessayer',
    tryingFetchingWebsiteInformation: 'Récupération des informations du site...',
    tutorialExternalListExplanation1:
      "En vous rendant sur la page de cadeaux de l'un de vos proches, vous pouvez indiquer les cadeaux que vous souhaitez prendre pour tenir informés les autres membres de votre foyer.\n\nFini les doublons !",
    tutorialExternalListExplanation3:
      'Vos proches ne verront ni les cadeaux que vous rajoutez à leur liste, ni ceux que vous souhaitez leur offrir !\n\nLa surprise est le plus beau des cadeaux !',
    tutorialExternalListTitle2: 'Indiquez les cadeaux que vous souhaitez offrir',
    tutorialExternalListTitle3: 'On garde la surprise !',
    unknownError: 'Erreur inconnue',
    unselectEveryone: 'Tout désélectionner',
    updateHouseInProgress: 'Mise à jour de votre foyer...',
    updatingTheGift: 'Mise à jour du cadeau en cours...',
    userAddGiftOnUsersList: m63,
    userAddedGiftOnHisList: m64,
    userCreateSecretSantaInHouse: m65,
    userDeletedGiftOnHisList: m66,
    userDeletedGiftOnUsersList: m67,
    userHasAnEmptyList: m68,
    userStooppedSecretSantaInHouse: m69,
    userWillBeNotifiedOfExclusion: m70,
    usersList: m71,
    validate: 'Valider',
    visibleHouseholds: 'Visibilité dans les foyers',
    vousNavezPasEncoreDeCompte: "Vous n'avez pas encore de compte ?",
    wantToParticipateButNotAlone: 'Je veux participer, mais pas seul !',
    warning: 'Attention',
    warningMessageSomeGiftDontHavePrice:
      "Certains cadeaux n'ont pas de prix, ce montant peut donc ne pas refléter vos dépenses.",
    webscrapperExplanation:
      "Rien de plus simple : copiez un lien dans le presse-papiers de votre téléphone, puis cliquez sur le texte ci-dessous pour qu'il soit collé automatiquement !",
    welcome: 'Bienvenue sur',
    whichHouseDoYouWantToSeeYourChild:
      'Dans quel foyer souhaitez-vous que votre enfant soit visible ?',
    wontBeDrawn: " ne s'échangeront pas de cadeaux",
    wouldYouLikeToRetrieveDataFromTheWeb:
      'Souhaitez-vous récupérer les informations depuis un site internet ?',
    wrongPassword: 'Mot de passe incorrect',
    wrongPriceFormat: 'Format de prix incorrect',
    xDays: m72,
    xMembers: m73,
    xReceivesThisGift: m74,
    yes: 'Oui',
    youCanClickOnUserToSeeTheirList: 'Vous pouvez cliquer sur un utilisateur pour voir sa liste',
    youCanShareCode:
      'Vous pouvez partager le code suivant avec la personne que vous souhaitez inviter dans le foyer',
    youCanSpecifyWhichChildren:
      "Vous pouvez choisir quels enfants sont visibles dans le foyer que vous rejoignez. Ce choix n'est pas définitif : vous pourrez rajouter (ou retirer) vos enfants du foyer depuis votre profil.",
    youCanSpecifyWhichGift:
      "Vous pouvez choisir quelles idées de cadeaux sont visibles dans le foyer que vous rejoignez. Ce choix n'est pas définitif : vous pourrez rajouter (ou retirer) vos idées du foyer en modifiant votre cadeau.",
    youCantDeleteYourAccountSecretSanta:
      "Vous ne pouvez pas supprimer votre compte car vous, ou l'un de vos enfants, participez à un Secret Santa",
    youCantDeleteYourChildrenSecretSanta: m75,
    youCantLeaveTheHouseAsYouReInSecretSanta:
      "Vous ne pouvez pas quitter ce foyer car vous ou l'un de vos enfants participez au Secret Santa de ce foyer.",
    youCantParticipateBecauseAlreadyTakenGift:
      "Vous ne pouvez pas participer à ce cadeau car il a déjà été pris par d'autres personnes. Choisissez-en un autre !",
    youDontHaveHouseholds: "Vous ne faites encore partie d'aucun foyer.",
    youFindHereYourParticipations:
      'Retrouvez sur cette page tous les cadeaux auxquels vous participez',
    youHaventEnteredChildren: "Vous n'avez renseigné aucun enfant pour le moment",
    youPartiallyTakeThisGift: 'Vous participez en partie à ce cadeau',
    youReAlreadyInThisHouse: 'Vous êtes déjà dans ce foyer',
    youShouldntBeAbleToSeeThisGift:
      'Vous ne devriez pas voir ce cadeau ici, veuillez contacter le développeur',
    youSuccessfullyLeaveTheHouse: 'Vous avez bien quitté le foyer !',
    youTotallyTakeThisGift: 'Vous prenez ce cadeau en entier',
    yourBirthday: 'Votre date de naissance :',
    yourBirthdayDate: 'Votre date de naissance',
    yourChildDateOfBirth: 'La date de naissance de votre enfant',
    yourChildren: 'Vos enfants',
    yourCurrentParticipationOnThisGiftIsX: m76,
    yourGiftIdeas: "Votre liste d'envies",
    yourGiftIsVisibleInTheseHouseholds: 'Ce cadeau est visible par les membres des foyers suivants',
    yourGiftPrice: 'Le prix de votre cadeau',
    yourGiftUrl: 'Le lien de votre cadeau',
    yourGoingToJoinXHouse: m77,
    yourGoingToJoinXHouseWithEmptyData: m78,
    yourHouseHasBeenSuccessfullyCreated: m79,
    yourMailAdress: 'Votre adresse e-mail',
    yourNameInTheApp: "Votre nom dans l'app :",
    yourNewName: "Votre nouveau nom d'utilisateur",
    yourParticipation: 'Votre participation',
    yourParticipationsFor: 'Vos participations pour \n',
    yourPassword: 'Votre mot de passe',
    yourRequestIsBeingProcessed: 'Votre demande est en cours de traitement...',
    yourUserName: "Votre nom d'utilisateur",
    youveDecidedNotToSeeParticipations:
      "Vous avez choisi de ne pas voir les participations dans les paramètres de l'application",
  }),
};
