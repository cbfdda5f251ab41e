/*
 * Checks the Portuguese catalogue against the English one and against fixed expected texts. Keys
 * are compared first; then tables of rows, each holding a key, its values and an expectation, are
 * rendered through `textOf` and compared either exactly or by pattern. A last test joins the texts
 * of the English keys into one string and searches it for word forms that must or must not occur.
 * The tests share just the imported catalogues and change nothing, so their order does not matter.
 */
import { privacyHost, webHost } from '../../config/DeploymentSettings';
import { englishKeys, textOf, withMarkers } from './__fixtures__/catalogueTexts';
import type { Messages } from './Messages';
import { messagesEn } from './messages_en';
import { messagesPt } from './messages_pt';

/**
 * Used for the key comparison alone; the texts themselves are read by handing the whole
 * `messagesPt` to the helpers.
 */
const pt = messagesPt.messages;

describe('Portuguese catalogue', () => {
  it('is the pt catalogue and holds every key of the English one, in the same order', () => {
    expect(messagesPt.localeName).toBe('pt');
    // `toEqual` on two arrays compares position by position, so a key that is missing, extra or
    // merely moved fails here. A new message must go in the same place in both catalogues.
    expect(Object.keys(pt)).toEqual(Object.keys(messagesEn.messages));
  });

  // Each row is spread into the callback's three parameters, and the title takes just the first
  // one, the key. Spaces and line breaks belong to the expectation: `errorDeletingSecretSanta`
  // ends with a space, and `xDays` with 12 gives "12", a line break, then " dias". The two money
  // styles are deliberate data too: 30 and "€" give "30€" in one text, while "12" and "€" are set
  // apart in `priceToDisplay`. Links are built from the configured hosts, so changing a host does
  // not break these rows.
  test.each<[keyof Messages, unknown[], string]>([
    [
      'aLittleHelpExplanation',
      [],
      'Se você deseja ajudar um jovem desenvolvedor, pode compartilhar o Mirelbo com as pessoas ao seu redor, mas não hesite em avaliar o aplicativo se gostar!',
    ],
    ['aboutTheApp', [], 'Sobre o Mirelbo'],
    [
      'generalNotificationChannelExplanation',
      [],
      'Notificações enviadas pelo desenvolvedor do aplicativo para notificá-lo sobre determinados eventos relacionados ao Mirelbo!',
    ],
    [
      'hideParticipationSecretSanta',
      ['Ana'],
      'Para manter a surpresa, Mirelbo escondeu as entradas de presentes de Ana já que vocês estão participando de um Amigo Secreto juntos!',
    ],
    [
      'houseCodeShareExplanation',
      ['X7K2Q'],
      'Copie este código e cole-o no seu Mirelbo App para entrar no grupo: X7K2Q',
    ],
    [
      'houseTutoExplanation2',
      [],
      'Você pode criar um amigo secreto com seus entes queridos.\n\nSelecione os participantes, Mirelbo irá atribuir-lhe uma pessoa para agradar!',
    ],
    [
      'myWishListTutoExplanation2',
      [],
      'Você pode preencher o URL da sua ideia ou compartilhar o link diretamente do seu navegador.\n\nA Mirelbo se encarregará de coletar as informações para preencher sua lista!',
    ],
    [
      'qrCodeExplanationHouseInvitation',
      [],
      'Você pode mostrar este código QR à pessoa que deseja convidar, que irá escaneá-lo em seu aplicativo Mirelbo',
    ],
    [
      'queryContactMail',
      ['Android', 'Version 2.4.1'],
      'subject=Gostaria de entrar em contato com você sobre o seu aplicativo Android Mirelbo - Version 2.4.1',
    ],
    ['rateTheApp', [], 'Avalie o Mirelbo!'],
    [
      'ratingMessage',
      [],
      'Muito obrigado por usar o Mirelbo!\nSe você gosta deste aplicativo e quer apoiar um jovem desenvolvedor trabalhando nele (sozinho), você pode dar 5 estrelas na loja!\nObrigado antecipadamente!',
    ],
    [
      'shareText',
      [],
      'Olá! Aqui está o link que permitirá que você baixe o aplicativo Mirelbo e nos ajude a gerenciar nossas listas de desejos! Você pode baixá-lo aqui: \nhttps://' +
        webHost +
        '/#/download',
    ],
    ['external_privacy_policy_link', [], 'https://' + privacyHost + '/english'],
    ['privacy_policy_link', [], 'https://' + webHost + '/#/privacy'],
    ['ok', [], 'ok'],
    ['part', [], 'Part.'],
    ['wontBeDrawn', [], ' não trocarão presentes'],
    ['amountYourParticipate', ['25 €'], ', até 25 €'],
    ['errorDeletingSecretSanta', [], 'Erro ao deletar o amigo secreto. Código de erro '],
    ['maximumAmount', [], 'Valor máximo : '],
    ['yourParticipationsFor', [], 'Suas participações para\n'],
    ['xDays', [12], '12\n dias'],
    ['secretSantaInProgress', [], 'Amigo Secreto\nem curso'],
    [
      'userCreateSecretSantaInHouse',
      ['Família Costa', 'Rita'],
      'Rita criou um Amigo Secreto no seu grupo Família Costa. Clique para ver mais!',
    ],
    ['textMyGift5Star', [], '❤️Eu seria o mais feliz com esse presente! ❤️'],
    ['textOtherGift5Star', ['Ana'], '❤️Ana seria a pessoa mais feliz com este presente! ❤️'],
    ['amountRemaining', ['12,50', '€'], '12,50 € restantes'],
    ['priceToDisplay', ['12', '€'], '12 €'],
    ['priceX', ['12', 'R$'], '12 R$'],
    [
      'yourCurrentParticipationOnThisGiftIsX',
      [30, '€'],
      'A sua participação atual neste presente é de 30€',
    ],
  ])('%s gives its exact text', (key, values, expected) => {
    // `values` is spread, so an empty list calls `textOf` with the key alone, and `['12,50', '€']`
    // adds two arguments in that order.
    expect(textOf(messagesPt, key, ...values)).toBe(expected);
  });

  // These rows pin where the values land and leave the wording between them free. The order of the
  // arguments often differs from the order in the sentence: `userAddGiftOnUsersList` receives
  // Bicicleta, Rita, Leo, but its text must start with Rita, then name Bicicleta, then Leo. Since
  // `.` does not match a line break, those names must all stand on the first line.
  // `deleteGiftOnXList` takes one value and must show it twice, once on each line.
  test.each<[keyof Messages, unknown[], RegExp]>([
    [
      'notificationTextExclusionChildren',
      ['Leo', 'Rita', 'Casa Sol'],
      /^Leo .* do grupo Casa Sol por Rita$/,
    ],
    ['notificationTextExclusionYourself', ['Rita', 'Casa Sol'], /Casa Sol.* Rita$/],
    ['userAddGiftOnUsersList', ['Bicicleta', 'Rita', 'Leo'], /^Rita .*Bicicleta.* Leo!\n/],
    ['userDeletedGiftOnUsersList', ['Bicicleta', 'Rita', 'Leo'], /^Rita .*Bicicleta.* Leo!\n/],
    ['userAddedGiftOnHisList', ['Bicicleta', 'Leo'], /^Bicicleta .* Leo!\n/],
    ['userDeletedGiftOnHisList', ['Bicicleta', 'Leo'], /^Bicicleta .* Leo!\n/],
    ['userStooppedSecretSantaInHouse', ['Casa Sol', 'Rita'], /^Rita .* Casa Sol\. \n/],
    ['deleteGiftOnXList', ['Ana'], /^[^\n]* Ana\n\(Ana [^\n]*\)$/],
  ])('%s places its values in order', (key, values, pattern) => {
    // `toMatch` accepts a match anywhere in the text, so the `^` and `$` in the patterns do the
    // anchoring. A pattern that stops at `\n` says nothing about the lines after it.
    expect(textOf(messagesPt, key, ...values)).toMatch(pattern);
  });

  // Full wording for texts whose sense matters. `deleteGiftOnXList` appears here as well as in the
  // pattern table: there the places of the name are checked, here the entire sentence, so
  // rewording it means editing this row while the pattern may still hold.
  test.each<[keyof Messages, unknown[], string]>([
    ['connexionError', [], 'Erro ao entrar'],
    ['errorConnexionWithAppleAccount', [], 'Erro ao entrar com a sua conta Apple'],
    ['errorConnexionWithFacebookAccount', [], 'Erro ao entrar com a sua conta Facebook'],
    ['errorConnexionWithGoogleAccount', [], 'Erro ao entrar com a sua conta Google'],
    ['yourBirthday', [], 'A sua data de nascimento: '],
    ['userWillBeNotifiedOfExclusion', ['Leo'], 'Leo receberá uma notificação sobre a exclusão'],
    [
      'deleteGiftOnXList',
      ['Ana'],
      'Remover este presente da lista de Ana\n(Ana recebeu este presente ou não o quer mais)',
    ],
    ['pleaseEnterNewUsername', [], 'Digite o seu novo nome de usuário'],
    ['noSecretSantaWithConstraints', [], 'Não é possível fazer o sorteio com as restrições atuais'],
    [
      'mailAdressRecognizedWithAnotherProvider',
      [],
      'O seu endereço de e-mail já está associado a outro método de login',
    ],
    ['joinAHouse', [], 'Entrar em um grupo'],
  ])('%s says what it means', (key, values, expected) => {
    expect(textOf(messagesPt, key, ...values)).toBe(expected);
  });

  test('keeps the European forms it is known by, and uses Brazilian ones elsewhere', () => {
    // Joining with a line break keeps the end of one text from merging with the start of the next,
    // and the phrases searched below, which contain plain spaces, cannot match across two
    // messages.
    const all = englishKeys.map((key) => withMarkers(messagesPt, key)).join('\n');
    // One occurrence anywhere in the catalogue is enough for each form, in lower case as written.
    for (const form of ['utilizador', 'registo', 'aplicação']) expect(all).toContain(form);
    // The `\b` pair covers just the bracketed words, which must stand alone: "num" does not match
    // inside "nenhum". The alternatives after the bracket match as plain substrings, and case
    // counts, so "De facto" is found with its capital only.
    expect(all).not.toMatch(
      /\b(telemóvel|noutra|num|numa|gerir)\b|está a entrar|continua a ver|já não|tenham de|De facto|eletrónico/,
    );
  });
});
