import { RestClient } from '../api/RestClient';
import { withFakeServer } from '../api/__fixtures__/withFakeServer';
import { GiftLightDto } from '../models/dto/GiftLightDto';
import { UserCompleteModel } from '../models/user/UserCompleteModel';
import { testServices } from '../platform/composition/createTestServices';
import { GiftUseCase } from './GiftUseCase';

const fake = withFakeServer();

test('adding a gift for a user without id gives 500 and sends nothing', async () => {
  const token = await fake.signIn('claire');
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
