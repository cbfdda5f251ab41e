/* Benchmarks, run with `npm run bench`: timings of the checks that must fit the UI thread. */
import { runScrapperBench } from './GenericScrap.bench';
import { runUserLightGraphBench } from './UserLightGraph.bench';

const print = (line: string) => process.stdout.write(`${line}\n`);

async function main() {
  const met = runUserLightGraphBench(print);
  await runScrapperBench(print);
  if (!met) process.exitCode = 1;
}

void main();
