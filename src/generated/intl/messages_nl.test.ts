/*
 * Checks the Dutch message catalogue for exact wording, order of values, line layout and form of
 * address. Most texts are built by `dutch` from the names in each row, and the order test then
 * looks up where those names ended up in the sentence. Rules about vocabulary and address use
 * `withMarkers` instead, so that sample names cannot influence the match. Comparisons with
 * `messagesEn` cover the keys, the kind of each entry and the texts that both languages share.
 */
import { privacyHost, webHost } from '../../config/DeploymentSettings';
import { englishKeys, textOf, withMarkers } from './__fixtures__/catalogueTexts';
import type { MessageKey } from './Messages';
import { messagesEn } from './messages_en';
import { messagesNl } from './messages_nl';

/**
 * The loose `unknown[]` lets one function serve fixed texts, builders with names and builders with
 * numbers. In exchange, a row with too few values or values in the wrong order is not a compile
 * error and has to be caught by the expected text.
 */
function dutch(key: MessageKey, ...values: unknown[]): string {
  return textOf(messagesNl, key, ...values);
}

describe('Dutch catalogue', () => {
  test('is the catalogue of "nl" with the English keys, in the same order and of the same kind', () => {
    expect(messagesNl.localeName).toBe('nl');
    // Comparing the two arrays covers missing, extra and moved keys in one step.
    expect(Object.keys(messagesNl.messages)).toEqual(englishKeys);
    for (const key of englishKeys) {
      // Only the kind of entry is compared, fixed text or builder. The number of parameters is
      // not, so a builder that ignores a value has to be caught by the tests that look at its
      // sentence.
      expect(typeof messagesNl.messages[key]).toBe(typeof messagesEn.messages[key]);
    }
  });

  test('has its own text for every key but the four that equal English', () => {
    // Three values are enough for the longest builders in the tables below. They are passed for
    // each key, fixed texts included, and both languages receive the same ones, so a difference
    // can only come from the wording.
    const values = ['Sanne', 'Bram', 'Familie de Vries'];
    const sameAsEnglish = englishKeys.filter(
      (key) => textOf(messagesNl, key, ...values) === textOf(messagesEn, key, ...values),
    );
    // The order is that of the catalogue. The external link counts as shared because both
    // languages lead to the '/english' page.
    expect(sameAsEnglish).toEqual([
      'details',
      'external_privacy_policy_link',
      'ok',
      'privacy_policy_link',
    ]);
  });

  // Spacing is compared exactly, including where it varies from text to text: `shareText` has a
  // blank after its line break, and `yourParticipationsFor` ends with the break itself. Printing
  // the expected text with `%j` in the title puts it in quotes and makes such endings visible.
  test.each<[MessageKey, string]>([
    ['nameOfYourHouse', 'De naam van uw huishouden'],
    ['theNameOfYourHouse', 'De naam van uw huishouden'],
    ['addAGift', 'Voeg een cadeau toe aan mijn lijst'],
    ['addAGiftOnMyList', 'Voeg een geschenk toe aan mijn lijst'],
    [
      'doYouWantToJoinANewHouseOrCreateOne',
      'Wilt u zich aansluiten bij een bestaand huishouden of een nieuw huishouden aanmaken?',
    ],
    [
      'joinOrCreateExistingHouse',
      'Wilt u zich aansluiten bij een bestaand huishouden of een nieuw huishouden aanmaken?',
    ],
    ['houseCode', 'Huishoudcode'],
    ['houseMembers', 'Leden van het huishouden'],
    ['forbiddenGroups', 'Verboden groepen'],
    ['participations', 'Deelnemingen'],
    [
      'aLittleHelpExplanation',
      'Als je een jonge ontwikkelaar wilt helpen, kun je Mirelbo delen met je vrienden, maar aarzel niet om de applicatie te beoordelen als je het leuk vindt!',
    ],
    ['aboutTheApp', 'Over Mirelbo'],
    [
      'generalNotificationChannelExplanation',
      'Meldingen verzonden door de app-ontwikkelaar om u te waarschuwen voor bepaalde gebeurtenissen met betrekking tot Mirelbo!',
    ],
    [
      'houseTutoExplanation2',
      'Je kunt een geheime kerstman maken met je dierbaren.\n\nSelecteer de deelnemers, Mirelbo wijst je een persoon toe om te plezieren!',
    ],
    [
      'myWishListTutoExplanation2',
      'U kunt de URL van uw idee invullen of de link rechtstreeks vanuit uw browser delen.\n\nMirelbo zorgt voor het verzamelen van de informatie om uw lijst in te vullen!',
    ],
    [
      'qrCodeExplanationHouseInvitation',
      'U kunt deze QR-code laten zien aan de persoon die u wilt uitnodigen, die deze zal scannen op zijn Mirelbo-applicatie',
    ],
    ['rateTheApp', 'Beoordeel Mirelbo!'],
    [
      'ratingMessage',
      'Heel erg bedankt voor het gebruik van Mirelbo!\nAls je deze applicatie leuk vindt en een jonge ontwikkelaar wilt ondersteunen die er (alleen) aan werkt, kun je 5 sterren geven in de winkel!\nAlvast bedankt !',
    ],
    [
      'shareText',
      'Hallo ! Hier is de link waarmee u de Mirelbo-applicatie kunt downloaden en ons kunt helpen onze verlanglijsten te beheren! Je kunt het hier downloaden:\n https://' +
        webHost +
        '/#/download',
    ],
    ['external_privacy_policy_link', 'https://' + privacyHost + '/english'],
    ['privacy_policy_link', 'https://' + webHost + '/#/privacy'],
    ['details', 'Details'],
    ['ok', 'ok'],
    ['homeNotFoundWithThisCode', 'Error: Onbekend huishouden met deze code'],
    ['wontBeDrawn', ' gaan geen cadeaus uitwisselen'],
    ['youTotallyTakeThisGift', 'Je doet helemaal mee aan dit geschenk'],
    ['youPartiallyTakeThisGift', 'U participeert gedeeltelijk in dit geschenk'],
    ['errorDeletingSecretSanta', 'Fout bij verwijderen van Geheime Kerstman. Fout '],
    ['maximumAmount', 'Maximaal aantal : '],
    ['yourParticipationsFor', 'Uw deelnames voor\n'],
    ['secretSantaInProgress', 'Geheime Kerstman\nin uitvoering'],
    ['textMyGift5Star', '❤️Ik zou de gelukkigste persoon zijn met dit geschenk! ❤️'],
  ])('%s is the fixed text %j', (key, expected) => {
    expect(dutch(key)).toBe(expected);
  });

  // In these texts the currency follows the amount without a blank, so '12,50' and '€' give
  // '12,50€ over'. The amount arrives as finished text with its decimal comma; the expected result
  // shows it unchanged.
  test.each<[MessageKey, unknown[], string]>([
    ['amountRemaining', ['12,50', '€'], '12,50€ over'],
    ['priceToDisplay', ['12', '€'], '12€'],
    ['priceX', ['7,99', '$'], '7,99$'],
    [
      'yourCurrentParticipationOnThisGiftIsX',
      ['20', '€'],
      'Je huidige deelname aan dit geschenk is 20€',
    ],
    ['amountYourParticipate', ['15€'], ', tot 15€'],
    ['xDays', [3], '3\ndagen'],
    [
      'deleteGiftOnXList',
      ['Sanne'],
      'Verwijder dit geschenk uit de lijst van Sanne\n(Sanne heeft dit geschenk gekregen of wil het niet meer)',
    ],
    [
      'notificationTextExclusionChildren',
      ['Sanne', 'Bram', 'Familie de Vries'],
      'Sanne is uitgesloten van het huishouden Familie de Vries door Bram',
    ],
    [
      'notificationTextExclusionYourself',
      ['Bram', 'Familie de Vries'],
      'U bent uitgesloten van het huishouden Familie de Vries door Bram',
    ],
    [
      'userAddGiftOnUsersList',
      ['Fiets', 'Bram', 'Sanne'],
      'Bram heeft Fiets toegevoegd aan de verlanglijst van Sanne !\nKlik om meer details te zien!',
    ],
    [
      'userAddedGiftOnHisList',
      ['Fiets', 'Sanne'],
      'Fiets is toegevoegd aan de verlanglijst van Sanne !\n Klik om meer details te zien!',
    ],
    [
      'userStooppedSecretSantaInHouse',
      ['Familie de Vries', 'Bram'],
      'Bram stopte de Geheime Kerstman in je huishouden Familie de Vries .\nLaten we hopen dat iedereen verwend is!',
    ],
    [
      'hideParticipationSecretSanta',
      ['Sanne'],
      'Om het een verrassing te houden, heeft Mirelbo de inzendingen voor geschenk van Sanne verborgen, aangezien jullie samen deelnemen aan een Geheime Kerstman!',
    ],
    [
      'houseCodeShareExplanation',
      ['AB12CD3'],
      'Kopieer deze code en plak deze in uw Mirelbo Application om u bij het huishouden aan te sluiten: AB12CD3',
    ],
    [
      'queryContactMail',
      ['Android', 'Version 2.3.1'],
      'subject=Ik wil graag contact met u opnemen over uw Android Mirelbo-aanvraag - Version 2.3.1',
    ],
    [
      'textOtherGift5Star',
      ['Sanne'],
      '❤️ Sanne zou de gelukkigste persoon zijn met dit geschenk! ❤️',
    ],
  ])('%s with %j is %j', (key, values, expected) => {
    expect(dutch(key, ...values)).toBe(expected);
  });

  // Only fragments are fixed here, so the rest of these longer texts can be reworded freely.
  test('keeps the quoted wording inside the texts that mix the forms of address and the vocabulary', () => {
    const joining = dutch('yourGoingToJoinXHouseWithEmptyData', 'Familie de Vries');
    // The prefix ends with the name, which fixes both the opening form 'Je' and the place of the
    // value. The next check expects 'U' later in the same text.
    expect(joining.startsWith('Je komt binnenkort in het Familie de Vries')).toBe(true);
    expect(joining).toContain('U heeft echter');
    expect(dutch('stopSecretSantaIrreversible')).toContain('een nieuwe trekking');
    // `toContain` looks for a substring, so 'wensenlijstje' would satisfy this line too. The check
    // on `yourGiftIdeas` is the stricter one, as it demands the longer form.
    expect(dutch('summaryMirelbo')).toContain('wensenlijst');
    expect(dutch('yourGiftIdeas')).toContain('wensenlijstje');
  });

  // The last column lists parameter numbers, counted from 1, in the order in which the sentence
  // should print them. `[2, 1, 3]` with Fiets, Bram and Sanne means Bram first, then Fiets, then
  // Sanne.
  test.each<[MessageKey, string[], number[]]>([
    ['userAddGiftOnUsersList', ['Fiets', 'Bram', 'Sanne'], [2, 1, 3]],
    ['userDeletedGiftOnUsersList', ['Fiets', 'Bram', 'Sanne'], [2, 1, 3]],
    ['userCreateSecretSantaInHouse', ['Familie de Vries', 'Bram'], [2, 1]],
    ['userStooppedSecretSantaInHouse', ['Familie de Vries', 'Bram'], [2, 1]],
    ['notificationTextExclusionChildren', ['Sanne', 'Bram', 'Familie de Vries'], [1, 3, 2]],
    ['notificationTextExclusionYourself', ['Bram', 'Familie de Vries'], [2, 1]],
    ['getHelpForGiftText', ['Fiets', 'Sanne'], [1, 2]],
    ['participationEdited', ['Fiets', 'Sanne'], [1, 2]],
    ['giftCorrectlyAddedToXsList', ['Fiets', 'Sanne'], [1, 2]],
    ['userAddedGiftOnHisList', ['Fiets', 'Sanne'], [1, 2]],
    ['userDeletedGiftOnHisList', ['Fiets', 'Sanne'], [1, 2]],
  ])('%s places its values as in English', (key, values, order) => {
    const text = dutch(key, ...values);
    // `n - 1` turns the parameter number into an array index. `indexOf` finds the first
    // occurrence, so a sample value must not also appear in the fixed words ahead of its place.
    // For `userAddGiftOnUsersList` the result is `[0, 11, 52]`.
    const positions = order.map((n) => text.indexOf(values[n - 1]!));
    // A value that is absent gives -1, which counts as the smallest position. `[-1, 11]` would
    // pass the order check below, so absence has to be ruled out first.
    expect(positions.every((position) => position >= 0)).toBe(true);
    // The spread makes a copy, because `sort` works in place and the array would otherwise be
    // compared with itself. The comparator is needed as well: by default numbers are sorted as
    // text, which puts 11 before 5.
    expect([...positions].sort((a, b) => a - b)).toEqual(positions);
  });

  test.each<[MessageKey, string[]]>([
    ['userAddGiftOnUsersList', ['Fiets', 'Bram', 'Sanne']],
    ['userAddedGiftOnHisList', ['Fiets', 'Sanne']],
    ['userCreateSecretSantaInHouse', ['Familie de Vries', 'Bram']],
    ['userDeletedGiftOnHisList', ['Fiets', 'Sanne']],
    ['userDeletedGiftOnUsersList', ['Fiets', 'Bram', 'Sanne']],
    ['userStooppedSecretSantaInHouse', ['Familie de Vries', 'Bram']],
  ])('%s puts its second sentence on a line of its own', (key, values) => {
    const lines = dutch(key, ...values).split('\n');
    expect(lines).toHaveLength(2);
    // The first line must end directly in a full stop or an exclamation mark; a blank between that
    // mark and the line break fails.
    expect(lines[0]).toMatch(/[.!]$/);
    // Trimming accepts the blank with which the second line of `userAddedGiftOnHisList` starts,
    // while still rejecting a line of blanks. A missing line would give undefined and pass this
    // check, which is why the length is tested first.
    expect(lines[1]?.trim()).not.toBe('');
  });

  test.each<[MessageKey, unknown[], string]>([
    ['alreadyTakenGift', [], 'Geschenk al gereserveerd'],
    ['iWantToTakeAllThisGift', [], 'Ik neem dit geschenk helemaal voor mijn rekening!'],
    ['giftCanBeTakenMultipleTimes', [], 'Kan dit geschenk meerdere keren gegeven worden?'],
    [
      'giftTakenXTimes',
      [2],
      'Dit geschenk kan meerdere keren gegeven worden en is al 2 keer gereserveerd',
    ],
    [
      'getHelpForGiftText',
      ['Fiets', 'Sanne'],
      'Het geschenk Fiets, voor Sanne, heeft nog deelnemers nodig om volledig gedekt te zijn!',
    ],
    [
      'userCreateSecretSantaInHouse',
      ['Familie de Vries', 'Bram'],
      'Bram heeft een Geheime Kerstman aangemaakt in je huishouden Familie de Vries.\nKlik om meer te zien!',
    ],
    [
      'userDeletedGiftOnHisList',
      ['Fiets', 'Sanne'],
      'Fiets is verwijderd van de verlanglijst van Sanne!\nKlik om zijn/haar lijst te zien!',
    ],
    [
      'userDeletedGiftOnUsersList',
      ['Fiets', 'Bram', 'Sanne'],
      'Bram heeft Fiets verwijderd van de verlanglijst van Sanne!\nKlik om zijn/haar lijst te zien!',
    ],
    [
      'yourGoingToJoinXHouse',
      ['Familie de Vries'],
      'Je komt binnenkort in het huishouden Familie de Vries. Maar laten we eerst naar een paar details kijken.',
    ],
    [
      'stopSecretSantaIrreversible',
      [],
      'Deze actie is onomkeerbaar, maar u kunt later altijd een nieuwe trekking houden.',
    ],
    [
      'birthdayOfARelativeExplain',
      [],
      'Met deze melding krijgt u een paar dagen voor de verjaardag van een van uw dierbaren een herinnering!',
    ],
    [
      'mailAdressRecognizedWithAnotherProvider',
      [],
      'Uw e-mailadres is al gekoppeld aan een andere inlogmethode',
    ],
  ])('%s with %j says what it means', (key, values, expected) => {
    expect(dutch(key, ...values)).toBe(expected);
  });

  test('never calls a reserved gift "genomen"', () => {
    // `\b` on both sides restricts the match to the whole word, so a longer word such as
    // 'overgenomen' is not reported. The pattern is also case-sensitive.
    const taken = englishKeys.filter((key) => /\bgenomen\b/.test(withMarkers(messagesNl, key)));
    expect(taken).toEqual([]);
  });

  // The rule covers the listed keys, not the whole catalogue: other texts, such as
  // `youTotallyTakeThisGift`, address the user with 'je'. A new text that should keep the formal
  // form has to be added to this list.
  test.each<MessageKey>([
    'myWishListTutoTitle1',
    'myWishListTutoTitle2',
    'myWishListTutoTitle3',
    'myWishListTutoTitle4',
    'myWishListTutoExplanation1',
    'myWishListTutoExplanation3',
    'tutorialExternalListExplanation1',
    'tutorialExternalListExplanation3',
    'tutorialExternalListTitle2',
    'birthdayInOneWeek',
    'contactMeExplanation',
    'webscrapperExplanation',
    'secretSantaYouHaveToOffer',
    'yourGiftIdeas',
  ])('%s addresses the user with u', (key) => {
    const text = withMarkers(messagesNl, key);
    // Whole words are matched in either case. The boundaries matter for `yourGiftIdeas`, where the
    // 'je' at the end of 'wensenlijstje' must not count as a form of address.
    expect(text).not.toMatch(/\b(je|jij|jouw)\b/i);
    // The optional 'w' accepts both 'u' and 'uw'. This second check makes the formal form a
    // requirement, so a text that avoids addressing the user altogether fails too.
    expect(text).toMatch(/\buw?\b/i);
  });
});
