/*
 * Holds the app's Portuguese texts and exports them as one lookup for the locale 'pt'. Texts
 * without values are plain strings, while texts with values are small functions that the exported
 * object refers to by message key. Those functions only join their arguments into a sentence and
 * keep no state. The object is built once, when the module loads, and passes through
 * exactBuilders, so the constants have to stand above it. They are numbered in the order in which
 * the object uses them, which makes it easy to get from a text to its key.
 */
import { exactBuilders } from './exactBuilders';
import type { MessageLookup } from './MessageLookup';
import { downloadLink, externalPrivacyPolicyLink, privacyPolicyLink } from './siteLinks';

/**
 * The name is appended unchanged, so 'Ana' gives 'Adicionar um presente à lista de Ana'. m2
 * differs by one word, 'este' for 'um': it speaks of one particular present, so the two are not
 * interchangeable.
 */
const m0 = (ownerName: string) => 'Adicionar um presente à lista de ' + ownerName;
const m1 = (userName: string) => 'Adicionar uma ideia de presente para ' + userName;
const m2 = (ownerName: string) => 'Adicionar este presente à lista de ' + ownerName;
/**
 * The closing space belongs to the text: 'Rita' gives 'Presente adicionado por Rita ' with a space
 * at the end. Trimming it would change what a caller gets when something is placed after the name.
 */
const m3 = (addedByName: string) => 'Presente adicionado por ' + addedByName + ' ';
/**
 * The amount is a string and goes in as it comes, so rounding and the decimal comma must be
 * settled before the call. '12,50' and '€' give '12,50 € restantes'.
 */
const m4 = (amount: string, currencySymbol: string) => amount + ' ' + currencySymbol + ' restantes';
/**
 * A fragment meant to follow other words, hence the leading comma and space. The price must
 * already carry its currency: '25 €' gives ', até 25 €'.
 */
const m5 = (price: string) => ', até ' + price;
const m6 = (childName: string) =>
  'Tem certeza de que deseja remover ' + childName + ' da sua conta?';
/**
 * The time span is fixed in the wording: one week here, two weeks in m9, today in m11. Nothing is
 * calculated from a date, so whoever picks the message key must already know how many days are
 * left.
 */
const m7 = (userName: string) =>
  'Falta uma semana para o aniversário de ' +
  userName +
  '! Está na hora de lhe comprar um presente, se ainda não o fez!';
/**
 * The date is inserted as given, with no formatting for the locale. It has to arrive as a readable
 * string that fits after 'Aniversário em'.
 */
const m8 = (birthdayDate: string) => 'Aniversário em ' + birthdayDate;
/**
 * No gender is passed in, so the sentence uses 'o/a' to cover both. The same device returns as
 * 'dele/dela' in m66 and m67 and as 'ele/ela' in m75, and a reworded text should keep to it.
 */
const m9 = (userName: string) =>
  'O aniversário de ' +
  userName +
  ' é daqui a duas semanas! Podemos ver juntos o que o/a deixaria feliz!';
const m10 = (userName: string) => 'O aniversário de ' + userName + ' está chegando!';
const m11 = (userName: string) => 'Hoje é o aniversário de ' + userName + '!';
/**
 * Shows the argument as it stands after the colon, so the caller decides between a symbol and a
 * currency name.
 */
const m12 = (currency: string) => 'Moeda atual: ' + currency;
const m13 = (childName: string) => 'Remover ' + childName;
/**
 * The single argument is used twice, once on each line. 'Ana' gives 'Remover este presente da
 * lista de Ana', a line break, then '(Ana recebeu este presente ou não o quer mais)'. The fixed
 * text deleteGiftOnMyList has the same two-line form in the first person.
 */
const m14 = (ownerName: string) =>
  'Remover este presente da lista de ' +
  ownerName +
  '\n(' +
  ownerName +
  ' recebeu este presente ou não o quer mais)';
/**
 * Joining and leaving are separate questions: this one sets the group name after a colon, while
 * m16 builds it into the sentence. Both close with a question mark directly after the name, so the
 * name should be passed without end punctuation.
 */
const m15 = (houseName: string) => 'Deseja entrar neste grupo: ' + houseName + '?';
const m16 = (houseName: string) => 'Deseja sair do grupo ' + houseName + '?';
const m17 = (childName: string) => 'Editar ' + childName;
/**
 * The error texts take the status code as a number and turn it into plain digits: 500 gives 'Erro
 * 500 ao adicionar a sua ideia à sua lista'. Most put the code right after 'Erro', whereas m20,
 * m21 and m24 end with it. No code is translated into a reason.
 */
const m18 = (statusCode: number) =>
  'Erro ' + String(statusCode) + ' ao adicionar a sua ideia à sua lista';
const m19 = (statusCode: number) => 'Erro ' + String(statusCode) + ' ao adicionar o seu filho';
const m20 = (statusCode: number) => 'Erro ao criar o seu grupo: erro ' + String(statusCode);
/**
 * The code closes the sentence: 500 gives 'Erro ao criar o amigo secreto. Código de erro 500'. The
 * matching text for deletion, errorDeletingSecretSanta, is a plain string that stops after 'Código
 * de erro ' and takes no value.
 */
const m21 = (statusCode: number) =>
  'Erro ao criar o amigo secreto. Código de erro ' + String(statusCode);
const m22 = (statusCode: number) => 'Erro ' + String(statusCode) + ': falha na exclusão';
const m23 = (statusCode: number) => 'Erro ' + String(statusCode) + ' ao excluir o presente';
/**
 * Unlike the neighbouring errors, this one takes the code as a string and needs no conversion. It
 * can therefore carry a code that is not a number, but passing a number is a type error.
 */
const m24 = (statusCode: string) => 'Erro ao entrar no grupo: erro ' + statusCode;
/**
 * The name is typed unknown, and TypeScript rejects + on such a value, which is why String() is
 * needed. It also means that absent values are not stopped here: null would appear in the sentence
 * as the word 'null', so callers should check the name first.
 */
const m25 = (userName: unknown) => 'Erro ao recuperar os dados de ' + String(userName);
const m26 = (statusCode: number) => 'Erro ' + String(statusCode) + ' ao sair do grupo';
const m27 = (statusCode: number) => 'Erro ' + String(statusCode) + ' ao enviar a sua participação';
const m28 = (statusCode: number) => 'Erro ' + String(statusCode) + ' ao atualizar o seu filho';
/**
 * The general error text: it names no particular action, only that the information could not be
 * retrieved. A colon separates code and explanation, so 404 gives 'Erro 404: não foi possível
 * recuperar as informações'.
 */
