import type { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { RootStackParamList } from './navigation/RootStackParamList';

type RootStackNavigator = ReturnType<typeof createNativeStackNavigator<RootStackParamList>>;

/** The page that the application opens on in place of the start screen: none on the phone. */
export const devInitialRoute: keyof RootStackParamList | null = null;

/** The pages of the web preview's development build: the phone has none. */
export function devScreens(_stack: RootStackNavigator) {
  return null;
}
