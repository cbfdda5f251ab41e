import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { navigatorKey } from './navigation/navigatorKey';
import type { RootStackParamList } from './navigation/RootStackParamList';
import { useTitleFont } from './platform/fonts/useTitleFont';
import { Splashscreen } from './ui/splashscreen/Splashscreen';

const Stack = createNativeStackNavigator<RootStackParamList>();

/** The root of all screens. */
export function MyApp() {
  const fontReady = useTitleFont();
  if (!fontReady) return null;
  return (
    <SafeAreaProvider>
      <NavigationContainer ref={navigatorKey}>
        <Stack.Navigator initialRouteName="/" screenOptions={{ headerShown: false }}>
          <Stack.Screen name="/" component={Splashscreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>
  );
}

MyApp.navigatorKey = navigatorKey;