const m29 = (statusCode: number) =>
  'Erro ' + String(statusCode) + ': não foi possível recuperar as informações';
/**
 * Asks before the exclusion, while m31 reports it as under way. The question accepts a string
 * only, whereas m31 accepts any value and converts it.
 */
const m30 = (userName: string) => 'Excluir ' + userName + '?';
const m31 = (userName: unknown) => 'Exclusão de ' + String(userName) + ' em andamento...';
/**
 * The short version for a child's list. It makes no promise of secrecy, which is the part that m33
 * adds for other users, so the two should not be merged.
 */
const m32 = (childName: string) => 'Você pode adicionar uma ideia à lista de ' + childName;
/**
 * States a rule to the reader: the owner of the list will not learn of the idea, but the other
 * members of the group will see it. If that behaviour of the app changes, this text has to change
 * with it.
 */
const m33 = (userName: string) =>
  'Você pode adicionar uma ideia a esta lista. Para manter a surpresa, ' +
  userName +
  ' não vai saber, mas os outros membros do seu grupo verão esta ideia!';
/**
 * Body of the request for help, whose title comes from m35. The body names the present and its
 * receiver, and the title names the person asking, so a caller needs three values for the pair.
 * Inside the sentence the receiver is set off by commas.
 */
const m34 = (giftName: string, giftOwnerName: string) =>
  'O presente ' +
  giftName +
  ', para ' +
  giftOwnerName +
  ', precisa de mais participantes para ser oferecido por inteiro!';
const m35 = (askerName: string) => 'Toc, toc! ' + askerName + ' está pedindo ajuda!';
/**
 * Credits the presents to one user, where m37 credits them to that user's loved ones. Both convert
 * a value of unknown type, so the argument may be something other than a string.
 */
const m36 = (userName: unknown) => 'Presentes adicionados por ' + String(userName);
const m37 = (userName: unknown) =>
  'Presentes adicionados pelos entes queridos de ' + String(userName);
/**
 * For a present on the reader's own list, so one name is enough. m39 also takes the owner of the
 * list: 'Bicicleta' and 'Leo' give 'O seu presente Bicicleta foi adicionado à lista de Leo com
 * sucesso!'.
 */
const m38 = (giftName: string) =>
  'O seu presente ' + giftName + ' foi adicionado à sua lista com sucesso!';
const m39 = (giftName: string, ownerName: string) =>
  'O seu presente ' + giftName + ' foi adicionado à lista de ' + ownerName + ' com sucesso!';
/**
 * The form 'vez(es)' serves singular and plural, so no branch on the count is needed: 1 gives '1
 * vez(es)' and 3 gives '3 vez(es)'.
 */
const m40 = (times: number) =>
  'Este presente pode ser oferecido várias vezes e já foi escolhido ' + String(times) + ' vez(es)';
/**
 * Explains why entries are hidden: reader and named user take part in the same draw. The name
 * stands in mid-sentence with a space on both sides, which the two surrounding string pieces
 * supply.
 */
const m41 = (userName: string) =>
  'Para manter a surpresa, Mirelbo escondeu as entradas de presentes de ' +
  userName +
  ' já que vocês estão participando de um Amigo Secreto juntos!';
const m42 = (houseName: unknown) => 'Compartilhar o código do grupo ' + String(houseName);
/**
 * The code comes last, with no full stop after it, so that a reader copying the end of the message
 * does not pick up a stray character. 'X7K2Q' gives a text that ends in ': X7K2Q'. Keep it that
 * way when rewording.
 */
const m43 = (houseCode: unknown) =>
  'Copie este código e cole-o no seu Mirelbo App para entrar no grupo: ' + String(houseCode);
/**
 * As in m5, the price has to include its currency, because no symbol is added: '25 €' gives 'Eu
 * contribuo com até 25 €'.
 */
const m44 = (price: string) => 'Eu contribuo com até ' + price;
const m45 = (houseName: string) => 'Convite para ' + houseName;
/**
 * Takes the provider's name as a value, so one text serves several sign-in services: 'Google'
 * gives 'Tente entrar com a sua conta Google'. The sign-in errors work the other way, with a fixed
 * text and a key of their own for Apple, Facebook and Google.
 */
const m46 = (provider: string) => 'Tente entrar com a sua conta ' + provider;
/**
 * Parameter order and sentence order differ: the person who excluded comes second in the call but
 * last in the text. 'Leo', 'Rita', 'Casa Sol' give 'Leo foi excluído do grupo Casa Sol por Rita'.
 * All three are strings, so the compiler does not notice a swap.
 */
const m47 = (excludedName: string, excludedBy: string, houseName: string) =>
  excludedName + ' foi excluído do grupo ' + houseName + ' por ' + excludedBy;
/**
 * The same event told to the excluded person, so the first name is replaced by 'Você'. The
 * remaining two values keep the order of m47, with the excluding person before the group, although
 * the sentence names the group first.
 */
const m48 = (excludedBy: string, houseName: string) =>
  'Você foi excluído do grupo ' + houseName + ' por ' + excludedBy;
/**
 * Body of the message about a changed contribution, with m50 as its title. It gives a price change
 * as the reason, so it does not suit a contribution altered for some other cause. The title needs
 * the present's name only.
 */
const m49 = (giftName: string, giftOwnerName: string) =>
  'A sua participação em ' +
  giftName +
  ', para ' +
  giftOwnerName +
  ', foi alterada devido a uma mudança de preço.';
const m50 = (giftName: string) => giftName + ' foi alterado!';
/**
 * Amount, space, symbol: '12' and '€' give '12 €'. The symbol follows the amount for each
 * currency, so '12' and 'R$' read '12 R$' rather than the other way round.
 */
const m51 = (amount: string, currencySymbol: string) => amount + ' ' + currencySymbol;
/**
 * Yields the same layout as m51 but accepts a symbol of unknown type and converts it. An absent
 * symbol is not left out: undefined would be printed as the word 'undefined' after the amount.
 */
const m52 = (amount: string, currencySymbol: unknown) => amount + ' ' + String(currencySymbol);
/**
 * Builds the query part of a mail link, so 'subject=' is a field name and must stay untranslated.
 * The rest is raw text with spaces and accents, as no encoding is done here. 'Android' and
 * 'Version 2.4.1' become the platform before the app name and the version at the very end.
 */
