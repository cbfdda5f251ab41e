/*
 * Measures the generic product-page rule on one generated page held in memory, alone and together
 * with the parse, beside a bare parse and open-graph-scraper. Each way is warmed up, then timed in
 * its own series, and the medians are printed with two ratios. No target is judged: nothing is
 * returned.
 */
import ogs from 'open-graph-scraper';

import { Html } from '../src/scrapper/Html';
import { GeneralRules } from '../src/scrapper/GeneralRules';
import { productPage } from './ProductPage';

const runs = 15;

/**
 * Sorts a copy, so the caller's order stays; 15 values give index 7, the middle one.
 */
function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)]!;
}

async function timeMedian(work: () => unknown): Promise<number> {
  // Three untimed calls first, so that start-up and early compilation weigh less on the median.
  for (let i = 0; i < 3; i++) await work();
  const times: number[] = [];
  for (let i = 0; i < runs; i++) {
    const start = performance.now();
    await work();
    times.push(performance.now() - start);
  }
  return median(times);
}

/** Times the generic reading rule on a large page against the bare parse and a metadata scraper. */
export async function runScrapperBench(print: (line: string) => void): Promise<void> {
  const html = productPage();
  const document = Html.parse(html);
  const read = await GeneralRules.genericScrap(document);
  print('');
  print(
    `Generic product page: ${(html.length / 1024 / 1024).toFixed(2)} MB, median of ${runs} runs`,
  );
  print(`  read: name "${read.name}", price ${read.price}, picture ${read.photoUrl}`);
  const parse = await timeMedian(() => Html.parse(html));
  // Every run reads the same parsed `document`, which leaves the parse out of this figure.
  const rule = await timeMedian(() => GeneralRules.genericScrap(document));
  // What the reader does with the web view's HTML of a site without a rule of its own.
  const reading = await timeMedian(() => GeneralRules.genericScrap(Html.parse(html)));
  const scraper = await timeMedian(() => ogs({ html }));
  print(`  bare parse (htmlparser2)             ${parse.toFixed(1)} ms`);
  print(`  generic rule on the parsed page      ${rule.toFixed(1)} ms`);
  print(`  whole reading (parse + rule)         ${reading.toFixed(1)} ms`);
  print(`  open-graph-scraper on the same HTML  ${scraper.toFixed(1)} ms`);
  print(`  ratio whole reading / bare parse:          ${(reading / parse).toFixed(2)}`);
  print(`  ratio whole reading / open-graph-scraper:  ${(reading / scraper).toFixed(2)}`);
}
