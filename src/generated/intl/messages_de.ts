/*
 * Supplies the German wording of a gift-list app as one lookup object, published under the locale
 * name 'de'. Texts that need run-time values are arrow functions, and the lookup stores references
 * to them beside plain strings, so whoever reads an entry gets either finished text or a function
 * still to be called with its arguments. The functions share no state and only join their
 * positional arguments with fixed text, without checking for empty input, escaping or choosing a
 * plural. They must be initialised before the lookup literal, which reads them while the module
 * loads. Link values come from siteLinks and are resolved at the same moment.
 */
import { exactBuilders } from './exactBuilders';
import type { MessageLookup } from './MessageLookup';
import { downloadLink, externalPrivacyPolicyLink, privacyPolicyLink } from './siteLinks';

/**
 * The name sits mid-sentence because German puts the infinitive "hinzufügen" last, so the text
 * cannot be reduced to a prefix plus a name. With 'Mia' the result is 'Ein Geschenk zur Liste von
 * Mia hinzufügen'. An empty name would leave two spaces in a row.
 */
const m0 = (ownerName: string) => 'Ein Geschenk zur Liste von ' + ownerName + ' hinzufügen';
const m1 = (userName: string) => 'Eine Geschenkidee für ' + userName + ' hinzufügen';
/**
 * Differs from m0 only in its first word: "Dieses" points at a gift already on screen, while "Ein"
 * offers to add some gift. The lookup keeps them under separate keys, addThisGiftOnXsList and
 * addAGiftOnXsList, so merging them would lose that distinction.
 */
const m2 = (ownerName: string) => 'Dieses Geschenk zur Liste von ' + ownerName + ' hinzufügen';
/**
 * The result ends in a space, so text placed directly after it stays separated from the name. Code
 * that compares or measures this string has to count that last character.
 */
const m3 = (addedByName: string) => 'Geschenk hinzugefügt von ' + addedByName + ' ';
/**
 * The amount arrives as text, so decimals and the decimal comma are settled by the caller. For
 * example, '12,50' and '€' give '12,50 € übrig'. Both parameters are strings, which means the
 * compiler accepts them in swapped order and the result would read '€ 12,50 übrig'.
 */
const m4 = (amount: string, currencySymbol: string) => amount + ' ' + currencySymbol + ' übrig';
/**
 * This is a sentence fragment, not a full message: it opens with a comma and a space so that it
 * can be attached to preceding text. With '20 €' it yields ', bis zu 20 €'. The currency must
 * already be part of the price, since nothing here adds one.
 */
const m5 = (price: string) => ', bis zu ' + price;
/**
 * Question for removing a child from the account, with the name in the middle. The fixed sentence
 * deleteChilExplanation in the lookup covers the consequences, and m75 is the refusal used when
 * the child takes part in a draw, so wording changes should keep the three consistent.
 */
const m6 = (childName: string) =>
  'Möchten Sie ' + childName + ' wirklich aus Ihrem Konto entfernen?';
/**
 * The one-week span is fixed wording and not computed from a date, so the caller has to choose the
 * builder that fits: this one for one week, m9 for two weeks, m10 for an unspecific "soon" and m11
 * for the day itself. A wrong choice shows a wrong time span without any error.
 */
const m7 = (userName: string) =>
  userName +
  ' hat in einer Woche Geburtstag! Höchste Zeit, ein Geschenk zu besorgen, falls Sie noch keines haben!';
/**
 * The date is inserted exactly as received. A caller holding a Date object must turn it into
 * German-style text first, for instance '3. Mai', which gives 'Geburtstag am 3. Mai'.
 */
const m8 = (birthdayDate: string) => 'Geburtstag am ' + birthdayDate;
/**
 * Only a name is passed in, so the sentence cannot know the person's gender and uses "er/sie".
 * Choosing one pronoun would need another parameter here and in each caller. The fixed text
 * dontForgetToWish handles the same problem with "ihm/ihr".
 */
const m9 = (userName: string) =>
  userName +
  ' hat in zwei Wochen Geburtstag! Überlegen wir gemeinsam, worüber er/sie sich freuen würde!';
const m10 = (userName: string) => userName + ' hat bald Geburtstag!';
/**
 * Unlike m7, m9 and m10, this sentence starts with "Heute", which moves the name behind the verb:
 * 'Heute hat Mia Geburtstag!'. That is why the birthday texts are complete sentences of their own
 * and not a name joined to a shared ending.
 */
const m11 = (userName: string) => 'Heute hat ' + userName + ' Geburtstag!';
const m12 = (currency: string) => 'Aktuelle Währung: ' + currency;
const m13 = (childName: string) => childName + ' entfernen';
/**
 * Uses the owner's name twice, once for the list and once for the reason in brackets, so a single
 * argument fills both places. The '\n' puts the reason on its own line. With 'Mia' the second line
 * begins '(Mia hat dieses Geschenk bekommen'. The fixed entry deleteGiftOnMyList has the same
 * two-line shape in the first person.
 */
const m14 = (ownerName: string) =>
  'Dieses Geschenk aus der Liste von ' +
  ownerName +
  ' entfernen\n(' +
  ownerName +
  ' hat dieses Geschenk bekommen oder möchte es nicht mehr)';
/**
 * Joining and leaving are two full questions, because "beitreten" takes the dative ("dieser
 * Gruppe") and "verlassen" the accusative ("die Gruppe"). In this one the name follows a colon and
 * so stays outside the grammar of the sentence, whatever the group is called.
 */
const m15 = (houseName: string) => 'Möchten Sie dieser Gruppe beitreten: ' + houseName + '?';
const m16 = (houseName: string) => 'Möchten Sie die Gruppe ' + houseName + ' verlassen?';
const m17 = (childName: string) => childName + ' bearbeiten';
/**
 * First of a run of error texts that show a numeric status code. String() writes the number in
 * plain decimal digits with no grouping, so 404 gives 'Fehler 404 beim Hinzufügen Ihrer Idee zu
 * Ihrer Liste'. The code is only displayed: 200 or 0 would be called an error just the same, so
 * the caller decides whether the request failed.
 */
const m18 = (statusCode: number) =>
  'Fehler ' + String(statusCode) + ' beim Hinzufügen Ihrer Idee zu Ihrer Liste';
const m19 = (statusCode: number) =>
  'Fehler ' + String(statusCode) + ' beim Hinzufügen Ihres Kindes';
/**
 * Here the reason comes first and the code last, for example 'Fehler beim Erstellen Ihrer Gruppe:
 * Fehler 500'. Code that tries to find the number by position would therefore not work across
 * these messages, since m18 and others put it near the front.
 */
const m20 = (statusCode: number) =>
  'Fehler beim Erstellen Ihrer Gruppe: Fehler ' + String(statusCode);
/**
 * Says "Fehlercode" after a full stop, which makes the number the very last thing in the text.
 * With 409 the message ends in 'Fehlercode 409', and no closing punctuation follows that could be
 * taken for part of the code.
 */
const m21 = (statusCode: number) =>
  'Fehler beim Erstellen des Wichtelns. Fehlercode ' + String(statusCode);
/**
 * The text names no object, only that deletion failed, although the lookup uses it for
 * errorDeletingChild. Gift deletion has its own wording in m23. If this builder is reused for
 * another kind of object, the sentence still reads correctly.
 */
const m22 = (statusCode: number) => 'Fehler ' + String(statusCode) + ': Löschen fehlgeschlagen';
const m23 = (statusCode: number) => 'Fehler ' + String(statusCode) + ' beim Löschen des Geschenks';
/**
 * Takes the status code as a string, while the neighbouring error builders take a number. A caller
 * with a numeric status must convert it before the call or the type check fails. In return the
 * parameter can also hold a code that is not a number, and it is shown unchanged.
 */
