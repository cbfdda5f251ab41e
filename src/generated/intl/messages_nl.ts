/*
 * Builds the Dutch message catalogue: a locale name plus a table from message key to either a
 * fixed string or a small function that inserts values. The functions m0 to m79 keep no state;
 * they join their arguments to literal Dutch text and return the result. When the module loads,
 * the table is assembled with references to these functions and with the ready links from
 * siteLinks, and is passed through exactBuilders. To show a message, code looks up its key and, if
 * the entry is a function, calls it with values in that function's parameter order. That order is
 * a contract with the callers and often differs from the order in the sentence.
 */
import { exactBuilders } from './exactBuilders';
import type { MessageLookup } from './MessageLookup';
import { downloadLink, externalPrivacyPolicyLink, privacyPolicyLink } from './siteLinks';

/**
 * The constants are numbered in the order in which the table refers to them, and each is used
 * once, so a builder added in the middle interrupts the run. This one ends with the name and adds
 * no full stop: 'Sanne' gives 'Voeg een geschenk toe aan de lijst van Sanne'.
 */
const m0 = (ownerName: string) => 'Voeg een geschenk toe aan de lijst van ' + ownerName;
/**
 * Speaks of an idea for a person, where m0 and m2 speak of a gift for that person's list, so the
 * three cannot stand in for one another.
 */
const m1 = (userName: string) => 'Voeg een geschenkidee toe voor ' + userName;
/**
 * Differs from m0 in one word: 'dit' points to a gift already at hand, 'een' to a gift still to be
 * entered. Folding the two together would lose that difference.
 */
const m2 = (ownerName: string) => 'Voeg dit geschenk toe aan de lijst van ' + ownerName;
/**
 * The result ends with a space, so text joined on after it needs none of its own. Dropping that
 * space would glue such text to the name.
 */
const m3 = (addedByName: string) => 'Geschenk toegevoegd door ' + addedByName + ' ';
/**
 * Puts the symbol straight after the number, so '12,50' and '€' give '12,50€ over'. The amount
 * arrives as finished text: rounding and the decimal sign are settled before the call.
 */
const m4 = (amount: string, currencySymbol: string) => amount + currencySymbol + ' over';
/**
 * A fragment to hang behind other text, hence the comma and space at the start. The price must
 * already contain its currency, as in '15€' giving ', tot 15€'; m4 takes the symbol as a separate
 * value.
 */
const m5 = (price: string) => ', tot ' + price;
/**
 * The Dutch verb closes the clause, so the name sits in the middle and the literals supply the
 * space on both sides. An empty name would leave two spaces in a row.
 */
const m6 = (childName: string) =>
  'Weet u zeker dat u ' + childName + ' uit uw account wilt verwijderen?';
/**
 * The name opens the sentence, so the literal after it starts with a space. 'hem/haar' covers both
 * genders because none is passed in. A test requires this text to use u or uw and rejects je, jij
 * and jouw.
 */
const m7 = (userName: string) =>
  userName +
  ' is over een week jarig! Tijd om een cadeau voor hem/haar te kopen, als u dat nog niet gedaan heeft!';
/**
 * Takes one value although the key, birthdayInXDayTheX, has two X's: just the date, shown exactly
 * as passed. The number of days is not part of the Dutch text, and formatting the date is up to
 * the caller.
 */
const m8 = (birthdayDate: string) => 'Verjaardag op ' + birthdayDate;
/**
 * The period of two weeks is part of the wording, like the one week in m7. No date comes in, so
 * the choice between m7, m9, m10 and m11 has to be made before the call.
 */
const m9 = (userName: string) =>
  userName + ' is over twee weken jarig! Laten we samen kijken waar hij/zij blij van wordt!';
/**
 * Says 'binnenkort' without a period, so it fits any near date, while m7, m9 and m11 are true at
 * one distance from the birthday.
 */
const m10 = (userName: string) => userName + ' is binnenkort jarig!';
/**
 * Needs a name; the fixed entry birthdayToday, 'Vandaag jarig!', is the form that names nobody.
 */
const m11 = (userName: string) => userName + ' is vandaag jarig!';
/**
 * Shows the argument unchanged behind the colon. No translation from a currency code to a symbol
 * or name happens here, so the caller decides which of these the user sees.
 */
const m12 = (currency: string) => 'Huidige valuta: ' + currency;
/**
 * A short command, 'Verwijder Sanne'. The question that asks for confirmation is a separate text
 * in m6 and takes the same name.
 */
const m13 = (childName: string) => 'Verwijder ' + childName;
/**
 * One argument is used twice: as owner of the list and, on the second line, as subject of the
 * sentence in brackets. 'Sanne' therefore appears in both lines. The reader's own list has the
 * fixed entry deleteGiftOnMyList, which says 'ik' and needs no value.
 */
const m14 = (ownerName: string) =>
  'Verwijder dit geschenk uit de lijst van ' +
  ownerName +
  '\n(' +
  ownerName +
  ' heeft dit geschenk gekregen of wil het niet meer)';
/**
 * The name stands behind a colon with the question mark right after it, so the sentence stays
 * correct whatever the household is called. A name that itself ends in punctuation would show both
 * marks.
 */
const m15 = (houseName: string) => 'Wilt u zich aansluiten bij dit huishouden: ' + houseName + '?';
/**
 * 'verlaten' has to close the question, so the name is enclosed rather than appended: 'Familie de
 * Vries' gives 'Wilt u het huishouden Familie de Vries verlaten?'.
 */
const m16 = (houseName: string) => 'Wilt u het huishouden ' + houseName + ' verlaten?';
/**
 * Same form as m13 with another verb; since the name comes last, there is no spacing or
 * punctuation to keep behind it.
 */
const m17 = (childName: string) => 'Bewerk ' + childName;
/**
 * The code is a number and is turned into text explicitly: 404 gives 'Fout 404 bij het toevoegen
 * van uw idee aan uw lijst'. The sentence is the same for any code; nothing here maps a code to a
 * cause.
 */
const m18 = (statusCode: number) =>
  'Fout ' + String(statusCode) + ' bij het toevoegen van uw idee aan uw lijst';
/**
 * The texts with a status code come in two forms. Here and in m18, m22, m23 and m26 to m29 the
 * code follows the first word; in m20, m21 and m24 it ends the text. Code that looks for the
 * number cannot count on one position.
 */
const m19 = (statusCode: number) => 'Fout ' + String(statusCode) + ' bij het toevoegen van uw kind';
/**
 * Names the failed action first and the code last, after a colon: 500 gives 'Fout bij het aanmaken
 * van uw huishouden: fout 500'. The second 'fout' is lower case because the sentence continues.
 * The message for success is m79, which takes the household name instead.
 */
const m20 = (statusCode: number) =>
  'Fout bij het aanmaken van uw huishouden: fout ' + String(statusCode);
/**
 * The code stands in a second sentence behind 'Foutcode'. The matching entry for deletion,
 * errorDeletingSecretSanta, is a fixed string that ends in 'Fout ' and takes no value. Making the
 * two alike would change the kind of an entry, which the tests compare with English.
 */
const m21 = (statusCode: number) =>
  'Fout bij het aanmaken van de Geheime Kerstman. Foutcode ' + String(statusCode);
/**
 * Does not name what could not be deleted: 403 gives 'Fout 403: verwijderen mislukt'. The text for
 * a gift, m23, does name it, so the two are not interchangeable.
 */
