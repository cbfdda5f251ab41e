/*
 * The shop-page reading as one engine runs it: bundled by `EngineReading.bench.ts`, run by Node
 * and by the Hermes interpreter, and printing its timings as one line of JSON.
 */
import { parseDocument } from 'htmlparser2';

import { shopPages } from '../../fake-server/shopPages';
import { ScrapperManager } from '../../src/scrapper/ScrapperManager';
import { treeShapePages } from '../../src/scrapper/__fixtures__/treeShapePages';
import { productPage } from '../ProductPage';
import { servePage } from './pageServices';

declare const print: ((line: string) => void) | undefined;

const out = typeof print === 'function' ? print : (line: string) => console.log(line);
const now: () => number =
  typeof performance === 'object' ? () => performance.now() : () => Date.now();

const engineRuns = 9;

interface Page {
  name: string;
  url: string;
  html: string;
  /** Whether the shop's rule fetches the page (served from memory here). */
  fetched: boolean;
}

const origin = 'https://boutique.example';
const fixture = (name: string) => shopPages[name]!.body.replaceAll('{{origin}}', origin);

const pages: Page[] = [
  {
    name: '1.5 MB product page',
    url: `${origin}/p/lampe-led`,
    html: productPage(),
    fetched: false,
  },
  { name: 'lampe.html', url: `${origin}/p/lampe`, html: fixture('lampe.html'), fetched: false },
  {
    name: 'decathlon-velo.html',
    url: 'https://www.decathlon.fr/p/velo',
    html: fixture('decathlon-velo.html'),
    fetched: true,
  },
  ...treeShapePages.map((page, index) => ({
    name: `tree shape ${index + 1}`,
    url: page.url,
    html: page.html,
    fetched: false,
  })),
];

/** The slices of the thread's work between two timers, measured by wrapping `setTimeout`. */
const slices: number[] = [];
let sliceStart = 0;
const timer = globalThis.setTimeout;
globalThis.setTimeout = ((callback: () => void, ms?: number) => {
  slices.push(now() - sliceStart);
  return timer(() => {
    sliceStart = now();
    callback();
  }, ms);
}) as typeof setTimeout;

async function measure(page: Page) {
  if (page.fetched) servePage(page.url, page.html);
  const read = () =>
    page.fetched
      ? ScrapperManager.scrapWebsite(page.url)
      : ScrapperManager.scrapWebsiteHtml(page.url, page.html);
  const result = await read();
  await read();
  parseDocument(page.html);
  const bare: number[] = [];
  const whole: number[] = [];
  const busy: number[] = [];
  const longestSlice: number[] = [];
  // Small pages are read many times a run, so that a clock of whole milliseconds still counts.
  let repeats = 1;
  for (;;) {
    const start = now();
    for (let i = 0; i < repeats; i++) parseDocument(page.html);
    if (now() - start >= 20) break;
    repeats *= 2;
  }
  for (let run = 0; run < engineRuns; run++) {
    let start = now();
    for (let i = 0; i < repeats; i++) parseDocument(page.html);
    bare.push((now() - start) / repeats);
    slices.length = 0;
    start = now();
    for (let i = 0; i < repeats; i++) {
      sliceStart = now();
      await read();
      slices.push(now() - sliceStart);
    }
    const perRead = (now() - start) / repeats;
    whole.push(perRead);
    // A read without a pause is one slice: small pages, read many times a run, count as such.
    longestSlice.push(repeats === 1 ? Math.max(...slices) : perRead);
    busy.push(repeats === 1 ? slices.reduce((total, slice) => total + slice, 0) : perRead);
  }
  return {
    name: page.name,
    bytes: page.html.length,
    read: `${(result.name ?? '').slice(0, 30)} | ${result.price} | ${result.photoUrl.slice(-30)}`,
    bare,
    whole,
    busy,
    longestSlice,
  };
}

async function main() {
  const results = [];
  for (const page of pages) results.push(await measure(page));
  out(`RESULT ${JSON.stringify(results)}`);
}

void main();
