import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

interface ListRenderResult {
  giftCount: number;
  runs: number;
  virtualized: number;
  scrollView: number;
}

/**
 * Times the render of a 1,000-gift member list as the screen draws it (the cells near the
 * screen only) against the same cells all drawn in a plain ScrollView, under jest's React Native
 * environment (ListRender.bench.tsx); prints the medians and their ratio. True when the
 * virtualized list renders faster.
 */
export function runListRenderBench(print: (line: string) => void): boolean {
  const root = join(__dirname, '..');
  const folder = mkdtempSync(join(tmpdir(), 'mirelbo-bench-render-'));
  const resultFile = join(folder, 'result.json');
  try {
    const run = spawnSync('npx', ['jest', '--config', 'bench/jest.config.js', '--silent'], {
      cwd: root,
      stdio: ['ignore', 'ignore', 'pipe'],
      encoding: 'utf8',
      env: { ...process.env, MIRELBO_BENCH_RESULT_FILE: resultFile },
    });
    if (run.status !== 0) {
      print('Render of a member list: the benchmark failed.');
      print(run.stderr);
      return false;
    }
    const result = JSON.parse(readFileSync(resultFile, 'utf8')) as ListRenderResult;
    const ratio = result.scrollView / result.virtualized;
    const faster = ratio > 1;
    print(`Render of a ${result.giftCount}-gift member list, median of ${result.runs} runs:`);
    print(
      `  virtualized grid ${result.virtualized.toFixed(0)} ms, plain ScrollView ` +
        `${result.scrollView.toFixed(0)} ms, ScrollView / grid ${ratio.toFixed(1)} ` +
        `(target above 1) ${faster ? 'ok' : 'MISSED'}`,
    );
    return faster;
  } finally {
    rmSync(folder, { recursive: true, force: true });
  }
}