const m22 = (statusCode: number) => 'Fout ' + String(statusCode) + ': verwijderen mislukt';
const m23 = (statusCode: number) =>
  'Fout ' + String(statusCode) + ' bij het verwijderen van het geschenk';
/**
 * Here the code is a string, unlike in the other builders that take a statusCode, so there is no
 * String call. A caller that holds a number has to convert it first to satisfy the type.
 */
const m24 = (statusCode: string) => 'Fout bij het toetreden tot het huishouden: fout ' + statusCode;
/**
 * An unknown value cannot be joined with + under the type checker, so it goes through String. A
 * string stays as it is, but null would be shown as 'null' and undefined as 'undefined'. This
 * holds for the other unknown parameters too, so an absent name has to be dealt with before the
 * call.
 */
const m25 = (userName: unknown) => 'Fout bij het ophalen van de gegevens van ' + String(userName);
/**
 * Carries the code but no household name; m16, the question asked about the same action, does take
 * the name.
 */
const m26 = (statusCode: number) =>
  'Fout ' + String(statusCode) + ' bij het verlaten van het huishouden';
const m27 = (statusCode: number) =>
  'Fout ' + String(statusCode) + ' bij het verzenden van uw deelname';
const m28 = (statusCode: number) => 'Fout ' + String(statusCode) + ' bij het bijwerken van uw kind';
/**
 * The most general of the error texts: it mentions neither a person nor an object, just that
 * information could not be fetched. m25 is the version that names a user, and it in turn shows no
 * code.
 */
const m29 = (statusCode: number) =>
  'Fout ' + String(statusCode) + ': ophalen van de informatie mislukt';
/**
 * The first of a group about one action: this asks for confirmation, m31 reports progress, m70
 * says that the person will be told, and m47 and m48 word the outcome. A change of the verb
 * 'uitsluiten' should be carried through all of them.
 */
const m30 = (userName: string) => userName + ' uitsluiten?';
/**
 * Three dots mark an action still running, as in fixed entries such as deletingGift. The name is
 * unknown here though m30 takes a string, so the compiler accepts a missing name at this point.
 */
const m31 = (userName: unknown) => String(userName) + ' wordt uitgesloten...';
/**
 * For a child's list, and therefore without the remark about secrecy that m33 makes for another
 * user.
 */
const m32 = (childName: string) => 'U kunt een idee toevoegen aan de lijst van ' + childName;
/**
 * The name comes in the second sentence, between 'weet ' and ' er niets van', so it must be the
 * owner of the list and not the person adding the idea. The text promises that the owner does not
 * see the idea while other members do.
 */
const m33 = (userName: string) =>
  'U kunt een idee aan deze lijst toevoegen. Om het een verrassing te houden, weet ' +
  userName +
  ' er niets van, maar de andere leden van uw huishouden zien dit idee wel!';
/**
 * Gift first and owner second, in the parameters as well as in the text. The commas around 'voor
 * Sanne' belong to the literals, so the names are passed without punctuation: 'Het geschenk Fiets,
 * voor Sanne, heeft nog deelnemers nodig'.
 */
const m34 = (giftName: string, giftOwnerName: string) =>
  'Het geschenk ' +
  giftName +
  ', voor ' +
  giftOwnerName +
  ', heeft nog deelnemers nodig om volledig gedekt te zijn!';
/**
 * The title belonging to the text of m34, but with a different person: here it is the one who asks
 * for help, there the owner of the gift. Reusing the owner's name would change who is calling.
 */
const m35 = (askerName: string) => 'Klop klop! ' + askerName + ' roept om hulp!';
/**
 * Names the person who added the gifts. m37 takes the same name but speaks of the gifts added by
 * those close to that person, so a mix-up gives a credible text with another meaning.
 */
const m36 = (userName: unknown) => 'Geschenken toegevoegd door ' + String(userName);
const m37 = (userName: unknown) =>
  'Geschenken toegevoegd door de dierbaren van ' + String(userName);
/**
 * 'uw lijst' is part of the wording, so the gift is the one value. For somebody else's list m39
 * adds the owner.
 */
const m38 = (giftName: string) => 'Uw geschenk ' + giftName + ' is aan uw lijst toegevoegd!';
/**
 * Both parameters are strings, so the compiler does not notice a swap: 'Sanne', 'Fiets' would read
 * as a gift called Sanne on the list of Fiets. A test checks that the gift comes before the owner.
 */
const m39 = (giftName: string, ownerName: string) =>
  'Uw geschenk ' + giftName + ' is toegevoegd aan de lijst van ' + ownerName + '!';
/**
 * 'keer' keeps its singular form after a number in Dutch, so one sentence serves any count: 'al 1
 * keer', 'al 2 keer'. The verb has to stay 'gereserveerd', or at least avoid 'genomen', which a
 * test looks for as a separate word in the whole catalogue.
 */
const m40 = (times: number) =>
  'Dit geschenk kan meerdere keren gegeven worden en is al ' + String(times) + ' keer gereserveerd';
/**
 * The name is that of the person whose gifts are shown, not of a participant. 'jullie' addresses
 * the reader and that person together and gives the reason for hiding the entries. The complete
 * sentence is fixed by a test.
 */
const m41 = (userName: string) =>
  'Om het een verrassing te houden, heeft Mirelbo de inzendingen voor geschenk van ' +
  userName +
  ' verborgen, aangezien jullie samen deelnemen aan een Geheime Kerstman!';
/**
 * Takes the name of the household, not its code. The code goes into the accompanying text, m43.
 */
const m42 = (houseName: unknown) => 'Deel de code van ' + String(houseName);
/**
 * The code comes last with nothing behind it, since a full stop after 'AB12CD3' could be copied
 * along as part of it. String leaves the letters as they are, which matters because enterTheCode
 * tells the user to mind capitals.
 */
const m43 = (houseCode: unknown) =>
  'Kopieer deze code en plak deze in uw Mirelbo Application om u bij het huishouden aan te sluiten: ' +
  String(houseCode);
/**
 * The verb is split, so 'bij' has to follow the price: '15€' gives 'Ik draag tot 15€ bij'. As in
 * m5, the currency is already inside the value.
 */
const m44 = (price: string) => 'Ik draag tot ' + price + ' bij';
const m45 = (houseName: string) => 'Uitnodiging voor ' + houseName;
/**
 * The hyphen ties the provider to 'account' as one Dutch compound: 'Google' gives 'uw
 * Google-account'. A space on either side would break the word, and the fixed login errors use the
 * same form.
 */
const m46 = (provider: string) => 'Probeer in te loggen met uw ' + provider + '-account';
/**
 * The parameters run excluded person, excluder, household, but the household comes before the
 * excluder in the sentence. 'Sanne', 'Bram', 'Familie de Vries' gives 'Sanne is uitgesloten van
 * het huishouden Familie de Vries door Bram'. A test fixes this order as 1, 3, 2.
 */
const m47 = (excludedName: string, excludedBy: string, houseName: string) =>
  excludedName + ' is uitgesloten van het huishouden ' + houseName + ' door ' + excludedBy;
/**
 * The reader is the excluded person, so that name is dropped and the excluder moves up to the
 * first position. Passing the argument list of m47 unchanged would not compile, and leaving out
 * the wrong name would shift the roles without any error.
 */
const m48 = (excludedBy: string, houseName: string) =>
  'U bent uitgesloten van het huishouden ' + houseName + ' door ' + excludedBy;
/**
 * Built like m34, with the owner between commas after the gift, and it also states the cause, a
 * changed price. It does not show the new amount, so the user has to look that up elsewhere.
 */
