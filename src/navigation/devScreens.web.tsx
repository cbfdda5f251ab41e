import type { createNativeStackNavigator } from '@react-navigation/native-stack';

import { GalleryPage } from '../ui/gallery/GalleryPage';
import type { RootStackParamList } from './RootStackParamList';

type RootStackNavigator = ReturnType<typeof createNativeStackNavigator<RootStackParamList>>;

/**
 * The development pages exist in the preview's development build, and in a build made with
 * EXPO_PUBLIC_DEV_GALLERY=1 (the browser tests').
 */
const developmentPages = __DEV__ || process.env.EXPO_PUBLIC_DEV_GALLERY === '1';

/** The gallery opens in place of the start screen at an address with "?gallery". */
export const devInitialRoute: keyof RootStackParamList | null =
  developmentPages && new URLSearchParams(globalThis.location?.search ?? '').has('gallery')
    ? 'Gallery'
    : null;

/** The pages of the web preview's development build. */
export function devScreens(Stack: RootStackNavigator) {
  return developmentPages ? <Stack.Screen name="Gallery" component={GalleryPage} /> : null;
}