const m24 = (statusCode: string) => 'Fehler beim Beitritt zur Gruppe: Fehler ' + statusCode;
/**
 * The unknown type lets callers pass a value that may not be a string, and String() turns it into
 * text without throwing for null or undefined. Those two would appear literally, as in 'Fehler
 * beim Abrufen der Daten von null', so a caller that wants a friendlier name has to substitute it
 * beforehand.
 */
const m25 = (userName: unknown) => 'Fehler beim Abrufen der Daten von ' + String(userName);
const m26 = (statusCode: number) => 'Fehler ' + String(statusCode) + ' beim Verlassen der Gruppe';
const m27 = (statusCode: number) => 'Fehler ' + String(statusCode) + ' beim Senden Ihrer Teilnahme';
const m28 = (statusCode: number) =>
  'Fehler ' + String(statusCode) + ' beim Aktualisieren Ihres Kindes';
/**
 * General message for information that could not be loaded, with no hint of which request was
 * involved. For 503 it gives 'Fehler 503: Die Informationen konnten nicht abgerufen werden'. More
 * specific operations, such as m26 for leaving a group, have their own builders.
 */
const m29 = (statusCode: number) =>
  'Fehler ' + String(statusCode) + ': Die Informationen konnten nicht abgerufen werden';
/**
 * The short question before an exclusion. Its companions follow the same action: m31 is the
 * progress text while it runs, and m70 states that the person will be told. The three take the
 * same name, so passing a different form of it to one of them would look like another person.
 */
const m30 = (userName: string) => userName + ' ausschließen?';
/**
 * The three dots are part of the text and are preceded by a space, the form used by the other
 * progress messages in the lookup. The parameter is unknown here but a string in m30, so this
 * builder also accepts a name that has not been narrowed yet.
 */
const m31 = (userName: unknown) => String(userName) + ' wird ausgeschlossen ...';
const m32 = (childName: string) =>
  'Sie können der Liste von ' + childName + ' eine Idee hinzufügen';
/**
 * Explains the surprise rule to whoever adds an idea to someone else's list: the named person
 * learns nothing of it, the other group members do see it. The text only promises this. Code that
 * controls visibility must keep to it, or the message becomes untrue.
 */
const m33 = (userName: string) =>
  'Sie können dieser Liste eine Idee hinzufügen. Damit es eine Überraschung bleibt, erfährt ' +
  userName +
  ' nichts davon, aber die anderen Mitglieder Ihrer Gruppe sehen diese Idee!';
/**
 * Body text of the call for help, used with m35 as its title. Gift comes first and recipient
 * second, both as strings, so a swap passes the compiler. 'Fahrrad' and 'Mia' give 'Dem Geschenk
 * Fahrrad für Mia fehlen noch Teilnehmer', followed by the rest of the sentence.
 */
const m34 = (giftName: string, giftOwnerName: string) =>
  'Dem Geschenk ' +
  giftName +
  ' für ' +
  giftOwnerName +
  ' fehlen noch Teilnehmer, um vollständig übernommen zu werden!';
/**
 * Names the person asking for help, not the person the gift is for. That recipient appears in m34,
 * so the title and the body of one notification need different names.
 */
const m35 = (askerName: string) => 'Klopf, klopf! ' + askerName + ' bittet um Hilfe!';
/**
 * A heading built around the name: the participle "hinzugefügte" has to stand before "Geschenke",
 * which leaves 'Von ' at the front and the rest behind. m37 says the same of the person's
 * relatives, so the two headings separate who added the gifts.
 */
const m36 = (userName: unknown) => 'Von ' + String(userName) + ' hinzugefügte Geschenke';
const m37 = (userName: unknown) =>
  'Von den Lieben von ' + String(userName) + ' hinzugefügte Geschenke';
/**
 * Success text for the reader's own list; m39 is the version for another person's list and needs
 * the owner's name as well. Both place the gift title without quotation marks, so a title such as
 * 'Buch' reads 'Ihr Geschenk Buch wurde erfolgreich', and a long title runs straight into the
 * sentence.
 */
const m38 = (giftName: string) =>
  'Ihr Geschenk ' + giftName + ' wurde erfolgreich zu Ihrer Liste hinzugefügt!';
const m39 = (giftName: string, ownerName: string) =>
  'Ihr Geschenk ' + giftName + ' wurde erfolgreich zur Liste von ' + ownerName + ' hinzugefügt!';
/**
 * The hyphen in '-mal' joins directly to the digits, so 3 becomes '3-mal übernommen'. Adding a
 * space before it would break the compound. The count belongs to gifts that may be taken
 * repeatedly, which the first half of the sentence states as a fact, so the caller should use it
 * only for such gifts.
 */
const m40 = (times: number) =>
  'Dieses Geschenk kann mehrfach verschenkt werden und wurde bereits ' +
  String(times) +
  '-mal übernommen';
const m41 = (userName: string) =>
  'Damit die Überraschung nicht zu kurz kommt, hat Mirelbo die Teilnahmen der Geschenke von ' +
  userName +
  ' versteckt, weil ihr zusammen an ein Wichtelm teilnehmt!';
const m42 = (houseName: unknown) => 'Code der Gruppe ' + String(houseName) + ' teilen';
/**
 * The code goes at the very end, after a colon and a space, with nothing behind it, so a reader
 * can copy to the end of the message. It is inserted exactly as received, and that matters: the
 * entry enterTheCode tells users to respect upper and lower case, so changing the case here would
 * contradict it.
 */
const m43 = (houseCode: unknown) =>
  'Kopieren Sie diesen Code und fügen Sie ihn in Ihre Mirelbo App ein, um der Gruppe beizutreten: ' +
  String(houseCode);
/**
 * Here "bis zu" belongs to a complete first-person sentence, in contrast to the fragment from m5.
 * The price must already contain its currency: '15 €' gives 'Ich beteilige mich mit bis zu 15 €'.
 */
const m44 = (price: string) => 'Ich beteilige mich mit bis zu ' + price;
const m45 = (houseName: string) => 'Einladung in die Gruppe ' + houseName;
/**
 * The provider name becomes the first part of a hyphenated German compound, so 'Google' gives
 * 'Google-Konto'. Pass the bare name only. A value that already ends in "Konto" or in a space
 * would spoil the compound.
 */
const m46 = (provider: string) => 'Versuchen Sie, sich mit Ihrem ' + provider + '-Konto anzumelden';
/**
 * Takes three strings in the order of the excluded person, the person who excluded them, and the
 * group. Swapping the first two reverses who did what while still compiling. m48 addresses the
 * excluded person directly as "Sie" and therefore drops the first argument, so its positions are
 * shifted by one.
 */
const m47 = (excludedName: string, excludedBy: string, houseName: string) =>
  excludedName + ' wurde von ' + excludedBy + ' aus dem ' + houseName + ' -Gruppe ausgeschlossen';
const m48 = (excludedBy: string, houseName: string) =>
  'Sie wurden von ' + excludedBy + ' aus dem ' + houseName + ' -Gruppe ausgeschlossen';
/**
 * Explains why the reader's participation changed: the price of the gift was altered. The matching
 * title is m50, which takes just the gift name, so both must be given the same gift for the
 * notification to make sense. The new amount is not mentioned and has to be shown elsewhere if
 * needed.
 */
const m49 = (giftName: string, giftOwnerName: string) =>
  'Ihre Teilnahme an ' +
  giftName +
  ' für ' +
  giftOwnerName +
  ' wurde aufgrund einer Preisänderung angepasst.';
const m50 = (giftName: string) => giftName + ' wurde geändert!';
/**
 * Plain amount and symbol with one space between, so '20' and '€' give '20 €'. The order is fixed
 * with the symbol behind the number, as is usual in German, and does not change for currencies
 * that are written in front elsewhere.
 */
