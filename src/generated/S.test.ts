/*
 * Checks the class of texts against the catalogues it reads. The members are listed by reflection
 * on the prototype, so a new text is covered without a test of its own. Each member is read with
 * distinct values, and the result is compared with the same key applied directly to the expected
 * catalogue, before any load and after loading each language. Some English texts are also written
 * out in full, to fix the order of values, the blanks and the line breaks. Shared state is reset
 * before each test.
 */
import { catalogues } from './intl/__fixtures__/catalogueTexts';
import { intlState, resetIntlState } from './intl/intlState';
import type { MessageLookup } from './intl/MessageLookup';
import { keysWithoutMember, type MessageKey } from './intl/Messages';
import { applyEntry } from './intl/messageRegistry';
import { messagesDe } from './intl/messages_de';
import { messagesEn } from './intl/messages_en';
import { messagesFr } from './intl/messages_fr';
import { messagesPt } from './intl/messages_pt';
import { S } from './S';

beforeEach(resetIntlState);

/**
 * Getters and methods live on the prototype, while `load`, `current` and the other statics live on
 * the class and are therefore not listed. The constructor is the one name to leave out.
 */
const memberNames = Object.getOwnPropertyNames(S.prototype).filter(
  (name) => name !== 'constructor',
);

function descriptorOf(name: string): PropertyDescriptor {
  // Takes the descriptor and not the value, because `S.prototype[name]` would run a getter at once
  // and hide whether the member is a property or a method.
  const descriptor = Object.getOwnPropertyDescriptor(S.prototype, name);
  if (descriptor === undefined) throw new Error(`S has no member ${name}`);
  return descriptor;
}

/** Reads a member: a property, or a method called with `values`. */
function read(texts: S, name: string, values: readonly unknown[]): string {
  const descriptor = descriptorOf(name);
  return descriptor.get ? descriptor.get.call(texts) : descriptor.value.apply(texts, values);
}

/** Distinct values, one per parameter. */
function valuesFor(name: string): string[] {
  const descriptor = descriptorOf(name);
  // `length` is the number of declared parameters. `userAddGiftOnUsersList` has three and gets
  // 'Alice', 'Bob' and 'Carol'; `priceX` gets the first two. As the values differ, a swapped pair
  // shows in the text. The list holds three names, so a member with four parameters would need a
  // longer one.
  const count = descriptor.get ? 0 : (descriptor.value as (...values: unknown[]) => string).length;
  return ['Alice', 'Bob', 'Carol'].slice(0, count);
}

function entryOf(catalogue: MessageLookup, name: string) {
  return catalogue.messages[name as MessageKey];
}

/** Every member but the one that formats its value, which has its own tests. */
const plainMembers = memberNames.filter((name) => name !== 'errorEnteringTheHouse');

describe('members of S', () => {
  test('one per key that is read, none for the keys without a member', () => {
    const keysWithMember = Object.keys(messagesEn.messages).filter(
      (key) => !(keysWithoutMember as readonly string[]).includes(key),
    );
    expect([...memberNames].sort()).toEqual([...keysWithMember].sort());
    // A fixed count next to the comparison by name: adding or removing a text means changing this
    // number too.
    expect(memberNames).toHaveLength(388);
  });

  test('a property for each fixed text, a method with the builder’s values for each built one', () => {
    const shape = (name: string) => {
      const descriptor = descriptorOf(name);
      return descriptor.get ? 'property' : `method of ${descriptor.value.length}`;
    };
    const englishShape = (name: string) => {
      const entry = entryOf(messagesEn, name);
      return typeof entry === 'string' ? 'property' : `method of ${entry.length}`;
    };
    // Compares kind and number of parameters with the English entry. A builder that gains a value
    // while its member does not is caught here.
    expect(memberNames.map(shape)).toEqual(memberNames.map(englishShape));
  });
});

