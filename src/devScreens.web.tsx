import type { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import type { RootStackParamList } from './navigation/RootStackParamList';

type RootStackNavigator = ReturnType<typeof createNativeStackNavigator<RootStackParamList>>;

/**
 * The development pages exist in the preview's development build, and in a build made with
 * EXPO_PUBLIC_DEV_GALLERY=1 (the browser tests').
 */
const developmentPages = __DEV__ || process.env.EXPO_PUBLIC_DEV_GALLERY === '1';

/**
 * The gallery, required only in those builds: the condition is written out again where the
 * bundler reads it, so that a build without the flag folds it to false and leaves the gallery
 * (and all it shows) out.
 */
const GalleryPage: ComponentType | null =
  __DEV__ || process.env.EXPO_PUBLIC_DEV_GALLERY === '1'
    ? // eslint-disable-next-line @typescript-eslint/no-require-imports -- left out of other builds
      (require('./ui/gallery/GalleryPage') as typeof import('./ui/gallery/GalleryPage')).GalleryPage
    : null;

/** The gallery opens in place of the start screen at an address with "?gallery". */
export const devInitialRoute: keyof RootStackParamList | null =
  developmentPages && new URLSearchParams(globalThis.location?.search ?? '').has('gallery')
    ? 'Gallery'
    : null;

/** The pages of the web preview's development build. */
export function devScreens(Stack: RootStackNavigator) {
  return GalleryPage ? <Stack.Screen name="Gallery" component={GalleryPage} /> : null;
}
