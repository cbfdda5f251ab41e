/*
 * Checks the German texts directly on the catalogue object, without the registry or the default
 * locale name, so the tests share no state. Comparisons with the English catalogue guard the keys,
 * their kinds and the texts that may coincide. Tables then pin exact wordings, read through one
 * small helper, while other checks look only at structure: where values land, how lines break and
 * how the user is addressed. Changing a pinned text means changing its row too.
 */
import { privacyHost, webHost } from '../../config/DeploymentSettings';
import { englishKeys, textOf } from './__fixtures__/catalogueTexts';
import type { MessageKey } from './Messages';
import { messagesDe } from './messages_de';
import { messagesEn } from './messages_en';

/**
 * Takes the values in the parameter order of the key, which need not be their order in the
 * sentence. They are `unknown` here, so a wrong order shows only in the resulting text.
 */
function german(key: MessageKey, ...values: unknown[]): string {
  return textOf(messagesDe, key, ...values);
}

describe('German catalogue', () => {
  test('is the catalogue of "de" and holds the English keys in the same order', () => {
    expect(messagesDe.localeName).toBe('de');
    // `lookupMessage` falls back to English for a key the catalogue lacks, so a missing entry
    // would otherwise go unnoticed. `toEqual` compares arrays in order: a new key needs the same
    // place in both catalogues.
    expect(Object.keys(messagesDe.messages)).toEqual(Object.keys(messagesEn.messages));
    for (const key of englishKeys) {
      // `applyEntry` returns a string entry as it is, so a German string where English has a
      // function would drop the values without an error.
      expect(typeof messagesDe.messages[key]).toBe(typeof messagesEn.messages[key]);
    }
  });

  test('has its own text for every key but the three that equal English', () => {
    // Distinct values, because equal ones would hide a difference that lies only in their order.
    const values = ['Ada', 'Bea', 'Cem'];
    const sameAsEnglish = englishKeys.filter(
      (key) => textOf(messagesDe, key, ...values) === textOf(messagesEn, key, ...values),
    );
    // `filter` keeps the order of `englishKeys`, so this list has to follow it. `systemCurrency`
    // coincides because "System ( Ada )" reads the same in both languages.
    expect(sameAsEnglish).toEqual([
      'external_privacy_policy_link',
      'privacy_policy_link',
      'systemCurrency',
    ]);
  });

  // Blanks at the ends count: `maximumAmount` ends with one and `wontBeDrawn` starts with one. The
  // links are built from the configured hosts, so a changed host needs no new row.
  test.each<[MessageKey, string]>([
    [
      'secretSantaNotificationExplanation',
      'Benachrichtigungen von Secret Santas von Ihren Gruppen',
    ],
    ['secretSantaCreated', 'Ein geheimer Weihnachtsmann wurde geschaffen!'],
    ['ok', 'okay'],
    ['part', 'Teiln.'],
    [
      'aLittleHelpExplanation',
      'Wenn du einem jungen Entwickler helfen möchtest, kannst du Mirelbo mit deinen Mitmenschen teilen, aber zögere nicht, die Anwendung zu bewerten, wenn sie dir auch gefällt!',
    ],
    ['aboutTheApp', 'Über Mirelbo'],
    [
      'generalNotificationChannelExplanation',
      'Vom App-Entwickler gesendete Benachrichtigungen, um Sie auf bestimmte Ereignisse im Zusammenhang mit Mirelbo aufmerksam zu machen!',
    ],
    [
      'houseTutoExplanation2',
      'Sie können mit Ihren Lieben einen Wichteln gestalten.\n\nWählen Sie die Teilnehmer aus, Mirelbo weist Ihnen eine Person zu, die Sie erfreuen können!',
    ],
    [
      'myWishListTutoExplanation2',
      'Sie können die URL Ihrer Idee eingeben oder den Link direkt über Ihren Browser teilen.\n\nMirelbo kümmert sich um das Sammeln der Informationen zum Ausfüllen Ihrer Liste!',
    ],
    [
      'qrCodeExplanationHouseInvitation',
      'Sie können diesen QR-Code der Person zeigen, die Sie einladen möchten. Diese Person scannt ihn dann in ihrer Mirelbo-App',
    ],
    ['rateTheApp', 'Bewerte Mirelbo !'],
    [
      'ratingMessage',
      'Vielen Dank, dass Sie Mirelbo verwenden!\nWenn dir die Anwendung gefällt und du einen jungen Entwickler unterstützen möchtest, der daran arbeitet (ganz alleine), kannst du im Store 5 Sterne vergeben!\nDanke im Voraus!',
    ],
    [
      'shareText',
      'Hallo! Hier ist der Link, über den Sie den Antrag für Mirelbo herunterladen können und der uns hilft, unsere Geschenkeliste zu verwalten! Sie können es hier herunterladen:\nhttps://' +
        webHost +
        '/#/download',
    ],
    ['external_privacy_policy_link', 'https://' + privacyHost + '/english'],
    ['privacy_policy_link', 'https://' + webHost + '/#/privacy'],
    ['wontBeDrawn', ' werden keine Geschenke austauschen'],
    ['errorDeletingSecretSanta', 'Fehler beim Löschen das Wichteln. Fehlercode '],
    ['maximumAmount', 'Höchstbetrag: '],
    ['yourParticipationsFor', 'Deine Teilnahmen für \n'],
    ['secretSantaInProgress', 'Ein Wichteln\nIst im Gange'],
    ['textMyGift5Star', '❤️ Mit diesem Geschenk wäre ich am glücklichsten! ❤️'],
  ])('%s is the fixed text %j', (key, expected) => {
    expect(german(key)).toBe(expected);
  });

  // Each values array follows the parameters: `userAddedGiftOnHisList` gets "Fahrrad" before
  // "Anna", yet its text begins "Anna hat Fahrrad".
  test.each<[MessageKey, unknown[], string]>([
    ['amountRemaining', ['12,50', '€'], '12,50 € übrig'],
    ['priceToDisplay', ['12', '€'], '12 €'],
    ['priceX', ['7,99', '$'], '7,99 $'],
    [
      'yourCurrentParticipationOnThisGiftIsX',
      ['20', '€'],
      'Deine aktuelle Teilnahme an dieser Geschenk ist 20 €',
    ],
    [
      'notificationTextExclusionChildren',
      ['Lena', 'Jonas', 'Familie Weber'],
      'Lena wurde von Jonas aus dem Familie Weber -Gruppe ausgeschlossen',
    ],
    [
      'notificationTextExclusionYourself',
      ['Jonas', 'Familie Weber'],
      'Sie wurden von Jonas aus dem Familie Weber -Gruppe ausgeschlossen',
    ],
    [
      'userAddedGiftOnHisList',
      ['Fahrrad', 'Anna'],
      'Anna hat Fahrrad zu ihrer Geschenkeliste hinzugefügt!\nKlicken Sie hier, um mehr Details zu sehen!',
    ],
    [
      'userDeletedGiftOnHisList',
      ['Fahrrad', 'Anna'],
      'Anna hat Fahrrad von ihrer Geschenkeliste entfernt!\nKlicken Sie hier, um ihre Liste zu sehen!',
    ],
    [
      'hideParticipationSecretSanta',
      ['Anna'],
      'Damit die Überraschung nicht zu kurz kommt, hat Mirelbo die Teilnahmen der Geschenke von Anna versteckt, weil ihr zusammen an ein Wichtelm teilnehmt!',
    ],
    [
      'houseCodeShareExplanation',
      ['X7kP2q'],
      'Kopieren Sie diesen Code und fügen Sie ihn in Ihre Mirelbo App ein, um der Gruppe beizutreten: X7kP2q',
    ],
    [
      'queryContactMail',
      ['Android', 'Version 2.3.1'],
      'subject=Ich möchte Sie bezüglich Ihrer Mirelbo - Anwendung auf Android \u2013 Version 2.3.1 kontaktieren',
    ],
    ['systemCurrency', ['CHF'], 'System ( CHF )'],
    ['amountYourParticipate', ['15 €'], ', bis zu 15 €'],
    ['xDays', [3], '3\nTage'],
    ['textOtherGift5Star', ['Anna'], '❤️ Anna wäre mit diesem Geschenk am glücklichsten! ❤️'],
  ])('%s with %j is %j', (key, values, expected) => {
    expect(german(key, ...values)).toBe(expected);
  });

  test('names the list owner once on each line of the removal text', () => {
    const lines = german('deleteGiftOnXList', 'Anna').split('\n');
    expect(lines).toHaveLength(2);
    // `split` gives one piece more than there are occurrences, so one "Anna" counts as 1. Counting
    // per line also rejects a name that stands twice on one line and not on the other.
    expect(lines.map((line) => line.split('Anna').length - 1)).toEqual([1, 1]);
  });

  // The numbers are one-based places in the values array, in sentence order: [2, 1, 3] asks for
  // "Jonas", then "Fahrrad", then "Anna".
  test.each<[MessageKey, string[], number[]]>([
    ['userAddGiftOnUsersList', ['Fahrrad', 'Jonas', 'Anna'], [2, 1, 3]],
    ['userDeletedGiftOnUsersList', ['Fahrrad', 'Jonas', 'Anna'], [2, 1, 3]],
    ['userCreateSecretSantaInHouse', ['Familie Weber', 'Jonas'], [2, 1]],
    ['userStooppedSecretSantaInHouse', ['Familie Weber', 'Jonas'], [2, 1]],
    ['getHelpForGiftText', ['Fahrrad', 'Anna'], [1, 2]],
    ['participationEdited', ['Fahrrad', 'Anna'], [1, 2]],
    ['giftCorrectlyAddedToXsList', ['Fahrrad', 'Anna'], [1, 2]],
  ])('%s places its values as in English', (key, values, order) => {
    const text = german(key, ...values);
    const positions = order.map((n) => text.indexOf(values[n - 1]!));
    // `indexOf` gives -1 for an absent value. Without this check, a missing value that is expected
    // first would still pass as being in order.
    expect(positions.every((position) => position >= 0)).toBe(true);
    // `sort` works in place, so a copy is sorted; otherwise the array would be compared with
    // itself. "Jonas hat Fahrrad zur Geschenkeliste von Anna" gives 0, 10 and 41, already
    // ascending.
    expect([...positions].sort((a, b) => a - b)).toEqual(positions);
  });

  test.each<[MessageKey, string[]]>([
    ['userAddGiftOnUsersList', ['Fahrrad', 'Jonas', 'Anna']],
    ['userAddedGiftOnHisList', ['Fahrrad', 'Anna']],
    ['userCreateSecretSantaInHouse', ['Familie Weber', 'Jonas']],
    ['userDeletedGiftOnHisList', ['Fahrrad', 'Anna']],
    ['userDeletedGiftOnUsersList', ['Fahrrad', 'Jonas', 'Anna']],
    ['userStooppedSecretSantaInHouse', ['Familie Weber', 'Jonas']],
  ])('%s puts its second sentence on a line of its own', (key, values) => {
    const lines = german(key, ...values).split('\n');
    expect(lines).toHaveLength(2);
    // A blank between the closing mark and the line break would fail here.
    expect(lines[0]).toMatch(/[.!]$/);
    // Rules out a text that has its only line break at the very end.
    expect(lines[1]).not.toBe('');
  });

  // Fixed texts carry an empty values array so that they fit the same table as texts with values.
  test.each<[MessageKey, unknown[], string]>([
    ['connexionError', [], 'Anmeldefehler'],
    ['errorConnexionWithAppleAccount', [], 'Fehler bei der Anmeldung mit Ihrem Apple-Konto'],
    ['errorConnexionWithFacebookAccount', [], 'Fehler bei der Anmeldung mit Ihrem Facebook-Konto'],
    ['errorConnexionWithGoogleAccount', [], 'Fehler bei der Anmeldung mit Ihrem Google-Konto'],
    [
      'mailAdressRecognizedWithAnotherProvider',
      [],
      'Ihre E-Mail-Adresse ist bereits mit einer anderen Anmeldemethode verknüpft',
    ],
    [
      'myWishListTutoExplanation4',
      [],
      'Ihre Liste zu teilen ist ganz einfach: Treten Sie einer Gruppe mit Ihren Lieben bei.\n\nIhre Lieben sehen Ihre Liste und Sie sehen ihre!',
    ],
    [
      'birthdayOfARelativeExplain',
      [],
      'Mit dieser Benachrichtigung werden Sie einige Tage vorher an den Geburtstag eines Ihrer Lieben erinnert!',
    ],
    [
      'userAddGiftOnUsersList',
      ['Fahrrad', 'Jonas', 'Anna'],
      'Jonas hat Fahrrad zur Geschenkeliste von Anna hinzugefügt!\nKlicken Sie hier, um mehr Details zu sehen!',
    ],
    [
      'userDeletedGiftOnUsersList',
      ['Fahrrad', 'Jonas', 'Anna'],
      'Jonas hat Fahrrad von der Geschenkeliste von Anna entfernt!\nKlicken Sie hier, um die Liste zu sehen!',
    ],
    ['contactMe', [], 'Kontaktieren Sie mich'],
    ['pleaseEnterNewUsername', [], 'Bitte geben Sie Ihren neuen Benutzernamen ein'],
    ['nameOfTheGift', [], 'Titel des Geschenks'],
    ['nameOfYourHouse', [], 'Name der Gruppe'],
    ['theNameOfYourHouse', [], 'Name der Gruppe'],
  ])('%s says what it means: %j', (key, values, expected) => {
    expect(german(key, ...values)).toBe(expected);
  });

  // The rule holds for the listed keys, not for the whole catalogue: `ratingMessage`, for one, is
  // pinned above with "du".
  test.each<MessageKey>([
    'contactMeExplanation',
    'yourRequestIsBeingProcessed',
    'yourGiftPrice',
    'yourGiftUrl',
    'informationAboutGift',
    'nameOfYourChild',
    'yourChildDateOfBirth',
    'participationAmount',
  ])('%s does not address the user with du', (key) => {
    // `dein\w*` also covers "deine" and "deinen", while the word boundary after "kontaktiere" lets
    // "Kontaktieren Sie" pass.
    expect(german(key)).not.toMatch(/\b(du|dich|dir|dein\w*|gib|kontaktiere)\b/i);
  });
});
