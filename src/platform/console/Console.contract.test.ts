/*
 * Holds the fake and the system console to one rule: lines come out once each, unchanged and in
 * order.
 */
import { FakeConsole } from './FakeConsole';
import { SystemConsole } from './SystemConsole';

/**
 * The line break, outer blanks and empty string would reveal splitting, trimming or dropping.
 */
const lines = ['SignupUser successfull', 'first\nsecond', '  blanks kept  ', ''];

describe.each([
  [
    'fake',
    () => {
      const console = new FakeConsole();
      return { console, printed: () => console.lines };
    },
  ],
  [
    'system console',
    () => {
      // The spy records the calls and keeps the lines out of the test output.
      const log = jest.spyOn(globalThis.console, 'log').mockImplementation(() => undefined);
      return { console: new SystemConsole(), printed: () => log.mock.calls.map(([line]) => line) };
    },
  ],
])('console: %s', (_name, open) => {
  afterEach(() => jest.restoreAllMocks());

  test('every line is printed once, as given', () => {
    const { console, printed } = open();
    for (const line of lines) console.print(line);
    expect(printed()).toEqual(lines);
  });
});
