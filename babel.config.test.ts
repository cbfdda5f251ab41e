/*
 * Compiles a one-function worklet module through the project's Babel configuration for each
 * platform and checks what the output carries. The module is written to a temporary folder as the
 * tests load and removed after the last. Only the caller's platform changes between compilations;
 * the configuration reads it to set `omitNativeOnlyData`.
 */
import { transformFileSync } from '@babel/core';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const root = __dirname;
const folder = mkdtempSync(join(tmpdir(), 'mirelbo-babel-'));
const file = join(folder, 'double.ts');
writeFileSync(file, "export function double(x: number) {\n  'worklet';\n  return x * 2;\n}\n");

afterAll(() => rmSync(folder, { recursive: true, force: true }));

/** The module as Metro's transformer compiles it for `platform` with the project's configuration. */
function compiledFor(platform: string): string {
  // The module lies outside the project, so the root and the configuration file are named
  // outright.
  const result = transformFileSync(file, {
    cwd: root,
    root,
    configFile: join(root, 'babel.config.js'),
    babelrc: false,
    caller: { name: 'metro', bundler: 'metro', platform },
  } as Parameters<typeof transformFileSync>[1]);
  return result?.code ?? '';
}

describe('worklets as the project compiles them', () => {
  test.each(['android', 'ios'])(
    'on %s each worklet carries its code text for the UI thread',
    (platform) => {
      const code = compiledFor(platform);
      expect(code).toContain('__workletHash');
      expect(code).toContain('.__initData=');
      expect(code).toContain('code:"function double');
    },
  );

  test('on the web a worklet stays a worklet, without the code text that only a phone runs', () => {
    const code = compiledFor('web');
    // The hash shows that the plugin did run, so the absences below come from its option.
    expect(code).toContain('__workletHash');
    expect(code).not.toContain('__initData');
    expect(code).not.toContain('code:"function');
  });
});
