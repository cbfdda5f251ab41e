import {
  DefaultTheme,
  NavigationContainer,
  StackActions,
  type Theme,
} from '@react-navigation/native';
import { useEffect, useMemo, useRef, useState } from 'react';
import { AppState, StyleSheet, View, type AppStateStatus } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { MirelboColors } from './designSystem/MirelboColors';
import { productName } from './designSystem/productName';
import { _firebaseMessagingBackgroundHandler } from './firebaseMessagingBackgroundHandler';
import type { Locale } from './generated/Locale';
import { SProvider } from './generated/SProvider';
import { MirelboUserManager } from './MirelboUserManager';
import { NotificationService } from './NotificationService';
import type { Payload } from './models/notifications/Payload';
import { navigatorKey } from './navigation/navigatorKey';
import { RootStack } from './RootStack';
import type { DeviceLocale } from './platform/device/DeviceInfo';
import { useTitleFont } from './platform/fonts/useTitleFont';
import type { Unsubscribe } from './platform/push/PushMessaging';
import { services } from './platform/services';
import { SharedTextUtils } from './utils/SharedTextUtils';
import { StringUtils } from './utils/StringUtils';
import { AppProviders } from './widgets/app/AppProviders';
import { useDocumentLanguage } from './widgets/app/useDocumentLanguage';
import { FlightHost } from './widgets/flight/FlightHost';
import { MirelboLoader } from './widgets/MirelboLoader';

/** The languages of the application, in the order in which they are matched. */
const supportedLocales: readonly Locale[] = ['fr', 'en', 'es', 'it', 'de', 'nl', 'pt'].map(
  (languageCode) => ({ languageCode }),
);

const theme: Theme = {
  ...DefaultTheme,
  colors: {
    ...DefaultTheme.colors,
    primary: MirelboColors.primaryViolet,
    background: MirelboColors.white,
    card: MirelboColors.white,
  },
};

/** How the lifecycle states are named in the console. */
const lifecycleStates: Record<AppStateStatus, string> = {
  active: 'resumed',
  inactive: 'inactive',
  background: 'paused',
  unknown: 'detached',
  extension: 'inactive',
};

function print(line: string): void {
  services().console.print(line);
}

/**
 * The language rule: the first device language, in the device's order, that the application
 * has, with its script and country; English when there is none.
 */
function resolveLocale(deviceLocales: readonly DeviceLocale[]): Locale {
  for (const device of deviceLocales) {
    for (const supported of supportedLocales) {
      if (device.languageCode === supported.languageCode) {
        return {
          languageCode: device.languageCode,
          ...(device.scriptCode ? { scriptCode: device.scriptCode } : {}),
          ...(device.countryCode ? { countryCode: device.countryCode } : {}),
        };
      }
    }
  }
  return { languageCode: 'en' };
}

/** Stores the chosen language, where the notifications built without a screen read it. */
async function _setLocale(languageCode: string): Promise<void> {
  print(`SET LOCALE : ${languageCode}`);
  await new MirelboUserManager().setLocale(languageCode);
}

/** Counts the returns to the foreground, until a screen stops the count with a negative value. */
async function incrementCounterToRateApp(): Promise<void> {
  const manager = new MirelboUserManager();
  const counter = await manager.getCounterRateApp();
  if (counter >= 0) await manager.setCounterRateApp(counter + 1);
  // Read again: what is printed is what the store now holds.
  print(`Popup counter : ${await manager.getCounterRateApp()}`);
}

function didChangeAppLifecycleState(state: AppStateStatus): void {
  print(`AppLifecycleState: ${lifecycleStates[state]}`);
  if (state === 'active') void incrementCounterToRateApp();
}

/** Push messaging: permission, renewals of the push token, foreground and background messages. */
async function _initFcm(): Promise<void> {
  const push = services().push;
  // Whatever the user answers, the rest of the wiring goes on.
  await push.requestPermission({ alert: true, badge: true, sound: true }).catch(() => null);
  push.onTokenRefresh((fcmToken) => {
    // After a logout the stored token is empty: there is no account to send the push token for.
    new MirelboUserManager().sendRenewedFcmToken(fcmToken).catch((error: unknown) => {
      print(`Push token not sent: ${String(error)}`);
    });
  });
  await push.setForegroundPresentationOptions({ alert: true, badge: true, sound: true });
  push.onMessage(async (message) => {
    print(`received notification : ${JSON.stringify(message.data)}`);
    await NotificationService.instance().showNotification(message);
  });
  push.setBackgroundMessageHandler(_firebaseMessagingBackgroundHandler);
}

