/*
 * Supplies the Spanish texts of the app as one lookup object, with plain strings for fixed texts
 * and functions for texts that carry values. The small functions come first, numbered in the order
 * in which the lookup uses them, and each joins its arguments into a text by plain concatenation.
 * The lookup stores them uncalled under their message keys, so a caller picks a key and passes the
 * values in the order of that function's parameters. Links come ready-made from siteLinks. Nothing
 * here keeps state, so equal arguments give equal texts.
 */
import { exactBuilders } from './exactBuilders';
import type { MessageLookup } from './MessageLookup';
import { downloadLink, externalPrivacyPolicyLink, privacyPolicyLink } from './siteLinks';

/**
 * Stored under addAGiftOnXsList. The literal ends in a blank and the name follows it, so 'Lucía'
 * gives 'Añadir un regalo a la lista de Lucía'. Nothing is trimmed or checked: an empty name
 * leaves the text ending in that blank.
 */
const m0 = (ownerName: string) => 'Añadir un regalo a la lista de ' + ownerName;
const m1 = (userName: string) => 'Añadir una idea de regalo para ' + userName;
/**
 * Serves addThisGiftOnXsList and says 'este regalo', where addAGiftOnXsList says 'un regalo'. The
 * two keys stay separate because they speak of a particular gift and of a gift in general.
 */
const m2 = (ownerName: string) => 'Añadir este regalo a la lista de ' + ownerName;
/**
 * The closing blank is part of the text: the catalogue test expects 'Regalo añadido por Lucía '
 * with it, so trimming it here breaks that test.
 */
const m3 = (addedByName: string) => 'Regalo añadido por ' + addedByName + ' ';
/**
 * The amount arrives as a string and is shown as passed, without rounding or changing the decimal
 * separator. With '12' and '€' the result is '12 € restante'.
 */
const m4 = (amount: string, currencySymbol: string) => amount + ' ' + currencySymbol + ' restante';
/**
 * A fragment meant to continue another text, which is why it opens with a comma. The price has to
 * bring its own currency sign: '15 €' gives ', hasta 15 €'.
 */
const m5 = (price: string) => ', hasta ' + price;
/**
 * The name stands in the middle of the question, so the blanks on both sides belong to the
 * literals. Dropping either one would glue the name to 'a' or 'de'.
 */
const m6 = (childName: string) => '¿Seguro que quieres eliminar a ' + childName + ' de tu cuenta?';
/**
 * The span of one week is written into the sentence and no date is passed in, so the text is true
 * only if the caller picks this key at the right time. The name is closed by '! ' before the
 * second exclamation begins.
 */
const m7 = (userName: string) =>
  '¡Falta una semana para el cumpleaños de ' +
  userName +
  '! ¡Es hora de comprarle un regalo si aún no lo has hecho!';
/**
 * Takes the date as finished text and adds it after 'el '. Formatting the day and month for
 * Spanish readers therefore has to happen before the call.
 */
const m8 = (birthdayDate: string) => 'Cumpleaños el ' + birthdayDate;
/**
 * Same arrangement as birthdayInOneWeek, with two weeks fixed in the wording. Changing when this
 * notice goes out means changing the sentence as well, since no number of days is passed in.
 */
const m9 = (userName: string) =>
  '¡El cumpleaños de ' +
  userName +
  ' es dentro de dos semanas! ¡Podemos ver juntos qué le haría ilusión!';
/**
 * Gives no time span at all, so unlike its neighbours for one week, two weeks and today it stays
 * true for any near date.
 */
const m10 = (userName: string) => '¡Se acerca el cumpleaños de ' + userName + '!';
const m11 = (userName: string) => '¡Hoy es el cumpleaños de ' + userName + '!';
/**
 * Shows whatever it is given after the colon, be it a sign or a code; the test passes '€' and
 * expects 'Moneda actual: €'.
 */
const m12 = (currency: string) => 'Moneda actual: ' + currency;
const m13 = (childName: string) => 'Eliminar a ' + childName;
/**
 * The owner's name is needed twice, once in the action on the first line and once in the
 * explanation in brackets on the second. For 'Lucía' the second line reads '(Lucía ha recibido
 * este regalo o ya no lo quiere)'. The test requires exactly two lines with the name once in each,
 * so a further line break or mention fails it.
 */
const m14 = (ownerName: string) =>
  'Eliminar este regalo de la lista de ' +
  ownerName +
  '\n(' +
  ownerName +
  ' ha recibido este regalo o ya no lo quiere)';
/**
 * The house name comes after a colon instead of inside the sentence, so a name that begins with an
 * article, such as 'Los García', needs no adjustment of the words before it.
 */
const m15 = (houseName: string) => '¿Quieres unirte a este hogar: ' + houseName + '?';
const m16 = (houseName: string) => '¿Quieres salir del hogar ' + houseName + '?';
/**
 * The 'a' before the name is the Spanish personal a, used because the object is a person; it would
 * be out of place if the key were reused for a gift or a house.
 */
const m17 = (childName: string) => 'Editar a ' + childName;
/**
 * The status code is a number turned into decimal text with String, so 404 gives 'Error 404 al
 * añadir tu idea a tu lista'. The same pattern, code first and failed action after it, serves most
 * of the error builders below.
 */
const m18 = (statusCode: number) => 'Error ' + String(statusCode) + ' al añadir tu idea a tu lista';
const m19 = (statusCode: number) => 'Error ' + String(statusCode) + ' al añadir a tu hijo';
/**
 * Here the code closes the sentence instead of opening it: 500 gives 'Error al crear tu hogar:
 * error 500'.
 */
const m20 = (statusCode: number) => 'Error al crear tu hogar: error ' + String(statusCode);
/**
 * Includes the code itself, unlike the related errorDeletingSecretSanta, a fixed string that stops
 * after 'Código de error ' and leaves the number to be appended by whoever shows it. Moving one to
 * the other's form changes how callers have to use the key.
 */
const m21 = (statusCode: number) =>
  'Error al crear el Amigo secreto. Código de error ' + String(statusCode);
/**
 * Used for errorDeletingChild, although the sentence names no child. The text after the colon is
 * complete without a further value.
 */
const m22 = (statusCode: number) => 'Error ' + String(statusCode) + ': no se ha podido eliminar';
const m23 = (statusCode: number) => 'Error ' + String(statusCode) + ' al eliminar el regalo';
/**
 * Takes the status code as a string, unlike the neighbouring builders that take a number, so it is
 * joined without conversion and could also carry a code that is not numeric.
 */
const m24 = (statusCode: string) => 'Error al entrar en el hogar: error ' + statusCode;
/**
 * The parameter is unknown, so String makes the conversion explicit. A name passes through
 * unchanged, while undefined or null would appear as the words 'undefined' or 'null' in the
 * sentence.
 */
const m25 = (userName: unknown) => 'Error al obtener los datos de ' + String(userName);
const m26 = (statusCode: number) => 'Error ' + String(statusCode) + ' al salir del hogar';
const m27 = (statusCode: number) => 'Error ' + String(statusCode) + ' al enviar tu participación';
/**
 * Follows the code-first pattern for updating a child, in contrast to errorUpdatingTheGift, which
 * is a fixed string and takes no code.
 */
