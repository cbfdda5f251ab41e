/*
 * Builds the Italian text catalogue, a locale name plus a map from message key to text. Fixed
 * texts are plain strings, while texts that need values are references to the constants m0 to m79,
 * so those sentences are assembled only when a caller invokes them. The constants are numbered in
 * the order in which the object literal uses them, each under a single key, and the whole literal
 * passes through exactBuilders. The link texts take their addresses from siteLinks while the
 * module loads. The builders keep no state and may be called in any order.
 */
import { exactBuilders } from './exactBuilders';
import type { MessageLookup } from './MessageLookup';
import { downloadLink, externalPrivacyPolicyLink, privacyPolicyLink } from './siteLinks';

/**
 * The name closes the sentence without punctuation: 'Giulia' gives 'Aggiungi un regalo alla lista
 * di Giulia'. An empty name would leave the blank after 'di' dangling.
 */
const m0 = (ownerName: string) => 'Aggiungi un regalo alla lista di ' + ownerName;
/**
 * Has the same one-string signature as m0 and m2, so binding the wrong constant to a key still
 * compiles and only the displayed sentence changes.
 */
const m1 = (userName: string) => "Aggiungi un'idea regalo per " + userName;
/**
 * Differs from m0 by 'questo' alone: m0 invites the reader to add some gift, this one refers to a
 * particular gift.
 */
const m2 = (ownerName: string) => 'Aggiungi questo regalo alla lista di ' + ownerName;
/**
 * The result ends in a blank, so 'Marco' gives 'Regalo aggiunto da Marco '. Text appended by a
 * caller relies on that blank as its separator.
 */
const m3 = (addedByName: string) => 'Regalo aggiunto da ' + addedByName + ' ';
/**
 * The amount arrives as text and is inserted unchanged, without rounding or a change of decimal
 * sign: '12' and '€' give '12 € rimasto'.
 */
const m4 = (amount: string, currencySymbol: string) => amount + ' ' + currencySymbol + ' rimasto';
/**
 * A fragment to be appended to a sentence, hence the leading comma and the lower case. After
 * youTotallyTakeThisGift, '15 €' yields '... a questo giveaway, fino a 15 €'. The price must
 * already contain its currency symbol, as none is added here.
 */
const m5 = (price: string) => ', fino a ' + price;
/**
 * The confirmation question for removing a child. m75 is the refusal for the same action and also
 * says 'dal tuo account', so a change of wording concerns both.
 */
const m6 = (childName: string) => 'Vuoi davvero rimuovere ' + childName + ' dal tuo account?';
/**
 * The interval of one week is part of the sentence and not a parameter, so the caller must choose
 * this builder only when it applies. The form 'gli/le' covers both genders, since nothing but the
 * name is passed in.
 */
const m7 = (userName: string) =>
  'Manca una settimana al compleanno di ' +
  userName +
  "! È il momento di comprargli/le un regalo, se non l'hai ancora fatto!";
/**
 * The date must come in already formatted for display: '12 maggio' gives 'Compleanno il 12
 * maggio'. No number of days is taken or computed, although the key birthdayInXDayTheX mentions
 * one.
 */
const m8 = (birthdayDate: string) => 'Compleanno il ' + birthdayDate;
/**
 * The verb 'Mancano' is plural to agree with 'due settimane', where m7 has 'Manca' for a single
 * week. Changing the interval in either text therefore means checking the verb as well.
 */
const m9 = (userName: string) =>
  'Mancano due settimane al compleanno di ' +
  userName +
  '! Vediamo insieme cosa gli/le farebbe piacere!';
/**
 * Names no interval, so it holds for any date shortly before the birthday, unlike m7 and m9, which
 * are each tied to one distance.
 */
const m10 = (userName: string) => 'Il compleanno di ' + userName + ' si avvicina!';
/**
 * Says 'Oggi', which is true only on the day itself. The builder has no date to check, so choosing
 * the right moment is up to the caller.
 */
const m11 = (userName: string) => 'Oggi è il compleanno di ' + userName + '!';
/**
 * The value is shown exactly as given, so a code such as 'EUR' stays a code and is not turned into
 * a symbol.
 */
const m12 = (currency: string) => 'Valuta attuale: ' + currency;
/**
 * A short label, 'Rimuovi Luca' for 'Luca', with no question mark; m6 holds the question for the
 * same action.
 */
const m13 = (childName: string) => 'Rimuovi ' + childName;
/**
 * Uses the owner's name twice, once on each line: 'Giulia' appears after 'lista di' and again
 * inside the brackets. The catalogue test compares how often a value occurs with the English text,
 * so removing one of the two mentions here alone would make it fail.
 */
const m14 = (ownerName: string) =>
  'Rimuovi questo regalo della lista di ' +
  ownerName +
  '\n(' +
  ownerName +
  ' non lo desidera più o lo ha ricevuto)';
/**
 * The colon lets a group name of any form follow without an article or agreement: 'I Rossi' gives
 * 'Vuoi entrare in questo gruppo: I Rossi?'.
 */
const m15 = (houseName: string) => 'Vuoi entrare in questo gruppo: ' + houseName + '?';
/**
 * The opposite question to m15 with the same signature. Mixing up the two constants would compile
 * and ask the user to confirm leaving instead of joining.
 */
const m16 = (houseName: string) => 'Vuoi lasciare il gruppo ' + houseName + '?';
/**
 * Built like m13 with another verb, so 'Luca' gives 'Modifica Luca'.
 */
const m17 = (childName: string) => 'Modifica ' + childName;
/**
 * String() writes the code as plain digits, and the blank that opens the second literal separates
 * it from the text: 404 gives "Errore 404 durante l'aggiunta dell'idea alla tua lista".
 */
const m18 = (statusCode: number) =>
  'Errore ' + String(statusCode) + " durante l'aggiunta dell'idea alla tua lista";
/**
 * Shares its frame with m18, m23, m26, m27 and m28: 'Errore ', the code, then a phrase that begins
 * with a blank. A further text in this frame needs the same leading blank, or the digits run into
 * the word.
 */
const m19 = (statusCode: number) =>
  'Errore ' + String(statusCode) + " durante l'aggiunta di tuo figlio";
/**
 * Here the code comes last, after a second 'errore': 500 gives 'Errore durante la creazione del
 * tuo gruppo: errore 500'.
 */
const m20 = (statusCode: number) =>
  'Errore durante la creazione del tuo gruppo: errore ' + String(statusCode);
/**
 * Ends in 'Codice di errore ' and the code. The text for a failed deletion,
 * errorDeletingSecretSanta, is a fixed string that stops after the same words, so there the caller
 * appends the code itself. Turning one into the other kind changes what callers must do.
 */
const m21 = (statusCode: number) =>
  'Errore durante la creazione del Babbo Natale Segreto. Codice di errore ' + String(statusCode);
/**
 * The text does not say what could not be deleted: 500 gives 'Errore 500: eliminazione non
 * riuscita'. Only the key, errorDeletingChild, ties it to a child.
 */
const m22 = (statusCode: number) => 'Errore ' + String(statusCode) + ': eliminazione non riuscita';
/**
 * Unlike m22 it names the object, 'del regalo', so it cannot serve for other deletions.
 */
