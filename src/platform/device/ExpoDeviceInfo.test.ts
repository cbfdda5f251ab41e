/*
 * Checks that `ExpoDeviceInfo` puts off its costly work until a value is asked for. The first
 * group reads the locales on a phone and in a browser and counts the number formats created. The
 * last test loads the class in its own module registry and counts how often the device library is
 * evaluated.
 */
import { Platform } from 'react-native';

import { ExpoDeviceInfo } from './ExpoDeviceInfo';

afterEach(() => jest.restoreAllMocks());

// `formats` is the number of number formats after the symbol has been read: 0 where the platform
// names the symbol itself, 1 where it is worked out from the region, here FR giving €.
describe.each([
  // The test environment's stand-in for the native module: en-US, which names its symbol.
  [
    'the phone',
    'android',
    undefined,
    { countryCode: 'US', scriptCode: 'Latn', symbol: '$', formats: 0 },
  ],
  [
    'the web preview',
    'web',
    ['fr-FR', 'de'],
    { countryCode: 'FR', scriptCode: null, symbol: '€', formats: 1 },
  ],
] as const)('the languages of %s', (_name, platform, browserLanguages, first) => {
  beforeEach(() => {
    jest.replaceProperty(Platform, 'OS', platform);
    if (browserLanguages) {
      const navigator = { languages: browserLanguages, language: browserLanguages[0] };
      // `configurable` is needed for the clean-up below: a property defined without it could not
      // be deleted. Restoring the mocks does not undo this definition, unlike the replaced
      // `Platform.OS`.
      Object.defineProperty(globalThis, 'navigator', { value: navigator, configurable: true });
    }
  });
  afterEach(() => {
    if (browserLanguages) Reflect.deleteProperty(globalThis, 'navigator');
  });

  test('are read without any number format; a currency symbol is worked out once, when read', () => {
    // The spy only counts; the real constructor still runs, so the symbol compared below is a
    // genuine result.
    const formats = jest.spyOn(Intl, 'NumberFormat');
    const locales = new ExpoDeviceInfo().preferredLocales();
    expect(locales.map((locale) => locale.languageCode)).toEqual(
      browserLanguages ? ['fr', 'de'] : ['en'],
    );
    const [locale] = locales;
    expect(locale?.countryCode).toBe(first.countryCode);
    expect(locale?.scriptCode).toBe(first.scriptCode);
    expect(formats).not.toHaveBeenCalled();
    expect(locale?.currencySymbol).toBe(first.symbol);
    // The second reading is deliberate: if the symbol were worked out again, the web case would
    // count two formats instead of one.
    expect(locale?.currencySymbol).toBe(first.symbol);
    expect(formats).toHaveBeenCalledTimes(first.formats);
  });
});

test("the device library (whose web build parses the browser's user agent) is evaluated only when the system version is read", () => {
  // A separate registry makes the class load afresh against the mock below, whatever other tests
  // have already loaded.
  jest.isolateModules(() => {
    const evaluated = jest.fn();
    // `doMock` is not hoisted, so its factory can use `evaluated`, but it must come before the
    // `require`. The factory runs when the library is first required, which makes its call count
    // the number of evaluations.
    jest.doMock('expo-device', () => {
      evaluated();
      return { osVersion: '17.4' };
    });
    /* eslint-disable @typescript-eslint/no-require-imports -- loaded after the mock above */
    const { ExpoDeviceInfo: Isolated } =
      require('./ExpoDeviceInfo') as typeof import('./ExpoDeviceInfo');
    /* eslint-enable @typescript-eslint/no-require-imports */
    const device = new Isolated();
    device.preferredLocales();
    device.packageName();
    expect(evaluated).not.toHaveBeenCalled();
    expect(device.osVersion()).toBe('17.4');
    expect(evaluated).toHaveBeenCalledTimes(1);
  });
});