const m28 = (statusCode: number) =>
  'Error ' + String(statusCode) + ' al actualizar los datos de tu hijo';
/**
 * The general form, stored under errorX: it says only that the information could not be obtained
 * and names no action, so the code is the one detail that tells failures apart.
 */
const m29 = (statusCode: number) =>
  'Error ' + String(statusCode) + ': no se ha podido obtener la información';
/**
 * The question put before an exclusion. Its counterpart exclusionInProgress below describes the
 * same action while it is running, so the two should keep the same verb.
 */
const m30 = (userName: string) => '¿Excluir a ' + userName + '?';
/**
 * Progress text with three dots as literal characters. The name is converted with String because
 * its type is unknown; with 'Marta' the result is 'Excluyendo a Marta...'.
 */
const m31 = (userName: unknown) => 'Excluyendo a ' + String(userName) + '...';
const m32 = (childName: string) => 'Puedes añadir una idea a la lista de ' + childName;
/**
 * The name starts a clause of its own, after the comma and blank that end the first literal, and
 * the next literal opens with a blank. The sentence promises that this person will not learn of
 * the idea while other members of the house will see it, so it fits only lists that belong to
 * someone else.
 */
const m33 = (userName: string) =>
  'Puedes añadir una idea a esta lista. Para mantener la sorpresa, ' +
  userName +
  ' no lo sabrá, ¡pero los demás miembros de tu hogar verán esta idea!';
/**
 * Gift first, owner second, both in the parameters and in the text. With 'Bicicleta' and 'Lucía'
 * it reads '¡Al regalo Bicicleta, para Lucía, le faltan participantes para completarse!'. The
 * commas around the owner belong to the literals, so neither argument should bring its own
 * punctuation.
 */
const m34 = (giftName: string, giftOwnerName: string) =>
  '¡Al regalo ' +
  giftName +
  ', para ' +
  giftOwnerName +
  ', le faltan participantes para completarse!';
/**
 * The title that goes with getHelpForGiftText. It names the person asking, whereas the text names
 * the gift and its owner, so the two take different values.
 */
const m35 = (askerName: string) => '¡Toc, toc! ¡' + askerName + ' pide ayuda!';
/**
 * Covers gifts added by the user in person; the next builder covers those added by that user's
 * relatives. The shared opening 'Regalos añadidos por ' makes the two read as a pair of headings.
 */
const m36 = (userName: unknown) => 'Regalos añadidos por ' + String(userName);
const m37 = (userName: unknown) => 'Regalos añadidos por los seres queridos de ' + String(userName);
/**
 * For the reader's own list, so it needs just the gift name. The builder after it says the same
 * for another person's list and takes the owner as a second argument.
 */
const m38 = (giftName: string) =>
  '¡Tu regalo ' + giftName + ' se ha añadido correctamente a tu lista!';
/**
 * The closing '!' is a literal of its own after the owner's name, because the name is the last
 * value in an exclamation that opened with '¡'. 'Bicicleta' and 'Lucía' give '¡Tu regalo Bicicleta
 * se ha añadido correctamente a la lista de Lucía!'.
 */
const m39 = (giftName: string, ownerName: string) =>
  '¡Tu regalo ' + giftName + ' se ha añadido correctamente a la lista de ' + ownerName + '!';
/**
 * Writes 'vez/veces' so that one sentence fits both one and several reservations without choosing
 * a form. With 3 the text ends in 'ya se ha reservado 3 vez/veces'.
 */
const m40 = (times: number) =>
  'Este regalo puede ofrecerse varias veces y ya se ha reservado ' + String(times) + ' vez/veces';
/**
 * The name falls in the middle of the explanation: whoever reads it takes part in the same draw as
 * this person, hence 'estáis participando juntos'. The test compares the whole sentence, so any
 * rewording has to be made in both places.
 */
const m41 = (userName: string) =>
  'Para quedarse con la sorpresa, Mirelbo ha ocultado las participaciones de los regalos de ' +
  userName +
  ' porque estáis participando juntos en un Amigo secreto.';
/**
 * Heading for sharing, which names the house; the message itself comes from the next builder and
 * carries the code. Mixing up the two arguments would compile, since both parameters are unknown.
 */
const m42 = (houseName: unknown) => 'Compartir el código de ' + String(houseName);
/**
 * The code goes last, with nothing after it, so no punctuation can be mistaken for part of it when
 * it is copied. 'AB12CD3' gives a text ending in 'unirte al hogar: AB12CD3'.
 */
const m43 = (houseCode: unknown) =>
  'Copia este código y pégalo en tu aplicación Mirelbo para unirte al hogar: ' + String(houseCode);
/**
 * Expects the price complete with its currency, as amountYourParticipate does; the test passes '15
 * €' and gets 'Participo con 15 €'. Contrast amountRemaining, where amount and currency are
 * separate arguments.
 */
const m44 = (price: string) => 'Participo con ' + price;
/**
 * The house name follows directly without 'de', so 'Los García' gives 'Invitación al hogar Los
 * García'. The exclusion notices below say 'hogar de' instead, and tests fix both forms.
 */
const m45 = (houseName: string) => 'Invitación al hogar ' + houseName;
/**
 * The provider's name is the sole clue to which account was used, so it should be passed in the
 * form the user knows, not as an internal identifier.
 */
const m46 = (provider: string) => 'Intenta iniciar sesión con tu cuenta de ' + provider;
/**
 * The parameters do not follow the order of the sentence: the excluded person comes first in the
 * call but second in the text. Passing 'Pablo', 'Marta', 'Los García' gives 'Marta ha excluido a
 * Pablo del hogar de Los García'. All three are strings, so the compiler does not notice a swap.
 */
const m47 = (excludedName: string, excludedBy: string, houseName: string) =>
  excludedBy + ' ha excluido a ' + excludedName + ' del hogar de ' + houseName;
/**
 * The same notice addressed to the excluded person, who becomes 'te' and needs no argument. The
 * remaining two values keep their relative order, so 'Marta' and 'Los García' give 'Marta te ha
 * excluido del hogar de Los García'.
 */
const m48 = (excludedBy: string, houseName: string) =>
  excludedBy + ' te ha excluido del hogar de ' + houseName;
/**
 * Blames the change on the price, so the text is correct only for participations altered for that
 * reason. Neither the old nor the new amount is shown, because neither is passed in.
 */
const m49 = (giftName: string, giftOwnerName: string) =>
  'Tu participación en ' +
  giftName +
  ', para ' +
  giftOwnerName +
  ', se ha modificado debido a un cambio de precio.';
/**
 * Title for the notice above. The gift name stands right after the opening mark, so its first
 * letter also begins the sentence.
 */
const m50 = (giftName: string) => '¡' + giftName + ' se ha modificado!';
/**
 * Puts the sign after the amount with one ordinary blank between them, whatever the currency:
 * '12.50' and '€' give '12.50 €'. Decimals are left exactly as the caller wrote them. The test for
 * maximumAmount joins that label to this result, so a leading blank added here would be doubled
 * there.
 */