const m23 = (statusCode: number) =>
  'Errore ' + String(statusCode) + " durante l'eliminazione del regalo";
/**
 * Takes the code as a string, whereas the other status code builders take a number and convert it
 * themselves. A caller holding a number has to convert it first to satisfy the compiler.
 */
const m24 = (statusCode: string) => "Errore durante l'ingresso nel gruppo: errore " + statusCode;
/**
 * The parameter is unknown, so String() decides what appears. A null or undefined name does not
 * throw but is printed as 'null' or 'undefined', which means a fallback name has to come from the
 * caller.
 */
const m25 = (userName: unknown) => 'Errore durante il recupero dei dati di ' + String(userName);
/**
 * Covers leaving a group, while m24 covers entering one. The code sits near the start here and at
 * the end there, so the two cannot share one template.
 */
const m26 = (statusCode: number) => 'Errore ' + String(statusCode) + " durante l'uscita dal gruppo";
/**
 * The code is not checked against any range; 0 would simply give "Errore 0 durante l'invio della
 * tua partecipazione".
 */
const m27 = (statusCode: number) =>
  'Errore ' + String(statusCode) + " durante l'invio della tua partecipazione";
/**
 * Like m19 it says 'tuo figlio' without a name, so the text is the same whichever child was being
 * updated.
 */
const m28 = (statusCode: number) =>
  'Errore ' + String(statusCode) + " durante l'aggiornamento dei dati di tuo figlio";
/**
 * Says only that information could not be retrieved, without naming a source. m25 is the variant
 * that tells whose data failed to load.
 */
const m29 = (statusCode: number) =>
  'Errore ' + String(statusCode) + ': impossibile recuperare le informazioni';
/**
 * First of three texts about excluding a member: this one asks, m31 reports progress and m70
 * announces the notification. Their wording should stay in step.
 */
const m30 = (userName: string) => 'Escludere ' + userName + '?';
/**
 * The parameter is unknown here although m30 takes a string, so the conversion is needed. 'Luca'
 * gives 'Esclusione di Luca in corso...'.
 */
const m31 = (userName: unknown) => 'Esclusione di ' + String(userName) + ' in corso...';
/**
 * The variant for a child's list. It makes no promise of secrecy, which is what sets it apart from
 * m33.
 */
const m32 = (childName: string) => "Puoi aggiungere un'idea alla lista di " + childName;
/**
 * The name is the subject of 'non lo saprà', so it has to stay between the comma and that verb.
 * The word 'famiglia' is tracked by the catalogue test, which lists explanationAddGiftOnOtherUser
 * among the keys that use it; replacing the word means changing that list.
 */
const m33 = (userName: string) =>
  "Puoi aggiungere un'idea a questa lista. Per mantenere la sorpresa, " +
  userName +
  ' non lo saprà, ma gli altri membri della tua famiglia vedranno questa idea!';
/**
 * The commas around 'per' and the owner belong to the literals. Both parameters are strings, so
 * swapped arguments compile and give 'Il regalo Giulia, per Bicicletta'. The marker test pins the
 * gift first and the owner second.
 */
const m34 = (giftName: string, giftOwnerName: string) =>
  'Il regalo ' +
  giftName +
  ', per ' +
  giftOwnerName +
  ', non ha ancora abbastanza partecipanti per essere coperto del tutto!';
/**
 * The title that goes with the text of m34, going by their keys getHelpForGiftTitle and
 * getHelpForGiftText. It takes the person asking, who is not mentioned in m34.
 */
const m35 = (askerName: string) => 'Toc toc! ' + askerName + ' chiede aiuto!';
/**
 * Here the name is that of the person who added the gifts, as 'da' shows; compare m37 before
 * reusing it.
 */
const m36 = (userName: unknown) => 'Regali aggiunti da ' + String(userName);
/**
 * The name is not that of the giver: 'dai cari di' says that relatives of this person added the
 * gifts. With the same signature as m36, a mix-up would compile and credit the wrong people.
 */
const m37 = (userName: unknown) => 'Regali aggiunti dai cari di ' + String(userName);
/**
 * Takes no owner because the list is the reader's own. For a gift added to somebody else's list
 * m39 is the one to use.
 */
const m38 = (giftName: string) =>
  'Il tuo regalo ' + giftName + ' è stato aggiunto correttamente alla tua lista!';
/**
 * Gift first, then owner, both in the argument list and in the sentence: 'Bicicletta' and 'Giulia'
 * end in 'alla lista di Giulia!'.
 */
const m39 = (giftName: string, ownerName: string) =>
  'Il tuo regalo ' + giftName + ' è stato aggiunto correttamente alla lista di ' + ownerName + '!';
/**
 * The ending 'volta/e' covers singular and plural, so no form is chosen from the number: 1 gives
 * '1 volta/e' and 3 gives '3 volta/e'.
 */
const m40 = (times: number) =>
  'Questo regalo può essere offerto più volte ed è già stato preso ' + String(times) + ' volta/e';
/**
 * The plural 'state partecipando' addresses the reader together with the named user, since both
 * take part in the same draw. The test compares the whole sentence.
 */
const m41 = (userName: string) =>
  'Per mantenere la sorpresa, Mirelbo ha nascosto le partecipazioni ai regali di ' +
  userName +
  ' perché state partecipando insieme a un Babbo Natale Segreto!';
/**
 * Expects the name of the group, while m43 expects its code. Both parameters are unknown, so the
 * compiler would accept one in place of the other.
 */
const m42 = (houseName: unknown) => 'Condividi il codice di ' + String(houseName);
/**
 * The code comes last with no full stop after it, so a reader who copies to the end of the line
 * gets 'AB12CD3' and nothing more.
 */
const m43 = (houseCode: unknown) =>
  'Copia questo codice e incollalo nella tua app Mirelbo per entrare nel gruppo: ' +
  String(houseCode);
/**
 * The price must include its currency symbol, as in m5: '15 €' gives 'Partecipo fino a 15 €'.
 */
const m44 = (price: string) => 'Partecipo fino a ' + price;
/**
 * The name follows 'gruppo' directly, without quotes or a colon, so 'I Rossi' gives 'Invito al
 * gruppo I Rossi'.
 */
const m45 = (houseName: string) => 'Invito al gruppo ' + houseName;
/**
 * The provider's name is inserted untranslated at the end, so it has to arrive in the spelling the
 * user should see.
 */
const m46 = (provider: string) => 'Prova ad accedere con il tuo account ' + provider;
/**
 * The sentence does not follow the parameter order: the group is the third argument but comes
 * second in the text. 'Luca', 'Marta' and 'I Rossi' give 'Luca è stato escluso del gruppo I Rossi
 * da Marta'. All three are strings, so only the test notices a swap.
 */
const m47 = (excludedName: string, excludedBy: string, houseName: string) =>
  excludedName + ' è stato escluso del gruppo ' + houseName + ' da ' + excludedBy;
/**
 * The version of m47 addressed to the excluded person, which is why that name is not a parameter.
 * The excluder is passed first but printed last, and the marker test expects ['<2>', '<1>'].
 */
const m48 = (excludedBy: string, houseName: string) =>
  'Sei stato escluso dal gruppo ' + houseName + ' da ' + excludedBy;
