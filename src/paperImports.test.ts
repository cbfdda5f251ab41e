/*
 * Guards the rewriting of react-native-paper imports into imports of single modules. The first
 * test compiles a small sample with the project's own Babel setting for each platform and reads
 * the resulting text. The sample names only two values, so the second test scans the application's
 * sources and looks up every name found in the rewriting's table.
 */
import { transformSync } from '@babel/core';
// eslint-disable-next-line no-restricted-imports -- the test runs on Node and reads the sources
import { readdirSync, readFileSync } from 'node:fs';
// eslint-disable-next-line no-restricted-imports -- the test runs on Node and reads the sources
import { join, relative } from 'node:path';

const root = join(__dirname, '..');

/** Every TypeScript file under `folder`, tests left out. */
function sourceFiles(folder: string): string[] {
  // A folder gives the files of its own recursive call, a source file gives a list of one, and
  // anything else an empty list, which `flatMap` drops.
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

/** The application's code as the bundler compiles it for `platform`. */
function compiled(code: string, platform: 'android' | 'web'): string {
  // The sample file need not exist: its name tells Babel to read TypeScript with JSX, and `cwd` is
  // where the project's setting is found. A missing result becomes "", which fails the `toContain`
  // checks.
  return (
    transformSync(code, {
      filename: join(root, 'src/Sample.tsx'),
      cwd: root,
      caller: { name: 'metro', bundler: 'metro', platform, isDev: false } as never,
    })?.code ?? ''
  );
}

describe("react-native-paper's imports name each component's own module", () => {
  test.each(['android', 'web'] as const)(
    'on %s, an import from the root evaluates only what it names',
    (platform) => {
      // Both values are exported again because compiling TypeScript drops imports that nothing
      // uses. `MD3Theme` is only a type and leaves no `require` behind.
      const code = compiled(
        "import { Button, MD3LightTheme, type MD3Theme } from 'react-native-paper';\n" +
          'export const theme: MD3Theme = MD3LightTheme;\nexport { Button };\n',
        platform,
      );
      expect(code).toContain('react-native-paper/lib/module/components/Button/Button');
      expect(code).toContain('react-native-paper/lib/module/styles/themes/v3/LightTheme');
      // One `require` of the root would evaluate the whole library, even beside the two direct
      // ones.
      expect(code).not.toMatch(/require\("react-native-paper"\)/);
    },
  );

  test("every name that a screen imports has its module in the rewriting's table", () => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- the Babel setting's own table
    const { mappings } = require('../scripts/paperImportMappings.js') as {
      mappings: Record<string, unknown>;
    };
    // The braces may span several lines. For example, `{ Button, type MD3Theme, Text as Label, }`
    // is cut at the commas, loses the type and the empty piece after the last comma, and leaves
    // Button and Text, the names as the library exports them. An `import type { … }` does not
    // match at all.
    const unplaced = sourceFiles(join(root, 'src')).flatMap((file) =>
      [
        ...readFileSync(file, 'utf8').matchAll(
          /import\s*\{([^}]*)\}\s*from\s*'react-native-paper'/g,
        ),
      ]
        .flatMap((found) => found[1]!.split(','))
        .map((name) => name.trim())
        .filter((name) => name !== '' && !name.startsWith('type '))
        .map((name) => name.split(/\s+as\s+/)[0]!)
        .filter((name) => !(name in mappings))
        .map((name) => `${relative(root, file)}: ${name}`),
    );
    // Comparing the list itself, not its length, makes a failure print each file with the name to
    // add.
    expect(unplaced).toEqual([]);
  });
});