const m49 = (giftName: string, giftOwnerName: string) =>
  'Uw deelname voor ' +
  giftName +
  ', voor ' +
  giftOwnerName +
  ', is aangepast omdat de prijs is gewijzigd.';
/**
 * The title that goes with m49. It takes the gift alone, so the owner is known just from the
 * longer text.
 */
const m50 = (giftName: string) => giftName + ' is gewijzigd!';
/**
 * Joins the two parts without a space and with the symbol last for any currency: '12' and '€' give
 * '12€', where an added space would fail the test.
 */
const m51 = (amount: string, currencySymbol: string) => amount + currencySymbol;
/**
 * Gives the same result as m51 for two strings. The difference is the type: this one accepts any
 * symbol, so undefined would be printed behind the amount instead of being refused by the
 * compiler.
 */
const m52 = (amount: string, currencySymbol: unknown) => amount + String(currencySymbol);
/**
 * Returns a query fragment rather than text for the screen. 'subject=' must stay in front and
 * untranslated, because it is the parameter name. The platform lands in the middle of the sentence
 * and the version behind the dash; the spaces and both values come back as they were passed.
 */
const m53 = (platformName: string, version: string) =>
  'subject=Ik wil graag contact met u opnemen over uw ' +
  platformName +
  ' Mirelbo-aanvraag - ' +
  version;
/**
 * Names the household behind the event; its fixed companion secretSantaParticipants covers the
 * people taking part and takes no name.
 */
const m54 = (houseName: string) => 'Geheime Kerstman van ' + houseName;
/**
 * Addresses the giver by name and ends in a colon, so the recipient is not part of this text and
 * has to be shown after it: 'Bram, u moet een cadeau geven aan:'. A test checks that it uses the u
 * form.
 */
const m55 = (giverName: string) => giverName + ', u moet een cadeau geven aan:';
/**
 * Puts the word 'Huishouden' in front, so the bare name must be passed; a value that already
 * contains the word would show it twice.
 */
const m56 = (houseName: unknown) => 'Huishouden ' + String(houseName);
/**
 * The spaces just inside the brackets are part of the text: '€' gives 'Systeem ( € )'.
 */
const m57 = (currencySymbol: string) => 'Systeem ( ' + currencySymbol + ' )';
/**
 * Lowest step of a scale of five that runs to m62. The step is chosen through the key, from
 * textOtherGift1Star to textOtherGift5Star; no rating is passed in. Each text has the same emoji
 * at both ends and a parallel fixed entry, textMyGift1Star and so on, that says 'Ik' instead of a
 * name.
 */
const m58 = (ownerName: string) => '🙂 ' + ownerName + ' zou dit geschenk graag willen hebben! 🙂';
/**
 * One step up from m58: the careful 'zou graag willen hebben' becomes a plain 'wil'. Softening it
 * again would blur the two levels.
 */
const m59 = (ownerName: string) => '😄 ' + ownerName + ' wil dit geschenk! 😄';
/**
 * Repeats m59 with 'heel graag' added, so these two differ in just that phrase and the emoji. An
 * edit to one usually concerns the other.
 */
const m60 = (ownerName: string) => '😻 ' + ownerName + ' wil dit geschenk heel graag! 😻';
/**
 * From here the scale no longer speaks of wanting the gift but of how happy it would make the
 * owner, which m62 raises to the superlative.
 */
const m61 = (ownerName: string) => '💗 ' + ownerName + ' zou heel blij zijn met dit geschenk! 💗';
/**
 * The top step. It has a space after the first heart, whereas the fixed textMyGift5Star starts its
 * sentence directly behind the heart; both forms are fixed character by character in the tests.
 */
const m62 = (ownerName: string) =>
  '❤️ ' + ownerName + ' zou de gelukkigste persoon zijn met dit geschenk! ❤️';
/**
 * For an addition by somebody other than the owner. The parameters run gift, adder, owner, while
 * the sentence begins with the adder: 'Fiets', 'Bram', 'Sanne' gives 'Bram heeft Fiets toegevoegd
 * aan de verlanglijst van Sanne !'. The space before the exclamation mark belongs to the expected
 * text.
 */
const m63 = (giftName: string, addedByName: string, ownerName: string) =>
  addedByName +
  ' heeft ' +
  giftName +
  ' toegevoegd aan de verlanglijst van ' +
  ownerName +
  ' !\nKlik om meer details te zien!';
/**
 * The owner added the gift, so there is no separate adder, and the second argument is the owner
 * here but the adder in m63. The space at the start of the second line is part of the exact text
 * in the tests.
 */
const m64 = (giftName: string, ownerName: string) =>
  giftName +
  ' is toegevoegd aan de verlanglijst van ' +
  ownerName +
  ' !\n Klik om meer details te zien!';
/**
 * The household is the first parameter, though the sentence opens with the creator. The full stop
 * and line break follow the name directly; a test demands exactly two lines, the first ending in a
 * full stop or exclamation mark.
 */
const m65 = (houseName: string, creatorName: string) =>
  creatorName +
  ' heeft een Geheime Kerstman aangemaakt in je huishouden ' +
  houseName +
  '.\nKlik om meer te zien!';
/**
 * The counterpart of m64 for a removal, with the same two parameters. Its second line leads to the
 * list of the owner rather than to details of the gift, and says 'zijn/haar' because no gender is
 * known here.
 */
const m66 = (giftName: string, ownerName: string) =>
  giftName +
  ' is verwijderd van de verlanglijst van ' +
  ownerName +
  '!\nKlik om zijn/haar lijst te zien!';
/**
 * Keeps the parameter order of m63, gift, person acting, owner, so callers can treat adding and
 * removing alike. Changing one of the two means changing the other, and the expected order 2, 1, 3
 * in the tests.
 */
const m67 = (giftName: string, deletedByName: string, ownerName: string) =>
  deletedByName +
  ' heeft ' +
  giftName +
  ' verwijderd van de verlanglijst van ' +
  ownerName +
  '!\nKlik om zijn/haar lijst te zien!';
/**
 * 'leeg' closes the sentence, so the name is enclosed. The user's own list has the fixed
 * emptyList, which speaks of 'Uw lijst'.
 */
const m68 = (userName: string) => 'De lijst van ' + userName + ' is leeg';
/**
 * Takes household and person in the same order as m65, and again the person opens the sentence.
 * 'Familie de Vries', 'Bram' begins 'Bram stopte de Geheime Kerstman'. The space before the full
 * stop is part of the text that the tests expect.
 */
const m69 = (houseName: string, stoppedByName: string) =>
  stoppedByName +
  ' stopte de Geheime Kerstman in je huishouden ' +
  houseName +
  ' .\nLaten we hopen dat iedereen verwend is!';
/**
 * The name is the excluded person, who receives the message. The person who excludes is the reader
 * and is not mentioned.
 */
const m70 = (userName: string) => userName + ' krijgt een melding over de uitsluiting';
/**
 * A bare heading without an article, 'Lijst van Sanne', in contrast to the full sentence of m68
 * about the same list.
 */
const m71 = (userName: string) => 'Lijst van ' + userName;
/**
 * A line break, not a space, separates number and word, so 3 gives '3' above 'dagen'. Replacing it
 * with a space would fail the test. For the nearest days the catalogue has the fixed entries
 * 'Vandaag!' and 'Morgen!'.
 */
const m72 = (days: number) => String(days) + '\ndagen';
/**
 * Unlike m72 this stays on one line: 4 gives '4 leden'.
 */