const m51 = (amount: string, currencySymbol: string) => amount + ' ' + currencySymbol;
/**
 * Produces the same text as m51 for two strings, but accepts a symbol of unknown type. With
 * undefined the result is '20 undefined', so check for a missing symbol before the call. The two
 * cannot be swapped freely in typed code, because m51 rejects an unknown symbol.
 */
const m52 = (amount: string, currencySymbol: unknown) => amount + ' ' + String(currencySymbol);
/**
 * Begins with 'subject=', which is the parameter name of a mail query and not German text, so it
 * has to stay as it is when the wording is edited. Platform and version are joined by an en dash:
 * 'iOS' and '2.1' give 'auf iOS – 2.1 kontaktieren' at the end. The version helps the recipient
 * only if the caller passes the real one.
 */
const m53 = (platformName: string, version: string) =>
  'subject=Ich möchte Sie bezüglich Ihrer Mirelbo - Anwendung auf ' +
  platformName +
  ' – ' +
  version +
  ' kontaktieren';
const m54 = (houseName: string) => 'Wichteln der Gruppe ' + houseName;
/**
 * Addresses the giver and ends in a colon because the drawn person is not an argument; that name
 * has to be displayed after this text. Passing the recipient here by mistake would tell the wrong
 * person to give a present.
 */
const m55 = (giverName: string) => giverName + ', Sie müssen dieser Person ein Geschenk machen:';
const m56 = (houseName: unknown) => 'Gruppe ' + String(houseName);
/**
 * The brackets and inner spaces are part of the text, so '€' gives 'System ( € )'. It labels the
 * choice that follows the system currency, and the symbol shows which currency that currently is.
 * An empty symbol would leave a pair of brackets holding only spaces.
 */
const m57 = (currencySymbol: string) => 'System ( ' + currencySymbol + ' )';
/**
 * Start of a scale of five, m58 to m62, which the lookup assigns to textOtherGift1Star up to
 * textOtherGift5Star, so the wording grows warmer with the rating. Each sentence mirrors a fixed
 * textMyGift entry in the first person and uses the same emoji. Change both sides together, and
 * keep the order, or a rating will look different on one's own list and on someone else's.
 */
const m58 = (ownerName: string) => '🙂 ' + ownerName + ' hätte gerne dieses Geschenk! 🙂';
const m59 = (ownerName: string) => '😄 ' + ownerName + ' wünscht sich dieses Geschenk! 😄';
const m60 = (ownerName: string) => '😻 ' + ownerName + ' wünscht sich dieses Geschenk sehr! 😻';
const m61 = (ownerName: string) =>
  '💗 ' + ownerName + ' würde sich riesig über dieses Geschenk freuen! 💗';
/**
 * Top of the scale, used for five stars. The name stands right after the opening emoji and its
 * space, so 'Mia' gives '❤️ Mia wäre mit diesem Geschenk am glücklichsten! ❤️'. The number of
 * stars is not passed in: choosing the right builder is what expresses the rating.
 */
const m62 = (ownerName: string) =>
  '❤️ ' + ownerName + ' wäre mit diesem Geschenk am glücklichsten! ❤️';
/**
 * Parameter order and sentence order differ: the gift comes first in the call, but the person who
 * added it opens the text. Calling it with 'Buch', 'Tom', 'Mia' gives 'Tom hat Buch zur
 * Geschenkeliste von Mia hinzugefügt!'. With three plain strings the compiler cannot notice a
 * wrong order, so check it against this example.
 */
const m63 = (giftName: string, addedByName: string, ownerName: string) =>
  addedByName +
  ' hat ' +
  giftName +
  ' zur Geschenkeliste von ' +
  ownerName +
  ' hinzugefügt!\nKlicken Sie hier, um mehr Details zu sehen!';
/**
 * Used when the owner adds to their own list, so one person is enough and m63 with its separate
 * adder is not needed. The gift is still the first argument although the owner opens the sentence:
 * 'Buch', 'Mia' starts with 'Mia hat Buch'. The second line after '\n' is the invitation to open
 * the details.
 */
const m64 = (giftName: string, ownerName: string) =>
  ownerName +
  ' hat ' +
  giftName +
  ' zu ihrer Geschenkeliste hinzugefügt!\nKlicken Sie hier, um mehr Details zu sehen!';
/**
 * The group is the first argument and the creator the second, the reverse of how they appear:
 * 'Familie', 'Tom' gives 'Tom hat in Ihrer Gruppe Familie ein Wichteln gestartet.' m69 announces
 * the end of the draw and uses the same argument order.
 */
const m65 = (houseName: string, creatorName: string) =>
  creatorName +
  ' hat in Ihrer Gruppe ' +
  houseName +
  ' ein Wichteln gestartet.\nKlicken Sie hier, um mehr zu erfahren!';
const m66 = (giftName: string, ownerName: string) =>
  ownerName +
  ' hat ' +
  giftName +
  ' von ihrer Geschenkeliste entfernt!\nKlicken Sie hier, um ihre Liste zu sehen!';
/**
 * Announces that someone other than the owner removed a gift, so it needs both names; m66 covers
 * an owner clearing their own entry. The remover is the middle argument and opens the sentence.
 * 'Buch', 'Tom', 'Mia' means Tom removed Buch from Mia's list, and swapping the last two would
 * blame Mia.
 */
const m67 = (giftName: string, deletedByName: string, ownerName: string) =>
  deletedByName +
  ' hat ' +
  giftName +
  ' von der Geschenkeliste von ' +
  ownerName +
  ' entfernt!\nKlicken Sie hier, um die Liste zu sehen!';
const m68 = (userName: string) => 'Die Liste von ' + userName + ' ist leer';
/**
 * Counterpart of m65. The '\n' separates the news from the friendly closing line, so a display
 * that shows a single line would cut off only the closing. The second argument is the person who
 * stopped the draw, not the one who started it.
 */
const m69 = (houseName: string, stoppedByName: string) =>
  stoppedByName +
  ' hat das Wichteln in Ihrer Gruppe ' +
  houseName +
  ' beendet.\nHoffen wir, dass alle reich beschenkt wurden!';
const m70 = (userName: string) => userName + ' wird über den Ausschluss benachrichtigt';
const m71 = (userName: string) => 'Liste von ' + userName;
/**
 * Number and unit are split by '\n' so that they stand one above the other, for example '12' over
 * 'Tage'. The nearest dates have fixed texts of their own in the lookup, today and tomorrow, which
 * a caller can use in place of a count.
 */
const m72 = (days: number) => String(days) + '\nTage';
const m73 = (members: number) => String(members) + ' Mitglieder';
const m74 = (userName: unknown) => String(userName) + ' hat dieses Geschenk erhalten!';
/**
 * Refusal for removing a child who takes part in a draw. The name is surrounded by fixed text
 * because "nicht" has to follow it, and "er/sie" again avoids guessing the gender. The entry
 * youCantDeleteYourAccountSecretSanta states the same rule for the whole account, without a name.
 */
const m75 = (childName: string) =>
  'Sie können ' +
  childName +
  ' nicht aus Ihrem Konto entfernen, da er/sie an einem Wichteln teilnimmt';
const m76 = (amount: unknown, currencySymbol: unknown) =>
  'Deine aktuelle Teilnahme an dieser Geschenk ist ' +
  String(amount) +
  ' ' +
  String(currencySymbol);
/**
 * Opening step of joining a group, with the group name in the middle because the separable verb
 * "treten ... bei" closes after it. It promises a look at some details next, so it suits readers
 * who have ideas or children to assign.
 */
const m77 = (houseName: unknown) =>
  'Sie treten gleich der Gruppe ' +
  String(houseName) +
  ' bei. Sehen wir uns aber zuerst ein paar Details an.';
