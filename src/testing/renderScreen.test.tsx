/*
 * Checks that `renderScreen` mounts a screen of the real navigator: the heading comes from the
 * gift passed as parameter, and the root state holds that one route, so nothing was opened beneath
 * it.
 */
import { screen } from '@testing-library/react-native';

import { annaJson, giftJson } from '../models/__fixtures__/family';
import { Gift } from '../models/gifts/Gift';
import { UserCompleteModel } from '../models/user/UserCompleteModel';
import { navigatorKey } from '../navigation/navigatorKey';
import { renderScreen } from './renderScreen';

test('a screen opens alone on the application navigator, with its parameters', async () => {
  const gift = Gift.fromJson(giftJson);
  renderScreen('GiftPage', { gift, localUser: UserCompleteModel.fromJson(annaJson) });
  expect(await screen.findByRole('heading', { name: gift.name ?? '' })).toBeOnTheScreen();
  expect(navigatorKey.getRootState()?.routes.map((route) => route.name)).toEqual(['GiftPage']);
});
