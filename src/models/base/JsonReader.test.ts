/*
 * Runs the record classes' `fromJson` and `toJson` through `JsonText.parse`, so that readers,
 * number marks and nesting limit are tested together. Tables of cases pair a reader with its JSON:
 * good records must come back as the same text, malformed ones must end in a `FormatError`. The
 * later groups vary only how a number is written or how deep records nest. All readings share the
 * nesting counter in the reader's module, so a reading that fails must leave that counter as it
 * found it.
 */
import { SimpleApiMessage } from '../dto/SimpleApiMessage';
import { Token } from '../dto/Token';
import { Gift } from '../gifts/Gift';
import { Participations } from '../gifts/Participations';
import { House } from '../houses/House';
import { HouseLight } from '../houses/HouseLight';
import { SecretSantaEntry } from '../houses/SecretSantaEntry';
import { UserCompleteModel } from '../user/UserCompleteModel';
import { UserLight } from '../user/UserLight';
import {
  annaJson,
  annaLightJson,
  benJson,
  giftJson,
  houseJson,
  houseLightJson,
  ideaJson,
  leoJson,
  participationJson,
} from '../__fixtures__/family';
import { FormatError } from './FormatError';
import { maxRecordNesting } from './JsonReader';
import { JsonText } from './JsonText';
import type { JsonObject } from './JsonValue';

/**
 * The common shape of the static `fromJson` functions. The tables hold them detached from their
 * classes and call them as plain functions, so a `fromJson` that relied on `this` would fail here.
 */
type Reader = (json: unknown) => { toJson(): JsonObject };

/** The same object without its null entries, at every depth. */
function withoutNulls(value: unknown): unknown {
  // Only entries of objects are dropped. An element of an array keeps its place even when null,
  // because removing it would shift the others.
  if (Array.isArray(value)) return value.map(withoutNulls);
  // The null test is needed because `typeof null` is 'object' and `Object.entries(null)` throws.
  if (typeof value !== 'object' || value === null) return value;
  // For example, `{a: null, b: {c: null}}` becomes `{b: {}}`: the emptied object itself stays.
  return Object.fromEntries(
    Object.entries(value)
      .filter(([, entry]) => entry !== null)
      .map(([key, entry]) => [key, withoutNulls(entry)]),
  );
}

/**
 * The third column is both the input and the expected output. A fixture must therefore list its
 * keys in the order `toJson` writes them and spell out its nulls.
 */
const records: [string, Reader, JsonObject][] = [
  ['UserCompleteModel', UserCompleteModel.fromJson, annaJson],
  ['UserCompleteModel of a child', UserCompleteModel.fromJson, leoJson],
  ['UserLight', UserLight.fromJson, benJson],
  ['House', House.fromJson, houseJson],
  ['HouseLight', HouseLight.fromJson, houseLightJson],
  ['SecretSantaEntry', SecretSantaEntry.fromJson, { giver: annaLightJson, receiver: benJson }],
  ['Gift', Gift.fromJson, giftJson],
  ['Gift without price', Gift.fromJson, ideaJson],
  ['Participations', Participations.fromJson, participationJson],
  ['Token', Token.fromJson, { token: 'eyJhbGciOi.payload.signature' }],
  ['SimpleApiMessage', SimpleApiMessage.fromJson, { message: 'Gift deleted' }],
];

describe('records read from JSON and written back', () => {
  test.each(records)('%s gives back the same text, key order included', (_, read, json) => {
    const text = JSON.stringify(json);
    // Comparing texts rather than objects makes key order count, which `toEqual` would ignore.
    expect(JSON.stringify(read(JsonText.parse(text)).toJson())).toBe(text);
  });

  test.each(records)('%s reads absent keys like null and writes them as null', (_, read, json) => {
    // The expected side is the full fixture, so a key left out of the input must come back as an
    // explicit null. The input here has not been through `JsonText.parse` and so carries no marks.
    expect(JSON.stringify(read(withoutNulls(json)).toJson())).toBe(JSON.stringify(json));
  });

  test('a record owns what it read: two readings share no nested record', () => {
    const first = UserCompleteModel.fromJson(annaJson);
    const second = UserCompleteModel.fromJson(annaJson);
    // Both readings start from the same fixture object, so a record that kept a reference into its
    // JSON, or came from a cache, would turn up twice. The next check shows that the two are still
    // equal in content.
    expect(first.houses![0]).not.toBe(second.houses![0]);
    expect(first.houses![0]!.users[0]!.equals(second.houses![0]!.users[0])).toBe(true);
  });
});

