/* Benchmarks, run with `npm run bench`: timings of the checks that must fit the UI thread. */
import './nativeModuleStubs';
import { runBundleSizes } from './BundleSizes';
import { runEngineBench } from './EngineReading.bench';
import { runScrapperBench } from './GenericScrap.bench';
import { runJsonReadBench } from './JsonRead.bench';
import { runListRenderBench } from './ListRender';
import { runUserLightGraphBench } from './UserLightGraph.bench';

const print = (line: string) => process.stdout.write(`${line}\n`);

async function main() {
  const drawsMet = runUserLightGraphBench(print);
  await runScrapperBench(print);
  print('');
  const enginesMet = await runEngineBench(print);
  print('');
  const readMet = runJsonReadBench(print);
  print('');
  const renderMet = runListRenderBench(print);
  print('');
  const sizesMeasured = runBundleSizes(print);
  if (!drawsMet || !enginesMet || !readMet || !renderMet || !sizesMeasured) process.exitCode = 1;
}

void main();
