/*
 * Checks two pure functions by table: one arranges a wish list into titled rows, the other decides
 * how a gift's tile is marked. The first table flattens each row to a string or a number through
 * `rows`, so that a whole list compares as one short array. The second builds a gift from the few
 * fields that a case varies and compares the complete marks object.
 */
import { S } from '../../generated/S';
import { Gift } from '../../models/gifts/Gift';
import { Participations } from '../../models/gifts/Participations';
import { UserLight } from '../../models/user/UserLight';
import { externalTileMarks, getListOfGiftAndTitle } from './GiftListForExternalUserUtils';

const texts = S.loadSync({ languageCode: 'en' });
const person = (id: number, username: string) =>
  new UserLight({ id, username, email: `${id}@example.test` });
const ben = person(2, 'Ben');
const anna = person(1, 'Anna');
const nadia = person(5, 'Nadia');

/**
 * The owner defaults to Ben, so most cases vary only who added the gift. A default applies to
 * undefined alone, so an explicit null gives a gift without an owner.
 */
function gift(id: number, addedBy: UserLight | null, owner: UserLight | null = ben) {
  return new Gift({ id, name: `gift ${id}`, owner, addedBy, canBeTakenMultipleTime: false });
}

/** The rows as texts: titles as they read, gifts by id, the spacer as "padding". */
function rows(gifts: Gift[]): (string | number | null)[] {
  return getListOfGiftAndTitle(texts, gifts).map((row) =>
    row.kind === 'title' ? row.title : row.kind === 'gift' ? row.gift.id : row.kind,
  );
}

describe("the rows of a member's list", () => {
  test.each<[string, Gift[], (string | number | null)[]]>([
    [
      "the owner's gifts, then the relatives' ideas, each in the list's order",
      [gift(3, anna), gift(1, ben), gift(4, nadia), gift(2, ben)],
      ['Gifts added by Ben', 1, 2, "Gifts added by Ben's relatives", 3, 4, 'padding'],
    ],
    ['only ideas of relatives', [gift(3, anna)], ["Gifts added by Ben's relatives", 3, 'padding']],
    ["only the owner's gifts", [gift(1, ben)], ['Gifts added by Ben', 1, 'padding']],
    [
      'a gift that names neither owner nor adder counts as the owner’s, titled without a name',
      [gift(1, null, null)],
      ['Gifts added by ', 1, 'padding'],
    ],
    ['an empty list: the spacer alone', [], ['padding']],
  ])('%s', (_name, gifts, expected) => {
    expect(rows(gifts)).toEqual(expected);
  });
});

describe('the marks of a member’s gift', () => {
  // On a gift without a price the amounts decide nothing: with amount 0, the cases below expect
  // type 2 to take it whole and type 1 in part.
  const part = (amount: number, participationType = 1) =>
    new Participations({ amount, user: anna, participationType });
  // `init` is spread last, so a case that sets `canBeTakenMultipleTime` overrides the false given
  // here.
  const marked = (init: {
    price: number;
    priceLeft?: number | null;
    participations?: Participations[];
    canBeTakenMultipleTime?: boolean;
  }) =>
    externalTileMarks(new Gift({ id: 1, name: 'Vélo', canBeTakenMultipleTime: false, ...init }));
  const plain = { isStrikethrough: false, greyTones: false };

  // The amounts add up: 15 out of 40 leaves 25, while 25 and 15 make the full 40. A fully taken
  // gift expects null rather than its 0 as the price left, since that mark belongs to partly taken
  // gifts.
  test.each([
    ['nobody takes part', { price: 40 }, { priceTag: plain, priceLeft: null, fullyTaken: false }],
    [
      'taken in part: struck through in grey, with the price left',
      { price: 40, priceLeft: 25, participations: [part(15)] },
      { priceTag: { isStrikethrough: true, greyTones: true }, priceLeft: 25, fullyTaken: false },
    ],
    [
      'taken in part without a price left: the grey struck tag alone',
      { price: 40, participations: [part(15)] },
      { priceTag: { isStrikethrough: true, greyTones: true }, priceLeft: null, fullyTaken: false },
    ],
    [
      'fully taken: grey tile, struck tag in its colours',
      { price: 40, priceLeft: 0, participations: [part(25), part(15)] },
      { priceTag: { isStrikethrough: true, greyTones: false }, priceLeft: null, fullyTaken: true },
    ],
    [
      'no price, taken whole: grey tile, no tag',
      { price: 0, participations: [part(0, 2)] },
      { priceTag: null, priceLeft: null, fullyTaken: true },
    ],
    [
      'no price, taken in part: no tag, in colour',
      { price: 0, participations: [part(0, 1)] },
      { priceTag: null, priceLeft: null, fullyTaken: false },
    ],
    [
      'several times: the tag plain whoever takes part, never grey',
      { price: 40, priceLeft: 0, participations: [part(40)], canBeTakenMultipleTime: true },
      { priceTag: plain, priceLeft: null, fullyTaken: false },
    ],
  ])('%s', (_name, init, expected) => {
    expect(marked(init)).toEqual(expected);
  });
});