const m51 = (amount: string, currencySymbol: string) => amount + ' ' + currencySymbol;
/**
 * Gives the same shape as priceToDisplay but accepts a currency of unknown type and converts it
 * with String. '7' and '$' give '7 $', with the sign after the amount for the dollar as well.
 */
const m52 = (amount: string, currencySymbol: unknown) => amount + ' ' + String(currencySymbol);
/**
 * Builds a query pair that starts with 'subject=', so that prefix is syntax and must not be
 * translated. Blanks and accents are left as they are; no percent-encoding takes place here. The
 * version argument is shown whole: 'Version 2.4.1' gives an ending of ' - Version 2.4.1', so the
 * word in front of the number comes from the caller.
 */
const m53 = (platformName: string, version: string) =>
  'subject=Me gustaría ponerme en contacto con ustedes en relación con su aplicación Mirelbo en ' +
  platformName +
  ' - ' +
  version;
/**
 * Writes 'Amigo secreto' with a lowercase s. The test lists the keys that use the capitalised
 * form, so changing the case here would make this key appear in that list and fail it.
 */
const m54 = (houseName: string) => 'Amigo secreto de ' + houseName;
/**
 * Speaks to the giver by name and stops at the colon with no blank or recipient after it. Who
 * receives the gift has to be shown separately, for example on the following line.
 */
const m55 = (giverName: string) => giverName + ', debes hacerle un regalo a:';
/**
 * The house name is of unknown type and goes through String; 'Los García' gives 'Hogar Los
 * García', with no preposition in between.
 */
const m56 = (houseName: unknown) => 'Hogar ' + String(houseName);
/**
 * The blanks inside the brackets are part of the expected text: '$' gives 'Sistema ( $ )'.
 */
const m57 = (currencySymbol: string) => 'Sistema ( ' + currencySymbol + ' )';
/**
 * First of five rating texts about someone else's wish, from mildest to strongest, each matching a
 * fixed textMyGift string with the same emoji. The test requires the emoji, a blank and '¡' at the
 * start, and '!', a blank and the same emoji at the end. Here the name takes 'A' in front because
 * of the verb 'gustaría'.
 */
const m58 = (ownerName: string) => '🙂 ¡A ' + ownerName + ' le gustaría tener este regalo! 🙂';
/**
 * From this level on the name is the subject of the sentence, so the 'A' of the first level falls
 * away: '¡Lucía quiere este regalo!'.
 */
const m59 = (ownerName: string) => '😄 ¡' + ownerName + ' quiere este regalo! 😄';
/**
 * Adds only 'muchísimo' to the level below, so the wording carries the step in strength along with
 * the emoji.
 */
const m60 = (ownerName: string) => '😻 ¡' + ownerName + ' quiere muchísimo este regalo! 😻';
/**
 * The emoji has to be the same at both ends, because the test checks the start and the end against
 * a single expected value; replacing one of the two is not enough.
 */
const m61 = (ownerName: string) =>
  '💗 ¡' + ownerName + ' estaría muy feliz de tener este regalo! 💗';
/**
 * The heart consists of two code points, U+2764 and the variation selector U+FE0F. Both have to
 * survive editing at each end of the text, since the test spells them out and a bare U+2764 would
 * not match.
 */
const m62 = (ownerName: string) =>
  '❤️ ¡' + ownerName + ' sería la persona más feliz con este regalo! ❤️';
/**
 * Three people or things in a different order from the call: gift, adder and owner go in, and the
 * text names adder, gift, owner. With 'Bicicleta', 'Marta' and 'Lucía' the first line is '¡Marta
 * ha añadido Bicicleta a la lista de deseos de Lucía!'. The second line is the invitation to tap.
 */
const m63 = (giftName: string, addedByName: string, ownerName: string) =>
  '¡' +
  addedByName +
  ' ha añadido ' +
  giftName +
  ' a la lista de deseos de ' +
  ownerName +
  '!\n¡Haz clic para ver más detalles!';
/**
 * For a gift that owners add to their own list, so one name is enough and 'su lista' refers back
 * to it. The gift is still the first argument although the owner opens the sentence. The test
 * fixes both lines, including 'Haga clic' in the second.
 */
const m64 = (giftName: string, ownerName: string) =>
  '¡' +
  ownerName +
  ' ha añadido ' +
  giftName +
  ' a su lista de regalos!\n¡Haga clic para ver más detalles!';
/**
 * House first and creator second in the call, reversed in the text. The blank between the full
 * stop and the line break is part of the string. With 'Los García' and 'Marta' the first line is
 * 'Marta ha creado un Amigo secreto en tu hogar Los García. '.
 */
const m65 = (houseName: string, creatorName: string) =>
  creatorName +
  ' ha creado un Amigo secreto en tu hogar ' +
  houseName +
  '. \n¡Haz clic para ver más!';
/**
 * Mirrors userAddedGiftOnHisList for a removal and takes its arguments in the same order. The
 * second line offers the list rather than the details, since the gift is no longer on it.
 */
const m66 = (giftName: string, ownerName: string) =>
  '¡' +
  ownerName +
  ' ha eliminado ' +
  giftName +
  ' de su lista de regalos!\n¡Haz clic para ver su lista!';
/**
 * Mirrors userAddGiftOnUsersList: gift, the person who deleted it, then the owner. In the closing
 * line 'su lista' means the owner's, the last person named before it.
 */
const m67 = (giftName: string, deletedByName: string, ownerName: string) =>
  '¡' +
  deletedByName +
  ' ha eliminado ' +
  giftName +
  ' de la lista de deseos de ' +
  ownerName +
  '!\n¡Haz clic para ver su lista!';
/**
 * Adjective and verb agree with 'lista', not with the person, so the sentence works for any name
 * without regard to gender.
 */
const m68 = (userName: string) => 'La lista de ' + userName + ' está vacía';
/**
 * Takes the house before the person who stopped the draw, the same order as
 * userCreateSecretSantaInHouse, while the text opens with the person. The test expects the blank
 * before the line break, so 'Los García. \n' has to stay as it is.
 */
const m69 = (houseName: string, stoppedByName: string) =>
  stoppedByName +
  ' ha detenido el Amigo secreto en tu hogar ' +
  houseName +
  '. \n¡Esperemos que todos hayan quedado encantados con sus regalos!';
/**
 * A statement about what will happen to the named person. It sends nothing itself, so it should be
 * shown only where the exclusion really triggers a notification.
 */
const m70 = (userName: string) => userName + ' recibirá una notificación de su exclusión';
/**
 * Short heading for another person's list; the reader's own list has the fixed text myList
 * instead.
 */
const m71 = (userName: string) => 'Lista de ' + userName;
/**
 * The line break puts the number above the word, as 6 gives '6\ndías'. Replacing it with a blank
 * would change the layout and fail the test.
 */
