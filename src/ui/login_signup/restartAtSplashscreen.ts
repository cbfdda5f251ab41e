import { CommonActions, type NavigationProp } from '@react-navigation/native';

import type { RootStackParamList } from '../../navigation/RootStackParamList';

/**
 * After a successful sign-in or sign-up: a fresh start screen, without a launch payload, becomes
 * the only page of the navigator. It signs in again with what was just stored.
 */
export function restartAtSplashscreen(navigation: NavigationProp<RootStackParamList>): void {
  navigation.dispatch(
    CommonActions.reset({ index: 0, routes: [{ name: '/', params: { payload: null } }] }),
  );
}
