import type { NavigationAction, NavigationContainerRefWithCurrent } from '@react-navigation/native';

import type { RootStackParamList } from './RootStackParamList';

type RootNavigator = NavigationContainerRefWithCurrent<RootStackParamList>;

function rootRoutes(navigator: RootNavigator) {
  return navigator.getRootState()?.routes ?? [];
}

/**
 * Runs a navigation action that opens the screen `name` on the root navigator, then waits until
 * that screen has left the navigator (popped, or replaced by another). Resolves at once when the
 * action opened nothing.
 */
export function openAndWaitUntilClosed(
  navigator: RootNavigator,
  name: keyof RootStackParamList,
  action: NavigationAction,
): Promise<void> {
  return new Promise((resolve) => {
    const before = new Set(rootRoutes(navigator).map((route) => route.key));
    let openedKey: string | undefined;
    const isOpen = () => rootRoutes(navigator).some((route) => route.key === openedKey);
    const unsubscribe = navigator.addListener('state', () => {
      if (openedKey !== undefined && !isOpen()) {
        unsubscribe();
        resolve();
      }
    });
    navigator.dispatch(action);
    // The container has applied the action to its state when `dispatch` returns.
    openedKey = rootRoutes(navigator).find(
      (route) => route.name === name && !before.has(route.key),
    )?.key;
    if (openedKey === undefined) {
      unsubscribe();
      resolve();
    }
  });
}
