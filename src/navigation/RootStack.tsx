import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { GiftPage } from '../ui/giftlist/GiftPage';
import { MyHomePage } from '../ui/home_page/MyHomePage';
import { GiftListForExternalUser } from '../ui/houses/GiftListForExternalUser';
import { HousePage } from '../ui/houses/HousePage';
import { Splashscreen } from '../ui/splashscreen/Splashscreen';
import type { RootStackParamList } from './RootStackParamList';

export const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * The root navigator with every screen that is opened by name. Each one is a full page with the
 * platform's standard transition, kept alive while another covers it. It must sit inside the
 * `NavigationContainer` of `navigatorKey`.
 */
export function RootStack() {
  return (
    <Stack.Navigator initialRouteName="/" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="/" component={Splashscreen} />
      <Stack.Screen name="MyHomePage" component={MyHomePage} />
      <Stack.Screen name="GiftPage" component={GiftPage} />
      <Stack.Screen name="GiftListForExternalUser" component={GiftListForExternalUser} />
      <Stack.Screen name="HousePage" component={HousePage} />
    </Stack.Navigator>
  );
}