const m53 = (platformName: string, version: string) =>
  'subject=Gostaria de entrar em contato com você sobre o seu aplicativo ' +
  platformName +
  ' Mirelbo - ' +
  version;
const m54 = (houseName: string) => 'Amigo Secreto do grupo ' + houseName;
/**
 * The name opens the sentence and the text stops at a colon, so the receiver's name is expected to
 * be shown after it and is not a value of this message.
 */
const m55 = (giverName: string) => giverName + ', você deve oferecer um presente a:';
const m56 = (houseName: unknown) => 'Grupo ' + String(houseName);
/**
 * The spaces inside the brackets are part of the text: '€' gives 'Sistema ( € )'.
 */
const m57 = (currencySymbol: string) => 'Sistema ( ' + currencySymbol + ' )';
/**
 * First of five texts, m58 to m62, that express a rising wish for a present, from one star to
 * five. Each has a fixed first-person partner, textMyGift1Star to textMyGift5Star, with the same
 * emoji at both ends. Changing the emoji here calls for the same change there.
 */
const m58 = (ownerName: string) => '🙂 ' + ownerName + ' gostaria de ter este presente! 🙂';
const m59 = (ownerName: string) => '😄 ' + ownerName + ' quer este presente! 😄';
const m60 = (ownerName: string) => '😻 ' + ownerName + ' quer muito este presente! 😻';
const m61 = (ownerName: string) =>
  '💗 ' + ownerName + ' ficaria muito feliz em ter este presente! 💗';
/**
 * The top grade has no space after the opening heart, unlike the other four: 'Ana' gives '❤️Ana
 * seria a pessoa mais feliz com este presente! ❤️'. The first-person partner is written the same
 * way, and the tests compare both texts exactly.
 */
const m62 = (ownerName: string) =>
  '❤️' + ownerName + ' seria a pessoa mais feliz com este presente! ❤️';
/**
 * The call gives present, adder, owner, but the sentence begins with the adder. 'Bicicleta',
 * 'Rita', 'Leo' give 'Rita adicionou Bicicleta à lista de desejos de Leo!', and an invitation to
 * tap for details follows on a second line.
 */
const m63 = (giftName: string, addedByName: string, ownerName: string) =>
  addedByName +
  ' adicionou ' +
  giftName +
  ' à lista de desejos de ' +
  ownerName +
  '!\nClique para ver mais detalhes!';
/**
 * The version without an adder, used under userAddedGiftOnHisList. The present now opens the
 * sentence, so 'Bicicleta' and 'Leo' suffice. Passing the three values of m63 would put the
 * adder's name in the owner's place.
 */
const m64 = (giftName: string, ownerName: string) =>
  giftName +
  ' foi adicionado à lista de desejos de ' +
  ownerName +
  '!\nClique para ver mais detalhes!';
/**
 * The group is the first argument, though the sentence starts with the creator: 'Família Costa'
 * and 'Rita' give 'Rita criou um Amigo Secreto no seu grupo Família Costa.' and then the call to
 * tap. m69 takes its two names in the same order.
 */
const m65 = (houseName: string, creatorName: string) =>
  creatorName + ' criou um Amigo Secreto no seu grupo ' + houseName + '. Clique para ver mais!';
/**
 * Counterpart of m64 for a removed present: two values and no word about who removed it. The
 * second line leads to the list instead of to details, since the present is no longer there to be
 * opened.
 */
const m66 = (giftName: string, ownerName: string) =>
  giftName +
  ' foi removido da lista de desejos de ' +
  ownerName +
  '!\nClique para ver a lista dele/dela!';
/**
 * Adds the person who removed the present, again as the second argument and first word. Note that
 * the pair is numbered the other way round from the additions: here the form with three values
 * comes after the one with two, because the numbers follow the order of the keys.
 */
const m67 = (giftName: string, deletedByName: string, ownerName: string) =>
  deletedByName +
  ' removeu ' +
  giftName +
  ' da lista de desejos de ' +
  ownerName +
  '!\nClique para ver a lista dele/dela!';
const m68 = (userName: string) => 'A lista de ' + userName + ' está vazia';
/**
 * After the group name come a full stop, a space and a line break, and the tests check that exact
 * sequence. 'Casa Sol' and 'Rita' give a first line beginning with 'Rita encerrou' and ending in
 * 'Casa Sol. '.
 */
const m69 = (houseName: string, stoppedByName: string) =>
  stoppedByName +
  ' encerrou o amigo secreto no seu grupo ' +
  houseName +
  '. \nEsperamos que todos tenham sido mimados!';
/**
 * Tells the person carrying out the exclusion that the named member will be notified. The
 * notification itself has its own text in m48.
 */
const m70 = (userName: string) => userName + ' receberá uma notificação sobre a exclusão';
const m71 = (userName: string) => 'Lista de ' + userName;
/**
 * Count and word stand on separate lines, and the second line starts with a space: 12 gives '12',
 * a line break, then ' dias'. The number should be a whole count of days, because it is printed
 * without rounding.
 */
const m72 = (days: number) => String(days) + '\n dias';
const m73 = (members: number) => String(members) + ' membros';
const m74 = (userName: unknown) => String(userName) + ' recebeu este presente!';
/**
 * The refusal that belongs to the question in m6: a child who takes part in a draw cannot be
 * removed from the account. It gives the reason in the text, so it fits that case only.
 */
const m75 = (childName: string) =>
  'Você não pode remover ' +
  childName +
  ' da sua conta porque ele/ela está participando de um amigo secreto';
/**
 * Amount and symbol are joined without a space, unlike in m51: 30 and '€' give '30€'. Both are
 * converted from unknown, so the amount may be a number, but then it appears in JavaScript's own
 * notation, with a decimal point: 12.5 gives '12.5€'.
 */
const m76 = (amount: unknown, currencySymbol: unknown) =>
  'A sua participação atual neste presente é de ' + String(amount) + String(currencySymbol);
/**
 * Opens the steps for joining a group when there are details to settle first. Its first sentence
 * is repeated word for word in m78, so a change to one should be made in the other.
 */
const m77 = (houseName: unknown) =>
  'Em breve você vai entrar no grupo ' +
  String(houseName) +
  '. Mas primeiro, vejamos alguns detalhes.';
/**
 * Used instead of m77 when the reader has neither ideas nor children to assign, and says that
 * groups can be chosen later. The line breaks divide it into three blocks, the last after a blank
 * line, and each break is preceded by a space.
 */
