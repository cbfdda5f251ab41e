/*
 * Compares `JsonText.parse` with `JSON.parse` for values and errors, and checks which numbers it
 * marks as integral but written with a fraction or exponent. One table of texts serves both the
 * value test and the mark test, with a helper turning marks into readable paths. Further tests
 * cover great depth, repeated keys and unmarked values.
 */
import { JsonText } from './JsonText';

/** The paths (`a[1].b`) of every value that `JsonText.parse` marked, in walking order. */
function markedPaths(value: unknown, path = ''): string[] {
  if (typeof value !== 'object' || value === null) return [];
  return Object.entries(value).flatMap(([key, entry]) => {
    // At the top `a` gives `a`; index 1 below it gives `a[1]`, and key `b` below that `a[1].b`.
    const at = Array.isArray(value) ? `${path}[${key}]` : path === '' ? key : `${path}.${key}`;
    const own = JsonText.isWrittenWithFraction(value, key) ? [at] : [];
    return [...own, ...markedPaths(entry, at)];
  });
}

/** Each case: the JSON text, the paths of the integral numbers written with fraction or exponent. */
const texts: [string, string[]][] = [
  ['{"id":2}', []],
  ['{"id":-0}', []],
  ['{"id":2.0}', ['id']],
  ['{"id":-0.0}', ['id']],
  ['{"id":1e2}', ['id']],
  ['{"id":1E+2}', ['id']],
  ['{"id":2500e-3}', []],
  ['{"id":1e-400}', ['id']],
  ['{"price":2.5}', []],
  ['{"id":9007199254740993}', []],
  ['{"id":1e400}', []],
  ['{"a":[1,2.0,{"b":3e0,"c":4}]}', ['a[1]', 'a[2].b']],
  ['[{"id":1.0},[7,8.00]]', ['[0].id', '[1][1]']],
  ['{"note":"2.0 and 1e2","id":2}', []],
  ['{"note":"a \\"quoted\\" 2.0","id":2.0}', ['id']],
  ['{"note":"ends in \\\\","id":2.0,"next":"1.0"}', ['id']],
  ['{ "id" : 2.0 , "rate" : 5 }', ['id']],
  ['{"\\u0000":2.0,"a":{"\\u0000":1}}', ['\u0000']],
  ['{"\\u0000\\u0000":{"\\u0000":3.0}}', ['\u0000\u0000.\u0000']],
  ['{"id":1.5e1}', ['id']],
  ['{"id":2.00 ,"rate":1}', ['id']],
  ['{"at":"2024-01-01T00:00:00.000Z","id":2}', []],
  ['{"at":"2024-01-01T00:00:00.000Z","id":2.0}', ['id']],
  ['{"note":"1.0, 2e5]","id":2}', []],
  ['2.0', []],
  ['"2.0"', []],
];

describe('JsonText.parse', () => {
  test.each(texts)('%s decodes as JSON.parse does', (text) => {
    expect(JsonText.parse(text)).toEqual(JSON.parse(text));
  });

  // The value decides, not the notation: `2500e-3` is 2.5 and gets no mark, while `1e-400` decodes
  // to 0 and gets one. A bare `2.0` has no object or array to carry a mark.
  test.each(texts)('%s marks %j', (text, paths) => {
    expect(markedPaths(JsonText.parse(text))).toEqual(paths);
  });

  test.each(['', '{', '{"id":2.0', '[1.0,]', '{"id":1.}', '{"id":01.0}', '{"id":2.0}x', 'NaN'])(
    '%j fails with the error of JSON.parse',
    (text) => {
      let expected: unknown;
      try {
        JSON.parse(text);
      } catch (error) {
        expected = error;
      }
      // Without this check, a text that parsed after all would leave `expected` undefined, and
      // `toThrow(undefined)` accepts any error.
      expect(expected).toBeInstanceOf(SyntaxError);
      expect(() => JsonText.parse(text)).toThrow(expected as SyntaxError);
    },
  );

  test('marks hold at any depth', () => {
    const depth = 100_000;
    const text = `{"deep":${'['.repeat(depth)}1.0${']'.repeat(depth)},"id":2.0,"rate":3}`;
    const value = JsonText.parse(text) as { deep: unknown };
    expect([
      JsonText.isWrittenWithFraction(value, 'id'),
      JsonText.isWrittenWithFraction(value, 'rate'),
    ]).toEqual([true, false]);
    let innermost = value.deep as unknown[];
    // Walks down in a loop, since recursion such as that of `markedPaths` could exhaust the stack
    // at this depth.
    for (let level = 1; level < depth; level++) innermost = innermost[0] as unknown[];
    expect(innermost).toEqual([1]);
    expect(JsonText.isWrittenWithFraction(innermost, 0)).toBe(true);
  });

  test.each([
    ['{"id":2.0,"id":3}', 'the first'],
    ['{"id":3,"id":2.0}', 'the last'],
  ])('in %s, a mark of %s occurrence of a repeated key counts', (text) => {
    // Decoding keeps the last value, so the first text gives 3, yet the mark from `2.0` still
    // stands.
    expect(JsonText.isWrittenWithFraction(JsonText.parse(text) as object, 'id')).toBe(true);
  });

  test('values decoded by JSON.parse carry no marks', () => {
    expect(markedPaths(JSON.parse('{"id":2.0,"a":[1e2]}'))).toEqual([]);
  });
});
