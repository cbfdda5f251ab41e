/*
 * Checks the rules behind the profile tab and the child sheets without drawing anything: the order
 * of the children, the birthday line, the starting values of both forms and the body sent to the
 * server. Two small builders make households and people with just enough filled in, and each test
 * passes them to `ProfileUtils` and compares plain values. The birthday cases depend on the fixed
 * clock of the test services, since the line is counted from today.
 */
import { S } from '../../generated/S';
import { DateTime } from '../../models/base/DateTime';
import { House } from '../../models/houses/House';
import { UserCompleteModel } from '../../models/user/UserCompleteModel';
import { DateFormat } from '../../utils/DateFormat';
import { ProfileUtils } from './ProfileUtils';

/**
 * Only `id` matters to these tests, because the forms keep nothing else of a household; the other
 * values are fillers.
 */
const house = (id: number) =>
  new House({
    id,
    name: `House ${id}`,
    code: 'ABCDEFG',
    pictureUrl: '',
    users: [],
    secretSanta: [],
  });

/**
 * `extra` is spread last, so it wins over the defaults: `{ username: null }` replaces `User 4` by
 * null.
 */
const person = (
  id: number,
  extra: Partial<ConstructorParameters<typeof UserCompleteModel>[0]> = {},
) => new UserCompleteModel({ id, username: `User ${id}`, children: [], ...extra });

test('the children are shown highest id first, the list itself left as it was', () => {
  const children = [person(3), person(9), person(5)];
  expect(ProfileUtils.sortChildren(children).map((child) => child.id)).toEqual([9, 5, 3]);
  // An array's own `sort` works in place, so this line would fail if the copy before sorting were
  // dropped.
  expect(children.map((child) => child.id)).toEqual([3, 9, 5]);
});

// The test clock stands on 21 December 2026 at noon. A day stays with its month (no-break space).
test.each([
  ['en', '2016-12-21T00:00:00.000Z', 'Birthday is today !'],
  ['en', '2016-12-22T00:00:00.000Z', 'Birthday is tomorrow !'],
  ['en', '2016-12-23T00:00:00.000Z', 'Birthday on December\u00A023'],
  ['en', '2017-03-14T00:00:00.000', 'Birthday on March\u00A014'],
  ['en', '2016-12-20T00:00:00.000Z', 'Birthday on December\u00A020'],
  ['fr', '2016-12-21T00:00:00.000Z', "Anniversaire aujourd'hui !"],
  ['fr', '2016-01-05T00:00:00.000Z', 'Anniversaire le 5\u00A0janvier'],
  ['en', null, null],
])('in %s a child born %s shows %p', (language, birthday, line) => {
  // The texts and the date format must be of the same language, since the line joins a translated
  // sentence with a formatted day.
  const texts = S.loadSync({ languageCode: language });
  const child = person(4, { birthdayDate: birthday === null ? null : DateTime.parse(birthday) });
  // 20 December has just passed on the test clock, so the days left to the next one are neither 0
  // nor 1 and the line names the date. Without a birthday the result is null, not an empty text.
  expect(ProfileUtils.birthdayLine(child, texts, DateFormat.MMMMd(language))).toBe(line);
});

test.each([
  ['every household of the user', [house(10), house(11)], [10, 11]],
  ['no household', null, []],
])('the create sheet starts empty, with %s chosen', (_name, houses, houseIds) => {
  // The ids keep the order of the user's households, and a null list becomes an empty one rather
  // than an error.
  expect(ProfileUtils.newChildForm(person(1, { houses }))).toEqual({
    name: '',
    birthday: null,
    houseIds,
    pictureUrl: '',
  });
});

test.each([
  [
    'a complete child',
    person(4, {
      username: 'Hugo',
      photoUrl: 'https://files.example.test/hugo.jpg',
      birthdayDate: DateTime.parse('2019-01-21T00:00:00.000Z'),
      houses: [house(10), house(12)],
    }),
    {
      name: 'Hugo',
      birthday: DateTime.parse('2019-01-21T00:00:00.000Z'),
      houseIds: [10, 12],
      pictureUrl: 'https://files.example.test/hugo.jpg',
    },
  ],
  [
    'a child without name, picture, birthday or household',
    person(4, { username: null }),
    { name: '', birthday: null, houseIds: [], pictureUrl: '' },
  ],
])('the edit sheet of %s starts with its values', (_name, child, form) => {
  // The second child has a null username and no picture, birthday or households given; the missing
  // texts become empty ones, while the birthday stays null.
  expect(ProfileUtils.childFormOf(child)).toEqual(form);
});

test.each([
  [
    'a child without anything chosen',
    { name: '', birthday: null, houseIds: [], pictureUrl: '' },
    { userName: '', profilePictureUrl: '', birthdayDate: null, listHouseVisible: [] },
  ],
  [
    'a child with a household the user has left',
    { name: 'Léa', birthday: DateTime.local(2016, 6, 2), houseIds: [99, 10], pictureUrl: 'p.jpg' },
    {
      userName: 'Léa',
      profilePictureUrl: 'p.jpg',
      birthdayDate: '2016-06-02T00:00:00.000',
      listHouseVisible: [99, 10],
    },
  ],
])('%s is sent as it stands, keys in order', (_name, form, body) => {
  // Household 99 goes out before 10, just as in the form: ids are neither sorted nor dropped. The
  // date is written as local time, without a zone mark.
  const json = ProfileUtils.childDto(form).toJson();
  expect(json).toEqual(body);
  // `toEqual` ignores the order of keys in an object, so the order is compared apart, as a list.
  expect(Object.keys(json)).toEqual([
    'userName',
    'profilePictureUrl',
    'birthdayDate',
    'listHouseVisible',
  ]);
});