const m73 = (members: number) => String(members) + ' leden';
/**
 * The form for another person of the fixed iReceiveThisGift, which says 'Ik heb'. Being unknown,
 * the name is converted even when it is missing.
 */
const m74 = (userName: unknown) => String(userName) + ' heeft dit geschenk gekregen!';
/**
 * Refuses the deletion that m6 asks about and gives the reason in the same sentence. 'hij/zij'
 * refers back to the child. The refusal for the user's whole account is a separate fixed entry
 * without a name.
 */
const m75 = (childName: string) =>
  'U kunt ' +
  childName +
  ' niet uit uw account verwijderen, omdat hij/zij deelneemt aan een Geheime Kerstman';
/**
 * Both values are unknown and are converted one by one, then joined without a space. The text '20'
 * and the number 20 give the same result with '€': 'Je huidige deelname aan dit geschenk is 20€'.
 */
const m76 = (amount: unknown, currencySymbol: unknown) =>
  'Je huidige deelname aan dit geschenk is ' + String(amount) + String(currencySymbol);
/**
 * The name is followed at once by a full stop and a second sentence, so it ends the first one.
 * Here 'huishouden' stands before the name, while m78 has it after.
 */
const m77 = (houseName: unknown) =>
  'Je komt binnenkort in het huishouden ' +
  String(houseName) +
  '. Maar laten we eerst naar een paar details kijken.';
/**
 * The variant for a reader without ideas or linked children, which the text states as fact, so the
 * caller must have checked both. A blank line separates the reassurance at the end. A test
 * requires the opening 'Je komt' as well as the later 'U heeft echter', so making the address
 * uniform fails.
 */
const m78 = (houseName: unknown) =>
  'Je komt binnenkort in het ' +
  String(houseName) +
  ' huishouden.\nU heeft echter geen ideeën op uw lijst en geen kinderen gekoppeld aan uw account.\n\nGeen zorgen: zodra de inspiratie komt, kunt u aangeven in welke huishoudens u uw ideeën en geschenken wilt plaatsen!';
/**
 * Reports success for the action whose failure is worded by m20, and names the household, which
 * m20 cannot do because it receives just a status code.
 */
const m79 = (houseName: string) => 'Uw huishouden ' + houseName + ' is met succes aangemaakt!';

/**
 * Entries must stand in the same order as the English keys, and each must be of the same kind,
 * string or function, because the tests compare both. Some fixed texts are fragments: wontBeDrawn
 * starts with a space, maximumAmount ends with one and yourParticipationsFor ends with a line
 * break, so trimming them would glue words together. The external privacy link is requested with
 * 'english' in this catalogue too, and the test expects that ending. shareText is complete at load
 * time, since downloadLink is appended while the table is built.
 */
