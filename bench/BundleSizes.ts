import { spawn } from 'node:child_process';
import { readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';

/** The total size in bytes of the files under `folder` whose names end with `suffix`. */
export function sizeOf(folder: string, suffix = ''): number {
  let total = 0;
  for (const entry of readdirSync(folder, { withFileTypes: true })) {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) total += sizeOf(path, suffix);
    else if (entry.name.endsWith(suffix)) total += statSync(path).size;
  }
  return total;
}

/**
 * Exports the app of `appFolder` for `platform` into `outputFolder`, from a clear bundler cache
 * (settings from the environment are written into the bundle). Resolves whether it succeeded.
 */
export function exportApp(
  appFolder: string,
  platform: 'android' | 'web',
  outputFolder: string,
  env: Record<string, string> = {},
): Promise<boolean> {
  const expo = join(__dirname, '..', 'node_modules', '.bin', 'expo');
  const run = spawn(
    expo,
    ['export', '--platform', platform, '--output-dir', outputFolder, '--clear'],
    { cwd: appFolder, stdio: 'ignore', env: { ...process.env, ...env, CI: '1' } },
  );
  return new Promise((resolve) => {
    run.on('error', () => resolve(false));
    run.on('exit', (code) => resolve(code === 0));
  });
}

/** The sizes of an Android export and a web export of the application. */
export interface BundleSizes {
  /** The Hermes bytecode bundle. */
  androidBytecode: number;
  /** Every asset file of the Android export (fonts, pictures). */
  androidAssets: number;
  /** Every JavaScript file of the web export. */
  webJavaScript: number;
}

/** The sizes of the exports in `androidFolder` and `webFolder`. */
export function bundleSizes(androidFolder: string, webFolder: string): BundleSizes {
  return {
    androidBytecode: sizeOf(join(androidFolder, '_expo'), '.hbc'),
    androidAssets: sizeOf(join(androidFolder, 'assets')),
    webJavaScript: sizeOf(join(webFolder, '_expo'), '.js'),
  };
}

export const megabytes = (bytes: number) => `${(bytes / 1e6).toFixed(2)} MB (${bytes} bytes)`;