const m72 = (days: number) => String(days) + '\ndías';
/**
 * Uses a blank where xDays uses a line break, so the count and the word stay on one line: 4 gives
 * '4 miembros'.
 */
const m73 = (members: number) => String(members) + ' miembros';
/**
 * States that the named person has received the gift, while the fixed iReceiveThisGift says the
 * same in the first person. The type is unknown, hence String.
 */
const m74 = (userName: unknown) => '¡' + String(userName) + ' ha recibido este regalo!';
/**
 * Names the child who blocks the deletion. The related key for the reader's own account is a fixed
 * string, because there the cause may be the reader or one of several children and no single name
 * would fit.
 */
const m75 = (childName: string) =>
  'No puedes eliminar a ' +
  childName +
  ' de tu cuenta porque está participando en un Amigo secreto';
/**
 * Both values are unknown and go through String, so a number is as good as a string: 20 and '€'
 * end the sentence in '20 €'. A number takes its shortest JavaScript form, so 12.5 would show as
 * '12.5', with a point and a single decimal.
 */
const m76 = (amount: unknown, currencySymbol: unknown) =>
  'Su participación actual en este regalo es ' + String(amount) + ' ' + String(currencySymbol);
/**
 * The full stop comes right after the house name, so a name that ends in a full stop of its own
 * would show two. The second sentence announces the questions that follow before joining.
 */
const m77 = (houseName: unknown) =>
  'Pronto te unirás al hogar ' + String(houseName) + '. Pero antes, veamos algunos detalles.';
/**
 * Chosen when the person joining has neither ideas nor children on the account; the text asserts
 * both, and nothing here checks them. It opens with the same words as yourGoingToJoinXHouse and
 * then adds paragraphs separated by empty lines. The blank before each double line break is part
 * of the string.
 */
const m78 = (houseName: unknown) =>
  'Pronto te unirás al hogar ' +
  String(houseName) +
  '. \n\nSin embargo, no tienes ninguna idea en tu lista ni hijos asociados a tu cuenta. \n\nNo te preocupes: cuando llegue la inspiración, ¡podrás indicar en qué hogares publicar tus ideas y regalos!';
/**
 * The participle 'creado' agrees with 'hogar', not with the name placed between them, so the name
 * can be of any gender or number.
 */
const m79 = (houseName: string) => '¡Tu hogar ' + houseName + ' se ha creado correctamente!';

/**
 * The numbered functions are consts read while this object is built, so they have to be declared
 * above it; a later position would raise a ReferenceError on load. They are passed without
 * parentheses, as calling one here would freeze its text. Key order matters because the test
 * compares it with englishKeys. Some strings are fragments for joining: maximumAmount ends in a
 * blank, wontBeDrawn begins with one and yourParticipationsFor ends in a line break. For shareText
 * the link follows a line break, and for external_privacy_policy_link the argument 'english'
 * selects the page, which the test expects to be shared with the English catalogue.
 */
