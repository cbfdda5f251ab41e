import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';

import type { Payload } from '../models/notifications/Payload';
import { AddAGiftPage } from '../ui/AddAGiftPage';
import { GiftPage } from '../ui/giftlist/GiftPage';
import { CreateAHouse } from '../ui/home_page/CreateAHouse';
import { DetailledJoinAHouse } from '../ui/home_page/DetailledJoinAHouse';
import { JoinAHouse } from '../ui/home_page/JoinAHouse';
import { MyHomePage } from '../ui/home_page/MyHomePage';
import { SettingsPage } from '../ui/home_page/SettingsPage';
import { GiftListForExternalUser } from '../ui/houses/GiftListForExternalUser';
import { CreateSecretSantaPage } from '../ui/houses/CreateSecretSantaPage';
import { ExcludeMemberPage } from '../ui/houses/ExcludeMemberPage';
import { HousePage } from '../ui/houses/HousePage';
import { InfosAboutSecretSanta } from '../ui/houses/InfosAboutSecretSanta';
import { InviteSomeoneInHouse } from '../ui/houses/InviteSomeoneInHouse';
import { SelectForbiddenGroupPage } from '../ui/houses/SelectForbiddenGroupPage';
import { ForgotPasswordPage } from '../ui/login_signup/ForgotPasswordPage';
import { LoginOrSignup } from '../ui/login_signup/LoginOrSignup';
import { LoginPage } from '../ui/login_signup/LoginPage';
import { Signup } from '../ui/login_signup/Signup';
import { SharedPage } from '../ui/shared_page/SharedPage';
import { Splashscreen } from '../ui/splashscreen/Splashscreen';
import { FlightRoute } from '../widgets/flight/FlightRoute';
import { devInitialRoute, devScreens } from './devScreens';
import type { RootStackParamList } from './RootStackParamList';

export const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * The welcome, login and sign-up screens stand at once: what moves for 600 ms is their logo and
 * white card, flying from their place on one screen to their place on the other.
 */
const accountScreenOptions: NativeStackNavigationOptions = {
  animation: 'none',
  animationDuration: 600,
};

interface RootStackProps {
  /** The payload of the notification whose tap launched the application, for the start screen. */
  readonly launchPayload?: Payload | null;
  /**
   * The shop link of a share that launched the application: the shared-link page is then the
   * first and only page, in place of the start screen.
   */
  readonly sharedUrl?: string | null;
}

/**
 * The root navigator with every screen that is opened by name. Each one is a full page with the
 * platform's standard transition, kept alive while another covers it; the elements that fly
 * between screens know their screen through it. It must sit inside the
 * `NavigationContainer` of `navigatorKey`.
 */
export function RootStack({ launchPayload = null, sharedUrl = null }: RootStackProps) {
  return (
    <Stack.Navigator
      initialRouteName={sharedUrl !== null ? '/sharedUrl' : (devInitialRoute ?? '/')}
      screenOptions={{ headerShown: false }}
      screenLayout={({ route, options, children }) => (
        <FlightRoute
          routeKey={route.key}
          routeName={route.name}
          openDuration={options.animationDuration}
        >
          {children}
        </FlightRoute>
      )}
    >
      <Stack.Screen name="/" component={Splashscreen} initialParams={{ payload: launchPayload }} />
      <Stack.Screen name="/sharedUrl" component={SharedPage} initialParams={{ sharedUrl }} />
      <Stack.Screen name="sharedUrl" component={SharedPage} />
      <Stack.Group screenOptions={accountScreenOptions}>
        <Stack.Screen name="LoginOrSignup" component={LoginOrSignup} />
        <Stack.Screen name="LoginPage" component={LoginPage} />
        <Stack.Screen name="Signup" component={Signup} />
      </Stack.Group>
      <Stack.Screen name="ForgotPasswordPage" component={ForgotPasswordPage} />
      <Stack.Screen name="MyHomePage" component={MyHomePage} />
      <Stack.Screen name="GiftPage" component={GiftPage} />
      <Stack.Screen name="GiftListForExternalUser">
        {({ route }) => <GiftListForExternalUser {...route.params} />}
      </Stack.Screen>
      <Stack.Screen name="HousePage" component={HousePage} />
      <Stack.Screen name="SettingsPage" component={SettingsPage} />
      <Stack.Screen name="AddAGiftPage" component={AddAGiftPage} />
      <Stack.Screen name="CreateAHouse" component={CreateAHouse} />
      <Stack.Screen name="JoinAHouse" component={JoinAHouse} />
      <Stack.Screen name="InviteSomeoneInHouse" component={InviteSomeoneInHouse} />
      <Stack.Screen name="ExcludeMemberPage" component={ExcludeMemberPage} />
      <Stack.Screen name="CreateSecretSantaPage" component={CreateSecretSantaPage} />
      <Stack.Screen name="SelectForbiddenGroupPage" component={SelectForbiddenGroupPage} />
      <Stack.Screen name="InfosAboutSecretSanta" component={InfosAboutSecretSanta} />
      <Stack.Screen name="DetailledJoinAHouse" component={DetailledJoinAHouse} />
      {devScreens(Stack)}
    </Stack.Navigator>
  );
}