/**
 * Bases for the cases below, which spread them and override one key. `JSON.stringify` leaves out a
 * key set to undefined, so `children: undefined` tests an absent key and `children: null` a null
 * one.
 */
const child = { ...leoJson };
const gift = { ...ideaJson };

/** Each case: the reader, the JSON text (so that decoding happens as for a server answer). */
const malformed: [string, Reader, string][] = [
  ['not an object', UserLight.fromJson, '[]'],
  ['null instead of an object', House.fromJson, 'null'],
  ['a text instead of an object', Token.fromJson, '"token"'],
  [
    'a user without children',
    UserCompleteModel.fromJson,
    JSON.stringify({ ...child, children: undefined }),
  ],
  [
    'a user with null children',
    UserCompleteModel.fromJson,
    JSON.stringify({ ...child, children: null }),
  ],
  [
    'a child that is no object',
    UserCompleteModel.fromJson,
    JSON.stringify({ ...child, children: [1] }),
  ],
  ['an id as text', UserLight.fromJson, JSON.stringify({ ...benJson, id: '2' })],
  ['an id with a fraction', UserLight.fromJson, JSON.stringify({ ...benJson, id: 2.5 })],
  ['an id of 2^53', UserLight.fromJson, JSON.stringify({ ...benJson, id: 2 ** 53 })],
  [
    'an id above 2^53',
    UserLight.fromJson,
    JSON.stringify(benJson).replace('"id":2', '"id":9007199254740993'),
  ],
  ['a huge exponent', Gift.fromJson, JSON.stringify(gift).replace('"id":101', '"id":1e300')],
  ['a missing user name', UserLight.fromJson, JSON.stringify({ ...benJson, username: undefined })],
  ['a null e-mail', UserLight.fromJson, JSON.stringify({ ...benJson, email: null })],
  ['a picture address as number', UserLight.fromJson, JSON.stringify({ ...benJson, photoUrl: 7 })],
  ['households as an object', UserLight.fromJson, JSON.stringify({ ...benJson, houses: {} })],
  [
    'a household that is no object',
    UserLight.fromJson,
    JSON.stringify({ ...benJson, houses: ['AB12CD3'] }),
  ],
  [
    'a birthday in another format',
    UserLight.fromJson,
    JSON.stringify({ ...benJson, birthdayDate: '03/11/1985' }),
  ],
  [
    'a birthday that does not exist',
    UserLight.fromJson,
    JSON.stringify({ ...benJson, birthdayDate: '2023-02-29' }),
  ],
  [
    'a birthday as number',
    UserLight.fromJson,
    JSON.stringify({ ...benJson, birthdayDate: 499861230 }),
  ],
  [
    'a household without members',
    House.fromJson,
    JSON.stringify({ ...houseJson, users: undefined }),
  ],
  [
    'a household with null draw',
    House.fromJson,
    JSON.stringify({ ...houseJson, secretSanta: null }),
  ],
  [
    'a household without code',
    HouseLight.fromJson,
    JSON.stringify({ ...houseLightJson, code: null }),
  ],
  ['an entry without receiver', SecretSantaEntry.fromJson, JSON.stringify({ giver: benJson })],
  [
    'a gift without canBeTakenMultipleTime',
    Gift.fromJson,
    JSON.stringify({ ...gift, canBeTakenMultipleTime: undefined }),
  ],
  [
    'canBeTakenMultipleTime as text',
    Gift.fromJson,
    JSON.stringify({ ...gift, canBeTakenMultipleTime: 'true' }),
  ],
  ['a price as text', Gift.fromJson, JSON.stringify({ ...gift, price: '12.5' })],
  ['a rate with a fraction', Gift.fromJson, JSON.stringify({ ...gift, rate: 4.5 })],
  ['participations as text', Gift.fromJson, JSON.stringify({ ...gift, participations: 'none' })],
  [
    'a participation without user',
    Gift.fromJson,
    JSON.stringify({ ...gift, participations: [{ amount: 5, participationType: 1 }] }),
  ],
  [
    'a null amount',
    Participations.fromJson,
    JSON.stringify({ ...participationJson, amount: null }),
  ],
  [
    'a participation type with a fraction',
    Participations.fromJson,
    JSON.stringify({ ...participationJson, participationType: 1.5 }),
  ],
  ['a token as number', Token.fromJson, '{"token":42}'],
  ['a confirmation without message', SimpleApiMessage.fromJson, '{}'],
  ['a null message', SimpleApiMessage.fromJson, '{"message":null}'],
];