describe('texts before any load', () => {
  // An accessor read before any load in its execution context (the background entry point,
  // say), when no catalogue is registered at all.
  const unloaded = Object.create(S.prototype) as S;

  test('every member gives its English text, with its values in English order', () => {
    // Collects the names that differ instead of stopping at the first, so a failure lists all the
    // members concerned.
    const mismatches = plainMembers.filter((name) => {
      const values = valuesFor(name);
      return read(unloaded, name, values) !== applyEntry(entryOf(messagesEn, name), values);
    });
    expect(mismatches).toEqual([]);
    // Reading the texts must not register a catalogue as a side effect.
    expect(intlState.registry).toBeUndefined();
  });

  test('S.current does not exist yet', () => {
    expect(() => S.current).toThrow();
  });
});

describe.each(catalogues)('texts after loading %s', (languageCode, catalogue) => {
  test('every member reads its own key of that catalogue, values in parameter order', () => {
    // The country 'XX' plays no part in the choice of the catalogue, which must be found by the
    // language alone.
    const texts = S.loadSync({ languageCode, countryCode: 'XX' });
    const mismatches = plainMembers.filter((name) => {
      const values = valuesFor(name);
      return read(texts, name, values) !== applyEntry(entryOf(catalogue, name), values);
    });
    expect(mismatches).toEqual([]);
    expect(intlState.registry?.get(languageCode)).toBe(catalogue);
  });
});

describe('English texts through S', () => {
  beforeEach(() => {
    // The cases below read `S.current`, which throws unless a load has come first; the reset
    // before each test has removed any earlier instance.
    S.loadSync({ languageCode: 'en', countryCode: 'US' });
  });

  test.each<[string, (texts: S) => string, string]>([
    ['amountRemaining', (t) => t.amountRemaining('12', '€'), '€12 remaining'],
    ['priceToDisplay', (t) => t.priceToDisplay('12', '€'), '€12'],
    ['priceX', (t) => t.priceX('12', '€'), '€12'],
    [
      'userCreateSecretSantaInHouse',
      (t) => t.userCreateSecretSantaInHouse('Home', 'Ann'),
      'Ann created a Secret Santa in your household Home. \nClick to see more !',
    ],
    [
      'userStooppedSecretSantaInHouse',
      (t) => t.userStooppedSecretSantaInHouse('Home', 'Ann'),
      "Ann stopped the Secret Santa in your household Home. \nLet's hope everyone has been spoiled !",
    ],
    [
      'notificationTextExclusionYourself',
      (t) => t.notificationTextExclusionYourself('Ann', 'Home'),
      'You have been excluded from the Home household by Ann',
    ],
    [
      'notificationTextExclusionChildren',
      (t) => t.notificationTextExclusionChildren('Tom', 'Ann', 'Home'),
      'Tom has been excluded from the Home household by Ann',
    ],
    [
      'userAddGiftOnUsersList',
      (t) => t.userAddGiftOnUsersList('Bike', 'Ann', 'Bob'),
      "Ann added Bike on Bob's wishlist !\nClick to see more details !",
    ],
    [
      'userDeletedGiftOnUsersList',
      (t) => t.userDeletedGiftOnUsersList('Bike', 'Ann', 'Bob'),
      "Ann deleted Bike on Bob's wishlist !\nClick to see his/her list !",
    ],
    [
      'deleteGiftOnXList',
      (t) => t.deleteGiftOnXList('Bob'),
      "Remove this gift from Bob's list\n(Bob received this gift or doesn't want it anymore)",
    ],
    ['xDays', (t) => t.xDays(3), '3\ndays'],
    ['xMembers with a negative count', (t) => t.xMembers(-2), '-2 members'],
    ['giftAddedByUserName with a number', (t) => t.giftAddedByUserName(7), 'Gifts added by 7'],
  ])('%s places its values in English order', (_name, text, expected) => {
    expect(text(S.current)).toBe(expected);
  });

  test.each<[string, (texts: S) => string, string]>([
    ['wontBeDrawn', (t) => t.wontBeDrawn, ' will not exchange gifts'],
    ['addedBy', (t) => t.addedBy('Ann'), 'Gift added by Ann '],
    ['maximumAmount', (t) => t.maximumAmount, 'Maximum amount : '],
    ['yourBirthday', (t) => t.yourBirthday, 'Your birthdate : '],
    ['yourNameInTheApp', (t) => t.yourNameInTheApp, 'Your name in the app : '],
    [
      'totalAmountOfYourParticipation',
      (t) => t.totalAmountOfYourParticipation,
      'Total amount of your participations: ',
    ],
    [
      'errorDeletingSecretSanta',
      (t) => t.errorDeletingSecretSanta,
      'Error deleting Secret Santa. Error code ',
    ],
    ['yourParticipationsFor', (t) => t.yourParticipationsFor, 'Your participations for \n'],
    ['secretSantaInProgress', (t) => t.secretSantaInProgress, 'Secret Santa\nin progress'],
    [
      'textMyGift5Star',
      (t) => t.textMyGift5Star,
      '\u2764\ufe0fI would be the happiest person with this gift ! \u2764\ufe0f',
    ],
    [
      'textOtherGift1Star',
      (t) => t.textOtherGift1Star('Ann'),
      '\u{1f642} Ann would like to have this gift ! \u{1f642}',
    ],
  ])('%s keeps its blanks, line breaks and emoji', (_name, text, expected) => {
    expect(text(S.current)).toBe(expected);
  });
});

