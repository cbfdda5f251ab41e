import { NavigationContainer } from '@react-navigation/native';
import { render } from '@testing-library/react-native';

import { navigatorKey } from '../navigation/navigatorKey';
import { pages, RootStack } from '../RootStack';
import type { RootStackParamList } from '../navigation/RootStackParamList';
import { TestProviders, type RenderOptions } from './renderWithProviders';

/** A screen of the navigator, with the parameters it is opened with. */
export type OpenedScreen = {
  [Name in keyof RootStackParamList]: { name: Name; params: RootStackParamList[Name] };
}[keyof RootStackParamList];

// The navigator evaluates each page when it is first shown. A suite evaluates them all before its
// first test, so that their first evaluation (and, on a fresh jest cache, their compilation) is
// not paid inside the first test's waits.
beforeAll(() => {
  for (const page of Object.values(pages)) page();
}, 120_000);

/**
 * Renders the application's navigator opened on the screen `name` with `params`, inside the
 * application's providers; with `openedFrom`, the screen is pushed over that one. The screen gets
 * its real navigation; `navigatorKey` reads and drives the navigator
 * (`navigatorKey.getCurrentRoute()`, `navigatorKey.getRootState().routes`).
 */
export function renderScreen<Name extends keyof RootStackParamList>(
  name: Name,
  params: RootStackParamList[Name],
  { languageCode = 'en', openedFrom }: RenderOptions & { openedFrom?: OpenedScreen } = {},
) {
  const routes = [...(openedFrom ? [openedFrom] : []), { name, params }];
  return render(
    <TestProviders languageCode={languageCode}>
      <NavigationContainer ref={navigatorKey} initialState={{ routes, index: routes.length - 1 }}>
        <RootStack />
      </NavigationContainer>
    </TestProviders>,
  );
}
