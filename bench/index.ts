/* Benchmarks, run with `npm run bench`: timings of the checks that must fit the UI thread. */
import { runUserLightGraphBench } from './UserLightGraph.bench';

const print = (line: string) => process.stdout.write(`${line}\n`);

const met = runUserLightGraphBench(print);
if (!met) process.exitCode = 1;
