/*
 * Holds the fake console and the development system console to one contract, then checks what only
 * the system console does: silence in a release build and the cutting of long lines. Each case
 * opens a console together with a `printed` function, so the same assertions read the fake's own
 * list or the calls that reached `console.log`.
 */
import { FakeConsole } from './FakeConsole';
import { SystemConsole, longestPrintedLine } from './SystemConsole';

const lines = ['SignupUser successfull', 'first\nsecond', '  blanks kept  ', ''];

function systemConsole(developmentBuild: boolean) {
  // The spy has to be in place before anything is printed; its empty implementation keeps the
  // lines out of the test output.
  const log = jest.spyOn(globalThis.console, 'log').mockImplementation(() => undefined);
  return {
    console: new SystemConsole(developmentBuild),
    printed: () => log.mock.calls.map(([line]) => line as string),
  };
}

// Removes the spy on `console.log`, so that the next case starts with no recorded calls.
afterEach(() => jest.restoreAllMocks());

// The rows hold functions rather than consoles: the spy is then installed inside the running test,
// not while the tests are being collected.
describe.each([
  [
    'fake',
    () => {
      const console = new FakeConsole();
      return { console, printed: () => console.lines };
    },
  ],
  ['system console of a development build', () => systemConsole(true)],
])('console: %s', (_name, open) => {
  test('every line is printed once, as given', () => {
    const { console, printed } = open();
    for (const line of lines) console.print(line);
    expect(printed()).toEqual(lines);
  });
});

describe('system console', () => {
  test('a release build prints nothing, however short or long the line', () => {
    const { console, printed } = systemConsole(false);
    for (const line of [...lines, 'x'.repeat(10_000)]) console.print(line);
    expect(printed()).toEqual([]);
  });

  // The lengths count UTF-16 units. The large line is 8 + 7 × 800,000 + 1 = 5,600,009. The last
  // one is 1,999 + 2 for the gift + 9 = 2,010; its unit at index 1,999 is the first half of the
  // gift, so the cut moves back to 1,999.
  test.each([
    ['exactly at the limit, whole', 'a'.repeat(longestPrintedLine), 'a'.repeat(longestPrintedLine)],
    [
      'one character over, cut after the limit',
      'b'.repeat(longestPrintedLine + 1),
      `${'b'.repeat(longestPrintedLine)}… (2001 characters, cut)`,
    ],
    [
      // The whole user stored in the cache, as a development build met it.
      'a user of 5 MB, cut after the limit',
      `{"user":${'"gift",'.repeat(800_000)}}`,
      `{"user":${'"gift",'.repeat(800_000)}}`.slice(0, longestPrintedLine) +
        '… (5600009 characters, cut)',
    ],
    [
      'a character outside the basic plane at the limit, left out whole',
      `${'c'.repeat(longestPrintedLine - 1)}🎁 and more`,
      `${'c'.repeat(longestPrintedLine - 1)}… (2010 characters, cut)`,
    ],
  ])('a development build prints a line %s', (_case, line, expected) => {
    const { console, printed } = systemConsole(true);
    console.print(line);
    expect(printed()).toEqual([expected]);
  });
});
