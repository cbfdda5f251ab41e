/*
 * Checks what the household use cases print and that use cases work with a given client as well as
 * with the default one. The console lines are compared as a whole list, so their order counts and
 * an extra line fails the test.
 */
import { RestClient } from '../api/RestClient';
import { withFakeServer } from '../api/__fixtures__/withFakeServer';
import { ExcludeMemberHouseDto } from '../models/dto/ExcludeMemberHouseDto';
import { testServices } from '../platform/composition/createTestServices';
import { GiftUseCase } from './GiftUseCase';
import { HousesUseCase } from './HousesUseCase';

const fake = withFakeServer();

// The body comes from the `before` hook, so it is printed for both outcomes; the 401 adds the
// exception line after it.
test.each([
  ['a member', 5, 200, ['DTO Exclude User : {"houseId":11,"userId":5}']],
  [
    'someone who is not a member (refused)',
    3,
    401,
    [
      'DTO Exclude User : {"houseId":11,"userId":3}',
      expect.stringMatching(/^Exception occured: Http status error \[401\] stackTrace: /),
    ],
  ],
])('excluding %s prints the body before the call', async (_case, userId, code, lines) => {
  const token = await fake.signIn('claire');
  const result = await new HousesUseCase(RestClient()).excludeMemberCall(
    token,
    new ExcludeMemberHouseDto(11, userId),
  );
  expect(result.code).toBe(code);
  expect(testServices().console.lines).toEqual(lines);
});

// Both calls run at once with the same token, neither depending on the other's client.
test('built without a client, each use case reaches the server over a client of its own', async () => {
  const token = await fake.signIn('claire');
  const [house, gift] = await Promise.all([
    new HousesUseCase().getAHouseByIdCall(token, 10),
    new GiftUseCase().getGiftByIdUseCase(token, 103),
  ]);
  expect([house.code, house.data?.name, gift.code, gift.data?.name]).toEqual([
    200,
    'Famille Martin',
    200,
    'Casque audio',
  ]);
});