export const messagesEs: MessageLookup = {
  localeName: 'es',
  messages: exactBuilders({
    aLittleHelp: 'Una pequeña ayuda',
    aLittleHelpExplanation:
      'Si quieres ayudar a un desarrollador joven, puedes compartir Mirelbo con quienes te rodean, ¡pero no dudes en valorar la aplicación si tampoco te gusta!',
    aSecretSantaIsInProgressButYouDontParticipate:
      'Hay un Amigo secreto en curso en este hogar, pero ni tú ni tus hijos participan en él',
    aboutTheApp: 'Acerca de Mirelbo',
    accountDeleteExplanations:
      'Puedes eliminar tu cuenta. Esto borrará todos los datos asociados a ti en nuestros servidores: tus hogares, tus participaciones, tus hijos y tu lista de deseos. Esta acción es irreversible.',
    accountDeletion: 'Eliminación de la cuenta',
    addABirthdayDate: 'Añadir una fecha de cumpleaños',
    addAChild: 'Añadir un hijo a mi cuenta',
    addAGift: 'Añadir un regalo a mi lista',
    addAGiftOnMyList: 'Añadir un regalo a mi lista',
    addAGiftOnXsList: m0,
    addAnIdeaForUser: m1,
    addAnIdeaOnAList: 'Añadir una idea a una lista',
    addSomeoneElseToCreateConstraint:
      'Añade a alguien más a este grupo para que no tengan que intercambiar regalos.',
    addThisGiftOnMyList: 'Añadir este regalo a mi lista',
    addThisGiftOnXsList: m2,
    addedBy: m3,
    addingTheGiftOnYourList: 'Añadiendo el regalo a tu lista...',
    additionOfAnIdea: 'Nueva idea',
    additionOfAnIdeaExplain:
      '¡Esta notificación te avisa en cuanto alguien de tus hogares añade una idea a su lista de regalos!',
    additionOfAnIdeaWhenMemberOfHouses: 'Nueva idea de un miembro de uno de tus hogares',
    additionalComments: 'Comentarios adicionales',
    addressMailNotFound: 'Dirección de correo electrónico no encontrada en nuestras bases de datos',
    alphabeticalOrder: 'Orden alfabético',
    alreadyTakenGift: 'Regalo ya reservado',
    alreadyUsedMailAddress: 'Esta dirección de correo electrónico ya está en uso',
    amountRemaining: m4,
    amountYourParticipate: m5,
    anIdeaHadBeenDeleted: '¡Se ha eliminado una idea!',
    appVersion: 'Versión de la aplicación',
    areYouSureDeleteAccount: '¿Seguro que quieres eliminar tu cuenta?',
    areYouSureDeleteChild: m6,
    ascendingGrade: 'Valoración ascendente',
    ascendingPrice: 'Precio ascendente',
    askForHelp: 'Pedir ayuda',
    askForHelpExplanation:
      'Participas en este regalo, pero todavía no está completo. ¡Puedes enviar una notificación a las personas que tienen acceso a esta idea para pedirles que participen!',
    askForHelpQuestion: '¿Pedir ayuda?',
    birthday: 'Cumpleaños',
    birthdayInOneWeek: m7,
    birthdayInXDayTheX: m8,
    birthdayNotificationExplanation:
      '¡Esta notificación te avisará unos días antes de los cumpleaños de los miembros de tu familia!',
    birthdayOfARelative: 'Cumpleaños de un ser querido',
    birthdayOfARelativeExplain:
      '¡Esta notificación te avisa unos días antes del cumpleaños de uno de tus seres queridos!',
    birthdayOfUserInTwoWeek: m9,
    birthdayOfUserSoon: m10,
    birthdayOfUserToday: m11,
    birthdayToday: '¡El cumpleaños es hoy!',
    birthdayTomorrow: '¡El cumpleaños es mañana!',
    cancel: 'Cancelar',
    cantBeEmpty: 'No puede estar vacío',
    cantExcludeBecauseSecretSanta:
      'No puedes excluir a nadie mientras haya un Amigo secreto en curso en este hogar.',
    carefulSortGiftList:
      'Atención: tu elección se aplicará a todas las listas de regalos de la aplicación, pero puedes cambiarla cuando quieras.',
    childrenFollowYouInHouse:
      'Cuando creas un hogar o te unes a uno, tus hijos te acompañan. Para quitarlos de un hogar, ve a tu perfil e indica en qué hogares quieres que sean visibles.',
    clickOnChildToEdit: 'Pulsa sobre un hijo para editarlo',
    confirmPassword: 'Confirma tu contraseña',
    connexion: 'Iniciar sesión',
    connexionError: 'Error de conexión',
    constraintsSecretSanta:
      'Crear un Amigo secreto conlleva algunas restricciones. \n\n- Los participantes (padres e hijos) no pueden abandonar la casa mientras participan en un Papá Noel secreto. \n\n- Si una persona se une al hogar durante un Amigo secreto, no formará parte de él. \n\n- Para mantener la sorpresa, se ocultan las identidades de quienes participan en los regalos. La disponibilidad de un regalo siempre sigue siendo visible.',
    contactMe: 'Contacta conmigo',
    contactMeExplanation:
      '¿Problemas con la aplicación? ¿Un error? ¿Te gustaría ver una función que no existe? ¿O simplemente un cumplido? No te preocupes, ¡puedes ponerte en contacto conmigo! (En francés o inglés, por favor)',
    correctlyAddedToTheHouse: '¡Te has unido al hogar correctamente!',
    createANewHouse: 'Crear un nuevo hogar',
    createOrJoinAHouse: 'Crear un hogar o unirse a uno',
    createThisHouse: 'Crear este hogar',
    creatingHouseInProgress: 'Creando tu hogar...',
    creatingSecretSanta: 'Creando el Amigo secreto...',
    currency: 'Moneda',
    currentCurrency: m12,
    defineForbiddenGroups: 'Definir grupos prohibidos',
    deleteAccountExplanation:
      'Esta acción es irreversible y todos tus datos se eliminarán de nuestros servidores.',
    deleteChilExplanation:
      'Esta acción es irreversible y todos los datos se eliminarán de nuestros servidores.',
    deleteChildName: m13,
    deleteGiftOnMyList:
      'Eliminar este regalo de mi lista\n(ya he recibido este regalo o ya no lo quiero)',
    deleteGiftOnXList: m14,
    deleteMyAccount: 'Eliminar mi cuenta',
    deletingGift: 'Eliminando el regalo de la lista...',
    deletingSecretSanta: 'Eliminando el Amigo secreto en curso...',
    deletingYourAccountInProgress: 'Eliminando tu cuenta...',
    deletionOfAnIdea: 'Eliminación de una idea',
    deletionOfAnIdeaIWantedToParticipate: 'Eliminación de una idea en la que quería participar',
    descendingGrade: 'Valoración descendente',
    descendingPrice: 'Precio descendente',
    details: 'Detalles',
    deviseExplanation:
      'Puedes elegir manualmente la moneda que se muestra en la aplicación (esto no afecta al precio de los regalos y es puramente estético)',
    disclaimerWebscrapper:
      'Esta función puede ser inestable y no recuperar todos los datos útiles. De hecho, las tiendas en línea no son mías y su estructura puede cambiar.',
    djInscrit: 'Ya eres usuario ?',
    doYouWantToJoinANewHouseOrCreateOne: '¿Quieres unirte a un hogar existente o crear uno nuevo?',
    doYouWantToJoinThisHouse: m15,
    doYouWantToLeaveTheHouse: m16,
    dontBelongInAnyHouse: 'No perteneces a ningún hogar',
    dontForgetToWish: '¡Acuérdate de felicitarle, le hará mucha ilusión!',
    dontWantToParticipateAnymore: 'Ya no quiero participar',
    dragAndDropUserToAddItInGroup: 'Arrastra y suelta a un participante para añadirlo al grupo',
    editChildUserName: m17,
    editThisGift: 'Editar este regalo',
    editThisHouse: 'Editar este hogar',
    emptyList: 'Tu lista parece vacía',
    emptyParticipationList: 'Por ahora no participas en ningún regalo.',
    enterTheCode: 'Introduce el código del hogar (¡cuidado con las mayúsculas y las minúsculas!)',
    enteringInTheHouse: 'Entrando en el hogar...',
    errorAddingTheGiftToTheList: m18,
    errorAddingYourChild: m19,
    errorConnexionWithAppleAccount: 'Error de conexión con tu cuenta de Apple',
    errorConnexionWithFacebookAccount: 'Error de conexión con tu cuenta de Facebook',
    errorConnexionWithGoogleAccount: 'Error de conexión con tu cuenta de Google',
    errorCreatingHouse: m20,
    errorCreatingSecretSanta: m21,
    errorDeletingChild: m22,
    errorDeletingGift: m23,
    errorDeletingSecretSanta: 'Error al eliminar Amigo secreto. Código de error ',
    errorDeletingYourAccount: 'Error al eliminar tu cuenta.',
    errorDuringSignup: 'Error durante el registro',
    errorEditingHouse: 'Error al actualizar tu hogar',
    errorEnteringTheHouse: m24,
    errorFetchingDatasForUser: m25,
    errorFetchingDatasFromApple: 'Error al obtener los datos de los servidores de Apple',
    errorImportingPicture: 'Error al importar la imagen',
    errorLeavingHouse: m26,
    errorOpeningLink: 'Error al abrir el enlace; prueba a copiarlo y pegarlo en tu navegador',
    errorOpeningTheUrl: 'Error al abrir el enlace',
    errorRetrievingDataFromWebsite: 'Error al recuperar los datos',
    errorSendingMail: 'Error al enviar el correo electrónico',
    errorSendingParticipation: m27,
    errorUpdatingTheGift: 'Error al actualizar el regalo',
    errorUpdatingYourChild: m28,
    errorWithWebsite: 'Error con el sitio web.',
    errorX: m29,
    excludeMember: 'Excluir a un miembro',
    excludeX: m30,
    exclusionDunFoyer: 'Exclusión de un hogar',
    exclusionInProgress: m31,
    explanationAddGiftOnChildren: m32,
    explanationAddGiftOnOtherUser: m33,
    explanationChildAccount:
      'Si tienes a alguien a tu alrededor que no utilice un smartphone (niños, padres, abuelos, animales, etc.), puedes crear un Child para gestionar su lista de deseos tú mismo',
    explanationEmptyList:
      'Al completar tu lista, los miembros de tu familia podrán ver tus deseos y hacerte feliz. ¡Qué suerte!',
    explanationMyParticipationsPage:
      '¡Aquí encontrarás los regalos de tus seres queridos en los que participas!',
    explanationResetPassword:
      'Introduce la dirección de correo electrónico que usaste al registrarte. Se enviará un enlace a esta dirección. \nEste enlace te permitirá restablecer tu contraseña y volver a iniciar sesión. \nTen en cuenta que este enlace solo es válido durante 48 horas.',
    explanationUsername:
      'Este nombre es visible para todos los miembros de tus hogares. ¡Elígelo bien para que sepamos rápidamente quién eres!',
    external_privacy_policy_link: externalPrivacyPolicyLink('english'),
    forbiddenGroups: 'Grupos prohibidos',
    forbiddenGroupsExplanationDragAndDrop:
      'Arrastra y suelta a los participantes en un grupo para que no tengan que intercambiar regalos.',
    forbiddenGroupsExplanationsInSecretSantaPage:
      '¡Puedes definir grupos prohibidos, es decir, personas que no deben, o no pueden, intercambiar regalos entre sí!',
    forgottenPassword: '¿Has olvidado tu contraseña?',
    fromOldestToYougest: 'Del más antiguo al más reciente',
    fromYoungestToOldest: 'Del más reciente al más antiguo',
    functionalities: 'Funcionalidades',
    generalNotificationChannelExplanation:
      '¡Notificaciones enviadas por el desarrollador de la aplicación para avisarte sobre ciertos eventos relacionados con Mirelbo!',
    generalNotificationChannelTitle: 'Mensajes generales',
    getHelpForGiftText: m34,
    getHelpForGiftTitle: m35,
    getResetLink: 'Recibir el enlace para restablecer la contraseña',
    giftAdded: 'Nuevos regalos',
    giftAddedByUserName: m36,
    giftAddedByUserNameRelatives: m37,
    giftAddedNotificationExplanation:
      'Esta notificación te avisa en cuanto alguien de tus hogares añade un regalo a su lista.',
    giftCanBeTakenMultipleTimes: '¿Se puede reservar este regalo varias veces?',
    giftCanBeTakenMultipleTimesExplain:
      'Algunas ideas (calcetines, tarjetas regalo, etc.) se pueden regalar varias veces. \nAsí, si un ser querido reserva tu regalo, seguirá disponible para los demás.',
    giftCorrectlyAddedOnYourList: m38,
    giftCorrectlyAddedToXsList: m39,
    giftDeleted: 'Eliminación o modificación de regalos',
    giftDeletedNotificationExplanation:
      'Esta notificación te avisa cuando alguien elimina una idea que querías comprar o modifica su precio.',
    giftFor: 'Regalo para',
    giftManagement: 'Gestión de regalos',
    giftTakenXTimes: m40,
    giftWithNoPriceExplanation:
      'Este regalo no tiene un precio indicado, ¡pero aun así puedes indicar si quieres participar para que lo sepan los demás miembros de tus hogares!',
    goBack: 'Volver',
    goOnWebSite: 'Ir al sitio web',
    great: '¡Genial!',
    helloWorld: '¡Hola, mundo!',
    helpHasBeenSent: '¡Se ha enviado una petición de ayuda a tus seres queridos!',
    hideParticipationSecretSanta: m41,
    hideParticipations: 'Ocultar las participaciones',
    hideParticipationsExplanations:
      'Si quieres, puedes mantener la sorpresa hasta el final y ocultar las participaciones en los regalos. \nSeguirás viendo qué regalos están disponibles, pero ya no verás quién los compra.',
    homeNotFoundWithThisCode: 'Error: no existe ningún hogar con este código',
    houseCode: 'Código del hogar',
    houseCodeShareChooserTitle: m42,
    houseCodeShareExplanation: m43,
    houseExplanation:
      '¡Los hogares reúnen a tus seres queridos y te permiten ver sus listas de deseos e interactuar con ellas! ¡Del mismo modo, los miembros de tus hogares pueden ver tu lista! \n¡Crea un nuevo hogar o únete a uno existente!',
    houseMembers: 'Miembros del hogar',
    houseTutoExplanation1:
      '¡Podrás ver su lista e indicar a los miembros qué regalos te gustaría hacer!\n\n¡Se acabaron los regalos repetidos!',
    houseTutoExplanation2:
      'Puedes crear un amigo secreto con tus seres queridos.\n\nSeleccione los participantes, Mirelbo le asignará una persona para complacer.',
    houseTutoTitle1: '¡Esta es la lista de tus hogares, donde encontrarás a tus seres queridos!',
    houseTutoTitle2: '¿Tienes hogares con muchos miembros?',
    houses: 'Hogares',
    howMuchDoYouWantThisGift: '¿Cuánto deseas este regalo?',
    howMuchDoYouWantToParticipe: '¿Cuánto te gustaría aportar a este regalo?',
    iDontParticipate: 'No participo',
    iPartiallyTakeThisGift: 'Participo en parte en este regalo',
    iParticipeThisAmount: m44,
    iReceiveThisGift: '¡He recibido este regalo!',
    iTakeIt: '¡Me encargo yo!',
    iTakeItButNotAlone: 'Me encargo yo, pero no solo',
    iWantToApplyRateOnThisGift: 'Me gustaría valorar este regalo',
    iWantToTakeAllThisGift: '¡Quiero encargarme de todo este regalo!',
    ideaHadBeenAdded: '¡Se ha añadido una idea!',
    informationAboutGift: 'Información sobre tu regalo',
    informations: 'Información',
    informationsBirthdayDate:
      '¡Esta información permitirá a tus seres queridos recibir notificaciones cuando se acerque tu cumpleaños!',
    inscription: 'Registrarse',
    invitationForXHouse: m45,
    inviteSomeoneInThisHouse: 'Invitar a alguien a este hogar',
    issueWithTheHouse: 'Problema con el hogar',
    ivePutTheUrl: '¡Ya he puesto el enlace!',
    joinAHouse: 'Unirse a un hogar',
    joinExistingHouse: 'Unirse a un hogar existente',
    joinOrCreateAHouse: 'Unirse a un hogar o crear uno',
    joinOrCreateExistingHouse: '¿Quieres unirte a un hogar existente o crear un nuevo hogar?',
    joinTheHouse: 'Unirse al hogar',
    joinThisHouse: 'Unirse a este hogar',
    leaveHouse: 'Salir del hogar',
    leavingHouseInProgress: 'Saliendo del hogar...',
    list: 'Lista',
    lists: 'Listas',
    loginInProgress: 'Iniciando sesión...',
    loginWithApple: 'Iniciar sesión con Apple',
    loginWithFacebook: 'Iniciar sesión con Facebook',
    loginWithGoogle: 'Iniciar sesión con Google',
    logout: 'Cerrar sesión',
    looksLikeNotGaseEnough:
      '¡No has sido lo bastante rápido y otra persona ha participado antes que tú!',
    mailAdressRecognizedWithAnotherProvider:
      'Tu dirección de correo electrónico ya está asociada a otro método de inicio de sesión',
    mailFoundWithSocialNetworks:
      'Dirección de correo electrónico asociada a una cuenta de red social',
    mailFoundWithXAccount: m46,
    mailHasBeenSent:
      'Te hemos enviado un correo electrónico con el enlace para restablecer tu contraseña. ¡No olvides mirar en tu carpeta de spam!',
    manage: 'Gestionar',
    maximumAmount: 'Cuantía máxima : ',
    moreAboutThisGift: 'Más sobre este regalo',
    moreInfosAboutThisSecretSanta: 'Más información sobre este Amigo secreto',
    mustStartWithHttp: 'Error en tu enlace',
    myChildren: 'Mis hijos',
    myHouses: 'Mis hogares',
    myList: 'Mi lista',
    myLists: 'Mis listas',
    myParticipations: 'Mis participaciones',
    myProfile: 'Mi perfil',
    myRelatives: 'Mis seres queridos',
    myWishListTutoExplanation1:
      '¡Complétala tanto como quieras para que tus seres queridos sepan cómo hacerte feliz!',
    myWishListTutoExplanation2:
      'Puede completar la URL de su idea o compartir el enlace directamente desde su navegador.\n\nMirelbo se encargará de recolectar la información para completar tu lista!',
    myWishListTutoExplanation3:
      'Del mismo modo que añades un regalo a tu lista, puedes añadir una idea a la lista de un ser querido.\n\n¡Por supuesto, para mantener la sorpresa, esa persona no verá la idea!',
    myWishListTutoExplanation4:
      'Para compartir tu lista, nada más fácil: únete a un hogar con tus seres queridos.\n\n¡Ellos verán tu lista y tú verás la suya!',
    myWishListTutoTitle1: '¡Esta es tu lista de ideas!\nAunque, de momento, está bastante vacía.',
    myWishListTutoTitle2: '¿Has encontrado en internet EL regalo que te haría feliz?',
    myWishListTutoTitle3: '¿A tus seres queridos les falta inspiración?',
    myWishListTutoTitle4: '¡Tu lista es más útil cuando tus seres queridos pueden verla!',
    nameOfTheGift: 'El título de tu regalo',
    nameOfYourChild: 'El nombre de tu hijo',
    nameOfYourHouse: 'El nombre de su hogar',
    no: 'No',
    noItsAMistake: 'No, hay un error',
    noOneParticipatingYet: 'Todavía nadie participa en este regalo',
    noPrice: 'Este regalo no tiene precio indicado',
    noSecretSantaWithConstraints: 'No es posible hacer el sorteo con las restricciones actuales',
    noThankYou: 'No, gracias',
    notifDeletionOfAnIdeaExplain:
      'Esta notificación te avisa cuando se elimina de una lista una idea en la que querías participar, ¡y te permite pensar rápidamente en otra idea!',
    notificationTextExclusionChildren: m47,
    notificationTextExclusionYourself: m48,
    notifications: 'Notificaciones',
    ok: 'ok',
    or: 'O',
    part: 'Part.',
    participants: 'Participantes',
    participantsProperlySelected: '¿Se han seleccionado bien los participantes?',
    participantsWillBeNotified:
      '¡Los participantes recibirán una notificación de que ha comenzado un amigo secreto en tu hogar!',
    participationAboveMaximumAmount: 'Participación superior al importe restante del regalo',
    participationAmount: 'El importe de tu participación',
    participationEdited: m49,
    participationEditedTitle: m50,
    participations: 'Participaciones',
    passwordsNotTheSame: 'Las contraseñas no coinciden',
    pleaseEnterNewUsername: 'Introduce tu nuevo nombre de usuario',
    pleaseSelectVisibleHouseholds:
      'Este regalo será visible para los miembros de los hogares seleccionados',
    priceToDisplay: m51,
    priceX: m52,
    privacyPolicy: 'Política de privacidad',
    privacyPolicyExplanation:
      'Como tus datos personales no tienen precio y no deben acabar en cualquier sitio, puedes consultar la política de privacidad de la aplicación pulsando el botón de abajo',
    privacy_policy_link: privacyPolicyLink,
    profile: 'Perfil',
    qrCodeExplanationHouseInvitation:
      'Puedes mostrar este código QR a la persona a la que quieras invitar, quien lo escaneará en su aplicación Mirelbo',
    queryContactMail: m53,
    questionStartTheSecretSanta: '¿Iniciar el Amigo Secreto?',
    rateTheApp: '¡Valorar Mirelbo!',
    ratingMessage:
      '¡Muchas gracias por usar Mirelbo!\nSi te gusta la aplicación y quieres apoyar a un joven desarrollador que está trabajando en ella (solo), ¡puedes dar 5 estrellas en la tienda!\n¡Gracias de antemano!',
    remindMeLater: 'Recordármelo más tarde',
    reminderBirthdayRelative: 'Recordatorio de los cumpleaños de tus seres queridos',
    retrieve: 'Recuperar',
    scanHouseQrCode: 'Puedes escanear el código QR del hogar',
    scanQrCode: 'Escanear el código QR',
    searchOfHouseInProgress: 'Buscando tu hogar...',
    secretSanta: 'Amigo secreto',
    secretSantaCreated: '¡Se ha creado un Amigo secreto!',
    secretSantaExplanation:
      '¡Puedes crear un amigo secreto para hacer un sorteo entre los miembros de este hogar y haceros un obsequio unos a otros al azar!',
    secretSantaInProgress: 'Un Amigo secreto\nEstá en progreso',
    secretSantaNotificationExplanation: 'Notificación sobre el Amigo secreto de tu familia',
    secretSantaOfThisHouse: m54,
    secretSantaParticipants: 'Los participantes de este Amigo secreto',
    secretSantaStopped: '¡Se ha detenido un Amigo secreto!',
    secretSantaYouHaveToOffer: m55,
    seeThePrivacyPolicy: 'Leer la política de privacidad',
    selectEveryone: 'Seleccionar a todos',
    selectParticipants: 'Selecciona a los participantes del Amigo secreto',
    selectTheMemberYouWantToExclude:
      'Selecciona al miembro que quieres excluir (si tiene hijos, también serán excluidos)',
    send: 'Enviar',
    sendingYourParticipation: 'Enviando tu participación...',
    settings: 'Ajustes',
    shareText:
      '¡Hola! ¡Aquí tienes el enlace que te permitirá descargar la aplicación Mirelbo y nos ayudará a gestionar nuestra lista de regalos! puedes descargarlo aquí: \n' +
      downloadLink,
    shareTheApp: 'Compartir la aplicación',
    shareTitleHouse: m56,
    signUpWithApple: 'Registrarse con Apple',
    signupInProgress: 'Registro en curso...',
    signupWithFacebook: 'Registrarse con Facebook',
    signupWithGoogle: 'Registrarse con Google',
    sortGiftList: 'Ordenar las listas de regalos',
    startSecretSanta: '¡Iniciar un Amigo Secreto!',
    startTheSecretSanta: 'Iniciar el Amigo Secreto',
    stopSecretSantaExplanation:
      'Puedes detener el Amigo secreto de tu hogar en cualquier momento. Los participantes recibirán una notificación cuando termine el Amigo secreto.',
    stopSecretSantaIrreversible:
      'Esta acción es irreversible, pero podrás crear un nuevo sorteo más adelante.',
    stopSecretSantaQuestion: '¿Detener este Amigo Secreto?',
    stopThisSecretSanta: 'Detener este Amigo Secreto',
    summaryMirelbo:
      'Crea tu lista de deseos, descubre los deseos de tus amigos y familiares, ¡y acierta siempre con tus regalos, y que también acierten CONTIGO!',
    sure: '¡Claro!',
    systemCurrency: m57,
    textMyGift1Star: '🙂 ¡Me gustaría tener este regalo! 🙂',
    textMyGift2Star: '😄 ¡Quiero este regalo! 😄',
    textMyGift3Star: '😻 ¡Quiero muchísimo este regalo! 😻',
    textMyGift4Star: '💗 ¡Me haría muy feliz tener este regalo! 💗',
    textMyGift5Star: '❤️ ¡Sería la persona más feliz con este regalo! ❤️',
    textOtherGift1Star: m58,
    textOtherGift2Star: m59,
    textOtherGift3Star: m60,
    textOtherGift4Star: m61,
    textOtherGift5Star: m62,
    thanksYouSoMuch: 'Muchísimas gracias',
    theNameOfYourHouse: 'El nombre de su hogar',
    thereAreStillErrorInForm: 'Todavía hay errores en el formulario',
    thisGiftCost: 'Este regalo cuesta',
    today: '¡Hoy!',
    tomorrow: '¡Mañana!',
    totalAmountOfYourParticipation: 'Importe total de sus participaciones: ',
    tryAgain: 'Volver a intentarlo',
    tryingFetchingWebsiteInformation: 'Intentando obtener la información del sitio web...',
    tutorialExternalListExplanation1:
      'Desde la página de regalos de uno de tus seres queridos, puedes indicar qué regalos quieres hacer para mantener informados a los demás miembros de tu hogar.\n\n¡Se acabaron los regalos repetidos!',
    tutorialExternalListExplanation3:
      '¡Tus seres queridos no sabrán qué regalos añades a sus listas ni cuáles quieres hacerles!\n\n¡Una sorpresa es el mejor obsequio!',
    tutorialExternalListTitle2: 'Indica qué regalos quieres hacer',
    tutorialExternalListTitle3: '¡Mantenemos la sorpresa!',
    unknownError: 'Error desconocido',
    unselectEveryone: 'Deseleccionar a todos',
    updateHouseInProgress: 'Actualizando tu hogar...',
    updatingTheGift: 'Actualizando el regalo...',
    userAddGiftOnUsersList: m63,
    userAddedGiftOnHisList: m64,
    userCreateSecretSantaInHouse: m65,
    userDeletedGiftOnHisList: m66,
    userDeletedGiftOnUsersList: m67,
    userHasAnEmptyList: m68,
    userStooppedSecretSantaInHouse: m69,
    userWillBeNotifiedOfExclusion: m70,
    usersList: m71,
    validate: 'Confirmar',
    visibleHouseholds: 'Hogares visibles',
    vousNavezPasEncoreDeCompte: 'Aun no tiene una cuenta ?',
    wantToParticipateButNotAlone: '¡Quiero participar, pero no solo!',
    warning: 'Atención',
    warningMessageSomeGiftDontHavePrice:
      'Algunos obsequios no tienen precio, así que este importe puede no reflejar lo que gastas realmente.',
    webscrapperExplanation:
      'Nada más fácil. Copia un enlace en el portapapeles de tu teléfono, ¡y pulsa el texto de abajo para pegarlo automáticamente!',
    welcome: 'Te damos la bienvenida a',
    whichHouseDoYouWantToSeeYourChild: '¿En qué hogar te gustaría que tu hijo fuera visible?',
    wontBeDrawn: ' no intercambiarán regalos',
    wouldYouLikeToRetrieveDataFromTheWeb: '¿Quieres recuperar la información de un sitio web?',
    wrongPassword: 'Contraseña incorrecta',
    wrongPriceFormat: 'Formato de precio incorrecto',
    xDays: m72,
    xMembers: m73,
    xReceivesThisGift: m74,
    yes: 'Sí',
    youCanClickOnUserToSeeTheirList: 'Puedes pulsar sobre un usuario para ver su lista',
    youCanShareCode:
      'Puedes compartir el siguiente código con la persona que quieras invitar al hogar',
    youCanSpecifyWhichChildren:
      'Puedes indicar qué hijos son visibles en el hogar al que te unes. Esta decisión no es definitiva: puedes añadir (o quitar) a tus hijos del hogar desde tu perfil.',
    youCanSpecifyWhichGift:
      'Puedes indicar qué ideas de regalo son visibles en el hogar al que te unes. Esta decisión no es definitiva: puedes añadir (o quitar) tus ideas del hogar editando tu regalo.',
    youCantDeleteYourAccountSecretSanta:
      'No puedes eliminar tu cuenta porque tú, o uno de tus hijos, participa en un Amigo secreto',
    youCantDeleteYourChildrenSecretSanta: m75,
    youCantLeaveTheHouseAsYouReInSecretSanta:
      'No puedes salir de este hogar porque tú o uno de tus hijos participa en el Amigo secreto de este hogar.',
    youCantParticipateBecauseAlreadyTakenGift:
      'No puedes participar en este regalo porque otras personas ya lo han reservado. ¡Elige otro!',
    youDontHaveHouseholds: 'Todavía no estás en ningún hogar.',
    youFindHereYourParticipations:
      'En esta página encontrarás todos los regalos en los que participas',
    youHaventEnteredChildren: 'Por ahora no has añadido ningún hijo',
    youPartiallyTakeThisGift: 'Participas en parte en este regalo',
    youReAlreadyInThisHouse: 'Ya estás en este hogar',
    youShouldntBeAbleToSeeThisGift:
      'No deberías ver este regalo aquí; ponte en contacto con el desarrollador',
    youSuccessfullyLeaveTheHouse: '¡Has salido del hogar correctamente!',
    youTotallyTakeThisGift: 'Te encargas de todo este regalo',
    yourBirthday: 'Su fecha de nacimiento:',
    yourBirthdayDate: 'Tu fecha de nacimiento',
    yourChildDateOfBirth: 'La fecha de nacimiento de tu hijo',
    yourChildren: 'Tus hijos',
    yourCurrentParticipationOnThisGiftIsX: m76,
    yourGiftIdeas: 'Tu lista de deseos',
    yourGiftIsVisibleInTheseHouseholds:
      'Este regalo es visible para los miembros de los siguientes hogares',
    yourGiftPrice: 'El precio de tu regalo',
    yourGiftUrl: 'El enlace de tu regalo',
    yourGoingToJoinXHouse: m77,
    yourGoingToJoinXHouseWithEmptyData: m78,
    yourHouseHasBeenSuccessfullyCreated: m79,
    yourMailAdress: 'Tu dirección de correo electrónico',
    yourNameInTheApp: 'Tu nombre en la aplicación:',
    yourNewName: 'Tu nuevo nombre de usuario',
    yourParticipation: 'Tu participación',
    yourParticipationsFor: 'Tus participaciones para \n',
    yourPassword: 'Tu contraseña',
    yourRequestIsBeingProcessed: 'Tu solicitud se está procesando...',
    yourUserName: 'Tu nombre de usuario',
    youveDecidedNotToSeeParticipations:
      'Has decidido no ver las participaciones en los ajustes de la aplicación',
  }),
};
