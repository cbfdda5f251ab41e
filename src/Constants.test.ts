/*
 * Pins two halves of Constants: the text conversion, run in both directions over the same pairs,
 * and the mapping from the device's platform to a PlatformValue. Unreadable input must throw,
 * while null and undefined pass through as null.
 */
import { Constants } from './Constants';
import { PlatformValue } from './config/PlatformValue';
import { testServices } from './platform/composition/createTestServices';
import type { RuntimePlatform } from './platform/device/DeviceInfo';

describe('base64 of the UTF-8 text', () => {
  // One, two and three bytes give two, one and no padding signs; the last pair yields both "+" and
  // "/", where the standard alphabet differs from the URL-safe one.
  test.each([
    ['jörg@exämple.fr', 'asO2cmdAZXjDpG1wbGUuZnI='],
    ['', ''],
    ['a', 'YQ=='],
    ['ab', 'YWI='],
    ['abc', 'YWJj'],
    ['🎁 für Léa', '8J+OgSBmw7xyIEzDqWE='],
    ['>>>???', 'Pj4+Pz8/'],
  ])('%j is stored as %j and read back', (text, encoded) => {
    expect(Constants.base64Encode(text)).toBe(encoded);
    expect(Constants.base64Decode(encoded)).toBe(text);
  });

  test('none reads as none', () => {
    expect(Constants.base64Decode(null)).toBeNull();
    expect(Constants.base64Decode(undefined)).toBeNull();
  });

  // The last four rows are well-formed base64, so only the strict UTF-8 decoding can refuse them.
  test.each([
    ['not base64 at all', 'jörg'],
    ['a length that is not a multiple of four', 'YWJ'],
    ['padding inside the text', 'YQ==YQ=='],
    ['the URL-safe alphabet', 'Pj4-Pz8_'],
    ['a byte that never starts UTF-8 (0xFF)', '/w=='],
    ['an overlong form of "/" (0xC0 0xAF)', 'wK8='],
    ['a surrogate (0xED 0xA0 0x80)', '7aCA'],
    ['a truncated sequence (0xC3)', 'ww=='],
  ])('%s fails', (_case, text) => {
    expect(() => Constants.base64Decode(text)).toThrow();
  });
});

describe('platform value', () => {
  test.each<[RuntimePlatform, PlatformValue | null]>([
    ['android', PlatformValue.android],
    ['ios', PlatformValue.ios],
    ['web', null],
    ['macos', null],
    ['linux', null],
  ])('%s gives %s', (platform, expected) => {
    testServices().device.runtimePlatform = platform;
    expect(Constants.getPlatformValue()).toBe(expected);
  });
});