/**
 * States a change of price as the cause, so it does not fit a participation that was altered for
 * another reason. The gift comes before its owner in the arguments and in the text.
 */
const m49 = (giftName: string, giftOwnerName: string) =>
  'La tua partecipazione a ' +
  giftName +
  ', per ' +
  giftOwnerName +
  ', è stata modificata a causa di una variazione di prezzo.';
/**
 * The title belonging to m49. The gift's name opens it, so the title starts with whatever
 * capitalisation the name has.
 */
const m50 = (giftName: string) => giftName + ' è stato modificato!';
/**
 * The amount is text, so a decimal comma chosen by the caller survives: '12,50' and '€' give
 * '12,50 €'. The symbol follows the amount after one blank.
 */
const m51 = (amount: string, currencySymbol: string) => amount + ' ' + currencySymbol;
/**
 * Lays out the price as m51 does but accepts an unknown symbol: '7' and '$' give '7 $', while an
 * undefined symbol would be printed as the word 'undefined'.
 */
const m52 = (amount: string, currencySymbol: unknown) => amount + ' ' + String(currencySymbol);
/**
 * The prefix 'subject=' is the name of a mailto query field and must stay in English, whatever the
 * language of the text after it. The version is expected with its label: 'iOS' and 'Version 2.4.1'
 * end in 'su iOS - Version 2.4.1', so adding a label here would double it.
 */
const m53 = (platformName: string, version: string) =>
  'subject=Voglio contattarti per la tua applicazione Mirelbo su ' + platformName + ' - ' + version;
/**
 * Takes the name of the group and not of a person, as the key secretSantaOfThisHouse indicates.
 */
const m54 = (houseName: string) => 'Il Babbo Natale Segreto di ' + houseName;
/**
 * Ends in a colon because the name of the person who receives the gift is not part of the text;
 * only the giver is passed in.
 */
const m55 = (giverName: string) => giverName + ', devi fare un regalo a:';
/**
 * Converts an unknown value, so a whole object passed by mistake would compile and show as
 * '[object Object]'. The name itself is what belongs here.
 */
const m56 = (houseName: unknown) => 'Gruppo ' + String(houseName);
/**
 * The brackets belong to the text, so the symbol is passed bare: '€' gives 'Sistema (€)'.
 */
const m57 = (currencySymbol: string) => 'Sistema (' + currencySymbol + ')';
/**
 * First of five texts, m58 to m62, that express how much another person wants a gift, from one
 * star to five. Each has a first-person twin among the fixed strings, here textMyGift1Star, with
 * the same emoji.
 */
const m58 = (ownerName: string) => '🙂 ' + ownerName + ' vorrebbe avere questo regalo! 🙂';
/**
 * Two stars. The step up from m58 lies in the verb: 'vuole' replaces the conditional 'vorrebbe
 * avere'.
 */
const m59 = (ownerName: string) => '😄 ' + ownerName + ' vuole questo regalo! 😄';
/**
 * Three stars: the same sentence as m59, strengthened by 'davvero'. With identical signatures,
 * exchanging these constants would shift the rating unnoticed by the compiler.
 */
const m60 = (ownerName: string) => '😻 ' + ownerName + ' vuole davvero questo regalo! 😻';
/**
 * Four stars. The sentence now speaks of receiving the gift, in step with textMyGift4Star.
 */
const m61 = (ownerName: string) =>
  '💗 ' + ownerName + ' sarebbe davvero felice di ricevere questo regalo! 💗';
/**
 * Five stars, the top of the scale. The test compares the result for 'Giulia' character by
 * character, including the heart, which consists of a base character and a variation selector;
 * retyping it without the selector would fail.
 */
const m62 = (ownerName: string) =>
  '❤️ ' + ownerName + ' sarebbe la più felice con questo regalo! ❤️';
/**
 * Parameters run gift, adder, owner, but the sentence begins with the adder: 'Bicicletta', 'Marco'
 * and 'Giulia' give 'Marco ha aggiunto Bicicletta alla lista dei regali di Giulia!'. The line
 * break before 'Clicca' is required, as a test demands exactly two lines.
 */
const m63 = (giftName: string, addedByName: string, ownerName: string) =>
  addedByName +
  ' ha aggiunto ' +
  giftName +
  ' alla lista dei regali di ' +
  ownerName +
  '!\nClicca per vedere maggiori dettagli!';
/**
 * Used when the owner added the gift, so one name serves as both adder and list owner and two
 * parameters suffice. That name is passed second yet opens the sentence.
 */
const m64 = (giftName: string, ownerName: string) =>
  ownerName +
  ' ha aggiunto ' +
  giftName +
  ' alla loro lista dei regali!\nClicca per vedere maggiori dettagli!';
/**
 * The group is passed first and the creator second, while the text names them the other way round.
 * The full stop is followed by a blank and then the single line break that the two-line test
 * counts.
 */
const m65 = (houseName: string, creatorName: string) =>
  creatorName +
  ' ha creato un Babbo Natale Segreto nel tuo gruppo ' +
  houseName +
  '. \nClicca per saperne di più!';
/**
 * Counterpart of m64 for a removal by the owner. Its second line invites the reader to look at the
 * list and not at details, since the gift is no longer there.
 */
const m66 = (giftName: string, ownerName: string) =>
  ownerName +
  ' ha rimosso ' +
  giftName +
  ' dalla loro lista dei regali!\nClicca per vedere la sua lista!';
/**
 * Removal from someone else's list, with the parameter order of m63: gift, acting person, owner.
 * Passing the owner second would name the owner as the one who removed the gift.
 */
const m67 = (giftName: string, deletedByName: string, ownerName: string) =>
  deletedByName +
  ' ha rimosso ' +
  giftName +
  ' dalla lista dei regali di ' +
  ownerName +
  '!\nClicca per vedere la sua lista!';
/**
 * Wraps the name on both sides, so it cannot be built by appending to m71 without repeating ' è
 * vuota' elsewhere: 'Giulia' gives 'La lista di Giulia è vuota'.
 */
const m68 = (userName: string) => 'La lista di ' + userName + ' è vuota';
/**
 * The group comes first and the person who stopped the draw second, reversed in the sentence. A
 * test pins the whole text, including the blank between the full stop and the line break, so
 * trimming that blank would fail.
 */
const m69 = (houseName: string, stoppedByName: string) =>
  stoppedByName +
  ' ha interrotto il Babbo Natale Segreto nel tuo gruppo ' +
  houseName +
  '. \nSperiamo che tutti abbiano ricevuto bei regali!';
/**
 * The future 'riceverà' fits a message shown before the exclusion is carried out; m48 is the text
 * addressed to the excluded person.
 */
const m70 = (userName: string) => userName + ' riceverà una notifica della sua esclusione';
/**
 * A heading without a verb or punctuation: 'Giulia' gives 'La lista di Giulia'.
 */
const m71 = (userName: string) => 'La lista di ' + userName;
/**
 * The line break puts the number above the word: 6 gives '6' on one line and 'giorni' on the next.
 * The noun is fixed in the plural; nearer dates have texts of their own, today and tomorrow.
 */
