/*
 * Checks the localization scope through rendered components: which texts it hands down, when it
 * replaces them and what it leaves in the shared `intlState`. The provider loads during rendering,
 * so the assertions follow each render directly, without waiting. That state outlives a single
 * render, which is why it is reset before each test.
 */
import { render, renderHook, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { intlState, resetIntlState } from './intl/intlState';
import type { Locale } from './Locale';
import { S } from './S';
import { SProvider, useMaybeS, useS } from './SProvider';

beforeEach(resetIntlState);

function Title() {
  return <Text>{useS().aLittleHelp}</Text>;
}

test('the first frame already shows the texts of the locale', () => {
  render(
    <SProvider locale={{ languageCode: 'en', countryCode: 'GB' }}>
      <Title />
    </SProvider>,
  );
  expect(screen.getByText('A little help')).toBeOnTheScreen();
  expect(intlState.defaultLocaleName).toBe('en_GB');
});

test('the installed instance stays while the locale keeps its name, and is replaced when it changes', () => {
  const seen: S[] = [];
  function Reader() {
    seen.push(useS());
    return null;
  }
  const app = (locale: Locale) => (
    <SProvider locale={locale}>
      <Reader />
    </SProvider>
  );

  const { rerender } = render(app({ languageCode: 'fr', countryCode: 'CA' }));
  // This locale is a new object, but its name is unchanged, so the provider's memo keeps the
  // instance. `Reader` still runs again because `app` builds new elements, hence two entries in
  // `seen`.
  rerender(app({ languageCode: 'fr', countryCode: 'CA' }));
  expect(seen).toHaveLength(2);
  expect(seen[1]).toBe(seen[0]);
  expect(seen[0]).toBe(S.current);

  rerender(app({ languageCode: 'de', countryCode: 'AT' }));
  expect(seen.at(-1)).not.toBe(seen[0]);
  expect(seen.at(-1)).toBe(S.current);
  expect(intlState.defaultLocaleName).toBe('de_AT');
});

test('a locale without texts installs nothing', () => {
  const { result } = renderHook(() => useMaybeS(), {
    wrapper: ({ children }) => (
      <SProvider locale={{ languageCode: 'zh', countryCode: 'CN' }}>{children}</SProvider>
    ),
  });
  expect(result.current).toBeUndefined();
  expect(intlState.registry).toBeUndefined();
});

test('outside a provider, useS fails and useMaybeS gives none', () => {
  expect(renderHook(() => useMaybeS()).result.current).toBeUndefined();
  // React reports an error thrown while rendering to the console; the silent spy keeps that
  // expected report out of the test output.
  const reportedError = jest.spyOn(console, 'error').mockImplementation(() => {});
  expect(() => renderHook(() => useS())).toThrow(/SProvider/);
  reportedError.mockRestore();
});
