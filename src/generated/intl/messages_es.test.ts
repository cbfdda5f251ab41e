/*
 * Checks the Spanish texts by reading the catalogue's entries directly: fixed texts by key, the
 * others by calling their functions with sample values. Most tables pin exact wording; further
 * tests cover properties such as the emoji around rating texts and the blank between a label and
 * its amount. Two tests go through all keys, one to find the texts equal to English and one to
 * find which texts use a given term. Nothing is registered or changed, so the tests do not depend
 * on their order.
 */
import { privacyHost, webHost } from '../../config/DeploymentSettings';
import { englishKeys, withMarkers } from './__fixtures__/catalogueTexts';
import type { Messages } from './Messages';
import { messagesEn } from './messages_en';
import { messagesEs } from './messages_es';

/**
 * Entries are called as typed functions, so the compiler checks the arguments of each call in the
 * tables below.
 */
const es = messagesEs.messages;

describe('Spanish catalogue', () => {
  test('is the catalogue of the language code es', () => {
    expect(messagesEs.localeName).toBe('es');
  });

  // The comparison is exact, so the blank before "?" in `djInscrit` and the one before the line
  // break in `shareText` are part of the expected text. Two keys may share a wording, as
  // `addAGift` and `addAGiftOnMyList` do.
  test.each<[keyof Messages, string]>([
    ['addAGift', 'Añadir un regalo a mi lista'],
    ['addAGiftOnMyList', 'Añadir un regalo a mi lista'],
    ['nameOfYourHouse', 'El nombre de su hogar'],
    ['theNameOfYourHouse', 'El nombre de su hogar'],
    ['secretSanta', 'Amigo secreto'],
    ['djInscrit', 'Ya eres usuario ?'],
    ['vousNavezPasEncoreDeCompte', 'Aun no tiene una cuenta ?'],
    ['ok', 'ok'],
    ['part', 'Part.'],
    ['or', 'O'],
    ['yes', 'Sí'],
    ['no', 'No'],
    [
      'aLittleHelpExplanation',
      'Si quieres ayudar a un desarrollador joven, puedes compartir Mirelbo con quienes te rodean, ¡pero no dudes en valorar la aplicación si tampoco te gusta!',
    ],
    ['aboutTheApp', 'Acerca de Mirelbo'],
    [
      'generalNotificationChannelExplanation',
      '¡Notificaciones enviadas por el desarrollador de la aplicación para avisarte sobre ciertos eventos relacionados con Mirelbo!',
    ],
    [
      'houseTutoExplanation2',
      'Puedes crear un amigo secreto con tus seres queridos.\n\nSeleccione los participantes, Mirelbo le asignará una persona para complacer.',
    ],
    [
      'myWishListTutoExplanation2',
      'Puede completar la URL de su idea o compartir el enlace directamente desde su navegador.\n\nMirelbo se encargará de recolectar la información para completar tu lista!',
    ],
    [
      'qrCodeExplanationHouseInvitation',
      'Puedes mostrar este código QR a la persona a la que quieras invitar, quien lo escaneará en su aplicación Mirelbo',
    ],
    ['rateTheApp', '¡Valorar Mirelbo!'],
    [
      'ratingMessage',
      '¡Muchas gracias por usar Mirelbo!\nSi te gusta la aplicación y quieres apoyar a un joven desarrollador que está trabajando en ella (solo), ¡puedes dar 5 estrellas en la tienda!\n¡Gracias de antemano!',
    ],
    [
      'shareText',
      '¡Hola! ¡Aquí tienes el enlace que te permitirá descargar la aplicación Mirelbo y nos ayudará a gestionar nuestra lista de regalos! puedes descargarlo aquí: \nhttps://' +
        webHost +
        '/#/download',
    ],
    ['external_privacy_policy_link', 'https://' + privacyHost + '/english'],
    ['privacy_policy_link', 'https://' + webHost + '/#/privacy'],
    [
      'explanationChildAccount',
      'Si tienes a alguien a tu alrededor que no utilice un smartphone (niños, padres, abuelos, animales, etc.), puedes crear un Child para gestionar su lista de deseos tú mismo',
    ],
    [
      'contactMeExplanation',
      '¿Problemas con la aplicación? ¿Un error? ¿Te gustaría ver una función que no existe? ¿O simplemente un cumplido? No te preocupes, ¡puedes ponerte en contacto conmigo! (En francés o inglés, por favor)',
    ],
    ['wontBeDrawn', ' no intercambiarán regalos'],
    ['errorDeletingSecretSanta', 'Error al eliminar Amigo secreto. Código de error '],
    ['maximumAmount', 'Cuantía máxima : '],
    ['yourParticipationsFor', 'Tus participaciones para \n'],
    ['secretSantaInProgress', 'Un Amigo secreto\nEstá en progreso'],
    ['totalAmountOfYourParticipation', 'Importe total de sus participaciones: '],
    ['yourBirthday', 'Su fecha de nacimiento:'],
    ['yourNameInTheApp', 'Tu nombre en la aplicación:'],
  ])('fixed text %s', (key, expected) => {
    // Works for fixed texts only: for a key that takes values, `es[key]` is a function and never
    // equals the expected string.
    expect(es[key]).toBe(expected);
  });

  // Each text is built inside a function, so an entry that throws fails its own row and not the
  // setup of the whole table. Arguments follow the parameters, not the sentence: "Pablo", "Marta",
  // "Los García" gives "Marta ha excluido a Pablo del hogar de Los García". Amounts are placed as
  // given, so "12.50" keeps its point.
  test.each<[string, () => string, string]>([
    ['amountRemaining', () => es.amountRemaining('12', '€'), '12 € restante'],
    ['priceToDisplay', () => es.priceToDisplay('12.50', '€'), '12.50 €'],
    ['priceX', () => es.priceX('7', '$'), '7 $'],
    [
      'yourCurrentParticipationOnThisGiftIsX',
      () => es.yourCurrentParticipationOnThisGiftIsX(20, '€'),
      'Su participación actual en este regalo es 20 €',
    ],
    [
      'userAddedGiftOnHisList',
      () => es.userAddedGiftOnHisList('Bicicleta', 'Lucía'),
      '¡Lucía ha añadido Bicicleta a su lista de regalos!\n¡Haga clic para ver más detalles!',
    ],
    [
      'userDeletedGiftOnHisList',
      () => es.userDeletedGiftOnHisList('Bicicleta', 'Lucía'),
      '¡Lucía ha eliminado Bicicleta de su lista de regalos!\n¡Haz clic para ver su lista!',
    ],
    [
      'notificationTextExclusionChildren',
      () => es.notificationTextExclusionChildren('Pablo', 'Marta', 'Los García'),
      'Marta ha excluido a Pablo del hogar de Los García',
    ],
    [
      'notificationTextExclusionYourself',
      () => es.notificationTextExclusionYourself('Marta', 'Los García'),
      'Marta te ha excluido del hogar de Los García',
    ],
    ['currentCurrency', () => es.currentCurrency('€'), 'Moneda actual: €'],
    ['systemCurrency', () => es.systemCurrency('$'), 'Sistema ( $ )'],
    [
      'hideParticipationSecretSanta',
      () => es.hideParticipationSecretSanta('Lucía'),
      'Para quedarse con la sorpresa, Mirelbo ha ocultado las participaciones de los regalos de Lucía porque estáis participando juntos en un Amigo secreto.',
    ],
    [
      'houseCodeShareExplanation',
      () => es.houseCodeShareExplanation('AB12CD3'),
      'Copia este código y pégalo en tu aplicación Mirelbo para unirte al hogar: AB12CD3',
    ],
    [
      'queryContactMail',
      () => es.queryContactMail('iOS', 'Version 2.4.1'),
      'subject=Me gustaría ponerme en contacto con ustedes en relación con su aplicación Mirelbo en iOS - Version 2.4.1',
    ],
    ['amountYourParticipate', () => es.amountYourParticipate('15 €'), ', hasta 15 €'],
    ['xDays', () => es.xDays(6), '6\ndías'],
    ['addedBy', () => es.addedBy('Lucía'), 'Regalo añadido por Lucía '],
  ])('built text %s', (_key, build, expected) => {
    expect(build()).toBe(expected);
  });

  test('names the list owner once on each line when a gift is removed from their list', () => {
    const lines = es.deleteGiftOnXList('Lucía').split('\n');
    expect(lines).toHaveLength(2);
    // Two pieces after the split mean exactly one occurrence of the name on that line.
    for (const line of lines) expect(line.split('Lucía')).toHaveLength(2);
  });

  test('leaves one blank between the maximum-amount label and the amount after it', () => {
    // The blank belongs to the label: "Cuantía máxima : " followed by "30 €". A label without it
    // would run into the amount, and a second one in either text would show as a double blank.
    expect(es.maximumAmount + es.priceToDisplay('30', '€')).toBe('Cuantía máxima : 30 €');
  });

  // These texts are built while the table is being set up, before a single row runs. The heart is
  // written as two code points, the second being the variation selector that asks for the emoji
  // form; leaving it out would make both comparisons fail for the five-star rows.
  test.each<[string, string, string]>([
    ['textMyGift1Star', es.textMyGift1Star, '🙂'],
    ['textMyGift2Star', es.textMyGift2Star, '😄'],
    ['textMyGift3Star', es.textMyGift3Star, '😻'],
    ['textMyGift4Star', es.textMyGift4Star, '💗'],
    ['textMyGift5Star', es.textMyGift5Star, '\u2764\uFE0F'],
    ['textOtherGift1Star', es.textOtherGift1Star('Lucía'), '🙂'],
    ['textOtherGift2Star', es.textOtherGift2Star('Lucía'), '😄'],
    ['textOtherGift3Star', es.textOtherGift3Star('Lucía'), '😻'],
    ['textOtherGift4Star', es.textOtherGift4Star('Lucía'), '💗'],
    ['textOtherGift5Star', es.textOtherGift5Star('Lucía'), '\u2764\uFE0F'],
  ])('rating text %s is an exclamation between blank-padded emoji', (_key, text, emoji) => {
    expect(text.startsWith(emoji + ' ¡')).toBe(true);
    // Together with the check before it, this asks for the same emoji at both ends, as in "🙂 ¡...!
    // 🙂".
    expect(text.endsWith('! ' + emoji)).toBe(true);
  });

  test('differs from English everywhere except the texts the two languages share', () => {
    // Holds the Spanish keys to the same set and order as `englishKeys`, so a key added to one
    // side alone fails here.
    expect(Object.keys(es)).toEqual(englishKeys);
    const shared = englishKeys.filter(
      (key) => withMarkers(messagesEn, key) === withMarkers(messagesEs, key),
    );
    // The list follows the order of `englishKeys`, which `filter` keeps. A text left in English by
    // mistake would appear as an extra key, and a translation of one of these five would remove
    // its key.
    expect(shared).toEqual([
      'external_privacy_policy_link',
      'no',
      'ok',
      'part',
      'privacy_policy_link',
    ]);
  });

  // Fixed texts are wrapped in functions as well, so that they share a table with texts that take
  // values. The blank before the line break in `userStooppedSecretSantaInHouse` is expected.
  test.each<[string, () => string, string]>([
    ['iParticipeThisAmount', () => es.iParticipeThisAmount('15 €'), 'Participo con 15 €'],
    [
      'invitationForXHouse',
      () => es.invitationForXHouse('Los García'),
      'Invitación al hogar Los García',
    ],
    [
      'userStooppedSecretSantaInHouse',
      () => es.userStooppedSecretSantaInHouse('Los García', 'Marta'),
      'Marta ha detenido el Amigo secreto en tu hogar Los García. \n¡Esperemos que todos hayan quedado encantados con sus regalos!',
    ],
    [
      'mailAdressRecognizedWithAnotherProvider',
      () => es.mailAdressRecognizedWithAnotherProvider,
      'Tu dirección de correo electrónico ya está asociada a otro método de inicio de sesión',
    ],
    [
      'mailFoundWithSocialNetworks',
      () => es.mailFoundWithSocialNetworks,
      'Dirección de correo electrónico asociada a una cuenta de red social',
    ],
    [
      'reminderBirthdayRelative',
      () => es.reminderBirthdayRelative,
      'Recordatorio de los cumpleaños de tus seres queridos',
    ],
  ])('%s says what it means', (_key, build, expected) => {
    expect(build()).toBe(expected);
  });

  // Each row gives a pattern and the full list of keys whose text matches it. The patterns are
  // case-sensitive, so "Amigo secreto", the wording of `secretSanta`, falls under neither the
  // "Amigo Secreto" row nor the "amigo secreto" row. One key may stand in several rows:
  // `constraintsSecretSanta` matches both the household words and "Papá Noel secreto".
  test.each<[string, RegExp, (keyof Messages)[]]>([
    [
      'casa or familia for a household',
      /\b(casa|familia)\b/,
      [
        'birthdayNotificationExplanation',
        'constraintsSecretSanta',
        'explanationEmptyList',
        'secretSantaNotificationExplanation',
      ],
    ],
    [
      'Amigo Secreto with capitals',
      /Amigo Secreto/,
      [
        'questionStartTheSecretSanta',
        'startSecretSanta',
        'startTheSecretSanta',
        'stopSecretSantaQuestion',
        'stopThisSecretSanta',
      ],
    ],
    [
      'amigo secreto in lower case',
      /amigo secreto/,
      ['houseTutoExplanation2', 'participantsWillBeNotified', 'secretSantaExplanation'],
    ],
    ['Papá Noel secreto', /Papá Noel secreto/, ['constraintsSecretSanta']],
  ])('keeps %s in the texts that say it', (_variant, pattern, keys) => {
    // All keys are searched, so the row fails when a listed text loses the term and also when
    // another text gains it. The patterns have no `g` flag, so `test` starts from the beginning of
    // each text instead of remembering a position from the previous key.
    expect(englishKeys.filter((key) => pattern.test(withMarkers(messagesEs, key)))).toEqual(keys);
  });
});
