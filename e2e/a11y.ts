// Runs the axe accessibility checker in the open page and reports what assistive technology would stumble on.
import { readFileSync } from 'node:fs';

import type { Page } from 'playwright-core';

export type Impact = 'minor' | 'moderate' | 'serious' | 'critical';

export interface Violation {
  id: string;
  impact: Impact | null;
  help: string;
  /** CSS selectors of the offending elements. */
  targets: string[];
}

let axeSource: string | undefined;

/** All violations axe finds in the page as it stands, the checker injected once per document. */
export async function axeViolations(page: Page): Promise<Violation[]> {
  const injected = await page.evaluate(() => typeof (window as { axe?: unknown }).axe === 'object');
  if (!injected) {
    axeSource ??= readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');
    await page.addScriptTag({ content: axeSource });
  }
  // Plain script text: the test runner's transpiler would wrap inner functions in helpers the page lacks.
  return page.evaluate(`
    window.axe.run(document, { resultTypes: ['violations'] }).then((results) =>
      results.violations.map((v) => ({
        id: v.id,
        impact: v.impact,
        help: v.help,
        targets: v.nodes.map((node) => node.target.join(' ')),
      })),
    )
  `) as Promise<Violation[]>;
}

/** A one-line-per-rule summary, for assertion messages. */
export function describeViolations(violations: Violation[]): string {
  return violations
    .map((v) => `${v.impact ?? 'unknown'} ${v.id} (${v.targets.length}): ${v.help}\n    ${v.targets.slice(0, 3).join('\n    ')}`)
    .join('\n');
}

/** The violations that block a user of assistive technology: critical and serious ones. */
export async function blockingViolations(page: Page): Promise<Violation[]> {
  return (await axeViolations(page)).filter((v) => v.impact === 'critical' || v.impact === 'serious');
}