describe('errorEnteringTheHouse', () => {
  test.each<[string, string | undefined, number, MessageLookup, string]>([
    ['en', 'US', 497, messagesEn, '497'],
    ['en', 'US', -1, messagesEn, '-1'],
    ['en', 'US', 0, messagesEn, '0'],
    ['en', 'US', 1234, messagesEn, '1.2K'],
    ['fr', 'CA', 1234, messagesFr, '1,2\u00a0k'],
    ['de', 'AT', 1234, messagesDe, '1234'],
    ['de', 'AT', 2500000, messagesDe, '2,5\u00a0Mio.'],
    ['pt', 'BR', 497, messagesPt, '497'],
    ['ja', undefined, 497, messagesEn, '497'],
  ])(
    'in %s_%s, %p is placed as the compact number',
    (languageCode, countryCode, code, catalogue, formatted) => {
      const texts = S.loadSync({ languageCode, countryCode });
      // The expected text is built from the number already formatted as a string. This holds the
      // member to formatting the code before the builder gets it: 1234 must arrive as '1.2K' in
      // English for the United States and as '1234' in German for Austria.
      expect(texts.errorEnteringTheHouse(code)).toBe(
        applyEntry(catalogue.messages.errorEnteringTheHouse, [formatted]),
      );
    },
  );

  test('in English, 497 gives the code between its two pieces', () => {
    expect(S.loadSync({ languageCode: 'en' }).errorEnteringTheHouse(497)).toBe(
      'Error entering the household : 497 error',
    );
  });

  test('before any load it is English, and the default locale name becomes en_US', () => {
    // Makes an object with the members of `S` without calling its private constructor, so nothing
    // is loaded.
    const unloaded = Object.create(S.prototype) as S;
    expect(unloaded.errorEnteringTheHouse(1500)).toBe('Error entering the household : 1.5K error');
    // Reading the text has set the default name: the member asks for it in order to format the
    // number.
    expect(intlState.defaultLocaleName).toBe('en_US');
  });
});

describe('S.of and S.maybeOf', () => {
  test('give the installed instance', () => {
    const texts = S.loadSync({ languageCode: 'en' });
    expect(S.of(texts)).toBe(texts);
    expect(S.maybeOf(texts)).toBe(texts);
  });

  test('without an installed instance, of fails and maybeOf gives none', () => {
    // The message has to name the provider, as that is what tells a developer which wrapper the
    // screen lacks.
    expect(() => S.of(undefined)).toThrow(/SProvider/);
    expect(S.maybeOf(undefined)).toBeUndefined();
  });
});
