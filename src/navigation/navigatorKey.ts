import { createNavigationContainerRef } from '@react-navigation/native';

import type { RootStackParamList } from './RootStackParamList';

/**
 * The one navigator of the application. Code without a screen of its own (notification taps,
 * texts shared by other applications) navigates through it; `isReady()` is false until the
 * navigator exists.
 */
export const navigatorKey = createNavigationContainerRef<RootStackParamList>();
