import { StackActions } from '@react-navigation/native';

import { navigatorKey } from './navigatorKey';
import { openAndWaitUntilClosed } from './openAndWaitUntilClosed';
import type { RootStackParamList } from './RootStackParamList';

/**
 * Pushes the screen `name` with `params` onto the root navigator, and resolves when that screen
 * has left it: the opener then reloads what it shows.
 */
export function pushAndWaitUntilClosed<Name extends keyof RootStackParamList>(
  name: Name,
  params: RootStackParamList[Name],
): Promise<void> {
  return openAndWaitUntilClosed(navigatorKey, name, StackActions.push(name, params));
}