const m72 = (days: number) => String(days) + '\ngiorni';
/**
 * The count is written as bare digits without a thousands separator, so 1200 gives '1200 membri'.
 */
const m73 = (members: number) => String(members) + ' membri';
/**
 * The name opens the sentence after conversion from unknown, so an undefined name would make the
 * text start with 'undefined'.
 */
const m74 = (userName: unknown) => String(userName) + ' ha ricevuto questo regalo!';
/**
 * The reason given is fixed as participation in a Secret Santa, so the text suits only that cause.
 * The account itself has a separate fixed text, youCantDeleteYourAccountSecretSanta.
 */
const m75 = (childName: string) =>
  'Non puoi rimuovere ' + childName + ' dal tuo account perché partecipa a un Babbo Natale Segreto';
/**
 * Both values are unknown, so the amount may be a number: 20 and '€' end in 'è 20 €'. String()
 * applies no Italian formatting, and 12.5 would appear with a point; an amount that needs a
 * decimal comma has to arrive as text.
 */
const m76 = (amount: unknown, currencySymbol: unknown) =>
  'La tua attuale partecipazione a questo regalo è ' +
  String(amount) +
  ' ' +
  String(currencySymbol);
/**
 * The introduction for a reader who has details to settle before joining, as its last sentence
 * announces. m78 replaces it when there is nothing to settle.
 */
const m77 = (houseName: unknown) =>
  'Stai per entrare nel gruppo ' + String(houseName) + '. Ma prima, vediamo alcuni dettagli.';
/**
 * For a reader with no ideas on the list and no children on the account, so it explains that the
 * choice can be made later. The word 'casa' and its plural 'case' are tracked by the catalogue
 * test, which lists yourGoingToJoinXHouseWithEmptyData; rewording them means changing that list.
 */
const m78 = (houseName: unknown) =>
  'Stai per entrare nella casa ' +
  String(houseName) +
  ". \nPerò non hai ancora idee nella tua lista, né figli associati al tuo account. \n\nNessun problema: quando arriverà l'ispirazione, potrai scegliere in quali case pubblicare le tue idee e i tuoi regali!";
/**
 * Also one of the texts the catalogue test lists for 'casa'. The participle 'creata' agrees with
 * that noun, so replacing the noun with 'gruppo' would require 'creato'.
 */
const m79 = (houseName: string) => 'La tua casa ' + houseName + ' è stata creata correttamente!';

/**
 * The keys must stand in the same order as in the English catalogue, because a test compares the
 * two key lists as arrays; a new key goes in at the matching place. Blanks at the edges of fixed
 * texts matter: wontBeDrawn starts with one to follow a name, and maximumAmount, yourBirthday and
 * yourNameInTheApp end with one to precede a value. Builders are listed without parentheses, as
 * calling one here would store a finished string in place of the function.
 */