const m78 = (houseName: unknown) =>
  'Em breve você vai entrar no grupo ' +
  String(houseName) +
  '. \nNo entanto, você não tem nenhuma ideia na sua lista nem filhos associados à sua conta. \n\nNão se preocupe: quando a inspiração chegar, você poderá escolher em que grupos publicar as suas ideias e presentes!';
const m79 = (houseName: string) => 'O seu grupo ' + houseName + ' foi criado com sucesso!';

/**
 * Keys run in character-code order, with capitals before lower case, and must match the English
 * catalogue in number and position. Entries that name a constant hold the function itself and do
 * not call it. The links are different: externalPrivacyPolicyLink('english') is called and
 * downloadLink is appended to shareText while the object is built, so both end up as finished
 * values. Some plain strings are fragments whose outer white space counts: wontBeDrawn starts with
 * a space, maximumAmount ends with one and yourParticipationsFor ends with a line break.
 */
export const messagesPt: MessageLookup = {
  localeName: 'pt',
  messages: exactBuilders({
    aLittleHelp: 'Uma ajudinha',
    aLittleHelpExplanation:
      'Se você deseja ajudar um jovem desenvolvedor, pode compartilhar o Mirelbo com as pessoas ao seu redor, mas não hesite em avaliar o aplicativo se gostar!',
    aSecretSantaIsInProgressButYouDontParticipate:
      'Há um amigo secreto em andamento neste grupo, mas nem você nem os seus filhos participam dele',
    aboutTheApp: 'Sobre o Mirelbo',
    accountDeleteExplanations:
      'Você pode excluir a sua conta. Isso apagará todos os dados associados a você nos nossos servidores: os seus grupos, as suas participações, os seus filhos, a sua lista de desejos. Esta ação é irreversível.',
    accountDeletion: 'Exclusão da sua conta',
    addABirthdayDate: 'Adicionar uma data de aniversário',
    addAChild: 'Adicionar um filho à minha conta',
    addAGift: 'Adicionar um presente à minha lista',
    addAGiftOnMyList: 'Adicionar um presente à minha lista',
    addAGiftOnXsList: m0,
    addAnIdeaForUser: m1,
    addAnIdeaOnAList: 'Adicionar uma ideia a uma lista',
    addSomeoneElseToCreateConstraint:
      'Adicione alguém a este grupo para que não tenham que trocar presentes entre si.',
    addThisGiftOnMyList: 'Adicionar este presente à minha lista',
    addThisGiftOnXsList: m2,
    addedBy: m3,
    addingTheGiftOnYourList: 'Adicionando o presente à sua lista...',
    additionOfAnIdea: 'Adição de uma ideia',
    additionOfAnIdeaExplain:
      'Esta notificação avisa você assim que alguém dos seus grupos adicionar uma ideia à lista de presentes!',
    additionOfAnIdeaWhenMemberOfHouses: 'Adição de uma ideia por um membro de um dos seus grupos',
    additionalComments: 'Comentários adicionais',
    addressMailNotFound: 'Endereço de e-mail não encontrado na nossa base de dados',
    alphabeticalOrder: 'Ordem alfabética',
    alreadyTakenGift: 'Prenda já reservada',
    alreadyUsedMailAddress: 'Endereço de e-mail já utilizado',
    amountRemaining: m4,
    amountYourParticipate: m5,
    anIdeaHadBeenDeleted: 'Uma ideia foi excluída!',
    appVersion: 'Versão do aplicativo',
    areYouSureDeleteAccount: 'Tem certeza de que deseja excluir a sua conta?',
    areYouSureDeleteChild: m6,
    ascendingGrade: 'Nota crescente',
    ascendingPrice: 'Preço crescente',
    askForHelp: 'Pedir ajuda',
    askForHelpExplanation:
      'Você participa deste presente, mas ele ainda não está totalmente coberto. Pode enviar uma notificação às pessoas que têm acesso a esta ideia para lhes pedir que participem!',
    askForHelpQuestion: 'Pedir ajuda?',
    birthday: 'Aniversários',
    birthdayInOneWeek: m7,
    birthdayInXDayTheX: m8,
    birthdayNotificationExplanation:
      'Esta notificação avisa você alguns dias antes dos aniversários dos membros dos seus grupos!',
    birthdayOfARelative: 'Aniversário de um ente querido',
    birthdayOfARelativeExplain:
      'Esta notificação avisa você alguns dias antes do aniversário de um dos seus entes queridos!',
    birthdayOfUserInTwoWeek: m9,
    birthdayOfUserSoon: m10,
    birthdayOfUserToday: m11,
    birthdayToday: 'O aniversário é hoje!',
    birthdayTomorrow: 'O aniversário é amanhã!',
    cancel: 'Cancelar',
    cantBeEmpty: 'Não pode ficar vazio',
    cantExcludeBecauseSecretSanta:
      'Você não pode excluir ninguém porque há um amigo secreto em andamento neste grupo.',
    carefulSortGiftList:
      'Atenção: a sua escolha será aplicada a todas as listas de presentes do aplicativo, mas você pode alterá-la sempre que quiser.',
    childrenFollowYouInHouse:
      'Ao criar um grupo ou entrar em um grupo, os seus filhos acompanham você. Para removê-los de um grupo, vá ao seu perfil e indique em que grupos os seus filhos devem ficar visíveis.',
    clickOnChildToEdit: 'Clique em um filho para editá-lo',
    confirmPassword: 'Confirme a sua senha',
    connexion: 'Entrar',
    connexionError: 'Erro ao entrar',
    constraintsSecretSanta:
      'Criar um Amigo Secreto tem algumas regras. \n\nOs participantes (pais e filhos) não podem sair do grupo enquanto participam de um Amigo Secreto. \n\nSe uma pessoa entrar no grupo durante um Amigo Secreto, não fará parte dele. \n\nPara manter a surpresa, a identidade de quem participa nos presentes fica oculta. A disponibilidade de um presente continua sempre visível.',
    contactMe: 'Entre em contato comigo',
    contactMeExplanation:
      'Encontrou um problema no aplicativo? Um bug? Quer ver uma funcionalidade que não existe? Ou simplesmente deixar um elogio? Sem problema, pode entrar em contato comigo!',
    correctlyAddedToTheHouse: 'Você foi adicionado ao grupo com sucesso!',
    createANewHouse: 'Criar um novo grupo',
    createOrJoinAHouse: 'Criar ou entrar em um grupo',
    createThisHouse: 'Criar este grupo',
    creatingHouseInProgress: 'Criando o seu grupo...',
    creatingSecretSanta: 'Criação do amigo secreto em andamento...',
    currency: 'Moeda',
    currentCurrency: m12,
    defineForbiddenGroups: 'Definir grupos proibidos',
    deleteAccountExplanation:
      'Esta ação é irreversível e todos os seus dados serão excluídos dos nossos servidores.',
    deleteChilExplanation:
      'Esta ação é irreversível e todos os dados serão excluídos dos nossos servidores.',
    deleteChildName: m13,
    deleteGiftOnMyList:
      'Remover este presente da minha lista\n(recebi este presente ou não o quero mais)',
    deleteGiftOnXList: m14,
    deleteMyAccount: 'Excluir a minha conta',
    deletingGift: 'Removendo o presente da lista...',
    deletingSecretSanta: 'Excluindo o amigo secreto atual...',
    deletingYourAccountInProgress: 'Excluindo a sua conta...',
    deletionOfAnIdea: 'Exclusão de uma ideia',
    deletionOfAnIdeaIWantedToParticipate: 'Exclusão de uma ideia em que eu queria participar',
    descendingGrade: 'Nota decrescente',
    descendingPrice: 'Preço decrescente',
    details: 'Detalhes',
    deviseExplanation:
      'Você pode escolher manualmente a moeda exibida no aplicativo (isso não altera o preço dos presentes e é puramente estético)',
    disclaimerWebscrapper:
      'Esta funcionalidade pode ser instável e não recuperar todos os dados úteis. Na verdade, não sou o dono dos sites de comércio eletrônico, e a estrutura deles pode mudar.',
    djInscrit: 'Já tem uma conta?',
    doYouWantToJoinANewHouseOrCreateOne: 'Deseja entrar em um grupo existente ou criar um novo?',
    doYouWantToJoinThisHouse: m15,
    doYouWantToLeaveTheHouse: m16,
    dontBelongInAnyHouse: 'Você não pertence a nenhum grupo',
    dontForgetToWish: 'Lembre-se de lhe dar os parabéns, ele/ela vai ficar muito feliz!',
    dontWantToParticipateAnymore: 'Não quero mais participar',
    dragAndDropUserToAddItInGroup: 'Arraste e solte um participante para adicioná-lo ao grupo',
    editChildUserName: m17,
    editThisGift: 'Editar este presente',
    editThisHouse: 'Editar este grupo',
    emptyList: 'A sua lista parece vazia',
    emptyParticipationList: 'Você não participa de nenhum presente no momento.',
    enterTheCode: 'Digite o código do grupo (atenção às letras maiúsculas e minúsculas!)',
    enteringInTheHouse: 'Entrando no grupo...',
    errorAddingTheGiftToTheList: m18,
    errorAddingYourChild: m19,
    errorConnexionWithAppleAccount: 'Erro ao entrar com a sua conta Apple',
    errorConnexionWithFacebookAccount: 'Erro ao entrar com a sua conta Facebook',
    errorConnexionWithGoogleAccount: 'Erro ao entrar com a sua conta Google',
    errorCreatingHouse: m20,
    errorCreatingSecretSanta: m21,
    errorDeletingChild: m22,
    errorDeletingGift: m23,
    errorDeletingSecretSanta: 'Erro ao deletar o amigo secreto. Código de erro ',
    errorDeletingYourAccount: 'Erro ao excluir a sua conta.',
    errorDuringSignup: 'Erro durante o registro',
    errorEditingHouse: 'Erro ao atualizar o seu grupo',
    errorEnteringTheHouse: m24,
    errorFetchingDatasForUser: m25,
    errorFetchingDatasFromApple: 'Erro ao obter os dados dos servidores da Apple',
    errorImportingPicture: 'Erro ao importar a imagem',
    errorLeavingHouse: m26,
    errorOpeningLink:
      'Erro ao abrir o link; tente copiá-lo e colá-lo no seu navegador para abri-lo',
    errorOpeningTheUrl: 'Erro ao abrir o link',
    errorRetrievingDataFromWebsite: 'Erro ao recuperar os dados',
    errorSendingMail: 'Erro ao enviar o e-mail',
    errorSendingParticipation: m27,
    errorUpdatingTheGift: 'Erro ao atualizar o presente',
    errorUpdatingYourChild: m28,
    errorWithWebsite: 'Erro com o site.',
    errorX: m29,
    excludeMember: 'Excluir um membro',
    excludeX: m30,
    exclusionDunFoyer: 'Exclusão de um grupo',
    exclusionInProgress: m31,
    explanationAddGiftOnChildren: m32,
    explanationAddGiftOnOtherUser: m33,
    explanationChildAccount:
      'Se tem alguém por perto que não usa smartphone (filhos, pais, avós, animais de estimação etc.), pode criar um Filho para gerenciar você mesmo a lista de desejos dessa pessoa',
    explanationEmptyList:
      'Ao preencher a sua lista, os membros dos seus grupos poderão ver os seus desejos e fazer você feliz! Que sorte!',
    explanationMyParticipationsPage:
      'Aqui você encontra os presentes dos seus entes queridos em que participa!',
    explanationResetPassword:
      'Digite o endereço de e-mail que usou no seu registo. Um link será enviado para esse endereço. \nEste link permitirá redefinir a sua senha e voltar a entrar. \nAtenção: este link só é válido por 48 horas.',
    explanationUsername:
      'Este nome é visível para todos nos seus grupos. Escolha-o bem, para que saibam rapidamente quem você é!',
    external_privacy_policy_link: externalPrivacyPolicyLink('english'),
    forbiddenGroups: 'Grupos proibidos',
    forbiddenGroupsExplanationDragAndDrop:
      'Arraste e solte participantes em um grupo para que não tenham que trocar presentes entre si.',
    forbiddenGroupsExplanationsInSecretSantaPage:
      'Você pode definir grupos proibidos, ou seja, pessoas que não devem, ou não podem, trocar presentes entre si!',
    forgottenPassword: 'Esqueceu a sua senha?',
    fromOldestToYougest: 'Do mais antigo ao mais recente',
    fromYoungestToOldest: 'Do mais recente ao mais antigo',
    functionalities: 'Funcionalidades',
    generalNotificationChannelExplanation:
      'Notificações enviadas pelo desenvolvedor do aplicativo para notificá-lo sobre determinados eventos relacionados ao Mirelbo!',
    generalNotificationChannelTitle: 'Mensagens gerais',
    getHelpForGiftText: m34,
    getHelpForGiftTitle: m35,
    getResetLink: 'Receber o link para redefinir a senha',
    giftAdded: 'Adição de presentes',
    giftAddedByUserName: m36,
    giftAddedByUserNameRelatives: m37,
    giftAddedNotificationExplanation:
      'Esta notificação informa você assim que alguém dos seus grupos adicionar um presente à lista.',
    giftCanBeTakenMultipleTimes: 'Este presente pode ser oferecido várias vezes?',
    giftCanBeTakenMultipleTimesExplain:
      'Algumas ideias (meias, cartões-presente etc.) podem ser oferecidas várias vezes. \nAssim, se o seu presente for escolhido por um ente querido, continuará disponível para os outros.',
    giftCorrectlyAddedOnYourList: m38,
    giftCorrectlyAddedToXsList: m39,
    giftDeleted: 'Exclusão ou alteração de presentes',
    giftDeletedNotificationExplanation:
      'Esta notificação avisa você quando alguém exclui uma ideia que você queria comprar, ou altera o preço dela.',
    giftFor: 'Prenda para',
    giftManagement: 'Gestão da prenda',
    giftTakenXTimes: m40,
    giftWithNoPriceExplanation:
      'Este presente não tem preço indicado, mas você pode indicar mesmo assim se gostaria de participar, para que os outros membros dos seus grupos fiquem sabendo!',
    goBack: 'Voltar',
    goOnWebSite: 'Ir para o site',
    great: 'Ótimo!',
    helloWorld: 'Olá, mundo!',
    helpHasBeenSent: 'Um pedido de ajuda foi enviado aos seus entes queridos!',
    hideParticipationSecretSanta: m41,
    hideParticipations: 'Ocultar as participações',
    hideParticipationsExplanations:
      'Se quiser, você pode manter a surpresa até o fim e ocultar as participações nos presentes. \nVocê continua vendo quais presentes estão disponíveis, só deixa de ver quem os compra.',
    homeNotFoundWithThisCode: 'Erro: nenhum grupo com este código',
    houseCode: 'Código do grupo',
    houseCodeShareChooserTitle: m42,
    houseCodeShareExplanation: m43,
    houseExplanation:
      'Os grupos reúnem os seus entes queridos e permitem ver as listas de desejos deles e interagir com elas! Da mesma forma, os membros dos grupos podem ver a sua lista! \nCrie um novo grupo ou entre em um grupo existente!',
    houseMembers: 'Membros do grupo',
    houseTutoExplanation1:
      'Você poderá ver a lista deles e avisar os membros dos presentes que gostaria de oferecer!\n\nChega de presentes repetidos!',
    houseTutoExplanation2:
      'Você pode criar um amigo secreto com seus entes queridos.\n\nSelecione os participantes, Mirelbo irá atribuir-lhe uma pessoa para agradar!',
    houseTutoTitle1:
      'Aqui está a lista dos seus grupos, onde você encontra os seus entes queridos!',
    houseTutoTitle2: 'Tem grupos com muitos membros?',
    houses: 'Grupos',
    howMuchDoYouWantThisGift: 'Quanto você quer este presente?',
    howMuchDoYouWantToParticipe: 'Com quanto gostaria de contribuir para este presente?',
    iDontParticipate: 'Não participo',
    iPartiallyTakeThisGift: 'Contribuo para uma parte deste presente',
    iParticipeThisAmount: m44,
    iReceiveThisGift: 'Recebi este presente!',
    iTakeIt: 'Eu fico com ele!',
    iTakeItButNotAlone: 'Fico com ele, mas não sozinho',
    iWantToApplyRateOnThisGift: 'Gostaria de dar uma nota a este presente',
    iWantToTakeAllThisGift: 'Quero ficar com este presente por inteiro!',
    ideaHadBeenAdded: 'Uma ideia foi adicionada!',
    informationAboutGift: 'Informações sobre o seu presente',
    informations: 'Informações',
    informationsBirthdayDate:
      'Esta informação permitirá que os seus entes queridos recebam notificações à medida que o seu aniversário se aproxima!',
    inscription: 'Criar conta',
    invitationForXHouse: m45,
    inviteSomeoneInThisHouse: 'Convidar alguém para este grupo',
    issueWithTheHouse: 'Problema com o grupo',
    ivePutTheUrl: 'Coloquei o link!',
    joinAHouse: 'Entrar em um grupo',
    joinExistingHouse: 'Entrar em um grupo existente',
    joinOrCreateAHouse: 'Entrar em um grupo ou criar um',
    joinOrCreateExistingHouse: 'Gostaria de entrar em um grupo existente ou criar um novo grupo?',
    joinTheHouse: 'Entrar no grupo',
    joinThisHouse: 'Entrar neste grupo',
    leaveHouse: 'Sair do grupo',
    leavingHouseInProgress: 'Saindo do grupo...',
    list: 'Lista',
    lists: 'Listas',
    loginInProgress: 'Entrando...',
    loginWithApple: 'Entrar com a Apple',
    loginWithFacebook: 'Entrar com o Facebook',
    loginWithGoogle: 'Entrar com o Google',
    logout: 'Sair',
    looksLikeNotGaseEnough:
      'Você não foi rápido o suficiente e outra pessoa participou antes de você!',
    mailAdressRecognizedWithAnotherProvider:
      'O seu endereço de e-mail já está associado a outro método de login',
    mailFoundWithSocialNetworks: 'Endereço de e-mail encontrado em uma conta de rede social',
    mailFoundWithXAccount: m46,
    mailHasBeenSent:
      'Um e-mail foi enviado para você com o link para redefinir a sua senha. Não se esqueça de verificar a pasta de spam!',
    manage: 'Gerenciar',
    maximumAmount: 'Valor máximo : ',
    moreAboutThisGift: 'Mais sobre este presente',
    moreInfosAboutThisSecretSanta: 'Mais informações sobre este Amigo Secreto',
    mustStartWithHttp: 'Erro no seu link',
    myChildren: 'Meus filhos',
    myHouses: 'Meus grupos',
    myList: 'Minha lista',
    myLists: 'Minhas listas',
    myParticipations: 'Minhas participações',
    myProfile: 'Meu perfil',
    myRelatives: 'Meus entes queridos',
    myWishListTutoExplanation1:
      'Preencha-a à vontade, assim os seus entes queridos saberão como agradar você!',
    myWishListTutoExplanation2:
      'Você pode preencher o URL da sua ideia ou compartilhar o link diretamente do seu navegador.\n\nA Mirelbo se encarregará de coletar as informações para preencher sua lista!',
    myWishListTutoExplanation3:
      'Da mesma forma que adiciona um presente à sua lista, você pode adicionar uma ideia à lista de um ente querido.\n\nÉ claro que, para manter a surpresa, essa pessoa não verá a ideia!',
    myWishListTutoExplanation4:
      'Para compartilhar a sua lista, nada mais simples: entre em um grupo com os seus entes queridos.\n\nEles verão a sua lista e você verá as deles!',
    myWishListTutoTitle1:
      'Aqui está a sua lista de ideias!\nMas, por enquanto, ela está bem vazia.',
    myWishListTutoTitle2: 'Encontrou na internet O presente que faria você feliz?',
    myWishListTutoTitle3: 'Os seus entes queridos estão sem inspiração?',
    myWishListTutoTitle4: 'A sua lista é mais útil quando os seus entes queridos podem vê-la!',
    nameOfTheGift: 'O título do seu presente',
    nameOfYourChild: 'O nome do seu filho',
    nameOfYourHouse: 'O nome do seu grupo',
    no: 'Não',
    noItsAMistake: 'Não, há um erro',
    noOneParticipatingYet: 'Ninguém participa deste presente ainda',
    noPrice: 'Este presente não tem preço indicado',
    noSecretSantaWithConstraints: 'Não é possível fazer o sorteio com as restrições atuais',
    noThankYou: 'Não, obrigado',
    notifDeletionOfAnIdeaExplain:
      'Esta notificação avisa você quando uma ideia em que queria participar é removida de uma lista, para que possa pensar rapidamente em outra ideia!',
    notificationTextExclusionChildren: m47,
    notificationTextExclusionYourself: m48,
    notifications: 'Notificações',
    ok: 'ok',
    or: 'OU',
    part: 'Part.',
    participants: 'Participantes',
    participantsProperlySelected: 'Os participantes foram selecionados corretamente?',
    participantsWillBeNotified:
      'Os participantes serão avisados de que um amigo secreto começou no seu grupo!',
    participationAboveMaximumAmount: 'Participação acima do valor restante do presente',
    participationAmount: 'O valor da sua participação',
    participationEdited: m49,
    participationEditedTitle: m50,
    participations: 'Participações',
    passwordsNotTheSame: 'As senhas não são iguais',
    pleaseEnterNewUsername: 'Digite o seu novo nome de usuário',
    pleaseSelectVisibleHouseholds:
      'Este presente ficará visível para os membros dos grupos selecionados',
    priceToDisplay: m51,
    priceX: m52,
    privacyPolicy: 'Política de privacidade',
    privacyPolicyExplanation:
      'Como os seus dados pessoais são preciosos e não devem ir parar em qualquer lugar, você pode consultar a política de privacidade da aplicação clicando no botão abaixo',
    privacy_policy_link: privacyPolicyLink,
    profile: 'Perfil',
    qrCodeExplanationHouseInvitation:
      'Você pode mostrar este código QR à pessoa que deseja convidar, que irá escaneá-lo em seu aplicativo Mirelbo',
    queryContactMail: m53,
    questionStartTheSecretSanta: 'Iniciar o amigo secreto?',
    rateTheApp: 'Avalie o Mirelbo!',
    ratingMessage:
      'Muito obrigado por usar o Mirelbo!\nSe você gosta deste aplicativo e quer apoiar um jovem desenvolvedor trabalhando nele (sozinho), você pode dar 5 estrelas na loja!\nObrigado antecipadamente!',
    remindMeLater: 'Lembrar mais tarde',
    reminderBirthdayRelative: 'Lembrete do aniversário do seu ente querido',
    retrieve: 'Recuperar',
    scanHouseQrCode: 'Você pode escanear o código QR do grupo',
    scanQrCode: 'Escanear o código QR',
    searchOfHouseInProgress: 'Procurando o seu grupo...',
    secretSanta: 'Amigo Secreto',
    secretSantaCreated: 'Um Amigo Secreto foi criado!',
    secretSantaExplanation:
      'Você pode criar um amigo secreto para fazer um sorteio entre os membros deste grupo e trocar presentes ao acaso!',
    secretSantaInProgress: 'Amigo Secreto\nem curso',
    secretSantaNotificationExplanation: 'Notificação sobre o amigo secreto do seu grupo',
    secretSantaOfThisHouse: m54,
    secretSantaParticipants: 'Os participantes deste Amigo Secreto',
    secretSantaStopped: 'Um Amigo Secreto foi encerrado!',
    secretSantaYouHaveToOffer: m55,
    seeThePrivacyPolicy: 'Ler a política de privacidade',
    selectEveryone: 'Selecionar todos',
    selectParticipants: 'Selecione os participantes do amigo secreto',
    selectTheMemberYouWantToExclude:
      'Selecione o membro que deseja excluir (se o membro tiver filhos, eles também serão excluídos)',
    send: 'Enviar',
    sendingYourParticipation: 'Enviando a sua participação...',
    settings: 'Configurações',
    shareText:
      'Olá! Aqui está o link que permitirá que você baixe o aplicativo Mirelbo e nos ajude a gerenciar nossas listas de desejos! Você pode baixá-lo aqui: \n' +
      downloadLink,
    shareTheApp: 'Compartilhar o aplicativo',
    shareTitleHouse: m56,
    signUpWithApple: 'Inscrever-se com a Apple',
    signupInProgress: 'Registro em andamento...',
    signupWithFacebook: 'Inscrever-se com o Facebook',
    signupWithGoogle: 'Inscrever-se com o Google',
    sortGiftList: 'Ordenação das listas de presentes',
    startSecretSanta: 'Começar um Amigo Secreto!',
    startTheSecretSanta: 'Iniciar o Amigo Secreto',
    stopSecretSantaExplanation:
      'Você pode encerrar o amigo secreto do seu grupo a qualquer momento. Os participantes serão avisados quando o amigo secreto terminar.',
    stopSecretSantaIrreversible:
      'Esta ação é irreversível, mas você ainda poderá criar um novo sorteio mais tarde.',
    stopSecretSantaQuestion: 'Encerrar este Amigo Secreto?',
    stopThisSecretSanta: 'Encerrar este Amigo Secreto',
    summaryMirelbo:
      'Crie a sua lista de desejos, descubra os desejos dos seus amigos e familiares, acerte sempre no presente e seja VOCÊ também presenteado!',
    sure: 'Claro!',
    systemCurrency: m57,
    textMyGift1Star: '🙂 Gostaria de ter este presente! 🙂',
    textMyGift2Star: '😄 Quero este presente! 😄',
    textMyGift3Star: '😻 Quero muito este presente! 😻',
    textMyGift4Star: '💗 Ficaria muito feliz em ter este presente! 💗',
    textMyGift5Star: '❤️Eu seria o mais feliz com esse presente! ❤️',
    textOtherGift1Star: m58,
    textOtherGift2Star: m59,
    textOtherGift3Star: m60,
    textOtherGift4Star: m61,
    textOtherGift5Star: m62,
    thanksYouSoMuch: 'Muito obrigado',
    theNameOfYourHouse: 'O nome do seu grupo',
    thereAreStillErrorInForm: 'Ainda há erros no formulário',
    thisGiftCost: 'Este presente custa',
    today: 'Hoje!',
    tomorrow: 'Amanhã!',
    totalAmountOfYourParticipation: 'Valor total das suas participações: ',
    tryAgain: 'Tentar novamente',
    tryingFetchingWebsiteInformation: 'Tentando obter as informações do site...',
    tutorialExternalListExplanation1:
      'Na página de presentes de um ente querido, você pode indicar que presentes deseja oferecer, para manter informados os outros membros do seu grupo.\n\nChega de presentes repetidos!',
    tutorialExternalListExplanation3:
      'Os seus entes queridos não saberão dos presentes que você adiciona às listas deles, nem dos presentes que você quer dar a eles!\n\nUma surpresa é o melhor presente!',
    tutorialExternalListTitle2: 'Indique que presentes deseja oferecer',
    tutorialExternalListTitle3: 'Nós mantemos a surpresa!',
    unknownError: 'Erro desconhecido',
    unselectEveryone: 'Desmarcar todos',
    updateHouseInProgress: 'Atualizando o seu grupo...',
    updatingTheGift: 'Atualização do presente em andamento...',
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
    visibleHouseholds: 'Grupos visíveis',
    vousNavezPasEncoreDeCompte: 'Ainda não tem uma conta?',
    wantToParticipateButNotAlone: 'Quero participar, mas não sozinho!',
    warning: 'Atenção',
    warningMessageSomeGiftDontHavePrice:
      'Alguns presentes não têm preço, por isso este valor pode não representar os seus gastos.',
    webscrapperExplanation:
      'Nada mais fácil. Copie um link para a área de transferência do seu celular e clique no texto abaixo para colá-lo automaticamente!',
    welcome: 'Bem-vindo ao',
    whichHouseDoYouWantToSeeYourChild: 'Em que grupo gostaria que o seu filho ficasse visível?',
    wontBeDrawn: ' não trocarão presentes',
    wouldYouLikeToRetrieveDataFromTheWeb: 'Gostaria de recuperar as informações de um site?',
    wrongPassword: 'Senha incorreta',
    wrongPriceFormat: 'Formato de preço inválido',
    xDays: m72,
    xMembers: m73,
    xReceivesThisGift: m74,
    yes: 'Sim',
    youCanClickOnUserToSeeTheirList: 'Você pode clicar em um usuário para ver a lista dele',
    youCanShareCode:
      'Você pode compartilhar o código abaixo com a pessoa que deseja convidar para o grupo',
    youCanSpecifyWhichChildren:
      'Você pode escolher quais filhos ficam visíveis no grupo em que está entrando. Esta decisão não é definitiva: pode adicionar (ou remover) os seus filhos do grupo no seu perfil.',
    youCanSpecifyWhichGift:
      'Você pode escolher quais ideias de presentes ficam visíveis no grupo em que está entrando. Esta decisão não é definitiva: pode adicionar (ou remover) as suas ideias do grupo editando o seu presente.',
    youCantDeleteYourAccountSecretSanta:
      'Você não pode excluir a sua conta porque você, ou um dos seus filhos, participa de um Amigo Secreto',
    youCantDeleteYourChildrenSecretSanta: m75,
    youCantLeaveTheHouseAsYouReInSecretSanta:
      'Você não pode sair deste grupo porque você ou um dos seus filhos participa do amigo secreto deste grupo.',
    youCantParticipateBecauseAlreadyTakenGift:
      'Você não pode participar deste presente porque ele já foi escolhido por outras pessoas. Escolha outro!',
    youDontHaveHouseholds: 'Você ainda não está em nenhum grupo.',
    youFindHereYourParticipations: 'Nesta página você encontra todos os presentes em que participa',
    youHaventEnteredChildren: 'Você ainda não adicionou nenhum filho',
    youPartiallyTakeThisGift: 'Você participa de uma parte deste presente',
    youReAlreadyInThisHouse: 'Você já está neste grupo',
    youShouldntBeAbleToSeeThisGift:
      'Você não deveria ver este presente aqui; entre em contato com o desenvolvedor',
    youSuccessfullyLeaveTheHouse: 'Você saiu do grupo com sucesso!',
    youTotallyTakeThisGift: 'Você oferece este presente por inteiro',
    yourBirthday: 'A sua data de nascimento: ',
    yourBirthdayDate: 'A sua data de nascimento',
    yourChildDateOfBirth: 'A data de nascimento do seu filho',
    yourChildren: 'Os seus filhos',
    yourCurrentParticipationOnThisGiftIsX: m76,
    yourGiftIdeas: 'A sua lista de desejos',
    yourGiftIsVisibleInTheseHouseholds:
      'Este presente está visível para os membros dos seguintes grupos',
    yourGiftPrice: 'O preço do seu presente',
    yourGiftUrl: 'O link do seu presente',
    yourGoingToJoinXHouse: m77,
    yourGoingToJoinXHouseWithEmptyData: m78,
    yourHouseHasBeenSuccessfullyCreated: m79,
    yourMailAdress: 'O seu endereço de e-mail',
    yourNameInTheApp: 'O seu nome no aplicativo: ',
    yourNewName: 'O seu novo nome de usuário',
    yourParticipation: 'A sua participação',
    yourParticipationsFor: 'Suas participações para\n',
    yourPassword: 'A sua senha',
    yourRequestIsBeingProcessed: 'O seu pedido está sendo processado...',
    yourUserName: 'O seu nome de utilizador',
    youveDecidedNotToSeeParticipations:
      'Você decidiu não ver as participações nas configurações do aplicativo',
  }),
};
