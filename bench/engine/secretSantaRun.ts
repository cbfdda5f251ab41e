/*
 * The Secret Santa check's bench families as one engine runs them: bundled by
 * `EngineReading.bench.ts` and run by the Hermes interpreter, printing the slowest instance's
 * times as one line of JSON.
 */
import { slowestCheck } from '../UserLightGraph.bench';

declare const print: ((line: string) => void) | undefined;

const out = typeof print === 'function' ? print : (line: string) => console.log(line);
if (typeof performance !== 'object') {
  (globalThis as { performance?: { now(): number } }).performance = { now: () => Date.now() };
}

out(`RESULT ${JSON.stringify(slowestCheck(5))}`);
