/*
 * Checks the French message catalogue, partly as exact sentences and partly as rules that hold
 * across many keys. The tables spell out the expected sentences, while the structural tests walk
 * `englishKeys` and compare `messagesFr` with `messagesEn`. Texts come either from `french`, which
 * fills in sample values, or from `withMarkers`, which shows the place of each value as `<1>`,
 * `<2>` and so on. No variable here is changed by one test and read by another, so the tests do
 * not depend on their order.
 */
import { privacyHost, webHost } from '../../config/DeploymentSettings';
import { englishKeys, textOf, withMarkers } from './__fixtures__/catalogueTexts';
import type { MessageKey } from './Messages';
import { messagesEn } from './messages_en';
import { messagesFr } from './messages_fr';

/**
 * Values go in the builder's parameter order, which can differ from their order in the sentence.
 * Fixed texts are read without values. Because `values` is `unknown[]`, the compiler does not
 * notice a wrong count or type in a table row; the mistake shows up in the compared text.
 */
function french(key: MessageKey, ...values: unknown[]): string {
  return textOf(messagesFr, key, ...values);
}

describe('French catalogue', () => {
  test('is the catalogue of "fr" and holds the English keys in the same order and shape', () => {
    expect(messagesFr.localeName).toBe('fr');
    // `toEqual` on arrays is sensitive to order, so a key that is missing, added or moved fails
    // here. The key lists expected by later tests follow the same order.
    expect(Object.keys(messagesFr.messages)).toEqual(englishKeys);
    for (const key of englishKeys) {
      const en = messagesEn.messages[key];
      const fr = messagesFr.messages[key];
      // The key sits in both tuples so that a failure names the entry. A builder with two plain
      // parameters gives `[key, 'function', 2]` and a fixed text gives a length of 0, so a text
      // that becomes a builder, or a builder that gains or loses a parameter, no longer matches.
      expect([key, typeof fr, typeof fr === 'function' ? fr.length : 0]).toEqual([
        key,
        typeof en,
        typeof en === 'function' ? en.length : 0,
      ]);
    }
  });

  test('has its own text for every key but the eight that equal English', () => {
    // Builders are compared through their marked text, because function objects from two
    // catalogues would differ even when they produce the same words.
    const sameAsEnglish = englishKeys.filter(
      (key) => withMarkers(messagesFr, key) === withMarkers(messagesEn, key),
    );
    // `filter` keeps catalogue order, so the expected keys must be in that order as well. The list
    // is exact: rewording one of these texts, or adding a French text identical to the English
    // one, requires a change here.
    expect(sameAsEnglish).toEqual([
      'informations',
      'notifications',
      'ok',
      'part',
      'participants',
      'participations',
      'privacy_policy_link',
      'secretSanta',
    ]);
  });

  test('uses every value of a built text as often as English does', () => {
    // `match` returns null for a text without markers, hence the empty array. Sorting removes the
    // effect of word order but keeps the count: `<2>` before `<1>` becomes `['<1>', '<2>']`, while
    // a value used twice stays listed twice.
    const markers = (text: string) => (text.match(/<\d>/g) ?? []).sort();
    // `!==` would compare two arrays by identity, so both are serialised first. Collecting the
    // differing keys reports them together instead of stopping at the first.
    const differing = englishKeys.filter(
      (key) =>
        JSON.stringify(markers(withMarkers(messagesFr, key))) !==
        JSON.stringify(markers(withMarkers(messagesEn, key))),
    );
    expect(differing).toEqual([]);
  });

  // Blanks and line breaks at the end of a text are part of the expectation, as in 'Montant
  // maximum : '. The links are assembled from the configured hosts, so a different deployment does
  // not break these rows.
  test.each<[MessageKey, string]>([
    ['nameOfYourHouse', 'Le nom de votre foyer'],
    ['theNameOfYourHouse', 'Le nom de votre foyer'],
    ['addAGift', 'Rajouter un cadeau à ma liste'],
    ['addAGiftOnMyList', 'Rajouter un cadeau sur ma liste'],
    ['addAChild', 'Rajouter un Enfant à mon compte'],
    ['houseCode', 'Le code du foyer'],
    ['houseMembers', 'Membres du foyer'],
    ['great', 'Super !'],
    ['forgottenPassword', 'Mot de passe oublié ?'],
    ['ok', 'ok'],
    ['part', 'Part.'],
    ['or', 'OU'],
    ['yes', 'Oui'],
    ['no', 'Non'],
    ['informations', 'Informations'],
    ['notifications', 'Notifications'],
    ['participants', 'Participants'],
    ['participations', 'Participations'],
    ['secretSanta', 'Secret Santa'],
    [
      'aLittleHelpExplanation',
      "Si vous souhaitez aider un jeune développeur, il vous est possible de partager Mirelbo a votre entourage, mais n'hésitez pas non plus à noter l'application si elle vous plaît !",
    ],
    ['aboutTheApp', 'A propos de Mirelbo'],
    [
      'generalNotificationChannelExplanation',
      "Notifications envoyées par le développeur de l'application pour vous prévenir de certains évènements liés à Mirelbo !",
    ],
    [
      'houseTutoExplanation2',
      'Il vous est possible de créer un Secret Santa avec vos proches.\n\nSélectionnez les participants, Mirelbo vous attribuera une personne à faire plaisir !',
    ],
    [
      'myWishListTutoExplanation2',
      "Il vous est possible de renseigner l'url de votre idée, ou de partager le lien directement depuis votre navigateur.\n\nMirelbo s'occupera de récupérer les informations pour remplir votre liste !",
    ],
    [
      'qrCodeExplanationHouseInvitation',
      'Vous pouvez montrer ce QR Code à la personne que vous souhaitez inviter, qui la scannera sur son application Mirelbo',
    ],
    ['rateTheApp', 'Noter Mirelbo !'],
    [
      'ratingMessage',
      "Merci beaucoup d'utiliser Mirelbo !\nSi vous aimez l'application et souhaitez soutenir un jeune développeur qui bosse dessus (tout seul), vous pouvez donner 5 étoiles sur le store !\nMerci d'avance !",
    ],
    [
      'shareText',
      "Hello ! Voici le lien qui te permettra de télécharger l'application Mirelbo et permettra de nous aider à gérer nos liste de cadeaux ! tu peux la télécharger ici : \nhttps://" +
        webHost +
        '/#/download',
    ],
    ['external_privacy_policy_link', 'https://' + privacyHost + '/francais'],
    ['privacy_policy_link', 'https://' + webHost + '/#/privacy'],
    ['wontBeDrawn', " ne s'échangeront pas de cadeaux"],
    ['errorDeletingSecretSanta', "Erreur lors de la suppression du Secret Santa. Code d'erreur "],
    ['maximumAmount', 'Montant maximum : '],
    ['yourParticipationsFor', 'Vos participations pour \n'],
    ['secretSantaInProgress', 'Un Secret Santa\nest en cours'],
    ['totalAmountOfYourParticipation', 'Montant total de vos participations : '],
    ['yourBirthday', 'Votre date de naissance :'],
    ['yourNameInTheApp', "Votre nom dans l'app :"],
  ])('fixed text %s', (key, expected) => {
    expect(french(key)).toBe(expected);
  });

  // The middle column follows the builder's parameters, not the sentence: `['Vélo', 'Léa']` gives
  // 'Léa a rajouté Vélo…', with the second value first.
  test.each<[MessageKey, unknown[], string]>([
    ['amountRemaining', ['12', '€'], '12 € restant'],
    ['priceToDisplay', ['12', '€'], '12 €'],
    ['priceX', ['12,50', '$'], '12,50 $'],
    [
      'yourCurrentParticipationOnThisGiftIsX',
      [20, '€'],
      'Votre participation actuelle à ce cadeau est de 20 €',
    ],
    [
      'userAddedGiftOnHisList',
      ['Vélo', 'Léa'],
      'Léa a rajouté Vélo sur sa liste de cadeau !\nCliquez pour voir plus de détails !',
    ],
    [
      'userDeletedGiftOnHisList',
      ['Vélo', 'Léa'],
      'Léa a supprimé Vélo sur sa liste de cadeau !\nCliquez pour voir sa liste !',
    ],
    [
      'notificationTextExclusionChildren',
      ['Hugo', 'Marc', 'Les Martin'],
      'Hugo a été exclus du foyer Les Martin par Marc',
    ],
    [
      'notificationTextExclusionYourself',
      ['Marc', 'Les Martin'],
      'Vous avez été exclus du foyer Les Martin par Marc',
    ],
    ['currentCurrency', ['€'], 'Devise actuelle : €'],
    ['systemCurrency', ['€'], 'Système ( € )'],
    [
      'hideParticipationSecretSanta',
      ['Léa'],
      'Pour garder la surprise, Mirelbo a caché les participations des cadeaux de Léa car vous participez ensemble à un Secret Santa !',
    ],
    [
      'houseCodeShareExplanation',
      ['AB12CD3'],
      'Copiez ce code et collez-le dans votre Application Mirelbo pour rejoindre le foyer : AB12CD3',
    ],
    [
      'queryContactMail',
      ['Android', 'Version 1.4.2'],
      'subject=Je souhaite vous contacter par rapport à votre application Mirelbo sur Android - Version 1.4.2',
    ],
    ['amountYourParticipate', ['15 €'], ', à hauteur de 15 €'],
    ['xDays', [6], '6\njours'],
    ['addedBy', ['Léa'], 'Cadeau rajouté par Léa '],
  ])('built text %s', (key, values, expected) => {
    expect(french(key, ...values)).toBe(expected);
  });

  // Numbers in the markers are parameter positions, so `['<1>', '<3>', '<2>']` means that the
  // third argument is printed before the second. Swapping two values of the same type would still
  // compile, and this table catches it. A repeated marker, as for `deleteGiftOnXList`, stands for
  // a value printed twice.
  test.each<[MessageKey, string[]]>([
    ['amountRemaining', ['<1>', '<2>']],
    ['priceToDisplay', ['<1>', '<2>']],
    ['priceX', ['<1>', '<2>']],
    ['yourCurrentParticipationOnThisGiftIsX', ['<1>', '<2>']],
    ['userAddedGiftOnHisList', ['<2>', '<1>']],
    ['userDeletedGiftOnHisList', ['<2>', '<1>']],
    ['userCreateSecretSantaInHouse', ['<2>', '<1>']],
    ['userStooppedSecretSantaInHouse', ['<2>', '<1>']],
    ['notificationTextExclusionChildren', ['<1>', '<3>', '<2>']],
    ['notificationTextExclusionYourself', ['<2>', '<1>']],
    ['userAddGiftOnUsersList', ['<2>', '<1>', '<3>']],
    ['userDeletedGiftOnUsersList', ['<2>', '<1>', '<3>']],
    ['getHelpForGiftText', ['<1>', '<2>']],
    ['giftCorrectlyAddedToXsList', ['<1>', '<2>']],
    ['participationEdited', ['<1>', '<2>']],
    ['queryContactMail', ['<1>', '<2>']],
    ['deleteGiftOnXList', ['<1>', '<1>']],
  ])('%s places its values in this order', (key, order) => {
    // With the `g` flag `match` returns the occurrences from left to right. A text that has lost
    // its markers gives null, which fails as well.
    expect(withMarkers(messagesFr, key).match(/<\d>/g)).toEqual(order);
  });

  test('names the list owner once on each line when removing a gift from their list', () => {
    // The two checks below only prove that the name is on each line. Together with the marker
    // table, which allows exactly two uses in this text, they prove one use per line.
    const [first, second] = french('deleteGiftOnXList', 'Léa').split('\n');
    expect(first).toContain('Léa');
    expect(second).toMatch(/^\(Léa /);
  });

  test.each<MessageKey>([
    'userAddGiftOnUsersList',
    'userAddedGiftOnHisList',
    'userCreateSecretSantaInHouse',
    'userDeletedGiftOnHisList',
    'userDeletedGiftOnUsersList',
    'userStooppedSecretSantaInHouse',
  ])('notification body %s has its second sentence on a line of its own', (key) => {
    const lines = withMarkers(messagesFr, key).split('\n');
    expect(lines).toHaveLength(2);
    // The second line has to start with a visible character, so a blank left after the line break
    // fails.
    expect(lines[1]).toMatch(/^\S/);
  });

  test('leaves an empty line after the first sentence when joining with nothing to show', () => {
    // The blank after the full stop is required, followed by exactly two line breaks: the last
    // `[^\n]` rejects a third one and also a text that ends there.
    expect(french('yourGoingToJoinXHouseWithEmptyData', 'Les Martin')).toMatch(
      /^[^\n]*Les Martin\. \n\n[^\n]/,
    );
  });

  test('starts each Secret Santa constraint with a dash after an empty line', () => {
    const [intro, ...constraints] = french('constraintsSecretSanta').split('\n\n');
    // Without this check, a text with no introduction and four dashed items would pass, since the
    // split would still leave three items after the first.
    expect(intro).not.toMatch(/^-/);
    expect(constraints).toHaveLength(3);
    for (const constraint of constraints) expect(constraint).toMatch(/^- \S/);
  });

  test.each<[string, MessageKey, MessageKey, string]>([
    ['1', 'textMyGift1Star', 'textOtherGift1Star', '\u{1F642}'],
    ['2', 'textMyGift2Star', 'textOtherGift2Star', '\u{1F604}'],
    ['3', 'textMyGift3Star', 'textOtherGift3Star', '\u{1F63B}'],
    ['4', 'textMyGift4Star', 'textOtherGift4Star', '\u{1F497}'],
  ])(
    'rating level %s opens and closes with its emoji, set apart by a blank',
    (_, mine, other, emoji) => {
      // The user's own text takes no value, while the one about somebody else needs a name, so
      // both are built first and then share the same emoji checks.
      for (const text of [french(mine), french(other, 'Léa')]) {
        expect(text.startsWith(emoji + ' ')).toBe(true);
        expect(text.endsWith(' ' + emoji)).toBe(true);
      }
      expect(french(other, 'Léa')).toContain('Léa');
    },
  );

  test('rating level 5 puts the words right after the opening heart', () => {
    // The heart consists of two UTF-16 units, the sign and a variation selector. `heart.length` is
    // therefore 2, and `charAt(2)` below is the first character after the whole emoji.
    const heart = '\u2764\uFE0F';
    for (const text of [french('textMyGift5Star'), french('textOtherGift5Star', 'Léa')]) {
      expect(text.startsWith(heart)).toBe(true);
      // `charAt` gives an empty string past the end, which `\S` does not match, so a text made of
      // the heart alone fails too.
      expect(text.charAt(heart.length)).toMatch(/\S/);
      expect(text.endsWith(' ' + heart)).toBe(true);
    }
    expect(french('textOtherGift5Star', 'Léa').startsWith(heart + 'Léa ')).toBe(true);
  });

  test('appends a status code and a price where the callers put them', () => {
    // The fixed text has to end with its own blank, because the code is joined on without one.
    expect(french('errorDeletingSecretSanta') + String(404)).toMatch(/Code d'erreur 404$/);
    // Here the blank must be absent: the second text starts with a comma, and `[^ ]` rejects a
    // blank in front of it.
    expect(french('youTotallyTakeThisGift') + french('amountYourParticipate', '15 €')).toMatch(
      /[^ ], à hauteur de 15 €$/,
    );
  });

  test.each<[MessageKey, unknown[], string]>([
    ['dontForgetToWish', [], 'Pensez à le lui souhaiter, cela lui fera très plaisir !'],
    [
      'participationEdited',
      ['Vélo', 'Léa'],
      "Votre participation au cadeau Vélo pour Léa a été modifiée en raison d'un changement de prix.",
    ],
    ['exclusionInProgress', ['Léa'], 'Exclusion de Léa en cours...'],
  ])('%s with %j is %j', (key, values, expected) => {
    expect(french(key, ...values)).toBe(expected);
  });

  test('puts no blank before an ellipsis', () => {
    // Filtering over the marked texts covers builders as well as fixed texts, and a failure lists
    // the keys concerned.
    const spaced = englishKeys.filter((key) => withMarkers(messagesFr, key).includes(' ...'));
    expect(spaced).toEqual([]);
  });
});