describe('malformed JSON', () => {
  test.each(malformed)('%s is a format error', (_, read, text) => {
    // Only a `FormatError` passes, so each text must be valid JSON: a syntax error from
    // `JsonText.parse` would fail the case. Numbers such as 9007199254740993 are put into the text
    // by `replace`, since as a JavaScript literal they would be rounded before being written.
    expect(() => read(JsonText.parse(text))).toThrow(FormatError);
  });

  test('the error names the record and the key, never the value', () => {
    const text = JSON.stringify({ ...participationJson, user: { ...benJson, email: 99 } });
    // The error names the innermost record, `UserLight`, not the path from the participation down
    // to it. Given an error object, `toThrow` compares messages only.
    expect(() => Participations.fromJson(JsonText.parse(text))).toThrow(
      new FormatError('UserLight.email: expected a text'),
    );
  });

  test('an empty array of children is read', () => {
    // A required list must be present but may be empty: the reader refuses null, and `[]` is not
    // null.
    expect(UserCompleteModel.fromJson({ ...leoJson, children: [] }).children).toEqual([]);
  });

  test('an empty login answer reads as a token without value', () => {
    // Unlike the message of `SimpleApiMessage`, which is refused when absent, the token is
    // optional.
    expect(Token.fromJson({}).token).toBeNull();
  });
});

describe('numbers as written in the text', () => {
  // The helper below replaces everything from the key to the next comma. It therefore suits only
  // keys that are followed by another one and whose value holds no comma, and it changes the first
  // match only.
  const ideaText = JSON.stringify(ideaJson);
  /** The idea with the number after `"key":` written as `written`. */
  const idea = (key: string, written: string) =>
    ideaText.replace(new RegExp(`"${key}":[^,]+`), `"${key}":${written}`);

  test.each([
    ['3', 3],
    ['-0', 0],
    ['-7', -7],
    ['9007199254740991', 2 ** 53 - 1],
  ])('the integer %s is read as %p', (written, id) => {
    // `Object.is` tells 0 from -0. `JSON.parse` gives -0 for `-0`, so that case passes only
    // because the reader turns it into 0.
    expect(Object.is(Gift.fromJson(JsonText.parse(idea('id', written))).id, id)).toBe(true);
  });

  // Two different checks refuse these. `3.0`, `3e0` and `1E+2` decode to safe integers and are
  // caught by their marks; 2.5 is no integer, and 9007199254740993 decodes to 2^53, which is not a
  // safe one.
  test.each([
    ['id', '3.0'],
    ['id', '-0.0'],
    ['id', '3e0'],
    ['id', '1E+2'],
    ['id', '2.5'],
    ['id', '9007199254740993'],
    ['rate', '4.00'],
    ['rate', '4e0'],
  ])('the integer %s written %s is a format error', (key, written) => {
    expect(() => Gift.fromJson(JsonText.parse(idea(key, written)))).toThrow(FormatError);
  });

  test.each([
    ['a gift of the wish list', '"id":101', '"id":101.0'],
    ['a household member', '"id":2', '"id":2e0'],
    ['a participation type', '"participationType":1', '"participationType":1.0'],
  ])('%s with an integer written with a fraction makes the user a format error', (_, from, to) => {
    const text = JSON.stringify(annaJson);
    // `replace` returns the text unchanged when it finds nothing. This check makes a changed
    // fixture fail here, with the reason, instead of as a missing error below.
    expect(text).toContain(from);
    expect(() => UserCompleteModel.fromJson(JsonText.parse(text.replace(from, to)))).toThrow(
      FormatError,
    );
  });

  test('the error names the key, never the value', () => {
    // 101.0 decodes to 101 and passes the size check, so the message must be the one about how the
    // number is written.
    expect(() => Gift.fromJson(JsonText.parse(idea('id', '101.0')))).toThrow(
      new FormatError('Gift.id: expected an integer written without fraction or exponent'),
    );
  });

  // `12.0` and `1.2e1` are marked by `JsonText` as well, but a real number may be written in any
  // form, so the marks must have no effect here.
  test.each([
    ['12.0', 12],
    ['1.2e1', 12],
    ['1E+2', 100],
    ['12.5', 12.5],
  ])('a price written %s is the real %p', (written, price) => {
    const gift = Gift.fromJson(JsonText.parse(idea('price', written)));
    expect(gift.price).toBe(price);
  });

  test('a text holding "2.0" stays that text', () => {
    // The quotes are part of the replacement, so the name is a JSON string that merely looks like
    // a marked number.
    const gift = Gift.fromJson(JsonText.parse(idea('name', '"2.0"')));
    expect(gift.name).toBe('2.0');
  });
});

