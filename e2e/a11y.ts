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

/**
 * Every element the keyboard can reach on the page as it stands, that is drawn and not hidden from
 * readers, which lacks a role or a name: one line each (its role, then the start of its markup). A
 * scrolling strip without a role is left out: it takes the focus only for its keys.
 * A name is the element's aria-label or its text without what is hidden from readers, or for a field its
 * label or placeholder.
 */
export async function unnamedFocusables(page: Page): Promise<string[]> {
  // Plain script text, as for axe above.
  return page.evaluate(`(() => {
    const NATIVE_ROLES = { BUTTON: 'button', A: 'link', INPUT: 'textbox', TEXTAREA: 'textbox', SELECT: 'combobox' };
    const hidden = (element) => element.closest('[aria-hidden="true"], [inert]') !== null;
    const drawn = (element) => element.getClientRects().length > 0 && getComputedStyle(element).visibility !== 'hidden';
    const spoken = (node) => {
      if (node.nodeType === Node.TEXT_NODE) return node.textContent;
      if (node.nodeType !== Node.ELEMENT_NODE || node.getAttribute('aria-hidden') === 'true') return '';
      if (node.getAttribute('aria-label')) return node.getAttribute('aria-label');
      return Array.from(node.childNodes).map(spoken).join(' ');
    };
    const nameOf = (element) => {
      const label = element.getAttribute('aria-label');
      if (label) return label;
      const by = element.getAttribute('aria-labelledby');
      if (by) return by.split(' ').map((id) => document.getElementById(id)?.textContent ?? '').join(' ');
      if (element.labels && element.labels.length) return Array.from(element.labels).map((l) => l.textContent).join(' ');
      if (element.placeholder) return element.placeholder;
      return spoken(element);
    };
    const focusable = document.querySelectorAll('a[href], button, input, select, textarea, [tabindex]');
    const lines = [];
    for (const element of focusable) {
      if (element.tabIndex < 0 || element.disabled || hidden(element) || !drawn(element)) continue;
      // A strip that takes the focus only so the keys can scroll it is no control.
      const style = getComputedStyle(element);
      const scrolls = /(auto|scroll)/.test(style.overflowX + style.overflowY) && !element.getAttribute('role');
      if (scrolls) continue;
      const role = element.getAttribute('role') || NATIVE_ROLES[element.tagName] || '';
      const name = (nameOf(element) || '').replace(/\\s+/g, ' ').trim();
      if (!role || role === 'presentation' || role === 'none' || !name) {
        lines.push((role || 'no role') + (name ? ' "' + name + '"' : ' without a name') + ': ' + element.outerHTML.slice(0, 160));
      }
    }
    return lines;
  })()`) as Promise<string[]>;
}