export const messagesNl: MessageLookup = {
  localeName: 'nl',
  messages: exactBuilders({
    aLittleHelp: 'Een handje helpen',
    aLittleHelpExplanation:
      'Als je een jonge ontwikkelaar wilt helpen, kun je Mirelbo delen met je vrienden, maar aarzel niet om de applicatie te beoordelen als je het leuk vindt!',
    aSecretSantaIsInProgressButYouDontParticipate:
      'Er is een Geheime Kerstman bezig in dit huishouden, maar u en uw kinderen doen niet mee',
    aboutTheApp: 'Over Mirelbo',
    accountDeleteExplanations:
      'U kunt uw account verwijderen. Hiermee worden alle gegevens die aan u gekoppeld zijn van onze servers gewist: uw huishoudens, uw deelnames, uw kinderen, uw verlanglijst. Deze actie is onomkeerbaar.',
    accountDeletion: 'Uw account verwijderen',
    addABirthdayDate: 'Voeg een geboortedatum toe',
    addAChild: 'Voeg een kind toe aan mijn account',
    addAGift: 'Voeg een cadeau toe aan mijn lijst',
    addAGiftOnMyList: 'Voeg een geschenk toe aan mijn lijst',
    addAGiftOnXsList: m0,
    addAnIdeaForUser: m1,
    addAnIdeaOnAList: 'Voeg een idee toe aan een lijst',
    addSomeoneElseToCreateConstraint:
      'Voeg iemand toe aan deze groep, zodat ze geen cadeaus met elkaar hoeven uit te wisselen.',
    addThisGiftOnMyList: 'Voeg dit geschenk toe aan mijn lijst',
    addThisGiftOnXsList: m2,
    addedBy: m3,
    addingTheGiftOnYourList: 'Uw geschenk wordt aan uw lijst toegevoegd...',
    additionOfAnIdea: 'Toevoeging van een idee',
    additionOfAnIdeaExplain:
      'Met deze melding wordt u op de hoogte gebracht zodra iemand in uw huishoudens een idee aan zijn verlanglijst toevoegt!',
    additionOfAnIdeaWhenMemberOfHouses:
      'Toevoeging van een idee door een lid van een van uw huishoudens',
    additionalComments: 'Extra opmerkingen',
    addressMailNotFound: 'E-mailadres niet gevonden in onze databases',
    alphabeticalOrder: 'Alfabetische volgorde',
    alreadyTakenGift: 'Geschenk al gereserveerd',
    alreadyUsedMailAddress: 'E-mailadres wordt al gebruikt',
    amountRemaining: m4,
    amountYourParticipate: m5,
    anIdeaHadBeenDeleted: 'Er is een idee verwijderd!',
    appVersion: 'App-versie',
    areYouSureDeleteAccount: 'Weet u zeker dat u uw account wilt verwijderen?',
    areYouSureDeleteChild: m6,
    ascendingGrade: 'Oplopende beoordeling',
    ascendingPrice: 'Oplopende prijs',
    askForHelp: 'Hulp vragen',
    askForHelpExplanation:
      'U neemt deel aan dit geschenk, maar het is nog niet volledig gedekt. U kunt een melding sturen naar de mensen die dit idee kunnen zien, om hen te vragen mee te doen!',
    askForHelpQuestion: 'Hulp vragen?',
    birthday: 'Verjaardagen',
    birthdayInOneWeek: m7,
    birthdayInXDayTheX: m8,
    birthdayNotificationExplanation:
      'Deze melding herinnert u een paar dagen van tevoren aan de verjaardagen van de leden van uw huishoudens!',
    birthdayOfARelative: 'Verjaardag van een dierbare',
    birthdayOfARelativeExplain:
      'Met deze melding krijgt u een paar dagen voor de verjaardag van een van uw dierbaren een herinnering!',
    birthdayOfUserInTwoWeek: m9,
    birthdayOfUserSoon: m10,
    birthdayOfUserToday: m11,
    birthdayToday: 'Vandaag jarig!',
    birthdayTomorrow: 'Morgen jarig!',
    cancel: 'Annuleren',
    cantBeEmpty: 'Mag niet leeg zijn',
    cantExcludeBecauseSecretSanta:
      'U kunt niemand uitsluiten, omdat er een Geheime Kerstman bezig is in dit huishouden.',
    carefulSortGiftList:
      'Let op: uw keuze geldt voor alle geschenkenlijsten in de app, maar u kunt deze op elk moment wijzigen.',
    childrenFollowYouInHouse:
      'Wanneer u een huishouden aanmaakt of zich bij een huishouden aansluit, volgen uw kinderen u. Om ze uit een huishouden te halen, kunt u in uw profiel aangeven in welke huishoudens uw kinderen zichtbaar moeten zijn.',
    clickOnChildToEdit: 'Klik op een kind om het te bewerken',
    confirmPassword: 'Bevestig uw wachtwoord',
    connexion: 'Inloggen',
    connexionError: 'Fout bij het inloggen',
    constraintsSecretSanta:
      'Aan het aanmaken van een Geheime Kerstman zijn voorwaarden verbonden.\n\nDeelnemers (ouders en kinderen) kunnen het huishouden niet verlaten zolang ze aan een Geheime Kerstman deelnemen.\n\nAls iemand zich tijdens een Geheime Kerstman bij het huishouden aansluit, doet hij of zij er niet aan mee.\n\nOm de verrassing te bewaren, zijn de namen van de deelnemers aan de geschenken verborgen. Of een geschenk nog beschikbaar is, blijft altijd zichtbaar.',
    contactMe: 'Neem contact met mij op',
    contactMeExplanation:
      'Loopt u in de app tegen een probleem aan? Een bug? Wilt u een functie zien die nog niet bestaat? Of wilt u me gewoon een compliment geven? Geen zorgen, u kunt contact met me opnemen!',
    correctlyAddedToTheHouse: 'U bent toegevoegd aan het huishouden!',
    createANewHouse: 'Maak een nieuw huishouden aan',
    createOrJoinAHouse: 'Maak een huishouden aan of sluit u bij een huishouden aan',
    createThisHouse: 'Maak dit huishouden aan',
    creatingHouseInProgress: 'Uw huishouden wordt aangemaakt...',
    creatingSecretSanta: 'De Geheime Kerstman wordt aangemaakt...',
    currency: 'Valuta',
    currentCurrency: m12,
    defineForbiddenGroups: 'Verboden groepen instellen',
    deleteAccountExplanation:
      'Deze actie is onomkeerbaar en al uw gegevens worden van onze servers verwijderd.',
    deleteChilExplanation:
      'Deze actie is onomkeerbaar en alle gegevens worden van onze servers verwijderd.',
    deleteChildName: m13,
    deleteGiftOnMyList:
      'Verwijder dit geschenk uit mijn lijst\n(ik heb dit geschenk gekregen of wil het niet meer)',
    deleteGiftOnXList: m14,
    deleteMyAccount: 'Mijn account verwijderen',
    deletingGift: 'Het geschenk wordt uit de lijst verwijderd...',
    deletingSecretSanta: 'De huidige Geheime Kerstman wordt verwijderd...',
    deletingYourAccountInProgress: 'Uw account wordt verwijderd...',
    deletionOfAnIdea: 'Verwijdering van een idee',
    deletionOfAnIdeaIWantedToParticipate: 'Verwijdering van een idee waaraan ik wilde deelnemen',
    descendingGrade: 'Aflopende beoordeling',
    descendingPrice: 'Aflopende prijs',
    details: 'Details',
    deviseExplanation:
      'U kunt zelf kiezen welke valuta de app toont (dit heeft geen invloed op de prijs van de geschenken en is puur esthetisch)',
    disclaimerWebscrapper:
      'Deze functie kan onstabiel zijn en haalt misschien niet alle nuttige gegevens op. De webwinkels zijn namelijk niet van mij en hun opbouw kan veranderen.',
    djInscrit: 'Al lid?',
    doYouWantToJoinANewHouseOrCreateOne:
      'Wilt u zich aansluiten bij een bestaand huishouden of een nieuw huishouden aanmaken?',
    doYouWantToJoinThisHouse: m15,
    doYouWantToLeaveTheHouse: m16,
    dontBelongInAnyHouse: 'U hoort bij geen enkel huishouden',
    dontForgetToWish: 'Vergeet hem/haar niet te feliciteren, daar wordt hij/zij heel blij van!',
    dontWantToParticipateAnymore: 'Ik wil niet meer deelnemen',
    dragAndDropUserToAddItInGroup: 'Sleep een deelnemer naar de groep om hem toe te voegen',
    editChildUserName: m17,
    editThisGift: 'Bewerk dit geschenk',
    editThisHouse: 'Bewerk dit huishouden',
    emptyList: 'Uw lijst lijkt leeg',
    emptyParticipationList: 'U neemt op dit moment aan geen enkel geschenk deel.',
    enterTheCode: 'Voer de huishoudcode in (let op hoofdletters en kleine letters!)',
    enteringInTheHouse: 'U wordt aan het huishouden toegevoegd...',
    errorAddingTheGiftToTheList: m18,
    errorAddingYourChild: m19,
    errorConnexionWithAppleAccount: 'Fout bij het inloggen met uw Apple-account',
    errorConnexionWithFacebookAccount: 'Fout bij het inloggen met uw Facebook-account',
    errorConnexionWithGoogleAccount: 'Fout bij het inloggen met uw Google-account',
    errorCreatingHouse: m20,
    errorCreatingSecretSanta: m21,
    errorDeletingChild: m22,
    errorDeletingGift: m23,
    errorDeletingSecretSanta: 'Fout bij verwijderen van Geheime Kerstman. Fout ',
    errorDeletingYourAccount: 'Fout bij het verwijderen van uw account.',
    errorDuringSignup: 'Fout bij het registreren',
    errorEditingHouse: 'Fout bij het bijwerken van uw huishouden',
    errorEnteringTheHouse: m24,
    errorFetchingDatasForUser: m25,
    errorFetchingDatasFromApple: 'Fout bij het ophalen van gegevens van de servers van Apple',
    errorImportingPicture: 'Fout bij het importeren van de afbeelding',
    errorLeavingHouse: m26,
    errorOpeningLink:
      'Fout bij het openen van de link, probeer hem te kopiëren en in uw browser te plakken',
    errorOpeningTheUrl: 'Fout bij het openen van de link',
    errorRetrievingDataFromWebsite: 'Fout bij het ophalen van de gegevens',
    errorSendingMail: 'Fout bij het verzenden van de e-mail',
    errorSendingParticipation: m27,
    errorUpdatingTheGift: 'Fout bij het bijwerken van het geschenk',
    errorUpdatingYourChild: m28,
    errorWithWebsite: 'Fout met de website.',
    errorX: m29,
    excludeMember: 'Sluit een lid uit',
    excludeX: m30,
    exclusionDunFoyer: 'Uitsluiting uit een huishouden',
    exclusionInProgress: m31,
    explanationAddGiftOnChildren: m32,
    explanationAddGiftOnOtherUser: m33,
    explanationChildAccount:
      'Als er iemand in uw omgeving is die geen smartphone gebruikt (kinderen, ouders, grootouders, huisdieren, enz.), kunt u een kind aanmaken om zelf diens verlanglijst te beheren',
    explanationEmptyList:
      'Als u uw lijst aanvult, kunnen de leden van uw huishouden uw wensen zien en u blij maken! Wat een geluk!',
    explanationMyParticipationsPage:
      'Hier vindt u de geschenken van uw dierbaren waaraan u deelneemt!',
    explanationResetPassword:
      'Voer het e-mailadres in waarmee u zich heeft geregistreerd. Er wordt een link naar dit adres gestuurd.\nMet deze link kunt u uw wachtwoord opnieuw instellen en daarna weer inloggen.\nLet op: deze link is maar 48 uur geldig.',
    explanationUsername:
      'Deze naam is zichtbaar voor iedereen in uw huishoudens. Kies hem goed, zodat we snel weten met wie we te maken hebben!',
    external_privacy_policy_link: externalPrivacyPolicyLink('english'),
    forbiddenGroups: 'Verboden groepen',
    forbiddenGroupsExplanationDragAndDrop:
      'Sleep deelnemers naar een groep, zodat ze geen cadeaus met elkaar hoeven uit te wisselen.',
    forbiddenGroupsExplanationsInSecretSantaPage:
      'U kunt verboden groepen instellen: mensen die geen cadeaus met elkaar mogen of kunnen uitwisselen!',
    forgottenPassword: 'Wachtwoord vergeten?',
    fromOldestToYougest: 'Van oud naar nieuw',
    fromYoungestToOldest: 'Van nieuw naar oud',
    functionalities: 'Functies',
    generalNotificationChannelExplanation:
      'Meldingen verzonden door de app-ontwikkelaar om u te waarschuwen voor bepaalde gebeurtenissen met betrekking tot Mirelbo!',
    generalNotificationChannelTitle: 'Algemene berichten',
    getHelpForGiftText: m34,
    getHelpForGiftTitle: m35,
    getResetLink: 'Link aanvragen om uw wachtwoord opnieuw in te stellen',
    giftAdded: 'Toevoeging van geschenken',
    giftAddedByUserName: m36,
    giftAddedByUserNameRelatives: m37,
    giftAddedNotificationExplanation:
      'Met deze melding wordt u op de hoogte gebracht zodra iemand in uw huishoudens een geschenk aan zijn lijst toevoegt.',
    giftCanBeTakenMultipleTimes: 'Kan dit geschenk meerdere keren gegeven worden?',
    giftCanBeTakenMultipleTimesExplain:
      'Sommige ideeën (sokken, cadeaubonnen, enz.) kunnen meerdere keren gegeven worden.\nAls een dierbare uw geschenk reserveert, blijft het dus beschikbaar voor anderen.',
    giftCorrectlyAddedOnYourList: m38,
    giftCorrectlyAddedToXsList: m39,
    giftDeleted: 'Verwijdering of wijziging van geschenken',
    giftDeletedNotificationExplanation:
      'Deze melding waarschuwt u wanneer iemand een idee verwijdert dat u wilde kopen, of de prijs ervan wijzigt.',
    giftFor: 'Cadeau voor',
    giftManagement: 'Geschenkenbeheer',
    giftTakenXTimes: m40,
    giftWithNoPriceExplanation:
      'Dit geschenk heeft geen vermelde prijs, maar u kunt toch aangeven of u wilt deelnemen, zodat de anderen in uw huishoudens het weten!',
    goBack: 'Terug',
    goOnWebSite: 'Naar de website',
    great: 'Super!',
    helloWorld: 'Hallo wereld!',
    helpHasBeenSent: 'Er is een hulpoproep naar uw dierbaren verstuurd!',
    hideParticipationSecretSanta: m41,
    hideParticipations: 'Deelnames verbergen',
    hideParticipationsExplanations:
      'Als u wilt, kunt u de verrassing tot het einde bewaren en de deelnames aan de geschenken verbergen.\nU ziet nog steeds welke geschenken beschikbaar zijn, alleen niet meer wie ze koopt.',
    homeNotFoundWithThisCode: 'Error: Onbekend huishouden met deze code',
    houseCode: 'Huishoudcode',
    houseCodeShareChooserTitle: m42,
    houseCodeShareExplanation: m43,
    houseExplanation:
      'Huishoudens brengen uw dierbaren samen, zodat u hun verlanglijsten kunt zien en erop kunt reageren! Zo zien de leden van uw huishoudens ook uw lijst!\nMaak een nieuw huishouden aan of sluit u aan bij een bestaand huishouden!',
    houseMembers: 'Leden van het huishouden',
    houseTutoExplanation1:
      'Je kunt hun lijst bekijken en de leden laten weten welke geschenken je wilt geven!\n\nGeen dubbele geschenken meer!',
    houseTutoExplanation2:
      'Je kunt een geheime kerstman maken met je dierbaren.\n\nSelecteer de deelnemers, Mirelbo wijst je een persoon toe om te plezieren!',
    houseTutoTitle1: 'Hier is de lijst van je huishoudens, waar je je dierbaren terugvindt!',
    houseTutoTitle2: 'Heb je huishoudens met veel leden?',
    houses: 'Huishoudens',
    howMuchDoYouWantThisGift: 'Hoe graag wilt u dit geschenk?',
    howMuchDoYouWantToParticipe: 'Hoeveel wilt u aan dit geschenk bijdragen?',
    iDontParticipate: 'Ik neem niet deel',
    iPartiallyTakeThisGift: 'Ik draag gedeeltelijk bij aan dit geschenk',
    iParticipeThisAmount: m44,
    iReceiveThisGift: 'Ik heb dit geschenk gekregen!',
    iTakeIt: 'Ik neem het!',
    iTakeItButNotAlone: 'Ik neem het, maar niet alleen',
    iWantToApplyRateOnThisGift: 'Ik wil dit geschenk een beoordeling geven',
    iWantToTakeAllThisGift: 'Ik neem dit geschenk helemaal voor mijn rekening!',
    ideaHadBeenAdded: 'Er is een idee toegevoegd!',
    informationAboutGift: 'Informatie over uw geschenk',
    informations: 'Informatie',
    informationsBirthdayDate:
      'Met deze informatie krijgen uw dierbaren meldingen wanneer uw verjaardag nadert!',
    inscription: 'Registreren',
    invitationForXHouse: m45,
    inviteSomeoneInThisHouse: 'Nodig iemand uit voor dit huishouden',
    issueWithTheHouse: 'Probleem met het huishouden',
    ivePutTheUrl: 'Ik heb de link ingevuld!',
    joinAHouse: 'Sluit u aan bij een huishouden',
    joinExistingHouse: 'Sluit u aan bij een bestaand huishouden',
    joinOrCreateAHouse: 'Sluit u aan bij een huishouden of maak er een aan',
    joinOrCreateExistingHouse:
      'Wilt u zich aansluiten bij een bestaand huishouden of een nieuw huishouden aanmaken?',
    joinTheHouse: 'Sluit u aan bij het huishouden',
    joinThisHouse: 'Sluit u aan bij dit huishouden',
    leaveHouse: 'Verlaat het huishouden',
    leavingHouseInProgress: 'U verlaat het huishouden...',
    list: 'Lijst',
    lists: 'Lijsten',
    loginInProgress: 'Bezig met inloggen...',
    loginWithApple: 'Inloggen met Apple',
    loginWithFacebook: 'Inloggen met Facebook',
    loginWithGoogle: 'Inloggen met Google',
    logout: 'Uitloggen',
    looksLikeNotGaseEnough: 'U was niet snel genoeg en iemand anders heeft vóór u deelgenomen!',
    mailAdressRecognizedWithAnotherProvider:
      'Uw e-mailadres is al gekoppeld aan een andere inlogmethode',
    mailFoundWithSocialNetworks: 'E-mailadres gevonden bij een account van een sociaal netwerk',
    mailFoundWithXAccount: m46,
    mailHasBeenSent:
      'Er is een e-mail naar u verstuurd met de link om uw wachtwoord opnieuw in te stellen. Vergeet niet in uw spammap te kijken!',
    manage: 'Beheren',
    maximumAmount: 'Maximaal aantal : ',
    moreAboutThisGift: 'Meer over dit geschenk',
    moreInfosAboutThisSecretSanta: 'Meer informatie over deze Geheime Kerstman',
    mustStartWithHttp: 'Fout in uw link',
    myChildren: 'Mijn kinderen',
    myHouses: 'Mijn huishoudens',
    myList: 'Mijn lijst',
    myLists: 'Mijn lijsten',
    myParticipations: 'Mijn deelnames',
    myProfile: 'Mijn profiel',
    myRelatives: 'Mijn dierbaren',
    myWishListTutoExplanation1:
      'Vul hem aan zoveel u wilt, dan weten uw dierbaren hoe ze u blij kunnen maken!',
    myWishListTutoExplanation2:
      'U kunt de URL van uw idee invullen of de link rechtstreeks vanuit uw browser delen.\n\nMirelbo zorgt voor het verzamelen van de informatie om uw lijst in te vullen!',
    myWishListTutoExplanation3:
      'Net zoals u een geschenk aan uw lijst toevoegt, kunt u een idee toevoegen aan de lijst van een dierbare.\n\nOm de verrassing te bewaren, ziet die persoon het idee natuurlijk niet!',
    myWishListTutoExplanation4:
      'Je lijst delen kan niet eenvoudiger: sluit je aan bij een huishouden met je dierbaren.\n\nZij zien jouw lijst en jij ziet die van hen!',
    myWishListTutoTitle1: 'Hier is uw lijst met ideeën!\nHij is alleen nog vrij leeg.',
    myWishListTutoTitle2: 'Heeft u op internet HET geschenk gevonden waar u blij van zou worden?',
    myWishListTutoTitle3: 'Hebben uw dierbaren geen inspiratie meer?',
    myWishListTutoTitle4: 'Uw lijst is nuttiger als uw dierbaren hem kunnen zien!',
    nameOfTheGift: 'De titel van uw geschenk',
    nameOfYourChild: 'De naam van uw kind',
    nameOfYourHouse: 'De naam van uw huishouden',
    no: 'Nee',
    noItsAMistake: 'Nee, er klopt iets niet',
    noOneParticipatingYet: 'Nog niemand neemt deel aan dit geschenk',
    noPrice: 'Voor dit geschenk is geen prijs vermeld',
    noSecretSantaWithConstraints: 'Geen trekking mogelijk met de huidige beperkingen',
    noThankYou: 'Nee, bedankt',
    notifDeletionOfAnIdeaExplain:
      'Met deze melding wordt u op de hoogte gebracht wanneer een idee waaraan u wilde deelnemen van een lijst wordt verwijderd, zodat u snel een ander idee kunt bedenken!',
    notificationTextExclusionChildren: m47,
    notificationTextExclusionYourself: m48,
    notifications: 'Meldingen',
    ok: 'ok',
    or: 'OF',
    part: 'Deeln.',
    participants: 'Deelnemers',
    participantsProperlySelected: 'Zijn de deelnemers goed geselecteerd?',
    participantsWillBeNotified:
      'De deelnemers krijgen een melding dat er een Geheime Kerstman is gestart in uw huishouden!',
    participationAboveMaximumAmount: 'Deelname hoger dan het resterende bedrag van het geschenk',
    participationAmount: 'Het bedrag van uw deelname',
    participationEdited: m49,
    participationEditedTitle: m50,
    participations: 'Deelnemingen',
    passwordsNotTheSame: 'De wachtwoorden komen niet overeen',
    pleaseEnterNewUsername: 'Voer uw nieuwe gebruikersnaam in',
    pleaseSelectVisibleHouseholds:
      'Dit geschenk wordt zichtbaar voor de leden van de geselecteerde huishoudens',
    priceToDisplay: m51,
    priceX: m52,
    privacyPolicy: 'Privacybeleid',
    privacyPolicyExplanation:
      'Omdat uw persoonsgegevens onbetaalbaar zijn en niet zomaar ergens terecht mogen komen, kunt u het privacybeleid van de app lezen door op de knop hieronder te klikken',
    privacy_policy_link: privacyPolicyLink,
    profile: 'Profiel',
    qrCodeExplanationHouseInvitation:
      'U kunt deze QR-code laten zien aan de persoon die u wilt uitnodigen, die deze zal scannen op zijn Mirelbo-applicatie',
    queryContactMail: m53,
    questionStartTheSecretSanta: 'De Geheime Kerstman starten?',
    rateTheApp: 'Beoordeel Mirelbo!',
    ratingMessage:
      'Heel erg bedankt voor het gebruik van Mirelbo!\nAls je deze applicatie leuk vindt en een jonge ontwikkelaar wilt ondersteunen die er (alleen) aan werkt, kun je 5 sterren geven in de winkel!\nAlvast bedankt !',
    remindMeLater: 'Herinner me later',
    reminderBirthdayRelative: 'Herinnering aan de verjaardag van uw dierbare',
    retrieve: 'Ophalen',
    scanHouseQrCode: 'U kunt de QR-code van het huishouden scannen',
    scanQrCode: 'Scan de QR-code',
    searchOfHouseInProgress: 'Uw huishouden wordt gezocht...',
    secretSanta: 'Geheime Kerstman',
    secretSantaCreated: 'Er is een Geheime Kerstman aangemaakt!',
    secretSantaExplanation:
      'U kunt een Geheime Kerstman aanmaken om lootjes te trekken onder de leden van dit huishouden en elkaar willekeurig een cadeau te geven!',
    secretSantaInProgress: 'Geheime Kerstman\nin uitvoering',
    secretSantaNotificationExplanation: 'Melding over de Geheime Kerstman van uw huishouden',
    secretSantaOfThisHouse: m54,
    secretSantaParticipants: 'De deelnemers aan deze Geheime Kerstman',
    secretSantaStopped: 'Er is een Geheime Kerstman gestopt!',
    secretSantaYouHaveToOffer: m55,
    seeThePrivacyPolicy: 'Lees het privacybeleid',
    selectEveryone: 'Alles selecteren',
    selectParticipants: 'Selecteer de deelnemers aan de Geheime Kerstman',
    selectTheMemberYouWantToExclude:
      'Selecteer het lid dat u wilt uitsluiten (als dit lid kinderen heeft, worden zij ook uitgesloten)',
    send: 'Verzenden',
    sendingYourParticipation: 'Uw deelname wordt verzonden...',
    settings: 'Instellingen',
    shareText:
      'Hallo ! Hier is de link waarmee u de Mirelbo-applicatie kunt downloaden en ons kunt helpen onze verlanglijsten te beheren! Je kunt het hier downloaden:\n ' +
      downloadLink,
    shareTheApp: 'Deel de app',
    shareTitleHouse: m56,
    signUpWithApple: 'Registreren met Apple',
    signupInProgress: 'Bezig met registreren...',
    signupWithFacebook: 'Registreren met Facebook',
    signupWithGoogle: 'Registreren met Google',
    sortGiftList: 'Geschenkenlijsten sorteren',
    startSecretSanta: 'Start een Geheime Kerstman!',
    startTheSecretSanta: 'Start de Geheime Kerstman',
    stopSecretSantaExplanation:
      'U kunt de Geheime Kerstman van uw huishouden op elk moment stoppen. De deelnemers krijgen een melding wanneer de Geheime Kerstman eindigt.',
    stopSecretSantaIrreversible:
      'Deze actie is onomkeerbaar, maar u kunt later altijd een nieuwe trekking houden.',
    stopSecretSantaQuestion: 'Deze Geheime Kerstman stoppen?',
    stopThisSecretSanta: 'Stop deze Geheime Kerstman',
    summaryMirelbo:
      'Maak je wensenlijst, vraag je vrienden en familie naar hun wensen, en maak gegarandeerd anderen blij, en JEZELF ook!',
    sure: 'Zeker!',
    systemCurrency: m57,
    textMyGift1Star: '🙂 Ik zou dit geschenk graag willen hebben! 🙂',
    textMyGift2Star: '😄 Ik wil dit geschenk! 😄',
    textMyGift3Star: '😻 Ik wil dit geschenk heel graag! 😻',
    textMyGift4Star: '💗 Ik zou heel blij zijn met dit geschenk! 💗',
    textMyGift5Star: '❤️Ik zou de gelukkigste persoon zijn met dit geschenk! ❤️',
    textOtherGift1Star: m58,
    textOtherGift2Star: m59,
    textOtherGift3Star: m60,
    textOtherGift4Star: m61,
    textOtherGift5Star: m62,
    thanksYouSoMuch: 'Heel erg bedankt',
    theNameOfYourHouse: 'De naam van uw huishouden',
    thereAreStillErrorInForm: 'Er staan nog fouten in het formulier',
    thisGiftCost: 'Dit geschenk kost',
    today: 'Vandaag!',
    tomorrow: 'Morgen!',
    totalAmountOfYourParticipation: 'Totaalbedrag van uw deelnames: ',
    tryAgain: 'Probeer opnieuw',
    tryingFetchingWebsiteInformation: 'Bezig met ophalen van informatie van de website...',
    tutorialExternalListExplanation1:
      'Op de geschenkenpagina van een van uw dierbaren kunt u aangeven welke geschenken u wilt geven, zodat de andere leden van uw huishouden op de hoogte zijn.\n\nGeen dubbele geschenken meer!',
    tutorialExternalListExplanation3:
      'Uw dierbaren weten niet welke geschenken u aan hun lijsten toevoegt, en ook niet welke geschenken u hun wilt geven!\n\nEen verrassing is het mooiste cadeau!',
    tutorialExternalListTitle2: 'Geef aan welke geschenken u wilt geven',
    tutorialExternalListTitle3: 'We bewaren de verrassing!',
    unknownError: 'Onbekende fout',
    unselectEveryone: 'Alles deselecteren',
    updateHouseInProgress: 'Uw huishouden wordt bijgewerkt...',
    updatingTheGift: 'Het geschenk wordt bijgewerkt...',
    userAddGiftOnUsersList: m63,
    userAddedGiftOnHisList: m64,
    userCreateSecretSantaInHouse: m65,
    userDeletedGiftOnHisList: m66,
    userDeletedGiftOnUsersList: m67,
    userHasAnEmptyList: m68,
    userStooppedSecretSantaInHouse: m69,
    userWillBeNotifiedOfExclusion: m70,
    usersList: m71,
    validate: 'Bevestigen',
    visibleHouseholds: 'Zichtbare huishoudens',
    vousNavezPasEncoreDeCompte: 'Nog geen account?',
    wantToParticipateButNotAlone: 'Ik wil deelnemen, maar niet alleen!',
    warning: 'Waarschuwing',
    warningMessageSomeGiftDontHavePrice:
      'Sommige geschenken hebben geen prijs, dus dit bedrag geeft uw uitgaven misschien niet goed weer.',
    webscrapperExplanation:
      'Niets is eenvoudiger. Kopieer een link naar het klembord van uw telefoon en klik op de tekst hieronder om hem automatisch te plakken!',
    welcome: 'Welkom bij',
    whichHouseDoYouWantToSeeYourChild: 'In welk huishouden wilt u dat uw kind zichtbaar is?',
    wontBeDrawn: ' gaan geen cadeaus uitwisselen',
    wouldYouLikeToRetrieveDataFromTheWeb: 'Wilt u informatie van een website ophalen?',
    wrongPassword: 'Onjuist wachtwoord',
    wrongPriceFormat: 'Onjuiste prijsnotatie',
    xDays: m72,
    xMembers: m73,
    xReceivesThisGift: m74,
    yes: 'Ja',
    youCanClickOnUserToSeeTheirList: 'U kunt op een gebruiker klikken om zijn lijst te zien',
    youCanShareCode:
      'U kunt de volgende code delen met de persoon die u voor het huishouden wilt uitnodigen',
    youCanSpecifyWhichChildren:
      'U kunt aangeven welke kinderen zichtbaar zijn in het huishouden waarbij u zich aansluit. Deze keuze is niet definitief: u kunt uw kinderen later in uw profiel aan het huishouden toevoegen (of eruit verwijderen).',
    youCanSpecifyWhichGift:
      'U kunt aangeven welke geschenkideeën zichtbaar zijn in het huishouden waarbij u zich aansluit. Deze keuze is niet definitief: u kunt uw ideeën later aan het huishouden toevoegen (of eruit verwijderen) door uw geschenk te bewerken.',
    youCantDeleteYourAccountSecretSanta:
      'U kunt uw account niet verwijderen, omdat u of een van uw kinderen deelneemt aan een Geheime Kerstman',
    youCantDeleteYourChildrenSecretSanta: m75,
    youCantLeaveTheHouseAsYouReInSecretSanta:
      'U kunt dit huishouden niet verlaten, omdat u of een van uw kinderen deelneemt aan de Geheime Kerstman van dit huishouden.',
    youCantParticipateBecauseAlreadyTakenGift:
      'U kunt niet deelnemen aan dit geschenk, omdat het al door anderen is gereserveerd. Kies een ander geschenk!',
    youDontHaveHouseholds: 'U zit nog in geen enkel huishouden.',
    youFindHereYourParticipations: 'Op deze pagina vindt u alle geschenken waaraan u deelneemt',
    youHaventEnteredChildren: 'U heeft nog geen kinderen toegevoegd',
    youPartiallyTakeThisGift: 'U participeert gedeeltelijk in dit geschenk',
    youReAlreadyInThisHouse: 'U zit al in dit huishouden',
    youShouldntBeAbleToSeeThisGift:
      'U zou dit geschenk hier niet moeten zien, neem contact op met de ontwikkelaar',
    youSuccessfullyLeaveTheHouse: 'U heeft het huishouden verlaten!',
    youTotallyTakeThisGift: 'Je doet helemaal mee aan dit geschenk',
    yourBirthday: 'Uw geboortedatum: ',
    yourBirthdayDate: 'Uw geboortedatum',
    yourChildDateOfBirth: 'De geboortedatum van uw kind',
    yourChildren: 'Uw kinderen',
    yourCurrentParticipationOnThisGiftIsX: m76,
    yourGiftIdeas: 'Uw wensenlijstje',
    yourGiftIsVisibleInTheseHouseholds:
      'Dit geschenk is zichtbaar voor de leden van de volgende huishoudens',
    yourGiftPrice: 'De prijs van uw geschenk',
    yourGiftUrl: 'De link van uw geschenk',
    yourGoingToJoinXHouse: m77,
    yourGoingToJoinXHouseWithEmptyData: m78,
    yourHouseHasBeenSuccessfullyCreated: m79,
    yourMailAdress: 'Uw e-mailadres',
    yourNameInTheApp: 'Uw naam in de app: ',
    yourNewName: 'Uw nieuwe gebruikersnaam',
    yourParticipation: 'Uw deelname',
    yourParticipationsFor: 'Uw deelnames voor\n',
    yourPassword: 'Uw wachtwoord',
    yourRequestIsBeingProcessed: 'Uw verzoek wordt verwerkt...',
    yourUserName: 'Uw gebruikersnaam',
    youveDecidedNotToSeeParticipations:
      'U heeft in de instellingen van de app gekozen om de deelnames niet te zien',
  }),
};
