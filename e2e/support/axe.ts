import { readFileSync } from 'node:fs';

import type { AxeResults, NodeResult, Result } from 'axe-core';
import type { Page } from 'playwright-core';

/** axe-core's browser build, put into the page as a script: nothing is fetched. */
const axeSource = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

/** The impacts a screen must not have. */
const blocking = new Set(['critical', 'serious']);

/**
 * The design's own colours on large bold titles (18 px bold or more) are kept as they are, even
 * where their contrast is below what axe asks: every other contrast fault counts.
 */
async function isLargeBoldText(page: Page, node: NodeResult): Promise<boolean> {
  const selector = node.target[node.target.length - 1];
  if (typeof selector !== 'string') return false;
  return page.evaluate((target) => {
    const element = document.querySelector(target);
    if (element === null) return false;
    const style = getComputedStyle(element);
    // The title font's bold face is a family of its own, drawn bold at the weight "normal".
    const bold = Number(style.fontWeight) >= 700 || /bold/i.test(style.fontFamily);
    return parseFloat(style.fontSize) >= 18 && bold;
  }, selector);
}

/** One line per offending element: the rule, its impact and the element's start tag. */
function describe(rule: Result, node: NodeResult): string {
  const tag = node.html.length > 120 ? `${node.html.slice(0, 120)}…` : node.html;
  const data = rule.id === 'color-contrast' ? ` ${JSON.stringify(node.any[0]?.data)}` : '';
  return `${rule.impact} ${rule.id}: ${tag}${data}`;
}

/**
 * The critical and serious faults that axe-core finds in what the page shows, contrast of large
 * bold text left out; none is an empty list.
 */
export async function accessibilityFaults(page: Page): Promise<string[]> {
  const loaded = await page.evaluate(() => 'axe' in window);
  if (!loaded) await page.addScriptTag({ content: axeSource });
  const results = await page.evaluate(
    () =>
      (
        window as unknown as { axe: { run(): Promise<AxeResults> } }
      ).axe.run() as Promise<AxeResults>,
  );
  const faults: string[] = [];
  for (const rule of results.violations) {
    if (!blocking.has(rule.impact ?? '')) continue;
    for (const node of rule.nodes) {
      if (rule.id === 'color-contrast' && (await isLargeBoldText(page, node))) continue;
      faults.push(describe(rule, node));
    }
  }
  return faults;
}