/**
 * Alternative to m77 for readers with neither ideas nor linked children, and it says so outright.
 * The caller must check that both are missing, since either one alone would make the text wrong.
 * The first sentence is shared with m77 word for word, so an edit to one should be repeated in the
 * other. The '\n\n' sets the reassurance apart as its own paragraph.
 */
const m78 = (houseName: unknown) =>
  'Sie treten gleich der Gruppe ' +
  String(houseName) +
  ' bei.\nAllerdings haben Sie noch keine Ideen auf Ihrer Liste und keine Kinder mit Ihrem Konto verknüpft.\n\nKeine Sorge: Sobald die Inspiration kommt, können Sie festlegen, in welchen Gruppen Ihre Ideen und Geschenke erscheinen sollen!';
/**
 * Success message for a new group; m20 reports the failure of the same action. The name appears
 * unquoted, so 'Familie' gives 'Ihre Gruppe Familie wurde erfolgreich erstellt!'.
 */
const m79 = (houseName: string) => 'Ihre Gruppe ' + houseName + ' wurde erfolgreich erstellt!';

/**
 * Joins each key to its text. Builders are listed without parentheses, because calling one here
 * would store a sentence filled with missing values. By contrast, externalPrivacyPolicyLink runs
 * once during loading, and shareText has downloadLink fixed into it then. Some strings are
 * fragments whose outer whitespace matters: maximumAmount ends in a space, wontBeDrawn starts with
 * one, and yourParticipationsFor ends in a line break, so trimming them would run words together.
 * The builders are numbered in the order the keys use them, but references go by name, so a new
 * one may take the next free number.
 */
