import { render, renderHook } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { SProvider } from '../generated/SProvider';
import { AppProviders } from '../widgets/app/AppProviders';

export interface RenderOptions {
  /** The language of the texts, as a language code; English unless given. */
  languageCode?: string;
}

/** The providers of the application object, in the same order. */
export function TestProviders({
  languageCode,
  children,
}: {
  languageCode: string;
  children: ReactNode;
}) {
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
