/*
 * Checks the Italian message catalogue through exact sentences, the placement of values, and
 * comparisons with English. Unlike a lookup by key with loose arguments, most tests call the
 * builders directly on `it_`, so the compiler checks the number and types of their arguments.
 * Where a rule spans the whole catalogue, the tests walk `englishKeys` and read both languages
 * through `withMarkers`. Some tables hold functions that build a text inside the test, others hold
 * texts already built while the tests are being registered.
 */
import { privacyHost, webHost } from '../../config/DeploymentSettings';
import { englishKeys, withMarkers } from './__fixtures__/catalogueTexts';
import type { Messages } from './Messages';
import { messagesEn } from './messages_en';
import { messagesIt } from './messages_it';

/**
 * A constant called `it` would hide the test runner's global of that name within this module.
 */
const it_ = messagesIt.messages;

describe('Italian catalogue', () => {
  test('is the catalogue of the language code it', () => {
    expect(messagesIt.localeName).toBe('it');
  });

  // `keyof Messages` also admits the keys of builders, but the test reads the entry without
  // calling it. A row for a builder would therefore compare a function with a string and fail;
  // such texts belong in the table of built texts.
  test.each<[keyof Messages, string]>([
    ['addAGift', 'Aggiungi un regalo alla mia lista'],
    ['addAGiftOnMyList', 'Aggiungi un regalo alla mia lista'],
    ['nameOfYourHouse', 'Il nome del tuo gruppo'],
    ['theNameOfYourHouse', 'Il nome del tuo gruppo'],
    ['houseCode', 'Il codice del gruppo'],
    ['houseMembers', 'Membri del gruppo'],
    ['yourChildren', 'I vostri figli'],
    [
      'aLittleHelpExplanation',
      "Se vuoi aiutare un giovane sviluppatore, puoi condividere Mirelbo con chi ti circonda, ma non esitare a valutare l'applicazione se piace anche a te!",
    ],
    ['aboutTheApp', 'Informazioni su Mirelbo'],
    [
      'generalNotificationChannelExplanation',
      "Notifiche inviate dallo sviluppatore dell'app per avvisarti di determinati eventi relativi a Mirelbo!",
    ],
    [
      'houseTutoExplanation2',
      'Puoi creare un Babbo Natale segreto con i tuoi cari.\n\nSeleziona i partecipanti, Mirelbo ti assegnerà una persona da accontentare!',
    ],
    [
      'myWishListTutoExplanation2',
      "Puoi inserire l'URL della tua idea o condividere il link direttamente dal tuo browser.\n\nMirelbo si occuperà di raccogliere le informazioni per compilare la tua lista!",
    ],
    [
      'qrCodeExplanationHouseInvitation',
      'Puoi mostrare questo codice QR alla persona che desideri invitare, che lo scansionerà sulla sua app Mirelbo',
    ],
    ['rateTheApp', 'Valuta Mirelbo!'],
    [
      'ratingMessage',
      "Grazie mille per aver usato Mirelbo!\nSe ti piace l'applicazione e vuoi supportare un giovane sviluppatore che ci sta lavorando (da solo), puoi dare 5 stelle sullo store!\nGrazie mille!",
    ],
    [
      'shareText',
      "Ciao! Ecco il link che ti permetterà di scaricare l'applicazione Mirelbo e ci aiuterà a gestire la nostra lista dei regali! puoi scaricarlo qui: \nhttps://" +
        webHost +
        '/#/download',
    ],
    ['external_privacy_policy_link', 'https://' + privacyHost + '/english'],
    ['privacy_policy_link', 'https://' + webHost + '/#/privacy'],
    ['no', 'No'],
    ['part', 'Part.'],
    ['ok', 'OK'],
    ['wontBeDrawn', ' non si scambieranno regali'],
    ['youTotallyTakeThisGift', 'Stai partecipando a pieno titolo a questo giveaway'],
    ['youPartiallyTakeThisGift', 'Stai partecipando parzialmente a questo giveaway'],
    [
      'errorDeletingSecretSanta',
      "Errore durante l'eliminazione del Babbo Natale Segreto. Codice di errore ",
    ],
    ['maximumAmount', 'Importo massimo: '],
    ['yourParticipationsFor', 'Le tue partecipazioni per \n'],
    ['secretSantaInProgress', 'Un Babbo Natale segreto\nÈ in corso'],
    ['textMyGift5Star', '❤️ Sarei la più felice con questo regalo! ❤️'],
  ])('fixed text %s', (key, expected) => {
    // `toBe` compares character by character, so the closing blank of 'Importo massimo: ' and the
    // line break at the end of `yourParticipationsFor` count.
    expect(it_[key]).toBe(expected);
  });

  // Each row wraps its call in a function, so an exception from a builder fails that row alone
  // instead of interrupting the registration of the tests. The key in the first column serves the
  // title only; a row must name the same builder in both places by hand.
  test.each<[string, () => string, string]>([
    ['amountRemaining', () => it_.amountRemaining('12', '€'), '12 € rimasto'],
    ['priceToDisplay', () => it_.priceToDisplay('12,50', '€'), '12,50 €'],
    ['priceX', () => it_.priceX('7', '$'), '7 $'],
    [
      'yourCurrentParticipationOnThisGiftIsX',
      () => it_.yourCurrentParticipationOnThisGiftIsX(20, '€'),
      'La tua attuale partecipazione a questo regalo è 20 €',
    ],
    [
      'userAddedGiftOnHisList',
      () => it_.userAddedGiftOnHisList('Bicicletta', 'Giulia'),
      'Giulia ha aggiunto Bicicletta alla loro lista dei regali!\nClicca per vedere maggiori dettagli!',
    ],
    [
      'userDeletedGiftOnHisList',
      () => it_.userDeletedGiftOnHisList('Bicicletta', 'Giulia'),
      'Giulia ha rimosso Bicicletta dalla loro lista dei regali!\nClicca per vedere la sua lista!',
    ],
    [
      'notificationTextExclusionChildren',
      () => it_.notificationTextExclusionChildren('Luca', 'Marta', 'I Rossi'),
      'Luca è stato escluso del gruppo I Rossi da Marta',
    ],
    [
      'userAddGiftOnUsersList',
      () => it_.userAddGiftOnUsersList('Bicicletta', 'Marco', 'Giulia'),
      'Marco ha aggiunto Bicicletta alla lista dei regali di Giulia!\nClicca per vedere maggiori dettagli!',
    ],
    [
      'userDeletedGiftOnUsersList',
      () => it_.userDeletedGiftOnUsersList('Bicicletta', 'Marco', 'Giulia'),
      'Marco ha rimosso Bicicletta dalla lista dei regali di Giulia!\nClicca per vedere la sua lista!',
    ],
    [
      'hideParticipationSecretSanta',
      () => it_.hideParticipationSecretSanta('Giulia'),
      'Per mantenere la sorpresa, Mirelbo ha nascosto le partecipazioni ai regali di Giulia perché state partecipando insieme a un Babbo Natale Segreto!',
    ],
    [
      'houseCodeShareExplanation',
      () => it_.houseCodeShareExplanation('AB12CD3'),
      'Copia questo codice e incollalo nella tua app Mirelbo per entrare nel gruppo: AB12CD3',
    ],
    [
      'queryContactMail',
      () => it_.queryContactMail('iOS', 'Version 2.4.1'),
      'subject=Voglio contattarti per la tua applicazione Mirelbo su iOS - Version 2.4.1',
    ],
    ['amountYourParticipate', () => it_.amountYourParticipate('15 €'), ', fino a 15 €'],
    ['xDays', () => it_.xDays(6), '6\ngiorni'],
    [
      'deleteGiftOnXList',
      () => it_.deleteGiftOnXList('Giulia'),
      'Rimuovi questo regalo della lista di Giulia\n(Giulia non lo desidera più o lo ha ricevuto)',
    ],
    [
      'textOtherGift5Star',
      () => it_.textOtherGift5Star('Giulia'),
      '❤️ Giulia sarebbe la più felice con questo regalo! ❤️',
    ],
  ])('built text %s', (_key, build, expected) => {
    expect(build()).toBe(expected);
  });

  test('appends the status code one blank after the Secret Santa deletion error', () => {
    // The number is joined on without a separator, so the match depends on the blank that closes
    // the fixed text. Without it the result would read 'errore404'.
    expect(it_.errorDeletingSecretSanta + String(404)).toMatch(/Codice di errore 404$/);
  });

  test('puts the participation price right after the participation sentence', () => {
    // The suffix brings its own comma and blank, so the sentence before it must end without
    // punctuation or a blank. Comparing the joined text checks both parts at once.
    expect(it_.youTotallyTakeThisGift + it_.amountYourParticipate('15 €')).toBe(
      'Stai partecipando a pieno titolo a questo giveaway, fino a 15 €',
    );
  });

  // Builders with several values: the values keep the English order, except in the two texts
  // where the list owner is the subject of the Italian sentence.
  test.each<[string, () => string, string[]]>([
    [
      'userCreateSecretSantaInHouse',
      () => it_.userCreateSecretSantaInHouse('<1>', '<2>'),
      ['<2>', '<1>'],
    ],
    [
      'userStooppedSecretSantaInHouse',
      () => it_.userStooppedSecretSantaInHouse('<1>', '<2>'),
      ['<2>', '<1>'],
    ],
    [
      'notificationTextExclusionYourself',
      () => it_.notificationTextExclusionYourself('<1>', '<2>'),
      ['<2>', '<1>'],
    ],
    ['getHelpForGiftText', () => it_.getHelpForGiftText('<1>', '<2>'), ['<1>', '<2>']],
    [
      'giftCorrectlyAddedToXsList',
      () => it_.giftCorrectlyAddedToXsList('<1>', '<2>'),
      ['<1>', '<2>'],
    ],
    ['participationEdited', () => it_.participationEdited('<1>', '<2>'), ['<1>', '<2>']],
    ['userAddedGiftOnHisList', () => it_.userAddedGiftOnHisList('<1>', '<2>'), ['<2>', '<1>']],
    ['userDeletedGiftOnHisList', () => it_.userDeletedGiftOnHisList('<1>', '<2>'), ['<2>', '<1>']],
  ])('%s places its values in order', (_key, build, order) => {
    // The markers are ordinary string arguments here: `'<1>'` is passed first and `'<2>'` second.
    // An expected `['<2>', '<1>']` therefore says that the sentence prints the second argument
    // first.
    const text = build();
    // All occurrences are returned in reading order, so a dropped or repeated value changes the
    // length of the array and fails along with a swapped one.
    expect(text.match(/<\d>/g)).toEqual(order);
  });

  // These texts are built while the table itself is evaluated, before any test runs. An exception
  // from one of the builders would therefore stop the whole suite from being registered, not just
  // fail its own row.
  test.each<[string, string]>([
    ['userAddGiftOnUsersList', it_.userAddGiftOnUsersList('<1>', '<2>', '<3>')],
    ['userAddedGiftOnHisList', it_.userAddedGiftOnHisList('<1>', '<2>')],
    ['userCreateSecretSantaInHouse', it_.userCreateSecretSantaInHouse('<1>', '<2>')],
    ['userDeletedGiftOnHisList', it_.userDeletedGiftOnHisList('<1>', '<2>')],
    ['userDeletedGiftOnUsersList', it_.userDeletedGiftOnUsersList('<1>', '<2>', '<3>')],
    ['userStooppedSecretSantaInHouse', it_.userStooppedSecretSantaInHouse('<1>', '<2>')],
  ])('notification body %s has its second sentence on a line of its own', (_key, text) => {
    // Two pieces mean exactly one line break. Blanks around it are not examined, so 'gruppo I
    // Rossi. ' followed by the break passes here; the exact spacing of that text is fixed in a
    // later table.
    expect(text.split('\n')).toHaveLength(2);
  });

  test('every text built from values uses each of them as often as English does', () => {
    // Sorting makes the comparison ignore word order, which may differ between the languages, and
    // keep the number of uses. A text without markers gives an empty array instead of null.
    const uses = (text: string) => (text.match(/<\d>/g) ?? []).sort();
    // Fixed texts are skipped by the `typeof` test on the English entry. Joining turns each array
    // into a string that `!==` can compare: `['<1>', '<2>']` becomes '<1>,<2>', and a second use
    // of the first value gives '<1>,<1>,<2>'.
    const differing = englishKeys.filter(
      (key) =>
        typeof messagesEn.messages[key] === 'function' &&
        uses(withMarkers(messagesEn, key)).join() !== uses(withMarkers(messagesIt, key)).join(),
    );
    expect(differing).toEqual([]);
  });

  test('differs from English everywhere except the texts the two languages share', () => {
    // This is where the set and order of the Italian keys are checked. Both the comparison below
    // and the word lists at the end expect their keys in this order.
    expect(Object.keys(it_)).toEqual(englishKeys);
    const shared = englishKeys.filter(
      (key) => withMarkers(messagesEn, key) === withMarkers(messagesIt, key),
    );
    // Comparison is by exact characters, so a difference in case is enough to keep a key out of
    // the list. The external privacy link is in it because the Italian text points to the
    // '/english' page.
    expect(shared).toEqual(['external_privacy_policy_link', 'no', 'part', 'privacy_policy_link']);
  });

  // The second column holds finished texts, so fixed entries and built ones can share a table.
  // Whole sentences are compared, including the blank before the line break in the Secret Santa
  // text.
  test.each<[string, string, string]>([
    ['invitationForXHouse', it_.invitationForXHouse('I Rossi'), 'Invito al gruppo I Rossi'],
    [
      'userStooppedSecretSantaInHouse',
      it_.userStooppedSecretSantaInHouse('I Rossi', 'Marta'),
      'Marta ha interrotto il Babbo Natale Segreto nel tuo gruppo I Rossi. \nSperiamo che tutti abbiano ricevuto bei regali!',
    ],
    [
      'addSomeoneElseToCreateConstraint',
      it_.addSomeoneElseToCreateConstraint,
      "Aggiungi un'altra persona a questo gruppo vietato, così i suoi membri non dovranno scambiarsi regali.",
    ],
    [
      'mailFoundWithSocialNetworks',
      it_.mailFoundWithSocialNetworks,
      'Indirizzo email associato a un account social',
    ],
  ])('%s says what it means', (_key, text, expected) => {
    expect(text).toBe(expected);
  });

  // Each row pins down the exact set of keys whose text contains a word. Using the word in another
  // text fails just as removing it from a listed one does, so a change of vocabulary has to be
  // made here too. The keys stand in catalogue order because `filter` preserves it.
  test.each<[string, RegExp, (keyof Messages)[]]>([
    [
      'giveaway',
      /giveaway/,
      [
        'dontWantToParticipateAnymore',
        'iPartiallyTakeThisGift',
        'noOneParticipatingYet',
        'wantToParticipateButNotAlone',
        'youCantParticipateBecauseAlreadyTakenGift',
        'youPartiallyTakeThisGift',
        'youTotallyTakeThisGift',
      ],
    ],
    [
      'omaggio',
      /omaggio/,
      ['emptyParticipationList', 'howMuchDoYouWantToParticipe', 'iWantToTakeAllThisGift'],
    ],
    [
      'famiglia for a household',
      /\bfamiglie?a?\b/,
      ['accountDeleteExplanations', 'explanationAddGiftOnOtherUser', 'myWishListTutoExplanation4'],
    ],
    [
      'casa for a household',
      /\bcas[ae]\b/,
      [
        'creatingHouseInProgress',
        'yourGoingToJoinXHouseWithEmptyData',
        'yourHouseHasBeenSuccessfullyCreated',
      ],
    ],
  ])('keeps %s in the texts that say it', (_word, pattern, keys) => {
    // The patterns have no `g` flag, so `test` keeps no position between calls and one pattern can
    // be applied to key after key. They are case-sensitive, and `\b` limits the last two to whole
    // words: `\bcas[ae]\b` finds 'casa' and 'case' but not 'caso'.
    expect(englishKeys.filter((key) => pattern.test(withMarkers(messagesIt, key)))).toEqual(keys);
  });
});
