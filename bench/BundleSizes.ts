import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

/** The total size in bytes of the files under `folder` whose names end with `suffix`. */
function sizeOf(folder: string, suffix: string): number {
  let total = 0;
  for (const entry of readdirSync(folder, { withFileTypes: true })) {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) total += sizeOf(path, suffix);
    else if (entry.name.endsWith(suffix)) total += statSync(path).size;
  }
  return total;
}

/** The JavaScript of an export for `platform`, in bytes; null when the export failed. */
function exportedSize(platform: 'android' | 'web', suffix: string): number | null {
  const folder = mkdtempSync(join(tmpdir(), `mirelbo-bench-${platform}-`));
  try {
    const run = spawnSync(
      'npx',
      ['expo', 'export', '--platform', platform, '--output-dir', folder],
      { cwd: join(__dirname, '..'), stdio: 'ignore', env: { ...process.env, CI: '1' } },
    );
    return run.status === 0 ? sizeOf(join(folder, '_expo'), suffix) : null;
  } finally {
    rmSync(folder, { recursive: true, force: true });
  }
}

const megabytes = (bytes: number | null) =>
  bytes === null ? 'export failed' : `${(bytes / 1e6).toFixed(2)} MB (${bytes} bytes)`;

/** Prints the size of the Android bytecode bundle and of the web bundle, so that growth shows. */
export function runBundleSizes(print: (line: string) => void): boolean {
  const android = exportedSize('android', '.hbc');
  const web = exportedSize('web', '.js');
  print('Bundle sizes:');
  print(`  Android bytecode ${megabytes(android)}`);
  print(`  web JavaScript ${megabytes(web)}`);
  return android !== null && web !== null;
}