export const messagesIt: MessageLookup = {
  localeName: 'it',
  messages: exactBuilders({
    aLittleHelp: 'Un piccolo aiuto',
    aLittleHelpExplanation:
      "Se vuoi aiutare un giovane sviluppatore, puoi condividere Mirelbo con chi ti circonda, ma non esitare a valutare l'applicazione se piace anche a te!",
    aSecretSantaIsInProgressButYouDontParticipate:
      'In questo gruppo è in corso un Babbo Natale Segreto, ma né tu né i tuoi figli partecipate',
    aboutTheApp: 'Informazioni su Mirelbo',
    accountDeleteExplanations:
      'Puoi eliminare il tuo account. Verranno cancellati tutti i dati associati a te sui nostri server: le tue famiglie, le tue partecipazioni, i tuoi figli, la tua lista dei desideri. Questa azione è irreversibile.',
    accountDeletion: "Eliminazione dell'account",
    addABirthdayDate: 'Aggiungi una data di compleanno',
    addAChild: 'Aggiungi un figlio al mio account',
    addAGift: 'Aggiungi un regalo alla mia lista',
    addAGiftOnMyList: 'Aggiungi un regalo alla mia lista',
    addAGiftOnXsList: m0,
    addAnIdeaForUser: m1,
    addAnIdeaOnAList: "Aggiungi un'idea a una lista",
    addSomeoneElseToCreateConstraint:
      "Aggiungi un'altra persona a questo gruppo vietato, così i suoi membri non dovranno scambiarsi regali.",
    addThisGiftOnMyList: 'Aggiungi questo regalo alla mia lista',
    addThisGiftOnXsList: m2,
    addedBy: m3,
    addingTheGiftOnYourList: 'Aggiunta del regalo alla tua lista...',
    additionOfAnIdea: "Aggiunta di un'idea",
    additionOfAnIdeaExplain:
      "Questa notifica ti avvisa non appena qualcuno dei tuoi gruppi aggiunge un'idea alla propria lista dei regali!",
    additionOfAnIdeaWhenMemberOfHouses: "Aggiunta di un'idea da parte di un membro dei tuoi gruppi",
    additionalComments: 'Commenti aggiuntivi',
    addressMailNotFound: 'Indirizzo email non trovato nei nostri archivi',
    alphabeticalOrder: 'Ordine alfabetico',
    alreadyTakenGift: 'Regalo già preso',
    alreadyUsedMailAddress: 'Indirizzo email già in uso',
    amountRemaining: m4,
    amountYourParticipate: m5,
    anIdeaHadBeenDeleted: "Un'idea è stata eliminata!",
    appVersion: "Versione dell'app",
    areYouSureDeleteAccount: 'Vuoi davvero eliminare il tuo account?',
    areYouSureDeleteChild: m6,
    ascendingGrade: 'Valutazione crescente',
    ascendingPrice: 'Prezzo crescente',
    askForHelp: 'Chiedi aiuto',
    askForHelpExplanation:
      'Partecipi a questo regalo, ma non è ancora coperto del tutto. Puoi inviare una notifica alle persone che hanno accesso a questa idea per chiedere loro di partecipare!',
    askForHelpQuestion: 'Chiedere aiuto?',
    birthday: 'Compleanni',
    birthdayInOneWeek: m7,
    birthdayInXDayTheX: m8,
    birthdayNotificationExplanation:
      'Questa notifica ti avviserà qualche giorno prima del compleanno dei membri dei tuoi gruppi!',
    birthdayOfARelative: 'Compleanno di una persona cara',
    birthdayOfARelativeExplain:
      'Questa notifica ti avvisa qualche giorno prima del compleanno di uno dei tuoi cari!',
    birthdayOfUserInTwoWeek: m9,
    birthdayOfUserSoon: m10,
    birthdayOfUserToday: m11,
    birthdayToday: 'Il compleanno è oggi!',
    birthdayTomorrow: 'Il compleanno è domani!',
    cancel: 'Annulla',
    cantBeEmpty: 'Non può essere vuoto',
    cantExcludeBecauseSecretSanta:
      'Non puoi escludere nessuno perché in questo gruppo è in corso un Babbo Natale Segreto.',
    carefulSortGiftList:
      "Attenzione: la tua scelta varrà per tutte le liste dei regali dell'applicazione, ma puoi cambiarla quando vuoi.",
    childrenFollowYouInHouse:
      'Quando crei un gruppo o entri in un gruppo, i tuoi figli ti seguono. Per rimuoverli da un gruppo, vai nel tuo profilo e indica in quali gruppi vuoi che i tuoi figli siano visibili.',
    clickOnChildToEdit: 'Clicca su un figlio per modificarlo',
    confirmPassword: 'Conferma la password',
    connexion: 'Accedi',
    connexionError: 'Errore di connessione',
    constraintsSecretSanta:
      'Creare un Babbo Natale Segreto comporta alcuni vincoli. \n\nI partecipanti (genitori e figli) non possono lasciare il gruppo mentre partecipano a un Babbo Natale Segreto. \n\nSe una persona entra nel gruppo durante un Babbo Natale Segreto, non ne farà parte. \n\nPer mantenere la sorpresa, le identità di chi partecipa ai regali sono nascoste. La disponibilità di un regalo resta sempre visibile.',
    contactMe: 'Contattami',
    contactMeExplanation:
      "Hai riscontrato un problema con l'applicazione? Un bug? Vorresti una funzionalità che non esiste? O vuoi semplicemente farmi un complimento? Nessun problema, puoi contattarmi!",
    correctlyAddedToTheHouse: 'Sei stato aggiunto al gruppo!',
    createANewHouse: 'Crea un nuovo gruppo',
    createOrJoinAHouse: 'Crea un gruppo o entra in uno esistente',
    createThisHouse: 'Crea questo gruppo',
    creatingHouseInProgress: 'Creazione della tua casa in corso...',
    creatingSecretSanta: 'Creazione del Babbo Natale Segreto in corso...',
    currency: 'Valuta',
    currentCurrency: m12,
    defineForbiddenGroups: 'Imposta i gruppi vietati',
    deleteAccountExplanation:
      'Questa azione è irreversibile e tutti i tuoi dati verranno eliminati dai nostri server.',
    deleteChilExplanation:
      'Questa azione è irreversibile e tutti i dati verranno eliminati dai nostri server.',
    deleteChildName: m13,
    deleteGiftOnMyList:
      "Rimuovi questo regalo dalla mia lista\n(l'ho ricevuto o non lo desidero più)",
    deleteGiftOnXList: m14,
    deleteMyAccount: 'Elimina il mio account',
    deletingGift: 'Eliminazione del regalo dalla lista...',
    deletingSecretSanta: 'Eliminazione del Babbo Natale Segreto in corso...',
    deletingYourAccountInProgress: 'Eliminazione del tuo account...',
    deletionOfAnIdea: "Eliminazione di un'idea",
    deletionOfAnIdeaIWantedToParticipate: "Eliminazione di un'idea a cui volevo partecipare",
    descendingGrade: 'Valutazione decrescente',
    descendingPrice: 'Prezzo decrescente',
    details: 'Dettagli',
    deviseExplanation:
      "Puoi scegliere manualmente la valuta mostrata nell'app (non cambia il prezzo dei regali ed è puramente estetica)",
    disclaimerWebscrapper:
      'Questa funzionalità può essere instabile e non recuperare tutti i dati utili. Infatti, i siti di e-commerce non sono miei e la loro struttura può cambiare.',
    djInscrit: 'Hai già un account?',
    doYouWantToJoinANewHouseOrCreateOne: 'Vuoi entrare in un gruppo esistente o crearne uno nuovo?',
    doYouWantToJoinThisHouse: m15,
    doYouWantToLeaveTheHouse: m16,
    dontBelongInAnyHouse: 'Non fai parte di nessun gruppo',
    dontForgetToWish: 'Ricordati di fare gli auguri: ne sarà felicissimo/a!',
    dontWantToParticipateAnymore: 'Non voglio più partecipare a questo giveaway',
    dragAndDropUserToAddItInGroup: 'Trascina un partecipante per aggiungerlo al gruppo',
    editChildUserName: m17,
    editThisGift: 'Modifica questo regalo',
    editThisHouse: 'Modifica questo gruppo',
    emptyList: 'La tua lista sembra vuota',
    emptyParticipationList: 'Al momento non partecipi a nessun omaggio.',
    enterTheCode: 'Inserisci il codice del gruppo (attenzione a maiuscole e minuscole!)',
    enteringInTheHouse: 'Ingresso nel gruppo...',
    errorAddingTheGiftToTheList: m18,
    errorAddingYourChild: m19,
    errorConnexionWithAppleAccount: 'Errore di connessione con il tuo account Apple',
    errorConnexionWithFacebookAccount: 'Errore di connessione con il tuo account Facebook',
    errorConnexionWithGoogleAccount: 'Errore di connessione con il tuo account Google',
    errorCreatingHouse: m20,
    errorCreatingSecretSanta: m21,
    errorDeletingChild: m22,
    errorDeletingGift: m23,
    errorDeletingSecretSanta:
      "Errore durante l'eliminazione del Babbo Natale Segreto. Codice di errore ",
    errorDeletingYourAccount: "Errore durante l'eliminazione del tuo account.",
    errorDuringSignup: 'Errore durante la registrazione',
    errorEditingHouse: "Errore durante l'aggiornamento del tuo gruppo",
    errorEnteringTheHouse: m24,
    errorFetchingDatasForUser: m25,
    errorFetchingDatasFromApple: 'Errore durante il recupero dei dati dai server di Apple',
    errorImportingPicture: "Errore durante l'importazione dell'immagine",
    errorLeavingHouse: m26,
    errorOpeningLink:
      "Errore durante l'apertura del link, prova a copiarlo e incollarlo nel tuo browser",
    errorOpeningTheUrl: "Errore durante l'apertura del link",
    errorRetrievingDataFromWebsite: 'Errore durante il recupero dei dati',
    errorSendingMail: "Errore durante l'invio dell'email",
    errorSendingParticipation: m27,
    errorUpdatingTheGift: "Errore durante l'aggiornamento del regalo",
    errorUpdatingYourChild: m28,
    errorWithWebsite: 'Errore con il sito web.',
    errorX: m29,
    excludeMember: 'Escludi un membro',
    excludeX: m30,
    exclusionDunFoyer: 'Esclusione da un gruppo',
    exclusionInProgress: m31,
    explanationAddGiftOnChildren: m32,
    explanationAddGiftOnOtherUser: m33,
    explanationChildAccount:
      "Se intorno a te c'è qualcuno che non usa lo smartphone (figli, genitori, nonni, animali domestici, ecc.), puoi creare un profilo Figlio e gestire tu la sua lista dei desideri",
    explanationEmptyList:
      'Completando la tua lista, i membri dei tuoi gruppi potranno vedere i tuoi desideri e renderti felice! Che fortuna!',
    explanationMyParticipationsPage: 'Qui trovi i regali dei tuoi cari a cui partecipi!',
    explanationResetPassword:
      "Inserisci l'indirizzo email che hai usato per registrarti. Riceverai un link a questo indirizzo. \nIl link ti permetterà di reimpostare la password e di accedere di nuovo. \nAttenzione: il link è valido solo per 48 ore.",
    explanationUsername:
      'Questo nome è visibile a tutti i membri dei tuoi gruppi. Sceglilo bene, così si capirà subito chi sei!',
    external_privacy_policy_link: externalPrivacyPolicyLink('english'),
    forbiddenGroups: 'Gruppi vietati',
    forbiddenGroupsExplanationDragAndDrop:
      'Trascina i partecipanti in un gruppo, così non dovranno scambiarsi regali.',
    forbiddenGroupsExplanationsInSecretSantaPage:
      'Puoi definire dei gruppi vietati, cioè persone che non devono, o non possono, scambiarsi regali!',
    forgottenPassword: 'Password dimenticata?',
    fromOldestToYougest: 'Dal meno recente al più recente',
    fromYoungestToOldest: 'Dal più recente al meno recente',
    functionalities: 'Funzionalità',
    generalNotificationChannelExplanation:
      "Notifiche inviate dallo sviluppatore dell'app per avvisarti di determinati eventi relativi a Mirelbo!",
    generalNotificationChannelTitle: 'Messaggi generali',
    getHelpForGiftText: m34,
    getHelpForGiftTitle: m35,
    getResetLink: 'Ricevi il link per reimpostare la password',
    giftAdded: 'Aggiunta di regali',
    giftAddedByUserName: m36,
    giftAddedByUserNameRelatives: m37,
    giftAddedNotificationExplanation:
      'Questa notifica ti informa non appena qualcuno dei tuoi gruppi aggiunge un regalo alla propria lista.',
    giftCanBeTakenMultipleTimes: 'Questo regalo può essere preso più volte?',
    giftCanBeTakenMultipleTimesExplain:
      'Alcune idee (calzini, buoni regalo, ecc.) possono essere regalate più volte. \nCosì, se una persona cara prende il tuo regalo, resterà comunque disponibile per gli altri.',
    giftCorrectlyAddedOnYourList: m38,
    giftCorrectlyAddedToXsList: m39,
    giftDeleted: 'Eliminazione o modifica di regali',
    giftDeletedNotificationExplanation:
      "Questa notifica ti avvisa quando qualcuno elimina un'idea che volevi comprare o ne modifica il prezzo.",
    giftFor: 'Regalo per',
    giftManagement: 'Gestione dei regali',
    giftTakenXTimes: m40,
    giftWithNoPriceExplanation:
      'Questo regalo non ha un prezzo indicato, ma puoi comunque segnalare se vuoi partecipare, così gli altri membri dei tuoi gruppi lo sapranno!',
    goBack: 'Torna indietro',
    goOnWebSite: 'Vai al sito web',
    great: 'Fantastico!',
    helloWorld: 'Ciao mondo!',
    helpHasBeenSent: 'La tua richiesta di aiuto è stata inviata ai tuoi cari!',
    hideParticipationSecretSanta: m41,
    hideParticipations: 'Nascondi le partecipazioni',
    hideParticipationsExplanations:
      'Se vuoi, puoi mantenere la sorpresa fino alla fine e nascondere le partecipazioni ai regali. \nPotrai comunque vedere quali regali sono disponibili, ma non vedrai più chi li compra.',
    homeNotFoundWithThisCode: 'Errore: nessun gruppo trovato con questo codice',
    houseCode: 'Il codice del gruppo',
    houseCodeShareChooserTitle: m42,
    houseCodeShareExplanation: m43,
    houseExplanation:
      'I gruppi riuniscono i tuoi cari e ti permettono di vedere le loro liste dei desideri e di interagire con esse! Allo stesso modo, i membri dei gruppi possono vedere la tua lista! \nCrea un nuovo gruppo o entra in uno esistente!',
    houseMembers: 'Membri del gruppo',
    houseTutoExplanation1:
      'Potrai vedere la loro lista e far sapere agli altri membri quali regali vorresti fare!\n\nNiente più doppioni!',
    houseTutoExplanation2:
      'Puoi creare un Babbo Natale segreto con i tuoi cari.\n\nSeleziona i partecipanti, Mirelbo ti assegnerà una persona da accontentare!',
    houseTutoTitle1: 'Ecco la lista dei tuoi gruppi, dove troverai i tuoi cari!',
    houseTutoTitle2: 'Hai gruppi con molti membri?',
    houses: 'Gruppi',
    howMuchDoYouWantThisGift: 'Quanto desideri questo regalo?',
    howMuchDoYouWantToParticipe: 'Quanto vorresti mettere in questo omaggio?',
    iDontParticipate: 'Non partecipo',
    iPartiallyTakeThisGift: 'Partecipo in parte a questo giveaway',
    iParticipeThisAmount: m44,
    iReceiveThisGift: 'Ho ricevuto questo regalo!',
    iTakeIt: 'Lo prendo io!',
    iTakeItButNotAlone: 'Lo prendo, ma non da solo',
    iWantToApplyRateOnThisGift: 'Vorrei dare una valutazione a questo regalo',
    iWantToTakeAllThisGift: 'Voglio prendere questo omaggio per intero!',
    ideaHadBeenAdded: "È stata aggiunta un'idea!",
    informationAboutGift: 'Informazioni sul tuo regalo',
    informations: 'Informazioni',
    informationsBirthdayDate:
      'Questa informazione permetterà ai tuoi cari di ricevere notifiche quando si avvicina il tuo compleanno!',
    inscription: 'Registrati',
    invitationForXHouse: m45,
    inviteSomeoneInThisHouse: 'Invita qualcuno in questo gruppo',
    issueWithTheHouse: 'Problema con il gruppo',
    ivePutTheUrl: 'Ho inserito il link!',
    joinAHouse: 'Entra in un gruppo',
    joinExistingHouse: 'Entra in un gruppo esistente',
    joinOrCreateAHouse: 'Entra in un gruppo o creane uno',
    joinOrCreateExistingHouse: 'Vuoi entrare in un gruppo esistente o creare un nuovo gruppo?',
    joinTheHouse: 'Entra nel gruppo',
    joinThisHouse: 'Entra in questo gruppo',
    leaveHouse: 'Lascia il gruppo',
    leavingHouseInProgress: 'Uscita dal gruppo in corso...',
    list: 'Lista',
    lists: 'Liste',
    loginInProgress: 'Accesso in corso...',
    loginWithApple: 'Accedi con Apple',
    loginWithFacebook: 'Accedi con Facebook',
    loginWithGoogle: 'Accedi con Google',
    logout: 'Esci',
    looksLikeNotGaseEnough:
      'Non sei stato abbastanza veloce: qualcun altro ha partecipato prima di te!',
    mailAdressRecognizedWithAnotherProvider:
      'Il tuo indirizzo email risulta associato a un altro servizio di accesso',
    mailFoundWithSocialNetworks: 'Indirizzo email associato a un account social',
    mailFoundWithXAccount: m46,
    mailHasBeenSent:
      "Ti abbiamo inviato un'email con il link per reimpostare la password. Non dimenticare di controllare la cartella spam!",
    manage: 'Gestisci',
    maximumAmount: 'Importo massimo: ',
    moreAboutThisGift: 'Maggiori informazioni su questo regalo',
    moreInfosAboutThisSecretSanta: 'Maggiori informazioni su questo Babbo Natale Segreto',
    mustStartWithHttp: 'Errore nel tuo link',
    myChildren: 'I miei figli',
    myHouses: 'I miei gruppi',
    myList: 'La mia lista',
    myLists: 'Le mie liste',
    myParticipations: 'Le mie partecipazioni',
    myProfile: 'Il mio profilo',
    myRelatives: 'I miei cari',
    myWishListTutoExplanation1:
      'Completala quanto vuoi, così i tuoi cari sapranno come renderti felice!',
    myWishListTutoExplanation2:
      "Puoi inserire l'URL della tua idea o condividere il link direttamente dal tuo browser.\n\nMirelbo si occuperà di raccogliere le informazioni per compilare la tua lista!",
    myWishListTutoExplanation3:
      "Così come aggiungi un regalo alla tua lista, puoi aggiungere un'idea alla lista di una persona cara.\n\nOvviamente, per mantenere la sorpresa, questa persona non vedrà l'idea!",
    myWishListTutoExplanation4:
      "Per condividere la tua lista non c'è niente di più semplice: entra in una famiglia con i tuoi cari.\n\nLoro vedranno la tua lista e tu vedrai la loro!",
    myWishListTutoTitle1: 'Ecco la tua lista di idee!\nPerò è ancora piuttosto vuota.',
    myWishListTutoTitle2: 'Hai trovato su internet IL regalo che ti renderebbe felice?',
    myWishListTutoTitle3: 'I tuoi cari sono a corto di idee?',
    myWishListTutoTitle4: 'La tua lista è più utile quando i tuoi cari possono vederla!',
    nameOfTheGift: 'Il titolo del tuo regalo',
    nameOfYourChild: 'Il nome di tuo figlio',
    nameOfYourHouse: 'Il nome del tuo gruppo',
    no: 'No',
    noItsAMistake: "No, c'è un errore",
    noOneParticipatingYet: 'Nessuno partecipa ancora a questo giveaway',
    noPrice: 'Questo regalo non ha un prezzo indicato',
    noSecretSantaWithConstraints: 'Nessuna estrazione possibile con i vincoli attuali',
    noThankYou: 'No, grazie',
    notifDeletionOfAnIdeaExplain:
      "Questa notifica ti avvisa quando un'idea a cui volevi partecipare viene rimossa da una lista, così potrai pensare subito a un'altra idea!",
    notificationTextExclusionChildren: m47,
    notificationTextExclusionYourself: m48,
    notifications: 'Notifiche',
    ok: 'OK',
    or: 'OPPURE',
    part: 'Part.',
    participants: 'Partecipanti',
    participantsProperlySelected: 'I partecipanti sono stati selezionati correttamente?',
    participantsWillBeNotified:
      'I partecipanti verranno avvisati che nel tuo gruppo è iniziato un Babbo Natale Segreto!',
    participationAboveMaximumAmount: "Partecipazione superiore all'importo restante del regalo",
    participationAmount: "L'importo della tua partecipazione",
    participationEdited: m49,
    participationEditedTitle: m50,
    participations: 'Partecipazioni',
    passwordsNotTheSame: 'Le password non coincidono',
    pleaseEnterNewUsername: 'Inserisci il tuo nuovo nome utente',
    pleaseSelectVisibleHouseholds: 'Questo regalo sarà visibile ai membri dei gruppi selezionati',
    priceToDisplay: m51,
    priceX: m52,
    privacyPolicy: 'Informativa sulla privacy',
    privacyPolicyExplanation:
      "Poiché i tuoi dati personali sono preziosi e non devono finire chissà dove, puoi consultare l'informativa sulla privacy dell'applicazione cliccando sul pulsante qui sotto",
    privacy_policy_link: privacyPolicyLink,
    profile: 'Profilo',
    qrCodeExplanationHouseInvitation:
      'Puoi mostrare questo codice QR alla persona che desideri invitare, che lo scansionerà sulla sua app Mirelbo',
    queryContactMail: m53,
    questionStartTheSecretSanta: 'Avviare il Babbo Natale Segreto?',
    rateTheApp: 'Valuta Mirelbo!',
    ratingMessage:
      "Grazie mille per aver usato Mirelbo!\nSe ti piace l'applicazione e vuoi supportare un giovane sviluppatore che ci sta lavorando (da solo), puoi dare 5 stelle sullo store!\nGrazie mille!",
    remindMeLater: 'Ricordamelo più tardi',
    reminderBirthdayRelative: 'Ti ricorda il compleanno dei tuoi cari',
    retrieve: 'Recupera',
    scanHouseQrCode: 'Puoi scansionare il codice QR del gruppo',
    scanQrCode: 'Scansiona il codice QR',
    searchOfHouseInProgress: 'Ricerca del tuo gruppo in corso...',
    secretSanta: 'Babbo Natale Segreto',
    secretSantaCreated: 'È stato creato un Babbo Natale Segreto!',
    secretSantaExplanation:
      "Puoi creare un Babbo Natale Segreto per fare un'estrazione tra i membri di questo gruppo e scambiarvi regali a sorte!",
    secretSantaInProgress: 'Un Babbo Natale segreto\nÈ in corso',
    secretSantaNotificationExplanation: 'Notifica sul Babbo Natale Segreto del tuo gruppo',
    secretSantaOfThisHouse: m54,
    secretSantaParticipants: 'I partecipanti a questo Babbo Natale Segreto',
    secretSantaStopped: 'Un Babbo Natale Segreto è stato interrotto!',
    secretSantaYouHaveToOffer: m55,
    seeThePrivacyPolicy: "Leggi l'informativa sulla privacy",
    selectEveryone: 'Seleziona tutti',
    selectParticipants: 'Seleziona i partecipanti al Babbo Natale Segreto',
    selectTheMemberYouWantToExclude:
      'Seleziona il membro che vuoi escludere (se ha dei figli, verranno esclusi anche loro)',
    send: 'Invia',
    sendingYourParticipation: 'Invio della tua partecipazione...',
    settings: 'Impostazioni',
    shareText:
      "Ciao! Ecco il link che ti permetterà di scaricare l'applicazione Mirelbo e ci aiuterà a gestire la nostra lista dei regali! puoi scaricarlo qui: \n" +
      downloadLink,
    shareTheApp: "Condividi l'app",
    shareTitleHouse: m56,
    signUpWithApple: 'Registrati con Apple',
    signupInProgress: 'Registrazione in corso...',
    signupWithFacebook: 'Registrati con Facebook',
    signupWithGoogle: 'Registrati con Google',
    sortGiftList: 'Ordinamento delle liste dei regali',
    startSecretSanta: 'Avvia un Babbo Natale Segreto!',
    startTheSecretSanta: 'Avvia il Babbo Natale Segreto',
    stopSecretSantaExplanation:
      'Puoi interrompere il Babbo Natale Segreto del tuo gruppo in qualsiasi momento. I partecipanti riceveranno una notifica quando il Babbo Natale Segreto terminerà.',
    stopSecretSantaIrreversible:
      'Questa azione è irreversibile, ma potrai sempre creare una nuova estrazione in seguito.',
    stopSecretSantaQuestion: 'Interrompere questo Babbo Natale Segreto?',
    stopThisSecretSanta: 'Interrompi questo Babbo Natale Segreto',
    summaryMirelbo:
      'Crea la tua lista dei desideri, coinvolgi amici e parenti per scoprire i loro desideri e vai sul sicuro: fai felici gli altri, e anche TE!',
    sure: 'Certo!',
    systemCurrency: m57,
    textMyGift1Star: '🙂 Mi piacerebbe avere questo regalo! 🙂',
    textMyGift2Star: '😄 Voglio questo regalo! 😄',
    textMyGift3Star: '😻 Voglio davvero questo regalo! 😻',
    textMyGift4Star: '💗 Sarei davvero felice di ricevere questo regalo! 💗',
    textMyGift5Star: '❤️ Sarei la più felice con questo regalo! ❤️',
    textOtherGift1Star: m58,
    textOtherGift2Star: m59,
    textOtherGift3Star: m60,
    textOtherGift4Star: m61,
    textOtherGift5Star: m62,
    thanksYouSoMuch: 'Grazie mille',
    theNameOfYourHouse: 'Il nome del tuo gruppo',
    thereAreStillErrorInForm: 'Il modulo contiene ancora degli errori',
    thisGiftCost: 'Questo regalo costa',
    today: 'Oggi!',
    tomorrow: 'Domani!',
    totalAmountOfYourParticipation: 'Importo totale delle tue partecipazioni: ',
    tryAgain: 'Riprova',
    tryingFetchingWebsiteInformation: 'Recupero delle informazioni dal sito web...',
    tutorialExternalListExplanation1:
      'Nella pagina dei regali di una persona cara puoi indicare quali regali vuoi fare, così gli altri membri del tuo gruppo ne saranno informati.\n\nNiente più doppioni!',
    tutorialExternalListExplanation3:
      'I tuoi cari non sapranno quali regali aggiungi alle loro liste, né quali regali vuoi fare loro!\n\nLa sorpresa è il regalo più bello!',
    tutorialExternalListTitle2: 'Indica quali regali vuoi fare',
    tutorialExternalListTitle3: 'Manteniamo la sorpresa!',
    unknownError: 'Errore sconosciuto',
    unselectEveryone: 'Deseleziona tutti',
    updateHouseInProgress: 'Aggiornamento del tuo gruppo...',
    updatingTheGift: 'Aggiornamento del regalo in corso...',
    userAddGiftOnUsersList: m63,
    userAddedGiftOnHisList: m64,
    userCreateSecretSantaInHouse: m65,
    userDeletedGiftOnHisList: m66,
    userDeletedGiftOnUsersList: m67,
    userHasAnEmptyList: m68,
    userStooppedSecretSantaInHouse: m69,
    userWillBeNotifiedOfExclusion: m70,
    usersList: m71,
    validate: 'Conferma',
    visibleHouseholds: 'Gruppi visibili',
    vousNavezPasEncoreDeCompte: 'Non hai ancora un account?',
    wantToParticipateButNotAlone: 'Voglio partecipare a questo giveaway, ma non da solo!',
    warning: 'Attenzione',
    warningMessageSomeGiftDontHavePrice:
      'Alcuni regali non hanno un prezzo, quindi questo valore potrebbe non rispecchiare le tue spese.',
    webscrapperExplanation:
      'Niente di più semplice. Copia un link negli appunti del telefono e clicca sul testo qui sotto per incollarlo automaticamente!',
    welcome: 'Benvenuto su',
    whichHouseDoYouWantToSeeYourChild: 'In quale gruppo vuoi che tuo figlio sia visibile?',
    wontBeDrawn: ' non si scambieranno regali',
    wouldYouLikeToRetrieveDataFromTheWeb: 'Vuoi recuperare le informazioni da un sito web?',
    wrongPassword: 'Password errata',
    wrongPriceFormat: 'Formato del prezzo non valido',
    xDays: m72,
    xMembers: m73,
    xReceivesThisGift: m74,
    yes: 'Sì',
    youCanClickOnUserToSeeTheirList: 'Puoi cliccare su un utente per vedere la sua lista',
    youCanShareCode:
      'Puoi condividere il codice seguente con la persona che desideri invitare nel gruppo',
    youCanSpecifyWhichChildren:
      'Puoi indicare quali figli sono visibili nel gruppo in cui stai entrando. Questa scelta non è definitiva: puoi aggiungere (o rimuovere) i tuoi figli dal gruppo nel tuo profilo.',
    youCanSpecifyWhichGift:
      'Puoi indicare quali idee regalo sono visibili nel gruppo in cui stai entrando. Questa scelta non è definitiva: puoi aggiungere (o rimuovere) le tue idee dal gruppo modificando il tuo regalo.',
    youCantDeleteYourAccountSecretSanta:
      'Non puoi eliminare il tuo account perché tu, o uno dei tuoi figli, partecipate a un Babbo Natale Segreto',
    youCantDeleteYourChildrenSecretSanta: m75,
    youCantLeaveTheHouseAsYouReInSecretSanta:
      'Non puoi lasciare questo gruppo perché tu o uno dei tuoi figli partecipate al Babbo Natale Segreto di questo gruppo.',
    youCantParticipateBecauseAlreadyTakenGift:
      'Non puoi partecipare a questo giveaway perché è già stato preso da altre persone. Scegline un altro!',
    youDontHaveHouseholds: 'Non fai ancora parte di nessun gruppo.',
    youFindHereYourParticipations: 'In questa pagina trovi tutti i regali a cui partecipi',
    youHaventEnteredChildren: 'Al momento non hai inserito nessun figlio',
    youPartiallyTakeThisGift: 'Stai partecipando parzialmente a questo giveaway',
    youReAlreadyInThisHouse: 'Fai già parte di questo gruppo',
    youShouldntBeAbleToSeeThisGift:
      'Non dovresti vedere questo regalo qui, contatta lo sviluppatore',
    youSuccessfullyLeaveTheHouse: 'Hai lasciato il gruppo!',
    youTotallyTakeThisGift: 'Stai partecipando a pieno titolo a questo giveaway',
    yourBirthday: 'La tua data di nascita: ',
    yourBirthdayDate: 'La tua data di nascita',
    yourChildDateOfBirth: 'La data di nascita di tuo figlio',
    yourChildren: 'I vostri figli',
    yourCurrentParticipationOnThisGiftIsX: m76,
    yourGiftIdeas: 'La tua lista dei desideri',
    yourGiftIsVisibleInTheseHouseholds: 'Questo regalo è visibile ai membri dei seguenti gruppi',
    yourGiftPrice: 'Il prezzo del tuo regalo',
    yourGiftUrl: 'Il link del tuo regalo',
    yourGoingToJoinXHouse: m77,
    yourGoingToJoinXHouseWithEmptyData: m78,
    yourHouseHasBeenSuccessfullyCreated: m79,
    yourMailAdress: 'Il tuo indirizzo email',
    yourNameInTheApp: "Il tuo nome nell'app: ",
    yourNewName: 'Il tuo nuovo nome utente',
    yourParticipation: 'La tua partecipazione',
    yourParticipationsFor: 'Le tue partecipazioni per \n',
    yourPassword: 'La tua password',
    yourRequestIsBeingProcessed: 'La tua richiesta è in elaborazione...',
    yourUserName: 'Il tuo nome utente',
    youveDecidedNotToSeeParticipations:
      "Hai scelto di non vedere le partecipazioni nelle impostazioni dell'applicazione",
  }),
};
