/*
 * Benchmarks, run with `npm run bench`: timings of the checks that must fit the UI thread, then
 * the start-up against a blank Expo app and the bundle sizes (`npm run bench -- startup` runs
 * that part alone).
 */
import './nativeModuleStubs';
import { runEngineBench } from './EngineReading.bench';
import { runScrapperBench } from './GenericScrap.bench';
import { runJsonReadBench } from './JsonRead.bench';
import { runListRenderBench } from './ListRender';
import { runStartupBench } from './StartupBench';
import { runUserLightGraphBench } from './UserLightGraph.bench';

const print = (line: string) => process.stdout.write(`${line}\n`);

async function main() {
  if (process.argv.includes('startup')) {
    if (!(await runStartupBench(print))) process.exitCode = 1;
    return;
  }
  const drawsMet = runUserLightGraphBench(print);
  await runScrapperBench(print);
  print('');
  const enginesMet = await runEngineBench(print);
  print('');
  const readMet = runJsonReadBench(print);
  print('');
  const renderMet = runListRenderBench(print);
  print('');
  const sizesMeasured = await runStartupBench(print);
  if (!drawsMet || !enginesMet || !readMet || !renderMet || !sizesMeasured) process.exitCode = 1;
}

void main();