export const messagesDe: MessageLookup = {
  localeName: 'de',
  messages: exactBuilders({
    aLittleHelp: 'Ein wenig Hilfe',
    aLittleHelpExplanation:
      'Wenn du einem jungen Entwickler helfen möchtest, kannst du Mirelbo mit deinen Mitmenschen teilen, aber zögere nicht, die Anwendung zu bewerten, wenn sie dir auch gefällt!',
    aSecretSantaIsInProgressButYouDontParticipate:
      'In dieser Gruppe läuft ein Wichteln, aber weder Sie noch Ihre Kinder nehmen daran teil',
    aboutTheApp: 'Über Mirelbo',
    accountDeleteExplanations:
      'Sie können Ihr Konto löschen. Dabei werden alle Daten, die auf unseren Servern mit Ihnen verknüpft sind, gelöscht: Ihre Gruppen, Ihre Teilnahmen, Ihre Kinder, Ihre Wunschliste. Diese Aktion kann nicht rückgängig gemacht werden.',
    accountDeletion: 'Konto löschen',
    addABirthdayDate: 'Geburtsdatum hinzufügen',
    addAChild: 'Ein Kind zu meinem Konto hinzufügen',
    addAGift: 'Ein Geschenk zu meiner Liste hinzufügen',
    addAGiftOnMyList: 'Ein Geschenk zu meiner Liste hinzufügen',
    addAGiftOnXsList: m0,
    addAnIdeaForUser: m1,
    addAnIdeaOnAList: 'Eine Idee zu einer Liste hinzufügen',
    addSomeoneElseToCreateConstraint:
      'Bitte fügen Sie dieser Gruppe noch jemanden hinzu, damit sich diese Personen nicht gegenseitig beschenken müssen.',
    addThisGiftOnMyList: 'Dieses Geschenk zu meiner Liste hinzufügen',
    addThisGiftOnXsList: m2,
    addedBy: m3,
    addingTheGiftOnYourList: 'Ihr Geschenk wird zu Ihrer Liste hinzugefügt ...',
    additionOfAnIdea: 'Hinzufügen einer Idee',
    additionOfAnIdeaExplain:
      'Mit dieser Benachrichtigung erfahren Sie sofort, wenn jemand aus Ihren Gruppen eine Idee zu seiner Geschenkeliste hinzufügt!',
    additionOfAnIdeaWhenMemberOfHouses:
      'Hinzufügen einer Idee durch ein Mitglied einer Ihrer Gruppen',
    additionalComments: 'Weitere Anmerkungen',
    addressMailNotFound: 'E-Mail-Adresse nicht in unserer Datenbank gefunden',
    alphabeticalOrder: 'Alphabetische Reihenfolge',
    alreadyTakenGift: 'Geschenk bereits vergeben',
    alreadyUsedMailAddress: 'E-Mail-Adresse wird bereits verwendet',
    amountRemaining: m4,
    amountYourParticipate: m5,
    anIdeaHadBeenDeleted: 'Eine Idee wurde gelöscht!',
    appVersion: 'App-Version',
    areYouSureDeleteAccount: 'Möchten Sie Ihr Konto wirklich löschen?',
    areYouSureDeleteChild: m6,
    ascendingGrade: 'Bewertung aufsteigend',
    ascendingPrice: 'Preis aufsteigend',
    askForHelp: 'Um Hilfe bitten',
    askForHelpExplanation:
      'Sie beteiligen sich an diesem Geschenk, aber es ist noch nicht vollständig übernommen. Sie können den Personen, die Zugriff auf diese Idee haben, eine Benachrichtigung senden und sie bitten, sich zu beteiligen!',
    askForHelpQuestion: 'Um Hilfe bitten?',
    birthday: 'Geburtstage',
    birthdayInOneWeek: m7,
    birthdayInXDayTheX: m8,
    birthdayNotificationExplanation:
      'Diese Benachrichtigung erinnert Sie einige Tage vorher an die Geburtstage der Mitglieder Ihrer Gruppen!',
    birthdayOfARelative: 'Geburtstag eines Ihrer Lieben',
    birthdayOfARelativeExplain:
      'Mit dieser Benachrichtigung werden Sie einige Tage vorher an den Geburtstag eines Ihrer Lieben erinnert!',
    birthdayOfUserInTwoWeek: m9,
    birthdayOfUserSoon: m10,
    birthdayOfUserToday: m11,
    birthdayToday: 'Heute ist Geburtstag!',
    birthdayTomorrow: 'Morgen ist Geburtstag!',
    cancel: 'Abbrechen',
    cantBeEmpty: 'Darf nicht leer sein',
    cantExcludeBecauseSecretSanta:
      'Sie können niemanden ausschließen, da in dieser Gruppe gerade ein Wichteln läuft.',
    carefulSortGiftList:
      'Achtung: Ihre Auswahl gilt für alle Geschenkelisten der App, Sie können sie aber jederzeit ändern.',
    childrenFollowYouInHouse:
      'Wenn Sie eine Gruppe erstellen oder einer Gruppe beitreten, folgen Ihnen Ihre Kinder. Um sie aus einer Gruppe zu entfernen, können Sie in Ihrem Profil festlegen, in welchen Gruppen Ihre Kinder sichtbar sein sollen.',
    clickOnChildToEdit: 'Tippen Sie auf ein Kind, um es zu bearbeiten',
    confirmPassword: 'Bestätige dein Passwort',
    connexion: 'Anmelden',
    connexionError: 'Anmeldefehler',
    constraintsSecretSanta:
      'Für ein Wichteln gelten einige Regeln.\n\nTeilnehmer (Eltern und Kinder) können die Gruppe nicht verlassen, solange sie an einem Wichteln teilnehmen.\n\nWer der Gruppe während eines Wichtelns beitritt, nimmt nicht daran teil.\n\nDamit die Überraschung erhalten bleibt, wird verborgen, wer sich an welchen Geschenken beteiligt. Ob ein Geschenk noch verfügbar ist, bleibt immer sichtbar.',
    contactMe: 'Kontaktieren Sie mich',
    contactMeExplanation:
      'Sie haben ein Problem mit der App? Einen Fehler gefunden? Ihnen fehlt eine Funktion? Oder Sie möchten mir einfach ein Kompliment machen? Kein Problem, kontaktieren Sie mich gerne!',
    correctlyAddedToTheHouse: 'Sie wurden erfolgreich zur Gruppe hinzugefügt!',
    createANewHouse: 'Eine neue Gruppe erstellen',
    createOrJoinAHouse: 'Eine Gruppe erstellen oder einer Gruppe beitreten',
    createThisHouse: 'Diese Gruppe erstellen',
    creatingHouseInProgress: 'Ihre Gruppe wird erstellt ...',
    creatingSecretSanta: 'Das Wichteln wird erstellt ...',
    currency: 'Währung',
    currentCurrency: m12,
    defineForbiddenGroups: 'Verbotene Gruppen festlegen',
    deleteAccountExplanation:
      'Diese Aktion kann nicht rückgängig gemacht werden, und alle Ihre Daten werden von unseren Servern gelöscht.',
    deleteChilExplanation:
      'Diese Aktion kann nicht rückgängig gemacht werden, und alle Daten werden von unseren Servern gelöscht.',
    deleteChildName: m13,
    deleteGiftOnMyList:
      'Dieses Geschenk aus meiner Liste entfernen\n(Ich habe dieses Geschenk bekommen oder möchte es nicht mehr)',
    deleteGiftOnXList: m14,
    deleteMyAccount: 'Mein Konto löschen',
    deletingGift: 'Das Geschenk wird aus der Liste gelöscht ...',
    deletingSecretSanta: 'Das laufende Wichteln wird gelöscht ...',
    deletingYourAccountInProgress: 'Ihr Konto wird gelöscht ...',
    deletionOfAnIdea: 'Löschen einer Idee',
    deletionOfAnIdeaIWantedToParticipate: 'Löschen einer Idee, an der ich mich beteiligen wollte',
    descendingGrade: 'Bewertung absteigend',
    descendingPrice: 'Preis absteigend',
    details: 'Einzelheiten',
    deviseExplanation:
      'Sie können die in der App angezeigte Währung selbst festlegen (das ändert nichts an den Preisen der Geschenke und dient nur der Darstellung)',
    disclaimerWebscrapper:
      'Diese Funktion kann unzuverlässig sein und nicht alle nützlichen Daten abrufen. Die Online-Shops gehören nämlich nicht mir, und ihr Aufbau kann sich jederzeit ändern.',
    djInscrit: 'Bereits Mitglied?',
    doYouWantToJoinANewHouseOrCreateOne:
      'Möchten Sie einer bestehenden Gruppe beitreten oder eine neue erstellen?',
    doYouWantToJoinThisHouse: m15,
    doYouWantToLeaveTheHouse: m16,
    dontBelongInAnyHouse: 'Sie gehören keiner Gruppe an',
    dontForgetToWish:
      'Denken Sie daran, ihm/ihr zu gratulieren, darüber wird er/sie sich sehr freuen!',
    dontWantToParticipateAnymore: 'Ich möchte mich nicht mehr beteiligen',
    dragAndDropUserToAddItInGroup: 'Ziehen Sie einen Teilnehmer in die Gruppe, um ihn hinzuzufügen',
    editChildUserName: m17,
    editThisGift: 'Dieses Geschenk bearbeiten',
    editThisHouse: 'Diese Gruppe bearbeiten',
    emptyList: 'Ihre Liste scheint leer zu sein',
    emptyParticipationList: 'Sie beteiligen sich derzeit an keinem Geschenk.',
    enterTheCode: 'Geben Sie den Gruppencode ein (achten Sie auf Groß- und Kleinschreibung!)',
    enteringInTheHouse: 'Beitritt zur Gruppe ...',
    errorAddingTheGiftToTheList: m18,
    errorAddingYourChild: m19,
    errorConnexionWithAppleAccount: 'Fehler bei der Anmeldung mit Ihrem Apple-Konto',
    errorConnexionWithFacebookAccount: 'Fehler bei der Anmeldung mit Ihrem Facebook-Konto',
    errorConnexionWithGoogleAccount: 'Fehler bei der Anmeldung mit Ihrem Google-Konto',
    errorCreatingHouse: m20,
    errorCreatingSecretSanta: m21,
    errorDeletingChild: m22,
    errorDeletingGift: m23,
    errorDeletingSecretSanta: 'Fehler beim Löschen das Wichteln. Fehlercode ',
    errorDeletingYourAccount: 'Fehler beim Löschen Ihres Kontos.',
    errorDuringSignup: 'Fehler bei der Registrierung',
    errorEditingHouse: 'Fehler beim Aktualisieren Ihrer Gruppe',
    errorEnteringTheHouse: m24,
    errorFetchingDatasForUser: m25,
    errorFetchingDatasFromApple: 'Fehler beim Abrufen der Daten von den Servern von Apple',
    errorImportingPicture: 'Fehler beim Importieren des Bildes',
    errorLeavingHouse: m26,
    errorOpeningLink:
      'Fehler beim Öffnen des Links. Versuchen Sie, ihn zu kopieren und in Ihrem Browser einzufügen',
    errorOpeningTheUrl: 'Fehler beim Öffnen des Links',
    errorRetrievingDataFromWebsite: 'Fehler beim Abrufen der Daten',
    errorSendingMail: 'Fehler beim Senden der E-Mail',
    errorSendingParticipation: m27,
    errorUpdatingTheGift: 'Fehler beim Aktualisieren des Geschenks',
    errorUpdatingYourChild: m28,
    errorWithWebsite: 'Fehler mit der Website.',
    errorX: m29,
    excludeMember: 'Ein Mitglied ausschließen',
    excludeX: m30,
    exclusionDunFoyer: 'Ausschluss aus einer Gruppe',
    exclusionInProgress: m31,
    explanationAddGiftOnChildren: m32,
    explanationAddGiftOnOtherUser: m33,
    explanationChildAccount:
      'Wenn jemand in Ihrem Umfeld kein Smartphone nutzt (Kinder, Eltern, Großeltern, Haustiere usw.), können Sie ein Kind anlegen und seine Wunschliste selbst verwalten',
    explanationEmptyList:
      'Wenn Sie Ihre Liste ausfüllen, sehen die Mitglieder Ihrer Gruppen Ihre Wünsche und können Ihnen eine Freude machen! Sie Glückspilz!',
    explanationMyParticipationsPage:
      'Hier finden Sie die Geschenke Ihrer Lieben, an denen Sie sich beteiligen!',
    explanationResetPassword:
      'Geben Sie die E-Mail-Adresse ein, mit der Sie sich registriert haben. An diese Adresse wird ein Link gesendet.\nMit diesem Link können Sie Ihr Passwort zurücksetzen und sich danach wieder anmelden.\nBitte beachten Sie, dass dieser Link nur 48 Stunden lang gültig ist.',
    explanationUsername:
      'Dieser Name ist für alle Mitglieder Ihrer Gruppen sichtbar. Wählen Sie ihn mit Bedacht, damit alle schnell wissen, mit wem sie es zu tun haben!',
    external_privacy_policy_link: externalPrivacyPolicyLink('english'),
    forbiddenGroups: 'Verbotene Gruppen',
    forbiddenGroupsExplanationDragAndDrop:
      'Ziehen Sie Teilnehmer in eine Gruppe, damit sie sich nicht gegenseitig beschenken müssen.',
    forbiddenGroupsExplanationsInSecretSantaPage:
      'Sie können verbotene Gruppen festlegen, also Personen, die sich nicht gegenseitig beschenken sollen oder können!',
    forgottenPassword: 'Passwort vergessen?',
    fromOldestToYougest: 'Von alt nach neu',
    fromYoungestToOldest: 'Von neu nach alt',
    functionalities: 'Funktionen',
    generalNotificationChannelExplanation:
      'Vom App-Entwickler gesendete Benachrichtigungen, um Sie auf bestimmte Ereignisse im Zusammenhang mit Mirelbo aufmerksam zu machen!',
    generalNotificationChannelTitle: 'Allgemeine Mitteilungen',
    getHelpForGiftText: m34,
    getHelpForGiftTitle: m35,
    getResetLink: 'Link zum Zurücksetzen des Passworts anfordern',
    giftAdded: 'Hinzufügen von Geschenken',
    giftAddedByUserName: m36,
    giftAddedByUserNameRelatives: m37,
    giftAddedNotificationExplanation:
      'Mit dieser Benachrichtigung erfahren Sie sofort, wenn jemand aus Ihren Gruppen ein Geschenk zu seiner Liste hinzufügt.',
    giftCanBeTakenMultipleTimes: 'Kann dieses Geschenk mehrfach übernommen werden?',
    giftCanBeTakenMultipleTimesExplain:
      'Manche Ideen (Socken, Gutscheine usw.) können mehrfach verschenkt werden.\nWenn einer Ihrer Lieben Ihr Geschenk übernimmt, bleibt es also für die anderen weiterhin verfügbar.',
    giftCorrectlyAddedOnYourList: m38,
    giftCorrectlyAddedToXsList: m39,
    giftDeleted: 'Löschen oder Ändern von Geschenken',
    giftDeletedNotificationExplanation:
      'Diese Benachrichtigung informiert Sie, wenn jemand eine Idee löscht, die Sie kaufen wollten, oder ihren Preis ändert.',
    giftFor: 'Geschenk für',
    giftManagement: 'Geschenkverwaltung',
    giftTakenXTimes: m40,
    giftWithNoPriceExplanation:
      'Für dieses Geschenk ist kein Preis angegeben, aber Sie können trotzdem angeben, ob Sie sich beteiligen möchten, damit die anderen in Ihren Gruppen Bescheid wissen!',
    goBack: 'Zurück',
    goOnWebSite: 'Zur Website',
    great: 'Super!',
    helloWorld: 'Hallo Welt!',
    helpHasBeenSent: 'Ihre Lieben wurden um Hilfe gebeten!',
    hideParticipationSecretSanta: m41,
    hideParticipations: 'Teilnahmen ausblenden',
    hideParticipationsExplanations:
      'Wenn Sie möchten, können Sie die Überraschung bis zum Schluss bewahren und die Teilnahmen an den Geschenken ausblenden.\nSie sehen weiterhin, welche Geschenke noch verfügbar sind, nur nicht mehr, wer sie kauft.',
    homeNotFoundWithThisCode: 'Fehler: Keine Gruppe mit diesem Code gefunden',
    houseCode: 'Gruppencode',
    houseCodeShareChooserTitle: m42,
    houseCodeShareExplanation: m43,
    houseExplanation:
      'Gruppen bringen Ihre Lieben zusammen: Sie sehen ihre Wunschlisten und können damit interagieren! Ebenso sehen die Gruppenmitglieder Ihre Liste!\nErstellen Sie eine neue Gruppe oder treten Sie einer bestehenden bei!',
    houseMembers: 'Gruppenmitglieder',
    houseTutoExplanation1:
      'Sie sehen ihre Listen und können den Mitgliedern mitteilen, welche Geschenke Sie machen möchten!\n\nSchluss mit doppelten Geschenken!',
    houseTutoExplanation2:
      'Sie können mit Ihren Lieben einen Wichteln gestalten.\n\nWählen Sie die Teilnehmer aus, Mirelbo weist Ihnen eine Person zu, die Sie erfreuen können!',
    houseTutoTitle1: 'Hier ist die Liste Ihrer Gruppen, in denen Sie Ihre Lieben finden!',
    houseTutoTitle2: 'Haben Sie Gruppen mit vielen Mitgliedern?',
    houses: 'Gruppen',
    howMuchDoYouWantThisGift: 'Wie sehr wünschen Sie sich dieses Geschenk?',
    howMuchDoYouWantToParticipe: 'Mit wie viel möchten Sie sich an diesem Geschenk beteiligen?',
    iDontParticipate: 'Ich beteilige mich nicht',
    iPartiallyTakeThisGift: 'Ich beteilige mich teilweise an diesem Geschenk',
    iParticipeThisAmount: m44,
    iReceiveThisGift: 'Ich habe dieses Geschenk bekommen!',
    iTakeIt: 'Ich übernehme das!',
    iTakeItButNotAlone: 'Ich übernehme das, aber nicht allein',
    iWantToApplyRateOnThisGift: 'Ich möchte diesem Geschenk eine Bewertung geben',
    iWantToTakeAllThisGift: 'Ich möchte dieses Geschenk ganz übernehmen!',
    ideaHadBeenAdded: 'Eine Idee wurde hinzugefügt!',
    informationAboutGift: 'Informationen zum Geschenk',
    informations: 'Informationen',
    informationsBirthdayDate:
      'Mit dieser Angabe erhalten Ihre Lieben Benachrichtigungen, wenn Ihr Geburtstag näher rückt!',
    inscription: 'Registrieren',
    invitationForXHouse: m45,
    inviteSomeoneInThisHouse: 'Jemanden in diese Gruppe einladen',
    issueWithTheHouse: 'Problem mit der Gruppe',
    ivePutTheUrl: 'Ich habe den Link eingefügt!',
    joinAHouse: 'Einer Gruppe beitreten',
    joinExistingHouse: 'Einer bestehenden Gruppe beitreten',
    joinOrCreateAHouse: 'Einer Gruppe beitreten oder eine Gruppe erstellen',
    joinOrCreateExistingHouse:
      'Möchten Sie einer bestehenden Gruppe beitreten oder eine neue Gruppe erstellen?',
    joinTheHouse: 'Der Gruppe beitreten',
    joinThisHouse: 'Dieser Gruppe beitreten',
    leaveHouse: 'Die Gruppe verlassen',
    leavingHouseInProgress: 'Die Gruppe wird verlassen ...',
    list: 'Liste',
    lists: 'Listen',
    loginInProgress: 'Anmeldung läuft ...',
    loginWithApple: 'Melde dich mit Apple an',
    loginWithFacebook: 'Melde dich mit Facebook an',
    loginWithGoogle: 'Melde dich mit Google an',
    logout: 'Abmelden',
    looksLikeNotGaseEnough:
      'Sie waren nicht schnell genug, jemand anderes hat sich vor Ihnen beteiligt!',
    mailAdressRecognizedWithAnotherProvider:
      'Ihre E-Mail-Adresse ist bereits mit einer anderen Anmeldemethode verknüpft',
    mailFoundWithSocialNetworks: 'E-Mail-Adresse bei einem Konto eines sozialen Netzwerks gefunden',
    mailFoundWithXAccount: m46,
    mailHasBeenSent:
      'Wir haben Ihnen eine E-Mail mit dem Link zum Zurücksetzen Ihres Passworts gesendet. Schauen Sie auch in Ihrem Spam-Ordner nach!',
    manage: 'Verwalten',
    maximumAmount: 'Höchstbetrag: ',
    moreAboutThisGift: 'Mehr über dieses Geschenk',
    moreInfosAboutThisSecretSanta: 'Mehr Infos zu diesem Wichteln',
    mustStartWithHttp: 'Fehler in Ihrem Link',
    myChildren: 'Meine Kinder',
    myHouses: 'Meine Gruppen',
    myList: 'Meine Liste',
    myLists: 'Meine Listen',
    myParticipations: 'Meine Teilnahmen',
    myProfile: 'Mein Profil',
    myRelatives: 'Meine Lieben',
    myWishListTutoExplanation1:
      'Füllen Sie sie nach Herzenslust aus, damit Ihre Lieben wissen, womit sie Ihnen eine Freude machen können!',
    myWishListTutoExplanation2:
      'Sie können die URL Ihrer Idee eingeben oder den Link direkt über Ihren Browser teilen.\n\nMirelbo kümmert sich um das Sammeln der Informationen zum Ausfüllen Ihrer Liste!',
    myWishListTutoExplanation3:
      'So wie Sie ein Geschenk zu Ihrer Liste hinzufügen, können Sie auch eine Idee zur Liste eines Ihrer Lieben hinzufügen.\n\nDamit die Überraschung erhalten bleibt, sieht diese Person die Idee natürlich nicht!',
    myWishListTutoExplanation4:
      'Ihre Liste zu teilen ist ganz einfach: Treten Sie einer Gruppe mit Ihren Lieben bei.\n\nIhre Lieben sehen Ihre Liste und Sie sehen ihre!',
    myWishListTutoTitle1: 'Hier ist Ihre Ideenliste!\nSie ist allerdings noch ziemlich leer.',
    myWishListTutoTitle2:
      'Haben Sie im Internet DAS Geschenk gefunden, über das Sie sich freuen würden?',
    myWishListTutoTitle3: 'Fehlt Ihren Lieben die Inspiration?',
    myWishListTutoTitle4: 'Ihre Liste ist nützlicher, wenn Ihre Lieben sie sehen können!',
    nameOfTheGift: 'Titel des Geschenks',
    nameOfYourChild: 'Name des Kindes',
    nameOfYourHouse: 'Name der Gruppe',
    no: 'Nein',
    noItsAMistake: 'Nein, da stimmt etwas nicht',
    noOneParticipatingYet: 'Noch beteiligt sich niemand an diesem Geschenk',
    noPrice: 'Für dieses Geschenk ist kein Preis angegeben',
    noSecretSantaWithConstraints: 'Mit den aktuellen Einschränkungen ist keine Auslosung möglich',
    noThankYou: 'Nein, danke',
    notifDeletionOfAnIdeaExplain:
      'Mit dieser Benachrichtigung erfahren Sie, wenn eine Idee, an der Sie sich beteiligen wollten, von einer Liste entfernt wird, damit Sie sich schnell etwas anderes überlegen können!',
    notificationTextExclusionChildren: m47,
    notificationTextExclusionYourself: m48,
    notifications: 'Benachrichtigungen',
    ok: 'okay',
    or: 'ODER',
    part: 'Teiln.',
    participants: 'Teilnehmer',
    participantsProperlySelected: 'Wurden die Teilnehmer richtig ausgewählt?',
    participantsWillBeNotified:
      'Die Teilnehmer werden benachrichtigt, dass in Ihrer Gruppe ein Wichteln begonnen hat!',
    participationAboveMaximumAmount:
      'Die Teilnahme übersteigt den verbleibenden Betrag des Geschenks',
    participationAmount: 'Betrag der Teilnahme',
    participationEdited: m49,
    participationEditedTitle: m50,
    participations: 'Teilnahmen',
    passwordsNotTheSame: 'Die Passwörter stimmen nicht überein',
    pleaseEnterNewUsername: 'Bitte geben Sie Ihren neuen Benutzernamen ein',
    pleaseSelectVisibleHouseholds:
      'Dieses Geschenk wird für die Mitglieder der ausgewählten Gruppen sichtbar sein',
    priceToDisplay: m51,
    priceX: m52,
    privacyPolicy: 'Datenschutzerklärung',
    privacyPolicyExplanation:
      'Weil Ihre persönlichen Daten unbezahlbar sind und nicht irgendwo landen sollen, können Sie über die Schaltfläche unten die Datenschutzerklärung der App lesen',
    privacy_policy_link: privacyPolicyLink,
    profile: 'Profil',
    qrCodeExplanationHouseInvitation:
      'Sie können diesen QR-Code der Person zeigen, die Sie einladen möchten. Diese Person scannt ihn dann in ihrer Mirelbo-App',
    queryContactMail: m53,
    questionStartTheSecretSanta: 'Das Wichteln starten?',
    rateTheApp: 'Bewerte Mirelbo !',
    ratingMessage:
      'Vielen Dank, dass Sie Mirelbo verwenden!\nWenn dir die Anwendung gefällt und du einen jungen Entwickler unterstützen möchtest, der daran arbeitet (ganz alleine), kannst du im Store 5 Sterne vergeben!\nDanke im Voraus!',
    remindMeLater: 'Später erinnern',
    reminderBirthdayRelative: 'Erinnerung an den Geburtstag eines Ihrer Lieben',
    retrieve: 'Abrufen',
    scanHouseQrCode: 'Sie können den QR-Code der Gruppe scannen',
    scanQrCode: 'QR-Code scannen',
    searchOfHouseInProgress: 'Ihre Gruppe wird gesucht ...',
    secretSanta: 'Wichteln',
    secretSantaCreated: 'Ein geheimer Weihnachtsmann wurde geschaffen!',
    secretSantaExplanation:
      'Sie können ein Wichteln erstellen: Unter den Mitgliedern dieser Gruppe wird ausgelost, wer wem ein Geschenk macht!',
    secretSantaInProgress: 'Ein Wichteln\nIst im Gange',
    secretSantaNotificationExplanation: 'Benachrichtigungen von Secret Santas von Ihren Gruppen',
    secretSantaOfThisHouse: m54,
    secretSantaParticipants: 'Die Teilnehmer an diesem Wichteln',
    secretSantaStopped: 'Ein Wichteln wurde beendet!',
    secretSantaYouHaveToOffer: m55,
    seeThePrivacyPolicy: 'Datenschutzerklärung lesen',
    selectEveryone: 'Alle auswählen',
    selectParticipants: 'Bitte wählen Sie die Teilnehmer des Wichtelns aus',
    selectTheMemberYouWantToExclude:
      'Bitte wählen Sie das Mitglied aus, das Sie ausschließen möchten (hat das Mitglied Kinder, werden diese ebenfalls ausgeschlossen)',
    send: 'Senden',
    sendingYourParticipation: 'Ihre Teilnahme wird gesendet ...',
    settings: 'Einstellungen',
    shareText:
      'Hallo! Hier ist der Link, über den Sie den Antrag für Mirelbo herunterladen können und der uns hilft, unsere Geschenkeliste zu verwalten! Sie können es hier herunterladen:\n' +
      downloadLink,
    shareTheApp: 'App teilen',
    shareTitleHouse: m56,
    signUpWithApple: 'Registriere dich mit Apple',
    signupInProgress: 'Registrierung läuft ...',
    signupWithFacebook: 'Registriere dich mit Facebook',
    signupWithGoogle: 'Registriere dich mit Google',
    sortGiftList: 'Sortierung der Geschenkelisten',
    startSecretSanta: 'Ein Wichteln starten!',
    startTheSecretSanta: 'Das Wichteln starten',
    stopSecretSantaExplanation:
      'Sie können das Wichteln Ihrer Gruppe jederzeit beenden. Die Teilnehmer werden benachrichtigt, wenn das Wichteln endet.',
    stopSecretSantaIrreversible:
      'Diese Aktion kann nicht rückgängig gemacht werden, Sie können aber später jederzeit eine neue Auslosung starten.',
    stopSecretSantaQuestion: 'Dieses Wichteln beenden?',
    stopThisSecretSanta: 'Dieses Wichteln beenden',
    summaryMirelbo:
      'Erstelle deine Wunschliste, erfahre die Wünsche deiner Familie und Freunde, triff garantiert ins Schwarze – und lass DICH beschenken!',
    sure: 'Klar!',
    systemCurrency: m57,
    textMyGift1Star: '🙂 Ich hätte gerne dieses Geschenk! 🙂',
    textMyGift2Star: '😄 Ich wünsche mir dieses Geschenk! 😄',
    textMyGift3Star: '😻 Ich wünsche mir dieses Geschenk sehr! 😻',
    textMyGift4Star: '💗 Ich würde mich riesig über dieses Geschenk freuen! 💗',
    textMyGift5Star: '❤️ Mit diesem Geschenk wäre ich am glücklichsten! ❤️',
    textOtherGift1Star: m58,
    textOtherGift2Star: m59,
    textOtherGift3Star: m60,
    textOtherGift4Star: m61,
    textOtherGift5Star: m62,
    thanksYouSoMuch: 'Vielen herzlichen Dank',
    theNameOfYourHouse: 'Name der Gruppe',
    thereAreStillErrorInForm: 'Das Formular enthält noch Fehler',
    thisGiftCost: 'Dieses Geschenk kostet',
    today: 'Heute!',
    tomorrow: 'Morgen!',
    totalAmountOfYourParticipation: 'Gesamtbetrag Ihrer Teilnahmen: ',
    tryAgain: 'Erneut versuchen',
    tryingFetchingWebsiteInformation: 'Informationen werden von der Website abgerufen ...',
    tutorialExternalListExplanation1:
      'Auf der Geschenkseite eines Ihrer Lieben können Sie angeben, welche Geschenke Sie übernehmen möchten, damit die anderen Mitglieder Ihrer Gruppe Bescheid wissen.\n\nSchluss mit doppelten Geschenken!',
    tutorialExternalListExplanation3:
      'Ihre Lieben erfahren weder von den Geschenken, die Sie zu ihren Listen hinzufügen, noch von denen, die Sie ihnen schenken möchten!\n\nEine Überraschung ist das schönste Geschenk!',
    tutorialExternalListTitle2: 'Geben Sie an, welche Geschenke Sie machen möchten',
    tutorialExternalListTitle3: 'Die Überraschung bleibt gewahrt!',
    unknownError: 'Unbekannter Fehler',
    unselectEveryone: 'Alle abwählen',
    updateHouseInProgress: 'Ihre Gruppe wird aktualisiert ...',
    updatingTheGift: 'Das Geschenk wird aktualisiert ...',
    userAddGiftOnUsersList: m63,
    userAddedGiftOnHisList: m64,
    userCreateSecretSantaInHouse: m65,
    userDeletedGiftOnHisList: m66,
    userDeletedGiftOnUsersList: m67,
    userHasAnEmptyList: m68,
    userStooppedSecretSantaInHouse: m69,
    userWillBeNotifiedOfExclusion: m70,
    usersList: m71,
    validate: 'Bestätigen',
    visibleHouseholds: 'Sichtbare Gruppen',
    vousNavezPasEncoreDeCompte: 'Noch kein Konto?',
    wantToParticipateButNotAlone: 'Ich möchte mich beteiligen, aber nicht allein!',
    warning: 'Achtung',
    warningMessageSomeGiftDontHavePrice:
      'Einige Geschenke haben keinen Preis, daher gibt dieser Wert Ihre Ausgaben möglicherweise nicht genau wieder.',
    webscrapperExplanation:
      'Nichts leichter als das: Kopieren Sie einen Link in die Zwischenablage Ihres Telefons und tippen Sie auf den Text unten, um ihn automatisch einzufügen!',
    welcome: 'Willkommen bei',
    whichHouseDoYouWantToSeeYourChild: 'In welcher Gruppe soll Ihr Kind sichtbar sein?',
    wontBeDrawn: ' werden keine Geschenke austauschen',
    wouldYouLikeToRetrieveDataFromTheWeb: 'Möchten Sie Informationen von einer Website abrufen?',
    wrongPassword: 'Falsches Passwort',
    wrongPriceFormat: 'Ungültiges Preisformat',
    xDays: m72,
    xMembers: m73,
    xReceivesThisGift: m74,
    yes: 'Ja',
    youCanClickOnUserToSeeTheirList: 'Tippen Sie auf eine Person, um ihre Liste zu sehen',
    youCanShareCode:
      'Sie können den folgenden Code an die Person weitergeben, die Sie in die Gruppe einladen möchten',
    youCanSpecifyWhichChildren:
      'Sie können festlegen, welche Kinder in der Gruppe, der Sie beitreten, sichtbar sind. Diese Entscheidung ist nicht endgültig: Sie können Ihre Kinder in Ihrem Profil zur Gruppe hinzufügen (oder aus ihr entfernen).',
    youCanSpecifyWhichGift:
      'Sie können festlegen, welche Geschenkideen in der Gruppe, der Sie beitreten, sichtbar sind. Diese Entscheidung ist nicht endgültig: Sie können Ihre Ideen zur Gruppe hinzufügen (oder aus ihr entfernen), indem Sie Ihr Geschenk bearbeiten.',
    youCantDeleteYourAccountSecretSanta:
      'Sie können Ihr Konto nicht löschen, da Sie oder eines Ihrer Kinder an einem Wichteln teilnehmen',
    youCantDeleteYourChildrenSecretSanta: m75,
    youCantLeaveTheHouseAsYouReInSecretSanta:
      'Sie können diese Gruppe nicht verlassen, da Sie oder eines Ihrer Kinder am Wichteln dieser Gruppe teilnehmen.',
    youCantParticipateBecauseAlreadyTakenGift:
      'Sie können sich an diesem Geschenk nicht beteiligen, da es bereits von anderen übernommen wurde. Wählen Sie ein anderes aus!',
    youDontHaveHouseholds: 'Sie sind noch in keiner Gruppe.',
    youFindHereYourParticipations:
      'Auf dieser Seite finden Sie alle Geschenke, an denen Sie sich beteiligen',
    youHaventEnteredChildren: 'Sie haben derzeit keine Kinder eingetragen',
    youPartiallyTakeThisGift: 'Sie beteiligen sich teilweise an diesem Geschenk',
    youReAlreadyInThisHouse: 'Sie sind bereits in dieser Gruppe',
    youShouldntBeAbleToSeeThisGift:
      'Sie sollten dieses Geschenk hier nicht sehen, bitte kontaktieren Sie den Entwickler',
    youSuccessfullyLeaveTheHouse: 'Sie haben die Gruppe erfolgreich verlassen!',
    youTotallyTakeThisGift: 'Sie übernehmen dieses Geschenk vollständig',
    yourBirthday: 'Dein Geburtsdatum: ',
    yourBirthdayDate: 'Dein Geburtsdatum',
    yourChildDateOfBirth: 'Geburtsdatum des Kindes',
    yourChildren: 'Deine Kinder',
    yourCurrentParticipationOnThisGiftIsX: m76,
    yourGiftIdeas: 'Deine Wunschliste',
    yourGiftIsVisibleInTheseHouseholds:
      'Dieses Geschenk ist für die Mitglieder der folgenden Gruppen sichtbar',
    yourGiftPrice: 'Preis des Geschenks',
    yourGiftUrl: 'Link zum Geschenk',
    yourGoingToJoinXHouse: m77,
    yourGoingToJoinXHouseWithEmptyData: m78,
    yourHouseHasBeenSuccessfullyCreated: m79,
    yourMailAdress: 'Deine E-Mail-Adresse',
    yourNameInTheApp: 'Dein Name in der App: ',
    yourNewName: 'Dein neuer Benutzername',
    yourParticipation: 'Deine Teilnahme',
    yourParticipationsFor: 'Deine Teilnahmen für \n',
    yourPassword: 'Dein Passwort',
    yourRequestIsBeingProcessed: 'Ihre Anfrage wird bearbeitet ...',
    yourUserName: 'Dein Benutzername',
    youveDecidedNotToSeeParticipations:
      'Sie haben in den Einstellungen der App festgelegt, dass die Teilnahmen nicht angezeigt werden',
  }),
};