describe('records nested deeply', () => {
  /** A light user whose parent has a parent, `parents` times over. */
  const withParents = (parents: number) =>
    '{"id":1,"username":"A","email":"","parent":'.repeat(parents) +
    '{"id":1,"username":"A","email":""}' +
    '}'.repeat(parents);
  /** A user whose only child has an only child, `generations` times over. */
  const withDescendants = (generations: number) =>
    '{"children":['.repeat(generations) + '{"children":[]}' + ']}'.repeat(generations);

  test(`a chain of ${maxRecordNesting} parents is read`, () => {
    // This is the exact limit. The outermost user is read directly and takes no level, so 64
    // parents raise the counter from 0 to 64, and a 65th would be refused.
    let user: UserLight | null = UserLight.fromJson(JsonText.parse(withParents(maxRecordNesting)));
    let parents = 0;
    while ((user = user.parent) !== null) parents++;
    expect(parents).toBe(maxRecordNesting);
  });

  test.each<[string, Reader, string]>([
    ['one parent more', UserLight.fromJson, withParents(maxRecordNesting + 1)],
    ['parents 100,000 deep', UserLight.fromJson, withParents(100_000)],
    ['children 100,000 deep', UserCompleteModel.fromJson, withDescendants(100_000)],
    [
      'a gift whose owner has parents 100,000 deep',
      Gift.fromJson,
      `{"canBeTakenMultipleTime":true,"owner":${withParents(100_000)}}`,
    ],
  ])('%s is a format error', (_case, read, text) => {
    // Name and message are both checked, so neither a `RangeError` from an exhausted stack nor a
    // `FormatError` about a missing key can pass for the depth check. The deep texts are built
    // with `repeat`, as stringifying such objects could itself overflow the stack.
    expect(() => read(JsonText.parse(text))).toThrow(
      expect.objectContaining({
        name: 'FormatError',
        message: expect.stringContaining(`records nested more than ${maxRecordNesting} levels`),
      }),
    );
  });

  test('a reader refused for depth leaves the next reading whole', () => {
    expect(() => UserLight.fromJson(JsonText.parse(withParents(200)))).toThrow(FormatError);
    // A chain of exactly the limit passes only if the refused reading brought the counter back to
    // 0; one level left over would refuse the last parent.
    expect(UserLight.fromJson(JsonText.parse(withParents(maxRecordNesting))).id).toBe(1);
  });
});

test('a deep text keeps the marks of its integers written with a fraction', () => {
  // The deep array stands before the id, so the pass must climb out of all 100,000 levels and be
  // back at the user's own object when it meets `2.0`.
  const deep = '['.repeat(100_000) + ']'.repeat(100_000);
  const text = JSON.stringify(benJson).replace('"id":2', `"unused":${deep},"id":2.0`);
  expect(() => UserLight.fromJson(JsonText.parse(text))).toThrow(
    new FormatError('UserLight.id: expected an integer written without fraction or exponent'),
  );
});
