/*
 * Shop-page reading and the Secret Santa check on two engines: the same bundle (esbuild, then
 * babel lowering the classes that the Hermes interpreter of `hermes-engine-cli` lacks) is run by
 * Node and by that interpreter, which has no JIT, like the phone's engine.
 */
import { transformSync } from '@babel/core';
import { execFileSync } from 'node:child_process';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { build, type Plugin } from 'esbuild';

const root = path.resolve(__dirname, '..');
const hermesBinary = path.join(
  root,
  'node_modules/hermes-engine-cli',
  { darwin: 'osx-bin', win32: 'win64-bin' }[process.platform as string] ?? 'linux64-bin',
  'hermes',
);

/** The platform services of the app are replaced by pages served from memory. */
const pageServices: Plugin = {
  name: 'page-services',
  setup(build) {
    build.onResolve({ filter: /platform\/services$/ }, () => ({
      path: path.join(root, 'bench/engine/pageServices.ts'),
    }));
  },
};

/** The entry bundled for both engines, as a script file. */
async function bundle(entry: string): Promise<string> {
  const built = await build({
    entryPoints: [path.join(root, entry)],
    bundle: true,
    write: false,
    format: 'iife',
    platform: 'neutral',
    mainFields: ['module', 'main'],
    target: 'es2020',
    define: { 'process.env.EXPO_PUBLIC_SHOP_SETTINGS': 'undefined' },
    plugins: [pageServices],
    logLevel: 'error',
  });
  const lowered = transformSync(built.outputFiles[0]!.text, {
    babelrc: false,
    configFile: false,
    compact: true,
    // Plain assignments for class fields, as a phone bundle's transform writes them.
    assumptions: {
      constantSuper: true,
      noClassCalls: true,
      privateFieldsAsProperties: true,
      setPublicClassFields: true,
      superIsCallableConstructor: true,
    },
    plugins: [
      '@babel/plugin-transform-class-properties',
      '@babel/plugin-transform-private-methods',
      '@babel/plugin-transform-private-property-in-object',
      '@babel/plugin-transform-classes',
      '@babel/plugin-transform-async-to-generator',
    ],
  });
  const file = path.join(mkdtempSync(path.join(tmpdir(), 'engine-bench-')), 'bundle.js');
  writeFileSync(file, lowered!.code!);
  return file;
}

/** Runs the bundle and returns what it printed after "RESULT ". */
function run(engine: 'Node' | 'Hermes', file: string): unknown {
  const [command, args] =
    engine === 'Node' ? [process.execPath, [file]] : [hermesBinary, ['-w', '-Xes6-promise', file]];
  const output = execFileSync(command, args, { encoding: 'utf8', maxBuffer: 64 * 1024 * 1024 });
  const line = output.split('\n').find((text) => text.startsWith('RESULT '));
  if (line === undefined) throw new Error(`${engine} printed no result:\n${output}`);
  return JSON.parse(line.slice('RESULT '.length));
}

interface Spread {
  min: number;
  median: number;
  max: number;
}

function spread(values: number[]): Spread {
  const sorted = [...values].sort((a, b) => a - b);
  return {
    min: sorted[0]!,
    median: sorted[Math.floor(sorted.length / 2)]!,
    max: sorted[sorted.length - 1]!,
  };
}

const figure = ({ min, median, max }: Spread, digits = 1) =>
  `${min.toFixed(digits)}/${median.toFixed(digits)}/${max.toFixed(digits)}`;

interface PageTimes {
  name: string;
  bytes: number;
  read: string;
  bare: number[];
  /** From the start of the reading to its result, pauses between slices included. */
  whole: number[];
  /** The time the reading kept the thread: its slices added up. */
  busy: number[];
  longestSlice: number[];
}

/** Targets: the whole reading against the bare parse, the large page on Hermes, the slices. */
const maxRatio = 1.3;
const maxLargePageOnHermesMs = 750;
const maxSliceOnNodeMs = 8;

function printReading(print: (line: string) => void, engine: string, pages: PageTimes[]): boolean {
  let met = true;
  print(
    `${engine}: min/median/max of ${pages[0]!.whole.length} runs, ms; ratios run by run; ` +
      'targets judged on the medians',
  );
  print(
    `  ${'page'.padEnd(22)}${'KB'.padStart(7)}  ${'whole reading'.padEnd(22)}` +
      `${'of which busy'.padEnd(22)}${'bare parse'.padEnd(22)}${'busy / bare'.padEnd(17)}` +
      `${'whole / bare'.padEnd(17)}longest slice`,
  );
  for (const page of pages) {
    const large = page.bytes > 1024 * 1024;
    const digits = large ? 1 : 2;
    const whole = spread(page.whole);
    const byRun = (times: number[]) => spread(times.map((time, run) => time / page.bare[run]!));
    const busyRatio = byRun(page.busy);
    const slice = spread(page.longestSlice);
    const misses: string[] = [];
    if (busyRatio.median > maxRatio) misses.push(`MISSED busy/bare > ${maxRatio}`);
    if (large && engine === 'Hermes' && whole.median > maxLargePageOnHermesMs) {
      misses.push(`MISSED > ${maxLargePageOnHermesMs} ms`);
    }
    if (engine === 'Node' && slice.median > maxSliceOnNodeMs) {
      misses.push(`MISSED slice > ${maxSliceOnNodeMs} ms`);
    }
    met &&= misses.length === 0;
    print(
      `  ${page.name.padEnd(22)}${(page.bytes / 1024).toFixed(1).padStart(7)}  ` +
        `${figure(whole, digits).padEnd(22)}${figure(spread(page.busy), digits).padEnd(22)}` +
        `${figure(spread(page.bare), digits).padEnd(22)}${figure(busyRatio, 2).padEnd(17)}` +
        `${figure(byRun(page.whole), 2).padEnd(17)}${figure(slice, 2)}  ${misses.join(', ')}`,
    );
  }
  return met;
}

interface SantaWorst {
  family: string;
  n: number;
  times: number[];
  instances: number;
}

/** Prints the figures of both engines; false when a target is missed. */
export async function runEngineBench(print: (line: string) => void): Promise<boolean> {
  print('Shop-page reading, the same bundle on Node and on the Hermes interpreter');
  const reading = await bundle('bench/engine/readingRun.ts');
  const node = run('Node', reading) as PageTimes[];
  const hermes = run('Hermes', reading) as PageTimes[];
  for (const page of node) print(`  read from ${page.name}: ${page.read}`);
  let met = printReading(print, 'Node', node);
  met = printReading(print, 'Hermes', hermes) && met;
  print('');
  print('Secret Santa check on the Hermes interpreter: the worst instance of the bench families');
  const santa = run('Hermes', await bundle('bench/engine/secretSantaRun.ts')) as SantaWorst;
  print(
    `  ${santa.family}, ${santa.n} people (worst of ${santa.instances} instances): ` +
      `${figure(spread(santa.times))} ms min/median/max of ${santa.times.length} runs`,
  );
  return met;
}
