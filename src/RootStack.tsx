import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';

import type { Payload } from './models/notifications/Payload';
import { Splashscreen } from './ui/splashscreen/Splashscreen';
import { FlightRoute } from './widgets/flight/FlightRoute';
import { devInitialRoute, devScreens } from './devScreens';
import { setPageEvaluator } from './navigation/pagePreloads';
import type { RootStackParamList } from './navigation/RootStackParamList';

export const Stack = createNativeStackNavigator<RootStackParamList>();

/* eslint-disable @typescript-eslint/no-require-imports -- each page is evaluated when first shown */
/**
 * Every page but the start screen is evaluated when it is first shown, not at start: the start
 * screen then shows before the code of the pages it does not draw (sheets, lists, the web view,
 * the camera) has run. The bundle holds them all; the module system keeps each once evaluated.
 */
export const pages = {
  SharedPage: () =>
    (require('./ui/shared_page/SharedPage') as typeof import('./ui/shared_page/SharedPage'))
      .SharedPage,
  LoginOrSignup: () =>
    (require('./ui/login_signup/LoginOrSignup') as typeof import('./ui/login_signup/LoginOrSignup'))
      .LoginOrSignup,
  LoginPage: () =>
    (require('./ui/login_signup/LoginPage') as typeof import('./ui/login_signup/LoginPage'))
      .LoginPage,
  Signup: () =>
    (require('./ui/login_signup/Signup') as typeof import('./ui/login_signup/Signup')).Signup,
  ForgotPasswordPage: () =>
    (
      require('./ui/login_signup/ForgotPasswordPage') as typeof import('./ui/login_signup/ForgotPasswordPage')
    ).ForgotPasswordPage,
  MyHomePage: () =>
    (require('./ui/home_page/MyHomePage') as typeof import('./ui/home_page/MyHomePage')).MyHomePage,
  GiftPage: () =>
    (require('./ui/giftlist/GiftPage') as typeof import('./ui/giftlist/GiftPage')).GiftPage,
  GiftListForExternalUser: () =>
    (require('./GiftListForExternalUserScreen') as typeof import('./GiftListForExternalUserScreen'))
      .GiftListForExternalUserScreen,
  HousePage: () =>
    (require('./ui/houses/HousePage') as typeof import('./ui/houses/HousePage')).HousePage,
  SettingsPage: () =>
    (require('./ui/home_page/SettingsPage') as typeof import('./ui/home_page/SettingsPage'))
      .SettingsPage,
  AddAGiftPage: () =>
    (require('./ui/AddAGiftPage') as typeof import('./ui/AddAGiftPage')).AddAGiftPage,
  CreateAHouse: () =>
    (require('./ui/home_page/CreateAHouse') as typeof import('./ui/home_page/CreateAHouse'))
      .CreateAHouse,
  JoinAHouse: () =>
    (require('./ui/home_page/JoinAHouse') as typeof import('./ui/home_page/JoinAHouse')).JoinAHouse,
  InviteSomeoneInHouse: () =>
    (
      require('./ui/houses/InviteSomeoneInHouse') as typeof import('./ui/houses/InviteSomeoneInHouse')
    ).InviteSomeoneInHouse,
  ExcludeMemberPage: () =>
    (require('./ui/houses/ExcludeMemberPage') as typeof import('./ui/houses/ExcludeMemberPage'))
      .ExcludeMemberPage,
  CreateSecretSantaPage: () =>
    (
      require('./ui/houses/CreateSecretSantaPage') as typeof import('./ui/houses/CreateSecretSantaPage')
    ).CreateSecretSantaPage,
  SelectForbiddenGroupPage: () =>
    (
      require('./ui/houses/SelectForbiddenGroupPage') as typeof import('./ui/houses/SelectForbiddenGroupPage')
    ).SelectForbiddenGroupPage,
  InfosAboutSecretSanta: () =>
    (
      require('./ui/houses/InfosAboutSecretSanta') as typeof import('./ui/houses/InfosAboutSecretSanta')
    ).InfosAboutSecretSanta,
  DetailledJoinAHouse: () =>
    (
      require('./ui/home_page/DetailledJoinAHouse') as typeof import('./ui/home_page/DetailledJoinAHouse')
    ).DetailledJoinAHouse,
};
/* eslint-enable @typescript-eslint/no-require-imports */

// A screen that waits before it opens the next page may have that page evaluated in the wait.
const pageOf: Partial<Record<string, () => unknown>> = pages;
setPageEvaluator((route) => void pageOf[route]?.());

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
      <Stack.Screen
        name="/sharedUrl"
        getComponent={pages.SharedPage}
        initialParams={{ sharedUrl }}
      />
      <Stack.Screen name="sharedUrl" getComponent={pages.SharedPage} />
      <Stack.Group screenOptions={accountScreenOptions}>
        <Stack.Screen name="LoginOrSignup" getComponent={pages.LoginOrSignup} />
        <Stack.Screen name="LoginPage" getComponent={pages.LoginPage} />
        <Stack.Screen name="Signup" getComponent={pages.Signup} />
      </Stack.Group>
      <Stack.Screen name="ForgotPasswordPage" getComponent={pages.ForgotPasswordPage} />
      <Stack.Screen name="MyHomePage" getComponent={pages.MyHomePage} />
      <Stack.Screen name="GiftPage" getComponent={pages.GiftPage} />
      <Stack.Screen name="GiftListForExternalUser" getComponent={pages.GiftListForExternalUser} />
      <Stack.Screen name="HousePage" getComponent={pages.HousePage} />
      <Stack.Screen name="SettingsPage" getComponent={pages.SettingsPage} />
      <Stack.Screen name="AddAGiftPage" getComponent={pages.AddAGiftPage} />
      <Stack.Screen name="CreateAHouse" getComponent={pages.CreateAHouse} />
      <Stack.Screen name="JoinAHouse" getComponent={pages.JoinAHouse} />
      <Stack.Screen name="InviteSomeoneInHouse" getComponent={pages.InviteSomeoneInHouse} />
      <Stack.Screen name="ExcludeMemberPage" getComponent={pages.ExcludeMemberPage} />
      <Stack.Screen name="CreateSecretSantaPage" getComponent={pages.CreateSecretSantaPage} />
      <Stack.Screen name="SelectForbiddenGroupPage" getComponent={pages.SelectForbiddenGroupPage} />
      <Stack.Screen name="InfosAboutSecretSanta" getComponent={pages.InfosAboutSecretSanta} />
      <Stack.Screen name="DetailledJoinAHouse" getComponent={pages.DetailledJoinAHouse} />
      {devScreens(Stack)}
    </Stack.Navigator>
  );
}
