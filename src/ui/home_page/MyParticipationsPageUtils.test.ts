/*
 * Checks the list's two pure functions without rendering: the order and content of the rows, and
 * the sentence about the user's share. Rows are flattened to short strings, so one expected array
 * pins order, total and grouping together. Claire is the user in all cases, and gifts differ by
 * owner and participations.
 */
import { S } from '../../generated/S';
import { Gift } from '../../models/gifts/Gift';
import { Participations } from '../../models/gifts/Participations';
import { UserLight } from '../../models/user/UserLight';
import { getListOfWidgetFromThisList, getMyParticipationText } from './MyParticipationsPageUtils';

/**
 * Loaded in English because the sentences below are compared word for word.
 */
const texts = S.loadSync({ languageCode: 'en' });
const person = (id: number, username: string) =>
  new UserLight({ id, username, email: `${id}@example.test` });
const me = person(1, 'Claire');
const other = person(9, 'Nadia');

/**
 * Type 1 is the default, so a participation is partial unless a case passes 2.
 */
const part = (user: UserLight, amount: number, participationType = 1) =>
  new Participations({ amount, user, participationType });

/**
 * The price is 50 in all cases, which shows that "some without price" comes from a participation
 * of 0 and not from the gift's own price.
 */
function gift(id: number, owner: UserLight | null, participations: Participations[] | null) {
  return new Gift({
    id,
    name: `gift ${id}`,
    price: 50,
    owner,
    participations,
    canBeTakenMultipleTime: false,
  });
}

/** The rows as short texts. */
function rows(gifts: Gift[] | null): string[] {
  return getListOfWidgetFromThisList(gifts, me.id).map((row) => {
    switch (row.kind) {
      case 'amountTotalOfParticipations':
        return `total ${row.amount}${row.someGiftDontHavePrice ? ' (some without price)' : ''}`;
      case 'userTitle':
        return `owner ${row.user.username}`;
      case 'gift':
        return `gift ${row.gift.id}`;
      // Explanation, empty text and spacer carry nothing to compare, so their kind stands for
      // them.
      default:
        return row.kind;
    }
  });
}

describe('the rows of the participations page', () => {
  // In the mixed case Claire's 10, 2.5 and 0 make 12.5, the 0 adds the mark, and Nadia's 5 is left
  // out. "Alice" precedes "bob" and "Bob" precedes "alice" because capitals have lower code units
  // than small letters.
  test.each<[string, Gift[] | null, string[]]>([
    ['no list', null, ['explanation', 'emptyList', 'padding']],
    ['an empty list', [], ['explanation', 'emptyList', 'padding']],
    [
      'owners by name in code units (capitals first), their gifts in the server order',
      [
        gift(1, person(3, 'bob'), [part(me, 10)]),
        gift(2, person(4, 'Alice'), [part(me, 2.5)]),
        gift(3, person(3, 'bob'), [part(other, 5), part(me, 0)]),
      ],
      [
        'explanation',
        'total 12.5 (some without price)',
        'owner Alice',
        'gift 2',
        'owner bob',
        'gift 1',
        'gift 3',
        'padding',
      ],
    ],
    [
      'Bob before alice',
      [gift(1, person(3, 'alice'), [part(me, 10)]), gift(2, person(4, 'Bob'), [part(me, 20)])],
      ['explanation', 'total 30', 'owner Bob', 'gift 2', 'owner alice', 'gift 1', 'padding'],
    ],
    [
      'only amounts of 0: a total of 0 that may say too little',
      [gift(1, other, [part(me, 0, 2)])],
      ['explanation', 'total 0 (some without price)', 'owner Nadia', 'gift 1', 'padding'],
    ],
    [
      "a gift without the user's participation adds nothing; one without owner comes last",
      [gift(1, null, [part(me, 7)]), gift(2, other, [part(other, 40)]), gift(3, other, null)],
      ['explanation', 'total 7', 'owner Nadia', 'gift 2', 'gift 3', 'gift 1', 'padding'],
    ],
    [
      'only the first participation of the user counts',
      [gift(1, other, [part(me, 10), part(me, 90)])],
      ['explanation', 'total 10', 'owner Nadia', 'gift 1', 'padding'],
    ],
  ])('%s', (_name, gifts, expected) => {
    // Compares the entire array, so an extra, missing or misplaced row fails the case.
    expect(rows(gifts)).toEqual(expected);
  });
});

describe('the sentence of a participation', () => {
  // "Totally" needs type 2 and no second participation: Claire's type 2 share of 30 turns partial
  // once Nadia adds 20. An amount of 0 drops the ", up to" part.
  test.each<[string, Participations[] | null, string]>([
    [
      'the whole gift, alone',
      [part(me, 50, 2)],
      'You are totally participating in this gift, up to €50',
    ],
    [
      'the whole gift with a second participation',
      [part(me, 30, 2), part(other, 20)],
      'You are partially participating in this gift, up to €30',
    ],
    [
      'a part of 12.5',
      [part(me, 12.5)],
      'You are partially participating in this gift, up to €12.50',
    ],
    ['an amount of 0: no amount', [part(me, 0, 2)], 'You are totally participating in this gift'],
    [
      'no participation of the user',
      [part(other, 10)],
      'You should not see this gift here, please contact the developer',
    ],
    ['no participations', null, 'You should not see this gift here, please contact the developer'],
  ])('%s', (_name, participations, sentence) => {
    // The owner has no effect on the sentence; the symbol is passed in, so 12.5 becomes €12.50 and
    // 30 becomes €30.
    expect(getMyParticipationText(texts, gift(1, other, participations), me.id, '€')).toBe(
      sentence,
    );
  });
});
