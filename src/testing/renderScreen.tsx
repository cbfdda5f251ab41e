import { NavigationContainer } from '@react-navigation/native';
import { render, renderHook } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { SProvider } from '../generated/SProvider';
import { navigatorKey } from '../navigation/navigatorKey';
import { pages, RootStack } from '../RootStack';
import type { RootStackParamList } from '../navigation/RootStackParamList';
import { AppProviders } from '../widgets/app/AppProviders';

export interface RenderOptions {
  /** The language of the texts, as a language code; English unless given. */
  languageCode?: string;
}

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

/** The providers of the application object, in the same order. */
function TestProviders({ languageCode, children }: { languageCode: string; children: ReactNode }) {
  return (
    <SProvider locale={{ languageCode }}>
      <SafeAreaProvider>
        <AppProviders>{children}</AppProviders>
      </SafeAreaProvider>
    </SProvider>
  );
}

/**
 * Renders a component inside the application's providers: the texts, the theme, the message
 * bar, the alert and waiting dialogs and the bottom sheets. For display components and for small
 * test screens (which may bring their own navigator).
 */
export function renderWithProviders(ui: ReactElement, { languageCode = 'en' }: RenderOptions = {}) {
  return render(<TestProviders languageCode={languageCode}>{ui}</TestProviders>);
}

/**
 * Runs the hook `hook` of a screen inside the application's providers, as the screen would: its
 * messages, dialogs and sheets are drawn, and `screen` finds them.
 */
export function renderHookWithProviders<Result>(
  hook: () => Result,
  { languageCode = 'en' }: RenderOptions = {},
) {
  return renderHook(hook, {
    wrapper: ({ children }: { children: ReactNode }) => (
      <TestProviders languageCode={languageCode}>{children}</TestProviders>
    ),
  });
}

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