/** What is known once the launch details are. */
interface Launch {
  /** The payload of the notification whose tap launched the application. */
  payload: Payload | null;
}

/**
 * The root of all screens. It wires push messaging, counts the returns to the foreground, takes
 * shop links out of texts that other applications share, and shows the waiting indicator until
 * it knows whether a notification tap launched the application; then the navigator with its
 * routes, in the language chosen from the device's.
 */
export function MyApp() {
  const _intentDataStreamSubscription = useRef<Unsubscribe | null>(null);
  /** The last shop link taken from a shared text. */
  const sharedUrl = useRef<string | null>(null);
  /**
   * The same link for the initial-route rule, which reads it when the frame is first built: a
   * share that comes before then (the navigator cannot open a page yet) makes the shared-link
   * page the first page.
   */
  const [firstPageSharedUrl, setFirstPageSharedUrl] = useState<string | null>(null);
  const [launch, setLaunch] = useState<Launch | null>(null);
  const fontReady = useTitleFont();
  const frameBuilt = launch !== null && fontReady;
  const locale = useMemo(() => resolveLocale(services().device.preferredLocales()), []);
  useDocumentLanguage(locale);

  useEffect(() => {
    function keepSharedUrl(link: string | null): void {
      sharedUrl.current = link;
      setFirstPageSharedUrl(link);
    }

    /** Keeps the link of a shared text; false when the text has none. */
    function takeLink(text: string): boolean {
      const link = SharedTextUtils.linkOf(text);
      if (link === null) return false;
      keepSharedUrl(link);
      return true;
    }

    function openSharedPage(routeName: '/sharedUrl' | 'sharedUrl'): void {
      if (!StringUtils.isNotNullNorEmpty(sharedUrl.current) || !navigatorKey.isReady()) return;
      if (routeName === 'sharedUrl') print(`ROUTE SETTINGS 1 : ${routeName}`);
      navigatorKey.dispatch(StackActions.push(routeName, { sharedUrl: sharedUrl.current }));
    }

    void _initFcm();
    const lifecycle = AppState.addEventListener('change', didChangeAppLifecycleState);
    _intentDataStreamSubscription.current = services().shareIntake.subscribe(
      (text) => {
        print(`SHARED_INTENT_URL : ${text}`);
        if (takeLink(text)) openSharedPage('sharedUrl');
      },
      (error) => print(`getLinkStream error: ${String(error)}`),
    );
    void services()
      .shareIntake.getInitialText()
      .then((text) => {
        print(`SHARED_INTENT_URL_BACK : ${text ?? 'null'}`);
        if (text === null) keepSharedUrl(null);
        else if (takeLink(text)) openSharedPage('/sharedUrl');
      });

    let mounted = true;
    void NotificationService.instance()
      .getLaunchPayload()
      .then((payload) => {
        if (mounted) setLaunch({ payload });
      });

    return () => {
      mounted = false;
      _intentDataStreamSubscription.current?.();
      lifecycle.remove();
    };
  }, []);

  useEffect(() => {
    if (!frameBuilt) return;
    void _setLocale(locale.languageCode);
  }, [frameBuilt, locale]);

  if (launch === null || !fontReady) {
    return (
      <View style={styles.waiting}>
        <View style={styles.loader}>
          <MirelboLoader />
        </View>
      </View>
    );
  }
  return (
    <SProvider locale={locale}>
      <SafeAreaProvider>
        <AppProviders>
          <FlightHost navigator={navigatorKey}>
            <NavigationContainer
              ref={navigatorKey}
              theme={theme}
              documentTitle={{ formatter: () => productName }}
              onReady={() => print('ROUTE SETTINGS 2 : /')}
            >
              <RootStack launchPayload={launch.payload} sharedUrl={firstPageSharedUrl} />
            </NavigationContainer>
          </FlightHost>
        </AppProviders>
      </SafeAreaProvider>
    </SProvider>
  );
}

MyApp.navigatorKey = navigatorKey;

const styles = StyleSheet.create({
  waiting: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: MirelboColors.white,
  },
  loader: { width: 120, height: 120 },
});
