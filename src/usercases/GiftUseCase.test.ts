/*
 * Checks that the use cases turn a request that cannot be sent into a result with code 500 and no
 * data, instead of throwing. Each case signs in, makes one bad call, and then compares the result,
 * the number of requests the fake server received and the single line printed to the console.
 */
import { RestClient } from '../api/RestClient';
import { withFakeServer } from '../api/__fixtures__/withFakeServer';
import { GiftLightDto } from '../models/dto/GiftLightDto';
import { GiftParticipationDtoApiCall } from '../models/dto/GiftParticipationDtoApiCall';
import { GiftUpdateDto } from '../models/dto/GiftUpdateDto';
import { SecretSantaCreationBody } from '../models/dto/SecretSantaCreationBody';
import type { BaseModel } from '../models/base/BaseModel';
import { UserCompleteModel } from '../models/user/UserCompleteModel';
import { testServices } from '../platform/composition/createTestServices';
import { GiftUseCase } from './GiftUseCase';
import { HousesUseCase } from './HousesUseCase';

const fake = withFakeServer();

test('adding a gift for a user without id gives 500 and sends nothing', async () => {
  const token = await fake.signIn('claire');
  // The sign-in has already reached the server, so the count is taken here and must be unchanged
  // after the call.
  const sent = fake.received().length;
  const result = await new GiftUseCase(RestClient()).addGiftToUser(
    token,
    new GiftLightDto('Lampe', 24.5, null, null, null, null, [10], false),
    new UserCompleteModel({ id: null, children: [] }),
  );
  expect([result.code, result.data]).toEqual([500, undefined]);
  expect(fake.received()).toHaveLength(sent);
  expect(testServices().console.lines).toEqual([
    expect.stringMatching(/^Exception occured: ArgumentError: the user has no id stackTrace: /),
  ]);
});

// JSON has no NaN or Infinity, and `JSON.stringify` would write null for them, so such values must
// be stopped before sending. The expected text names the field and the index of the bad element:
// in `[1, 2.5]` that is `participants[1]`. DTOs built in the rows are created outside `apiResult`,
// so a constructor that threw would fail the test instead of giving 500.
test.each<[string, (token: string) => Promise<BaseModel<unknown>>, string]>([
  [
    'a gift whose price is not a number',
    (token) =>
      new GiftUseCase().addGiftToUser(
        token,
        new GiftLightDto('Lampe', NaN, null, null, null, null, [10], false),
        new UserCompleteModel({ id: 1, children: [] }),
      ),
    'GiftLightDto.price: expected a finite number',
  ],
  [
    'an update with a household id of 10.5',
    (token) =>
      new GiftUseCase().updateAGift(
        token,
        103,
        new GiftUpdateDto('Lampe', null, null, null, null, [10.5], false, 20),
      ),
    'GiftUpdateDto.listHouseId[0]: expected an integer',
  ],
  [
    'an infinite participation',
    (token) =>
      new GiftUseCase().participateToAGiftUserCase(
        token,
        new GiftParticipationDtoApiCall(Infinity, 103, 1),
      ),
    'GiftParticipationDtoApiCall.amount: expected a finite number',
  ],
  [
    'a join with a child id that is not a number',
    (token) => new HousesUseCase().joinAHouseCall(token, 'LIVRE42', [NaN], []),
    'HouseDtoJoin.listOfChildInThisHouse[0]: expected an integer',
  ],
  [
    'a draw with a participant id of 2.5',
    (token) =>
      new HousesUseCase().createSecretSanta(token, 11, new SecretSantaCreationBody([1, 2.5], [])),
    'SecretSantaCreationBody.participants[1]: expected an integer',
  ],
])('%s gives 500 and sends nothing', async (_case, call, problem) => {
  const token = await fake.signIn('claire');
  const sent = fake.received().length;
  const result = await call(token);
  expect([result.code, result.data]).toEqual([500, undefined]);
  expect(fake.received()).toHaveLength(sent);
  // A plain substring is used, not a pattern, because brackets and dots as in `listHouseId[0]`
  // have a special meaning in a regular expression. The stack trace after it varies.
  expect(testServices().console.lines).toEqual([
    expect.stringContaining(`Exception occured: ArgumentError: ${problem} stackTrace: `),
  ]);
});
